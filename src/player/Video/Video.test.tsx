/*
 * Renders the video view and reads the HTML handed to its web view, checking the iframe's size,
 * its escaping and which addresses get in. The keep-awake library is mocked so that its calls can
 * be counted over the view's life.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { COLORS } from '@/ui/colors';
import { Video } from './Video';
import { videoPage } from './videoPage';

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}));

const page = () => String(screen.getByTestId('video-frame').props.source.html);
/**
 * Gives an empty string when no iframe is found, so the comparison fails with a readable
 * difference instead of a thrown error.
 */
const iframe = () => /<iframe [^>]*><\/iframe>/.exec(page())?.[0] ?? '';
// The iframe's attribute names as a browser reads them: quoted values end at their own quote.
const attributes = () => [...iframe().matchAll(/\s([a-z-]+)="[^"]*"/g)].map((match) => match[1]);

test('the page centres one iframe 170 % of the window wide, on the tuna background', () => {
  render(<Video url="https://player.vimeo.com/video/1?title=0&byline=0" />);
  const width = Dimensions.get('window').width;
  // The ampersand in the address must arrive escaped; the height is 169 % of the width divided by
  // three.
  expect(iframe()).toBe(
    `<iframe id="thisIframe" width="${width * 1.7}" height="${(width * 1.69) / 3}" ` +
      'src="https://player.vimeo.com/video/1?title=0&amp;byline=0" frameborder="0" allowfullscreen="true"></iframe>',
  );
  expect(page()).toContain(`<body style="background-color:${COLORS.tuna};">`);
  expect(page()).toContain('<title>Video Player</title>');
  expect(screen.getByTestId('video-frame').props).toMatchObject({
    scrollEnabled: false,
    allowsFullscreenVideo: true,
    allowsInlineMediaPlayback: true,
    mediaPlaybackRequiresUserAction: true,
  });
});

test('on a phone 400 wide the iframe is 680 by about 225.3', () => {
  // 400 × 1.7 is 680, and 400 × 1.69 is 676, a third of which is 225.33.
  expect(videoPage('https://v.example/1', '#fff', 400 * 1.7, (400 * 1.69) / 3)).toContain(
    'width="680" height="225.33333333333334"',
  );
});

test.each([
  [
    'a quote closing the address',
    'https://v.example/x" onload="steal()',
    'src="https://v.example/x&quot; onload=&quot;steal()"',
  ],
  ['a script link', 'javascript:steal()', null],
  ['a data page', 'data:text/html,<script>steal()</script>', null],
  ['nothing', null, null],
])('%s never becomes markup of its own', (_label, url, source) => {
  render(<Video url={url} backgroundColor="#fff" />);
  // A refused address leaves the src attribute out altogether. An unescaped quote would show up
  // here as an extra onload name.
  const names = ['id', 'width', 'height', ...(source ? ['src'] : []), 'frameborder', 'allowfullscreen'];
  expect(attributes()).toEqual(names);
  if (source) expect(iframe()).toContain(source);
});

test('a new address gives a new page; the screen is kept awake while the view exists', async () => {
  // Earlier tests render the view too, so the counts start again from zero.
  jest.mocked(activateKeepAwakeAsync).mockClear();
  jest.mocked(deactivateKeepAwake).mockClear();
  const view = render(<Video url="https://v.example/1" />);
  expect(activateKeepAwakeAsync).toHaveBeenCalledTimes(1);
  view.rerender(<Video url="https://v.example/2" backgroundColor="#ffffff" />);
  expect(page()).toContain('src="https://v.example/2"');
  expect(page()).toContain('background-color:#ffffff');
  view.unmount();
  // Lets pending promise callbacks run before the release is counted.
  await new Promise((done) => setTimeout(done, 0));
  // Exactly one release, although the address changed in between.
  expect(deactivateKeepAwake).toHaveBeenCalledTimes(1);
});
