import type { AppLocalizations } from "../../../../l10n/app_localizations";
import type { JsonObject } from "../../../../models/json_value";
import { RestCommonBody } from "../../../../models/rest_common_body";
import { ChangeNotifier } from "../../../../platform/ui/change_notifier";
import { noAnswerError } from "../../../../services/no_answer_envelope";
import { Validations } from "../../../../utils/helpers/validations";
import { inlineText } from "../inline_texts";

/** The outcome of a subscription attempt or of leaving the e-mail sheet. */
export class NewsLetterModel {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly buttonText: string,
    readonly isLoading: boolean,
    readonly isVisible: boolean,
  ) {}
}

export interface NewsLatterViewModelDeps {
  readonly texts: AppLocalizations;
  readonly subscribe: (body: JsonObject) => Promise<RestCommonBody>;
  /** The e-mail of the customer record held in the shared home state. */
  readonly customerEmail: () => string | undefined;
  readonly refreshUserDetails: () => void;
  readonly appName: () => string;
}

/**
 * The newsletter question: "Yes" subscribes the customer with the known
 * e-mail, or first asks for one in a sheet. A subscription is never sent
 * without an e-mail.
 */
export class NewsLatterViewModel extends ChangeNotifier {
  readonly texts: AppLocalizations;
  email = "";
  isLoading = false;
  isVisible = true;
  title = "";
  message = "";
  buttonText = "";

  constructor(private readonly deps: NewsLatterViewModelDeps) {
    super();
    this.texts = deps.texts;
  }

  private t(key: Parameters<typeof inlineText>[1]): string {
    return inlineText(this.texts, key);
  }

  onInit(hideOnInit: boolean): void {
    if (hideOnInit) this.isVisible = false;
    this.title = this.t("newsletterTitle");
    this.buttonText = this.t("newsletterPleaseWait");
    this.message = `${this.t("newsletterMessageStart")}${this.deps.appName()}${this.t("newsletterMessageEnd")}`;
  }

  /** "Yes": subscribe with a known e-mail; without one, ask for it. Returns whether the sheet is wanted. */
  async yesButtonOnClick(
    email: string | undefined,
    onDone: (model: NewsLetterModel) => void,
  ): Promise<boolean> {
    if (this.isLoading) return false;
    const chosen = this.deps.customerEmail()?.trim() || email?.trim() || "";
    if (email !== undefined && email.trim() !== "" && chosen !== "") {
      await this.updateGdpr(email, onDone);
      return false;
    }
    this.isVisible = false;
    this.notifyListeners();
    return true;
  }

  /**
   * Sends the subscription: the typed e-mail when none was handed over,
   * else the customer record's (or, when the record has none, the handed one).
   */
  async updateGdpr(email: string | undefined, onDone: (model: NewsLetterModel) => void): Promise<void> {
    const known = email !== undefined && email.trim() !== "";
    const address = known ? this.deps.customerEmail()?.trim() || email.trim() : this.email.trim();
    if (address === "") return;
    this.isLoading = true;
    this.notifyListeners();
    const reply = await this.send(address);
    let outcome: NewsLetterModel;
    if (!reply.isError) {
      this.deps.refreshUserDetails();
      this.title = this.t("newsletterSubscribedTitle");
      this.message = `${this.t("newsletterSubscribedStart")}${this.deps.appName()}${this.t("newsletterSubscribedEnd")}`;
      this.buttonText = this.t("okay");
      outcome = new NewsLetterModel(this.title, this.message, this.buttonText, this.isLoading, true);
    } else {
      const detail = reply.error.detail ?? "";
      this.title = this.t("somethingWentWrong");
      this.message = detail;
      this.buttonText = this.texts.plainText("close");
      const friendly =
        detail === this.t("newsletterEmailRegistered") ? this.t("newsletterEmailTaken") : detail;
      outcome = new NewsLetterModel(this.title, friendly, this.buttonText, true, true);
    }
    this.isVisible = true;
    this.notifyListeners();
    onDone(outcome);
  }

  /**
   * The subscription's envelope; a request that got no answer (or failed on
   * the way) reads as a failed one saying the server did not answer, so the
   * card shows the failure and "Close" instead of waiting for ever.
   */
  private async send(address: string): Promise<RestCommonBody> {
    try {
      return await this.deps.subscribe({ email: address, reason: "", isSubscribed: true, screen: "home" });
    } catch {
      const failed = new RestCommonBody();
      failed.isError = true;
      failed.error = noAnswerError(this.texts);
      return failed;
    }
  }

  /** Copies the sheet's outcome into the card. */
  take(model: NewsLetterModel): void {
    this.title = model.title;
    this.message = model.message;
    this.buttonText = model.buttonText;
    this.isLoading = model.isLoading;
    this.isVisible = model.isVisible;
    this.notifyListeners();
  }

  validateTextfeilds(text: string): string | null {
    return Validations.validateEmail(text, inlineText(this.texts, "emailRequiredValidation"));
  }

  /** The sheet's "Continue": sends the typed e-mail once it is valid; whether it was sent. */
  async continueButton(onDone: (model: NewsLetterModel) => void): Promise<boolean> {
    if (this.isLoading || this.validateTextfeilds(this.email) !== null) return false;
    await this.updateGdpr(undefined, onDone);
    return true;
  }
}
