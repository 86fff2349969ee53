import { ErrorModel } from "../models/error_model";
import { isJsonObject, type JsonObject } from "../models/json_value";
import { OfferRedumptionModel } from "../models/offer_redumption_model";
import { OrderModel } from "../models/order_model";
import { OrderAndOfferModel } from "../models/orders_model";
import { RestCommonBody } from "../models/rest_common_body";
import { shortestText } from "../utils/helpers/conventions";
import { Deserialize } from "./deserialize";
import type { HttpReply } from "./http_reply";
import { checkedId, pathSegment, queryValue } from "./url_builder";

export const SINGLE_VOUCHER_PATH = "/api/catalog/v2.0/OfferRedeem/getAll-offer-redeems";

const ORDER_V2 = "/api/order/v2.0/";
const ORDER_V1 = "/api/order/v1.1/";
const CATALOG_V2 = "/api/catalog/v2.0/";

/** The REST client calls the order service makes (`HttpService` in the app). */
export interface OrderRestClient {
  get(path: string, options?: { token?: boolean }): Promise<HttpReply>;
  post(path: string, body: JsonObject, options?: { token?: boolean }): Promise<HttpReply>;
  put(path: string, body: JsonObject, options?: { token?: boolean }): Promise<HttpReply>;
  putWithoutBody(path: string): Promise<HttpReply>;
}

export interface OrderServicesDeps {
  /** The edition's back-end channel id. */
  readonly channelId: () => string;
  /** The position of the app's current address, if it has one. */
  readonly currentPosition: () => { readonly lat?: number; readonly lon?: number } | undefined;
  /** A record of a reply that could not be read and was left out. */
  readonly logSkipped?: (error: unknown, method: string) => void;
}

function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** An order id from a push message or a link put into a path: the id form, encoded. */
function orderSegment(orderId: string): string {
  return pathSegment(checkedId(orderId));
}

/** An envelope carrying only an error: the order reply's own failure form. */
function tryCatchError(error: unknown): RestCommonBody {
  const body = new RestCommonBody();
  body.isError = true;
  body.error = new ErrorModel("Try Catch Error", message(error), "", true);
  return body;
}

/** A position value as the back end takes it, "null" when there is none. */
function coordinate(value: number | undefined): string {
  return value === undefined ? "null" : shortestText(value);
}

/**
 * The order endpoints, with the voucher and activity calls other screens
 * make through it. No state; every call carries the shopper's bearer token.
 * A back-end failure comes back as the envelope (or none / false where the
 * call gives no envelope); a connection failure reaches the caller.
 */
export class OrderServices {
  constructor(
    private readonly http: OrderRestClient,
    private readonly deps: OrderServicesDeps = { channelId: () => "", currentPosition: () => undefined },
  ) {}

  /**
   * The order's envelope once its result reads as an order; an unreadable
   * order (or an id that is no id) gives an error envelope "Try Catch Error".
   */
  async getOrderDetail(orderId: string): Promise<RestCommonBody> {
    let path: string;
    try {
      path = `${ORDER_V2}Order/${orderSegment(orderId)}`;
    } catch (error) {
      return tryCatchError(error);
    }
    const body = Deserialize.responseMessage(await this.http.get(path, { token: true }));
    if (body.isError) return body;
    try {
      if (!isJsonObject(body.result)) throw new TypeError("The order is not an object");
      OrderModel.fromJson(body.result);
      return body;
    } catch (error) {
      return tryCatchError(error);
    }
  }

  /** The envelope whose "result" carries the collection "code". */
  async getOrderVerificationCode(orderId: string): Promise<RestCommonBody> {
    const path = `${ORDER_V1}Order/VerificationCode?orderId=${queryValue(orderId)}`;
    return Deserialize.responseMessage(await this.http.get(path, { token: true }));
  }

  /** Moves the order on; the reply's result, or none on an error. */
  async changeOrderStatus(orderId: string, status: number): Promise<unknown> {
    const path = `${ORDER_V1}Order/UpdateOrderStatus?OrderId=${queryValue(orderId)}&status=${status}`;
    const body = Deserialize.responseMessage(await this.http.putWithoutBody(path));
    return body.isError ? undefined : body.result;
  }

  /** True when the back end cancelled the order; an id that is no id sends nothing. */
  async cancelOrder(orderId: string): Promise<boolean> {
    let path: string;
    try {
      path = `${ORDER_V2}Order/Cancel/${orderSegment(orderId)}`;
    } catch {
      return false;
    }
    const body = Deserialize.responseMessage(await this.http.put(path, {}, { token: true }));
    return !body.isError;
  }

  async acceptOrder(body: JsonObject): Promise<RestCommonBody> {
    return this.postBody("/api/CustomerAgg/v3.0/Order/AcceptOrder", body);
  }

  async requestRefund(body: JsonObject): Promise<RestCommonBody> {
    return this.postBody("/api/Order/v1.1/Order/RequestRefund", body);
  }

  /** The shopper's rating of an order's vendor. */
  async rateVendorbycustomer(body: JsonObject): Promise<RestCommonBody> {
    return this.postBody("/api/CustomerAgg/v1.1/Order/AddVendorRating", body);
  }

  /** A gift voucher sent again, to the same address or another; the body is never logged. */
  async resendGift(body: JsonObject): Promise<RestCommonBody> {
    return this.postBody("/api/Catalog/v5/giftOption/ResentGift", body);
  }

  /** The walk-in offer rating. */
  async offerRate(body: JsonObject): Promise<RestCommonBody> {
    return this.postBody("/api/Catalog/v2.0/OfferRedeem/give-feedback", body);
  }

  /** A gifted voucher taken up from its link. */
  async acceptVoucher(
    offerType: number,
    redeemCode: string,
    vendorId: string,
    voucherId: string,
  ): Promise<OfferRedumptionModel> {
    const path =
      `${CATALOG_V2}OfferRedeem/AcceptVoucher?voucherId=${queryValue(voucherId)}` +
      `&channelId=${queryValue(this.deps.channelId())}&vendorId=${queryValue(vendorId)}` +
      `&offerType=${offerType}&redeemCode=${queryValue(redeemCode)}`;
    return this.voucherCall(path);
  }

  /** The vouchers of a redemption; a failure gives none and its error. */
  async getSingleVoucher(redeemId: string): Promise<OfferRedumptionModel> {
    return this.voucherCall(`${SINGLE_VOUCHER_PATH}?redeemId=${queryValue(redeemId)}`);
  }

  /**
   * The shopper's orders, vouchers and marked events: page 1 of 50, the
   * search text percent-encoded. None for an error reply; a connection
   * failure or a reply that cannot be read reaches the caller.
   */
  async getAllPastOrders({
    searchText,
  }: {
    searchText?: string;
  } = {}): Promise<OrderAndOfferModel | undefined> {
    const search = searchText === undefined ? "" : `&searchText=${queryValue(searchText)}`;
    const path = `/api/CustomerAgg/v3.0/Order/get-orders-page-data?pageSize=50&isMyOrder=true&pageNumber=1${search}`;
    const body = Deserialize.responseMessage(await this.http.get(path, { token: true }));
    if (body.isError) return undefined;
    if (!isJsonObject(body.result)) throw new TypeError("The orders page is not an object");
    return OrderAndOfferModel.fromJson(body.result, (error) =>
      this.deps.logSkipped?.(error, "getAllPastOrders()"),
    );
  }

  /** The shopper's activity summary around the current address ("null" without a position). */
  async getMyActivities(): Promise<RestCommonBody> {
    const position = this.deps.currentPosition();
    const path =
      `/api/customeragg/v4/my-activity/summary?lat=${coordinate(position?.lat)}` +
      `&lon=${coordinate(position?.lon)}`;
    return Deserialize.responseMessage(await this.http.get(path, { token: true }));
  }

  private async postBody(path: string, body: JsonObject): Promise<RestCommonBody> {
    return Deserialize.responseMessage(await this.http.post(path, body, { token: true }));
  }

  /** A connection failure reaches the caller; a reply that cannot be read gives an error record. */
  private async voucherCall(path: string): Promise<OfferRedumptionModel> {
    const reply = await this.http.get(path, { token: true });
    try {
      const body = Deserialize.responseMessage(reply);
      if (body.isError) return new OfferRedumptionModel({ error: body.error });
      if (!isJsonObject(body.result)) throw new TypeError("The voucher reply is not an object");
      return OfferRedumptionModel.fromJson(body.result);
    } catch (error) {
      const detail = message(error);
      return new OfferRedumptionModel({ error: new ErrorModel(detail, detail, "", true) });
    }
  }
}
