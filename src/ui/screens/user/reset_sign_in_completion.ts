import type { LazyNav } from "./lazy_nav";

export interface ResetSignInCompletionDeps {
  /** The sign-in state's flag set (the reset's own tokens are stored by now) and the just-signed-in mark. */
  readonly markSignedIn: () => void;
  readonly mandatoryLogin: () => boolean;
  /** `AppInitBloc.initBloc(true)`. */
  readonly startSignedInLoads: () => void;
  readonly clearGuestBasket: () => void;
  readonly clearHome: () => void;
  readonly lazyNav: Pick<LazyNav, "willTransfer" | "lazyNav">;
}

/**
 * What a sign-in by a password reset does once the new password is taken, as every completed
 * sign-in does: the signed-in loads (unless the edition signs in before anything else), the guest
 * basket and the home state cleared, and on through `LazyNav`. A guest basket that `LazyNav` moves
 * to the account is kept until the move has succeeded.
 */
export async function completeResetSignIn(d: ResetSignInCompletionDeps): Promise<void> {
  d.markSignedIn();
  if (!d.mandatoryLogin()) d.startSignedInLoads();
  if (!d.lazyNav.willTransfer()) d.clearGuestBasket();
  d.clearHome();
  await d.lazyNav.lazyNav({ isForgotPassword: true });
}
