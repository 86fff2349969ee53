import { ErrorModel } from "./error_model";
import { RecordJsonReader } from "./record_json_reader";

/**
 * The result object of every identity reply (sign-in, registration,
 * one-time code, password, social sign-in, token refresh): the tokens to
 * store and the result code that says what comes next. Identity calls also
 * return it with only `error` set when they failed; such a record has every
 * other field unset.
 *
 * Result codes: 4008 the account signs in with a password; 4003 and 4005 a
 * one-time code completes a sign-in; 4004 a one-time code completes a
 * registration; 4010 a one-time code confirms a password reset.
 */
export class LoginResponseBody {
  /** 1 Apple, 2 Facebook, 3 Google, 4 e-mail, 5 phone. */
  loginTypes?: number[];
  messages?: string;
  /** The customer token, or the intermediate token the next step sends back. */
  token?: string;
  refreshToken?: string;
  codes?: number;
  /** The one-time code itself; only test back ends fill it. */
  otp?: string;
  smsStatus?: string;
  permissionToken?: string;
  isEmailRequired?: boolean;
  /** Set by the calling service when the call failed. */
  error?: ErrorModel;

  constructor(fields: Partial<LoginResponseBody> = {}) {
    Object.assign(this, fields);
  }

  static readonly SIGN_IN_WITH_PASSWORD = 4008;
  static readonly CODE_COMPLETES_SIGN_IN = 4003;
  static readonly CODE_COMPLETES_SIGN_IN_TOO = 4005;
  static readonly CODE_COMPLETES_REGISTRATION = 4004;
  static readonly CODE_CONFIRMS_RESET = 4010;

  /**
   * Reads the envelope's result (an object). Each present value must have
   * its field's kind; the result code comes from "codes", else (absent or
   * null) from "statusCode". "isSocialLogin" is accepted and not kept.
   */
  static fromJson(json: unknown): LoginResponseBody {
    const r = RecordJsonReader.of(json, "LoginResponseBody");
    r.check("isSocialLogin", "flag");
    return new LoginResponseBody({
      loginTypes: r.ints("loginTypes"),
      messages: r.text("messages"),
      token: r.text("token"),
      refreshToken: r.text("refreshToken"),
      codes: r.optInt("codes") ?? r.optInt("statusCode"),
      otp: r.text("otp"),
      smsStatus: r.text("smsStatus"),
      permissionToken: r.text("permissionToken"),
      isEmailRequired: r.flag("isEmailRequired"),
    });
  }

  /** A failed call: only `error` is set. */
  static failed(error: ErrorModel): LoginResponseBody {
    return new LoginResponseBody({ error });
  }

  /** A call that threw: an error whose title, detail and status are the failure's text. */
  static thrown(failure: unknown): LoginResponseBody {
    const text = failure instanceof Error ? failure.message : String(failure);
    return LoginResponseBody.failed(new ErrorModel(text, text, text, true));
  }

  /** Seven keys; the login types, the e-mail flag and the error are not written. */
  toJson(): Record<string, unknown> {
    return {
      messages: this.messages ?? null,
      token: this.token ?? null,
      refreshToken: this.refreshToken ?? null,
      codes: this.codes ?? null,
      otp: this.otp ?? null,
      smsStatus: this.smsStatus ?? null,
      permissionToken: this.permissionToken ?? null,
    };
  }
}
