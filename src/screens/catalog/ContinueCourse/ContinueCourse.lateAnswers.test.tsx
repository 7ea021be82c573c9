import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiEndpoints } from '@/api/ApiEndpoints';
import type { FaultSettings } from '../../../../devserver/server';
import { fakeNavigation, requests, setUpPlayerPlatform, state } from '@/player/testing/playerPlatform';
import { renderScreen, route } from '@/screens/onboarding/testing/screenTesting';
import { ContinueCourse } from './ContinueCourse';

jest.mock('@react-native-community/netinfo', () => jest.requireActual('@/api/testing/netinfoMock'));

// The course page against the stand-in, kept mounted while the learner goes from one course to
// another, as the drawer keeps it: answers for the course left behind arrive late.

const platform = setUpPlayerPlatform();
const courses = () => platform.server.control.platform.state.courses;
const sleep = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));
const SLOW = 700;

/** The page opened on `first`; `visit` moves the same mounted page to another course. */
async function openPage(first: string) {
  const nav = fakeNavigation();
  const props = (id: string) =>
    ({
      navigation: nav.navigation,
      route: route('ContinueCourse', { id }),
    }) as unknown as React.ComponentProps<typeof ContinueCourse>;
  const view = renderScreen(<ContinueCourse {...props(first)} />);
  await nav.focus();
  const visit = async (id: string) => {
    await nav.blur();
    view.rerender(<ContinueCourse {...props(id)} />);
    await nav.focus();
  };
  return { visit };
}

const pressUnit = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(name));
  });
};

describe('a course left while its answer is on the way', () => {
  test.each<[string, Partial<FaultSettings>]>([
    ['a late record', {}],
    ['a late failure', { status: 500, body: 'Down' }],
  ])('%s for course A leaves course B drawn and stored', async (_name, answer) => {
    const [a, b] = courses();
    platform.server.control.addFault({
      path: ApiEndpoints.API_COURSE_PLAY,
      match: { id: a.id },
      delayMs: SLOW,
      times: 1,
      ...answer,
    });
    const page = await openPage(a.id);
    await sleep(300);
    await page.visit(b.id);
    expect(await screen.findByText(b.coursename, {}, { timeout: 3000 })).toBeTruthy();
    await sleep(SLOW);
    expect(requests(platform, ApiEndpoints.API_COURSE_PLAY).map((r) => r.query.id)).toEqual([a.id, b.id]);
    expect(state().courseReducer.courseplayinfo?.course.id).toBe(b.id);
    expect(screen.getByText(b.coursename)).toBeTruthy();
    expect(screen.getByText(b.units[0].unitname)).toBeTruthy();
    expect(state().commonReducer.modalvisible).toBe(false);
  });

  test("a late lecture list of A's unit leaves B's open unit open", async () => {
    const [a, b] = courses();
    const page = await openPage(a.id);
    await screen.findByText(a.coursename, {}, { timeout: 3000 });
    platform.server.control.addFault({
      path: ApiEndpoints.API_UNIT_LECTURES,
      match: { id: a.units[0].id },
      delayMs: SLOW,
      times: 1,
    });
    await pressUnit(a.units[0].unitname);
    await page.visit(b.id);
    await screen.findByText(b.coursename, {}, { timeout: 3000 });
    await pressUnit(b.units[0].unitname);
    const lecture = b.units[0].lectures[0].lecturename;
    expect(await screen.findByText(lecture, {}, { timeout: 3000 })).toBeTruthy();
    await sleep(SLOW);
    expect(requests(platform, ApiEndpoints.API_UNIT_LECTURES).map((r) => r.query.id)).toEqual([
      a.units[0].id,
      b.units[0].id,
    ]);
    expect(screen.getByText(lecture)).toBeTruthy();
    const stored = state().courseReducer.courseplayinfo?.course;
    expect(stored?.id).toBe(b.id);
    expect(stored?.units?.map((unit) => unit.isexpanded)).toEqual([true, false]);
  });
});
