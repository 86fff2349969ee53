/*
 * Feeds damaged and random JSON to the model readers and checks that they either return a record
 * or refuse with a `TypeError`. Each row of `readers` pairs a reader with a well-formed value,
 * mostly from the dev server's fixtures; that value supplies both the starting point for mutations
 * and the key names for random input. A separate case holds the reply envelope reader to a
 * stricter rule, since it must return an envelope even for text that is not JSON. Seeded
 * generators make the inputs repeatable.
 */
import { describe, expect, it } from "vitest";
import appVersion from "../../devserver/fixtures/app_version.json";
import banners from "../../devserver/fixtures/banners.json";
import communities from "../../devserver/fixtures/communities.json";
import industries from "../../devserver/fixtures/industries.json";
import languages from "../../devserver/fixtures/languages.json";
import offers from "../../devserver/fixtures/offers.json";
import products from "../../devserver/fixtures/products.json";
import vendors from "../../devserver/fixtures/vendors.json";
import { Deserialize } from "../services/deserialize";
import { Address } from "./address_model";
import { AppVersionModel } from "./app_version_model";
import { BannerListModel } from "./banner_model";
import { CommunityListModel } from "./community_list_model";
import { HomePageModel } from "./home_page_model";
import { Industry } from "./industry_model";
import type { JsonObject } from "./json_value";
import { Language } from "./language_model";
import { LoginResponseBody } from "./login_response_body";
import { OfferDataModel } from "./offer_data_model";
import { ProductModelNew } from "./product_model_new";
import { keysOf, mutateJson, randomJson, seededRandom } from "./testing_json_fuzz";
import { Vendors } from "./vendors_model";

const INPUTS = 250;
/**
 * Caps the time per reader, so a slow one may see fewer than `INPUTS` values instead of running
 * into the test timeout.
 */
const BUDGET_MS = 2_000;

const firstProduct = products.v01.data[0]?.categories[0]?.products[0];
/**
 * Built by hand from fixture vendors and offers, cut to two of each so that mutations work on a
 * small value.
 */
const feed = {
  sections: [
    { id: 1, label: "Near you", isVertical: false, vendors: vendors.slice(0, 2), offers: [] },
    { id: 3, label: "Offers", isVertical: true, vendors: [], offers: offers.slice(0, 2) },
  ],
};

// Each reader family with a well-formed value to start mutations from.
const readers: ReadonlyArray<readonly [string, (json: unknown) => unknown, unknown]> = [
  [
    "Address",
    (json) => Address.fromJson(json as JsonObject),
    new Address({ street: "1 High St", lat: 51.4 }).toJson(),
  ],
  ["Vendors", (json) => Vendors.fromJson(json as JsonObject), vendors[0]],
  ["OfferDataModel", (json) => OfferDataModel.fromJson(json as JsonObject), offers[0]],
  ["HomePageModel", (json) => HomePageModel.fromJson(json as JsonObject), feed],
  ["BannerListModel", (json) => BannerListModel.fromJson(json as JsonObject), banners],
  ["CommunityListModel", (json) => CommunityListModel.fromJson(json), communities],
  ["Industry", (json) => Industry.fromJson(json as JsonObject), industries[0]],
  ["ProductModelNew", (json) => ProductModelNew.fromJson(json as JsonObject), firstProduct],
  ["Language", (json) => Language.fromJson(json as JsonObject), languages[0]],
  ["AppVersionModel", (json) => AppVersionModel.fromJson(json), appVersion],
  ["LoginResponseBody", (json) => LoginResponseBody.fromJson(json), { token: "t", refreshToken: "r" }],
];

describe("the JSON readers under fuzzed input", () => {
  it.each(readers)("%s reads a record or refuses with a TypeError", (_name, read, valid) => {
    // Seeding inside the case gives each reader its own sequence, so adding or reordering rows
    // leaves the other readers' random numbers alone.
    const random = seededRandom(17);
    const keys = keysOf(valid);
    const started = performance.now();
    const failures: string[] = [];
    for (let i = 0; i < INPUTS && performance.now() - started < BUDGET_MS; i++) {
      // Even rounds damage the valid value, which gets past the outer checks into nested readers;
      // odd rounds build a value from scratch using the same key names.
      const input = i % 2 === 0 ? mutateJson(valid, random, keys) : randomJson(random, keys);
      try {
        if (typeof read(input) !== "object") failures.push(`no record for ${JSON.stringify(input)}`);
      } catch (error) {
        // Failures are collected with their input instead of thrown at once, so one run can show
        // several; the assertion below prints at most three.
        if (!(error instanceof TypeError)) failures.push(`${String(error)} for ${JSON.stringify(input)}`);
      }
    }
    expect(failures.slice(0, 3)).toEqual([]);
    // Without this, a reader that refused everything with a `TypeError` would pass the loop.
    expect(() => read(valid)).not.toThrow();
  });

  it.each([null, undefined])("Address.fromJson(%j) refuses with a plain TypeError", (json) => {
    expect(() => Address.fromJson(json as unknown as JsonObject)).toThrow(TypeError);
  });

  it("the envelope reader gives an envelope for any reply body, however malformed", () => {
    const random = seededRandom(29);
    const keys = ["result", "isError", "error", "status", "title", "detail"];
    for (let i = 0; i < INPUTS; i++) {
      const value = randomJson(random, keys);
      // Every third body is cut to between 0 and 19 characters, which gives empty and broken JSON
      // texts; the others are whole.
      const text =
        i % 3 === 0 ? JSON.stringify(value).slice(0, Math.floor(random() * 20)) : JSON.stringify(value);
      expect(typeof Deserialize.responseMessage({ bodyText: text ?? "" }).isError).toBe("boolean");
    }
  });
});
