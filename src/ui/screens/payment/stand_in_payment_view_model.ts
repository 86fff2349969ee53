import type { AppLocalizations } from "../../../l10n/app_localizations";
import { PaymentCallBack } from "../../../models/payment_call_back";
import type { PaymentOrderInfoModel } from "../../../models/payment_order_model";
import { BaseViewModel } from "../../../platform/ui/base_view_model";
import type { CardPaymentAttempt } from "../../../services/stand_in_card_service";
import type { PaymentViewArgs } from "./payment_view_args";

export interface StandInPaymentDeps {
  readonly texts: AppLocalizations;
  readonly confirm: (orderId: string, cardNumber: string) => Promise<CardPaymentAttempt>;
  /** Closes the page with what it confirmed. */
  readonly close: (result: PaymentCallBack) => void;
}

/** The fake card platform's test card that always pays. */
export const TEST_CARD = "4242 4242 4242 4242";

/**
 * The card payment page of the local run and the browser tests, answered
 * by the stand-in back end's fake card platform: it closes with a
 * confirmed payment only; a failed attempt is said on the page.
 */
export class StandInPaymentViewModel extends BaseViewModel<PaymentViewArgs> {
  order: PaymentOrderInfoModel | undefined;
  cardNumber = TEST_CARD;
  isPaying = false;
  errorText = "";

  constructor(private readonly deps: StandInPaymentDeps) {
    super();
  }

  override setArguments(args: PaymentViewArgs): void {
    this.order = args.paymentOrderModel.data;
  }

  setCardNumber(text: string): void {
    this.cardNumber = text;
    this.notifyListeners();
  }

  async pay(): Promise<void> {
    const order = this.order;
    if (this.isPaying || !order) return;
    this.isPaying = true;
    this.errorText = "";
    this.notifyListeners();
    try {
      const attempt = await this.deps.confirm(order.orderId, this.cardNumber);
      if (attempt.succeeded) {
        this.deps.close(new PaymentCallBack(true, attempt.paymentIntentId, attempt.paymentMethodId));
        return;
      }
      this.errorText = attempt.message || this.deps.texts.basketPaymentFailed;
    } catch {
      this.errorText = this.deps.texts.basketNoReply;
    } finally {
      this.isPaying = false;
      this.notifyListeners();
    }
  }
}
