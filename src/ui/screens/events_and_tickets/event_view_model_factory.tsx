/*
 * Builds the event page's view model by joining the app's located services, fresh HTTP services
 * and navigator-based dialogs into one deps object. The hook takes the navigator and route from
 * React context and returns a function that makes the view model later. State that can change,
 * such as sign-in, texts, flavor and whether the page is shown, is passed as functions, so it is
 * read at the moment of use. One shown check, built from the route and the view model, serves the
 * follow, the contact actions and the page's own pop-ups.
 */
import { useContext } from "react";
import { AppCore } from "../../../app_core";
import { HomeBloc } from "../../../blocs/home/home_bloc";
import { RefreshHome } from "../../../blocs/home/home_event";
import { IndustryHomeBloc } from "../../../blocs/industry_home/industry_home_bloc";
import { RefreshIndustryHome } from "../../../blocs/industry_home/industry_home_event";
import type { Navigator } from "../../../platform/ui/navigator";
import { RouteContext, useNavigator } from "../../../platform/ui/navigator_context";
import { showDialog } from "../../../platform/ui/overlays";
import type { RouteHandle } from "../../../platform/ui/route_handle";
import { startTask } from "../../../platform/ui/task_runner";
import { Routes } from "../../../route_names";
import { CatalogService } from "../../../services/catalog_service";
import { EventsAndTicketsService } from "../../../services/events_and_tickets_service";
import { ProductServices } from "../../../services/product_services";
import { App } from "../../../utils/app";
import { global } from "../../../utils/global";
import { GlobalVariable } from "../../../utils/global_variables";
import { currentTexts } from "../../../utils/helpers/app_context";
import { keys } from "../../../utils/keys";
import { locator } from "../../observables/locator";
import { readStateHolder } from "../../observables/services/app_state_holders";
import { AuthorizationService } from "../../observables/services/authorization_service";
import { BeforeLoginBasketService } from "../../observables/services/before_login_basket_service";
import { EventFullViewWithoutTicketService } from "../../observables/services/event_full_view_without_ticket_service";
import { HomeNavigatorService } from "../../observables/services/home_navigator_service";
import { reloadAfterFollow } from "../../observables/services/state/after_follow_reloads";
import { FollowChange } from "../../observables/services/state/follow_change";
import { LocalizationNotifier } from "../../observables/services/state/localization_notifier";
import { MyActivitesChange } from "../../observables/services/state/my_activites_change";
import { RewardFollowChange } from "../../observables/services/state/reward_follow_change";
import { CommonWidgets } from "../../widgets/common_widgets";
import { ConfirmPopup } from "../../widgets/confirm_popup";
import { MessagePopup } from "../../widgets/message_popup";
import { inlineText } from "../home/inline_texts";
import { ProductLoadErrorDialog } from "../product/product_load_error_dialog";
import { LoginWelcomePageViewArguments } from "../user/login_welcome_page_view_arguments";
import { appContactDeps } from "../vendor/contact_actions_deps";
import { VendorViewArguments } from "../vendor/vendor_view_arguments";
import { showEventMoreInfo } from "./event_more_info_view";
import { EventViewModel } from "./event_view_model";

/** The event page's view model with the app's own services. */
export function createEventViewModel(navigator: Navigator, page: RouteHandle | null): EventViewModel {
  const core = locator.get(AppCore);
  const authorization = locator.get(AuthorizationService).authorizationChange;
  const isSignedIn = () => authorization.isSignedIn;
  const localization = locator.get(LocalizationNotifier);
  // The notifier's texts win; `currentTexts()` fills in while it has none. Because this is a
  // function, a language change reaches the next caller without a new view model.
  const texts = () => localization.texts ?? currentTexts();
  const follow = locator.get(RewardFollowChange);
  // Awaits the dialog and drops its result, so callers learn only that it has closed. The contact
  // actions use the same function.
  const message = async (text: string) => {
    await CommonWidgets.customeDialog(navigator, <MessagePopup message={text} />);
  };
  // Declared before it is assigned because `isShown` below closes over it while the deps are still
  // being built. The optional chaining there covers a call made before the constructor has
  // returned.
  let vm: EventViewModel | undefined;
  // Comparing with `false` and `true` makes a missing value count as shown. With a null `page`,
  // `page?.mounted` is undefined, so the result depends on the view model alone; with a route,
  // either an unmounted route or a disposed view model is enough to give false.
  const isShown = () => page?.mounted !== false && vm?.disposed !== true;
  vm = new EventViewModel({
    texts,
    clock: core.platform.clock,
    isSignedIn,
    // Read through arrows so that a change to these globals after creation is still seen.
    mandatoryLogin: () => GlobalVariable.enableMandatoryLogin,
    flavor: () => GlobalVariable.flavor,
    vendorMode: () => GlobalVariable.vendorMode,
    storedAddress: () => App.getAddressFromStorage(),
    products: new ProductServices(core.http),
    catalog: new CatalogService(core.http),
    events: new EventsAndTicketsService(core.http),
    holder: locator.get(EventFullViewWithoutTicketService).eventFullViewWithoutTicketChange,
    actionLog: core.actionLog,
    sharer: core.platform.sharer,
    channelId: () => keys.APP_CHANNEL_ID,
    channelName: () => global.CHANNEL_NAME,
    follow: {
      // The follow's pop-ups and pages show only while this page is.
      followBusiness: (following, request, callbacks) =>
        follow.followBusinessAndConfirm(
          {
            navigator,
            route: {
              // Has to be a getter: the follow may look at it again after an await, and a plain
              // property would keep the answer from the moment the follow began.
              get mounted() {
                return isShown();
              },
            },
          },
          following,
          request,
          callbacks,
        ),
      relavantPageNavigation: (target, id, vendor) => follow.relavantPageNavigation(target, id, vendor),
      // Marks the follow as clicked before the reloads start, so anything they trigger already
      // finds the flag set.
      afterFollow: () => {
        locator.get(FollowChange).setIsFollowedClicked(true);
        reloadAfterFollow(locator);
      },
    },
    afterAttendance: () => {
      // Started without waiting, and a failure is dropped by the empty `onError`, so the refreshes
      // below go ahead whatever becomes of the activity read.
      startTask(() => locator.get(MyActivitesChange).getActivityData(), { onError: () => {} });
      const home = locator.get(HomeNavigatorService);
      const industry = home.industryRequest;
      // Without a stored industry request there is nothing to repeat, so only the home refresh is
      // sent. `readStateHolder` may give no bloc, in which case the event is skipped. A request
      // that doesn't say whether it is for events counts as false.
      if (industry !== undefined)
        readStateHolder(locator, IndustryHomeBloc)?.add(
          new RefreshIndustryHome(industry, true, industry.isEventRequest ?? false),
        );
      readStateHolder(locator, HomeBloc)?.add(new RefreshHome(home.homeRequest));
    },
    contact: appContactDeps(navigator, core, {
      isLoggedIn: isSignedIn,
      isMounted: isShown,
      showMessage: message,
      mapAppsTitle: inlineText(texts(), "vendorMapApps"),
    }),
    ui: {
      message,
      vendorError: async (error, retry) => {
        // The retry button closes the dialog with `true`, and that value is what the await
        // returns.
        const again = await showDialog<boolean>(navigator, {
          name: "eventVendorError",
          builder: (route) => <ProductLoadErrorDialog error={error} onRetry={() => route.close(true)} />,
        });
        // Runs only after the dialog has closed, and only for an explicit `true`; a dialog closed
        // in another way leaves the error unretried.
        if (again === true) retry();
      },
      askLogin: async () => {
        const t = texts();
        const yes = await CommonWidgets.customeDialog<boolean>(
          navigator,
          <ConfirmPopup message={t.pleaseLoginToContinue} yesText={t.login} noText={t.later} />,
        );
        // A dialog closed without an answer gives no `true`, so it counts the same as "Later".
        return yes === true;
      },
      openLogin: () => {
        // Stored before the push, so the route to resume is in place when the login pages open.
        locator.get(BeforeLoginBasketService).resumeRoute = Routes.eventView;
        void navigator.pushNamed(Routes.loginPageView, new LoginWelcomePageViewArguments());
      },
      // The last argument opens the vendor page for the vendor the sheet hands back, with the same
      // arguments as `openVendorPage` below.
      openMoreInfo: (vendor, event, isFromVendorView) =>
        showEventMoreInfo(
          navigator,
          page,
          { vendor, event, isFromVendorView },
          (shown) =>
            void navigator.pushNamed(
              Routes.vendorView,
              new VendorViewArguments({ vendor: shown, isShowStoreWideOfferPopup: true }),
            ),
        ),
      openVendorPage: (vendor) =>
        void navigator.pushNamed(
          Routes.vendorView,
          new VendorViewArguments({ vendor, isShowStoreWideOfferPopup: true }),
        ),
      // Does nothing when the view model was made without a route.
      closePage: () => {
        page?.close();
      },
      isShown,
    },
  });
  return vm;
}

/** The factory of the event page's view model, inside the app's navigator. */
export function useEventViewModelFactory(): () => EventViewModel {
  // Both hooks run during render, as React requires. The returned function only closes over their
  // results, so it can be called outside render.
  const navigator = useNavigator() as Navigator;
  const page = useContext(RouteContext);
  return () => createEventViewModel(navigator, page);
}
