import { ErrorModel } from "./error_model";
import { isJsonObject, type JsonObject } from "./json_value";
import { RecordJsonReader } from "./record_json_reader";
import { Vendors } from "./vendors_model";

/** One community (town area) near the shopper. */
export class CommunityModel {
  constructor(
    readonly id = "",
    readonly name = "",
    readonly desc = "",
    readonly images: readonly string[] = [],
    readonly vendors: readonly Vendors[] = [],
    readonly vendorCount = 0,
  ) {}

  static fromJson(json: JsonObject): CommunityModel {
    const r = RecordJsonReader.of(json, "CommunityModel");
    return new CommunityModel(
      r.text("id"),
      r.text("name"),
      r.text("desc"),
      r.texts("images"),
      r.objects("vendors", (vendor) => Vendors.fromJson(vendor)),
      r.int("vendorCount"),
    );
  }
}

/**
 * The communities near a point, in the order received; `communities` is
 * absent when the call reported an error, and `error` then carries it.
 */
export class CommunityListModel {
  readonly communities: readonly CommunityModel[] | undefined;

  constructor(
    communities: readonly CommunityModel[] | null = [],
    readonly error: ErrorModel = new ErrorModel(),
  ) {
    this.communities = communities ?? undefined;
  }

  /** The reply's result: an array of communities. */
  static fromJson(result: unknown): CommunityListModel {
    if (!Array.isArray(result)) throw new TypeError("CommunityListModel must be a list");
    return new CommunityListModel(
      result.map((element, index) => {
        if (!isJsonObject(element)) throw new TypeError(`CommunityListModel[${index}] must be an object`);
        return CommunityModel.fromJson(element);
      }),
    );
  }

  static failed(error: ErrorModel): CommunityListModel {
    return new CommunityListModel(null, error);
  }
}
