import { CustomerAddress } from "./customer_address";
import { ErrorModel } from "./error_model";
import type { JsonObject } from "./json_value";
import { RecordJsonReader } from "./record_json_reader";

/** The JSON value as it came, an empty text when absent or null. */
function anyValue(r: RecordJsonReader, key: string): unknown {
  return r.raw(key) ?? "";
}

/**
 * The signed-in customer's own record. `error` tells success from failure: a
 * record read from a reply carries status "200" and no error; a record made
 * for a failed call carries the failure and nothing else but `isSubscribed`
 * false. Fields typed unknown are passed on as they came.
 */
export class CustomerModel {
  customerCategory?: unknown;
  customerAddresses?: unknown;
  address?: CustomerAddress;
  customerRatings?: unknown;
  customerRateCards?: unknown;
  customerId?: string;
  customerTypeId?: string;
  username?: string;
  firstName?: string;
  lastName?: string;
  subscriptionEmail?: string;
  gender?: unknown;
  email?: string;
  status?: number;
  imageUrl?: unknown;
  phoneNumber?: string;
  customerCategoryId?: unknown;
  customerHeardFromId?: unknown;
  isSubscribed?: boolean;
  isEmailEncryption?: boolean;
  /** The partner membership number. */
  membershipNo?: string;
  expireDate?: string;
  tierLevel?: string;
  membershipStatus?: number;
  subscribeDesc?: string;
  error: ErrorModel = new ErrorModel("", "", "200", false);

  constructor(fields: Partial<CustomerModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): CustomerModel {
    const r = RecordJsonReader.of(json, "CustomerModel");
    return new CustomerModel({
      customerCategory: anyValue(r, "customerCategory"),
      customerAddresses: anyValue(r, "customerAddresses"),
      address: CustomerAddress.fromJson(r.raw("address") ?? {}),
      customerRatings: anyValue(r, "customerRatings"),
      customerRateCards: anyValue(r, "customerRateCards"),
      customerId: r.text("customerId"),
      customerTypeId: r.text("customerTypeId"),
      username: r.text("username"),
      firstName: r.text("firstName"),
      lastName: r.text("lastName"),
      subscriptionEmail: r.text("subscriptionEmail"),
      gender: anyValue(r, "gender"),
      email: r.text("email"),
      status: r.int("status"),
      imageUrl: anyValue(r, "imageUrl"),
      phoneNumber: r.text("phoneNumber"),
      customerCategoryId: anyValue(r, "customerCategoryId"),
      customerHeardFromId: anyValue(r, "customerHeardFromId"),
      isSubscribed: r.flag("isSubscribed"),
      isEmailEncryption: r.flag("isEmailEncryption"),
      membershipNo: r.text("membershipNo"),
      expireDate: r.text("expireDate"),
      tierLevel: r.text("tierLevel"),
      membershipStatus: r.int("membershipStatus"),
      subscribeDesc: r.text("subscribeDesc"),
    });
  }

  /** Sixteen keys; the address, subscription, membership and error are not written. */
  toJson(): Record<string, unknown> {
    return {
      customerCategory: this.customerCategory,
      customerAddresses: this.customerAddresses,
      customerRatings: this.customerRatings,
      customerRateCards: this.customerRateCards,
      customerId: this.customerId,
      customerTypeId: this.customerTypeId,
      username: this.username,
      firstName: this.firstName,
      lastName: this.lastName,
      gender: this.gender,
      email: this.email,
      status: this.status,
      imageUrl: this.imageUrl,
      phoneNumber: this.phoneNumber,
      customerCategoryId: this.customerCategoryId,
      customerHeardFromId: this.customerHeardFromId,
    };
  }

  /** The record of a failed read: the envelope's error and `isSubscribed` false. */
  static failed(error: ErrorModel): CustomerModel {
    const record = new CustomerModel({ isSubscribed: false });
    record.error = new ErrorModel(error.title, error.detail, error.status, error.isError);
    return record;
  }
}
