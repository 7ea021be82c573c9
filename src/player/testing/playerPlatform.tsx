/**
 * The player's tests run in the app's own store against the stand-in platform over real HTTP:
 * the shared `CourseService` is pointed at the stand-in, the demo learner is signed in and the
 * demo course is stored as the course page stores it before it opens the player.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { API_PREFIX, startDevServer, type RunningDevServer } from '../../../devserver/server';
import type { LectureSeed, UnitSeed } from '../../../devserver/seed';
import { pickAppCredentials } from '@/api/appCredentials';
import { AuthServiceClass } from '@/api/AuthService';
import { CourseService } from '@/api/CourseService';
import type { ContinueCourse } from '@/records';
import { clientConfig, LEARNER, restoreNodeFetch } from '@/api/testing/harness';
import { store } from '@/store';
import { localSignOutActions } from '@/store/actions';
import type { AppState } from '@/store/types';
import { AppConfig } from '@/config/AppConfig';

export { fakeNavigation } from '@/screens/onboarding/testing/screenTesting';

// Requests of the course service still on the wire.
let inFlight = 0;

export interface PlayerPlatform {
  server: RunningDevServer;
  /** Every value the loader flag took since the test began. */
  loader: boolean[];
}

/** Starts the stand-in once per file; every test starts signed in with a reset platform. */
export function setUpPlayerPlatform(): PlayerPlatform {
  restoreNodeFetch();
  const platform = { loader: [] as boolean[] } as PlayerPlatform;
  let stop: (() => void) | null = null;
  // The stand-in knows the build's own application id and key, as the academy's platform does.
  const credentials = pickAppCredentials(AppConfig);
  beforeAll(async () => {
    platform.server = await startDevServer({ port: 0, ...credentials });
    // The app's own service, sent to the stand-in instead of the configured service address.
    if (!CourseService.http) throw new Error('the course service has no client');
    CourseService.http.defaults.baseURL = platform.server.origin + API_PREFIX;
    CourseService.http.interceptors.request.use((request) => {
      inFlight += 1;
      return request;
    });
    CourseService.http.interceptors.response.use(
      (answer) => {
        inFlight -= 1;
        return answer;
      },
      (error: unknown) => {
        inFlight -= 1;
        return Promise.reject(error);
      },
    );
  });
  afterAll(() => platform.server.close());
  beforeEach(async () => {
    platform.server.control.reset();
    for (const action of localSignOutActions()) store.dispatch(action);
    const { appid, appkey } = credentials;
    const config = clientConfig(platform.server.origin, {
      androidAppid: appid,
      androidAppkey: appkey,
      iosAppid: appid,
      iosAppkey: appkey,
    });
    const auth = new AuthServiceClass({ store, config });
    if (!(await auth.getTenant()).success) throw new Error('no tenant');
    if (!(await auth.login({ ...LEARNER })).success) throw new Error('no sign-in');
    platform.server.control.clearRequests();
    platform.loader.length = 0;
    let last = store.getState().commonReducer.isloading;
    const unsubscribe = store.subscribe(() => {
      const now = store.getState().commonReducer.isloading;
      if (now !== last) platform.loader.push(now);
      last = now;
    });
    stop = unsubscribe;
  });
  afterEach(() => {
    stop?.();
    jest.restoreAllMocks();
  });
  return platform;
}

/** The demo course (every lecture kind) as the stand-in holds it. */
export function demoCourse(platform: PlayerPlatform) {
  const course = platform.server.control.platform.state.courses[0];
  const lecture = (name: string): LectureSeed & { unit: UnitSeed } => {
    for (const unit of course.units) {
      const found = unit.lectures.find((each) => each.lecturename === name);
      if (found) return { ...found, unit };
    }
    throw new Error(`no lecture ${name} in the demo course`);
  };
  return { course, lecture, units: course.units };
}

/** Stores the course-play record as the course page does before it opens the player. */
export async function storeCourse(courseId: string): Promise<ContinueCourse> {
  const answer = await CourseService.getCoursePlay({ id: courseId });
  if (!answer.success) throw new Error(`course play: ${answer.message}`);
  return answer.data as ContinueCourse;
}

export const state = (): AppState => store.getState();

/** The API requests the stand-in received on one path. */
export const requests = (platform: PlayerPlatform, path: string) =>
  platform.server.control.requests().filter((request) => request.path === path);

export function renderInStore(ui: React.ReactElement) {
  const result = render(<Provider store={store}>{ui}</Provider>);
  const rerender = (next: React.ReactElement) => result.rerender(<Provider store={store}>{next}</Provider>);
  return { ...result, rerender };
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** Waits until no request is on the wire and the loader is down for a few turns: a switch is over. */
export async function idle(timeout = 5000): Promise<void> {
  const end = Date.now() + timeout;
  let quiet = 0;
  while (quiet < 3) {
    await act(() => sleep(15));
    quiet = inFlight === 0 && !store.getState().commonReducer.isloading ? quiet + 1 : 0;
    if (Date.now() > end) throw new Error('the player did not settle');
  }
}

export const popupMessage = (): string | null => {
  const { modalvisible, message } = store.getState().commonReducer;
  return modalvisible ? (message ?? '') : null;
};
