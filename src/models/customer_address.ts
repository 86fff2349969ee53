import type { JsonObject } from "./json_value";
import { RecordJsonReader } from "./record_json_reader";

/** The address carried inside the customer record; the app shows none of it and passes it on. */
export class CustomerAddress {
  customerAddressId: unknown = "";
  title: unknown = "";
  number = "";
  buildingName: unknown = "";
  street = "";
  city = "";
  state: unknown = "";
  zipcode = "";
  country: unknown = "";
  lat = 0;
  lon = 0;
  landMark: unknown = "";
  isLastUsed = false;
  additionalInfo: unknown = "";
  deliveryOptions = 0;
  customerId = "";
  regionId: unknown = "";
  countryShortName: unknown = "";
  phonenumber: unknown = "";
  phoneCode: unknown = "";

  constructor(fields: Partial<CustomerAddress> = {}) {
    Object.assign(this, fields);
  }

  /** Every key read; a missing or null value keeps its default. A value of another kind is an error. */
  static fromJson(json: unknown): CustomerAddress {
    const r = RecordJsonReader.of(json, "CustomerAddress");
    const any = (key: string) => r.raw(key) ?? "";
    return new CustomerAddress({
      customerAddressId: any("customerAddressId"),
      title: any("title"),
      number: r.text("number"),
      buildingName: any("buildingName"),
      street: r.text("street"),
      city: r.text("city"),
      state: any("state"),
      zipcode: r.text("zipcode"),
      country: any("country"),
      lat: r.real("lat"),
      lon: r.real("lon"),
      landMark: any("landMark"),
      isLastUsed: r.flag("isLastUsed"),
      additionalInfo: any("additionalInfo"),
      deliveryOptions: r.int("deliveryOptions"),
      customerId: r.text("customerId"),
      regionId: any("regionId"),
      countryShortName: any("countryShortName"),
      phonenumber: any("phonenumber"),
      phoneCode: any("phoneCode"),
    });
  }

  /** All twenty keys in field order. */
  toJson(): JsonObject {
    return { ...this } as unknown as JsonObject;
  }
}
