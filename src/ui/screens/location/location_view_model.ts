import type { AppLocalizations } from "../../../l10n/app_localizations";
import { Address } from "../../../models/address_model";
import type { MapAddressModel } from "../../../models/map_address_model";
import type { Clock, Timer } from "../../../platform/clock/clock";
import { LatLng } from "../../../platform/maps/lat_lng";
import type { MapController } from "../../../platform/maps/maps_platform";
import { BaseViewModel } from "../../../platform/ui/base_view_model";
import { LatestRequest } from "../../../platform/ui/latest_request";
import { startTask } from "../../../platform/ui/task_runner";
import type { LocationViewArguments } from "./location_view_arguments";

/** How long the search text must stand still before it is searched. */
export const SEARCH_WAIT_MS = 1000;
const START_ZOOM = 15;
const CLOSE_ZOOM = 18;

/** What the picker reaches; the factory fills it, tests hand in doubles. */
export interface LocationViewDeps {
  readonly texts: AppLocalizations;
  readonly clock: Clock;
  /** The edition's default centre (the device locale record). */
  readonly defaultCentre: () => LatLng;
  /** The device position when location permission is already granted; none otherwise (never asks). */
  readonly grantedPosition: () => Promise<LatLng | undefined>;
  readonly reverseGeocode: (lat: number, lon: number) => Promise<MapAddressModel>;
  readonly geocode: (text: string) => Promise<MapAddressModel>;
  readonly autocomplete: (text: string) => Promise<MapAddressModel[]>;
}

/** Where confirming goes: the address form (in place of the picker, or of the screen beneath it) or checkout's sheet. */
export interface LocationViewExits {
  readonly shown: () => boolean;
  /** Closes the picker and opens "/newAddress"; `replaceBeneath` puts it in place of the screen beneath. */
  readonly openNewAddress: (
    mapAddress: MapAddressModel,
    address: Address | undefined,
    replaceBeneath: boolean,
  ) => void;
  /** Closes the picker and opens checkout's delivery address form in a sheet. */
  readonly openCheckoutForm: (mapAddress: MapAddressModel, address: Address | undefined) => void;
  /** Takes the keyboard away from the search field. */
  readonly dismissKeyboard: () => void;
}

/**
 * The map picker: a pin fixed at the centre of the map, the address under
 * it looked up when the map comes to rest, a search with suggestions
 * (searched once the text has stood still for a second; only the latest
 * search's answer applies) and "Confirm Location".
 */
export class LocationViewModel extends BaseViewModel<LocationViewArguments> {
  cameraTarget: LatLng;
  cameraZoom = START_ZOOM;
  searchText = "";
  isPinSettled = true;
  showAddressPanel = false;
  movedBySearch = false;
  addressParts: string[] = [];
  predictions: MapAddressModel[] = [];
  selectedAddress: MapAddressModel | undefined;
  arguments: LocationViewArguments | undefined;
  private map: MapController | undefined;
  private debounceTimer: Timer | undefined;
  private readonly searches = new LatestRequest();
  private readonly lookups = new LatestRequest();

  constructor(
    readonly deps: LocationViewDeps,
    private readonly exits: LocationViewExits,
  ) {
    super();
    this.cameraTarget = deps.defaultCentre();
  }

  override setArguments(args: LocationViewArguments): void {
    this.arguments = args;
    // A start position counts only with both of its halves.
    if (args.lat !== undefined && args.lon !== undefined) {
      this.cameraTarget = new LatLng(args.lat, args.lon);
      this.cameraZoom = CLOSE_ZOOM;
    }
  }

  override async onInit(): Promise<void> {
    const args = this.arguments;
    if (args?.lat !== undefined && args.lon !== undefined) return this.notifyListeners();
    await this.getCurrentLocation();
  }

  /** The device position when already allowed (the picker never asks), else the default centre. */
  async getCurrentLocation(): Promise<void> {
    let position: LatLng | undefined;
    try {
      position = await this.deps.grantedPosition();
    } catch {
      position = undefined;
    }
    if (this.disposed) return;
    const target = position ?? this.deps.defaultCentre();
    this.cameraTarget = target;
    this.cameraZoom = CLOSE_ZOOM;
    await this.changeMapPosition(target);
  }

  private async changeMapPosition(target: LatLng): Promise<void> {
    await this.map?.moveCamera(target, CLOSE_ZOOM);
  }

  onMapCreated(map: MapController): void {
    this.map = map;
    if (this.cameraZoom === CLOSE_ZOOM)
      startTask(() => this.changeMapPosition(this.cameraTarget), { onError: () => undefined });
  }

  onCameraMoveStarted(): void {
    this.isPinSettled = false;
    this.notifyListeners();
  }

  /** The map came to rest: the address under the pin, unless a chosen suggestion moved it there. */
  async onCameraIdle(): Promise<void> {
    if (this.movedBySearch) {
      this.isPinSettled = true;
      this.showAddressPanel = true;
      this.movedBySearch = false;
      return this.notifyListeners();
    }
    const ticket = this.lookups.next();
    const target = (await this.map?.getCameraTarget()) ?? this.cameraTarget;
    this.cameraTarget = target;
    const place = await this.deps.reverseGeocode(target.latitude, target.longitude);
    if (!ticket.isCurrent() || this.disposed) return;
    if (place.formattedAddress !== undefined) {
      this.isPinSettled = true;
      this.showAddressPanel = true;
      this.addressParts = place.formattedAddress.split(",");
      this.selectedAddress = place;
    }
    this.notifyListeners();
  }

  /** The search text changed: the panel hides and the search waits for the text to stand still. */
  seachAddressController(text: string): void {
    this.searchText = text;
    this.showAddressPanel = false;
    this.debounceTimer?.cancel();
    this.debounceTimer = this.deps.clock.setTimeout(() => {
      startTask(() => this.searchAddress(this.searchText), { onError: () => undefined });
    }, SEARCH_WAIT_MS);
    this.notifyListeners();
  }

  /** The suggestions for a text; a search that finds nothing (or fails) keeps those already shown. */
  async searchAddress(text: string): Promise<void> {
    const ticket = this.searches.next();
    const found = await this.deps.autocomplete(text);
    if (!ticket.isCurrent() || this.disposed || found.length === 0) return;
    this.predictions = found;
    this.notifyListeners();
  }

  clearSearchText(): void {
    this.debounceTimer?.cancel();
    this.searches.invalidate();
    this.searchText = "";
    this.predictions = [];
    this.notifyListeners();
  }

  /** A suggestion was chosen: the map moves there and the panel then reads the suggestion's text. */
  async getAddressFromAddressString(text: string): Promise<void> {
    this.exits.dismissKeyboard();
    const place = await this.deps.geocode(text);
    if (this.disposed) return;
    if (place.formattedAddress !== undefined && place.lat !== undefined && place.lng !== undefined) {
      this.isPinSettled = true;
      this.showAddressPanel = false;
      this.movedBySearch = true;
      this.predictions = [];
      this.searchText = text;
      this.addressParts = text.split(",");
      this.selectedAddress = place;
      this.notifyListeners();
      await this.changeMapPosition(new LatLng(place.lat, place.lng));
    }
    this.notifyListeners();
  }

  get panelText(): string {
    return this.addressParts.join(",").trim();
  }

  get showsPanel(): boolean {
    return this.showAddressPanel && this.isPinSettled;
  }

  /** "Confirm Location": the form for the picked point; an edited address goes on as a copy at that point. */
  routeToNewAddressView(): void {
    const picked = this.selectedAddress;
    const args = this.arguments;
    if (!picked) return;
    const edited = args?.address
      ? new Address({ ...args.address, lat: picked.lat, lon: picked.lng })
      : undefined;
    if (args?.isFromCheckout) this.exits.openCheckoutForm(picked, edited);
    else this.exits.openNewAddress(picked, edited, edited !== undefined);
  }

  override dispose(): void {
    this.debounceTimer?.cancel();
    super.dispose();
  }
}
