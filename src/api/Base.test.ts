import { STRINGS } from '@/config/Strings';
import { AuthAction, TenantInfoAction } from '@/store/actions';
import type { AppState } from '@/store/types';
import type { TenantInfo, User } from '@/records';
import { ApiEndpoints } from './ApiEndpoints';
import { Base } from './Base';
import type { BaseOptions, ClientConfig, StoreLike } from './Base';
import { AuthServiceClass } from './AuthService';
import { CommonServiceClass } from './CommonService';
import { CourseServiceClass } from './CourseService';
import { Validation } from './Validation';
import { httpClient } from './httpClient';
import axios from 'axios';
import type { AxiosStatic } from 'axios';
import type { ApiResponse } from '@/config/ApiResponse';
import { isTokenExpired } from './jwt';
import { LEARNER, OTHER_LEARNER, received, setUpPlatform, signIn, signInExpired } from './testing/harness';
import type { Platform, TestStore } from './testing/harness';
import { setProbe } from './testing/netinfoMock';

jest.mock('@react-native-community/netinfo', () => jest.requireActual('./testing/netinfoMock'));

const platform = setUpPlatform();

const DAY = 24 * 3600 * 1000;
const iso = (offset: number) => new Date(Date.now() + offset).toISOString();
const HOME = ApiEndpoints.API_HOMEPAGE;
const REFRESH = ApiEndpoints.API_TOKEN_REFRESH;

beforeEach(() => setProbe({ isConnected: true }));

async function until(check: () => boolean, timeoutMs = 4000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

interface FailureCase {
  name: string;
  arrange: (p: Platform) => Promise<unknown>;
  config?: Partial<ClientConfig>;
  /** The store the client is given, made from the test's own. */
  store?: (store: TestStore) => StoreLike;
  url?: string;
  withToken?: boolean;
  message: string;
  signedOut: boolean;
  /** Whether the request itself reached the platform. */
  sent: boolean;
  /** What the exception record's "Error" property must hold (as JSON); null: nothing reported. */
  reported: Record<string, unknown> | string | null;
}

const signedIn = (p: Platform) => signIn(p);

const fault = (spec: Parameters<Platform['server']['control']['addFault']>[0]) => async (p: Platform) => {
  await signIn(p);
  p.server.control.addFault(spec);
};

// The test's store, except that reading one slice throws `thrown`.
const unreadableSlice =
  (slice: keyof AppState, thrown: unknown) =>
  (store: TestStore): StoreLike => ({
    dispatch: (action) => store.dispatch(action),
    getState: () =>
      new Proxy(store.getState() as AppState, {
        get(state, key, receiver) {
          if (key === slice) throw thrown;
          return Reflect.get(state, key, receiver) as unknown;
        },
      }),
  });

const failureTable: FailureCase[] = [
  {
    name: 'probe answers not connected',
    arrange: async (p) => {
      await signIn(p);
      setProbe({ isConnected: false });
    },
    message: STRINGS.noInternetMessage,
    signedOut: false,
    sent: false,
    reported: null,
  },
  {
    name: 'probe does not know whether it is connected',
    arrange: async (p) => {
      await signIn(p);
      setProbe({ isConnected: null });
    },
    message: STRINGS.noInternetMessage,
    signedOut: false,
    sent: false,
    reported: null,
  },
  {
    name: 'no tenant record stored',
    arrange: async (p) => {
      await signIn(p);
      p.store.dispatch({ type: 'SAVE_TENANT_INFO', payload: null });
    },
    message: STRINGS.tenantExpired,
    signedOut: true,
    sent: false,
    reported: null,
  },
  {
    name: 'both tenant dates passed',
    arrange: async (p) => {
      await signIn(p);
      p.store.dispatch(
        TenantInfoAction.getTenantAction({ tenanturl: 'x', pubexpiry: iso(-DAY), entexpiry: iso(-1000) }),
      );
    },
    message: STRINGS.tenantExpired,
    signedOut: true,
    sent: false,
    reported: null,
  },
  {
    name: 'the tenant test itself fails',
    arrange: signedIn,
    store: unreadableSlice('tenantInfoReducer', new TypeError('tenant slice unreadable')),
    message: STRINGS.tenantExpired,
    signedOut: true,
    sent: false,
    reported: { method: 'GET', path: HOME, name: 'TypeError', message: 'tenant slice unreadable' },
  },
  {
    name: 'empty path',
    arrange: signedIn,
    url: '',
    message: STRINGS.commonErrorResponse,
    signedOut: false,
    sent: false,
    reported: null,
  },
  {
    name: 'nobody signed in',
    arrange: async (p) => {
      await new AuthServiceClass(p.options()).getTenant();
      p.server.control.clearRequests();
    },
    message: STRINGS.commonErrorResponse,
    signedOut: true,
    sent: false,
    reported: null,
  },
  {
    name: 'refresh token expired while the access token is valid',
    arrange: async (p) => {
      const user = await signIn(p);
      p.store.dispatch(AuthAction.getLoginAction({ ...user, refreshtokenexpiry: iso(-1000) }));
    },
    message: STRINGS.commonErrorResponse,
    signedOut: true,
    sent: false,
    reported: null,
  },
  {
    name: 'renewal answered without refreshtoken',
    arrange: async (p) => {
      await signInExpired(p);
      p.server.control.addFault({ path: REFRESH, status: 200, body: { token: 'a.b.c', expiry: iso(DAY) } });
    },
    message: STRINGS.commonErrorResponse,
    signedOut: true,
    sent: false,
    reported: null,
  },
  {
    name: 'answer 204',
    arrange: fault({ path: HOME, status: 204 }),
    message: STRINGS.commonErrorResponse,
    signedOut: false,
    sent: true,
    reported: null,
  },
  {
    name: 'answer 400 with a text',
    arrange: fault({ path: HOME, status: 400, body: 'Course is closed.' }),
    message: 'Course is closed.',
    signedOut: false,
    sent: true,
    reported: { method: 'GET', path: HOME, status: 400, body: 'Course is closed.' },
  },
  {
    name: 'answer 400 with a record',
    arrange: fault({ path: HOME, status: 400, body: { error: 'closed' } }),
    message: STRINGS.commonErrorResponse,
    signedOut: false,
    sent: true,
    reported: { method: 'GET', path: HOME, status: 400, body: '{"error":"closed"}' },
  },
  {
    name: 'answer 401',
    arrange: fault({ path: HOME, status: 401, body: 'Unauthorized' }),
    message: STRINGS.commonErrorResponse,
    signedOut: true,
    sent: true,
    reported: null,
  },
  {
    name: 'no answer within the time-out',
    arrange: fault({ path: HOME, delayMs: 1500 }),
    config: { apiTimeout: 150 },
    message: STRINGS.commonErrorResponse,
    signedOut: false,
    sent: true,
    reported: null,
  },
  {
    name: 'another failure that carries a message',
    arrange: signedIn,
    store: unreadableSlice('authReducer', new Error('sign-in unreadable')),
    message: 'sign-in unreadable',
    signedOut: false,
    sent: false,
    reported: 'sign-in unreadable',
  },
  {
    name: 'another failure without a message',
    arrange: signedIn,
    store: unreadableSlice('authReducer', { reason: 'no message' }),
    message: STRINGS.commonErrorResponse,
    signedOut: false,
    sent: false,
    reported: { method: 'GET', path: HOME },
  },
  {
    name: 'answer 500 with an empty body',
    arrange: fault({ path: HOME, status: 500, body: '' }),
    message: STRINGS.commonErrorResponse,
    signedOut: false,
    sent: true,
    reported: { method: 'GET', path: HOME, status: 500, body: null },
  },
  {
    name: 'connection dropped without an answer',
    arrange: fault({ path: HOME, drop: true }),
    message: STRINGS.noInternetTitle + STRINGS.noInternetMessage,
    signedOut: false,
    sent: true,
    reported: { method: 'GET', path: HOME, status: null },
  },
];

describe('failure table of a signed-in GET', () => {
  test.each(failureTable)('$name', async (row) => {
    await row.arrange(platform);
    const user = platform.state().authReducer.user;
    const options = platform.options(row.config);
    const base = new Base(row.store ? { ...options, store: row.store(platform.store) } : options);
    const order: string[] = [];
    platform.observed.events.length = 0;

    const answer = await base.get(row.url ?? HOME, {}, row.withToken ?? true, true);
    order.push('answer');

    expect(answer).toMatchObject({ success: false, message: row.message });
    expect(platform.state().authReducer.isloggedin).toBe(!row.signedOut);
    // The listener already finds the learner signed out, and fires before the answer arrives.
    expect(platform.observed.events).toEqual(row.signedOut ? [false] : []);
    expect(received(platform, row.url ?? HOME)).toHaveLength(row.sent ? 1 : 0);
    if (row.signedOut) expect(platform.state().tenantInfoReducer.tenantinfo).not.toBeUndefined();

    const exceptions = platform.observed.telemetry.filter((r) => r.type === 'exception');
    if (row.reported === null) {
      expect(exceptions).toHaveLength(0);
    } else {
      expect(exceptions).toHaveLength(1);
      const [record] = exceptions;
      if (record.type !== 'exception') throw new Error('not an exception');
      const error: unknown = JSON.parse(String(record.properties.Error));
      if (typeof row.reported === 'string') expect(error).toBe(row.reported);
      else expect(error).toMatchObject(row.reported);
    }
    // Telemetry never sees the tokens or the application key.
    const sent = platform.telemetryText();
    if (user) {
      expect(sent).not.toContain(user.token);
      expect(sent).not.toContain(user.refreshtoken);
    }
    expect(sent).not.toContain(base['commonHeader']['x-appkey']);
    expect(sent).not.toContain('Bearer');
  });

  test('with an expired access token the request is renewed, sent with the new token, and the new user stored', async () => {
    const before = await signInExpired(platform);
    const base = new Base(platform.options());

    const answer = await base.get(HOME, {}, true, true);

    expect(answer).toMatchObject({ success: true, message: STRINGS.success });
    const after = platform.state().authReducer.user as User;
    expect(after.token).not.toBe(before.token);
    expect(after.refreshtoken).not.toBe(before.refreshtoken);
    expect(after.refreshtokenexpiry).not.toBe('');
    const [renewal] = received(platform, REFRESH);
    expect(renewal.body).toEqual({ accesstoken: before.token, refreshtoken: before.refreshtoken });
    expect(received(platform, HOME)[0].headers.authorization).toBe(`Bearer ${after.token}`);
    expect(platform.observed.events).toEqual([]);
  });

  test('a tenant with one date still ahead is active, and checkTenant false skips the test', async () => {
    await signIn(platform);
    const base = new Base(platform.options());
    platform.store.dispatch(
      TenantInfoAction.getTenantAction({ tenanturl: 'x', pubexpiry: iso(-DAY), entexpiry: iso(DAY) }),
    );
    expect(await base.get(HOME, {}, true, true)).toMatchObject({ success: true });

    platform.store.dispatch({ type: 'SAVE_TENANT_INFO', payload: null as unknown as TenantInfo });
    expect(await base.get(ApiEndpoints.API_ONBOARD, {}, false, false)).toMatchObject({ success: true });
  });

  test('a request without a token still goes out after the refresh token has expired', async () => {
    const user = await signIn(platform);
    platform.store.dispatch(AuthAction.getLoginAction({ ...user, refreshtokenexpiry: iso(-1000) }));
    const base = new Base(platform.options());
    expect(await base.get(ApiEndpoints.API_ONBOARD)).toMatchObject({ success: true });
    expect(platform.state().authReducer.isloggedin).toBe(true);
  });
});

describe('token renewal', () => {
  test('concurrent requests with an expired token share one renewal against a rotating platform', async () => {
    await signInExpired(platform);
    const first = new Base(platform.options());
    const second = new Base(platform.options());

    const answers = await Promise.all([
      first.get(HOME, {}, true, true),
      second.post(ApiEndpoints.API_ALL_COURSES, { start: 0, length: 5, search: '' }, true, true),
      first.get(ApiEndpoints.API_COURSE_PLAY, { id: 'missing' }, true, true),
    ]);

    expect(answers[0]).toMatchObject({ success: true });
    expect(answers[1]).toMatchObject({ success: true });
    // Signed in and authorised: the platform's own "not found" comes back.
    expect(answers[2]).toMatchObject({ success: false, message: 'Course not found.' });
    expect(received(platform, REFRESH)).toHaveLength(1);
    expect(platform.state().authReducer.isloggedin).toBe(true);
    expect(platform.observed.events).toEqual([]);
  });

  test('a refused renewal signs out and fails every waiting request', async () => {
    await signInExpired(platform);
    platform.server.control.addFault({ path: REFRESH, status: 401, body: 'Invalid refresh token.' });
    const base = new Base(platform.options());

    const answers = await Promise.all([base.get(HOME, {}, true, true), base.get(HOME, {}, true, true)]);

    expect(answers.map((a) => a.message)).toEqual([STRINGS.commonErrorResponse, STRINGS.commonErrorResponse]);
    expect(received(platform, REFRESH)).toHaveLength(1);
    expect(received(platform, HOME)).toHaveLength(0);
    expect(platform.state().authReducer.isloggedin).toBe(false);
  });

  test('a sign-out while the renewal is out is not undone by its answer', async () => {
    await signInExpired(platform);
    platform.server.control.addFault({ path: REFRESH, delayMs: 200 });
    const base = new Base(platform.options());

    const pending = base.get(HOME, {}, true, true);
    await new Promise((resolve) => setTimeout(resolve, 50));
    base._logout();

    expect(await pending).toMatchObject({ success: false, message: STRINGS.commonErrorResponse });
    expect(received(platform, REFRESH)).toHaveLength(1);
    expect(received(platform, HOME)).toHaveLength(0);
    expect(platform.state().authReducer).toMatchObject({ isloggedin: false, user: null });
    // The sign-out was the learner's own: the waiting request raises no second one.
    expect(platform.observed.events).toEqual([]);
  });

  test.each([
    ['answered', {}],
    ['refused', { status: 401, body: 'Invalid refresh token.' }],
  ])(
    'a request waiting on a renewal %s across a sign-out and a sign-in of another learner is never sent',
    async (_name, answer) => {
      await signInExpired(platform);
      platform.server.control.addFault({ path: REFRESH, delayMs: 300, ...answer });
      const base = new Base(platform.options());

      const pending = base.get(HOME, {}, true, true);
      await new Promise((resolve) => setTimeout(resolve, 50));
      base._logout();
      const auth = new AuthServiceClass(platform.options());
      expect(await auth.login({ ...OTHER_LEARNER })).toMatchObject({ success: true });
      const other = platform.state().authReducer.user as User;

      // The request belonged to the first sign-in: it fails without going out under the second.
      expect(await pending).toEqual({ success: false, message: STRINGS.commonErrorResponse, data: null });
      expect(received(platform, REFRESH)).toHaveLength(1);
      expect(received(platform, HOME)).toHaveLength(0);
      expect(platform.state().authReducer).toMatchObject({ isloggedin: true, user: other });
      expect(platform.observed.events).toEqual([]);
    },
  );
});

describe('a request belongs to the sign-in it started under', () => {
  // The first learner's request is answered slowly; meanwhile the second learner signs in.
  async function overtaken(fault: { status?: number; body?: string }) {
    await signIn(platform);
    platform.server.control.addFault({ path: HOME, delayMs: 300, ...fault });
    const base = new Base(platform.options());
    const pending = base.get(HOME, {}, true, true);
    await new Promise((resolve) => setTimeout(resolve, 50));
    base._logout();
    await signIn(platform, OTHER_LEARNER);
    const other = platform.state().authReducer.user as User;
    return { answer: await pending, other };
  }

  test.each([
    ['a success', {}],
    ['a refusal that would sign out', { status: 401 }],
    ['a failure with its own text', { status: 400, body: 'Course not found.' }],
  ])(
    '%s answered after the sign-in ended reads as the common failure and leaves the new sign-in alone',
    async (_name, fault) => {
      const { answer, other } = await overtaken(fault);

      expect(answer).toEqual({ success: false, message: STRINGS.commonErrorResponse, data: null });
      expect(platform.state().authReducer).toMatchObject({ isloggedin: true, user: other });
      expect(platform.observed.events).toEqual([]);
    },
  );

  test('a sign-out while the network is probed: the request is not sent with the next sign-in', async () => {
    await signIn(platform);
    let release: () => void = () => undefined;
    const probed = new Promise<void>((resolve) => (release = resolve));
    const base = new Base(platform.options());
    const probe = base.checkInternet;
    base.checkInternet = async () => {
      await probed;
      return probe();
    };

    const pending = base.get(HOME, {}, true, true);
    base._logout();
    await signIn(platform, OTHER_LEARNER);
    release();

    expect(await pending).toEqual({ success: false, message: STRINGS.commonErrorResponse, data: null });
    expect(received(platform, HOME)).toHaveLength(0);
    expect(platform.state().authReducer.isloggedin).toBe(true);
    expect(platform.observed.events).toEqual([]);
  });

  // Each signed-in operation that stores what it fetched, with the record it stores.
  const storing: [string, string, (o: BaseOptions) => Promise<ApiResponse>, (s: AppState) => unknown][] = [
    [
      'the home page',
      HOME,
      (o) => new CommonServiceClass(o).getHomePageItems(),
      (s) => s.commonReducer.homepageinfo,
    ],
    [
      'the profile fields',
      ApiEndpoints.API_GET_PROFILE_FIELDS,
      (o) => new AuthServiceClass(o).getProfileFields(),
      (s) => s.authReducer.allprofileinfo,
    ],
    [
      'a page of the learner courses',
      ApiEndpoints.API_ALL_COURSES,
      (o) => new CourseServiceClass(o).getAllCourses(0, 5, ''),
      (s) => s.courseReducer.allcoursesinfo,
    ],
  ];

  test.each(storing)(
    '%s answered after its sign-in ended is not stored',
    async (_name, path, call, stored) => {
      await signIn(platform);
      platform.server.control.addFault({ path, delayMs: 300 });
      const pending = call(platform.options());
      await new Promise((resolve) => setTimeout(resolve, 50));
      new Base(platform.options())._logout();
      await signIn(platform, OTHER_LEARNER);

      expect(await pending).toMatchObject({ success: false, message: STRINGS.commonErrorResponse });
      expect(stored(platform.state())).toBeNull();
    },
  );

  test.each(storing)(
    '%s checked after its sign-in ended is not stored',
    async (_name, _path, call, stored) => {
      await signIn(platform);
      const check = Validation.validate;
      const spy = jest.spyOn(Validation, 'validate').mockImplementationOnce(async (schema, data) => {
        // The answer is in; the learner signs out and another signs in before it is checked.
        new Base(platform.options())._logout();
        await signIn(platform, OTHER_LEARNER);
        return check(schema, data);
      });
      try {
        expect(await call(platform.options())).toMatchObject({
          success: false,
          message: STRINGS.commonErrorResponse,
        });
      } finally {
        spy.mockRestore();
      }
      expect(stored(platform.state())).toBeNull();
    },
  );

  test('renewed tokens and merged profile fields carry the sign-in on', async () => {
    await signInExpired(platform);
    const auth = new AuthServiceClass(platform.options());

    const pending = auth.get(HOME, {}, true, true);
    await auth.updateUserInStore({ given_name: 'Nora B.' });

    expect(await pending).toMatchObject({ success: true });
    expect(await auth.get(HOME, {}, true, true)).toMatchObject({ success: true });
    expect(received(platform, HOME)).toHaveLength(2);
  });
});

describe('the HTTP client fetched on first need', () => {
  test('its load counts against the time-out, and a load that arrives later serves the next request', async () => {
    await signIn(platform);
    let arrive: (client: AxiosStatic) => void = () => undefined;
    const loading = new Promise<AxiosStatic>((resolve) => (arrive = resolve));
    jest.spyOn(httpClient, 'now').mockReturnValue(null);
    const load = jest.spyOn(httpClient, 'load').mockReturnValue(loading);
    try {
      const base = new Base(platform.options({ apiTimeout: 100 }));
      const started = Date.now();
      expect(await base.get(HOME, { hideLoader: false }, true, true)).toMatchObject({
        success: false,
        message: STRINGS.commonErrorResponse,
      });
      expect(Date.now() - started).toBeLessThan(1000);
      expect(received(platform, HOME)).toHaveLength(0);

      arrive(axios);
      expect(await base.get(HOME, { hideLoader: false }, true, true)).toMatchObject({ success: true });
      expect(load).toHaveBeenCalled();
    } finally {
      jest.restoreAllMocks();
    }
  });
});

describe('a renewal after an earlier one has finished', () => {
  // The earlier renewal is over: its answer must not stand in for the new one.
  test.each([
    [
      'a later expiry',
      async () => {
        const renewed = platform.state().authReducer.user as User;
        await until(() => isTokenExpired(renewed.token));
        return renewed;
      },
    ],
    [
      'a new sign-in',
      async (base: Base) => {
        base._logout();
        return signInExpired(platform);
      },
    ],
  ])('after %s sends a new refresh request, and the request carries its token', async (_label, next) => {
    await signInExpired(platform);
    // Short-lived, so that the renewed token can expire within the test.
    platform.server.control.setTokenLifetimes({ accessTokenSeconds: 2 });
    const base = new Base(platform.options());
    expect(await base.get(HOME, {}, true, true)).toMatchObject({ success: true });
    platform.server.control.setTokenLifetimes({ accessTokenSeconds: 900 });
    const before = await next(base);
    const refreshes = received(platform, REFRESH).length;

    expect(await base.get(HOME, {}, true, true)).toMatchObject({ success: true });
    const after = platform.state().authReducer.user as User;
    const renewals = received(platform, REFRESH).slice(refreshes);
    expect(renewals.map((r) => r.body)).toEqual([
      { accesstoken: before.token, refreshtoken: before.refreshtoken },
    ]);
    expect(after.token).not.toBe(before.token);
    expect(received(platform, HOME).at(-1)?.headers.authorization).toBe(`Bearer ${after.token}`);
    expect(platform.state().authReducer.isloggedin).toBe(true);
  });
});

describe('loader hooks', () => {
  test('a GET with hideLoader leaves the loader down and still sends the flag', async () => {
    await signIn(platform);
    const base = new Base(platform.options());
    await base.get(ApiEndpoints.API_COURSE_PLAY, { id: 'missing', hideLoader: true }, true, true);
    expect(platform.observed.loader).toEqual([]);
    expect(received(platform)[0].query).toEqual({ id: 'missing', hideLoader: 'true' });
  });

  test.each([
    ['answered', undefined, {}],
    ['cancelled by the time-out', { apiTimeout: 100 }, { delayMs: 1000 }],
    ['dropped', undefined, { drop: true }],
  ])('the loader goes up and down when the request is %s', async (_name, config, spec) => {
    await signIn(platform);
    platform.server.control.addFault({ path: HOME, ...spec });
    const base = new Base(platform.options(config));
    await base.get(HOME, {}, true, true);
    expect(platform.observed.loader).toEqual([true, false]);
  });
});

describe('uploads', () => {
  const form = () => {
    const data = new FormData();
    data.append('upload', new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }), 'me.png');
    return data;
  };

  test('the platform sets the multipart type with its boundary; the other headers stay', async () => {
    const user = await signIn(platform);
    const base = new Base(platform.options());

    const answer = await base.post(ApiEndpoints.API_UPLOAD_CHAT_IMAGE, form(), true, true, true);

    expect(answer.success).toBe(true);
    expect(answer.data).toMatchObject({ url: expect.stringContaining('/assets/uploads/') });
    const [request] = received(platform, ApiEndpoints.API_UPLOAD_CHAT_IMAGE);
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.headers.authorization).toBe(`Bearer ${user.token}`);
    expect(request.headers['x-appid']).toBe(base['commonHeader']['x-appid']);
    expect(request.body).toEqual({ multipart: ['upload'] });
    expect(platform.observed.loader).toEqual([true, false]);
  });

  test('a profile picture answered 200 succeeds without reading the body', async () => {
    await signIn(platform);
    const base = new Base(platform.options());
    const answer = await base.post(ApiEndpoints.API_UPLOAD_PROFILE_IMAGE, form(), true, true, true);
    expect(answer).toEqual({ success: true, message: STRINGS.success, data: null });
  });

  test.each([
    ['401 signs nobody out', { status: 401, body: 'Unauthorized' }, false],
    ['500 is not reported', { status: 500, body: 'Down' }, false],
    ['an empty 200 body is reported', { status: 200, body: '' }, true],
    ['a dropped upload is reported', { drop: true }, true],
  ])('upload failure: %s', async (_name, spec, reported) => {
    await signIn(platform);
    platform.server.control.addFault({ path: ApiEndpoints.API_UPLOAD_CHAT_IMAGE, ...spec });
    const base = new Base(platform.options());

    const answer = await base.post(ApiEndpoints.API_UPLOAD_CHAT_IMAGE, form(), true, true, true);

    expect(answer).toEqual({ success: false, message: STRINGS.commonErrorResponse, data: null });
    expect(platform.state().authReducer.isloggedin).toBe(true);
    expect(platform.observed.events).toEqual([]);
    expect(platform.observed.telemetry.filter((r) => r.type === 'exception')).toHaveLength(reported ? 1 : 0);
    expect(platform.observed.loader).toEqual([true, false]);
  });
});

describe('decode and headers', () => {
  test.each([
    ['no token', undefined, STRINGS.missingToken],
    ['a text that is not a JWT', 'not-a-token', STRINGS.tokenInvalid],
  ])('decode of %s fails', async (_name, token, message) => {
    const base = new Base(platform.options());
    expect(await base.decode(token)).toMatchObject({ success: false, message });
  });

  test('decode adds the token to its claims', async () => {
    const user = await signIn(platform);
    const base = new Base(platform.options());
    expect(await base.decode(user.token)).toMatchObject({
      success: true,
      data: { token: user.token, email: LEARNER.email, exp: expect.any(Number) },
    });
  });

  test('a signed-in GET sends the common headers with the bearer token, the query as given', async () => {
    const user = await signIn(platform);
    const base = new Base(platform.options());
    await base.get(ApiEndpoints.API_COURSE_PLAY, { id: 'c-1' }, true);
    const [request] = received(platform);
    expect(request.headers).toMatchObject({
      'content-type': 'application/json',
      'x-appid': base['commonHeader']['x-appid'],
      'x-appkey': base['commonHeader']['x-appkey'],
      authorization: `Bearer ${user.token}`,
    });
    expect(request.query).toEqual({ id: 'c-1' });
    expect(base['commonHeader']).not.toHaveProperty('Authorization');
  });
});
