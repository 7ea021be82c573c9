/*
 * Draws Embed with sample markup for each kind of source and checks which view it picks, with what
 * address and in what box. The branches are told apart by test ids: "embed-youtube",
 * "embed-document", "embed-stream" and "embed". Views that Embed loads lazily are awaited with
 * findByTestId, while the web frames it draws directly are read at once. Expected sizes are those
 * of a phone, so the tablet values are not exercised here.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { flattenStyle } from '@/ui/testStore';
import { setHeight } from '@/ui/sizes';
import { AppConfig } from '@/config/AppConfig';
import { videoFrame } from '../Player/viewerChoice';
import { CLICK_SCRIPT } from './embedMarkup';
import { Embed, type EmbedProps } from './Embed';
import { YouTubeFrame } from './YouTubeFrame';

// Replaced so that the last test can count the calls and compare their tags.
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}));

const VIMEO = '<iframe src="https://player.vimeo.com/video/1" width="640" height="360"></iframe>';
const PREZI = '<iframe src="https://prezi.com/p/embed/abc/" width="640"></iframe>';
const YOUTUBE = '<iframe width="560" src="https://www.youtube.com/embed/abc?start=9"></iframe>';
const DOC = '<iframe src="https://docs.google.com/document/d/1/preview"></iframe>';
/**
 * The width and the onload handler are there to be lost: only the source may survive the rebuild.
 */
const OTHER = '<iframe src="https://timeline.example/t.html" width="300" onload="steal()"></iframe>';
const windowWidth = () => Dimensions.get('window').width;

const draw = (props: EmbedProps) => render(<Embed {...props} />);
const frame = () => screen.getByTestId('embed-click-frame');

describe('the view chosen for the markup, on a phone', () => {
  test('absent markup draws nothing', () => {
    draw({ url: null });
    expect(screen.toJSON()).toBeNull();
  });

  test.each([
    ['in the player', false, 100],
    ['in a page', true, 92],
  ])(
    'a YouTube source plays its id in a box as high as the view, %s',
    async (_label, pageBuilderScreen, percent) => {
      // Both sources are in the markup, so this also pins that YouTube is looked for before the
      // document suite.
      draw({ url: `${YOUTUBE} ${DOC}`, pageBuilderScreen });
      // The test renderer computes no layout, and Embed draws no player while the measured height
      // is 0, so the event has to be sent by hand.
      fireEvent(screen.getByTestId('embed-youtube'), 'layout', { nativeEvent: { layout: { height: 300 } } });
      // The left side only waits for the lazy player to appear; the props compared are those of
      // YouTubeFrame. In a page the width is 92% of the window, so 400 would give 368.
      expect((await screen.findByTestId('webview')) && screen.UNSAFE_getByType(YouTubeFrame).props).toEqual({
        videoId: 'abc?start=9',
        width: (windowWidth() * percent) / 100,
        height: 300,
      });
    },
  );

  // The player escapes the link where it writes the frame; the id must come back as it was.
  test.each([
    ['a query', 'abc?start=1&end=9'],
    ['quotes and angle brackets', `a"b'c<d>`],
    ['an escape of its own', 'abc?t=1&amp;x'],
  ])("the player's frame of an id with %s hands the player that id unchanged", async (_label, id) => {
    // A round trip: the link is built from the id, written into a frame by videoFrame and read
    // back by Embed. Escaping on one side without the matching unescaping on the other would
    // change the id, most visibly one that already holds "&amp;".
    draw({ url: videoFrame(AppConfig.generateYoutubeLink(id)) });
    fireEvent(screen.getByTestId('embed-youtube'), 'layout', { nativeEvent: { layout: { height: 300 } } });
    await screen.findByTestId('webview');
    expect(screen.UNSAFE_getByType(YouTubeFrame).props.videoId).toBe(id);
  });

  test('a document of the suite loads in a web view that accepts its cookies', () => {
    draw({ url: DOC });
    expect(screen.getByTestId('embed-document-frame').props).toMatchObject({
      source: { uri: 'https://docs.google.com/document/d/1/preview' },
      thirdPartyCookiesEnabled: true,
      scalesPageToFit: true,
      mediaPlaybackRequiresUserAction: true,
    });
  });

  test.each([
    ['Vimeo', VIMEO, 'https://player.vimeo.com/video/1', { height: '160%', top: '30%' }, '29.7%'],
    ['Prezi', PREZI, 'https://prezi.com/p/embed/abc/', { height: '100%' }, '100%'],
  ])('an "otherembed" %s page reports clicks from its own box', (_label, url, source, box, outer) => {
    const handleMessage = jest.fn();
    draw({ url, otherembeded: true, handleMessage });
    expect(frame().props).toMatchObject({ source: { uri: source }, injectedJavaScript: CLICK_SCRIPT });
    expect(flattenStyle(frame().props.style)).toMatchObject(box);
    expect(flattenStyle(screen.getByTestId('embed').props.style).height).toBe(outer);
    fireEvent(frame(), 'message', { nativeEvent: { data: 'clickEvent' } });
    expect(handleMessage).toHaveBeenCalledWith('clickEvent');
  });

  test('any other "otherembed" keeps only its source, in a new iframe', async () => {
    draw({ url: OTHER, otherembeded: true });
    const iframe = await screen.findByTestId('html-iframe');
    // The whole source is compared, so nothing else from the lecture's element may come along with
    // the address.
    expect(iframe.props.source).toEqual({ uri: 'https://timeline.example/t.html' });
    // Its size comes from the new iframe's own style, not from the lecture's markup.
    expect(flattenStyle(iframe.props.style).height).toBeCloseTo(setHeight(94));
  });

  test('in a page, the source is a click-reporting web view filling the box', () => {
    // Without the "otherembed" flag, Vimeo gets no oversized frame in a page; it simply fills the
    // box.
    draw({ url: VIMEO, pageBuilderScreen: true, handleMessage: jest.fn() });
    expect(frame().props.source).toEqual({ uri: 'https://player.vimeo.com/video/1' });
    expect(flattenStyle(frame().props.style)).toMatchObject({ width: '100%', height: '100%' });
  });

  test.each([
    ['a stream fallback', { bunny: true }, 'embed-stream'],
    ['any other markup', {}, 'embed'],
    ['a foreign source naming the suite in its query', {}, 'embed'],
  ])('%s goes through the HTML renderer', async (label, flags, box) => {
    // The suite's address appears only in the query of another host, so a plain text search would
    // wrongly choose the document view, which accepts third-party cookies.
    const url = label.startsWith('a foreign')
      ? '<iframe src="https://tracker.example/?u=https://docs.google.com/x"></iframe>'
      : VIMEO;
    draw({ url, ...flags });
    expect(screen.getByTestId(box)).toBeTruthy();
    expect(screen.queryByTestId('embed-document-frame')).toBeNull();
    expect((await screen.findByTestId('html-iframe')).props.source.uri).toMatch(/^https:\/\//);
  });
});

test('the screen stays awake from mount to unmount', async () => {
  jest.mocked(activateKeepAwakeAsync).mockClear();
  jest.mocked(deactivateKeepAwake).mockClear();
  const view = draw({ url: VIMEO });
  expect(activateKeepAwakeAsync).toHaveBeenCalledTimes(1);
  expect(deactivateKeepAwake).not.toHaveBeenCalled();
  view.unmount();
  // Lets work still pending after the unmount run before the release is checked.
  await new Promise((done) => setTimeout(done, 0));
  // The tag must be the one passed on activation, as expo-keep-awake releases by tag.
  expect(deactivateKeepAwake).toHaveBeenCalledWith(jest.mocked(activateKeepAwakeAsync).mock.calls[0][0]);
});
