import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { CourseService } from '@/api/CourseService';
import type { Bundle, Course, PagedList } from '@/records';
import { AppConfig } from '@/config/AppConfig';
import { STRINGS } from '@/config/Strings';
import { store } from '@/store';
import type { RootState } from '@/store';
import { AuthAction, CourseAction } from '@/store/actions';
import { isIOS } from '@/ui/platform';
import {
  advance,
  bundle,
  course,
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
import { Bundles } from '../Bundles/Bundles';
import { Courses } from './Courses';

jest.mock('@/ui/platform', () => ({ isIOS: jest.fn(() => false), isAndroid: jest.fn(() => true) }));

// The twins, side by side: what differs between the learner's courses and bundles.
interface Twin {
  name: string;
  Screen: typeof Courses | typeof Bundles;
  method: 'getAllCourses' | 'getAllBndles';
  records: (Course | Bundle)[];
  titleOf: (n: number) => string;
  store: (page: PagedList<Course | Bundle>) => void;
  snapshot: (state: RootState) => unknown;
  emptyText: string;
  explore: [string, object?];
  exploreText: string;
  tab: string;
}

const COURSES: Twin = {
  name: 'Courses',
  Screen: Courses,
  method: 'getAllCourses',
  records: Array.from({ length: 12 }, (_, i) => course(i + 1, { coursewatchprogress: i })),
  titleOf: (n) => `Course ${n}`,
  store: (page) => store.dispatch(CourseAction.getAllCoursesAction(page as PagedList<Course>)),
  snapshot: (state) => state.courseReducer.lastupdate.lastcoursestate,
  emptyText: STRINGS.noCourseToDisplay,
  explore: ['BrowseForFree'],
  exploreText: STRINGS.exploreCourses,
  tab: 'Courses',
};

const BUNDLES: Twin = {
  name: 'Bundles',
  Screen: Bundles,
  method: 'getAllBndles',
  records: Array.from({ length: 12 }, (_, i) => bundle(i + 1)),
  titleOf: (n) => `Bundle ${n}`,
  store: (page) => store.dispatch(CourseAction.getAllBundlesAction(page as PagedList<Bundle>)),
  snapshot: (state) => state.courseReducer.lastupdate.lastbundlestate,
  emptyText: STRINGS.noBundleToDisplay,
  explore: ['BrowseForFree', { iscourseshow: false }],
  exploreText: STRINGS.exploreBundles,
  tab: 'Bundles',
};

let request: jest.SpyInstance;

function serve(twin: Twin, records = twin.records) {
  request = jest
    .spyOn(CourseService, twin.method)
    .mockImplementation(async (start = 0, length = 5, search = '', isCurrent = () => true) => {
      await held?.promise;
      // As the service does: a page the screen no longer wants is not stored.
      if (!isCurrent()) return failed('');
      const name = (r: Course | Bundle) => ('coursename' in r ? r.coursename : r.bundlename);
      const matching = records.filter((r) => name(r).toLowerCase().includes(search.toLowerCase()));
      twin.store(pageOf(matching, start, length));
      return ok();
    });
}

// While set, the next answers wait until the test lets them through.
let held: { promise: Promise<void>; release: () => void } | null = null;
function holdAnswers(): () => Promise<void> {
  let release = () => undefined as void;
  const promise = new Promise<void>((resolve) => {
    release = resolve;
  });
  held = { promise, release };
  return async () => {
    held = null;
    release();
    await settle();
  };
}

function setup(twin: Twin) {
  const nav = fakeNavigation();
  const props = { navigation: nav.navigation, route: route(twin.name) } as unknown as React.ComponentProps<
    typeof Courses
  >;
  const Screen = twin.Screen as typeof Courses;
  renderScreen(<Screen {...props} />);
  return nav;
}

const shownTitles = () => screen.queryAllByText(/^(Course|Bundle) \d+$/).map((n) => n.props.children);
const names = (twin: Twin, ...ns: number[]) => ns.map(twin.titleOf);
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const calls = () => request.mock.calls.map((args) => args.slice(0, 3));
const search = async (text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText(STRINGS.searchByKeyword), text);
  fireEvent.press(screen.getByTestId('search-submit'));
  await settle();
};
const loadMore = async () => {
  fireEvent.press(screen.getByText(STRINGS.loadMore));
  await settle();
};

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-05-06T10:00:00Z') });
  resetStore();
  signInLearner();
  jest.mocked(isIOS).mockReturnValue(false);
});

afterEach(() => {
  held = null;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe.each([COURSES, BUNDLES])('$name', (twin) => {
  beforeEach(() => serve(twin));

  test('the first focus asks after 200 ms; 12 records take three pages and "Load more" then goes', async () => {
    const { focus } = setup(twin);
    await focus();
    await advance(AppConfig.waiting - 1);
    expect(request).not.toHaveBeenCalled();
    await advance(1);
    expect(shownTitles()).toEqual(names(twin, ...range(1, 5)));
    await loadMore();
    await loadMore();
    expect(calls()).toEqual([
      [0, 5, ''],
      [5, 5, ''],
      [10, 5, ''],
    ]);
    expect(shownTitles()).toEqual(names(twin, ...range(1, 12)));
    expect(screen.queryByText(STRINGS.loadMore)).toBeNull();
    expect(screen.getByText(twin.exploreText)).toBeTruthy();
    expect(screen.getByTestId(`tab-${twin.tab}`).props.accessibilityState.selected).toBe(true);
  });

  test('typing only keeps the text; the arrow asks from offset 0 with it; a match-less search shows the empty text', async () => {
    const { focus } = setup(twin);
    await focus();
    await advance(AppConfig.waiting);
    fireEvent.changeText(screen.getByPlaceholderText(STRINGS.searchByKeyword), '1');
    expect(request).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('search-submit'));
    await settle();
    expect(calls()[1]).toEqual([0, 5, '1']);
    expect(shownTitles()).toEqual(names(twin, 1, 10, 11, 12));
    await search('nothing like it');
    expect(screen.getByText(twin.emptyText)).toBeTruthy();
  });

  test('a pull clears the search and starts from the first page', async () => {
    const { focus } = setup(twin);
    await focus();
    await advance(AppConfig.waiting);
    await search('12');
    await pull();
    expect(calls()[2]).toEqual([0, 5, '']);
    expect(screen.getByPlaceholderText(STRINGS.searchByKeyword).props.value).toBe('');
    expect(shownTitles()).toEqual(names(twin, ...range(1, 5)));
  });

  test('leaving and coming back while the page is fresh: the same items, offset and search text, no request', async () => {
    const { focus, blur } = setup(twin);
    await focus();
    await advance(AppConfig.waiting);
    await loadMore();
    fireEvent.changeText(screen.getByPlaceholderText(STRINGS.searchByKeyword), 'typed');
    await blur();
    expect(screen.queryByText(twin.exploreText)).toBeNull();
    request.mockClear();
    await focus();
    await advance(1000);
    expect(request).not.toHaveBeenCalled();
    expect(shownTitles()).toEqual(names(twin, ...range(1, 10)));
    expect(screen.getByPlaceholderText(STRINGS.searchByKeyword).props.value).toBe('typed');
    expect(screen.getByText(twin.exploreText)).toBeTruthy();
    await loadMore();
    expect(calls()).toEqual([[10, 5, '']]);
  });

  test('"Load more" pressed again while its page is on its way adds that page once', async () => {
    const { focus } = setup(twin);
    await focus();
    await advance(AppConfig.waiting);
    const answer = holdAnswers();
    await loadMore();
    await loadMore();
    expect(calls()).toEqual([
      [0, 5, ''],
      [5, 5, ''],
    ]);
    await answer();
    expect(shownTitles()).toEqual(names(twin, ...range(1, 10)));
    await loadMore();
    expect(calls().at(-1)).toEqual([10, 5, '']);
    expect(shownTitles()).toEqual(names(twin, ...range(1, 12)));
  });

  test('"Load more" continues the search on screen, not the text typed since', async () => {
    const { focus } = setup(twin);
    await focus();
    await advance(AppConfig.waiting);
    await search('');
    fireEvent.changeText(screen.getByPlaceholderText(STRINGS.searchByKeyword), '12');
    await loadMore();
    expect(calls().at(-1)).toEqual([5, 5, '']);
    expect(shownTitles()).toEqual(names(twin, ...range(1, 10)));
    expect(screen.getByText(STRINGS.loadMore)).toBeTruthy();
    expect(screen.getByPlaceholderText(STRINGS.searchByKeyword).props.value).toBe('12');
  });

  test('a page that answers after a new search is neither shown nor stored', async () => {
    const { focus } = setup(twin);
    await focus();
    await advance(AppConfig.waiting);
    const answer = holdAnswers();
    await loadMore();
    // The search's page comes at once, the old page after it.
    held = null;
    await search('12');
    await answer();
    expect(calls().slice(1)).toEqual([
      [5, 5, ''],
      [0, 5, '12'],
    ]);
    expect(shownTitles()).toEqual(names(twin, 12));
    expect(screen.queryByText(STRINGS.loadMore)).toBeNull();
  });

  test('coming back after 60 minutes resets the list and asks for the first page with an empty search', async () => {
    const { focus, blur } = setup(twin);
    await focus();
    await advance(AppConfig.waiting);
    await search('1');
    await blur();
    jest.setSystemTime(Date.now() + AppConfig.refreshTimeout * 60_000);
    await focus();
    await advance(AppConfig.waiting);
    expect(calls().at(-1)).toEqual([0, 5, '']);
    expect(shownTitles()).toEqual(names(twin, ...range(1, 5)));
  });

  test('a blur keeps a snapshot of the same page, a new page clears it, the next blur stores a new one', async () => {
    const { focus, blur } = setup(twin);
    await focus();
    await advance(AppConfig.waiting);
    await blur();
    const first = twin.snapshot(store.getState());
    expect(first).toMatchObject({
      items: twin.records.slice(0, 5),
      startindex: 5,
      length: 5,
      searchtext: '',
    });
    await focus();
    await blur();
    expect(twin.snapshot(store.getState())).toBe(first);

    await focus();
    await loadMore();
    expect(twin.snapshot(store.getState())).toBeNull();
    await blur();
    expect(twin.snapshot(store.getState())).toMatchObject({ startindex: 10 });
  });

  test('a snapshot restored after a restart (a copy, not the same page object) is kept on the next blur', async () => {
    const { focus, blur } = setup(twin);
    await focus();
    await advance(AppConfig.waiting);
    await blur();
    const copy = JSON.parse(JSON.stringify(twin.snapshot(store.getState())));
    store.dispatch(
      twin === COURSES ? CourseAction.setLastCourseState(copy) : CourseAction.setLastBundleState(copy),
    );
    await focus();
    await blur();
    expect(twin.snapshot(store.getState())).toBe(copy);
  });

  test('no snapshot and a fresh stamp: an empty list still reloads on focus', async () => {
    twin.store(pageOf(twin.records, 0));
    const { focus } = setup(twin);
    await focus();
    await advance(AppConfig.waiting);
    expect(request).toHaveBeenCalledTimes(1);
  });

  test('a failed first page: the message, then the empty text and the explore button; "Load more" asks the same offset again', async () => {
    const { focus } = setup(twin);
    request.mockResolvedValueOnce(failed('Slow Internet.'));
    await focus();
    await advance(AppConfig.waiting);
    expect(popup()).toMatchObject({ modalvisible: true, message: 'Slow Internet.' });
    expect(screen.getByText(twin.emptyText)).toBeTruthy();
    expect(screen.getByText(twin.exploreText)).toBeTruthy();

    await pull();
    request.mockResolvedValueOnce(failed(''));
    await loadMore();
    expect(popup()).toMatchObject({ modalvisible: true, message: STRINGS.commonErrorResponse });
    await loadMore();
    expect(calls().slice(-2)).toEqual([
      [5, 5, ''],
      [5, 5, ''],
    ]);
    expect(shownTitles()).toEqual(names(twin, ...range(1, 10)));
  });

  test('the explore button opens the free catalogue on its tab; on iOS there is none', async () => {
    const { focus, navigation } = setup(twin);
    await focus();
    await advance(AppConfig.waiting);
    fireEvent.press(screen.getByText(twin.exploreText));
    expect(navigation.navigate.mock.calls).toEqual([twin.explore]);

    jest.mocked(isIOS).mockReturnValue(true);
    await pull();
    expect(screen.queryByText(twin.exploreText)).toBeNull();
  });

  test('a failure that arrives after the client signed the learner out shows no popup', async () => {
    request.mockImplementation(async () => {
      store.dispatch(AuthAction.clearState());
      return failed('Unauthorized');
    });
    await setup(twin).focus();
    await advance(AppConfig.waiting);
    expect(popup().modalvisible).toBe(false);
  });
});

test.each([
  ['Courses', COURSES, ['ContinueCourse', { id: 'c2' }]],
  ['Bundles', BUNDLES, ['BundlePage', { id: 'b2', bundlename: 'Bundle 2', coursecount: 3 }]],
] as const)('a card of %s opens its page', async (_name, twin, opened) => {
  serve(twin);
  const { focus, navigation } = setup(twin);
  await focus();
  await advance(AppConfig.waiting);
  fireEvent.press(screen.getAllByText(STRINGS.continue)[1]);
  expect(navigation.navigate.mock.calls).toEqual([opened]);
});

test('course cards draw the watch bar only for watched courses', async () => {
  serve(COURSES);
  const { focus } = setup(COURSES);
  await focus();
  await advance(AppConfig.waiting);
  // Course 1 has 0 % watched, courses 2 to 5 have some.
  expect(screen.getAllByTestId('card-watch-bar')).toHaveLength(4);
});
