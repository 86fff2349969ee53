/*
 * Pins down the JSON form of Address: the keys and their order, the values written for unset
 * fields, where the identifier is read from, and what survives a round trip. Wrongly typed fields
 * must throw rather than be converted.
 */
import { describe, expect, it } from "vitest";
import { Address } from "./address_model";

describe("Address", () => {
  it("writes an empty address with the back end's 21 keys in order", () => {
    const json = new Address().toJson();
    // Comparing the keys as an array checks their order too, which comparing objects would not.
    expect(Object.keys(json)).toEqual([
      "customerAddressId",
      "phoneCode",
      "phonenumber",
      "title",
      "number",
      "buildingName",
      "street",
      "city",
      "state",
      "zipcode",
      "country",
      "lat",
      "lon",
      "landMark",
      "isLastUsed",
      "additionalInfo",
      "deliveryOptions",
      "customerId",
      "isCurrentLocation",
      "formattedText",
      "isExternalDefault",
    ]);
    // Unset texts are written as "", but an unset phone number or position as null.
    expect(json).toMatchObject({
      title: "",
      phonenumber: null,
      lat: null,
      lon: null,
      isLastUsed: false,
      deliveryOptions: 1,
      isCurrentLocation: false,
      isExternalDefault: false,
    });
  });

  it("reads the identifier from customerAddressId, else id", () => {
    // `id` falls back to the "id" key, while `customerAddressId` stays "" and does not take "a1"
    // over.
    expect(Address.fromJson({ id: "a1" })).toMatchObject({ id: "a1", customerAddressId: "" });
    expect(Address.fromJson({ id: "a1", customerAddressId: "c9" })).toMatchObject({
      id: "c9",
      customerAddressId: "c9",
    });
    expect(Address.fromJson({}).deliveryOptions).toBe(1);
  });

  it("keeps every written field through JSON but the short country code", () => {
    const address = Address.fromJson({
      customerAddressId: "c9",
      phoneCode: "+44",
      phonenumber: "7700900123",
      street: "High Street",
      lat: 51,
      lon: -3.25,
      countryShortName: "GB",
      deliveryOptions: 3,
      isCurrentLocation: true,
      landMark: null,
    });
    // Going through a JSON string shows that the written values survive as plain JSON.
    const back = Address.fromJson(JSON.parse(JSON.stringify(address.toJson())));
    expect(back).toMatchObject({
      id: "c9",
      phoneCode: "+44",
      lat: 51,
      lon: -3.25,
      deliveryOptions: 3,
      countryShortName: "",
    });
    // The second writing equals the first because reading has already filled the defaults: the
    // null landmark became "" on the first read.
    expect(back.toJson()).toEqual(address.toJson());
    expect("id" in address.toJson()).toBe(false);
  });

  it("refuses a field of the wrong kind", () => {
    expect(() => Address.fromJson({ street: 12 })).toThrow(TypeError);
    // 1.5 is a number but not a whole one, and is refused, not rounded.
    expect(() => Address.fromJson({ deliveryOptions: 1.5 })).toThrow(TypeError);
  });
});
