import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { allowedFrameUrl, frameDocument } from './frameContent';
import { ADDRESS_FRAME_SANDBOX, DEFAULT_HTML_SANDBOX, type WebFrameProps } from './WebFrame.types';
import { WebFrameStyles as styles } from './WebFrame.styles';

export type { WebFrameProps, WebFrameSource } from './WebFrame.types';

const frameStyle: React.CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

/** The browser's web view: an iframe. */
export function WebFrame({
  source,
  injectedJavaScript,
  onMessage,
  onLoad,
  style,
  testID = 'web-frame',
  title,
  sandbox = DEFAULT_HTML_SANDBOX,
  pdfDocument = false,
  scrollEnabled = true,
  allowsFullscreenVideo = false,
  backgroundColor,
}: WebFrameProps): React.JSX.Element {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(onMessage);
  latest.current = onMessage;

  useEffect(() => {
    // A sandboxed frame posts with origin "null": only its own window is believed.
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      latest.current?.(typeof event.data === 'string' ? event.data : String(event.data));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const common = {
    ref: frame,
    title,
    'data-testid': testID,
    style: { ...frameStyle, backgroundColor },
    scrolling: scrollEnabled ? undefined : 'no',
    onLoad: onLoad ? () => onLoad() : undefined,
  };

  let element: React.ReactElement;
  if (source && 'html' in source) {
    element = (
      <iframe
        {...common}
        sandbox={sandbox}
        allow={allowsFullscreenVideo ? 'fullscreen' : undefined}
        allowFullScreen={allowsFullscreenVideo}
        srcDoc={frameDocument(source.html, injectedJavaScript, source.baseUrl)}
      />
    );
  } else {
    const src = source ? allowedFrameUrl(source.uri, window.location.origin) : null;
    // Autoplay is not handed on: media in a frame starts only on the learner's press inside it.
    element = (
      <iframe
        {...common}
        allow="fullscreen; encrypted-media; picture-in-picture"
        allowFullScreen
        sandbox={pdfDocument ? undefined : ADDRESS_FRAME_SANDBOX}
        src={src ?? undefined}
      />
    );
  }
  return (
    <View style={[styles.frame, style]} testID={`${testID}-box`}>
      {element}
    </View>
  );
}

export default WebFrame;
