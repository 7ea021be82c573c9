import { GOOGLE_EMBEDED_DOC_URLS, PREZI_URL, VIMEO_URL, YOUTUBE_EMBEDED_URLS } from '@/ui/constants';
import { isWebLink, webOrigin } from '@/ui/webLinks';
import type { DeviceKind } from '../device';
import { escapeAttribute, unescapeAttribute } from '../html';

/**
 * The source address of iframe markup: the first blank-separated piece naming "src", split at
 * double quotes (or single ones when there are none); null for no such piece or an unquoted value.
 * The address is the attribute's value, so its character references are decoded.
 */
export function extractSource(markup: string): string | null {
  const piece = markup.split(' ').find((part) => part.includes('src'));
  if (piece === undefined) return null;
  let parts = piece.split('"');
  if (parts.length === 1) parts = piece.split("'");
  return parts.length > 1 ? unescapeAttribute(parts[1]) : null;
}

/** The YouTube video id (the source's last piece after "/", query included), or null. */
export function youtubeIdOf(markup: string): string | null {
  if (!YOUTUBE_EMBEDED_URLS.some((prefix) => markup.includes(prefix))) return null;
  const source = extractSource(markup);
  if (!source) return null;
  return source.split('/').pop() ?? null;
}

/**
 * The document address when the markup frames a document of the office suite. Its frame accepts
 * third-party cookies, so the source itself must be on the suite's origin: a foreign source that
 * only names the suite (in its query, say) is not one.
 */
export function googleDocUrlOf(markup: string): string | null {
  if (!GOOGLE_EMBEDED_DOC_URLS.some((prefix) => markup.includes(prefix))) return null;
  const source = extractSource(markup);
  if (!source || !isWebLink(source)) return null;
  const origin = webOrigin(source);
  return GOOGLE_EMBEDED_DOC_URLS.some((prefix) => webOrigin(prefix) === origin) ? source : null;
}

export const isVimeo = (markup: string): boolean => markup.includes(VIMEO_URL);
export const isPrezi = (markup: string): boolean => markup.includes(PREZI_URL);

const QUOTED_WIDTH = /width=["']/;

/**
 * Lets the markup's iframe take the tablet's width: backslashes go, and on tablets every
 * blank-separated piece holding a quoted width attribute becomes a width and a full height.
 * Everything else stays as it was, runs of blanks included.
 */
export function rewriteWidths(markup: string, device: DeviceKind, windowWidth: number): string {
  const pieces = markup.replace(/\\/g, '').split(' ');
  if (device === 'phone') return pieces.join(' ');
  const replacement = device === 'ipad' ? `width=${windowWidth} height="100%"` : 'width="100%" height="100%"';
  return pieces.map((piece) => (QUOTED_WIDTH.test(piece) ? replacement : piece)).join(' ');
}

/** A new iframe of the source alone, for "otherembed" markup that is neither Vimeo nor Prezi. */
export function rebuiltIframe(source: string | null, minHeight: number, maxHeight: number): string {
  const src = source ? ` src="${escapeAttribute(source)}"` : '';
  return (
    `<iframe${src} style="max-height:${maxHeight}px;min-height:${minHeight}px;overflow:scroll;" ` +
    'height="100%" loading="lazy" allowfullscreen></iframe>'
  );
}

/** The script of a click-reporting web view: every click in its page posts "clickEvent". */
export const CLICK_SCRIPT =
  'document.addEventListener("click",function(){window.ReactNativeWebView.postMessage("clickEvent");},true);true;';
