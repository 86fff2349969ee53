import type { AppLocalizations } from "../../../l10n/app_localizations";
import type { Address } from "../../../models/address_model";
import type { ErrorModel } from "../../../models/error_model";
import { EventOfferModel } from "../../../models/event_offer_model";
import { FollowBusinessModel, followedDateText } from "../../../models/follow_business_model";
import type { ProductModelNew } from "../../../models/product_model_new";
import { Event } from "../../../models/vendor_event_model";
import type { Vendors } from "../../../models/vendors_model";
import { BaseViewModel } from "../../../platform/ui/base_view_model";
import { reportCaughtFailure } from "../../../platform/ui/caught_failures";
import { startTask, TaskGuard } from "../../../platform/ui/task_runner";
import { caughtFailure } from "../../../services/reply_reader";
import { shortestText } from "../../../utils/helpers/conventions";
import { VendorTimeTexts } from "../../../utils/helpers/vendor_time_texts";
import { EventAttendanceActions } from "./event_attendance_actions";
import { EventContactActions } from "./event_contact_actions";
import type { EventViewArguments } from "./event_view_arguments";
import type { EventViewModelDeps } from "./event_view_model_deps";

const FOLLOW_DELAY_MS = 2000;
const SHARE_REST_MS = 2000;
/** The statuses of an event read that mean the event is gone. */
const REMOVED_STATUSES = ["400", "404"];

/** An event read that says the event is gone (not found, or "400"). */
export function isRemovedEvent(event: ProductModelNew): boolean {
  return event.error?.isError === true && REMOVED_STATUSES.includes(event.error.status);
}

/** The contact icons by index. */
export const EventIcon = { call: 0, navigate: 1, website: 2, moreInfo: 3, message: 4 } as const;

function nonEmpty(text: string | undefined | null): boolean {
  return text !== undefined && text !== null && text !== "";
}

/** The catalogue of the vendor's first industry, when it names one. */
export function firstCatalogId(vendor: Vendors | undefined): string | undefined {
  const id = vendor?.industries?.[0]?.catalogId;
  return typeof id === "string" ? id : undefined;
}

/** A thrown failure as the error a failed read carries. */
function errorOf(error: unknown): ErrorModel {
  return caughtFailure(error);
}

/**
 * The event page: one event of a vendor with its offers. It reads the event
 * (itself, to tell a removed event, and through the app-wide holder, whose
 * copy it shows), the vendor and the offers; it shares the event, follows a
 * deep-linked vendor and leads back to the vendor. A removed event closes
 * the page after saying so; any other failed read keeps the page with a
 * retry. The contact row and the interest buttons are in `contact` and
 * `attendance`.
 */
export class EventViewModel extends BaseViewModel<EventViewArguments | undefined> {
  arguments?: EventViewArguments;
  vendor?: Vendors;
  /** The held event, last handed over by the holder. */
  event?: ProductModelNew;
  eventOffers: EventOfferModel[] = [];
  iconEnabled: boolean[] = [true, true, true, true, false];
  isVendorLoading = false;
  isEventLoading = true;
  isSharing = false;
  isFromVendorView = false;
  isFromDynamicLink = false;
  address?: Address;
  latitude?: number;
  longitude?: number;
  /** The page's own read of the event failed for another reason than a removed event. */
  loadFailure?: ErrorModel;
  /** The vendor read failed; a retry reads it again. */
  vendorFailed = false;
  readonly contact: EventContactActions;
  readonly attendance: EventAttendanceActions;
  private readonly retryGuard = new TaskGuard();
  /** The route vendor's event picture, shown until the event's own pictures arrive. */
  private routePicture = "";
  private readonly onHolder = () => {
    const held = this.deps.holder.event;
    if (held !== undefined) this.setEvents(held);
    this.notifyListeners();
  };

  constructor(readonly deps: EventViewModelDeps) {
    super();
    this.contact = new EventContactActions(this);
    this.attendance = new EventAttendanceActions(this);
  }

  get t(): AppLocalizations {
    return this.deps.texts();
  }

  /** The event the holder holds: unset while it loads, possibly one carrying an error. */
  get heldEvent(): ProductModelNew | undefined {
    return this.deps.holder.event;
  }

  get categoryNames(): string[] {
    const own = this.vendor?.event?.category ?? [];
    return own.length > 0 ? [...own] : [...this.deps.holder.categoryNames];
  }

  /**
   * The carousel: the loaded event's pictures, else the route's event picture; with neither, no
   * picture at all (the carousel's box stays empty at its 16:9 height).
   */
  get carouselPictures(): string[] {
    const images = this.heldEvent?.images ?? [];
    if (images.length > 0) return images;
    return this.routePicture !== "" ? [this.routePicture] : [];
  }

  /** The title: the vendor record's event name, once that record names an event. */
  get title(): string {
    const event = this.vendor?.event;
    return event !== undefined && nonEmpty(event.id) ? (event.name ?? "") : "";
  }

  /** "Today • 10 AM to 1:30 PM" from the loaded event's first slot; "" without one. */
  get dayAndTime(): string {
    const slot = this.heldEvent?.eventTimeSlots?.[0];
    if (slot === undefined) return "";
    const day = VendorTimeTexts.checkEventDay(slot.startDate);
    return `${day} • ${this.timeSlotDesc(slot.startTime, slot.endTime, slot.timezone)}`;
  }

  /** "3 Going • 2 Interested", each part only for a count that is not zero. */
  get attendanceText(): string {
    const attendance = this.heldEvent?.eventAttendance;
    if (attendance === undefined) return "";
    const parts: string[] = [];
    if (attendance.attendingCount !== 0) parts.push(`${attendance.attendingCount} ${this.t.going}`);
    if (attendance.interestedCount !== 0) parts.push(`${attendance.interestedCount} ${this.t.interested}`);
    return parts.join(" • ");
  }

  get catalogId(): string {
    return this.arguments?.catalogId ?? firstCatalogId(this.vendor) ?? "";
  }

  get eventId(): string {
    return this.arguments?.eventId ?? this.vendor?.event?.id ?? "";
  }

  override setArguments(args: EventViewArguments | undefined): void {
    this.arguments = args;
  }

  override async onInit(): Promise<void> {
    const { deps } = this;
    deps.holder.addListener(this.onHolder);
    deps.holder.setEvent();
    const args = this.arguments;
    this.vendor = args?.vendor;
    this.routePicture = this.vendor?.event?.image ?? "";
    this.isFromVendorView = args?.isFromVendorView ?? false;
    this.isFromDynamicLink = args?.isFromDynamicLink ?? false;
    if (nonEmpty(args?.eventId) || nonEmpty(this.vendor?.event?.id)) this.start(() => this.getProduct());
    this.start(() => this.getVendor());
    this.iconEnabled[EventIcon.message] = this.vendor?.chatEnabled === true;
    this.start(() => deps.holder.refreshEvent(this.catalogId, this.eventId));
    this.start(() => this.getEventOffers(this.eventId));
    await this.readAddress();
    if (this.isFromDynamicLink && this.vendor?.isFollowing !== true) {
      await deps.clock.delay(FOLLOW_DELAY_MS);
      if (deps.ui.isShown()) this.followVendor();
    }
  }

  override dispose(): void {
    this.deps.holder.removeListener(this.onHolder);
    super.dispose();
  }

  /** Runs a load; what it throws is kept out of the way of the others. */
  start(work: () => Promise<void>): void {
    startTask(work, {
      onError: (error) =>
        reportCaughtFailure(
          { error, method: "onInit()", file: "event_view_model" },
          "Event page load failed",
        ),
    });
  }

  private async readAddress(): Promise<void> {
    const address = await this.deps.storedAddress();
    this.address = address;
    this.latitude = address.lat;
    this.longitude = address.lon;
  }

  private coordinate(value: number | undefined): string {
    return value === undefined ? "null" : shortestText(value);
  }

  /** The page's own read: it names the vendor's event, or finds the event removed. */
  async getProduct(): Promise<void> {
    let product: ProductModelNew | undefined;
    let failure: ErrorModel | undefined;
    try {
      product = await this.deps.products.getProductFullView(this.catalogId, this.eventId);
      if (product.error?.isError === true) failure = product.error;
    } catch (error) {
      failure = errorOf(error);
    }
    this.isEventLoading = false;
    if (failure !== undefined && REMOVED_STATUSES.includes(failure.status)) {
      if (this.vendor) this.vendor.event = new Event({ name: "", id: "", image: "", distance: 0 });
      this.notifyListeners();
      await this.sayRemoved();
      return;
    }
    if (failure !== undefined || product === undefined) {
      this.pendingVendorError = undefined;
      this.loadFailure = failure;
      this.notifyListeners();
      return;
    }
    this.loadFailure = undefined;
    const pending = this.pendingVendorError;
    this.pendingVendorError = undefined;
    if (pending !== undefined && this.vendorFailed) this.showVendorError(pending);
    if (this.vendor) {
      this.vendor.event = new Event({
        name: product.name ?? "",
        id: product.id ?? "",
        image: product.images?.[0],
        lat: product.lat,
        lon: product.lon,
        distance: 0,
      });
    }
    this.notifyListeners();
  }

  private async sayRemoved(): Promise<void> {
    const { ui } = this.deps;
    if (!ui.isShown()) return;
    await ui.message(this.t.eventHasBeenRemoved);
    if (ui.isShown()) ui.closePage();
  }

  async getVendor(): Promise<void> {
    const { deps } = this;
    let fetched: Vendors;
    try {
      await this.readAddress();
      fetched = await deps.catalog.getSingleVendor(
        this.coordinate(this.latitude),
        this.coordinate(this.longitude),
        this.vendor?.id ?? "",
      );
    } catch (error) {
      this.vendorReadFailed(errorOf(error));
      return;
    }
    if (fetched.error?.isError === true) {
      this.vendorReadFailed(fetched.error);
      return;
    }
    this.vendorFailed = false;
    fetched.event = this.vendor?.event;
    this.vendor = fetched;
    this.iconEnabled[EventIcon.call] = nonEmpty(this.event?.eventContactNumber) || nonEmpty(fetched.phone);
    const address = fetched.address;
    this.iconEnabled[EventIcon.navigate] =
      address !== undefined && address.lat !== undefined && address.lon !== undefined;
    this.iconEnabled[EventIcon.website] = nonEmpty(fetched.webSite);
    if (deps.isSignedIn()) this.iconEnabled[EventIcon.message] = fetched.chatEnabled === true;
    this.notifyListeners();
  }

  /**
   * The arguments' vendor stays. The failure shows in its dialog on the next
   * turn, or once the page's own read has succeeded when that is still under
   * way; a page that shows its own failure (whose retry reads the vendor too)
   * shows no dialog.
   */
  private vendorReadFailed(error: ErrorModel): void {
    this.vendorFailed = true;
    this.notifyListeners();
    this.start(async () => {
      await this.deps.clock.delay(0);
      if (this.isEventLoading) this.pendingVendorError = error;
      else this.showVendorError(error);
    });
  }

  private pendingVendorError?: ErrorModel;

  private showVendorError(error: ErrorModel): void {
    if (!this.deps.ui.isShown() || this.loadFailure !== undefined) return;
    this.start(() => this.deps.ui.vendorError(error, () => this.start(() => this.getVendor())));
  }

  /** The holder's event: kept, and the call icon follows its contact number (no notification). */
  setEvents(event: ProductModelNew): void {
    this.event = event;
    this.iconEnabled[EventIcon.call] = nonEmpty(event.eventContactNumber) || nonEmpty(this.vendor?.phone);
  }

  async getEventOffers(eventId: string): Promise<void> {
    const list = await this.deps.events.getEventOffer(eventId);
    if (list.length === 0) return;
    const offers = list.map((json) => EventOfferModel.fromJson(json));
    this.eventOffers = [...this.eventOffers, ...offers];
    this.notifyListeners();
  }

  /** The page's "Retry" after a failed read: the event, the vendor and the offers read again. */
  retry(): void {
    startTask(
      async () => {
        this.loadFailure = undefined;
        this.isEventLoading = true;
        this.notifyListeners();
        const reads = [this.getProduct(), this.deps.holder.refreshEvent(this.catalogId, this.eventId)];
        if (this.vendorFailed) reads.push(this.getVendor());
        if (this.eventOffers.length === 0) reads.push(this.getEventOffers(this.eventId));
        await Promise.all(reads);
      },
      {
        guard: this.retryGuard,
        onError: (error) => {
          this.loadFailure = errorOf(error);
          this.notifyListeners();
        },
      },
    );
  }

  get isRetrying(): boolean {
    return this.retryGuard.running;
  }

  /** After opening from a link: follows the vendor, unless it is followed already. */
  followVendor(): void {
    const { deps } = this;
    const vendor = this.vendor;
    if (deps.isSignedIn() && vendor && vendor.isFollowing !== true) {
      const request = new FollowBusinessModel({
        vendorId: vendor.id,
        channelId: deps.channelId(),
        followedDate: followedDateText(deps.clock.now()),
        following: true,
        followedMedium: 1,
        followedLink: 3,
        confirmed: false,
        from: 2,
      });
      this.start(() =>
        deps.follow.followBusiness(true, request, {
          onFollowStateChanged: () => {},
          onNavigate: (target, id) => deps.follow.relavantPageNavigation(target, id, this.vendor),
          onFollowed: (success) => {
            if (success) deps.follow.afterFollow();
          },
        }),
      );
    } else if (!deps.isSignedIn() && deps.mandatoryLogin()) {
      void deps.ui.message(this.t.pleaseLoginToContinue);
    }
  }

  /** Shares the event's link; a second tap while a share runs does nothing, and a failure ends the share. */
  async shareNow(event: ProductModelNew): Promise<void> {
    const { deps } = this;
    if (this.isSharing) return;
    this.isSharing = true;
    this.notifyListeners();
    try {
      const t = this.t;
      const vendor = this.vendor;
      const vendorName = vendor?.name ?? "";
      deps.actionLog.log(event.id ?? "", event.name ?? "", "Event-Share", 4, {
        referenceId: vendor?.id ?? "",
      });
      const text = `${t.eventShareCheckOut} ${vendorName} ${t.eventShareOn} ${deps.channelName()} : ${vendor?.event?.name ?? ""} `;
      const link = await deps.catalog.getShareLink(event.id ?? "", 4, {
        catalogId: firstCatalogId(vendor),
        referenceId: vendor?.id,
      });
      this.notifyListeners();
      const shared = await deps.sharer.share({
        text: `${text} ${link}`,
        title: `${t.eventAlert}: ${event.name ?? ""} ${t.from} ${vendorName}`,
      });
      // Without a share sheet the link was copied: say so at once, or the button seems to do nothing.
      if (shared.copied) {
        if (deps.ui.isShown()) void deps.ui.message(t.shareLinkCopied);
      } else await deps.clock.delay(SHARE_REST_MS);
    } catch {
      if (deps.ui.isShown()) void deps.ui.message(this.t.shareLinkNotMade);
    } finally {
      this.isSharing = false;
      this.notifyListeners();
    }
  }

  /** "10 AM to 1:30 PM": the slot's clock times moved by its zone. */
  timeSlotDesc(start: string, end: string, zone: string): string {
    return VendorTimeTexts.timeSlotDesc(start, end, zone);
  }

  /** "By" and the vendor's name: back to the vendor page it came from, or the vendor's page. */
  navigateToVendorHome(): void {
    if (this.isFromVendorView) {
      this.deps.ui.closePage();
      return;
    }
    const vendor = this.vendor;
    this.deps.actionLog.log(vendor?.id ?? "", vendor?.name ?? "", "Vendor-View", 2);
    this.start(() => this.navigateToVendorView(vendor?.id ?? ""));
  }

  async navigateToVendorView(vendorId: string): Promise<void> {
    const { deps } = this;
    this.isVendorLoading = true;
    this.notifyListeners();
    try {
      await this.readAddress();
      const vendor = await deps.catalog.getSingleVendor(
        this.coordinate(this.latitude),
        this.coordinate(this.longitude),
        vendorId,
      );
      // The back end's refusal leaves the page as it was; a request that got no answer says so.
      if (vendor.error?.isError === true) return;
      await deps.clock.delay(0);
      if (deps.ui.isShown()) deps.ui.openVendorPage(vendor);
    } catch {
      if (deps.ui.isShown()) void deps.ui.message(this.t.somethingWentWrong);
    } finally {
      this.isVendorLoading = false;
      this.notifyListeners();
    }
  }

  /** The page's frame shows the full-page loading view instead of the body. */
  get showsFullPageLoading(): boolean {
    if (!nonEmpty(this.arguments?.eventId)) return this.isVendorLoading && this.heldEvent === undefined;
    return this.isEventLoading && this.isVendorLoading;
  }
}
