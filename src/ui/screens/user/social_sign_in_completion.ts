import { Routes } from "../../../route_names";
import type { LazyNav } from "./lazy_nav";

export interface SocialSignInCompletionDeps {
  readonly mandatoryLogin: () => boolean;
  /** `AppInitBloc.initBloc(true)`. */
  readonly startSignedInLoads: () => void;
  readonly clearGuestBasket: () => void;
  readonly clearHome: () => void;
  readonly beforeLogin: { resumeRoute: string };
  readonly lazyNav: LazyNav;
}

/**
 * What a completed social sign-in does: the signed-in loads (unless the
 * edition signs in before anything else), the home state cleared, and on
 * through `LazyNav`. A guest basket that `LazyNav` moves to the account
 * (from the basket, or from a product page with lines) is kept until the
 * move has succeeded, and such a resume route is kept; any other resume
 * becomes "/thirdPartyLogin", which closes the welcome page.
 */
export async function completeSocialSignIn(d: SocialSignInCompletionDeps): Promise<void> {
  if (!d.mandatoryLogin()) d.startSignedInLoads();
  const transfers = d.lazyNav.willTransfer();
  if (!transfers) d.clearGuestBasket();
  d.clearHome();
  const route = d.beforeLogin.resumeRoute;
  if (!(route === Routes.basketView || (route === Routes.productView && transfers))) {
    d.beforeLogin.resumeRoute = "/thirdPartyLogin";
  }
  await d.lazyNav.lazyNav();
}
