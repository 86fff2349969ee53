import { ErrorModel } from "./error_model";
import type { JsonObject } from "./json_value";
import { RecordJsonReader } from "./record_json_reader";

/** One home banner: its picture and the link a tap opens. */
export class BannerModel {
  constructor(
    readonly imageUrl = "",
    readonly redirectionUrl = "",
  ) {}

  /** "imageUrl" and "redirectionUrl", each empty when absent; "id" and "channelId" are not kept. */
  static fromJson(json: JsonObject): BannerModel {
    const r = RecordJsonReader.of(json, "BannerModel");
    return new BannerModel(r.text("imageUrl"), r.text("redirectionUrl"));
  }
}

/**
 * The banner answer: the banners in the order of the answer and whether the
 * rewards and stamp-card banners show. A failed request gives an empty list
 * carrying the envelope's error, with both flags off.
 */
export class BannerListModel {
  constructor(
    readonly data: readonly BannerModel[] = [],
    readonly hasReward = false,
    readonly hasStamp = false,
    readonly error: ErrorModel = new ErrorModel(),
  ) {}

  /** The envelope's result; "totalCount" is not kept. */
  static fromJson(json: JsonObject): BannerListModel {
    const r = RecordJsonReader.of(json, "BannerListModel");
    return new BannerListModel(
      r.optObjects("data", BannerModel.fromJson) ?? [],
      r.flag("hasReward"),
      r.flag("hasStamp"),
      new ErrorModel(),
    );
  }

  /** The answer of a failed request. */
  static failed(error: ErrorModel): BannerListModel {
    return new BannerListModel([], false, false, error);
  }
}
