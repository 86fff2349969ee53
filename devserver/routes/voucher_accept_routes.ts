import { appChannelOf } from "../app_channel";
import type { DevState } from "../dev_state";
import { fail, ok } from "../envelope";
import type { RequestContext, Router } from "../router";
import { vouchersOf } from "../voucher_store";

type Json = Record<string, unknown>;

/** A voucher sent to someone by a link: its kind (8 gift, 6 offer, 7 cash), shop and code. */
interface SentVoucher {
  readonly id: string;
  readonly vendorId: string;
  readonly vendorName: string;
  readonly offerId: string;
  readonly offerType: number;
  readonly redeemCode: string;
  readonly name: string;
  readonly amount: number;
}

/** The vouchers the stand-in has sent by link. */
export const SENT_VOUCHERS: readonly SentVoucher[] = [
  {
    id: "gv-1",
    vendorId: "v01",
    vendorName: "Caffi'r Harbwr",
    offerId: "o12",
    offerType: 8,
    redeemCode: "GIFT1",
    name: "£15 gift voucher",
    amount: 15,
  },
  {
    id: "ov-1",
    vendorId: "v24",
    vendorName: "Te Prynhawn",
    offerId: "o09",
    offerType: 6,
    redeemCode: "TEA2",
    name: "Afternoon tea for two",
    amount: 24,
  },
  {
    id: "cv-1",
    vendorId: "v09",
    vendorName: "Dillad Dyfed",
    offerId: "o11",
    offerType: 7,
    redeemCode: "CASH10",
    name: "£10 cash voucher",
    amount: 10,
  },
];

function customerOf(ctx: RequestContext): string | undefined {
  const id = ctx.claims?.UserId;
  return typeof id === "string" && id !== "" ? id : undefined;
}

/** The shopper who took the voucher up already, if any. */
function holderOf(state: DevState, voucherId: string): string | undefined {
  for (const [customer, vouchers] of state.customerVouchers) {
    if (vouchers.some((v) => v.id === voucherId)) return customer;
  }
  return undefined;
}

function record(sent: SentVoucher): Json {
  const expires = new Date(Date.now() + 60 * 86_400_000).toISOString().replace(/\.\d+Z$/, "");
  return {
    id: sent.id,
    offerRedeemId: sent.id,
    offerId: sent.offerId,
    offerName: sent.name,
    vendorId: sent.vendorId,
    vendorName: sent.vendorName,
    status: 1,
    offerStatus: 1,
    redeemCode: sent.redeemCode,
    isGiftOption: sent.offerType === 8,
    expiryDate: expires,
    offerRedeemDetail: {
      id: `detail-${sent.id}`,
      offerType: sent.offerType,
      offerId: sent.offerId,
      name: sent.name,
      amount: sent.amount,
    },
  };
}

/**
 * Taking up a voucher sent by link: the shopper comes from the token; the
 * voucher, its shop, kind and code must match what was sent, and the app's
 * channel its own. The first shopper to take it up keeps it; asking again
 * gives the same voucher.
 */
export function registerVoucherAcceptRoutes(router: Router): void {
  router.get("/api/catalog/v2.0/OfferRedeem/AcceptVoucher", (ctx) => {
    const customer = customerOf(ctx);
    if (!customer) return fail("403", "Sign in needed", "Sign in to take up your voucher", 403);
    const q = (key: string) => ctx.query.get(key) ?? "";
    if (q("voucherId") === "" || q("redeemCode") === "" || !/^[678]$/.test(q("offerType"))) {
      return fail(
        "400",
        "Invalid request",
        "voucherId, redeemCode and an offerType of 6, 7 or 8 are required",
        400,
      );
    }
    const channel = appChannelOf(ctx.state);
    if (channel !== undefined && q("channelId") !== channel) {
      return fail("400", "Wrong app", "This voucher belongs to another app", 400);
    }
    const sent = SENT_VOUCHERS.find((v) => v.id === q("voucherId"));
    if (!sent || sent.vendorId !== q("vendorId") || String(sent.offerType) !== q("offerType")) {
      return fail("404", "Voucher not found", "This voucher link is not valid any more.", 404);
    }
    if (sent.redeemCode !== q("redeemCode")) {
      return fail("400", "Wrong code", "The code of this voucher does not match.", 400);
    }
    const holder = holderOf(ctx.state, sent.id);
    if (holder !== undefined && holder !== customer) {
      return fail("409", "Already taken", "This voucher has been taken up already.", 409);
    }
    const mine = vouchersOf(ctx.state, customer);
    let voucher = mine.find((v) => v.id === sent.id);
    if (!voucher) {
      voucher = record(sent);
      mine.push(voucher);
    }
    return ok({ totalCount: 1, data: [voucher] });
  });
}
