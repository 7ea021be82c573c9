import React from 'react';
import { COLORS } from '@/ui/colors';
import { setWidth } from '@/ui/sizes';
import { useScreenAwake } from '@/ui/useScreenAwake';
import { WebFrame } from '@/ui/WebFrame/WebFrame';
import { VideoStyles as styles } from './Video.styles';
import { videoPage } from './videoPage';

export interface VideoProps {
  /** The address loaded into the page's iframe; only http(s) addresses are loaded. */
  url?: string | null;
  backgroundColor?: string;
}

/** One embedded video page in a web view, keeping the screen awake while it is shown. */
export function Video({ url, backgroundColor = COLORS.tuna }: VideoProps): React.JSX.Element {
  useScreenAwake();
  const html = videoPage(url, backgroundColor, setWidth(170), setWidth(169) / 3);
  return (
    <WebFrame
      source={{ html }}
      style={styles.frame}
      testID="video-frame"
      title="Video Player"
      javaScriptEnabled
      scrollEnabled={false}
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction
    />
  );
}

export default Video;
