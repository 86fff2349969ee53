import { isJsonObject } from "../models/json_value";
import { RefundMessage } from "../models/refund_message";
import type { RestCommonBody } from "../models/rest_common_body";
import { Deserialize } from "./deserialize";
import type { HttpReply } from "./http_reply";
import { checkedId, pathSegment, queryValue } from "./url_builder";

const PAYMENT = "/api/Payment/v1.1";

/** The REST client calls the refund history makes (`HttpService` in the app). */
export interface RefundHistoryRestClient {
  get(path: string, options?: { token?: boolean }): Promise<HttpReply>;
}

/**
 * An order's payment history and refund conversation. Both carry the
 * shopper's bearer token; the order id is checked and encoded. A message
 * without a readable time takes the app clock's time of reading.
 */
export class RefundHistoryService {
  constructor(
    private readonly http: RefundHistoryRestClient,
    private readonly now: () => Date,
  ) {}

  /** The envelope whose result lists the order's payments and refunds. */
  async getAllPaymentsHistoryByOrderId(orderId: string): Promise<RestCommonBody> {
    const path = `${PAYMENT}/Payment/GetAllPaymentsHistoryByOrderId?orderId=${queryValue(orderId)}`;
    return Deserialize.responseMessage(await this.http.get(path, { token: true }));
  }

  /** The refund conversation, in reply order; empty for an error reply. */
  async getAllRefundMessage(orderId: string): Promise<RefundMessage[]> {
    const path = `${PAYMENT}/Payment/Get-refund-messages/${pathSegment(checkedId(orderId))}`;
    const body = Deserialize.responseMessage(await this.http.get(path, { token: true }));
    if (body.isError || !Array.isArray(body.result)) return [];
    return body.result.filter(isJsonObject).map((entry) => RefundMessage.fromJson(entry, this.now));
  }
}
