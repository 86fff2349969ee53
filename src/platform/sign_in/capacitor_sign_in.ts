/*
 * Implements the sign-in calls with two mechanisms. Google and Facebook calls wait for the social
 * login plug-in, which is imported and initialised on first use, and then translate its results
 * and errors into the platform's own types. Apple sign-in opens a web page and waits for whichever
 * comes first: an app link carrying the matching state, the browser being closed, or a failure to
 * open it.
 */
import { App } from "@capacitor/app";
import { Browser } from "@capacitor/browser";
import type { SocialLoginPlugin } from "@capgo/capacitor-social-login";
import { loadOnce } from "../../utils/helpers/load_once";
import {
  AppleAuthorizationError,
  type AppleCredential,
  type FacebookLoginResult,
  type GoogleAccount,
  GooglePlatformError,
  type SignInPlatform,
} from "./sign_in_platform";

/** Apple's own authorisation page of the web flow. */
const APPLE_AUTHORIZE = "https://appleid.apple.com/auth/authorize";
const GOOGLE_SCOPES = ["email", "profile"];

export interface CapacitorSignInSettings {
  readonly googleWebClientId: string;
  readonly facebookAppId: string;
}

/**
 * Tells a shopper's own cancel from a real failure by the error's code; the optional chaining lets
 * null and undefined through as "not a cancel".
 */
function isCancel(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === "USER_CANCELLED";
}

function text(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The sign-in services on a phone: Google and Facebook through the social
 * login plug-in, Sign in with Apple through its web flow in the browser tab,
 * whose relay sends the shopper back to the app by an app link carrying
 * the identity token ("id_token") and any names ("firstName", "lastName").
 */
export class CapacitorSignIn implements SignInPlatform {
  // A plug-in that could not be loaded or started is loaded again at the next call.
  private readonly plugin = loadOnce(() =>
    import("@capgo/capacitor-social-login").then(async ({ SocialLogin }) => {
      // Initialisation is part of the load, so no caller gets the plug-in before it is configured.
      // Google's "online" mode decides the result shape that google() reads.
      await SocialLogin.initialize({
        google: { webClientId: this.settings.googleWebClientId, mode: "online" },
        facebook: { appId: this.settings.facebookAppId },
      });
      return SocialLogin as SocialLoginPlugin;
    }),
  );

  constructor(private readonly settings: CapacitorSignInSettings) {}

  private social(): Promise<SocialLoginPlugin> {
    return this.plugin();
  }

  async appleCredential(options: { clientId: string; redirectUri: string }): Promise<AppleCredential> {
    // A fresh value for each attempt, compared when the app link returns, so a link from another
    // attempt is not taken as this one's answer.
    const state = crypto.randomUUID();
    // Apple requires the form_post response mode when name or email is requested, so the answer
    // goes to the redirect address as a POST and not directly to the app.
    const query = new URLSearchParams({
      client_id: options.clientId,
      redirect_uri: options.redirectUri,
      response_type: "code id_token",
      response_mode: "form_post",
      scope: "name email",
      state,
    });
    return new Promise<AppleCredential>((resolve, reject) => {
      let settled = false;
      // Lets the first outcome win and drops the later ones. The listeners' handles arrive as
      // promises, so both are awaited before removal; the outcome itself does not wait for that.
      const finish = (outcome: () => void) => {
        if (settled) return;
        settled = true;
        void Promise.all([opened, closed]).then(([a, b]) => Promise.all([a.remove(), b.remove()]));
        outcome();
      };
      const opened = App.addListener("appUrlOpen", ({ url }) => {
        const back = new URL(url).searchParams;
        // Other app links can arrive while the flow is open; they are ignored and the wait goes
        // on.
        if (back.get("state") !== state) return;
        const identityToken = back.get("id_token");
        // Closing the tab may itself raise browserFinished. finish runs in this same turn, so that
        // event finds the flow settled and cannot turn a success into a cancel.
        void Browser.close().catch(() => {});
        finish(() =>
          identityToken
            ? resolve({
                identityToken,
                givenName: back.get("firstName") || undefined,
                familyName: back.get("lastName") || undefined,
              })
            : reject(
                new AppleAuthorizationError("failed", back.get("error") ?? "No identity token came back"),
              ),
        );
      });
      const closed = Browser.addListener("browserFinished", () =>
        finish(() => reject(new AppleAuthorizationError("cancelled", "The sign-in was cancelled"))),
      );
      Browser.open({ url: `${APPLE_AUTHORIZE}?${query.toString()}` }).catch((error: unknown) =>
        finish(() => reject(new AppleAuthorizationError("failed", text(error)))),
      );
    });
  }

  async facebookLogout(): Promise<void> {
    await (await this.social()).logout({ provider: "facebook" });
  }

  /**
   * Asks for the login state first, so a logged-out shopper gives a null token without a token
   * request. Despite its name, getAuthorizationCode is read here for the access token.
   */
  async facebookCurrentToken(): Promise<{ token: string | null }> {
    const social = await this.social();
    const { isLoggedIn } = await social.isLoggedIn({ provider: "facebook" });
    if (!isLoggedIn) return { token: null };
    const code = await social.getAuthorizationCode({ provider: "facebook" });
    return { token: code.accessToken ?? null };
  }

  /**
   * Does not reject on a login failure: a cancel, an error and a result without a token all come
   * back as a status.
   */
  async facebookLogin(options: { permissions: readonly string[] }): Promise<FacebookLoginResult> {
    try {
      const { result } = await (await this.social()).login({
        provider: "facebook",
        options: { permissions: [...options.permissions] },
      });
      const token = result.accessToken?.token;
      return token ? { status: "success", token } : { status: "error", developerMessage: "No access token" };
    } catch (error) {
      if (isCancel(error)) return { status: "cancel" };
      return { status: "error", developerMessage: text(error) };
    }
  }

  async googleDisconnect(): Promise<void> {
    await (await this.social()).logout({ provider: "google" });
  }

  async googleSilentSignIn(): Promise<{ account: GoogleAccount | null }> {
    try {
      // Limits the choice to accounts that have already authorised the app and lets a single match
      // be picked without a tap.
      return { account: await this.google({ filterByAuthorizedAccounts: true, autoSelectEnabled: true }) };
    } catch {
      // No account that signed in before: the interactive sign-in follows.
      return { account: null };
    }
  }

  async googleSignIn(): Promise<{ account: GoogleAccount | null }> {
    try {
      return { account: await this.google({ style: "standard" }) };
    } catch (error) {
      // A cancel is an ordinary outcome with no account; any other failure is rethrown as
      // GooglePlatformError, so callers can tell the two apart.
      if (isCancel(error)) return { account: null };
      throw new GooglePlatformError(text(error));
    }
  }

  /**
   * Shared by the silent and the interactive sign-in, which differ only in the extra options. A
   * missing e-mail becomes an empty text and a missing ID token a null authentication, so callers
   * must check both.
   */
  private async google(extra: Record<string, unknown>): Promise<GoogleAccount> {
    const { result } = await (await this.social()).login({
      provider: "google",
      options: { scopes: GOOGLE_SCOPES, ...extra },
    });
    const online = result as { idToken?: string | null; profile?: { email?: string | null } };
    return {
      email: online.profile?.email ?? "",
      authentication: online.idToken ? { idToken: online.idToken } : null,
    };
  }
}
