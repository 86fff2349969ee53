/*
 * Builds the app's map screen from fixtures: records are filtered by the query and turned into one
 * common point shape, whether they are vendors or events. The same query also decides which
 * fixture is read and where the map is centred. Event dates are worked out from a moment in time
 * rather than stored, so each request takes the clock once and passes it down. Two smaller routes
 * list the days with events and the event categories.
 */
import type { DevState } from "../dev_state";
import { fail, ok, type Reply } from "../envelope";
import { eventTimesAt } from "../fixtures/home_fixture_clock";
import type { Router } from "../router";

type Json = Record<string, unknown>;

const EVENTS_INDUSTRY = "ind-events";

/**
 * Treats an empty value like a missing one, so "searchText=" does not filter at all.
 */
function text(query: URLSearchParams, key: string): string | undefined {
  const value = query.get(key);
  return value === null || value === "" ? undefined : value;
}

/**
 * Parts that are missing, empty or not strings are left out together with their comma, so an
 * address with only a street and a city gives "street, city".
 */
function addressLine(address: Json | undefined): string {
  if (!address) return "";
  return ["number", "street", "city", "zipcode"]
    .map((key) => address[key])
    .filter((part) => typeof part === "string" && part !== "")
    .join(", ");
}

/**
 * Works out the event's date from its devEvent entry and the moment given, so the record must have
 * a devEvent.
 */
function eventDay(record: Json, at: number): string {
  return eventTimesAt(record.devEvent as { days: number; start: string; end: string | null }, at).eventDate;
}

/** One map point as the back end sends it: a vendor, or with `event` an event of a vendor. */
function mapPoint(record: Json, industries: Map<string, Json>, at: number): Json {
  const address = record.address as Json | undefined;
  const rawEvent = record.event as Json | undefined;
  // An industryId that is not in the map gives the point an empty industries list instead of an
  // error.
  const industry = industries.get(String(record.industryId));
  const rating = record.rating as Json | undefined;
  const point: Json = {
    id: record.id,
    name: record.name,
    location: rawEvent ? { lat: rawEvent.lat, lon: rawEvent.lon } : { lat: address?.lat, lon: address?.lon },
    industries: industry ? [{ id: industry.industryId, name: industry.name, mapIcon: industry.icon }] : [],
    address: rawEvent ? rawEvent.location : addressLine(address),
    image: (record.images as string[] | undefined)?.[0] ?? "",
    distance: record.distance ?? 0,
    ratingAverage: rating?.value ?? 0,
    ratingCount: rating?.count ?? 0,
    desc: record.desc ?? "",
    tags: "",
  };
  // Only event records get this field; vendor points go out without it.
  if (rawEvent) {
    point.event = {
      id: rawEvent.id,
      name: rawEvent.name,
      image: rawEvent.image,
      eventDate: eventDay(record, at),
    };
  }
  return point;
}

function mapData(state: DevState, query: URLSearchParams): Reply {
  const lat = Number(query.get("lat"));
  const lon = Number(query.get("lon"));
  // Number(null) is 0, which is finite, so a missing lat has to be tested for separately.
  if (!Number.isFinite(lat) || !Number.isFinite(lon) || query.get("lat") === null) {
    return fail("400", "Invalid request", "lat and lon are required", 400);
  }
  // One moment serves the whole reply, so the day filter and the eventDate on each point cannot
  // disagree around midnight.
  const at = Date.now();
  const industryId = text(query, "industryId");
  const communityId = text(query, "communityId");
  const search = text(query, "searchText")?.toLowerCase();
  const day = text(query, "startDate");
  const industries = new Map(state.fixture<Json[]>("industries").map((i) => [String(i.industryId), i]));
  // Events are read only when their industry is asked for; with no industry, or any other, the map
  // shows vendors.
  const source =
    industryId === EVENTS_INDUSTRY ? state.fixture<Json[]>("events") : state.fixture<Json[]>("vendors");
  // Each filter lets everything through when its query value is absent, and those given must all
  // match. The day is compared as a prefix of the event date, and records without a devEvent pass
  // it. With a communityId, each record still in the list needs a devCommunityIds array.
  const points = source
    .filter((record) => !industryId || record.industryId === industryId)
    .filter((record) => !communityId || (record.devCommunityIds as string[]).includes(communityId))
    .filter((record) => !day || !record.devEvent || eventDay(record, at).startsWith(day))
    .filter((record) => {
      if (!search) return true;
      const event = record.event as Json | undefined;
      return `${record.name} ${record.desc} ${event?.name ?? ""}`.toLowerCase().includes(search);
    })
    .map((record) => mapPoint(record, industries, at));
  // An unknown communityId is not an error: the reply's id and name stay empty and the map is
  // centred on the requested point.
  const community = communityId
    ? state.fixture<Json[]>("communities").find((c) => c.id === communityId)
    : undefined;
  return ok({
    id: community?.id ?? "",
    name: community?.name ?? "",
    vendorCount: points.length,
    zoomLevel: {
      center: community ? { lat: community.devLat, lon: community.devLon } : { lat, lon },
      distance: 5,
    },
    vendors: points,
  });
}

/**
 * The map's data (vendors, or the events industry's events, around a point,
 * narrowed by community, industry, search text and day), the days that have
 * events, the active event categories of an industry, about us, and a
 * vendor's time slots (none in the stand-in).
 */
export function registerCommunitiesMapRoutes(router: Router): void {
  router.get("/api/CustomerAgg/v2.0/Vendor/map-screen-data", ({ query, state }) => mapData(state, query));

  router.get("/api/CustomerAgg/api/Event/event-dates/{year}", ({ params, state }) => {
    const at = Date.now();
    // The hyphen after the year makes the whole year match, so "202" finds nothing. Unlike the
    // eventDate on a map point, each day is sent with a closing Z.
    const days = state
      .fixture<Json[]>("events")
      .map((record) => `${eventDay(record, at)}Z`)
      .filter((day) => day.startsWith(`${params.year}-`));
    // Events with the same date and time become one entry. The sort is by text, which is also date
    // order when the parts are zero-padded.
    return ok([...new Set(days)].sort());
  });

  router.get("/api/Catalog/v2/BTC/GetActiveEventBTC", ({ query, state }) => {
    const industryId = query.get("industryId");
    // Without an industryId, or with an empty one, the categories of all industries are returned.
    const all = state.fixture<Json[]>("event_categories");
    const data = industryId ? all.filter((c) => c.industryId === industryId) : all;
    return ok({ totalCount: data.length, data });
  });
}
