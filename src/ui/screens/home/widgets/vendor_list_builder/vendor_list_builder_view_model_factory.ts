/*
 * Builds the view model behind a feed list by binding its dependencies to the locator's services,
 * the app core and the two blocs handed in. The hook reads the navigator, blocs and current route
 * while a component renders, and returns a function that does the building later. A follow goes
 * through `RewardFollowChange` with the list's page as its route, and the reloads after it run as
 * separate tasks. Values that may change, such as sign-in state and screen size, are passed as
 * functions and read at each call, while the texts are picked once per view model.
 */
import { useContext } from "react";
import { AppCore } from "../../../../../app_core";
import { HomeBloc } from "../../../../../blocs/home/home_bloc";
import { SectionBloc } from "../../../../../blocs/section/section_bloc";
import type { Navigator } from "../../../../../platform/ui/navigator";
import { RouteContext, useNavigator } from "../../../../../platform/ui/navigator_context";
import { useProvided } from "../../../../../platform/ui/provider_scope";
import { startTask } from "../../../../../platform/ui/task_runner";
import type { AppRouteArgs } from "../../../../../route_names";
import { App } from "../../../../../utils/app";
import { GlobalVariable } from "../../../../../utils/global_variables";
import { appContext, currentTexts } from "../../../../../utils/helpers/app_context";
import { keys } from "../../../../../utils/keys";
import { locator } from "../../../../observables/locator";
import { freshHomeRequest } from "../../../../observables/services/app_state_holders";
import { AuthorizationService } from "../../../../observables/services/authorization_service";
import { HomeNavigatorService } from "../../../../observables/services/home_navigator_service";
import { LandingNavigationService } from "../../../../observables/services/landing_navigation_service";
import { LocalizationNotifier } from "../../../../observables/services/state/localization_notifier";
import { RewardFollowChange } from "../../../../observables/services/state/reward_follow_change";
import { InStoreOfferLazyView } from "../../../vendor/widget/in_store_offer/in_store_offer_opener";
import { type VendorListBuilderDeps, VendorListBuilderViewModel } from "./vendor_list_builder_view_model";
import { createVendorListPages } from "./vendor_list_pages";

/** Runs a reload after a follow once the reloads' code is in; a load that fails is logged. */
function afterFollow(
  reload: (reloads: typeof import("../../../../observables/services/state/after_follow_reloads")) => void,
): void {
  // The task is not awaited, so the caller goes on at once. A failed import and an error thrown by
  // `reload` both reject this one async function, so both end in the same log entry. Later calls
  // get the already loaded module from the module cache.
  startTask(async () => reload(await import("../../../../observables/services/state/after_follow_reloads")), {
    onError: (error) =>
      appContext().logFunctionFailure({
        error,
        method: "afterFollow()",
        file: "vendor_list_builder_view_model_factory",
      }),
  });
}

/** A stored follow's reloads; their code loads with the first follow's. */
export function vendorListAfterFollow(): VendorListBuilderDeps["afterFollow"] {
  // Each entry starts its own task, so one reload that fails does not stop the others.
  return {
    refreshUserDetails: () => afterFollow((reloads) => reloads.reloadUserDetails(locator)),
    getActivityData: () => afterFollow((reloads) => reloads.reloadActivities(locator)),
    refreshCommunityHome: () => afterFollow((reloads) => reloads.reloadCommunityHome(locator)),
  };
}

/** A feed list's view model with the app's own services. */
export function createVendorListBuilderViewModel(
  navigator: Navigator<AppRouteArgs>,
  blocs: { readonly sections: SectionBloc; readonly home: HomeBloc },
  page?: { readonly mounted: boolean } | null,
): VendorListBuilderViewModel {
  const core = locator.get(AppCore);
  const authorization = locator.get(AuthorizationService).authorizationChange;
  // Reads the flag at each call, so a sign-in recorded on this object after the list was built is
  // still seen.
  const isSignedIn = () => authorization.isSignedIn;
  // Falls back to the current texts while the notifier has none. The same object goes to the view
  // model and to its pages, which keeps cards and pop-ups in one language.
  const texts = locator.get(LocalizationNotifier).texts ?? currentTexts();
  const log = core.actionLog;
  // Serves both the follow and the page navigation below. In the follow, a route already on the
  // context wins; the list's page is used only when there is none, and a null page becomes
  // undefined.
  const rewardFollow = locator.get(RewardFollowChange);
  return new VendorListBuilderViewModel({
    texts,
    navigator,
    clock: core.platform.clock,
    flavor: () => GlobalVariable.flavor,
    screenWidth: () => App.getDeviceWidth(),
    sectionBloc: blocs.sections,
    homeBloc: blocs.home,
    homeNavigator: locator.get(HomeNavigatorService),
    // Called as a method of `log` so that it keeps its `this`; passing `log.log` itself would lose
    // it.
    actionLog: (id, name, subType, type, options) => log.log(id, name, subType, type, options),
    isSignedIn,
    follow: {
      // The follow's pop-ups and pages show only while the list's page is.
      followBusiness: (context, following, request, callbacks, options) =>
        rewardFollow.followBusiness(
          { ...context, route: context.route ?? page ?? undefined },
          following,
          request,
          callbacks,
          options,
        ),
    },
    // The order services and their records load with the first voucher asked for, off the start.
    vouchers: {
      // The import is cached after the first voucher, but the order services are created anew for
      // each request. A failed import rejects the returned promise, so the caller has to handle
      // it.
      getSingleVoucher: async (redeemId) => {
        const { createOrderServices } = await import("../../../../../services/order_services_factory");
        return createOrderServices(core).getSingleVoucher(redeemId);
      },
    },
    channelId: () => keys.APP_CHANNEL_ID,
    pages: createVendorListPages(navigator as Navigator, {
      texts,
      screenHeight: () => App.getDeviceHeight(),
      // Subtracted from the screen height when the in-store offer sheet opens: a height of 800
      // with an inset of 44 gives a sheet content of 756.
      topPadding: () => locator.get(LandingNavigationService).homeLodingChange.topPadding,
      inStoreOfferView: InStoreOfferLazyView,
    }),
    afterFollow: vendorListAfterFollow(),
    newHomeRequest: freshHomeRequest,
    relavantPageNavigation: (target, id, vendor) => rewardFollow.relavantPageNavigation(target, id, vendor),
    logFailure: (failure) => appContext().logFunctionFailure(failure),
  });
}

/** The factory of a feed list's view model, for a list drawn inside the app's navigator and providers. */
export function useVendorListBuilderViewModelFactory(): () => VendorListBuilderViewModel {
  // These four reads are hooks, so they must run during render and in the same order each time;
  // they cannot move into the returned function.
  const navigator = useNavigator() as Navigator<AppRouteArgs>;
  const sections = useProvided(SectionBloc);
  const home = useProvided(HomeBloc);
  const page = useContext(RouteContext);
  // A new function on each render, so its identity says nothing about a change. Nothing is built
  // until it is called, and each call builds a separate view model.
  return () => createVendorListBuilderViewModel(navigator, { sections, home }, page);
}
