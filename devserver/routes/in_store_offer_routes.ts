import { randomUUID } from "node:crypto";
import type { DevState } from "../dev_state";
import { fail, ok, type Reply } from "../envelope";
import { inStoreExtras, reviewsOf } from "../fixtures/in_store_offer_extras";
import type { RequestContext, Router } from "../router";
import { storeRedeemedVoucher, vouchersOf } from "../voucher_store";
import { point } from "./catalog_routes";
import { wireAt } from "./home_routes";
import { redeemWithReward } from "./offer_purchase_routes";

type Json = Record<string, unknown>;

/** A shopper's claim on an in-store offer, as this back end keeps it. */
export interface OfferClaim {
  readonly discountId: string;
  readonly securityCode: string;
  readonly claimedAt: string;
}

const SIGN_IN = () => fail("403", "Sign in needed", "Only a signed-in shopper can claim offers", 403);
/** Within this many metres of the shop the shopper counts as there. */
const NEAR_METRES = 250;

function customerOf(ctx: RequestContext): string | undefined {
  const id = ctx.claims?.UserId;
  return typeof id === "string" && id !== "" ? id : undefined;
}

function claimsOf(state: DevState, customer: string): Map<string, OfferClaim> {
  let claims = state.offerClaims.get(customer);
  if (!claims) {
    claims = new Map();
    state.offerClaims.set(customer, claims);
  }
  return claims;
}

function metresBetween(a: { lat: number; lon: number }, b: { lat: number; lon: number }): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLon = rad(b.lon - a.lon);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLon / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}

function isNear(offer: Json, query: URLSearchParams): boolean {
  const { lat, lon } = point(query);
  const address = (offer.vendor as Json | undefined)?.address as Json | undefined;
  if (
    lat === undefined ||
    lon === undefined ||
    typeof address?.lat !== "number" ||
    typeof address.lon !== "number"
  ) {
    return false;
  }
  return metresBetween({ lat, lon }, { lat: address.lat, lon: address.lon }) <= NEAR_METRES;
}

function inStoreOffer(state: DevState, offerId: string): Json | undefined {
  const record = state.fixture<Json[]>("offers").find((o) => o.id === offerId);
  if (!record || ![4, 6, 7, 8].includes(Number(record.type))) return undefined;
  return { ...wireAt(state, {}).offer(record), ...inStoreExtras(offerId) };
}

const NO_OFFER = () => fail("404", "Offer not found", "This offer has ended.", 404);

let references = 100_000;

/** The NFC tag at the counter of a shop that takes tag redemptions: "TAG-" and the shop's id. */
function nfcTagOf(state: DevState, offer: Json): string | undefined {
  const vendorId = String(offer.vendorId ?? "");
  const vendor = state.fixture<Json[]>("vendors").find((v) => v.id === vendorId);
  return vendor?.allowNFCTransaction === true ? `TAG-${vendorId}` : undefined;
}

/**
 * A bought or received voucher redeemed by the shop's tag: only the caller's
 * own, not redeemed, expired or given away, and only with its shop's tag.
 */
function redeemPurchased(ctx: RequestContext, customer: string, body: Json): Reply {
  const voucher = vouchersOf(ctx.state, customer).find((v) => v.id === body.purchasedId);
  if (!voucher) return fail("404", "No voucher", "No such voucher", 404);
  if (voucher.isGiftOption === true)
    return fail("409", "Given away", "This voucher was given as a gift", 409);
  if (voucher.status === 2) return fail("409", "Redeemed", "This voucher has already been redeemed", 409);
  if (voucher.offerStatus === 4) return fail("409", "Expired", "This voucher has expired", 409);
  const vendorId = String(voucher.vendorId ?? "");
  const vendor = ctx.state.fixture<Json[]>("vendors").find((v) => v.id === vendorId);
  const tag = vendor?.allowNFCTransaction === true ? `TAG-${vendorId}` : undefined;
  if (body.nfcTagId !== tag) return fail("400", "Wrong tag", "This tag belongs to another shop", 400);
  references += 1;
  voucher.status = 2;
  voucher.offerStatus = 2;
  voucher.redeamedDate = new Date().toISOString().replace(/\.\d+Z$/, "");
  return ok({
    id: String(voucher.id),
    offerRedeemReferenceNo: references,
    vendorName: String(voucher.vendorName ?? ""),
    vendorUserName: "Staff",
  });
}

/** A redemption of the shopper's own claim: the claim is used up. */
function redeem(ctx: RequestContext, customer: string, body: Json): Reply {
  if (typeof body.purchasedId === "string" && body.purchasedId !== "")
    return redeemPurchased(ctx, customer, body);
  const offer = inStoreOffer(ctx.state, String(body.offerId ?? ""));
  if (!offer) return NO_OFFER();
  const claims = claimsOf(ctx.state, customer);
  if (!claims.has(String(offer.id)))
    return fail("409", "Not claimed", "Claim this offer before redeeming it", 409);
  if (body.nfcTagId !== undefined && body.nfcTagId !== nfcTagOf(ctx.state, offer)) {
    return fail("400", "Wrong tag", "This tag belongs to another shop", 400);
  }
  claims.delete(String(offer.id));
  references += 1;
  const id = `redeem-${String(offer.id)}-${references}`;
  const vendorName = String((offer.vendor as Json | undefined)?.name ?? "");
  storeRedeemedVoucher(ctx.state, customer, { id, offer, vendorName, reference: references });
  return ok({ id, offerRedeemReferenceNo: references, vendorName, vendorUserName: "Staff" });
}

/**
 * The in-store offer page's back end: the offer as this shopper sees it
 * (claimed or not, near the shop or not), the one-time check, the reviews,
 * the rewards that apply, the claim, the alert to the shop and the unclaim.
 * The shopper is the token's; a "customerId" in a request is never read.
 */
export function registerInStoreOfferRoutes(router: Router): void {
  router.get("/api/catalog/v2.0/Offer/In-store-offer/{offerId}", (ctx): Reply => {
    const offer = inStoreOffer(ctx.state, ctx.params.offerId ?? "");
    if (!offer) return NO_OFFER();
    const customer = customerOf(ctx);
    const claim = customer ? claimsOf(ctx.state, customer).get(String(offer.id)) : undefined;
    return ok({
      ...offer,
      status: claim ? 1 : 2,
      claimedOfferDiscountId: claim?.discountId ?? "",
      securityCode: claim?.securityCode ?? "",
      claimedDate: claim?.claimedAt ?? "",
      isCustomerNearTheBusiness: isNear(offer, ctx.query),
    });
  });

  router.get("/api/Catalog/v4.0/Offer/Is-One-Time", (ctx) => {
    const offerId = ctx.query.get("OfferId") ?? "";
    const offer = inStoreOffer(ctx.state, offerId);
    if (!offer) return NO_OFFER();
    return ok({ isAllowed: true, title: "", description: "" });
  });

  router.get("/api/Catalog/v2.0/OfferRedeem/offer-rating", ({ query }) => {
    const offerId = query.get("offerId") ?? "";
    const pageNumber = Number(query.get("pageNumber") ?? "1");
    const pageSize = Number(query.get("pageSize") ?? "10");
    if (offerId === "" || !Number.isInteger(pageNumber) || pageNumber < 1 || !Number.isInteger(pageSize)) {
      return fail("400", "Invalid request", "offerId, pageNumber and pageSize are required", 400);
    }
    const all = reviewsOf(offerId, query.get("sortByDate") === "true");
    const counts = [1, 2, 3, 4, 5].map((stars) => all.filter((r) => r.rating === stars).length);
    const share = (n: number) => (all.length === 0 ? 0 : Math.round((n / all.length) * 1000) / 10);
    const average = all.length === 0 ? 0 : all.reduce((sum, r) => sum + Number(r.rating), 0) / all.length;
    return ok({
      offerId,
      ratingSummary: {
        average: Math.round(average * 100) / 100,
        ratingCount: all.length,
        oneStarRating: share(counts[0] ?? 0),
        twoStarRating: share(counts[1] ?? 0),
        threeStarRating: share(counts[2] ?? 0),
        fourStarRating: share(counts[3] ?? 0),
        fiveStarRating: share(counts[4] ?? 0),
      },
      reiveiws: {
        totalCount: all.length,
        data: all.slice((pageNumber - 1) * pageSize, pageNumber * pageSize),
      },
    });
  });

  router.get("/api/Catalog/v4/Reward/Customer/ApplicableReward", (ctx) => {
    if ((ctx.query.get("vendorId") ?? "") === "")
      return fail("400", "Invalid request", "vendorId is required", 400);
    return ok([]);
  });

  router.post("/api/catalog/v2.0/OfferRedeem/RedeemOffer", (ctx): Reply => {
    const customer = customerOf(ctx);
    if (!customer) return SIGN_IN();
    const body = (ctx.body ?? {}) as Json;
    if (body.status === 2) return redeem(ctx, customer, body);
    if (body.status === 3) return redeemWithReward(ctx, customer, body);
    if (body.status !== 1)
      return fail("400", "Not supported", "Only claims and redemptions are taken here", 400);
    const offer = inStoreOffer(ctx.state, String(body.offerId ?? ""));
    if (!offer || Number(offer.type) !== 4) return NO_OFFER();
    const options = (offer.offerDiscounts as Json[] | undefined) ?? [];
    const discountId = typeof body.discountPriceId === "string" ? body.discountPriceId : "";
    const option = options.find((o) => o.id === discountId);
    if (discountId !== "" && !option)
      return fail("400", "Invalid option", "This price option is not part of the offer", 400);
    if (option && Number(option.maxRedeemLimit) - Number(option.totalPurchasedCount) < 1) {
      return fail("409", "Sold out", "This option has sold out", 409);
    }
    const claims = claimsOf(ctx.state, customer);
    const claim: OfferClaim = claims.get(String(offer.id)) ?? {
      discountId,
      securityCode: randomUUID().slice(0, 6).toUpperCase(),
      claimedAt: new Date().toISOString(),
    };
    claims.set(String(offer.id), claim);
    return ok({
      id: `redeem-${String(offer.id)}-${customer.slice(0, 8)}`,
      securityCode: claim.securityCode,
      redeamedDate: claim.claimedAt,
      isCustomerNearTheBusiness: isNear(offer, ctx.query),
    });
  });

  // The shop's check of a shown code: valid only for the token's shopper's own claim and the offer's code.
  router.post("/api/VendorAgg/v1.1/Vendor/validate-code-result", (ctx) => {
    const customer = customerOf(ctx);
    if (!customer) return SIGN_IN();
    const body = (ctx.body ?? {}) as Json;
    const offer = inStoreOffer(ctx.state, String(body.offerId ?? ""));
    if (!offer) return NO_OFFER();
    const claimed = claimsOf(ctx.state, customer).has(String(offer.id));
    return ok({ isValid: claimed && body.code === offer.offerCode });
  });

  router.post("/api/catalog/v3.0/OfferRedeem/Claimed-alert-notification", (ctx) => {
    const customer = customerOf(ctx);
    if (!customer) return SIGN_IN();
    const offerId = String(((ctx.body ?? {}) as Json).offerId ?? "");
    if (!claimsOf(ctx.state, customer).has(offerId))
      return fail("404", "No claim", "This offer is not claimed", 404);
    return ok(true);
  });

  router.get("/api/catalog/v2.0/OfferRedeem/UnClaimedOffer", (ctx) => {
    const customer = customerOf(ctx);
    if (!customer) return SIGN_IN();
    const offerId = ctx.query.get("offerId") ?? "";
    const released = claimsOf(ctx.state, customer).delete(offerId);
    return ok(
      released
        ? { status: true, message: "The offer has been released." }
        : { status: false, message: "You have not claimed this offer." },
    );
  });
}
