import { Linking } from 'react-native';
import { isWebLink } from '../webLinks';

type UrlModifier = (link?: string | null) => string | undefined | null;

/**
 * Opens a card's link (an announcement's `linkurl`, a free item's `learnmorelink`) in the system's
 * link handler. Server links may come protocol-relative, so they are completed first; anything that
 * is then not an http(s) address (a `javascript:` or `intent:` link, say) is not opened.
 * Resolves whether the link was handed over.
 */
export async function openCardLink(
  link: string | null | undefined,
  urlModifier: UrlModifier,
): Promise<boolean> {
  const url = urlModifier(link);
  if (!isWebLink(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    console.warn('[openCardLink]', error);
    return false;
  }
}
