import { ChangeNotifier } from "../../../../platform/ui/change_notifier";

/** Reads the stored customer token; the empty text when none is stored. */
export type StoredTokenReader = () => Promise<string>;

/** Reads the stored phone dial code and phone number; empty texts when none is stored. */
export type StoredPhoneReader = () => Promise<{ readonly code: string; readonly number: string }>;

/**
 * The app-wide sign-in state: signed in means that a customer token is
 * stored. It also carries what several screens prefill from (the phone
 * dialling code and number, the e-mail address) and the two switches of
 * the login-type change. Direct writes to the fields notify nobody.
 */
export class AuthorizationChange extends ChangeNotifier {
  isSignedIn = false;
  /** The dialling code as stored under "user_code" ("+44"). */
  phoneCode = "";
  /** The phone number as stored under "user_phn" (digits without the dialling code). */
  phoneNumber = "";
  /** The customer's e-mail, as the last customer record read gave it; absent before any read. */
  email: string | undefined;
  /** A social sign-in now running is a login-type change, not a plain sign-in. */
  isLoginTypeChange = false;
  /** The social sign-in of a login-type change has succeeded. */
  isStreamLiningSocialLoginSuccess = false;

  constructor(
    private readonly readToken: StoredTokenReader,
    private readonly readPhone: StoredPhoneReader = async () => ({ code: "", number: "" }),
    /** The "TimeZone" header text of the REST client ("+0:00" at UTC, empty for a negative offset). */
    private readonly timeZoneText: () => string = () => "",
  ) {
    super();
  }

  /** Copies the stored phone dial code and number in, each only when not empty; notifies nobody. */
  async fetchUserPhoneNumber(): Promise<void> {
    let stored = { code: "", number: "" };
    try {
      stored = { ...(await this.readPhone()) };
    } catch {
      // A failed read leaves the values held.
    }
    if (stored.code !== "") this.phoneCode = stored.code;
    if (stored.number !== "") this.phoneNumber = stored.number;
  }

  /**
   * Sets the signed-in flag from the stored token and notifies, also when the
   * flag did not change. A failed read counts as no token.
   */
  async checkAuthorization(): Promise<void> {
    let token = "";
    try {
      token = await this.readToken();
    } catch {
      token = "";
    }
    this.isSignedIn = token !== "";
    this.notifyListeners();
  }

  /** True exactly when the device is at UTC+0 now. */
  isZeroTimeZone(): boolean {
    return this.timeZoneText() === "+0:00";
  }

  setIsStreamLiningSocialLoginSuccess(value: boolean): void {
    this.isStreamLiningSocialLoginSuccess = value;
    this.notifyListeners();
  }

  /**
   * Forgets the signed-out shopper's details held in memory (phone code and
   * number, e-mail), so that the next shopper on the phone is not
   * prefilled with them, and a login-type change under way: the next
   * shopper's social sign-in is an ordinary one. Part of every logout; does
   * not notify.
   */
  forgetShopper(): void {
    this.phoneCode = "";
    this.phoneNumber = "";
    this.email = undefined;
    this.isLoginTypeChange = false;
    this.isStreamLiningSocialLoginSuccess = false;
  }
}
