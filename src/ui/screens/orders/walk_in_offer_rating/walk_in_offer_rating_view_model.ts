import type { AppLocalizations } from "../../../../l10n/app_localizations";
import { isJsonObject, type JsonObject } from "../../../../models/json_value";
import type { OfferRedumption } from "../../../../models/offer_redumption_model";
import type { RestCommonBody } from "../../../../models/rest_common_body";
import { BaseViewModel } from "../../../../platform/ui/base_view_model";
import { type LoginGuard, UNENDING_LOGIN } from "../../../../platform/ui/login_guard";
import { runTask, TaskGuard } from "../../../../platform/ui/task_runner";
import { App } from "../../../../utils/app";
import { shortestText, twoDecimalText } from "../../../../utils/helpers/conventions";
import { ordersTexts } from "../past_orders/past_orders_texts";

export interface WalkInOfferRatingDeps {
  readonly texts: AppLocalizations;
  /** POST give-feedback with the body (`OrderServices.offerRate`). */
  readonly rate: (body: JsonObject) => Promise<RestCommonBody>;
  /** `RefreshPastOrders` for page 1. */
  readonly refreshPastOrders: () => void;
  /** Closes the sheet by its own handle, with the stored rating or nothing. */
  readonly close: (rating?: number) => void;
  readonly isMounted: () => boolean;
  readonly loginGuard?: LoginGuard;
}

/** The comment takes at most this many characters. */
export const WALK_IN_COMMENT_MAX = 250;

/**
 * An amount as the rating sheet writes it: the whole number when the
 * fraction is zero, else two decimals, with thousands commas, and "£" in
 * front unless it is a percentage (10, £5.50, £1,250).
 */
export function walkInPrice(
  amount: number,
  { isPersentage = false }: { isPersentage?: boolean } = {},
): string {
  const text = shortestText(amount);
  const [whole, fraction = ""] = text.split(".");
  const shown = /^0*$/.test(fraction) ? (whole ?? text) : twoDecimalText(amount);
  const formatted = App.priceFormat(shown);
  return isPersentage ? formatted : `${App.currency}${formatted}`;
}

/**
 * The walk-in offer rating sheet: stars and a comment for a redeemed
 * voucher, sent as give-feedback; the sheet closes with the stored rating,
 * and an error keeps it open with its stars and comment.
 */
export class WalkInOfferRatingViewModel extends BaseViewModel<OfferRedumption> {
  voucher: OfferRedumption | undefined;
  submitting = false;
  ratingCount = 0;
  commentLength = 0;
  comment = "";
  /** The snack bar's text while one is shown. */
  snackMessage = "";
  private readonly submitGuard = new TaskGuard();

  constructor(readonly deps: WalkInOfferRatingDeps) {
    super();
  }

  override setArguments(voucher: OfferRedumption): void {
    this.voucher = voucher;
  }

  /** English for the English and Tamil texts, Welsh otherwise. */
  get texts(): AppLocalizations {
    return ordersTexts(this.deps.texts);
  }

  setRatingCount(count: number): void {
    this.ratingCount = count;
    this.notifyListeners();
  }

  /** Stores the comment as typed (at most 250 characters) and its length with blanks trimmed. */
  setComment(text: string): void {
    this.comment = text.slice(0, WALK_IN_COMMENT_MAX);
    this.commentLength = this.comment === "" ? 0 : this.comment.trim().length;
    this.notifyListeners();
  }

  get counterText(): string {
    return this.commentLength > 0
      ? `${this.commentLength} / ${WALK_IN_COMMENT_MAX}`
      : this.texts.walkInMaxCharacters;
  }

  /** The discount line: a percentage, the discount value, the amount, or "Exciting offer". */
  get discountLine(): string {
    const t = this.texts;
    const voucher = this.voucher;
    const detail = voucher?.offerRedeemDetail;
    if (detail?.isPercentage === true) {
      return `${walkInPrice(detail.amount ?? 0, { isPersentage: true })}${t.walkInPercentOff}`;
    }
    if ((voucher?.discountValue ?? 0) !== 0)
      return `${walkInPrice(voucher?.discountValue ?? 0)}${t.walkInOff}`;
    if ((detail?.amount ?? 0) !== 0) return `${walkInPrice(detail?.amount ?? 0)}${t.walkInOff}`;
    return t.inStoreExcitingOffer;
  }

  /** "Offer redeemed on : date | time" of the redemption, in local time. */
  get redeemedLine(): string {
    const at = this.voucher?.redeamedDate ?? "";
    return `${this.texts.walkInRedeemedOn} : ${App.dateWithDMYtoLocal(at)} | ${App.timeWithAMPMtoLocal(at)}`;
  }

  /** The cancel icon: nothing while a rating is on its way. */
  cancelTapped(): void {
    if (this.submitting) return;
    this.deps.close();
  }

  closeSnack(): void {
    this.snackMessage = "";
    this.notifyListeners();
  }

  async onSubmit(): Promise<void> {
    if (this.ratingCount < 1) return;
    const body: JsonObject = {
      offerRedumptionId: this.voucher?.id ?? "",
      rating: this.ratingCount,
      feedBack: this.comment,
    };
    const ticket = (this.deps.loginGuard ?? UNENDING_LOGIN).begin();
    const failed = () => {
      if (!ticket.isCurrent() || !this.deps.isMounted()) return;
      this.snackMessage = this.texts.walkInRatingFailed;
      this.notifyListeners();
    };
    await runTask(
      async () => {
        const reply = await this.deps.rate(body);
        if (!ticket.isCurrent()) return;
        if (reply.isError) {
          failed();
          return;
        }
        // The rating is stored even when the pop-up was closed meanwhile (the back key): the lists show it.
        this.deps.refreshPastOrders();
        if (!this.deps.isMounted()) return;
        const result = reply.result;
        const stored =
          isJsonObject(result) && typeof result.rating === "number" ? result.rating : this.ratingCount;
        this.deps.close(stored);
      },
      {
        guard: this.submitGuard,
        busy: (on) => {
          this.submitting = on;
          this.notifyListeners();
        },
        onError: failed,
      },
    );
  }
}
