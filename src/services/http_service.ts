import type { JsonObject } from "../models/json_value";
import { LoginResponseBody } from "../models/login_response_body";
import type { Clock } from "../platform/clock/clock";
import type { Connectivity } from "../platform/device/connectivity";
import {
  type HttpMethod,
  type HttpRequest,
  HttpTimeoutError,
  type HttpTransport,
} from "../platform/http/http_transport";
import { GlobalVariable } from "../utils/global_variables";
import type { AppStorage } from "../utils/helpers/app_storage";
import { checkConnectivity } from "../utils/helpers/connectivity_check";
import { appendRequestSummary, deferredRequestSummary } from "../utils/helpers/request_summary";
import { type ApiFailureLog, NO_API_FAILURE_LOG } from "./api_failure_log";
import { Deserialize } from "./deserialize";
import type { HttpReply } from "./http_reply";
import type { InstalledBuild } from "./installed_build";
import { internetErrorObj } from "./internet_error";
import { noAnswerEnvelope } from "./no_answer_envelope";

/** The forced logout: started with the "401" reply's error detail and title, not waited for. */
export type UnauthorizedHandler = (detail: string, title: string) => unknown;

export interface HttpServiceOptions {
  readonly transport: HttpTransport;
  /** The stored tokens. */
  readonly storage: AppStorage;
  /** The REST base address (`global.BASE_URL`), read for every request. */
  readonly baseUrl: () => string;
  /** The language in force (`LocalizationNotifier`). */
  readonly localization: { readonly locale: string | undefined };
  /** The installed build's values recorded by the version check. */
  readonly installedBuild: InstalledBuild;
  readonly connectivity: Connectivity;
  readonly clock: Clock;
  /** The failed-request log; keeps nothing until connected. */
  readonly failureLog?: ApiFailureLog;
  readonly logOutForUnauthorized?: UnauthorizedHandler;
  /**
   * Asks the back end for a fresh guest client token and stores it; true
   * when one came. A guest whose token is refused ("401") gets one before
   * any logout is started, since a guest has no login to end.
   */
  readonly renewGuestToken?: () => Promise<boolean>;
  /** Where request summaries are kept (`GlobalVariable.apis`). */
  readonly summaries?: { apis: string[] };
  /** The device's offset from UTC now, in minutes east; from the clock by default. */
  readonly utcOffsetMinutes?: () => number;
  /** Developer output; never receives a token. */
  readonly debugLog?: (line: string) => void;
  /** How long a request may go without a reply before it fails as a transport failure. */
  readonly timeoutMs?: number;
}

/** The search index's reply: its status and its body decoded from JSON. */
export interface SearchReply {
  readonly status: number;
  readonly data: unknown;
}

/** A refresh renewed the login, failed with the refresh reply, or was outdated by a logout. */
type RefreshOutcome =
  | { readonly renewed: true }
  | { readonly renewed: false; readonly reply: HttpReply }
  | { readonly renewed: false; readonly loggedOut: true };

const REFRESH_PATH = "/api/Identity/" + "Token/GetRefreshTokenV2";
const LOGGED_OUT: RefreshOutcome = { renewed: false, loggedOut: true };
/** The guest token request; a "401" on it is never answered with another guest token request. */
const GUEST_TOKEN_PATH = "/api/Identity/Client/clientToken";
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

/**
 * The one gateway to the REST back end. Each call adds the base address and
 * the common headers, records a request summary, sends the request, renews
 * the login once when the reply's envelope says "410", starts the forced
 * logout on "401", and hands the reply it completes with to the failure
 * log. Calls return the raw reply; callers read its envelope with
 * `Deserialize.responseMessage`. Transport failures (and a request that gets
 * no reply within the timeout) reach the caller as errors.
 */
export class HttpService {
  static readonly internetErrorObj = internetErrorObj;

  private readonly transport: HttpTransport;
  private readonly storage: AppStorage;
  private readonly baseUrl: () => string;
  private readonly localization: { readonly locale: string | undefined };
  private readonly installedBuild: InstalledBuild;
  private readonly connectivity: Connectivity;
  private readonly clock: Clock;
  private readonly failureLog: ApiFailureLog;
  private readonly unauthorized: UnauthorizedHandler;
  private readonly renewGuestToken: (() => Promise<boolean>) | undefined;
  private readonly summaries: { apis: string[] };
  private readonly utcOffsetMinutes: () => number;
  private readonly debugLog: (line: string) => void;
  private readonly timeoutMs: number;

  private bearerToken = "";
  private refreshInFlight: Promise<RefreshOutcome> | undefined;
  /** Moves on at every logout: a refresh started under an earlier login stores nothing. */
  private generation = 0;
  private guestRenewalInFlight: Promise<boolean> | undefined;

  constructor(options: HttpServiceOptions) {
    this.transport = options.transport;
    this.storage = options.storage;
    this.baseUrl = options.baseUrl;
    this.localization = options.localization;
    this.installedBuild = options.installedBuild;
    this.connectivity = options.connectivity;
    this.clock = options.clock;
    this.failureLog = options.failureLog ?? NO_API_FAILURE_LOG;
    this.unauthorized = options.logOutForUnauthorized ?? (() => {});
    this.renewGuestToken = options.renewGuestToken;
    this.summaries = options.summaries ?? GlobalVariable;
    this.utcOffsetMinutes = options.utcOffsetMinutes ?? (() => -this.clock.now().getTimezoneOffset());
    this.debugLog = options.debugLog ?? (() => {});
    this.timeoutMs = options.timeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS;
  }

  /**
   * How many logins have ended so far: a reply to a request that began at
   * another count belongs to a login that has since ended (`LoginGuard`).
   */
  get loginGeneration(): number {
    return this.generation;
  }

  /** The token the last header set carried (or the last one stored); the failure log shows it masked. */
  get currentBearerToken(): string {
    return this.bearerToken;
  }

  // ---- requests to the back end

  /** GET base address + path. `token` is accepted and ignored: the status is always handled. */
  get(path: string, _options: { token?: boolean } = {}): Promise<HttpReply> {
    return this.road("GET", path, undefined, { statusHandling: true });
  }

  /** POST the JSON text of `body`. `token` is accepted and ignored: the status is always handled. */
  post(path: string, body: JsonObject, _options: { token?: boolean } = {}): Promise<HttpReply> {
    return this.road("POST", path, body, { statusHandling: true });
  }

  /**
   * PUT the JSON text of `body`. The status is handled only with `token`.
   * When the platform reports no connection right after the request has
   * started, the call completes at once with the internet-issue envelope
   * (and logs nothing).
   */
  put(path: string, body: JsonObject, { token = false }: { token?: boolean } = {}): Promise<HttpReply> {
    return this.road("PUT", path, body, { statusHandling: token, checkConnection: true, refreshLine: true });
  }

  putWithoutBody(path: string): Promise<HttpReply> {
    return this.road("PUT", path, undefined, { statusHandling: true, refreshLine: true });
  }

  /** DELETE base address + path; the status is handled only with `token`. */
  delete(path: string, { token = false }: { token?: boolean } = {}): Promise<HttpReply> {
    return this.road("DELETE", path, undefined, { statusHandling: token, refreshLine: true });
  }

  /**
   * A multipart POST of one file (and any plain text fields) to base address + path, outside the REST
   * road: the only header is the stored customer's "authorization" bearer
   * (the transport sets the content type with its boundary). No summary, no
   * status handling, no failure record; the caller reads the reply.
   */
  async postFile(
    path: string,
    part: { field: string; fileName: string; file: Blob; fields?: Record<string, string> },
  ): Promise<HttpReply> {
    const form = new FormData();
    const file =
      part.file.type === "application/octet-stream"
        ? part.file
        : new Blob([part.file], { type: "application/octet-stream" });
    form.append(part.field, file, part.fileName);
    for (const [name, value] of Object.entries(part.fields ?? {})) form.append(name, value);
    const headers = { authorization: `Bearer ${await this.storage.getToken()}` };
    const request: HttpRequest = {
      method: "POST",
      url: this.baseUrl() + path,
      headers,
      form,
      timeoutMs: this.timeoutMs,
    };
    return this.readableOrNoAnswer(await this.dispatch(request));
  }

  // ---- requests to other hosts

  /**
   * GET a full address of another service (the maps platform) with the
   * Android package headers and without the bearer token. No summary, no
   * status handling, no failure record.
   */
  async getForUrl(url: string): Promise<HttpReply> {
    this.debugLog(url.split("?")[0] ?? url);
    this.debugLog("-".repeat(37));
    const request = this.request("GET", url, await this.getHeader({ isGetForUrl: true }), undefined);
    return this.dispatch(request);
  }

  /**
   * POST a query to the search index with only the JSON content type. Any
   * failure, a status outside 200 to 299 included, ends in the error "Failed
   * to post data".
   */
  async postForSearch(url: string, query: JsonObject): Promise<SearchReply> {
    this.printUrlAndHeaderAndBody(query, "post", url);
    try {
      const headers = { "Content-Type": "application/json" };
      const reply = await this.dispatch(this.request("POST", url, headers, JSON.stringify(query)));
      if (reply.status < 200 || reply.status > 299) {
        throw new Error(`The search index answered with status ${reply.status}`);
      }
      return { status: reply.status, data: reply.bodyText === "" ? null : JSON.parse(reply.bodyText) };
    } catch (error) {
      this.debugLog(`Error making POST request: ${String(error)}`);
      throw new Error("Failed to post data");
    }
  }

  // ---- headers

  /**
   * The common header set, built anew for every request, in this order:
   * "Content-Type", "accept-language", "TimeZone", "AppVersion", then either
   * the two Android package headers (`isGetForUrl`) or "Authorization".
   */
  async getHeader({ isGetForUrl = false }: { isGetForUrl?: boolean } = {}): Promise<Record<string, string>> {
    const headers: Record<string, string> = {
      "Content-Type": "application/json",
      "accept-language": this.getLocale(),
      TimeZone: this.returnTimeZoon(),
      AppVersion: this.appVersion(),
    };
    this.addPlatformSpecificHeaders(headers, isGetForUrl);
    if (!isGetForUrl) await this.addAuthorizationHeader(headers);
    return headers;
  }

  /**
   * The device's offset from UTC as "+H:MM" ("+0:00", "+5:30"); the empty
   * text west of UTC, which is the form the back end takes.
   */
  returnTimeZoon(): string {
    const offset = this.utcOffsetMinutes();
    if (offset < 0) return "";
    return `+${Math.floor(offset / 60)}:${String(offset % 60).padStart(2, "0")}`;
  }

  /** The refresh request's body: "oldToken" and "refreshToken" as stored. */
  async getRefreshTokenObj(): Promise<string> {
    const oldToken = await this.storage.getToken();
    const refreshToken = await this.storage.getRefreshToken();
    return JSON.stringify({ oldToken, refreshToken });
  }

  /** Stores a login reply's token pair; the token becomes the current bearer token. */
  async storeToken(login: LoginResponseBody): Promise<void> {
    await this.storeTokenFor(this.generation, login);
  }

  /**
   * Ends the login in the client: every refresh under way is outdated (it
   * stores nothing and repeats nothing), the current bearer token and the
   * request summaries are forgotten. Called by every logout before the
   * stored tokens are removed.
   */
  endLogin(): void {
    this.generation++;
    this.refreshInFlight = undefined;
    this.bearerToken = "";
    this.summaries.apis.length = 0;
  }

  /**
   * Stores the pair only while the login it belongs to lasts; a logout
   * that comes between the writes has the written tokens removed again.
   */
  private async storeTokenFor(generation: number, login: LoginResponseBody): Promise<boolean> {
    const current = () => generation === this.generation;
    if (!current()) return false;
    // An unset token is stored as the empty text.
    this.bearerToken = login.token ?? "";
    await this.storage.setToken(login.token ?? "");
    if (current()) await this.storage.setRefreshToken(login.refreshToken ?? "");
    if (current()) return true;
    await Promise.allSettled([this.storage.removeToken(), this.storage.removeRefreshToken()]);
    return false;
  }

  /**
   * Records a request summary (its texts masked when it is first read); a
   * failure here never stops the request.
   */
  printUrlAndHeaderAndBody(body: unknown, method: string, url: string): void {
    try {
      appendRequestSummary(this.summaries.apis, deferredRequestSummary(body, method, url));
    } catch (error) {
      this.debugLog(`Request summary failed: ${String(error)}`);
    }
  }

  /** Starts the forced logout without waiting for it. */
  logOutForUnauthorized(detail: string, title: string): void {
    try {
      Promise.resolve(this.unauthorized(detail, title)).catch((error: unknown) =>
        this.debugLog(`Forced logout failed: ${String(error)}`),
      );
    } catch (error) {
      this.debugLog(`Forced logout failed: ${String(error)}`);
    }
  }

  /** Whether the platform reports a network connection. */
  async checkConnectivity(): Promise<boolean> {
    return checkConnectivity(this.connectivity);
  }

  // ---- the road of a request

  private async road(
    method: HttpMethod,
    path: string,
    body: JsonObject | undefined,
    options: { statusHandling: boolean; checkConnection?: boolean; refreshLine?: boolean },
  ): Promise<HttpReply> {
    const url = this.baseUrl() + path;
    this.printUrlAndHeaderAndBody(body ?? {}, method.toLowerCase(), url);
    const bodyText = body === undefined ? undefined : JSON.stringify(body);
    const request = this.request(method, url, await this.getHeader(), bodyText);
    const sending = this.dispatch(request);
    let reply: HttpReply;
    if (options.checkConnection) {
      // The outcome of a request given up for want of a connection is ignored.
      sending.catch(() => {});
      if (!(await this.checkConnectivity())) {
        return { status: 0, bodyText: JSON.stringify(internetErrorObj), request };
      }
    }
    reply = await sending;
    if (options.statusHandling) reply = await this.handleStatus(reply, options.refreshLine ?? false);
    this.handOverToFailureLog(reply);
    return this.readableOrNoAnswer(reply);
  }

  /**
   * A reply whose body is not an envelope at all (empty, not JSON, not a JSON
   * object: a proxy's "502", a gateway's page) completes as the no-answer
   * envelope in the shopper's language, so that every screen says the server
   * did not answer, as it does when the connection fails, never a pop-up
   * without texts. The HTTP status stays for the caller.
   */
  private readableOrNoAnswer(reply: HttpReply): HttpReply {
    if (Deserialize.isEnvelope(reply)) return reply;
    return { ...reply, bodyText: JSON.stringify(noAnswerEnvelope(this.localization.locale)) };
  }

  private async handleStatus(reply: HttpReply, refreshLine: boolean): Promise<HttpReply> {
    // Only looked at: the caller's own read of this reply takes the decoded envelope over.
    const { error } = Deserialize.peekResponseMessage(reply);
    if (error.status === "410") {
      const outcome = await this.sharedRefresh(bearerOf(reply.request));
      // A login ended meanwhile: the "410" reply stands, nothing is repeated.
      if (!outcome.renewed) return "reply" in outcome ? outcome.reply : reply;
      const { method, url, body } = reply.request;
      const repeat = await this.dispatch(this.request(method, url, await this.getHeader(), body));
      if (refreshLine) this.debugLog("Im rfersh token");
      return repeat;
    }
    if (error.status === "401") {
      if (
        (await this.sharedGuestRenewal(reply.request)) ||
        (await this.refusedTokenReplaced(reply.request))
      ) {
        const { method, url, body } = reply.request;
        return this.dispatch(this.request(method, url, await this.getHeader(), body));
      }
      this.logOutForUnauthorized(error.detail, error.title);
    }
    return reply;
  }

  /**
   * A "401" for a token that is no longer the customer's login (a shopper
   * signed in while a guest request was out, or the token was renewed
   * meanwhile) says nothing of the login now stored: the call repeats once
   * with the current token and nobody is logged out.
   */
  private async refusedTokenReplaced(request: HttpRequest): Promise<boolean> {
    const customer = await this.storage.getToken();
    return customer !== "" && customer !== bearerOf(request);
  }

  /**
   * A "401" for a request that carried the guest token (no customer is
   * signed in): one guest token request at a time, shared by every call that
   * meets the refusal meanwhile; true when the call may repeat with a guest
   * token newer than the one it sent. Each call repeats at most once.
   */
  private async sharedGuestRenewal(request: HttpRequest): Promise<boolean> {
    if (!this.renewGuestToken || request.url.endsWith(GUEST_TOKEN_PATH)) return false;
    if ((await this.storage.getToken()) !== "") return false;
    if (this.guestRenewalInFlight) return this.guestRenewalInFlight;
    const stored = await this.storage.getClientToken();
    if (this.guestRenewalInFlight) return this.guestRenewalInFlight;
    if (stored !== "" && stored !== bearerOf(request)) return true;
    const renew = this.renewGuestToken;
    const renewal = (async () => {
      try {
        return await renew();
      } catch (error) {
        this.debugLog(`Guest token request failed: ${String(error)}`);
        return false;
      }
    })().finally(() => {
      this.guestRenewalInFlight = undefined;
    });
    this.guestRenewalInFlight = renewal;
    return renewal;
  }

  /**
   * One refresh at a time: calls that meet "410" while a refresh is under
   * way wait for it, and a call whose request went out before the token was
   * renewed repeats with the new token without refreshing again.
   */
  private async sharedRefresh(sentToken: string): Promise<RefreshOutcome> {
    const generation = this.generation;
    if (this.refreshInFlight) return this.refreshInFlight;
    const stored = await this.storage.getToken();
    if (generation !== this.generation) return LOGGED_OUT;
    if (this.refreshInFlight) return this.refreshInFlight;
    if (stored !== "" && stored !== sentToken) return { renewed: true };
    const refresh = this.refresh(generation).finally(() => {
      if (this.refreshInFlight === refresh) this.refreshInFlight = undefined;
    });
    this.refreshInFlight = refresh;
    return refresh;
  }

  private async refresh(generation: number): Promise<RefreshOutcome> {
    const body = await this.getRefreshTokenObj();
    const url = this.baseUrl() + REFRESH_PATH;
    const reply = await this.dispatch(this.request("POST", url, await this.getHeader(), body));
    if (generation !== this.generation) return LOGGED_OUT;
    const envelope = Deserialize.responseMessage(reply);
    if (envelope.isError) return { renewed: false, reply };
    const stored = await this.storeTokenFor(generation, LoginResponseBody.fromJson(envelope.result));
    return stored ? { renewed: true } : LOGGED_OUT;
  }

  private handOverToFailureLog(reply: HttpReply): void {
    // The log never breaks the call it logs.
    try {
      Promise.resolve(this.failureLog.superApiLog(reply)).catch((error: unknown) =>
        this.debugLog(`Failure log failed: ${String(error)}`),
      );
    } catch (error) {
      this.debugLog(`Failure log failed: ${String(error)}`);
    }
  }

  private request(
    method: HttpMethod,
    url: string,
    headers: Record<string, string>,
    body: string | undefined,
  ): HttpRequest {
    const request: HttpRequest = { method, url, headers, timeoutMs: this.timeoutMs };
    return body === undefined ? request : { ...request, body };
  }

  /** Sends a request; no reply within the timeout fails it as a transport failure. */
  private dispatch(request: HttpRequest): Promise<HttpReply> {
    return new Promise<HttpReply>((resolve, reject) => {
      const timer = this.clock.setTimeout(
        () => reject(new HttpTimeoutError(request.url, this.timeoutMs)),
        this.timeoutMs,
      );
      this.transport.request(request).then(
        (response) => {
          timer.cancel();
          resolve({ status: response.status, bodyText: response.bodyText, request });
        },
        (error: unknown) => {
          timer.cancel();
          reject(error);
        },
      );
    });
  }

  // ---- header parts

  /** "en" is sent as "en-GB", "cy" as "cy-GB", any other locale as it is; "en-GB" when none. */
  private getLocale(): string {
    try {
      const locale = this.localization.locale;
      if (locale === undefined || locale === "") return "en-GB";
      if (locale === "en") return "en-GB";
      if (locale === "cy") return "cy-GB";
      return locale;
    } catch {
      return "en-GB";
    }
  }

  /** "2.4.1 (57)"; empty until the version check has recorded the build. */
  private appVersion(): string {
    const build = this.installedBuild;
    return build.recorded ? `${build.version} (${build.buildNumber})` : "";
  }

  private addPlatformSpecificHeaders(headers: Record<string, string>, isGetForUrl: boolean): void {
    if (!isGetForUrl) return;
    headers["x-android-package"] = this.installedBuild.packageName;
    headers["x-android-cert"] = this.installedBuild.signature.toLowerCase();
  }

  /** The customer's token when one is stored, else the guest client token (possibly empty). */
  private async addAuthorizationHeader(headers: Record<string, string>): Promise<void> {
    const customer = await this.storage.getToken();
    const token = customer !== "" ? customer : await this.storage.getClientToken();
    this.bearerToken = token;
    headers.Authorization = `Bearer ${token}`;
  }
}

function bearerOf(request: HttpRequest): string {
  const value = request.headers.Authorization ?? "";
  return value.startsWith("Bearer ") ? value.slice("Bearer ".length) : "";
}
