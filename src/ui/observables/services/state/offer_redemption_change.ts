import { ChangeNotifier } from "../../../../platform/ui/change_notifier";

/**
 * The shopper's vouchers shared between screens. What the landing page uses
 * of it is here: the last handled push id and the voucher reload, whose
 * request arrives with the voucher screens (until then it only notifies).
 */
export class OfferRedemptionChange extends ChangeNotifier {
  /** The id of the last push message handled, so that one message is not handled twice. */
  lastPushId = "";
  reloads = 0;
  /** The vendor page's sections hold in-store offers (the in-store offer sheet reads and clears it). */
  isMoreOfferAvailable = false;

  setIsMoreOfferAvailable(value: boolean): void {
    this.isMoreOfferAvailable = value;
    this.notifyListeners();
  }

  /** Reloads the first page of the shopper's vouchers and notifies. */
  getAllOfferRedemptions(): void {
    this.reloads += 1;
    this.notifyListeners();
  }
}
