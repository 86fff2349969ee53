import { DateTimeValue, parseDateTime } from "../utils/helpers/conventions";
import { ErrorModel } from "./error_model";
import type { JsonObject } from "./json_value";
import { RecordJsonReader } from "./record_json_reader";

/** One promotion pop-up of the back end. */
export class PopUpDataModel {
  /** Set by the home screen once the shopper has closed the pop-up; false when read, never written. */
  isShown = false;

  constructor(
    readonly id = "",
    /** The app version the pop-up is meant for. */
    readonly androidVersion = "",
    /** Shown whatever its display count. */
    readonly alwaysShow = false,
    /** How many times it may be shown. */
    readonly count = 0,
    readonly title = "",
    /** HTML. */
    readonly message = "",
    readonly platform = 0,
    readonly channelId = "",
    readonly iosVersion = "",
    readonly url = "",
    readonly userType = 0,
    readonly updateDateTime: DateTimeValue = DateTimeValue.fromDate(new Date()),
  ) {}

  /**
   * An absent, null or empty version reads as the installed version; an
   * absent "updateDateTime" as the moment of reading.
   */
  static fromJson(
    json: JsonObject,
    installedVersion: string,
    now: () => Date = () => new Date(),
  ): PopUpDataModel {
    const r = RecordJsonReader.of(json, "PopUpDataModel");
    const version = (key: string) => {
      const value = r.text(key);
      return value === "" ? installedVersion : value;
    };
    const updated = r.optText("updateDateTime");
    return new PopUpDataModel(
      r.text("id"),
      version("androidVersion"),
      r.flag("alwaysShow"),
      r.int("count"),
      r.text("title"),
      r.text("message"),
      r.int("platform"),
      r.text("channelId"),
      version("iosVersion"),
      r.text("url"),
      r.int("userType"),
      updated === undefined ? DateTimeValue.fromDate(now()) : parseDateTime(updated),
    );
  }

  /** The twelve keys in the back end's order; `isShown` is the app's own. */
  toJson(): JsonObject {
    return {
      id: this.id,
      platform: this.platform,
      channelId: this.channelId,
      androidVersion: this.androidVersion,
      iosVersion: this.iosVersion,
      url: this.url,
      userType: this.userType,
      alwaysShow: this.alwaysShow,
      count: this.count,
      updateDateTime: this.updateDateTime.toIso8601String(),
      title: this.title,
      message: this.message,
    };
  }
}

/** The promotion pop-up answer; a failed request gives one holding only the error. */
export class PopUpMsgModel {
  constructor(
    readonly data: readonly PopUpDataModel[] = [],
    readonly totalCount = 0,
    readonly error: ErrorModel = new ErrorModel(),
  ) {}

  static fromJson(json: JsonObject, installedVersion: string, now?: () => Date): PopUpMsgModel {
    const r = RecordJsonReader.of(json, "PopUpMsgModel");
    const data = r.optObjects("data", (item) => PopUpDataModel.fromJson(item, installedVersion, now)) ?? [];
    return new PopUpMsgModel(data, r.int("totalCount"));
  }

  static failed(error: ErrorModel): PopUpMsgModel {
    return new PopUpMsgModel([], 0, error);
  }

  toJson(): JsonObject {
    return { totalCount: this.totalCount, data: this.data.map((item) => item.toJson()) };
  }
}
