import type { SignInPlatform } from "./sign_in_platform";

/**
 * The sign-in platform loaded at its first call: the phone's plug-in code and the browser's twin stay
 * out of the start, and every call waits for the one load.
 */
export function lazySignIn(load: () => Promise<SignInPlatform>): SignInPlatform {
  let loading: Promise<SignInPlatform> | undefined;
  const platform = () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined; // tried again at the next call
      throw error;
    });
    return loading;
  };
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
