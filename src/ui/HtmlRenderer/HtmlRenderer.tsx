import React, { useMemo } from 'react';
import RenderHTML, {
  defaultHTMLElementModels,
  HTMLContentModel,
  useContentWidth,
  type CustomBlockRenderer,
  type RenderHTMLProps,
} from '@native-html/render';

export interface HtmlRendererProps extends RenderHTMLProps {
  /**
   * Draws each iframe of the markup (its attributes, the width it lays out in) as the caller's
   * web view; without it, iframes are left out as the renderer leaves them. Keep it stable: a new
   * function rebuilds the renderer's tree.
   */
  renderFrame?: (attributes: Record<string, string>, contentWidth: number) => React.ReactElement;
}

// The renderer ignores iframes by default; markup that wants them drawn gets them as blocks.
const FRAME_MODELS = {
  iframe: defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block }),
};

/**
 * The platform's HTML renderer, drawing markup as views (no script of it runs). It is its own
 * script, which every user loads on demand (`React.lazy`), so the course page and the player share
 * it without it joining the scripts the browser loads at start.
 */
export default function HtmlRenderer({ renderFrame, ...props }: HtmlRendererProps): React.JSX.Element {
  const frames = useMemo(() => {
    if (!renderFrame) return null;
    const Frame: CustomBlockRenderer = ({ tnode }) => renderFrame(tnode.attributes, useContentWidth());
    return { iframe: Frame };
  }, [renderFrame]);
  return frames ? (
    <RenderHTML {...props} customHTMLElementModels={FRAME_MODELS} renderers={frames} />
  ) : (
    <RenderHTML {...props} />
  );
}
