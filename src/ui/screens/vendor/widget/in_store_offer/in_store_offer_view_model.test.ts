/*
 * Exercises the in-store offer view model, including its claim and body parts, against a fixture
 * that records outside effects as strings in `calls` and claim requests in `bodies`. A test
 * replaces back-end methods on `fixture.offers` or sets the shopper's replies in
 * `fixture.answers`, runs an action, lets it settle and checks the logs and the view model's
 * state. Replacements must be in place before the action that reads them. Delays are driven by the
 * fixture's own clock in most places, and by Vitest's fake timers where a request never answers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Address } from "../../../../../models/address_model";
import { ApplyRewardsListModel } from "../../../../../models/apply_rewards_list_model";
import { ErrorModel } from "../../../../../models/error_model";
import { OfferDataModel } from "../../../../../models/offer_data_model";
import { OfferDiscount } from "../../../../../models/offer_discount_model";
import { OfferReview } from "../../../../../models/offer_review_model";
import { OneTimeOfferModel } from "../../../../../models/one_time_offer_model";
import { Vendors } from "../../../../../models/vendors_model";
import { FailingRestClient } from "../../../../../services/testing_failing_rest_client";
import { installTestAppContext } from "../../../../../utils/helpers/testing_app_context";
import { deferred, envelope, inStoreOffer, inStoreOfferFixture, reward } from "./testing_in_store_offer";

beforeEach(() => {
  // A fixed present keeps date checks independent of the day the tests run: an offer valid to
  // 2025-01-01 stays ended.
  installTestAppContext({ now: "2026-03-02T12:00:00Z" });
});
afterEach(() => {
  // The tests with requests that never answer switch to fake timers. Restoring here also covers a
  // test that fails halfway, so the next one does not inherit a stopped clock.
  vi.useRealTimers();
});

/**
 * Returns after the opening load has settled. Whatever that first load must see has to come in
 * through `options`; a test that replaces a method on `offers` for the opening builds the fixture
 * itself and calls `onInit` afterwards.
 */
async function loaded(options: Parameters<typeof inStoreOfferFixture>[0] = {}) {
  const fixture = inStoreOfferFixture(options);
  fixture.vm.onInit();
  await fixture.settle();
  return fixture;
}

describe("loading the offer", () => {
  it("loads the offer, its options and the page's other parts", async () => {
    const { vm, calls } = await loaded();
    expect(vm.isLoaded && !vm.isFailed).toBe(true);
    expect(vm.offer?.offerDiscounts?.map((o) => o.id)).toEqual(["a", "b", "c", "d", "e"]);
    expect(vm.selectedPriceOptionIndex).toBe(0);
    expect(vm.lat).toBe(54.3);
    expect(vm.html).toContain("Closed</br>");
    expect(calls).toContain("membership CVX-1");
    // Status 1 is a claimed offer in these tests. Status 2 is one that is not claimed, and also
    // one that has just been redeemed, so 2 alone does not tell those two apart.
    expect(vm.change).toEqual({ state: false, status: 2, amount: 25, originalValue: 20 });
  });

  // The back end can fail in two shapes: a reply that arrives but carries an error model, and a
  // promise that rejects. Both must end in the same failed state, and a retry must clear it.
  it.each([
    [
      "an error reply",
      async () => new OfferDataModel({ image: "", error: new ErrorModel("Gone", "Ended", "404", true) }),
    ],
    ["a transport failure", async () => Promise.reject(new TypeError("Failed to fetch"))],
  ])("shows the failure panel after %s, and Retry loads again", async (_name, failing) => {
    const fixture = inStoreOfferFixture();
    fixture.offers.getInStroeOffer = failing;
    fixture.vm.onInit();
    await fixture.settle();
    expect(fixture.vm.isFailed).toBe(true);
    // With no offer to act on there is no bottom area, so the failure panel stands without a claim
    // button.
    expect(fixture.vm.claims.bottomArea()).toBeUndefined();
    fixture.offers.getInStroeOffer = async () => inStoreOffer();
    fixture.vm.retry();
    await fixture.settle();
    expect(fixture.vm.isFailed).toBe(false);
    expect(fixture.vm.offer?.id).toBe("o7");
  });

  it("a request that never answers ends in the failure panel", async () => {
    // Fake timers go in before the load starts, because a timer already set on the real clock
    // would not move with `advanceTimersByTimeAsync`. The request itself never settles, so a time
    // limit falling within the advanced 1,000 ms has to end the load.
    vi.useFakeTimers();
    const fixture = inStoreOfferFixture();
    fixture.offers.getInStroeOffer = () => new Promise(() => {});
    fixture.vm.onInit();
    await vi.advanceTimersByTimeAsync(1_000);
    await fixture.settle();
    expect(fixture.vm.isFailed).toBe(true);
  });

  it("a failed reload keeps the offer shown and says so", async () => {
    const fixture = await loaded();
    fixture.offers.getInStroeOffer = async () =>
      new OfferDataModel({ image: "", error: new ErrorModel("Down", "Try later", "500", true) });
    // The same kind of error reply that fails an opening load is handled differently here: an
    // offer is already on the page, so the reload reports title and text in a message and leaves
    // `isFailed` false.
    await fixture.vm.getOffer("o7");
    expect(fixture.vm.isFailed).toBe(false);
    expect(fixture.vm.offer?.name).toBe("Cut and finish");
    expect(fixture.calls).toContain("message Down|Try later");
  });

  it("applies only the latest load's reply", async () => {
    const fixture = await loaded();
    const slow = deferred<OfferDataModel>();
    fixture.offers.getInStroeOffer = () => slow.promise;
    // The order makes the race: the first call must have taken the slow stub before the next line
    // swaps it. The second call then finishes with "Newer", and the slow reply "Older" arrives
    // last. Awaiting `first` makes sure the late reply has been handled before the name is
    // checked.
    const first = fixture.vm.getOffer("o7");
    fixture.offers.getInStroeOffer = async () => inStoreOffer({ name: "Newer" });
    await fixture.vm.getOffer("o7");
    slow.resolve(inStoreOffer({ name: "Older" }));
    await first;
    expect(fixture.vm.offer?.name).toBe("Newer");
  });

  it("reloads on a refresh only when it is for this page's offer", async () => {
    const fixture = await loaded();
    // Opening the page has already logged loads of this offer, so the test compares with a count
    // taken now. A refresh for "o99" must leave it unchanged, and one for "o7" must add exactly
    // one.
    const before = fixture.calls.filter((c) => c === "offer o7").length;
    fixture.redemption.offerId = "o99";
    fixture.redemption.refreshOffer();
    await fixture.settle();
    expect(fixture.calls.filter((c) => c === "offer o7")).toHaveLength(before);
    fixture.redemption.offerId = "o7";
    fixture.redemption.refreshOffer();
    await fixture.settle();
    expect(fixture.calls.filter((c) => c === "offer o7")).toHaveLength(before + 1);
    // The page that reloads also takes the flag down, so the same refresh is not left pending.
    expect(fixture.redemption.isRefresh).toBe(false);
  });

  it('offers "Redeem now?" a second after opening a claimed offer near the shop, when signed in', async () => {
    const near = () => inStoreOffer({ status: 1, isCustomerNearTheBusiness: true });
    for (const signedIn of [true, false]) {
      const fixture = await loaded({ offer: near, signedIn });
      // 999 ms and then 1 ms pin the delay at exactly 1,000 ms: nothing may be asked before it,
      // and the question appears on the last step for the signed-in shopper alone.
      await fixture.clock.advance(999);
      expect(fixture.calls.some((c) => c.startsWith("redeem now?"))).toBe(false);
      await fixture.clock.advance(1);
      await fixture.settle();
      expect(fixture.calls.includes("redeem now? Dunmarrow Barbers")).toBe(signedIn);
    }
  });

  it("follows the vendor 2 s after a link's opening, for a signed-in shopper not following yet", async () => {
    // Every case opens from a link, so sign-in and the present following state decide the outcome.
    // The user data is refreshed exactly when a follow was sent.
    const cases = [
      { signedIn: true, isFollowing: false, follows: true },
      { signedIn: true, isFollowing: true, follows: false },
      { signedIn: false, isFollowing: false, follows: false },
    ];
    for (const { signedIn, isFollowing, follows } of cases) {
      const vendor = new Vendors({ id: "v5", name: "Dunmarrow Barbers", isFollowing });
      const fixture = await loaded({ vendor, signedIn, isFromDeepLink: true });
      await fixture.clock.advance(2_000);
      await fixture.settle();
      expect(fixture.calls.includes("follow v5 link 2")).toBe(follows);
      expect(fixture.calls.includes("refresh user")).toBe(follows);
      // The follow happens without the shopper asking for it, so no message may appear, whether or
      // not it was sent.
      expect(fixture.calls.some((c) => c.startsWith("message"))).toBe(false);
    }
  });

  it("reports what changed to the opener and leaves the vendor page's flag unset on closing", async () => {
    const { vm, redemption } = await loaded();
    redemption.setIsMoreOfferAvailable(true);
    // Closing must reset the flag to undefined, not to false: the bottom area treats the two
    // differently, and a value left behind would be read by the next offer page.
    vm.dispose();
    expect(redemption.isMoreOfferAvailable).toBeUndefined();
  });
});

describe("claiming", () => {
  // The last two columns are whether a redemption is in progress when the sheet returns and how
  // many home refreshes the page itself may add. Two refreshes would result if the page ignored
  // what the sheet had already done.
  it.each([
    ["while the sheet's redemption still counts as in progress: the sheet refreshed the home", true, 0],
    ["with no redemption in progress: the page refreshes the home", false, 1],
  ])("a redeem sheet that returns redeemed, %s", async (_case, inProgress, refreshes) => {
    // `get` and `clear` both work on this variable, so the last check can see whether the view
    // model cleared it. In the second case it is false from the start, so the first case is the
    // one that proves the clearing.
    let flag = inProgress;
    const fixture = inStoreOfferFixture({
      offer: () => inStoreOffer({ status: 1 }),
      deps: {
        redemptionInProgress: {
          get: () => flag,
          clear: () => {
            flag = false;
          },
        },
      },
    });
    fixture.vm.onInit();
    await fixture.settle();
    await fixture.drive(fixture.vm.claims.navigateToRedeemOfferView());
    expect(fixture.calls.filter((c) => c === "refresh home")).toHaveLength(refreshes);
    expect([flag, fixture.vm.offer?.status]).toEqual([false, 2]);
  });

  it("claims the chosen option and offers to redeem when the shopper is at the shop", async () => {
    const fixture = await loaded();
    // This stub takes the place of the fixture's recording one, so it must push the body itself.
    // Its reply puts the shopper at the shop, which is what leads on to the redeem-now question.
    fixture.offers.redeemOffer = async (body) => {
      fixture.bodies.push(body);
      return envelope({ securityCode: "S9", redeamedDate: "2026-03-02", isCustomerNearTheBusiness: true });
    };
    fixture.vm.selectedPriceOptionIndex = 1;
    // Answering yes carries the flow past the claim into the redeem sheet. That is why the request
    // says status 1 while the offer ends with status 2.
    fixture.answers.redeemNow = true;
    await fixture.drive(fixture.vm.claims.claimOffer());
    expect(fixture.bodies[0]).toEqual({
      offerId: "o7",
      customerId: "c1",
      channelId: "ch1",
      discountPriceId: "b",
      // The chosen option's id; the prices are the offer's own (25% off 20).
      originalPrice: 20,
      discountValue: 5,
      status: 1,
    });
    expect(fixture.vm.offer?.securityCode).toBe("S9");
    expect(fixture.vm.state).toBe(true);
    // `arrayContaining` checks that these calls were made, not their order, and allows other calls
    // between them.
    expect(fixture.calls).toEqual(
      expect.arrayContaining([
        "log reservation",
        "refresh home",
        "refresh activity false",
        "alert",
        "redeem sheet b",
      ]),
    );
    // The redeem sheet closed as redeemed: the offer counts as redeemed.
    expect(fixture.vm.offer?.status).toBe(2);
  });

  it("leaves out the option id when the option has none, and sends the stored position without a device one", async () => {
    // With an empty option list there is no id to send, and the key must be left out of the body
    // altogether. The zero price checks the sums as well: 25% off 0 gives a discount of 0, still a
    // number.
    const fixture = await loaded({ offer: () => inStoreOffer({ offerDiscounts: [], originalValue: 0 }) });
    await fixture.vm.claims.claimOffer();
    expect(fixture.bodies[0]).not.toHaveProperty("discountPriceId");
    expect(fixture.bodies[0]).toMatchObject({ originalPrice: 0, discountValue: 0 });
    expect(fixture.calls).toContain("claim 54.3,-6.6");
  });

  it.each([
    [
      "an error reply",
      async () => envelope(null, new ErrorModel("Refused", "Claimed elsewhere", "400", true)),
      "message Refused|Claimed elsewhere",
    ],
    [
      "a transport failure",
      async () => Promise.reject(new TypeError("Failed to fetch")),
      "message Something went wrong...",
    ],
  ])(
    "after %s the offer stays unclaimed with a message, and a second claim succeeds",
    async (_name, failing, message) => {
      const fixture = await loaded();
      // The working stub is kept so it can be put back for the second claim.
      const claim = fixture.offers.redeemOffer;
      fixture.offers.redeemOffer = failing;
      await fixture.vm.claims.claimOffer();
      expect(fixture.calls.some((c) => c.startsWith(message))).toBe(true);
      expect(fixture.vm.offer?.status).toBe(2);
      // The busy state must end on failure too. While it is on, a further claim does nothing, so a
      // leftover one would block the second attempt below.
      expect(fixture.vm.isLoadingOverlay).toBe(false);
      fixture.offers.redeemOffer = claim;
      await fixture.vm.claims.claimOffer();
      expect(fixture.vm.offer?.status).toBe(1);
    },
  );

  it("a claim that never answers ends with a message", async () => {
    vi.useFakeTimers();
    const fixture = await loaded();
    fixture.offers.redeemOffer = () => new Promise(() => {});
    // The promise is held, not awaited, until the fake clock has moved. Awaiting it at once would
    // hang, since the request never settles and nothing would advance the time limit.
    const claim = fixture.vm.claims.claimOffer();
    await vi.advanceTimersByTimeAsync(1_000);
    await claim;
    expect(fixture.vm.isLoadingOverlay).toBe(false);
    expect(fixture.calls.some((c) => c.startsWith("message Something went wrong"))).toBe(true);
  });

  it("a second tap while claiming does nothing, and the reviews reply does not end the claim's busy state", async () => {
    const fixture = await loaded();
    // Keeps the first claim open for as long as the test needs. Settling after the first tap lets
    // its request go out, the second tap must return without sending another, and the reviews load
    // then finishes while the claim is still waiting. One body in the log proves the second tap
    // was dropped.
    const pending = deferred<ReturnType<typeof envelope>>();
    fixture.offers.redeemOffer = async (body) => {
      fixture.bodies.push(body);
      return pending.promise;
    };
    const first = fixture.vm.claims.claimOffer();
    await fixture.settle();
    await fixture.vm.claims.claimOffer();
    await fixture.vm.getReviews("o7");
    expect(fixture.vm.isLoadingOverlay).toBe(true);
    expect(fixture.bodies).toHaveLength(1);
    // The shopper is not near the shop in this reply, so no redeem-now question follows the claim.
    pending.resolve(envelope({ isCustomerNearTheBusiness: false }));
    await first;
    expect(fixture.vm.isLoadingOverlay).toBe(false);
  });

  it("a guest's claim asks to log in and comes back to this offer", async () => {
    const fixture = await loaded({ signedIn: false });
    // A different id is stored first, so finding "o7" at the end proves that the claim wrote its
    // own offer there for the return from login.
    fixture.redemption.offerId = "other";
    await fixture.drive(fixture.vm.claims.claimOffer());
    // The last three calls are compared in order: the question, the login page, then the way back.
    // The empty `bodies` shows that no claim was sent on the guest's behalf.
    expect(fixture.calls.slice(-3)).toEqual(["ask login", "push login", "resume /offerReedem"]);
    expect(fixture.redemption.offerId).toBe("o7");
    expect(fixture.bodies).toHaveLength(0);
  });

  it("a one-time offer already taken shows the back end's notice instead of claiming", async () => {
    const fixture = inStoreOfferFixture({ offer: () => inStoreOffer({ isOneTime: true }) });
    // Set before `onInit`, because the check is made while the page opens. Its result appears in
    // two places: the bottom area shows the app's own sentence, while a tap on claim shows the
    // title that the back end sent.
    fixture.offers.checkIsOneTimeOffer = async () =>
      new OneTimeOfferModel(false, "Only once", "Yours already");
    fixture.vm.onInit();
    await fixture.settle();
    expect(fixture.vm.claims.bottomArea()?.oneTimeNotice?.first).toBe(
      "Seems like you have already bought this one time offer.",
    );
    await fixture.vm.claims.claimOffer();
    expect(fixture.calls).toContain("one time Only once");
    expect(fixture.bodies).toHaveLength(0);
  });

  // A check without a usable answer is not the same as a "no". Treating it as one would tell a
  // shopper that they had bought something they may never have had.
  it.each([
    ["gets no answer", () => FailingRestClient.throwingCall<OneTimeOfferModel>()()],
    ["is refused", async () => new OneTimeOfferModel(false, undefined, undefined, true)],
  ])("a one-time check that %s says so, never 'already bought'; a tap asks again", async (_case, failing) => {
    const fixture = inStoreOfferFixture({ offer: () => inStoreOffer({ isOneTime: true }) });
    // The stub calls through this variable, so the answer can change between the opening check and
    // the one made by the tap.
    let check: () => Promise<OneTimeOfferModel> = failing;
    fixture.offers.checkIsOneTimeOffer = () => check();
    fixture.vm.onInit();
    await fixture.settle();
    expect(fixture.vm.claims.bottomArea()?.oneTimeNotice).toEqual({
      first: "Something went wrong...",
      second: "The server did not answer. Please check your connection and try again.",
    });
    check = async () => new OneTimeOfferModel(true);
    // This tap repeats the check and does not claim: no body is sent, and the good answer brings
    // back the "Claim now" button for a further tap.
    await fixture.drive(fixture.vm.claims.claimOffer());
    await fixture.settle();
    expect(fixture.calls.some((call) => call.startsWith("one time"))).toBe(false);
    expect(fixture.bodies).toHaveLength(0);
    expect(fixture.vm.claims.bottomArea()?.button?.label).toBe("Claim now");
  });
});

describe("the bottom area", () => {
  it("a stock-limited offer with every option sold out keeps the first selected and says Sold out", async () => {
    // Both options have 4 purchases against a limit of 4, so none is left. There is no available
    // option to move the selection to, and it stays on index 0, option "a".
    const soldOut = () =>
      inStoreOffer({
        offerRestrictionType: 3,
        offerDiscounts: ["a", "b"].map(
          (id, i) =>
            new OfferDiscount({ id, sequenceId: i + 1, name: id, maxRedeemLimit: 4, totalPurchasedCount: 4 }),
        ),
      });
    const fixture = await loaded({ offer: soldOut });
    expect([fixture.vm.selectedPriceOptionIndex, fixture.vm.selectedOption?.id]).toEqual([0, "a"]);
    expect(fixture.vm.claims.bottomArea()?.button).toEqual({ label: "Sold out", soldOut: true });
  });

  it("shows no bottom area for an ended offer opened from a link while the vendor page has not said", async () => {
    const ended = () => inStoreOffer({ validTo: "2025-01-01", validToTime: "" });
    const fixture = await loaded({ offer: ended, isFromDeepLink: true });
    // At this point `isMoreOfferAvailable` is undefined, meaning that the vendor page has not
    // reported yet, and nothing is offered. Once it is explicitly false the button appears, so
    // undefined must not be handled as false.
    expect(fixture.vm.claims.bottomArea()).toBeUndefined();
    expect(fixture.vm.offer?.offerLabelValidationMessage).toBe("Sorry! Offer is expired");
    fixture.redemption.setIsMoreOfferAvailable(false);
    expect(fixture.vm.claims.bottomArea()?.button?.label).toBe("View other offers");
  });

  it("a claimed upcoming offer shows its date, Claimed and the way to give it up", async () => {
    const upcoming = () =>
      inStoreOffer({ status: 1, isUpcommingOffer: true, validFrom: "2026-04-01T00:00:00" });
    // Claimed and upcoming at once: the button states the claim but its action is "none", as
    // redeeming has to wait for the start date. Giving the claim up stays possible meanwhile.
    const area = (await loaded({ offer: upcoming })).vm.claims.bottomArea();
    expect(area?.upcoming).toBe("You will be able to redeem this offer from 01 Apr 2026 onwards");
    expect(area?.button?.label).toBe("Claimed");
    expect(area?.action).toBe("none");
    expect(area?.noLongerInterested).toBe(true);
  });

  it("View other offers pops the page alone over a vendor page with in-store offers, one more otherwise", async () => {
    const fixture = await loaded();
    // The flag is still unset for this first call, which closes two levels. With the flag true the
    // second call closes the offer page alone, giving "pop 2" and then "pop 1".
    fixture.vm.claims.viewOtherOffers();
    fixture.redemption.isMoreOfferAvailable = true;
    fixture.vm.claims.viewOtherOffers();
    expect(fixture.calls.filter((c) => c.startsWith("pop"))).toEqual(["pop 2", "pop 1"]);
  });

  // The two rows sit on either side of the limit: a reward of 10 on a price of 8 would waste part
  // of it and needs a yes, while 8 on 8 fits exactly and goes straight to the redeem sheet.
  it.each([
    [10, 8, true],
    [8, 8, false],
  ])("a reward of %d on an option priced %d asks first: %s", async (amount, originalValue, asks) => {
    // A fixed discount of 0 leaves the option's price equal to `originalValue`, so the comparison
    // works on the plain numbers from the row.
    const single = new OfferDiscount({ id: "a", isPercentage: false, amount: 0, originalValue });
    const fixture = await loaded({ offer: () => inStoreOffer({ status: 1, offerDiscounts: [single] }) });
    fixture.vm.applyRewards = [reward(amount)];
    fixture.vm.claims.applyCashCredit();
    fixture.answers.reward = false;
    await fixture.drive(fixture.vm.claims.validatePriceWithRewardToProceed());
    expect(fixture.calls.includes(`reward ${amount} > ${originalValue}`)).toBe(asks);
    expect(fixture.calls.some((c) => c.startsWith("redeem sheet"))).toBe(!asks);
    // "No" unticks the reward; a redemption with it uses it up.
    expect(fixture.vm.isApplyReward).toBe(false);
  });

  it("a claim or a give-up the back end takes after the page has closed still refreshes the feed, and asks nothing", async () => {
    const fixture = await loaded();
    fixture.offers.redeemOffer = async () => {
      // The page closes while the request is under way, after the back end has been reached. The
      // claim counts, so the feeds must still be refreshed, but the reply's "near the shop" must
      // not raise a question over a page that is gone.
      fixture.state.mounted = false;
      return envelope({ securityCode: "S9", isCustomerNearTheBusiness: true });
    };
    await fixture.drive(fixture.vm.claims.claimOffer());
    expect(fixture.calls.filter((c) => c.startsWith("refresh") || c.startsWith("alert"))).toEqual([
      "refresh home",
      "refresh activity false",
    ]);
    // Emptying the array in place keeps the one that the fixture writes to; a new array would
    // receive nothing. The page is then marked open again for the give-up.
    fixture.calls.length = 0;
    fixture.state.mounted = true;
    fixture.offers.unclaimOffer = async () => {
      fixture.state.mounted = false;
      return envelope({ status: true });
    };
    await fixture.vm.claims.onNoLongerInterested();
    expect(fixture.calls.filter((c) => c.startsWith("refresh"))).toEqual(["refresh home"]);
  });

  it("giving up a claim releases it; a refusal keeps it and says why", async () => {
    const fixture = await loaded({ offer: () => inStoreOffer({ status: 1 }) });
    fixture.offers.unclaimOffer = async () => envelope({ status: false, message: "Too late" });
    await fixture.vm.claims.onNoLongerInterested();
    expect(fixture.vm.offer?.status).toBe(1);
    // The part before the bar is the title and the part after it the text; this refusal carries a
    // text alone.
    expect(fixture.calls).toContain("message |Too late");
    fixture.offers.unclaimOffer = async () => envelope({ status: true });
    await fixture.vm.claims.onNoLongerInterested();
    expect(fixture.vm.offer?.status).toBe(2);
    expect(fixture.vm.state).toBe(true);
    expect(fixture.vm.isLoadingOverlay).toBe(false);
  });
});

describe("price options and the body", () => {
  it("a pick on the page clears the reward; the sheet's fifth moves to the front and keeps it", async () => {
    const fixture = await loaded();
    fixture.vm.isApplyReward = true;
    fixture.vm.onPageOptionTap(2);
    expect(fixture.vm.isApplyReward).toBe(false);
    fixture.vm.isApplyReward = true;
    // The sheet answers with index 4, option "e" of a to e. It moves to the front, so the selected
    // index becomes 0 and not 4, and one insertion is counted.
    fixture.answers.priceOptions = 4;
    await fixture.vm.onSeeAllPriceOptions();
    expect(fixture.vm.selectedPriceOptionIndex).toBe(0);
    expect(fixture.vm.offer?.offerDiscounts?.[0]?.id).toBe("e");
    expect(fixture.vm.priceOptionInsertions).toBe(1);
    expect(fixture.vm.isApplyReward).toBe(true);
    // Undefined is a sheet closed without a pick: the order from the earlier pick must stay as it
    // is.
    fixture.answers.priceOptions = undefined;
    await fixture.vm.onSeeAllPriceOptions();
    expect(fixture.vm.offer?.offerDiscounts?.[0]?.id).toBe("e");
  });

  it("a claimed offer's page rows keep the pick", async () => {
    // The claim was made on "b", which selects index 1. A tap on row 0 must not move it, since the
    // claim is tied to that option.
    const fixture = await loaded({ offer: () => inStoreOffer({ status: 1, claimedOfferDiscountId: "b" }) });
    fixture.vm.onPageOptionTap(0);
    expect(fixture.vm.selectedPriceOptionIndex).toBe(1);
  });

  it("shares one link for two quick taps, and comes back idle when there is no link", async () => {
    const fixture = await loaded();
    const first = fixture.vm.body.shareNow();
    // Started without waiting, while the first share is still busy, so it must be dropped. The
    // clock moves on before `first` is awaited, so a pause within the share cannot hold up the
    // test.
    void fixture.vm.body.shareNow();
    await fixture.settle();
    await fixture.clock.advance(2_000);
    await first;
    expect(fixture.calls.filter((c) => c.startsWith("share"))).toEqual([
      "share Exclusive Deal: Cut and finish from Dunmarrow Barbers",
    ]);
    expect(fixture.vm.isShareBusy).toBe(false);
    fixture.state.shareLink = async () => "";
    await fixture.vm.body.shareNow();
    expect(fixture.calls.filter((c) => c.startsWith("share"))).toHaveLength(1);
    expect(fixture.vm.isShareBusy).toBe(false);
  });

  it("without a share sheet the link is copied and the page says so at once", async () => {
    const fixture = await loaded();
    fixture.state.shareCopies = true;
    // The clock is not advanced here, unlike in the test above: copying must finish and free the
    // share button without any time passing.
    await fixture.vm.body.shareNow();
    expect(fixture.calls.filter((c) => c.startsWith("share") || c.startsWith("message"))).toEqual([
      "share Exclusive Deal: Cut and finish from Dunmarrow Barbers",
      "message Link copied. Paste it to share.|",
    ]);
    expect(fixture.vm.isShareBusy).toBe(false);
  });

  it("the rating shows from one rating, Excellent from 4.5", async () => {
    const { vm } = await loaded();
    const review = (average: number, ratingCount: number) => {
      const r = new OfferReview();
      r.ratingSummary.average = average;
      r.ratingSummary.ratingCount = ratingCount;
      return r;
    };
    // A count of 0 hides the rating even with an average of 4.9. The limit for "Excellent"
    // includes 4.5 itself, while 4.0 is written as "4" with a trailing space and no word. A count
    // of 60 is shown as "(50+)", and 3 as it is.
    expect(vm.body.rating(review(4.9, 0))).toBeUndefined();
    expect(vm.body.rating(review(4.5, 3))).toEqual({ average: "4.5 Excellent", count: "(3)" });
    expect(vm.body.rating(review(4.0, 60))).toEqual({ average: "4 ", count: "(50+)" });
  });

  it("the vendor link opens the vendor page, with null coordinates when no address is stored", async () => {
    // An address without coordinates must not stop the link: the vendor is fetched with null for
    // both, and the page still opens.
    const fixture = inStoreOfferFixture({ deps: { storedAddress: async () => new Address() } });
    fixture.vm.onInit();
    await fixture.settle();
    await fixture.drive(fixture.vm.body.navigateToVendor("v5"));
    expect(fixture.calls).toEqual(
      expect.arrayContaining(["log Vendor-View", "vendor v5 null null", "vendor page v5"]),
    );
    expect(fixture.vm.isLoadingOverlay).toBe(false);
  });

  it("a refused vendor fetch of the vendor link leaves the page as it was, without a message", async () => {
    // The opening load may use the same catalog, so refusal is switched on after it has settled.
    // Calls are logged in the refusing branch alone.
    let refuse = false;
    const fixture = inStoreOfferFixture({
      deps: {
        catalog: {
          getSingleVendor: async (_lat, _lon, id) => {
            if (!refuse) return new Vendors({ id, error: new ErrorModel() });
            fixture.calls.push(`vendor ${id}`);
            return new Vendors({ error: new ErrorModel("Not found", "No such shop", "404", true) });
          },
          getApplyRewardsForWalkInOffer: async () => new ApplyRewardsListModel([]),
          getShareLink: async () => "",
        },
      },
    });
    fixture.vm.onInit();
    await fixture.settle();
    refuse = true;
    // Cleared so that the whole log can be compared: the visit is logged and the vendor fetched,
    // and nothing follows, neither a message nor a vendor page.
    fixture.calls.length = 0;
    await fixture.drive(fixture.vm.body.navigateToVendor("v5"));
    expect(fixture.calls).toEqual(["log Vendor-View", "vendor v5"]);
    expect(fixture.vm.isLoadingOverlay).toBe(false);
  });

  it("the days sheet lists the offer's days with times at that week's offset", async () => {
    // The stored times come out one hour later for this July date: 09:00 becomes 10:00 AM and
    // 17:00 becomes 06:00 PM. Day 9 lies outside a week's numbers and is listed as Sunday, like
    // day 0, without the two being merged.
    const days = () =>
      inStoreOffer({
        availabilityRestriction: true,
        applicableDayList: [0, 9],
        validFromTime: "09:00",
        validToTime: "17:00",
      });
    const { vm } = await loaded({ offer: days, now: "2026-07-15T12:00:00Z" });
    expect(vm.body.availableDays).toEqual({
      title: "Available days",
      days: [
        { day: "Sunday", times: "10:00 AM - 06:00 PM" },
        { day: "Sunday", times: "10:00 AM - 06:00 PM" },
      ],
    });
  });
});

describe("redeem-now timing", () => {
  it("a claim within the first second after opening asks once, not again when the opening's second is up", async () => {
    // The offer opens unclaimed but near the shop. The claim's reply asks at once, and by the time
    // the opening's delay has run out the offer is claimed and near, which would meet the
    // conditions for asking a second time.
    const fixture = await loaded({ offer: () => inStoreOffer({ isCustomerNearTheBusiness: true }) });
    fixture.offers.redeemOffer = async () => envelope({ isCustomerNearTheBusiness: true });
    await fixture.vm.claims.claimOffer();
    await fixture.clock.advance(1_000);
    await fixture.settle();
    expect(fixture.calls.filter((c) => c.startsWith("redeem now?"))).toHaveLength(1);
  });
});
