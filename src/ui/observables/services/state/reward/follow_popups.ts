import type { AppLocalizations } from "../../../../../l10n/app_localizations";
import type {
  FollowBusinessModel,
  TermsAndConditionsModel,
} from "../../../../../models/follow_business_model";
import type { Navigator } from "../../../../../platform/ui/navigator";

/** The e-mail the capture pop-up is typing: every change reported, Continue allowed only for a valid one. */
export interface EmailEntry {
  readonly onEmailChanged: (text: string) => void;
  readonly isValid: () => boolean;
}

/**
 * The pop-ups of a follow. Each resolves once the pop-up has gone, with the
 * shopper's answer (undefined when it was closed without one).
 */
export interface FollowPopups {
  /** The spinner in the middle of the screen; a tap outside does not close it. */
  loading(navigator: Navigator): { close(): void };
  error(navigator: Navigator, texts: AppLocalizations, detail: string): Promise<void>;
  /** True for Yes. Its "T&Cs" link opens the terms over it. */
  unfollowQuestion(
    navigator: Navigator,
    texts: AppLocalizations,
    reply: FollowBusinessModel,
  ): Promise<boolean>;
  /** "okay", or "terms" for the "T&Cs apply" link (shown with `withTermsLink`). */
  okay(
    navigator: Navigator,
    texts: AppLocalizations,
    reply: FollowBusinessModel,
    withTermsLink: boolean,
  ): Promise<"okay" | "terms" | undefined>;
  /** True for Okay. */
  terms(
    navigator: Navigator,
    texts: AppLocalizations,
    terms: TermsAndConditionsModel | undefined,
  ): Promise<boolean>;
  /** True for Continue with a valid address; false for Cancel. */
  emailCapture(
    navigator: Navigator,
    texts: AppLocalizations,
    reply: FollowBusinessModel,
    entry: EmailEntry,
  ): Promise<boolean>;
  /** True for Yes, false for No. */
  expiredQuestion(
    navigator: Navigator,
    texts: AppLocalizations,
    reply: FollowBusinessModel,
  ): Promise<boolean | undefined>;
}
