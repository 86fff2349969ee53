/*
 * Describes the sign-in behaviour as a reusable contract and runs it twice: on the in-memory twin
 * directly and on the same twin behind lazySignIn. Each test builds a fresh pair, acting through
 * the platform and setting outcomes on the twin, so no login leaks between tests. A last test
 * covers the loading itself: when it starts, how often it runs and what happens after a failure.
 */
import { describe, expect, it, vi } from "vitest";
import { lazySignIn } from "./lazy_sign_in";
import { MemorySignIn, TEST_IDENTITIES } from "./memory_sign_in";
import { AppleAuthorizationError, GooglePlatformError, type SignInPlatform } from "./sign_in_platform";

/** What every implementation must do; the phone's needs a device, so only the twin runs here. */
function contract(name: string, make: () => { platform: SignInPlatform; twin: MemorySignIn }) {
  describe(`${name}: the sign-in platform`, () => {
    it("Google: no silent account at first, the interactive one gives an ID token, disconnect forgets it", async () => {
      const { platform } = make();
      expect((await platform.googleSilentSignIn()).account).toBeNull();
      const { account } = await platform.googleSignIn();
      expect(account?.authentication?.idToken).toBe(TEST_IDENTITIES.google.idToken);
      // The silent sign-in now succeeds because the interactive one before it made the twin
      // remember the account; the order of these calls is the point of the test.
      expect((await platform.googleSilentSignIn()).account?.email).toBe(TEST_IDENTITIES.google.email);
      await platform.googleDisconnect();
      expect((await platform.googleSilentSignIn()).account).toBeNull();
    });

    it("Google: a cancel gives no account, a platform failure rejects with its own error", async () => {
      const { platform, twin } = make();
      twin.google = "cancel";
      expect((await platform.googleSignIn()).account).toBeNull();
      // The outcome is read at call time, so changing it on the twin also affects a platform that
      // has already been loaded.
      twin.google = "error";
      await expect(platform.googleSignIn()).rejects.toBeInstanceOf(GooglePlatformError);
    });

    it("Facebook: a login gives the current token until logout; cancel and error are outcomes", async () => {
      const { platform, twin } = make();
      expect((await platform.facebookCurrentToken()).token).toBeNull();
      expect(await platform.facebookLogin({ permissions: ["email"] })).toEqual({
        status: "success",
        token: TEST_IDENTITIES.facebook.token,
      });
      expect((await platform.facebookCurrentToken()).token).toBe(TEST_IDENTITIES.facebook.token);
      await platform.facebookLogout();
      expect((await platform.facebookCurrentToken()).token).toBeNull();
      // Facebook reports a cancel or an error as a resolved status, unlike Google's platform
      // failure and Apple's cancel, which reject.
      twin.facebook = "cancel";
      expect((await platform.facebookLogin({ permissions: ["email"] })).status).toBe("cancel");
      twin.facebook = "error";
      expect(await platform.facebookLogin({ permissions: ["email"] })).toMatchObject({ status: "error" });
    });

    it("Apple: a credential with or without names; a closed flow is a cancelled authorisation", async () => {
      const { platform, twin } = make();
      const options = { clientId: "com.example.signin", redirectUri: "https://relay.test/cb?name=x" };
      // toEqual ignores properties that are undefined, so an implementation may leave the names
      // out or set them to undefined.
      expect(await platform.appleCredential(options)).toEqual({
        identityToken: TEST_IDENTITIES.appleRegistered.identityToken,
      });
      twin.apple = "new";
      expect(await platform.appleCredential(options)).toMatchObject({
        givenName: "Ffion",
        familyName: "Hughes",
      });
      twin.apple = "cancel";
      // The catch turns the rejection into a value, so both its class and its code can be checked
      // after a single call. A credential returned by mistake would fail the class check.
      const cancelled = await platform.appleCredential(options).catch((error: unknown) => error);
      expect(cancelled).toBeInstanceOf(AppleAuthorizationError);
      expect((cancelled as AppleAuthorizationError).code).toBe("cancelled");
    });
  });
}

contract("in memory", () => {
  const twin = new MemorySignIn();
  return { platform: twin, twin };
});

// The factory hands back the very twin the test holds, so outcomes set on it reach the calls made
// through the lazy wrapper.
contract("loaded at its first call", () => {
  const twin = new MemorySignIn();
  return { platform: lazySignIn(async () => twin), twin };
});

describe("the sign-in platform loaded at its first call", () => {
  it("loads once for every call, and a load that failed is tried again at the next call", async () => {
    const twin = new MemorySignIn();
    // The first load rejects once; the default set on the next line answers every later one.
    const load = vi.fn<() => Promise<SignInPlatform>>().mockRejectedValueOnce(new Error("offline"));
    load.mockResolvedValue(twin);
    const platform = lazySignIn(load);
    // Building the wrapper must not start the load; only a sign-in call may do that.
    expect(load).not.toHaveBeenCalled();
    await expect(platform.googleSignIn()).rejects.toThrow("offline");
    // Two calls start together while nothing is loaded, so they must share a single load.
    await Promise.all([platform.googleSilentSignIn(), platform.facebookCurrentToken()]);
    expect((await platform.googleSignIn()).account?.authentication?.idToken).toBe(
      TEST_IDENTITIES.google.idToken,
    );
    // One failed load plus one successful load make two; the two parallel calls and the last
    // sign-in add none.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
