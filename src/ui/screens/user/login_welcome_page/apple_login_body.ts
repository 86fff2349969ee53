/** The names a new Sign in with Apple shopper gives; both absent until given. */
export class AppleLoginBody {
  constructor(
    readonly firstName: string | null = null,
    readonly lastName: string | null = null,
  ) {}
}

/** The kind of a field of the name and e-mail pop-ups. */
export enum AppleSignInENum {
  FirstName = 0,
  LastName = 1,
  Email = 2,
}
