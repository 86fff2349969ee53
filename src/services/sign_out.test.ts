/*
 * Drives the sign-out sequence with stubs that append their names to one shared list, so that the
 * order of the steps can be compared as a whole. Two disturbances are built into the stubs: the
 * device log-out never settles, and the guest basket step throws. A fake clock holds the deferred
 * steps until a test advances it.
 */
import { describe, expect, it } from "vitest";
import { FakeClock } from "../platform/clock/fake_clock";
import { SignOut, type SignOutDeps, type SignOutOptions } from "./sign_out";

/** A sign-out whose steps record themselves; the device log-out never answers. */
function recordedSignOut(extra: (record: (name: string) => () => void) => Partial<SignOutDeps> = () => ({})) {
  const clock = new FakeClock();
  const steps: string[] = [];
  const record = (name: string) => () => {
    steps.push(name);
  };
  // The extra stubs are spread last, so they replace defaults of the same name, and they record
  // into the same list.
  const signOut = new SignOut({
    clock,
    selectHomeTab: record("home tab"),
    getDeviceToken: async () => "device-1",
    getUserId: async () => "u-1",
    logoutUserFromDevice: (token, id) => {
      steps.push(`push logout ${token} ${id}`);
      // If the sequence awaited this promise, run would never finish and the tests would hang.
      return new Promise(() => {});
    },
    clearStoredShopperData: async () => {
      steps.push("shopper data");
    },
    signOutExternally: record("outside sign-ins"),
    clearMembershipStatus: record("member status"),
    clearSignedInLists: record("lists"),
    checkAuthorization: async () => {
      steps.push("signed-in flag");
    },
    reloadHome: record("home feed"),
    clearGuestBasket: () => {
      // The error reaches logFailure, so the step appears in the list as "failed
      // clearGuestBasket".
      throw new Error("no guest holder");
    },
    emptyTiers: record("tiers"),
    logFailure: (_error, step) => steps.push(`failed ${step}`),
    ...extra(record),
  });
  return { clock, steps, signOut };
}

const options = (o: Partial<SignOutOptions>): SignOutOptions => ({
  partner: false,
  deferStateSteps: false,
  mounted: () => true,
  leave: () => {},
  ...o,
});

describe("the sign-out sequence", () => {
  it("the partner's runs every step at once, in order, and a failing step does not stop it", async () => {
    const { steps, signOut } = recordedSignOut();
    const left: string[] = [];
    await signOut.run(options({ partner: true, leave: () => left.push("left") }));
    expect(steps).toEqual([
      "home tab",
      "push logout device-1 u-1",
      "shopper data",
      "outside sign-ins",
      "member status",
      "lists",
      "signed-in flag",
      "home feed",
      "failed clearGuestBasket",
      "tiers",
    ]);
    expect(left).toEqual(["left"]);
  });

  it("the new-password one defers the state steps; they run after the screen has gone, the leaving does not", async () => {
    const { clock, steps, signOut } = recordedSignOut();
    let mounted = true;
    const left: string[] = [];
    const running = signOut.run(
      options({ deferStateSteps: true, mounted: () => mounted, leave: () => left.push("left") }),
    );
    // A real timer turn lets the pending promise callbacks run until the sequence stops at the
    // fake clock's zero delay.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(steps).toEqual(["home tab", "push logout device-1 u-1", "shopper data", "outside sign-ins"]);
    // The screen goes while the run is paused; mounted is read only after the state steps, so they
    // still run and the leaving is skipped.
    mounted = false;
    await clock.advance(0);
    await running;
    // Skips the four steps recorded before the delay. Without the partner option, neither "member
    // status" nor "tiers" appears.
    expect(steps.slice(4)).toEqual(["lists", "signed-in flag", "home feed", "failed clearGuestBasket"]);
    expect(left).toEqual([]);
  });

  it("forgets the login-type change after the home feed and before the guest basket", async () => {
    // This dependency is optional and missing from the default stubs, so the other tests' lists
    // have no entry for it.
    const { steps, signOut } = recordedSignOut((record) => ({
      resetLoginTypeChange: record("login-type change"),
    }));
    await signOut.run(options({}));
    expect(steps.slice(-3)).toEqual(["home feed", "login-type change", "failed clearGuestBasket"]);
  });
});
