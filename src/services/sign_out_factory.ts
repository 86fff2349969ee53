/*
 * Connects the sign-out sequence to the app's services and state holders. Each holder is looked up
 * inside its callback, so when the step runs and not when the sequence is built; a step that fails
 * is logged under its name.
 */
import type { AppCore } from "../app_core";
import { BasketBloc } from "../blocs/basket/basket_bloc";
import { RefreshBasket } from "../blocs/basket/basket_event";
import { GuestBasketBloc } from "../blocs/guest_basket/guest_basket_bloc";
import { ClearGuestBasket } from "../blocs/guest_basket/guest_basket_event";
import { HomeBloc } from "../blocs/home/home_bloc";
import { RefreshHome } from "../blocs/home/home_event";
import type { Locator } from "../ui/observables/locator";
import { freshHomeRequest, readStateHolder } from "../ui/observables/services/app_state_holders";
import { AuthorizationService } from "../ui/observables/services/authorization_service";
import { HomeNavigatorService } from "../ui/observables/services/home_navigator_service";
import { HomePageService } from "../ui/observables/services/home_page_service";
import { OfferRedemptionService } from "../ui/observables/services/offer_redemption_service";
import { StreamliningUtilz } from "../ui/screens/streamlining/streamlining_utilz";
import { appContext } from "../utils/helpers/app_context";
import { sessionEndParts } from "./forced_logout_factory";
import { SignOut } from "./sign_out";

/** The sign-out sequence with the app's own parts; orders and notifications join it when they arrive. */
export function createSignOut(registry: Locator, core: AppCore): SignOut {
  const logFailure = (error: unknown, method: string) =>
    appContext().logFunctionFailure({ error, method, file: "sign_out" });
  // The spread of sessionEndParts has to supply the required steps not written out here: the
  // device token, the user id, the push log-out, the data clearing and the outside sign-outs.
  return new SignOut({
    clock: core.platform.clock,
    selectHomeTab: () => registry.get(HomePageService).setSelectedPage(0),
    ...sessionEndParts(registry, core, "sign_out"),
    clearMembershipStatus: () => {
      registry.get(HomeNavigatorService).membershipStatus = undefined;
    },
    // When no basket holder is found, the optional call sends no event and the step passes
    // quietly.
    clearSignedInLists: () => void readStateHolder(registry, BasketBloc)?.add(new RefreshBasket()),
    // SignOut.run waits for the data clearing before this step, because the check goes by the
    // stored token.
    checkAuthorization: () => registry.get(AuthorizationService).authorizationChange.checkAuthorization(),
    reloadHome: () => void readStateHolder(registry, HomeBloc)?.add(new RefreshHome(freshHomeRequest())),
    // The plain flag is turned off before the setter is called, so that anyone the setter notifies
    // finds it already false.
    resetLoginTypeChange: () => {
      StreamliningUtilz.reset();
      const authorization = registry.get(AuthorizationService).authorizationChange;
      authorization.isLoginTypeChange = false;
      authorization.setIsStreamLiningSocialLoginSuccess(false);
    },
    clearGuestBasket: () => void readStateHolder(registry, GuestBasketBloc)?.add(new ClearGuestBasket()),
    // Runs for the partner's sign-out only, and assigns a new list instead of emptying the old one
    // in place.
    emptyTiers: () => {
      registry.get(OfferRedemptionService).tiers = [];
    },
    logFailure,
  });
}
