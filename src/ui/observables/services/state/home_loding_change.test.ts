/*
 * Checks when the start-up flag is set and when the painted feed notifies, on a fake clock and
 * with the edition, login rule and sign-in state fixed per test. The helper hands back the
 * notification count as a function, because a plain number would be frozen at 0.
 */
import { describe, expect, it } from "vitest";
import { FakeClock } from "../../../../platform/clock/fake_clock";
import { Flavors } from "../../../../utils/enums/flavors";
import { HomeLodingChange } from "./home_loding_change";

function change(flavor: Flavors, mandatory: boolean, signedIn: boolean) {
  const clock = new FakeClock();
  const loding = new HomeLodingChange({
    clock,
    flavor: () => flavor,
    mandatoryLogin: () => mandatory,
    isSignedIn: () => signedIn,
  });
  let notified = 0;
  loding.addListener(() => notified++);
  return { clock, loding, notified: () => notified };
}

describe("HomeLodingChange.changeValue", () => {
  it.each([
    ["a Corvex guest", Flavors.Corvex, false, false, 0],
    ["a signed-in shopper of a mandatory-login edition", Flavors.Pellmoor, true, true, 0],
    ["a guest of a mandatory-login edition", Flavors.Pellmoor, true, false, 5_000],
    ["a Nimbrel guest", Flavors.Nimbrel, true, false, 6_000],
  ])("sets the flag for %s after %i ms", async (_who, flavor, mandatory, signedIn, wait) => {
    const t = change(flavor, mandatory, signedIn);
    // Not awaited: a guest's delay ends when the clock is advanced, which happens below.
    void t.loding.changeValue();
    await t.clock.advance(Math.max(0, wait - 1));
    // With a wait of 5000 the clock stands at 4999 here, so the flag is still false, and the last
    // millisecond sets it. With a wait of 0 changeValue has set it already.
    expect(t.loding.isLoadingDone).toBe(wait === 0);
    await t.clock.advance(1);
    expect(t.loding.isLoadingDone).toBe(true);
    expect(t.notified()).toBe(1);
  });
});

describe("HomeLodingChange.feedPainted", () => {
  it("notifies once per start-up, leaves the flag alone and is forgotten when the flag is cleared", () => {
    const t = change(Flavors.Corvex, false, false);
    t.loding.feedPainted();
    t.loding.feedPainted();
    expect(t.loding.feedShown).toBe(true);
    expect(t.loding.isLoadingDone).toBe(false);
    expect(t.notified()).toBe(1);
    // A sign-in (or the next start-up) clears the flag: the next feed lifts the overlay again.
    t.loding.isLoadingDone = false;
    // Clearing the flag forgets the feed, so the next feedPainted gets past its early return and
    // notifies again.
    expect(t.loding.feedShown).toBe(false);
    t.loding.feedPainted();
    expect(t.notified()).toBe(2);
  });
});
