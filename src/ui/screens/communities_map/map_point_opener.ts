import { Event } from "../../../models/vendor_event_model";
import type { Vendors } from "../../../models/vendors_model";
import { Routes } from "../../../route_names";
import { shortestText } from "../../../utils/helpers/conventions";
import { EventViewArguments } from "../events_and_tickets/event_view_arguments";
import { VendorViewArguments } from "../vendor/vendor_view_arguments";
import type { CommunitiesMapViewModelDeps } from "./communities_map_view_model_deps";

/**
 * Opening a vendor's or an event's page from the map: the full record is
 * fetched first, one opening at a time (`isNavigating`); the event's
 * action-log entry is written before that guard, so a second tap logs again.
 * A record that cannot be had says "Something went wrong...".
 */
export class MapPointOpener {
  isNavigating = false;

  constructor(
    private readonly deps: Pick<
      CommunitiesMapViewModelDeps,
      "texts" | "navigator" | "clock" | "vendors" | "currentPoint" | "actionLog" | "showMessage" | "debugLog"
    >,
    private readonly disposed: () => boolean,
    private readonly onChange: () => void,
  ) {}

  async navigateToVendor(vendorId: string): Promise<void> {
    const record = await this.fetchOnce(vendorId);
    if (!record) return;
    this.deps.clock.setTimeout(() => {
      if (this.disposed()) return;
      this.openVendorPage(record);
    }, 0);
  }

  async navigateToEvent(eventId: string, eventName: string, vendorId: string): Promise<void> {
    this.deps.actionLog(eventId, eventName, "Event-View", 4, vendorId);
    const record = await this.fetchOnce(vendorId);
    if (!record) return;
    record.event = new Event({ name: eventName, id: eventId });
    this.deps.clock.setTimeout(() => {
      if (!this.disposed())
        void this.deps.navigator.pushNamed(
          Routes.eventView,
          new EventViewArguments({ vendor: record }) as never,
        );
    }, 0);
  }

  /** The vendor to open, unless an opening is already under way. */
  private async fetchOnce(vendorId: string): Promise<Vendors | undefined> {
    if (this.isNavigating) return undefined;
    this.isNavigating = true;
    this.onChange();
    const record = await this.fetchVendor(vendorId);
    this.isNavigating = false;
    this.onChange();
    return record;
  }

  /** The vendor to open; a failure shows "Something went wrong..." and gives undefined. */
  private async fetchVendor(vendorId: string): Promise<Vendors | undefined> {
    try {
      const here = this.deps.currentPoint();
      // Decimals as the back end reads them: 51.0 for a whole degree.
      const record = await this.deps.vendors.getSingleVendor(
        here?.lat === undefined ? "" : shortestText(here.lat),
        here?.lon === undefined ? "" : shortestText(here.lon),
        vendorId,
      );
      if (record && !record.error?.isError && record.id) return record;
    } catch (error) {
      this.deps.debugLog(`Map View Exception : ${error instanceof Error ? error.message : String(error)}`);
    }
    this.deps.clock.setTimeout(() => {
      if (!this.disposed()) void this.deps.showMessage(this.deps.texts.somethingWentWrong);
    }, 0);
    return undefined;
  }

  /** The vendor page, with the store-wide offer chooser and every other flag off. */
  openVendorPage(record: Vendors): void {
    void this.deps.navigator.pushNamed(
      Routes.vendorView,
      new VendorViewArguments({
        vendor: record,
        isFromBasket: false,
        isFromDynamicLink: false,
        isShowStoreWideOfferPopup: true,
        isFromRewardLink: false,
        isFromCommunity: false,
      }) as never,
    );
  }
}
