/*
 * Tests the reward detail view model against a real RewardHistory and Navigator, with the network,
 * storage and share sheet replaced by stubs. The rig records requests, shares, messages and opened
 * offers in arrays, and the tests compare those with the view model's state. A test first calls
 * open, which starts the loads and lets them settle, and then acts on the view model. The last
 * test covers the share texts alone.
 */
import { describe, expect, it } from "vitest";
import { loadAppLocalizations, lookupAppLocalizations } from "../../../../l10n/app_localizations";
import { ApplicableOffer } from "../../../../models/applicable_offer_model";
import { ErrorModel } from "../../../../models/error_model";
import type { OfferDataModel } from "../../../../models/offer_data_model";
import { Reward, Rewards } from "../../../../models/rewards_model";
import { Vendors } from "../../../../models/vendors_model";
import { Navigator } from "../../../../platform/ui/navigator";
import { Routes } from "../../../../route_names";
import { RewardHistory } from "../../../observables/services/state/reward/reward_history";
import type { VendorViewArguments } from "../../vendor/vendor_view_arguments";
import { NewUserRewardViewModel } from "./new_user_reward_view_model";
import { NewUserRewardsArgs } from "./new_user_rewards_args";
import { rewardShareTexts } from "./reward_share_texts";

/**
 * The ids and name here come back in the expected requests, share texts and offer records below,
 * so a change here must be carried through to them.
 */
const REWARD = new Reward({
  id: "rw1",
  name: "Follow reward",
  amount: 5,
  vendorId: "v06",
  vendorName: "Sebon Môr",
});

/**
 * Each option replaces one answer, and the defaults make every request succeed. The answers are
 * functions, so a rejected promise is created only when the request is made and a stub can answer
 * differently on a second call.
 */
function rig({
  reward = () => Promise.resolve(new Rewards({ reward: REWARD })),
  vendor = () => Promise.resolve(new Vendors({ id: "v06", name: "Sebon Môr" })),
  link = () => Promise.resolve("https://links.example/r"),
  point = { lat: 51.5, lon: -3.2 } as { lat?: number; lon?: number },
}: {
  point?: { lat?: number; lon?: number };
  reward?: () => Promise<Rewards>;
  vendor?: () => Promise<Vendors>;
  link?: () => Promise<string>;
} = {}) {
  const calls: string[] = [];
  const shared: Array<{ text: string; title: string }> = [];
  const messages: string[] = [];
  const opened: Array<{ vendor: Vendors; offer: OfferDataModel }> = [];
  // Does nothing until a share sheet has been opened; the share stub then replaces it with the
  // function that closes that sheet.
  let shareDone: () => void = () => {};
  const history = new RewardHistory({
    catalog: {
      getCustomerReward: (id) => {
        calls.push(`reward ${id ?? ""}`);
        return reward();
      },
      // This request always succeeds with one offer, so an empty offer list in a test comes from
      // the view model and not from the load. Its two pictures let a test show that the first one
      // is taken.
      getApplicableOffer: async (id) => {
        calls.push(`offers ${id}`);
        return [new ApplicableOffer({ offerId: "o07", offerName: "15% off", images: ["a.png", "b.png"] })];
      },
    },
    position: () => ({ lat: 0, lon: 0 }),
    logFailure: () => {},
  });
  const navigator = new Navigator("/newUserRewardsView");
  const vm = new NewUserRewardViewModel({
    rewards: history,
    navigator,
    storedPoint: async () => point,
    getSingleVendor: (lat, lon, id) => {
      calls.push(`vendor ${lat} ${lon} ${id}`);
      return vendor();
    },
    getShareLink: (id, path, ref) => {
      calls.push(`link ${id} ${path} ${ref}`);
      return link();
    },
    shareProbe: async () => undefined,
    share: (options) => {
      shared.push(options);
      // The promise stays pending until finishShare is called, which holds the share guard closed
      // as an open sheet would.
      return new Promise((resolve) => {
        shareDone = () => resolve({ shared: true });
      });
    },
    texts: () => lookupAppLocalizations("en"),
    channelName: () => "Corvex",
    showMessage: (message) => messages.push(message),
    openInStoreOffer: async (v, offer) => {
      opened.push({ vendor: v, offer });
    },
    isMounted: () => true,
    logFailure: (f) => calls.push(`logged ${f.method}`),
  });
  // A zero timeout runs after the promise callbacks already queued, so the chained stub answers
  // have all arrived by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  // The reward and its offers are loaded here because the screen's opener does that, not the view
  // model. The arguments must be set before onInit, which reads the business id from them at once.
  const open = async (args?: NewUserRewardsArgs) => {
    void history.getSingleReward("rw1");
    void history.getApplicableOffer("rw1");
    vm.setArguments(args);
    vm.onInit();
    await settle();
  };
  return {
    history,
    navigator,
    vm,
    calls,
    shared,
    messages,
    opened,
    settle,
    open,
    // Wrapped in a function so that it calls the current shareDone; passing the variable itself
    // would hand out the first, empty one.
    finishShare: () => shareDone(),
  };
}

describe("NewUserRewardViewModel", () => {
  // The argument carries only an id, so the name on the opened page proves that the loaded record
  // is passed on and not the argument.
  it("loads the business behind the link at the stored position; the link opens its page", async () => {
    const { vm, calls, navigator, open } = rig();
    await open(new NewUserRewardsArgs(new Vendors({ id: "v06" })));
    expect(calls).toContain("vendor 51.5 -3.2 v06");
    vm.navToVendor();
    const top = navigator.entries.at(-1);
    expect(top?.name).toBe(Routes.vendorView);
    expect((top?.args as VendorViewArguments | undefined)?.vendor.name).toBe("Sebon Môr");
  });

  // Coordinates travel as text that keeps its decimal point: 52 becomes "52.0", and a missing
  // value becomes 0 and then "0.0".
  it.each([
    ["whole degrees as reals", { lat: 52, lon: 0 }, "vendor 52.0 0.0 v06"],
    ["none stored as 0.0", {}, "vendor 0.0 0.0 v06"],
  ])("asks for the business with %s", async (_, point, asked) => {
    const { calls, open } = rig({ point });
    await open(new NewUserRewardsArgs(new Vendors({ id: "v06" })));
    expect(calls).toContain(asked);
  });

  // All three cases leave the view model without a business: the first returns before any request,
  // the second gets a record marked as an error, and the third rejects and is logged. The first
  // stub would answer with a named business, so a request made by mistake would make the link work
  // and fail the test.
  it.each([
    ["no business (the follow road)", undefined, () => Promise.resolve(new Vendors({ name: "x" }))],
    [
      "a business request that fails",
      new NewUserRewardsArgs(new Vendors({ id: "v06" })),
      () => Promise.resolve(new Vendors({ error: new ErrorModel("t", "d", "500", true) })),
    ],
    [
      "a business request with no answer",
      new NewUserRewardsArgs(new Vendors({ id: "v06" })),
      () => Promise.reject(new TypeError("down")),
    ],
  ])("%s: the reward shows and the link does nothing", async (_, args, vendor) => {
    const { vm, navigator, calls, open } = rig({ vendor });
    await open(args);
    vm.navToVendor();
    // One entry is the starting route alone, so nothing was pushed.
    expect([vm.reward?.id, navigator.entries.length]).toEqual(["rw1", 1]);
    if (args === undefined) expect(calls.some((c) => c.startsWith("vendor"))).toBe(false);
  });

  // The history still holds its one offer; the view model hides it because the reward's id is
  // empty.
  it("a reward that comes back empty shows the unavailable state and no offers, even when offers loaded", async () => {
    const { vm, history, open } = rig({ reward: () => Promise.resolve(new Rewards()) });
    await open();
    expect([vm.isUnavailable, history.applicableOffers.length, vm.offers]).toEqual([true, 1, []]);
  });

  // The flag makes the first request fail and the later ones succeed, so the same rig covers both
  // the failure and the recovery.
  it("a reward load with no answer shows Retry (not the placeholder for ever); Retry loads the same reward", async () => {
    let first = true;
    const { vm, calls, open, settle } = rig({
      reward: () => {
        if (!first) return Promise.resolve(new Rewards({ reward: REWARD }));
        first = false;
        return Promise.reject(new TypeError("Failed to fetch"));
      },
    });
    await open();
    expect([vm.reward, vm.failure?.detail]).toEqual([
      undefined,
      "The server did not answer. Please check your connection and try again.",
    ]);
    vm.retry();
    // Read before anything settles: the failure has to go as soon as Retry is tapped, and its
    // getter returns nothing while the view model is busy.
    expect(vm.failure).toBeUndefined();
    await settle();
    expect([vm.reward?.id, vm.failure, vm.offers.length]).toEqual(["rw1", undefined, 1]);
    // Retry takes no id; it reuses the one the history remembers, so both requests name rw1.
    expect(calls.filter((c) => c.startsWith("reward"))).toEqual(["reward rw1", "reward rw1"]);
  });

  // No arguments are given, so no business was loaded, and the id and name can only come from the
  // reward. The zero views and false follow flag are what a record built from those two fields
  // alone holds.
  it("an offer card opens the in-store page with the offer's first picture and the reward's business", async () => {
    const { vm, opened, open, settle } = rig();
    await open();
    vm.showInStoreOffer(vm.offers[0] as ApplicableOffer);
    await settle();
    const { vendor, offer } = opened[0] ?? {};
    expect([offer?.id, offer?.name, offer?.image, offer?.vendor?.id]).toEqual([
      "o07",
      "15% off",
      "a.png",
      "v06",
    ]);
    expect([vendor?.id, vendor?.name, vendor?.views, vendor?.isFollowing]).toEqual([
      "v06",
      "Sebon Môr",
      0,
      false,
    ]);
  });

  // The first share is left open while the second tap comes, so the guard drops that tap: one
  // sheet and one link request. Closing the sheet and awaiting the first call frees the guard, and
  // the third tap brings the count to two.
  it("Share now: the message with the link after a blank and two line breaks; one share sheet a tap", async () => {
    const { vm, calls, shared, open, settle, finishShare } = rig();
    await open();
    const first = vm.shareNow();
    await settle();
    void vm.shareNow();
    await settle();
    // The amount 5 is written as "5.0" in both texts, and the link follows the message after a
    // space, two line breaks and another space.
    expect(shared).toEqual([
      {
        text: "To get your reward all you have to do is follow Sebon Môr on Corvex and you will get £5.0 off your next purchase. What's not to love? \n\n https://links.example/r",
        title: "Open me for £5.0 off from Sebon Môr",
      },
    ]);
    expect(calls.filter((c) => c.startsWith("link"))).toEqual(["link rw1 10 v06"]);
    finishShare();
    await first;
    // Not awaited, because this second sheet is never closed and the call would not finish.
    void vm.shareNow();
    await settle();
    expect(shared).toHaveLength(2);
  });

  // An empty link is thrown as an error inside the same try block that catches a failed request,
  // so both end in one log entry and return before the share sheet. That is why shareNow can be
  // awaited here without finishShare.
  it.each([
    ["an empty link", () => Promise.resolve("")],
    ["a link request with no answer", () => Promise.reject(new TypeError("Failed to fetch"))],
  ])("%s opens no share sheet, says nothing and is logged", async (_, link) => {
    const { vm, shared, messages, calls, open } = rig({ link });
    await open();
    await vm.shareNow();
    expect([shared, messages, calls.at(-1)]).toEqual([[], [], "logged shareNow()"]);
  });

  // The subject keeps its pound sign while the message has none, so the two are checked
  // separately. The amount 2.5 already has a decimal part and gains no extra zero.
  it("the Welsh share texts: no pound sign in the message, the amount as 2.5", async () => {
    await loadAppLocalizations("cy");
    const texts = rewardShareTexts(
      lookupAppLocalizations("cy"),
      new Reward({ amount: 2.5, vendorName: "Sebon" }),
      "Corvex",
    );
    expect(texts.subject).toBe("Agorwch fi i gael £2.5 oddi ar gan Sebon");
    expect(texts.message).toContain("a byddwch yn cael 2.5 oddi ar");
  });
});
