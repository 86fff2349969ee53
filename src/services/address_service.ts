import { CustomerAddressList } from "../models/customer_address_list_model";
import type { JsonObject } from "../models/json_value";
import { RestCommonBody } from "../models/rest_common_body";
import { Deserialize } from "./deserialize";
import type { HttpReply } from "./http_reply";
import type { RestClient } from "./rest_client";
import { checkedId, pathSegment } from "./url_builder";

const CUSTOMER_ADDRESS = "/api/customer/v1.1/CustomerAddress";
const BY_CUSTOMER = "/api/customer/v1.1/CustomerAddress/ByCustomer?isDescending=false";

/** The REST client calls of the saved addresses (`HttpService` in the app). */
export interface AddressRestClient extends RestClient {
  put(path: string, body: JsonObject, options?: { token?: boolean }): Promise<HttpReply>;
  delete(path: string, options?: { token?: boolean }): Promise<HttpReply>;
}

function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The customer's saved addresses on the back end. Every call carries the
 * bearer token; a back-end failure comes back as the envelope (or a list
 * flagged as an error), a connection failure reaches the caller.
 */
export class AddressService {
  constructor(private readonly http: AddressRestClient) {}

  /** Posts a new address (the map of `Address.toJson`) without its "customerId". */
  async addCustomerAddress(map: Record<string, unknown>): Promise<RestCommonBody> {
    const { customerId: _left, ...body } = map;
    return Deserialize.responseMessage(
      await this.http.post(CUSTOMER_ADDRESS, body as JsonObject, { token: true }),
    );
  }

  /** Puts a saved address with all its keys; "result" is the updated address. */
  async updateCustomerAddress(map: Record<string, unknown>): Promise<RestCommonBody> {
    return Deserialize.responseMessage(
      await this.http.put(CUSTOMER_ADDRESS, map as JsonObject, { token: true }),
    );
  }

  /** Deletes a saved address; an id that is no id is refused before any request. */
  async deleteCustomerAddress(id: string): Promise<RestCommonBody> {
    let path: string;
    try {
      path = `${CUSTOMER_ADDRESS}/${pathSegment(checkedId(id))}`;
    } catch (error) {
      return RestCommonBody.failure(message(error), message(error));
    }
    return Deserialize.responseMessage(await this.http.delete(path, { token: true }));
  }

  /** The saved addresses; an error reply or an unreadable one gives a list flagged as an error. */
  async fetchCustomerAddressList(): Promise<CustomerAddressList> {
    const reply = Deserialize.responseMessage(await this.http.get(BY_CUSTOMER, { token: true }));
    if (reply.isError) return CustomerAddressList.failed(reply.error.detail);
    try {
      return CustomerAddressList.fromJson(reply.result as JsonObject);
    } catch (error) {
      return CustomerAddressList.failed(message(error));
    }
  }
}
