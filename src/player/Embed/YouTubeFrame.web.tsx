import React from 'react';
import { AppConfig } from '@/config/AppConfig';
import { WebFrame } from '@/ui/WebFrame/WebFrame';
import type { YouTubeFrameProps } from './YouTubeFrame.types';

/** The browser's YouTube player: the embed page itself, started by the learner's press. */
export function YouTubeFrame({ videoId, width, height }: YouTubeFrameProps): React.JSX.Element {
  return (
    <WebFrame
      source={{ uri: AppConfig.generateYoutubeLink(videoId) }}
      style={{ width, height }}
      testID="youtube-frame"
      title="YouTube video player"
      allowsFullscreenVideo
    />
  );
}

export default YouTubeFrame;
