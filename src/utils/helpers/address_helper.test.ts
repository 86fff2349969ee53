/*
 * Checks the address and distance helpers of `App`: turning a geocoding result into an address,
 * writing addresses as text, and wording or computing distances. A new test context is installed
 * before each test; through it the tests choose language and edition, and look at what was stored
 * and which failures were logged. Bad or missing input is expected to give an empty or substitute
 * result, not an exception.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Address } from "../../models/address_model";
import { App } from "../app";
import { Flavors } from "../enums/flavors";
import { installTestAppContext, type TestAppContext } from "./testing_app_context";

let ctx: TestAppContext;
beforeEach(() => {
  ctx = installTestAppContext();
});

/**
 * Builds the shape of a geocoding answer. Each component lists its own type first and "political"
 * second, so code that looked beyond the first type would see every part as political. The
 * longitude is called `lng` here and `lon` in the address.
 */
function result(components: [string, string][], formattedAddress = "1 High Street, Cardiff") {
  return {
    formattedAddress,
    rawResult: {
      geometry: { location: { lat: 51.48, lng: -3.18 } },
      address_components: components.map(([type, name]) => ({ long_name: name, types: [type, "political"] })),
    },
  };
}

describe("extractaddressFromGoogle", () => {
  it("takes each part from the first type of its component, and stores the address", async () => {
    // The locality comes last on purpose: it must not replace the city already taken from the
    // postal town. Likewise the county must give way to the postal town.
    const address = await App.extractaddressFromGoogle(
      result([
        ["street_number", "1"],
        ["route", "High Street"],
        ["administrative_area_level_2", "Cardiff County"],
        ["postal_town", "Cardiff"],
        ["administrative_area_level_1", "Wales"],
        ["country", "United Kingdom"],
        ["postal_code", "CF10 1AA"],
        ["locality", "Ignored"],
      ]),
      { isCurrentLocation: true },
    );
    expect(address).toMatchObject({
      number: "1",
      street: "High Street",
      city: "Cardiff",
      state: "Wales",
      country: "United Kingdom",
      zipcode: "CF10 1AA",
      lat: 51.48,
      lon: -3.18,
      formattedText: "1 High Street, Cardiff",
      isCurrentLocation: true,
      isLastUsed: true,
    });
    // With nothing stored, the "{}" lets the comparison fail with a readable difference instead of
    // a parse error.
    expect(JSON.parse(ctx.settings.get("address") ?? "{}")).toEqual(address.toJson());
  });

  // The county serves as city only when there is no postal town, and the order of the components
  // must not matter; hence the same pair in both orders.
  it.each<[string, [string, string][], string]>([
    [
      "after",
      [
        ["administrative_area_level_2", "County"],
        ["postal_town", "Cardiff"],
      ],
      "Cardiff",
    ],
    [
      "before",
      [
        ["postal_town", "Cardiff"],
        ["administrative_area_level_2", "County"],
      ],
      "Cardiff",
    ],
    ["missing", [["administrative_area_level_2", "County"]], "County"],
  ])("takes the postal town as city when it comes %s the county", async (_order, components, city) => {
    expect((await App.extractaddressFromGoogle(result(components), { saveToPreferences: false })).city).toBe(
      city,
    );
  });

  it("prefers the route as street over an establishment or political name", async () => {
    // Both orders are tried: a later route replaces the establishment's name, and a later
    // political name does not replace the route.
    const routeLast = result([
      ["establishment", "Castle"],
      ["route", "Castle Street"],
    ]);
    expect((await App.extractaddressFromGoogle(routeLast)).street).toBe("Castle Street");
    const routeFirst = result([
      ["route", "Castle Street"],
      ["political", "Cathays"],
    ]);
    expect((await App.extractaddressFromGoogle(routeFirst)).street).toBe("Castle Street");
  });

  it("gives an empty address for an empty result, logged and not stored", async () => {
    // Neither the text nor the raw result is there, yet the promise resolves; the failure shows
    // only in the log.
    const address = await App.extractaddressFromGoogle({});
    expect(address.toJson()).toEqual(new Address().toJson());
    expect(ctx.failures.map((f) => f.method)).toEqual(["extractaddressFromGoogle()"]);
    expect(ctx.settings.has("address")).toBe(false);
  });
});

describe("address texts", () => {
  // A postcode closes the text with a full stop; without one the separator ", " stays at the end.
  // In the third row the blanks around " 12" and "  CF1" are trimmed and the empty building name
  // is left out together with its separator.
  it.each([
    [{ street: "High Street", zipcode: "AB1 2CD" }, "High Street, AB1 2CD."],
    [{ street: "High Street" }, "High Street, "],
    [
      {
        number: " 12",
        buildingName: "",
        street: "High Street",
        city: "Cardiff",
        country: "UK",
        zipcode: "  CF1",
      },
      "12, High Street, Cardiff, UK, CF1.",
    ],
    [{}, ""],
  ])("showAddress of %o", (fields, text) => {
    expect(App.showAddress(new Address(fields))).toBe(text);
  });

  it("shows the not-added text without an address", () => {
    expect(App.showAddress(null)).toBe("Address Not Added");
    // Changing the language between the two calls shows that the text is chosen at each call.
    ctx.setLanguage("cy");
    expect(App.showAddress(undefined)).toBe("Cyfeiriad heb ei Ychwanegu");
    // A missing address also counts as a failure, logged once for null and once for undefined.
    expect(ctx.failures.map((f) => [f.method, f.file])).toEqual([
      ["showAddress()", "app"],
      ["showAddress()", "app"],
    ]);
  });

  it("labels the app bar with the first part there", () => {
    // An empty street is passed over like a missing one, and the city comes before the postcode.
    expect(App.addressForAppBar(new Address({ street: "", city: "Cardiff", zipcode: "CF1" }))).toBe(
      "Cardiff",
    );
    expect(App.addressForAppBar(new Address({ country: "UK" }))).toBe("UK");
    expect(App.addressForAppBar(new Address())).toBe("");
  });
});

describe("distances", () => {
  // Short distances are given in yards: 0.05 miles × 1760 = 88, while 0.1 is already shown in
  // miles. Miles are rounded to one decimal and a trailing zero is dropped, so 0.96 becomes 1 and
  // takes the singular, and 2.04 becomes 2. Welsh has its own singular, "Filltir", beside the
  // plural "Milltir".
  it.each([
    ["en", 0.05, "88 Yards away"],
    ["en", 0.1, "0.1 Miles away"],
    ["en", 0.96, "1 Mile away"],
    ["en", 2.04, "2 Miles away"],
    ["en", 2.5, "2.5 Miles away"],
    ["en", null, ""],
    ["cy", 0.05, "88 Llath i ffwrdd"],
    ["cy", 1, "1 Filltir i ffwrdd"],
    ["cy", 2.5, "2.5 Milltir i ffwrdd"],
  ] as const)("getDistance in %s of %s", (language, miles, text) => {
    ctx.setLanguage(language);
    expect(App.getDistance(miles)).toBe(text);
  });

  it("computes the haversine distance in kilometres", () => {
    expect(App.calculateDistanceFromLatAndLon(51.5, -0.12, 51.5, -0.12)).toBe(0);
    // One degree of latitude on a sphere of radius 6371 km is 6371 × π / 180 ≈ 111.195 km. Two
    // digits allow a difference below 0.005, so a slightly different radius would fail.
    expect(App.calculateDistanceFromLatAndLon(51, 0, 52, 0)).toBeCloseTo(111.19, 2);
    // A missing coordinate gives 0, the same number as two identical points.
    expect(App.calculateDistanceFromLatAndLon(null, 0, 52, 0)).toBe(0);
  });

  it.each([
    ["Lorvane", 50],
    ["Ostmere", 15],
    ["Corvex", 10],
    ["Kelvary", 10],
  ] as const)("gives the %s event radius %i", (edition, radius) => {
    // The radius depends on the running edition, so the edition is selected before the call; the
    // enum turns the row's name into its index.
    ctx.setFlavor(Flavors[edition]);
    expect(App.getEventDistance()).toBe(radius);
  });
});
