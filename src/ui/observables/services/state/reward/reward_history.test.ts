/*
 * Tests the reward history's slots (all businesses, one business, a single reward and its offers)
 * against a catalog whose replies are held back. Each request waits in `pending` until the test
 * answers or fails it, so replies can arrive late, out of order or after a logout. The cases then
 * check which slot took the reply, what was logged and how often listeners were told.
 */
import { describe, expect, it } from "vitest";
import { ApplicableOffer } from "../../../../../models/applicable_offer_model";
import { ErrorModel } from "../../../../../models/error_model";
import { Rewards } from "../../../../../models/rewards_model";
import { RewardHistory } from "./reward_history";

/**
 * One held request: `kind` and `args` show what was asked, and the two functions end it by hand.
 */
type Pending = { kind: string; args: unknown[]; answer: (v: unknown) => void; fail: (e: Error) => void };

function rig(position = { lat: 0, lon: 0 }) {
  const pending: Pending[] = [];
  const ask =
    (kind: string) =>
    (...args: unknown[]) =>
      new Promise<never>((answer, fail) => {
        // Requests are stored in call order, so `pending[1]` is the second one made.
        // `Promise<never>` lets the one fake stand in for both catalog methods, at the price of
        // the cast on `answer`.
        pending.push({ kind, args, answer: answer as (v: unknown) => void, fail });
      });
  const logged: string[] = [];
  const history = new RewardHistory({
    catalog: { getCustomerReward: ask("rewards"), getApplicableOffer: ask("offers") },
    position: () => position,
    logFailure: (f) => logged.push(f.method),
  });
  let notified = 0;
  history.addListener(() => {
    notified += 1;
  });
  // A zero timer runs after the queued promise callbacks, so a reply just given has been applied
  // by the time this resolves.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { history, pending, logged, settle, notified: () => notified };
}

describe("RewardHistory", () => {
  it("all businesses: position 0 and no business; one business fills its own slot and leaves the others", async () => {
    const { history, pending, settle } = rig();
    void history.getRewardsHistory();
    expect(pending[0]?.args).toEqual([undefined, 0, 0, { vendorId: undefined }]);
    pending[0]?.answer(new Rewards({ balance: 5 }));
    await settle();
    void history.getRewardsHistory({ vendorId: "v1" });
    expect(history.vendorId).toBe("v1");
    pending[1]?.answer(new Rewards({ balance: 2 }));
    await settle();
    // The balance of 5 from the first load must survive the second, which writes 2 to the
    // business's own slot.
    expect([history.allRewards?.balance, history.vendorRewards?.balance]).toEqual([5, 2]);
  });

  it("an error reply fills the slot with empty rewards (balance 0) and its error", async () => {
    const { history, pending, settle } = rig();
    void history.getRewardsHistory();
    // The request itself succeeds here; the error travels inside the reply, unlike the rejected
    // promise in the next case.
    pending[0]?.answer(new Rewards({ error: new ErrorModel("", "Down", "500", true) }));
    await settle();
    expect([history.allRewards?.balance, history.allRewards?.error.isError]).toEqual([0, true]);
  });

  it("no answer leaves the slot as it was, records the failure for Retry, and logs it", async () => {
    const { history, pending, logged, settle, notified } = rig();
    const held = new Rewards({ balance: 3 });
    history.allRewards = held;
    void history.getRewardsHistory();
    pending[0]?.fail(new TypeError("Failed to fetch"));
    await settle();
    expect([history.allRewards, history.failures.allRewards?.detail, logged]).toEqual([
      held,
      "The server did not answer. Please check your connection and try again.",
      ["getRewardsHistory()"],
    ]);
    // Counted over the whole failed load, so starting it must not add a notification of its own.
    expect(notified()).toBe(1);
    // A new successful load of the same slot has to clear the recorded failure, or Retry would
    // stay on offer.
    void history.getRewardsHistory();
    pending[1]?.answer(new Rewards());
    await settle();
    expect(history.failures.allRewards).toBeUndefined();
  });

  it("one reward and its offers: emptied first, the offers' reply kept whichever answers first", async () => {
    for (const order of [
      [0, 1],
      [1, 0],
    ]) {
      const { history, pending, settle } = rig();
      history.applicableOffers = [new ApplicableOffer({ offerId: "old" })];
      // Keeps a reference to the array itself. Finding it empty below proves the old offers are
      // removed in place, so a holder of that array sees them go too.
      const kept = history.applicableOffers;
      void history.getSingleReward("r1");
      void history.getApplicableOffer("r1");
      expect([history.singleReward, kept]).toEqual([undefined, []]);
      const answers = [new Rewards({ reward: undefined }), [new ApplicableOffer({ offerId: "o1" })]];
      // `answers` follows the call order, reward first and offers second; the order [1, 0]
      // delivers the offers before the reward, which must not wipe them.
      for (const i of order) pending[i]?.answer(answers[i]);
      await settle();
      expect(history.applicableOffers.map((o) => o.offerId)).toEqual(["o1"]);
      expect(history.singleReward).toBeInstanceOf(Rewards);
    }
  });

  it("applies only the latest load of a slot, and nothing after logout", async () => {
    const { history, pending, settle } = rig();
    void history.getRewardsHistory();
    void history.getRewardsHistory();
    pending[1]?.answer(new Rewards({ balance: 2 }));
    // The older request answers last with 1, yet the newer one's 2 has to stay.
    pending[0]?.answer(new Rewards({ balance: 1 }));
    await settle();
    expect(history.allRewards?.balance).toBe(2);
    void history.getRewardsHistory();
    history.clear();
    // This reply belongs to a request made before `clear`, so its balance of 9 must not bring the
    // slot back.
    pending[2]?.answer(new Rewards({ balance: 9 }));
    await settle();
    expect(history.allRewards).toBeUndefined();
  });
});
