import type { AppLocalizations } from "../../../l10n/app_localizations";
import {
  type CommunitiesModel,
  CommunitiesModel as Model,
  type VendorMap,
} from "../../../models/communites_model";
import { ErrorModel } from "../../../models/error_model";
import type { Industry } from "../../../models/industry_model";
import type { Vendors } from "../../../models/vendors_model";
import type { Timer } from "../../../platform/clock/clock";
import { LatLng } from "../../../platform/maps/lat_lng";
import type { MapController, MapMarker, MapStyleRule } from "../../../platform/maps/maps_platform";
import { BaseViewModel } from "../../../platform/ui/base_view_model";
import { startTask } from "../../../platform/ui/task_runner";
import { isNoAnswer } from "../../../services/no_answer_envelope";
import { calendarDaysLater, parseDateTime } from "../../../utils/helpers/conventions";
import type { Cluster } from "../../widgets/cluster/cluster";
import { ClusterManager } from "../../widgets/cluster/cluster_manager";
import { PLAIN_VALUE } from "../../widgets/custom_rich_text_spans";
import type { CommunitiesMapViewArgumets } from "./communities_map_view_argumets";
import type { CommunitiesMapViewModelDeps } from "./communities_map_view_model_deps";
import { MapContactActions } from "./map_contact_actions";
import { locationPinPath } from "./map_pin_pictures";
import { MapPointOpener } from "./map_point_opener";
import { Place } from "./place";

/** The events industry. */
export const EVENTS_INDUSTRY_ID = "438af867-b4a1-4db8-b56b-2daa4e214b84";
/** The pause after typing before the points are filtered. */
export const SEARCH_DEBOUNCE_MS = 500;
/** The pause after a cluster tap before the camera zooms. */
export const CLUSTER_ZOOM_DELAY_MS = 300;

function dateText(day: Date): string {
  const two = (n: number) => String(n).padStart(2, "0");
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/** The point test of the text search; with `withEvent` the event's name counts too. */
export function pointMatches(point: VendorMap, query: string, withEvent: boolean): boolean {
  const fields = [
    point.name,
    ...(withEvent ? [point.event?.name ?? ""] : []),
    point.desc,
    CommunitiesMapViewModel.getIndustryName(point),
    point.address,
    point.address.replaceAll(" ", ""),
  ];
  return fields.some((field) => field.toLowerCase().includes(query));
}

/**
 * The map of the vendors (or events) around the shopper or of one
 * community: points grouped into clusters, a text search over the loaded
 * points, the choice of one industry (searched on the back end), the
 * events industry's calendar, the tapped vendor's details and the opening
 * of a vendor or event page. A point without a position or an industry is
 * left out; a load that fails shows its error with a retry.
 */
export class CommunitiesMapViewModel extends BaseViewModel<CommunitiesMapViewArgumets> {
  readonly texts: AppLocalizations;
  arguments!: CommunitiesMapViewArgumets;
  searchText = "";
  selectedIndustryIndex = -1;
  isSearchActive = false;
  /** The search box takes the focus when next drawn (set by "Edit Search", cleared by the box). */
  focusSearchBox = false;
  isLoading = true;
  showShopDetails = false;
  isVendorLoading = false;
  isIndustrySearching = false;
  isEventIndustry = false;
  isListLoading = false;
  industryId: string | undefined;
  status = 0;
  firstDate: Date;
  lastDate: Date;
  selectedDate: Date | undefined;
  places: Place[] = [];
  vendors: VendorMap[] = [];
  allVendors: VendorMap[] = [];
  industries: readonly Industry[] = [];
  multipleEventList: number[] = [];
  eventDates: Date[] = [];
  center: LatLng | undefined;
  communities: CommunitiesModel = new Model();
  searchResult: CommunitiesModel | undefined;
  vendor: Vendors | undefined;
  /** The failure of the last load shown in place of the map or the details, with a retry. */
  loadError: ErrorModel | undefined;
  vendorError: ErrorModel | undefined;
  /** The map itself could not be drawn: its area says so, with a retry (`retryMap`). */
  mapFailed = false;
  /** Counts the map's drawings asked for; the view draws the map again when it changes. */
  mapAttempt = 0;
  markers: readonly MapMarker[] = [];
  readonly clusterManager: ClusterManager<Place, MapMarker>;
  /** The shop details' call, navigate, website and message. */
  readonly contact: MapContactActions;
  private readonly opener: MapPointOpener;
  private map: MapController | undefined;
  private searchTimer: Timer | undefined;
  private lastVendorId: string | undefined;

  constructor(private readonly deps: CommunitiesMapViewModelDeps) {
    super();
    this.texts = deps.texts;
    this.firstDate = deps.clock.now();
    this.lastDate = calendarDaysLater(this.firstDate, 356);
    this.clusterManager = new ClusterManager<Place, MapMarker>({
      map: {
        getVisibleRegion: () => this.requireMap().getVisibleRegion(),
        getZoomLevel: () => this.requireMap().getZoomLevel(),
      },
      items: this.places,
      updateMarkers: (markers) => this.updateMarkers(markers),
      markerBuilder: (cluster) => this.buildMarker(cluster),
    });
    this.opener = new MapPointOpener(
      deps,
      () => this.disposed,
      () => this.notifyListeners(),
    );
    this.contact = new MapContactActions(
      {
        contact: deps.contact,
        texts: deps.texts,
        flavor: deps.flavor,
        log: (subType) => this.vendorActivityLog(subType),
      },
      () => this.vendor,
      () => {
        if (!this.disposed) this.notifyListeners();
      },
    );
  }

  /** A vendor record is being fetched to open the vendor or event page. */
  get isNavigating(): boolean {
    return this.opener.isNavigating;
  }

  /** A contact action is under way: the contact icons take no taps. */
  get isActionBusy(): boolean {
    return this.contact.isBusy;
  }

  private requireMap(): MapController {
    if (!this.map) throw new Error("The map is not created yet");
    return this.map;
  }

  get chosenIndustry(): Industry | undefined {
    return this.industries[this.selectedIndustryIndex];
  }

  /** The calendar button shows for a chosen industry led by service option 8. */
  get showCalendarButton(): boolean {
    return this.chosenIndustry?.serviceOptions[0]?.id === 8;
  }

  override setArguments(args: CommunitiesMapViewArgumets): void {
    this.arguments = args;
    this.industries = args.industries;
  }

  override onInit(): void {
    const args = this.arguments;
    if (args.isIndustry) {
      const index = args.industries.findIndex((i) => i.industryId === args.industry?.industryId);
      if (index >= 0) {
        this.selectedIndustryIndex = index;
        const id = args.industries[index]?.industryId;
        this.isEventIndustry = id === EVENTS_INDUSTRY_ID;
        if (this.isEventIndustry) this.industryId = id;
      }
    }
    void this.getEventTimes();
    void this.getSearchCommunity();
    this.getStatus();
  }

  private get communityId(): string | undefined {
    return this.arguments.isCommunity ? this.deps.homeNavigator.homeRequest.communityId : undefined;
  }

  /**
   * The line shown when the search finds nothing: the catalogue's rich text
   * with the typed query and the chosen industry's name standing as
   * `PLAIN_VALUE`, handed in `resultValues`, so that what the shopper types
   * is shown as text, never read as the line's mark-up.
   */
  get resultText(): string {
    return this.texts.searchResultText(String(this.status), PLAIN_VALUE, PLAIN_VALUE);
  }

  /** The values of `resultText`, in the order its line names them. */
  get resultValues(): readonly string[] {
    const industry = this.chosenIndustry?.name ?? "";
    if (this.status === 2) return [industry];
    return this.status === 1 ? [this.searchText, industry] : [this.searchText];
  }

  getStatus(): void {
    // A search text of blanks counts as text, as the box holds it.
    this.status = this.selectedIndustryIndex === -1 ? 0 : this.searchText !== "" ? 1 : 2;
    this.notifyListeners();
  }

  /** The full load; a failure shows its error with a retry (`retry`). */
  async getSearchCommunity(): Promise<void> {
    const industry =
      this.arguments.isIndustry && this.selectedIndustryIndex !== -1
        ? this.arguments.industry?.industryId
        : undefined;
    this.loadError = undefined;
    try {
      const reply = await this.deps.communities.getSearchCommunity(this.communityId, industry);
      if (reply.errorModel.isError || !reply.vendors) {
        this.communities = reply;
        throw new Error(
          reply.errorModel.detail || reply.errorModel.title || "The map data could not be read",
        );
      }
      this.communities = reply;
      this.searchResult = reply;
      this.vendors = reply.vendors;
      this.allVendors = reply.vendors;
      this.isListLoading = false;
      this.notifyListeners();
      this.createMapPointesToIndustrise();
    } catch (error) {
      const text = this.failureText(error);
      this.deps.debugLog(`Map View Exception : ${error instanceof Error ? error.message : String(error)}`);
      this.communities.errorModel = new ErrorModel("Mapping Error", text, "", true);
      this.loadError = this.communities.errorModel;
      this.isListLoading = false;
      if (!this.disposed) this.notifyListeners();
    }
  }

  retry(): void {
    startTask(() => this.getSearchCommunity(), { onError: () => {} });
    this.notifyListeners();
  }

  /**
   * What a failed load says: the back end's own text for a refused one; for
   * one without an answer (a dropped connection, a time-out), that the
   * server did not answer.
   */
  private failureText(error: unknown): string {
    if (isNoAnswer(error)) return this.texts.basketNoReply;
    return error instanceof Error ? error.message : String(error);
  }

  /** Rebuilds the points; a point without a position or an industry is left out. */
  addMarker(list: readonly VendorMap[]): void {
    this.places.length = 0;
    for (const point of list) {
      const { lat, lon } = point.location;
      if (lat === undefined || lon === undefined || point.industries.length === 0) {
        this.deps.debugLog(`Map View Exception : point ${point.id} has no position or industry`);
        continue;
      }
      this.places.push(
        new Place(point.id, lat, lon, {
          title: point.event?.name ?? point.name,
          snippet: point.industries[0]?.name ?? "",
        }),
      );
    }
    this.isLoading = false;
    if (!this.center) {
      const centre = this.arguments.isCommunity ? this.communities.zoomLevel?.center : undefined;
      const here = this.deps.currentPoint();
      const lat = centre?.lat ?? here?.lat;
      const lon = centre?.lon ?? here?.lon;
      if (lat !== undefined && lon !== undefined) this.center = new LatLng(lat, lon);
    }
    void this.clusterManager.setItems(this.places);
    this.notifyListeners();
  }

  private updateMarkers(markers: ReadonlySet<MapMarker>): void {
    this.markers = [...markers];
    this.map?.setMarkers(this.markers);
    this.notifyListeners();
  }

  private async buildMarker(cluster: Cluster<Place>): Promise<MapMarker> {
    const first = cluster.items[0] as Place;
    const samePoint =
      cluster.isMultiple &&
      cluster.items.every(
        (p) => p.latLng.latitude === first.latLng.latitude && p.latLng.longitude === first.latLng.longitude,
      );
    const icon = cluster.isMultiple
      ? await this.deps.markerImages.cluster(125, String(cluster.count))
      : await this.deps.markerImages.pin(this.locationPinPath());
    return {
      id: cluster.getId(),
      position: cluster.location,
      icon,
      anchor: { x: 0.5, y: 1 },
      zIndex: cluster.isMultiple ? 1 : 0,
      title: cluster.isMultiple ? `${cluster.count}` : first.infoWindow.title,
      snippet: cluster.isMultiple ? undefined : first.infoWindow.snippet,
      onTap: () => this.onMarkerTap(cluster, samePoint),
    };
  }

  /** The edition's pin picture of single points. */
  locationPinPath(): string {
    return locationPinPath(this.deps.flavor());
  }

  /** Draws the map into `element` at zoom 12, wired to the cluster manager. */
  async createMap(
    element: HTMLElement,
    center: LatLng,
    style: readonly MapStyleRule[],
  ): Promise<MapController> {
    const map = await this.deps.maps.createMap({
      element,
      center,
      zoom: 12,
      style,
      onCameraMove: (zoom) => void this.clusterManager.onCameraMove(zoom),
      onCameraIdle: () => void this.clusterManager.updateMap(),
    });
    if (!this.disposed) await this.onMapCreated(map);
    return map;
  }

  /** `createMap` for the view: a map that cannot be drawn is logged and said, never thrown. */
  async showMap(
    element: HTMLElement,
    center: LatLng,
    style: readonly MapStyleRule[],
  ): Promise<MapController | undefined> {
    try {
      return await this.createMap(element, center, style);
    } catch (error) {
      this.deps.debugLog(`Map View Exception : ${error instanceof Error ? error.message : String(error)}`);
      this.deps.logFailure(error, "createMap");
      this.mapFailed = true;
      this.notifyListeners();
      return undefined;
    }
  }

  retryMap(): void {
    this.mapFailed = false;
    this.mapAttempt += 1;
    this.notifyListeners();
  }

  /** The map is on screen: the cluster manager may ask it for its region and zoom. */
  async onMapCreated(map: MapController): Promise<void> {
    this.map = map;
    await this.clusterManager.setMapId(map.mapId);
  }

  onMarkerTap(cluster: Cluster<Place>, samePoint: boolean): void {
    const first = cluster.items[0] as Place;
    if (!cluster.isMultiple) {
      this.multipleEventList = [];
      this.showShopDetails = true;
      void this.getVendor(first.vendorId);
      this.notifyListeners();
      return;
    }
    if (samePoint) {
      this.showShopDetails = false;
      this.deps.clock.setTimeout(() => void this.map?.animateZoomBy(2), CLUSTER_ZOOM_DELAY_MS);
      this.multipleEventList = [];
      this.vendors.forEach((point, i) => {
        const same = this.isEventIndustry
          ? point.id === first.vendorId
          : point.location.lat === first.latLng.latitude && point.location.lon === first.latLng.longitude;
        if (same) this.multipleEventList.push(i);
      });
      this.notifyListeners();
      return;
    }
    this.deps.clock.setTimeout(() => void this.map?.animateZoomBy(1.2), CLUSTER_ZOOM_DELAY_MS);
  }

  closeMultipleEventList(): void {
    this.multipleEventList = [];
    this.notifyListeners();
  }

  /** The tapped vendor's details; a failure shows its error with a retry. */
  async getVendor(vendorId: string): Promise<void> {
    this.lastVendorId = vendorId;
    this.isVendorLoading = true;
    this.vendorError = undefined;
    this.notifyListeners();
    try {
      const here = this.deps.currentPoint();
      const found = await this.deps.vendors.getSingleVendorForMap(vendorId, here?.lat ?? 0, here?.lon ?? 0);
      if (this.lastVendorId !== vendorId || this.disposed) return;
      this.vendor = found;
      if (!found) this.showShopDetails = false;
      else if (found.error?.isError) this.vendorError = found.error;
    } catch (error) {
      this.deps.debugLog(`Map View Exception : ${error instanceof Error ? error.message : String(error)}`);
      this.vendorError = new ErrorModel("", this.failureText(error), "", true);
    } finally {
      if (this.lastVendorId === vendorId) this.isVendorLoading = false;
      if (!this.disposed) this.notifyListeners();
    }
  }

  retryVendor(): void {
    if (this.lastVendorId) void this.getVendor(this.lastVendorId);
  }

  closeShopDetailDragScreen(): void {
    this.showShopDetails = false;
    this.notifyListeners();
  }

  completeSearch(): void {
    this.isSearchActive = true;
    this.notifyListeners();
  }

  /** The search box changed: the points are filtered once typing pauses for 500 ms. */
  onSearchTextChanged(text: string): void {
    this.searchText = text;
    this.searchTimer?.cancel();
    this.searchTimer = this.deps.clock.setTimeout(() => {
      if (!this.disposed) this.search(this.searchText.toLowerCase().trim());
    }, SEARCH_DEBOUNCE_MS);
    this.notifyListeners();
  }

  search(query: string): void {
    if (this.selectedIndustryIndex === -1) {
      this.vendors = (this.communities.vendors ?? []).filter(
        (p) => query === "" || pointMatches(p, query, false),
      );
      this.addMarker(this.vendors);
    } else {
      this.vendors = this.allVendors.filter((p) => query === "" || pointMatches(p, query, true));
      this.addMarker(this.vendors);
      this.getStatus();
    }
    this.notifyListeners();
  }

  static getIndustryName(point: VendorMap): string {
    return point.industries.at(-1)?.name ?? "";
  }

  /** Chooses an industry (searched on the back end), or un-chooses the chosen one. */
  selectIndestry(index: number, id: string, { isCalender = false }: { isCalender?: boolean } = {}): void {
    this.isListLoading = true;
    this.notifyListeners();
    if (index === this.selectedIndustryIndex && !isCalender) {
      this.closeShopDetails(true, false);
    } else {
      this.selectedIndustryIndex = index;
      this.industryId = id;
      startTask(() => this.searchCommunityForMap(isCalender), { onError: () => {} });
    }
    this.getStatus();
    this.isEventIndustry = id === EVENTS_INDUSTRY_ID && this.selectedIndustryIndex !== -1;
  }

  async searchCommunityForMap(isCalender: boolean): Promise<void> {
    this.isIndustrySearching = true;
    this.notifyListeners();
    const day = isCalender && this.selectedDate ? dateText(this.selectedDate) : undefined;
    try {
      const reply = await this.deps.communities.getSearchCommunity(
        this.communityId,
        this.chosenIndustry?.industryId,
        {
          searchText: this.searchText,
          startDate: day,
          endDate: day,
          serviceOptionType: "",
        },
      );
      if (this.disposed) return;
      this.searchResult = reply;
      if (reply.errorModel.isError || !reply.vendors) {
        throw new Error(reply.errorModel.detail || "The map data could not be read");
      }
      this.vendors = reply.vendors;
      this.allVendors = reply.vendors;
      this.deps.clock.setTimeout(() => {
        if (!this.disposed) this.addMarker(this.allVendors);
      }, 0);
    } catch (error) {
      const text = this.failureText(error);
      this.deps.debugLog(`Map View Exception : ${error instanceof Error ? error.message : String(error)}`);
      this.loadError = new ErrorModel("", text, "", true);
      // Over the map already shown: the map stays and a pop-up says what failed.
      if (!this.isLoading && !this.disposed)
        startTask(() => this.deps.showMessage(text), { onError: () => {} });
    } finally {
      this.isListLoading = false;
      this.isIndustrySearching = false;
      if (!this.disposed) this.notifyListeners();
    }
  }

  /** Leaves the details and the search: back to the last full load (reset) or back to the search box (keep focus). */
  closeShopDetails(resetResults: boolean, keepFocus: boolean): void {
    if (resetResults) {
      this.searchResult = this.communities;
      this.addMarker(this.communities.vendors ?? []);
    }
    this.showShopDetails = false;
    this.isSearchActive = false;
    // "Edit Search": the search box takes the focus once it is drawn again.
    if (keepFocus) this.focusSearchBox = true;
    if (!keepFocus) {
      this.searchText = "";
      this.selectedIndustryIndex = -1;
      startTask(() => this.getSearchCommunity(), { onError: () => {} });
    }
    this.getStatus();
  }

  async getEventTimes(): Promise<void> {
    try {
      const days = await this.deps.eventDays.getEventTimesBetween(this.firstDate, this.lastDate);
      for (const text of days) {
        try {
          this.eventDates.push(parseDateTime(text).toDate());
        } catch {
          // A day that cannot be read marks nothing.
        }
      }
    } catch (error) {
      this.deps.debugLog(`Map View Exception : ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  /** The map's points of the communities' vendors. */
  createMapPointesToIndustrise(): void {
    this.addMarker(this.vendors);
  }

  /** A day picked for the events: kept for the next calendar search. */
  onDateChange(day: Date): void {
    this.selectedDate = day;
    this.notifyListeners();
  }

  async showCalender(): Promise<void> {
    const index = this.industries.findIndex((i) => i.industryId === this.industryId);
    const now = this.deps.clock.now();
    const day = await this.deps.pickDay(this.eventDates, now, calendarDaysLater(now, 356));
    if (!day) return;
    this.selectedDate = day;
    if (index === -1 || this.disposed) return;
    this.selectIndestry(index, this.industryId ?? "", { isCalender: true });
  }

  /** Opens a point: its event page in calendar mode, else its vendor page. */
  openPoint(point: VendorMap): void {
    if (this.isEventIndustry && point.event)
      void this.navigateToEvent(point.event.id ?? "", point.event.name ?? "", point.id);
    else void this.navigateToVendor(point.id);
  }

  async navigateToVendor(vendorId: string): Promise<void> {
    await this.opener.navigateToVendor(vendorId);
  }

  async navigateToEvent(eventId: string, eventName: string, vendorId: string): Promise<void> {
    await this.opener.navigateToEvent(eventId, eventName, vendorId);
  }

  /** "Visit profile" of the shop details. */
  goToVendor(): void {
    const record = this.vendor;
    if (!record) return;
    this.opener.openVendorPage(record);
  }

  vendorActivityLog(subType: string): void {
    this.deps.actionLog(this.vendor?.id ?? "", this.vendor?.name ?? "", subType, 2);
  }

  openDialer(): Promise<void> {
    return this.contact.openDialer();
  }

  openMapsSheet(): Promise<void> {
    return this.contact.openMapsSheet();
  }

  launchURL(): Promise<void> {
    return this.contact.launchURL();
  }

  moveToChatRoom(): Promise<void> {
    return this.contact.moveToChatRoom();
  }

  override dispose(): void {
    this.searchTimer?.cancel();
    this.map?.dispose();
    super.dispose();
  }
}
