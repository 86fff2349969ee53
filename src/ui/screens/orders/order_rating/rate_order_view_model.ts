import type { AppLocalizations } from "../../../../l10n/app_localizations";
import type { JsonObject } from "../../../../models/json_value";
import type { OrderModel } from "../../../../models/order_model";
import type { RestCommonBody } from "../../../../models/rest_common_body";
import type { Clock } from "../../../../platform/clock/clock";
import { BaseViewModel } from "../../../../platform/ui/base_view_model";
import { type LoginGuard, UNENDING_LOGIN } from "../../../../platform/ui/login_guard";
import { runTask, TaskGuard } from "../../../../platform/ui/task_runner";
import { noAnswerError } from "../../../../services/no_answer_envelope";

export interface RateOrderDeps {
  readonly texts: AppLocalizations;
  readonly clock: Clock;
  /** POST AddVendorRating with the body (`OrderServices.rateVendorbycustomer`). */
  readonly rate: (body: JsonObject) => Promise<RestCommonBody>;
  /** `RefreshPastOrders` for page 1, without a search. */
  readonly refreshPastOrders: () => void;
  /** The message pop-up with the error picture. */
  readonly showError: (detail: string) => void;
  /** Closes the dialog by its own handle. */
  readonly close: (result?: boolean) => void;
  readonly isMounted: () => boolean;
  readonly loginGuard?: LoginGuard;
}

/** How long the dialog stays after a rating was taken. */
export const RATED_CLOSE_DELAY_MS = 1000;
/** The comment field takes at most this many characters. */
export const RATING_COMMENT_MAX = 250;

/**
 * The order rating dialog: one to five stars (a second tap on the first
 * star clears them), an optional comment, and Submit, which posts the rating
 * for the order's vendor and closes the dialog with true a second later.
 */
export class RateOrderViewModel extends BaseViewModel<OrderModel> {
  order: OrderModel | undefined;
  vendorRating = 0;
  comment: string | undefined;
  isSubmitting = false;
  private readonly submitGuard = new TaskGuard();

  constructor(readonly deps: RateOrderDeps) {
    super();
  }

  override setArguments(order: OrderModel): void {
    this.order = order;
  }

  get texts(): AppLocalizations {
    return this.deps.texts;
  }

  /** Star k: the first star toggles between 1 and none, the others set k; other numbers do nothing. */
  ratingOnTap(star: number): void {
    if (star === 1) this.vendorRating = this.vendorRating === 1 ? 0 : 1;
    else if (Number.isInteger(star) && star >= 2 && star <= 5) this.vendorRating = star;
    else return;
    this.notifyListeners();
  }

  /** The comment as typed, at most 250 characters. */
  setCommandText(text: string): void {
    this.comment = text.slice(0, RATING_COMMENT_MAX);
    this.notifyListeners();
  }

  /** "0/250" before typing, then the comment's length. */
  get counterText(): string {
    return `${this.comment?.length ?? 0}/${RATING_COMMENT_MAX}`;
  }

  get submitText(): string {
    return this.isSubmitting ? `${this.texts.pleaseWait}...` : this.texts.submit;
  }

  /** The rating's body, keys in the back end's order. */
  body(): JsonObject {
    const order = this.order;
    return {
      vendorId: order?.vendorId ?? null,
      vendorRating: this.vendorRating,
      orderReference: order?.orderReferenceNo ?? null,
      orderId: order?.id ?? null,
      comments: this.comment ?? null,
      isVisible: true,
      isLike: true,
      feedback: "",
    };
  }

  /** The close icon: nothing while a rating is on its way. */
  closeTapped(): void {
    if (this.isSubmitting) return;
    this.deps.close();
  }

  async submitRating(): Promise<void> {
    this.notifyListeners();
    if (this.isSubmitting) return;
    if (this.vendorRating === 0) {
      this.deps.showError(this.texts.rateOrderMentionRate);
      return;
    }
    const body = this.body();
    const ticket = (this.deps.loginGuard ?? UNENDING_LOGIN).begin();
    let taken = false;
    await runTask(
      async () => {
        const reply = await this.deps.rate(body);
        if (!ticket.isCurrent()) return;
        if (reply.isError) {
          this.setSubmitting(false);
          this.deps.close();
          this.deps.showError(reply.error.detail);
          return;
        }
        taken = true;
        // The rating is stored even when the dialog was closed meanwhile (the back key): the lists show it.
        this.deps.refreshPastOrders();
        this.deps.clock.setTimeout(() => {
          if (!this.deps.isMounted()) return;
          this.deps.close(true);
          this.setSubmitting(false);
        }, RATED_CLOSE_DELAY_MS);
      },
      {
        guard: this.submitGuard,
        busy: (on) => {
          // Busy stays on after a taken rating until the dialog closes.
          if (on || !taken) this.setSubmitting(on);
        },
        onError: () => {
          // No answer: the dialog stays with its stars and comment and says so.
          if (!ticket.isCurrent() || !this.deps.isMounted()) return;
          this.deps.showError(noAnswerError(this.texts).detail);
        },
      },
    );
  }

  private setSubmitting(on: boolean): void {
    if (this.isSubmitting === on) return;
    this.isSubmitting = on;
    this.notifyListeners();
  }
}
