/*
 * Connects the account view model to the running app: the holder of the customer record, the
 * membership sync, sign-out, navigation, dialogs and the log. The dependencies are passed as
 * functions, so holder and route are consulted at the moment of use and not frozen when the page
 * opens.
 */
import { AppCore } from "../../../../app_core";
import { UserDetailBloc } from "../../../../blocs/user_detail/user_detail_bloc";
import { RefreshUserDetails } from "../../../../blocs/user_detail/user_detail_event";
import { UserDetailsInitial } from "../../../../blocs/user_detail/user_detail_state";
import type { Navigator } from "../../../../platform/ui/navigator";
import type { RouteHandle } from "../../../../platform/ui/route_handle";
import { Routes } from "../../../../route_names";
import { MakeAppLive } from "../../../../utils/edition_tables/make_app_live";
import { appContext, currentTexts } from "../../../../utils/helpers/app_context";
import { locator } from "../../../observables/locator";
import { readStateHolder } from "../../../observables/services/app_state_holders";
import { OfferRedemptionService } from "../../../observables/services/offer_redemption_service";
import { CommonWidgets } from "../../../widgets/common_widgets";
import { MessagePopup } from "../../../widgets/message_popup";
import { createSignInUserService } from "../../user/login_welcome_page/login_page_view_model_factory";
import { LoginWelcomePageViewArguments } from "../../user/login_welcome_page_view_arguments";
import { CorvexMembershipCardArgument } from "../card/corvex_membership_card_view_model";
import { absoluteBase } from "../login/corvex_login_view_model_factory";
import { CorvexAccountDetalsViewModel } from "./corvex_account_details_view_model";

/** The portal's My Details page, as the link shows it. */
export function portalDetailsUrl(): string {
  return `${absoluteBase(MakeAppLive.corvexAccountBaseUrl(), window.location.origin)}/Member/Account/MyDetails`;
}

export function createAccountDetailsViewModel(navigator: Navigator, route: RouteHandle) {
  const core = locator.get(AppCore);
  const users = createSignInUserService();
  // Looked up on each call, and may yield nothing; the entries below each cover that case.
  const bloc = () => readStateHolder(locator, UserDetailBloc);
  return new CorvexAccountDetalsViewModel({
    // Without a holder the page sees the initial state, which makes `onInit` ask for a reload.
    state: () => bloc()?.state ?? new UserDetailsInitial(),
    // The empty function gives `dispose` something to call when there was nothing to subscribe to.
    subscribe: (listener) => bloc()?.subscribe(listener) ?? (() => {}),
    membershipStatus: () => users.membershipStatus(),
    refreshUserDetails: async () => {
      // The wait matters: `refreshPage` checks for a new state as soon as this settles, and
      // without it would report a failure before the record arrived.
      await bloc()?.add(new RefreshUserDetails());
    },
    setMembershipNo: (number) => {
      locator.get(OfferRedemptionService).membershipId = number;
    },
    signOut: async () => {
      // Loaded on demand, so opening the page does not pull in the sign-out code.
      const { createSignOut } = await import("../../../../services/sign_out_factory");
      await createSignOut(locator, core).run({
        partner: true,
        deferStateSteps: false,
        mounted: () => route.mounted,
        // Opens the login page and removes entries down to the bottom one, which is recognised by
        // its id, so going back cannot return to the account.
        leave: () =>
          void navigator.pushNamedAndRemoveUntil(
            Routes.loginPageView,
            (entry) => entry.id === navigator.entries[0]?.id,
            new LoginWelcomePageViewArguments(),
          ),
      });
    },
    openCard: (customer) =>
      void navigator.pushNamed(Routes.corvexMembershipCard, new CorvexMembershipCardArgument(customer)),
    // The promise is handed back because the view model waits for the page's result and refreshes
    // only on true.
    openEditAccount: () => navigator.pushNamed(Routes.corvexEditAccount),
    showRefreshFailed: () =>
      void CommonWidgets.customeDialog(
        navigator,
        <MessagePopup
          message={currentTexts().somethingWentWrong}
          detail={currentTexts().corvexRefreshFailed}
        />,
      ),
    isShown: () => route.mounted,
    logFailure: (error, method) =>
      appContext().logFunctionFailure({ error, method, file: "corvex_account_details_view_model" }),
  });
}
