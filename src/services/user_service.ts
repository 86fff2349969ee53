import { CustomerModel } from "../models/customer_model";
import type { JsonObject } from "../models/json_value";
import { RestCommonBody } from "../models/rest_common_body";
import { Deserialize } from "./deserialize";
import type { RestClient } from "./rest_client";
import { pathSegment } from "./url_builder";

/** The guest client request's body. */
export interface ClientTokenRequest extends JsonObject {
  id: string;
  secretKey: string;
  channelId: string;
}

export interface UserServiceDeps {
  /** Where the guest client token is kept (the settings key "customer_client_token"). */
  readonly storeClientToken: (token: string) => Promise<void>;
  /** Told the customer's e-mail after each successful read of the record. */
  readonly onCustomerEmail?: (email: string) => void;
}

const CLIENT_TOKEN = "/api/Identity/Client/clientToken";
const CUSTOMER = "/api/customer/v1.1/Customer";
const SYNC_USER = "/api/Identity/api/ExternalServer/sync-user";
const LANGUAGE_RESOURCES = "/api/CustomerAgg/v2.0/Resource?apptype=1";
const MEMBER_TIERS = "/api/Customer/v2.0/Member/get-tiersIds-with-memmbershipId/";

/** The account calls of the start-up: the guest token, the customer record and the partner sync. */
export class UserService {
  /** The guest client token of this run; empty until a request has given one. */
  clientToken = "";

  constructor(
    private readonly http: RestClient,
    private readonly deps: UserServiceDeps,
  ) {}

  /**
   * Asks for a guest client token. On success the reply's result "token"
   * is kept in memory and stored; a failure stores nothing. The envelope is
   * returned either way.
   */
  async getCLientTOken(body: ClientTokenRequest): Promise<RestCommonBody> {
    const reply = Deserialize.responseMessage(await this.http.post(CLIENT_TOKEN, body));
    if (!reply.isError) {
      const result = reply.result as Record<string, unknown> | null;
      const token = typeof result?.token === "string" ? result.token : "";
      if (token !== "") {
        this.clientToken = token;
        await this.deps.storeClientToken(token);
      }
    }
    return reply;
  }

  /** The signed-in customer's record; a failed read gives one that carries the error. */
  async customerDetails(): Promise<CustomerModel> {
    const reply = Deserialize.responseMessage(await this.http.get(CUSTOMER, { token: true }));
    if (reply.isError) return CustomerModel.failed(reply.error);
    const customer = CustomerModel.fromJson(reply.result as JsonObject);
    this.deps.onCustomerEmail?.(customer.email ?? "");
    return customer;
  }

  /** The tier ids of a partner membership number (the envelope's result); an error envelope on failure. */
  async getTiers(membershipNo: string): Promise<RestCommonBody> {
    try {
      const path = `${MEMBER_TIERS}${pathSegment(membershipNo)}`;
      return Deserialize.responseMessage(await this.http.get(path, { token: true }));
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      return RestCommonBody.failure(message, message);
    }
  }

  /** The partner member status text of the signed-in member; empty on an error. */
  async membershipStatus(): Promise<string> {
    const reply = Deserialize.responseMessage(await this.http.get(SYNC_USER, { token: true }));
    if (reply.isError) return "";
    const result = reply.result;
    if (typeof result === "string") return result;
    return typeof result === "number" ? String(result) : "";
  }

  /** The customer's language resources; a failure, one of the transport too, comes back as an error envelope. */
  async getLocale(): Promise<RestCommonBody> {
    try {
      return Deserialize.responseMessage(await this.http.get(LANGUAGE_RESOURCES));
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      return RestCommonBody.failure(message, message);
    }
  }
}
