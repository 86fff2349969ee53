/*
 * Covers the request body and the reading of the hosted page's outcome, without network or
 * browser. confirmWith replaces the page by a function that resolves at once with a given result.
 * The ids differ by source, "pi_page" from the page and "pi_started" from the MakePayment reply,
 * so an assertion can tell which one was used.
 */
import { describe, expect, it } from "vitest";
import { PaymentCallBack } from "../../../models/payment_call_back";
import { StripeClientKeysModel, StripResponse } from "../../../models/payment_model";
import { PaymentOrderInfoModel, PaymentOrderModel } from "../../../models/payment_order_model";
import {
  StripeConfirmPaymentModel,
  StripeErrorModel,
  StripePaymentIntentModel,
} from "../../../models/stripe_model";
import { makePaymentBody, PaymentCommonFunc } from "./payment_common_func";

/**
 * Only the pre-authorisation type varies, since it alone decides which of the two payment method
 * ids is sent.
 */
const order = (preAuthorizationType?: number) =>
  new PaymentOrderModel({
    orderPlaced: false,
    data: new PaymentOrderInfoModel({
      amount: 8,
      currencyCode: "GBP",
      vendorId: "v01",
      preAuthorizationType,
    }),
  });

describe("makePaymentBody", () => {
  it.each([
    ["pre-authorised with type 2", 2, "pm_created"],
    ["pre-authorised with type 1", 1, "pm_attached"],
    ["not pre-authorised", undefined, "pm_attached"],
  ])("%s pays with the right card", (_case, type, id) => {
    // An absent type must arrive as null, not undefined: toEqual tells the two apart when the
    // expected value is null.
    expect(makePaymentBody("pm_attached", "pm_created", order(type))).toEqual({
      Amount: 8,
      Currency: "GBP",
      Confirm: "true",
      OffSession: "true",
      PaymentMethodId: id,
      VendorId: "v01",
      preAuthorizationType: type ?? null,
    });
  });

  it("sends nulls for an order without its payment details, keeping the key order", () => {
    const body = makePaymentBody("pm", "pm", new PaymentOrderModel({ orderPlaced: false }));
    // Compared as entries because toEqual would accept the same keys in another order.
    expect(Object.entries(body)).toEqual([
      ["Amount", null],
      ["Currency", null],
      ["Confirm", "true"],
      ["OffSession", "true"],
      ["PaymentMethodId", "pm"],
      ["VendorId", null],
      ["preAuthorizationType", null],
    ]);
  });
});

/**
 * Statuses are given with underscores and pass through fromJson, while confirmPaymentOnWeb
 * compares with "requiresCapture" and the like. The cases therefore also depend on the model's
 * conversion.
 */
const intent = (status: string | null) =>
  StripePaymentIntentModel.fromJson({ id: "pi_page", payment_method: "pm_page", status });
const started = new StripeClientKeysModel({
  stripResponse: new StripResponse({ paymentIntendId: "pi_started", paymentMethodId: "pm_started" }),
});

/**
 * makeStripePayment only fills the constructor's first argument; confirmPaymentOnWeb does not call
 * it.
 */
function confirmWith(result: unknown, keys = started) {
  return new PaymentCommonFunc(
    { makeStripePayment: async () => keys },
    async () => result,
  ).confirmPaymentOnWeb(keys);
}

describe("PaymentCommonFunc.confirmPaymentOnWeb", () => {
  it.each([
    ["succeeded", "succeeded", true],
    ["an intent waiting for capture", "requires_capture", true],
    ["an intent needing another card", "requires_payment_method", false],
  ])("reads %s as isSuccess %s, with the page's ids", async (_case, status, success) => {
    const callback = await confirmWith(new StripeConfirmPaymentModel(undefined, intent(status)));
    expect(callback).toEqual(new PaymentCallBack(success, "pi_page", "pm_page", undefined));
  });

  it("counts an error whose intent succeeded as a success, the error kept", async () => {
    const error = StripeErrorModel.fromJson({
      message: "late",
      payment_intent: { id: "pi_e", status: "succeeded" },
    });
    // The intent is passed as the result's own payment intent too, because the outcome is read
    // from there and not from inside the error.
    const callback = await confirmWith(new StripeConfirmPaymentModel(error, error.paymentIntent));
    expect([callback?.isSuccess, callback?.paymentIntentId, callback?.error]).toEqual([true, "pi_e", error]);
  });

  // The first two rows carry the page's intent id. The last has none, so the id falls back to the
  // one in the started keys.
  it.each([
    ["still processing", new StripeConfirmPaymentModel(undefined, intent("processing"))],
    ["an intent without status", new StripeConfirmPaymentModel(undefined, intent(null))],
    ["no result from the page", undefined],
  ])("never reads %s as over: the payment is pending and never taken twice", async (_case, result) => {
    const callback = await confirmWith(result);
    expect(callback?.pending).toBe(true);
    expect(callback?.isSuccess).toBe(false);
    // Accepts either source of the id; what matters is that a pending callback names a payment the
    // back end can look up.
    expect(callback?.paymentIntentId).toMatch(/^pi_/);
  });

  it("gives no callback when no payment was started at all", async () => {
    // With neither a page result nor a reply holding an intent id there is nothing to report,
    // hence undefined and not a pending callback.
    expect(await confirmWith(undefined, new StripeClientKeysModel())).toBeUndefined();
  });
});
