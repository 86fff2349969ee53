import type { OfferDataModel } from "../../../models/offer_data_model";
import { ChangeNotifier } from "../../../platform/ui/change_notifier";
import { LatestRequest } from "../../../platform/ui/latest_request";

/**
 * The store-wide offer (type 1) that applies to the shopper's basket: which
 * offer, for which vendor, whether the basket reaches its minimum order
 * value, and whether the basket holds nothing but the offer. Prices one
 * product under it, so that the product page, the vendor page and the
 * basket show the same reduced prices. Only `setIsOfferReached` with its
 * notify flag tells the listeners.
 */
export class OfferCommonService extends ChangeNotifier {
  /** Made at its first use. */
  static fromRegistry(): OfferCommonService {
    return new OfferCommonService();
  }

  /** Shared with the screens that handed it in; null means none. */
  offer: OfferDataModel | null = null;
  isOfferReached = false;
  isOnlyOfferInBasket = false;
  /** The store-wide offer the basket holder last looked up. */
  offerId = "";
  /** The store-wide offer chosen on a vendor page when its checkout was tapped; "" when none. */
  checkoutOfferId = "";
  /** The vendor whose offer `offer` is. */
  vendorId = "";
  private readonly lookUps = new LatestRequest();

  setOffer(offer: OfferDataModel | null, vendorId: string): void {
    this.offer = offer;
    this.vendorId = vendorId;
  }

  /** Forgets the offer; `vendorId` keeps its value. A look-up under way no longer lands. */
  clearOffer(): void {
    this.lookUps.invalidate();
    this.offer = null;
    this.isOfferReached = false;
    this.isOnlyOfferInBasket = false;
    this.offerId = "";
  }

  /** Logout: nothing of the previous shopper's basket offer is left, the vendor included. */
  clearForLogout(): void {
    this.clearOffer();
    this.checkoutOfferId = "";
    this.vendorId = "";
  }

  setIsOfferReached(notify: boolean, value: boolean): void {
    this.isOfferReached = value;
    if (notify) this.notifyListeners();
  }

  /**
   * The basket holder's look-up of a store-wide offer in a loaded basket.
   * Only the newest look-up's answer is applied; a failed fetch keeps the
   * offer held before; an offer already held under that id is kept as it is.
   */
  async lookUpBasketOffer(
    offerId: string,
    vendorId: string,
    fetch: (offerId: string) => Promise<OfferDataModel>,
  ): Promise<void> {
    const ticket = this.lookUps.next();
    const fetched = await fetch(offerId);
    if (!ticket.isCurrent() || fetched.error?.isError === true) return;
    if (this.offer?.id === offerId) return;
    this.offerId = offerId;
    this.setOffer(fetched, vendorId);
  }

  /**
   * One unit of a product of `vendorId` under the held offer: unchanged
   * unless an offer is held, reached and the vendor's; a percentage comes
   * off (never below 0); a fixed amount comes off only with
   * `needValueOffer` (never below 0), and otherwise leaves the price as it is.
   */
  productPriceWithOffer(
    price: number | null | undefined,
    vendorId: string | undefined,
    { needValueOffer = true }: { needValueOffer?: boolean } = {},
  ): number {
    const p = price ?? 0;
    const offer = this.offer;
    if (offer === null || !this.isOfferReached || vendorId !== this.vendorId) return p;
    const a = offer.amount ?? 0;
    if (offer.isPercentage === true) return atLeastZero(p - p * (a / 100));
    return needValueOffer ? atLeastZero(p - a) : p;
  }
}

function atLeastZero(value: number): number {
  return Math.max(0, value);
}
