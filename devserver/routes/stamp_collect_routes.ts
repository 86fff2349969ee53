import type { DevState } from "../dev_state";
import { fail, ok, type Reply } from "../envelope";
import { STAMP_CARDS } from "../fixtures/loyalty_fixtures";
import type { RequestContext, Router } from "../router";

type Json = Record<string, unknown>;

const counts = new WeakMap<object, Map<string, number>>();

/** The stamps a shopper holds on each card, kept per server state; the fixture shopper starts with the card's own count. */
function held(state: DevState, customer: string, stampId: string): { get(): number; set(n: number): void } {
  let map = counts.get(state);
  if (!map) {
    map = new Map();
    counts.set(state, map);
  }
  const key = `${customer}:${stampId}`;
  const fixture = state.fixture<Json>("customer").UserId === customer;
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
  return held(ctx.state, customer, stampId).get();
}

/** The counter tag of a card's shop when the card takes tags. */
function tagOf(card: Json): string | undefined {
  return card.allowNFCTransaction === true ? `TAG-${String(card.vendorId ?? "")}` : undefined;
}

let codes = 4000;

/** What the back end answers a collect or a claim it has made. */
export interface StampDone {
  readonly title: string;
  readonly text: string;
  readonly staffName: string;
  readonly approvalCode: string;
}

function done(title: string, text: string): StampDone {
  codes += 1;
  return { title, text, staffName: "Staff", approvalCode: `A${codes}` };
}

/** The card a claim's tier belongs to, with the tier. */
function tierOf(tierId: unknown): { card: Json; tier: Json } | undefined {
  for (const card of Object.values(STAMP_CARDS)) {
    const tier = ((card.stampTiers as Json[] | undefined) ?? []).find((t) => t.id === tierId);
    if (tier) return { card, tier };
  }
  return undefined;
}

/** One stamp more on a card, by the shop's tag (`tag` given: the tag the phone read) or its scan of the shopper's code. */
export function collectStamp(
  state: DevState,
  customer: string,
  stampId: unknown,
  tag?: { readonly id: unknown },
): Reply | StampDone {
  const card = STAMP_CARDS[String(stampId ?? "")];
  if (!card) return fail("404", "Not found", "This stamp card is not available", 404);
  if (tag !== undefined && tag.id !== tagOf(card))
    return fail("400", "Wrong tag", "This tag belongs to another shop", 400);
  const stamps = held(state, customer, String(card.stampId));
  stamps.set(stamps.get() + 1);
  return done("Stamp collected!", `You now have ${stamps.get()} stamps at ${String(card.vendorName)}`);
}

/** A reached tier claimed, its stamps spent; by the shop's tag (`tag` given) or its scan. */
export function claimTier(
  state: DevState,
  customer: string,
  tierId: unknown,
  tag?: { readonly id: unknown },
): Reply | StampDone {
  const found = tierOf(tierId);
  if (!found) return fail("404", "Not found", "No such reward", 404);
  const { card, tier } = found;
  if (tag !== undefined && tag.id !== tagOf(card))
    return fail("400", "Wrong tag", "This tag belongs to another shop", 400);
  const stamps = held(state, customer, String(card.stampId));
  const needed = Number(tier.minimumCollectStamp);
  if (stamps.get() < needed)
    return fail("409", "Not reached", "Collect more stamps to claim this reward", 409);
  stamps.set(stamps.get() - needed);
  return done("Reward claimed!", `Enjoy your reward from ${String(card.vendorName)}`);
}

export const isDone = (outcome: Reply | StampDone): outcome is StampDone => "approvalCode" in outcome;

/** A stamp request of the token's shopper: `act` makes it, its outcome is the reply. */
function stampRoute(
  router: Router,
  path: string,
  act: (state: DevState, customer: string, body: Json) => Reply | StampDone,
): void {
  router.post(path, (ctx) => {
    const customer = ctx.claims?.UserId;
    if (typeof customer !== "string" || customer === "" || ctx.claims?.role === "Guest")
      return fail("401", "Login required", "Please login to continue", 401);
    const outcome = act(ctx.state, customer, (ctx.body ?? {}) as Json);
    return isDone(outcome) ? ok(outcome) : outcome;
  });
}

/**
 * Stamps collected and tiers claimed at the counter by the shop's tag (the
 * QR road is the shop's app, played by a "/__dev/" control): only the
 * token's shopper, only the card's own shop tag, a claim only of a tier reached.
 */
export function registerStampCollectRoutes(router: Router): void {
  stampRoute(router, "/api/Catalog/v4/Stamp/CollectStamp", (state, customer, body) =>
    collectStamp(state, customer, body.stampId, body.earnedFrom === 1 ? { id: body.nfcCardId } : undefined),
  );
  stampRoute(router, "/api/Catalog/v4/Stamp/StampReward", (state, customer, body) =>
    claimTier(state, customer, body.stampTierId, body.redeemFrom === 1 ? { id: body.nfcCardId } : undefined),
  );
}
