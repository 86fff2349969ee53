/*
 * Gives the vendor page's labels short names and looks each one up among the app's texts.
 * vendorText swaps the short name for its text key and leaves the lookup to inlineText. The type
 * of the names is derived from the table, so a new row is at once usable and a misspelt name does
 * not compile.
 */
import type { PlainTextKey } from "../../../l10n/text_keys";
import { inlineText } from "../home/inline_texts";

/**
 * A short name need not match its key: pleaseLogin stands for pleaseLoginToContinue. The const
 * keeps the exact names and keys, while satisfies checks each key against PlainTextKey without
 * widening them.
 */
const KEYS = {
  open: "vendorOpen",
  closed: "closed",
  following: "vendorFollowing",
  followUs: "vendorFollowUs",
  followers: "vendorFollowers",
  offerTab: "vendorOfferTab",
  eventsTab: "vendorEventsTab",
  search: "vendorSearch",
  back: "vendorBack",
  views: "views",
  shares: "shares",
  from: "from",
  to: "to",
  off: "off",
  minOrder: "minOrder",
  free: "free",
  chooseStoreWideOffer: "vendorChooseStoreWideOffer",
  deliveryOffersTitle: "vendorDeliveryOffersTitle",
  spendPrefix: "vendorSpendPrefix",
  getFreeDelivery: "vendorGetFreeDelivery",
  pictures: "vendorPictures",
  catalogueFailed: "vendorCatalogueFailed",
  retry: "retry",
  close: "close",
  pleaseLogin: "pleaseLoginToContinue",
  onAllProducts: "onAllProducts",
  forOrdersOver: "vendorForOrdersOver",
  tsAndCsApplyAfter: "vendorTsAndCsApplyAfter",
  tsAndCsApply: "vendorTsAndCsApply",
  buy: "vendorBuy",
  andGet: "vendorAndGet",
  freeAfter: "vendorFreeAfter",
  freeDelivery: "vendorFreeDelivery",
  claimedRedeem: "vendorClaimedRedeem",
  giftVoucher: "vendorGiftVoucher",
  startingFrom: "vendorStartingFrom",
  add: "vendorAdd",
  toGet: "vendorToGet",
  offEverything: "vendorOffEverything",
  get: "vendorGet",
  youAreSaving: "vendorYouAreSaving",
  checkout: "vendorCheckout",
} as const satisfies Record<string, PlainTextKey>;

export type VendorTextKey = keyof typeof KEYS;

/** The vendor page's English and Welsh texts (English with the Tamil texts too). */
export function vendorText(
  vm: { readonly localizations: Parameters<typeof inlineText>[0] },
  key: VendorTextKey,
): string {
  return inlineText(vm.localizations, KEYS[key]);
}
