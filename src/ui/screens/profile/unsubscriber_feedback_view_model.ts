import type { AppLocalizations } from "../../../l10n/app_localizations";
import type { JsonObject } from "../../../models/json_value";
import { BaseViewModel } from "../../../platform/ui/base_view_model";
import { runTask } from "../../../platform/ui/task_runner";

export interface Feedback {
  readonly number: number;
  readonly text: string;
}

export interface UnsubscriberFeedbackDeps {
  readonly texts: () => AppLocalizations;
  readonly channelId: () => string;
  /** True when the back end took the feedback (status 200). */
  readonly unsubscribeFeedback: (body: JsonObject) => Promise<boolean>;
  /** Closes the sheet once the feedback was taken; a refused or unanswered one leaves it open, unsaid. */
  readonly close: () => void;
  readonly isShown: () => boolean;
  readonly logFailure: (error: unknown, method: string) => void;
}

export const FREE_TEXT_REASON = 4;
export const REASON_LIMIT = 250;

// The reasons keep the language of the first sheet of the run.
let frozenReasons: Feedback[] | undefined;

/** Forgets the reasons' language (tests). */
export function resetFeedbackReasons(): void {
  frozenReasons = undefined;
}

/** The feedback sheet after an unsubscription: a reason, or the shopper's own words under reason 4. */
export class UnsubscriberFeedbackViewModel extends BaseViewModel<string> {
  readonly reasons: Feedback[];
  selectedReason = 1;
  reason = "";
  unsubscribeEmail = "";
  reasonText = "";
  private sending = false;

  constructor(private readonly deps: UnsubscriberFeedbackDeps) {
    super();
    const t = deps.texts();
    frozenReasons ??= [
      { number: 1, text: t.unsubscribeReason1 },
      { number: 2, text: t.unsubscribeReason2 },
      { number: 3, text: t.unsubscribeReason3 },
      { number: FREE_TEXT_REASON, text: t.unsubscribeReason4 },
    ];
    this.reasons = frozenReasons;
  }

  get texts(): AppLocalizations {
    return this.deps.texts();
  }

  override setArguments(email: string): void {
    this.unsubscribeEmail = email;
  }

  select(number: number): void {
    this.selectedReason = number;
    this.notifyListeners();
  }

  setReason(text: string): void {
    this.reason = [...text].slice(0, REASON_LIMIT).join("");
    this.notifyListeners();
  }

  get counter(): string {
    return `${[...this.reason].length}/${REASON_LIMIT}`;
  }

  async submit(): Promise<void> {
    if (this.sending) return;
    this.reasonText =
      this.selectedReason === FREE_TEXT_REASON
        ? this.reason
        : (this.reasons.find((r) => r.number === this.selectedReason)?.text ?? "");
    const body: JsonObject = {
      channelId: this.deps.channelId(),
      email: this.unsubscribeEmail,
      reason: this.reasonText,
    };
    let taken = false;
    await runTask(
      async () => {
        taken = await this.deps.unsubscribeFeedback(body);
      },
      {
        busy: (on) => {
          this.sending = on;
        },
        onError: (error) => this.deps.logFailure(error, "submit"),
      },
    );
    if (taken && this.deps.isShown()) this.deps.close();
  }
}
