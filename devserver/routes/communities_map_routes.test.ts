/*
 * Checks the map and event-day replies over real HTTP with a guest token, reading map data through
 * the app's own model. One server and token are shared by the tests, and a helper fetches a path
 * and unwraps the reply's result.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CommunitiesModel } from "../../src/models/communites_model";
import type { DevServer } from "../dev_server";
import { startWithGuestToken } from "../testing_guest_server";

let server: DevServer;
let token: string;

beforeAll(async () => {
  // The parentheses are needed: without them the opening brace would start a block instead of
  // assigning to the two variables above.
  ({ server, token } = await startWithGuestToken());
});
afterAll(() => server.close());

async function result(path: string): Promise<unknown> {
  const res = await fetch(server.url + path, { headers: { Authorization: `Bearer ${token}` } });
  return ((await res.json()) as { result: unknown }).result;
}

/**
 * This point differs from the community's own, so the first test can tell that the map is centred
 * on the community and not on the request.
 */
const MAP = "/api/CustomerAgg/v2.0/Vendor/map-screen-data?lat=51.4816&lon=-3.18";

describe("map and event-day routes", () => {
  it("answer map data the app can read: a community's vendors in several industries, centred on it", async () => {
    const model = CommunitiesModel.fromJson(await result(`${MAP}&communityId=com-cardiff-bay&vendorMode=2`));
    expect(model.zoomLevel?.center).toMatchObject({ lat: 51.4637, lon: -3.1636 });
    // The route gives a point at most one industry, so the first entry is enough. Needing two
    // different ones also proves that the list is not empty for the check that follows.
    const industries = new Set(model.vendors?.map((v) => v.industries[0]?.id));
    expect(industries.size).toBeGreaterThanOrEqual(2);
    expect(model.vendors?.every((v) => typeof v.location.lat === "number")).toBe(true);
  });

  it("answer the events industry with events and narrow by search text", async () => {
    const events = CommunitiesModel.fromJson(await result(`${MAP}&industryId=ind-events&vendorMode=2`));
    expect(events.vendors?.every((v) => v.event?.id)).toBe(true);
    // The search ignores case, so "caffi" finds "Caffi'r Harbwr"; other matches are allowed.
    const found = CommunitiesModel.fromJson(await result(`${MAP}&searchText=caffi&vendorMode=2`));
    expect(found.vendors?.map((v) => v.name)).toEqual(expect.arrayContaining(["Caffi'r Harbwr"]));
  });

  it("list each event's day under its own year, events reaching into the next year", async () => {
    const year = new Date().getFullYear();
    const ask = (y: number) =>
      result(`/api/CustomerAgg/api/Event/event-dates/${y}?lat=51.4&lon=-3.1&vendorMode=2`);
    // Both years are asked because 350 days reach into the next one on most start days. From 1
    // January they still end in December, so nextYear may be empty and only the sum is fixed.
    const thisYear = (await ask(year)) as string[];
    const nextYear = (await ask(year + 1)) as string[];
    expect(thisYear.every((d) => d.startsWith(`${year}-`))).toBe(true);
    expect(nextYear.every((d) => d.startsWith(`${year + 1}-`))).toBe(true);
    // Fifteen events from today to 350 days on, one a day at most.
    expect(thisYear.length + nextYear.length).toBe(15);
  });
});
