/*
 * Wires MyGroupsViewModel to the running app: the shared groups bloc, the navigator and the route
 * that shows the screen. The card callback builds a dialog for the tapped child and looks up the
 * parent's number at that moment, not when the model is created.
 */
import { CorvexGroupsBloc } from "../../../../blocs/corvex_groups/corvex_groups_bloc";
import { UserDetailBloc } from "../../../../blocs/user_detail/user_detail_bloc";
import { UserDetailsLoaded } from "../../../../blocs/user_detail/user_detail_state";
import type { Navigator } from "../../../../platform/ui/navigator";
import type { RouteHandle } from "../../../../platform/ui/route_handle";
import { Routes } from "../../../../route_names";
import { locator } from "../../../observables/locator";
import { readStateHolder } from "../../../observables/services/app_state_holders";
import { OfferRedemptionService } from "../../../observables/services/offer_redemption_service";
import { CommonWidgets } from "../../../widgets/common_widgets";
import { createMembershipCardViewModel } from "../card/corvex_membership_card_view_model_factory";
import { ChildCard } from "./child_card";
import { MyGroupsViewModel } from "./my_groups_view_model";

/** The signed-in member's own membership number: the parent of every child card. */
function signedInMembershipNo(): string {
  const state = readStateHolder(locator, UserDetailBloc)?.state;
  // An empty membership number counts as absent and falls through to the redemption service, as do
  // details that have not loaded; if that has none either, the result is an empty string.
  if (state instanceof UserDetailsLoaded && state.customer.membershipNo) return state.customer.membershipNo;
  return locator.get(OfferRedemptionService).membershipId ?? "";
}

export function createMyGroupsViewModel(navigator: Navigator, route: RouteHandle): MyGroupsViewModel {
  return new MyGroupsViewModel({
    bloc: readStateHolder(locator, CorvexGroupsBloc) as CorvexGroupsBloc,
    // The model awaits this promise before it reloads the groups.
    openMemberWebView: () => navigator.pushNamed(Routes.corvexMemberWebView),
    // Each tap creates a fresh card view model, so one child's dialog does not reuse another's.
    showChildCard: (child) =>
      void CommonWidgets.customeDialog(
        navigator,
        <ChildCard
          member={child}
          parentMembershipNo={signedInMembershipNo()}
          card={createMembershipCardViewModel()}
        />,
      ),
    // Read at call time, so a screen removed while the portal was open is not refreshed.
    isShown: () => route.mounted,
  });
}
