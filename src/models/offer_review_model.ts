/*
 * Holds what an offer's review screen needs: the star ratings and one page of reviews.
 * `OfferReview.fromJson` reads both parts through their own models and puts an empty part in place
 * of a missing one, so callers can read either without a check. Numbers are taken as sent; no
 * total or average is worked out here. Writing follows the same nesting but leaves out the error
 * state and the review dates.
 */
import type { ErrorModel } from "./error_model";
import type { JsonObject } from "./json_value";
import { RecordJsonReader } from "./record_json_reader";

/** An offer's star ratings. */
export class RatingSummary {
  /**
   * Not derived from the star fields, so changing one of those does not update it.
   */
  average = 0;
  ratingCount = 0;
  oneStarRating = 0;
  twoStarRating = 0;
  threeStarRating = 0;
  fourStarRating = 0;
  fiveStarRating = 0;

  constructor(fields: Partial<RatingSummary> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): RatingSummary {
    const r = RecordJsonReader.of(json, "RatingSummary");
    return new RatingSummary({
      average: r.real("average"),
      ratingCount: r.int("ratingCount"),
      oneStarRating: r.real("oneStarRating"),
      twoStarRating: r.real("twoStarRating"),
      threeStarRating: r.real("threeStarRating"),
      fourStarRating: r.real("fourStarRating"),
      fiveStarRating: r.real("fiveStarRating"),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      average: this.average,
      ratingCount: this.ratingCount,
      oneStarRating: this.oneStarRating,
      twoStarRating: this.twoStarRating,
      threeStarRating: this.threeStarRating,
      fourStarRating: this.fourStarRating,
      fiveStarRating: this.fiveStarRating,
    };
  }
}

/** One review of an offer. */
export class ReviewData {
  customerId = "";
  customerName = "";
  /** The reviewer's picture address. */
  customerProfile = "";
  offerId = "";
  rating = 0;
  /**
   * The key is spelled this way for reviews, while vouchers use "feedBack"; the two are not
   * interchangeable.
   */
  feadBack = "";
  /**
   * Kept as text and not parsed, so reading does not check that it is a date. It is lost when a
   * review is written and read again.
   */
  createdDate = "";

  constructor(fields: Partial<ReviewData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ReviewData {
    const r = RecordJsonReader.of(json, "ReviewData");
    return new ReviewData({
      customerId: r.text("customerId"),
      customerName: r.text("customerName"),
      customerProfile: r.text("customerProfile"),
      offerId: r.text("offerId"),
      rating: r.int("rating"),
      feadBack: r.text("feadBack"),
      createdDate: r.text("createdDate"),
    });
  }

  /** Every key but "createdDate". */
  toJson(): Record<string, unknown> {
    return {
      customerId: this.customerId,
      customerName: this.customerName,
      customerProfile: this.customerProfile,
      offerId: this.offerId,
      rating: this.rating,
      feadBack: this.feadBack,
    };
  }
}

/** One page of an offer's reviews; a missing page has total 0 and no list. */
export class Reiveiws {
  /**
   * Arguments go by position, total first. `totalCount` is the number the record states and need
   * not equal the length of `data`, which is one page.
   */
  constructor(
    readonly totalCount = 0,
    readonly data?: readonly ReviewData[],
  ) {}

  static fromJson(json: JsonObject): Reiveiws {
    const r = RecordJsonReader.of(json, "Reiveiws");
    return new Reiveiws(r.int("totalCount"), r.objects("data", ReviewData.fromJson));
  }

  toJson(): Record<string, unknown> {
    // An absent list is written as null and an empty one as [], which keeps the two cases apart.
    return { totalCount: this.totalCount, data: this.data?.map((review) => review.toJson()) ?? null };
  }
}

/** An offer's ratings and one page of its reviews; `isError` marks a failed load. */
export class OfferReview {
  offerId = "";
  ratingSummary: RatingSummary = new RatingSummary();
  reiveiws: Reiveiws = new Reiveiws();
  error?: ErrorModel;
  /**
   * `fromJson` always gives false and leaves `error` unset, so whoever handles a failed load has
   * to set them.
   */
  isError = false;

  constructor(fields: Partial<OfferReview> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): OfferReview {
    const r = RecordJsonReader.of(json, "OfferReview");
    // Without "ratingSummary" all ratings are 0, so an average of 0 may mean that no summary came
    // rather than a low score.
    return new OfferReview({
      offerId: r.text("offerId"),
      ratingSummary: r.optObject("ratingSummary", RatingSummary.fromJson) ?? new RatingSummary(),
      reiveiws: r.optObject("reiveiws", Reiveiws.fromJson) ?? new Reiveiws(),
      isError: false,
    });
  }

  toJson(): Record<string, unknown> {
    // `error` and `isError` are not written, so a failed load with default parts gives the same
    // output as an offer without reviews.
    return {
      offerId: this.offerId,
      ratingSummary: this.ratingSummary.toJson(),
      reiveiws: this.reiveiws.toJson(),
    };
  }
}
