import { describe, expect, it, vi } from "vitest";
import { lookupAppLocalizations } from "../../../l10n/app_localizations";
import { ErrorModel } from "../../../models/error_model";
import { PaymentCallBack } from "../../../models/payment_call_back";
import {
  PaymentCards,
  PaymentSavedCardModel,
  StripeClientKeysModel,
  StripResponse,
} from "../../../models/payment_model";
import { PaymentOrderInfoModel, PaymentOrderModel } from "../../../models/payment_order_model";
import { RestCommonBody } from "../../../models/rest_common_body";
import {
  StripeConfirmPaymentModel,
  StripeErrorModel,
  StripePaymentIntentModel,
} from "../../../models/stripe_model";
import { FakeClock } from "../../../platform/clock/fake_clock";
import { MemoryCardPayments } from "../../../platform/payments/memory_card_payments";
import { FailingRestClient } from "../../../services/testing_failing_rest_client";
import { PaymentCommonFunc } from "./payment_common_func";
import { PaymentViewArgs } from "./payment_view_args";
import { type PaymentCalls, PaymentViewModel } from "./payment_view_model";

const texts = lookupAppLocalizations("en");
/**
 * Ids are derived from the digits, "4242" giving "pm_4242", so a test can tell from an id which
 * card was acted on.
 */
const cards = (...last4: string[]) =>
  new PaymentSavedCardModel({
    stripResponse: last4.map(
      (l) => new PaymentCards({ paymentMethodId: `pm_${l}`, last4: l, brand: "Visa" }),
    ),
  });
/**
 * A reply that resolves but carries an error, so it takes the isError branch and not the catch
 * path of a rejected call.
 */
const failed = (detail: string) =>
  PaymentSavedCardModel.failed(new ErrorModel("Failed", detail, "500", true));
/**
 * The default MakePayment answer. Its ids are the ones page() repeats and the success test expects
 * in the callback.
 */
const paid = new StripeClientKeysModel({
  stripResponse: new StripResponse({
    paymentIntendId: "pi_1",
    paymentMethodId: "pm_4242",
    clientSecret: "cs",
  }),
});
/**
 * What the confirmation step resolves to. The status picks the outcome: "succeeded" closes with
 * success, "processing" closes as pending, and "requires_payment_method" with an error message
 * ends in the payment-failed pop-up.
 */
const page = (status: string, error?: Record<string, unknown>) =>
  new StripeConfirmPaymentModel(
    error ? StripeErrorModel.fromJson(error) : undefined,
    StripePaymentIntentModel.fromJson({ id: "pi_1", payment_method: "pm_4242", status }),
  );

/**
 * Each parameter replaces one stage: calls the back-end requests, confirm the confirmation page,
 * make the MakePayment reply. The order is set here, but onInit is left to the test so that it can
 * check the state right after the start.
 */
function setUp(
  calls: Partial<PaymentCalls> = {},
  confirm: () => Promise<unknown> = async () => page("succeeded"),
  make: () => Promise<StripeClientKeysModel> = async () => paid,
) {
  // One log for veil, pop-ups and detach, so that a test can assert their order and not just that
  // they happened.
  const log: string[] = [];
  const closed: unknown[] = [];
  const made: unknown[] = [];
  // The overrides are spread last and win over these defaults. Some tests also replace a method on
  // this object later, which works because the model looks the method up at each call.
  const payments: PaymentCalls = {
    getSavedCards: async () => cards("4242", "4444"),
    getStripeClientSecretKeys: async () => new StripeClientKeysModel({ publishableKey: "pk_test" }),
    detachSavedCards: async () => {
      log.push("detach");
      // Turns a failure body into a successful reply by clearing isError, the one field the delete
      // path reads before it reloads the cards.
      return Object.assign(RestCommonBody.failure("", ""), { isError: false });
    },
    ...calls,
  };
  const common = new PaymentCommonFunc(
    {
      makeStripePayment: (body) => {
        made.push(body);
        return make();
      },
    },
    confirm,
  );
  const cardPayments = new MemoryCardPayments();
  let answerDelete = true;
  let sheetResult: unknown;
  // A close without a result is recorded as "none", which sets it apart from a close with a
  // callback. Closing does not clear mounted; a test does that itself to imitate a screen that has
  // gone.
  const route = { mounted: true, close: (result?: PaymentCallBack) => void closed.push(result ?? "none") };
  const vm = new PaymentViewModel({
    texts,
    payments,
    common,
    cardPayments,
    dialogs: {
      waiting: () => {
        log.push("wait");
        return { close: () => log.push("wait closed") };
      },
      message: async (detail) => log.push(`message ${detail}`),
      paymentFailed: async (description) => log.push(`failed ${description}`),
      confirmDelete: async () => answerDelete,
      cardInput: async () => sheetResult,
    },
    route,
  });
  vm.setArguments(
    new PaymentViewArgs(
      new PaymentOrderModel({ data: new PaymentOrderInfoModel({ amount: 5, vendorId: "v01" }) }),
    ),
  );
  return {
    vm,
    log,
    closed,
    made,
    cardPayments,
    route,
    payments,
    // Setters are returned because answerDelete and sheetResult are plain variables: returning
    // their values would hand out copies the dialogs never see change.
    answer: (yes: boolean) => {
      answerDelete = yes;
    },
    sheet: (result: unknown) => {
      sheetResult = result;
    },
  };
}

/** The screen closes while the step's request is on its way. */
const closedMidway = {
  // The route is unmounted when the confirmation is requested, so MakePayment has already
  // succeeded and the veil is still open. Using t inside its own initializer works because the
  // callback runs only after onPay.
  async pay(confirm: () => Promise<unknown>) {
    const t = setUp({}, async () => {
      t.route.mounted = false;
      return confirm();
    });
    t.vm.onInit();
    // Without loaded cards onPay(0) would find no card and return silently.
    await vi.waitFor(() => expect(t.vm.savedCards).toHaveLength(2));
    t.vm.onPay(0);
    return t;
  },
  async remove(calls: Partial<PaymentCalls>) {
    const t = setUp();
    t.vm.onInit();
    await vi.waitFor(() => expect(t.vm.savedCards).toHaveLength(2));
    // The original is taken before the method is replaced; looked up inside the replacement, it
    // would call itself without end.
    const detach = calls.detachSavedCards ?? t.payments.detachSavedCards;
    t.payments.detachSavedCards = (id) => {
      t.route.mounted = false;
      return detach(id);
    };
    // Replaced only now, so the first load still fills the list and only the reload after the
    // delete gets the scripted reply.
    if (calls.getSavedCards) t.payments.getSavedCards = calls.getSavedCards;
    t.vm.deleteSavedCard(0);
    return t;
  },
};
/**
 * Two levels of function: calling it gives a getSavedCards whose reply is the error.
 */
const reloadFails = () => async () => failed("Reload failed");

describe("PaymentViewModel", () => {
  it("loads the cards and the client keys side by side and sets the card platform's key", async () => {
    const t = setUp();
    t.vm.onInit();
    // Set synchronously by onInit, before either request has answered.
    expect(t.vm.isLoading).toBe(true);
    await vi.waitFor(() => expect(t.vm.savedCards.map((c) => c.last4)).toEqual(["4242", "4444"]));
    expect(t.vm.isLoading).toBe(false);
    // The keys load in a task of their own, so the cards being shown does not prove that the key
    // is set yet.
    await vi.waitFor(() => expect(t.cardPayments.publishableKey).toBe("pk_test"));
    expect(t.cardPayments.threeDSecure?.backgroundColor).toBe("#FB2D9D");
  });

  // The two cases reach cardsFailed by different routes: an error reply from inside getSavedCards,
  // a rejected call through the task's onError with the no-answer text.
  it.each([
    ["an error reply", () => Promise.resolve(failed("Cards are down")), "Cards are down"],
    ["a dropped connection", FailingRestClient.throwingCall<PaymentSavedCardModel>(), texts.basketNoReply],
  ])(
    "a first load ending in %s shows the failure with Retry, not an empty list",
    async (_case, load, detail) => {
      const t = setUp({ getSavedCards: load });
      t.vm.onInit();
      await vi.waitFor(() => expect(t.vm.loadError?.detail).toBe(detail));
      expect(t.vm.isLoading).toBe(false);
      t.vm.retry();
      // Read before the new request can fail again, so this sees only what retry sets
      // synchronously.
      expect([t.vm.isLoading, t.vm.loadError]).toEqual([true, undefined]);
    },
  );

  it("a load that never answers ends in the failure state once the request times out", async () => {
    const clock = new FakeClock();
    // The call's timeout hangs on the fake clock, so advancing it ends the request without a real
    // wait.
    const t = setUp({ getSavedCards: FailingRestClient.silentCall<PaymentSavedCardModel>(clock) });
    t.vm.onInit();
    await clock.advance(30_000);
    await vi.waitFor(() => expect(t.vm.loadError).toBeDefined());
    expect(t.vm.isLoading).toBe(false);
  });

  it("pays with a saved card: both ids the card's, the waiting veil first closed, then the screen with the callback", async () => {
    const t = setUp();
    t.vm.onInit();
    await vi.waitFor(() => expect(t.vm.savedCards).toHaveLength(2));
    t.vm.onPay(0);
    // A second tap while the payment runs does nothing.
    t.vm.onPay(1);
    await vi.waitFor(() => expect(t.closed).toHaveLength(1));
    // One request for two taps: the second was dropped by the guard the first still held.
    expect(t.made).toHaveLength(1);
    expect(t.made[0]).toMatchObject({ PaymentMethodId: "pm_4242", Amount: 5, VendorId: "v01" });
    expect(t.log).toEqual(["wait", "wait closed"]);
    expect(t.closed[0]).toEqual(new PaymentCallBack(true, "pi_1", "pm_4242", undefined));
  });

  it("a declined card keeps the shopper on the screen with the platform's message", async () => {
    const t = setUp({}, async () => page("requires_payment_method", { message: "Your card was declined." }));
    t.vm.onInit();
    await vi.waitFor(() => expect(t.vm.savedCards).toHaveLength(2));
    t.vm.onPay(0);
    await vi.waitFor(() => expect(t.log).toContain("failed Your card was declined."));
    // The pop-up is the last step after a decline, so a close would have had to come before it.
    expect(t.closed).toEqual([]);
  });

  it("a payment still processing is said to be confirming and closes with a pending callback, never paid again", async () => {
    const t = setUp({}, async () => page("processing"));
    t.vm.onInit();
    await vi.waitFor(() => expect(t.vm.savedCards).toHaveLength(2));
    t.vm.onPay(0);
    await vi.waitFor(() => expect(t.closed).toHaveLength(1));
    // The message is awaited before the route closes, so once closed has an entry the log already
    // holds it.
    expect(t.log).toContain(`message ${texts.paymentBeingConfirmed}`);
    expect((t.closed[0] as PaymentCallBack).pending).toBe(true);
  });

  it.each([
    [
      "an error reply",
      async () => StripeClientKeysModel.failed(new ErrorModel("", "Card refused", "", true)),
      "Card refused",
    ],
    ["no answer", FailingRestClient.throwingCall<StripeClientKeysModel>(), texts.basketNoReply],
  ])(
    "MakePayment failing with %s says why, then closes the screen with no result",
    async (_case, make, detail) => {
      // Passing undefined keeps the default confirm, as a default parameter applies to undefined.
      const t = setUp({}, undefined, make);
      t.vm.onInit();
      await vi.waitFor(() => expect(t.vm.savedCards).toHaveLength(2));
      t.vm.onPay(0);
      await vi.waitFor(() => expect(t.closed).toEqual(["none"]));
      expect(t.log).toEqual(["wait", "wait closed", `message ${detail}`]);
    },
  );

  it("deletes a card only on yes, then shows the list the back end gives", async () => {
    // The reply reads this variable at each call, so reassigning it changes what the next load
    // returns.
    let list = cards("4242", "4444");
    const t = setUp({ getSavedCards: async () => list });
    t.vm.onInit();
    await vi.waitFor(() => expect(t.vm.savedCards).toHaveLength(2));
    t.answer(false);
    t.vm.deleteSavedCard(0);
    // One turn of the event loop lets the declined delete finish and free its guard; otherwise the
    // next delete would be ignored.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(t.log).not.toContain("detach");
    t.answer(true);
    list = cards("4444");
    t.vm.deleteSavedCard(0);
    await vi.waitFor(() => expect(t.vm.savedCards.map((c) => c.last4)).toEqual(["4444"]));
    // A single veil for two attempts: the declined one ended before opening any.
    expect(t.log).toEqual(["wait", "detach", "wait closed"]);
  });

  it("a second delete while one is on its way does nothing", async () => {
    // Receives the resolver of the pending detach call, so the test decides when the first delete
    // gets its answer.
    let answer: (reply: RestCommonBody) => void = () => {};
    const t = setUp({
      detachSavedCards: (id) => {
        t.log.push(`detach ${id}`);
        return new Promise((resolve) => {
          answer = resolve;
        });
      },
    });
    t.vm.onInit();
    await vi.waitFor(() => expect(t.vm.savedCards).toHaveLength(2));
    t.vm.deleteSavedCard(0);
    await vi.waitFor(() => expect(t.log).toContain("detach pm_4242"));
    t.vm.deleteSavedCard(1);
    // Gives a wrongly accepted second delete time to show up in the log before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(t.log).toEqual(["wait", "detach pm_4242"]);
    answer(Object.assign(RestCommonBody.failure("", ""), { isError: false }));
    await vi.waitFor(() => expect(t.log).toContain("wait closed"));
    // The reload returned the same two cards, so index 1 is still pm_4444, and the guard is free
    // again.
    t.vm.deleteSavedCard(1);
    await vi.waitFor(() => expect(t.log).toContain("detach pm_4444"));
  });

  // Each case holds a function and not a started run, so its model is built inside its own test.
  it.each([
    ["a page that throws", () => closedMidway.pay(async () => Promise.reject(new Error("page gone")))],
    [
      "a declined card",
      () => closedMidway.pay(async () => page("requires_payment_method", { message: "Declined" })),
    ],
    [
      "a refused delete",
      () => closedMidway.remove({ detachSavedCards: async () => RestCommonBody.failure("No", "Kept") }),
    ],
    ["a failed reload after a delete", () => closedMidway.remove({ getSavedCards: reloadFails() })],
    [
      "a delete that gets no answer",
      () => closedMidway.remove({ detachSavedCards: FailingRestClient.throwingCall() }),
    ],
  ])(
    "after %s on a screen closed meanwhile, the veil closes and nothing more is shown",
    async (_case, run) => {
      const t = await run();
      await vi.waitFor(() => expect(t.log).toContain("wait closed"));
      // The veil closes before any pop-up would open, so one more turn is needed for an unwanted
      // one to appear.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(t.log.filter((line) => line.startsWith("message") || line.startsWith("failed"))).toEqual([]);
      expect(t.closed).toEqual([]);
    },
  );

  it("the new-card sheet: true reloads the cards without the placeholders, a callback closes the screen", async () => {
    let list = cards("4242");
    const t = setUp({ getSavedCards: async () => list });
    t.vm.onInit();
    await vi.waitFor(() => expect(t.vm.savedCards).toHaveLength(1));
    list = cards("4242", "0002");
    t.sheet(true);
    t.vm.openPaymentCardView();
    // Unlike retry, this reload leaves isLoading alone, so the cards already shown stay in place.
    expect(t.vm.isLoading).toBe(false);
    await vi.waitFor(() => expect(t.vm.savedCards).toHaveLength(2));
    const callback = new PaymentCallBack(true, "pi_9", "pm_9");
    t.sheet(callback);
    // Opening the sheet again works because the reload runs as a separate task and does not hold
    // the pay guard.
    t.vm.openPaymentCardView();
    await vi.waitFor(() => expect(t.closed).toEqual([callback]));
  });
});
