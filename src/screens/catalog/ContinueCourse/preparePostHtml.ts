/** The window size the first picture of a post is scaled to. */
export interface WindowSize {
  width: number;
  height: number;
}

const FIRST_IMAGE = /<img(?=[\s/>])/i;

/**
 * A post's HTML as the board shows it: escaped quotes unescaped, a scheme-less first link made
 * https, the first picture sized to the window, the first bold passage made strong.
 */
export function preparePostHtml(html: string | null | undefined, window: WindowSize): string {
  let text = String(html ?? '').replace(/\\"/g, '"');

  // Only the first "//" is looked at: a link written without its scheme.
  const at = text.indexOf('//');
  if (at >= 0 && !/https?:$/i.test(text.slice(Math.max(0, at - 6), at))) {
    text = `${text.slice(0, at)}https:${text.slice(at)}`;
  }

  const style = `width: ${window.width / 1.5}px; height: ${window.height / 5}px; align-self: center;`;
  text = text.replace(FIRST_IMAGE, `<img style="${style}"`);

  return text.replace('<b>', '<strong>').replace('</b>', '</strong>');
}
