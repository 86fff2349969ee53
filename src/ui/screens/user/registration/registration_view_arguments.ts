/** What the registration screen is opened with: the address or the full number the sign-in step did not find. */
export interface RegistrationViewArguments {
  readonly email?: string;
  readonly phoneNumber?: string;
}
