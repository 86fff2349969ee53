/** The kind of a failure record; the code is what is sent. */
export enum SuperLogType {
  apiLog = 1,
  functionLog = 2,
}

/** A failed REST call: the request as a curl line, the reply in plain text form, the HTTP status. */
export class ApiInfo {
  constructor(
    readonly curl: string,
    readonly response: string,
    readonly responseStatus: number,
  ) {}

  toJson(): Record<string, unknown> {
    return { curl: this.curl, response: this.response, responseStatus: this.responseStatus };
  }
}

/** A caught failure: where it was caught and what it said. */
export class FunctionInfo {
  constructor(
    /** The source file, lower snake case with its extension. */
    readonly functionPath: string,
    /** The method's name followed by "()". */
    readonly functionName: string,
    readonly stackTrace: string,
    readonly actualIssue: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      functionPath: this.functionPath,
      functionName: this.functionName,
      stackTrace: this.stackTrace,
      actualIssue: this.actualIssue,
    };
  }
}

export interface LogAppInfo {
  readonly version: string;
  readonly buildNumber: string;
}

export interface LogDeviceInfo {
  readonly platform: number;
  readonly device: string;
  readonly model: string;
  readonly deviceId: string;
}

export interface LogChannelInfo {
  readonly id: string;
  readonly name: string;
}

/** The moment-bound part of a record's basic information. */
export interface BasicInfoStamp {
  /** The bearer token, already masked. */
  readonly token: string;
  readonly loggedTime: string;
  readonly timezone: string;
  readonly timezoneName: string;
}

/**
 * The device, build and edition a record comes from. One is prepared per
 * run; each record carries its own copy, stamped when it is queued.
 */
export class BasicInfo {
  readonly medium = 1;

  constructor(
    /** 1 when a customer was signed in when the app started, else 2. */
    readonly loginStatus: number,
    readonly appInfo: LogAppInfo,
    readonly deviceInfo: LogDeviceInfo,
    readonly channelInfo: LogChannelInfo,
    readonly stamp: BasicInfoStamp = { token: "", loggedTime: "", timezone: "", timezoneName: "" },
  ) {}

  stamped(stamp: BasicInfoStamp): BasicInfo {
    return new BasicInfo(this.loginStatus, this.appInfo, this.deviceInfo, this.channelInfo, stamp);
  }

  toJson(): Record<string, unknown> {
    return {
      medium: this.medium,
      loginStatus: this.loginStatus,
      token: this.stamp.token,
      appInfo: { version: this.appInfo.version, buildNumber: this.appInfo.buildNumber },
      deviceInfo: {
        platform: this.deviceInfo.platform,
        device: this.deviceInfo.device,
        model: this.deviceInfo.model,
        deviceId: this.deviceInfo.deviceId,
      },
      channelInfo: { id: this.channelInfo.id, name: this.channelInfo.name },
      loggedTime: this.stamp.loggedTime,
      timezone: this.stamp.timezone,
      timezoneName: this.stamp.timezoneName,
    };
  }
}

/** One queued failure record. Keys without a value are left out of the JSON. */
export class DuvuzIveLog {
  constructor(
    readonly logType: SuperLogType,
    readonly api?: ApiInfo,
    readonly func?: FunctionInfo,
    readonly basicInfo?: BasicInfo,
  ) {}

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { logType: this.logType };
    if (this.api) json.api = this.api.toJson();
    if (this.func) json.function = this.func.toJson();
    if (this.basicInfo) json.basicInfo = this.basicInfo.toJson();
    return json;
  }
}
