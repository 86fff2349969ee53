import { ErrorModel } from "./error_model";
import type { JsonObject } from "./json_value";
import { OfferDataModel } from "./offer_data_model";
import { RecordJsonReader } from "./record_json_reader";

/**
 * One page or section of offers, with the request code of the load that
 * produced it. `offerType` is the section's kind (1 store-wide offers,
 * 4 in-store offers). Built without JSON every field is unset; a failed
 * load is a page carrying only its `error` (and `code`).
 */
export class OfferListModel {
  offerType?: number;
  totalCount?: number;
  data?: OfferDataModel[];
  title?: string;
  error?: ErrorModel;
  code?: string;

  constructor(fields: Partial<OfferListModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject, { code }: { code?: string } = {}): OfferListModel {
    const r = RecordJsonReader.of(json, "OfferListModel");
    return new OfferListModel({
      totalCount: r.int("totalCount"),
      data: r.objects("data", OfferDataModel.fromJson),
      title: r.text("title"),
      offerType: r.int("offerType", 1),
      error: new ErrorModel(),
      code: code ?? "",
    });
  }

  toJson(): Record<string, unknown> {
    return {
      totalCount: this.totalCount ?? null,
      data: this.data?.map((offer) => offer.toJson()) ?? null,
    };
  }
}
