import type { AppLocalizations } from "../../../l10n/app_localizations";
import type { ApplyRewardModel, ApplyRewardsListModel } from "../../../models/apply_rewards_list_model";
import { isJsonObject, type JsonObject } from "../../../models/json_value";
import type { OfferDataModel } from "../../../models/offer_data_model";
import type { OfferDiscount } from "../../../models/offer_discount_model";
import type { OfferRedumption, OfferRedumptionModel } from "../../../models/offer_redumption_model";
import { PaymentCallBack } from "../../../models/payment_call_back";
import { PaymentOrderModel } from "../../../models/payment_order_model";
import type { RestCommonBody } from "../../../models/rest_common_body";
import type { Vendors } from "../../../models/vendors_model";
import { BaseViewModel } from "../../../platform/ui/base_view_model";
import { startTask, TaskGuard } from "../../../platform/ui/task_runner";
import { noAnswerError } from "../../../services/no_answer_envelope";
import { Validations } from "../../../utils/helpers/validations";
import { giftFieldErrors, optionPricePence, purchaseRoad, toPence } from "./offer_basket_price";
import type { OfferBasketViewArguments } from "./offer_basket_view_arguments";

/** The basket's pop-ups, sheets and pages, each resolving once it has closed. */
export interface OfferBasketDialogs {
  /** The first reward's pop-up; true for "Apply". */
  rewardPopup(reward: ApplyRewardModel): Promise<boolean>;
  /** The available rewards; the picked position, or nothing. */
  availableRewards(rewards: readonly ApplyRewardModel[]): Promise<number | undefined>;
  /** "Do you want to remove this reward?"; true for yes. */
  removeReward(): Promise<boolean>;
  /** "Your total purchase should be greater than or equal to £1 ...". */
  showTotalShouldGreaterOrLessOnePopup(): Promise<unknown>;
  /** "You are using a £R reward on a £P deal ..."; true for yes. */
  showDealLessRewardAmountPopup(reward: number, price: number): Promise<boolean>;
  message(title: string, detail: string): Promise<unknown>;
  /** "Awesome!" */
  awesome(): Promise<unknown>;
  /** The gift sheet; its e-mail and message, or nothing when closed without Apply. */
  giftSheet(email?: string, message?: string): Promise<{ email: string; message: string } | undefined>;
  /** "Do you want to clear your basket?"; true for yes. */
  clearBasket(): Promise<boolean>;
}

export interface OfferBasketPages {
  /** "/paymentView" with the purchase's payment order; resolves with what it closed with. */
  payment(order: PaymentOrderModel): Promise<unknown>;
  /** The voucher detail page of a gift; resolves when it closes. */
  voucherDetail(voucher: OfferRedumption): Promise<unknown>;
  /** The purchased voucher page; resolves when it closes. */
  purchasedVoucher(voucher: OfferRedumption): Promise<unknown>;
  popToFirst(): void;
  close(): void;
}

export interface OfferBasketDeps {
  readonly texts: AppLocalizations;
  readonly customerEmail: () => string;
  readonly isUserSubscribed: () => boolean;
  readonly userId: () => Promise<string>;
  readonly userName: () => Promise<string>;
  readonly channelId: string;
  readonly catalog: {
    getApplyRewards(discountId: string, offerId: string, vendorId: string): Promise<ApplyRewardsListModel>;
  };
  readonly offers: {
    redeemOffer(body: JsonObject): Promise<RestCommonBody>;
    offerCheckOut(body: JsonObject): Promise<RestCommonBody>;
  };
  readonly basket: {
    paymentNotification(
      paymentMethodId: string,
      paymentIntentId: string,
      url: string,
    ): Promise<RestCommonBody>;
  };
  readonly vouchers: { getSingleVoucher(redeemId: string): Promise<OfferRedumptionModel> };
  /** The user details, the home and the activity summary (with the rewards history when a reward went). */
  readonly refresh: (withRewards: boolean) => void;
  readonly logPurchase: (offer: OfferDataModel) => void;
  readonly debugLog: (text: string) => void;
  readonly dialogs: OfferBasketDialogs;
  readonly pages: OfferBasketPages;
  readonly route: { readonly mounted: boolean };
}

/** The confirmation's status when the payment it was told of was never taken. */
const NOT_PAID = "402";

/** A card payment that went through and is still to be confirmed by the back end. */
interface PaidOffer {
  readonly callback: PaymentCallBack;
  readonly notificationURL: string;
}

/**
 * The offer basket: buying one price option of an in-store offer, for
 * oneself or as a gift, with a reward, by card or wholly by the reward.
 * Money is decided in pence. A paid card payment is kept until the back
 * end confirms it, so Place Order then only confirms again, never pays twice.
 */
export class OfferBasketViewModel extends BaseViewModel<OfferBasketViewArguments> {
  vendor: Vendors | undefined;
  offer: OfferDataModel | undefined;
  selectedofferDiscount = 0;
  isLoading = false;
  isErrorEmail = false;
  isUserSubscribed = false;
  isCustomerSubscribed = false;
  isGiftOption = false;
  isRewardAvailable = false;
  appliedReward: ApplyRewardModel | undefined;
  applyRewards: readonly ApplyRewardModel[] = [];
  emailErrorText = "";
  recipientEmail = "";
  recipientMessage = "";
  giftAutoValidate = false;
  selectedPaymentCard = 0;
  email = "";
  private paid: PaidOffer | undefined;
  private readonly placeGuard = new TaskGuard();

  constructor(private readonly deps: OfferBasketDeps) {
    super();
  }

  override setArguments(args: OfferBasketViewArguments): void {
    this.vendor = args.vendor;
    this.offer = args.offer;
    this.selectedofferDiscount = args.selectedofferDiscount;
    if (args.offer.type === 8) this.isGiftOption = true;
  }

  override onInit(): void {
    this.email = this.deps.customerEmail();
    this.isUserSubscribed = this.deps.isUserSubscribed();
    this.notifyListeners();
    startTask(() => this.getApplyRewards(), { onError: (error) => this.deps.debugLog(String(error)) });
  }

  private get mounted(): boolean {
    return this.deps.route.mounted && !this.disposed;
  }

  get option(): OfferDiscount | undefined {
    return this.offer?.offerDiscounts?.[this.selectedofferDiscount];
  }

  /** The chosen option's price in pounds (exact to the penny). */
  getOfferPrice(): number {
    return optionPricePence(this.option) / 100;
  }

  /** The reward applied, in pence; none when no reward (or a reward of nothing) is applied. */
  private rewardPence(): number | undefined {
    const amount = this.appliedReward?.individualCustomerAmount ?? 0;
    return this.appliedReward && amount !== 0 ? toPence(amount) : undefined;
  }

  /** Whether a reward of some amount is applied. */
  get rewardApplied(): boolean {
    return this.rewardPence() !== undefined;
  }

  /** What is left to pay, in pounds, never below 0. */
  get totalToPay(): number {
    return Math.max(0, optionPricePence(this.option) - (this.rewardPence() ?? 0)) / 100;
  }

  async getApplyRewards(): Promise<void> {
    const offer = this.offer;
    const list = await this.deps.catalog.getApplyRewards(
      this.option?.id ?? "",
      offer?.id ?? "",
      offer?.vendorId ?? "",
    );
    if (list.error.isError || list.rewards.length === 0 || this.disposed) return;
    this.applyRewards = list.rewards;
    this.isRewardAvailable = true;
    this.notifyListeners();
    const first = list.rewards[0];
    if (first && this.mounted && (await this.deps.dialogs.rewardPopup(first))) {
      this.appliedReward = first;
      this.notifyListeners();
    }
  }

  showAvailableRewardsPopup(): void {
    startTask(
      async () => {
        const index = await this.deps.dialogs.availableRewards(this.applyRewards);
        if (typeof index !== "number" || !this.applyRewards[index]) return;
        this.appliedReward = this.applyRewards[index];
        this.notifyListeners();
      },
      { onError: () => {} },
    );
  }

  showRemoveRewardPopup(): void {
    startTask(
      async () => {
        if (!(await this.deps.dialogs.removeReward())) return;
        this.appliedReward = undefined;
        this.notifyListeners();
      },
      { onError: () => {} },
    );
  }

  /** Every change of the contact e-mail: checked trimmed (an empty one is allowed). */
  setIsErrorEmail(text: string): void {
    this.email = text;
    this.isErrorEmail = !this.contactEmailValid();
    if (this.isErrorEmail) this.emailErrorText = this.deps.texts.pleaseEnterValidEmail;
    this.notifyListeners();
  }

  checkbox(): void {
    if (this.email.trim() === "" || this.isErrorEmail) return;
    this.isCustomerSubscribed = !this.isCustomerSubscribed;
    this.notifyListeners();
  }

  /** The gift tick: on opens the gift sheet, which closed without details turns the tick off again. */
  giveasgift(): void {
    this.isGiftOption = !this.isGiftOption;
    this.notifyListeners();
    if (!this.isGiftOption) return;
    startTask(
      async () => {
        const result = await this.deps.dialogs.giftSheet();
        if (result) {
          this.recipientEmail = result.email;
          this.recipientMessage = result.message;
        } else this.isGiftOption = false;
        this.notifyListeners();
      },
      { onError: () => {} },
    );
  }

  giveasgiftEdit(): void {
    this.isGiftOption = true;
    startTask(
      async () => {
        const result = await this.deps.dialogs.giftSheet(this.recipientEmail, this.recipientMessage);
        if (!result) return;
        this.recipientEmail = result.email;
        this.recipientMessage = result.message;
        this.notifyListeners();
      },
      { onError: () => {} },
    );
  }

  /** A change in the gift voucher's form (type 8). */
  editGiftForm(email: string, message: string): void {
    this.recipientEmail = email;
    this.recipientMessage = message;
    this.notifyListeners();
  }

  /** The gift voucher form's errors: none until Place Order has found one, then as the shopper types. */
  giftFormErrors(): { email?: string; message?: string } {
    if (!this.giftAutoValidate) return {};
    return this.giftErrors();
  }

  private giftErrors() {
    const { texts } = this.deps;
    return giftFieldErrors(
      this.recipientEmail,
      this.recipientMessage,
      texts.offerBasketGiftEmailError,
      texts.pleaseEnterYourMessageToContinue,
    );
  }

  /** Both texts of the gift voucher's form are checked before anything is sent. */
  validateGiftDetails(): boolean {
    const errors = this.giftErrors();
    if (errors.email === undefined && errors.message === undefined) return true;
    this.giftAutoValidate = true;
    this.notifyListeners();
    return false;
  }

  /** The payment tile: card is the only way to pay. */
  selectPaymentCard(): void {
    this.selectedPaymentCard = 0;
    this.notifyListeners();
  }

  onClearBasket(): void {
    startTask(
      async () => {
        if ((await this.deps.dialogs.clearBasket()) && this.mounted) this.deps.pages.close();
      },
      { onError: () => {} },
    );
  }

  /** The bottom bar: the checks, then the reward road or the card road. A tap while one runs does nothing. */
  validatePriceWithRewardToProceed(): void {
    if (this.isLoading) return;
    startTask(() => this.proceed(), { guard: this.placeGuard, onError: (e) => this.failed(e) });
  }

  private async proceed(): Promise<void> {
    const { dialogs } = this.deps;
    if (this.paid) return this.confirmPaid(this.paid);
    if (this.offer?.type === 8 && !this.validateGiftDetails()) return;
    const price = optionPricePence(this.option);
    const reward = this.rewardPence();
    const road = purchaseRoad(price, reward);
    if (road === "tooLow") {
      await dialogs.showTotalShouldGreaterOrLessOnePopup();
      return;
    }
    if (!this.contactEmailValid()) {
      await dialogs.message(this.deps.texts.offerBasketEmail, this.deps.texts.offerBasketInvalidEmail);
      return;
    }
    if (road === "reward") {
      if (await dialogs.showDealLessRewardAmountPopup((reward ?? 0) / 100, price / 100))
        await this.placeOrder();
      return;
    }
    await this.placeOrderWithStripe();
  }

  /** The contact e-mail is optional; one given must follow the app's e-mail rule once trimmed. */
  private contactEmailValid(): boolean {
    const email = this.email.trim();
    return email === "" || Validations.isEmailAddress(email);
  }

  private giftKeys(): JsonObject {
    if (!this.isGiftOption) return {};
    return {
      IsGiftOption: true,
      RecipientEmail: this.recipientEmail.trim(),
      RecipientMessage: this.recipientMessage,
    };
  }

  private rewardKey(): JsonObject {
    const id = this.rewardPence() === undefined ? "" : (this.appliedReward?.id ?? "");
    return id === "" ? {} : { rewardId: id };
  }

  private setLoading(on: boolean): void {
    this.isLoading = on;
    this.notifyListeners();
  }

  private failed(error: unknown): void {
    this.deps.debugLog(`Offer purchase failed: ${String(error)}`);
    this.setLoading(false);
    if (!this.mounted) return;
    const failure = noAnswerError(this.deps.texts);
    startTask(() => this.deps.dialogs.message(failure.title, failure.detail), { onError: () => {} });
  }

  /** The reward road: the reward covers the whole price, no card is asked for. */
  async placeOrder(): Promise<void> {
    this.setLoading(true);
    const body: JsonObject = {
      offerId: this.offer?.id ?? "",
      channelId: this.deps.channelId,
      customerId: await this.deps.userId(),
      discountPriceId: this.option?.id ?? "",
      status: 3,
      offerNotes: [],
      customerEmail: this.email.trim(),
      isCustomerSubscribed: this.isCustomerSubscribed,
      ...this.giftKeys(),
      ...this.rewardKey(),
    };
    const reply = await this.deps.offers.redeemOffer(body);
    if (!this.mounted) {
      // Bought even when the basket was closed meanwhile: the balance and the lists show it.
      if (!reply.isError) this.deps.refresh(this.appliedReward !== undefined);
      return;
    }
    if (reply.isError) {
      this.setLoading(false);
      await this.deps.dialogs.message(reply.error.title, reply.error.detail);
      return;
    }
    await this.purchased(reply);
  }

  /** The card road: the purchase is registered, then paid on "/paymentView". */
  async placeOrderWithStripe(): Promise<void> {
    this.setLoading(true);
    const body: JsonObject = {
      offerId: this.offer?.id ?? "",
      priceOptionId: this.option?.id ?? "",
      customerId: await this.deps.userId(),
      customerName: await this.deps.userName(),
      vendorId: this.vendor?.id ?? "",
      platform: 1,
      customerEmail: this.email.trim(),
      isCustomerSubscribed: this.isCustomerSubscribed,
      ...this.giftKeys(),
      ...this.rewardKey(),
      offerNotes: [],
    };
    const reply = await this.deps.offers.offerCheckOut(body);
    if (!this.mounted) return this.setLoading(false);
    if (reply.isError) {
      this.setLoading(false);
      await this.deps.dialogs.message(reply.error.title, reply.error.detail);
      return;
    }
    let order: PaymentOrderModel;
    try {
      if (!isJsonObject(reply.result)) throw new TypeError("The payment order is not an object");
      order = PaymentOrderModel.fromJson(reply.result);
    } catch (error) {
      this.deps.debugLog(`Invoke method error ${String(error)}`);
      this.setLoading(false);
      await this.deps.dialogs.message(this.deps.texts.somethingWentWrong, this.deps.texts.pleaseTryAgain);
      return;
    }
    const result = await this.deps.pages.payment(order);
    if (!(result instanceof PaymentCallBack)) return this.setLoading(false);
    if (!result.isSuccess && !result.pending) {
      this.setLoading(false);
      if (this.mounted)
        await this.deps.dialogs.message(
          this.deps.texts.somethingWentWrong,
          this.deps.texts.basketPaymentFailed,
        );
      return;
    }
    this.paid = { callback: result, notificationURL: order.data?.notificationURL ?? "" };
    await this.confirmPaid(this.paid);
  }

  /** Tells the back end of the paid payment; a failure keeps it paid, and Place Order only confirms again. */
  private async confirmPaid(paid: PaidOffer): Promise<void> {
    this.setLoading(true);
    const { callback, notificationURL } = paid;
    let reply: RestCommonBody;
    try {
      reply = await this.deps.basket.paymentNotification(
        callback.paymentMethodId,
        callback.paymentIntentId,
        notificationURL,
      );
    } catch {
      this.setLoading(false);
      if (this.mounted)
        await this.deps.dialogs.message(
          this.deps.texts.somethingWentWrong,
          this.deps.texts.offerBasketPaymentReceived,
        );
      return;
    }
    // The payment's outcome stands even when the basket was closed meanwhile: the lists show it.
    this.deps.refresh(this.appliedReward !== undefined);
    if (!this.mounted) return;
    if (reply.isError && reply.error.status === NOT_PAID) {
      // The card platform took no payment: the shopper may pay again.
      this.paid = undefined;
      this.setLoading(false);
      await this.deps.dialogs.message(reply.error.title, reply.error.detail);
      return;
    }
    if (reply.isError) {
      this.setLoading(false);
      await this.deps.dialogs.message(
        reply.error.title,
        `${reply.error.detail} ${this.deps.texts.offerBasketPaymentReceived}`,
      );
      return;
    }
    this.paid = undefined;
    await this.purchased(reply);
  }

  /** After either road: the voucher is looked up, "Awesome!", then the voucher's page. */
  private async purchased(reply: RestCommonBody): Promise<void> {
    const { deps } = this;
    if (this.offer) deps.logPurchase(this.offer);
    deps.refresh(this.appliedReward !== undefined);
    const result = isJsonObject(reply.result) ? reply.result : {};
    const id = typeof result.id === "string" ? result.id : "";
    let lookup: OfferRedumptionModel | undefined;
    try {
      lookup = await deps.vouchers.getSingleVoucher(id);
    } catch {
      lookup = undefined;
    }
    this.setLoading(false);
    if (!this.mounted) return;
    await deps.dialogs.awesome();
    if (!this.mounted) return;
    const voucher = lookup?.error?.isError ? undefined : lookup?.data[0];
    if (!voucher) {
      // The purchase went through; without its voucher the shopper is told where to find it.
      await deps.dialogs.message(
        deps.texts.offerBasketVoucherLater,
        deps.texts.offerBasketVoucherLaterDetail,
      );
      if (this.mounted) deps.pages.popToFirst();
      return;
    }
    if (voucher.isGiftOption) await deps.pages.voucherDetail(voucher);
    else await deps.pages.purchasedVoucher(voucher);
    if (this.mounted) deps.pages.popToFirst();
  }
}
