import type { StyleProp, ViewStyle } from 'react-native';

/** An HTML text (with the address its relative links resolve against) or a page's address. */
export type WebFrameSource = { html: string; baseUrl?: string } | { uri: string };

/**
 * One web view, the same on every platform: phones draw the system web view, the browser an
 * iframe. Settings the browser has no equivalent for are phone-only and ignored there.
 */
export interface WebFrameProps {
  /** Null or absent: an empty frame. */
  source?: WebFrameSource | null;
  /**
   * Script run in the page once it has loaded. Phones inject it into any page; the browser can
   * only put it into HTML texts (a page of another origin is out of the app's reach).
   */
  injectedJavaScript?: string;
  /** Every text the page posts through `window.ReactNativeWebView.postMessage`. */
  onMessage?: (data: string) => void;
  onLoad?: () => void;
  /** Phones only: an error status answered to one of the page's own requests. */
  onHttpError?: (status: number, url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The frame's accessible title in the browser. */
  title?: string;
  /**
   * Browser only, HTML texts only: the sandbox the text runs in. Same-origin only as
   * `FRAMING_HTML_SANDBOX` allows it; otherwise a page cannot reach the app's storage, cookies or
   * document.
   */
  sandbox?: string;
  /**
   * Browser only, addresses only: the address is a PDF document. Chromium's PDF viewer draws
   * nothing in a sandboxed frame, so this frame alone goes unsandboxed; it is still framed only
   * off the app's origin.
   */
  pdfDocument?: boolean;

  javaScriptEnabled?: boolean;
  scrollEnabled?: boolean;
  bounces?: boolean;
  overScrollMode?: 'always' | 'content' | 'never';
  allowsFullscreenVideo?: boolean;
  allowsInlineMediaPlayback?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  scalesPageToFit?: boolean;
  /** Ignored on phones: every navigation goes through the frame's own rule. */
  originWhitelist?: string[];
  thirdPartyCookiesEnabled?: boolean;
  androidLayerType?: 'none' | 'software' | 'hardware';
  showsVerticalScrollIndicator?: boolean;
  showsHorizontalScrollIndicator?: boolean;
  /** The web view's own background behind the page. */
  backgroundColor?: string;
}

/** Scripts run, links may open new windows and video may go full screen; nothing else. */
export const DEFAULT_HTML_SANDBOX = 'allow-scripts allow-popups allow-presentation';

/**
 * A page of another origin than the app's, framed by its address: it keeps its own origin (a
 * player's storage works), may post forms and open windows of its own, and cannot navigate the
 * app's tab (no `allow-top-navigation` in any form).
 */
export const ADDRESS_FRAME_SANDBOX =
  'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox allow-presentation allow-forms';

/**
 * For an HTML text the app writes itself, with no script of its own, whose one frame shows an
 * http(s) address of another origin than the app's: that frame then runs as its address's own
 * origin, with the settings of any framed address, and being of another origin it cannot reach
 * the app's. Any other text takes the default.
 */
export const FRAMING_HTML_SANDBOX = ADDRESS_FRAME_SANDBOX;
