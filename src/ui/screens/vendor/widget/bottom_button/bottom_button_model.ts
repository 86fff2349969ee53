import type { OfferDataModel } from "../../../../../models/offer_data_model";
import { App } from "../../../../../utils/app";
import { reachesMinimum } from "../../../../../utils/helpers/money";
import { vendorText } from "../../vendor_texts";
import type { VendorViewModel } from "../../vendor_view_model";
import {
  calulateDiscount,
  calulatePersentage,
  minimumPriceText,
  offerAmountText,
  type ReachedOfferHolder,
} from "./bottom_button_logic";

/** What the bar draws from. */
export interface BarInputs {
  readonly storeWideApplies: boolean;
  readonly showCheckout: boolean;
  readonly offer?: OfferDataModel;
  readonly itemsCount: number;
  readonly total?: number;
  readonly totalForButton?: number;
  readonly totalWithoutOffer?: number;
}

/** The cart fields the bar reads. */
export interface BarCart {
  readonly subtotal: number;
  readonly total: number;
  readonly totalWithoutOffer: number;
  readonly items: readonly unknown[];
  readonly offers: readonly unknown[];
}

/** The bar with the offer section alone, when there is no basket to show. */
export function offerOnlyInputs(vm: VendorViewModel): BarInputs | undefined {
  if (!vm.offersState.isStoreWideOfferApplicable) return undefined;
  return { storeWideApplies: true, showCheckout: false, offer: vm.selectedStoreWideOffer, itemsCount: 0 };
}

/** A signed-in shopper's bar from a loaded basket. */
export function signedInInputs(
  vm: VendorViewModel,
  cart: BarCart | undefined,
  itemsCount: number,
  onlyOffer: boolean,
): BarInputs {
  const hasLines = cart !== undefined && (cart.items.length > 0 || cart.offers.length > 0);
  return {
    storeWideApplies: vm.offersState.isStoreWideOfferApplicable,
    showCheckout: hasLines && !onlyOffer,
    offer: vm.selectedStoreWideOffer,
    itemsCount,
    total: cart?.subtotal,
    totalForButton: cart?.total,
    totalWithoutOffer: cart?.totalWithoutOffer,
  };
}

/** A guest's bar: the guest total, less the page's store-wide offer when it applies. */
export function guestInputs(
  vm: VendorViewModel,
  itemsCount: number,
  guestTotal: number,
  holder: ReachedOfferHolder,
): BarInputs | undefined {
  if (itemsCount === 0) return offerOnlyInputs(vm);
  const offer = vm.selectedStoreWideOffer;
  const applies = vm.offersState.isStoreWideOfferApplicable;
  // The offer comes off only once the guest total reaches its minimum order.
  const reaches = offer !== undefined && reachesMinimum(guestTotal, offer.minOrderValue);
  const discount =
    applies && offer !== undefined
      ? calulateDiscount(offer.amount, guestTotal, holder, { isPercentage: offer.isPercentage === true })
      : 0;
  const taken = reaches ? discount : 0;
  return {
    storeWideApplies: applies,
    showCheckout: true,
    offer,
    itemsCount,
    total: guestTotal,
    totalForButton: guestTotal - taken,
    totalWithoutOffer: guestTotal - taken,
  };
}

/** The progress line's texts and fraction. */
export interface OfferSectionView {
  readonly progress: number;
  readonly reached: boolean;
  readonly text: string;
  readonly saved: string;
}

/**
 * The offer section: one offer (the basket's store-wide offer of this
 * vendor when there is one, else the page's) gives the minimum, the texts
 * and the saving, so the three always agree.
 */
export function offerSection(vm: VendorViewModel, inputs: BarInputs): OfferSectionView | undefined {
  const common = vm.deps.offerCommon;
  const basketOffer =
    common.offer !== null && common.offer !== undefined && common.vendorId === vm.vendorId
      ? common.offer
      : undefined;
  const offer = basketOffer ?? inputs.offer ?? common.offer ?? undefined;
  if (offer === undefined) return undefined;
  const measured =
    inputs.total === undefined ? 0 : inputs.showCheckout ? (inputs.totalWithoutOffer ?? 0) : inputs.total;
  const progress = calulatePersentage(offer.minOrderValue, measured);
  const amount = offerAmountText(offer.amount ?? 0, offer.isPercentage === true);
  if (progress < 1) {
    const min = offer.minOrderValue ?? 0;
    const text =
      min !== 0
        ? `${vendorText(vm, "add")}${minimumPriceText(min)}${vendorText(vm, "toGet")}${amount}${vendorText(vm, "offEverything")}`
        : `${vendorText(vm, "get")}${amount}${vendorText(vm, "offEverything")}`;
    return { progress, reached: false, text, saved: "" };
  }
  const holder = {
    offer: common.offer,
    setIsOfferReached: (n: boolean, r: boolean) => common.setIsOfferReached(n, r),
  };
  const saving = calulateDiscount(offer.amount, measured, holder, {
    isPercentage: offer.isPercentage === true,
  });
  return {
    progress,
    reached: true,
    text: `${vendorText(vm, "youAreSaving")}${amount}`,
    saved: App.getPrice(saving),
  };
}
