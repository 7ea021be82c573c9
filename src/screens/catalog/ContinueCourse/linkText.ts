/**
 * The link the editor inserts for a typed text, or null when the text is no web address. The whole
 * link is lower-cased, path and query too: that is what learners get from every copy of the app,
 * so links already posted keep that form (a case-sensitive path will not work).
 */
export function linkFromText(text: string, validURL: (text: string) => boolean): string | null {
  if (!text || !validURL(text)) return null;
  const link = text.startsWith('http') ? text : `https://${text}`;
  return link.toLowerCase();
}
