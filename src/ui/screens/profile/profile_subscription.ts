import type { AppLocalizations } from "../../../l10n/app_localizations";
import type { ErrorModel } from "../../../models/error_model";
import type { JsonObject } from "../../../models/json_value";
import { LoginResponseBody } from "../../../models/login_response_body";
import type { RestCommonBody } from "../../../models/rest_common_body";
import { runTask } from "../../../platform/ui/task_runner";
import { isNoAnswer, noAnswerError } from "../../../services/no_answer_envelope";

export interface ProfileSubscriptionDeps {
  readonly texts: () => AppLocalizations;
  readonly subscription: (body: JsonObject) => Promise<RestCommonBody>;
  /** The "AppVersion" header's text. */
  readonly appVersion: () => string;
  readonly refreshUserDetails: () => void;
  readonly confirm: (title: string, message: string, yes: string, no: string) => Promise<boolean | undefined>;
  /** The error pop-up with the back end's title and detail and "Close". */
  readonly showError: (error: ErrorModel) => Promise<void>;
  readonly showCongratulations: () => Promise<void>;
  /** The two-factor dialog of a first subscription; settles when it is closed. */
  readonly openTwoFactor: (login: LoginResponseBody) => Promise<void>;
  /** The feedback sheet after an unsubscription. */
  readonly openFeedback: (email: string) => Promise<void>;
  readonly logFailure: (error: unknown, method: string) => void;
}

/** What the subscription reads of the profile. */
export interface SubscriptionProfile {
  subscribed: boolean;
  readonly isEmailEncryption: boolean;
  readonly subscriptionEmail: string;
  readonly recipientText: string;
  readonly emailText: string;
  /** Checks the whole profile form. */
  validateForm(): boolean;
  emptyRecipient(): void;
  /** A subscription, a save or a deletion is on its way. */
  readonly isBusy: boolean;
  setBusy(on: boolean): void;
}

/**
 * The newsletter section's link: an unsubscription asked for and followed
 * by the feedback sheet; a subscription, the first of which is confirmed
 * with a code mailed to the address.
 */
export class ProfileSubscription {
  constructor(
    private readonly profile: SubscriptionProfile,
    private readonly deps: ProfileSubscriptionDeps,
  ) {}

  private body(email: string, isSubscribed: boolean): JsonObject {
    return { email, reason: "", isSubscribed, screen: "user-profile", AppVersion: this.deps.appVersion() };
  }

  /** Sends the body; a request without an answer says so as a refusal does. */
  private async send(body: JsonObject): Promise<RestCommonBody | undefined> {
    let reply: RestCommonBody | undefined;
    let failure: unknown;
    await runTask(
      async () => {
        reply = await this.deps.subscription(body);
      },
      {
        busy: (on) => this.profile.setBusy(on),
        onError: (error) => {
          failure = error;
        },
      },
    );
    if (failure !== undefined) {
      this.deps.logFailure(failure, "subscription");
      const error = isNoAnswer(failure) ? noAnswerError(this.deps.texts()) : undefined;
      if (error) await this.deps.showError(error);
      return undefined;
    }
    if (reply?.isError) {
      await this.deps.showError(reply.error);
      return undefined;
    }
    return reply;
  }

  /** The link; a tap while a request of the profile is on its way does nothing. */
  async subscribed(): Promise<void> {
    const p = this.profile;
    if (p.isBusy) return;
    const email = p.isEmailEncryption ? p.recipientText : p.emailText;
    if (p.subscribed) return this.unsubscribe(email);
    if (email === "") return;
    if (!p.validateForm()) {
      p.emptyRecipient();
      return;
    }
    const reply = await this.send(this.body(email, true));
    if (!reply) return;
    const result = reply.result;
    const login =
      result !== null && typeof result === "object"
        ? LoginResponseBody.fromJson(result)
        : new LoginResponseBody();
    p.subscribed = true;
    p.setBusy(false);
    if (p.subscriptionEmail === "") {
      await this.deps.openTwoFactor(login);
      this.deps.refreshUserDetails();
      return;
    }
    await this.deps.showCongratulations();
    this.deps.refreshUserDetails();
  }

  private async unsubscribe(email: string): Promise<void> {
    const t = this.deps.texts();
    const yes = await this.deps.confirm(t.confirmUnsubscription, t.confirmUnsubscriptionMessage, t.yes, t.no);
    if (yes !== true) return;
    const reply = await this.send(this.body(email, false));
    if (!reply) return;
    this.deps.refreshUserDetails();
    await this.unSubscrition(email);
  }

  /** After an unsubscription: busy ends and the feedback sheet opens for the address. */
  async unSubscrition(email: string): Promise<void> {
    this.profile.setBusy(false);
    await this.deps.openFeedback(email);
  }
}
