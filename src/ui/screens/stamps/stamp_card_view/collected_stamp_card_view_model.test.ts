/*
 * Checks the stamp card's rules as plain functions, then the view model that applies them to
 * collecting, claiming, sharing and following. `setUp` places a card straight into a real
 * StampFlowChange and replaces the outside services with fakes that write what they were asked
 * into `opened`. Most tests call one action and compare that list, so both the calls and their
 * order count. The fake sheets open nothing, so a test that wants the QR payload calls `onInitial`
 * itself, after the action that would have opened the sheet.
 */
import { describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import { CustomerStampCardModel, StampTiersc } from "../../../../models/stamps_model";
import { Vendors } from "../../../../models/vendors_model";
import { FakeClock } from "../../../../platform/clock/fake_clock";
import { FollowNavigate } from "../../../observables/services/state/reward_follow_change";
import { StampFlowChange } from "../../../observables/services/state/stamps/stamp_flow_change";
import { CollectedStampCardViewArg } from "./collect_stamp_card_arg";
import { type CollectedStampCardDeps, CollectedStampCardViewModel } from "./collected_stamp_card_view_model";
import { canClaim, claimTierIndex, priceOffYourBill, rewardTitle, stampCells } from "./stamp_card_rules";

/**
 * Real English texts, so the expected titles and messages can be written out in full.
 */
const en = lookupAppLocalizations("en");
/**
 * The id follows the sequence number, so `tier(2, …)` is "t2" and a payload shows at once which
 * tier it names. The product name matters only to a type 3 tier, whose title it is.
 */
const tier = (
  sequenceId: number,
  minimumCollectStamp: number,
  stampTierType: number,
  amount: number,
  productName = "",
) =>
  new StampTiersc({
    id: `t${sequenceId}`,
    sequenceId,
    minimumCollectStamp,
    stampTierType,
    amount,
    productName,
  });
/**
 * The default tiers need 5, 8 and 10 stamps and sit at indexes 0, 1 and 2. Tag reading is not
 * switched on, so a card made here goes through the QR sheet.
 */
const card = (
  availableStamp: number,
  tiers = [tier(1, 5, 1, 5), tier(2, 8, 2, 12.5), tier(3, 10, 3, 0, "A veg box")],
) =>
  new CustomerStampCardModel({
    stampId: "C",
    vendorId: "v03",
    vendorName: "Siop",
    availableStamp,
    stampTiers: tiers,
  });

describe("the stamp card's rules", () => {
  it("ten cells: ticks up to the stamps held, gifts where a tier needs that many", () => {
    const cells = stampCells(card(3));
    expect(cells.filter((c) => c.reached).map((c) => c.n)).toEqual([1, 2, 3]);
    expect(cells.filter((c) => c.reward).map((c) => c.n)).toEqual([5, 8, 10]);
    // Twelve stamps fill all ten cells and add none, and a tier at 15 lies beyond the grid, so no
    // cell carries a gift for it.
    expect(stampCells(card(12, [tier(1, 15, 1, 5)])).every((c) => c.reached && !c.reward)).toBe(true);
  });

  // Percentages lose their fraction and are not rounded: 12.5 reads 12% and 7.9 reads 7%. Type 4
  // has a title like type 2 but an empty claim heading.
  it("titles and claim headings by tier type", () => {
    expect(
      [tier(1, 5, 1, 5), tier(2, 8, 2, 12.5), tier(3, 10, 3, 0, "A veg box"), tier(4, 3, 4, 7.9)].map((t) =>
        rewardTitle(t, en),
      ),
    ).toEqual(["£5 off next order", "12% off next order", "A veg box", "7% off next order"]);
    expect(priceOffYourBill(tier(1, 5, 1, 5), en)).toBe("Get £5 off your bill");
    expect(priceOffYourBill(tier(2, 8, 2, 12.5), en)).toBe("Get 12% off your bill");
    expect(priceOffYourBill(tier(4, 3, 4, 7), en)).toBe("");
  });

  // A lone tier is taken whatever index is passed, here 2 in a list of one. With several tiers, an
  // index that fits the list is returned as given.
  it("the claim shows once the first tier is reached; a one-tier card claims its only tier", () => {
    expect([canClaim(card(3)), canClaim(card(5))]).toEqual([false, true]);
    expect(claimTierIndex(card(5, [tier(1, 5, 1, 5)]), 2)).toBe(0);
    expect(claimTierIndex(card(5), 1)).toBe(1);
  });

  // The tiers need 5, 8 and 10. Nine stamps reach the first two, so index 1 is taken; twelve reach
  // all three, so index 2. A choice of 7 lies outside the list and counts as none, and 3 stamps
  // reach nothing, which gives -1.
  it.each<[number, number, number]>([
    [9, -1, 1],
    [12, -1, 2],
    [12, 7, 2],
    [3, -1, -1],
  ])(
    "a claim at %i stamps with tier %i chosen takes tier %i (none chosen: the highest reached)",
    (stamps, chosen, taken) => {
      expect(claimTierIndex(card(stamps), chosen)).toBe(taken);
    },
  );
});

/**
 * The overrides are spread last, so a test replaces only the services it is about. A test that
 * depends on time must pass its own clock, because the one made here is not returned.
 */
function setUp(held: CustomerStampCardModel, overrides: Partial<CollectedStampCardDeps> = {}) {
  const flow = new StampFlowChange({
    catalog: {
      getSingleStampCard: async () => held,
      getActiveStampCard: async () => held,
      getPastStampCard: async () => [],
    } as never,
    clock: new FakeClock(),
  });
  // Set directly instead of loaded, so the view model has its card from the start and no reply has
  // to be awaited.
  flow.vendorStampCard = held;
  const opened: string[] = [];
  const deps: CollectedStampCardDeps = {
    texts: en,
    clock: new FakeClock(),
    flow,
    userId: async () => "cust-1",
    userName: async () => "Alys",
    channelId: () => "ch",
    deviceId: () => "dev-1",
    isSignedIn: () => true,
    mandatoryLogin: () => false,
    follow: async () => {},
    openFollowReward: () => {},
    afterFollow: () => {},
    // Each entry begins with the kind of call, so one list can show that a message came instead of
    // a share, or after it.
    showMessage: (text) => opened.push(`message ${text}`),
    shareLink: async () => "https://l.example/s",
    share: async (options) => {
      opened.push(`share ${options.text}`);
      return { copied: false };
    },
    logShare: () => {},
    appName: () => "Corvex",
    openNfc: async (mode, index) => opened.push(`nfc ${mode} ${index}`),
    openQr: async (mode, index, share) => opened.push(`qr ${mode} ${index} ${share}`),
    isMounted: () => true,
    ...overrides,
  };
  return { vm: new CollectedStampCardViewModel(deps), flow, opened };
}

describe("CollectedStampCardViewModel", () => {
  // The payload is compared as a string, not as parsed JSON, so a change in the order of its keys
  // fails the test too. Collecting uses -1 for "no tier", which appears both in the sheet's index
  // and in `sequenceId`.
  it("the collect payload: twelve keys in order, channel 2 by QR", async () => {
    const { vm, opened } = setUp(card(3));
    await vm.collect();
    expect(opened).toEqual(["qr collect -1 0.6"]);
    await vm.onInitial(-1);
    expect(vm.qrData).toBe(
      '{"customerId":"cust-1","earnedFrom":2,"earnedStamp":1,"nfcCardId":"","channelId":"ch","stampId":"C","customerName":"Alys","vendorId":null,"deviceId":"dev-1","sequenceId":-1,"stampTierId":"","redeemFrom":0}',
    );
  });

  // Index 1 is the second tier, hence `sequenceId` 2 and "t2". Compared with a collect, the
  // channel moves from `earnedFrom` to `redeemFrom`, and both the earned stamp and the card id are
  // emptied.
  it("the claim payload names the chosen tier and no card", async () => {
    const { vm, flow, opened } = setUp(card(9));
    vm.onSelectRewardTier(1);
    await vm.claim();
    expect(opened).toEqual(["qr claim 1 0.63"]);
    await vm.onInitial(1);
    expect(JSON.parse(vm.qrData)).toMatchObject({
      earnedFrom: 0,
      earnedStamp: 0,
      stampId: "",
      sequenceId: 2,
      stampTierId: "t2",
      redeemFrom: 2,
    });
    expect(flow.isCollectStamp).toBe(false);
  });

  // The collect leaves -1 as the chosen tier. The claim must not pass that on: 9 stamps reach the
  // tiers at 5 and 8, so it opens with index 1, and the heading and the payload both have to name
  // that same tier.
  it("a claim after a collect sheet (no tier chosen) shows and asks for the highest tier reached", async () => {
    const { vm, flow, opened } = setUp(card(9));
    await vm.collect();
    await vm.onInitial(-1);
    await vm.claim();
    expect(opened.at(-1)).toBe("qr claim 1 0.63");
    await vm.onInitial(1);
    expect(priceOffYourBill(flow.selectedTier, en)).toBe("Get 12% off your bill");
    expect(JSON.parse(vm.qrData)).toMatchObject({ sequenceId: 2, stampTierId: "t2" });
  });

  // Only `allowNFCTransaction` differs from the QR tests. The claim goes out with index 0, the
  // card's only tier, though none was chosen.
  it("a card that takes tags collects and claims through the NFC sheet", async () => {
    const held = card(5, [tier(1, 5, 1, 5)]);
    held.allowNFCTransaction = true;
    const { vm, opened } = setUp(held);
    await vm.collect();
    await vm.claim();
    expect(opened).toEqual(["nfc collect -1", "nfc claim 0"]);
  });

  // Both awaits must resolve although the sheet's promise rejects; the failure is turned into one
  // message for each tap.
  it("a sheet that cannot be opened says so instead of failing unheard", async () => {
    const { vm, opened } = setUp(card(9), {
      openQr: () => Promise.reject(new TypeError("chunk not loaded")),
    });
    await vm.collect();
    await vm.claim();
    expect(opened).toEqual(["message Something went wrong...", "message Something went wrong..."]);
  });

  // `copied` tells the two outcomes apart: where a share sheet was shown nothing more is said, but
  // a copied link needs a message, since the shopper would otherwise see no result.
  it.each([
    ["a share sheet", false, []],
    ["no share sheet (the link copied)", true, ["message Link copied. Paste it to share."]],
  ])("shares the card's link through %s", async (_, copied, said) => {
    const { vm, opened } = setUp(card(3), {
      share: async (options) => {
        opened.push(`share ${options.subject}`);
        return { copied };
      },
    });
    await vm.shareNow();
    expect(opened).toEqual(["share Siop rewards its customers on Corvex", ...said]);
  });

  it.each([
    ["refused", () => Promise.reject(new Error("no link"))],
    ["empty", async () => ""],
  ])("a share link that is %s ends the share silently: no share sheet, no message", async (_, shareLink) => {
    const { vm, opened } = setUp(card(3), { shareLink });
    await vm.shareNow();
    expect(opened).toEqual([]);
    // The flag has to be lowered on the failing path as well, because the screen keeps its share
    // button disabled while it is true.
    expect(vm.isSharing).toBe(false);
  });

  // By contrast with a link that could not be had, a failure here comes after the link was made,
  // and it is told to the shopper.
  it("a share sheet that fails says something went wrong", async () => {
    const { vm, opened } = setUp(card(3), { share: () => Promise.reject(new Error("no sheet")) });
    await vm.shareNow();
    expect(opened).toEqual(["message Something went wrong..."]);
  });
});

describe("a card opened from a link offers to follow its business", () => {
  // A row names only what differs from the basic case: opened from a link, business not followed,
  // shopper signed in, login optional, screen still open.
  it.each<
    [
      string,
      { following?: boolean; fromLink?: boolean; signedIn?: boolean; mandatory?: boolean; leave?: boolean },
      string[],
    ]
  >([
    ["a business not followed: the follow a second later", {}, ["follow v03"]],
    ["a business already followed: no follow", { following: true }, []],
    ["a card not opened from a link: no follow", { fromLink: false }, []],
    ["the screen left within the second: nothing", { leave: true }, []],
    ["a guest where login is optional: nothing shown", { signedIn: false }, []],
    [
      "a guest where login is mandatory: asked to log in",
      { signedIn: false, mandatory: true },
      ["message Please login to continue"],
    ],
  ])("%s", async (_, c, expected) => {
    const clock = new FakeClock();
    let mounted = true;
    const { vm, opened } = setUp(card(3), {
      clock,
      isSignedIn: () => c.signedIn ?? true,
      mandatoryLogin: () => c.mandatory ?? false,
      // Read at the time of the call, so changing `mounted` later in the test acts as the screen
      // being left.
      isMounted: () => mounted,
      follow: async (vendorId) => {
        opened.push(`follow ${vendorId}`);
      },
    });
    const vendor = new Vendors({ id: "v03", isFollowing: c.following ?? false });
    vm.setArguments(new CollectedStampCardViewArg("C", vendor, c.fromLink ?? true));
    vm.onInit();
    // At 999 ms no row may have done anything. Leaving the screen then, one millisecond before the
    // follow is due, shows that the check is made when the timer fires and not when it is set.
    await clock.advance(999);
    expect(opened).toEqual([]);
    if (c.leave) mounted = false;
    await clock.advance(1);
    expect(opened).toEqual(expected);
  });

  // The fake follow reports at once that it earned a stamp page reward with the id "s9". The view
  // model has to pass on that id and the same vendor, and add the flag that tells the reward's
  // page where it was opened from.
  it("a stamp card reward the follow earned is this card: the reward's page is asked for as from the stamp page", async () => {
    const clock = new FakeClock();
    const asked: unknown[][] = [];
    const { vm } = setUp(card(3), {
      clock,
      follow: async (_vendorId, _onFollowed, onNavigate) => onNavigate(FollowNavigate.stampPage, "s9"),
      openFollowReward: (...args) => void asked.push(args),
    });
    const vendor = new Vendors({ id: "v03" });
    vm.setArguments(new CollectedStampCardViewArg("C", vendor, true));
    vm.onInit();
    await clock.advance(1000);
    expect(asked).toEqual([[FollowNavigate.stampPage, "s9", vendor, { isFromStampPage: true }]]);
  });
});
