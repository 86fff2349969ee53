import type { EventModel } from "../../../models/event_model";
import { BaseViewModel } from "../../../platform/ui/base_view_model";
import { EventsAndTicketsViewArguments } from "./events_and_tickets_view_arguments";

/** The choice tiles of the event tickets screen. */
export const TicketTile = { none: 0, dateAndTime: 1, seatCategory: 2 } as const;

/**
 * The event tickets screen: the event's pictures, the date-and-time and
 * seat-category tiles (at most one open) and the fixed option rows. Without
 * an event it shows that there is none.
 */
export class EventsAndTicketsViewModel extends BaseViewModel<unknown> {
  expandedIndex: number = TicketTile.none;
  imageIndex = 0;
  event?: EventModel;

  override setArguments(args: unknown): void {
    this.event = args instanceof EventsAndTicketsViewArguments ? args.event : undefined;
  }

  get images(): readonly string[] {
    return this.event?.images ?? [];
  }

  /** Opens tile `index`, or closes it when it is open already. */
  changeExpandedIndex(index: number): void {
    this.expandedIndex = this.expandedIndex === index ? TicketTile.none : index;
    this.notifyListeners();
  }

  changeImageIndex(index: number): void {
    this.imageIndex = index;
    this.notifyListeners();
  }
}
