import { CustomerModel } from "../models/customer_model";
import type { JsonObject } from "../models/json_value";
import { LoginResponseBody } from "../models/login_response_body";
import { RestCommonBody } from "../models/rest_common_body";
import { LoginGuard } from "../platform/ui/login_guard";
import { Deserialize } from "./deserialize";
import type { HttpReply } from "./http_reply";
import { isNoAnswer } from "./no_answer_envelope";
import type { RestClient } from "./rest_client";
import type { SignInPreparation } from "./sign_in_preparation";
import { pathSegment, queryValue } from "./url_builder";

/** The REST client calls of the account (`HttpService` has them all). */
export interface UserRestClient extends RestClient {
  put(path: string, body: JsonObject, options?: { token?: boolean }): Promise<HttpReply>;
  delete(path: string, options?: { token?: boolean }): Promise<HttpReply>;
  postFile(
    path: string,
    part: { field: string; fileName: string; file: Blob; fields?: Record<string, string> },
  ): Promise<HttpReply>;
  storeToken(login: LoginResponseBody): Promise<void>;
  /** How many logins have ended so far (`LoginGuard`). */
  readonly loginGeneration: number;
}

/** The guest client request's body. */
export interface ClientTokenRequest extends JsonObject {
  id: string;
  secretKey: string;
  channelId: string;
}

export interface UserServiceDeps {
  /** Where the guest client token is kept (the settings key "customer_client_token"). */
  readonly storeClientToken: (token: string) => Promise<void>;
  /** Told the customer's e-mail after each successful read of the record, while its login lasts. */
  readonly onCustomerEmail?: (email: string) => void;
  /** The preparation every completed sign-in runs (tokens, bearer, push registration). */
  readonly preparation?: SignInPreparation;
}

const CLIENT_TOKEN = "/api/Identity/Client/clientToken";
const CUSTOMER = "/api/customer/v1.1/Customer";
const SYNC_USER = "/api/Identity/api/ExternalServer/sync-user";
const LANGUAGE_RESOURCES = "/api/CustomerAgg/v2.0/Resource?apptype=1";
const MEMBER_TIERS = "/api/Customer/v2.0/Member/get-tiersIds-with-memmbershipId/";
const IMAGE = "/api/catalog/v1.1/catalog/image";
const INVITE = "/api/IdentityOld/Invite/RefererPageContent";
const NEWSLETTER = "/api/Customer/v3.0/Subscription/update-subscription";
const SUBSCRIPTION = "/api/Identity/Account/Subscription";
const SUBSCRIPTION_CODE = "/api/Identity/Account/twofactorsubscription";
const UNSUBSCRIBE = "/api/Customer/v3.0/Subscription/Unsubscribe";
const REMOVE_ACCOUNT = "/api/customer/v1.1/customer/RemoveAccount";
const LANGUAGE = "/api/Identity/Language/update-user-languages/";
const SOCIAL = "/api/Identity/";
const LOGIN = "/api/Identity/Account/Login";
const LOGIN_CODE = "/api/Identity/Account/LoginTwofactor";
const REGISTER_CODE = "/api/Identity/Account/TwofactorRegister";
const RESET_CODE = "/api/Identity/Password/Forgotpassword";
const RESEND_CODE = "/api/Identity/Token/Resendotp";
const RESET_PASSWORD = "/api/Identity/Password/ResetPassword";
const CHANGE_PASSWORD = "/api/Identity/Password/ChangePassword";
const SELF_REGISTER = "/api/Identity/Account/SelfRegister";
const CHANGE_MODE = "?isLoginTypeChange=true";
const CHECK_LOGIN_TYPE = "/api/Identity/Account/CheckLoginType";
const CHANGE_LOGIN_TYPE = "/api/Identity/Account/ChangeloginType";
const CHANGE_LOGIN_TYPE_CODE = "/api/Identity/Account/ChangeLoginTypeTwofactor";

/**
 * The account calls: the guest token, the customer record, the partner
 * sync and tiers, the picture upload, subscriptions, account removal, the
 * language and the social sign-in requests. Ids in paths are encoded.
 */
export class UserService {
  /** The guest client token of this run; empty until a request has given one. */
  clientToken = "";

  constructor(
    private readonly http: UserRestClient,
    private readonly deps: UserServiceDeps,
  ) {}

  /**
   * Asks for a guest client token. On success the reply's result "token"
   * is kept in memory and stored; a failure stores nothing. The envelope is
   * returned either way.
   */
  async getCLientTOken(body: ClientTokenRequest): Promise<RestCommonBody> {
    const reply = Deserialize.responseMessage(await this.http.post(CLIENT_TOKEN, body));
    if (!reply.isError) {
      const result = reply.result as Record<string, unknown> | null;
      const token = typeof result?.token === "string" ? result.token : "";
      if (token !== "") {
        this.clientToken = token;
        await this.deps.storeClientToken(token);
      }
    }
    return reply;
  }

  /** The signed-in customer's record; a failed read gives one that carries the error. */
  async customerDetails(): Promise<CustomerModel> {
    const ticket = new LoginGuard(this.http).begin();
    const reply = Deserialize.responseMessage(await this.http.get(CUSTOMER, { token: true }));
    if (reply.isError) return CustomerModel.failed(reply.error);
    const customer = CustomerModel.fromJson(reply.result as JsonObject);
    // A record read for a shopper who has since signed out leaves the next one's e-mail alone.
    if (ticket.isCurrent()) this.deps.onCustomerEmail?.(customer.email ?? "");
    return customer;
  }

  /** Writes the customer record; an error reply gives a record carrying the envelope's own error. */
  async updateCustomerDetails(body: JsonObject): Promise<CustomerModel> {
    const reply = Deserialize.responseMessage(await this.http.put(CUSTOMER, body, { token: true }));
    if (reply.isError) return CustomerModel.failed(reply.error);
    return CustomerModel.fromJson(reply.result as JsonObject);
  }

  /** The tier ids of a partner membership number (the envelope's result); an error envelope on failure. */
  async getTiers(membershipNo: string): Promise<RestCommonBody> {
    try {
      const path = `${MEMBER_TIERS}${pathSegment(membershipNo)}`;
      return Deserialize.responseMessage(await this.http.get(path, { token: true }));
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      return RestCommonBody.failure(message, message);
    }
  }

  /** The partner member status text of the signed-in member; empty on an error. */
  async membershipStatus(): Promise<string> {
    const reply = Deserialize.responseMessage(await this.http.get(SYNC_USER, { token: true }));
    if (reply.isError) return "";
    const result = reply.result;
    if (typeof result === "string") return result;
    return typeof result === "number" ? String(result) : "";
  }

  /** The customer's language resources; a failure, one of the transport too, comes back as an error envelope. */
  async getLocale(): Promise<RestCommonBody> {
    try {
      return Deserialize.responseMessage(await this.http.get(LANGUAGE_RESOURCES));
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      return RestCommonBody.failure(message, message);
    }
  }

  /**
   * Uploads a picture (fields "File" and "ImageType" 1) with the customer's
   * bearer; the picture's address on status 200, nothing on any other
   * status (201 too) or on any failure of the request or of its reply.
   */
  async createImage(file: Blob, fileName: string): Promise<string | undefined> {
    try {
      const reply = await this.http.postFile(IMAGE, {
        field: "File",
        fileName,
        file,
        fields: { ImageType: "1" },
      });
      if (reply.status !== 200) return undefined;
      const body = JSON.parse(reply.bodyText) as { result?: { baseImage?: unknown } };
      const url = body.result?.baseImage;
      return typeof url === "string" ? url : undefined;
    } catch {
      return undefined;
    }
  }

  /** The invitation page's content (the envelope). */
  async inviteFriends(): Promise<RestCommonBody> {
    return Deserialize.responseMessage(await this.http.get(INVITE, { token: true }));
  }

  /** The home screen's newsletter sign-up (the envelope). */
  async subscribe(body: JsonObject): Promise<RestCommonBody> {
    return Deserialize.responseMessage(await this.http.put(NEWSLETTER, body, { token: true }));
  }

  /** The profile's marketing subscription (the envelope). */
  async subscription(body: JsonObject): Promise<RestCommonBody> {
    return Deserialize.responseMessage(await this.http.put(SUBSCRIPTION, body, { token: true }));
  }

  /**
   * The subscription's confirmation code ({"code", "token"}). Success runs
   * the sign-in preparation on the reply's new tokens; a failed envelope, or
   * any failure reading the reply or preparing, gives a record carrying
   * only the error.
   */
  async subscriptionOtp(body: JsonObject): Promise<LoginResponseBody> {
    return this.loginReply(() => this.http.put(SUBSCRIPTION_CODE, body, { token: true }), true);
  }

  /** The login-type check: for a phone-number login, the methods it may move to. */
  async getDetailsForEmailCapture(): Promise<LoginResponseBody> {
    return this.loginReply(() => this.http.get(CHECK_LOGIN_TYPE, { token: true }));
  }

  /** Asks to move the login to e-mail and password; the reply's token goes with the code. */
  async changeLoginMethod(body: JsonObject): Promise<LoginResponseBody> {
    return this.loginReply(() => this.http.post(CHANGE_LOGIN_TYPE, body, { token: true }));
  }

  /** The code of the login-type change; success runs the sign-in preparation on the new tokens first. */
  async changeLoginTypeTwofactor(body: JsonObject): Promise<LoginResponseBody> {
    return this.loginReply(() => this.http.post(CHANGE_LOGIN_TYPE_CODE, body, { token: true }), true);
  }

  /**
   * A reply read as a login record: an error envelope gives one carrying
   * only its error; a failure reading the reply or preparing gives one whose
   * error holds the failure's text. A request that got no answer is thrown
   * on, so that the screen says so in its own words.
   */
  private async loginReply(call: () => Promise<HttpReply>, prepare = false): Promise<LoginResponseBody> {
    try {
      const reply = Deserialize.responseMessage(await call());
      if (reply.isError) return LoginResponseBody.failed(reply.error);
      const login = LoginResponseBody.fromJson(reply.result);
      if (prepare) await this.prepare(reply.result);
      return login;
    } catch (error) {
      if (isNoAnswer(error)) throw error;
      return LoginResponseBody.thrown(error);
    }
  }

  /** The unsubscribe feedback: true only for status 200 with an envelope that reports no error. */
  async unsubscribeFeedback(body: JsonObject): Promise<boolean> {
    try {
      const reply = await this.http.post(UNSUBSCRIBE, body, { token: true });
      return reply.status === 200 && !Deserialize.responseMessage(reply).isError;
    } catch {
      return false;
    }
  }

  /** Removes the account; with the token option, so that an expired login is renewed first. */
  async deleteAccount(): Promise<RestCommonBody> {
    return Deserialize.responseMessage(await this.http.delete(REMOVE_ACCOUNT, { token: true }));
  }

  /** The customer's language: true once the reply's new tokens are stored, false on an error reply. */
  async changeUserLanguage(languageId: string): Promise<boolean> {
    const path = `${LANGUAGE}${pathSegment(languageId)}`;
    const reply = Deserialize.responseMessage(await this.http.put(path, {}, { token: true }));
    if (reply.isError) return false;
    await this.http.storeToken(LoginResponseBody.fromJson(reply.result));
    return true;
  }

  /** Whether an Apple identity is registered ({"loginType", "socialToken"}); the envelope. */
  async appleUserExist(body: JsonObject, isLoginTypeChange: boolean): Promise<RestCommonBody> {
    const path = `${SOCIAL}Social/SocialUserRegisterStatus${isLoginTypeChange ? CHANGE_MODE : ""}`;
    return Deserialize.responseMessage(await this.http.post(path, body));
  }

  /**
   * The social sign-in. On success the reply is read as a login reply and,
   * unless it asks for an e-mail address, the preparation runs before the
   * envelope is returned.
   */
  async socialLogin(body: JsonObject, isLoginTypeChange: boolean): Promise<RestCommonBody> {
    const path = `${SOCIAL}Social/Login${isLoginTypeChange ? CHANGE_MODE : ""}`;
    const reply = Deserialize.responseMessage(await this.http.post(path, body));
    if (reply.isError) return reply;
    const login = LoginResponseBody.fromJson(reply.result);
    if (login.isEmailRequired !== true) await this.prepare(reply.result);
    return reply;
  }

  /** The sign-in preparation of every completed sign-in (`preapreAfterOTPValidateLogin`). */
  async prepare(result: unknown): Promise<void> {
    const preparation = this.deps.preparation;
    if (!preparation) throw new Error("UserService: no sign-in preparation was given");
    await preparation.preapreAfterOTPValidateLogin(result);
  }

  /** The e-mail or phone sign-in's request (first step: is there an account; second: the password). */
  async newLogin(body: JsonObject): Promise<RestCommonBody> {
    return Deserialize.responseMessage(await this.http.post(LOGIN, body, { token: true }));
  }

  /** Asks for a reset code for an e-mail address or a phone number (its first "+" left out). */
  async newForgotPassword(value: string, isEmail = false): Promise<RestCommonBody> {
    const key = isEmail ? "email" : "phonenumber";
    const path = `${SOCIAL}Password/Forgotpassword?${key}=${queryValue(value.replace("+", ""))}`;
    return Deserialize.responseMessage(await this.http.get(path, { token: true }));
  }

  /** The one-time code of a sign-in ({"token", "code"}); success prepares the sign-in first. */
  async newOtpValidationLogin(body: JsonObject): Promise<RestCommonBody> {
    return this.codeThatSignsIn(LOGIN_CODE, body);
  }

  /** The one-time code of a registration; success prepares the sign-in first. */
  async newOtpValidationRegister(body: JsonObject): Promise<RestCommonBody> {
    return this.codeThatSignsIn(REGISTER_CODE, body);
  }

  /** The one-time code of a password reset; nothing is signed in yet. */
  async newForgotPasswordOtp(body: JsonObject): Promise<RestCommonBody> {
    return Deserialize.responseMessage(await this.http.post(RESET_CODE, body));
  }

  /** The new password of a confirmed reset ({"newPassword", "token", "logoutAllDevices"}); success prepares the sign-in. */
  async newPasswords(body: JsonObject): Promise<RestCommonBody> {
    return this.codeThatSignsIn(RESET_PASSWORD, body, false);
  }

  /** Changes the signed-in customer's password ({"oldPassword", "newPassword", "logoutAllDevices"}). */
  async newchangePassword(body: JsonObject): Promise<RestCommonBody> {
    return Deserialize.responseMessage(await this.http.post(CHANGE_PASSWORD, body, { token: true }));
  }

  /** The self-registration; its acceptance has sent the code that confirms it (4004). */
  async newRegister(body: JsonObject): Promise<RestCommonBody> {
    return Deserialize.responseMessage(await this.http.post(SELF_REGISTER, body));
  }

  /** A new code ({"email" or "phonenumber", "otpType", "token"}). */
  async newResendOtp(body: JsonObject): Promise<RestCommonBody> {
    return Deserialize.responseMessage(await this.http.post(RESEND_CODE, body, { token: true }));
  }

  private async codeThatSignsIn(path: string, body: JsonObject, token = true): Promise<RestCommonBody> {
    const reply = Deserialize.responseMessage(await this.http.post(path, body, { token }));
    if (!reply.isError) await this.prepare(reply.result);
    return reply;
  }
}
