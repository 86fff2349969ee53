import type { DevState, StandInOrder } from "../dev_state";
import { fail, ok, type Reply } from "../envelope";
import { inStoreExtras } from "../fixtures/in_store_offer_extras";
import type { RequestContext, Router } from "../router";
import { storePurchasedVoucher, type VoucherPurchase } from "../voucher_store";
import { reportedOrder } from "./payment_gateway_routes";

type Json = Record<string, unknown>;

function customerOf(ctx: RequestContext): string | undefined {
  const id = ctx.claims?.UserId;
  return typeof id === "string" && id !== "" ? id : undefined;
}

const SIGN_IN = () => fail("403", "Sign in needed", "Only a signed-in shopper can buy vouchers", 403);

/** The rewards each shop's customers hold, in pounds: a part of a tea for two, a whole cash voucher. */
const REWARDS: Readonly<Record<string, { readonly id: string; readonly amount: number }>> = {
  v24: { id: "rw-v24", amount: 2.3 },
  v09: { id: "rw-v09", amount: 10 },
};

function rewardJson(vendorId: string): Json[] {
  const reward = REWARDS[vendorId];
  if (!reward) return [];
  return [
    {
      id: reward.id,
      name: `£${reward.amount.toFixed(2)} reward`,
      expireDateTime: "2027-06-30T00:00:00Z",
      individualCustomerAmount: reward.amount,
    },
  ];
}

/** A purchasable offer's price option and its price in pence, as the back end prices it. */
function priced(state: DevState, offerId: string, optionId: string) {
  const offer = state.fixture<Json[]>("offers").find((o) => o.id === offerId);
  if (!offer || ![6, 7, 8].includes(Number(offer.type))) return undefined;
  const options = [
    ...((inStoreExtras(offerId).offerDiscounts as Json[] | undefined) ?? []),
    ...((offer.offerDiscounts as Json[] | undefined) ?? []),
  ];
  const option = options.find((o) => o.id === optionId);
  if (!option) return undefined;
  const full = Math.round(Number(option.originalValue) * 100);
  const amount = Number(option.amount);
  const saving = option.isPercentage === true ? Math.round((full * amount) / 100) : Math.round(amount * 100);
  const vendorId = String(offer.vendorId ?? "");
  const vendor = state.fixture<Json[]>("vendors").find((v) => v.id === vendorId);
  return { offer, option, pence: full - saving, vendorId, vendorName: String(vendor?.name ?? "") };
}

const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/**
 * The recipient of a purchase made as a gift: a gift voucher always is one,
 * a cash voucher never, any other when the shopper ticked it. A gift needs
 * a recipient's address and a message of at most 150 characters.
 */
function giftOf(offer: Json, body: Json): { gift?: VoucherPurchase["gift"] } | Reply {
  const type = Number(offer.type);
  if (type === 7 || (type !== 8 && body.IsGiftOption !== true)) return {};
  const email = typeof body.RecipientEmail === "string" ? body.RecipientEmail.trim() : "";
  const message = typeof body.RecipientMessage === "string" ? body.RecipientMessage : "";
  if (!EMAIL.test(email)) {
    return fail("400", "Invalid request", "A gift needs the recipient's e-mail address", 400);
  }
  if (message.trim() === "" || message.length > 150) {
    return fail("400", "Invalid request", "A gift needs a message of at most 150 characters", 400);
  }
  return { gift: { email, message } };
}

/** The reward the request names, when the shopper holds it with the offer's shop; its amount in pence. */
function rewardPence(vendorId: string, rewardId: unknown): number | undefined {
  const reward = REWARDS[vendorId];
  return reward && reward.id === rewardId ? Math.round(reward.amount * 100) : undefined;
}

/** The voucher a purchase makes, once, whatever the number of confirmations. */
function voucherOf(state: DevState, order: StandInOrder): Json {
  order.status = "placed";
  if (!order.placed) {
    const voucher = storePurchasedVoucher(state, order.customerId, order.cart.purchase as VoucherPurchase);
    order.placed = { id: voucher.id };
  }
  return order.placed;
}

export function offerNotificationPath(orderId: string): string {
  return `CustomerAgg/v2.0/Order/OfferPaymentNotification/${orderId}`;
}

/**
 * The purchase of in-store offer vouchers: the rewards that apply, a
 * voucher obtained wholly with a reward (RedeemOffer status 3, only when
 * the reward covers the price the back end itself knows), and a card
 * purchase whose confirmed payment makes the voucher once. Price and
 * shopper never come from the request.
 */
export function registerOfferPurchaseRoutes(router: Router): void {
  router.get("/api/catalog/v4/reward/customer/byMinimumAmount", (ctx): Reply => {
    if (!customerOf(ctx)) return SIGN_IN();
    return ok(rewardJson(ctx.query.get("vendorId") ?? ""));
  });

  router.post("/api/CustomerAgg/v2.0/Order/PurchaseOffer", (ctx): Reply => {
    const customer = customerOf(ctx);
    if (!customer) return SIGN_IN();
    const body = (ctx.body ?? {}) as Json;
    const item = priced(ctx.state, String(body.offerId ?? ""), String(body.priceOptionId ?? ""));
    if (!item) return fail("404", "Offer not found", "This offer has ended.", 404);
    const reward = body.rewardId === undefined ? 0 : rewardPence(item.vendorId, body.rewardId);
    if (reward === undefined) return fail("400", "Reward not found", "This reward cannot be used here", 400);
    const pence = item.pence - reward;
    if (pence < 100) return fail("400", "Too low", "A card payment must be at least £1", 400);
    const gift = giftOf(item.offer, body);
    if ("body" in gift) return gift;
    const purchase: VoucherPurchase = {
      ...item,
      ...gift,
      ...(reward > 0 && { reward: { id: String(body.rewardId), pence: reward } }),
    };
    const order: StandInOrder = {
      id: `ord-offer-${ctx.state.orders.size + 1}-${customer.slice(0, 8)}`,
      customerId: customer,
      cartId: `offer-${String(item.offer.id)}`,
      cartRevision: 0,
      amount: pence / 100,
      cart: {
        vendor: { id: item.vendorId },
        currencyCode: "GBP",
        offerId: item.offer.id,
        purchase,
      },
      status: "awaitingPayment",
    };
    ctx.state.orders.set(order.id, order);
    return ok({
      orderPlaced: false,
      data: {
        amount: order.amount,
        currencyCode: "GBP",
        orderId: order.id,
        paymentType: "card",
        preAuthorizationType: 0,
        vendorId: item.vendorId,
        notificationURL: offerNotificationPath(order.id),
        paymentGateway: 1,
        vendorStripeId: `acct_${item.vendorId}`,
      },
    });
  });

  router.get("/api/CustomerAgg/v2.0/Order/OfferPaymentNotification/{orderId}", (ctx): Reply => {
    const customer = customerOf(ctx);
    if (!customer) return SIGN_IN();
    const order = reportedOrder(ctx, customer);
    if ("body" in order) return order;
    return ok(voucherOf(ctx.state, order));
  });
}

/** RedeemOffer with status 3: a voucher paid wholly with a reward that covers its price. */
export function redeemWithReward(ctx: RequestContext, customer: string, body: Json): Reply {
  const item = priced(ctx.state, String(body.offerId ?? ""), String(body.discountPriceId ?? ""));
  if (!item) return fail("404", "Offer not found", "This offer has ended.", 404);
  const reward = rewardPence(item.vendorId, body.rewardId);
  if (reward === undefined || reward < item.pence) {
    return fail("400", "Reward too small", "The reward does not cover this voucher", 400);
  }
  const gift = giftOf(item.offer, body);
  if ("body" in gift) return gift;
  const used = { id: String(body.rewardId), pence: reward };
  const voucher = storePurchasedVoucher(ctx.state, customer, { ...item, ...gift, reward: used });
  return ok({ id: voucher.id });
}
