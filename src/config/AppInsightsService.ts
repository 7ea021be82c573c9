/**
 * Usage telemetry: one page view at start, named account events, and an exception record for each
 * request failure the API client reports. Telemetry never fails its caller.
 *
 * The client is loaded lazily (it is large and only needed when a connection string is built in);
 * records given before it is ready wait in a queue and are all sent, in order, once it runs. The
 * app's own service loads it only when told (`release`), after the first screen is drawn, so
 * start-up neither fetches nor runs it. With an empty connection string telemetry is off:
 * nothing is loaded, sent or logged.
 *
 * Test seam: `AppInsightsService.setSink(fn)` hands `fn` every record the service accepts (page
 * view, event, exception), whether or not a client is running; `setSink(null)` stops it. For a
 * service of its own with a fake client, `new AppInsightsServiceClass({ connectionString,
 * packageName, loadClient })`.
 */
import { AppConfig, AppIdentity } from './AppConfig';

export type TelemetryProperties = Record<string, unknown>;

export type TelemetryRecord =
  | { type: 'pageView' }
  | { type: 'event'; name: string; properties: TelemetryProperties }
  | { type: 'exception'; exception: Error; properties: TelemetryProperties };

// The part of the Application Insights client this service uses.
export interface TelemetryClient {
  loadAppInsights(): unknown;
  trackPageView(): void;
  trackEvent(event: { name: string; properties?: TelemetryProperties }): void;
  trackException(exception: { exception: Error; properties?: TelemetryProperties }): void;
}

export type ClientLoader = (connectionString: string) => Promise<TelemetryClient>;

export type TelemetrySink = (record: TelemetryRecord) => void;

type Options = {
  connectionString: string;
  packageName: string;
  loadClient?: ClientLoader;
  /** Wait for `release` before loading the client. */
  deferLoad?: boolean;
};

// A bound only against a client that never arrives: a run queues a handful before it does.
const QUEUE_LIMIT = 1000;

// A connection string is "Key=value" pairs joined by ";"; without an instrumentation key the
// client cannot send anything.
export function parseConnectionString(text: string): Record<string, string> {
  const pairs: Record<string, string> = {};
  for (const part of text.split(';')) {
    const at = part.indexOf('=');
    if (at > 0) pairs[part.slice(0, at).trim().toLowerCase()] = part.slice(at + 1).trim();
  }
  if (!pairs.instrumentationkey) throw new Error('Unreadable telemetry connection string');
  return pairs;
}

export const loadApplicationInsights: ClientLoader = async (connectionString) => {
  const [{ ApplicationInsights }, extensions] = await Promise.all([
    import('@microsoft/applicationinsights-web'),
    // Loaded with the client, so start-up pays for neither.
    import('./telemetryPlugins').then(({ makeTelemetryPlugins }) => makeTelemetryPlugins()),
  ]);
  return new ApplicationInsights({
    config: {
      connectionString,
      extensions,
      // Only the records the app itself names are sent: no automatic request or error capture.
      disableAjaxTracking: true,
      disableFetchTracking: true,
      disableExceptionTracking: true,
      // Its settings are the build's: no configuration is fetched from the vendor's CDN at start.
      extensionConfig: { AppInsightsCfgSyncPlugin: { blkCdnCfg: true } },
    },
  });
};

const isEmpty = (value: unknown): boolean => value === null || value === undefined || value === '';

export class AppInsightsServiceClass {
  appInsights: TelemetryClient | null = null;

  private readonly connectionString: string;
  private readonly packageName: string;
  private readonly loadClient: ClientLoader;
  private state: 'idle' | 'off' | 'loading' | 'ready' | 'failed' = 'idle';
  private queue: TelemetryRecord[] = [];
  private sink: TelemetrySink | null = null;
  private started: Promise<void> = Promise.resolve();
  // Open at once unless the load waits for `release`.
  private released: Promise<void> | null = null;
  private openGate: () => void = () => undefined;

  constructor({
    connectionString,
    packageName,
    loadClient = loadApplicationInsights,
    deferLoad = false,
  }: Options) {
    this.connectionString = connectionString;
    this.packageName = packageName;
    this.loadClient = loadClient;
    if (deferLoad) this.released = new Promise((open) => (this.openGate = open));
  }

  /** Lets a deferred client load; records given until it runs are sent then. */
  release(): void {
    this.openGate();
  }

  setSink(sink: TelemetrySink | null): void {
    this.sink = sink;
  }

  // Resolves once the client is running or the start has failed; never rejects.
  whenStarted(): Promise<void> {
    return this.started;
  }

  initialize(): void {
    if (this.state !== 'idle') return;
    if (this.connectionString.trim() === '') {
      this.state = 'off';
      return;
    }
    this.state = 'loading';
    this.accept({ type: 'pageView' });
    this.started = this.released ? this.released.then(() => this.start()) : this.start();
  }

  trackEvent = (name: string | null = null, properties: TelemetryProperties = {}): void => {
    if (isEmpty(name)) return;
    try {
      this.accept({
        type: 'event',
        name: String(name),
        properties: { package_name: this.packageName, ...properties },
      });
    } catch (error) {
      console.error('trackEvent error', error);
    }
  };

  trackException = (subject: unknown = null, properties: TelemetryProperties = {}): void => {
    if (isEmpty(subject)) return;
    try {
      this.accept({
        type: 'exception',
        exception: new Error(String(subject)),
        properties: { package_name: this.packageName, ...properties },
      });
    } catch (error) {
      console.error('trackException error', error);
    }
  };

  private async start(): Promise<void> {
    try {
      parseConnectionString(this.connectionString);
      this.appInsights = await this.loadClient(this.connectionString);
      this.appInsights.loadAppInsights();
      this.state = 'ready';
    } catch (error) {
      console.error('AppInsightsService error', error);
      this.state = 'failed';
    }
    const waiting = this.queue;
    this.queue = [];
    for (const record of waiting) {
      // The page view is a step of the start: left undone when the start failed before it.
      if (record.type === 'pageView' && this.state === 'failed') continue;
      try {
        this.send(record);
      } catch (error) {
        this.logFailure(record, error);
      }
    }
  }

  private accept(record: TelemetryRecord): void {
    this.sink?.(record);
    if (this.state === 'off') return;
    if (this.state === 'loading' || this.state === 'idle') {
      if (this.queue.length < QUEUE_LIMIT) this.queue.push(record);
      return;
    }
    this.send(record);
  }

  // Throws when no client is running, so that the caller logs its own message.
  private send(record: TelemetryRecord): void {
    // After a failed start a client that was made still takes records.
    const client = this.appInsights;
    if (!client) throw new Error('Telemetry client is not running');
    if (record.type === 'pageView') client.trackPageView();
    else if (record.type === 'event') {
      client.trackEvent({ name: record.name, properties: record.properties });
    } else client.trackException({ exception: record.exception, properties: record.properties });
  }

  private logFailure(record: TelemetryRecord, error: unknown): void {
    if (record.type === 'event') console.error('trackEvent error', error);
    else if (record.type === 'exception') console.error('trackException error', error);
    else console.error('AppInsightsService error', error);
  }
}

export const AppInsightsService = new AppInsightsServiceClass({
  connectionString: AppConfig.azureConnectionString,
  packageName: AppIdentity.packageName,
  deferLoad: true,
});
AppInsightsService.initialize();
