import { isWebLink } from '@/ui/webLinks';

/** Text made safe inside a double- or single-quoted HTML attribute (and between tags). */
export function escapeAttribute(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

const NAMED: Record<string, string> = { amp: '&', quot: '"', apos: "'", lt: '<', gt: '>' };

/**
 * An attribute's value as a browser reads it from markup: the references `escapeAttribute` writes
 * (and numeric ones) decoded, once. Unknown names stay as they are, as a bare `&` in a query does.
 */
export function unescapeAttribute(text: string): string {
  return text.replace(/&(?:#(\d+)|#x([0-9a-f]+)|(amp|quot|apos|lt|gt));/gi, (whole, dec, hex, name) => {
    if (name) return NAMED[String(name).toLowerCase()];
    const code = dec ? Number(dec) : parseInt(String(hex), 16);
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
  });
}

/**
 * A `src="…"` attribute for a server link, or nothing: links come from lecture records, so only
 * http(s) addresses are put into a page, and never unescaped.
 */
export function sourceAttribute(link: string | null | undefined): string {
  const address = typeof link === 'string' ? link.trim() : '';
  return isWebLink(address) ? ` src="${escapeAttribute(address)}"` : '';
}
