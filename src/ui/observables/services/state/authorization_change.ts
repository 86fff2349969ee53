import { ChangeNotifier } from "../../../../platform/ui/change_notifier";

/** Reads the stored customer token; the empty text when none is stored. */
export type StoredTokenReader = () => Promise<string>;

/** Reads the stored phone dial code and phone number; empty texts when none is stored. */
export type StoredPhoneReader = () => Promise<{ readonly code: string; readonly number: string }>;

/**
 * The app-wide sign-in state: signed in means that a customer token is
 * stored. It also keeps the customer's phone and e-mail as far as they are
 * known.
 */
export class AuthorizationChange extends ChangeNotifier {
  isSignedIn = false;
  phoneCode = "";
  phoneNumber = "";
  /** The customer's e-mail, as the last customer record read gave it; absent before any read. */
  email: string | undefined;

  constructor(
    private readonly readToken: StoredTokenReader,
    private readonly readPhone: StoredPhoneReader = async () => ({ code: "", number: "" }),
  ) {
    super();
  }

  /** Copies the stored phone dial code and number in, each only when not empty; notifies nobody. */
  async fetchUserPhoneNumber(): Promise<void> {
    const { code, number } = await this.readPhone();
    if (code !== "") this.phoneCode = code;
    if (number !== "") this.phoneNumber = number;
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
}
