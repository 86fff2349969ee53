import type { AppLocalizations } from "../../../l10n/app_localizations";
import type { Address } from "../../../models/address_model";
import type { ErrorModel } from "../../../models/error_model";
import type { ProductModelNew } from "../../../models/product_model_new";
import type { Vendors } from "../../../models/vendors_model";
import type { Clock } from "../../../platform/clock/clock";
import type { Sharer } from "../../../platform/links/link_opener";
import type { CatalogService } from "../../../services/catalog_service";
import type { EventsAndTicketsService } from "../../../services/events_and_tickets_service";
import type { ProductServices } from "../../../services/product_services";
import type { Flavors } from "../../../utils/enums/flavors";
import type { EventFullViewWithoutTicketChange } from "../../observables/services/state/event_full_view_without_ticket_change";
import type { FollowSteps } from "../../observables/services/state/reward_follow_change";
import type { ContactActionsDeps } from "../vendor/contact_actions";

/** The event page's pop-ups, dialogs and ways out. */
export interface EventPageUi {
  /** A message pop-up with its one button; resolves once it has closed. */
  message(text: string): Promise<void>;
  /** The vendor could not be read: its error panel in a dialog, with a retry. */
  vendorError(error: ErrorModel, retry: () => void): Promise<void>;
  /** "Please login to continue" with "Login" and "Later": true for "Login". */
  askLogin(): Promise<boolean>;
  /** Remembers the event page as the place to come back to, and opens the login pages. */
  openLogin(): void;
  openVendorPage(vendor: Vendors): void;
  /** The more-information sheet, when the app has it. */
  openMoreInfo?(vendor: Vendors, event: ProductModelNew, isFromVendorView: boolean): void;
  /** Leaves the event page (back one screen). */
  closePage(): void;
  /** The page is still on the navigator and its view model alive. */
  isShown(): boolean;
}

export interface EventViewModelDeps {
  /** The texts of the language in force. */
  readonly texts: () => AppLocalizations;
  readonly clock: Clock;
  readonly isSignedIn: () => boolean;
  /** `GlobalVariable.enableMandatoryLogin`. */
  readonly mandatoryLogin: () => boolean;
  readonly flavor: () => Flavors;
  /** `GlobalVariable.vendorMode`: 2 gives the selected buttons their light blue. */
  readonly vendorMode: () => number;
  /** `App.getAddressFromStorage`. */
  readonly storedAddress: () => Promise<Address>;
  readonly products: Pick<ProductServices, "getProductFullView">;
  readonly catalog: Pick<CatalogService, "getSingleVendor" | "getShareLink">;
  readonly events: Pick<EventsAndTicketsService, "getEventOffer" | "changeEventAction">;
  readonly holder: EventFullViewWithoutTicketChange;
  readonly actionLog: {
    log(entityId: string, name: string, subType: string, type: number, o?: { referenceId?: string }): void;
    eventLog(eventId: string, vendorId: string, status: number): void;
  };
  readonly sharer: Sharer;
  /** `keys.APP_CHANNEL_ID` and the edition's display name. */
  readonly channelId: () => string;
  readonly channelName: () => string;
  /** Following the vendor, as the product page follows it. */
  readonly follow: FollowSteps;
  /** After a made interest or attendance change: the activity summary and the feeds reload. */
  readonly afterAttendance: () => void;
  readonly contact: Omit<ContactActionsDeps, "log" | "texts">;
  readonly ui: EventPageUi;
}
