import { BasketNewModel } from "../../../models/basket_new_model";
import { OptionItem } from "../../../models/option_item_model";
import { ServiceOptionModel } from "../../../models/service_option_model";
import { Vendors } from "../../../models/vendors_model";
import { ChangeNotifier } from "../../../platform/ui/change_notifier";
import { currentLanguageCode, currentTexts } from "../../../utils/helpers/app_context";

/** The texts the choice is named with: the language and the collection and delivery words. */
export interface ServiceOptionTexts {
  readonly languageCode: () => "en" | "cy";
  readonly collection: () => string;
  readonly delivery: () => string;
}

const APP_TEXTS: ServiceOptionTexts = {
  languageCode: currentLanguageCode,
  collection: () => currentTexts().collection,
  delivery: () => currentTexts().delivery,
};

/** The minimum order of a derived or "All" choice. */
const CHOICE_MIN_ORDER = 0.3;

/** The synthetic "All" option: id 0, the "All" texts, no charge, a minimum order of 0.3. */
export function allServiceOption(name = "All"): ServiceOptionModel {
  return new ServiceOptionModel({
    id: 0,
    name,
    description: name,
    amount: 0,
    minOrderAmount: CHOICE_MIN_ORDER,
    restrictSameDayOrder: false,
    isDefault: false,
  });
}

/**
 * The shared service-option choice and the vendor pages' service-option
 * chips (each list with its "All" chip, id -1), with the vendor and the
 * server basket the vendor page last showed, for the product and time-slot
 * pages. Every change of a list or the choice notifies once.
 */
export class VendorHomeServiceOptionChange extends ChangeNotifier {
  vendor: Vendors = new Vendors({ id: "" });
  /** The vendor page shows a basket of its own vendor (cleared when it shows none, and at logout). */
  hasVendorBasket = false;
  selectedServiceOption: ServiceOptionModel = allServiceOption();
  serviceOptionKeyFilter: OptionItem[] = [];
  serviceOptionFilter: OptionItem[] = [];
  private basket: BasketNewModel | undefined;

  constructor(private readonly texts: ServiceOptionTexts = APP_TEXTS) {
    super();
  }

  /** The last server basket (an empty one until the first is set). */
  get basketNewModel(): BasketNewModel {
    this.basket ??= new BasketNewModel();
    return this.basket;
  }
  set basketNewModel(basket: BasketNewModel) {
    this.basket = basket;
  }

  clearFilter(): void {
    this.serviceOptionKeyFilter = [];
    this.serviceOptionFilter = [];
    this.notifyListeners();
  }

  initServiceOptionFilter(): void {
    if (this.serviceOptionFilter.length > 0) return;
    this.serviceOptionFilter = [new OptionItem(undefined, -1)];
    this.notifyListeners();
  }

  initServiceOptionFilterForString(): void {
    if (this.serviceOptionKeyFilter.length > 0) return;
    this.serviceOptionKeyFilter = [new OptionItem("opt0", -1)];
    this.notifyListeners();
  }

  setServiceOptionFilter(items: readonly OptionItem[]): void {
    const sorted = sortedByKey(items);
    this.serviceOptionFilter = sorted.length > 0 ? sorted : [new OptionItem(undefined, -1)];
    this.notifyListeners();
  }

  /** The keyed chips; the choice is derived from them before they are sorted. */
  setServiceOptionFilterForString(items: readonly OptionItem[]): void {
    this.serviceOptionKeyFilter = [...items];
    this.deriveChoice();
    const sorted = sortedByKey(this.serviceOptionKeyFilter);
    this.serviceOptionKeyFilter = sorted.length > 0 ? sorted : [new OptionItem("opt0", -1)];
    this.notifyListeners();
  }

  /** Derives the choice from the first digit of each keyed chip's id. */
  setSelectedServiceOption(): void {
    this.deriveChoice();
    this.notifyListeners();
  }

  setServiceOption(notify: boolean, option: ServiceOptionModel): void {
    this.selectedServiceOption = option;
    if (notify) this.notifyListeners();
  }

  /** Logout: the leaving shopper's basket is forgotten, so that the next shopper's pages never count it. */
  forgetBasket(): void {
    this.hasVendorBasket = false;
    this.basket = undefined;
  }

  /** The vendor page saw a loaded basket of its vendor (or none). */
  setLoadedBasket(basket: BasketNewModel | undefined, vendor: Vendors | undefined): void {
    this.hasVendorBasket = basket !== undefined;
    if (basket !== undefined) this.basketNewModel = basket;
    if (vendor !== undefined) this.vendor = vendor;
  }

  /**
   * One distinct first digit v gives option v, named "Collection" for 1 and
   * "Delivery" for any other (mail order's 7 included); none or several give "All".
   */
  private deriveChoice(): void {
    const digits: number[] = [];
    for (const chip of this.serviceOptionKeyFilter) {
      const digit = Number.parseInt(String(chip.id).charAt(0), 10);
      if (!digits.includes(digit)) digits.push(digit);
    }
    const welsh = this.texts.languageCode() === "cy";
    const only = digits.length === 1 ? digits[0] : undefined;
    if (only === undefined) {
      this.selectedServiceOption = allServiceOption(welsh ? "Popeth" : "All");
      return;
    }
    const collection = only === 1;
    this.selectedServiceOption = new ServiceOptionModel({
      id: only,
      name: collection ? (welsh ? "Casgliad" : "Collection") : welsh ? "Danfoniad" : "Delivery",
      description: collection ? this.texts.collection() : this.texts.delivery(),
      amount: 0,
      minOrderAmount: CHOICE_MIN_ORDER,
      restrictSameDayOrder: false,
      isDefault: false,
    });
  }
}

function sortedByKey(items: readonly OptionItem[]): OptionItem[] {
  return [...items].sort((a, b) => {
    const x = a.key ?? "";
    const y = b.key ?? "";
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** Holds the shared service-option state for the whole run. */
export class VendorHomeServiceOptionService {
  /** Made at its first use. */
  static fromRegistry(): VendorHomeServiceOptionService {
    return new VendorHomeServiceOptionService();
  }

  readonly vendorHomeServiceOptionChange = new VendorHomeServiceOptionChange();
}
