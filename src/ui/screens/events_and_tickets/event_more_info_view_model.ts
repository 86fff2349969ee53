import { Address } from "../../../models/address_model";
import type { ErrorModel } from "../../../models/error_model";
import type { ProductModelNew } from "../../../models/product_model_new";
import type { Vendors } from "../../../models/vendors_model";
import type { Clock } from "../../../platform/clock/clock";
import { LatLng } from "../../../platform/maps/lat_lng";
import type {
  MapController,
  MapMarker,
  MapStyleRule,
  MapsPlatform,
} from "../../../platform/maps/maps_platform";
import { BaseViewModel } from "../../../platform/ui/base_view_model";
import { startTask } from "../../../platform/ui/task_runner";
import type { CatalogService } from "../../../services/catalog_service";
import { caughtFailure } from "../../../services/reply_reader";
import { shortestText } from "../../../utils/helpers/conventions";

/** The zoom the sheet's map opens and stays at. */
export const EVENT_MAP_ZOOM = 16;

export interface EventMoreInfoDeps {
  readonly clock: Clock;
  readonly maps: MapsPlatform;
  readonly mapStyle: () => MapStyleRule[];
  /** The map's default pin picture. */
  readonly pinIcon: MapMarker["icon"];
  /** `App.getAddressFromStorage`. */
  readonly storedAddress: () => Promise<Address>;
  readonly catalog: Pick<CatalogService, "getSingleVendor">;
  readonly ui: {
    /** The full-screen viewer over the pictures, inside the sheet. */
    viewImages(images: readonly string[]): void;
    openVendorPage(vendor: Vendors): void;
    /** Closes the sheet and the event page beneath it: back to the vendor page they came from. */
    closeSheetAndEventPage(): void;
    closeSheet(): void;
    isMounted(): boolean;
    /** The vendor could not be read: its error panel with a retry. */
    vendorFailed(error: ErrorModel, retry: () => void): void;
  };
}

/**
 * The event's more-information sheet: its picture, name and vendor, place,
 * more-information HTML and a map with one pin at the event, which can be
 * moved, turned and tilted but not zoomed.
 */
export interface EventMoreInfoArgs {
  readonly event: ProductModelNew;
  readonly isFromVendorView: boolean;
  readonly vendor: Vendors;
}

export class EventMoreInfoViewModel extends BaseViewModel<EventMoreInfoArgs | undefined> {
  isBusy = false;
  isFromVendorView = false;
  latitude = 0;
  longitude = 0;
  pictures: string[] = [];
  cameraTarget = new LatLng(0, 0);
  markers: MapMarker[] = [];
  address = new Address({ isCurrentLocation: false, isExternalDefault: false });
  vendor?: Vendors;
  event?: ProductModelNew;
  readonly mapStyle: MapStyleRule[];
  private map?: MapController;
  private args?: EventMoreInfoArgs;

  constructor(readonly deps: EventMoreInfoDeps) {
    super();
    this.mapStyle = deps.mapStyle();
  }

  override setArguments(args: EventMoreInfoArgs | undefined): void {
    this.args = args;
  }

  override async onInit(): Promise<void> {
    const args = this.args;
    if (args) await this.open(args.event, args.isFromVendorView, args.vendor);
  }

  async open(event: ProductModelNew, isFromVendorView: boolean, vendor: Vendors): Promise<void> {
    this.vendor = vendor;
    this.event = event;
    this.latitude = event.lat ?? 0;
    this.longitude = event.lon ?? 0;
    this.isFromVendorView = isFromVendorView;
    this.pictures = [vendor.event?.image ?? ""];
    this.cameraTarget = new LatLng(this.latitude, this.longitude);
    this.addMarker();
    await this.getAddress();
  }

  addMarker(): void {
    this.markers = [
      {
        id: "marker_id",
        position: new LatLng(this.latitude, this.longitude),
        icon: this.deps.pinIcon,
        anchor: { x: 0.5, y: 1 },
        zIndex: 0,
        title: this.vendor?.name ?? "",
        snippet: this.vendor?.event?.name ?? "",
      },
    ];
    this.map?.setMarkers(this.markers);
    this.notifyListeners();
  }

  async getAddress(): Promise<void> {
    this.address = await this.deps.storedAddress();
    if (this.address.lat !== undefined) this.latitude = this.address.lat;
    if (this.address.lon !== undefined) this.longitude = this.address.lon;
  }

  /** The map, 300 high, only for an event with a position (neither coordinate zero). */
  get showsMap(): boolean {
    return (this.event?.lat ?? 0) !== 0 && (this.event?.lon ?? 0) !== 0;
  }

  /** The vendor record's event picture, else the vendor's first picture. */
  get picture(): string {
    const own = this.vendor?.event?.image ?? "";
    return own !== "" ? own : (this.vendor?.images?.[0] ?? "");
  }

  /** What the viewer pages through: the event record's one picture, else the vendor's pictures. */
  get viewerImages(): string[] {
    return (this.vendor?.event?.image ?? "") !== "" ? this.pictures : [...(this.vendor?.images ?? [])];
  }

  async createMap(element: HTMLElement): Promise<MapController> {
    const map = await this.deps.maps.createMap({
      element,
      center: this.cameraTarget,
      zoom: EVENT_MAP_ZOOM,
      style: this.mapStyle,
      zoomGestures: false,
    });
    this.map = map;
    map.setMarkers(this.markers);
    return map;
  }

  viewProductImage(): void {
    this.deps.ui.viewImages(this.viewerImages);
  }

  /**
   * "By" and the vendor: back to the vendor page the event page came from,
   * or the fetched vendor's page above the sheet. A vendor that cannot be
   * read says so, with a retry; the sheet stays as it was. A tap while the
   * vendor is being read does nothing.
   */
  async navigateToVendorHome(vendorId: string): Promise<void> {
    const { deps } = this;
    if (this.isBusy) return;
    if (this.isFromVendorView) {
      deps.ui.closeSheetAndEventPage();
      return;
    }
    this.isBusy = true;
    this.notifyListeners();
    let failure: ErrorModel | undefined;
    try {
      const address = await deps.storedAddress();
      this.address = address;
      const text = (value: number | undefined) => (value === undefined ? "null" : shortestText(value));
      const vendor = await deps.catalog.getSingleVendor(text(address.lat), text(address.lon), vendorId);
      // The back end's refusal leaves the sheet as it was; a request that got no answer says so.
      if (vendor.error?.isError !== true) {
        await deps.clock.delay(0);
        if (deps.ui.isMounted()) deps.ui.openVendorPage(vendor);
      }
    } catch (error) {
      failure = caughtFailure(error);
    } finally {
      this.isBusy = false;
      this.notifyListeners();
    }
    if (failure !== undefined && deps.ui.isMounted())
      deps.ui.vendorFailed(failure, () =>
        startTask(() => this.navigateToVendorHome(vendorId), { onError: () => {} }),
      );
  }

  closeBottomSheet(): void {
    this.deps.ui.closeSheet();
  }

  override dispose(): void {
    this.map?.dispose();
    super.dispose();
  }
}
