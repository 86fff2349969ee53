import type { JsonObject } from "../../../models/json_value";
import { PaymentCallBack } from "../../../models/payment_call_back";
import type { StripeClientKeysModel } from "../../../models/payment_model";
import type { PaymentOrderModel } from "../../../models/payment_order_model";
import type { StripeConfirmPaymentModel } from "../../../models/stripe_model";
import type { ThreeDSecureTheme } from "../../../platform/payments/card_payments";

/** The 3-D Secure screen's colours; the header text is the current language's. */
export function threeDSecureTheme(headerText: string): ThreeDSecureTheme {
  return { headerText, textColor: "#FFFFFF", statusBarColor: "#FB2D9D", backgroundColor: "#FB2D9D" };
}

/** The payment calls the shared steps make (`PaymentServices`). */
export interface MakePaymentCall {
  makeStripePayment(body: JsonObject): Promise<StripeClientKeysModel>;
}

/**
 * The MakePayment body: the order's amount, currency and vendor, with
 * "Confirm" and "OffSession" as the texts "true". An order pre-authorised
 * with type 2 is paid with the second payment method id.
 */
export function makePaymentBody(
  first: string,
  second: string,
  order: PaymentOrderModel | undefined,
): JsonObject {
  const data = order?.data;
  return {
    Amount: data ? data.amount : null,
    Currency: data ? data.currencyCode : null,
    Confirm: "true",
    OffSession: "true",
    PaymentMethodId: data?.preAuthorizationType === 2 ? second : first,
    VendorId: data ? data.vendorId : null,
    preAuthorizationType: data?.preAuthorizationType ?? null,
  };
}

/**
 * The two steps both payment roads share: MakePayment, and the hosted
 * confirmation page's outcome as a callback. The page's success is only a
 * hint: the back end decides when the payment is reported to it.
 */
export class PaymentCommonFunc {
  constructor(
    private readonly payments: MakePaymentCall,
    /** Opens "/ConfirmPaymentView" with the MakePayment reply; resolves with what it closed with. */
    private readonly openConfirmPage: (keys: StripeClientKeysModel) => Promise<unknown>,
  ) {}

  async makePayment(
    paymentMethodId: string,
    secondPaymentMethodId: string,
    order: PaymentOrderModel | undefined,
  ): Promise<StripeClientKeysModel> {
    return this.payments.makeStripePayment(makePaymentBody(paymentMethodId, secondPaymentMethodId, order));
  }

  /**
   * A succeeded or captured-later intent is a success, one that needs another
   * card a failure. Anything else after a payment was started (still
   * processing, no readable outcome, the page left) is pending: the payment
   * may have gone through, so it is never paid again and the back end decides.
   */
  async confirmPaymentOnWeb(keys: StripeClientKeysModel): Promise<PaymentCallBack | undefined> {
    const result = (await this.openConfirmPage(keys)) as StripeConfirmPaymentModel | undefined;
    const intent = result?.paymentIntent;
    const error = result?.error;
    const intentId = intent?.id ?? "";
    const methodId = intent?.paymentMethod ?? "";
    switch (intent?.status) {
      case "succeeded":
      case "requiresCapture":
        return new PaymentCallBack(true, intentId, methodId, error);
      case "requiresPaymentMethod":
        return new PaymentCallBack(false, intentId, methodId, error);
    }
    const started = keys.stripResponse;
    const pendingIntent = intentId || started?.paymentIntendId || "";
    if (pendingIntent === "") return undefined;
    return new PaymentCallBack(false, pendingIntent, methodId || started?.paymentMethodId || "", error, true);
  }
}
