import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { CourseService } from '@/api/CourseService';
import type { Course } from '@/records';
import { AppConfig } from '@/config/AppConfig';
import { STRINGS } from '@/config/Strings';
import { store } from '@/store';
import { CourseAction } from '@/store/actions';
import {
  advance,
  course,
  fakeNavigation,
  ok,
  pageOf,
  pull,
  renderScreen,
  resetStore,
  route,
  settle,
  signInLearner,
} from '../testing/catalogTesting';
import { BundlePage } from './BundlePage';

const BUNDLE_COURSES: Record<string, Course[]> = {
  b1: Array.from({ length: 7 }, (_, i) => course(i + 1, { coursewatchprogress: 50 })),
  b2: [course(20)],
};

let request: jest.SpyInstance;
// The bundle whose pages answer only when the test lets them through.
let slowBundle: string | null = null;
let answerSlow = () => undefined as void;

function setup(params?: object) {
  const nav = fakeNavigation();
  const props = {
    navigation: nav.navigation,
    route: route('BundlePage', params),
  } as unknown as React.ComponentProps<typeof BundlePage>;
  const view = renderScreen(<BundlePage {...props} />);
  const showWith = async (next: object) => {
    view.rerender(<BundlePage {...props} route={route('BundlePage', next) as typeof props.route} />);
    await nav.focus();
    await advance(AppConfig.waiting);
  };
  return { ...nav, showWith };
}

const shownTitles = () => screen.queryAllByText(/^Course \d+$/).map((n) => n.props.children);

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-05-06T10:00:00Z') });
  resetStore();
  signInLearner();
  request = jest
    .spyOn(CourseService, 'getCoursesByBundleID')
    .mockImplementation(async (start = 0, length = 5, search = '', id = '', isCurrent = () => true) => {
      if (id === slowBundle) await new Promise<void>((resolve) => (answerSlow = resolve));
      // As the service does: a page the screen no longer wants is not stored.
      if (!isCurrent()) return ok();
      const matching = (BUNDLE_COURSES[id] ?? []).filter((c) => c.coursename.includes(search));
      store.dispatch(
        CourseAction.getBundlesByIdAction({ ...pageOf(matching, start, length), bundlename: id }),
      );
      return ok();
    });
});

afterEach(() => {
  slowBundle = null;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test.each([
  ['a count', 'Painting (3)', 3],
  ['a count of 0', 'Painting (0)', 0],
  ['no count', 'Painting (0)', undefined],
])('with %s the title reads "%s"', async (_label, title, coursecount) => {
  const { focus } = setup({ id: 'b1', bundlename: 'Painting', coursecount });
  await focus();
  expect(screen.getByText(title)).toBeTruthy();
});

test('every focus starts again from the route: 200 ms later the first page of that bundle', async () => {
  const { focus, showWith } = setup({ id: 'b1', bundlename: 'One', coursecount: 7 });
  await focus();
  await advance(AppConfig.waiting - 1);
  expect(request).not.toHaveBeenCalled();
  await advance(1);
  expect(shownTitles()).toEqual(['Course 1', 'Course 2', 'Course 3', 'Course 4', 'Course 5']);
  fireEvent.press(screen.getByText(STRINGS.loadMore));
  await settle();
  expect(shownTitles()).toHaveLength(7);
  expect(screen.queryByText(STRINGS.loadMore)).toBeNull();
  // No watch bars on the bundle page.
  expect(screen.queryByTestId('card-watch-bar')).toBeNull();

  await showWith({ id: 'b2', bundlename: 'Two', coursecount: 1 });
  expect(screen.getByText('Two (1)')).toBeTruthy();
  expect(shownTitles()).toEqual(['Course 20']);
  expect(request.mock.calls.map((args) => args.slice(0, 4))).toEqual([
    [0, 5, '', 'b1'],
    [5, 5, '', 'b1'],
    [0, 5, '', 'b2'],
  ]);
});

test('a quick return to another bundle: the first bundle\u2019s pending load asks nothing', async () => {
  const { focus, showWith } = setup({ id: 'b1', bundlename: 'One', coursecount: 7 });
  await focus();
  await advance(100);
  await showWith({ id: 'b2', bundlename: 'Two', coursecount: 1 });
  await advance(1000);
  expect(request.mock.calls.map((args) => args[3])).toEqual(['b2']);
  expect(shownTitles()).toEqual(['Course 20']);
});

test('a search keeps the bundle; a match-less one shows an empty area; a pull clears the search', async () => {
  const { focus } = setup({ id: 'b1', bundlename: 'One', coursecount: 7 });
  await focus();
  await advance(AppConfig.waiting);
  fireEvent.changeText(screen.getByPlaceholderText(STRINGS.searchByKeyword), 'Course 7');
  fireEvent.press(screen.getByTestId('search-submit'));
  await settle();
  expect(shownTitles()).toEqual(['Course 7']);
  fireEvent.changeText(screen.getByPlaceholderText(STRINGS.searchByKeyword), 'nothing');
  fireEvent.press(screen.getByTestId('search-submit'));
  await settle();
  expect(shownTitles()).toEqual([]);
  expect(screen.getByTestId('no-data')).toBeTruthy();
  expect(screen.queryByText(STRINGS.noCourseToDisplay)).toBeNull();
  await pull();
  expect(request.mock.calls.at(-1)?.slice(0, 4)).toEqual([0, 5, '', 'b1']);
  expect(screen.getByPlaceholderText(STRINGS.searchByKeyword).props.value).toBe('');
  expect(screen.getByText('One (7)')).toBeTruthy();
});

test('a course card opens its course page', async () => {
  const { focus, navigation } = setup({ id: 'b2', bundlename: 'Two', coursecount: 1 });
  await focus();
  await advance(AppConfig.waiting);
  fireEvent.press(screen.getByText(STRINGS.continue));
  expect(navigation.navigate.mock.calls).toEqual([['ContinueCourse', { id: 'c20' }]]);
});

test('"Load more" pressed twice asks once; its page, answered after a change of bundle, is not stored', async () => {
  const { focus, showWith } = setup({ id: 'b1', bundlename: 'One', coursecount: 7 });
  await focus();
  await advance(AppConfig.waiting);
  slowBundle = 'b1';
  fireEvent.press(screen.getByText(STRINGS.loadMore));
  fireEvent.press(screen.getByText(STRINGS.loadMore));
  await settle();
  expect(request.mock.calls.map((args) => args.slice(0, 4))).toEqual([
    [0, 5, '', 'b1'],
    [5, 5, '', 'b1'],
  ]);

  await showWith({ id: 'b2', bundlename: 'Two', coursecount: 1 });
  await settle();
  answerSlow();
  await settle();
  expect(shownTitles()).toEqual(['Course 20']);
  expect(store.getState().courseReducer.bundlesbyiddata).toMatchObject({
    bundlename: 'b2',
    recordsfiltered: 1,
  });
});
