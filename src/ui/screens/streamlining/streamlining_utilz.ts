import type { JsonObject } from "../../../models/json_value";
import type { LoginResponseBody } from "../../../models/login_response_body";
import type { Clock } from "../../../platform/clock/clock";
import { Flavors } from "../../../utils/enums/flavors";

/** What the login-type check needs. */
export interface EmailCaptureCheckDeps {
  readonly flavor: () => Flavors;
  /** The stored customer token; empty when none. */
  readonly readToken: () => Promise<string>;
  readonly parseJwt: (token: string) => JsonObject | null;
  /** `UserService.getDetailsForEmailCapture`. */
  readonly checkLoginType: () => Promise<LoginResponseBody>;
}

/** What the offer needs. */
export interface ChangeControlOfferDeps {
  readonly clock: Clock;
  /** Opens the change dialog over the home screen with the check's answer. */
  readonly openDialog: (details: LoginResponseBody) => void;
}

const OFFER_DELAY_MS = 2000;

/**
 * The login-type change of a customer who signs in by phone number: the
 * check (at start and after each confirmed code) and the offer (once per
 * run, when the home screen has its feed). Its three fields live for the
 * run; a sign-out from the drawer or the profile resets them. The partner
 * edition never makes the check, so it never offers the change.
 */
export const StreamliningUtilz = {
  isChangeControlShown: false,
  isEmailCaptureDue: false,
  emailCaptureDetails: undefined as LoginResponseBody | undefined,

  /** The sign-out's reset: not due, not yet offered, no answer kept. */
  reset(): void {
    StreamliningUtilz.isChangeControlShown = false;
    StreamliningUtilz.isEmailCaptureDue = false;
    StreamliningUtilz.emailCaptureDetails = undefined;
  },

  /** The success page's close: no longer due; the offer stays made for this run. */
  completeChange(): void {
    StreamliningUtilz.isEmailCaptureDue = false;
    StreamliningUtilz.emailCaptureDetails = undefined;
  },

  /**
   * Reads the token's login type; for a phone-number login asks the back
   * end, and an answer without an error makes the change due. Any stop or
   * refused answer leaves what an earlier check set.
   */
  async getDetailsForEmailCapture(deps: EmailCaptureCheckDeps): Promise<void> {
    const token = await deps.readToken();
    if (deps.flavor() === Flavors.Corvex || token === "") return;
    const claim = deps.parseJwt(token)?.LoginType;
    const loginType = claim === undefined || claim === null ? undefined : String(claim).toLowerCase();
    if (loginType !== "phonenumber") return;
    const answer = await deps.checkLoginType();
    if (answer.error !== undefined) return;
    StreamliningUtilz.isEmailCaptureDue = true;
    StreamliningUtilz.emailCaptureDetails = answer;
  },

  /** Opens the change dialog 2 s later, at most once per run, if the home screen is still shown. */
  showChangeControlPopup(isShown: () => boolean, deps: ChangeControlOfferDeps): void {
    const details = StreamliningUtilz.emailCaptureDetails;
    if (StreamliningUtilz.isChangeControlShown || !StreamliningUtilz.isEmailCaptureDue || !details) return;
    StreamliningUtilz.isChangeControlShown = true;
    deps.clock.setTimeout(() => {
      if (isShown()) deps.openDialog(details);
    }, OFFER_DELAY_MS);
  },
};
