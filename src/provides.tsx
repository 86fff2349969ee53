import { AppCore } from "./app_core";
import { AddressListBloc } from "./blocs/address_list_bloc/address_list_bloc";
import { BasketBloc } from "./blocs/basket/basket_bloc";
import { CommunityHomeBloc } from "./blocs/community_home/community_home_bloc";
import { CorvexGroupsBloc } from "./blocs/corvex_groups/corvex_groups_bloc";
import { GuestBasketBloc } from "./blocs/guest_basket/guest_basket_bloc";
import { HelpBloc } from "./blocs/help/help_bloc";
import { HomeBloc } from "./blocs/home/home_bloc";
import { homeErrorPopup } from "./blocs/home/home_error_popup";
import { IndustryHomeBloc } from "./blocs/industry_home/industry_home_bloc";
import { NotificationsBloc } from "./blocs/notifications/notifications_bloc";
import { PlaceOrderBloc } from "./blocs/order_place/place_order_bloc";
import { PastOrdersBloc } from "./blocs/past_orders/past_orders_bloc";
import { PastQuestionsBloc } from "./blocs/past_question/past_questions_bloc";
import { SectionBloc } from "./blocs/section/section_bloc";
import { ServiceOptionsBloc } from "./blocs/service_options/service_option_bloc";
import { serviceOptionsErrorPopup } from "./blocs/service_options/service_options_error_popup";
import { UserDetailBloc } from "./blocs/user_detail/user_detail_bloc";
import { RefreshUserDetails } from "./blocs/user_detail/user_detail_event";
import { UserDetailsLoaded } from "./blocs/user_detail/user_detail_state";
import type { PlatformServices } from "./platform/platform_services";
import { LoginGuard } from "./platform/ui/login_guard";
import { ProviderScope } from "./platform/ui/provider_scope";
import { AddressService } from "./services/address_service";
import { CorvexGroupsService } from "./services/corvex_groups_service";
import { HelpService } from "./services/help_service";
import { IndustryLookupService } from "./services/industry_lookup_service";
import { IndustryService } from "./services/industry_service";
import { NotificationService } from "./services/notification_service";
import type { OrderServices } from "./services/order_services";
import { createOrderServices } from "./services/order_services_factory";
import { UserService } from "./services/user_service";
import { locator } from "./ui/observables/locator";
import { readStateHolder } from "./ui/observables/services/app_state_holders";
import { AuthorizationService } from "./ui/observables/services/authorization_service";
import { GuestBasketService } from "./ui/observables/services/gust_basket_service";
import { HomeNavigatorService } from "./ui/observables/services/home_navigator_service";
import { LandingNavigationService } from "./ui/observables/services/landing_navigation_service";
import { OfferCommonService } from "./ui/observables/services/offer_common_service";
import { GlobalVariable } from "./utils/global_variables";
import { appContext } from "./utils/helpers/app_context";
import { Location } from "./utils/helpers/location";

/**
 * The app-wide state holders, provided above the root view so that every
 * screen can read them by class. All are created lazily, at their first
 * read, and live as long as the app; none is sent an event when created.
 * Each takes its place below when it is written (the first is the outermost):
 *
 *  1 PastOrdersBloc (the shared orders repository)    9 IndustryHomeBloc
 *  2 AddressListBloc                                  10 BasketBloc
 *  3 AddressListBloc (again: the inner one is read)   11 GuestBasketBloc
 *  4 UserDetailBloc                                   12 SectionBloc
 *  5 NotificationsBloc                                13 HelpBloc
 *  6 HomeBloc                                         14 PastQuestionsBloc
 *  7 PlaceOrderBloc (the shared orders repository)    15 CommunityHomeBloc
 *  8 ServiceOptionsBloc                               16 CorvexGroupsBloc
 *
 * PastOrdersBloc and PlaceOrderBloc share one OrderServices, created at its
 * first use (`provides.ordersRepo`).
 */
let sharedOrders: OrderServices | undefined;

/** The one order service the orders holders share, made at its first use. */
function ordersRepo(): OrderServices {
  sharedOrders ??= createOrderServices(locator.get(AppCore));
  return sharedOrders;
}

export const Providers = {
  providers(_platform: PlatformServices): ProviderScope {
    // Read when a holder is first created, after the registry has been set up.
    const core = () => locator.get(AppCore);
    const homeNavigator = () => locator.get(HomeNavigatorService);
    const rootNavigator = () => (homeNavigator().hasContext ? homeNavigator().context.navigator : undefined);
    // Through AppCore.early: the start screen asks for the first feed ahead.
    const feeds = () =>
      new IndustryService(core().early, { addresses: core().storage, homeIcon: homeNavigator() });
    const scope = new ProviderScope();
    // 1: the shopper's orders, vouchers and marked events.
    scope.provide(
      PastOrdersBloc,
      () =>
        new PastOrdersBloc({
          orders: ordersRepo(),
          login: new LoginGuard(core().http),
          logFailure: (error, method) =>
            appContext().logFunctionFailure({ error, method, file: "past_orders_bloc" }),
        }),
    );
    // 2 and 3: the customer's saved addresses; the inner of the two is the one read.
    const addressList = () =>
      new AddressListBloc({
        addressService: new AddressService(core().http),
        login: new LoginGuard(core().http),
      });
    scope.provide(AddressListBloc, addressList);
    scope.provide(AddressListBloc, addressList);
    // 4: the signed-in customer's record.
    scope.provide(
      UserDetailBloc,
      () =>
        new UserDetailBloc({
          customerDetails: () =>
            new UserService(core().http, {
              storeClientToken: (token) => core().storage.setClientToken(token),
              onCustomerEmail: (email) => {
                locator.get(AuthorizationService).authorizationChange.email = email;
              },
            }).customerDetails(),
          logFailure: (error, method) =>
            appContext().logFunctionFailure({ error, method, file: "user_detail_bloc" }),
          login: new LoginGuard(core().http),
        }),
    );
    // 5: the signed-in customer's notifications, page by page.
    scope.provide(
      NotificationsBloc,
      () => new NotificationsBloc(new NotificationService(core().http), new LoginGuard(core().http)),
    );
    // 6
    scope.provide(
      HomeBloc,
      () =>
        new HomeBloc({
          industryService: feeds(),
          setHomeRequest: (request) => {
            homeNavigator().homeRequest = request;
          },
          showErrorPopup: homeErrorPopup(rootNavigator),
        }),
    );
    // 7: the place-order holder (the shared orders repository); nothing loads through it.
    scope.provide(PlaceOrderBloc, () => new PlaceOrderBloc(ordersRepo()));
    // 8
    scope.provide(
      ServiceOptionsBloc,
      () =>
        new ServiceOptionsBloc({
          industryService: new IndustryLookupService(core().early),
          clock: core().platform.clock,
          noRegionLoadingDone: () =>
            void locator.get(LandingNavigationService).homeLodingChange.changeValue(),
          showErrorPopup: serviceOptionsErrorPopup(rootNavigator),
        }),
    );
    // 9
    scope.provide(IndustryHomeBloc, () => new IndustryHomeBloc({ industryService: feeds() }));
    // 10: the signed-in basket; its REST calls load with the first one.
    scope.provide(
      BasketBloc,
      () =>
        new BasketBloc({
          getBasket: async () => {
            const { createBasketService } = await import("./services/basket_service_factory");
            return createBasketService(locator, core()).getBasket();
          },
          getSingleOfferForVendor: async (offerId) => {
            const { OfferService } = await import("./services/offers_service");
            return new OfferService(core().http, {
              storedAddress: () => core().storage.getAddressFromStorage(),
              currentLocation: () => Location.getCurrentLocation(),
              vendorMode: () => GlobalVariable.vendorMode,
            }).getSingleOfferForVendor(offerId);
          },
          offers: locator.get(OfferCommonService),
          logFailure: (error, method) =>
            appContext().logFunctionFailure({ error, method, file: "basket_bloc" }),
        }),
    );
    // 11: the guest basket kept on the phone.
    scope.provide(GuestBasketBloc, () => new GuestBasketBloc(locator.get(GuestBasketService)));
    // 12: the app's one current feed section.
    scope.provide(
      SectionBloc,
      () =>
        new SectionBloc({
          industryService: feeds(),
        }),
    );
    // 13: the help page, kept between visits of the help centre.
    scope.provide(HelpBloc, () => new HelpBloc(new HelpService(core().http)));
    // 14: the support requests the shopper sent.
    scope.provide(PastQuestionsBloc, () => new PastQuestionsBloc(new HelpService(core().http)));
    // 15
    scope.provide(CommunityHomeBloc, () => new CommunityHomeBloc({ industryService: feeds() }));
    // 16: the partner member's family groups, asked for by the member's e-mail.
    scope.provide(CorvexGroupsBloc, () => {
      const service = new CorvexGroupsService(core().http, {
        // The e-mail comes with the customer record: read the record first when it has not been read yet.
        email: async () => {
          const held = locator.get(AuthorizationService).authorizationChange.email ?? "";
          if (held !== "") return held;
          const details = readStateHolder(locator, UserDetailBloc);
          await details?.add(new RefreshUserDetails());
          const state = details?.state;
          return state instanceof UserDetailsLoaded ? (state.customer.email ?? "") : "";
        },
      });
      return new CorvexGroupsBloc({
        getCorvexGroups: () => service.getCorvexGroups(),
        login: new LoginGuard(core().http),
        logFailure: (error, method) =>
          appContext().logFunctionFailure({ error, method, file: "corvex_groups_bloc" }),
      });
    });
    return scope;
  },
};
