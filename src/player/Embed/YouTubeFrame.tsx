/*
 * Wraps react-native-youtube-iframe at the size its parent measured; state changes are ignored.
 */
import React from 'react';
import YoutubePlayer from 'react-native-youtube-iframe';
import type { YouTubeFrameProps } from './YouTubeFrame.types';

/**
 * Kept outside the component so that each render passes the same object.
 */
const WEB_VIEW_STYLE = { opacity: 0.99 };
const ignore = (): void => undefined;

/** The phones' YouTube player, paused until the learner starts it. */
export function YouTubeFrame({ videoId, width, height }: YouTubeFrameProps): React.JSX.Element {
  return (
    <YoutubePlayer
      videoId={videoId}
      width={width}
      height={height}
      play={false}
      webViewStyle={WEB_VIEW_STYLE}
      onChangeState={ignore}
    />
  );
}

/**
 * Embed loads this module with lazy, which needs a default export.
 */
export default YouTubeFrame;
