// Texts of the drawer's header, from the stored user record.

const FALLBACK_NAME = 'User';
const NAME_LIMIT = 24;

/** The first character of each piece of the name between blanks; "User" without a name. */
export function initialsOf(name: string | null | undefined): string {
  if (!name) return FALLBACK_NAME;
  return name
    .split(' ')
    .filter((piece) => piece.length > 0)
    .map((piece) => Array.from(piece)[0])
    .join('');
}

/** The name in full up to 24 characters, else its first 24 and "..". */
export function displayName(name: string | null | undefined): string {
  if (!name) return FALLBACK_NAME;
  const chars = Array.from(name);
  return chars.length <= NAME_LIMIT ? name : `${chars.slice(0, NAME_LIMIT).join('')}..`;
}

/**
 * The picture's address: a protocol-relative link gets "https:" before it; "http://" and
 * "https://" links stay as they are.
 */
export function pictureUrl(link: string): string {
  return link.startsWith('//') ? `https:${link}` : link;
}
