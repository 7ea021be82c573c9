import React, { useMemo } from 'react';
import { Linking, StyleSheet, useWindowDimensions, type StyleProp, type TextStyle } from 'react-native';
import RenderHTML, {
  defaultHTMLElementModels,
  HTMLContentModel,
  useContentWidth,
  type CustomBlockRenderer,
  type MixedStyleDeclaration,
} from '@native-html/render';
import { isWebLink } from '../../ui/webLinks';
import { WebFrame } from '../../ui/WebFrame/WebFrame';
import { HtmlViewStyles as styles } from './HtmlView.styles';
import { iframeSize } from './iframeSize';

// The renderer ignores iframes by default; lecture markup needs them drawn, as web views.
const MODELS = {
  iframe: defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block }),
};

const IframeRenderer: CustomBlockRenderer = ({ tnode }) => {
  const contentWidth = useContentWidth();
  const { src, title } = tnode.attributes;
  const size = iframeSize(tnode.attributes, contentWidth);
  return (
    <WebFrame
      source={src ? { uri: src } : null}
      style={[styles.frame, size]}
      testID="html-iframe"
      title={title || 'Embedded content'}
      javaScriptEnabled
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction
    />
  );
};

const RENDERERS = { iframe: IframeRenderer };

// Links in server HTML open only when they are web addresses.
const RENDERERS_PROPS = {
  a: {
    onPress: (_event: unknown, href: string) => {
      if (isWebLink(href))
        Linking.openURL(href).catch((error: unknown) => console.log('[HtmlView] link', error));
    },
  },
};

export interface HtmlViewProps {
  html: string;
  /** The width the content lays out in; the window's when absent. */
  contentWidth?: number;
  baseStyle?: StyleProp<TextStyle>;
}

/** Server HTML drawn as views (no script runs); its iframes as web views. */
export function HtmlView({ html, contentWidth, baseStyle }: HtmlViewProps): React.JSX.Element {
  const window = useWindowDimensions();
  // A new style record on every drawing would make the renderer rebuild its whole tree.
  const base = useMemo(
    () => StyleSheet.flatten([styles.base, baseStyle]) as MixedStyleDeclaration,
    [baseStyle],
  );
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={contentWidth ?? window.width}
      customHTMLElementModels={MODELS}
      renderers={RENDERERS}
      renderersProps={RENDERERS_PROPS}
      baseStyle={base}
    />
  );
}

export default HtmlView;
