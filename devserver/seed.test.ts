/**
 * @jest-environment node
 */
import http from 'node:http';
import { mkdtemp, mkdir, writeFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { ApiEndpoints } from '@/api/ApiEndpoints.ts';
import { Validation } from '@/api/Validation.ts';
import type { SchemaName } from '@/records/index.ts';
import { TEXTS } from './platform.ts';
import { createSeed, DEMO_LEARNERS } from './seed.ts';
import {
  API_PREFIX,
  DEFAULT_APPID,
  DEFAULT_APPKEY,
  UNKNOWN_APP,
  resolveStatic,
  startDevServer,
  type RunningDevServer,
} from './server.ts';

// Ids are the same in every seed, whatever the origin, so the tables below can name them.
const seed = createSeed('http://seed.invalid');
const [NORA, THEO] = DEMO_LEARNERS;
const APP_HEADERS = {
  'x-appid': DEFAULT_APPID,
  'x-appkey': DEFAULT_APPKEY,
  'content-type': 'application/json',
};

interface HttpAnswer {
  status: number;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
  json(): Promise<unknown>;
  arrayBuffer(): Promise<ArrayBuffer>;
}

// The app's test setup replaces the global fetch with Expo's stub, so these tests speak node:http directly.
function fetch(
  target: string | URL,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<HttpAnswer> {
  return new Promise((resolve, reject) => {
    const req = http.request(target, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', reject);
      res.on('end', () => {
        const body = Buffer.concat(chunks);
        resolve({
          status: res.statusCode ?? 0,
          headers: { get: (name) => String(res.headers[name.toLowerCase()] ?? '') || null },
          text: async () => body.toString('utf8'),
          json: async () => JSON.parse(body.toString('utf8')) as unknown,
          arrayBuffer: async () =>
            body.buffer.slice(body.byteOffset, body.byteOffset + body.length) as ArrayBuffer,
        });
      });
    });
    req.on('error', reject);
    req.end(init.body);
  });
}

let server: RunningDevServer;
let staticRoot: string;

interface Answer {
  status: number;
  text: string;
  json: unknown;
}

interface CallOptions {
  body?: unknown;
  query?: Record<string, string>;
  token?: string;
  headers?: Record<string, string>;
}

async function call(method: string, apiPath: string, options: CallOptions = {}): Promise<Answer> {
  const url = new URL(server.origin + API_PREFIX + apiPath);
  for (const [key, value] of Object.entries(options.query ?? {})) url.searchParams.set(key, value);
  const headers: Record<string, string> = { ...APP_HEADERS, ...options.headers };
  if (options.token) headers.authorization = `Bearer ${options.token}`;
  const res = await fetch(url, {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  const text = await res.text();
  let json: unknown = null;
  try {
    json = JSON.parse(text);
  } catch {
    json = null;
  }
  return { status: res.status, text, json };
}

async function login(
  email: string,
  password: string,
): Promise<{ token: string; refreshtoken: string; expiry: string }> {
  const answer = await call('POST', '/account/Login', { body: { email, password } });
  expect(answer.status).toBe(200);
  return answer.json as { token: string; refreshtoken: string; expiry: string };
}

const claimsOf = (token: string): Record<string, unknown> =>
  JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as Record<string, unknown>;

const field = (value: unknown, key: string): unknown => (value as Record<string, unknown>)[key];

async function expectValid(schema: SchemaName, data: unknown): Promise<void> {
  const result = await Validation.validate(schema, data);
  expect({ schema, result }).toEqual({ schema, result: { success: true } });
}

beforeAll(async () => {
  staticRoot = await mkdtemp(path.join(tmpdir(), 'devserver-'));
  await mkdir(path.join(staticRoot, 'web'));
  await writeFile(path.join(staticRoot, 'web', 'index.html'), '<!doctype html><title>app</title>');
  await writeFile(path.join(staticRoot, 'web', 'main.js'), 'console.log(1)');
  await mkdir(path.join(staticRoot, 'web', 'assets', 'fonts'), { recursive: true });
  await writeFile(path.join(staticRoot, 'web', 'assets', 'fonts', 'Sans.ttf'), 'font bytes');
  await writeFile(
    path.join(staticRoot, 'web', 'assets', 'fonts', 'Sans.0123456789abcdef0123456789abcdef.woff2'),
    'font bytes',
  );
  await mkdir(path.join(staticRoot, 'web', '_expo', 'static', 'js', 'web'), { recursive: true });
  await writeFile(
    path.join(staticRoot, 'web', '_expo', 'static', 'js', 'web', 'index-0123456789abcdef0123456789abcdef.js'),
    'console.log(2)',
  );
  await mkdir(path.join(staticRoot, 'web2'));
  await writeFile(path.join(staticRoot, 'web2', 'secret.txt'), 'secret');
  await writeFile(path.join(staticRoot, 'secret.txt'), 'secret');
  server = await startDevServer({ port: 0, staticDir: path.join(staticRoot, 'web') });
});

afterAll(async () => {
  await server.close();
  await rm(staticRoot, { recursive: true, force: true });
});

beforeEach(() => server.control.reset());

describe('every seeded answer passes the schema the app checks it with', () => {
  const courses = seed.courses;
  const units = courses.flatMap((c) => c.units.map((u) => ({ course: c, unit: u })));
  const lectures = units.flatMap(({ course, unit }) =>
    unit.lectures.map((l) => ({ course, unit, lecture: l })),
  );
  const page = (start: number) => ({ start, length: 5, search: '' });

  // [label, learner, method, path, options, schema, the part of the answer the service validates]
  type Row = [string, string, string, string, CallOptions, SchemaName, (answer: unknown) => unknown];
  const whole = (answer: unknown) => answer;
  const rows: Row[] = [
    ['tenant', NORA.email, 'GET', '/account/App', {}, 'TenantInfoSchema', whole],
    [
      'sign-up fields',
      NORA.email,
      'GET',
      '/account/SignupPage',
      {},
      'SignupFieldSchema',
      (a) => field(a, 'customfielddatas'),
    ],
    ['launch', NORA.email, 'GET', '/Launch', {}, 'OnboardSchema', whole],
    ...DEMO_LEARNERS.map((l): Row => [
      `home of ${l.email}`,
      l.email,
      'GET',
      '/home/Startup',
      {},
      'HomePageInfoSchema',
      whole,
    ]),
    ...[0, 5, 10, 15].map((s): Row => [
      `courses from ${s}`,
      NORA.email,
      'POST',
      '/course/AllCourses',
      { body: page(s) },
      'AllCourseSchema',
      whole,
    ]),
    ['bundles', NORA.email, 'POST', '/course/AllBundles', { body: page(0) }, 'AllBundleSchema', whole],
    [
      'bundles of theo',
      THEO.email,
      'POST',
      '/course/AllBundles',
      { body: page(0) },
      'AllBundleSchema',
      whole,
    ],
    ...seed.bundles.flatMap((b) =>
      [0, 5].map((s): Row => [
        `${b.bundlename} from ${s}`,
        NORA.email,
        'POST',
        '/course/BundleCourses',
        { body: { ...page(s), id: b.id } },
        'BundlesByIdDataSchema',
        whole,
      ]),
    ),
    ...[0, 5].map((s): Row => [
      `free courses from ${s}`,
      NORA.email,
      'POST',
      '/browseforfree/Course',
      { body: page(s) },
      'AllCourseBrSchema',
      whole,
    ]),
    [
      'free bundles',
      NORA.email,
      'POST',
      '/browseforfree/Bundle',
      { body: page(0) },
      'AllBundleBrSchema',
      whole,
    ],
    ...courses.map((c): Row => [
      `course play of ${c.coursename}`,
      NORA.email,
      'GET',
      '/course/CoursePlay',
      { query: { id: c.id } },
      'ContinueCourseSchema',
      whole,
    ]),
    ...units.map(({ unit, course }): Row => [
      `lectures of ${course.coursename} / ${unit.unitname}`,
      NORA.email,
      'GET',
      '/course/UnitLectures',
      { query: { id: unit.id } },
      'AllLecturesSchema',
      (a) => field(a, 'lectures'),
    ]),
    ...courses.map((c): Row => [
      `certificate of ${c.coursename}`,
      NORA.email,
      'GET',
      '/course/Certificate',
      { query: { id: c.id } },
      'CertificateDetailsSchema',
      whole,
    ]),
    ...lectures
      .filter(({ lecture }) => lecture.liveevent)
      .map(({ course, lecture }): Row => [
        `live event ${lecture.lecturename}`,
        NORA.email,
        'POST',
        '/course/LiveEventDetail',
        { body: { courseid: course.id, lectureid: lecture.id } },
        'LiveEventDetailsSchema',
        whole,
      ]),
    ...lectures
      .filter(({ lecture }) => lecture.livesession)
      .map(({ course, lecture }): Row => [
        `live session ${lecture.lecturename}`,
        NORA.email,
        'POST',
        '/course/LiveSessionDetail',
        { body: { courseid: course.id, lectureid: lecture.id } },
        'LiveSessionDetailsSchema',
        whole,
      ]),
    ...lectures
      .filter(({ lecture }) => lecture.page)
      .map(({ lecture }): Row => [
        `page ${lecture.lecturename}`,
        NORA.email,
        'GET',
        '/course/LecturePageBuilder',
        { query: { id: lecture.id } },
        'LecturePageBuilderSchema',
        whole,
      ]),
    ...DEMO_LEARNERS.map((l): Row => [
      `profile of ${l.email}`,
      l.email,
      'GET',
      '/profile/GetProfile',
      {},
      'ProfileEditFieldsSchema',
      whole,
    ]),
    [
      'questions',
      NORA.email,
      'POST',
      '/chat/QAs',
      { body: { ...page(0), filter: 'all', id: courses[0].id } },
      'AllChatQuestionsSchema',
      whole,
    ],
    ...seed.questions.map((q): Row => [
      `question ${q.title}`,
      NORA.email,
      'POST',
      '/chat/QA',
      { body: { questionid: q.id, courseid: q.courseid } },
      'ChatQuestionWithAnswersSchema',
      whole,
    ]),
    ...seed.assessments.flatMap((a): Row[] => [
      [
        `pre-start ${a.title}`,
        NORA.email,
        'GET',
        '/assessment/AssessmentPreStart',
        { query: { id: a.id } },
        'AssessmentSchema',
        whole,
      ],
      [
        `start ${a.title}`,
        NORA.email,
        'GET',
        '/assessment/AssessmentStart',
        { query: { id: a.id } },
        'AssessmentSchema',
        whole,
      ],
      [
        `result ${a.title}`,
        NORA.email,
        'GET',
        '/assessment/Result',
        { query: { id: a.id } },
        'AssessmentResutSchema',
        whole,
      ],
      [
        `attempts ${a.title}`,
        NORA.email,
        'GET',
        '/assessment/AssessmentAttempts',
        { query: { id: a.courseid } },
        'AssessmentAttemptsSchema',
        whole,
      ],
    ]),
    ...DEMO_LEARNERS.flatMap((l): Row[] => [
      [`invoices of ${l.email}`, l.email, 'GET', '/invoice/AllInvoices', {}, 'InvoiceSchema', whole],
      [
        `subscriptions of ${l.email}`,
        l.email,
        'GET',
        '/subscription/AllSubscriptions',
        {},
        'SubscriptionSchema',
        whole,
      ],
    ]),
  ];

  test.each(rows)('%s', async (_label, email, method, apiPath, options, schema, part) => {
    const { token } = server.control.issueTokens(email);
    const answer = await call(method, apiPath, { ...options, token });
    expect({ status: answer.status, text: answer.json === null ? answer.text : '' }).toEqual({
      status: 200,
      text: '',
    });
    await expectValid(schema, part(answer.json));
  });

  test('the user record built from a log-in answer passes UserSchema for every demo learner', async () => {
    for (const learner of DEMO_LEARNERS) {
      const answer = await login(learner.email, learner.password);
      const claims = claimsOf(answer.token);
      await expectValid('UserSchema', {
        ...claims,
        token: answer.token,
        refreshtoken: answer.refreshtoken,
        name: claims.given_name,
        refreshtokenexpiry: answer.expiry,
      });
      expect(claims).toMatchObject({ email: learner.email, exp: expect.any(Number) });
    }
  });

  test('assessment results and chat threads still pass after the learner adds to them', async () => {
    const { token } = server.control.issueTokens(NORA.email);
    const assessment = seed.assessments[0];
    const [choice, paragraph] = assessment.questions;
    expect(
      (await call('GET', '/assessment/AssessmentStart', { token, query: { id: assessment.id } })).status,
    ).toBe(200);
    const common = { assessmentid: assessment.id, courseid: assessment.courseid, attemptnumber: 1 };
    const saves = [
      call('POST', '/assessment/UpdateObjectiveAnswer', {
        token,
        body: { ...common, questionid: choice.id, optionid: choice.options?.[1].id },
      }),
      call('POST', '/assessment/UpdateParagraphAnswer', {
        token,
        body: { ...common, questionid: paragraph.id, answer: 'Top down, more water each band.' },
      }),
    ];
    for (const save of await Promise.all(saves)) expect(save.status).toBe(200);
    expect(
      (await call('POST', '/assessment/ResultSave', { token, body: { id: assessment.id, attempt: 1 } }))
        .status,
    ).toBe(200);

    const result = await call('GET', '/assessment/Result', { token, query: { id: assessment.id } });
    await expectValid('AssessmentResutSchema', result.json);
    expect(field(result.json, 'assessmentattempts')).toEqual([
      expect.objectContaining({ attempt: 1, totalobtainedmarks: 2, isanysubjective: true, status: 2 }),
    ]);
    const attempts = await call('GET', '/assessment/AssessmentAttempts', {
      token,
      query: { id: assessment.courseid },
    });
    await expectValid('AssessmentAttemptsSchema', attempts.json);

    const question = seed.questions[1];
    const added = await call('POST', '/chat/AddReply', {
      token,
      body: { questionid: question.id, body: '<p>Round, size 8.</p>' },
    });
    expect(added.status).toBe(200);
    const thread = await call('POST', '/chat/QA', {
      token,
      body: { questionid: question.id, courseid: question.courseid },
    });
    await expectValid('ChatQuestionWithAnswersSchema', thread.json);
    expect(field(field(thread.json, 'question'), 'questionanswers')).toEqual([
      expect.objectContaining({ answerbody: '<p>Round, size 8.</p>', answereditallowed: true }),
    ]);
  });

  test('the seed exercises what the app handles: field order, every label type, announcements to drop', async () => {
    const fields = (await call('GET', '/account/SignupPage')).json as {
      customfielddatas: { order: number; field: string; value: { labeltype: string } }[];
    };
    const orders = fields.customfielddatas.map((f) => f.order);
    expect(orders).not.toEqual([...orders].sort((a, b) => a - b));
    expect(new Set(fields.customfielddatas.map((f) => f.value.labeltype))).toEqual(
      new Set(['text', 'number', 'country', 'date']),
    );
    expect(fields.customfielddatas.map((f) => f.field)).toContain('CustomFieldCol2');

    const { token } = server.control.issueTokens(NORA.email);
    const home = (await call('GET', '/home/Startup', { token })).json as Record<
      string,
      { linkurl?: string }[]
    >;
    expect(home.announcements.some((a) => a.linkurl?.includes('https://'))).toBe(true);
    expect(home.announcements.some((a) => !a.linkurl?.includes('https://'))).toBe(true);
    for (const list of ['continuewatching', 'courses', 'bundles', 'livesessions'])
      expect(home[list].length).toBeGreaterThan(0);
  });
});

test('every path of the endpoint table is served with its method', () => {
  const posts = new Set([
    'API_LOGIN',
    'API_TOKEN_REFRESH',
    'API_SIGNUP',
    'API_CHANGE_PASSWORD',
    'API_FORGOT_PASSWORD',
    'API_ALL_COURSES',
    'API_ALL_BUNDLES',
    'API_BUNDLES_BY_ID',
    'API_LIVE_EVENT_DETAILS',
    'API_LIVE_SESSION_DETAILS',
    'API_ALL_COURSES_BROWSE_FOR_FREE',
    'API_ALL_BUNDLES_BROWSE_FOR_FREE',
    'API_UPDATE_PROFILE_FIELDS',
    'API_UPLOAD_PROFILE_IMAGE',
    'API_UPDATE_EMAIL',
    'API_ALL_CHAT_QUESTIONS',
    'API_FETCH_QSTN_WITH_ANS',
    'API_UPLOAD_CHAT_IMAGE',
    'API_ADD_CHAT_REPLY',
    'API_EDIT_CHAT_REPLY',
    'API_ADD_QUESTION',
    'API_EDIT_QUESTION',
    'API_UPDATE_OBJECTIVE_ANS',
    'API_UPDATE_SUBJECTIVE_ANS',
    'API_SUBMIT_RESULT',
  ]);
  const unserved = Object.entries(ApiEndpoints).filter(
    ([name, apiPath]) => server.control.platform.knows(posts.has(name) ? 'POST' : 'GET', apiPath) !== 'yes',
  );
  expect(unserved).toEqual([]);
});

describe('paging', () => {
  test.each([
    ['first page', { start: 0, length: 5, search: '' }, 5, 12],
    ['second page', { start: 5, length: 5, search: '' }, 5, 12],
    ['third page holds the last two', { start: 10, length: 5, search: '' }, 2, 12],
    ['past the end', { start: 15, length: 5, search: '' }, 0, 12],
    ['search, any case', { start: 0, length: 5, search: 'COLOUR' }, 2, 2],
    ['search with no match', { start: 0, length: 5, search: 'sculpture' }, 0, 0],
  ])('%s', async (_label, body, count, filtered) => {
    const { token } = server.control.issueTokens(NORA.email);
    const answer = (await call('POST', '/course/AllCourses', { token, body })).json as {
      data: unknown[];
      recordsfiltered: number;
      recordstotal: number;
    };
    expect({
      count: answer.data.length,
      filtered: answer.recordsfiltered,
      total: answer.recordstotal,
    }).toEqual({ count, filtered, total: 12 });
  });

  test('the three pages together list every course once', async () => {
    const { token } = server.control.issueTokens(NORA.email);
    const ids: string[] = [];
    for (const start of [0, 5, 10]) {
      const answer = (
        await call('POST', '/course/AllCourses', { token, body: { start, length: 5, search: '' } })
      ).json as { data: { courseid: string }[] };
      ids.push(...answer.data.map((c) => c.courseid));
    }
    expect(ids.sort()).toEqual(seed.courses.map((c) => c.id).sort());
  });

  test.each([
    ['negative start', { start: -1, length: 5, search: '' }],
    ['text start', { start: '0', length: 5, search: '' }],
    ['zero length', { start: 0, length: 0, search: '' }],
  ])('%s is refused with a text', async (_label, body) => {
    const { token } = server.control.issueTokens(NORA.email);
    expect(await call('POST', '/course/AllCourses', { token, body })).toMatchObject({
      status: 400,
      text: TEXTS.badPage,
    });
  });

  test('a bundle lists its own courses, and only for a learner who holds it', async () => {
    const bundle = seed.bundles[0];
    const nora = server.control.issueTokens(NORA.email).token;
    const answer = (
      await call('POST', '/course/BundleCourses', {
        token: nora,
        body: { start: 5, length: 5, search: '', id: bundle.id },
      })
    ).json;
    expect(answer).toMatchObject({
      bundlename: bundle.bundlename,
      recordsfiltered: 6,
      data: [{ courseid: bundle.courseIds[5] }],
    });
    const theo = server.control.issueTokens(THEO.email).token;
    expect(
      (
        await call('POST', '/course/BundleCourses', {
          token: theo,
          body: { start: 0, length: 5, search: '', id: bundle.id },
        })
      ).status,
    ).toBe(404);
  });

  test('another learner sees only their own courses and cannot open the others', async () => {
    const { token } = server.control.issueTokens(THEO.email);
    const answer = (
      await call('POST', '/course/AllCourses', { token, body: { start: 0, length: 5, search: '' } })
    ).json;
    expect(answer).toMatchObject({ recordstotal: 2, recordsfiltered: 2 });
    expect(
      await call('GET', '/course/CoursePlay', { token, query: { id: seed.courses[5].id } }),
    ).toMatchObject({ status: 403, text: TEXTS.noAccess });
  });
});

describe('application headers and bearer tokens', () => {
  test.each([
    ['no app id', { 'x-appid': '' }],
    ['a wrong app id', { 'x-appid': '11111111-0000-4000-8000-000000000000' }],
    ['a wrong app key', { 'x-appkey': 'nope' }],
  ])('%s is refused with a text, on public and signed-in calls alike', async (_label, headers) => {
    const { token } = server.control.issueTokens(NORA.email);
    for (const [method, apiPath] of [
      ['GET', '/account/App'],
      ['GET', '/Launch'],
      ['GET', '/home/Startup'],
    ]) {
      expect(await call(method, apiPath, { headers, token })).toMatchObject({
        status: 403,
        text: UNKNOWN_APP,
      });
    }
  });

  test('an app built with other credentials is accepted by a server configured for them', async () => {
    const other = await startDevServer({ port: 0, appid: 'abc', appkey: 'def' });
    try {
      const ok = await fetch(`${other.origin}${API_PREFIX}/account/App`, {
        headers: { 'x-appid': 'abc', 'x-appkey': 'def' },
      });
      const defaults = await fetch(`${other.origin}${API_PREFIX}/account/App`, { headers: APP_HEADERS });
      expect([ok.status, defaults.status]).toEqual([200, 403]);
    } finally {
      await other.close();
    }
  });

  test.each([
    ['no Authorization', () => undefined],
    ['a token that is not a JWT', () => 'not-a-jwt'],
    [
      'a token with a forged payload',
      () => {
        const [head, , sig] = server.control.issueTokens(THEO.email).token.split('.');
        const payload = Buffer.from(
          JSON.stringify({
            ...claimsOf(server.control.issueTokens(THEO.email).token),
            sub: seed.learners[0].id,
          }),
        ).toString('base64url');
        return `${head}.${payload}.${sig}`;
      },
    ],
    [
      'a token whose lifetime has run out',
      () => {
        server.control.setTokenLifetimes({ accessTokenSeconds: 0 });
        return server.control.issueTokens(NORA.email).token;
      },
    ],
    [
      'a token from before an expiry was forced',
      () => {
        const { token } = server.control.issueTokens(NORA.email);
        server.control.expireAccessTokens();
        return token;
      },
    ],
  ])('%s gets 401 on a signed-in call', async (_label, make) => {
    expect(await call('GET', '/home/Startup', { token: make() })).toMatchObject({
      status: 401,
      text: TEXTS.unauthorized,
    });
  });

  test('a token signed by another server process is refused', async () => {
    const other = await startDevServer({ port: 0 });
    try {
      const { token } = other.control.issueTokens(NORA.email);
      expect((await call('GET', '/home/Startup', { token })).status).toBe(401);
    } finally {
      await other.close();
    }
  });

  test('a token issued after an expiry was forced works, and the lifetime is the one set', async () => {
    server.control.expireAccessTokens();
    server.control.setTokenLifetimes({ accessTokenSeconds: 120 });
    const { token } = await login(NORA.email, NORA.password);
    const claims = claimsOf(token);
    expect(Number(claims.exp) - Number(claims.iat)).toBe(120);
    expect((await call('GET', '/home/Startup', { token })).status).toBe(200);
  });

  test('the free catalogue is open, but a bad token sent with it is still refused', async () => {
    expect(
      (await call('POST', '/browseforfree/Course', { body: { start: 0, length: 5, search: '' } })).status,
    ).toBe(200);
    expect(
      (
        await call('POST', '/browseforfree/Course', {
          token: 'junk',
          body: { start: 0, length: 5, search: '' },
        })
      ).status,
    ).toBe(401);
  });
});

describe('token renewal', () => {
  const renew = (tokens: { token: string; refreshtoken: string }) =>
    call('POST', '/account/RefreshToken', {
      body: { accesstoken: tokens.token, refreshtoken: tokens.refreshtoken },
    });

  test('an expired access token is renewed once; the new pair works and the old refresh token is spent', async () => {
    server.control.setTokenLifetimes({ accessTokenSeconds: 0 });
    const first = await login(NORA.email, NORA.password);
    expect((await call('GET', '/home/Startup', { token: first.token })).status).toBe(401);

    server.control.setTokenLifetimes({ accessTokenSeconds: 600 });
    const renewed = await renew(first);
    expect(renewed.status).toBe(200);
    const next = renewed.json as { token: string; refreshtoken: string; expiry: string };
    expect(next.refreshtoken).not.toBe(first.refreshtoken);
    expect(Date.parse(next.expiry)).toBeGreaterThan(Date.now());
    expect(claimsOf(next.token)).toMatchObject({ email: NORA.email, given_name: 'Nora Quill' });
    expect((await call('GET', '/home/Startup', { token: next.token })).status).toBe(200);

    expect(await renew(first)).toMatchObject({ status: 401, text: TEXTS.invalidRefresh });
    expect((await renew(next)).status).toBe(200);
  });

  test.each([
    [
      'an unknown refresh token',
      () => ({ ...server.control.issueTokens(NORA.email), refreshtoken: 'made-up' }),
    ],
    ['no access token', () => ({ ...server.control.issueTokens(NORA.email), token: '' })],
    [
      "another learner's access token",
      () => ({
        ...server.control.issueTokens(NORA.email),
        token: server.control.issueTokens(THEO.email).token,
      }),
    ],
    [
      'a refresh token past its expiry',
      () => {
        server.control.setTokenLifetimes({ refreshTokenSeconds: 0 });
        return server.control.issueTokens(NORA.email);
      },
    ],
    [
      'tokens from before a reset',
      () => {
        const tokens = server.control.issueTokens(NORA.email);
        server.control.reset();
        return tokens;
      },
    ],
  ])('%s is refused with 401', async (_label, make) => {
    expect(await renew(make())).toMatchObject({ status: 401, text: TEXTS.invalidRefresh });
  });
});

describe('accounts', () => {
  test.each([
    ['a wrong password', { email: NORA.email, password: 'Watercolour-2' }, TEXTS.badCredentials],
    ['an unknown e-mail', { email: 'nobody@merovale.test', password: NORA.password }, TEXTS.badCredentials],
    ['a password of the other learner', { email: NORA.email, password: THEO.password }, TEXTS.badCredentials],
    ['no password', { email: NORA.email }, TEXTS.loginFieldsMissing],
  ])('log-in with %s is refused with 400 and a text', async (_label, body, text) => {
    expect(await call('POST', '/account/Login', { body })).toMatchObject({ status: 400, text });
  });

  test('log-in ignores the case of the e-mail, not of the password', async () => {
    expect(
      (
        await call('POST', '/account/Login', {
          body: { email: 'NORA@merovale.test', password: NORA.password },
        })
      ).status,
    ).toBe(200);
    expect(
      (
        await call('POST', '/account/Login', {
          body: { email: NORA.email, password: NORA.password.toUpperCase() },
        })
      ).status,
    ).toBe(400);
  });

  const signUp = {
    name: '  Ida Fern ',
    Username: 'ida@merovale.test',
    password: 'Gouache-3',
    PhoneNumber: '7700900456',
    CustomFieldCol1: '+44',
    CustomFieldCol2: '7700900456',
    CustomFieldCol3: 'Leeds',
    CustomFieldCol4: '',
    CustomFieldCol5: 'United Kingdom',
    CustomFieldCol6: '1995-06-01T00:00:00.000Z',
  };

  test('sign-up signs the new learner in, and the learner can log in later', async () => {
    const answer = await call('POST', '/account/Signup', { body: signUp });
    expect(answer.status).toBe(200);
    const token = field(answer.json, 'token') as string;
    expect(claimsOf(token)).toMatchObject({ given_name: 'Ida Fern', email: 'ida@merovale.test' });
    await login('ida@merovale.test', 'Gouache-3');
    const profile = (await call('GET', '/profile/GetProfile', { token })).json;
    await expectValid('ProfileEditFieldsSchema', profile);
    expect(server.control.learners().find((l) => l.email === 'ida@merovale.test')?.fields).toMatchObject({
      CustomFieldCol3: 'Leeds',
      CustomFieldCol1: '+44',
    });
  });

  test.each([
    ['a taken e-mail', { Username: NORA.email.toUpperCase() }, TEXTS.emailTaken],
    ['no name', { name: '' }, TEXTS.nameRequired],
    ['a malformed e-mail', { Username: 'ida@merovale' }, TEXTS.invalidEmail],
    ['a short password', { password: 'abc' }, TEXTS.passwordTooShort],
    ['a required field left empty', { CustomFieldCol3: '' }, 'City is required.'],
  ])('sign-up with %s is refused with 400 and a text', async (_label, change, text) => {
    expect(await call('POST', '/account/Signup', { body: { ...signUp, ...change } })).toMatchObject({
      status: 400,
      text,
    });
  });

  test('a changed password replaces the old one', async () => {
    const { token } = await login(THEO.email, THEO.password);
    const change = { oldpassword: THEO.password, newpassword: 'Charcoal-9', confirmpassword: 'Charcoal-9' };
    expect(await call('POST', '/account/ChangePassword', { token, body: change })).toMatchObject({
      status: 200,
      text: TEXTS.passwordChanged,
    });
    expect(
      (await call('POST', '/account/Login', { body: { email: THEO.email, password: THEO.password } })).status,
    ).toBe(400);
    await login(THEO.email, 'Charcoal-9');
  });

  test.each([
    [
      'a wrong current password',
      { oldpassword: 'nope', newpassword: 'Charcoal-9', confirmpassword: 'Charcoal-9' },
      400,
      TEXTS.wrongCurrentPassword,
    ],
    [
      'a confirmation that differs',
      { oldpassword: THEO.password, newpassword: 'Charcoal-9', confirmpassword: 'Charcoal-8' },
      400,
      TEXTS.passwordsDiffer,
    ],
  ])('a change with %s is refused and the old password stays', async (_label, body, status, text) => {
    const { token } = await login(THEO.email, THEO.password);
    expect(await call('POST', '/account/ChangePassword', { token, body })).toMatchObject({ status, text });
    await login(THEO.email, THEO.password);
  });

  test('changing a password needs a signed-in learner', async () => {
    const body = { oldpassword: THEO.password, newpassword: 'Charcoal-9', confirmpassword: 'Charcoal-9' };
    expect((await call('POST', '/account/ChangePassword', { body })).status).toBe(401);
  });

  test('a reset request answers the same text for known and unknown addresses, and refuses a malformed one', async () => {
    for (const Username of [NORA.email, 'nobody@merovale.test']) {
      expect(await call('POST', '/account/ForgotPassword', { body: { Username } })).toMatchObject({
        status: 200,
        text: TEXTS.resetSent,
      });
    }
    expect(await call('POST', '/account/ForgotPassword', { body: { Username: 'nora' } })).toMatchObject({
      status: 400,
      text: TEXTS.invalidEmail,
    });
  });
});

describe('course progress', () => {
  test('marking every lecture read completes the course and unlocks its certificate', async () => {
    const { token } = server.control.issueTokens(NORA.email);
    const course = seed.courses[4];
    const before = (await call('GET', '/course/Certificate', { token, query: { id: course.id } })).json;
    expect(before).toMatchObject({
      coursewatchprogress: 0,
      iscourseandassessmentcompleted: false,
      certificatelink: '',
    });
    for (const lecture of course.units.flatMap((u) => u.lectures)) {
      expect(
        (await call('GET', '/course/MarkAsRead', { token, query: { id: lecture.id, hideLoader: 'true' } }))
          .status,
      ).toBe(200);
    }
    const play = (await call('GET', '/course/CoursePlay', { token, query: { id: course.id } })).json;
    expect(play).toMatchObject({
      course: { coursewatchprogress: 100, units: [{ isunitwatched: true }, { isunitwatched: true }] },
    });
    const after = (await call('GET', '/course/Certificate', { token, query: { id: course.id } })).json;
    expect(after).toMatchObject({ coursewatchprogress: 100, iscourseandassessmentcompleted: true });
    const link = field(after, 'certificatelink') as string;
    expect((await fetch(link)).headers.get('content-type')).toBe('application/pdf');
  });

  test('a lecture of a unit not yet released can be neither opened nor marked', async () => {
    const { token } = server.control.issueTokens(NORA.email);
    const locked = seed.courses[0].units.find((u) => !u.isdripopen);
    const lecture = locked?.lectures[0];
    expect(lecture).toBeDefined();
    for (const apiPath of ['/course/LectureDetail', '/course/MarkAsRead']) {
      expect(await call('GET', apiPath, { token, query: { id: lecture?.id ?? '' } })).toMatchObject({
        status: 403,
        text: TEXTS.notReleased,
      });
    }
  });

  test('the lecture last opened becomes the current unit', async () => {
    const { token } = server.control.issueTokens(NORA.email);
    const course = seed.courses[0];
    const unit = course.units[1];
    await call('GET', '/course/LectureDetail', { token, query: { id: unit.lectures[2].id } });
    expect(
      (await call('GET', '/course/CurrentWatchingUnit', { token, query: { id: course.id } })).json,
    ).toEqual({ unitid: unit.id });
  });
});

describe('faults', () => {
  const tenant = () => call('GET', '/account/App');

  test.each([
    ['a status with a text', { status: 500, body: 'Server on fire' }, 500, 'Server on fire'],
    ['a status with JSON', { status: 400, body: { error: 'bad' } }, 400, '{"error":"bad"}'],
    ['a status alone', { status: 204 }, 204, ''],
    ['a broken record', { broken: true }, 200, '{"broken":true}'],
  ])('%s replaces the answer', async (_label, fault, status, text) => {
    server.control.addFault({ path: '/account/App', ...fault });
    expect(await tenant()).toMatchObject({ status, text });
  });

  test('a changed field makes the app-side check fail at that field', async () => {
    server.control.addFault({ path: '/account/App', remove: ['pubexpiry'] });
    const broken = await tenant();
    expect(await Validation.validate('TenantInfoSchema', broken.json)).toEqual({
      success: false,
      error: expect.stringContaining('pubexpiry'),
    });
    server.control.clearFaults();
    server.control.addFault({
      path: '/course/CoursePlay',
      set: { 'course.units.0.unitname': 42, liveevents: null },
    });
    const { token } = server.control.issueTokens(NORA.email);
    const play = (await call('GET', '/course/CoursePlay', { token, query: { id: seed.courses[0].id } })).json;
    expect([field(field(play, 'course'), 'units'), field(play, 'liveevents')]).toEqual([
      expect.arrayContaining([expect.objectContaining({ unitname: 42 })]),
      null,
    ]);
  });

  test('a fault with a count applies that many times, then the real answer returns', async () => {
    server.control.addFault({ path: '/account/App', status: 503, body: 'busy', times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await tenant()).status);
    expect(statuses).toEqual([503, 503, 200]);
  });

  test('a fault for one method leaves the other alone', async () => {
    server.control.addFault({ path: '/account/Login', method: 'GET', status: 500 });
    expect(
      (await call('POST', '/account/Login', { body: { email: NORA.email, password: NORA.password } })).status,
    ).toBe(200);
  });

  test('a delay holds the answer back', async () => {
    server.control.addFault({ path: '/account/App', delayMs: 300 });
    const started = Date.now();
    expect((await tenant()).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  test('a dropped connection gives no answer at all', async () => {
    server.control.addFault({ path: '/account/App', drop: true, times: 1 });
    await expect(tenant()).rejects.toThrow();
    expect((await tenant()).status).toBe(200);
  });

  test('a connection dropped after handling gives no answer, yet the request took effect', async () => {
    const { token } = server.control.issueTokens(NORA.email);
    const assessment = seed.assessments[0];
    const submit = () =>
      call('POST', '/assessment/ResultSave', { token, body: { id: assessment.id, attempt: 1 } });
    server.control.addFault({ path: '/assessment/ResultSave', dropAfterHandling: true, times: 1 });
    await expect(submit()).rejects.toThrow();
    expect(server.control.attempts()).toEqual([
      expect.objectContaining({ assessmentId: assessment.id, attempt: 1, submitted: true }),
    ]);
  });

  test('a status after handling answers as a gateway would, yet the request took effect', async () => {
    const { token } = server.control.issueTokens(NORA.email);
    const assessment = seed.assessments[0];
    server.control.addFault({
      path: '/assessment/ResultSave',
      statusAfterHandling: 504,
      body: 'Gateway Timeout',
      times: 1,
    });
    const answer = await call('POST', '/assessment/ResultSave', {
      token,
      body: { id: assessment.id, attempt: 1 },
    });
    expect(answer).toMatchObject({ status: 504, text: 'Gateway Timeout' });
    expect(server.control.attempts()).toEqual([
      expect.objectContaining({ assessmentId: assessment.id, attempt: 1, submitted: true }),
    ]);
  });

  test('reset clears faults', async () => {
    server.control.addFault({ path: '/account/App', status: 500 });
    server.control.reset();
    expect((await tenant()).status).toBe(200);
  });
});

describe('request log and the control routes', () => {
  test('the log holds method, path, query, headers and parsed body, and can be cleared', async () => {
    await call('POST', '/account/Login', { body: { email: NORA.email, password: 'x' } });
    await call('GET', '/course/MarkAsRead', { query: { id: 'L1', hideLoader: 'true' } });
    const log = server.control.requests();
    expect(log).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/account/Login',
        query: {},
        body: { email: NORA.email, password: 'x' },
      }),
      expect.objectContaining({
        method: 'GET',
        path: '/course/MarkAsRead',
        query: { id: 'L1', hideLoader: 'true' },
        body: null,
      }),
    ]);
    expect(log[0].headers).toMatchObject({ 'x-appid': DEFAULT_APPID, 'x-appkey': DEFAULT_APPKEY });
    server.control.clearRequests();
    expect(server.control.requests()).toEqual([]);
  });

  const control = async (method: string, route: string, body?: unknown) => {
    const res = await fetch(`${server.origin}/__control${route}`, {
      method,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    return { status: res.status, json: res.status === 200 ? (JSON.parse(text) as unknown) : text };
  };

  test('the HTTP routes do what the in-process control does', async () => {
    await control('POST', '/tenant', { pubexpiry: '2001-01-01T00:00:00.000Z' });
    expect((await call('GET', '/account/App')).json).toMatchObject({ pubexpiry: '2001-01-01T00:00:00.000Z' });

    const { json: fault } = await control('POST', '/faults', { path: '/Launch', status: 502, body: 'down' });
    expect(fault).toEqual({ id: expect.any(String) });
    expect((await call('GET', '/Launch')).status).toBe(502);
    await control('DELETE', '/faults');
    expect((await call('GET', '/Launch')).status).toBe(200);

    const requests = (await control('GET', '/requests')).json as { path: string }[];
    expect(requests.map((r) => r.path)).toEqual(['/account/App', '/Launch', '/Launch']);
    await control('DELETE', '/requests');
    expect((await control('GET', '/requests')).json).toEqual([]);

    const { json: tokens } = await control('POST', '/tokens/issue', { email: NORA.email });
    expect((await call('GET', '/home/Startup', { token: field(tokens, 'token') as string })).status).toBe(
      200,
    );
    await control('POST', '/tokens/expire');
    expect((await call('GET', '/home/Startup', { token: field(tokens, 'token') as string })).status).toBe(
      401,
    );

    await control('POST', '/tokens', { accessTokenSeconds: 5 });
    const claims = claimsOf((await login(NORA.email, NORA.password)).token);
    expect(Number(claims.exp) - Number(claims.iat)).toBe(5);
    expect((await control('POST', '/tokens', { accessTokenSeconds: -1 })).status).toBe(400);

    await control('POST', '/reset');
    expect((await call('GET', '/account/App')).json).not.toMatchObject({
      pubexpiry: '2001-01-01T00:00:00.000Z',
    });
  });

  test('control routes are not reachable under the API prefix', async () => {
    expect((await call('POST', '/__control/reset')).status).toBe(404);
  });
});

describe('uploads and files', () => {
  const form = (type: string, data: string) => {
    const boundary = 'demo-boundary';
    const body =
      `--${boundary}\r\nContent-Disposition: form-data; name="upload"; filename="me.png"\r\nContent-Type: ${type}\r\n\r\n` +
      `${data}\r\n--${boundary}--\r\n`;
    return { boundary, body };
  };

  test.each([
    ['with its boundary', true],
    ['with a bare multipart content type', false],
  ])('a profile picture sent %s becomes the learner’s picture', async (_label, withBoundary) => {
    const { token } = server.control.issueTokens(NORA.email);
    const { boundary, body } = form('image/png', 'PNGDATA');
    const res = await fetch(`${server.origin}${API_PREFIX}/profile/UpdateProfilePic`, {
      method: 'POST',
      headers: {
        'x-appid': DEFAULT_APPID,
        'x-appkey': DEFAULT_APPKEY,
        authorization: `Bearer ${token}`,
        'content-type': withBoundary ? `multipart/form-data; boundary=${boundary}` : 'multipart/form-data',
      },
      body,
    });
    expect(res.status).toBe(200);
    const profile = (await call('GET', '/profile/GetProfile', { token })).json;
    const picture = field(field(profile, 'userdata'), 'profilepicture') as string;
    expect(picture).toMatch(/\/assets\/uploads\//);
    expect(await (await fetch(picture)).text()).toBe('PNGDATA');
  });

  test('an upload part that is not a picture is refused', async () => {
    const { token } = server.control.issueTokens(NORA.email);
    const { boundary, body } = form('text/plain', '[object Object]');
    const res = await fetch(`${server.origin}${API_PREFIX}/profile/UpdateProfilePic`, {
      method: 'POST',
      headers: {
        ...APP_HEADERS,
        authorization: `Bearer ${token}`,
        'content-type': `multipart/form-data; boundary=${boundary}`,
      },
      body,
    });
    expect([res.status, await res.text()]).toEqual([400, TEXTS.noPicture]);
  });

  test('every picture the seed links is served as a PNG', async () => {
    const links = new Set<string>();
    const collect = (value: unknown): void => {
      if (typeof value === 'string' && value.startsWith(server.origin + '/assets/img/')) links.add(value);
      else if (value && typeof value === 'object') Object.values(value).forEach(collect);
    };
    collect(createSeed(server.origin));
    expect(links.size).toBeGreaterThan(20);
    for (const link of links) {
      const res = await fetch(link);
      const bytes = Buffer.from(await res.arrayBuffer());
      expect({ link, status: res.status, magic: bytes.subarray(1, 4).toString('ascii') }).toEqual({
        link,
        status: 200,
        magic: 'PNG',
      });
    }
  });

  test('media answers a byte range with 206', async () => {
    const res = await fetch(`${server.origin}/assets/files/studio-talk.wav`, {
      headers: { range: 'bytes=0-3' },
    });
    expect([
      res.status,
      res.headers.get('content-range')?.startsWith('bytes 0-3/'),
      await res.text(),
    ]).toEqual([206, true, 'RIFF']);
  });

  test('an invoice download carries a PDF in base64', async () => {
    const { token } = server.control.issueTokens(NORA.email);
    const answer = (await call('GET', '/invoice/DownloadBundleInvoice', { token, query: { id: '1001' } }))
      .json as { filename: string; base64file: string };
    expect(answer.filename).toBe('Invoice-Bundle-1001.pdf');
    expect(Buffer.from(answer.base64file, 'base64').subarray(0, 5).toString('ascii')).toBe('%PDF-');
    expect(
      (await call('GET', '/invoice/DownloadCourseInvoice', { token, query: { id: '1001' } })).status,
    ).toBe(404);
  });
});

describe('the browser build', () => {
  test.each([
    ['/', 'app'],
    ['/main.js', 'console.log(1)'],
    ['/Courses', 'app'],
    ['/../secret.txt', 'app'],
    ['/..%2fsecret.txt', 'app'],
    ['/..%2f..%2fweb2%2fsecret.txt', 'app'],
    ['/%2e%2e/web2/secret.txt', 'app'],
    ['/%E0%A4%A', 'app'],
  ])('%s serves the file or the single page, never a file outside the build', async (urlPath, expected) => {
    const res = await fetch(server.origin + urlPath);
    expect(await res.text()).toContain(expected);
  });

  test.each([
    ['/assets/fonts/Sans.ttf', 200, 'font bytes'],
    ['/assets/fonts/Missing.ttf', 404, 'Not found'],
  ])(
    '%s: files of the build under /assets/ are served, a missing one is a 404',
    async (urlPath, status, body) => {
      const res = await fetch(server.origin + urlPath);
      expect(res.status).toBe(status);
      expect(await res.text()).toBe(body);
    },
  );

  // A file named by its content's hash never changes: a returning visitor's browser keeps it and
  // its compiled code. The page and unhashed files are asked for again on every visit.
  test.each([
    ['/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js', 'public, max-age=31536000, immutable'],
    ['/assets/fonts/Sans.0123456789abcdef0123456789abcdef.woff2', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/Courses', 'no-cache'],
    ['/main.js', 'no-cache'],
    ['/assets/fonts/Sans.ttf', 'no-cache'],
    // A hashed name that is not in the build is answered with the page, which must not be kept.
    ['/_expo/static/js/web/gone-0123456789abcdef0123456789abcdef.js', 'no-cache'],
  ])('%s is sent with Cache-Control %j', async (urlPath, cacheControl) => {
    const res = await fetch(server.origin + urlPath);
    expect({ status: res.status, cacheControl: res.headers.get('cache-control') }).toEqual({
      status: 200,
      cacheControl,
    });
  });

  test.each([
    ['/index.html', 'index.html'],
    ['/../web2/secret.txt', 'web2/secret.txt'],
    ['/%2e%2e%2f..%2fsecret.txt', 'secret.txt'],
    ['/a\0b', null],
    ['/%E0%A4%A', null],
  ])('resolveStatic(%j) stays inside the root', (urlPath, inside) => {
    const root = path.join(staticRoot, 'web');
    expect(resolveStatic(root, urlPath)).toBe(inside === null ? null : path.join(root, inside));
  });
});
