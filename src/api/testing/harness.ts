/**
 * The stand-in platform in-process on 127.0.0.1, a fresh store per test, and captures of what
 * reached telemetry and the app-wide event. Requests go over real HTTP.
 */
import { legacy_createStore as createStore } from 'redux';
import { API_PREFIX, DEFAULT_APPID, DEFAULT_APPKEY, startDevServer } from '../../../devserver/server';
import type { RunningDevServer } from '../../../devserver/server';
import { AppEvents } from '@/config/AppEvents';
import { AppInsightsService } from '@/config/AppInsightsService';
import type { TelemetryRecord } from '@/config/AppInsightsService';
import { rootReducer } from '@/store/reducers';
import type { AppState } from '@/store/types';
import type { BaseOptions, ClientConfig, StoreLike } from '../Base';
import { AuthServiceClass } from '../AuthService';
import type { User } from '@/records';
import { DEMO_LEARNERS } from '../../../devserver/seed';

/** The demo learner with every course, and a second learner of the same academy. */
export const [LEARNER, OTHER_LEARNER] = DEMO_LEARNERS;

// jest-expo puts a stub in place of fetch; Node's own is kept as `originalfetch`.
export function restoreNodeFetch(): void {
  const scope = globalThis as unknown as Record<string, unknown>;
  if (typeof scope.originalfetch === 'function') scope.fetch = scope.originalfetch;
}

// Plain Redux, as the app's own store.
export function makeStore() {
  return createStore(rootReducer);
}

export type TestStore = ReturnType<typeof makeStore>;

export function clientConfig(origin: string, overrides: Partial<ClientConfig> = {}): ClientConfig {
  return {
    serviceUrl: origin + API_PREFIX,
    apiTimeout: 3000,
    androidAppid: DEFAULT_APPID,
    androidAppkey: DEFAULT_APPKEY,
    iosAppid: DEFAULT_APPID,
    iosAppkey: DEFAULT_APPKEY,
    ...overrides,
  };
}

export interface Observed {
  telemetry: TelemetryRecord[];
  /** `authReducer.isloggedin` as each "auto-logout" listener found it. */
  events: boolean[];
  /** Every value the loader flag took, in order. */
  loader: boolean[];
}

export interface Platform {
  server: RunningDevServer;
  store: TestStore;
  options: (overrides?: Partial<ClientConfig>) => Required<Omit<BaseOptions, 'pageRequests'>>;
  observed: Observed;
  /** Telemetry text as it left the app: subjects and properties. */
  telemetryText: () => string;
  state: () => AppState;
}

/** Starts the platform once per file; every test gets a fresh store and an empty log. */
export function setUpPlatform(): Platform {
  restoreNodeFetch();
  const observed: Observed = { telemetry: [], events: [], loader: [] };
  const platform = {
    observed,
    telemetryText: () =>
      JSON.stringify(
        observed.telemetry.map((record) =>
          record.type === 'exception'
            ? { message: record.exception.message, properties: record.properties }
            : record,
        ),
      ),
  } as Platform;
  let stopEvents: (() => void) | null = null;
  let stopLoader: (() => void) | null = null;

  beforeAll(async () => {
    platform.server = await startDevServer({ port: 0 });
  });
  afterAll(async () => {
    await platform.server.close();
  });
  beforeEach(() => {
    platform.server.control.reset();
    const store = makeStore();
    platform.store = store;
    platform.state = () => store.getState() as AppState;
    platform.options = (overrides = {}) => ({
      store,
      config: clientConfig(platform.server.origin, overrides),
    });
    observed.telemetry.length = 0;
    observed.events.length = 0;
    observed.loader.length = 0;
    AppInsightsService.setSink((record) => observed.telemetry.push(record));
    const listener = AppEvents.addListener('auto-logout', () =>
      observed.events.push(store.getState().authReducer.isloggedin),
    );
    stopEvents = () => listener.remove();
    let last = store.getState().commonReducer.isloading;
    stopLoader = store.subscribe(() => {
      const now = store.getState().commonReducer.isloading;
      if (now !== last) observed.loader.push(now);
      last = now;
    });
  });
  afterEach(() => {
    AppInsightsService.setSink(null);
    stopEvents?.();
    stopLoader?.();
  });
  return platform;
}

/** The API requests the platform received, optionally only those on one path. */
export function received(platform: Platform, path?: string) {
  const log = platform.server.control.requests();
  return path ? log.filter((request) => request.path === path) : log;
}

/** Fetches the tenant and logs the demo learner in; the request log and loader record start empty. */
export async function signIn(
  p: Platform,
  learner: { email: string; password: string } = LEARNER,
): Promise<User> {
  const auth = new AuthServiceClass(p.options());
  const tenant = await auth.getTenant();
  if (!tenant.success) throw new Error(`tenant: ${tenant.message}`);
  const answer = await auth.login({ ...learner });
  if (!answer.success) throw new Error(`login: ${answer.message}`);
  p.server.control.clearRequests();
  p.observed.loader.length = 0;
  p.observed.telemetry.length = 0;
  return p.state().authReducer.user as User;
}

/** Signs in with an access token that has already passed its own `exp` claim. */
export async function signInExpired(p: Platform): Promise<User> {
  p.server.control.setTokenLifetimes({ accessTokenSeconds: 0 });
  const user = await signIn(p);
  p.server.control.setTokenLifetimes({ accessTokenSeconds: 900 });
  return user;
}

/** A JWT with the given claims and no valid signature (the client never checks it). */
export function unsignedJwt(claims: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.c2ln`;
}

/**
 * The test's store as a store with asynchronous middleware would behave: each action is applied a
 * moment after it is dispatched, and dispatch hands back the promise of that. An operation that
 * answers before its store work is applied shows up against it.
 */
export function deferringStore(store: TestStore): StoreLike {
  return {
    getState: () => store.getState() as AppState,
    dispatch: (action) => new Promise((resolve) => setTimeout(() => resolve(store.dispatch(action)), 5)),
  };
}
