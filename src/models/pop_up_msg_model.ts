import { ErrorModel } from "./error_model";
import type { JsonObject } from "./json_value";
import { RecordJsonReader } from "./record_json_reader";

/** One promotion pop-up of the back end. */
export class PopUpDataModel {
  /** Set when the shopper closes the pop-up with its cross; false when read. */
  isDismissed = false;

  constructor(
    readonly id = "",
    /** The app version the pop-up is meant for. */
    readonly androidVersion = "",
    readonly alwaysShow = false,
    /** How many times it may be shown. */
    readonly count = 0,
    readonly title = "",
    /** HTML. */
    readonly message = "",
  ) {}

  /** An absent or empty "androidVersion" reads as the installed version. */
  static fromJson(json: JsonObject, installedVersion: string): PopUpDataModel {
    const r = RecordJsonReader.of(json, "PopUpDataModel");
    const version = r.text("androidVersion");
    return new PopUpDataModel(
      r.text("id"),
      version === "" ? installedVersion : version,
      r.flag("alwaysShow"),
      r.int("count"),
      r.text("title"),
      r.text("message"),
    );
  }
}

/** The promotion pop-up answer; a failed request gives one holding only the error. */
export class PopUpMsgModel {
  constructor(
    readonly data: readonly PopUpDataModel[] = [],
    readonly totalCount = 0,
    readonly error: ErrorModel = new ErrorModel(),
  ) {}

  static fromJson(json: JsonObject, installedVersion: string): PopUpMsgModel {
    const r = RecordJsonReader.of(json, "PopUpMsgModel");
    const data = r.optObjects("data", (item) => PopUpDataModel.fromJson(item, installedVersion)) ?? [];
    return new PopUpMsgModel(data, r.int("totalCount"));
  }

  static failed(error: ErrorModel): PopUpMsgModel {
    return new PopUpMsgModel([], 0, error);
  }
}
