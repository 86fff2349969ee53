import { loadOnce } from "../../utils/helpers/load_once";
import type { SignInPlatform } from "./sign_in_platform";

/**
 * The sign-in platform loaded at its first call: the phone's plug-in code and the browser's twin stay
 * out of the start, and every call waits for the one load.
 */
export function lazySignIn(load: () => Promise<SignInPlatform>): SignInPlatform {
  // A failed load is tried again at the next call.
  const platform = loadOnce(load);
  return {
    appleCredential: async (options) => (await platform()).appleCredential(options),
    facebookLogout: async () => (await platform()).facebookLogout(),
    facebookCurrentToken: async () => (await platform()).facebookCurrentToken(),
    facebookLogin: async (options) => (await platform()).facebookLogin(options),
    googleDisconnect: async () => (await platform()).googleDisconnect(),
    googleSilentSignIn: async () => (await platform()).googleSilentSignIn(),
    googleSignIn: async () => (await platform()).googleSignIn(),
  };
}
