import type { EventModel } from "../../../models/event_model";

/** What opens the event tickets screen: the event, when an opener has one. */
export class EventsAndTicketsViewArguments {
  constructor(readonly event?: EventModel) {}
}
