import { LoginResponseBody } from "../models/login_response_body";
import { jwtcommon } from "../utils/helpers/jwt_helper";

export interface SignInPreparationDeps {
  /** Stores the token pair (an unset one as the empty text); the token becomes the bearer (`HttpService.storeToken`). */
  readonly storeToken: (login: LoginResponseBody) => Promise<void>;
  /** The phone's push token (`App.getDeviceToken`), empty when none. */
  readonly getDeviceToken: () => Promise<string>;
  /** `FCMService.assignUserToDevice`; started, never awaited for its result. */
  readonly assignUserToDevice: (
    deviceToken: string,
    userId: string,
    phoneNumber: string,
    userType: string,
  ) => Promise<unknown>;
  /** Where a failed push registration goes; nothing reaches the shopper. */
  readonly logFailure?: (error: unknown) => void;
}

function claim(claims: Record<string, unknown>, key: string): string {
  const value = claims[key];
  if (value === undefined || value === null) return "";
  return typeof value === "string" ? value : String(value);
}

/**
 * What every completed sign-in does first: the reply's token must be a
 * readable token (three parts, a JSON object in the middle), else nothing
 * is stored and the error ("invalid token", "invalid payload") goes to the
 * caller; then the pair is stored, the token becomes the bearer, and the
 * phone's push registration is tied to the customer without waiting.
 */
export class SignInPreparation {
  constructor(private readonly deps: SignInPreparationDeps) {}

  async preapreAfterOTPValidateLogin(result: unknown): Promise<void> {
    const login = LoginResponseBody.fromJson(result);
    const claims = jwtcommon.parseJwt(login.token ?? "");
    await this.deps.storeToken(login);
    const deviceToken = await this.deps.getDeviceToken().catch(() => "");
    const started = (async () =>
      this.deps.assignUserToDevice(
        deviceToken,
        claim(claims, "UserId"),
        claim(claims, "Phonenumber"),
        claim(claims, "UserType"),
      ))();
    started.catch((error: unknown) => this.deps.logFailure?.(error));
  }
}
