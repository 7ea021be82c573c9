import { isWebLink, webOrigin } from '../webLinks';

/**
 * What a frame may show. Pages come from the platform's records, so an address is framed only
 * when it is http(s); in the browser it must also be of another origin than the app's, since a
 * same-origin frame could read the app's storage and document.
 */
export function allowedFrameUrl(uri: string | null | undefined, appOrigin?: string): string | null {
  const address = typeof uri === 'string' ? uri.trim() : '';
  if (!isWebLink(address)) return null;
  if (appOrigin && webOrigin(address) === webOrigin(appOrigin)) return null;
  return address;
}

/** Defines `window.ReactNativeWebView.postMessage` inside a browser frame, onto its parent. */
export const POST_MESSAGE_SHIM =
  'window.ReactNativeWebView=window.ReactNativeWebView||{postMessage:function(m){parent.postMessage(String(m),"*");}};';

// A script's text must not close its own element early.
const scriptText = (code: string): string => code.replace(/<\/(script)/gi, '<\\/$1');

/**
 * The HTML text a browser frame loads: the message shim first, so the page's own scripts can post,
 * and the injected script last, run once the page has loaded as a phone's web view runs it.
 */
export function frameDocument(html: string, injectedJavaScript?: string, baseUrl?: string): string {
  const base = allowedFrameUrl(baseUrl);
  const shim = `${base ? `<base href="${base.replace(/"/g, '&quot;')}">` : ''}<script>${POST_MESSAGE_SHIM}</script>`;
  const head = /<head[^>]*>/i.exec(html);
  let doc = head
    ? html.slice(0, head.index + head[0].length) + shim + html.slice(head.index + head[0].length)
    : shim + html;
  if (injectedJavaScript) {
    const run = `(function(){var run=function(){${injectedJavaScript}\n};if(document.readyState==="complete"){run();}else{window.addEventListener("load",run);}})();`;
    const injected = `<script>${scriptText(run)}</script>`;
    const bodyEnd = doc.search(/<\/body>/i);
    doc = bodyEnd >= 0 ? doc.slice(0, bodyEnd) + injected + doc.slice(bodyEnd) : doc + injected;
  }
  return doc;
}
