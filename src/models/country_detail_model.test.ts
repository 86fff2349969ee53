/*
 * Pins the written key order by comparing JSON text, because toEqual on two objects would pass
 * with the keys in another order.
 */
import { describe, expect, it } from "vitest";
import { CountryDetailModel } from "./country_detail_model";

describe("CountryDetailModel.toJson", () => {
  it("writes countryCode, lat, lon, name and code in this order", () => {
    const json = new CountryDetailModel("GB", 51.5, -3, "United Kingdom", "+44").toJson();
    expect(JSON.stringify(json)).toBe(
      '{"countryCode":"GB","lat":51.5,"lon":-3,"name":"United Kingdom","code":"+44"}',
    );
  });
});
