import type { ErrorModel } from "../../../../models/error_model";
import type { RestCommonBody } from "../../../../models/rest_common_body";
import { SavedCardModel } from "../../../../models/saved_card_model";
import { ChangeNotifier } from "../../../../platform/ui/change_notifier";
import { LatestRequest } from "../../../../platform/ui/latest_request";
import type { LoginGuard } from "../../../../platform/ui/login_guard";

/** The saved cards screen's calls (`SavedCardService`). */
export interface SavedCardCalls {
  getAllPaymentMethods(): Promise<SavedCardModel | RestCommonBody>;
  detachPaymentMethod(paymentMethodId: string): Promise<RestCommonBody>;
}

/**
 * The shopper's saved cards as the saved cards screen shows them, kept for
 * the app's lifetime so that the next visit shows the last list at once.
 * A failed load keeps the list; with no list yet, the failure is kept for
 * the screen to offer Retry. Only the newest load's reply is applied; a
 * reply to a request made under a login that has since ended is dropped,
 * and logout clears the list.
 */
export class SavedCardChange extends ChangeNotifier {
  private _savedCard: SavedCardModel | undefined;
  private _error: ErrorModel | undefined;
  private _loadError: ErrorModel | undefined;
  private _loading = false;
  private readonly loads: LatestRequest;

  constructor(
    private readonly service: () => SavedCardCalls,
    login: LoginGuard,
  ) {
    super();
    this.loads = new LatestRequest(login);
  }

  get savedCard(): SavedCardModel | undefined {
    return this._savedCard;
  }

  /** The last delete's error record. */
  get error(): ErrorModel | undefined {
    return this._error;
  }

  /** Why the list could not be loaded, while no list has been loaded. */
  get loadError(): ErrorModel | undefined {
    return this._savedCard === undefined ? this._loadError : undefined;
  }

  get loading(): boolean {
    return this._loading;
  }

  /**
   * Loads the list; a request that gets no answer is raised to the caller after the state is updated,
   * unless a newer load has been asked for since.
   */
  async getAllPaymentMethods(): Promise<void> {
    const ticket = this.loads.next();
    this._loading = true;
    this._loadError = undefined;
    this.notifyListeners();
    try {
      const result = await this.service().getAllPaymentMethods();
      if (!ticket.isCurrent()) return;
      if (result instanceof SavedCardModel) this._savedCard = result;
      else this._loadError = result.error;
    } catch (error) {
      // A newer load (or a logout) has taken over: this one's failure is no longer the screen's.
      if (ticket.isCurrent()) throw error;
    } finally {
      if (ticket.isCurrent()) {
        this._loading = false;
        this.notifyListeners();
      }
    }
  }

  /** Records that a load got no answer (the screen shows Retry while no list is shown). */
  loadFailed(error: ErrorModel): void {
    this._loadError = error;
    this.notifyListeners();
  }

  /** Removes a card; resolves with the error record of the reply (its `isError` tells the outcome). */
  async detachPaymentMethod(paymentMethodId: string): Promise<ErrorModel> {
    const reply = await this.service().detachPaymentMethod(paymentMethodId);
    this._error = reply.error;
    return reply.error;
  }

  /** Forgets the shopper's cards (logout). */
  clear(): void {
    this.loads.invalidate();
    this._savedCard = undefined;
    this._error = undefined;
    this._loadError = undefined;
    this._loading = false;
    this.notifyListeners();
  }
}
