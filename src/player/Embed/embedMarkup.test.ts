/*
 * Feeds literal iframe markup to the string functions that read, rewrite and rebuild it, and
 * compares the exact strings that come back. The tables go from cutting the source out of its
 * quotes, through the two tests that build on that source (YouTube id and office document), to the
 * width rewrite and the rebuilt iframe. Nothing is mocked and the rows share no state, so each one
 * can be read and changed alone.
 */
import { extractSource, googleDocUrlOf, rebuiltIframe, rewriteWidths, youtubeIdOf } from './embedMarkup';
import type { DeviceKind } from '../device';

describe('source extraction', () => {
  test.each([
    ['<iframe src="https://a.example/x" width="5">', 'https://a.example/x'],
    ["<iframe src='https://a.example/y'>", 'https://a.example/y'],
    ['<iframe width="5" data-src="first" src="second">', 'first'],
    ['<iframe src=https://a.example/z>', null],
    ['<iframe width="5">', null],
    ['<iframe src="">', ''],
    // An attribute's value is what the browser reads: character references decoded, once.
    [
      '<iframe src="https://a.example/?a=1&amp;b=&quot;2&quot;&#39;&lt;&gt;">',
      'https://a.example/?a=1&b="2"\'<>',
    ],
    ['<iframe src="https://a.example/?t=&amp;amp;&#x41;&#66;">', 'https://a.example/?t=&amp;AB'],
    ['<iframe src="https://a.example/?a&b=1&copy=2">', 'https://a.example/?a&b=1&copy=2'],
  ])('%s gives %p', (markup, source) => {
    // The cut is plain splitting, not parsing: `data-src="first"` also contains "src" and comes
    // first, so it wins. An empty quoted value gives '' while an unquoted one gives null, and
    // callers rely on being able to tell the two results from null alone.
    expect(extractSource(markup)).toBe(source);
  });
});

describe('the YouTube and document tests', () => {
  test.each([
    [
      'the id is the last piece, query included',
      '<iframe src="https://www.youtube.com/embed/abc?start=9">',
      'abc?start=9',
    ],
    [
      'the privacy-enhanced host counts too',
      '<iframe src="https://www.youtube-nocookie.com/embed/xyz">',
      'xyz',
    ],
    ['an empty source gives none', '<iframe src="" title="https://www.youtube.com/embed/">', null],
    ['no prefix, no id', '<iframe src="https://vimeo.example/embed/abc">', null],
  ])('%s', (_label, markup, id) => {
    // In the empty-source row the title carries the embed address, so the markup passes the prefix
    // test and the null comes from the empty source itself.
    expect(youtubeIdOf(markup)).toBe(id);
  });

  test.each([
    [
      'a document of the suite',
      '<iframe src="https://docs.google.com/document/d/1/preview">',
      'https://docs.google.com/document/d/1/preview',
    ],
    // Framed with third-party cookies accepted, so only the suite's own origin counts.
    [
      'a foreign source naming the suite in its query',
      '<iframe src="https://tracker.example/?next=https://docs.google.com/x">',
      null,
    ],
    [
      'a look-alike host',
      '<iframe src="https://docs.google.com.tracker.example/x" title="https://docs.google.com/">',
      null,
    ],
    ['a plain address without markup', 'https://docs.google.com/document/d/1/preview', null],
    // A browser ends the host at the backslash: the frame would load the tracker.
    [
      'a foreign host before a backslash',
      '<iframe src="https://tracker.example\\@docs.google.com/x" title="https://docs.google.com/">',
      null,
    ],
  ])('%s', (_label, markup, url) => {
    // The titles in the foreign rows serve the same end: they get the markup past the first text
    // search, so the origin comparison has to turn it down. The plain address fails earlier, as it
    // has no piece naming "src".
    expect(googleDocUrlOf(markup)).toBe(url);
  });
});

describe('width rewrite', () => {
  // The doubled backslashes put real ones into the markup, and the two blanks after "iframe" make
  // an empty piece that must survive the split and join.
  const markup = '<iframe  width="560" height=\\"315\\" src="https://v.example/a,b" style=\'width=\'1\'\'>';
  test.each<[DeviceKind, string]>([
    ['phone', '<iframe  width="560" height="315" src="https://v.example/a,b" style=\'width=\'1\'\'>'],
    [
      'ipad',
      '<iframe  width=1024 height="100%" height="315" src="https://v.example/a,b" width=1024 height="100%"',
    ],
    [
      'androidTablet',
      '<iframe  width="100%" height="100%" height="315" src="https://v.example/a,b" width="100%" height="100%"',
    ],
  ])('on %s', (device, expected) => {
    // The window width of 1024 shows up only in the iPad result; Android tablets get percentages,
    // and a phone only loses the backslashes.
    expect(rewriteWidths(markup, device, 1024)).toBe(expected);
  });
});

test('the rebuilt iframe keeps only the source, escaped', () => {
  // The least height is passed before the greatest, although the style prints them the other way
  // round.
  expect(rebuiltIframe('https://a.example/?q="x"', 89.2, 94)).toBe(
    '<iframe src="https://a.example/?q=&quot;x&quot;" style="max-height:94px;min-height:89.2px;overflow:scroll;" ' +
      'height="100%" loading="lazy" allowfullscreen></iframe>',
  );
  // Without a source the attribute is left out altogether, not written empty.
  expect(rebuiltIframe(null, 1, 2)).toMatch(/^<iframe style=/);
});
