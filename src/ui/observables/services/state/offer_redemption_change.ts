import { ChangeNotifier } from "../../../../platform/ui/change_notifier";

/**
 * The shopper's vouchers shared between screens: the last handled push id,
 * the voucher reload (the first page asked for again, its answer left to
 * the lists that load their own), and the signal by which a login or a
 * redemption push makes an open in-store offer page reload its offer.
 */
export class OfferRedemptionChange extends ChangeNotifier {
  /**
   * @param loadVouchers asks the back end for the first page of the shopper's
   *   vouchers (`OfferService.getAllOfferRedumption`); its answer is not kept.
   */
  constructor(private readonly loadVouchers?: () => Promise<unknown>) {
    super();
  }

  /** The id of the last push message handled, so that one message is not handled twice. */
  notificationId = "";
  reloads = 0;
  /**
   * The vendor page's sections hold in-store offers; unset until a vendor
   * page says, and again once an in-store offer page closes.
   */
  isMoreOfferAvailable: boolean | undefined;
  /** The in-store offer page of `offerId` must reload its offer. */
  isRefresh = false;
  /** The offer to reload: the page's own as it opens, or a redemption push's. */
  offerId: string | undefined;

  setIsMoreOfferAvailable(value: boolean | undefined): void {
    this.isMoreOfferAvailable = value;
    this.notifyListeners();
  }

  /** After a login started from an offer: the offer's page reloads it. */
  refreshOffer(): void {
    this.isRefresh = true;
    this.notifyListeners();
  }

  /**
   * A redemption or stamp push: with `refresh`, the payload's "OfferId" (a
   * JSON object as text) becomes the offer to reload, and the listeners are
   * told with `isRefresh` already set. A payload that is not JSON or names
   * no offer changes nothing.
   */
  setOfferRefresh(payload: string, refresh: boolean): void {
    if (refresh) {
      let offerId: unknown;
      try {
        offerId = (JSON.parse(payload) as { OfferId?: unknown } | null)?.OfferId;
      } catch {
        return;
      }
      if (typeof offerId !== "string") return;
      this.offerId = offerId;
      this.isRefresh = true;
      this.notifyListeners();
      return;
    }
    this.isRefresh = false;
  }

  /**
   * Asks for the first page of the shopper's vouchers, telling the listeners
   * before and again once the request has ended, whatever its outcome.
   */
  getAllOfferRedemptions(): void {
    this.reloads += 1;
    this.notifyListeners();
    const request = this.loadVouchers;
    if (!request) return;
    const told = () => this.notifyListeners();
    let pending: Promise<unknown>;
    try {
      pending = request();
    } catch {
      told();
      return;
    }
    pending.then(told, told);
  }
}
