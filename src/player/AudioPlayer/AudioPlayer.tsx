import type React from 'react';

export interface AudioTrack {
  name: string;
  artist: string;
  url: string;
  cover_art_url: string;
}

export interface AudioPlayerProps {
  trackDetails: AudioTrack | null;
  /** Hears the player's load report: "pause" once loaded, "error" when it cannot load. */
  errorCallback?: (status: string) => void;
}

// The audio viewer is still to come: until then a track draws nothing.
export function AudioPlayer(_props: AudioPlayerProps): React.JSX.Element | null {
  return null;
}

export default AudioPlayer;
