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

/**
 * A `src="…"` attribute for a server link, or nothing: links come from lecture records, so only
 * http(s) addresses are put into a page, and never unescaped.
 */
export function sourceAttribute(link: string | null | undefined): string {
  const address = typeof link === 'string' ? link.trim() : '';
  return isWebLink(address) ? ` src="${escapeAttribute(address)}"` : '';
}
