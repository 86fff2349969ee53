import { BasketNewModel } from "../models/basket_new_model";
import { isJsonObject, type JsonObject } from "../models/json_value";
import { RestCommonBody } from "../models/rest_common_body";
import { Deserialize } from "./deserialize";
import type { HttpReply } from "./http_reply";
import type { RestClient } from "./rest_client";

/** The REST client calls the basket makes (`HttpService` has them all). */
export interface BasketRestClient extends RestClient {
  put(path: string, body: JsonObject, options?: { token?: boolean }): Promise<HttpReply>;
  delete(path: string, options?: { token?: boolean }): Promise<HttpReply>;
  postFile(path: string, part: { field: string; fileName: string; file: Blob }): Promise<HttpReply>;
}

export interface BasketServiceDeps {
  readonly http: BasketRestClient;
  /** Marks the shared service-option state as having a basket (`VendorHomeServiceOptionChange`). */
  readonly setHasBasket: () => void;
  /** Forgets the basket's store-wide offer (`OfferCommonService.clearOffer`). */
  readonly clearStoreWideOffer: () => void;
  /** The time a basket without dates is given. */
  readonly now?: () => Date;
}

const BASKET = "/api/Order/v2.0/Basket";
const BASKET_ITEM = "/api/Order/v2.0/Basket/basket-item";
const ADD_ITEM = "/api/CustomerAgg/v2.0/Order/add-basket-item";
const ORDER = "/api/CustomerAgg/v2.0/Order";
const PLACE_ORDER = "/api/CustomerAgg/v2.0/Order/PlaceOrder";
const IMAGE = "/api/catalog/v1.1/catalog/image";

/** What the payment notification refuses to call: the reply named no plain back-end path. */
export const UNSAFE_NOTIFICATION_PATH =
  "The payment could not be confirmed: unexpected notification address.";

/**
 * A relative back-end path of plain segments: no scheme or host, no "..",
 * no query or fragment. The notification path comes from a reply, and the
 * shopper's bearer goes wherever it points.
 */
export function isSafeNotificationPath(path: string): boolean {
  return (
    /^[A-Za-z0-9_-][A-Za-z0-9_./-]*$/.test(path) && !path.split("/").includes("..") && !path.includes("//")
  );
}

/**
 * The signed-in shopper's basket on the back end: load, add, update, place
 * the order, empty it, delete a line, upload a note photo and report a card
 * payment. Every call but the upload goes through the REST road with the
 * bearer; ids in paths and queries are percent-encoded.
 */
export class BasketService {
  constructor(private readonly deps: BasketServiceDeps) {}

  /**
   * The basket; never an error envelope: a failed load is a basket marked
   * isError with the text to show. A non-empty basket sets the has-basket
   * flag (never cleared here). A failed request reaches the caller.
   */
  async getBasket(): Promise<BasketNewModel> {
    const reply = Deserialize.responseMessage(await this.deps.http.get(BASKET, { token: true }));
    if (reply.isError) return BasketNewModel.failed(reply.error.detail);
    let basket: BasketNewModel;
    try {
      basket = BasketNewModel.fromJson(reply.result as JsonObject, this.deps.now);
    } catch (error) {
      return BasketNewModel.failed(error instanceof Error ? error.message : String(error));
    }
    if (basket.baskets.length > 0) this.deps.setHasBasket();
    return basket;
  }

  /** Posts a basket request (`BasketPostModel.toJson`); the result is the updated basket. */
  async addToBasket(body: JsonObject): Promise<RestCommonBody> {
    return Deserialize.responseMessage(await this.deps.http.post(ADD_ITEM, body, { token: true }));
  }

  /** The basket update: slot, notes, pay-on-collection contact; the result is the updated basket. */
  async updateSheduleTimeInBasket(body: JsonObject): Promise<RestCommonBody> {
    return Deserialize.responseMessage(await this.deps.http.put(ORDER, body, { token: true }));
  }

  async basketCheckOut(body: JsonObject): Promise<RestCommonBody> {
    return Deserialize.responseMessage(await this.deps.http.post(PLACE_ORDER, body, { token: true }));
  }

  /** Empties the basket; on success the remembered store-wide offer is forgotten first. */
  async deleteCustomerBasket(): Promise<boolean> {
    const reply = Deserialize.responseMessage(await this.deps.http.delete(BASKET, { token: true }));
    if (reply.isError) return false;
    this.deps.clearStoreWideOffer();
    return true;
  }

  /**
   * Deletes one line: a product line by "basketItemId", an offer line (or a
   * product of a product offer, with `offerItemId`) by "OfferId".
   */
  async deleteCustomerBasketItem(line: {
    lineId: string;
    basketType: number;
    customerId: string;
    isOffer: boolean;
    offerItemId?: string;
    vendorId: string;
  }): Promise<boolean> {
    const e = encodeURIComponent;
    let query = `customerId=${e(line.customerId)}&vendorId=${e(line.vendorId)}`;
    query += `&${line.isOffer ? "OfferId" : "basketItemId"}=${e(line.lineId)}`;
    if (line.offerItemId !== undefined && line.offerItemId !== "")
      query += `&offerItemId=${e(line.offerItemId)}`;
    query += `&basketType=${line.basketType}`;
    const reply = await this.deps.http.delete(`${BASKET_ITEM}?${query}`, { token: true });
    return !Deserialize.responseMessage(reply).isError;
  }

  /** Uploads a note photo; only HTTP 200 counts (201 too is a failure), else nothing. */
  async uploadImage(file: Blob): Promise<HttpReply | undefined> {
    const reply = await this.deps.http.postFile(IMAGE, { field: "file", fileName: "notes image", file });
    return reply.status === 200 ? reply : undefined;
  }

  /**
   * Tells the back end a card payment succeeded, at "/api/" + the reply's
   * notification path. A path that is not a plain relative back-end path is
   * not called: an error envelope comes back instead.
   */
  async paymentNotification(
    paymentMethodId: string,
    paymentIntentId: string,
    notificationURL: string,
  ): Promise<RestCommonBody> {
    if (!isSafeNotificationPath(notificationURL)) {
      return RestCommonBody.failure(UNSAFE_NOTIFICATION_PATH, UNSAFE_NOTIFICATION_PATH);
    }
    const e = encodeURIComponent;
    const path = `/api/${notificationURL}?paymentIntentId=${e(paymentIntentId)}&paymentMethodId=${e(paymentMethodId)}`;
    return Deserialize.responseMessage(await this.deps.http.get(path, { token: true }));
  }
}

/** The updated basket an add or update reply carries; undefined when the result is not a basket. */
export function basketOfReply(reply: RestCommonBody, now?: () => Date): BasketNewModel | undefined {
  if (reply.isError || !isJsonObject(reply.result)) return undefined;
  try {
    return BasketNewModel.fromJson(reply.result, now);
  } catch {
    return undefined;
  }
}
