import DOMPurify from 'dompurify';

// What the toolbar itself writes, and nothing else: no handlers, frames, scripts or styles.
const ALLOWED_TAGS = ['p', 'div', 'br', 'span', 'b', 'strong', 'i', 'em', 'u', 'a', 'ul', 'ol', 'li', 'img'];
const ALLOWED_ATTR = ['href', 'src', 'alt'];
const WEB_ADDRESS = /^https?:\/\//i;

/**
 * A post's HTML made safe to put into the browser editor, which lives in the app's own page:
 * an `on*` handler or a script there would run with the learner's sign-in.
 */
export function sanitizeEditorHtml(html: string): string {
  const fragment = DOMPurify.sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOWED_URI_REGEXP: WEB_ADDRESS,
    ALLOW_DATA_ATTR: false,
    RETURN_DOM_FRAGMENT: true,
  });
  if (!fragment) return '';
  // The sanitiser lets pictures keep data: addresses; here only web addresses stay.
  fragment.querySelectorAll('[src], [href]').forEach((element) => {
    for (const name of ['src', 'href']) {
      const value = element.getAttribute(name);
      if (value !== null && !WEB_ADDRESS.test(value.trim())) element.removeAttribute(name);
    }
  });
  const box = document.createElement('div');
  box.appendChild(fragment);
  return box.innerHTML;
}

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A text as it may stand inside HTML, in an attribute or between tags. */
export const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => ENTITIES[c]);
