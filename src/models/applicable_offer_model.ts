/*
 * Turns one offer record into a flat object in which the field defaults are overlaid with the
 * values read. `fromJson` takes its values from the record reader and then checks three further
 * keys. `error` is not read from the record, so a parsed offer starts with a fresh ErrorModel.
 */
import { ErrorModel } from "./error_model";
import type { JsonObject } from "./json_value";
import { RecordJsonReader } from "./record_json_reader";

/** An in-store offer on which a reward can be spent. */
export class ApplicableOffer {
  offerId = "";
  offerName = "";
  originalValue = 0;
  images: string[] = [];
  discountedValueText = "";
  discountAmountText = "";
  error: ErrorModel = new ErrorModel();

  constructor(fields: Partial<ApplicableOffer> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ApplicableOffer {
    const r = RecordJsonReader.of(json, "ApplicableOffer");
    const offer = new ApplicableOffer({
      offerId: r.text("offerId"),
      offerName: r.text("offerName"),
      originalValue: r.real("originalValue"),
      images: r.texts("images"),
      discountedValueText: r.text("discountedValueText"),
      discountAmountText: r.text("discountAmountText"),
    });
    // These three keys are only checked for their kind; their values are dropped and have no field
    // on the offer.
    r.check("isPercentage", "flag");
    r.check("discountedValue", "number");
    r.check("hasMultipleOptions", "flag");
    return offer;
  }
}
