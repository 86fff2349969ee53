import type { Address } from "../models/address_model";
import { ErrorModel } from "../models/error_model";
import type { JsonObject } from "../models/json_value";
import { OfferDataModel } from "../models/offer_data_model";
import { OfferRedumption, OfferRedumptionModel } from "../models/offer_redumption_model";
import { OfferReview } from "../models/offer_review_model";
import { Offers } from "../models/offers_model";
import { OneTimeOfferModel } from "../models/one_time_offer_model";
import type { QrCodeModel } from "../models/qr_code_model";
import type { RestCommonBody } from "../models/rest_common_body";
import { shortestText } from "../utils/helpers/conventions";
import type { LocationModel } from "../utils/helpers/location_model";
import { maskSecrets, SECRET_MASK } from "../utils/helpers/secret_mask";

/** Body keys that carry what a shopper wrote to or about a person: an e-mail address, a gift's message. */
const PERSONAL_KEY = /email|message/i;

import { Deserialize } from "./deserialize";
import { replyFailure, resultObject, unreadable } from "./reply_reader";
import type { RestClient } from "./rest_client";
import { idSegment, queryValue } from "./url_builder";

/** A query value from data, percent-encoded. */
function v(value: string | number): string {
  return queryValue(String(value));
}

export interface OfferServiceDeps {
  /** The stored current address (`App.getAddressFromStorage`). */
  readonly storedAddress: () => Promise<Address>;
  /** The device position (`Location.getCurrentLocation`); never fails. */
  readonly currentLocation: () => Promise<LocationModel>;
  /** `GlobalVariable.vendorMode`. */
  readonly vendorMode: () => number;
  /** Development output only; request bodies go nowhere else. */
  readonly debugLog?: (line: string) => void;
}

function coordinate(value: number | undefined): string {
  return value === undefined ? "null" : shortestText(value);
}

/** An offer that carries only its error. */
function failedOffer(error: ErrorModel): OfferDataModel {
  return new OfferDataModel({ image: "", error });
}

/**
 * The offer calls: single offers, a vendor's offer sections, in-store
 * offers, reviews, the one-time check, claims, redemptions, purchases, code
 * validation and the shopper's vouchers. Holds nothing. Every value taken
 * from data is percent-encoded in the path. A failure of a call that
 * returns a record is that record carrying the error; it never throws to
 * the caller.
 */
export class OfferService {
  constructor(
    private readonly http: RestClient,
    private readonly deps: OfferServiceDeps,
  ) {}

  private async get(path: string): Promise<RestCommonBody> {
    return Deserialize.responseMessage(await this.http.get(path, { token: true }));
  }

  private async post(path: string, body: JsonObject): Promise<RestCommonBody> {
    return Deserialize.responseMessage(await this.http.post(path, body, { token: true }));
  }

  private async offer(path: string): Promise<OfferDataModel> {
    try {
      const body = await this.get(path);
      if (body.isError) return failedOffer(replyFailure(body));
      return OfferDataModel.fromJson(resultObject(body));
    } catch (error) {
      return failedOffer(unreadable(error));
    }
  }

  /** One offer; the product page also names the catalogue and the product of a product offer. */
  async getSingleOfferForVendor(
    offerId: string,
    { catalogId, productId }: { catalogId?: string; productId?: string } = {},
  ): Promise<OfferDataModel> {
    const query: string[] = [];
    if (catalogId !== undefined) query.push(`catalogId=${v(catalogId)}`);
    if (productId !== undefined) query.push(`productId=${v(productId)}`);
    const tail = query.length === 0 ? "" : `?${query.join("&")}`;
    return this.offer(`/api/Catalog/v2.0/Offer/${idSegment(offerId)}${tail}`);
  }

  /** A vendor's offer sections and stamp banner (the vendor page passes its id as both ids). */
  async getOffersListForSection(catalogId: string, vendorId: string): Promise<Offers> {
    try {
      const body = await this.get(
        `/api/Catalog/v2.0/Offer/section/${idSegment(vendorId)}?catalogId=${v(catalogId)}&vendorMode=${v(this.deps.vendorMode())}`,
      );
      if (body.isError) return new Offers({ error: replyFailure(body) });
      return Offers.fromJson(resultObject(body));
    } catch (error) {
      return new Offers({ error: unreadable(error) });
    }
  }

  /** An in-store offer, asked for at the device's position (else the stored address's). */
  async getInStroeOffer(
    offerId: string,
    { redeemLogId }: { redeemLogId?: string } = {},
  ): Promise<OfferDataModel> {
    let stored: Address | undefined;
    try {
      stored = await this.deps.storedAddress();
    } catch {
      stored = undefined;
    }
    const position = await this.deps.currentLocation();
    const lat = position.latitude ?? stored?.lat;
    const lon = position.longitude ?? stored?.lon;
    let path = `/api/catalog/v2.0/Offer/In-store-offer/${idSegment(offerId)}?lat=${coordinate(lat)}&lon=${coordinate(lon)}`;
    if (redeemLogId !== undefined) path += `&redeemLogId=${v(redeemLogId)}`;
    return this.offer(path);
  }

  /** One page (of 10) of an offer's reviews with its ratings. */
  async getOfferReview(
    offerId: string,
    pageNumber: number,
    sortByDate: boolean,
    sortbyRating: boolean,
  ): Promise<OfferReview> {
    try {
      const body = await this.get(
        `/api/Catalog/v2.0/OfferRedeem/offer-rating?offerId=${v(offerId)}&sortByDate=${sortByDate}&sortbyRating=${sortbyRating}&pageNumber=${v(pageNumber)}&pageSize=10`,
      );
      if (body.isError) return new OfferReview({ error: replyFailure(body), isError: true });
      return OfferReview.fromJson(resultObject(body));
    } catch (error) {
      return new OfferReview({ error: unreadable(error), isError: true });
    }
  }

  /** Whether the shopper may take a one-time offer; any failure forbids it. */
  async checkIsOneTimeOffer(offerId: string): Promise<OneTimeOfferModel> {
    try {
      const body = await this.get(`/api/Catalog/v4.0/Offer/Is-One-Time?OfferId=${v(offerId)}`);
      if (body.isError) return new OneTimeOfferModel(false, body.error.title, body.error.detail, true);
      return OneTimeOfferModel.fromJson(resultObject(body));
    } catch {
      return new OneTimeOfferModel(false, undefined, undefined, true);
    }
  }

  /** Redeems an offer; the position goes with it only when both coordinates are known. */
  redeemOffer(body: JsonObject, { lat, lon }: { lat?: number; lon?: number } = {}): Promise<RestCommonBody> {
    const query =
      lat !== undefined && lon !== undefined ? `?lat=${coordinate(lat)}&lon=${coordinate(lon)}` : "";
    this.printBody(body);
    return this.post(`/api/catalog/v2.0/OfferRedeem/RedeemOffer${query}`, body);
  }

  claimAlertNotification(body: JsonObject): Promise<RestCommonBody> {
    this.printBody(body);
    return this.post("/api/catalog/v3.0/OfferRedeem/Claimed-alert-notification", body);
  }

  /** Buys an offer. */
  offerCheckOut(body: JsonObject): Promise<RestCommonBody> {
    return this.post("/api/CustomerAgg/v2.0/Order/PurchaseOffer", body);
  }

  /** Asks the back end to validate a redemption payload. */
  qrCodeScanApiResult(payload: QrCodeModel): Promise<RestCommonBody> {
    return this.post("/api/VendorAgg/v1.1/Vendor/validate-code-result", payload.toJson());
  }

  /** One of the shopper's vouchers; a failure carries only its error. */
  async getSingleRedeemOffer(redeemId: string): Promise<OfferRedumption> {
    try {
      const body = await this.get(`/api/catalog/v2.0/OfferRedeem/get-offer-redeem/${idSegment(redeemId)}`);
      if (body.isError) return new OfferRedumption({ error: replyFailure(body) });
      return OfferRedumption.fromJson(resultObject(body));
    } catch (error) {
      return new OfferRedumption({ error: unreadable(error) });
    }
  }

  /** The shopper's vouchers (first page of 25); an empty answer is an empty list, not a failure. */
  async getAllOfferRedumption(): Promise<OfferRedumptionModel> {
    try {
      const body = await this.get(
        "/api/catalog/v2.0/OfferRedeem/getAll-offer-redeems?searchText=&pageNumber=1&pageSize=25",
      );
      if (body.isError) return new OfferRedumptionModel({ error: replyFailure(body) });
      const result = body.result;
      const empty = Array.isArray(result)
        ? result.length === 0
        : typeof result === "object" && result !== null && Object.keys(result).length === 0;
      if (empty) {
        return new OfferRedumptionModel({
          error: new ErrorModel("Empty list from API", "No data founed", body.error.status, false),
        });
      }
      return OfferRedumptionModel.fromJson(resultObject(body));
    } catch {
      return new OfferRedumptionModel({
        error: new ErrorModel("Mapping Error", "something went wrong..", "", true),
      });
    }
  }

  /** Withdraws the shopper from a claimed offer (a GET that changes state, as the back end has it). */
  unclaimOffer(customerId: string, offerId: string): Promise<RestCommonBody> {
    return this.get(
      `/api/catalog/v2.0/OfferRedeem/UnClaimedOffer?offerId=${v(offerId)}&customerId=${v(customerId)}`,
    );
  }

  /** The body on the development output: secrets masked, and no e-mail address or gift message at all. */
  private printBody(body: JsonObject): void {
    const shown = Object.entries(maskSecrets(body) as JsonObject).map(([key, value]) =>
      PERSONAL_KEY.test(key) ? [key, SECRET_MASK] : [key, value],
    );
    this.deps.debugLog?.(JSON.stringify(Object.fromEntries(shown)));
  }
}
