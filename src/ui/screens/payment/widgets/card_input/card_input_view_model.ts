import type { AppLocalizations } from "../../../../../l10n/app_localizations";
import type { PaymentCallBack } from "../../../../../models/payment_call_back";
import { StripeClientKeysModel } from "../../../../../models/payment_model";
import type { PaymentOrderModel } from "../../../../../models/payment_order_model";
import type {
  CardForm,
  CardPayments,
  MountCardFormOptions,
} from "../../../../../platform/payments/card_payments";
import { BaseViewModel } from "../../../../../platform/ui/base_view_model";
import { startTask } from "../../../../../platform/ui/task_runner";
import { noAnswerError } from "../../../../../services/no_answer_envelope";
import type { PaymentCommonFunc } from "../../payment_common_func";
import { threeDSecureTheme } from "../../payment_common_func";
import { stripeMessage } from "../../payment_view_model";
import type { CardInputFeildViewArgs } from "./card_input_feild_view_args";

/** The attach call of the sheet (`PaymentServices`). */
export interface AttachCall {
  attachPayementMethodToCustomer(paymentMethodId: string): Promise<StripeClientKeysModel>;
}

/** The sheet's pop-ups, each resolving once it has closed. */
export interface CardInputDialogs {
  /** The card platform's refusal: code, message and decline code. */
  stripeError(error: unknown): Promise<unknown>;
  /** "Oops! Unable to continue...!" with the back end's detail. */
  unableToContinue(detail: string): Promise<unknown>;
  /** "Oops! Payment failed." with the platform's message. */
  paymentFailed(description: string | undefined): Promise<unknown>;
  message(detail: string): Promise<unknown>;
}

export interface CardInputDeps {
  readonly texts: AppLocalizations;
  readonly cardPayments: CardPayments;
  readonly payments: AttachCall;
  readonly common: PaymentCommonFunc;
  readonly dialogs: CardInputDialogs;
  readonly isDarkMode: boolean;
  /** The sheet (or route): whether it is still shown, and closing it with its result. */
  readonly sheet: { readonly mounted: boolean; close(result?: PaymentCallBack | true): void };
}

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The new-card sheet: the card platform's form, then a payment method made
 * from it, attached to the shopper by the back end, paid and confirmed as a
 * saved card is. It closes with the callback of a payment that went through
 * (or may have), with true when the cards should be loaded again, or with
 * nothing. The card number never reaches the app.
 */
export class CardInputViewModel extends BaseViewModel<CardInputFeildViewArgs> {
  clientKeys: StripeClientKeysModel | undefined;
  paymentOrder: PaymentOrderModel | undefined;
  createdPaymentMethodId = "";
  isProcessing = false;
  isComplete = false;
  private form: CardForm | undefined;

  constructor(private readonly deps: CardInputDeps) {
    super();
  }

  get isDarkMode(): boolean {
    return this.deps.isDarkMode;
  }

  override setArguments(args: CardInputFeildViewArgs): void {
    this.clientKeys = args.clientKeys;
    this.paymentOrder = args.paymentOrder;
  }

  override onInit(): void {
    startTask(
      () =>
        this.deps.cardPayments.configure({
          publishableKey: this.clientKeys?.publishableKey ?? "",
          threeDSecure: threeDSecureTheme(this.deps.texts.paymentConfirmPayment),
        }),
      { onError: () => {} },
    );
  }

  private get mounted(): boolean {
    return this.deps.sheet.mounted && !this.disposed;
  }

  /** Mounts the card form into `element`; the returned function removes it. */
  mountCardForm(element: HTMLElement, style: MountCardFormOptions["style"]): () => void {
    let unmounted = false;
    startTask(
      async () => {
        const form = await this.deps.cardPayments.mountCardForm({
          element,
          style,
          postalCode: true,
          onChange: ({ complete }) => {
            this.isComplete = complete;
            this.notifyListeners();
          },
        });
        if (unmounted) form.unmount();
        else this.form = form;
      },
      {
        onError: () => {
          if (!unmounted) startTask(() => this.formNotShown(), { onError: () => {} });
        },
      },
    );
    return () => {
      unmounted = true;
      this.form?.unmount();
      this.form = undefined;
    };
  }

  /**
   * The card platform could not draw its form (its keys or its script did not
   * load): without a form nothing can be paid here, so the shopper is told and
   * the sheet closes back to the payment screen, which keeps its other ways
   * to pay.
   */
  private async formNotShown(): Promise<void> {
    if (!this.mounted) return;
    await this.deps.dialogs.message(this.deps.texts.requestedInformationNotAvailable);
    if (this.mounted) this.deps.sheet.close();
  }

  /**
   * Whether the sheet may be closed (its cross, the back key, a tap beside it): not while a
   * payment runs, since only the sheet hands a payment that went through to the payment screen.
   */
  get mayClose(): boolean {
    return !this.isProcessing;
  }

  /** The close cross: closes the sheet with no result, unless a payment runs. */
  close(): void {
    if (this.mayClose && this.mounted) this.deps.sheet.close();
  }

  private stop(): void {
    this.isProcessing = false;
    this.notifyListeners();
  }

  /** "Pay": nothing while a payment runs or while the card is incomplete. */
  onPay(): void {
    const form = this.form;
    if (this.isProcessing || !form || !form.complete) return;
    this.isProcessing = true;
    this.notifyListeners();
    startTask(() => this.pay(form), { onError: () => this.stop() });
  }

  private async pay(form: CardForm): Promise<void> {
    let id: string;
    try {
      id = (await this.deps.cardPayments.createPaymentMethod({ form })).id;
    } catch (error) {
      this.stop();
      await nextTurn();
      if (this.mounted) await this.deps.dialogs.stripeError(error);
      return;
    }
    this.createdPaymentMethodId = id;
    await nextTurn();
    if (this.mounted) await this.attachToCustomer(id);
  }

  async attachToCustomer(paymentMethodId: string): Promise<void> {
    let reply: StripeClientKeysModel;
    try {
      reply = await this.deps.payments.attachPayementMethodToCustomer(paymentMethodId);
    } catch {
      reply = StripeClientKeysModel.failed(noAnswerError(this.deps.texts));
    }
    // An attach that names no card cannot be paid with.
    const attached = reply.stripResponse?.id ?? "";
    if (reply.error.isError || attached === "") {
      this.stop();
      await nextTurn();
      const detail = reply.error.isError ? reply.error.detail : this.deps.texts.paymentCardNotAttached;
      if (this.mounted) await this.deps.dialogs.unableToContinue(detail);
      return;
    }
    if (this.mounted) await this.makePayment(attached);
  }

  async makePayment(paymentMethodId: string): Promise<void> {
    let reply: StripeClientKeysModel;
    try {
      reply = await this.deps.common.makePayment(
        paymentMethodId,
        this.createdPaymentMethodId,
        this.paymentOrder,
      );
    } catch {
      reply = StripeClientKeysModel.failed(noAnswerError(this.deps.texts));
    }
    if (reply.error.isError) {
      this.stop();
      await nextTurn();
      if (!this.mounted) return;
      await this.deps.dialogs.unableToContinue(reply.error.detail);
      if (this.mounted) this.deps.sheet.close();
      return;
    }
    if (this.mounted) await this.confirmPaymentOnWeb(reply);
  }

  async confirmPaymentOnWeb(reply: StripeClientKeysModel): Promise<void> {
    const { dialogs, sheet, texts } = this.deps;
    let callback: PaymentCallBack | undefined;
    try {
      callback = await this.deps.common.confirmPaymentOnWeb(reply);
    } catch {
      this.stop();
      await nextTurn();
      if (!this.mounted) return;
      await dialogs.message(texts.paymentFailedShort);
      if (this.mounted) sheet.close(true);
      return;
    }
    if (callback === undefined) {
      this.stop();
      await nextTurn();
      if (this.mounted) sheet.close(true);
      return;
    }
    if (callback.isSuccess || callback.pending) {
      await nextTurn();
      if (this.mounted) sheet.close(callback);
      return;
    }
    this.stop();
    await nextTurn();
    if (!this.mounted) return;
    await dialogs.paymentFailed(stripeMessage(callback));
    if (this.mounted) sheet.close(true);
  }
}
