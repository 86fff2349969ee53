import type { LoginResponseBody } from "../../../../models/login_response_body";

/** What the new-password screen ("/forgotpassword") is opened with, by the code screen. */
export class ForgotPasswordViewArguments {
  constructor(
    readonly emailOrPhone: string,
    /** The confirmed reset code's reply: its token authorises the reset. */
    readonly loginResponseBody: LoginResponseBody,
    readonly isLanding = false,
    readonly isFromLanding = false,
    readonly isEmail = false,
  ) {}
}
