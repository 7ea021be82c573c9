import type { AxiosInstance, AxiosStatic } from 'axios';
import NetInfo from '@react-native-community/netinfo';
import { AppConfig } from '@/config/AppConfig';
import type { AppConfigRecord } from '@/config/AppConfig';
import { AppInsightsService } from '@/config/AppInsightsService';
import { STRINGS } from '@/config/Strings';
import { fileDownload } from '@/config/downloads/fileDownload';
import { AppEvents } from '@/config/AppEvents';
import { store as appStore } from '@/store';
import { AuthAction, CommonAction, localSignOutActions } from '@/store/actions';
import type { AppState } from '@/store/types';
import type { LectureDownload, TenantInfo } from '@/records';
import { ApiEndpoints } from './ApiEndpoints';
import type { ApiResponse } from '@/config/ApiResponse';
import { isRecord, response } from '@/config/ApiResponse';
import { pickAppCredentials } from './appCredentials';
import { toMultipartBody } from './uploadForm';
import { httpClient } from './httpClient';
import { classifyPageOutcome } from './pageAnswers';
import { takePageRequest } from './pageRequests';
import type { PageOutcome, TakePageRequest } from './pageRequests.types';
import type { Failure, RequestInfo } from './failures';
import { classifyHttpError, errorMessage, mapFailure } from './failures';
import { decodeClaims, isTokenExpired } from './jwt';
import type { SignIn } from './signIns';
import { carryOn, signInOf } from './signIns';
import { sharedRenewal } from './tokenRenewal';
import { buildUserRecord, isTokenAnswer } from './userRecord';

export type { ApiResponse } from '@/config/ApiResponse';

/** The part of the store the client and the services use. */
export interface StoreLike {
  getState(): AppState;
  dispatch(action: { type: string; payload?: unknown }): unknown;
}

/** The configuration values the client reads. */
export type ClientConfig = Pick<
  AppConfigRecord,
  'serviceUrl' | 'apiTimeout' | 'androidAppid' | 'androidAppkey' | 'iosAppid' | 'iosAppkey'
>;

/** The app's own store and configuration unless a test hands in others. */
export interface BaseOptions {
  store?: StoreLike;
  config?: ClientConfig;
  /** Requests the exported page sent before the scripts ran (the browser's tenant check). */
  pageRequests?: TakePageRequest;
}

export type HeaderSet = Record<string, string>;

export interface ProbeResult {
  success: boolean;
  isConnected: boolean | null;
  error?: unknown;
}

type Method = 'GET' | 'POST';

// The sign-in a signed-in request was started under, given to its answer: an answer whose
// sign-in has ended by the time a service would store it is dropped.
const answeredUnder = new WeakMap<ApiResponse, SignIn>();

// A request's outcome before the failure table is applied: its answer, or how it failed.
type Outcome = { answer: ApiResponse } | { failure: Failure };

// The header set's answer when the request's sign-in ended before it could be sent.
const ENDED = 'ended';

// A date-time text as milliseconds since the epoch; null when it is missing or cannot be read.
const readTime = (text: unknown): number | null => {
  if (typeof text !== 'string' || text === '') return null;
  const time = Date.parse(text);
  return Number.isNaN(time) ? null : time;
};

// A tenant date that cannot be read counts as passed; so does one that is not ahead of now.
const isAhead = (text: unknown, now: number): boolean => {
  const time = readTime(text);
  return time !== null && now < time;
};

/**
 * The client of the platform's JSON API and the parent of every service: network probe, tenant
 * test, headers with token renewal, time-out, the loader, failure messages, telemetry reports and
 * the local sign-out. Every operation resolves an `ApiResponse` and never rejects.
 */
export class Base {
  protected readonly store: StoreLike;
  protected readonly config: ClientConfig;
  private readonly takePageRequest: TakePageRequest;

  private readonly commonHeader: Readonly<HeaderSet>;

  _logout: () => void;
  fileDownload: (record: Partial<LectureDownload> | null | undefined) => Promise<ApiResponse>;
  getTenantInfo: () => Promise<TenantInfo | null>;
  isTenantExpired: () => Promise<boolean>;
  checkInternet: () => Promise<ProbeResult>;
  http: AxiosInstance | null;

  constructor({ store = appStore, config = AppConfig, pageRequests = takePageRequest }: BaseOptions = {}) {
    this.store = store;
    this.config = config;
    this.takePageRequest = pageRequests;
    const { appid, appkey } = pickAppCredentials(config);
    this.commonHeader = Object.freeze({
      'Content-Type': 'application/json',
      'x-appid': appid,
      'x-appkey': appkey,
    });

    this._logout = () => {
      for (const action of localSignOutActions()) this.store.dispatch(action);
    };

    this.fileDownload = (record) => fileDownload(record);

    this.getTenantInfo = async () => this.store.getState().tenantInfoReducer.tenantinfo ?? null;

    // True while the tenant is active: before `pubexpiry` or before `entexpiry`.
    this.isTenantExpired = async () => {
      const tenant = await this.getTenantInfo();
      if (!tenant) return false;
      const now = Date.now();
      return isAhead(tenant.pubexpiry, now) || isAhead(tenant.entexpiry, now);
    };

    this.checkInternet = async () => {
      try {
        const state = await NetInfo.fetch();
        if (state.isConnected === undefined) return { success: false, isConnected: null };
        return { success: true, isConnected: state.isConnected };
      } catch (error) {
        return { success: false, isConnected: null, error };
      }
    };

    this.http = null;
    const axios = httpClient.now();
    if (axios) this.init(axios);
  }

  /** The HTTP client, made on first need when its package was not at hand at construction. */
  private async ready(): Promise<AxiosInstance> {
    if (this.http) return this.http;
    const axios = await httpClient.load();
    return this.http ?? this.init(axios);
  }

  private init(axios: AxiosStatic): AxiosInstance {
    const http = axios.create({ baseURL: this.config.serviceUrl });
    // Synchronous: the hook does no waiting, so the request need not wait a turn for it.
    http.interceptors.request.use(
      (request) => {
        const params: unknown = request.params;
        if (!(isRecord(params) && params.hideLoader === true)) this.showLoader();
        return request;
      },
      null,
      { synchronous: true },
    );
    http.interceptors.response.use(
      (answer) => {
        this.hideLoader();
        return answer;
      },
      (error: unknown) => {
        this.hideLoader();
        return Promise.reject(error);
      },
    );
    this.http = http;
    return http;
  }

  /**
   * The header set of a request; false when a signed-in request has no usable sign-in, ENDED when
   * the sign-in it was started under is over (the next one's token is never lent to it).
   */
  private async getHeader(
    withToken: boolean,
    owner: SignIn | null | undefined,
  ): Promise<HeaderSet | false | typeof ENDED> {
    if (!withToken) return { ...this.commonHeader };
    if (!owner) return false;
    if (!this.isCurrent(owner)) return ENDED;
    const user = this.store.getState().authReducer.user;
    const token = user?.token;
    if (!user || !token) return false;
    // Once the refresh token has expired the sign-in is over, whatever the access token says;
    // a missing or unreadable expiry does not end it.
    const refreshExpiry = readTime(user.refreshtokenexpiry);
    if (refreshExpiry !== null && refreshExpiry < Date.now()) return false;
    if (!isTokenExpired(token)) return { ...this.commonHeader, Authorization: `Bearer ${token}` };
    const renewed = await this.getRefreshToken(owner);
    if (!this.isCurrent(owner)) return ENDED;
    if (renewed.success && typeof renewed.data === 'string') {
      return { ...this.commonHeader, Authorization: `Bearer ${renewed.data}` };
    }
    return false;
  }

  /** The sign-in of whoever is signed in now. */
  private currentSignIn(): SignIn | null {
    return signInOf(this.store.getState().authReducer.user);
  }

  // A request of no sign-in is always current; one of a sign-in only while that sign-in lasts.
  private isCurrent(owner: SignIn | null | undefined): boolean {
    return !owner || this.currentSignIn() === owner;
  }

  /** Whether an answer may still be acted on: false once the sign-in it was given under ended. */
  protected isCurrentAnswer(answer: ApiResponse): boolean {
    return this.isCurrent(answeredUnder.get(answer));
  }

  async getToken(): Promise<string | null> {
    return this.store.getState().authReducer.user?.token || null;
  }

  /**
   * Renews the access token of a sign-in, by default the current one; requests of that sign-in
   * that ask at the same time share one renewal.
   */
  getRefreshToken(signIn: SignIn | null = this.currentSignIn()): Promise<ApiResponse> {
    if (!signIn) return Promise.resolve(this.response());
    return sharedRenewal(signIn, () => this.renewToken(signIn));
  }

  private async renewToken(signIn: SignIn): Promise<ApiResponse> {
    if (!this.isCurrent(signIn)) return this.response();
    const user = this.store.getState().authReducer.user;
    const answer = await this.send(
      'POST',
      ApiEndpoints.API_TOKEN_REFRESH,
      { accesstoken: user?.token ?? null, refreshtoken: user?.refreshtoken ?? null },
      false,
      true,
      false,
      signIn,
    );
    if (!answer.success || !isTokenAnswer(answer.data)) return this.response();
    const built = await buildUserRecord(answer.data, (token) => this.decode(token));
    if (!built.success || !built.data) return this.response(false, built.message);
    // A sign-out (or another sign-in) while the renewal was out wins: it is not undone here.
    if (!this.isCurrent(signIn)) return this.response();
    this.store.dispatch(AuthAction.getLoginAction(carryOn(built.data, signIn)));
    return this.response(true, STRINGS.success, built.data.token);
  }

  get(
    url: string,
    params: Record<string, unknown> = {},
    withToken = false,
    checkTenant = true,
  ): Promise<ApiResponse> {
    return this.send('GET', url, params, withToken, checkTenant, false);
  }

  post(
    url: string,
    body: unknown = {},
    withToken = false,
    checkTenant = true,
    multipart = false,
  ): Promise<ApiResponse> {
    return this.send('POST', url, body, withToken, checkTenant, multipart);
  }

  response<T = unknown>(
    success = false,
    message: string = STRINGS.commonErrorResponse,
    data: T | null = null,
  ): ApiResponse<T | null> {
    return response(success, message, data);
  }

  async decode(token: string | null = null): Promise<ApiResponse> {
    if (!token) return this.response(false, STRINGS.missingToken);
    try {
      return this.response(true, STRINGS.success, { ...decodeClaims(token), token });
    } catch (error) {
      return this.response(false, STRINGS.tokenInvalid, error);
    }
  }

  showLoader(): void {
    this.store.dispatch(CommonAction.getLoaderAction(true));
  }

  hideLoader(): void {
    this.store.dispatch(CommonAction.getLoaderAction(false));
  }

  throwCustomError(subject: unknown, text: string): void {
    AppInsightsService.trackException(subject, { Error: text });
  }

  /**
   * Applies an action and waits for the store, so a caller finds the record when the answer comes.
   * An action made from an answer whose sign-in has ended since is not applied: false.
   */
  protected async applyAction(
    action: { type: string; payload?: unknown },
    from?: ApiResponse,
  ): Promise<boolean> {
    if (from && !this.isCurrentAnswer(from)) return false;
    await this.store.dispatch(action);
    return true;
  }

  // `renewing`: the sign-in a token renewal is for. A signed-in request belongs to the sign-in
  // current when it starts.
  private async send(
    method: Method,
    url: string,
    payload: unknown,
    withToken: boolean,
    checkTenant: boolean,
    multipart: boolean,
    renewing?: SignIn,
  ): Promise<ApiResponse> {
    const request: RequestInfo = { method, path: url };
    let owner: SignIn | null | undefined;
    try {
      owner = withToken ? this.currentSignIn() : renewing;
    } catch (error) {
      return this.fail({ kind: 'other', error }, request, true);
    }
    const outcome = await this.attempt(method, url, payload, withToken, checkTenant, multipart, owner);
    // An outcome that comes after its sign-in ended is nobody's now: the common failure, with no
    // sign-out, whoever is signed in by then.
    let current: boolean;
    try {
      current = this.isCurrent(owner);
    } catch {
      current = false;
    }
    let handed: ApiResponse;
    if ('answer' in outcome) handed = current ? outcome.answer : this.response();
    else {
      const failed = this.fail(outcome.failure, request, current);
      handed = current ? failed : this.response();
    }
    if (owner) answeredUnder.set(handed, owner);
    return handed;
  }

  private async attempt(
    method: Method,
    url: string,
    payload: unknown,
    withToken: boolean,
    checkTenant: boolean,
    multipart: boolean,
    owner: SignIn | null | undefined,
  ): Promise<Outcome> {
    const fail = (failure: Failure): Outcome => ({ failure });
    try {
      const probe = await this.checkInternet();
      if (probe.success && probe.isConnected !== true) return fail({ kind: 'offline' });

      if (checkTenant) {
        let active: boolean;
        try {
          active = await this.isTenantExpired();
        } catch (error) {
          return fail({ kind: 'tenantTestFailed', error });
        }
        if (!active) return fail({ kind: 'tenantInactive' });
      }

      if (!url) return fail({ kind: 'emptyPath' });

      const headers = await this.getHeader(withToken, owner);
      if (headers === ENDED) return { answer: this.response() };
      if (!headers) return fail({ kind: 'noSignIn' });

      if (method === 'POST' && multipart) return await this.upload(url, payload, headers);
      return await this.dispatchRequest(method, url, payload, headers);
    } catch (error) {
      return fail({ kind: 'other', error });
    }
  }

  private async dispatchRequest(
    method: Method,
    url: string,
    payload: unknown,
    headers: HeaderSet,
  ): Promise<Outcome> {
    const sent =
      method === 'GET' && isRecord(payload) && Object.keys(payload).length === 0
        ? this.takePageRequest(method, this.config.serviceUrl + url, headers, this.config.apiTimeout)
        : null;
    if (sent) return this.takeOver(sent);
    // Our own timer rather than the client's time-out: a cancelled request must read as a
    // time-out, not as a request that got no answer. It starts before the client's script is
    // fetched, so a script that never arrives ends the request in time too.
    const controller = new AbortController();
    let timedOut = false;
    let expire: () => void = () => undefined;
    const expired = new Promise<null>((resolve) => (expire = () => resolve(null)));
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
      expire();
    }, this.config.apiTimeout);
    let http: AxiosInstance | null;
    try {
      http = await Promise.race([this.ready(), expired]);
    } catch (error) {
      clearTimeout(timer);
      // The client's script did not arrive: as if the request had got no answer.
      return { failure: { kind: 'noAnswer', error } };
    }
    if (!http) return { failure: { kind: 'timeout' } };
    try {
      const answer = await http.request({
        method,
        url,
        headers,
        signal: controller.signal,
        ...(method === 'GET' ? { params: payload } : { data: payload }),
      });
      clearTimeout(timer);
      if (answer.status === 200)
        return { answer: this.response(true, STRINGS.success, answer.data as unknown) };
      return { failure: { kind: 'successNot200', status: answer.status } };
    } catch (error) {
      clearTimeout(timer);
      return { failure: classifyHttpError(error, timedOut) };
    }
  }

  // The page sent this very request before the scripts ran: its answer goes through the same
  // hooks and failure table as the client's own would.
  private async takeOver(sent: Promise<PageOutcome>): Promise<Outcome> {
    this.showLoader();
    let outcome: ReturnType<typeof classifyPageOutcome>;
    try {
      outcome = classifyPageOutcome(await sent);
    } finally {
      this.hideLoader();
    }
    if ('data' in outcome) return { answer: this.response(true, STRINGS.success, outcome.data) };
    return { failure: outcome };
  }

  // Uploads skip the client and its hooks: no time-out, and the loader is handled here.
  private async upload(url: string, form: unknown, headers: HeaderSet): Promise<Outcome> {
    // The platform writes "Content-Type" itself, with the multipart boundary the server needs.
    const uploadHeaders = { ...headers };
    delete uploadHeaders['Content-Type'];
    this.showLoader();
    let answer: Response;
    try {
      answer = await fetch(this.config.serviceUrl + url, {
        method: 'POST',
        headers: uploadHeaders,
        // A picture record becomes a form here, with a browser's file sent under its own name.
        body: toMultipartBody(form) as BodyInit,
      });
    } catch (error) {
      this.hideLoader();
      return { failure: { kind: 'uploadFailed', error } };
    }
    this.hideLoader();
    if (answer.status !== 200) return { failure: { kind: 'uploadRefused', status: answer.status } };
    if (url === ApiEndpoints.API_UPLOAD_PROFILE_IMAGE)
      return { answer: this.response(true, STRINGS.success, null) };
    try {
      const value: unknown = await answer.json();
      return { answer: this.response(true, STRINGS.success, value || null) };
    } catch (error) {
      return { failure: { kind: 'uploadFailed', error } };
    }
  }

  // Applies a row of the failure table: report first, then sign-out and event, then the answer.
  // A failure ends only the sign-in its request belongs to, never one made while it was out.
  private fail(failure: Failure, request: RequestInfo, mayEndSignIn: boolean): ApiResponse {
    const outcome = mapFailure(failure, request);
    if (outcome.report !== null) this.report(outcome.report, request);
    if (outcome.signOut && mayEndSignIn) {
      this._logout();
      AppEvents.emit('auto-logout');
    }
    return this.response(false, outcome.message, outcome.data);
  }

  private report(subject: unknown, request: RequestInfo): void {
    try {
      const text = JSON.stringify(subject) ?? String(subject);
      const summary = typeof subject === 'string' ? subject : `${request.method} ${request.path} failed`;
      this.throwCustomError(summary, text);
    } catch (error) {
      console.warn('Base report error', errorMessage(error));
    }
  }
}
