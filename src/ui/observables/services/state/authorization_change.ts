import { ChangeNotifier } from "../../../../platform/ui/change_notifier";

/** Reads the stored customer token; the empty text when none is stored. */
export type StoredTokenReader = () => Promise<string>;

/** The app-wide sign-in state: signed in means that a customer token is stored. */
export class AuthorizationChange extends ChangeNotifier {
  isSignedIn = false;

  constructor(private readonly readToken: StoredTokenReader) {
    super();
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
