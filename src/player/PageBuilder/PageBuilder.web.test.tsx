/**
 * @jest-environment jsdom
 */
import React from 'react';
import { Provider } from 'react-redux';
import { TextDecoder, TextEncoder } from 'util';
import type { JSDOM as BrowserDocument } from 'jsdom';
import { act, render, screen } from '@testing-library/react-native';
import type { LecturePageBuilder } from '@/records';
import type { HlsPlayerProps } from '../HlsPlayer/HlsPlayer.types';
import { store } from '@/store';
import { NavigationAction } from '@/store/actions';
import { PageBuilder } from './PageBuilder';

// The browser build's frame, page script and sizes.
jest.mock('@/ui/WebFrame/WebFrame', () => jest.requireActual('@/ui/WebFrame/WebFrame.web'));
jest.mock('./pageScript', () => jest.requireActual('./pageScript.web'));
jest.mock('./pageHeight', () => jest.requireActual('./pageHeight.web'));
jest.mock('../device', () => ({ isTabletDevice: () => false }));
// The loader the page raises is not this test's concern (nor its HTTP client).
jest.mock('@/api/CourseService', () => ({
  CourseService: { showLoader: jest.fn(), hideLoader: jest.fn() },
}));
let mockPlayer: HlsPlayerProps | null = null;
jest.mock('../HlsPlayer/HlsPlayer', () => ({
  __esModule: true,
  default: (props: HlsPlayerProps) => {
    mockPlayer = props;
    return null;
  },
}));

const PAGE: LecturePageBuilder = {
  lecturepageid: 'p1',
  lectureid: 'l1',
  courseid: 'c1',
  description: '<h2>Mixing greys</h2>',
  asset: 'https://stream.example/v',
  exactvideofilename: null,
  assetdetails: { isready: true },
  assettype: 'bunny',
  htmlcode: '<p>Three greys</p>',
};

// Each frame's own window, as the app's message listener tells frames apart.
const windows = new Map<string, object>();
const windowOf = (testID: string) => {
  if (!windows.has(testID)) windows.set(testID, { name: testID });
  return windows.get(testID);
};
const frameProps = (testID: string) =>
  screen
    .UNSAFE_getAllByType('iframe' as unknown as React.ComponentType)
    .find((node) => node.props['data-testid'] === testID)?.props;
const scrolls = () => screen.getByTestId('page-builder-scroll').props.scrollEnabled as boolean;
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** What the frame's document posts when the learner does `gesture` in it, run as a browser would. */
async function postedOn(srcDoc: string, gesture: (doc: Document) => void): Promise<string[]> {
  // A browser document of its own; the test environment's lacks what the parser needs.
  Object.assign(globalThis, { TextEncoder, TextDecoder });
  const { JSDOM } = jest.requireActual<{ JSDOM: typeof BrowserDocument }>('jsdom');
  const page = new JSDOM(srcDoc, { runScripts: 'dangerously' });
  const posted: string[] = [];
  page.window.addEventListener('message', (event) => posted.push(String(event.data)));
  await new Promise((done) => page.window.addEventListener('load', done));
  await new Promise((done) => page.window.setTimeout(done, 0));
  // Its scripts run: once loaded it has posted its height.
  expect(posted).toEqual([expect.stringMatching(/^\d+$/)]);
  posted.length = 0;
  gesture(page.window.document);
  await new Promise((done) => page.window.setTimeout(done, 0));
  page.window.close();
  return posted;
}

function hear(testID: string, data: string) {
  const event = new MessageEvent('message', { data });
  Object.defineProperty(event, 'source', { value: windowOf(testID) });
  act(() => {
    window.dispatchEvent(event);
  });
}

beforeEach(() => {
  store.dispatch(NavigationAction.changeOrientation('PORTRAIT'));
  mockPlayer = null;
});

test.each([
  [
    'a press',
    (doc: Document) => doc.body.dispatchEvent(new doc.defaultView!.Event('pointerdown', { bubbles: true })),
  ],
  [
    'a wheel turn',
    (doc: Document) => doc.body.dispatchEvent(new doc.defaultView!.Event('wheel', { bubbles: true })),
  ],
])('after full screen, %s on a page in its frame lets the page scroll again', async (_label, gesture) => {
  jest.useFakeTimers();
  render(
    <Provider store={store}>
      <PageBuilder item={PAGE} />
    </Provider>,
    {
      createNodeMock: (element: React.ReactElement) => ({
        contentWindow: windowOf(String((element.props as Record<string, unknown>)['data-testid'])),
      }),
    },
  );
  await after(6500);
  // The player's return to portrait locks the page's own scrolling.
  await act(() => mockPlayer?.changeRootScrollValue?.());
  await after(301);
  expect(scrolls()).toBe(false);
  const srcDoc = String(frameProps('page-body')?.srcDoc);
  jest.useRealTimers();

  const posted = await postedOn(srcDoc, gesture);
  expect(posted).not.toEqual([]);
  for (const data of posted) hear('page-body', data);
  expect(scrolls()).toBe(true);
});
