import type { AppLocalizations } from "../../../l10n/app_localizations";
import type { Address } from "../../../models/address_model";
import type { BasketNewModel } from "../../../models/basket_new_model";
import type { ParentTimeSlot } from "../../../models/delivery_timeslot_model";
import type { ErrorModel } from "../../../models/error_model";
import type { JsonObject } from "../../../models/json_value";
import type { RestCommonBody } from "../../../models/rest_common_body";
import type { ServiceOptionModel } from "../../../models/service_option_model";
import type { Clock } from "../../../platform/clock/clock";
import type { LoginGuard } from "../../../platform/ui/login_guard";
import type { TimeSlotQuery } from "../../../services/industry_lookup_service";

/** What one slot request is about (`IndustryService.getDeliveryTimeSlots`). */
export type SlotQuery = TimeSlotQuery;

/** What the time-slot page and its sheet reach; the factory fills it, tests hand in doubles. */
export interface ReserveTimeDeps {
  readonly texts: AppLocalizations;
  readonly clock: Clock;
  /**
   * The slots of one date, or the failure of the request (the back end's
   * error, an unreadable answer, no answer); a thrown failure counts as no answer.
   */
  readonly loadSlots: (query: SlotQuery) => Promise<ParentTimeSlot | ErrorModel | undefined>;
  /** The basket update (`BasketService.updateSheduleTimeInBasket`). */
  readonly updateBasket: (body: JsonObject) => Promise<RestCommonBody>;
  /** `BasketService.deleteCustomerBasket`: true once the basket is gone. */
  readonly deleteBasket: () => Promise<boolean>;
  readonly userId: () => Promise<string>;
  /** The stored current address (the setting "address"). */
  readonly storedAddress: () => Promise<Address | undefined>;
  /** The copy of the current address that checkout uses. */
  readonly checkoutAddress: () => Address | undefined;
  /** The app-wide service-option choice (`VendorHomeServiceOptionChange.setServiceOption(true, …)`). */
  readonly setServiceOption: (option: ServiceOptionModel) => void;
  /** Sends `UpdateBasket` with the saved basket to the basket holder. */
  readonly sendUpdateBasket: (basket: BasketNewModel) => void;
  /** Sends `RefreshBasket` to the basket holder. */
  readonly refreshBasket: () => void;
  /** A message pop-up; resolves once it is closed. */
  readonly message: (title: string, detail: string) => Promise<unknown>;
  /** A yes/no question; true only for yes. */
  readonly confirm: (title: string, message: string) => Promise<boolean>;
  /** A reply is taken only while the login it was asked under lasts. */
  readonly loginGuard: LoginGuard;
}

/** Where a view model of the page or of its day sheet lives, and the ways out of it. */
export interface ReserveTimePlace {
  /** Whether the page (or the sheet) this view model draws is still shown. */
  readonly shown: () => boolean;
  /** Opens the day sheet over the page; resolves once it has closed. */
  readonly openSheet: (isAutoOpen: boolean) => Promise<void>;
  /** Closes the day sheet this view model draws (nothing on the page). */
  readonly closeSheet: () => void;
  /** Closes the page with a result. */
  readonly closePage: (result: boolean) => void;
  /** Puts the basket in the page's place. */
  readonly replacePageWithBasket: () => void;
  /** Back to "/basketView" when it is beneath, else the basket in the page's place. */
  readonly returnToBasket: () => void;
  /** Back to the first route. */
  readonly toFirstRoute: () => void;
}
