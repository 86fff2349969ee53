import type { AppLocalizations } from "../../../../l10n/app_localizations";
import type { RefundMessage } from "../../../../models/refund_message";
import type { RestCommonBody } from "../../../../models/rest_common_body";
import { BaseViewModel } from "../../../../platform/ui/base_view_model";
import { runTask, startTask, TaskGuard } from "../../../../platform/ui/task_runner";
import { noAnswerError } from "../../../../services/no_answer_envelope";
import { ordersTexts } from "../past_orders/past_orders_texts";

/** The longest reason the request takes. */
export const REFUND_REASON_MAX = 160;

export interface RefundSheetDeps {
  readonly texts: AppLocalizations;
  readonly getAllRefundMessage: (orderId: string) => Promise<RefundMessage[]>;
  readonly requestRefund: (body: Record<string, unknown>) => Promise<RestCommonBody>;
  /** A message pop-up (text, bold message); resolves once closed. */
  readonly showMessage: (detail: string, message?: string) => Promise<unknown>;
  /** Closes the sheet; true once a request was taken. */
  readonly close: (requested?: boolean) => void;
  readonly isShown: () => boolean;
}

/** The refund request sheet: the reason, the one request, and the conversation so far. */
export class RequestRefundViewModel extends BaseViewModel<string> {
  readonly texts: AppLocalizations;
  reason = "";
  isSubmitting = false;
  isLoading = false;
  orderId = "";
  messages: RefundMessage[] = [];
  private readonly guard = new TaskGuard();

  constructor(private readonly deps: RefundSheetDeps) {
    super();
    this.texts = ordersTexts(deps.texts);
  }

  override setArguments(orderId: string): void {
    this.orderId = orderId;
  }

  override onInit(): void {
    startTask(
      async () => {
        const messages = await this.deps.getAllRefundMessage(this.orderId);
        if (!this.disposed) this.messages = messages;
      },
      {
        busy: (on) => {
          if (this.disposed) return;
          this.isLoading = on;
          this.notifyListeners();
        },
        // The conversation is then empty and its heading not shown.
        onError: () => undefined,
      },
    );
  }

  setReason(text: string): void {
    this.reason = text.slice(0, REFUND_REASON_MAX);
    this.notifyListeners();
  }

  /** Sends the request with the reason as typed (an empty one too); a second tap while it runs sends nothing. */
  requestRefund(): Promise<unknown> {
    if (this.isSubmitting) {
      this.notifyListeners();
      return Promise.resolve();
    }
    return runTask(
      async () => {
        const reply = await this.deps.requestRefund({ ordeId: this.orderId, reason: this.reason });
        this.setSubmitting(false);
        if (!this.deps.isShown()) return;
        if (reply.isError) {
          await this.deps.showMessage(reply.error.detail);
          return;
        }
        await this.deps.showMessage(this.texts.refundSubmitted);
        this.deps.close(true);
      },
      {
        guard: this.guard,
        busy: (on) => this.setSubmitting(on),
        onError: () => {
          if (!this.deps.isShown()) return;
          const error = noAnswerError(this.texts);
          startTask(() => this.deps.showMessage(error.detail, error.title), { onError: () => undefined });
        },
      },
    );
  }

  private setSubmitting(value: boolean): void {
    if (this.disposed || this.isSubmitting === value) return;
    this.isSubmitting = value;
    this.notifyListeners();
  }
}
