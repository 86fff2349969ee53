import { ErrorModel } from "./error_model";
import type { JsonObject } from "./json_value";
import { OfferListModel } from "./offer_list_model";
import { RecordJsonReader } from "./record_json_reader";

/** The title and message of a vendor's stamp-card banner. */
export class StampLabel {
  constructor(
    readonly title = "",
    readonly message = "",
  ) {}

  static fromJson(json: JsonObject): StampLabel {
    const r = RecordJsonReader.of(json, "StampLabel");
    return new StampLabel(r.text("title"), r.text("message"));
  }
}

/** A vendor's stamp-card banner on its offer sections. */
export class StampsVendorBanner {
  constructor(
    readonly stampId = "",
    readonly stampLabel: StampLabel = new StampLabel(),
  ) {}

  static fromJson(json: JsonObject): StampsVendorBanner {
    const r = RecordJsonReader.of(json, "StampsVendorBanner");
    const banner = new StampsVendorBanner(
      r.text("stampId"),
      r.optObject("stampLabel", StampLabel.fromJson) ?? new StampLabel(),
    );
    r.check("hasStamp", "flag");
    return banner;
  }
}

/**
 * A vendor's offer sections and stamp banner. "offers" and "stamps" are
 * required; a failed load has no sections and carries its error.
 */
export class Offers {
  offers?: OfferListModel[];
  stamps?: StampsVendorBanner;
  error: ErrorModel = new ErrorModel();

  constructor(fields: Partial<Offers> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Offers {
    const r = RecordJsonReader.of(json, "Offers");
    const offers = r.optObjects("offers", (section) => OfferListModel.fromJson(section));
    const stamps = r.optObject("stamps", StampsVendorBanner.fromJson);
    if (offers === undefined) throw new TypeError('Offers "offers" is required');
    if (stamps === undefined) throw new TypeError('Offers "stamps" is required');
    return new Offers({ offers, stamps, error: new ErrorModel() });
  }
}
