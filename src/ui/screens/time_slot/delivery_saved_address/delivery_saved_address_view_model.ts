import type { AppLocalizations } from "../../../../l10n/app_localizations";
import { Address } from "../../../../models/address_model";
import type { CustomerAddressList } from "../../../../models/customer_address_list_model";
import type { MapAddressModel } from "../../../../models/map_address_model";
import type { Clock } from "../../../../platform/clock/clock";
import { BaseViewModel } from "../../../../platform/ui/base_view_model";
import { runTask, TaskGuard } from "../../../../platform/ui/task_runner";
import type { LocationModel } from "../../../../utils/helpers/location_model";
import { slotTexts } from "../slot_texts";

/** Follow the device position: resolved into an address on Continue. */
export const CURRENT_LOCATION_ID = "-1";
/** Checkout's copy of the current address (and a freshly resolved device address). */
export const CHECKOUT_ADDRESS_ID = "-2";

export interface DeliverySavedAddressViewArguments {
  /** The address to preselect: the card's own, else checkout's copy. */
  readonly address?: Address;
}

/** What the chooser reaches; the factory fills it, tests hand in doubles. */
export interface DeliverySavedAddressDeps {
  readonly texts: AppLocalizations;
  readonly clock: Clock;
  /** Sends `FetchAddressList` (the list loads once and is reused). */
  readonly fetchList: () => void;
  readonly checkoutAddress: () => Address | undefined;
  readonly currentAddress: () => Address | undefined;
  /** Asks for location permission and reads the position; an empty model when refused or unknown. */
  readonly currentLocation: () => Promise<LocationModel>;
  readonly reverseGeocode: (lat: number, lon: number) => Promise<MapAddressModel>;
  /** The address of a geocoding answer, marked as the device location, not stored. */
  readonly extract: (place: MapAddressModel) => Promise<Address>;
  /** The refused-permission question; true when the shopper wants the settings page. */
  readonly askForSettings: (title: string, message: string) => Promise<boolean>;
  readonly openAppSettings: () => Promise<unknown>;
  readonly message: (text: string) => Promise<unknown>;
  /** Opens the map picker for a new address over the chooser; none while there is no picker. */
  readonly openNewAddress?: () => void;
}

/** The sheet the chooser lives in. */
export interface ChooserSheet {
  readonly shown: () => boolean;
  readonly close: (address?: Address) => void;
}

const bare = (id: string) => new Address({ id, isCurrentLocation: undefined });

/**
 * The checkout's saved-address chooser: the device location, the saved
 * addresses and checkout's copy when it follows the device; Continue hands
 * the chosen address back. Nothing is written to the back end or the settings.
 */
export class DeliverySavedAddressVieModel extends BaseViewModel<DeliverySavedAddressViewArguments> {
  isBusy = false;
  selected: Address = bare(CURRENT_LOCATION_ID);
  customerAddressList: CustomerAddressList | undefined;
  private readonly guard = new TaskGuard();

  constructor(
    readonly deps: DeliverySavedAddressDeps,
    private readonly sheet: ChooserSheet,
  ) {
    super();
  }

  get t(): AppLocalizations {
    return slotTexts(this.deps.texts);
  }

  override setArguments(args: DeliverySavedAddressViewArguments | undefined): void {
    if (args?.address) this.selected = args.address;
  }

  override onInit(): void {
    this.deps.fetchList();
  }

  /** The list holder's loaded list. */
  setList(list: CustomerAddressList): void {
    this.customerAddressList = list;
  }

  get savedAddresses(): readonly Address[] {
    return this.customerAddressList?.customerAddresses ?? [];
  }

  /** Checkout's copy is listed only while it follows the device. */
  get showsCheckoutAddress(): boolean {
    return this.deps.checkoutAddress()?.isCurrentLocation === true;
  }

  isSelected(id: string | undefined): boolean {
    return id !== undefined && this.selected.id === id;
  }

  /** A saved address is tinted as the default only while the home side does not follow the device. */
  isTinted(address: Address): boolean {
    return address.isLastUsed === true && this.deps.currentAddress()?.isCurrentLocation !== true;
  }

  selectAddress(address: Address): void {
    this.selected = address;
    this.notifyListeners();
  }

  get canContinue(): boolean {
    return this.selected.id !== undefined;
  }

  /** Continue: the chosen address back to the card; "Current location" is resolved first. */
  async setDefault(): Promise<void> {
    if (this.isBusy) return;
    if (this.selected.id === CURRENT_LOCATION_ID) {
      await runTask(() => this.currentLocation(), {
        guard: this.guard,
        busy: (on) => this.setIsBusy(on),
        onError: () => void this.deps.message(this.t.deliveryNoAddressAtLocation),
      });
      return;
    }
    const chosen = this.selected.zipcode === undefined ? this.deps.checkoutAddress() : this.selected;
    this.sheet.close(chosen ?? this.selected);
  }

  private setIsBusy(on: boolean): void {
    this.isBusy = on;
    this.notifyListeners();
  }

  private async currentLocation(): Promise<void> {
    const position = await this.deps.currentLocation();
    const { latitude, longitude } = position;
    if (latitude === undefined || longitude === undefined) {
      this.setIsBusy(false);
      await this.deps.clock.delay(0);
      if (!this.sheet.shown()) return;
      const t = this.t;
      if (await this.deps.askForSettings(t.deliveryPermissionDenied, t.deliveryPermissionQuestion)) {
        await this.deps.openAppSettings();
      }
      return;
    }
    const place = await this.deps.reverseGeocode(latitude, longitude);
    this.setIsBusy(false);
    // A position that resolves to no address keeps the chooser open and says so.
    if (place.formattedAddress === undefined) {
      if (this.sheet.shown()) await this.deps.message(this.t.deliveryNoAddressAtLocation);
      return;
    }
    const address = await this.deps.extract(place);
    address.id = CHECKOUT_ADDRESS_ID;
    if (this.sheet.shown()) this.sheet.close(address);
  }
}
