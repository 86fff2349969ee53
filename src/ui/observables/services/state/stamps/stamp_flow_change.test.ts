/*
 * Checks the stamp-card state against a catalog whose answers the tests give by hand and a clock
 * they advance themselves. Catalog calls wait in one list in the order they were made, so a test
 * picks which load ends first, and how. A card load reaches the catalog only once the clock has
 * been advanced; active and past card loads reach it during the call. The tier preselection used
 * by card loads is checked on its own with a table of cases.
 */
import { describe, expect, it } from "vitest";
import { ErrorModel } from "../../../../../models/error_model";
import { CustomerStampCardModel, PastStampCardModel, StampTiersc } from "../../../../../models/stamps_model";
import { FakeClock } from "../../../../../platform/clock/fake_clock";
import { Navigator } from "../../../../../platform/ui/navigator";
import { Routes } from "../../../../../route_names";
import { ReplyError } from "../../../../../services/reply_reader";
import { CollectedStampCardViewArg } from "../../../../screens/stamps/stamp_card_view/collect_stamp_card_arg";
import { StampFlowChange } from "./stamp_flow_change";
import { preselectedTierIndex } from "./stamp_tier_preselection";

const tiers = (...minimums: number[]) => minimums.map((m) => new StampTiersc({ minimumCollectStamp: m }));
const card = (available: number | undefined, ...minimums: number[]) =>
  new CustomerStampCardModel({ stampId: "s1", availableStamp: available, stampTiers: tiers(...minimums) });

/** Each load waits for its own answer, given by hand. */
function rig() {
  const clock = new FakeClock();
  const waiting: Array<{ kind: string; answer: (value: unknown) => void; fail: (e: Error) => void }> = [];
  const ask = <T>(kind: string) =>
    new Promise<T>((resolve, reject) => {
      // The entry exists as soon as the catalog is called, because a promise runs its executor at
      // once. The cast lets answers of different types share the list, so the compiler does not
      // check which type a test passes.
      waiting.push({ kind, answer: resolve as (value: unknown) => void, fail: reject });
    });
  const stamps = new StampFlowChange({
    clock,
    catalog: {
      getSingleStampCard: () => ask("card"),
      getActiveStampCard: () => ask("active"),
      getPastStampCard: () => ask("past"),
    },
  });
  let notified = 0;
  stamps.addListener(() => {
    notified += 1;
  });
  return { clock, waiting, stamps, notified: () => notified };
}

describe("tier preselection", () => {
  // Minimums 1, 10, 5 at 6 stamps give 0: the third is within reach, but the second is not.
  // Minimums 5, 10, 15, 20 at 22 give 2, although 20 is reached as well.
  it.each<[number[], number, number]>([
    [[5, 10, 15], 4, -1],
    [[5, 10, 15], 5, 0],
    [[5, 10, 15], 9, 0],
    [[5, 10, 15], 10, 1],
    [[5, 10, 15], 14, 1],
    [[5, 10, 15], 15, 2],
    [[5, 10, 15], 40, 2],
    [[5, 10], 12, 1],
    [[5, 10], 3, -1],
    [[5], 7, 0],
    [[5], 2, -1],
    [[5, 10, 15, 20], 22, 2],
    [[1, 10, 5], 6, 0],
    [[], 3, -1],
  ])("minimums %j at %i stamps select %i", (minimums, available, index) => {
    expect(preselectedTierIndex(tiers(...minimums), available)).toBe(index);
  });
});

describe("StampFlowChange", () => {
  it("clears the card while it loads, loads on the next turn, and preselects on a fresh selection", async () => {
    const { clock, waiting, stamps } = rig();
    stamps.vendorStampCard = card(12, 5, 10);
    stamps.selectedTierIndex = 1;
    // Resolves before the load has begun, so awaiting it does not wait for the card.
    await stamps.getVendorStamp("s2");
    expect(stamps.vendorStampCard).toBeUndefined();
    expect(waiting).toHaveLength(0);
    await clock.advance(0);
    // A card below its first tier: the selection of the card before does not stay.
    waiting[0]?.answer(card(undefined, 5, 10));
    await clock.advance(0);
    // An unset availableStamp counts as 0, which is below 5, so the preselection gives -1 and the
    // earlier index 1 is gone.
    expect([stamps.vendorStampCard?.availableStamp, stamps.selectedTierIndex]).toEqual([undefined, -1]);
    expect(stamps.selectedTier).toBeUndefined();
  });

  it("without the loading state keeps the old card until the new one; the latest load wins", async () => {
    const { clock, waiting, stamps } = rig();
    const old = card(1, 5);
    stamps.vendorStampCard = old;
    await stamps.getVendorStamp("a", { isLoading: false });
    await stamps.getVendorStamp("b", { isLoading: false });
    // Both timers fire here: starting load "b" does not stop "a" from asking, it only makes the
    // ticket of "a" stale.
    await clock.advance(0);
    expect(stamps.vendorStampCard).toBe(old);
    waiting[1]?.answer(card(7, 5));
    await clock.advance(0);
    // The older reply comes last. Were it applied, the card would show 0 stamps and the index
    // would be -1.
    waiting[0]?.answer(card(0, 5));
    await clock.advance(0);
    expect([stamps.vendorStampCard?.availableStamp, stamps.selectedTierIndex]).toEqual([7, 0]);
    expect(stamps.selectedTier).toBe(stamps.vendorStampCard?.stampTiers?.[0]);
  });

  it("a card load without an answer ends in the empty card carrying the failure", async () => {
    const { clock, waiting, stamps } = rig();
    await stamps.getVendorStamp("a");
    await clock.advance(0);
    // The rejection is caught inside loadCard, which goes on with a card built from the error
    // alone.
    waiting[0]?.fail(new TypeError("Failed to fetch"));
    await clock.advance(0);
    expect(stamps.vendorStampCard?.stampId).toBeUndefined();
    expect(stamps.vendorStampCard?.error).toMatchObject({
      isError: true,
      title: "Something went wrong...",
      detail: "The server did not answer. Please check your connection and try again.",
    });
  });

  it("a card reply that cannot be read ends in the empty card too, never a spinner for ever", async () => {
    const { clock, waiting, stamps } = rig();
    await stamps.getVendorStamp("a");
    await clock.advance(0);
    // The request itself succeeds; the throw comes when loadCard reads stampTiers, outside its try
    // block. The task's onError therefore has to supply the empty card.
    const broken = Object.defineProperty(card(3, 5), "stampTiers", {
      get: () => {
        throw new TypeError("stampTiers is not a list");
      },
    });
    waiting[0]?.answer(broken);
    await clock.advance(0);
    // Comparing first keeps the object with the throwing getter out of the matcher.
    expect(stamps.vendorStampCard === broken).toBe(false);
    expect(stamps.vendorStampCard?.error).toMatchObject({ isError: true });
  });

  it("closes only the stamp QR sheet it holds, once", () => {
    const { stamps } = rig();
    const closed: string[] = [];
    const sheet = (name: string) => ({ close: () => closed.push(name) > 0 });
    const release = stamps.holdQrSheet(sheet("first"));
    expect(stamps.closeQrSheet()).toBe(true);
    // closeQrSheet forgets the sheet before closing it, so a second call finds none and returns
    // false.
    expect(stamps.closeQrSheet()).toBe(false);
    stamps.holdQrSheet(sheet("second"));
    // The release function compares by identity: the sheet held now is the second, so this call
    // changes nothing.
    release();
    // The first sheet's release does not forget the second one.
    expect(stamps.closeQrSheet()).toBe(true);
    expect(closed).toEqual(["first", "second"]);
  });

  it("past cards: a failure keeps the list and tells of it; the next good load clears it", async () => {
    const { clock, waiting, stamps } = rig();
    const kept = [new PastStampCardModel({ stampId: "p1" })];
    stamps.pastStampCards = kept;
    void stamps.getPastStamp({ searchText: "caf" });
    // A ReplyError brings its own record, which is taken over as it is; other errors go through
    // unreadable. Past loads use no timer, so the call is already in waiting[0].
    waiting[0]?.fail(new ReplyError(new ErrorModel("", "Down", "500", true)));
    await clock.advance(0);
    expect([stamps.pastStampCards, stamps.pastStampCardsError?.detail]).toEqual([kept, "Down"]);
    void stamps.getPastStamp();
    waiting[1]?.answer([]);
    await clock.advance(0);
    expect([stamps.pastStampCards, stamps.pastStampCardsError]).toEqual([[], undefined]);
  });

  it("logout forgets every card and the loads under way", async () => {
    const { clock, waiting, stamps } = rig();
    void stamps.getActiveStamps();
    stamps.vendorStampCard = card(3, 1);
    stamps.selectedTierIndex = 0;
    stamps.clear();
    // Arrives after clear has invalidated the ticket; were that still current, activeStampCards
    // would be set again.
    waiting[0]?.answer(new CustomerStampCardModel({ stampCards: 2 }));
    await clock.advance(0);
    expect([stamps.activeStampCards, stamps.vendorStampCard, stamps.selectedTierIndex]).toEqual([
      undefined,
      undefined,
      -1,
    ]);
  });

  it("opens the stamp card screen with its argument record", () => {
    const { stamps } = rig();
    const navigator = new Navigator("/landingview");
    void stamps.navigateToCollectedStamp(navigator, { stampId: "s1" });
    void stamps.navigateToCollectedStamp(navigator);
    // The first entry is the navigator's starting route, not a push.
    const pushed = navigator.entries.slice(1);
    expect(pushed.map((e) => e.name)).toEqual([Routes.collectStampCardView, Routes.collectStampCardView]);
    expect(pushed.map((e) => e.args)).toEqual([
      new CollectedStampCardViewArg("s1", undefined, false),
      new CollectedStampCardViewArg("", undefined, false),
    ]);
  });
});
