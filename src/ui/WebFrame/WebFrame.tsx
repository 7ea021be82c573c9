import React from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { WebViewHttpErrorEvent } from 'react-native-webview/lib/WebViewTypes';
import { allowedFrameUrl } from './frameContent';
import type { WebFrameProps } from './WebFrame.types';
import { WebFrameStyles as styles } from './WebFrame.styles';

export type { WebFrameProps, WebFrameSource } from './WebFrame.types';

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
    />
  );
}

export default WebFrame;
