// Run through `npm run bench` (scripts/bench-catalog.ts). Counts the commits of the learner's
// course list while the global loader goes up and down 20 times and a popup opens and closes:
// the list binds only to what it draws, so none of that should draw it again.
import React, { Profiler } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { CourseService } from '@/api/CourseService';
import type { Course } from '@/records';
import { Courses } from '@/screens/catalog/Courses/Courses';
import { store } from '@/store';
import { AuthAction, CommonAction, CourseAction, localSignOutActions } from '@/store/actions';
import { TEST_USER } from '@/ui/testStore';
import { Loader } from '@/ui/Loader/Loader';
import { Popup } from '@/ui/Popup/Popup';

const TOGGLES = 20;
/**
 * Written straight to stdout because bench-catalog.ts runs Jest with --silent, which swallows
 * console output.
 */
const print = (line: string) => process.stdout.write(`${line}\n`);

const course = (n: number): Course => ({ courseid: `c${n}`, coursename: `Course ${n}`, thumbnail: '' });

test('bench: course list commits under loader and popup changes', async () => {
  // Fake timers go in before the render, so timers the screen starts wait for advanceTimersByTime
  // below.
  jest.useFakeTimers();
  for (const action of localSignOutActions()) store.dispatch(action);
  store.dispatch(AuthAction.getLoginAction(TEST_USER));
  // The fake puts its page into the store itself and returns no data, so the list must draw from
  // the store. With start 0 it yields c1 to c5, with start 5 c6 to c10, out of a stated total of
  // 20.
  jest.spyOn(CourseService, 'getAllCourses').mockImplementation(async (start = 0) => {
    const data = Array.from({ length: 5 }, (_, i) => course(start + i + 1));
    store.dispatch(CourseAction.getAllCoursesAction({ data, recordsfiltered: 20, recordstotal: 20 }));
    return { success: true, message: 'Success', data: null };
  });

  let commits = 0;
  // Only focus and blur handlers are kept; subscribing to another event does nothing but still
  // returns an unsubscribe function.
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    openDrawer: jest.fn(),
    addListener: (event: string, listener: () => void) => {
      listeners[event]?.add(listener);
      return () => listeners[event]?.delete(listener);
    },
  };
  const props = { navigation, route: { key: 'Courses', name: 'Courses' } } as unknown as React.ComponentProps<
    typeof Courses
  >;
  const h = React.createElement;
  // The Profiler wraps the list alone. Loader and Popup are its siblings, so their own commits
  // leave the count untouched.
  const children = [
    h(Profiler, { key: 'list', id: 'courses', onRender: () => (commits += 1) }, h(Courses, props)),
    h(Loader, { key: 'loader' }),
    h(Popup, { key: 'popup' }),
  ];
  render(h(Provider, { store, children }));
  // No real navigator is here to announce focus, so it is fired by hand, after the render has let
  // the screen subscribe.
  await act(async () => listeners.focus.forEach((listener) => listener()));
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  // Without this check a list that never loaded could pass for one that never redraws.
  if (screen.queryAllByText(/^Course \d+$/).length !== 5) throw new Error('the first page did not show');

  // Commits from mounting and loading the first page stay out of the result.
  const before = commits;
  for (let i = 0; i < TOGGLES; i += 1) {
    // Each dispatch has its own act, so React flushes it before the next. Within one act, true
    // then false could be batched into no visible change. The loop makes 40 separate store
    // changes, and the popup adds 2.
    act(() => {
      store.dispatch(CommonAction.getLoaderAction(true));
    });
    act(() => {
      store.dispatch(CommonAction.getLoaderAction(false));
    });
  }
  act(() => {
    store.dispatch(CommonAction.getModalAction({ modalvisible: true, message: 'A popup' }));
  });
  act(() => {
    store.dispatch(CommonAction.getModalAction({ modalvisible: false }));
  });
  const during = commits - before;

  print('');
  print(`Courses list: commits while the loader toggles ${TOGGLES} times and a popup opens and closes`);
  print(`  commits: ${during} (aim: 0)`);
  print('');
  jest.useRealTimers();
});
