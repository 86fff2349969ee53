import type { OfferDataModel } from "../../../models/offer_data_model";
import { Routes } from "../../../route_names";
import { offerPageKind, offerPageOpening } from "../offers/offer_full_view/offer_page_kind";
import type { ProductBasketView } from "../product/product_basket_view";
import { ProductViewArgumentsForOffer } from "../product/product_view_arguments_for_offer";
import type { VendorViewModel } from "./vendor_view_model";

/** What the in-store offer page reports back while it is shown. */
export interface InStoreResult {
  readonly state?: unknown;
  readonly status?: unknown;
  readonly amount?: unknown;
  readonly originalValue?: unknown;
}

/** Offer types a guest may open without logging in: product offers, in-store offers and vouchers to buy. */
const GUEST_TYPES = new Set([2, 4, 6]);

function numberOrUndefined(value: unknown): number | undefined {
  return typeof value === "number" ? value : undefined;
}

/** Opens a tapped offer card in the screen that serves its kind. */
export class VendorOfferSheets {
  constructor(private readonly vm: VendorViewModel) {}

  async showOfferBottomSheet(offer: OfferDataModel): Promise<void> {
    const { vm } = this;
    const vendor = vm.vendor;
    if (vendor === undefined) return;
    const type = offer.type ?? 3;
    if (!vm.isLoggedIn && !GUEST_TYPES.has(type)) {
      await this.askToLogin();
      return;
    }
    switch (type) {
      case 2: {
        const productId = offer.productOfferDetails?.[0]?.productId ?? "";
        if (productId === "") return;
        const basket = vm.isLoggedIn ? (vm.basketModel as ProductBasketView) : undefined;
        void vm.deps.navigator.pushNamed(
          Routes.productView,
          new ProductViewArgumentsForOffer(offer.id ?? "", vendor, productId, { basket }),
        );
        return;
      }
      case 3: {
        // The offer pages in a tall sheet over the shop; a bundle kind no page serves leaves it empty.
        const opening = offerPageOpening(offer, vendor);
        if (opening !== undefined)
          await vm.deps.popups.offerSheet(offerPageKind(offer, { withKindFive: true }), opening);
        return;
      }
      case 4:
      case 6:
      case 8:
        await this.showInStoreOffer(offer);
        return;
      default:
        return;
    }
  }

  private async askToLogin(): Promise<void> {
    const yes = await this.vm.deps.popups.confirmLogin();
    if (yes && this.vm.deps.isMounted()) void this.vm.deps.navigator.pushNamed(Routes.loginPageView, {});
  }

  /** The in-store offer page in a sheet (a page from the product search); the cards redraw once it closes. */
  async showInStoreOffer(offer: OfferDataModel, options: { readonly asPage?: boolean } = {}): Promise<void> {
    const { vm } = this;
    const open = vm.deps.openInStoreOffer;
    if (open === undefined || vm.vendor === undefined) return;
    vm.deps.actionLog(offer.id, offer.name, "Offer-View", 1, offer.vendorId);
    await open(vm.vendor, offer, (result) => this.onInStoreResult(offer, result), options);
    if (!vm.disposed) vm.notifyListeners();
  }

  /** The in-store page's report lands in the page's own offer record. */
  onInStoreResult(offer: OfferDataModel, result: InStoreResult): void {
    if (result.state !== true) return;
    offer.status = numberOrUndefined(result.status);
    offer.amount = numberOrUndefined(result.amount);
    offer.originalValue = numberOrUndefined(result.originalValue);
    if (offer.isNewFollower) this.vm.deps.followChange.setIsBusinessRefresh(true);
  }
}
