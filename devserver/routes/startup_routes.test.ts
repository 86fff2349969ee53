import { describe, expect, it } from "vitest";
import { EDITION_CENTRES } from "../../src/utils/edition_tables/edition_centres";
import { standInForTests } from "../testing_stand_in";
import { setCustomerAddresses } from "./customer_routes";
import { issueCustomerTokens } from "./identity_routes";

const server = standInForTests();

/**
 * Returns the HTTP status beside the parsed body because the tests need both: some refusals arrive
 * as HTTP 200 with `isError` set in the body. Without a token no Authorization header is sent at
 * all, and a reply that is not JSON makes the call throw.
 */
async function call(method: string, path: string, { body, token }: { body?: unknown; token?: string } = {}) {
  const headers: Record<string, string> = { "Content-Type": "application/json" };
  if (token !== undefined) headers.Authorization = `Bearer ${token}`;
  const res = await fetch(server.url + path, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, json: await res.json() };
}

/**
 * Trades a client id and secret for a guest token. The status is not checked here, so a refused
 * request shows up as a failure in the test that uses the token.
 */
async function guestToken(): Promise<string> {
  const reply = await call("POST", "/api/Identity/Client/clientToken", {
    body: { id: "00000000-0000-4000-8000-00000000c0de", secretKey: "local-dev-secret", channelId: "c" },
  });
  return reply.json.result.token as string;
}

describe("the start-up reads of the stand-in back end", () => {
  it("serves the region with the industries, and none when a test empties them", async () => {
    const region = await call(
      "GET",
      "/api/industry/v1.1/Industry/Region?lattitude=51.48&longitude=-3.18&vendorMode=2",
    );
    expect(region.json.result.industries.length).toBeGreaterThan(0);
    expect(region.json.result.regionId).toBe("reg-south-wales");
    // The override stands for the whole region fixture, so the current one is spread in first and
    // only the industries change.
    server.state.overrideFixture("region", {
      ...server.state.fixture<Record<string, unknown>>("region"),
      industries: [],
    });
    const none = await call("GET", "/api/industry/v1.1/Industry/Region?lattitude=0&longitude=0&vendorMode=2");
    expect(none.json.result.industries).toEqual([]);
  });

  it.each([
    ["a point in Aberystwyth", 52.41, -4.08, /^\d+ .+, Aberystwyth, SY23 \dAA, UK$/],
    [
      "the edition's default point",
      EDITION_CENTRES.Corvex.lat,
      EDITION_CENTRES.Corvex.lon,
      /, Dunmarrow, BT61 \dAA, UK$/,
    ],
    ["a point far from every town", 57.5, -4.2, /^United Kingdom$/],
  ])("names the street and town of %s", async (_, lat, lon, address) => {
    const named = await call(
      "GET",
      `/api/mapsplatform/maps/api/geocode/json?key=local-maps-key&latlng=${lat},${lon}`,
    );
    expect(named.json.status).toBe("OK");
    // House number and last postcode digit may vary, hence `\d` in the patterns. The far point's
    // pattern is anchored at both ends, so a street or town before the country fails it.
    expect(named.json.results[0].formatted_address).toMatch(address);
  });

  it("refuses a wrong maps key", async () => {
    const refused = await call("GET", "/api/mapsplatform/maps/api/geocode/json?key=wrong&latlng=1,2");
    // The refusal is read from the `status` field in the body, where the Google geocoding API
    // reports it too.
    expect(refused.json.status).toBe("REQUEST_DENIED");
  });

  it("has shops within a mile of the edition's default point, for a shopper who gives no location", async () => {
    const { lat, lon } = EDITION_CENTRES.Corvex;
    const token = await guestToken();
    const res = await fetch(
      `${server.url}/api/CustomerAgg/v4/HomeScreen?latitude=${lat}&longitude=${lon}&vendorMode=2`,
      {
        headers: { Authorization: `Bearer ${token}` },
      },
    );
    // A reply without sections becomes an empty list, so the expectations below fail with a count
    // or a section label instead of a TypeError.
    const sections = ((await res.json()).result.sections ?? []) as Array<{
      id: number;
      vendors?: Array<{ distance: number }>;
    }>;
    // The town's own shops, and they come first.
    const all = sections.find((section) => section.id === 8)?.vendors ?? [];
    expect(all.filter((vendor) => vendor.distance < 1).length).toBeGreaterThanOrEqual(2);
    // Only the first vendor of each section is checked, which is what proves the near shops lead.
    // A missing section or an empty vendor list gives undefined, and `toBeLessThan` fails on that
    // as well.
    for (const id of [1, 8]) {
      expect(
        sections.find((section) => section.id === id)?.vendors?.[0]?.distance,
        `section ${id}`,
      ).toBeLessThan(1);
    }
  });

  it("lists communities nearest first, and answers templates before any token", async () => {
    const communities = await call(
      "GET",
      "/api/Industry/v2.0/Community/GetCommunityByLocation/lat/52.41/lon/-4.08?vendorMode=2",
    );
    expect(communities.json.result[0].name).toBe("Aberystwyth");
    // `devLat` must stay out of the reply.
    expect(communities.json.result[0]).not.toHaveProperty("devLat");
    // No token is passed, so this request carries no Authorization header and must still be
    // answered.
    const templates = await call("GET", "/api/Catalog/api/Search/v2/GetSearchRequest?version=2");
    expect(templates.json.result.data.map((t: { quaryType: number }) => t.quaryType)).toEqual([
      5, 9, 10, 11, 12, 13,
    ]);
  });

  it("answers a guest's account reads with an error, not a logout", async () => {
    const token = await guestToken();
    for (const path of ["/api/customer/v1.1/Customer", "/api/Identity/api/ExternalServer/sync-user"]) {
      const reply = await call("GET", path, { token });
      // Both reads must come back as HTTP 200 with the refusal inside the body, where the error's
      // status is the string "404" and not a number.
      expect([reply.status, reply.json.isError, reply.json.error.status]).toEqual([200, true, "404"]);
    }
  });

  it("keeps a customer's saved addresses and adds posted ones", async () => {
    const { token } = issueCustomerTokens(server.state);
    // The middle part of a JWT is its payload as base64url JSON. Reading `UserId` from it gives
    // the id the server will see, without checking the signature.
    const userId = JSON.parse(Buffer.from(token.split(".")[1] ?? "", "base64url").toString())
      .UserId as string;
    // Seeding replaces what the shopper had with one known address, so the posted address can be
    // told apart by its latitude in the final list.
    setCustomerAddresses(server.state, userId, [{ lat: 1, lon: 2, isLastUsed: true }]);
    await call("POST", "/api/customer/v1.1/CustomerAddress", { token, body: { lat: 3, lon: 4 } });
    const empty = await call("POST", "/api/customer/v1.1/CustomerAddress", {
      token,
      body: { lat: null, lon: null },
    });
    expect(empty.json.isError).toBe(true);
    // The first two rows lie just outside the ranges of -90 to 90 and -180 to 180.
    // `JSON.stringify` writes NaN as null, so the third row reaches the server as a null latitude
    // beside a valid longitude.
    for (const [lat, lon] of [
      [91, 0],
      [0, -181],
      [Number.NaN, 0],
    ]) {
      const off = await call("POST", "/api/customer/v1.1/CustomerAddress", { token, body: { lat, lon } });
      expect(off.json.isError).toBe(true);
    }
    const list = await call("GET", "/api/customer/v1.1/CustomerAddress/ByCustomer?isDescending=false", {
      token,
    });
    // Exactly the seeded 1 and the posted 3 remain, in that order, which also shows that none of
    // the four refused posts was saved.
    expect(list.json.result.customerAddresses.map((a: { lat: number }) => a.lat)).toEqual([1, 3]);
  });

  it("ties a device only to the caller named by the token", async () => {
    const { token } = issueCustomerTokens(server.state);
    const userId = JSON.parse(Buffer.from(token.split(".")[1] ?? "", "base64url").toString())
      .UserId as string;
    const path = "/api/notification/v1.1/Fcm/addUsersToFCMConnection?userType=3";
    const own = await call("POST", path, {
      token,
      body: { token: "d", orginId: userId, phoneNumber: "", orginType: "3", channelId: "c" },
    });
    const other = await call("POST", path, {
      token,
      body: { token: "d", orginId: "someone-else", phoneNumber: "", orginType: "3", channelId: "c" },
    });
    // The accepted call is judged by `isError` in its body, the refused one by its HTTP status.
    expect([own.json.isError, other.status]).toEqual([false, 403]);
  });

  it("gives a member's tiers for the caller's own membership number only", async () => {
    const { token } = issueCustomerTokens(server.state);
    // The number comes from the caller's own record, so the test does not depend on how the
    // fixture numbers its members.
    const own = (await call("GET", "/api/customer/v1.1/Customer", { token })).json.result.membershipNo;
    // The number is a path segment here, so it is encoded to keep a slash or a space from changing
    // the route.
    const tiers = (number: string) =>
      call("GET", `/api/Customer/v2.0/Member/get-tiersIds-with-memmbershipId/${encodeURIComponent(number)}`, {
        token,
      });
    expect((await tiers(own)).json.result).toEqual(["tier-gold"]);
    expect((await tiers("CVX-999999")).status).toBe(403);
  });
});
