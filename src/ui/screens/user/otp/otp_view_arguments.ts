/** What the code screen ("/otpview") is opened with. */
export class OtpViewArguments {
  constructor(
    /** The result map of the reply that sent the code. */
    readonly login: Record<string, unknown>,
    /** The e-mail address or full phone number the code went to. */
    readonly emailOrPhone: string,
    readonly isLanding = false,
    readonly isFromLanding = false,
    readonly isEmail = false,
  ) {}
}
