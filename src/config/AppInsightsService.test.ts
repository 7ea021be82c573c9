/*
 * Checks that telemetry delivers its records in order and keeps its own failures away from the
 * caller. The tests build `AppInsightsServiceClass` instances around fake clients and follow the
 * outcomes of a start: running, deferred, failed or switched off. Starting is asynchronous, so
 * they call `initialize` and then await `whenStarted` before looking at what the client received.
 * `console.error` is replaced throughout, because a logged line is how the service reports a
 * failure.
 */
import { AppInsightsService, AppInsightsServiceClass, parseConnectionString } from './AppInsightsService';
import type { TelemetryClient, TelemetryRecord } from './AppInsightsService';

/**
 * The trailing `;` is deliberate material for the parser: splitting there leaves an empty last
 * part, which has no `=` and is skipped.
 */
const CONNECTION =
  'InstrumentationKey=11111111-2222-4333-8444-555555555555;IngestionEndpoint=https://ingest.example.test/;LiveEndpoint=https://live.example.test/';

/**
 * `satisfies` checks the shape against `TelemetryClient` but keeps the mock types, so tests can
 * still reach `mock.calls` and `mockImplementation`.
 */
const fakeClient = () => {
  const client = {
    loadAppInsights: jest.fn(),
    trackPageView: jest.fn(),
    trackEvent: jest.fn(),
    trackException: jest.fn(),
  } satisfies TelemetryClient;
  return client;
};

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Restores the real method, so that lines logged in one test are not counted in the next.
afterEach(() => consoleError.mockRestore());

const started = async (client: TelemetryClient, connectionString = CONNECTION) => {
  const service = new AppInsightsServiceClass({
    connectionString,
    packageName: 'com.example.app',
    loadClient: async () => client,
  });
  service.initialize();
  // Must come after `initialize`: until then `whenStarted` returns an already resolved promise
  // that says nothing about the load.
  await service.whenStarted();
  return service;
};

describe('a running client', () => {
  test('loads, sends one page view, then events with package_name first', async () => {
    const client = fakeClient();
    const service = await started(client);
    expect(client.loadAppInsights).toHaveBeenCalledTimes(1);
    expect(client.trackPageView).toHaveBeenCalledTimes(1);
    expect(client.trackPageView).toHaveBeenCalledWith();

    service.trackEvent('login-event', { email: 'a@example.test' });
    const event = client.trackEvent.mock.calls[0][0];
    expect(event).toEqual({
      name: 'login-event',
      properties: { package_name: 'com.example.app', email: 'a@example.test' },
    });
    // `toEqual` ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(event.properties)).toEqual(['package_name', 'email']);
    expect(consoleError).not.toHaveBeenCalled();
  });

  // The service wraps `String(subject)` in an Error, so a record is reduced to `[object Object]`.
  // The JSON text in the `Error` property is what preserves its content.
  test.each([
    ['a text', 'Request failed', 'Request failed'],
    ['a record', { status: 500 }, '[object Object]'],
  ])('an exception from %s carries its text form and the Error detail', async (_, subject, text) => {
    const client = fakeClient();
    const service = await started(client);
    service.trackException(subject, { Error: JSON.stringify(subject) });
    const sent = client.trackException.mock.calls[0][0];
    expect(sent.exception).toBeInstanceOf(Error);
    expect(sent.exception.message).toBe(text);
    expect(sent.properties).toEqual({
      package_name: 'com.example.app',
      Error: JSON.stringify(subject),
    });
  });

  // A missing, null or empty first argument returns before the record is accepted, so it reaches
  // neither the client nor the console, even when properties are given.
  test.each([
    ['trackEvent', [], 'trackEvent'],
    ['trackEvent', [null, { email: 'x' }], 'trackEvent'],
    ['trackEvent', ['', {}], 'trackEvent'],
    ['trackException', [], 'trackException'],
    ['trackException', [''], 'trackException'],
  ] as const)('%s%p sends and logs nothing', async (method, args, clientMethod) => {
    const client = fakeClient();
    const service = await started(client);
    (service[method] as (...a: unknown[]) => void)(...args);
    expect(client[clientMethod]).not.toHaveBeenCalled();
    expect(consoleError).not.toHaveBeenCalled();
  });

  test('a client that throws costs the caller nothing but a console line', async () => {
    const client = fakeClient();
    client.trackEvent.mockImplementation(() => {
      throw new Error('boom');
    });
    client.trackException.mockImplementation(() => {
      throw new Error('boom');
    });
    const service = await started(client);
    // Once the client is running, records are sent within the call itself, so the client's error
    // surfaces inside `trackEvent` or `trackException`, where it is caught and logged.
    expect(() => service.trackEvent('login-event')).not.toThrow();
    expect(() => service.trackException('failure')).not.toThrow();
    expect(consoleError.mock.calls.map((call) => call[0])).toEqual([
      'trackEvent error',
      'trackException error',
    ]);
  });

  test('records given while the client loads are sent once it runs', async () => {
    const client = fakeClient();
    let resolve: (c: TelemetryClient) => void = () => undefined;
    const service = new AppInsightsServiceClass({
      connectionString: CONNECTION,
      packageName: 'p',
      loadClient: () => new Promise<TelemetryClient>((r) => (resolve = r)),
    });
    // Without `deferLoad` the start runs synchronously as far as the loader call, so `resolve`
    // already belongs to the pending promise when this returns.
    service.initialize();
    // Joins the queue behind the page view that `initialize` put there.
    service.trackEvent('logout-event', { email: 'e' });
    expect(client.trackEvent).not.toHaveBeenCalled();
    resolve(client);
    await service.whenStarted();
    expect(client.trackPageView).toHaveBeenCalledTimes(1);
    expect(client.trackEvent).toHaveBeenCalledWith({
      name: 'logout-event',
      properties: { package_name: 'p', email: 'e' },
    });
  });
});

describe('a client loaded once the app lets it', () => {
  const deferred = (client: TelemetryClient) => {
    const loadClient = jest.fn(async () => client);
    const service = new AppInsightsServiceClass({
      connectionString: CONNECTION,
      packageName: 'p',
      loadClient,
      deferLoad: true,
    });
    return { service, loadClient };
  };

  test('nothing is loaded before the release; every record queued until then is sent in order', async () => {
    const client = fakeClient();
    // One list shared by the three mocks, since separate call counts could not show the order
    // between page view, events and exceptions.
    const order: string[] = [];
    client.trackPageView.mockImplementation(() => order.push('page view'));
    client.trackEvent.mockImplementation(({ name }) => order.push(name));
    client.trackException.mockImplementation(({ exception }) => order.push(exception.message));
    const { service, loadClient } = deferred(client);
    service.initialize();
    // More than a start ever makes, so a short queue would show here.
    const given = Array.from({ length: 150 }, (_, i) => `record-${i}`);
    // Even numbers go out as exceptions and odd ones as events, which proves that both kinds share
    // one queue. With the page view that makes 151 records, well under the limit of 1000.
    given.forEach((name, i) => (i % 2 ? service.trackEvent(name) : service.trackException(name)));
    // Gives promise callbacks a turn, so a load that did not wait for the release would be
    // noticed.
    await Promise.resolve();
    expect(loadClient).not.toHaveBeenCalled();
    expect(order).toEqual([]);

    service.release();
    // The promise stored by `initialize` covers the wait for the release, the load and the
    // emptying of the queue, so everything has been sent afterwards.
    await service.whenStarted();
    expect(loadClient).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['page view', ...given]);
    // The state is now `ready`, so this bypasses the queue and arrives without another await.
    service.trackEvent('after');
    expect(order[order.length - 1]).toBe('after');
  });

  test('a release before the start lets the client load at once', async () => {
    const client = fakeClient();
    const { service, loadClient } = deferred(client);
    // The release resolves a promise that stays resolved, so `initialize` can chain on it later
    // and the signal is not lost.
    service.release();
    service.initialize();
    await service.whenStarted();
    expect(loadClient).toHaveBeenCalledTimes(1);
    expect(client.trackPageView).toHaveBeenCalledTimes(1);
  });
});

describe('a start that fails', () => {
  // The first text has no pair at all, the second has a pair but no instrumentation key. Both make
  // the parser throw before the loader is called.
  test.each(['garbage', 'IngestionEndpoint=https://ingest.example.test/'])(
    'an unreadable connection string %p logs the start error, later calls only log',
    async (connectionString) => {
      const loadClient = jest.fn(async () => fakeClient());
      const service = new AppInsightsServiceClass({ connectionString, packageName: 'p', loadClient });
      service.initialize();
      await service.whenStarted();
      expect(loadClient).not.toHaveBeenCalled();
      expect(service.appInsights).toBeNull();
      service.trackEvent('login-event', { email: 'e' });
      service.trackException('failure');
      // Exactly three lines: the page view queued by `initialize` is dropped after a failed start
      // instead of logging a fourth. The two later calls fail because there is no client to send
      // to.
      expect(consoleError.mock.calls.map((call) => call[0])).toEqual([
        'AppInsightsService error',
        'trackEvent error',
        'trackException error',
      ]);
    },
  );

  test('a client that fails to load stays in place and takes later records', async () => {
    const client = fakeClient();
    // The service stores the client before calling `loadAppInsights`, so this error marks the
    // start as failed but leaves the client usable.
    client.loadAppInsights.mockImplementation(() => {
      throw new Error('load failed');
    });
    const service = await started(client);
    expect(consoleError.mock.calls.map((call) => call[0])).toEqual(['AppInsightsService error']);
    expect(client.trackPageView).not.toHaveBeenCalled();
    service.trackEvent('login-event');
    expect(client.trackEvent).toHaveBeenCalledTimes(1);
  });
});

describe('telemetry off and the sink', () => {
  test('an empty connection string loads nothing and logs nothing, the sink still sees records', async () => {
    const loadClient = jest.fn(async () => fakeClient());
    const service = new AppInsightsServiceClass({ connectionString: '', packageName: 'p', loadClient });
    const seen: TelemetryRecord[] = [];
    service.setSink((record) => seen.push(record));
    service.initialize();
    await service.whenStarted();
    service.trackEvent('signup-event', { email: 'e' });
    service.trackException('failure', { Error: '"failure"' });
    expect(loadClient).not.toHaveBeenCalled();
    expect(consoleError).not.toHaveBeenCalled();
    // No page view appears, because `initialize` returns before recording one when telemetry is
    // off. Events and exceptions do, since the sink is served before the state is looked at.
    expect(seen).toEqual([
      { type: 'event', name: 'signup-event', properties: { package_name: 'p', email: 'e' } },
      {
        type: 'exception',
        exception: expect.objectContaining({ message: 'failure' }),
        properties: { package_name: 'p', Error: '"failure"' },
      },
    ]);
  });

  test('the shared service is off under the default build and takes a sink', () => {
    const seen: TelemetryRecord[] = [];
    AppInsightsService.setSink((record) => seen.push(record));
    AppInsightsService.trackEvent('login-event', { email: 'e' });
    // Taking the sink away also matters beyond this test, because the service is shared by
    // everything that imports it. The second event must leave `seen` at one record.
    AppInsightsService.setSink(null);
    AppInsightsService.trackEvent('login-event', { email: 'e' });
    expect(AppInsightsService.appInsights).toBeNull();
    expect(seen).toHaveLength(1);
    expect(consoleError).not.toHaveBeenCalled();
  });
});

// Names are lower-cased and both sides of the first `=` are trimmed, so `InstrumentationKey` and
// `instrumentationkey = abc ` end up under the same name, the latter with the value `abc`.
test.each([
  [CONNECTION, '11111111-2222-4333-8444-555555555555'],
  ['instrumentationkey = abc ; x=y', 'abc'],
])('reads the instrumentation key of %p', (text, key) => {
  expect(parseConnectionString(text).instrumentationkey).toBe(key);
});
