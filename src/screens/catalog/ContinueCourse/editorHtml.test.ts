/**
 * @jest-environment jsdom
 */
import { escapeHtml, sanitizeEditorHtml } from './editorHtml';

describe('HTML put into the browser editor', () => {
  test.each([
    [
      'a handler on a picture',
      '<img src="https://x.test/a.png" onerror="steal()">',
      '<img src="https://x.test/a.png">',
    ],
    ['a script', '<p>hi</p><script>steal()</script>', '<p>hi</p>'],
    ['a frame', '<iframe src="https://evil.test"></iframe><p>x</p>', '<p>x</p>'],
    ['a javascript: link', '<a href="javascript:steal()">x</a>', '<a>x</a>'],
    ['a style attribute', '<p style="background:url(https://evil.test)">x</p>', '<p>x</p>'],
    ['a data: picture', '<img src="data:image/svg+xml,<svg onload=steal()>">', '<img>'],
  ])('%s is taken out', (_name, html, kept) => {
    expect(sanitizeEditorHtml(html)).toBe(kept);
  });

  test('what the toolbar writes stays as it is', () => {
    const html =
      '<div><b>bold</b> <strong>strong</strong> <i>it</i></div><ul><li>one</li></ul><ol><li>two</li></ol>' +
      '<p><a href="https://merovale.test/notes">https://merovale.test/notes</a><img src="http://x.test/p.png"></p>';
    expect(sanitizeEditorHtml(html)).toBe(html);
  });

  test('a text is escaped for an attribute or a tag body', () => {
    expect(escapeHtml(`"><img src=x onerror='a'>&`)).toBe(
      '&quot;&gt;&lt;img src=x onerror=&#39;a&#39;&gt;&amp;',
    );
  });
});
