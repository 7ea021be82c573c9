/*
 * Renders PostHtml with small HTML strings and checks what is drawn and which links open. The
 * renderer arrives lazily, so each case first awaits a text with findByText before it asserts
 * anything. Image.getSize and Linking.openURL are replaced before each case, so no image is
 * measured and no address is opened.
 */
import React from 'react';
import { Image, Linking } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { flatStyle, renderWithTheme } from '@/ui/widgetTesting';
import { PostHtml } from './PostHtml';

type Scope = Record<string, unknown>;

describe('a post', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // The preset's stand-in answers by callback; the renderer awaits the promise.
    jest.spyOn(Image, 'getSize').mockImplementation(async () => ({ width: 10, height: 10 }));
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  test('draws as views: the first bold passage in bold', async () => {
    renderWithTheme(<PostHtml html="<p>Use <b>damp</b> paper, not <b>wet</b>.</p>" />);
    const bold = await screen.findByText('damp');
    expect(flatStyle(bold.props.style).fontWeight).toBe('bold');
  });

  test('scripts, handlers and frames never run or draw', async () => {
    const scope = globalThis as Scope;
    renderWithTheme(
      <PostHtml
        html={
          '<p>Look</p><img src="https://x.test/missing.png" onerror="globalThis.__posted = 1">' +
          '<script>globalThis.__posted = 2</script><iframe src="https://evil.test/"></iframe>' +
          '<a href="https://x.test" onclick="globalThis.__posted = 3">a</a>'
        }
      />,
    );
    await screen.findByText('Look');
    // The image's onerror, the script and the link's onclick would each set this global, to 1, 2
    // or 3, so undefined rules out all three.
    expect(scope.__posted).toBeUndefined();
    // Script source must not show up as plain text either.
    expect(screen.queryByText(/__posted/)).toBeNull();
    expect(screen.UNSAFE_queryAllByProps({ source: { uri: 'https://evil.test/' } })).toEqual([]);
    expect(screen.queryByTestId('webview')).toBeNull();
  });

  test.each([
    ['an https link opens', 'https://merovale.test/notes', ['https://merovale.test/notes']],
    ['a javascript: link does not', 'javascript:alert(1)', []],
    ['a data: link does not', 'data:text/html,<b>x</b>', []],
  ])('%s', async (_name, href, opened) => {
    renderWithTheme(<PostHtml html={`<p><a href="${href}">the link</a></p>`} />);
    fireEvent.press(await screen.findByText('the link'));
    // Opening may go through promises, so one timer turn lets them settle; without it the cases
    // that expect no call could pass too early.
    await new Promise((done) => setTimeout(done, 0));
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(opened);
  });
});
