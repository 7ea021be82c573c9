import React, { useMemo } from 'react';
import { COLORS } from '@/ui/colors';
import { setWidth } from '@/ui/sizes';
import { useScreenAwake } from '@/ui/useScreenAwake';
import { appOrigin } from '@/ui/WebFrame/appOrigin';
import { allowedFrameUrl } from '@/ui/WebFrame/frameContent';
import { WebFrame } from '@/ui/WebFrame/WebFrame';
import { FRAMING_HTML_SANDBOX } from '@/ui/WebFrame/WebFrame.types';
import { VideoStyles as styles } from './Video.styles';
import { videoPage } from './videoPage';

export interface VideoProps {
  /**
   * The address loaded into the page's iframe; only http(s) addresses are loaded, in the browser
   * only of another origin than the app's.
   */
  url?: string | null;
  backgroundColor?: string;
}

/** One embedded video page in a web view, keeping the screen awake while it is shown. */
export function Video({ url, backgroundColor = COLORS.tuna }: VideoProps): React.JSX.Element {
  useScreenAwake();
  // The player runs as its own origin (its storage works), which is safe only off the app's origin.
  const address = allowedFrameUrl(url, appOrigin());
  // Sized when the page opens: a new page after a resize would start the video again.
  const html = useMemo(
    () => videoPage(address, backgroundColor, setWidth(170), setWidth(169) / 3),
    [address, backgroundColor],
  );
  return (
    <WebFrame
      source={{ html }}
      sandbox={address ? FRAMING_HTML_SANDBOX : undefined}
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
