/*
 * Reads and writes stamp cards, their reward tiers, the summary rows of active cards and past
 * claimed cards. Each fromJson wraps its JSON in a reader labelled with the record's name, takes
 * typed values from it and hands them to a constructor that assigns them over the field defaults.
 * The card's fromJson passes the tier and summary-row readers along for its nested lists, and its
 * toJson calls the matching writers. Two number fields, amount and minSpendAmount, share a parser
 * that also takes text.
 */
import { appContext } from "../utils/helpers/app_context";
import { DateTimeValue } from "../utils/helpers/conventions";
import { ErrorModel } from "./error_model";
import type { JsonObject } from "./json_value";
import { RecordJsonReader } from "./record_json_reader";

/** A number the back end may send as a number or as its text; absent gives 0. */
function realOrText(r: RecordJsonReader, key: string, record: string): number {
  const value = r.raw(key);
  // Only undefined counts as absent here. A null that got this far would become NaN below and
  // throw.
  if (value === undefined) return 0;
  // Text is trimmed and must be a number as a whole: " 2.50 " gives 2.5, but "2.50 off" gives NaN.
  // A value that is neither number nor text, such as true, gives NaN too.
  const parsed = typeof value === "number" ? value : typeof value === "string" ? Number(value.trim()) : NaN;
  // Number("") is 0, so blank text needs its own test; without it "  " would pass as an amount of
  // 0 instead of throwing.
  if (Number.isNaN(parsed) || (typeof value === "string" && value.trim() === "")) {
    throw new TypeError(`${record} "${key}" is not a number: ${String(value)}`);
  }
  return parsed;
}

/** One reward tier of a stamp card: 1 an amount off, 2 a percentage off, 3 a product. */
export class StampTiersc {
  id = "";
  sequenceId = 0;
  stampTierType = 0;
  amount = 0;
  stampId = "";
  minimumCollectStamp = 0;
  productName = "";

  constructor(fields: Partial<StampTiersc> = {}) {
    // The field defaults are set before this line, so passed values replace them. A key passed as
    // undefined replaces its default as well, leaving the field undefined despite its declared
    // type.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): StampTiersc {
    const r = RecordJsonReader.of(json, "StampTiersc");
    return new StampTiersc({
      id: r.text("id"),
      sequenceId: r.int("sequenceId"),
      stampTierType: r.int("stampTierType"),
      amount: realOrText(r, "amount", "StampTiersc"),
      stampId: r.text("stampId"),
      minimumCollectStamp: r.int("minimumCollectStamp"),
      productName: r.text("productName"),
    });
  }

  toJson(): Record<string, unknown> {
    // An amount that arrived as text leaves as a number: "2.5" is written as 2.5.
    return {
      id: this.id,
      sequenceId: this.sequenceId,
      stampTierType: this.stampTierType,
      amount: this.amount,
      stampId: this.stampId,
      minimumCollectStamp: this.minimumCollectStamp,
      productName: this.productName,
    };
  }
}

/** One active card in the summary of the shopper's active stamp cards. */
export class VendorStamps {
  vendorName = "";
  lable = "";
  /**
   * Held as text, unlike the whole-number counts on the stamp card, so it must be converted before
   * any arithmetic or numeric comparison.
   */
  collectedStamps = "";
  stampId = "";
  vendorId = "";

  constructor(fields: Partial<VendorStamps> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): VendorStamps {
    const r = RecordJsonReader.of(json, "VendorStamps");
    return new VendorStamps({
      vendorName: r.text("vendorName"),
      lable: r.text("lable"),
      collectedStamps: r.text("collectedStamps"),
      stampId: r.text("stampId"),
      vendorId: r.text("vendorId"),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      vendorName: this.vendorName,
      lable: this.lable,
      collectedStamps: this.collectedStamps,
      stampId: this.stampId,
      vendorId: this.vendorId,
    };
  }
}

/**
 * A stamp card, or the summary of the shopper's active cards. Built in code
 * every field is unset: the empty card, which stands for "none". A failed
 * load gives the empty card carrying its `error`.
 */
export class CustomerStampCardModel {
  title?: string;
  /** The empty text marks a card that is not available. */
  stampId?: string;
  stampName?: string;
  createDate?: string;
  minSpendAmount?: number;
  isActive?: boolean;
  isStampEdited?: boolean;
  vendorId?: string;
  vendorName?: string;
  availableStamp?: number;
  stampTiers?: StampTiersc[];
  stampCards?: number;
  isActiveStamps?: boolean;
  vendorStamps?: VendorStamps[];
  isError?: boolean;
  /**
   * fromJson puts a new ErrorModel here whatever the JSON holds, so on a loaded card the presence
   * of this object does not by itself mean a failure.
   */
  error?: ErrorModel;
  allowNFCTransaction?: boolean;
  stampImage?: string[];

  constructor(fields: Partial<CustomerStampCardModel> = {}) {
    Object.assign(this, fields);
  }

  /**
   * A card read from {} differs from the empty card: minSpendAmount becomes 0 and stampImage
   * becomes [""] instead of staying undefined. Code that tests for "none" must not treat the two
   * as the same.
   */
  static fromJson(json: JsonObject): CustomerStampCardModel {
    const r = RecordJsonReader.of(json, "CustomerStampCardModel");
    // Read into a local because its length decides the field below: an empty list is replaced by
    // [""], so a card built here has at least one image entry, which may be the empty text.
    const images = r.texts("stampImage", { nullAs: "" });
    return new CustomerStampCardModel({
      title: r.text("title"),
      stampId: r.text("stampId"),
      stampName: r.text("stampName"),
      createDate: r.text("createDate"),
      minSpendAmount: realOrText(r, "minSpendAmount", "CustomerStampCardModel"),
      isActive: r.flag("isActive"),
      isStampEdited: r.flag("isStampEdited"),
      vendorId: r.text("vendorId"),
      vendorName: r.text("vendorName"),
      availableStamp: r.int("availableStamp"),
      stampTiers: r.objects("stampTiers", StampTiersc.fromJson),
      stampCards: r.int("stampCards"),
      isActiveStamps: r.flag("isActiveStamps"),
      vendorStamps: r.objects("vendorStamps", VendorStamps.fromJson),
      isError: r.optFlag("isError"),
      error: new ErrorModel(),
      allowNFCTransaction: r.flag("allowNFCTransaction"),
      stampImage: images.length === 0 ? [""] : images,
    });
  }

  /**
   * Not a full copy of the card: stampCards, isActiveStamps and error are left out. Unset fields
   * are written as null, except isError and allowNFCTransaction, which become false, and
   * stampImage, which becomes []. An unset tier list gives null, while an empty one gives [].
   */
  toJson(): Record<string, unknown> {
    return {
      stampId: this.stampId ?? null,
      stampName: this.stampName ?? null,
      title: this.title ?? null,
      createDate: this.createDate ?? null,
      minSpendAmount: this.minSpendAmount ?? null,
      isActive: this.isActive ?? null,
      isStampEdited: this.isStampEdited ?? null,
      vendorId: this.vendorId ?? null,
      vendorName: this.vendorName ?? null,
      availableStamp: this.availableStamp ?? null,
      stampTiers: this.stampTiers?.map((tier) => tier.toJson()) ?? null,
      vendorStamps: this.vendorStamps?.map((stamp) => stamp.toJson()) ?? null,
      isError: this.isError ?? false,
      allowNFCTransaction: this.allowNFCTransaction ?? false,
      stampImage: this.stampImage ?? [],
    };
  }
}

/** One claimed card of the shopper's past stamp cards. */
export class PastStampCardModel {
  vendorName = "";
  /** A missing date reads as the time of reading, "2024-01-31 13:45:10.123". */
  claimedDate = "";
  lable = "";
  stampId = "";

  constructor(fields: Partial<PastStampCardModel> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The application context is asked for its clock only when claimedDate is absent, so it must be
   * ready by then, and reading the same JSON twice can give two different dates. An empty text is
   * not absent and is kept as it is.
   */
  static fromJson(json: JsonObject): PastStampCardModel {
    const r = RecordJsonReader.of(json, "PastStampCardModel");
    return new PastStampCardModel({
      vendorName: r.text("vendorName"),
      claimedDate: r.optText("claimedDate") ?? DateTimeValue.fromDate(appContext().clock.now()).toString(),
      lable: r.text("lable"),
      stampId: r.text("stampId"),
    });
  }

  /**
   * A claimedDate filled in while reading is written like a received one, so the output no longer
   * shows that the date was missing.
   */
  toJson(): Record<string, unknown> {
    return {
      vendorName: this.vendorName,
      claimedDate: this.claimedDate,
      lable: this.lable,
      stampId: this.stampId,
    };
  }
}
