/*
 * Answers the loyalty reads from fixtures, choosing what to show by the claims in the caller's
 * token. The handlers chain their checks with "??": a check returns a refusal, or undefined to let
 * the next one run, so the guest check comes first and the data last. Signed-in shoppers other
 * than the fixture one mostly get empty data with a success reply, while a stamp card can be read
 * by any of them.
 */
import { fail, ok } from "../envelope";
import {
  ACTIVE_STAMPS,
  ACTIVITY_TILES,
  APPLICABLE_OFFERS,
  PAST_STAMPS,
  REWARDS,
  STAMP_CARDS,
  TOTAL_EARNED,
} from "../fixtures/loyalty_fixtures";
import type { RequestContext, Router } from "../router";
import { heldStamps } from "./stamp_collect_routes";

/** The fixture shopper (the customer fixture's "UserId") has a loyalty side; any other shopper has none. */
function isFixtureShopper({ claims, state }: RequestContext): boolean {
  const customer = state.fixture<Record<string, unknown>>("customer");
  return claims?.role !== "Guest" && claims?.UserId === customer.UserId;
}

/**
 * Gives undefined for a caller who may go on, which is what lets the "??" chains continue to the
 * next step.
 */
function guest(ctx: RequestContext) {
  return ctx.claims?.role === "Guest"
    ? fail("401", "Login required", "Please login to continue", 401)
    : undefined;
}

/** A query value the app writes with the back end's blank after it ("v1%20"). */
function value(query: URLSearchParams, key: string): string | undefined {
  // A missing key stays undefined, while a blank value becomes an empty string after trimming.
  const text = query.get(key);
  return text === null ? undefined : text.trim();
}

/** A position the app sends: a number each, or "null" when it has none. */
function point(query: URLSearchParams) {
  const fits = (key: string) => {
    const text = query.get(key);
    // Empty text needs its own test because Number("") is 0 and would pass as a position. A
    // missing key is refused as well.
    return text === "null" || (text !== null && text !== "" && Number.isFinite(Number(text)));
  };
  return fits("lat") && fits("lon")
    ? undefined
    : fail("400", "Invalid request", "lat and lon must be numbers", 400);
}

/**
 * The vendor filter affects the rewards and their balance, but the vendors list always covers all
 * of the shopper's rewards. An unknown reward id gives an empty object, not the first reward; the
 * first is used only when no id is given.
 */
function rewardsReply(own: boolean, vendorId?: string, rewardId?: string) {
  const mine = own ? REWARDS : [];
  const rewards = vendorId ? mine.filter((r) => r.vendorId === vendorId) : mine;
  // Adds whole hundredths to avoid floating-point drift: 0.1 and 0.2 become 10 + 20 = 30, then
  // 0.3, where a plain sum gives 0.30000000000000004. No rewards give 0.
  const balance = rewards.reduce((sum, r) => sum + Math.round(Number(r.amount) * 100), 0) / 100;
  const vendors = mine.map((r) => ({
    id: r.vendorId,
    name: r.vendorName,
    distance: 1.0,
    balance: r.amount,
    showLabel: r.showLabel,
    rewardId: r.vendorId === "v06" ? r.id : "",
  }));
  return ok({
    total: own ? 12.5 : 0,
    balance,
    text: own ? "Your rewards to spend" : "",
    reward: (rewardId ? mine.find((r) => r.id === rewardId) : mine[0]) ?? {},
    vendors,
    rewards,
    hasEarnReward: true,
  });
}

/**
 * The loyalty side: the activity summary, stamp cards and rewards of the
 * shopper the token names (never a "customerId" of the query).
 */
export function registerLoyaltyRoutes(router: Router): void {
  router.get("/api/customeragg/v4/my-activity/summary", (ctx) => {
    return guest(ctx) ?? point(ctx.query) ?? ok(isFixtureShopper(ctx) ? ACTIVITY_TILES : []);
  });
  router.get("/api/Catalog/v4/Stamp/CustomerStampCard", (ctx) => {
    const refused = guest(ctx);
    if (refused) return refused;
    const card = STAMP_CARDS[value(ctx.query, "stampId") ?? ""];
    if (!card) return fail("404", "Not found", "This stamp card is not available", 404);
    // The card itself is the same for every shopper; only the number of held stamps depends on the
    // caller, and it falls back to 0 when none is known.
    return ok({ ...card, availableStamp: heldStamps(ctx, String(card.stampId)) ?? 0 });
  });
  router.get("/api/Catalog/v4/Stamp/GetMyStamps", (ctx) => {
    return (
      guest(ctx) ??
      ok(isFixtureShopper(ctx) ? ACTIVE_STAMPS : { stampCards: 0, isActiveStamps: true, vendorStamps: [] })
    );
  });
  router.get("/api/Catalog/v4/Stamp/PastStamps", (ctx) => {
    const refused = guest(ctx);
    if (refused) return refused;
    // Without a search text this is an empty string, which every name includes, so the full list
    // is returned.
    const search = (value(ctx.query, "searchText") ?? "").toLowerCase();
    const mine = isFixtureShopper(ctx) ? PAST_STAMPS : [];
    return ok(mine.filter((p) => String(p.vendorName).toLowerCase().includes(search)));
  });
  router.get("/api/Catalog/v4/Reward/customer", (ctx) => {
    // Both ids are trimmed by value() first, so "v05 " still matches the vendor "v05".
    return (
      guest(ctx) ??
      point(ctx.query) ??
      rewardsReply(isFixtureShopper(ctx), value(ctx.query, "vendorId"), value(ctx.query, "rewardId"))
    );
  });
  router.get("/api/catalog/v4/reward/applicableOffers/{rewardId}", (ctx) => {
    // An unknown reward id gives an empty list rather than a 404, the same reply that another
    // shopper gets.
    return (
      guest(ctx) ?? ok(isFixtureShopper(ctx) ? (APPLICABLE_OFFERS[ctx.params.rewardId ?? ""] ?? []) : [])
    );
  });
  router.get("/api/catalog/v4/reward/TotalEarned", (ctx) => {
    return guest(ctx) ?? ok(isFixtureShopper(ctx) ? TOTAL_EARNED : []);
  });
}
