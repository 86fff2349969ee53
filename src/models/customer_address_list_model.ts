import { Address } from "./address_model";
import type { JsonObject } from "./json_value";
import { RecordJsonReader } from "./record_json_reader";

/** The customer's saved addresses, or why they could not be loaded. */
export class CustomerAddressList {
  constructor(
    readonly customerAddresses: Address[] | undefined = [],
    readonly isError = false,
    readonly errorMessage?: string,
  ) {}

  /** "customerAddresses" must be a list of address objects. */
  static fromJson(json: JsonObject): CustomerAddressList {
    const r = RecordJsonReader.of(json, "CustomerAddressList");
    const list = r.optObjects("customerAddresses", Address.fromJson);
    if (list === undefined) throw new TypeError('CustomerAddressList has no "customerAddresses"');
    return new CustomerAddressList(list, false);
  }

  static failed(errorMessage: string): CustomerAddressList {
    return new CustomerAddressList(undefined, true, errorMessage);
  }

  toJson(): Record<string, unknown> {
    return { customerAddresses: (this.customerAddresses ?? []).map((address) => address.toJson()) };
  }
}
