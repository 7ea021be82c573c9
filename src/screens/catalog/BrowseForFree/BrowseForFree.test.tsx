import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { CourseService } from '@/api/CourseService';
import type { FreeBundle, FreeCourse } from '@/records';
import { STRINGS } from '@/config/Strings';
import { store } from '@/store';
import { AuthAction, CommonAction } from '@/store/actions';
import {
  advance,
  failed,
  fakeNavigation,
  ok,
  pageOf,
  popup,
  pull,
  renderScreen,
  resetStore,
  route,
  settle,
  signInLearner,
} from '../testing/catalogTesting';
import { BrowseForFree } from './BrowseForFree';

const FREE_COURSES: FreeCourse[] = Array.from({ length: 7 }, (_, i) => ({
  coursename: `Free course ${i + 1}`,
  thumbnail: `//cdn.example.com/f${i + 1}.png`,
  learnmorelink: `https://example.com/course-${i + 1}`,
}));
const FREE_BUNDLES: FreeBundle[] = Array.from({ length: 3 }, (_, i) => ({
  bundlename: `Free bundle ${i + 1}`,
  coursecount: i + 2,
  thumbnail: `//cdn.example.com/g${i + 1}.png`,
  learnmorelink: `https://example.com/bundle-${i + 1}`,
}));

let getCourses: jest.SpyInstance;
// While set, course pages answer only once it resolves.
let held: Promise<void> | null = null;
let getBundles: jest.SpyInstance;

// The service as the stand-in answers it: a page of the matching records, stored with its stamp.
function serve(courses: FreeCourse[], bundles: FreeBundle[]) {
  getCourses.mockImplementation(async (start: number, length: number, search: string) => {
    await held;
    const matching = courses.filter((c) => c.coursename.toLowerCase().includes(search.toLowerCase()));
    const page = pageOf(matching, start, length);
    if (page.data.length === 0) return failed(STRINGS.noCourseToDisplay);
    store.dispatch(CommonAction.getBrowseForFreeCourseAction(page));
    return ok('Success', page);
  });
  getBundles.mockImplementation(async (start: number, length: number, search: string) => {
    const matching = bundles.filter((b) => b.bundlename.toLowerCase().includes(search.toLowerCase()));
    const page = pageOf(matching, start, length);
    if (page.data.length === 0) return failed(STRINGS.noBundleToDisplay);
    store.dispatch(CommonAction.getBrowseForFreeBundleAction(page));
    return ok('Success', page);
  });
}

function setup(params?: { iscourseshow?: boolean }) {
  const nav = fakeNavigation();
  const props = {
    navigation: nav.navigation,
    route: route('BrowseForFree', params),
  } as unknown as React.ComponentProps<typeof BrowseForFree>;
  renderScreen(<BrowseForFree {...props} />);
  // Focus runs its choice on the next turn of the event loop.
  const focus = async () => {
    await nav.focus();
    await advance(0);
  };
  return { ...nav, focus };
}

const cardTitles = () => screen.queryAllByText(/^Free (course|bundle) \d$/).map((n) => n.props.children);
const selectedTab = () =>
  ['Home', 'Courses', 'Bundles'].find(
    (tab) => screen.queryByTestId(`tab-${tab}`)?.props.accessibilityState?.selected,
  );
const pressTab = async (tab: string) => {
  fireEvent.press(screen.getByTestId(`tab-${tab}`));
  await advance(0);
};
const title = () => screen.queryByText(/^Explore (Courses|Bundles)$/)?.props.children ?? '';
const calls = (spy: jest.SpyInstance) => spy.mock.calls.map((args) => args.slice(0, 4));

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-05-06T10:00:00Z') });
  resetStore();
  getCourses = jest.spyOn(CourseService, 'getCourses');
  getBundles = jest.spyOn(CourseService, 'getBundles');
  serve(FREE_COURSES, FREE_BUNDLES);
});

afterEach(() => {
  held = null;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('first visit', () => {
  test('a visitor: the course page, then the bundle page, both without the token; the course tab', async () => {
    const { focus } = setup();
    await focus();
    expect(calls(getCourses)).toEqual([[0, 5, '', false]]);
    expect(calls(getBundles)).toEqual([[0, 5, '', false]]);
    expect(getCourses.mock.invocationCallOrder[0]).toBeLessThan(getBundles.mock.invocationCallOrder[0]);
    expect(cardTitles()).toEqual(FREE_COURSES.slice(0, 5).map((c) => c.coursename));
    expect(title()).toBe(STRINGS.exploreCourses);
    expect(selectedTab()).toBe('Courses');
    expect(screen.queryByTestId('tab-Home')).toBeNull();
  });

  test('iscourseshow false opens the bundle tab, highlighted, titled "Explore Bundles"', async () => {
    const { focus } = setup({ iscourseshow: false });
    await focus();
    expect(cardTitles()).toEqual(FREE_BUNDLES.map((b) => b.bundlename));
    expect(screen.getByText('2 courses')).toBeTruthy();
    expect(title()).toBe(STRINGS.exploreBundles);
    expect(selectedTab()).toBe('Bundles');
  });

  test('an academy without free courses: the course text without a popup, and still its free bundles', async () => {
    serve([], FREE_BUNDLES);
    const { focus } = setup();
    await focus();
    expect(screen.getByText(STRINGS.noCourseToDisplay)).toBeTruthy();
    expect(popup().modalvisible).toBe(false);
    expect(calls(getBundles)).toEqual([[0, 5, '', false]]);
    await pressTab('Bundles');
    expect(cardTitles()).toEqual(FREE_BUNDLES.map((b) => b.bundlename));
    expect(screen.queryByText(STRINGS.noCourseToDisplay)).toBeNull();
  });

  test('a failed course page shows its message and the course text; the bundles are asked for all the same', async () => {
    getCourses.mockResolvedValue(failed('Boom'));
    const { focus } = setup();
    await focus();
    expect(popup()).toMatchObject({ modalvisible: true, message: 'Boom' });
    expect(screen.getByText(STRINGS.noCourseToDisplay)).toBeTruthy();
    expect(getBundles).toHaveBeenCalledTimes(1);
  });

  test('a signed-in learner sends the token', async () => {
    signInLearner();
    const { focus } = setup();
    await focus();
    expect(calls(getCourses)).toEqual([[0, 5, '', true]]);
    expect(calls(getBundles)).toEqual([[0, 5, '', true]]);
  });
});

describe('returning', () => {
  // A first visit that loaded both tabs, then a blur.
  async function visitedOnce() {
    const nav = setup();
    await nav.focus();
    await nav.blur();
    getCourses.mockClear();
    getBundles.mockClear();
    return nav;
  }

  test('the blur keeps the listed fields, clears the title and the empty texts', async () => {
    const { focus, blur } = setup();
    serve([], FREE_BUNDLES);
    await focus();
    await blur();
    const saved = store.getState().commonReducer.lastupdate.lastbrowseforfreestate as Record<string, unknown>;
    expect(Object.keys(saved).sort()).toEqual(
      [
        'bundles',
        'courses',
        'isLoad',
        'itemsbundle',
        'itemscourse',
        'lastLoggedIn',
        'lengthbundle',
        'lengthcourse',
        'msgbundle',
        'msgcourse',
        'searchedbundle',
        'searchedcourse',
        'searchtextbundle',
        'searchtextcourse',
        'startindexbundle',
        'startindexcourse',
      ].sort(),
    );
    expect(saved).toMatchObject({ msgcourse: STRINGS.noCourseToDisplay, startindexbundle: 5 });
    expect(title()).toBe('');
    expect(screen.queryByText(STRINGS.noCourseToDisplay)).toBeNull();
  });

  test.each([
    ['fresh pages, same sign-in: the pages on screen stay, nothing is asked', 0, false, 0],
    ['pages 60 minutes old: a reload', 60, false, 1],
    ['signed in since the last visit: a reload, now with the token', 0, true, 1],
  ])('%s', async (_label, minutes, signInBetween, reloads) => {
    const { focus } = await visitedOnce();
    jest.setSystemTime(Date.now() + minutes * 60_000);
    if (signInBetween) signInLearner();
    await focus();
    expect(getCourses).toHaveBeenCalledTimes(reloads);
    if (reloads) expect(getCourses.mock.calls[0][3]).toBe(signInBetween);
    expect(cardTitles()).toEqual(FREE_COURSES.slice(0, 5).map((c) => c.coursename));
    expect(title()).toBe(STRINGS.exploreCourses);
  });

  test('the free-course stamp alone keeps the stored pages', async () => {
    serve(FREE_COURSES, []);
    const { focus } = await visitedOnce();
    expect(store.getState().commonReducer.lastupdate.browseforfreebundles).toBeNull();
    await focus();
    expect(getCourses).not.toHaveBeenCalled();
  });

  test('a shown tab with an empty list reloads even with fresh stamps', async () => {
    serve(FREE_COURSES, []);
    const { focus, blur } = setup({ iscourseshow: false });
    await focus();
    await blur();
    await focus();
    expect(getCourses).toHaveBeenCalledTimes(2);
  });

  test('a visitor switching tabs in place gets the snapshot of the last blur back', async () => {
    const { focus } = await visitedOnce();
    await focus();
    fireEvent.press(screen.getByText(STRINGS.loadMore));
    await settle();
    expect(cardTitles()).toHaveLength(7);
    await pressTab('Bundles');
    await pressTab('Courses');
    expect(cardTitles()).toEqual(FREE_COURSES.slice(0, 5).map((c) => c.coursename));
  });

  test('a saved copy of another shape is not put back', async () => {
    const { focus } = await visitedOnce();
    store.dispatch(CommonAction.setLastBrowseForFreeState({ itemscourse: 'broken' }));
    await focus();
    expect(cardTitles()).toEqual(FREE_COURSES.slice(0, 5).map((c) => c.coursename));
  });
});

describe('paging and search', () => {
  test('"Load more" on the course tab asks for courses only, until every record is in', async () => {
    const { focus } = setup();
    await focus();
    fireEvent.press(screen.getByText(STRINGS.loadMore));
    await settle();
    expect(calls(getCourses)).toEqual([
      [0, 5, '', false],
      [5, 5, '', false],
    ]);
    expect(getBundles).toHaveBeenCalledTimes(1);
    expect(cardTitles()).toEqual(FREE_COURSES.map((c) => c.coursename));
    expect(screen.queryByText(STRINGS.loadMore)).toBeNull();
  });

  test('a search asks for the shown tab only, from offset 0; the other tab keeps its list', async () => {
    const { focus } = setup();
    await focus();
    fireEvent.changeText(screen.getByPlaceholderText(STRINGS.searchByKeyword), 'course 7');
    expect(getCourses).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('search-submit'));
    await settle();
    expect(calls(getCourses)[1]).toEqual([0, 5, 'course 7', false]);
    expect(cardTitles()).toEqual(['Free course 7']);
    await pressTab('Bundles');
    expect(cardTitles()).toEqual(FREE_BUNDLES.map((b) => b.bundlename));
    expect(screen.getByPlaceholderText(STRINGS.searchByKeyword).props.value).toBe('');
  });

  test('a bundle search without matches shows the bundle text and, below it, "Load more" of the last page', async () => {
    const many = Array.from({ length: 6 }, (_, i) => ({
      ...FREE_BUNDLES[0],
      bundlename: `Free bundle ${i}`,
    }));
    serve(FREE_COURSES, many);
    const { focus } = setup({ iscourseshow: false });
    await focus();
    fireEvent.changeText(screen.getByPlaceholderText(STRINGS.searchByKeyword), 'nothing like it');
    fireEvent.press(screen.getByTestId('search-submit'));
    await settle();
    expect(screen.getByText(STRINGS.noBundleToDisplay)).toBeTruthy();
    expect(screen.getByText(STRINGS.loadMore)).toBeTruthy();
    expect(popup().modalvisible).toBe(false);
  });

  test('a pull starts both tabs again, keeping the tab', async () => {
    const { focus } = setup({ iscourseshow: false });
    await focus();
    await pull();
    expect(calls(getCourses)).toEqual([
      [0, 5, '', false],
      [0, 5, '', false],
    ]);
    expect(calls(getBundles)).toHaveLength(2);
    expect(cardTitles()).toEqual(FREE_BUNDLES.map((b) => b.bundlename));
  });

  test('a page that answers after the list was started again is dropped', async () => {
    const { focus } = setup();
    await focus();
    let release: () => void = () => undefined;
    getCourses.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          release = () => resolve(ok('Success', pageOf(FREE_COURSES, 5)));
        }),
    );
    fireEvent.press(screen.getByText(STRINGS.loadMore));
    await pull();
    release();
    await settle();
    expect(cardTitles()).toEqual(FREE_COURSES.slice(0, 5).map((c) => c.coursename));
  });
});

describe('tab bar', () => {
  test.each([
    ['Courses', 'Courses'],
    ['Bundles', 'Bundles'],
    ['Home', 'Home'],
  ])('signed in, %s opens %s', async (tab, routeName) => {
    signInLearner();
    const { focus, navigation } = setup();
    await focus();
    await pressTab(tab);
    expect(navigation.navigate.mock.calls).toEqual([[routeName]]);
  });

  test('signed out, the tabs switch in place', async () => {
    const { focus, navigation } = setup();
    await focus();
    await pressTab('Bundles');
    expect(selectedTab()).toBe('Bundles');
    expect(title()).toBe(STRINGS.exploreBundles);
    await pressTab('Courses');
    expect(selectedTab()).toBe('Courses');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('"Learn more"', () => {
  let canOpenURL: jest.SpyInstance;
  let openURL: jest.SpyInstance;

  beforeEach(() => {
    canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockReset().mockResolvedValue(true);
    openURL = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  async function press(learnmorelink: unknown) {
    serve([{ ...FREE_COURSES[0], learnmorelink }], FREE_BUNDLES);
    const { focus } = setup();
    await focus();
    fireEvent.press(screen.getByText(STRINGS.learnMore));
    await settle();
  }

  test.each([
    ['an https link opens', 'https://example.com/x', 'https://example.com/x', false],
    ['an http link opens', 'http://example.com/x', 'http://example.com/x', false],
    ['a javascript: link does nothing', "javascript:alert('https://x')", null, false],
    ['an empty link shows the common error', '', null, true],
    ['a missing link shows the common error', null, null, true],
  ])('%s', async (_label, link, opened, error) => {
    await press(link);
    expect(openURL.mock.calls).toEqual(opened ? [[opened]] : []);
    expect(popup().modalvisible).toBe(error);
    if (error) expect(popup().message).toBe(STRINGS.commonErrorResponse);
  });

  test('a link the system cannot open does nothing; a failed opening shows the common error', async () => {
    canOpenURL.mockResolvedValue(false);
    await press('https://example.com/x');
    expect(openURL).not.toHaveBeenCalled();
    expect(popup().modalvisible).toBe(false);

    canOpenURL.mockResolvedValue(true);
    openURL.mockRejectedValue(new Error('no browser'));
    fireEvent.press(screen.getByText(STRINGS.learnMore));
    await settle();
    expect(popup()).toMatchObject({ modalvisible: true, message: STRINGS.commonErrorResponse });
  });
});

test('a failure that arrives after the client signed the learner out shows no popup', async () => {
  signInLearner();
  getCourses.mockImplementation(async () => {
    store.dispatch(AuthAction.clearState());
    return failed('Unauthorized');
  });
  const { focus } = setup();
  await focus();
  expect(popup().modalvisible).toBe(false);
});

test('"Load more" pressed twice adds the next page once, and continues the search on screen, not the text typed since', async () => {
  const { focus } = setup();
  await focus();
  fireEvent.changeText(screen.getByPlaceholderText(STRINGS.searchByKeyword), 'Free course 7');
  let answer = () => undefined as void;
  held = new Promise<void>((resolve) => (answer = resolve));
  fireEvent.press(screen.getByText(STRINGS.loadMore));
  fireEvent.press(screen.getByText(STRINGS.loadMore));
  await settle();
  expect(calls(getCourses)).toEqual([
    [0, 5, '', false],
    [5, 5, '', false],
  ]);
  answer();
  await settle();
  expect(cardTitles()).toEqual(FREE_COURSES.map((c) => c.coursename));
  expect(screen.queryByText(STRINGS.loadMore)).toBeNull();
});
