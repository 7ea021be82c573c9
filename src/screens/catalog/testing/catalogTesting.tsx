/*
 * Supplies catalogue screen tests with numbered records, re-exported screen helpers and steps that
 * drive timers, sign-in and pull-to-refresh. The builders work their texts out from a number, so
 * the same number gives the same course in different lists: course(1) stands both in
 * continuewatching and in courses with the id c1. The steps that touch a drawn screen run inside
 * act, so its updates are applied before the test goes on to assert.
 */
import { act, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { Bundle, Course, HomePageInfo, LiveSession, PagedList } from '@/records';
import { store } from '@/store';
import { AuthAction } from '@/store/actions';
import { TEST_USER } from '@/ui/testStore';

export {
  failed,
  fakeNavigation,
  ok,
  popup,
  renderScreen,
  resetStore,
  route,
} from '@/screens/onboarding/testing/screenTesting';

// Fixtures and steps shared by the catalogue screens' component tests.

export const advance = (ms: number) =>
  act(async () => {
    // Needs jest's fake timers to be on; the async act also lets promises settled by those timers
    // reach the screen.
    jest.advanceTimersByTime(ms);
  });

/** Lets the answers already settled reach the screen. */
export const settle = () => act(async () => undefined);

export function signInLearner(): void {
  // Dispatched outside act, so it belongs before the screen is rendered.
  store.dispatch(AuthAction.getLoginAction(TEST_USER));
}

export async function pull(): Promise<void> {
  await act(async () => {
    // Takes the first RefreshControl in the tree and throws when there is none; awaiting onRefresh
    // holds the step until a returned promise settles.
    await screen.UNSAFE_getAllByType(RefreshControl)[0].props.onRefresh();
  });
}

/**
 * `extra` is spread last, so it can replace a default as well as add a field.
 */
export const course = (n: number, extra: Partial<Course> = {}): Course => ({
  courseid: `c${n}`,
  coursename: `Course ${n}`,
  thumbnail: `//cdn.example.com/c${n}.png`,
  ...extra,
});

export const bundle = (n: number, coursecount = 3): Bundle => ({
  bundlesubscriptionid: `b${n}`,
  bundlename: `Bundle ${n}`,
  coursecount,
  thumbnail: `//cdn.example.com/b${n}.png`,
});

export const liveSession = (n: number): LiveSession => ({
  livesessionid: `ls${n}`,
  lectureid: `l${n}`,
  courseid: `c${n}`,
  coursename: `Course ${n}`,
  title: `Session ${n}`,
  description: null,
  starttime: '2024-05-06T12:00:00Z',
  endtime: '2024-05-06T13:00:00Z',
  imageurl: '//cdn.example.com/live.png',
});

/**
 * `linkurl` is unknown so that a test can pass a malformed link; null is kept, while undefined
 * brings back the default.
 */
export const announcement = (n: number, linkurl: unknown = `https://example.com/a${n}`) => ({
  title: `News ${n}`,
  description: `About ${n}`,
  thumbnail: `//cdn.example.com/a${n}.png`,
  linktext: `Read ${n}`,
  linkurl,
});

/**
 * A list given in `parts` replaces the default list whole; the two are not merged.
 */
export const homeRecord = (parts: Partial<HomePageInfo> = {}): HomePageInfo => ({
  livesessions: [liveSession(1)],
  continuewatching: [course(1, { coursewatchprogress: 40 })],
  announcements: [announcement(1), announcement(2), announcement(3)],
  courses: [course(1), course(2)],
  bundles: [bundle(1)],
  ...parts,
});

/**
 * Cuts one page out of the full list: with 12 items, start 10 and length 5, data holds the last 2
 * and both totals say 12. A start past the end gives empty data.
 */
export function pageOf<T>(items: T[], start: number, length = 5, total = items.length): PagedList<T> {
  return { data: items.slice(start, start + length), recordsfiltered: total, recordstotal: total };
}

/** The texts inside an element, in drawing order. */
export function textsIn(node: ReactTestInstance): string[] {
  const out: string[] = [];
  // Goes depth first, so texts keep their drawing order; a text built from several JSX pieces
  // gives one entry for each piece.
  const walk = (n: ReactTestInstance | string) => {
    if (typeof n === 'string') {
      out.push(n);
      return;
    }
    n.children.forEach(walk);
  };
  walk(node);
  return out;
}
