import React, { useCallback } from 'react';
import { Linking } from 'react-native';
import { URL } from 'whatwg-url-minimum';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewHttpErrorEvent,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';
import { isWebLink } from '../webLinks';
import { allowedFrameUrl } from './frameContent';
import type { WebFrameProps } from './WebFrame.types';
import { WebFrameStyles as styles } from './WebFrame.styles';

export type { WebFrameProps, WebFrameSource } from './WebFrame.types';

// The library hands every address its origin list refuses to the system's link handler before the
// app's rule is asked; with every origin listed, each navigation comes to the rule below.
const EVERY_ORIGIN = ['*'];

// An address as the web view writes it, without its fragment: a move to an anchor stays in the
// same document.
function documentOf(url: string): string {
  let href = url;
  try {
    href = new URL(url).href;
  } catch {
    // no URL: compared as it stands
  }
  return href.split('#')[0];
}

/** A web address opens in the system browser, as the app's other web links do; nothing else. */
function openOutside(url: string | undefined): void {
  if (isWebLink(url)) Linking.openURL(url).catch((error: unknown) => console.log('[WebFrame] link', error));
}

/**
 * The web view loads its own document and web pages in its frames. A page that moves the whole
 * view to a web address has it opened outside, and the lecture stays; any other scheme (a call,
 * a message, a store, another app) is refused.
 */
function followsNavigation(own: string, request: ShouldStartLoadRequest): boolean {
  // Android reports no frame, and asks only for the top one.
  if (request.isTopFrame === false) return isWebLink(request.url);
  if (documentOf(request.url) === documentOf(own)) return true;
  openOutside(request.url);
  return false;
}

/** The phones' web view: the system one. */
export function WebFrame({
  source,
  injectedJavaScript,
  onMessage,
  onLoad,
  onHttpError,
  style,
  testID = 'web-frame',
  backgroundColor,
  javaScriptEnabled = true,
  sandbox: _sandbox,
  pdfDocument: _pdfDocument,
  title: _title,
  ...settings
}: WebFrameProps): React.JSX.Element {
  let frameSource: { html: string; baseUrl?: string } | { uri: string } = { html: '' };
  if (source && 'html' in source) frameSource = source;
  else if (source) {
    const uri = allowedFrameUrl(source.uri);
    if (uri) frameSource = { uri };
  }
  // An HTML text's document is its base address, or the blank page without one.
  const own = 'uri' in frameSource ? frameSource.uri : (frameSource.baseUrl ?? 'about:blank');
  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => followsNavigation(own, request),
    [own],
  );
  return (
    <WebView
      testID={testID}
      source={frameSource}
      style={[styles.frame, backgroundColor ? { backgroundColor } : null, style]}
      javaScriptEnabled={javaScriptEnabled}
      injectedJavaScript={injectedJavaScript}
      onMessage={(event: WebViewMessageEvent) => onMessage?.(event.nativeEvent.data)}
      onLoad={onLoad ? () => onLoad() : undefined}
      onHttpError={(event: WebViewHttpErrorEvent) =>
        onHttpError?.(event.nativeEvent.statusCode, event.nativeEvent.url)
      }
      {...settings}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onOpenWindow={(event: WebViewOpenWindowEvent) => openOutside(event.nativeEvent.targetUrl)}
    />
  );
}

export default WebFrame;
