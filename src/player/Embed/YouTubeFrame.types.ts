export interface YouTubeFrameProps {
  /** The id as the markup gives it, query included. */
  videoId: string;
  width: number;
  height: number;
}
