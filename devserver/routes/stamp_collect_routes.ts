import { fail, ok } from "../envelope";
import { STAMP_CARDS } from "../fixtures/loyalty_fixtures";
import type { RequestContext, Router } from "../router";

type Json = Record<string, unknown>;

const counts = new WeakMap<object, Map<string, number>>();

/** The stamps the caller holds on each card, kept per server state; the fixture shopper starts with the card's own count. */
function held(
  ctx: RequestContext,
  customer: string,
  stampId: string,
): { get(): number; set(n: number): void } {
  let map = counts.get(ctx.state);
  if (!map) {
    map = new Map();
    counts.set(ctx.state, map);
  }
  const key = `${customer}:${stampId}`;
  const fixture = ctx.state.fixture<Json>("customer").UserId === customer;
  const start = fixture ? Number(STAMP_CARDS[stampId]?.availableStamp ?? 0) : 0;
  return {
    get: () => map.get(key) ?? start,
    set: (n) => void map.set(key, n),
  };
}

/** The stamps the caller holds on a card, for the card reply. */
export function heldStamps(ctx: RequestContext, stampId: string): number | undefined {
  const customer = ctx.claims?.UserId;
  if (typeof customer !== "string" || customer === "" || ctx.claims?.role === "Guest") return undefined;
  return held(ctx, customer, stampId).get();
}

/** The counter tag of a card's shop when the card takes tags. */
function tagOf(card: Json): string | undefined {
  return card.allowNFCTransaction === true ? `TAG-${String(card.vendorId ?? "")}` : undefined;
}

function approval(title: string, text: string, code: number): Json {
  return { title, text, staffName: "Staff", approvalCode: `A${code}` };
}

let codes = 4000;

/**
 * Stamps collected and tiers claimed at the counter by the shop's tag (the
 * QR road is the shop's app, a "/__dev/" control here): only the token's
 * shopper, only the card's own shop tag, a claim only of a tier reached.
 */
export function registerStampCollectRoutes(router: Router): void {
  router.post("/api/Catalog/v4/Stamp/CollectStamp", (ctx) => {
    const customer = ctx.claims?.UserId;
    if (typeof customer !== "string" || customer === "" || ctx.claims?.role === "Guest")
      return fail("401", "Login required", "Please login to continue", 401);
    const body = (ctx.body ?? {}) as Json;
    const card = STAMP_CARDS[String(body.stampId ?? "")];
    if (!card) return fail("404", "Not found", "This stamp card is not available", 404);
    if (body.earnedFrom === 1 && body.nfcCardId !== tagOf(card))
      return fail("400", "Wrong tag", "This tag belongs to another shop", 400);
    const stamps = held(ctx, customer, String(card.stampId));
    stamps.set(stamps.get() + 1);
    codes += 1;
    return ok(
      approval(
        "Stamp collected!",
        `You now have ${stamps.get()} stamps at ${String(card.vendorName)}`,
        codes,
      ),
    );
  });

  router.post("/api/Catalog/v4/Stamp/StampReward", (ctx) => {
    const customer = ctx.claims?.UserId;
    if (typeof customer !== "string" || customer === "" || ctx.claims?.role === "Guest")
      return fail("401", "Login required", "Please login to continue", 401);
    const body = (ctx.body ?? {}) as Json;
    const card = Object.values(STAMP_CARDS).find((c) =>
      ((c.stampTiers as Json[] | undefined) ?? []).some((t) => t.id === body.stampTierId),
    );
    if (!card) return fail("404", "Not found", "No such reward", 404);
    if (body.redeemFrom === 1 && body.nfcCardId !== tagOf(card))
      return fail("400", "Wrong tag", "This tag belongs to another shop", 400);
    const tier = ((card.stampTiers as Json[]) ?? []).find((t) => t.id === body.stampTierId) as Json;
    const stamps = held(ctx, customer, String(card.stampId));
    const needed = Number(tier.minimumCollectStamp);
    if (stamps.get() < needed)
      return fail("409", "Not reached", "Collect more stamps to claim this reward", 409);
    stamps.set(stamps.get() - needed);
    codes += 1;
    return ok(approval("Reward claimed!", `Enjoy your reward from ${String(card.vendorName)}`, codes));
  });
}
