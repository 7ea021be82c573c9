import type React from 'react';

export interface HlsPlayerProps {
  /** The stream's base address, or iframe markup beginning with "<iframe". */
  url?: string | null;
  bunny?: boolean;
  pageBuilderScreen?: boolean;
  setOnload?: () => void;
  setFullScreenVideo?: () => void;
  customMethod?: (data: string) => void;
  changeRootScrollValue?: () => void;
}

// The streamed-video viewer is still to come: until then a stream draws nothing.
export function HlsPlayer(_props: HlsPlayerProps): React.JSX.Element | null {
  return null;
}

export default HlsPlayer;
