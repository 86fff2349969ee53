import type { SignInPlatform } from "../platform/sign_in/sign_in_platform";

/**
 * Closes the Facebook and Google sign-ins (`thirdPartyLogin`): both are
 * started and neither is waited for; a failure is only logged.
 */
export function signOutOfSocialAccounts(signIn: SignInPlatform, logFailure: (error: unknown) => void): void {
  for (const close of [() => signIn.facebookLogout(), () => signIn.googleDisconnect()]) {
    (async () => close())().catch(logFailure);
  }
}
