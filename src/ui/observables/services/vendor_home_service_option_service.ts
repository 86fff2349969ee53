import { ChangeNotifier } from "../../../platform/ui/change_notifier";

/** The vendor pages' shared service-option state; the basket touches its has-basket flag. */
export class VendorHomeServiceOptionChange extends ChangeNotifier {
  /** The shopper has a server basket (set by a non-empty basket load, cleared by the vendor pages). */
  isHasBasket = false;
}

/** Holds the shared service-option state for the whole run. */
export class VendorHomeServiceOptionService {
  readonly vendorHomeServiceOptionChange = new VendorHomeServiceOptionChange();
}
