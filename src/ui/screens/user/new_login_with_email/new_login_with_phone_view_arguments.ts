/** The argument of the e-mail and phone sign-in screens; every caller passes false for both. */
export class NewLoginWithPhoneViewArguments {
  constructor(
    readonly isLanding = false,
    readonly isFromLanding = false,
  ) {}
}
