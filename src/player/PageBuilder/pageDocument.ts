import { AppConfig } from '@/config/AppConfig';
import { COLORS } from '@/ui/colors';

export type PagePart = 'description' | 'body';

const INSETS: Record<PagePart, string> = {
  description: 'margin:0;padding:0 20px 10px 20px;',
  body: 'margin:0;padding:1px 20px 6px 20px;',
};

/**
 * One page-builder web view's document: the builder's styles in the head, the content and the
 * builder's scripts in the body. No viewport is set: phones lay the page out at desktop width and
 * scale it, which the posted height is divided back from.
 */
export function pageDocument(content: string, part: PagePart): string {
  return (
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">' +
    AppConfig.pageBuilderLinkAssets +
    `</head><body style="background-color:${COLORS.ctatextcolor};overflow-y:hidden;${INSETS[part]}">` +
    `<div>${content}${AppConfig.pageBuilderScriptAssets}</div></body></html>`
  );
}

/** Posts once, after load, the page's height: the larger of the body's offset and scroll heights. */
export const MEASURE_SCRIPT =
  'window.ReactNativeWebView.postMessage(String(Math.max(document.body.offsetHeight,document.body.scrollHeight)));true;';

/** What a page posts when the learner presses or scrolls in it, where its wrapper cannot hear it. */
export const PAGE_PRESSED = 'pagePressed';

/** A posted height, or null when the text is not a finite positive number. */
export function postedHeight(data: string): number | null {
  const value = typeof data === 'string' && data.trim() !== '' ? Number(data) : NaN;
  return Number.isFinite(value) && value > 0 ? value : null;
}
