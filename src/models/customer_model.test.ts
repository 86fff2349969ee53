import { describe, expect, it } from "vitest";
import { CustomerModel } from "./customer_model";

describe("CustomerModel", () => {
  it.each([
    ["absent", {}],
    ["null", { address: null }],
  ])("an address %s reads as the empty address", (_case, json) => {
    const { address } = CustomerModel.fromJson(json);
    expect([address?.lat, address?.isLastUsed, address?.street, address?.deliveryOptions]).toEqual([
      0,
      false,
      "",
      0,
    ]);
  });

  it("reads the membership fields as empty without them and refuses a value of another kind", () => {
    const record = CustomerModel.fromJson({ firstName: "Alys" });
    expect([record.membershipNo, record.tierLevel, record.expireDate, record.membershipStatus]).toEqual([
      "",
      "",
      "",
      0,
    ]);
    expect(() => CustomerModel.fromJson({ firstName: 7 })).toThrow();
  });

  it("writes sixteen keys in order, none of the address, subscription or membership", () => {
    const full = CustomerModel.fromJson({
      customerId: "c1",
      firstName: "Alys",
      email: "a@b.cy",
      membershipNo: "CVX-1",
      isSubscribed: true,
      address: { street: "Stryd Fawr", lat: 52.4 },
    });
    expect(Object.keys(full.toJson())).toEqual([
      "customerCategory",
      "customerAddresses",
      "customerRatings",
      "customerRateCards",
      "customerId",
      "customerTypeId",
      "username",
      "firstName",
      "lastName",
      "gender",
      "email",
      "status",
      "imageUrl",
      "phoneNumber",
      "customerCategoryId",
      "customerHeardFromId",
    ]);
    expect(Object.keys(full.address?.toJson() ?? {})).toHaveLength(20);
  });
});
