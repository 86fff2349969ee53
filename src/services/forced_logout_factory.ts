import type { AppCore } from "../app_core";
import { AddressListBloc } from "../blocs/address_list_bloc/address_list_bloc";
import { ClearAddressList } from "../blocs/address_list_bloc/address_list_event";
import { BasketBloc } from "../blocs/basket/basket_bloc";
import { ClearBasket } from "../blocs/basket/basket_event";
import { CorvexGroupsBloc } from "../blocs/corvex_groups/corvex_groups_bloc";
import { ClearCorvexGroups } from "../blocs/corvex_groups/corvex_groups_event";
import { GuestBasketBloc } from "../blocs/guest_basket/guest_basket_bloc";
import { ClearGuestBasket } from "../blocs/guest_basket/guest_basket_event";
import { HomeBloc } from "../blocs/home/home_bloc";
import { RefreshHome } from "../blocs/home/home_event";
import { NotificationsBloc } from "../blocs/notifications/notifications_bloc";
import { ClearNotifications } from "../blocs/notifications/notifications_event";
import { PastQuestionsBloc } from "../blocs/past_question/past_questions_bloc";
import { ClearPastQuestions } from "../blocs/past_question/past_questions_event";
import { UserDetailBloc } from "../blocs/user_detail/user_detail_bloc";
import { ClearUserDetails } from "../blocs/user_detail/user_detail_event";
import { lookupAppLocalizations } from "../l10n/app_localizations";
import type { Navigator } from "../platform/ui/navigator";
import type { Locator } from "../ui/observables/locator";
import { freshHomeRequest, readStateHolder } from "../ui/observables/services/app_state_holders";
import { AuthorizationService } from "../ui/observables/services/authorization_service";
import { BasketDataService } from "../ui/observables/services/basket_data_service";
import { BeforeLoginBasketService } from "../ui/observables/services/before_login_basket_service";
import { DynamicLinkService } from "../ui/observables/services/dynamic_link_service";
import { EventFullViewWithoutTicketService } from "../ui/observables/services/event_full_view_without_ticket_service";
import { HomeNavigatorService } from "../ui/observables/services/home_navigator_service";
import { NavigationService } from "../ui/observables/services/navigation_service";
import { OfferCommonService } from "../ui/observables/services/offer_common_service";
import { OfferRedemptionService } from "../ui/observables/services/offer_redemption_service";
import { clearPastOrders } from "../ui/observables/services/past_orders_events";
import { SavedCardResponseService } from "../ui/observables/services/saved_card_response_service";
import { clearSearchResults } from "../ui/observables/services/search_result_holders";
import { DuvuzIveLogChange } from "../ui/observables/services/state/duvuz_ive_log_change";
import { LocalizationNotifier } from "../ui/observables/services/state/localization_notifier";
import { MyActivitesChange } from "../ui/observables/services/state/my_activites_change";
import { RewardHistory } from "../ui/observables/services/state/reward/reward_history";
import { RewardFollowChange } from "../ui/observables/services/state/reward_follow_change";
import { StampFlowChange } from "../ui/observables/services/state/stamps/stamp_flow_change";
import { VendorHomeServiceOptionService } from "../ui/observables/services/vendor_home_service_option_service";
import { StreamliningUtilz } from "../ui/screens/streamlining/streamlining_utilz";
import { loadFailurePopups } from "../ui/widgets/error_popup_gate";
import { CurrentAddress } from "../utils/current_address";
import { appContext } from "../utils/helpers/app_context";
import { JwtHelper } from "../utils/helpers/jwt_helper";
import { keys } from "../utils/keys";
import { FCMService } from "./fcm_service";
import { ForcedLogout } from "./forced_logout";
import { showForcedLogoutPopup } from "./forced_logout_popup";
import { ShopperDataCleaner } from "./shopper_data_cleaner";
import { signOutOfSocialAccounts } from "./social_sign_out";
import { UserService } from "./user_service";

/**
 * What every way out of a login shares: the push log-out with the stored
 * login's user id, the removal of the shopper's data, and the outside
 * sign-outs.
 */
export function sessionEndParts(registry: Locator, core: AppCore, file: string) {
  return {
    getDeviceToken: () => core.storage.getDeviceToken(),
    getUserId: async () => JwtHelper.userId(await core.storage.getToken()),
    logoutUserFromDevice: (deviceToken: string, userId: string) =>
      new FCMService(core.http).logoutUserFromDevice(deviceToken, userId),
    clearStoredShopperData: () => createShopperDataCleaner(registry, core).clearStoredShopperData(),
    signOutExternally: () =>
      signOutOfSocialAccounts(core.platform.signIn, (error) =>
        appContext().logFunctionFailure({ error, method: "thirdPartyLogin", file }),
      ),
  };
}

/** The guest client token request the start screen makes, for a guest whose token was refused. */
export function createGuestTokenRenewal(core: AppCore): () => Promise<boolean> {
  return async () => {
    const users = new UserService(core.http, {
      storeClientToken: (token) => core.storage.setClientToken(token),
    });
    const { config } = core.platform;
    const reply = await users.getCLientTOken({
      id: config.guestClientId,
      secretKey: config.guestClientSecret,
      channelId: keys.APP_CHANNEL_ID,
    });
    return !reply.isError;
  };
}

/** What every logout removes of the shopper on this phone, with the app's own parts. */
export function createShopperDataCleaner(registry: Locator, core: AppCore): ShopperDataCleaner {
  return new ShopperDataCleaner({
    storage: core.storage,
    currentAddress: {
      get: () => CurrentAddress.currentAddress,
      set: (address) => CurrentAddress.set(address),
    },
    resetCheckoutAddress: () => CurrentAddress.setCheckoutAddress(CurrentAddress.currentAddress),
    setAddressLine: (line) => {
      if (registry.isRegistered(HomeNavigatorService))
        registry.get(HomeNavigatorService).setCustomerAdderss(line);
    },
    endLogin: () => core.http.endLogin(),
    forgetInMemory: () => {
      // The failure records waiting may carry the shopper's requests.
      if (registry.isRegistered(DuvuzIveLogChange)) registry.get(DuvuzIveLogChange).forgetQueued();
      forgetBasketAndSignIn(registry);
      clearSearchResults(registry);
      forgetLoyalty(registry);
      // The saved cards screen's list is the shopper's.
      if (registry.isRegistered(SavedCardResponseService))
        registry.get(SavedCardResponseService).savedCardChange.clear();
      // The event shown carries the shopper's interest and attendance.
      if (registry.isRegistered(EventFullViewWithoutTicketService))
        registry.get(EventFullViewWithoutTicketService).eventFullViewWithoutTicketChange.clear();
      // A link held for the sign-in was the leaving shopper's.
      if (registry.isCreated(DynamicLinkService)) registry.get(DynamicLinkService).dropPendingLink();
      // The login-type check's answer and offer were the leaving shopper's.
      StreamliningUtilz.reset();
      if (!registry.isRegistered(HomeNavigatorService)) return;
      const home = registry.get(HomeNavigatorService);
      home.customerDetails = undefined;
      // None: the partner's member status is not asked for again in this run.
      home.membershipStatus = undefined;
      home.suggestedChats = [];
      home.stashedMessage = undefined;
      home.openOrderId = "";
      home.openRedeemLogId = "";
    },
  });
}

/** The shopper's activity summary, rewards, stamp cards and the address typed for a follow reward. */
function forgetLoyalty(registry: Locator): void {
  if (registry.isRegistered(MyActivitesChange)) registry.get(MyActivitesChange).clear();
  if (registry.isRegistered(RewardHistory)) registry.get(RewardHistory).clear();
  if (registry.isRegistered(StampFlowChange)) registry.get(StampFlowChange).clear();
  if (registry.isRegistered(RewardFollowChange)) registry.get(RewardFollowChange).clear();
}

/**
 * The basket and sign-in state of the shopper leaving: the phone details
 * held for prefilling, the basket the inventory guard counts, the pending
 * guest post and the resume route, the store-wide offer, the membership
 * number and tier ids, both basket holders and the customer record.
 */
function forgetBasketAndSignIn(registry: Locator): void {
  if (registry.isRegistered(AuthorizationService))
    registry.get(AuthorizationService).authorizationChange.forgetShopper();
  if (registry.isRegistered(BasketDataService)) registry.get(BasketDataService).reset();
  if (registry.isRegistered(BeforeLoginBasketService)) {
    const beforeLogin = registry.get(BeforeLoginBasketService);
    beforeLogin.clearPendingPost();
    beforeLogin.resumeRoute = BeforeLoginBasketService.START_ROUTE;
  }
  if (registry.isRegistered(OfferRedemptionService)) {
    const redemption = registry.get(OfferRedemptionService);
    redemption.membershipId = "";
    redemption.tiers = [];
  }
  if (registry.isRegistered(OfferCommonService)) registry.get(OfferCommonService).clearForLogout();
  if (registry.isRegistered(VendorHomeServiceOptionService)) {
    registry.get(VendorHomeServiceOptionService).vendorHomeServiceOptionChange.forgetBasket();
  }
  if (!registry.isRegistered(NavigationService)) return;
  void readStateHolder(registry, BasketBloc)?.add(new ClearBasket());
  void readStateHolder(registry, AddressListBloc)?.add(new ClearAddressList());
  void readStateHolder(registry, GuestBasketBloc)?.add(new ClearGuestBasket());
  void readStateHolder(registry, NotificationsBloc)?.add(new ClearNotifications());
  // The orders, vouchers and events are the shopper's own.
  clearPastOrders(registry);
  void readStateHolder(registry, UserDetailBloc)?.add(new ClearUserDetails());
  // The partner family groups are the member's own.
  void readStateHolder(registry, CorvexGroupsBloc)?.add(new ClearCorvexGroups());
  // The support requests are the shopper's own.
  void readStateHolder(registry, PastQuestionsBloc)?.add(new ClearPastQuestions());
}

/**
 * The forced logout with the app's own parts, the external sign-outs among
 * them. The orders and notifications holders join it when they arrive; the
 * home feed is reloaded as a guest already.
 */
export function createForcedLogout(registry: Locator, core: AppCore): ForcedLogout {
  const texts = () => {
    const notifier = registry.get(LocalizationNotifier);
    return notifier.texts ?? lookupAppLocalizations(notifier.locale);
  };
  return new ForcedLogout({
    navigator: () => registry.get(NavigationService).navigatorKey as Navigator,
    clock: core.platform.clock,
    // Through the load-failure gate: the refusal that ends the login is one failure with the loads it fails.
    showPopup: (navigator, title, detail) =>
      loadFailurePopups.showAndWait(() =>
        showForcedLogoutPopup(navigator, { title, detail, closeLabel: texts().close }),
      ),
    hasCustomerLogin: () => core.storage.authorized(),
    ...sessionEndParts(registry, core, "forced_logout"),
    checkAuthorization: () => registry.get(AuthorizationService).authorizationChange.checkAuthorization(),
    reloadAsGuest: () => readStateHolder(registry, HomeBloc)?.add(new RefreshHome(freshHomeRequest())),
    logFunctionFailure: (failure) => appContext().logFunctionFailure(failure),
  });
}
