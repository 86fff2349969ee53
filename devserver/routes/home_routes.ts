/*
 * Builds the home feed, the events feed and single section pages from fixture records, and serves
 * the pictures that go with them. A feed request turns its query into filters and makes a FeedView
 * for one fixed moment, which picks and orders raw records and then converts them to wire form
 * with open status, event times, distances and follow state. The functions around it cut pages and
 * shape the replies. Fixture records outlive the request, so they are copied before anything is
 * set on them. Pictures take a separate route that needs no token.
 */
import type { DevState } from "../dev_state";
import { ok, type Reply } from "../envelope";
import { devImagePng } from "../fixtures/dev_image_raster";
import { devImageSvg } from "../fixtures/dev_images";
import { eventTimesAt, openStatusAt } from "../fixtures/home_fixture_clock";
import type { Router } from "../router";
import { pictureSubject } from "./dev_picture_subject";
import { followStateOf } from "./home_card_routes";

type Json = Record<string, unknown>;

interface SectionDef {
  readonly id: number;
  readonly label: string;
  readonly kind: "vendors" | "offers" | "events";
  readonly isVertical: boolean;
  /**
   * Read only for vendor sections; "all" and a missing value both leave the list whole.
   */
  readonly pick?: "rated" | "rewards" | "stamps" | "all";
  /**
   * Read only for offer sections, where a missing list lets no offer through.
   */
  readonly offerTypes?: readonly number[];
}

/** The filters a feed or section query carries. */
interface Filters {
  readonly communityId?: string;
  readonly industryId?: string;
  readonly serviceOptionId?: number;
  readonly serviceOpsTypes?: readonly number[];
  readonly ratingFrom?: number;
  readonly ratingTo?: number;
  readonly keyWord?: string;
  readonly lat?: number;
  readonly lon?: number;
}

/** Items a feed section carries before its view-more list. */
const FEED_ITEMS = { horizontal: 6, vertical: 10 };

/**
 * Returns the first key with a usable value, since routes spell the same parameter differently. An
 * empty value and the text "null" count as absent, so a blank latitude beside Lat=51.48 gives
 * 51.48.
 */
function param(query: URLSearchParams, ...keys: string[]): string | undefined {
  for (const key of keys) {
    const value = query.get(key);
    if (value !== null && value !== "" && value !== "null") return value;
  }
  return undefined;
}

function numberParam(query: URLSearchParams, ...keys: string[]): number | undefined {
  const value = param(query, ...keys);
  if (value === undefined) return undefined;
  const n = Number(value);
  // Unreadable numbers become undefined, so callers treat "abc" like a missing parameter and use
  // their default.
  return Number.isFinite(n) ? n : undefined;
}

function filtersOf(query: URLSearchParams, { withIndustry }: { withIndustry: boolean }): Filters {
  // A comma list such as "25,x,7" becomes 25 and 7. The keyword is lowered here because matches
  // compares it with lowered text.
  return {
    communityId: param(query, "communityId"),
    industryId: withIndustry ? param(query, "industryId", "IndustryId") : undefined,
    serviceOptionId: numberParam(query, "serviceOptionId"),
    serviceOpsTypes: param(query, "serviceOpsType")?.split(",").map(Number).filter(Number.isFinite),
    ratingFrom: numberParam(query, "ratingFrom"),
    ratingTo: numberParam(query, "ratingTo"),
    keyWord: param(query, "keyWord")?.toLowerCase(),
    lat: numberParam(query, "latitude", "Lat"),
    lon: numberParam(query, "longitude", "Lon"),
  };
}

function ratingOf(vendor: Json): number {
  const rating = vendor.rating as Json | undefined;
  // A vendor without a rating counts as 0, so a ratingFrom above 0 drops it.
  return typeof rating?.value === "number" ? rating.value : 0;
}

/**
 * A vendor has to meet every filter that is set; unset ones are skipped. It reads devCommunityIds,
 * which the wire form no longer has, so it must be given raw fixture records.
 */
function matches(vendor: Json, f: Filters, industryName: (id: string) => string): boolean {
  if (f.communityId && !(vendor.devCommunityIds as string[]).includes(f.communityId)) return false;
  if (f.industryId && vendor.industryId !== f.industryId) return false;
  if (f.serviceOptionId !== undefined && !(vendor.serviceOptions as number[]).includes(f.serviceOptionId))
    return false;
  const types = vendor.serviceOptionTypesEnums as number[];
  // One shared type is enough. The length test matters because a list emptied of unreadable values
  // would otherwise reject every vendor.
  if (
    f.serviceOpsTypes &&
    f.serviceOpsTypes.length > 0 &&
    !f.serviceOpsTypes.some((t) => types.includes(t))
  ) {
    return false;
  }
  const rating = ratingOf(vendor);
  if (f.ratingFrom !== undefined && rating < f.ratingFrom) return false;
  if (f.ratingTo !== undefined && rating > f.ratingTo) return false;
  if (f.keyWord) {
    const text = `${vendor.name} ${vendor.desc} ${industryName(String(vendor.industryId))}`.toLowerCase();
    if (!text.includes(f.keyWord)) return false;
  }
  return true;
}

/** Miles between two points. */
function miles(lat1: number, lon1: number, lat2: number, lon2: number): number {
  // The haversine formula on a sphere of radius 3958.8 miles, rounded to two decimals. One degree
  // of latitude comes to 69.09.
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2;
  return Math.round(3958.8 * 2 * Math.asin(Math.sqrt(a)) * 100) / 100;
}

/**
 * Builds the wire form of fixture records at the moment of one request:
 * open status and event times relative to now, distances from the asked
 * point, the fixtures' own planning keys left out.
 */
/** How far a shop may be and still come first as "near you". */
const NEAR_MILES = 100;

class FeedView {
  readonly vendors: Json[];
  readonly events: Json[];
  readonly offers: Json[];
  readonly sections: SectionDef[];
  private readonly industryNames: Map<string, string>;
  private readonly followed: Map<string, boolean>;

  constructor(
    state: DevState,
    private readonly at: number,
    private readonly filters: Filters,
  ) {
    this.vendors = state.fixture<Json[]>("vendors");
    this.events = state.fixture<Json[]>("events");
    this.offers = state.fixture<Json[]>("offers");
    this.sections = state.fixture<SectionDef[]>("home_sections");
    const industries = state.fixture<Json[]>("industries");
    this.industryNames = new Map(industries.map((i) => [String(i.industryId), String(i.name)]));
    // Fetched anew for each view, because a reset drops the map from its store and one kept longer
    // would go stale.
    this.followed = followStateOf(state);
  }

  /**
   * An arrow property keeps its this when passed bare to filter, which a plain method would not.
   * An industry without a known name adds empty text to the keyword search.
   */
  private matches = (vendor: Json) => matches(vendor, this.filters, (id) => this.industryNames.get(id) ?? "");

  vendor(record: Json): Json {
    // The rest pattern makes a copy without the planning keys, so the assignments below do not
    // reach the fixture. The copy is shallow, which is why the event is copied again before its
    // times are set.
    const { devOpening, devCommunityIds, devEvent, ...wire } = record;
    const status = openStatusAt(String(devOpening ?? "none"), this.at);
    const following = this.followed.get(String(wire.id));
    // Without a stored choice the record's own isFollowing stands. A stored false has to override
    // it too, hence the test against undefined.
    if (following !== undefined) wire.isFollowing = following;
    if (status) wire.openStatus = status;
    const address = wire.address as Json | undefined;
    const { lat, lon } = this.filters;
    // Compared with undefined and not by truthiness, because 0 is a valid coordinate; the prime
    // meridian, for one, has longitude 0.
    if (
      lat !== undefined &&
      lon !== undefined &&
      typeof address?.lat === "number" &&
      typeof address.lon === "number"
    ) {
      wire.distance = miles(lat, lon, address.lat, address.lon);
    }
    if (devEvent && wire.event) {
      const event = { ...(wire.event as Json) };
      const times = eventTimesAt(devEvent as { days: number; start: string; end: string | null }, this.at);
      // startsAt is kept out of the reply; the remaining times replace those of the same name in
      // the copied event.
      const { startsAt: _startsAt, ...eventTimes } = times;
      Object.assign(event, eventTimes);
      if (
        lat !== undefined &&
        lon !== undefined &&
        typeof event.lat === "number" &&
        typeof event.lon === "number"
      ) {
        event.distance = miles(lat, lon, event.lat, event.lon);
      }
      wire.event = event;
    }
    return wire;
  }

  offer(record: Json): Json {
    return { ...record, vendor: this.vendor(record.vendor as Json) };
  }

  /** Everything a section holds, in wire form. */
  items(def: SectionDef): Json[] {
    if (def.kind === "offers") {
      return this.offers
        .filter((o) => (def.offerTypes ?? []).includes(Number(o.type)) && this.matches(o.vendor as Json))
        .map((o) => this.offer(o));
    }
    if (def.kind === "events") return this.upcomingEvents().map((e) => this.vendor(e));
    // Filtering, ordering and picking work on raw records, and the conversion to wire form comes
    // last.
    let list = this.nearFirst(this.vendors.filter(this.matches));
    // Keeps ratings of 4 and above, best first. The sort is stable, so equally rated shops stay in
    // near-first order, and it works on the new array from filter, so the fixture is not
    // reordered.
    if (def.pick === "rated")
      list = list.filter((v) => ratingOf(v) >= 4).sort((a, b) => ratingOf(b) - ratingOf(a));
    if (def.pick === "rewards") list = list.filter((v) => v.labelText !== "");
    if (def.pick === "stamps") list = list.filter((v) => v.stampLabelText !== "");
    return list.map((v) => this.vendor(v));
  }

  /**
   * Shops within reach of the asked point before the far ones, each group in fixture order: the
   * fixtures' towns lie in two areas, and a shopper sees the shops of its own area first.
   */
  private nearFirst(vendors: Json[]): Json[] {
    const { lat, lon } = this.filters;
    if (lat === undefined || lon === undefined) return vendors;
    const far = (vendor: Json) => {
      const address = vendor.address as Json | undefined;
      // A shop without coordinates counts as near and keeps its place in the front group.
      if (typeof address?.lat !== "number" || typeof address.lon !== "number") return false;
      return miles(lat, lon, address.lat, address.lon) > NEAR_MILES;
    };
    // Only the two groups are separated; distance does not order the shops within them. Shops at
    // 40, 150 and 3 miles come out as 40, 3, 150.
    return [...vendors.filter((v) => !far(v)), ...vendors.filter(far)];
  }

  upcomingEvents(): Json[] {
    // Sorting reads devEvent, which the wire form lacks, so raw records are returned and the
    // caller converts them. Events with the same days value keep their fixture order.
    return this.events
      .filter(this.matches)
      .sort((a, b) => Number((a.devEvent as Json).days) - Number((b.devEvent as Json).days));
  }

  feedSection(def: SectionDef): Json | undefined {
    const all = this.items(def);
    // homeFeed drops the undefined, so an empty section does not appear with a bare heading.
    if (all.length === 0) return undefined;
    // The count sent is that of the whole section: a horizontal one with 30 items carries 6 and
    // says 30.
    const carried = all.slice(0, def.isVertical ? FEED_ITEMS.vertical : FEED_ITEMS.horizontal);
    const listKey = def.kind === "offers" ? "offers" : def.kind === "events" ? "events" : "vendors";
    return {
      id: def.id,
      isVertical: def.isVertical,
      type: def.kind === "offers" ? 2 : 1,
      label: def.label,
      redLabel: "",
      count: all.length,
      [listKey]: carried,
      products: [],
      sectionId: `sec-${def.id}`,
    };
  }
}

/** One vendor or offer in wire form at the moment of a request, distances from the point given. */
export function wireAt(state: DevState, point: { lat?: number; lon?: number }) {
  // Only the point is set, and converting a record does not run the filters, so nothing is held
  // back. The clock is read once, so records converted through the same pair share one moment.
  const view = new FeedView(state, Date.now(), { lat: point.lat, lon: point.lon });
  return { vendor: (record: Json) => view.vendor(record), offer: (record: Json) => view.offer(record) };
}

function page<T>(list: readonly T[], query: URLSearchParams, pageSizeKeys: string[], pageKeys: string[]) {
  // Pages count from 1, so page 3 at size 10 is slice(20, 30). A missing value falls back to size
  // 10 and page 1, zero or less is raised to 1, and a page past the end is empty.
  const size = Math.max(1, numberParam(query, ...pageSizeKeys) ?? 10);
  const number = Math.max(1, numberParam(query, ...pageKeys) ?? 1);
  return list.slice((number - 1) * size, number * size);
}

function homeFeed(state: DevState, query: URLSearchParams): Reply {
  const view = new FeedView(state, Date.now(), filtersOf(query, { withIndustry: true }));
  // Page one already carries all the sections, so later pages are an empty success and not a
  // repeat.
  if ((numberParam(query, "pageNumber") ?? 1) > 1) return ok({ sections: [] });
  const sections = view.sections.map((def) => view.feedSection(def)).filter((s) => s !== undefined);
  return ok({ sections });
}

function yyyymmdd(text: string | undefined): string | undefined {
  // "2024/07/05" becomes "2024-07-05", a form in which comparing text also compares dates.
  return text?.replaceAll("/", "-");
}

function eventIndustryFeed(state: DevState, query: URLSearchParams): Reply {
  // The industry in the query is not applied, since this feed draws on the events alone and
  // matches would drop any whose own industryId differs.
  const { industryId: _industry, ...filters } = filtersOf(query, { withIndustry: false });
  const view = new FeedView(state, Date.now(), filters);
  const from = yyyymmdd(param(query, "StartDate"));
  const to = yyyymmdd(param(query, "EndDate"));
  const inRange = (e: Json) => {
    // Both ends are included: an event on 2024-07-05 passes a range that starts and ends that day.
    // One without a date reads as empty text, so a StartDate leaves it out.
    const day = String((e.event as Json).eventDate ?? "").slice(0, 10);
    return (!from || day >= from) && (!to || day <= to);
  };
  // The filter sheet's categories (by id) and maximum distance (999 for none).
  const ids = (param(query, "categoryIds") ?? "").split(",").filter((id) => id !== "");
  // The query sends category ids but events carry category names, so the ids are translated first.
  // An unknown id adds no name, and a list of only unknown ids therefore finds no events.
  const names = new Set(
    state
      .fixture<Json[]>("event_categories")
      .filter((c) => ids.includes(String(c.id)))
      .map((c) => String(c.name)),
  );
  const inCategories = (e: Json) =>
    ids.length === 0 ||
    (((e.event as Json).category as string[] | undefined) ?? []).some((n) => names.has(n));
  const furthest = numberParam(query, "DistanceTo");
  // An event without a distance counts as 0 miles and so passes any limit from 0 up.
  const near = (e: Json) =>
    furthest === undefined || furthest >= 999 || Number((e.event as Json).distance ?? 0) <= furthest;
  // Converted before filtering, because near reads the distance that vendor works out for this
  // request.
  const all = view
    .upcomingEvents()
    .map((e) => view.vendor(e))
    .filter((e) => inRange(e) && inCategories(e) && near(e));
  // These three stay in the full list as well, so the count of "All events" is complete.
  const soon = all.slice(0, 3);
  const listed = page(all, query, ["PageSize"], ["PageNo"]);
  // The outer count is what the caller passes, the inner one the events actually sent: fifteen and
  // ten on the first page of fifteen events. Without events, eventSections is empty and holds no
  // blank block.
  const group = (
    id: number,
    label: string,
    count: number,
    isVertical: boolean,
    events: Json[],
    sequenceId: number,
  ) => ({
    id,
    isVertical,
    count,
    sequenceId,
    sectionType: 1,
    label,
    redLabel: "",
    eventSections:
      events.length === 0
        ? []
        : [{ label, events, products: [], count: events.length, sectionId: `sec-${id}` }],
  });
  // The "Coming up" strip heads the first page only.
  const first = (numberParam(query, "PageNo") ?? 1) === 1;
  return ok({
    sections: [
      ...(first ? [group(91, "Coming up", soon.length, false, soon, 1)] : []),
      group(5, "All events", all.length, true, listed, 2),
    ],
  });
}

function sectionData(state: DevState, query: URLSearchParams): Reply {
  const sectionId = numberParam(query, "sectionId", "SectionId");
  const filters = filtersOf(query, { withIndustry: true });
  const view = new FeedView(state, Date.now(), filters);
  // Answered from a definition made here, before the fixture's sections are consulted. The
  // narrowing comes wholly from the query's filters, such as keyWord.
  if (sectionId === 7) {
    const all = view.items({ id: 7, label: "", kind: "vendors", isVertical: true, pick: "all" });
    return ok({ vendors: page(all, query, ["pageSize"], ["pageNumber"]), totalCount: all.length });
  }
  const def = view.sections.find((s) => s.id === sectionId);
  // An unknown or missing section id gives an empty list and not an error.
  if (!def) return ok({ vendors: [], totalCount: 0 });
  const all = view.items(def);
  const items = page(all, query, ["pageSize"], ["pageNumber"]);
  if (def.kind === "offers") {
    return ok({ offerType: def.id === 89 ? 6 : 1, totalCount: all.length, data: items, title: def.label });
  }
  const stamps = def.id === 92;
  // Events go out under data here, while feedSection sends them under events.
  return ok({
    [def.kind === "events" ? "data" : "vendors"]: items,
    totalCount: all.length,
    isAnyStampVendor: stamps && all.length > 0,
    titile: stamps ? "Collect stamps" : "",
    description: stamps ? "Tap or scan at the counter to collect a stamp." : "",
    hasActiveStampCard: false,
    activeStampCardTitle: "",
    stampCardTotalCount: stamps ? all.length : 0,
  });
}

/**
 * The home side of the stand-in back end: the home, community and industry
 * feed, the events industry's feed and the pages of one feed section, from
 * the fixtures written by fixtures/build_home_fixtures.ts; and the
 * pictures those fixtures name (/api/DevImages/{kind}/{file}), drawn from their records and
 * served as PNG, as a real back end serves raster pictures.
 */
export function registerHomeRoutes(router: Router): void {
  router.get("/api/CustomerAgg/v4/HomeScreen", ({ query, state }) => homeFeed(state, query));
  router.get("/api/CustomerAgg/v4/HomeScreen/Event-Industry", ({ query, state }) =>
    eventIndustryFeed(state, query),
  );
  router.get("/api/CustomerAgg/api/HomeScreen/Get-section-data", ({ query, state }) =>
    sectionData(state, query),
  );
  // Open without a token because an image element sends no Authorization header of its own.
  router.get(
    "/api/DevImages/{kind}/{file}",
    async ({ params, state }): Promise<Reply> => {
      // Only the notes kind can have uploaded bytes; a note file that is not stored falls through
      // to a drawing.
      const photo = params.kind === "notes" ? state.notePhotos.get(params.file ?? "") : undefined;
      if (photo) {
        // An uploaded file is only ever taken for the picture its type names.
        const headers = { "Content-Type": photo.contentType, "X-Content-Type-Options": "nosniff" };
        return { status: 200, body: photo.bytes, headers };
      }
      // The record is looked up without the .svg ending, so "v01.svg" asks for v01, while the
      // drawing function gets the name as requested.
      const drawing = devImageSvg(
        params.kind ?? "",
        params.file ?? "",
        pictureSubject(state, params.kind ?? "", (params.file ?? "").replace(/\.svg$/i, "")),
      );
      // The content type has to say PNG because the requested name may end in .svg. Caches may
      // keep the picture for 86400 seconds, one day, so a changed record can go on showing its old
      // picture for that long.
      return {
        status: 200,
        body: await devImagePng(drawing),
        headers: { "Content-Type": "image/png", "Cache-Control": "public, max-age=86400" },
      };
    },
    { auth: "none" },
  );
}
