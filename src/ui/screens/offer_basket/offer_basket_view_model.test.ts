import { describe, expect, it, vi } from "vitest";
import { lookupAppLocalizations } from "../../../l10n/app_localizations";
import { ApplyRewardModel, ApplyRewardsListModel } from "../../../models/apply_rewards_list_model";
import { ErrorModel } from "../../../models/error_model";
import type { JsonObject } from "../../../models/json_value";
import { OfferDataModel } from "../../../models/offer_data_model";
import { OfferDiscount } from "../../../models/offer_discount_model";
import { OfferRedumption, OfferRedumptionModel } from "../../../models/offer_redumption_model";
import { PaymentCallBack } from "../../../models/payment_call_back";
import { RestCommonBody } from "../../../models/rest_common_body";
import { Vendors } from "../../../models/vendors_model";
import { FakeClock } from "../../../platform/clock/fake_clock";
import { FailingRestClient } from "../../../services/testing_failing_rest_client";
import { isGiftEmail, optionPricePence, purchaseRoad } from "./offer_basket_price";
import { type OfferBasketDeps, OfferBasketViewModel } from "./offer_basket_view_model";

const texts = lookupAppLocalizations("en");
/**
 * Builds both shapes of back-end answer: with an error the result is null, without one the error
 * is an empty object.
 */
const reply = (result: unknown, error?: { status: string; title: string; detail: string }) =>
  RestCommonBody.fromJson(
    error
      ? { isError: true, result: null, error }
      : { isError: false, result: result as JsonObject, error: {} },
  );
/**
 * The amount stays 5.7 even where a test's price is £8, because the payment page used here ignores
 * the order. The view model itself reads just the notification URL from it.
 */
const paymentOrder = {
  orderPlaced: false,
  data: { amount: 5.7, orderId: "o1", notificationURL: "Order/N/o1" },
};

/**
 * With no options given, this is a card purchase that succeeds: £48 less £40 leaves £8, there is
 * no reward, the payment goes through and the voucher is found. A test names only what differs.
 */
function setUp({
  type = 6,
  price = [48, 40] as [number, number],
  reward,
  notify = [reply({ id: "v1" })] as (RestCommonBody | Error)[],
  payment = new PaymentCallBack(true, "pi_1", "pm_1") as unknown,
  lookup = async () => new OfferRedumptionModel({ data: [new OfferRedumption()] }),
  checkOut = async () => reply(paymentOrder),
  closesAt,
  subscribed = false,
}: {
  type?: number;
  /**
   * The full price and the pounds taken off it, not a percentage.
   */
  price?: [number, number];
  /**
   * Left out, the rewards list is empty and no pop-up is asked; 0 is different and gives a reward
   * of nothing.
   */
  reward?: number;
  /**
   * Confirmation answers in order, the last one repeating; an Error is thrown instead of returned.
   */
  notify?: (RestCommonBody | Error)[];
  /**
   * Typed as unknown because the payment page may also close with nothing, which a test plays with
   * null.
   */
  payment?: unknown;
  lookup?: () => Promise<OfferRedumptionModel>;
  checkOut?: () => Promise<RestCommonBody>;
  /** The request during which the shopper leaves the basket (the back key). */
  closesAt?: "redeem" | "notify";
  /** The customer record says the shopper already takes the newsletter. */
  subscribed?: boolean;
} = {}) {
  const log: string[] = [];
  const sent: Record<string, unknown>[] = [];
  // Kept as a changeable object that the view model shares, so a request can flip it halfway and
  // play the closed basket.
  const route = { mounted: true };
  let refreshes = 0;
  const option = new OfferDiscount();
  Object.assign(option, {
    id: "d1",
    name: "Tea",
    originalValue: price[0],
    amount: price[1],
    isPercentage: false,
  });
  const offer = new OfferDataModel({
    id: "o09",
    vendorId: "v24",
    type,
    name: "Tea for two",
    offerDiscounts: [option],
    image: "",
  });
  // Compared with undefined, not tested for truth, so that a reward of 0 still makes a list of
  // one.
  const rewards =
    reward === undefined ? [] : [new ApplyRewardModel({ id: "rw", individualCustomerAmount: reward })];
  const deps: OfferBasketDeps = {
    texts,
    // The surrounding spaces show that the address is trimmed when sent, while the field keeps
    // what was typed.
    customerEmail: () => "  shopper@example.com ",
    isUserSubscribed: () => subscribed,
    userId: async () => "u1",
    userName: async () => "Alys",
    channelId: "ch",
    catalog: { getApplyRewards: async () => new ApplyRewardsListModel(rewards) },
    offers: {
      redeemOffer: async (body) => {
        // The route closes before the answer is given, so the view model finds itself unmounted
        // when the successful reply arrives.
        if (closesAt === "redeem") route.mounted = false;
        sent.push({ call: "redeem", ...body });
        return reply({ id: "v1" });
      },
      offerCheckOut: async (body) => {
        sent.push({ call: "purchase", ...body });
        return checkOut();
      },
    },
    basket: {
      paymentNotification: async () => {
        if (closesAt === "notify") route.mounted = false;
        // Logged before an Error is thrown, so failed confirmations count too.
        log.push("notify");
        // Takes the answers off the front until one is left. With an Error and then a voucher, the
        // first tap fails and each later one succeeds.
        const next = notify.length > 1 ? notify.shift() : notify[0];
        if (next instanceof Error) throw next;
        return next as RestCommonBody;
      },
    },
    vouchers: { getSingleVoucher: lookup },
    refresh: () => {
      refreshes++;
    },
    logPurchase: () => {},
    debugLog: () => {},
    dialogs: {
      // Always answers Apply, so a setup with a reward applies it unasked, a moment after it
      // returns.
      rewardPopup: async () => true,
      availableRewards: async () => 0,
      removeReward: async () => true,
      showTotalShouldGreaterOrLessOnePopup: async () => log.push("too low"),
      showDealLessRewardAmountPopup: async (r, p) => {
        log.push(`sure ${r} ${p}`);
        return true;
      },
      message: async (title, detail) => log.push(`message ${title}|${detail}`),
      awesome: async () => log.push("awesome"),
      // Gives the same details whatever it is opened with, so reopening the sheet changes nothing.
      giftSheet: async () => ({ email: "friend@my-mail.co.uk", message: "Enjoy" }),
      clearBasket: async () => true,
    },
    pages: {
      payment: async () => {
        log.push("pay");
        return payment;
      },
      voucherDetail: async () => log.push("detail"),
      purchasedVoucher: async () => log.push("voucher"),
      popToFirst: () => log.push("home"),
      close: () => log.push("close"),
    },
    route,
  };
  const vm = new OfferBasketViewModel(deps);
  // Must come before the start-up call, which begins the rewards request and reads the offer and
  // option stored here.
  vm.setArguments({ vendor: new Vendors({ id: "v24", name: "Tea room" }), offer, selectedofferDiscount: 0 });
  vm.onInit();
  // The count is handed out as a function, since a plain number would stay at the 0 it had on
  // return.
  return { vm, log, sent, refreshes: () => refreshes };
}

describe("the offer basket's money and rules", () => {
  it("decides in pence: £3.30 less £2.30 is exactly £1, which may be paid by card", () => {
    const option = new OfferDiscount();
    Object.assign(option, { originalValue: 3.3, amount: 0, isPercentage: false });
    expect(optionPricePence(option)).toBe(330);
    // In turn: 330 - 230 leaves 100, just enough for a card; 330 - 231 leaves 99, too low; an
    // equal reward covers the price; and without a reward the limit lies between 99 and 100.
    expect([
      purchaseRoad(330, 230),
      purchaseRoad(330, 231),
      purchaseRoad(330, 330),
      purchaseRoad(99, undefined),
      purchaseRoad(100, undefined),
    ]).toEqual(["card", "tooLow", "reward", "tooLow", "card"]);
  });

  // For £12.99 the saving is 1299 × 15 / 100 = 194.85, rounded to 195, which leaves 1104. The sum
  // 0.1 + 0.2 is slightly above 0.3 in floating point and still has to come out as 30.
  it.each([
    ["20% of £10", 10, 20, true, 800],
    ["15% of £12.99, the saving rounded to the penny", 12.99, 15, true, 1104],
    ["£2.50 off £10", 10, 2.5, false, 750],
    ["nothing off £0.10 + £0.20", 0.1 + 0.2, 0, false, 30],
  ])("an option's price: %s", (_case, originalValue, amount, isPercentage, price) => {
    const option = new OfferDiscount();
    Object.assign(option, { originalValue, amount, isPercentage });
    expect(optionPricePence(option)).toBe(price);
  });

  it("no option costs nothing", () => {
    expect(optionPricePence(undefined)).toBe(0);
  });

  // The domain needs a dot followed by letters, so "a@b" and "a@b." fail. Trimming removes outer
  // spaces only, so words after the address fail as well.
  it.each([
    ["a@b.c", true],
    ["  friend@my-mail.co.uk ", true],
    ["a@b", false],
    ["a@b.", false],
    ["a@b.c and more words", false],
  ])("the gift e-mail %j is %s", (text, ok) => {
    expect(isGiftEmail(text)).toBe(ok);
  });
});

describe("OfferBasketViewModel", () => {
  it("applies the first reward from its pop-up and pays the rest by card, the contact e-mail trimmed", async () => {
    const t = setUp({ reward: 2.3 });
    // The reward arrives after setup returns. A purchase started earlier would be for the full £8
    // and carry no reward id.
    await vi.waitFor(() => expect(t.vm.appliedReward?.id).toBe("rw"));
    // 800 - 230 = 570 pence.
    expect(t.vm.totalToPay).toBe(5.7);
    t.vm.validatePriceWithRewardToProceed();
    // The second tap comes while the first purchase is under way and must be ignored; one request
    // in the list below proves it.
    t.vm.validatePriceWithRewardToProceed();
    await vi.waitFor(() => expect(t.log).toContain("voucher"));
    expect(t.sent).toHaveLength(1);
    expect(t.sent[0]).toMatchObject({
      call: "purchase",
      rewardId: "rw",
      customerEmail: "shopper@example.com",
      offerNotes: [],
    });
    // Without a gift the key is absent altogether, not sent as false.
    expect(t.sent[0]).not.toHaveProperty("IsGiftOption");
    expect(t.log).toEqual(["pay", "notify", "awesome", "voucher", "home"]);
  });

  // A reward of 0 is held as the applied one, yet counts as none in the sums, so the card stays
  // visible and offers Apply.
  it.each([
    ["a reward of some amount reads as applied", 2.3, true],
    ["a reward of nothing still offers Apply", 0, false],
  ])("%s", async (_case, reward, applied) => {
    const t = setUp({ reward });
    await vi.waitFor(() => expect(t.vm.appliedReward?.id).toBe("rw"));
    expect([t.vm.isRewardAvailable, t.vm.rewardApplied]).toEqual([true, applied]);
  });

  it("a reward that covers the price asks first, then takes the voucher with status 3 and no card", async () => {
    // The price is 800 pence and the reward 800; equality is enough for the reward road.
    const t = setUp({ reward: 8 });
    await vi.waitFor(() => expect(t.vm.appliedReward).toBeDefined());
    t.vm.validatePriceWithRewardToProceed();
    await vi.waitFor(() => expect(t.log).toContain("voucher"));
    expect(t.log[0]).toBe("sure 8 8");
    expect(t.sent).toEqual([expect.objectContaining({ call: "redeem", status: 3, rewardId: "rw" })]);
    expect(t.log).not.toContain("pay");
  });

  // Each road is closed during its last request, the point where the back end has accepted the
  // purchase but the page can no longer show it.
  it.each([
    ["the reward road", 8, "redeem" as const],
    ["the card road", undefined, "notify" as const],
  ])(
    "a purchase on %s that the back end took after the basket closed still refreshes, and opens nothing",
    async (_, reward, last) => {
      const t = setUp({ reward, closesAt: last });
      if (reward !== undefined) await vi.waitFor(() => expect(t.vm.appliedReward).toBeDefined());
      t.vm.validatePriceWithRewardToProceed();
      // Exactly one refresh: a purchase that ends on screen goes on to the voucher step, which
      // refreshes again, and that step must not be reached here.
      await vi.waitFor(() => expect(t.refreshes()).toBe(1));
      expect(t.log).not.toContain("awesome");
      expect(t.log).not.toContain("voucher");
    },
  );

  it("a remainder under £1 is refused before anything is sent", async () => {
    // 800 - 701 leaves 99 pence, one short of the card minimum.
    const t = setUp({ reward: 7.01 });
    await vi.waitFor(() => expect(t.vm.appliedReward).toBeDefined());
    t.vm.validatePriceWithRewardToProceed();
    await vi.waitFor(() => expect(t.log).toEqual(["too low"]));
    expect(t.sent).toEqual([]);
  });

  it("after a paid card a failing confirmation is said, and Place Order confirms again with no second payment", async () => {
    const t = setUp({ notify: [new Error("offline"), reply({ id: "v1" })] });
    t.vm.validatePriceWithRewardToProceed();
    await vi.waitFor(() =>
      expect(t.log).toContain(`message ${texts.somethingWentWrong}|${texts.offerBasketPaymentReceived}`),
    );
    // Loading has to be off again, otherwise the next tap would be ignored and the payment could
    // not be confirmed.
    expect(t.vm.isLoading).toBe(false);
    t.vm.validatePriceWithRewardToProceed();
    await vi.waitFor(() => expect(t.log).toContain("voucher"));
    // The kept payment sends the second tap straight to the confirmation, past both the purchase
    // request and the payment page.
    expect(t.log.filter((l) => l === "pay")).toHaveLength(1);
    expect(t.sent).toHaveLength(1);
  });

  // Status 402 makes the view model drop the kept payment, so the second tap starts a new purchase
  // and the payment page opens twice. Other errors keep it.
  it("a payment the platform never took frees the basket to pay again", async () => {
    const t = setUp({
      notify: [
        reply(null, { status: "402", title: "Payment not completed", detail: "Try again" }),
        reply({ id: "v1" }),
      ],
    });
    t.vm.validatePriceWithRewardToProceed();
    await vi.waitFor(() => expect(t.log).toContain("message Payment not completed|Try again"));
    t.vm.validatePriceWithRewardToProceed();
    await vi.waitFor(() => expect(t.log).toContain("voucher"));
    expect(t.log.filter((l) => l === "pay")).toHaveLength(2);
  });

  it("a gift sends its trimmed details; ticked off, the details are kept but not sent", async () => {
    const t = setUp();
    t.vm.giveasgift();
    await vi.waitFor(() => expect(t.vm.recipientEmail).toBe("friend@my-mail.co.uk"));
    // Ticking off clears the flag alone; the details stay in the view model, and the flag decides
    // whether they are sent.
    t.vm.giveasgift();
    expect([t.vm.isGiftOption, t.vm.recipientEmail]).toEqual([false, "friend@my-mail.co.uk"]);
    t.vm.giveasgift();
    await vi.waitFor(() => expect(t.vm.isGiftOption).toBe(true));
    t.vm.validatePriceWithRewardToProceed();
    await vi.waitFor(() => expect(t.sent).toHaveLength(1));
    expect(t.sent[0]).toMatchObject({
      IsGiftOption: true,
      RecipientEmail: "friend@my-mail.co.uk",
      RecipientMessage: "Enjoy",
    });
  });

  // Closing with null says nothing, as it is not a payment result at all, whereas a result that
  // did not succeed brings up a message.
  it.each([
    ["the shopper leaves the payment screen", null, []],
    [
      "the payment fails",
      new PaymentCallBack(false),
      [`message ${texts.somethingWentWrong}|${texts.basketPaymentFailed}`],
    ],
  ])("when %s the basket is idle again with every choice kept", async (_case, payment, messages) => {
    const t = setUp({ payment });
    t.vm.validatePriceWithRewardToProceed();
    // Loading is also false before the purchase starts, so waiting for that alone could pass too
    // early; the payment page must have opened first.
    await vi.waitFor(() => expect(t.log[0]).toBe("pay"));
    await vi.waitFor(() => expect(t.vm.isLoading).toBe(false));
    expect(t.log.slice(1)).toEqual(messages);
  });

  it.each([
    ["a shopper who already takes the newsletter", true, false, false],
    ["a shopper who does not, the tick left alone", false, false, false],
    ["a shopper who does not, ticked", false, true, true],
  ])("%s sends isCustomerSubscribed %s", async (_case, subscribed, tick, sentFlag) => {
    const t = setUp({ subscribed });
    // Two separate flags: the first comes from the customer record, the second is the tick, which
    // starts off in every case. The request carries the tick alone.
    expect([t.vm.isUserSubscribed, t.vm.isCustomerSubscribed]).toEqual([subscribed, false]);
    if (tick) t.vm.checkbox();
    t.vm.validatePriceWithRewardToProceed();
    await vi.waitFor(() => expect(t.sent).toHaveLength(1));
    expect(t.sent[0]?.isCustomerSubscribed).toBe(sentFlag);
  });

  it("the newsletter tick takes no tap without a valid contact e-mail", () => {
    const t = setUp();
    // Blank text is no error for the contact field, since the address is optional, but the tick
    // needs an address to go with it. The third text is refused as invalid.
    for (const text of ["", "   ", "not-an-address"]) {
      t.vm.setIsErrorEmail(text);
      t.vm.checkbox();
      expect(t.vm.isCustomerSubscribed).toBe(false);
    }
    t.vm.setIsErrorEmail("a@b.co");
    t.vm.checkbox();
    expect(t.vm.isCustomerSubscribed).toBe(true);
  });

  // Without a reward this purchase would go by card, but the address is checked before the roads
  // part, so the reward road stops at the same place.
  it("an invalid contact e-mail stops both roads", async () => {
    const t = setUp();
    t.vm.setIsErrorEmail("not an address");
    expect(t.vm.isErrorEmail).toBe(true);
    t.vm.validatePriceWithRewardToProceed();
    await vi.waitFor(() =>
      expect(t.log).toEqual([`message ${texts.offerBasketEmail}|${texts.offerBasketInvalidEmail}`]),
    );
    expect(t.sent).toEqual([]);
  });

  // The voucher's own gift flag picks the page, not the basket's tick. An error, an empty list and
  // a thrown failure all count as no voucher, and the purchase still ends at home.
  it.each([
    [
      "a gift opens its detail page",
      new OfferRedumptionModel({ data: [new OfferRedumption({ isGiftOption: true })] }),
      ["detail", "home"],
    ],
    [
      "a voucher for oneself opens its own page",
      new OfferRedumptionModel({ data: [new OfferRedumption()] }),
      ["voucher", "home"],
    ],
    [
      "a failed lookup says where to find it",
      new OfferRedumptionModel({ error: new ErrorModel("No", "No", "500", true) }),
      [`message ${texts.offerBasketVoucherLater}|${texts.offerBasketVoucherLaterDetail}`, "home"],
    ],
    [
      "an empty lookup says where to find it",
      new OfferRedumptionModel({ data: [] }),
      [`message ${texts.offerBasketVoucherLater}|${texts.offerBasketVoucherLaterDetail}`, "home"],
    ],
    [
      "a lookup with no answer says where to find it",
      new Error("offline"),
      [`message ${texts.offerBasketVoucherLater}|${texts.offerBasketVoucherLaterDetail}`, "home"],
    ],
  ])("after Awesome, %s", async (_case, answer, after) => {
    const t = setUp({
      lookup: async () => {
        if (answer instanceof Error) throw answer;
        return answer;
      },
    });
    t.vm.validatePriceWithRewardToProceed();
    await vi.waitFor(() => expect(t.log).toContain("home"));
    // The lookup runs before "Awesome!", yet its failure is told only afterwards, so the good news
    // comes first.
    expect(t.log).toEqual(["pay", "notify", "awesome", ...after]);
    expect(t.vm.isLoading).toBe(false);
  });

  it("a purchase that answers an error, or never answers, is said and keeps every choice", async () => {
    const clock = new FakeClock();
    const cases = [
      [
        async () => reply(null, { status: "404", title: "Offer not found", detail: "This offer has ended." }),
        "message Offer not found|This offer has ended.",
      ],
      [
        FailingRestClient.silentCall<RestCommonBody>(clock),
        `message ${texts.somethingWentWrong}|${texts.basketNoReply}`,
      ],
    ] as const;
    for (const [checkOut, message] of cases) {
      const t = setUp({ reward: 2.3, checkOut });
      await vi.waitFor(() => expect(t.vm.appliedReward).toBeDefined());
      t.vm.giveasgift();
      await vi.waitFor(() => expect(t.vm.recipientEmail).not.toBe(""));
      t.vm.validatePriceWithRewardToProceed();
      // The request must be under way before the clock moves, or the silent call would miss the 30
      // seconds.
      await vi.waitFor(() => expect(t.sent).toHaveLength(1));
      await clock.advance(30_000);
      await vi.waitFor(() => expect(t.log).toContain(message));
      // After the failure the reward, the gift tick and the untrimmed address are as before, so
      // the shopper can simply try again.
      expect([t.vm.isLoading, t.vm.appliedReward?.id, t.vm.isGiftOption, t.vm.email]).toEqual([
        false,
        "rw",
        true,
        "  shopper@example.com ",
      ]);
      expect(t.log).not.toContain("pay");
    }
  });

  it("a gift voucher's form is checked by Place Order, then as typed, and sent only once it holds", async () => {
    const t = setUp({ type: 8 });
    // Type 8 is a gift from the start, and its empty form shows no errors until Place Order has
    // looked at it.
    expect([t.vm.isGiftOption, t.vm.giftFormErrors()]).toEqual([true, {}]);
    // "friend@nowhere" lacks a dot in its domain and the message is empty, so both fields fail.
    t.vm.editGiftForm("friend@nowhere", "");
    t.vm.validatePriceWithRewardToProceed();
    await vi.waitFor(() => expect(t.vm.giftAutoValidate).toBe(true));
    expect(t.vm.giftFormErrors()).toEqual({
      email: texts.offerBasketGiftEmailError,
      message: texts.pleaseEnterYourMessageToContinue,
    });
    t.vm.editGiftForm("friend@my-mail.co.uk", "Enjoy");
    // The errors clear with the edit itself, because checking stays on after the first refusal.
    expect(t.vm.giftFormErrors()).toEqual({ email: undefined, message: undefined });
    expect(t.sent).toEqual([]);
    t.vm.validatePriceWithRewardToProceed();
    await vi.waitFor(() => expect(t.sent).toHaveLength(1));
    expect(t.sent[0]).toMatchObject({ IsGiftOption: true, RecipientEmail: "friend@my-mail.co.uk" });
  });
});
