import type { DevState } from "./dev_state";
import { fixtureVouchers } from "./fixtures/voucher_fixtures";

type Json = Record<string, unknown>;

/** The caller's vouchers, kept so that a rating stays: the fixture shopper's, none for anyone else. */
export function vouchersOf(state: DevState, customerId: string): Json[] {
  let vouchers = state.customerVouchers.get(customerId);
  if (!vouchers) {
    const fixtureShopper = state.fixture<{ UserId?: string }>("customer").UserId === customerId;
    vouchers = fixtureShopper ? fixtureVouchers() : [];
    state.customerVouchers.set(customerId, vouchers);
  }
  return vouchers;
}

/** What a purchase bought, as the back end priced and recorded it. */
export interface VoucherPurchase {
  readonly offer: Json;
  readonly vendorName: string;
  readonly option: Json;
  /** The option's price in pence, before the reward. */
  readonly pence: number;
  readonly reward?: { readonly id: string; readonly pence: number };
  /** The recipient, when the purchase was made as a gift. */
  readonly gift?: { readonly email: string; readonly message: string };
}

/** How many times a gift may be sent on to a different address. */
export const GIFT_RESEND_ATTEMPTS = 2;

const at = (offsetDays = 0) =>
  new Date(Date.now() + offsetDays * 86_400_000).toISOString().replace(/\.\d+Z$/, "");

/** A bought voucher joins the buyer's vouchers; a gift carries its recipient and resend attempts. */
export function storePurchasedVoucher(state: DevState, customerId: string, purchase: VoucherPurchase): Json {
  const vouchers = vouchersOf(state, customerId);
  const { offer, option, pence, reward, gift } = purchase;
  let n = 1;
  for (const list of state.customerVouchers.values()) n += list.length;
  const id = `bought-${customerId.slice(0, 8)}-${n}`;
  const full = Math.round(Number(option.originalValue ?? 0) * 100);
  const voucher: Json = {
    id,
    offerId: offer.id,
    offerName: offer.name,
    vendorId: offer.vendorId,
    vendorName: purchase.vendorName,
    rating: 0,
    originalPrice: full / 100,
    discountValue: (full - pence) / 100,
    orderValue: pence / 100,
    rewardId: reward?.id ?? "",
    rewardAmount: (reward?.pence ?? 0) / 100,
    totalAmount: Math.max(0, pence - (reward?.pence ?? 0)) / 100,
    status: 3,
    offerStatus: 3,
    createdDateTime: at(),
    claimedDate: at(),
    redeamedDate: at(),
    offerStartDate: at(),
    expiryDate: typeof offer.redeemByExpiryDate === "string" ? offer.redeemByExpiryDate : at(90),
    offerRedeemReferenceNo: 7000 + n,
    offerCode: `BUY${n}`,
    securityCode: String(1000 + ((n * 7919) % 9000)),
    discountPriceId: option.id,
    selectedPriceOptionName: option.name ?? "",
    offerRedeemDetail: redeemDetail(id, offer, option),
    ...(gift && {
      isGiftOption: true,
      recipientEmail: gift.email,
      giftedOn: at(),
      giftResentRestAttempts: GIFT_RESEND_ATTEMPTS,
      goSecurityCode: `GS-${n}`,
      giftOptionHistories: [{ giftedToEmail: gift.email, giftedOn: at() }],
    }),
  };
  vouchers.push(voucher);
  return voucher;
}

/** A redemption at the counter joins the shopper's vouchers as a redeemed one, under the redemption's id. */
export function storeRedeemedVoucher(
  state: DevState,
  customerId: string,
  redemption: {
    readonly id: string;
    readonly offer: Json;
    readonly vendorName: string;
    readonly reference: number;
  },
): Json {
  const { id, offer, vendorName, reference } = redemption;
  const voucher: Json = {
    id,
    offerId: offer.id,
    offerName: offer.name,
    vendorId: offer.vendorId,
    vendorName,
    rating: 0,
    originalPrice: Number(offer.originalValue ?? 0),
    status: 2,
    offerStatus: 2,
    createdDateTime: at(),
    claimedDate: at(),
    redeamedDate: at(),
    offerRedeemReferenceNo: reference,
    offerCode: String(offer.offerCode ?? ""),
    offerRedeemDetail: redeemDetail(id, offer, offer),
  };
  vouchersOf(state, customerId).push(voucher);
  return voucher;
}

/** A voucher's offer detail: the offer's own names, the amount and its kind from `priced` (the bought option, or the offer). */
function redeemDetail(id: string, offer: Json, priced: Json): Json {
  return {
    id: `detail-${id}`,
    offerType: offer.type,
    offerId: offer.id,
    name: offer.name,
    amount: priced.amount,
    isPercentage: priced.isPercentage === true,
  };
}
