import { readFileSync } from 'fs';
import path from 'path';
import type { FaultSettings } from '../../devserver/server';
import { ApiEndpoints } from './ApiEndpoints';
import { AuthServiceClass } from './AuthService';
import { wireHeaders } from './pageAnswers';
import { takePageRequest } from './pageRequests.web';
import { makeStore, received, setUpPlatform } from './testing/harness';
import type { Platform } from './testing/harness';
import { setProbe } from './testing/netinfoMock';

jest.mock('@react-native-community/netinfo', () => jest.requireActual('./testing/netinfoMock'));
// The browser build's page requests, which the client's tenant check ends.
jest.mock('./pageRequests', () => jest.requireActual('./pageRequests.web'));

const platform = setUpPlatform();
const TIMEOUT_MS = 400;
const TENANT = ApiEndpoints.API_TENANT;

// The exported page's own start script, as the template holds it.
const PAGE_SCRIPT = (() => {
  const html = readFileSync(path.join(__dirname, '../../public/index.html'), 'utf8');
  const found = /<script>([\s\S]*?)<\/script>/.exec(html);
  if (!found) throw new Error('the page template has no start script');
  return found[1];
})();

type Scope = Record<string, unknown>;

/** Runs the page's start script as a browser would at navigation start, with these settings. */
function runPageScript(p: Platform, headers: Record<string, string>, online = true): void {
  const config = p.options({ apiTimeout: TIMEOUT_MS }).config;
  const settings = {
    tenantCheck: { url: config.serviceUrl + TENANT, headers, timeoutMs: TIMEOUT_MS },
  };
  const document = { getElementById: () => ({ textContent: JSON.stringify(settings) }) };
  const window = globalThis as Scope;
  new Function('window', 'document', 'navigator', 'localStorage', PAGE_SCRIPT)(
    window,
    document,
    { onLine: online },
    { getItem: () => null },
  );
}

const appHeaders = (p: Platform) => {
  const { config } = p.options();
  return wireHeaders({
    'Content-Type': 'application/json',
    'x-appid': config.androidAppid,
    'x-appkey': config.androidAppkey,
  });
};

/** Everything a tenant check leaves behind, on a store of its own: its answer, the stored record, the loader, telemetry, requests. */
async function check(p: Platform) {
  const store = makeStore();
  const loader: boolean[] = [];
  const stop = store.subscribe(() => loader.push(store.getState().commonReducer.isloading));
  p.observed.telemetry.length = 0;
  const client = new AuthServiceClass({
    store,
    config: p.options({ apiTimeout: TIMEOUT_MS }).config,
    pageRequests: takePageRequest,
  });
  const answer = await client.getTenant();
  stop();
  return {
    answer,
    tenant: store.getState().tenantInfoReducer.tenantinfo?.tenanturl ?? null,
    loader,
    telemetry: p.telemetryText(),
    requests: received(p, TENANT).length,
  };
}

afterEach(() => {
  delete (globalThis as Scope).__pageRequests;
});

describe('a tenant check the page sent ends as the client own would', () => {
  test.each<[string, FaultSettings | null]>([
    ['an answer', null],
    ['a server error with a text', { path: TENANT, status: 500, body: 'boom' }],
    ['a refusal', { path: TENANT, status: 401 }],
    ['a success other than 200', { path: TENANT, status: 204 }],
    ['a record that breaks the schema', { path: TENANT, broken: true }],
    ['no answer', { path: TENANT, drop: true }],
    ['an answer after the time-out', { path: TENANT, delayMs: TIMEOUT_MS + 300 }],
  ])('%s', async (_label, fault) => {
    setProbe({ isConnected: true });
    const arrange = () => {
      platform.server.control.reset();
      if (fault) platform.server.control.addFault(fault);
    };
    arrange();
    const own = await check(platform);
    expect(own.requests).toBe(1);

    arrange();
    runPageScript(platform, appHeaders(platform));
    expect(await check(platform)).toEqual(own);
  });
});

test('a page built with other settings does not stand in: the client sends its own check', async () => {
  runPageScript(platform, { ...appHeaders(platform), 'x-appkey': 'another-academy' });
  const { answer, requests } = await check(platform);
  expect(answer.success).toBe(true);
  expect(requests).toBe(2);
});

test('offline, neither the page nor the client sends the check', async () => {
  setProbe({ isConnected: false });
  runPageScript(platform, appHeaders(platform), false);
  const { answer, requests } = await check(platform);
  expect(answer.success).toBe(false);
  expect(requests).toBe(0);
});

/** The page's answer, once it has come. */
const pageAnswer = () =>
  (globalThis as { __pageRequests?: Array<{ answer: Promise<unknown> }> }).__pageRequests?.[0]?.answer;

describe('the page check serves the client first check only', () => {
  beforeEach(() => setProbe({ isConnected: true }));

  test('an answer that has already come is taken over; a second check sends its own', async () => {
    runPageScript(platform, appHeaders(platform));
    await pageAnswer();
    expect(await check(platform)).toMatchObject({ answer: { success: true }, requests: 1 });
    // The failure page's pull, say.
    expect(await check(platform)).toMatchObject({ answer: { success: true }, requests: 2 });
  });

  // The page's failure is as old as the page: the client's own check gets its whole time-out.
  test.each<[string, FaultSettings]>([
    ['a server error', { path: TENANT, status: 500, body: 'boom' }],
    ['no answer', { path: TENANT, drop: true }],
    ['a time-out', { path: TENANT, delayMs: TIMEOUT_MS + 300 }],
  ])('after the page check ended in %s, the client sends its own', async (_label, fault) => {
    platform.server.control.addFault(fault);
    runPageScript(platform, appHeaders(platform));
    await pageAnswer();
    platform.server.control.clearFaults();
    const { answer, tenant, requests } = await check(platform);
    expect(answer.success).toBe(true);
    expect(tenant).not.toBeNull();
    expect(requests).toBe(2);
  });

  test('a first check that stopped offline leaves the page answer behind: the next sends its own', async () => {
    platform.server.control.addFault({ path: TENANT, status: 500, body: 'boom' });
    runPageScript(platform, appHeaders(platform));
    setProbe({ isConnected: false });
    expect((await check(platform)).answer.success).toBe(false);
    await pageAnswer();
    platform.server.control.clearFaults();

    setProbe({ isConnected: true });
    const { answer, requests } = await check(platform);
    expect(answer.success).toBe(true);
    expect(requests).toBe(2);
  });
});
