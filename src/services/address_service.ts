import { CustomerAddressList } from "../models/customer_address_list_model";
import type { JsonObject } from "../models/json_value";
import type { RestCommonBody } from "../models/rest_common_body";
import { Deserialize } from "./deserialize";
import type { RestClient } from "./rest_client";

const CUSTOMER_ADDRESS = "/api/customer/v1.1/CustomerAddress";
const BY_CUSTOMER = "/api/customer/v1.1/CustomerAddress/ByCustomer?isDescending=false";

function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The customer's saved addresses on the back end. */
export class AddressService {
  constructor(private readonly http: RestClient) {}

  /** Posts a new address (the map of `Address.toJson`) without its "customerId". */
  async addCustomerAddress(map: Record<string, unknown>): Promise<RestCommonBody> {
    const { customerId: _left, ...body } = map;
    return Deserialize.responseMessage(
      await this.http.post(CUSTOMER_ADDRESS, body as JsonObject, { token: true }),
    );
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
