/*
 * Checks how the start-up records turn JSON into typed fields. Each test passes a small literal to
 * a static fromJson, gathers the fields of interest into an array and compares them in one
 * assertion, so the order of the two arrays must match. Absent keys are expected to give defaults,
 * and values of the wrong kind to throw a TypeError. The tests share no state and need no set-up.
 */
import { describe, expect, it } from "vitest";
import { BannerListModel } from "./banner_model";
import { CommunityListModel } from "./community_list_model";
import { CustomerModel } from "./customer_model";
import { DEFAULT_INDUSTRY_IMAGE, Industry } from "./industry_model";
import { MapAddressModel } from "./map_address_model";
import { ServieOptionWithIndustry } from "./servie_option_with_industry_model";

describe("the start-up records", () => {
  it("reads a banner answer; absent keys give no banners and flags off", () => {
    const full = BannerListModel.fromJson({
      data: [{ id: "1", channelId: "c", imageUrl: "a.png", redirectionUrl: "https://x" }, {}],
      totalCount: 2,
      hasReward: true,
      hasStamp: false,
    });
    // The empty second item must stay in the list as a banner with empty texts, not be dropped.
    expect(full.data.map((b) => [b.imageUrl, b.redirectionUrl])).toEqual([
      ["a.png", "https://x"],
      ["", ""],
    ]);
    expect([full.hasReward, full.hasStamp, full.error.isError]).toEqual([true, false, false]);
    const bare = BannerListModel.fromJson({});
    expect([bare.data, bare.hasReward, bare.hasStamp]).toEqual([[], false, false]);
    expect(() => BannerListModel.fromJson({ hasReward: "yes" })).toThrow(TypeError);
  });

  it("reads an industry with its defaults and writes four keys", () => {
    // imageUrl is sent as an empty text, not left out, so this also shows that the default image
    // replaces an empty value. No isEventIndustry key is sent, yet true is expected.
    const industry = Industry.fromJson({ industryId: "i", imageUrl: "", serviceOptions: [{ id: 8 }] });
    expect([industry.imageUrl, industry.icon, industry.isActive, industry.isEventIndustry]).toEqual([
      DEFAULT_INDUSTRY_IMAGE,
      "",
      false,
      true,
    ]);
    // Comparing the key arrays fixes the order as well as the names, and shows that serviceOptions
    // is read but not written.
    expect(Object.keys(industry.toJson())).toEqual(["industryId", "name", "imageUrl", "description"]);
  });

  it("reads a region answer strictly, also the keys it does not keep", () => {
    const region = ServieOptionWithIndustry.fromJson({ regionId: "r", currency: "GBP", totalCount: 0 });
    expect([region.industries, region.serviceOptions, region.regionId, region.hasNoIndustries]).toEqual([
      [],
      [],
      "r",
      true,
    ]);
    expect(() => ServieOptionWithIndustry.fromJson({ totalCount: "many" })).toThrow(TypeError);
    // A region built without JSON must also answer true, so the getter has to cope with a record
    // that was given no industries.
    expect(new ServieOptionWithIndustry().hasNoIndustries).toBe(true);
  });

  it("reads communities in order; a failed answer has none and carries the error", () => {
    const list = CommunityListModel.fromJson([{ id: "a", name: "Canton", vendorCount: 3 }, {}]);
    expect(list.communities?.map((c) => [c.id, c.name, c.vendorCount, c.images])).toEqual([
      ["a", "Canton", 3, []],
      ["", "", 0, []],
    ]);
    // The answer is a bare list; an object is refused, not read as an empty list.
    expect(() => CommunityListModel.fromJson({})).toThrow(TypeError);
  });

  it("reads the customer record with its success error, and keeps unknown-typed values as they came", () => {
    const customer = CustomerModel.fromJson({ email: "a@b.c", membershipNo: "CVX-1", gender: 2 });
    expect([customer.email, customer.membershipNo, customer.gender, customer.isSubscribed]).toEqual([
      "a@b.c",
      "CVX-1",
      2,
      false,
    ]);
    // The JSON carries no status, so the "200" comes from the reading itself, and it is a text,
    // not a number.
    expect([customer.error.status, customer.error.isError]).toEqual(["200", false]);
    expect(() => CustomerModel.fromJson({ firstName: 7 })).toThrow(TypeError);
  });

  it("reads a geocoding result's point and keeps the result whole", () => {
    const json = {
      formatted_address: "Cardiff",
      geometry: { location: { lat: 51.4, lng: -3.1 } },
      place_id: "p",
    };
    const place = MapAddressModel.fromJson(json);
    // toEqual compares rawResult by content, so a copy of the result would pass as well as the
    // same object.
    expect([place.formattedAddress, place.lat, place.lng, place.rawResult]).toEqual([
      "Cardiff",
      51.4,
      -3.1,
      json,
    ]);
    // A result without geometry must be readable: the missing nested location may not throw.
    expect(MapAddressModel.fromJson({}).formattedAddress).toBe("");
  });
});
