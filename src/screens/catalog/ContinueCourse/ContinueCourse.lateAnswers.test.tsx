import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiEndpoints } from '@/api/ApiEndpoints';
import { ChatService } from '@/api/ChatService';
import { AssessmentService } from '@/assessment/AssessmentService';
import { STRINGS } from '@/config/Strings';
import { API_PREFIX } from '../../../../devserver/server';
import type { FaultSettings } from '../../../../devserver/server';
import {
  fakeNavigation,
  popupMessage,
  requests,
  setUpPlayerPlatform,
  state,
} from '@/player/testing/playerPlatform';
import { confirmPopup, renderScreen, route } from '@/screens/onboarding/testing/screenTesting';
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
  /** The learner goes to another screen; the page stays mounted. */
  const leave = () => nav.blur();
  /** The navigator hands the mounted page another course, before it focuses it. */
  const moveRoute = (id: string) => view.rerender(<ContinueCourse {...props(id)} />);
  const visit = async (id: string) => {
    await leave();
    moveRoute(id);
    await nav.focus();
  };
  return { visit, leave, route: moveRoute, nav, navigation: nav.navigation };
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

// The tab requests and the board go to the stand-in too.
beforeAll(() => {
  for (const service of [AssessmentService, ChatService]) {
    if (!service.http) throw new Error('a service has no client');
    service.http.defaults.baseURL = platform.server.origin + API_PREFIX;
  }
});

const pressText = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(label, { exact: true }));
  });
};

const selectedTab = () =>
  ['content', 'chat', 'assessment', 'certificate'].filter(
    (tab) => screen.queryByTestId(`tab-${tab}`)?.props.accessibilityState?.selected,
  );

const progressText = (percent: number) => `${STRINGS.courseProgress} (${percent}%)`;

describe('a late certificate or attempts record', () => {
  const TABS: [string, string, string][] = [
    [STRINGS.certificate, ApiEndpoints.API_CERTIFICATE, 'certificate-tab'],
    [STRINGS.assessment, ApiEndpoints.API_GET_ASSESSMENT_ATTEMPTS, 'assessment-tab'],
  ];

  beforeEach(() => {
    for (const course of courses()) {
      course.certallowed = true;
      course.isassessmentavailable = true;
    }
  });

  test.each(TABS)(
    'for course A leaves the %s tab of course B on its own record',
    async (label, path, body) => {
      const [a, b] = courses();
      const answer = (id: string, percent: number, delayMs = 0) =>
        platform.server.control.addFault({
          path,
          match: { id },
          delayMs,
          set: { coursewatchprogress: percent },
        });
      answer(a.id, 100, SLOW);
      answer(b.id, 20);
      const page = await openPage(a.id);
      await screen.findByText(a.coursename, {}, { timeout: 3000 });
      await pressText(label);
      await page.visit(b.id);
      await screen.findByText(b.coursename, {}, { timeout: 3000 });
      await pressText(label);
      expect(await screen.findByText(progressText(20), {}, { timeout: 3000 })).toBeTruthy();
      await sleep(SLOW);
      expect(requests(platform, path).map((r) => r.query.id)).toEqual([a.id, b.id]);
      expect(screen.getByTestId(body)).toBeTruthy();
      expect(screen.getByText(progressText(20))).toBeTruthy();
      expect(screen.queryByText(progressText(100))).toBeNull();
    },
  );

  test.each(TABS)(
    'asked for before the learner left and came back opens no %s tab over Content',
    async (label, path, body) => {
      const [a] = courses();
      platform.server.control.addFault({ path, match: { id: a.id }, delayMs: SLOW, times: 1 });
      const page = await openPage(a.id);
      await screen.findByText(a.coursename, {}, { timeout: 3000 });
      await pressText(label);
      await page.visit(a.id);
      await screen.findByText(a.coursename, {}, { timeout: 3000 });
      await sleep(SLOW);
      expect(requests(platform, path)).toHaveLength(1);
      expect(selectedTab()).toEqual(['content']);
      expect(screen.queryByTestId(body)).toBeNull();
      expect(screen.getByText(a.units[0].unitname)).toBeTruthy();
    },
  );
});

describe('a failure that arrives after the learner left the page', () => {
  const FAILURE = { status: 500, body: 'Down for a moment' };

  test.each<[string, string, string | null]>([
    ['the course load', ApiEndpoints.API_COURSE_PLAY, null],
    ["the board's list", ApiEndpoints.API_ALL_CHAT_QUESTIONS, STRINGS.chat],
    ['the certificate', ApiEndpoints.API_CERTIFICATE, STRINGS.certificate],
  ])('%s shows no popup on the other screen', async (_name, path, tab) => {
    const [a] = courses();
    a.certallowed = true;
    const slowFailure = () => platform.server.control.addFault({ path, delayMs: SLOW, times: 1, ...FAILURE });
    if (!tab) slowFailure();
    const page = await openPage(a.id);
    if (tab) {
      await screen.findByText(a.coursename, {}, { timeout: 3000 });
      slowFailure();
      await pressText(tab);
    } else await sleep(300);
    await page.leave();
    await sleep(SLOW + 200);
    expect(requests(platform, path).length).toBeGreaterThan(0);
    expect(state().commonReducer.modalvisible).toBe(false);
  });

  test("the course load's Ok pressed after the learner left goes nowhere", async () => {
    const [a] = courses();
    platform.server.control.addFault({ path: ApiEndpoints.API_COURSE_PLAY, times: 1, ...FAILURE });
    const page = await openPage(a.id);
    await waitFor(() => expect(popupMessage()).toBe('Down for a moment'), { timeout: 3000 });
    await page.leave();
    await confirmPopup();
    state().commonReducer.defaultCrossFn?.();
    expect(page.navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('a course answer that arrives after the route moved on, before the focus', () => {
  test("course A's record is neither stored nor drawn while the route already names B", async () => {
    const [a, b] = courses();
    platform.server.control.addFault({
      path: ApiEndpoints.API_COURSE_PLAY,
      match: { id: a.id },
      delayMs: SLOW,
      times: 1,
    });
    const page = await openPage(a.id);
    await sleep(300);
    await page.leave();
    page.route(b.id);
    await sleep(SLOW + 200);
    expect(requests(platform, ApiEndpoints.API_COURSE_PLAY).map((r) => r.query.id)).toEqual([a.id]);
    expect(state().courseReducer.courseplayinfo).toBeNull();
    expect(screen.queryByText(a.coursename)).toBeNull();
    await page.nav.focus();
    expect(await screen.findByText(b.coursename, {}, { timeout: 3000 })).toBeTruthy();
    expect(state().courseReducer.courseplayinfo?.course.id).toBe(b.id);
  });
});
