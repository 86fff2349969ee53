import type { AppLocalizations } from "../../../../l10n/app_localizations";
import { Address } from "../../../../models/address_model";
import type { Vendors } from "../../../../models/vendors_model";
import { ChangeNotifier } from "../../../../platform/ui/change_notifier";
import { App } from "../../../../utils/app";
import { slotTexts } from "../slot_texts";

/** The card's inputs that its texts are worked out from, once, when it is first shown. */
export interface DeliveryDetailsCardStart {
  readonly vendor?: Vendors;
  /** The customer address to show, as the basket (or order) reply carries it. */
  readonly address?: Readonly<Record<string, unknown>>;
  readonly inBasket?: boolean;
  readonly useGivenAddress?: boolean;
  readonly inOrderDetails?: boolean;
}

/** What the card reads and writes of the app. */
export interface DeliveryDetailsCardDeps {
  readonly texts: AppLocalizations;
  readonly userName: () => Promise<string>;
  readonly checkoutAddress: () => Address | undefined;
  readonly setCheckoutAddress: (address: Address) => void;
  /** The saved-address chooser; resolves with the picked address, or none. */
  readonly chooseAddress?: (preselected: Address | undefined) => Promise<Address | undefined>;
}

const text = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);
const real = (value: unknown): number | undefined => (typeof value === "number" ? value : undefined);

/** The customer address of the card from the reply's map (the keys the card knows, no landmark). */
export function cardAddressOf(map: Readonly<Record<string, unknown>>): Address {
  return new Address({
    id: text(map.id),
    title: text(map.title),
    buildingName: text(map.buildingName),
    street: text(map.street),
    city: text(map.city),
    state: text(map.state),
    zipcode: text(map.zipcode),
    country: text(map.country),
    lat: real(map.lat),
    lon: real(map.lon),
    deliveryOptions: real(map.deliveryOptions),
    additionalInfo: text(map.additionalInfo),
    landMark: "",
    isCurrentLocation: false,
  });
}

/**
 * The delivery details card's state: the vendor's name and address, the
 * customer's first name, the address shown and its additional information.
 * Until the name and the address are read it says "waiting for address".
 */
export class DeliveryDetailsCardModel extends ChangeNotifier {
  vendorName: string;
  vendorAddress: string;
  userName = "";
  addressText: string;
  additionalInfo = "";
  readonly customerAddress: Address | undefined;
  /** The address the card shows (once read). */
  shown: Address | undefined;

  constructor(
    private readonly deps: DeliveryDetailsCardDeps,
    private readonly start: DeliveryDetailsCardStart,
  ) {
    super();
    const t = deps.texts;
    const loading = `${t.deliveryCardLoading}...`;
    this.vendorName = loading;
    this.vendorAddress = loading;
    this.addressText = t.deliveryCardWaiting;
    const vendor = start.vendor;
    if (vendor) {
      this.vendorName = vendor.name ?? "";
      this.vendorAddress =
        vendor.isAddressHideToCustomer === true || !vendor.address ? "" : App.showAddress(vendor.address);
    }
    this.customerAddress = start.address ? cardAddressOf(start.address) : undefined;
  }

  /** Reads the first name and the address to show. */
  async initialise(): Promise<void> {
    this.userName = await this.deps.userName();
    const { inBasket, useGivenAddress, inOrderDetails } = this.start;
    // The order's own address when the order details hand one in; otherwise the checkout copy.
    const own = inBasket || useGivenAddress || (inOrderDetails && this.customerAddress !== undefined);
    const address = own ? this.customerAddress : this.deps.checkoutAddress();
    if (address) this.setAddress(address, true);
    else {
      // An order that carries no address of its own shows none: never the phone's
      // current one, nor a "waiting" that nothing will end.
      if (inOrderDetails) this.addressText = "";
      this.notifyListeners();
    }
  }

  /** Shows an address; a shopper's choice is also reported. */
  setAddress(address: Address, isInit: boolean, onAddressChange?: (address: Address) => void): void {
    this.shown = address;
    this.additionalInfo = address.additionalInfo ?? "";
    this.addressText = App.showAddress(address);
    this.notifyListeners();
    if (!isInit) onAddressChange?.(address);
  }

  get texts(): AppLocalizations {
    return this.deps.texts;
  }

  /** The title by service option id. */
  get serviceOptionTitles(): Readonly<Record<number, string>> {
    const t = slotTexts(this.texts);
    return {
      0: "",
      1: t.deliveryCardCollectionFrom,
      2: t.deliveryCardDeliveredTo,
      7: t.deliveryCardMailDeliveryTo,
    };
  }

  get canChoose(): boolean {
    return this.deps.chooseAddress !== undefined;
  }

  /** The chooser, preselecting the card's address; a pick is shown, reported and becomes checkout's copy. */
  async savedAddressScreen(onAddressChange?: (address: Address) => void): Promise<void> {
    const choose = this.deps.chooseAddress;
    if (!choose) return;
    const preselected = this.start.useGivenAddress ? this.customerAddress : this.deps.checkoutAddress();
    const picked = await choose(preselected);
    if (!picked || this.disposed) return;
    this.setAddress(picked, false, onAddressChange);
    this.deps.setCheckoutAddress(picked);
  }

  /**
   * The contact line's number: the checkout address's phone number, when it
   * has one; in the order details only the order's own address's.
   */
  get phoneNumber(): string {
    if (this.start.inOrderDetails) return this.shown === undefined ? "" : (this.shown.phonenumber ?? "");
    return this.deps.checkoutAddress()?.phonenumber ?? "";
  }
}
