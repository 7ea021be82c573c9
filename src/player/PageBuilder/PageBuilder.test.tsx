import React from 'react';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { LecturePageBuilder } from '@/records';
import { store } from '@/store';
import { CommonAction, NavigationAction } from '@/store/actions';
import { flattenStyle } from '@/ui/testStore';
import { HlsPlayer } from '../HlsPlayer/HlsPlayer';
import { PageBuilder } from './PageBuilder';

let mockTablet = false;
jest.mock('../device', () => ({ isTabletDevice: () => mockTablet }));

const PAGE: LecturePageBuilder = {
  lecturepageid: 'p1',
  lectureid: 'l1',
  courseid: 'c1',
  description: '<h2>Mixing greys</h2>',
  asset: '76979871',
  exactvideofilename: null,
  assetdetails: { isready: true },
  assettype: 'vimeovideo',
  htmlcode: '<p>Three greys</p>',
};

const loading = () => store.getState().commonReducer.isloading;
const draw = (item: LecturePageBuilder | null = PAGE) =>
  render(
    <Provider store={store}>
      <PageBuilder item={item} />
    </Provider>,
  );
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shown = () =>
  ['page-description', 'page-video', 'page-body'].filter((id) => screen.queryByTestId(id) !== null);
const heightOf = (id: string) => flattenStyle(screen.getByTestId(id).props.style).height;
const post = (id: string, data: string) =>
  act(() => fireEvent(screen.getByTestId(id), 'message', { nativeEvent: { data } }));

// A phone of 400 by 800 points, upright; turned, the screen reports 800 by 400.
const size = (width: number, height: number) => ({ width, height, scale: 2, fontScale: 1 });
const turnTheScreen = () => jest.spyOn(Dimensions, 'get').mockReturnValue(size(800, 400));

beforeEach(() => {
  jest.spyOn(Dimensions, 'get').mockReturnValue(size(400, 800));
  jest.useFakeTimers();
  mockTablet = false;
  store.dispatch(CommonAction.getLoaderAction(false));
  store.dispatch(NavigationAction.changeOrientation('PORTRAIT'));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('timing', () => {
  test('the loader rises at 1 s; at 6.5 s the pages and the video come and the loader falls', async () => {
    draw();
    await after(999);
    expect(loading()).toBe(false);
    await after(1);
    expect(loading()).toBe(true);
    await after(5499);
    expect(shown()).toEqual([]);
    await after(1);
    expect(shown()).toEqual(['page-description', 'page-video', 'page-body']);
    expect(loading()).toBe(false);
  });

  test('left at 0.5 s it raises no loader later', async () => {
    const view = draw();
    await after(500);
    view.unmount();
    await after(7000);
    expect(loading()).toBe(false);
  });

  test('left at 3 s it lowers the loader it raised', async () => {
    const view = draw();
    await after(3000);
    expect(loading()).toBe(true);
    view.unmount();
    expect(loading()).toBe(false);
  });

  test('a record that arrives after mount starts nothing and is never shown', async () => {
    const view = draw(null);
    view.rerender(
      <Provider store={store}>
        <PageBuilder item={PAGE} />
      </Provider>,
    );
    await after(7000);
    expect(shown()).toEqual([]);
    expect(loading()).toBe(false);
  });
});

describe('the page', () => {
  test.each([
    ['a phone', false, 200],
    ['a tablet', true, 460],
  ])(
    'on %s (tablet: %p) a body posting 460 is %p high; anything but a positive number is ignored',
    async (_label, tablet, height) => {
      mockTablet = tablet;
      draw();
      await after(6500);
      expect(heightOf('page-body')).toBeCloseTo(1 / (tablet ? 1 : 2.3));
      await post('page-body', '460');
      expect(heightOf('page-body')).toBeCloseTo(height);
      for (const data of ['tall', '-5', '0', 'Infinity', '']) await post('page-body', data);
      expect(heightOf('page-body')).toBeCloseTo(height);
      expect(heightOf('page-description')).toBeCloseTo(1 / (tablet ? 1 : 2.3));
    },
  );

  test.each([
    ['without a description: the video and the body', { description: null }, ['page-video', 'page-body']],
    [
      'with a video not ready: the two pages',
      { assetdetails: { isready: false } },
      ['page-description', 'page-body'],
    ],
  ])('%s', async (_label, changes, expected) => {
    draw({ ...PAGE, ...changes });
    await after(6500);
    expect(shown()).toEqual(expected);
  });

  test('each page loads the builder assets around its content and the measuring script', async () => {
    draw();
    await after(6500);
    const body = screen.getByTestId('page-body').props;
    expect(body.source.html).toMatch(/<head>.*minimalist-blocks\/content\.css.*<\/head>/s);
    expect(body.source.html).toMatch(/<p>Three greys<\/p>.*minimalist-blocks\/content\.js/s);
    expect(body.injectedJavaScript).toContain('document.body.scrollHeight');
  });

  test('a Vimeo page video plays its id on white; a landscape video takes the screen', async () => {
    const upright = draw();
    await after(6500);
    expect(String(screen.getByTestId('video-frame').props.source.html)).toContain(
      'src="https://player.vimeo.com/video/76979871?',
    );
    await act(() => store.dispatch(NavigationAction.changeOrientation('LANDSCAPE')));
    const box = () => flattenStyle(screen.getByTestId('page-video').props.style);
    // Still upright (the turn not reported yet), and turned: the box fills the landscape window.
    expect(box()).toMatchObject({ width: 800, height: 400 });
    upright.unmount();
    turnTheScreen();
    draw();
    await after(6500);
    expect(box()).toMatchObject({ width: 800, height: 400 });
  });
});

describe('a streamed page video', () => {
  const streamed = { ...PAGE, assettype: 'bunny', asset: 'https://stream.example/v' };
  const scrolls = () => screen.getByTestId('page-builder-scroll').props.scrollEnabled as boolean;

  test('a click in it stops the page scrolling 300 ms later; a press on a page starts it again', async () => {
    draw(streamed);
    await after(6500);
    const player = await waitFor(() => screen.UNSAFE_getByType(HlsPlayer));
    expect(player.props).toMatchObject({
      url: 'https://stream.example/v',
      bunny: true,
    });
    await act(() => player.props.customMethod('something else'));
    await after(400);
    expect(scrolls()).toBe(true);
    await act(() => player.props.customMethod('clickEvent'));
    await after(299);
    expect(scrolls()).toBe(true);
    // On for a moment, so the scroll view takes the change, then off.
    await after(2);
    expect(scrolls()).toBe(false);
    fireEvent.press(screen.getByTestId('page-body'));
    expect(scrolls()).toBe(true);
  });

  test('full screen withdraws both pages and brings them back', async () => {
    draw(streamed);
    await after(6500);
    const player = screen.UNSAFE_getByType(HlsPlayer);
    await act(() => player.props.setFullScreenVideo());
    expect(shown()).toEqual(['page-video']);
    await act(() => player.props.setFullScreenVideo());
    expect(shown()).toEqual(['page-description', 'page-video', 'page-body']);
  });
});
