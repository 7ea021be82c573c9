/**
 * Local stand-in for the platform's API, serving the demo academy of seed.ts and the browser build.
 *
 * - API under "/user/v1.4" (same paths and methods as the app's endpoint table). Every API request must carry
 *   the configured "x-appid" and "x-appkey"; a missing or wrong pair is answered 403 with the text
 *   "Unknown application." (403, not 401, so the app shows the text rather than signing the learner out).
 *   Signed-in calls answer 401 "Unauthorized" for a missing, malformed, foreign or expired bearer token.
 * - Generated pictures and files under "/assets/"; the browser build at "/" with a single-page fallback.
 * - A second ("files") origin on its own port serving the same "/assets/" files to any origin (CORS), where the
 *   seed links lecture documents and embeds, so frames of lecture content are of another origin than the app.
 * - Probes: "GET /probe/<name>?…" on either origin answers a 1×1 picture and notes the hit, so a script seeded
 *   in lecture content can report what it could do (an image request needs no permission).
 * - Test control under "/__control/" (never under the API prefix), mirrored by `server.control`:
 *     POST   /__control/reset            seed state, default token lifetimes, no faults, empty log
 *     GET    /__control/requests         the log of API requests received; DELETE clears it
 *     POST   /__control/faults           add a fault (FaultSettings as JSON) → {id}; DELETE clears all faults
 *     POST   /__control/tokens           {accessTokenSeconds?, refreshTokenSeconds?} for tokens issued from now
 *     POST   /__control/tokens/expire    every access token issued so far is answered 401 from now on
 *     POST   /__control/tokens/issue     {email} → {token, refreshtoken, expiry}, as log-in would answer
 *     POST   /__control/tenant           {pubexpiry?, entexpiry?, tenanturl?} replaces those tenant fields
 *     GET    /__control/learners         the learners (no password data)
 *     GET    /__control/attempts         the assessment attempts with their saved answers
 *     GET    /__control/probes           the probe hits so far; DELETE clears them (reset does too)
 *     GET    /__control/telemetry        the telemetry records received at "/v2/track" (telemetry.ts)
 */
import http from 'node:http';
import type { Socket } from 'node:net';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { generatedAsset } from './assets.ts';
import { gradientPng } from './png.ts';
import {
  DemoPlatform,
  DEFAULT_LIFETIMES,
  type ApiReply,
  type ApiRequest,
  type TokenLifetimes,
} from './platform.ts';
import type { AttemptSeed } from './seed.ts';
import { batchAccepted, readTelemetryBatch, TELEMETRY_PATH, type TelemetryItem } from './telemetry.ts';

export const API_PREFIX = '/user/v1.4';
export const CONTROL_PREFIX = '/__control';
export const DEFAULT_APPID = '00000000-0000-4000-8000-000000000000';
export const DEFAULT_APPKEY = 'demoappkey0000000000000000000000000000000000000000';
export const UNKNOWN_APP = 'Unknown application.';

export interface DevServerOptions {
  port: number;
  /** The files origin's port; the system picks a free one when absent. */
  filesPort?: number;
  staticDir?: string;
  appid?: string;
  appkey?: string;
  accessTokenSeconds?: number;
  refreshTokenSeconds?: number;
}

/**
 * A fault applied to API requests on one path (below "/user/v1.4", e.g. "/account/Login"). Faults act before the
 * application-header check, so they answer whatever the request carries; `set` and `remove` change a real 200 answer.
 */
export interface FaultSettings {
  path: string;
  /** Only this method; any when absent. */
  method?: string;
  /** Only requests whose JSON body (or, without one, query) has these values, e.g. {"optionid": "…"}. */
  match?: Record<string, unknown>;
  /** Wait this long before answering (or dropping). */
  delayMs?: number;
  /** Close the connection without an answer, before the request is handled. */
  drop?: boolean;
  /** Handle the request, then cut the connection mid-answer: it took effect, the client never learns. */
  dropAfterHandling?: boolean;
  /** Handle the request, then answer this status with `body` instead (a gateway giving up on a slow platform). */
  statusAfterHandling?: number;
  /** Answer this status with `body` instead of the real answer. */
  status?: number;
  /** The answer's body: a string goes as plain text, anything else as JSON. Default: empty text. */
  body?: unknown;
  /** Answer a record that breaks every schema ({"broken": true}) with status 200. */
  broken?: boolean;
  /** Change the real answer: dotted paths ("course.units.0.unitname") set to the given values. */
  set?: Record<string, unknown>;
  /** Change the real answer: dotted paths removed. */
  remove?: string[];
  /** Apply to this many requests, then vanish; unlimited when absent. */
  times?: number;
}

export interface LoggedRequest {
  time: string;
  method: string;
  /** The path below "/user/v1.4". */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  /** Parsed JSON, the raw text when it is not JSON, {multipart: part names} for uploads, null when empty. */
  body: unknown;
}

/** A request a seeded script made to "/probe/<name>". */
export interface ProbeHit {
  time: string;
  /** Which of the stand-in's two origins it reached. */
  server: 'app' | 'files';
  name: string;
  query: Record<string, string>;
}

export interface LearnerView {
  id: string;
  name: string;
  email: string;
  pendingEmail: string | null;
  introduction: string | null;
  profilepicture: string;
  fields: Record<string, string>;
  courseIds: string[];
  watched: string[];
}

export interface DevServerControl {
  reset(): void;
  requests(): LoggedRequest[];
  clearRequests(): void;
  addFault(fault: FaultSettings): string;
  clearFaults(): void;
  setTokenLifetimes(lifetimes: Partial<TokenLifetimes>): void;
  expireAccessTokens(): void;
  issueTokens(email: string): { token: string; refreshtoken: string; expiry: string };
  setTenant(fields: { pubexpiry?: string; entexpiry?: string; tenanturl?: string }): void;
  learners(): LearnerView[];
  attempts(): AttemptSeed[];
  probes(): ProbeHit[];
  clearProbes(): void;
  /** The telemetry records the browser build's client sent, oldest first. */
  telemetry(): TelemetryItem[];
  /** The data and rules behind the API, for tests that need more than the calls above. */
  readonly platform: DemoPlatform;
}

export interface RunningDevServer {
  origin: string;
  /** The second origin lecture documents and embeds are served from. */
  filesOrigin: string;
  close(): Promise<void>;
  control: DevServerControl;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
  '.pdf': 'application/pdf',
};

const JSON_LIMIT = 1024 * 1024;
const UPLOAD_LIMIT = 10 * 1024 * 1024;
const LOG_LIMIT = 5000;

class RequestError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** The file under `root` that a URL path names, or null when the path would leave `root`. */
export function resolveStatic(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const base = path.resolve(root);
  const file = path.resolve(base, '.' + path.posix.normalize('/' + decoded));
  return file === base || file.startsWith(base + path.sep) ? file : null;
}

// The export names its scripts, fonts and pictures after their content's hash ("index-<hash>.js",
// "ns-regular.<hash>.woff2"): such a file never changes, so a returning visitor's browser keeps it
// (and its compiled code) without asking again. The page names them, so it is asked for every time.
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;
const cacheControlFor = (file: string): string =>
  HASHED_NAME.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';

async function serveStatic(
  root: string,
  urlPath: string,
  res: http.ServerResponse,
  pageFallback = true,
): Promise<void> {
  const base = path.resolve(root);
  let file = resolveStatic(root, urlPath) ?? path.join(base, 'index.html');
  try {
    if ((await stat(file)).isDirectory()) file = path.join(file, 'index.html');
  } catch {
    // Client-side routes fall back to the single page; a missing asset is a plain 404.
    if (!pageFallback) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    file = path.join(base, 'index.html');
  }
  try {
    const body = await readFile(file);
    res.writeHead(200, {
      'Content-Type': MIME[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': cacheControlFor(file),
    });
    res.end(body);
  } catch {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
  }
}

/** Sends bytes, answering a single "Range: bytes=a-b" with 206 so media can seek. */
function sendBytes(req: http.IncomingMessage, res: http.ServerResponse, type: string, data: Buffer): void {
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  if (range && (range[1] || range[2])) {
    let start = range[1] ? Number(range[1]) : data.length - Number(range[2]);
    let end = range[1] && range[2] ? Number(range[2]) : data.length - 1;
    start = Math.max(0, start);
    end = Math.min(end, data.length - 1);
    if (start > end) {
      res.writeHead(416, { 'Content-Range': `bytes */${data.length}` }).end();
      return;
    }
    res.writeHead(206, {
      'Content-Type': type,
      'Accept-Ranges': 'bytes',
      'Content-Range': `bytes ${start}-${end}/${data.length}`,
      'Content-Length': end - start + 1,
    });
    res.end(data.subarray(start, end + 1));
    return;
  }
  res.writeHead(200, { 'Content-Type': type, 'Accept-Ranges': 'bytes', 'Content-Length': data.length });
  res.end(data);
}

function readBody(req: http.IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new RequestError(413, 'Request too large.'));
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** Parts of a multipart body by name. Tolerates a Content-Type without its boundary by reading it off the body. */
export function parseMultipart(
  contentType: string,
  raw: Buffer,
): Record<string, { type: string; data: Buffer; filename?: string }> {
  let boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType)?.slice(1).find(Boolean);
  if (!boundary) {
    const firstLine = raw.subarray(0, Math.min(raw.length, 200)).toString('latin1').split('\r\n')[0];
    if (!firstLine.startsWith('--')) return {};
    boundary = firstLine.slice(2);
  }
  const parts: Record<string, { type: string; data: Buffer; filename?: string }> = {};
  const delimiter = Buffer.from(`--${boundary}`);
  let at = raw.indexOf(delimiter);
  while (at !== -1) {
    const next = raw.indexOf(delimiter, at + delimiter.length);
    if (next === -1) break;
    const part = raw.subarray(at + delimiter.length + 2, next - 2); // skip CRLF after delimiter and before next
    const split = part.indexOf('\r\n\r\n');
    if (split !== -1) {
      const head = part.subarray(0, split).toString('utf8');
      const name = /name="([^"]*)"/i.exec(head)?.[1];
      const type = /content-type:\s*([^\r\n;]+)/i.exec(head)?.[1]?.trim() ?? 'text/plain';
      const filename = /filename="([^"]*)"/i.exec(head)?.[1];
      if (name) parts[name] = { type, data: part.subarray(split + 4), ...(filename ? { filename } : {}) };
    }
    at = next;
  }
  return parts;
}

function setPath(target: unknown, dotted: string, value: unknown, remove: boolean): void {
  const keys = dotted.split('.');
  let node = target;
  for (const key of keys.slice(0, -1)) {
    if (!node || typeof node !== 'object') return;
    node = (node as Record<string, unknown>)[key];
  }
  if (!node || typeof node !== 'object') return;
  const last = keys[keys.length - 1];
  if (remove) {
    if (Array.isArray(node)) node.splice(Number(last), 1);
    else delete (node as Record<string, unknown>)[last];
  } else {
    (node as Record<string, unknown>)[last] = value;
  }
}

function sendReply(res: http.ServerResponse, reply: ApiReply): void {
  if (typeof reply.body === 'string') {
    res.writeHead(reply.status, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end(reply.body);
    return;
  }
  res.writeHead(reply.status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(reply.body ?? null));
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'content-type, x-appid, x-appkey, authorization',
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
};

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

const PROBE_PICTURE = gradientPng(1, 1, '#ffffff', '#ffffff');

function listen(server: http.Server, port: number): Promise<string> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      resolve(`http://127.0.0.1:${typeof address === 'object' && address ? address.port : port}`);
    });
  });
}

export function startDevServer(options: DevServerOptions): Promise<RunningDevServer> {
  const appid = options.appid ?? DEFAULT_APPID;
  const appkey = options.appkey ?? DEFAULT_APPKEY;
  const lifetimes: TokenLifetimes = {
    accessTokenSeconds: options.accessTokenSeconds ?? DEFAULT_LIFETIMES.accessTokenSeconds,
    refreshTokenSeconds: options.refreshTokenSeconds ?? DEFAULT_LIFETIMES.refreshTokenSeconds,
  };
  let platform: DemoPlatform | null = null;
  let faults: (FaultSettings & { id: string })[] = [];
  let log: LoggedRequest[] = [];
  let probes: ProbeHit[] = [];
  let telemetry: TelemetryItem[] = [];
  let faultCounter = 0;
  const sockets = new Set<Socket>();

  const control = (): DevServerControl => {
    const p = platform as DemoPlatform;
    return {
      platform: p,
      reset: () => {
        p.reset();
        faults = [];
        log = [];
        probes = [];
        telemetry = [];
      },
      requests: () => structuredClone(log),
      clearRequests: () => {
        log = [];
      },
      addFault: (fault) => {
        if (!fault || typeof fault.path !== 'string') throw new RequestError(400, 'A fault needs a path.');
        const id = `fault-${++faultCounter}`;
        faults.push({ ...structuredClone(fault), id });
        return id;
      },
      clearFaults: () => {
        faults = [];
      },
      setTokenLifetimes: (next) => {
        for (const key of ['accessTokenSeconds', 'refreshTokenSeconds'] as const) {
          const value = next[key];
          if (value === undefined) continue;
          if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
            throw new RequestError(400, `${key} must be a number of seconds.`);
          }
          p.lifetimes[key] = value;
        }
      },
      expireAccessTokens: () => p.expireAccessTokens(),
      issueTokens: (email) => p.issueTokens(email),
      setTenant: (fields) => {
        const tenant = { ...p.state.tenant };
        for (const key of ['pubexpiry', 'entexpiry', 'tenanturl'] as const) {
          const value = fields[key];
          if (typeof value === 'string') tenant[key] = value;
        }
        p.state.tenant = tenant;
      },
      learners: () =>
        p.state.learners.map((l) => ({
          id: l.id,
          name: l.name,
          email: l.email,
          pendingEmail: l.pendingEmail,
          introduction: l.introduction,
          profilepicture: l.profilepicture,
          fields: { ...l.fields },
          courseIds: [...l.courseIds],
          watched: [...l.watched],
        })),
      attempts: () => structuredClone(p.state.attempts),
      probes: () => structuredClone(probes),
      clearProbes: () => {
        probes = [];
      },
      telemetry: () => structuredClone(telemetry),
    };
  };

  // A seeded script's report: noted, answered with a picture so an image request completes.
  const probe = (server: ProbeHit['server'], url: URL, res: http.ServerResponse): boolean => {
    const match = /^\/probe\/([\w-]+)$/.exec(url.pathname);
    if (!match) return false;
    probes.push({
      time: new Date().toISOString(),
      server,
      name: match[1],
      query: Object.fromEntries(url.searchParams),
    });
    if (probes.length > LOG_LIMIT) probes = probes.slice(-LOG_LIMIT);
    res.writeHead(200, { 'Content-Type': 'image/png', 'Cache-Control': 'no-store' }).end(PROBE_PICTURE);
    return true;
  };
  let controlApi: DevServerControl | null = null;

  const matches = (wanted: FaultSettings['match'], fields: unknown): boolean =>
    !wanted ||
    (!!fields &&
      typeof fields === 'object' &&
      Object.entries(wanted).every(([key, value]) => (fields as Record<string, unknown>)[key] === value));

  const takeFault = (
    method: string,
    apiPath: string,
    fields: unknown,
  ): (FaultSettings & { id: string }) | undefined => {
    const fault = faults.find(
      (f) =>
        f.path === apiPath && (!f.method || f.method.toUpperCase() === method) && matches(f.match, fields),
    );
    if (fault && fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) faults = faults.filter((f) => f !== fault);
    }
    return fault;
  };

  const handleControl = async (req: http.IncomingMessage, res: http.ServerResponse, route: string) => {
    const c = controlApi as DevServerControl;
    const raw = await readBody(req, JSON_LIMIT);
    let body: Record<string, unknown> = {};
    if (raw.length > 0) {
      try {
        body = JSON.parse(raw.toString('utf8')) as Record<string, unknown>;
      } catch {
        throw new RequestError(400, 'Malformed JSON body.');
      }
    }
    const key = `${req.method} ${route}`;
    const ok = (value: unknown = { ok: true }) => sendReply(res, { status: 200, body: value });
    switch (key) {
      case 'POST /reset':
        c.reset();
        return ok();
      case 'GET /requests':
        return ok(c.requests());
      case 'DELETE /requests':
        c.clearRequests();
        return ok();
      case 'POST /faults':
        return ok({ id: c.addFault(body as unknown as FaultSettings) });
      case 'DELETE /faults':
        c.clearFaults();
        return ok();
      case 'POST /tokens':
        c.setTokenLifetimes(body as Partial<TokenLifetimes>);
        return ok();
      case 'POST /tokens/expire':
        c.expireAccessTokens();
        return ok();
      case 'POST /tokens/issue':
        try {
          return ok(c.issueTokens(String(body.email ?? '')));
        } catch {
          throw new RequestError(404, 'No such learner.');
        }
      case 'POST /tenant':
        c.setTenant(body as { pubexpiry?: string; entexpiry?: string; tenanturl?: string });
        return ok();
      case 'GET /learners':
        return ok(c.learners());
      case 'GET /attempts':
        return ok(c.attempts());
      case 'GET /probes':
        return ok(c.probes());
      case 'DELETE /probes':
        c.clearProbes();
        return ok();
      case 'GET /telemetry':
        return ok(c.telemetry());
      default:
        throw new RequestError(404, 'Not found');
    }
  };

  const handleApi = async (req: http.IncomingMessage, res: http.ServerResponse, url: URL) => {
    const p = platform as DemoPlatform;
    const method = (req.method ?? 'GET').toUpperCase();
    const apiPath = url.pathname.slice(API_PREFIX.length) || '/';
    const contentType = String(req.headers['content-type'] ?? '');
    const multipart = contentType.toLowerCase().startsWith('multipart/form-data');
    const raw = await readBody(req, multipart ? UPLOAD_LIMIT : JSON_LIMIT);

    let body: unknown = null;
    let files: ApiRequest['files'];
    let malformed = false;
    if (multipart) {
      files = parseMultipart(contentType, raw);
      body = { multipart: Object.keys(files) };
    } else if (raw.length > 0) {
      const textBody = raw.toString('utf8');
      try {
        body = JSON.parse(textBody);
      } catch {
        body = textBody;
        malformed = contentType.includes('json');
      }
    }
    const query = Object.fromEntries(url.searchParams);
    log.push({
      time: new Date().toISOString(),
      method,
      path: apiPath,
      query,
      headers: { ...req.headers },
      body,
    });
    // A demo left running for hours must not grow without bound; tests clear the log long before this.
    if (log.length > LOG_LIMIT) log = log.slice(-LOG_LIMIT);

    const fault = takeFault(method, apiPath, body ?? query);
    if (fault?.delayMs) await sleep(fault.delayMs);
    if (fault?.drop) {
      req.socket.destroy();
      return;
    }
    if (fault?.status !== undefined) {
      sendReply(res, { status: fault.status, body: fault.body ?? '' });
      return;
    }
    if (fault?.broken) {
      sendReply(res, { status: 200, body: { broken: true } });
      return;
    }

    if (req.headers['x-appid'] !== appid || req.headers['x-appkey'] !== appkey) {
      sendReply(res, { status: 403, body: UNKNOWN_APP });
      return;
    }
    const known = p.knows(method, apiPath);
    if (known !== 'yes') {
      sendReply(
        res,
        known === 'wrong-method'
          ? { status: 405, body: 'Method not allowed' }
          : { status: 404, body: 'Not found' },
      );
      return;
    }
    if (malformed) {
      sendReply(res, { status: 400, body: 'Malformed JSON body.' });
      return;
    }
    const reply = p.handle({ method, path: apiPath, query, headers: req.headers, body, files });
    if (fault?.dropAfterHandling) {
      // Cut mid-answer, once its headers are out: on a connection closed before any answer, a
      // browser quietly sends the request again.
      res.writeHead(reply.status, {
        'Content-Type': 'application/json; charset=utf-8',
        'Content-Length': 64,
      });
      res.write('{', () => req.socket.destroy());
      return;
    }
    if (fault?.statusAfterHandling !== undefined) {
      sendReply(res, { status: fault.statusAfterHandling, body: fault.body ?? '' });
      return;
    }
    if (fault && reply.status === 200 && reply.body && typeof reply.body === 'object') {
      for (const [dotted, value] of Object.entries(fault.set ?? {}))
        setPath(reply.body, dotted, value, false);
      for (const dotted of fault.remove ?? []) setPath(reply.body, dotted, undefined, true);
    }
    sendReply(res, reply);
  };

  const server = http.createServer((req, res) => {
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://localhost');
    } catch {
      res.writeHead(400).end();
      return;
    }
    const pathname = url.pathname;
    const isApi = pathname === API_PREFIX || pathname.startsWith(API_PREFIX + '/');
    if (isApi) for (const [name, value] of Object.entries(CORS)) res.setHeader(name, value);
    const fail = (error: unknown) => {
      if (res.headersSent || res.destroyed) return;
      if (error instanceof RequestError) sendReply(res, { status: error.status, body: error.message });
      else {
        console.error('devserver:', error);
        sendReply(res, { status: 500, body: 'Internal server error' });
      }
    };
    if (!platform || !controlApi) {
      sendReply(res, { status: 503, body: 'Starting' });
      return;
    }
    if (isApi) {
      if (req.method === 'OPTIONS') {
        res.writeHead(204).end();
        return;
      }
      handleApi(req, res, url).catch(fail);
      return;
    }
    if (pathname === TELEMETRY_PATH && req.method === 'POST') {
      readBody(req, JSON_LIMIT)
        .then((raw) => {
          const items = readTelemetryBatch(raw.toString('utf8'));
          telemetry = [...telemetry, ...items].slice(-LOG_LIMIT);
          sendReply(res, { status: 200, body: batchAccepted(items.length) });
        })
        .catch(fail);
      return;
    }
    if (pathname.startsWith(CONTROL_PREFIX + '/')) {
      handleControl(req, res, pathname.slice(CONTROL_PREFIX.length)).catch(fail);
      return;
    }
    if (probe('app', url, res)) return;
    if (pathname.startsWith('/assets/')) {
      const assetPath = pathname.slice('/assets'.length);
      const upload = /^\/uploads\/([\w-]+)$/.exec(assetPath);
      const found = upload ? platform.uploads.get(upload[1]) : generatedAsset(assetPath);
      if (found) sendBytes(req, res, found.type, found.data);
      // The web export keeps its fonts and pictures under "/assets/" too.
      else if (options.staticDir) void serveStatic(options.staticDir, pathname, res, false);
      else sendReply(res, { status: 404, body: 'Not found' });
      return;
    }
    const learnMore = /^\/learn-more\/([\w-]+)$/.exec(pathname);
    if (learnMore) {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end(`<!doctype html><meta charset="utf-8"><title>Mero Vale</title><h1>About ${learnMore[1]}</h1>`);
      return;
    }
    if (options.staticDir) {
      void serveStatic(options.staticDir, pathname, res);
      return;
    }
    sendReply(res, { status: 404, body: 'Not found' });
  });
  // The files origin: generated files for any origin, and probes; nothing of the API or the app.
  const filesServer = http.createServer((req, res) => {
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://localhost');
    } catch {
      res.writeHead(400).end();
      return;
    }
    res.setHeader('Access-Control-Allow-Origin', '*');
    if (probe('files', url, res)) return;
    const found = url.pathname.startsWith('/assets/')
      ? generatedAsset(url.pathname.slice('/assets'.length))
      : null;
    if (found && (req.method === 'GET' || req.method === 'HEAD')) sendBytes(req, res, found.type, found.data);
    else sendReply(res, { status: 404, body: 'Not found' });
  });

  for (const each of [server, filesServer]) {
    each.on('connection', (socket) => {
      sockets.add(socket);
      socket.on('close', () => sockets.delete(socket));
    });
  }
  const closeOne = (each: http.Server) => new Promise<void>((done) => each.close(() => done()));

  return (async () => {
    const origin = await listen(server, options.port);
    let filesOrigin: string;
    try {
      filesOrigin = await listen(filesServer, options.filesPort ?? 0);
    } catch (error) {
      await closeOne(server);
      throw error;
    }
    platform = new DemoPlatform(origin, lifetimes, filesOrigin);
    controlApi = control();
    return {
      origin,
      filesOrigin,
      control: controlApi,
      close: async () => {
        const closing = Promise.all([closeOne(server), closeOne(filesServer)]);
        // Keep-alive connections (a browser, fetch in tests) would hold close() open.
        for (const socket of sockets) socket.destroy();
        await closing;
      },
    };
  })();
}
