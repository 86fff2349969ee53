import { Address } from "./address_model";
import type { JsonObject } from "./json_value";
import { RecordJsonReader } from "./record_json_reader";

/** The customer's saved addresses, or why they could not be loaded. */
export class CustomerAddressList {
  /** Absent when loading the list failed. */
  readonly customerAddresses: Address[] | undefined;

  constructor(
    customerAddresses: Address[] | null = [],
    readonly isError = false,
    readonly errorMessage?: string,
  ) {
    this.customerAddresses = customerAddresses ?? undefined;
  }

  /** "customerAddresses" must be a list of address objects. */
  static fromJson(json: JsonObject): CustomerAddressList {
    const r = RecordJsonReader.of(json, "CustomerAddressList");
    const list = r.optObjects("customerAddresses", Address.fromJson);
    if (list === undefined) throw new TypeError('CustomerAddressList has no "customerAddresses"');
    return new CustomerAddressList(list, false);
  }

  static failed(errorMessage: string): CustomerAddressList {
    return new CustomerAddressList(null, true, errorMessage);
  }

  toJson(): Record<string, unknown> {
    return { customerAddresses: (this.customerAddresses ?? []).map((address) => address.toJson()) };
  }
}
