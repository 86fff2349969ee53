import { ProductModelNew } from "../../../../models/product_model_new";
import { ChangeNotifier } from "../../../../platform/ui/change_notifier";
import { LatestRequest } from "../../../../platform/ui/latest_request";
import { caughtFailure } from "../../../../services/reply_reader";

export interface EventReader {
  getProductFullView(catalogId: string, productId: string): Promise<ProductModelNew>;
}

/**
 * The event being shown, app-wide: every event page clears it as it opens
 * and reads its own event into it; a successful interest or attendance
 * change reads it again. Only the latest read is applied. A failed read
 * holds the empty product carrying the error; a read that got no answer
 * carries an error with an empty status. Logging out forgets it.
 */
export class EventFullViewWithoutTicketChange extends ChangeNotifier {
  catalogId?: string;
  private _eventId?: string;
  event?: ProductModelNew;
  /** The names of the held event's platform categories, in their order. */
  categoryNames: string[] = [];
  private readonly latest = new LatestRequest();

  constructor(private readonly reader: EventReader) {
    super();
  }

  get eventId(): string | undefined {
    return this._eventId;
  }

  /** Reads the event; without an id, the event of the previous read. */
  async refreshEvent(catalogId: string, eventId?: string): Promise<void> {
    this.catalogId = catalogId;
    if (eventId !== undefined) this._eventId = eventId;
    const ticket = this.latest.next();
    let event: ProductModelNew;
    try {
      event = await this.reader.getProductFullView(catalogId, this._eventId ?? "");
    } catch (error) {
      event = new ProductModelNew({ error: caughtFailure(error) });
    }
    if (!ticket.isCurrent()) return;
    this.event = event;
    this.categoryNames = (event.quorCategory ?? []).map((category) => category.name ?? "");
    this.notifyListeners();
  }

  /** Drops the held event (the ids and names stay) and notifies. */
  setEvent(): void {
    this.event = undefined;
    this.notifyListeners();
  }

  /** At logout: nothing of the shopper's event stays, and reads under way are dropped. */
  clear(): void {
    this.latest.invalidate();
    this.event = undefined;
    this.catalogId = undefined;
    this._eventId = undefined;
    this.categoryNames = [];
    this.notifyListeners();
  }
}
