import { isWebLink, urlScheme } from '@/ui/webLinks';

/** The meeting-app schemes a build names (a comma-separated setting), lower case. */
export function meetingSchemes(setting: string): string[] {
  return setting
    .split(',')
    .map((scheme) => scheme.trim().toLowerCase().replace(/:$/, ''))
    .filter((scheme) => /^[a-z][a-z0-9+.-]*$/.test(scheme));
}

/**
 * Whether a live session's join link may go to the system's link handler: a web address, or a
 * link of a meeting app the build names. Anything else (`intent:`, `javascript:`, a file) is not
 * opened, whatever the server sent.
 */
export function mayOpenJoinLink(link: string, schemes: readonly string[]): boolean {
  const address = link.trim();
  if (isWebLink(address)) return true;
  const scheme = urlScheme(address);
  return scheme !== null && scheme !== 'http' && scheme !== 'https' && schemes.includes(scheme);
}
