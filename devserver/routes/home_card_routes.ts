import type { DevState } from "../dev_state";
import { fail, ok } from "../envelope";
import type { Router } from "../router";
import { vouchersOf } from "../voucher_store";

const follows = new WeakMap<DevState, Map<string, boolean>>();

/** The follow state the shopper has set per vendor id in this run (none until a follow is stored). */
export function followStateOf(state: DevState): Map<string, boolean> {
  let map = follows.get(state);
  if (!map) {
    map = new Map();
    follows.set(state, map);
    state.onReset(() => follows.delete(state));
  }
  return map;
}

/**
 * What the feed cards call besides the feeds: the vouchers of a purchased
 * offer and the event categories of the filter sheet (following a vendor is
 * in follow_routes.ts).
 */
export function registerHomeCardRoutes(router: Router): void {
  router.get("/api/catalog/v2.0/OfferRedeem/getAll-offer-redeems", ({ query, claims, state }) => {
    const redeemId = query.get("redeemId") ?? "";
    const customer = typeof claims?.UserId === "string" ? claims.UserId : "";
    // Without an id: a page of the caller's own vouchers (none for a guest).
    if (redeemId === "" && query.has("pageNumber")) {
      const size = Number(query.get("pageSize"));
      const number = Number(query.get("pageNumber"));
      if (!Number.isInteger(size) || size < 1 || !Number.isInteger(number) || number < 1)
        return fail("400", "Invalid request", "pageSize and pageNumber are whole numbers from 1", 400);
      const all = customer === "" ? [] : vouchersOf(state, customer);
      return ok({ totalCount: all.length, data: all.slice((number - 1) * size, number * size) });
    }
    if (redeemId === "") return fail("400", "Invalid request", "redeemId is required", 400);
    // One of the caller's own vouchers comes whole, gift or not as its purchase made it.
    const own = customer === "" ? undefined : vouchersOf(state, customer).find((v) => v.id === redeemId);
    if (own) return ok({ totalCount: 1, data: [own] });
    return ok({ totalCount: 1, data: [{ id: redeemId, offerRedeemId: redeemId, status: 1 }] });
  });
  router.get("/api/Catalog/v2/BTC", ({ query, state }) => {
    const industryId = query.get("industryId");
    const all = state.fixture<Array<Record<string, unknown>>>("event_categories");
    const data = industryId ? all.filter((c) => c.industryId === industryId) : all;
    return ok({ totalCount: data.length, data });
  });
}
