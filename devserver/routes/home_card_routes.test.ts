/*
 * Exercises the follow, voucher and event-category routes over HTTP against one dev server started
 * for the whole file. Requests carry a customer token, and the server's state lasts from test to
 * test. The effect of a follow is read back through a feed section, so the test covers the link
 * between the two routes as well as the reply.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type DevServer, startDevServer } from "../dev_server";
import { NEW_SHOPPER_CLAIMS } from "../new_shopper";
import { issueCustomerTokens } from "./identity_routes";

let server: DevServer;
let token: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not collide. The token is issued
  // from this server's state and so has to come after the start.
  server = await startDevServer({ port: 0 });
  token = issueCustomerTokens(server.state).token;
});
afterAll(() => server.close());

/**
 * Passing a body turns the request into a POST. The HTTP status is dropped, so the tests judge by
 * isError.
 */
async function call(
  path: string,
  body?: unknown,
): Promise<{ result: Record<string, unknown>; isError: boolean }> {
  const res = await fetch(server.url + path, {
    method: body === undefined ? "GET" : "POST",
    headers: { Authorization: `Bearer ${token}`, "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as { result: Record<string, unknown>; isError: boolean };
}

const FOLLOW = "/api/Industry/v3.0/CustomerFollowedVendor";
const SECTION = "/api/CustomerAgg/api/HomeScreen/Get-section-data?SectionId=8&pageSize=10&pageNumber=1";

describe("home card routes", () => {
  it("stores a follow, asks before an unfollow, and the feeds show the stored state", async () => {
    expect((await call(FOLLOW, { vendorId: "v01", following: true, confirmed: false })).isError).toBe(false);
    const followed = (await call(SECTION)).result.vendors as Array<{ id: string; isFollowing: boolean }>;
    expect(followed.find((v) => v.id === "v01")?.isFollowing).toBe(true);
    // Unconfirmed, so this only brings back the question; the next call is the one that stores the
    // change.
    const question = await call(FOLLOW, { vendorId: "v01", following: false, confirmed: false });
    expect(question.result.title).toBe("Unfollow");
    await call(FOLLOW, { vendorId: "v01", following: false, confirmed: true });
    const unfollowed = (await call(SECTION)).result.vendors as Array<{ id: string; isFollowing: boolean }>;
    expect(unfollowed.find((v) => v.id === "v01")?.isFollowing).toBe(false);
  });

  it("answers a voucher lookup, the shopper's voucher list and the event categories", async () => {
    // The shopper has no voucher with this id, so the route makes a minimal record from it. The id
    // has to come back decoded, with %20 as a space.
    const vouchers = await call("/api/catalog/v2.0/OfferRedeem/getAll-offer-redeems?redeemId=r%201");
    expect(vouchers.result.data).toEqual([{ id: "r 1", offerRedeemId: "r 1", status: 1 }]);
    const list = "/api/catalog/v2.0/OfferRedeem/getAll-offer-redeems?searchText=&pageNumber=1&pageSize=25";
    const mine = await call(list);
    expect(mine.isError).toBe(false);
    // The two agree only while the shopper's vouchers fit on the one page of 25.
    expect((mine.result.data as unknown[]).length).toBe(mine.result.totalCount);
    expect(mine.result.totalCount).toBeGreaterThan(0);
    const newShopper = issueCustomerTokens(server.state, { ...NEW_SHOPPER_CLAIMS }).token;
    // Fetched by hand because call sends the shared customer's token. Having no vouchers must be
    // an empty success, not an error.
    const none = await fetch(server.url + list, { headers: { Authorization: `Bearer ${newShopper}` } });
    expect(await none.json()).toMatchObject({ isError: false, result: { totalCount: 0, data: [] } });
    const categories = await call("/api/Catalog/v2/BTC?type=1&industryId=");
    expect((categories.result.data as unknown[]).length).toBe(10);
  });
});
