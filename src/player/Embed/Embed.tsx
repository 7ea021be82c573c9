import type React from 'react';

export interface EmbedProps {
  /** The markup to show, as a rule one iframe element. */
  url?: string | null;
  otherembeded?: boolean;
  pageBuilderScreen?: boolean;
  bunny?: boolean;
  /** Hears every text a click-reporting frame posts ("clickEvent"). */
  handleMessage?: (data: string) => void;
}

// The embed viewer is still to come: until then embedded markup draws nothing.
export function Embed(_props: EmbedProps): React.JSX.Element | null {
  return null;
}

export default Embed;
