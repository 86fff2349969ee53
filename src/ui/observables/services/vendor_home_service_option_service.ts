import { OptionItem } from "../../../models/option_item_model";
import type { ServiceOptionModel } from "../../../models/service_option_model";
import type { Vendors } from "../../../models/vendors_model";
import { ChangeNotifier } from "../../../platform/ui/change_notifier";

/**
 * The vendor pages' shared service-option state: the service-option chips
 * (each list seeded with its "all" chip, id -1), the service option chosen
 * for the product page, and the signed-in basket the vendor page last saw
 * (with its vendor) for the time-slot page. The basket touches its
 * has-basket flag.
 */
export class VendorHomeServiceOptionChange extends ChangeNotifier {
  /** The shopper has a server basket (set by a non-empty basket load, cleared by the vendor pages). */
  isHasBasket = false;
  serviceOptionFilter: OptionItem[] = [];
  serviceOptionFilterForString: OptionItem[] = [];
  selectedServiceOption?: ServiceOptionModel;
  vendor?: Vendors;
  basket?: unknown;

  initServiceOptionFilter(): void {
    if (this.serviceOptionFilter.length > 0) return;
    this.serviceOptionFilter = [new OptionItem("All", -1)];
    this.notifyListeners();
  }

  initServiceOptionFilterForString(): void {
    if (this.serviceOptionFilterForString.length > 0) return;
    this.serviceOptionFilterForString = [new OptionItem("opt0", -1)];
    this.notifyListeners();
  }

  /** The vendor page saw a loaded basket (or none). */
  setLoadedBasket(basket: unknown, vendor: Vendors | undefined): void {
    this.isHasBasket = basket !== undefined;
    this.basket = basket;
    this.vendor = vendor;
  }
}

/** Holds the shared service-option state for the whole run. */
export class VendorHomeServiceOptionService {
  readonly vendorHomeServiceOptionChange = new VendorHomeServiceOptionChange();
}
