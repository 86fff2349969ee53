/*
 * Builds the view model of the partner sign-in from services found through the locator. The
 * partner addresses are made absolute here, and the portal page takes its addresses from the same
 * function. Several dependencies are functions that look their service up when called, so the view
 * model meets the state of that moment and not of its creation. One lazyNav object decides about
 * the guest basket and also does the navigation, and the route's mounted flag tells whether the
 * screen is still there.
 */
import { AppCore } from "../../../../app_core";
import { GuestBasketBloc } from "../../../../blocs/guest_basket/guest_basket_bloc";
import { ClearGuestBasket } from "../../../../blocs/guest_basket/guest_basket_event";
import { HomeBloc } from "../../../../blocs/home/home_bloc";
import { ClearHome } from "../../../../blocs/home/home_event";
import { LoginGuard } from "../../../../platform/ui/login_guard";
import type { Navigator } from "../../../../platform/ui/navigator";
import { showDialog } from "../../../../platform/ui/overlays";
import type { RouteHandle } from "../../../../platform/ui/route_handle";
import { MakeAppLive } from "../../../../utils/edition_tables/make_app_live";
import { GlobalVariable } from "../../../../utils/global_variables";
import { appContext } from "../../../../utils/helpers/app_context";
import { locator } from "../../../observables/locator";
import { readStateHolder } from "../../../observables/services/app_state_holders";
import { AuthorizationService } from "../../../observables/services/authorization_service";
import { BeforeLoginBasketService } from "../../../observables/services/before_login_basket_service";
import { HomeNavigatorService } from "../../../observables/services/home_navigator_service";
import { LandingNavigationService } from "../../../observables/services/landing_navigation_service";
import { ApiHandlingWidgetView } from "../../../widgets/api_handling_widget_view";
import { CommonWidgets } from "../../../widgets/common_widgets";
import { createLazyNav, startSignedInLoads } from "../../user/lazy_nav_factory";
import { createSignInUserService } from "../../user/login_welcome_page/login_page_view_model_factory";
import { CorvexLoginViewModel, type PartnerAddresses } from "./corvex_login_view_model";
import { CorvexUploadNotice } from "./corvex_upload_notice";

/** A partner base address as the web view needs it: an empty or relative setting is on the app's own origin. */
export function absoluteBase(url: string, origin: string): string {
  return new URL(url === "" ? "/" : url, origin).href.replace(/\/+$/, "");
}

/**
 * The default origin is read at the call, so a caller that passes its own origin does not touch
 * window.
 */
export function partnerAddresses(origin = window.location.origin): PartnerAddresses {
  return {
    baseUrl: absoluteBase(MakeAppLive.corvexBaseUrl(), origin),
    identityBaseUrl: absoluteBase(MakeAppLive.corvexIdentityBaseUrl(), origin),
    accountBaseUrl: absoluteBase(MakeAppLive.corvexAccountBaseUrl(), origin),
  };
}

/** The partner sign-in's view model with the app's own services. */
export function createCorvexLoginViewModel(navigator: Navigator, route: RouteHandle): CorvexLoginViewModel {
  const core = locator.get(AppCore);
  // The same object prepares the signed-in user and later answers for the membership status.
  const users = createSignInUserService();
  // Reads the route at every call; a stored boolean would go stale once the screen is closed.
  const isShown = () => route.mounted;
  const lazyNav = createLazyNav(isShown);
  const homeNavigator = locator.get(HomeNavigatorService);
  return new CorvexLoginViewModel({
    webView: core.platform.webView(),
    leave: () => {
      // Closing is skipped when the route has already gone, for instance because the member left
      // while a request was running.
      if (route.mounted) route.close(undefined);
    },
    addresses: partnerAddresses(),
    clock: core.platform.clock,
    isShown,
    // Looked up at the call, so a resume route set after this view model was built is still found.
    resumeRoute: () => locator.get(BeforeLoginBasketService).resumeRoute,
    endStartUpLoading: () => void locator.get(LandingNavigationService).homeLodingChange.changeValue(),
    prepare: (result) => users.prepare(result),
    markSignedIn: () => {
      locator.get(AuthorizationService).authorizationChange.isSignedIn = true;
    },
    startSignedInLoads: () => {
      // With mandatory login on, the signed-in loads are not started from here; the clearing of
      // basket and home below happens either way.
      if (!GlobalVariable.enableMandatoryLogin) startSignedInLoads();
      // A guest basket the resume moves to the account stays until it is there.
      if (!lazyNav.willTransfer()) readStateHolder(locator, GuestBasketBloc)?.add(new ClearGuestBasket());
      // The optional call lets the sign-in go on when no home state holder is found; there is then
      // nothing to clear.
      readStateHolder(locator, HomeBloc)?.add(new ClearHome());
    },
    membershipStatus: () => users.membershipStatus(),
    setMembershipStatus: (status) => {
      homeNavigator.membershipStatus = status;
    },
    loginGuard: new LoginGuard(core.http),
    lazyNav: () => lazyNav.lazyNav(),
    // The promise settles after the dialog's own, so a caller can wait for the dialog before it
    // goes on.
    showError: async (error) => {
      await CommonWidgets.customeDialog(navigator, <ApiHandlingWidgetView failed error={error} />);
    },
    // The dialog's result is dropped, so the caller carries on while the notice is open.
    showUploadNotice: () =>
      void showDialog(navigator, {
        name: "corvexUploadNotice",
        transparent: true,
        builder: () => <CorvexUploadNotice />,
      }),
    logFailure: (error, method) =>
      appContext().logFunctionFailure({ error, method, file: "corvex_login_view_model" }),
  });
}
