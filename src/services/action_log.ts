import { ActionLogModel, EventStatusReport, Log, NfcTapReport } from "../models/action_log_model";
import type { JsonObject } from "../models/json_value";
import type { RestCommonBody } from "../models/rest_common_body";
import type { DeviceInfo } from "../platform/device/device_info";
import type { HttpTransport } from "../platform/http/http_transport";
import type { FunctionFailure } from "../utils/helpers/app_context";
import { Deserialize } from "./deserialize";
import type { HttpReply } from "./http_reply";
import { DEFAULT_REQUEST_TIMEOUT_MS } from "./http_service";

/** The part of the REST client the reports use. */
export interface ActionLogHttp {
  post(path: string, body: JsonObject, options?: { token?: boolean }): Promise<HttpReply>;
}

export interface ActionLogOptions {
  readonly http: ActionLogHttp;
  /** The platform transport, for the echo service's plain GET without the app's headers. */
  readonly transport: HttpTransport;
  /** The public-IP echo service (a build setting). */
  readonly publicIpEchoUrl: string;
  readonly device: DeviceInfo;
  /** The current address kept in memory; undefined before any is known. */
  readonly currentAddress: () => { readonly lat?: number; readonly lon?: number } | undefined;
  /** Where failures of the fire-and-forget reports go (the function-failure log). */
  readonly logFunctionFailure?: (failure: FunctionFailure) => void;
  readonly debugLog?: (line: string) => void;
}

export const ACTION_LOG_PATH = "/api/log/v1.0/Log";
export const NFC_TAP_PATH = "/api/Industry/v4/NFC/LogNFCTap";
export const EVENT_STATUS_PATH = "/api/Catalog/v5/events/EventStatus_Log";
/** The activity of an NFC tap that arrived through a link. */
export const NFC_LINK_ACTIVITY = 6;

/**
 * Reports what the shopper does to the back end, one request per action,
 * with the device and client parts as they are at that moment. Every
 * report returns at once; replies are not read and failures are not
 * retried or shown.
 */
export class ActionLog {
  /** The one record of the app; its log part is replaced by every report. */
  readonly actionLog = new ActionLogModel();

  private readonly logFailure: (failure: FunctionFailure) => void;
  private readonly debugLog: (line: string) => void;

  constructor(private readonly options: ActionLogOptions) {
    this.logFailure = options.logFunctionFailure ?? (() => {});
    this.debugLog = options.debugLog ?? (() => {});
  }

  /** Reports an action; the sub-type goes in lower case, missing ids and name as empty texts. */
  log(
    entityId: string | null | undefined,
    name: string | null | undefined,
    subType: string | null | undefined,
    type: number,
    { referenceId }: { referenceId?: string | null } = {},
  ): void {
    this.actionLog.log = new Log(type, subType ?? null, entityId ?? "", referenceId ?? "", name ?? "");
    this.start("logService()", this.logService(this.actionLog.toJson()));
  }

  logService(record: JsonObject): Promise<RestCommonBody> {
    return this.post(ACTION_LOG_PATH, record);
  }

  /** Reports a tag tap from a link. */
  nfcLog(activity: number, entityId: string, tagId: string): void {
    this.start("logNfcService()", this.logNfcService(new NfcTapReport(tagId, entityId, activity)));
  }

  logNfcService(report: NfcTapReport): Promise<RestCommonBody> {
    return this.post(NFC_TAP_PATH, report.toJson());
  }

  /** Reports the shopper's attendance mark for an event. */
  eventLog(eventId: string, vendorId: string, status: number): void {
    this.start("logEventService()", this.logEventService(new EventStatusReport(status, eventId, vendorId)));
  }

  logEventService(report: EventStatusReport): Promise<RestCommonBody> {
    return this.post(EVENT_STATUS_PATH, report.toJson());
  }

  /** Fills the device part (when the home screen starts). */
  async setDeviceDetails(): Promise<void> {
    try {
      const [details, id] = await Promise.all([this.options.device.getInfo(), this.options.device.getId()]);
      const device = this.actionLog.device;
      device.deviceName = `${details.manufacturer} ${details.name}`;
      device.deviceModelNumber = details.model;
      device.deviceId = id.identifier;
      device.userType = 3;
    } catch (error) {
      this.logFailure({ error, method: "setDeviceDetails()", file: "action_log" });
    }
  }

  /**
   * Refreshes the client part: the public address (read anew each time),
   * the system, and the position of the current address. Without a current
   * address the position stays as it was and the failure is logged.
   */
  async setClientDetail(): Promise<void> {
    const client = this.actionLog.clientDetail;
    client.ipAddress = await this.getPublicIP();
    client.os = "android";
    const address = this.options.currentAddress();
    if (address === undefined) {
      this.logFailure({
        error: new Error("No current address"),
        method: "setClientDetail()",
        file: "action_log",
      });
      return;
    }
    client.lat = address.lat ?? null;
    client.lon = address.lon ?? null;
  }

  /**
   * The public address as the echo service reports it; the empty text when it
   * gives none, or answers with anything but an IPv4 or IPv6 address (a
   * portal's page, a proxy's error text never reaches a report).
   */
  async getPublicIP(): Promise<string> {
    try {
      const reply = await this.options.transport.request({
        method: "GET",
        url: this.options.publicIpEchoUrl,
        headers: {},
        timeoutMs: DEFAULT_REQUEST_TIMEOUT_MS,
      });
      const text = reply.bodyText.trim();
      if (reply.status === 200 && isIpAddress(text)) return text;
      this.debugLog(`Public IP: status ${reply.status}: ${reply.bodyText}`);
      return "";
    } catch (error) {
      this.debugLog(`Public IP: ${String(error)}`);
      return "";
    }
  }

  private async post(path: string, body: JsonObject): Promise<RestCommonBody> {
    return Deserialize.responseMessage(await this.options.http.post(path, body, { token: true }));
  }

  private start(method: string, report: Promise<unknown>): void {
    report.catch((error: unknown) => this.logFailure({ error, method, file: "action_log" }));
  }
}

const IPV4 = /^(?:(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)\.){3}(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)$/;
const IPV6 = /^[0-9A-Fa-f:.]{2,45}$/;

/** An IPv4 address in dotted form, or an IPv6 address (hex groups and colons, at least two). */
export function isIpAddress(text: string): boolean {
  if (IPV4.test(text)) return true;
  return IPV6.test(text) && text.includes(":") && (text.match(/:/g)?.length ?? 0) >= 2;
}
