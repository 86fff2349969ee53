/*
 * Shows how a GET asked for ahead of time is matched with the later call that needs it. `ahead`
 * runs a service call early, and an identical `get` then takes its reply instead of asking again.
 * The tests cover a single use per reply, matching by path and token, expiry on a fake clock and
 * failures. The last one runs two real services through the same object to check that decoding is
 * left to the call that wants the data.
 */
import { describe, expect, it, vi } from "vitest";
import { Address } from "../models/address_model";
import { HomePageModel } from "../models/home_page_model";
import { HomeRequestModel } from "../models/home_request_model";
import { ServieOptionWithIndustry } from "../models/servie_option_with_industry_model";
import { FakeClock } from "../platform/clock/fake_clock";
import { EARLY_REPLY_KEPT_MS, EarlyGets } from "./early_gets";
import type { HttpReply } from "./http_reply";
import { IndustryLookupService } from "./industry_lookup_service";
import { IndustryService } from "./industry_service";

function setUp() {
  const asked: string[] = [];
  const clock = new FakeClock();
  const early = new EarlyGets(
    {
      get: async (path, options) => {
        asked.push(`${options?.token === true ? "token " : ""}${path}`);
        // The text carries the number of requests so far, so `reply 2` proves that a second
        // request went out.
        return { status: 200, bodyText: `reply ${asked.length}`, request: {} } as unknown as HttpReply;
      },
    },
    clock,
  );
  // A service call: builds its path, then waits for the reply.
  const feed = async (path: string, token = true) => (await early.get(path, { token })).bodyText;
  return { asked, clock, early, feed };
}

describe("EarlyGets", () => {
  it("asks the back end once: the next identical GET takes the reply asked for ahead, later ones ask again", async () => {
    const t = setUp();
    t.early.ahead(() => t.feed("/feed?page=1"));
    // Checked without awaiting anything, so the request has to go out during the `ahead` call
    // itself.
    expect(t.asked).toEqual(["token /feed?page=1"]);
    // Takes the reply asked for ahead and uses it up; the same call on the next line therefore
    // gets `reply 2`.
    expect(await t.feed("/feed?page=1")).toBe("reply 1");
    expect(await t.feed("/feed?page=1")).toBe("reply 2");
    expect(t.asked).toHaveLength(2);
  });

  it.each([
    ["another path", "/feed?page=2", true],
    ["the same path without the token", "/feed?page=1", false],
  ])("does not hand the reply to %s", async (_case, path, token) => {
    const t = setUp();
    t.early.ahead(() => t.feed("/feed?page=1"));
    expect(await t.feed(path, token)).toBe("reply 2");
  });

  it("drops a reply not taken in time", async () => {
    const t = setUp();
    t.early.ahead(() => t.feed("/feed?page=1"));
    // One millisecond past the keeping time; the fake clock makes this immediate.
    await t.clock.advance(EARLY_REPLY_KEPT_MS + 1);
    expect(await t.feed("/feed?page=1")).toBe("reply 2");
  });

  it("a failing call asked ahead is not reported; its caller gets the same failure", async () => {
    const clock = new FakeClock();
    const early = new EarlyGets({ get: () => Promise.reject(new Error("offline")) }, clock);
    // Nobody awaits this call, so `EarlyGets` has to handle its rejection itself, or the test run
    // would report an unhandled one.
    early.ahead(() => early.get("/feed"));
    await expect(early.get("/feed")).rejects.toThrow("offline");
  });

  it("a feed and a region look-up asked ahead are taken by the calls they were asked for and decoded by them alone", async () => {
    const asked: string[] = [];
    const body = (result: unknown) => JSON.stringify({ result, isError: false, error: { status: "200" } });
    const early = new EarlyGets(
      {
        get: async (path) => {
          asked.push(path);
          // Only the feed's path contains `HomeScreen`; the region look-up gets the other result
          // shape.
          const result = path.includes("HomeScreen")
            ? { sections: [] }
            : { industries: [], serviceOptions: [] };
          return { status: 200, bodyText: body(result), request: {} } as unknown as HttpReply;
        },
      },
      new FakeClock(),
    );
    const addresses = { getAddressFromStorage: async () => new Address({ lat: 51.48, lon: -3.18 }) };
    // Built anew for each call, so the early and the later feed call share no request object and
    // must match through the GET they produce.
    const request = () =>
      new HomeRequestModel({ lattitude: 51.48, longtitude: -3.18, pageSize: 25, pageNumber: 1 });
    const feeds = vi.spyOn(HomePageModel, "fromJson");
    const regions = vi.spyOn(ServieOptionWithIndustry, "fromJson");
    try {
      early.ahead(() => new IndustryService(early, { addresses }).askFeed(request(), false));
      early.ahead(() => new IndustryLookupService(early).askRegion(51.48, -3.18));
      // Gives work already queued by the early calls a turn to run before the spies are read.
      await Promise.resolve();
      expect(feeds).not.toHaveBeenCalled();
      expect(regions).not.toHaveBeenCalled();

      const feed = await new IndustryService(early, { addresses }).getHomePageResponse(request(), false);
      const region = await new IndustryLookupService(early).getAllServiceOptionAndIndustry(51.48, -3.18);

      // One request for the feed and one for the region; the two later calls added none.
      expect(asked).toHaveLength(2);
      expect(feed.isError).toBe(false);
      expect(region.isError).toBe(false);
      // Each model was built once although its GET was asked for twice, so the early calls did no
      // decoding of their own.
      expect(feeds).toHaveBeenCalledTimes(1);
      expect(regions).toHaveBeenCalledTimes(1);
    } finally {
      feeds.mockRestore();
      regions.mockRestore();
    }
  });
});
