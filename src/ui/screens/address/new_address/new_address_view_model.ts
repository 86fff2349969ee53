import type { AppLocalizations } from "../../../../l10n/app_localizations";
import { Address } from "../../../../models/address_model";
import type { MapAddressModel } from "../../../../models/map_address_model";
import type { RestCommonBody } from "../../../../models/rest_common_body";
import type { Clock } from "../../../../platform/clock/clock";
import { BaseViewModel } from "../../../../platform/ui/base_view_model";
import type { LoginGuard } from "../../../../platform/ui/login_guard";
import { runTask, TaskGuard } from "../../../../platform/ui/task_runner";
import { noAnswerError } from "../../../../services/no_answer_envelope";
import type { LocationViewArguments } from "../../location/location_view_arguments";
import type { NewAddressViewArguments } from "./new_address_view_arguments";

/** One delivery instruction (the code an address keeps in `deliveryOptions`). */
export interface DeliveryOption {
  readonly id: string;
  readonly description: string;
  readonly deliveryOptionId: number;
}

export interface NewAddressDeps {
  readonly texts: AppLocalizations;
  readonly clock: Clock;
  readonly isAuthorized: () => Promise<boolean>;
  /** 1 is the shopping mode, which offers the delivery instructions. */
  readonly vendorMode: () => number;
  readonly deliveryOptions: () => DeliveryOption[];
  /** The address of a geocoding answer (nothing is stored). */
  readonly extract: (place: MapAddressModel) => Promise<Address>;
  readonly addAddress: (map: Record<string, unknown>) => Promise<RestCommonBody>;
  readonly updateAddress: (map: Record<string, unknown>) => Promise<RestCommonBody>;
  readonly refreshList: () => void;
  readonly updateList: (address: Address) => void;
  /** Makes the address the app's current one: both in-memory copies, the action log and the setting "address". */
  readonly makeCurrent: (address: Address) => Promise<void>;
  readonly setAppUseCurrentLocation: (value: boolean) => Promise<void>;
  /** Empties the navigation stack and starts again at "/init". */
  readonly restart: () => void;
  readonly message: (title: string, detail: string) => Promise<unknown>;
  /** Puts the map picker in the form's place. */
  readonly openMap: (args: LocationViewArguments) => void;
  readonly close: () => void;
  readonly shown: () => boolean;
  readonly loginGuard: LoginGuard;
}

/**
 * "/newAddress": completes a point picked on the map, or edits a saved
 * address. A signed-in shopper's new address is added and made the default,
 * an edit is updated, a guest's address becomes the phone's; a new current
 * address restarts the app at "/init". The phone's current address changes
 * only once the save (and the default step) has gone through.
 */
export class NewAddressViewModel extends BaseViewModel<NewAddressViewArguments> {
  isBusy = true;
  isLoaded = false;
  isAuthorized = false;
  vendorMode = 1;
  args: NewAddressViewArguments = { isEdit: false };
  mapAddressText = "";
  workingAddress = new Address();
  deliveryOptions: DeliveryOption[] = [];
  selectedDeliveryOption: number | undefined;
  buildingName = "";
  street = "";
  city = "";
  postcode = "";
  label = "";
  instructions = "";
  /** Street, city and postcode that came filled are locked. */
  locked = { street: false, city: false, postcode: false };
  protected readonly guard = new TaskGuard();
  /** The address this form added whose default step has not gone through yet. */
  private added: Address | undefined;

  constructor(readonly deps: NewAddressDeps) {
    super();
  }

  get t(): AppLocalizations {
    return this.deps.texts;
  }

  override setArguments(args: NewAddressViewArguments): void {
    this.args = args;
  }

  override async onInit(): Promise<void> {
    this.vendorMode = this.deps.vendorMode();
    this.isAuthorized = await this.deps.isAuthorized();
    const edited = this.args.address;
    if (!edited) await this.editandNewAddresswithMap();
    else {
      this.street = edited.street ?? "";
      this.postcode = edited.zipcode ?? "";
      this.label = edited.title ?? "";
      this.city = edited.city ?? "";
      this.instructions = edited.additionalInfo ?? "";
      this.buildingName = edited.buildingName ?? "";
      this.workingAddress = new Address({
        lat: edited.lat,
        lon: edited.lon,
        state: edited.state,
        country: edited.country,
        countryShortName: edited.countryShortName,
        formattedText: edited.formattedText,
      });
      this.selectedDeliveryOption = edited.deliveryOptions;
      this.mapAddressText = this.showAddress(edited);
      this.isBusy = false;
      if (this.args.mapAddress) await this.editandNewAddresswithMap();
    }
    this.deliveryOptions = this.deps.deliveryOptions();
    if (!edited) this.selectedDeliveryOption = this.deliveryOptions[0]?.deliveryOptionId;
    this.locked = { street: this.street !== "", city: this.city !== "", postcode: this.postcode !== "" };
    this.isLoaded = true;
    this.notifyListeners();
  }

  private showAddress(address: Address): string {
    return [address.number, address.buildingName, address.street, address.city, address.zipcode]
      .filter((part) => part !== undefined && part !== "")
      .join(", ");
  }

  /** The form from the picked point; the phone's current address is not touched here. */
  async editandNewAddresswithMap(): Promise<void> {
    const place = this.args.mapAddress;
    if (!place) {
      this.isBusy = false;
      return;
    }
    this.mapAddressText = place.formattedAddress ?? "";
    const address = await this.deps.extract(place);
    this.workingAddress = address;
    this.buildingName = address.buildingName ?? "";
    const number = address.number ?? "";
    this.street = `${number}${number !== "" ? ", " : ""}${address.street ?? ""}`;
    this.city = address.city ?? "";
    this.postcode = address.zipcode ?? "";
    this.isBusy = false;
  }

  setField(
    field: "buildingName" | "street" | "city" | "postcode" | "label" | "instructions",
    text: string,
  ): void {
    this[field] = text;
    this.notifyListeners();
  }

  selectDeliveryOption(id: number): void {
    this.selectedDeliveryOption = id;
    this.notifyListeners();
  }

  /** "View map": the picker in the form's place, starting at the address's position. */
  route(): void {
    this.deps.openMap({
      title: this.t.locationSelect,
      message: this.t.locationMessage,
      lat: this.workingAddress.lat,
      lon: this.workingAddress.lon,
      isFromCheckout: false,
      address: this.args.address,
    });
  }

  protected built(): Address {
    const w = this.workingAddress;
    return new Address({
      title: this.label,
      lat: w.lat,
      lon: w.lon,
      state: w.state,
      country: w.country,
      countryShortName: w.countryShortName,
      formattedText: w.formattedText,
      street: this.street,
      city: this.city,
      zipcode: this.postcode,
      buildingName: this.buildingName,
      additionalInfo: this.instructions,
      deliveryOptions: this.selectedDeliveryOption,
      isLastUsed: false,
      isCurrentLocation: false,
      isExternalDefault: false,
    });
  }

  /** Continue: nothing while busy; the postcode is the one field required (blanks alone are none). */
  async confirmAddress(): Promise<void> {
    if (this.isBusy) return;
    if (isBlank(this.postcode)) {
      this.notifyListeners();
      await this.deps.message("", this.t.postalCodeIsRequired);
      return;
    }
    await runTask(() => this.save(), {
      guard: this.guard,
      busy: (on) => this.setIsBusy(on),
      onError: () => this.failed(noAnswerError(this.deps.texts)),
    });
  }

  protected setIsBusy(on: boolean): void {
    this.isBusy = on;
    this.notifyListeners();
  }

  protected failed(error: { title: string; detail: string }): void {
    if (this.deps.shown()) void this.deps.message(error.title, error.detail);
  }

  private async save(): Promise<void> {
    const address = this.built();
    const { deps } = this;
    if (!this.isAuthorized) {
      await deps.makeCurrent(address);
      await deps.setAppUseCurrentLocation(false);
      await deps.clock.delay(0);
      if (deps.shown()) deps.restart();
      return;
    }
    const edited = this.args.address;
    const ticket = deps.loginGuard.begin();
    if (edited) {
      address.id = edited.id;
      address.customerAddressId = edited.id;
      address.customerId = edited.customerId;
      const reply = await deps.updateAddress(address.toJson());
      if (!ticket.isCurrent()) return;
      if (reply.isError) return this.failed({ title: "", detail: reply.error.detail });
      deps.refreshList();
      if (deps.shown()) deps.close();
      return;
    }
    const pending = this.added;
    if (pending) {
      // Added already, only the default step failed: Continue makes that address (as the form now
      // holds it) the default, never a second copy of it.
      address.id = pending.id;
      address.customerAddressId = pending.customerAddressId;
      address.customerId = pending.customerId;
      return this.setDefault(address);
    }
    const added = await deps.addAddress(address.toJson());
    if (!ticket.isCurrent()) return;
    if (added.isError) return this.failed({ title: "", detail: added.error.detail });
    deps.refreshList();
    await deps.clock.delay(0);
    const created = Address.fromJson((added.result ?? {}) as Record<string, unknown>);
    this.added = created;
    await this.setDefault(created);
  }

  /** The new address becomes the default; only then is it the phone's current address, and the app restarts. */
  async setDefault(address: Address): Promise<void> {
    const { deps } = this;
    address.isLastUsed = true;
    const ticket = deps.loginGuard.begin();
    const reply = await deps.updateAddress(address.toJson());
    if (!ticket.isCurrent()) return;
    if (reply.isError) return this.failed({ title: reply.error.title, detail: reply.error.detail });
    const saved = Address.fromJson((reply.result ?? {}) as Record<string, unknown>);
    // The account's default now, whether or not the form is still shown; only the phone's waits.
    deps.updateList(saved);
    if (!deps.shown()) return;
    await deps.makeCurrent(address);
    await deps.setAppUseCurrentLocation(false);
    await deps.clock.delay(0);
    deps.restart();
  }
}

/** A required field holding nothing but blanks is as good as empty. */
export const isBlank = (text: string): boolean => text.trim() === "";
