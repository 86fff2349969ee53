import { AppCore } from "../../../app_core";
import { ProductServices } from "../../../services/product_services";
import type { ServiceRegistry } from "../locator";
import { EventFullViewWithoutTicketChange } from "./state/event_full_view_without_ticket_change";

/** Holds the app-wide `EventFullViewWithoutTicketChange`: the event being shown, read by every event page. */
export class EventFullViewWithoutTicketService {
  constructor(readonly eventFullViewWithoutTicketChange: EventFullViewWithoutTicketChange) {}

  /** Made at its first use. */
  static fromRegistry(registry: ServiceRegistry): EventFullViewWithoutTicketService {
    return new EventFullViewWithoutTicketService(
      new EventFullViewWithoutTicketChange(new ProductServices(registry.get(AppCore).http)),
    );
  }
}
