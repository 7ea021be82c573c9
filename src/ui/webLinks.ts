// Server records carry links; only http(s) addresses with a host are ever opened or framed, so a
// `javascript:`, `data:` or `intent:` link never reaches the system's handler or a frame.
const WEB_LINK = /^(https?):\/\/(?:[^\s/?#@]*@)?([^\s/?#@]+)/i;

/** Whether the text is an http(s) address with a host. */
export const isWebLink = (url: string | null | undefined): url is string =>
  typeof url === 'string' && WEB_LINK.test(url);

/** "scheme://host[:port]" of an http(s) address, lower case, default ports dropped; else null. */
export function webOrigin(url: string | null | undefined): string | null {
  if (typeof url !== 'string') return null;
  const match = WEB_LINK.exec(url);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase().replace(scheme === 'https' ? /:443$/ : /:80$/, '');
  return `${scheme}://${host}`;
}
