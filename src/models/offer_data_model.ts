/*
 * Reads one offer record from the back end into a mutable object and writes a smaller record back.
 * `fromJson` takes the keys through a single `RecordJsonReader`, hands nested records to the
 * `fromJson` of their own models and passes the collected values to the constructor. `toJson`
 * covers only part of the fields, so reading its output again does not restore the offer:
 * `vendor`, `offerCode`, `offerDiscounts` and others are lost. A wrong kind in one of the four
 * counters checked at the end also stops the read, although their values are not kept.
 */
import { BundleOfferDetail } from "./bundle_offer_detail_model";
import { ErrorModel } from "./error_model";
import type { JsonObject } from "./json_value";
import { OfferDiscount } from "./offer_discount_model";
import { OfferMembershipScheme } from "./offer_membership_scheme_model";
import { ProductOfferDetail } from "./product_offer_detail_model";
import { RecordJsonReader } from "./record_json_reader";
import { Vendors } from "./vendors_model";

/**
 * Every kind of offer, told apart by `type`: 1 store-wide, 2 product offer,
 * 3 bundle or buy-x-get-y (also when "type" is missing), 4 in-store,
 * 6 purchasable voucher, 7 cash voucher, 8 gift voucher. Read from JSON every
 * field is set; built in code only `image`, `offerCode` and what was handed
 * in are (an offer with only an empty `image` stands for no offer).
 */
export class OfferDataModel {
  id?: string;
  vendorId?: string;
  name?: string;
  desc?: string;
  isPercentage?: boolean;
  isExpired?: boolean;
  amount?: number;
  /**
   * Read but not written by `toJson`, unlike `amount`.
   */
  originalValue?: number;
  type?: number;
  /**
   * The one field a caller must hand in; the others are optional or, like `offerCode`, have a
   * default.
   */
  image: string;
  validFrom?: string;
  validTo?: string;
  minOrderValue?: number;
  minOrderQty?: number;
  displayOnVendorHome?: boolean;
  isActive?: boolean;
  bundleOfferDetail?: BundleOfferDetail;
  productOfferDetails?: ProductOfferDetail[];
  vendor?: Vendors;
  isDeliveryOffer?: boolean;
  /**
   * The spelling is that of the JSON key, which `fromJson` and `toJson` both use; a corrected key
   * in either would no longer match the record.
   */
  useOfferImae?: boolean;
  useVendorHomeImage?: boolean;
  isDeliveryPriceCap?: boolean;
  isFreeDelivery?: boolean;
  offerCode = "";
  securityCode?: string;
  /** Days the offer applies on, 0 Sunday to 6 Saturday. */
  applicableDayList?: number[];
  validFromTime?: string;
  validToTime?: string;
  imageUrls?: string[];
  availabilityRestriction?: boolean;
  isSystemGeneratedCode?: boolean;
  isJustOnePrice?: boolean;
  /** 1 claimed by this shopper, 2 not claimed. */
  status?: number;
  offerMembershipSchemes?: OfferMembershipScheme[];
  isRestrictedForMembership?: boolean;
  aboutOffer?: string;
  isCustomerNearTheBusiness?: boolean;
  isUpcommingOffer?: boolean;
  maxAmount?: number;
  maxOriginalValue?: number;
  offerLabelValidationMessage?: string;
  offerLogValidationMessage?: string;
  /** 3: every price option is limited to its `maxRedeemLimit`. */
  offerRestrictionType?: number;
  howToUse?: string;
  claimedOfferDiscountId?: string;
  /**
   * Price options, each an `OfferDiscount`. They are read with the offer but not written back with
   * it.
   */
  offerDiscounts?: OfferDiscount[];
  isOneTime?: boolean;
  redeemByExpiryDate?: string;
  claimedDate?: string;
  claimedExpiryDate?: string;
  rewardText?: string;
  rewardId?: string;
  rewardLabel?: string;
  isNewFollower?: boolean;
  offerRedeemId?: string;
  /**
   * Set to a fresh `ErrorModel` by `fromJson` even when the read succeeds, so a defined `error`
   * alone does not mean that a load failed.
   */
  error?: ErrorModel;

  /**
   * The copy is shallow: lists and nested models handed in are shared with the caller, and a later
   * change to them shows in the offer too.
   */
  constructor(fields: Partial<OfferDataModel> & { image: string }) {
    // Assigned by name because the compiler does not see that `Object.assign` sets a required
    // field; the next line writes the same value again.
    this.image = fields.image;
    // Runs after the field initialisers, so a key that is present wins over the default. That
    // includes a key holding undefined: leave `offerCode` out, rather than passing undefined, to
    // keep its empty string.
    Object.assign(this, fields);
  }

  /**
   * Handed over as a bare function when a list of offers is read, so it must name the class and
   * not rely on `this`.
   */
  static fromJson(json: JsonObject): OfferDataModel {
    const r = RecordJsonReader.of(json, "OfferDataModel");
    // Several missing keys get a value with a meaning: `type` becomes 3, `status` 1,
    // `offerRestrictionType` 1 and `isSystemGeneratedCode` true. A missing day list becomes Monday
    // to Saturday, so an offer for Sunday needs 0 in its own list. An empty list is kept as it is,
    // because `??` replaces only null and undefined. A missing bundle detail or vendor becomes an
    // empty model, which lets readers use it without a check.
    const offer = new OfferDataModel({
      id: r.text("id"),
      vendorId: r.text("vendorId"),
      name: r.text("name"),
      desc: r.text("desc"),
      isPercentage: r.flag("isPercentage"),
      isExpired: r.flag("isExpired"),
      amount: r.real("amount"),
      originalValue: r.real("originalValue"),
      type: r.int("type", 3),
      image: r.text("image"),
      validFrom: r.text("validFrom"),
      validTo: r.text("validTo"),
      minOrderValue: r.real("minOrderValue"),
      minOrderQty: r.int("minOrderQty"),
      displayOnVendorHome: r.flag("displayOnVendorHome"),
      isActive: r.flag("isActive"),
      bundleOfferDetail:
        r.optObject("bundleOfferDetail", BundleOfferDetail.fromJson) ?? new BundleOfferDetail(),
      productOfferDetails: r.objects("productOfferDetails", ProductOfferDetail.fromJson),
      vendor: r.optObject("vendor", Vendors.fromJson) ?? new Vendors(),
      isDeliveryOffer: r.flag("isDeliveryOffer"),
      useOfferImae: r.flag("useOfferImae"),
      useVendorHomeImage: r.flag("useVendorHomeImage"),
      isDeliveryPriceCap: r.flag("isDeliveryPriceCap"),
      isFreeDelivery: r.flag("isFreeDelivery"),
      offerCode: r.text("offerCode"),
      securityCode: r.text("securityCode"),
      applicableDayList: r.optInts("applicableDayList") ?? [1, 2, 3, 4, 5, 6],
      validFromTime: r.text("validFromTime"),
      validToTime: r.text("validToTime"),
      imageUrls: r.texts("imageUrls", { nullAs: "" }),
      availabilityRestriction: r.flag("availabilityRestriction"),
      isSystemGeneratedCode: r.flag("isSystemGeneratedCode", true),
      isJustOnePrice: r.flag("isJustOnePrice"),
      status: r.int("status", 1),
      offerMembershipSchemes: r.objects("offerMembershipSchemes", OfferMembershipScheme.fromJson),
      isRestrictedForMembership: r.flag("isRestrictedForMembership"),
      aboutOffer: r.text("aboutOffer"),
      isCustomerNearTheBusiness: r.flag("isCustomerNearTheBusiness"),
      isUpcommingOffer: r.flag("isUpcommingOffer"),
      maxAmount: r.real("maxAmount"),
      maxOriginalValue: r.real("maxOriginalValue"),
      offerLabelValidationMessage: r.text("offerLabelValidationMessage"),
      offerLogValidationMessage: r.text("offerLogValidationMessage"),
      offerRestrictionType: r.int("offerRestrictionType", 1),
      howToUse: r.text("howToUse"),
      claimedOfferDiscountId: r.text("claimedOfferDiscountId"),
      offerDiscounts: r.objects("offerDiscounts", OfferDiscount.fromJson),
      isOneTime: r.flag("isOneTime"),
      redeemByExpiryDate: r.text("redeemByExpiryDate"),
      claimedDate: r.text("claimedDate"),
      claimedExpiryDate: r.text("claimedExpiryDate"),
      rewardText: r.text("rewardText"),
      rewardId: r.text("rewardId"),
      rewardLabel: r.text("rewardLabel"),
      isNewFollower: r.flag("isNewFollower"),
      offerRedeemId: r.text("offerRedeemId"),
      error: new ErrorModel(),
    });
    // These counters have no field here. They are checked for their kind only, and a missing one
    // passes, but one sent as text such as "3" throws and the offer is not returned.
    for (const key of ["shares", "views", "claims", "redeem"]) r.check(key, "whole number");
    return offer;
  }

  /** 26 keys; the id read from "id" is written under "offerId". */
  toJson(): Record<string, unknown> {
    // `?? null` keeps an unset field in the output, since `JSON.stringify` drops undefined values;
    // 0, false and empty text pass through unchanged. Product details differ and become an empty
    // list when unset. Status and day list are left out, so an offer with status 2 and days [0]
    // would read back with status 1 and days 1 to 6.
    return {
      offerId: this.id ?? null,
      vendorId: this.vendorId ?? null,
      name: this.name ?? null,
      desc: this.desc ?? null,
      isPercentage: this.isPercentage ?? null,
      isExpired: this.isExpired ?? null,
      amount: this.amount ?? null,
      type: this.type ?? null,
      image: this.image,
      validFrom: this.validFrom ?? null,
      validTo: this.validTo ?? null,
      minOrderValue: this.minOrderValue ?? null,
      minOrderQty: this.minOrderQty ?? null,
      displayOnVendorHome: this.displayOnVendorHome ?? null,
      isActive: this.isActive ?? null,
      bundleOfferDetail: this.bundleOfferDetail?.toJson() ?? null,
      isDeliveryOffer: this.isDeliveryOffer ?? null,
      useOfferImae: this.useOfferImae ?? null,
      useVendorHomeImage: this.useVendorHomeImage ?? null,
      isDeliveryPriceCap: this.isDeliveryPriceCap ?? null,
      isFreeDelivery: this.isFreeDelivery ?? null,
      isJustOnePrice: this.isJustOnePrice ?? null,
      rewardText: this.rewardText ?? null,
      maxAmount: this.maxAmount ?? null,
      rewardId: this.rewardId ?? null,
      productOfferDetails: this.productOfferDetails?.map((detail) => detail.toJson()) ?? [],
    };
  }
}
