/**
 * Small enumerations that screens of several features share. The text form
 * of a member is the enumeration's name, "." and the member's name
 * ("RedeemEnum.Claim"): see `enumText`.
 */

/** Terms and privacy pop-ups. */
export enum TermsAndPolicy {
  term = "term",
  policy = "policy",
}

/** The voucher lists. */
export enum OfferRedemptionType {
  Vouchers = 0,
  Redeemed = 1,
  Expired = 2,
  Gifted = 3,
}

/** The profile's input fields. */
export enum ProfileEnum {
  FirstName = "FirstName",
  LastName = "LastName",
  Password = "Password",
  Email = "Email",
  Phone = "Phone",
}

/** The in-store offer button. */
export enum RedeemEnum {
  Claim = "Claim",
  Redeem = "Redeem",
}

/** The e-mail capture and the change of login method. */
export enum StreamLiningLoginMethods {
  apple = 1,
  facebook = 2,
  google = 3,
  email = 4,
}

export enum StreamLiningEmailLogin {
  email = "email",
  password = "password",
}

export enum StreamLiningViews {
  changeControl = "changeControl",
  continueWithEmail = "continueWithEmail",
  emailTwoFactor = "emailTwoFactor",
  sucessView = "sucessView",
}

const ENUMS = {
  TermsAndPolicy,
  OfferRedemptionType,
  ProfileEnum,
  RedeemEnum,
  StreamLiningLoginMethods,
  StreamLiningEmailLogin,
  StreamLiningViews,
} as const;

type EnumName = keyof typeof ENUMS;

/** The member's text form, such as "RedeemEnum.Claim" or "OfferRedemptionType.Gifted". */
export function enumText<N extends EnumName>(
  name: N,
  member: (typeof ENUMS)[N][keyof (typeof ENUMS)[N]],
): string {
  const values = ENUMS[name] as Record<string, string | number>;
  const key = Object.keys(values).find((k) => values[k] === member && Number.isNaN(Number(k)));
  return `${name}.${key ?? String(member)}`;
}
