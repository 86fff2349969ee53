/*
 * Checks when the promise of `startUpSettled` resolves, using a fake clock so that the 15-second
 * limit passes without real waiting. `setUp` starts the wait and mirrors its outcome in a flag,
 * since a promise cannot be asked whether it is still pending.
 */
import { describe, expect, it } from "vitest";
import { FakeClock } from "./platform/clock/fake_clock";
import { START_UP_SETTLE_LIMIT_MS, startUpSettled } from "./start_up_settled";
import { HomeLodingChange } from "./ui/observables/services/state/home_loding_change";
import { Flavors } from "./utils/enums/flavors";

function setUp(before: (homeLoding: HomeLodingChange) => void = () => {}) {
  const clock = new FakeClock();
  const homeLoding = new HomeLodingChange({
    clock,
    flavor: () => Flavors.Corvex,
    mandatoryLogin: () => false,
    isSignedIn: () => false,
  });
  // Runs before the wait begins, which lets a test present a start that is already over.
  before(homeLoding);
  let settled = false;
  const watching = startUpSettled(homeLoding, clock).then(() => {
    settled = true;
  });
  return { clock, homeLoding, watching, settled: () => settled };
}

describe("startUpSettled", () => {
  it.each([
    ["the home feed is drawn", (h: HomeLodingChange) => h.feedPainted()],
    ["the start-up's loading is done", (h: HomeLodingChange) => h.changeValue()],
  ])("waits until %s", async (_, settle) => {
    const { clock, homeLoding, watching, settled } = setUp();
    // 2,000 ms is far below the limit of 15,000, so the later resolution can only come from
    // `settle`.
    await clock.advance(2_000);
    expect(settled()).toBe(false);
    await settle(homeLoding);
    await watching;
    expect(settled()).toBe(true);
  });

  it("gives up waiting after its limit when the start never settles, and stops listening", async () => {
    const { clock, homeLoding, settled } = setUp();
    // Still pending at 14,999 ms; the one further millisecond reaches the limit.
    await clock.advance(START_UP_SETTLE_LIMIT_MS - 1);
    expect(settled()).toBe(false);
    await clock.advance(1);
    expect(settled()).toBe(true);
    expect(homeLoding.hasListeners).toBe(false);
  });

  it("resolves at once for a start already over", async () => {
    const { watching, settled } = setUp((homeLoding) => homeLoding.feedPainted());
    await watching;
    expect(settled()).toBe(true);
  });
});
