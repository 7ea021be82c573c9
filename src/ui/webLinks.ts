import { URL } from 'whatwg-url-minimum';

// Server records carry links; only http(s) addresses with a host are ever opened or framed, so a
// `javascript:`, `data:` or `intent:` link never reaches the system's handler or a frame. Every
// decision reads the address through the URL standard's parser, as the browser or web view that
// loads it will: a check that reads it another way can be passed by an address that loads elsewhere.

/** The parser's reading of an address, or null when it is no URL. */
function parse(url: unknown): URL | null {
  if (typeof url !== 'string') return null;
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

// The text as the parser reads its start: leading C0 controls and blanks dropped, and tabs and
// newlines anywhere.
function cleanedStart(url: string): string {
  let start = 0;
  while (start < url.length && url.charCodeAt(start) <= 0x20) start += 1;
  return url.slice(start).replace(/[\t\n\r]/g, '');
}

// The parser also reads "https:host", "https:/host" and backslashes after the scheme as a host;
// a phone's link handler finds none there, so only a link written with "//" counts.
const WITH_AUTHORITY = /^https?:\/\//i;

// The parser here maps no Unicode host as a browser does (full-width digits, soft hyphens,
// international names), so a host outside printable ASCII is not trusted to be what it seems.
const ASCII_HOST = /^[\u0021-\u007e]+$/;

// A host whose last label is a number must be an IPv4 address (the URL standard's "ends in a
// number"); the parser here lets through some that are none, such as "1.2.3.09" or "foo.09", which
// a browser refuses. An address it did read as IPv4 comes back in dotted decimal.
const NUMBER_LABEL = /^(?:\d+|0x[0-9a-f]*)$/i;
const DOTTED_IPV4 = /^(?:(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)\.){3}(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)$/;

function endsInNumber(hostname: string): boolean {
  const labels = hostname.split('.');
  if (labels[labels.length - 1] === '' && labels.length > 1) labels.pop();
  return NUMBER_LABEL.test(labels[labels.length - 1]);
}

const trustedHost = (hostname: string, host: string): boolean =>
  ASCII_HOST.test(host) && !(endsInNumber(hostname) && !DOTTED_IPV4.test(hostname));

function webAddress(url: string | null | undefined): URL | null {
  const parsed = parse(url);
  if (!parsed || (parsed.protocol !== 'http:' && parsed.protocol !== 'https:')) return null;
  if (!WITH_AUTHORITY.test(cleanedStart(url as string))) return null;
  return trustedHost(parsed.hostname, parsed.host) ? parsed : null;
}

/** Whether the text is an http(s) address with a host. */
export const isWebLink = (url: string | null | undefined): url is string => webAddress(url) !== null;

/** "scheme://host[:port]" of an http(s) address, lower case, default ports dropped; else null. */
export function webOrigin(url: string | null | undefined): string | null {
  const address = webAddress(url);
  return address ? `${address.protocol}//${address.host}` : null;
}

/** The scheme of any URL, lower case and without its colon ("zoommtg"); null for no URL. */
export function urlScheme(url: string | null | undefined): string | null {
  return parse(url)?.protocol.slice(0, -1) ?? null;
}
