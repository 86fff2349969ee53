import type { AppLocalizations } from "../../../../l10n/app_localizations";
import type { OrderModel } from "../../../../models/order_model";
import type { RefundMessage } from "../../../../models/refund_message";
import { BaseViewModel } from "../../../../platform/ui/base_view_model";
import { startTask } from "../../../../platform/ui/task_runner";
import { pence } from "../order_details/order_price_lines";
import { ordersTexts } from "../past_orders/past_orders_texts";

export interface RefundDetailsInputs {
  readonly order: OrderModel;
  readonly paymentHistory: ReadonlyArray<Record<string, unknown>>;
  readonly refundHistory: ReadonlyArray<Record<string, unknown>>;
}

/** The sum of the entries' "amount" values, in pounds (worked in pence). */
export function calulateTotal(entries: ReadonlyArray<Record<string, unknown>>): number {
  return entries.reduce((sum, entry) => sum + pence(entry.amount), 0) / 100;
}

/** The refund details sheet: payments and refunds, the balance left, the card and the conversation. */
export class RefundDetailsViewModel extends BaseViewModel<RefundDetailsInputs> {
  readonly texts: AppLocalizations;
  order: OrderModel | undefined;
  paymentHistory: ReadonlyArray<Record<string, unknown>> = [];
  refundHistory: ReadonlyArray<Record<string, unknown>> = [];
  messages: RefundMessage[] = [];
  isLoading = false;

  constructor(
    texts: AppLocalizations,
    private readonly getAllRefundMessage: (orderId: string) => Promise<RefundMessage[]>,
  ) {
    super();
    this.texts = ordersTexts(texts);
  }

  override setArguments(inputs: RefundDetailsInputs): void {
    this.order = inputs.order;
    this.paymentHistory = inputs.paymentHistory;
    this.refundHistory = inputs.refundHistory;
  }

  override onInit(): void {
    const id = this.order?.id ?? "";
    startTask(
      async () => {
        const messages = await this.getAllRefundMessage(id);
        if (!this.disposed) this.messages = messages;
      },
      {
        // The spinner is taken down before the sheet is drawn again, on every outcome.
        busy: (on) => {
          if (this.disposed) return;
          this.isLoading = on;
          this.notifyListeners();
        },
        onError: () => undefined,
      },
    );
  }

  /** What can still be refunded: the payments less the refunds, never below 0. */
  get balance(): number {
    return Math.max(
      0,
      (pence(calulateTotal(this.paymentHistory)) - pence(calulateTotal(this.refundHistory))) / 100,
    );
  }

  /** The card's mark: only "VISA" and "MASTER" in capitals have their own. */
  cardAsset(): string {
    const type = this.order?.cardInfo.cardType ?? "";
    if (type === "Visa".toUpperCase()) return "assets/svg/visa.svg";
    if (type === "Master".toUpperCase()) return "assets/svg/mastercard.svg";
    return "assets/svg/credit-card.svg";
  }
}
