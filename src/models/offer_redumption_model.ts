import { DateTimeValue } from "../utils/helpers/conventions";
import { Address } from "./address_model";
import { CardInfo } from "./card_info_model";
import type { ErrorModel } from "./error_model";
import type { JsonObject } from "./json_value";
import { RecordJsonReader } from "./record_json_reader";

/** The phone's local date and time as a record without a date of its own takes it. */
function nowAsText(): string {
  return DateTimeValue.fromDate(new Date()).toString();
}

/** The offer inside a voucher: its kind, picture, name and discount. */
export class OfferRedeemDetail {
  id = "";
  /** The offer's kind; cards label 7 "Cash voucher" and 8 "Gift voucher". */
  offerType = 0;
  offerId = "";
  image = "";
  name = "";
  description = "";
  amount = 0;
  isPercentage = false;
  isActive = true;
  offerRedeemLogId = "";
  rewardId = "";

  constructor(fields: Partial<OfferRedeemDetail> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): OfferRedeemDetail {
    const r = RecordJsonReader.of(json, "OfferRedeemDetail");
    return new OfferRedeemDetail({
      id: r.text("id"),
      offerType: r.int("offerType"),
      offerId: r.text("offerId"),
      image: r.text("image"),
      name: r.text("name"),
      description: r.text("description"),
      amount: r.real("amount"),
      isPercentage: r.flag("isPercentage"),
      isActive: r.flag("isActive", true),
      offerRedeemLogId: r.text("offerRedeemLogId"),
      rewardId: r.text("rewardId"),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      offerType: this.offerType,
      offerId: this.offerId,
      image: this.image,
      name: this.name,
      description: this.description,
      amount: this.amount,
      isPercentage: this.isPercentage,
      isActive: this.isActive,
      offerRedeemLogId: this.offerRedeemLogId,
      rewardId: this.rewardId,
    };
  }
}

/** One note of the shopper's to the vendor: its pictures and text. */
export class OfferNote {
  constructor(
    readonly image: readonly string[] = [],
    readonly note = "",
  ) {}

  static fromJson(json: JsonObject): OfferNote {
    const r = RecordJsonReader.of(json, "OfferNote");
    for (const key of ["id", "offerId", "offerRedeemLogId"]) r.check(key, "text");
    return new OfferNote(r.texts("image", { nullAs: "" }), r.text("note"));
  }
}

/** One send of a gift voucher. */
export class GiftOptionHistory {
  constructor(
    readonly giftedToEmail = "",
    readonly giftedOn = "",
  ) {}

  static fromJson(json: JsonObject): GiftOptionHistory {
    const r = RecordJsonReader.of(json, "GiftOptionHistory");
    r.check("redeemLogId", "text");
    for (const key of ["isPrimaryEmail", "isGiftSent", "isActive"]) r.check(key, "flag");
    return new GiftOptionHistory(r.text("giftedToEmail"), r.text("giftedOn"));
  }

  /** Always the empty object. */
  toJson(): JsonObject {
    return {};
  }
}

/**
 * One voucher: an offer the shopper claimed, bought, gave, received or
 * redeemed. A value of the wrong kind in any key read fails the whole
 * record. A failed lookup gives one carrying only its error.
 */
export class OfferRedumption {
  /** The record as the back end sent it. */
  json?: JsonObject;
  error?: ErrorModel;
  id?: string;
  offerId = "";
  offerName = "";
  vendorId = "";
  vendorName = "";
  rating = 0;
  feedBack = "";
  originalPrice = 0;
  orderValue = 0;
  discountValue = 0;
  user = 1;
  offerRedeemDetail = new OfferRedeemDetail();
  addressModel = new Address({ isCurrentLocation: false, isExternalDefault: false });
  createdDateTime = "";
  redeamedDate = "";
  /** 1 claimed, 2 redeemed, 3 bought, 4 to 6 as the voucher screens read them. */
  status = 1;
  cardInfo = new CardInfo();
  /** 1 usable, 3 bought, 4 expired, 5 received as a gift. */
  offerStatus = 1;
  offerRedeemReferenceNo = 0;
  expiryDate = "";
  offerCode = "";
  securityCode = "";
  offerStartDate = "";
  discountPriceId = "";
  selectedPriceOptionName = "";
  isPercentage = false;
  parentMemberId = "";
  childName = "";
  childMembershipId = "";
  childTierName = "";
  rewardId = "";
  rewardAmount = 0;
  totalAmount = 0;
  claimedDate = "";
  offerNotes: readonly OfferNote[] = [];
  isGiftOption = false;
  isRecivedAsGift = false;
  recipientEmail = "";
  giftedOn = "";
  goSecurityCode = "";
  giftSenderName = "";
  giftResentRestAttempts = 0;
  giftOptionHistories: readonly GiftOptionHistory[] = [];

  constructor(fields: Partial<OfferRedumption> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): OfferRedumption {
    const r = RecordJsonReader.of(json, "OfferRedumption");
    const createdDateTime = r.optText("createdDateTime");
    const status = r.optInt("status");
    const record = new OfferRedumption({
      json,
      id: r.optText("id"),
      offerId: r.text("offerId"),
      offerName: r.text("offerName"),
      vendorId: r.text("vendorId"),
      vendorName: r.text("vendorName"),
      rating: r.int("rating"),
      feedBack: r.text("feedBack"),
      originalPrice: r.real("originalPrice"),
      orderValue: r.real("orderValue"),
      discountValue: r.real("discountValue"),
      user: r.int("user", 1),
      offerRedeemDetail:
        r.optObject("offerRedeemDetail", OfferRedeemDetail.fromJson) ?? new OfferRedeemDetail(),
      addressModel:
        r.optObject("addressModel", Address.fromJson) ??
        new Address({ isCurrentLocation: false, isExternalDefault: false }),
      createdDateTime: createdDateTime ?? nowAsText(),
      redeamedDate: r.optText("redeamedDate") ?? createdDateTime ?? nowAsText(),
      status: status ?? 1,
      cardInfo: r.optObject("cardInfo", CardInfo.fromJson) ?? new CardInfo(),
      offerStatus: r.optInt("offerStatus") ?? status ?? 1,
      offerRedeemReferenceNo: r.int("offerRedeemReferenceNo"),
      expiryDate: r.text("expiryDate"),
      offerCode: r.text("offerCode"),
      securityCode: r.text("securityCode"),
      offerStartDate: r.text("offerStartDate"),
      discountPriceId: r.text("discountPriceId"),
      selectedPriceOptionName: r.text("selectedPriceOptionName"),
      isPercentage: r.flag("isPercentage"),
      parentMemberId: r.text("parentMemberId"),
      childName: r.text("childName"),
      childMembershipId: r.text("childMembershipId"),
      childTierName: r.text("childTierName"),
      rewardId: r.text("rewardId"),
      rewardAmount: r.real("rewardAmount"),
      totalAmount: r.real("totalAmount"),
      claimedDate: r.optText("claimedDate") ?? nowAsText(),
      offerNotes: r.optObjects("offerNotes", OfferNote.fromJson) ?? [],
      isGiftOption: r.flag("isGiftOption"),
      isRecivedAsGift: r.flag("isRecivedAsGift"),
      recipientEmail: r.text("recipientEmail"),
      giftedOn: r.text("giftedOn"),
      goSecurityCode: r.text("goSecurityCode"),
      giftSenderName: r.text("giftSenderName"),
      giftResentRestAttempts: r.int("giftResentRestAttempts"),
      giftOptionHistories: r.optObjects("giftOptionHistories", GiftOptionHistory.fromJson) ?? [],
    });
    // Read for their kind only.
    for (const key of ["customerId", "RedeamedDate", "giftSenderId", "image"]) r.check(key, "text");
    for (const key of ["isRated", "isChidRedeem", "isGiftSent"]) r.check(key, "flag");
    return record;
  }

  /** The fourteen keys the back end reads back, in its order. */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      offerId: this.offerId,
      vendorId: this.vendorId,
      vendorName: this.vendorName,
      rating: this.rating,
      feedBack: this.feedBack,
      originalPrice: this.originalPrice,
      orderValue: this.orderValue,
      discountValue: this.discountValue,
      user: this.user,
      rewardId: this.rewardId,
      totalAmount: this.totalAmount,
      rewardAmount: this.rewardAmount,
      offerRedeemDetail: this.offerRedeemDetail.toJson(),
    };
  }
}

/**
 * A page of vouchers as the voucher lookups and the past-orders reply carry
 * them. A failed lookup carries its error and no vouchers.
 */
export class OfferRedumptionModel {
  totalCount = 0;
  data: OfferRedumption[] = [];
  error?: ErrorModel;

  constructor(fields: Partial<OfferRedumptionModel> = {}) {
    Object.assign(this, fields);
  }

  /**
   * "totalCount" and the records of "data", each read strictly. A record
   * that cannot be read is left out and handed to `onSkipped`, so that one
   * bad voucher does not cost the shopper the others.
   */
  static fromJson(json: JsonObject, onSkipped: (error: unknown) => void = () => {}): OfferRedumptionModel {
    const r = RecordJsonReader.of(json, "OfferRedumptionModel");
    const data: OfferRedumption[] = [];
    for (const item of r.optList("data") ?? []) {
      try {
        data.push(OfferRedumption.fromJson(item as JsonObject));
      } catch (error) {
        onSkipped(error);
      }
    }
    return new OfferRedumptionModel({ totalCount: r.int("totalCount"), data });
  }

  toJson(): JsonObject {
    return { totalCount: this.totalCount, data: this.data.map((record) => record.toJson()) };
  }
}
