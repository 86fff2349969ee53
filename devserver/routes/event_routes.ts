import type { DevState } from "../dev_state";
import { fail, ok, type Reply } from "../envelope";
import { shapedCatalogues } from "../fixtures/catalogue_shapes";
import { eventOffers } from "../fixtures/event_offers";
import { eventTimesAt } from "../fixtures/home_fixture_clock";
import type { RequestContext, Router } from "../router";

type Json = Record<string, unknown>;
type Catalogues = Record<string, { data: Array<{ categories: Json[]; events?: Json[] }> }>;

/** A catalogue event that is still listed but whose own read says it has gone. */
export const REMOVED_EVENT_ID = "v01-ev3";

/** Everyone else's interest and attendance, before the shoppers' own. */
const BASE_INTERESTED = 2;
const BASE_GOING = 3;

function customerOf(ctx: RequestContext): string | undefined {
  const id = ctx.claims?.UserId;
  return typeof id === "string" && id !== "" ? id : undefined;
}

interface StandInEvent {
  readonly vendorId: string;
  readonly product: Json;
}

/** The vendors' catalogue events, as products of type 4 with a place, a website and counts. */
function catalogueEvents(state: DevState): StandInEvent[] {
  const catalogues = state.fixture<Catalogues>("products");
  const vendors = state.fixture<Json[]>("vendors");
  return Object.entries(catalogues).flatMap(([vendorId, reply]) => {
    const vendor = vendors.find((v) => v.id === vendorId);
    const address = (vendor?.address as Json | undefined) ?? {};
    return shapedCatalogues(vendorId, reply.data)
      .flatMap((catalogue) => catalogue.events ?? [])
      .map((event, i) => ({
        vendorId,
        product: {
          ...event,
          type: 4,
          lat: address.lat,
          lon: address.lon,
          eventLocation: `${address.street ?? ""}, ${address.city ?? ""}`,
          eventWebsite: i === 0 ? "https://www.example.org/open-mic" : "",
          eventContactNumber: "",
          moreInfo: `<p>${String(event.name)} at ${String(vendor?.name ?? "")}.</p>`,
          views: 30 + i * 20,
          shares: 3,
        },
      }));
  });
}

/** The events feed's events, as their products. */
function feedEvents(state: DevState): StandInEvent[] {
  return state.fixture<Json[]>("events").map((record) => {
    const event = record.event as Json;
    const times = eventTimesAt(
      record.devEvent as { days: number; start: string; end: string | null },
      Date.now(),
    );
    return {
      vendorId: String(record.id),
      product: {
        id: event.id,
        name: event.name,
        desc: event.description,
        type: 4,
        images: [event.image],
        lat: event.lat,
        lon: event.lon,
        eventLocation: event.location,
        eventWebsite: "",
        eventContactNumber: "",
        quorCategory: ((event.category as string[] | undefined) ?? []).map((name) => ({ id: name, name })),
        eventTimeSlots: [
          {
            id: `${String(event.id)}-s1`,
            startDate: times.eventDate,
            startTime: times.startTime,
            endTime: times.endTime,
            timezone: times.timeZone,
          },
        ],
        views: 12,
        shares: 0,
      },
    };
  });
}

function findEvent(state: DevState, eventId: string): StandInEvent | undefined {
  return [...catalogueEvents(state), ...feedEvents(state)].find((e) => e.product.id === eventId);
}

/** The event as the shopper reads it: the counts with every shopper's choice, the shopper's own flags. */
function withAttendance(state: DevState, event: StandInEvent, customer: string | undefined): Json {
  const id = String(event.product.id);
  let interested = BASE_INTERESTED;
  let going = BASE_GOING;
  for (const choices of state.eventChoices.values()) {
    if (choices.get(id) === 1) interested++;
    if (choices.get(id) === 2) going++;
  }
  const own = customer === undefined ? undefined : state.eventChoices.get(customer)?.get(id);
  return {
    ...event.product,
    eventAttendance: {
      interestedCount: interested,
      attendingCount: going,
      isInterested: own === 1,
      isAttending: own === 2,
    },
  };
}

/**
 * An event read through the product read: undefined when the id names no
 * event, a not-found reply for the removed one.
 */
export function eventProductReply(ctx: RequestContext, eventId: string): Reply | undefined {
  if (eventId === REMOVED_EVENT_ID)
    return fail("404", "Event not found", "This event has been removed.", 404);
  const event = findEvent(ctx.state, eventId);
  return event ? ok(withAttendance(ctx.state, event, customerOf(ctx))) : undefined;
}

/** The events' own calls: an event's offers and the shopper's interest or attendance. */
export function registerEventRoutes(router: Router): void {
  router.get("/api/catalog/v2.0/Offer/event-Offer/{eventId}", ({ params, state }) => {
    const event = findEvent(state, params.eventId ?? "");
    return ok(event ? eventOffers(String(event.product.id), event.vendorId) : []);
  });

  // The back end knows the shopper from the token; the body is empty.
  router.post("/api/catalog/v2.0/Product/customer-event-attendance", (ctx) => {
    const customer = customerOf(ctx);
    if (customer === undefined)
      return fail("403", "Sign in needed", "Only a signed-in shopper can say so", 403);
    const eventId = ctx.query.get("eventId") ?? "";
    const type = Number(ctx.query.get("type"));
    if (type !== 1 && type !== 2) return fail("400", "Invalid request", "type must be 1 or 2", 400);
    if (!findEvent(ctx.state, eventId)) return fail("404", "Event not found", "No such event", 404);
    const choices = ctx.state.eventChoices.get(customer) ?? new Map<string, 1 | 2>();
    ctx.state.eventChoices.set(customer, choices);
    if (choices.get(eventId) === type) choices.delete(eventId);
    else choices.set(eventId, type);
    return ok(true);
  });
}
