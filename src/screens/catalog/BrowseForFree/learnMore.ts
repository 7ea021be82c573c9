import { Linking } from 'react-native';
import { isWebLink } from '@/ui/webLinks';

/** How a "Learn more" press ended: opened, not openable (nothing to show), or failed. */
export type LearnMoreOutcome = 'opened' | 'refused' | 'failed';

type UrlModifier = (link?: string | null) => string | undefined;

/**
 * Opens a free record's `learnmorelink` when the system can. Only http(s) addresses are handed
 * over: any other link (a `javascript:` one would run in the app's page in the browser) counts as
 * one the system cannot open. An absent link is a failure.
 */
export async function openLearnMore(link: unknown, urlModifier: UrlModifier): Promise<LearnMoreOutcome> {
  if (typeof link !== 'string' || link === '') return 'failed';
  const url = urlModifier(link);
  if (!isWebLink(url)) return 'refused';
  try {
    if (!(await Linking.canOpenURL(url))) return 'refused';
  } catch (error) {
    console.warn('[learnMore]', error);
    return 'refused';
  }
  try {
    await Linking.openURL(url);
    return 'opened';
  } catch (error) {
    console.warn('[learnMore]', error);
    return 'failed';
  }
}
