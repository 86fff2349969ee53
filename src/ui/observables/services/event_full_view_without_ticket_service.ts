import type { EventFullViewWithoutTicketChange } from "./state/event_full_view_without_ticket_change";

/** Holds the app-wide `EventFullViewWithoutTicketChange`. */
export class EventFullViewWithoutTicketService {
  constructor(readonly eventFullViewWithoutTicketChange: EventFullViewWithoutTicketChange) {}
}
