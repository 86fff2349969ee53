/*
 * Exercises the view models behind the ticket screens directly, with no component rendered. Each
 * test builds a fresh view model, calls the methods that a tap or the opening of a screen would
 * call, then reads the public fields. The position source is a stub handed to the constructor, so
 * no device position is asked for.
 */
import { describe, expect, it } from "vitest";
import { EventModel } from "../../../models/event_model";
import { OrderModel } from "../../../models/order_model";
import { LocationModel } from "../../../utils/helpers/location_model";
import { BookingDetailsViewModel } from "./booking_details_view_model";
import { EventsAndTicketsViewArguments } from "./events_and_tickets_view_arguments";
import { EventsAndTicketsViewModel, TicketTile } from "./events_and_tickets_view_model";
import { TicketsOrderDetailsViewArguments } from "./tickets_order_details_view_arguments";
import { TicketsOrderDetailsViewModel } from "./tickets_order_details_view_model";

describe("the ticket screens", () => {
  it("closes the E-Ticket card on a second tap", () => {
    const booking = new BookingDetailsViewModel();
    booking.expandTicketMethod();
    booking.expandTicketMethod();
    expect(booking.isTicketMethodExpanded).toBe(false);
  });

  it("keeps at most one choice tile open, and a tap on the open one closes it", () => {
    const tickets = new EventsAndTicketsViewModel();
    // The image list checked at the end comes from this event, so the arguments have to be set
    // first.
    tickets.setArguments(new EventsAndTicketsViewArguments(new EventModel({ images: ["a.png"] })));
    tickets.changeExpandedIndex(TicketTile.dateAndTime);
    tickets.changeExpandedIndex(TicketTile.seatCategory);
    expect(tickets.expandedIndex).toBe(TicketTile.seatCategory);
    tickets.changeExpandedIndex(TicketTile.seatCategory);
    expect([tickets.expandedIndex, tickets.images]).toEqual([TicketTile.none, ["a.png"]]);
  });

  it("holds no event or order for arguments of another kind", () => {
    const tickets = new EventsAndTicketsViewModel();
    // A plain object with an `event` key is no `EventsAndTicketsViewArguments`, so its string must
    // not end up as the event.
    tickets.setArguments({ event: "not a record" });
    const order = new TicketsOrderDetailsViewModel({ currentLocation: async () => new LocationModel() });
    order.setArguments(undefined);
    expect([tickets.event, order.order, order.canShowQrBarCode]).toEqual([undefined, undefined, false]);
  });

  it("asks the position for Manage Tickets; Cancel needs a loaded order", async () => {
    const here = new LocationModel();
    const order = new TicketsOrderDetailsViewModel({ currentLocation: async () => here });
    order.setArguments(new TicketsOrderDetailsViewArguments(new OrderModel()));
    await order.alertShop();
    // `alertShop` stores the position before its promise resolves, so awaiting it is enough to
    // read `lastPosition`.
    expect([order.lastPosition, order.canShowQrBarCode]).toEqual([here, true]);
  });
});
