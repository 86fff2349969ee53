import type { Clock } from "../platform/clock/clock";
import { Navigator } from "../platform/ui/navigator";
import { Routes } from "../route_names";
import type { FunctionFailure } from "../utils/helpers/app_context";

/** The parts of the app the forced logout reaches; those not in the app yet are left out. */
export interface ForcedLogoutDeps {
  /** The app's navigator (`NavigationService`). */
  readonly navigator: () => Navigator;
  readonly clock: Clock;
  /** Shows the back end's title and detail; resolves once the pop-up has closed, however it closed. */
  readonly showPopup: (navigator: Navigator, title: string, detail: string) => Promise<unknown>;
  /** `App.getDeviceToken`: the push device token. */
  readonly getDeviceToken: () => Promise<string>;
  /** Whether a customer's login is stored (`App.authorized`); a guest has no device to log out. */
  readonly hasCustomerLogin: () => Promise<boolean>;
  /** `App.getUserId`: the "UserId" claim of the stored token. */
  readonly getUserId: () => Promise<string>;
  /** `FCMService.logoutUserFromDevice`. */
  readonly logoutUserFromDevice: (deviceToken: string, userId: string) => Promise<unknown>;
  /** Removes the stored login and the rest of the shopper's stored data. */
  readonly clearStoredShopperData: () => Promise<void>;
  /** The external sign-outs (`LoginWelcomePageViewModel.thirdPartyLogin`). */
  readonly signOutExternally?: () => void;
  /** `ClearPastOrders`, `ClearNotifications` and `RefreshBasket`, in this order. */
  readonly clearSignedInLists?: () => void;
  /** `AuthorizationChange.checkAuthorization` on the app-wide state. */
  readonly checkAuthorization: () => Promise<void>;
  /** `RefreshHome` with a fresh home request; `ClearGuestBasket`. */
  readonly reloadAsGuest?: () => void;
  readonly logFunctionFailure: (failure: FunctionFailure) => void;
}

/** No route bears this name, so removing down to it clears the whole stack. */
const HOME = "/Home";

/**
 * The logout that a "401" reply starts (`http_service.logOutForUnauthorized`).
 * It tells the shopper why in the back end's own words and, once that pop-up
 * has closed, ends the login everywhere the app keeps it, and leaves the
 * landing page as the only screen. A "401" that comes while a logout is
 * under way (its pop-up showing, or its steps and device logout not yet
 * done) joins it: one pop-up, one logout.
 */
export class ForcedLogout {
  private active: Promise<void> | undefined;

  constructor(private readonly deps: ForcedLogoutDeps) {}

  /** Returns at once; the call that met the "401" does not wait for the logout. */
  logOutForUnauthorized(detail: string, title: string): void {
    if (this.active) return;
    this.active = this.run(detail, title)
      .catch((error: unknown) => this.fail(error, "logOutForUnauthorized()"))
      .finally(() => {
        this.active = undefined;
      });
  }

  /** Whether a logout is under way; further "401" replies join it. */
  get inProgress(): boolean {
    return this.active !== undefined;
  }

  /** The whole logout, for callers and tests that wait for it. */
  async run(detail: string, title: string): Promise<void> {
    const d = this.deps;
    const navigator = d.navigator();
    // The screen at the bottom of the stack when the "401" came; steps 6 and 8 act
    // only while it is still there (a logout that replaced the stack removes it).
    const start = navigator.entries[0]?.handle;
    await d.showPopup(navigator, title, detail);

    const hadLogin = await d.hasCustomerLogin().catch(() => true);
    let deviceLogout: Promise<unknown> = Promise.resolve();
    if (hadLogin) {
      const deviceToken = await this.read(d.getDeviceToken, "getDeviceToken()");
      const userId = await this.read(d.getUserId, "getUserId()");
      // Started before the tokens go, so that it is sent with the customer's token.
      deviceLogout = this.start("logoutUserFromDevice()", () => d.logoutUserFromDevice(deviceToken, userId));
    }
    const cleared = d.clearStoredShopperData().catch((error: unknown) => this.fail(error, "removeToken()"));
    this.start("thirdPartyLogin()", d.signOutExternally);

    await d.clock.delay(0);
    if (start?.mounted) this.start("clearSignedInLists()", d.clearSignedInLists);

    await cleared;
    this.start("checkAuthorization()", d.checkAuthorization);

    await d.clock.delay(0);
    if (start?.mounted) {
      this.start("reloadAsGuest()", d.reloadAsGuest);
      void navigator.pushNamedAndRemoveUntil(Routes.landingView, Navigator.withName(HOME));
    }
    // The device logout carries the refused token: its own "401" joins this logout.
    await deviceLogout;
  }

  private async read(read: () => Promise<string>, method: string): Promise<string> {
    try {
      return await read();
    } catch (error) {
      // A token that cannot be decoded must not keep the shopper signed in.
      this.fail(error, method);
      return "";
    }
  }

  /** Starts a step without waiting; the promise settles (never rejects) when the step has. */
  private start(method: string, call: (() => unknown) | undefined): Promise<unknown> {
    if (!call) return Promise.resolve();
    try {
      return Promise.resolve(call()).catch((error: unknown) => this.fail(error, method));
    } catch (error) {
      this.fail(error, method);
      return Promise.resolve();
    }
  }

  private fail(error: unknown, method: string): void {
    this.deps.logFunctionFailure({ error, method, file: "forced_logout" });
  }
}
