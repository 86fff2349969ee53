import type { AppLocalizations } from "../../../l10n/app_localizations";
import type { ErrorModel } from "../../../models/error_model";
import { PaymentCallBack } from "../../../models/payment_call_back";
import {
  type PaymentCards,
  type PaymentSavedCardModel,
  StripeClientKeysModel,
} from "../../../models/payment_model";
import type { PaymentOrderModel } from "../../../models/payment_order_model";
import type { RestCommonBody } from "../../../models/rest_common_body";
import type { CardPayments } from "../../../platform/payments/card_payments";
import { BaseViewModel } from "../../../platform/ui/base_view_model";
import { startTask, TaskGuard } from "../../../platform/ui/task_runner";
import { noAnswerError } from "../../../services/no_answer_envelope";
import { type PaymentCommonFunc, threeDSecureTheme } from "./payment_common_func";
import type { PaymentViewArgs } from "./payment_view_args";
import { CardInputFeildViewArgs } from "./widgets/card_input/card_input_feild_view_args";

/** The payment screen's pop-ups and sheet, each resolving once it has closed. */
export interface PaymentDialogs {
  /** The waiting veil; only its caller closes it. */
  waiting(): { close(): void };
  /** One message and its button. */
  message(detail: string): Promise<unknown>;
  /** "Oops! Payment failed." with the platform's message. */
  paymentFailed(description: string | undefined): Promise<unknown>;
  /** "Are you sure want to delete?"; true for yes. */
  confirmDelete(): Promise<boolean>;
  /** The new-card sheet; resolves with what it closed with. */
  cardInput(args: CardInputFeildViewArgs): Promise<unknown>;
}

/** The payment calls of the screen (`PaymentServices`). */
export interface PaymentCalls {
  getSavedCards(): Promise<PaymentSavedCardModel>;
  getStripeClientSecretKeys(): Promise<StripeClientKeysModel>;
  detachSavedCards(paymentMethodId: string): Promise<RestCommonBody>;
}

export interface PaymentViewDeps {
  readonly texts: AppLocalizations;
  readonly payments: PaymentCalls;
  readonly common: PaymentCommonFunc;
  readonly cardPayments: Pick<CardPayments, "configure">;
  readonly dialogs: PaymentDialogs;
  /** The screen's route: whether it is still shown, and closing it with its result. */
  readonly route: { readonly mounted: boolean; close(result?: PaymentCallBack): void };
}

/** The next turn of the event loop: pop-ups and navigation after a payment step wait for it. */
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The card payment screen: the shopper's saved cards, paying with one,
 * deleting one, or paying with a new card in the sheet. It closes with a
 * successful (or pending) callback only; a payment that may have gone
 * through is never offered again.
 */
export class PaymentViewModel extends BaseViewModel<PaymentViewArgs> {
  clientKeys: StripeClientKeysModel | undefined;
  paymentOrder: PaymentOrderModel | undefined;
  savedCards: readonly PaymentCards[] = [];
  isLoading = false;
  /** The first load of the cards failed: the screen shows the failure and Retry. */
  loadError: ErrorModel | undefined;
  private readonly payGuard = new TaskGuard();
  private readonly deleteGuard = new TaskGuard();

  constructor(private readonly deps: PaymentViewDeps) {
    super();
  }

  override setArguments(args: PaymentViewArgs): void {
    this.paymentOrder = args.paymentOrder;
  }

  override onInit(): void {
    this.isLoading = true;
    this.notifyListeners();
    startTask(() => this.getSecretKey(), { onError: () => {} });
    this.startCardsLoad();
  }

  private get mounted(): boolean {
    return this.deps.route.mounted && !this.disposed;
  }

  async getSecretKey(): Promise<void> {
    const keys = await this.deps.payments.getStripeClientSecretKeys();
    if (keys.error.isError) return;
    this.clientKeys = keys;
    await this.deps.cardPayments.configure({
      publishableKey: keys.publishableKey,
      threeDSecure: threeDSecureTheme(this.deps.texts.paymentConfirmPayment),
    });
  }

  /** Loads the cards; the first load shows its failure with Retry, a later one keeps the list. */
  startCardsLoad(): void {
    startTask(() => this.getSavedCards(), {
      onError: () => this.cardsFailed(noAnswerError(this.deps.texts)),
    });
  }

  retry(): void {
    this.loadError = undefined;
    this.isLoading = true;
    this.notifyListeners();
    this.startCardsLoad();
  }

  async getSavedCards(): Promise<void> {
    const reply = await this.deps.payments.getSavedCards();
    if (this.disposed) return;
    if (reply.error.isError) return this.cardsFailed(reply.error);
    this.savedCards = reply.stripResponse;
    this.loadError = undefined;
    this.isLoading = false;
    this.notifyListeners();
  }

  private cardsFailed(error: ErrorModel): void {
    if (this.disposed) return;
    // A failure over cards already shown keeps them and says so; an empty screen shows the failure panel.
    const keep = !this.isLoading && this.savedCards.length > 0;
    if (!keep) this.loadError = error;
    this.isLoading = false;
    this.notifyListeners();
    if (keep && this.mounted) startTask(() => this.deps.dialogs.message(error.detail), { onError: () => {} });
  }

  /** Pays with a saved card; a tap while a payment runs does nothing. */
  onPay(index: number): void {
    const card = this.savedCards[index];
    if (!card) return;
    startTask(() => this.makePayment(card.paymentMethodId), {
      guard: this.payGuard,
      onError: () => {},
    });
  }

  async makePayment(paymentMethodId: string): Promise<void> {
    const waiting = this.deps.dialogs.waiting();
    let reply: StripeClientKeysModel;
    try {
      reply = await this.deps.common.makePayment(paymentMethodId, paymentMethodId, this.paymentOrder);
    } catch {
      reply = StripeClientKeysModel.failed(noAnswerError(this.deps.texts));
    }
    if (!this.mounted) return waiting.close();
    if (reply.error.isError) {
      waiting.close();
      await this.deps.dialogs.message(reply.error.detail);
      if (this.mounted) this.deps.route.close();
      return;
    }
    await this.confirmPaymentOnWeb(reply, waiting);
  }

  async confirmPaymentOnWeb(reply: StripeClientKeysModel, waiting: { close(): void }): Promise<void> {
    const { dialogs, texts, route } = this.deps;
    let callback: PaymentCallBack | undefined;
    try {
      callback = await this.deps.common.confirmPaymentOnWeb(reply);
    } catch {
      waiting.close();
      if (!this.mounted) return;
      await dialogs.message(texts.paymentFailedShort);
      if (this.mounted) route.close();
      return;
    }
    await nextTurn();
    waiting.close();
    if (!this.mounted || callback === undefined) return;
    await nextTurn();
    if (!this.mounted) return;
    if (callback.isSuccess || callback.pending) return this.finish(callback);
    await dialogs.paymentFailed(stripeMessage(callback));
  }

  /** Closes the screen with a payment that went through; one still being confirmed is said first. */
  private async finish(callback: PaymentCallBack): Promise<void> {
    if (callback.pending) await this.deps.dialogs.message(this.deps.texts.paymentBeingConfirmed);
    if (this.mounted) this.deps.route.close(callback);
  }

  /** Asks, then removes the card and loads the list again; a tap while a delete runs does nothing. */
  deleteSavedCard(index: number): void {
    const card = this.savedCards[index];
    if (!card) return;
    startTask(() => this.detach(card.paymentMethodId), { guard: this.deleteGuard, onError: () => {} });
  }

  private async detach(paymentMethodId: string): Promise<void> {
    const { dialogs, payments, texts } = this.deps;
    if (!(await dialogs.confirmDelete()) || !this.mounted) return;
    const waiting = dialogs.waiting();
    try {
      const reply = await payments.detachSavedCards(paymentMethodId);
      if (reply.isError) {
        waiting.close();
        if (this.mounted) await dialogs.message(reply.error.detail);
        return;
      }
      const cards = await payments.getSavedCards();
      waiting.close();
      if (!this.mounted) return;
      if (cards.error.isError) {
        await dialogs.message(cards.error.detail);
        return;
      }
      this.savedCards = cards.stripResponse;
      this.notifyListeners();
    } catch {
      waiting.close();
      if (this.mounted) await dialogs.message(noAnswerError(texts).detail);
    }
  }

  /** The new-card sheet: a callback closes the screen with it, true reloads the cards. */
  openPaymentCardView(): void {
    startTask(() => this.cardInput(), { guard: this.payGuard, onError: () => {} });
  }

  private async cardInput(): Promise<void> {
    const result = await this.deps.dialogs.cardInput(
      new CardInputFeildViewArgs(this.clientKeys, this.paymentOrder),
    );
    if (!this.mounted) return;
    if (result instanceof PaymentCallBack) return this.finish(result);
    if (result === true) this.startCardsLoad();
  }
}

/** The platform's message of a failed payment, when it gave one. */
export function stripeMessage(callback: PaymentCallBack): string | undefined {
  const error = callback.error as { message?: unknown } | undefined;
  return typeof error?.message === "string" ? error.message : undefined;
}
