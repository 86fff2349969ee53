/*
 * Drives the new-card sheet's view model through whole payments, with in-memory card payments and
 * recorded pop-ups in place of the real ones. A payment runs in a fixed order: a payment method is
 * created from the form, attached, paid, then confirmed by the page, and the cases here break that
 * chain at different links. What happened is read from plain arrays: pop-ups shown, results the
 * sheet closed with and payment bodies sent. The work runs in background tasks that onPay does not
 * return, so outcomes are polled for with vi.waitFor.
 */
import { describe, expect, it, vi } from "vitest";
import { lookupAppLocalizations } from "../../../../../l10n/app_localizations";
import { ErrorModel } from "../../../../../models/error_model";
import { PaymentCallBack } from "../../../../../models/payment_call_back";
import { StripeClientKeysModel, StripResponse } from "../../../../../models/payment_model";
import { PaymentOrderInfoModel, PaymentOrderModel } from "../../../../../models/payment_order_model";
import {
  StripeConfirmPaymentModel,
  StripeErrorModel,
  StripePaymentIntentModel,
} from "../../../../../models/stripe_model";
import { MemoryCardPayments } from "../../../../../platform/payments/memory_card_payments";
import { CardPaymentError } from "../../../../../utils/helpers/card_payment_error";
import { PaymentCommonFunc } from "../../payment_common_func";
import { CardInputFeildViewArgs } from "./card_input_feild_view_args";
import { CardInputViewModel } from "./card_input_view_model";

const texts = lookupAppLocalizations("en");
/**
 * Without an id the reply has no stripResponse at all; the view model reads that as an empty id
 * and will not pay with it.
 */
const attached = (id?: string) =>
  new StripeClientKeysModel({ stripResponse: id === undefined ? undefined : new StripResponse({ id }) });
const page = (status: string, message?: string) =>
  new StripeConfirmPaymentModel(
    message === undefined ? undefined : StripeErrorModel.fromJson({ message }),
    StripePaymentIntentModel.fromJson({ id: "pi_1", payment_method: "pm_1", status }),
  );

/**
 * The defaults carry a payment through to success, so a case overrides just the step it wants to
 * fail, hang or change.
 */
function setUp({
  attach = async () => attached("pm_attached"),
  confirm = async () => page("succeeded") as unknown,
  preAuthorizationType,
}: {
  attach?: () => Promise<StripeClientKeysModel>;
  confirm?: () => Promise<unknown>;
  preAuthorizationType?: number;
} = {}) {
  const log: string[] = [];
  // A close without a result is stored as "none", so it can be told from a sheet that never
  // closed, and the length counts the closes.
  const closed: unknown[] = [];
  const made: Record<string, unknown>[] = [];
  const cardPayments = new MemoryCardPayments();
  // The created id differs from the default attached id "pm_attached", so the body in `made` shows
  // which of the two was paid with.
  cardPayments.nextPaymentMethod = { id: "pm_created" };
  const common = new PaymentCommonFunc(
    {
      makeStripePayment: async (body) => {
        made.push(body as Record<string, unknown>);
        return new StripeClientKeysModel({ stripResponse: new StripResponse({ paymentIntendId: "pi_1" }) });
      },
    },
    confirm,
  );
  // `mounted` is writable here, so a case can take the sheet away in the middle of a payment.
  const sheet = { mounted: true, close: (result?: unknown) => void closed.push(result ?? "none") };
  const vm = new CardInputViewModel({
    texts,
    cardPayments,
    payments: { attachPayementMethodToCustomer: attach },
    common,
    isDarkMode: false,
    dialogs: {
      stripeError: async (error) => log.push(`stripe ${(error as CardPaymentError).code}`),
      unableToContinue: async (detail) => log.push(`unable ${detail}`),
      paymentFailed: async (description) => log.push(`failed ${description}`),
      message: async (detail) => log.push(`message ${detail}`),
    },
    sheet,
  });
  // The arguments go in before onInit, because onInit configures the card payments with the
  // publishable key they hold; the other way round it could fall back to an empty key.
  vm.setArguments(
    new CardInputFeildViewArgs(
      new StripeClientKeysModel({ publishableKey: "pk_test" }),
      new PaymentOrderModel({ data: new PaymentOrderInfoModel({ vendorId: "v01", preAuthorizationType }) }),
    ),
  );
  vm.onInit();
  vm.mountCardForm({} as HTMLElement, {} as never);
  return { vm, log, closed, made, cardPayments, sheet };
}

/**
 * Mounting is asynchronous, so the form has to be there before it can be marked complete; onPay
 * returns early without a complete form.
 */
async function typedCard(t: ReturnType<typeof setUp>) {
  await vi.waitFor(() => expect(t.cardPayments.forms).toHaveLength(1));
  t.cardPayments.forms[0]?.setComplete(true);
}

describe("CardInputViewModel", () => {
  it("does nothing for Pay while the card is incomplete", async () => {
    const t = setUp();
    await vi.waitFor(() => expect(t.cardPayments.forms).toHaveLength(1));
    // onPay sets isProcessing synchronously, so a payment wrongly started would show in the very
    // next line without waiting.
    t.vm.onPay();
    expect([t.vm.isProcessing, t.cardPayments.created, t.log]).toEqual([false, 0, []]);
    expect(t.cardPayments.publishableKey).toBe("pk_test");
  });

  it("a card form the platform cannot draw says so and closes the sheet", async () => {
    const cardPayments = new MemoryCardPayments();
    // The rejection reaches the mount task's onError, which shows the message and then closes the
    // sheet.
    cardPayments.mountCardForm = async () => {
      throw new Error("card platform script did not load");
    };
    const log: string[] = [];
    const closed: unknown[] = [];
    // Built by hand because setUp mounts a form at once with its own card payments. Neither
    // arguments nor onInit are needed on this path.
    const vm = new CardInputViewModel({
      texts,
      cardPayments,
      payments: { attachPayementMethodToCustomer: async () => attached("pm") },
      common: new PaymentCommonFunc({ makeStripePayment: async () => attached() }, async () => undefined),
      isDarkMode: false,
      dialogs: {
        stripeError: async () => log.push("stripe"),
        unableToContinue: async () => log.push("unable"),
        paymentFailed: async () => log.push("failed"),
        message: async (detail) => log.push(`message ${detail}`),
      },
      sheet: { mounted: true, close: (result?: unknown) => void closed.push(result ?? "none") },
    });
    vm.mountCardForm({} as HTMLElement, {} as never);
    // The pop-up is awaited before the close, so once `closed` is filled the log is complete as
    // well.
    await vi.waitFor(() => expect(closed).toEqual(["none"]));
    expect(log).toEqual([`message ${texts.requestedInformationNotAvailable}`]);
  });

  it("pays a new card: made, attached, paid with the attached id and closed with the callback; a second tap is ignored", async () => {
    const t = setUp();
    await typedCard(t);
    t.vm.onPay();
    // The first tap has already set isProcessing by the time it returns, so this one stops at the
    // guard and `created` stays at 1.
    t.vm.onPay();
    await vi.waitFor(() => expect(t.closed).toHaveLength(1));
    expect(t.cardPayments.created).toBe(1);
    expect(t.made.map((b) => b.PaymentMethodId)).toEqual(["pm_attached"]);
    // Both ids come from the page's confirmed intent: "pm_1" is its payment method, not the
    // "pm_attached" that was sent.
    expect(t.closed[0]).toEqual(new PaymentCallBack(true, "pi_1", "pm_1", undefined));
  });

  it("the close cross closes an idle sheet, but not one whose payment is on its way: that payment still reaches the payment screen", async () => {
    let answer: ((reply: StripeClientKeysModel) => void) | undefined;
    // The attach call stays open until `answer` is called, which holds the payment in mid-flight.
    // `answer` being defined also proves that the payment got as far as attaching.
    const t = setUp({ attach: () => new Promise((resolve) => (answer = resolve)) });
    await typedCard(t);
    t.vm.onPay();
    await vi.waitFor(() => expect(answer).toBeDefined());
    t.vm.close();
    t.vm.close();
    // With isProcessing true both close calls do nothing. Had one closed the sheet, the callback
    // of the finished payment would have had no way to the payment screen.
    expect([t.vm.mayClose, t.closed]).toEqual([false, []]);
    answer?.(attached("pm_attached"));
    await vi.waitFor(() => expect(t.closed).toHaveLength(1));
    expect(t.closed[0]).toEqual(new PaymentCallBack(true, "pi_1", "pm_1", undefined));

    const idle = setUp();
    idle.vm.close();
    expect([idle.vm.mayClose, idle.closed]).toEqual([true, ["none"]]);
  });

  it("an order pre-authorised with type 2 is paid with the created payment method", async () => {
    // Attaching still runs and still answers "pm_attached"; the order's type alone changes the id
    // sent, as the view model hands both ids to the common payment code.
    const t = setUp({ preAuthorizationType: 2 });
    await typedCard(t);
    t.vm.onPay();
    await vi.waitFor(() => expect(t.made).toHaveLength(1));
    expect(t.made[0]?.PaymentMethodId).toBe("pm_created");
  });

  it("a card the platform refuses shows its error and leaves the sheet ready to pay again", async () => {
    const t = setUp();
    // An error in place of a payment method makes the creation reject, so the flow ends before
    // anything is attached.
    t.cardPayments.nextPaymentMethod = new CardPaymentError(
      "card_declined",
      "Declined",
      "insufficient_funds",
    );
    await typedCard(t);
    t.vm.onPay();
    // The view model stops processing before it opens the pop-up, so isProcessing is already false
    // once the log has its entry.
    await vi.waitFor(() => expect(t.log).toEqual(["stripe card_declined"]));
    expect([t.vm.isProcessing, t.closed]).toEqual([false, []]);
  });

  // The first two cases are replies that arrive but cannot be used. The third is a rejected call,
  // which the view model turns into a failed reply with the "no reply" text, so all three end in
  // the same pop-up.
  it.each([
    [
      "an error reply",
      async () => StripeClientKeysModel.failed(new ErrorModel("", "Not yours", "", true)),
      "Not yours",
    ],
    ["a reply naming no card", async () => attached(), texts.paymentCardNotAttached],
    ["no answer", () => Promise.reject(new TypeError("Failed to fetch")), texts.basketNoReply],
  ])(
    "an attach ending in %s cannot continue: nothing is paid and the sheet stays",
    async (_case, attach, detail) => {
      const t = setUp({ attach });
      await typedCard(t);
      t.vm.onPay();
      await vi.waitFor(() => expect(t.log).toEqual([`unable ${detail}`]));
      expect([t.made, t.closed, t.vm.isProcessing]).toEqual([[], [], false]);
    },
  );

  // A declined card comes back as a callback that is neither successful nor pending and shows the
  // platform's message. A page that throws gives no callback, so the short general text is shown
  // instead.
  it.each([
    [
      "the page reports the card declined",
      async () => page("requires_payment_method", "Declined"),
      ["failed Declined"],
    ],
    ["the page fails", () => Promise.reject(new Error("gone")), [`message ${texts.paymentFailedShort}`]],
  ])(
    "when %s the sheet says so and closes with true, so the cards are reloaded",
    async (_case, confirm, log) => {
      const t = setUp({ confirm });
      await typedCard(t);
      t.vm.onPay();
      await vi.waitFor(() => expect(t.closed).toEqual([true]));
      expect(t.log).toEqual(log);
    },
  );

  it.each([
    ["the page reports the card declined", async () => page("requires_payment_method", "Declined")],
    ["the page fails", () => Promise.reject(new Error("gone"))],
  ])("when %s after the sheet has gone, nothing is shown", async (_case, confirm) => {
    // `t` may be used inside its own set-up because confirm is not called until the payment runs,
    // by which time `t` is assigned.
    const t = setUp({
      confirm: () => {
        t.sheet.mounted = false;
        return confirm();
      },
    });
    await typedCard(t);
    t.vm.onPay();
    await vi.waitFor(() => expect(t.vm.isProcessing).toBe(false));
    // After stopping, the view model waits one timer turn before it checks whether the sheet is
    // still there. This later timer fires after that one, so a pop-up or close wrongly made would
    // already be recorded.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([t.log, t.closed]).toEqual([[], []]);
  });

  it("a payment whose outcome the page did not give closes with a pending callback, not a new attempt", async () => {
    // An undefined answer leaves the outcome open: the card may have been charged. The intent id
    // in the callback therefore comes from the payment reply, as the page gave none.
    const t = setUp({ confirm: async () => undefined });
    await typedCard(t);
    t.vm.onPay();
    await vi.waitFor(() => expect(t.closed).toHaveLength(1));
    expect(t.closed[0]).toMatchObject({ pending: true, paymentIntentId: "pi_1" });
  });
});
