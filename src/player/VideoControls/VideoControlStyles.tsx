import React, { useState } from 'react';
import { useAppSelector } from '@/store/hooks';
import type { Orientation } from '@/store/types';
import { VideoButton, type VideoButtonProps } from './VideoButton';
import { createVideoButtonStyles } from './VideoButton.styles';
import { VideoQuality, type VideoQualityProps } from './VideoQuality';
import { createVideoQualityStyles } from './VideoQuality.styles';
import { VideoRate, type VideoRateProps } from './VideoRate';
import { createVideoRateStyles } from './VideoRate.styles';
import { VideoSettings, type VideoSettingsProps } from './VideoSettings';
import { createVideoSettingsStyles } from './VideoSettings.styles';

// Each wrapper binds the stored orientation, which takes the place of the host's, and builds
// its control's styles once, at creation: the host creates the overlay anew whenever it shows,
// and a list whenever the sheet shows it, so each follows the orientation it was made in.

type Bound<P> = Omit<P, 'styles' | 'orientation'> & { orientation?: string };

const useOrientation = (): Orientation => useAppSelector((state) => state.navigationReducer.orientation);

export function VideoButtonStyle(props: Bound<VideoButtonProps>): React.JSX.Element {
  const orientation = useOrientation();
  const [styles] = useState(() => createVideoButtonStyles(orientation, props.pageBuilderScreen));
  return <VideoButton {...props} orientation={orientation} styles={styles} />;
}

export function VideoSettingsStyle(props: Bound<VideoSettingsProps>): React.JSX.Element {
  const orientation = useOrientation();
  const [styles] = useState(() => createVideoSettingsStyles(orientation));
  return <VideoSettings {...props} orientation={orientation} styles={styles} />;
}

export function VideoQualityStyle(props: Bound<VideoQualityProps>): React.JSX.Element {
  const orientation = useOrientation();
  const [styles] = useState(() => createVideoQualityStyles(orientation));
  return <VideoQuality {...props} orientation={orientation} styles={styles} />;
}

export function VideoRateStyle(props: Bound<VideoRateProps>): React.JSX.Element {
  const orientation = useOrientation();
  const [styles] = useState(() => createVideoRateStyles(orientation));
  return <VideoRate {...props} orientation={orientation} styles={styles} />;
}
