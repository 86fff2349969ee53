import type { Clock } from "../platform/clock/clock";

export interface SignOutDeps {
  readonly clock: Clock;
  /** The landing page's tab back to Home (`HomePageService`), with a notification. */
  readonly selectHomeTab: () => void;
  readonly getDeviceToken: () => Promise<string>;
  /** The "UserId" claim of the stored token; empty when none. */
  readonly getUserId: () => Promise<string>;
  /** `FCMService.logoutUserFromDevice`; its result is ignored. */
  readonly logoutUserFromDevice: (deviceToken: string, userId: string) => Promise<unknown>;
  /**
   * Ends the login and removes every piece of the shopper's data the app
   * keeps (`createShopperDataCleaner`): tokens, phone code and number,
   * customer record, kept basket, pending guest post and resume route.
   */
  readonly clearStoredShopperData: () => Promise<void>;
  /** The Google and Facebook sign-outs (`LoginWelcomePageViewModel.thirdPartyLogin`). */
  readonly signOutExternally: () => void;
  /** The partner's member status held for the home screen. */
  readonly clearMembershipStatus: () => void;
  /** `ClearPastOrders`, `ClearNotifications` and `RefreshBasket`, in this order. */
  readonly clearSignedInLists: () => void;
  /** `AuthorizationChange.checkAuthorization`: the stored token is gone, so signed out. */
  readonly checkAuthorization: () => Promise<void>;
  /** `RefreshHome` with a fresh home request. */
  readonly reloadHome: () => void;
  /**
   * The login-type change forgotten: not due, not yet offered in this run,
   * its answer dropped; the change switches of the sign-in state off, with a
   * notification.
   */
  readonly resetLoginTypeChange?: () => void;
  /** `ClearGuestBasket`. */
  readonly clearGuestBasket: () => void;
  /** The member's tier ids kept for the in-store offers. */
  readonly emptyTiers: () => void;
  readonly logFailure: (error: unknown, step: string) => void;
}

export interface SignOutOptions {
  /** The partner account's sign-out also forgets the member status and tier ids. */
  readonly partner: boolean;
  /**
   * The new-password screen's sign-out runs the state steps on the next
   * turn of the event loop; the partner's runs everything at once.
   */
  readonly deferStateSteps: boolean;
  /** Whether the screen that signed out is still shown; only the leaving depends on it. */
  readonly mounted: () => boolean;
  /** Leaves to a signed-out screen. */
  readonly leave: () => void;
}

/**
 * The one sign-out sequence: the home tab, the push log-out, the stored
 * login and every other piece of the shopper's data, the outside sign-ins,
 * the partner's member status, the signed-in lists, the signed-in flag, the
 * home feed, the login-type change, the guest basket, the tier ids, and then the way out. No
 * request is awaited for its result; nothing is told the shopper. Every
 * state step runs, also when the screen has gone meanwhile: only the
 * leaving depends on it still being shown.
 */
export class SignOut {
  constructor(private readonly deps: SignOutDeps) {}

  async run(options: SignOutOptions): Promise<void> {
    const d = this.deps;
    this.step("selectHomeTab", d.selectHomeTab);
    const [deviceToken, userId] = await Promise.all([
      d.getDeviceToken().catch(() => ""),
      d.getUserId().catch(() => ""),
    ]);
    // Started while the customer's token is still stored, so that it carries it.
    this.start("logoutUserFromDevice", () => d.logoutUserFromDevice(deviceToken, userId));
    const cleared = this.start("clearStoredShopperData", d.clearStoredShopperData);
    this.step("signOutExternally", d.signOutExternally);
    if (options.partner) this.step("clearMembershipStatus", d.clearMembershipStatus);
    if (options.deferStateSteps) await d.clock.delay(0);
    this.step("clearSignedInLists", d.clearSignedInLists);
    await cleared;
    await this.start("checkAuthorization", d.checkAuthorization);
    this.step("reloadHome", d.reloadHome);
    if (d.resetLoginTypeChange) this.step("resetLoginTypeChange", d.resetLoginTypeChange);
    this.step("clearGuestBasket", d.clearGuestBasket);
    if (options.partner) this.step("emptyTiers", d.emptyTiers);
    if (options.mounted()) this.step("leave", options.leave);
  }

  private step(name: string, call: () => void): void {
    try {
      call();
    } catch (error) {
      this.deps.logFailure(error, name);
    }
  }

  private start(name: string, call: () => Promise<unknown>): Promise<void> {
    try {
      return call().then(
        () => {},
        (error: unknown) => this.deps.logFailure(error, name),
      );
    } catch (error) {
      this.deps.logFailure(error, name);
      return Promise.resolve();
    }
  }
}
