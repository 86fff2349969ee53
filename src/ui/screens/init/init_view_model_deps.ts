import type { Address } from "../../../models/address_model";
import type { CommunityListModel } from "../../../models/community_list_model";
import type { CustomerAddressList } from "../../../models/customer_address_list_model";
import type { CustomerModel } from "../../../models/customer_model";
import type { MapAddressModel } from "../../../models/map_address_model";
import type { RestCommonBody } from "../../../models/rest_common_body";
import type { Clock } from "../../../platform/clock/clock";
import type { ScreenControl } from "../../../platform/screen/screen_control";
import type { LoginGuard } from "../../../platform/ui/login_guard";
import type { ClientTokenRequest } from "../../../services/user_service";
import type { Flavors } from "../../../utils/enums/flavors";
import type { GeocodingResult } from "../../../utils/helpers/address_helper";
import type { AppStorage } from "../../../utils/helpers/app_storage";
import type { LocationModel } from "../../../utils/helpers/location_model";
import type { ViewContext } from "../../../utils/helpers/view_context";
import type { MemberRecordHolder } from "../../observables/services/held_member_record";
import type { HomeNavigatorService } from "../../observables/services/home_navigator_service";
import type { AuthorizationChange } from "../../observables/services/state/authorization_change";
import type { CommunityChange } from "../../observables/services/state/community_change";
import type { HomeLodingChange } from "../../observables/services/state/home_loding_change";
import type { LocalizationNotifier } from "../../observables/services/state/localization_notifier";

/** The pop-ups of the start screen. */
export interface InitDialogs {
  /** "The Internet connection appears to be offline" with "Retry"; resolves once closed. */
  showOffline(context: ViewContext): Promise<unknown>;
  /** A message pop-up with this title; resolves once closed. */
  showMessage(context: ViewContext, title: string): Promise<unknown>;
}

/** What the start-up checks need; the start screen's factory connects the app's own. */
export interface InitViewModelDeps {
  readonly clock: Clock;
  readonly flavor: () => Flavors;
  readonly mandatoryLogin: () => boolean;
  readonly localization: { setLocale(locale: string): void };
  readonly storage: Pick<
    AppStorage,
    | "getLanguageCode"
    | "getClientToken"
    | "getDeviceLocaleModel"
    | "getAddressFromStorage"
    | "authorized"
    | "getToken"
    | "getDeviceToken"
    | "getUserLastLoggedIn"
    | "setUserLastLoggedIn"
    | "getAppUseCurrentLocation"
  >;
  /** Stores an address as the current one (the setting "address"). */
  readonly saveAddress: (address: Address) => Promise<void>;
  readonly authorization: Pick<AuthorizationChange, "isSignedIn" | "checkAuthorization">;
  readonly guestClient: { readonly id: string; readonly secret: string };
  readonly users: {
    getCLientTOken(body: ClientTokenRequest): Promise<RestCommonBody>;
    membershipStatus(): Promise<string>;
    customerDetails(): Promise<CustomerModel>;
  };
  readonly dynamicLinkService: { handleDynamicLinks(): Promise<void> };
  /** Reads the phone's locale into `GlobalVariable.deviceLocaleModel` (`App.getDeviceLocaleDetails`). */
  readonly readDeviceLocale: () => Promise<unknown>;
  readonly homeLoding: HomeLodingChange;
  readonly homeNavigator: HomeNavigatorService;
  /** Refreshes the client part of the action log from the current address (`ActionLog.setClientDetail`). */
  readonly setClientDetail: () => void;
  readonly checkConnectivity: () => Promise<boolean>;
  /**
   * Asks ahead for the home's first replies (the feed and the region's
   * service options at the stored address), which the landing page's loads
   * then take: the requests go out as soon as the address is settled.
   */
  readonly feedAhead?: () => Promise<void>;
  readonly search: {
    getCommunity(latitude: number, longitude: number): Promise<CommunityListModel>;
    getSearchRequest(): Promise<void>;
  };
  readonly communities: Pick<CommunityChange, "setCommunities">;
  readonly fcm: {
    assignUserToDevice(token: string, userId: string, phone: string, userType: string): Promise<unknown>;
  };
  /** The version check: true when start-up may go on. */
  readonly versionCheck: () => Promise<boolean>;
  /** Starts push messaging for the start screen (`CloudMessagingService`). */
  readonly startPush: (context: ViewContext) => void;
  /** The device position with its time limits (`Location.getCurrentLocation`). */
  readonly getCurrentLocation: () => Promise<LocationModel>;
  readonly geocoding: { getAddressFromGoogleByLatLon(lat: number, lon: number): Promise<MapAddressModel> };
  /** `App.extractaddressFromGoogle`: the address of a geocoding result, stored unless told not to. */
  readonly extractAddress: (
    result: GeocodingResult,
    options: { isCurrentLocation?: boolean; saveToPreferences?: boolean },
  ) => Promise<Address>;
  readonly addresses: {
    fetchCustomerAddressList(): Promise<CustomerAddressList>;
    addCustomerAddress(map: Record<string, unknown>): Promise<RestCommonBody>;
  };
  /** Where the partner membership number is kept (`OfferRedemptionService`). */
  readonly membership: { membershipId: string | undefined } & MemberRecordHolder;
  /** The member's number and status read under a login that has since ended are not kept. */
  readonly loginGuard: Pick<LoginGuard, "begin">;
  readonly dialogs: InitDialogs;
  /** Removes every route and opens "/init" again. */
  readonly restart: (context: ViewContext) => void;
}

/** What the start screen's view draws from besides the view model's own fields. */
export interface InitScreenParts {
  readonly localization: LocalizationNotifier;
  readonly authorization: AuthorizationChange;
  readonly screenControl: ScreenControl;
}
