import type { AppLocalizations } from "../../../../l10n/app_localizations";
import { BaseViewModel } from "../../../../platform/ui/base_view_model";
import { ordersTexts } from "../past_orders/past_orders_texts";

/** The order it concerns; no screen builds one yet. */
export class OrderRelatedIssueArguments {
  constructor(readonly orderReferenceNo?: number) {}
}

/**
 * The related-issue form: one text, checked before it is taken. There is
 * no request to send it with: a valid submission keeps the text and shows
 * that it is waiting.
 */
export class OrderRelatedIssueViewModel extends BaseViewModel<OrderRelatedIssueArguments | undefined> {
  readonly texts: AppLocalizations;
  issueText: string | undefined;
  /** Set after a failed submit: the message stays under the field until it holds text. */
  validateAlways = false;
  private field = "";
  private args: OrderRelatedIssueArguments | undefined;

  constructor(texts: AppLocalizations) {
    super();
    this.texts = texts;
  }

  override setArguments(args: OrderRelatedIssueArguments | undefined): void {
    this.args = args instanceof OrderRelatedIssueArguments ? args : undefined;
  }

  get orderIdText(): string {
    const reference = this.args?.orderReferenceNo;
    return `${ordersTexts(this.texts).issueRegardingOrder}${reference === undefined ? "" : `#${reference}`}`;
  }

  /** The message for an empty text; undefined when valid. */
  validateTextFeild(text: string): string | undefined {
    return text === "" ? ordersTexts(this.texts).enterOrderRelatedIssue : undefined;
  }

  get fieldError(): string | undefined {
    return this.validateAlways ? this.validateTextFeild(this.field) : undefined;
  }

  setField(text: string): void {
    this.field = text;
    if (this.validateAlways) this.notifyListeners();
  }

  postOrderRelatedIssue(): void {
    if (this.validateTextFeild(this.field) !== undefined) {
      this.validateAlways = true;
      this.notifyListeners();
      return;
    }
    this.issueText = this.field;
    this.setBusy(true);
  }
}
