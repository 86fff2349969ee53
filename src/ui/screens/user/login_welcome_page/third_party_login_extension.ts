import type { JsonObject } from "../../../../models/json_value";
import { LoginResponseBody } from "../../../../models/login_response_body";
import type { RestCommonBody } from "../../../../models/rest_common_body";
import type { Clock } from "../../../../platform/clock/clock";
import {
  AppleAuthorizationError,
  GooglePlatformError,
  type SignInPlatform,
} from "../../../../platform/sign_in/sign_in_platform";
import { signInFailed } from "../sign_in_no_reply";
import { AppleLoginBody } from "./apple_login_body";

/** 1 Apple, 2 Facebook, 3 Google: the "loginType" of both requests. */
export type SocialLoginType = 1 | 2 | 3;

export interface ThirdPartyLoginDeps {
  readonly signIn: SignInPlatform;
  readonly users: {
    appleUserExist(body: JsonObject, isLoginTypeChange: boolean): Promise<RestCommonBody>;
    socialLogin(body: JsonObject, isLoginTypeChange: boolean): Promise<RestCommonBody>;
  };
  readonly clock: Clock;
  /** The edition's Facebook application id, sent as "socialClientId" for every login type. */
  readonly getSocialClientId: () => string;
  readonly appleServiceId: () => string;
  /** The relay's "/callbacks/sign_in_with_apple" address with "name" set to the package name. */
  readonly appleRedirectUri: () => Promise<string>;
  /** `AuthorizationChange.isLoginTypeChange`. */
  readonly isLoginTypeChange: () => boolean;
  /** The login-type change's check answer token, when it holds one. */
  readonly loginTypeChangeToken: () => string | undefined;
  /** `AuthorizationChange.setIsStreamLiningSocialLoginSuccess(true)`. */
  readonly reportChangeSuccess: () => void;
  /** What a completed sign-in does next (loads, clears, resume route, `LazyNav`). */
  readonly completeSignIn: () => Promise<void>;
  readonly showMessage: (message: string | undefined, text?: string) => Promise<unknown>;
  readonly askNames: () => Promise<AppleLoginBody | undefined>;
  readonly askEmail: () => Promise<string | undefined>;
  /** Whether the screen that shows the flow is still shown. */
  readonly isShown: () => boolean;
  readonly logFailure: (error: unknown, method: string) => void;
  readonly texts: () => {
    readonly somethingWentWrong: string;
    readonly cancelledByUser: string;
    readonly signInNoReply: string;
    readonly pleaseTryAgain: string;
  };
}

/** The state the flows share with the welcome page's view model. */
export interface ThirdPartyLoginState {
  isBusy: boolean;
  notify(): void;
}

function text(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The social sign-in flows of the welcome page (and of the login-type
 * change): Apple, Facebook and Google each get a token from the outside
 * service, which `makeSocialLogin` hands to the back end. The busy flag is
 * the only guard; it is cleared on every outcome, a request without a
 * reply included. Results are dropped once the screen has gone.
 */
export class ThirdPartyLogin {
  firstName: string | null = null;
  lastName: string | null = null;
  socialToken: string | null = null;
  appleNames = new AppleLoginBody();
  loginReply: LoginResponseBody | undefined;

  constructor(
    private readonly state: ThirdPartyLoginState,
    private readonly deps: ThirdPartyLoginDeps,
  ) {}

  private setBusy(busy: boolean): void {
    this.state.isBusy = busy;
    this.state.notify();
  }

  private nextTurn(): Promise<void> {
    return this.deps.clock.delay(0);
  }

  private async message(message: string | undefined, detail?: string): Promise<void> {
    if (this.deps.isShown()) await this.deps.showMessage(message, detail);
  }

  async signInWithAppleButton(): Promise<void> {
    const d = this.deps;
    const redirectUri = await d.appleRedirectUri();
    if (this.state.isBusy) return;
    this.setBusy(true);
    let credential: Awaited<ReturnType<SignInPlatform["appleCredential"]>>;
    try {
      credential = await d.signIn.appleCredential({ clientId: d.appleServiceId(), redirectUri });
    } catch (error) {
      this.setBusy(false);
      if (error instanceof AppleAuthorizationError && error.code === "cancelled") return;
      await this.nextTurn();
      return this.message(undefined, text(error) || d.texts().somethingWentWrong);
    }
    this.socialToken = credential.identityToken;
    this.firstName = credential.givenName ?? null;
    this.lastName = credential.familyName ?? null;
    let reply: RestCommonBody;
    try {
      reply = await d.users.appleUserExist(
        { loginType: 1, socialToken: credential.identityToken },
        d.isLoginTypeChange(),
      );
    } catch (error) {
      return this.noReply(error, "appleUserExist");
    }
    if (reply.isError) {
      this.setBusy(false);
      return this.message(reply.error.detail);
    }
    const registered = (reply.result as { isUserAlreadyRegisterd?: unknown } | null)?.isUserAlreadyRegisterd;
    if (registered === true) {
      if (d.isShown()) await this.makeSocialLogin(credential.identityToken, 1);
      return;
    }
    if (credential.givenName && credential.familyName) {
      this.appleNames = new AppleLoginBody(credential.givenName, credential.familyName);
      if (d.isShown()) await this.makeSocialLogin(credential.identityToken, 1);
      return;
    }
    this.setBusy(false);
    if (!d.isShown()) return;
    const names = await d.askNames();
    if (!(names instanceof AppleLoginBody)) return;
    this.appleNames = names;
    if (d.isShown()) await this.makeSocialLogin(this.socialToken, 1);
  }

  async faceBookLogin(): Promise<void> {
    const d = this.deps;
    if (this.state.isBusy) return;
    this.setBusy(true);
    try {
      // Awaited, so that the token read next is not one the log-out is about to end.
      await d.signIn.facebookLogout();
      const { token } = await d.signIn.facebookCurrentToken();
      if (token !== null) {
        await this.nextTurn();
        if (d.isShown()) await this.makeSocialLogin(token, 2);
        return;
      }
      const result = await d.signIn.facebookLogin({ permissions: ["email"] });
      if (result.status === "success") {
        await this.nextTurn();
        if (d.isShown()) await this.makeSocialLogin(result.token, 2);
        return;
      }
      this.setBusy(false);
      await this.nextTurn();
      await this.message(result.status === "cancel" ? d.texts().cancelledByUser : result.developerMessage);
    } catch (error) {
      d.logFailure(error, "faceBookLogin");
      this.setBusy(false);
      await this.nextTurn();
      await this.message(text(error) === "" ? "" : "Something went wrong..");
    }
  }

  async loginSilently(): Promise<void> {
    const d = this.deps;
    if (this.state.isBusy) return;
    this.setBusy(true);
    try {
      // Awaited, so that the silent sign-in does not race the disconnect.
      await d.signIn.googleDisconnect();
      let { account } = await d.signIn.googleSilentSignIn();
      const silent = account !== null;
      if (!account) account = (await d.signIn.googleSignIn()).account;
      if (!account) return this.setBusy(false);
      const authentication = account.authentication;
      this.setBusy(false);
      if (silent && authentication === null) {
        await this.nextTurn();
        return this.message(d.texts().somethingWentWrong);
      }
      await this.nextTurn();
      if (d.isShown()) await this.makeSocialLogin(authentication?.idToken ?? null, 3);
    } catch (error) {
      d.logFailure(error, "loginSilently");
      this.setBusy(false);
      await this.nextTurn();
      await this.message(error instanceof GooglePlatformError ? error.message : d.texts().somethingWentWrong);
    }
  }

  /** Posts the social login; a reply that asks for an e-mail address asks the shopper and repeats. */
  async makeSocialLogin(
    socialToken: string | null,
    loginType: SocialLoginType,
    email?: string,
  ): Promise<void> {
    const d = this.deps;
    this.setBusy(true);
    const change = d.isLoginTypeChange();
    const changeToken = change ? d.loginTypeChangeToken() : undefined;
    const body: JsonObject = {
      loginType,
      socialToken,
      firstName: this.appleNames.firstName,
      lastName: this.appleNames.lastName,
      socialClientId: d.getSocialClientId(),
      email: email ?? null,
      isSubscribed: false,
      ...(changeToken !== undefined ? { token: changeToken } : {}),
    };
    let reply: RestCommonBody;
    try {
      reply = await d.users.socialLogin(body, change);
    } catch (error) {
      return this.noReply(error, "socialLogin");
    }
    if (reply.isError) {
      this.setBusy(false);
      return this.message(undefined, reply.error.detail);
    }
    let login: LoginResponseBody;
    try {
      login = LoginResponseBody.fromJson(reply.result);
    } catch (error) {
      return this.noReply(error, "socialLogin");
    }
    this.loginReply = login;
    this.setBusy(false);
    if (login.isEmailRequired === true) {
      if (!d.isShown()) return;
      const address = await d.askEmail();
      if (typeof address === "string" && address !== "" && d.isShown()) {
        await this.makeSocialLogin(socialToken, loginType, address);
      }
      return;
    }
    if (change) return d.reportChangeSuccess();
    if (d.isShown()) await d.completeSignIn();
  }

  /** A request that got no reply, or one that could not be read: the page is free again, with a message. */
  private noReply(error: unknown, method: string): Promise<void> {
    return signInFailed(
      {
        logFailure: (failure, name) => this.deps.logFailure(failure, name),
        free: () => this.setBusy(false),
        isShown: () => this.deps.isShown(),
        texts: () => this.deps.texts(),
        showMessage: (message, text) => this.deps.showMessage(message, text),
      },
      error,
      method,
    );
  }
}
