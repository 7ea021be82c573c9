import React, { useMemo, useState } from 'react';
import { useAppSelector } from '@/store/hooks';
import type { Orientation } from '@/store/types';
import { useLayoutSize } from '@/ui/sizedStyles';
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
// and a list whenever the sheet shows it, so each follows the orientation it was made in. A resize
// of the window builds them again, still for that orientation.

type Bound<P> = Omit<P, 'styles' | 'orientation'> & { orientation?: string };

const useOrientation = (): Orientation => useAppSelector((state) => state.navigationReducer.orientation);

function useMadeStyles<S>(orientation: Orientation, create: (madeIn: Orientation) => S): S {
  const [madeIn] = useState(orientation);
  const [make] = useState(() => create);
  const { width, height } = useLayoutSize();
  // The makers read the window's size themselves.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => make(madeIn), [make, madeIn, width, height]);
}

export function VideoButtonStyle(props: Bound<VideoButtonProps>): React.JSX.Element {
  const orientation = useOrientation();
  const styles = useMadeStyles(orientation, (madeIn) =>
    createVideoButtonStyles(madeIn, props.pageBuilderScreen),
  );
  return <VideoButton {...props} orientation={orientation} styles={styles} />;
}

export function VideoSettingsStyle(props: Bound<VideoSettingsProps>): React.JSX.Element {
  const orientation = useOrientation();
  const styles = useMadeStyles(orientation, (madeIn) => createVideoSettingsStyles(madeIn));
  return <VideoSettings {...props} orientation={orientation} styles={styles} />;
}

export function VideoQualityStyle(props: Bound<VideoQualityProps>): React.JSX.Element {
  const orientation = useOrientation();
  const styles = useMadeStyles(orientation, (madeIn) => createVideoQualityStyles(madeIn));
  return <VideoQuality {...props} orientation={orientation} styles={styles} />;
}

export function VideoRateStyle(props: Bound<VideoRateProps>): React.JSX.Element {
  const orientation = useOrientation();
  const styles = useMadeStyles(orientation, (madeIn) => createVideoRateStyles(madeIn));
  return <VideoRate {...props} orientation={orientation} styles={styles} />;
}
