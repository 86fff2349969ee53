import {
  ApiInfo,
  BasicInfo,
  DuvuzIveLog,
  FunctionInfo,
  type LogChannelInfo,
  SuperLogType,
} from "../../../../models/duvuz_ive_log_model";
import type { LogUploadWorker } from "../../../../platform/background/log_upload_worker";
import type { Clock } from "../../../../platform/clock/clock";
import type { DeviceInfo } from "../../../../platform/device/device_info";
import { ChangeNotifier } from "../../../../platform/ui/change_notifier";
import type { ApiFailureLog } from "../../../../services/api_failure_log";
import type { HttpReply } from "../../../../services/http_reply";
import { DO_LOGS_PATH } from "../../../../services/log_service";
import { LogUploadQueue } from "../../../../services/log_upload_queue";
import { MakeAppLive } from "../../../../utils/edition_tables/make_app_live";
import { Flavors } from "../../../../utils/enums/flavors";
import { GlobalVariable } from "../../../../utils/global_variables";
import type { FunctionFailure } from "../../../../utils/helpers/app_context";
import { CurlBuilder } from "../../../../utils/helpers/curl_builder";
import { loggedTimeText, timezoneNameText, timezoneText } from "../../../../utils/helpers/log_time_text";
import { plainJsonText } from "../../../../utils/helpers/plain_json_text";
import { maskEchoedSecrets } from "../../../../utils/helpers/request_mask";
import { maskText, SECRET_MASK } from "../../../../utils/helpers/secret_mask";

const NOT_FAILED = new Set([200, 201, 202]);
/** The hooks' records name the log holder's source as the back end knows it. */
const OWN_FILE = "super_app_log_change.ts";

/** Where uncaught errors surface: the page (`window`) in the app. */
export interface ErrorEventSource {
  addEventListener(type: "error" | "unhandledrejection", listener: (event: Event) => void): void;
  removeEventListener(type: "error" | "unhandledrejection", listener: (event: Event) => void): void;
}

export interface DuvuzIveLogChangeOptions {
  readonly clock: Clock;
  readonly device: DeviceInfo;
  readonly uploadWorker: LogUploadWorker;
  /** The REST base address (`global.BASE_URL`), read for every upload. */
  readonly baseUrl: () => string;
  /** The bearer token the REST client last sent; records carry it only masked. */
  readonly currentToken: () => string;
  /** The app-wide signed-in flag (`AuthorizationChange`). */
  readonly isSignedIn: () => boolean;
  readonly flavor?: () => Flavors;
  readonly channel?: () => LogChannelInfo;
  readonly maxQueued?: number;
  readonly debugLog?: (line: string) => void;
}

/** The most of a reply's text a failure record keeps: a gateway's page can be megabytes long. */
export const MAX_LOGGED_RESPONSE = 10_000;

/** The reply's text, cut to `MAX_LOGGED_RESPONSE` characters with "…" after a cut. */
function cappedResponse(text: string): string {
  return text.length <= MAX_LOGGED_RESPONSE ? text : `${text.slice(0, MAX_LOGGED_RESPONSE)}…`;
}

function errorText(error: unknown): string {
  try {
    return String(error);
  } catch {
    return "Unprintable error";
  }
}

function stackOf(error: unknown): string {
  return error instanceof Error ? (error.stack ?? "") : "";
}

/**
 * The error and failed-request log. REST replies with an HTTP status other
 * than 200, 201 and 202 and the failures that catch blocks and the error
 * hooks hand over are queued as records with the run's basic information,
 * and uploaded in batches by the "super_app_logger" worker. The test
 * edition keeps nothing. Nothing here ever throws at its caller, and no
 * record carries a token, password, secret, one-time code or PIN unmasked.
 */
export class DuvuzIveLogChange extends ChangeNotifier implements ApiFailureLog {
  /** None until `prepareBasicAppInfo` has finished. */
  basicInfo: BasicInfo | undefined;

  private readonly queue: LogUploadQueue<DuvuzIveLog>;
  private readonly flavor: () => Flavors;
  private readonly channel: () => LogChannelInfo;
  private readonly debugLog: (line: string) => void;

  constructor(private readonly options: DuvuzIveLogChangeOptions) {
    super();
    this.flavor = options.flavor ?? (() => GlobalVariable.flavor);
    this.channel = options.channel ?? (() => ({ id: MakeAppLive.channelId(), name: MakeAppLive.appName() }));
    this.debugLog = options.debugLog ?? (() => {});
    this.queue = new LogUploadQueue({
      clock: options.clock,
      worker: options.uploadWorker,
      url: () => options.baseUrl() + DO_LOGS_PATH,
      toJson: (record) => record.toJson(),
      maxRecords: options.maxQueued,
      debugLog: this.debugLog,
    });
  }

  /** The records waiting for upload, oldest first. */
  get queuedLogs(): readonly DuvuzIveLog[] {
    return this.queue.records;
  }

  /** Drops the records waiting for upload (at logout: they may carry the shopper's requests). */
  forgetQueued(): void {
    this.queue.clear();
  }

  get uploadRunning(): boolean {
    return this.queue.isRunning;
  }

  /** Queues a record of a caught failure. */
  superFunctionLog(
    actualIssue: string,
    functionName: string,
    functionPath: string,
    stackTrace: string,
  ): void {
    // Error texts and stacks can hold a request's address with its query.
    this.duvuzIveLogging(SuperLogType.functionLog, {
      functionInfo: new FunctionInfo(functionPath, functionName, maskText(stackTrace), maskText(actualIssue)),
    });
  }

  /**
   * The catch blocks' road (`appContext().logFunctionFailure`): the error, its method and its file.
   * Every record names its method as "name()", also where the catch block gave the bare name.
   */
  logFunctionFailure(failure: FunctionFailure): void {
    const path = /\.[a-z]+$/.test(failure.file) ? failure.file : `${failure.file}.ts`;
    const method = failure.method.endsWith(")") ? failure.method : `${failure.method}()`;
    this.superFunctionLog(errorText(failure.error), method, path, stackOf(failure.error));
  }

  /**
   * Queues a record of a reply whose HTTP status is not 200, 201 or 202. A
   * body that is not JSON (an empty body, an HTML page) is kept as text; the
   * request's own secrets are masked wherever the reply repeats them.
   */
  superApiLog(reply: HttpReply): void {
    try {
      if (NOT_FAILED.has(reply.status)) return;
      const curl = CurlBuilder.toCurl(reply.request);
      let response: string;
      try {
        response = plainJsonText(reply.bodyText);
      } catch {
        response = maskText(reply.bodyText);
      }
      // A reply may repeat what it refused ("Code 482913 is wrong"): the request's own secrets go too.
      response = maskEchoedSecrets(response, reply.request);
      this.duvuzIveLogging(SuperLogType.apiLog, {
        apiInfo: new ApiInfo(curl, cappedResponse(response), reply.status),
      });
    } catch (error) {
      this.debugLog(`The failed request could not be logged: ${errorText(error)}`);
    }
  }

  /** The common queuing step. */
  duvuzIveLogging(
    kind: SuperLogType,
    { apiInfo, functionInfo }: { apiInfo?: ApiInfo; functionInfo?: FunctionInfo },
  ): void {
    try {
      const now = this.options.clock.now();
      const basicInfo = this.basicInfo?.stamped({
        token: this.maskedToken(),
        loggedTime: loggedTimeText(now),
        timezone: timezoneText(now),
        timezoneName: timezoneNameText(now),
      });
      const record = new DuvuzIveLog(kind, apiInfo, functionInfo, basicInfo);
      if (this.flavor() === Flavors.Brindlecote) return;
      this.queue.add(record);
    } catch (error) {
      this.debugLog(`A failure record could not be queued: ${errorText(error)}`);
    }
  }

  /**
   * Builds the run's basic information: the signed-in flag as it is now
   * (it is not updated later), the installed build, the device and the
   * edition's channel. Called once at start, not waited for.
   */
  async prepareBasicAppInfo(): Promise<void> {
    try {
      const loginStatus = this.options.isSignedIn() ? 1 : 2;
      const [appInfo, deviceInfo] = await Promise.all([this.prepareAppInfo(), this.prepareDeveiceInfo()]);
      this.basicInfo = new BasicInfo(loginStatus, appInfo, deviceInfo, this.channel());
    } catch (error) {
      this.debugLog(`The log's basic information could not be read: ${errorText(error)}`);
    }
  }

  private async prepareAppInfo() {
    const info = await this.options.device.getPackageInfo();
    return { version: info.version.trim(), buildNumber: info.buildNumber.trim() };
  }

  private async prepareDeveiceInfo() {
    const [details, id] = await Promise.all([this.options.device.getInfo(), this.options.device.getId()]);
    return { platform: 1, device: details.manufacturer, model: details.model, deviceId: id.identifier };
  }

  /**
   * Installs the error hooks on the page: uncaught errors ("error") and
   * unhandled promise rejections ("unhandledrejection", then reported as
   * handled). Render errors of the screens come through `frameworkError`.
   * Returns the removal of the hooks.
   */
  listenErrorsAndExceptions(
    source: ErrorEventSource = globalThis as unknown as ErrorEventSource,
  ): () => void {
    const onError = (event: Event) => {
      const { error, message } = event as ErrorEvent;
      const issue = error === undefined || error === null ? String(message ?? "") : errorText(error);
      this.hookRecord("error", issue, stackOf(error));
    };
    const onRejection = (event: Event) => {
      const { reason } = event as PromiseRejectionEvent;
      event.preventDefault();
      this.hookRecord("unhandledrejection", errorText(reason), stackOf(reason));
    };
    source.addEventListener("error", onError);
    source.addEventListener("unhandledrejection", onRejection);
    return () => {
      source.removeEventListener("error", onError);
      source.removeEventListener("unhandledrejection", onRejection);
    };
  }

  /** The UI toolkit's hook: a screen failed to render. The stack, or the error's one line when it has none. */
  frameworkError(error: unknown): void {
    const stack = stackOf(error);
    this.hookRecord("frameworkError", errorText(error), stack === "" ? errorText(error) : stack);
  }

  private hookRecord(hook: string, actualIssue: string, stackTrace: string): void {
    this.superFunctionLog(actualIssue, `listenErrorsAndExceptions/${hook}`, OWN_FILE, stackTrace);
  }

  private maskedToken(): string {
    return this.options.currentToken() === "" ? "" : SECRET_MASK;
  }
}
