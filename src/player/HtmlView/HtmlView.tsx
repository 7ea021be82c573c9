import React, { Suspense, lazy, useMemo } from 'react';
import { Linking, StyleSheet, useWindowDimensions, type StyleProp, type TextStyle } from 'react-native';
import type { MixedStyleDeclaration } from '@native-html/render';
import { COLORS } from '@/ui/colors';
import { isWebLink } from '@/ui/webLinks';
import { WebFrame } from '@/ui/WebFrame/WebFrame';
import { HtmlViewStyles as styles } from './HtmlView.styles';
import { iframeSize } from './iframeSize';

const HtmlRenderer = lazy(() => import('@/ui/HtmlRenderer/HtmlRenderer'));

// Lecture markup's iframes are drawn, as web views.
const renderFrame = (attributes: Record<string, string>, contentWidth: number): React.ReactElement => {
  const { src, title } = attributes;
  const size = iframeSize(attributes, contentWidth);
  return (
    <WebFrame
      source={src ? { uri: src } : null}
      style={[styles.frame, size]}
      // A page without a background of its own shows on white, as a phone's web view paints it.
      backgroundColor={COLORS.white}
      testID="html-iframe"
      title={title || 'Embedded content'}
      javaScriptEnabled
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction
    />
  );
};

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
  const source = useMemo(() => ({ html }), [html]);
  return (
    <Suspense fallback={null}>
      <HtmlRenderer
        source={source}
        contentWidth={contentWidth ?? window.width}
        renderFrame={renderFrame}
        renderersProps={RENDERERS_PROPS}
        baseStyle={base}
      />
    </Suspense>
  );
}

export default HtmlView;
