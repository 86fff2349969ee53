import type { JsonObject } from "./json_value";
import { OfferDataModel } from "./offer_data_model";
import { RecordJsonReader } from "./record_json_reader";
import { Vendors } from "./vendors_model";

/** Section numbers the app acts on. */
export const SectionIds = {
  /** Vendors of a search category found by keyword. */
  searchCategory: 7,
  /** Reloaded by the view-more screen when a business is followed elsewhere. */
  followReload: 8,
  /** Offers to buy. */
  offersToBuy: 89,
  /** "Earn rewards" businesses. */
  earnRewards: 90,
  /** An event group that keeps its own count. */
  eventGroup: 91,
  /** Stamp-card businesses. */
  stampCards: 92,
} as const;

/**
 * One row of a feed. Its kind follows from the list that is filled: offers
 * (offer cards), vendors whose records carry an event (event cards), other
 * vendors (shop cards); products are carried but never shown.
 */
export class Section {
  id?: number;
  isVertical = false;
  /** Kept and written back; no screen acts on it. */
  type = 0;
  label = "";
  redLabel = "";
  /** How many items the back end holds for the section; the feed carries only the first. */
  count = 0;
  vendors: Vendors[] = [];
  products: unknown[] = [];
  offers: OfferDataModel[] = [];
  sectionId?: string;

  constructor(fields: Partial<Section> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Section {
    const r = RecordJsonReader.of(json, "Section");
    const sectionLabel = r.optText("sectionLabel");
    const totalCount = r.optInt("totalCount");
    r.check("date", "text");
    return new Section({
      id: r.optInt("id"),
      isVertical: r.flag("isVertical"),
      type: r.int("type"),
      label: r.optText("label") ?? sectionLabel ?? "",
      redLabel: r.text("redLabel"),
      count: r.optInt("count") ?? totalCount ?? 0,
      vendors: r.has("vendors")
        ? r.objects("vendors", Vendors.fromJson)
        : r.objects("events", Vendors.fromJson),
      products: [...(r.optList("products") ?? [])],
      offers: r.objects("offers", OfferDataModel.fromJson),
      sectionId: r.optText("sectionId"),
    });
  }

  /** Neither "offers" nor "sectionId" is written. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      isVertical: this.isVertical,
      type: this.type,
      label: this.label,
      redLabel: this.redLabel,
      count: this.count,
      vendors: this.vendors.map((vendor) => vendor.toJson()),
      products: this.products,
    };
  }
}
