import type { AppLocalizations } from "../../../../l10n/app_localizations";
import { Address } from "../../../../models/address_model";
import type { CustomerAddressList } from "../../../../models/customer_address_list_model";
import type { MapAddressModel } from "../../../../models/map_address_model";
import type { RestCommonBody } from "../../../../models/rest_common_body";
import type { Clock } from "../../../../platform/clock/clock";
import { BaseViewModel } from "../../../../platform/ui/base_view_model";
import type { LoginGuard } from "../../../../platform/ui/login_guard";
import { runTask, TaskGuard } from "../../../../platform/ui/task_runner";
import { noAnswerError } from "../../../../services/no_answer_envelope";
import type { LocationModel } from "../../../../utils/helpers/location_model";
import type { LocationViewArguments } from "../../location/location_view_arguments";
import type { NewAddressViewArguments } from "../new_address/new_address_view_arguments";

/** Follow the device location. */
export const FOLLOW_DEVICE_ID = "-1";
/** The current address, left as it is. */
export const KEEP_CURRENT_ID = "-2";

export interface SavedAddressDeps {
  readonly texts: AppLocalizations;
  readonly clock: Clock;
  readonly isAuthorized: () => boolean;
  readonly currentAddress: () => Address | undefined;
  readonly updateAddress: (map: Record<string, unknown>) => Promise<RestCommonBody>;
  readonly deleteAddress: (id: string) => Promise<RestCommonBody>;
  readonly updateList: (address: Address, isDelete: boolean) => void;
  /** Makes the address the app's current one: both in-memory copies, the action log, the setting "address". */
  readonly makeCurrent: (address: Address) => Promise<void>;
  readonly setAppUseCurrentLocation: (value: boolean) => Promise<void>;
  /** The home feed, the service options and the home bar's address line for a new place. */
  readonly refreshPlace: (lat: number | undefined, lon: number | undefined, addressLine?: string) => void;
  /** Empties the navigation stack and starts again at "/init". */
  readonly restart: () => void;
  /** Before a restart on a new default: the start-up loading ends and the partner member status is forgotten. */
  readonly beforeRestart: () => void;
  readonly currentLocation: () => Promise<LocationModel>;
  readonly reverseGeocode: (lat: number, lon: number) => Promise<MapAddressModel>;
  /** The address of a geocoding answer, marked as the device location and stored. */
  readonly extract: (place: MapAddressModel) => Promise<Address>;
  readonly showAddress: (address: Address) => string;
  readonly askForSettings: (title: string, message: string) => Promise<boolean>;
  readonly openAppSettings: () => Promise<unknown>;
  readonly message: (title: string, detail: string) => Promise<unknown>;
  readonly confirm: (message: string, yes: string, no: string) => Promise<boolean>;
  readonly openPicker: (args: LocationViewArguments) => void;
  readonly openForm: (args: NewAddressViewArguments) => void;
  readonly close: () => void;
  readonly shown: () => boolean;
  readonly loginGuard: LoginGuard;
}

const bare = (id: string) => new Address({ id, isCurrentLocation: undefined });

/**
 * "/savedAddressView": the app's current address. The shopper follows the
 * device, keeps the current address or (signed in) picks a saved one, which
 * becomes the account's default; the app then starts again at "/init".
 */
export class SavedAddressViewModel extends BaseViewModel {
  isBusy = false;
  selected: Address = bare(FOLLOW_DEVICE_ID);
  list: CustomerAddressList | undefined;
  /** A signed-in shopper's list has not begun to load: Continue shows no text and does nothing. */
  listNotStarted = false;
  private readonly guard = new TaskGuard();

  constructor(readonly deps: SavedAddressDeps) {
    super();
  }

  get t(): AppLocalizations {
    return this.deps.texts;
  }

  get saved(): readonly Address[] {
    return this.list?.customerAddresses ?? [];
  }

  private get followsDevice(): boolean {
    return this.deps.currentAddress()?.isCurrentLocation === true;
  }

  private get deviceEntry(): Address {
    return bare(this.deps.currentAddress()?.isLastUsed === true ? FOLLOW_DEVICE_ID : KEEP_CURRENT_ID);
  }

  override onInit(): void {
    if (!this.deps.isAuthorized()) {
      this.selected =
        this.followsDevice && this.deps.currentAddress()?.isLastUsed === true
          ? bare(FOLLOW_DEVICE_ID)
          : bare(KEEP_CURRENT_ID);
      this.notifyListeners();
    }
  }

  /**
   * A loaded list: the device entry while following the device, else the
   * default saved address; with none saved nothing is chosen (no Continue)
   * until the shopper taps an entry.
   */
  setList(list: CustomerAddressList, defaultAddress: Address): void {
    if (this.list === list) return;
    this.list = list;
    this.selected = this.followsDevice ? this.deviceEntry : defaultAddress;
    this.isBusy = false;
  }

  selectAddress(address: Address): void {
    this.selected = address;
    this.notifyListeners();
  }

  isSelected(id: string | undefined): boolean {
    return id !== undefined && this.selected.id === id;
  }

  /** The saved address's tint: chosen while the app does not follow the device. */
  isHighlighted(address: Address): boolean {
    return this.isSelected(address.id) && !this.followsDevice;
  }

  /** The current address's own entry shows while it follows the device and is not marked last used. */
  get showsCurrentEntry(): boolean {
    return this.followsDevice && this.deps.currentAddress()?.isLastUsed !== true;
  }

  canEdit(address: Address): boolean {
    return address.isLastUsed !== true && address.isExternalDefault !== true;
  }

  /** Delete stays on every address while the app follows the device. */
  canDelete(address: Address): boolean {
    return this.followsDevice || (!this.isSelected(address.id) && this.canEdit(address));
  }

  private setIsBusy(on: boolean): void {
    this.isBusy = on;
    this.notifyListeners();
  }

  private failed = (error: unknown): void => {
    const failure = noAnswerError(this.deps.texts);
    void error;
    if (this.deps.shown()) void this.deps.message(failure.title, failure.detail);
  };

  /** The list holder's state is still its first one (nothing loaded or loading). */
  setListNotStarted(notStarted: boolean): void {
    this.listNotStarted = notStarted;
  }

  /** Continue; nothing before a signed-in shopper's list has begun to load. */
  async setDefault(): Promise<void> {
    if (this.isBusy || (this.listNotStarted && this.deps.isAuthorized())) return;
    await runTask(() => this.continueWith(this.selected), {
      guard: this.guard,
      busy: (on) => this.setIsBusy(on),
      onError: this.failed,
    });
  }

  private async continueWith(selected: Address): Promise<void> {
    const { deps } = this;
    if (selected.id === FOLLOW_DEVICE_ID) {
      if (deps.isAuthorized()) await deps.setAppUseCurrentLocation(true);
      return this.swithNearMe();
    }
    if (selected.id === KEEP_CURRENT_ID || !deps.isAuthorized()) return deps.close();
    // A copy goes out: the listed address changes only with the list holder's next state.
    const chosen = new Address({ ...selected, isLastUsed: true });
    const ticket = deps.loginGuard.begin();
    const reply = await deps.updateAddress(chosen.toJson());
    if (!ticket.isCurrent()) return;
    if (reply.isError) {
      if (deps.shown()) void deps.message(reply.error.title, reply.error.detail);
      return;
    }
    const saved = Address.fromJson((reply.result ?? {}) as Record<string, unknown>);
    // The account's default has changed, whether or not the screen is still shown.
    deps.updateList(saved, false);
    if (!deps.shown()) return;
    await deps.makeCurrent(chosen);
    deps.refreshPlace(chosen.lat, chosen.lon);
    await deps.clock.delay(0);
    if (!deps.shown()) return;
    deps.beforeRestart();
    await deps.setAppUseCurrentLocation(false);
    deps.restart();
  }

  /** Follow the device: its position resolved into the current address; a refusal offers the settings page. */
  async swithNearMe(): Promise<void> {
    const { deps } = this;
    const position = await deps.currentLocation();
    const { latitude, longitude } = position;
    if (latitude === undefined || longitude === undefined) {
      this.setIsBusy(false);
      await deps.clock.delay(0);
      if (!deps.shown()) return;
      if (await deps.askForSettings(this.t.deliveryPermissionDenied, this.t.deliveryPermissionQuestion))
        await deps.openAppSettings();
      return;
    }
    const place = await deps.reverseGeocode(latitude, longitude);
    // No address for the position (none there, or the lookup failed): the address in use stays.
    if (place.formattedAddress === undefined) {
      this.setIsBusy(false);
      if (deps.shown()) await deps.message("", this.t.deliveryNoAddressAtLocation);
      return;
    }
    const address = await deps.extract(place);
    address.isCurrentLocation = true;
    address.isLastUsed = true;
    await deps.makeCurrent(address);
    if (!deps.shown()) return;
    deps.refreshPlace(latitude, longitude, deps.showAddress(address));
    deps.close();
  }

  /** Delete: never the last address; asked first. */
  async deleteAddress(id: string | undefined): Promise<void> {
    const { deps } = this;
    const t = this.t;
    if (this.saved.length === 1) {
      await deps.message("", t.savedAddressLastOne);
      return;
    }
    if (
      id === undefined ||
      !(await deps.confirm(t.savedAddressDeleteQuestion, t.savedAddressDelete, t.btnCancel))
    )
      return;
    await runTask(
      async () => {
        const ticket = deps.loginGuard.begin();
        const reply = await deps.deleteAddress(id);
        if (!ticket.isCurrent()) return;
        if (reply.isError) {
          if (deps.shown()) void deps.message("", reply.error.detail);
          return;
        }
        // Gone from the account: gone from the app's list too, even once the screen has closed.
        deps.updateList(bare(id), true);
        if (deps.shown()) void deps.message("", t.savedAddressDeleted);
      },
      { guard: this.guard, busy: (on) => this.setIsBusy(on), onError: this.failed },
    );
  }

  newAddressroute(): void {
    this.deps.openPicker({
      title: this.t.locationSelect,
      message: this.t.locationMessage,
      isFromCheckout: false,
    });
  }

  routeToEditAddressView(address: Address): void {
    this.deps.openForm({ address, isEdit: true });
  }
}
