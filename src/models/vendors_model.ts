import { Address } from "./address_model";
import { ErrorModel } from "./error_model";
import { isJsonObject, type JsonObject } from "./json_value";
import { OpenStatus } from "./open_status_model";
import { RecordJsonReader } from "./record_json_reader";
import { ServiceOptionModel } from "./service_option_model";
import { SocialMediaAcounts } from "./social_media_acounts_model";
import { Event } from "./vendor_event_model";
import { VendorIndustry } from "./vendor_industry_model";

/**
 * The "serviceOptions" value as a list of whole numbers; the empty list when
 * it is not a list or holds anything else, so that one odd value does not
 * spoil the vendor.
 */
function serviceOptionIds(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  return value.every((id) => typeof id === "number" && Number.isInteger(id)) ? [...value] : [];
}

/**
 * A vendor (shop) as lists and feeds carry it; feeds also deliver events in
 * this record, with `event` set. A record read from JSON has every field set
 * but `id`, `name`, `phone`, `event`, `socialMediaAcounts` and `openStatus`,
 * which stay unset when their keys are missing; one built in code has only
 * what it was handed (and `views`, `shares` 0, `isFollowing` false).
 * Distances are in miles. Screens change `isFollowing`, `vendorUserId` and
 * `nfcTagId` in place.
 */
export class Vendors {
  id?: string;
  name?: string;
  phone?: string;
  currency?: string;
  currencyCode?: string;
  desc?: string;
  images?: string[];
  industryId?: string;
  industries?: VendorIndustry[];
  rating?: number;
  ratingCount?: number;
  distance?: number;
  serviceOption?: ServiceOptionModel[];
  serviceOptions?: number[];
  address?: Address;
  /** Type codes; the first digit is the service option (1 collection, 2 delivery, 7 mail order). */
  serviceOptionTypesEnums?: number[];
  webSite?: string;
  event?: Event;
  socialMediaAcounts?: SocialMediaAcounts;
  communityIcons?: string[];
  openStatus?: OpenStatus;
  offerLabel?: string;
  allowPayOnCollection?: boolean;
  views = 0;
  shares = 0;
  ratingLabel?: string;
  chatEnabled?: boolean;
  followersCount?: number;
  isFollowing = false;
  isAddressHideToCustomer?: boolean;
  isActive?: boolean;
  channelId?: string;
  labelText?: string;
  vendorUserId?: string;
  nfcTagId?: string;
  allowNFCTransaction?: boolean;
  stampLabelText?: string;
  /** The error of a failed single-vendor request; not part of the JSON. */
  error?: ErrorModel;

  constructor(fields: Partial<Vendors> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Vendors {
    const r = RecordJsonReader.of(json, "Vendors");
    const rating = r.optObject("rating", (value) => RecordJsonReader.of(value, "Vendors rating"));
    const images = r.texts("images", { nullAs: "" });
    const label = rating?.raw("label");
    const vendor = new Vendors({
      id: r.optText("id"),
      name: r.optText("name"),
      phone: r.optText("phone"),
      currency: r.text("currency", "£"),
      currencyCode: r.text("currencyCode"),
      desc: r.text("desc"),
      images: images.length === 0 ? [""] : images,
      industryId: r.text("industryId"),
      industries: r.objects("industries", VendorIndustry.fromJson),
      rating: rating?.real("value") ?? 0,
      ratingCount: rating?.int("count") ?? 0,
      distance: r.real("distance"),
      serviceOption: r.objects("serviceOption", ServiceOptionModel.fromJson),
      serviceOptions: r.has("serviceOptions") ? serviceOptionIds(r.raw("serviceOptions")) : [],
      address: r.optObject("address", Address.fromJson) ?? new Address(),
      serviceOptionTypesEnums: r.ints("serviceOptionTypesEnums"),
      webSite: r.text("webSite"),
      event: r.optObject("event", Event.fromJson),
      socialMediaAcounts: r.optObject("socialMediaAcounts", SocialMediaAcounts.fromJson),
      communityIcons: r.texts("communityIcons"),
      openStatus: r.optObject("openStatus", OpenStatus.fromJson),
      offerLabel: r.text("offerLabel"),
      allowPayOnCollection: r.flag("allowPayOnCollection"),
      views: r.int("views"),
      shares: r.int("shares"),
      ratingLabel:
        label === undefined
          ? ""
          : isJsonObject(label) || Array.isArray(label)
            ? JSON.stringify(label)
            : String(label),
      chatEnabled: r.flag("chatEnabled"),
      followersCount: r.int("followersCount"),
      isFollowing: r.flag("isFollowing"),
      isAddressHideToCustomer: r.flag("isAddressHideToCustomer"),
      isActive: r.flag("isActive"),
      channelId: r.text("channelId"),
      labelText: r.text("labelText"),
      vendorUserId: r.text("vendorUserId"),
      nfcTagId: r.text("nfcTagId"),
      allowNFCTransaction: r.flag("allowNFCTransaction"),
      stampLabelText: r.text("stampLabelText"),
      error: new ErrorModel(),
    });
    // Looked at for their kinds, not kept.
    r.check("image", "text");
    r.optTexts("thumbs", { nullAs: "" });
    r.check("industryName", "text");
    r.check("isFavourite", "flag");
    r.check("vendorMode", "whole number");
    r.check("openHours", "list");
    r.check("expressItems", "list");
    r.check("allowPayOnDelivery", "flag");
    r.check("allowCardPayment", "flag");
    return vendor;
  }

  /**
   * The vendor as a basket request and a written section carry it: exactly
   * "id", "name", "images", "catalogId" (of the first industry),
   * "address" and "isAddressHideToCustomer". An unset address is written as null.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      images: this.images ?? [],
      catalogId: this.industries?.[0]?.catalogId ?? "",
      address: this.address?.toJson() ?? null,
      isAddressHideToCustomer: this.isAddressHideToCustomer ?? null,
    };
  }
}
