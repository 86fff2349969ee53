/*
 * Tests the map's view model without a browser map or a network: loading, the calendar, map
 * drawing, marker taps, search and the map's style. setUp builds a view model from fakes, feeds it
 * queued replies and returns arrays that record what it asked, logged and said. Two kinds of time
 * are in play: settle lets pending promises finish, while the context's clock moves the delays by
 * hand. Replies must be queued before the action that uses them, because the fakes take the next
 * one at the moment of the call.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../../l10n/app_localizations";
import {
  Centers,
  CommunitiesModel,
  IndustryCommunity,
  VendorMap,
  ZoomLevel,
} from "../../../models/communites_model";
import { ErrorModel } from "../../../models/error_model";
import { HomeRequestModel } from "../../../models/home_request_model";
import { Industry } from "../../../models/industry_model";
import { ServiceOptionModel } from "../../../models/service_option_model";
import { Event } from "../../../models/vendor_event_model";
import { Vendors } from "../../../models/vendors_model";
import { HttpTimeoutError } from "../../../platform/http/http_transport";
import { LatLng } from "../../../platform/maps/lat_lng";
import type { MapOptions, MapsPlatform } from "../../../platform/maps/maps_platform";
import { MemoryMapsPlatform } from "../../../platform/maps/memory_maps_platform";
import { Navigator } from "../../../platform/ui/navigator";
import type { AppRouteArgs } from "../../../route_names";
import type { MapSearchOptions } from "../../../services/communities_service";
import { Flavors } from "../../../utils/enums/flavors";
import { installTestAppContext, type TestAppContext } from "../../../utils/helpers/testing_app_context";
import { richTextSpans } from "../../widgets/custom_rich_text_spans";
import { testContactDeps } from "../vendor/testing_contact_deps";
import { CommunitiesMapViewArgumets } from "./communities_map_view_argumets";
import { CommunitiesMapViewModel, EVENTS_INDUSTRY_ID, pointMatches } from "./communities_map_view_model";
import { mapStyle } from "./communities_map_view_model_factory";

let context: TestAppContext;
/** The day the calendar dialog closes with; absent for its close icon or "Apply" with no day. */
let pickedDay: Date | undefined;
// Both variables are shared by the whole file, so they are renewed before each test; a day left
// over would make the next calendar test pick it.
beforeEach(() => {
  context = installTestAppContext();
  pickedDay = undefined;
});

const food = new IndustryCommunity("ind-food", "Cafe");
/**
 * The id doubles as the name, so a search can find a point by its id. The industry is set by
 * default because a point without one is left off the map; fields comes last and can override it.
 */
const point = (
  id: string,
  lat: number | undefined,
  lon: number | undefined,
  fields: Partial<VendorMap> = {},
) => new VendorMap({ id, name: id, location: new Centers(lat, lon), industries: [food], ...fields });

/**
 * The centre differs from the position in setUp's here, so a test can tell which of the two the
 * camera took.
 */
function reply(vendors: VendorMap[]): CommunitiesModel {
  return new CommunitiesModel({ zoomLevel: new ZoomLevel(new Centers(51.46, -3.16), 5), vendors });
}

/**
 * Answers are used up in order, one for each community search, and an Error in the list is thrown
 * in its turn. The model is already initialised on return, but its first load still needs settle.
 */
function setUp(
  answers: Array<CommunitiesModel | Error>,
  args: Partial<CommunitiesMapViewArgumets> = {},
  eventTimes: string[] = [],
  maps: MapsPlatform = new MemoryMapsPlatform(),
) {
  const failures: Array<[unknown, string]> = [];
  const asked: Array<[string | undefined, string | undefined, MapSearchOptions | undefined]> = [];
  const messages: string[] = [];
  const navigator = new Navigator<AppRouteArgs>("/mapView");
  const vendorAnswers: Array<Vendors | undefined | Error> = [];
  const vendorAsks: unknown[][] = [];
  const here = { lat: 51.48, lon: -3.18 };
  const logs: unknown[][] = [];
  // Serves both vendor calls from one queue and records the arguments before answering. An empty
  // queue answers undefined, which stands for a vendor that cannot be opened.
  const nextVendor = async (...asked: unknown[]) => {
    vendorAsks.push(asked);
    const next = vendorAnswers.shift();
    if (next instanceof Error) throw next;
    return next;
  };
  const viewModel = new CommunitiesMapViewModel({
    texts: lookupAppLocalizations("en"),
    navigator,
    clock: context.clock,
    communities: {
      getSearchCommunity: async (communityId, industryId, options) => {
        asked.push([communityId, industryId, options]);
        // A search beyond the queued answers gets an empty reply, so tests that do not care about
        // the points can pass an empty list.
        const next = answers.shift() ?? reply([]);
        if (next instanceof Error) throw next;
        return next;
      },
    },
    vendors: {
      getSingleVendorForMap: nextVendor,
      getSingleVendor: nextVendor,
    },
    eventDays: { getEventTimesBetween: async () => eventTimes },
    homeNavigator: { homeRequest: new HomeRequestModel({ communityId: "com-1" }) },
    // Returns the object itself and not a copy, so a test can move the shopper by changing here.
    currentPoint: () => here,
    actionLog: (...entry: unknown[]) => void logs.push(entry),
    markerImages: {
      // The picture's address is the asset path itself, so a test can read from a marker which pin
      // was chosen.
      pin: async (path) => ({ url: path, width: 36, height: 48 }),
      cluster: async (size, text) => ({ url: `cluster-${text}`, width: size, height: size }),
    },
    showMessage: async (text) => void messages.push(text),
    pickDay: async () => pickedDay,
    debugLog: () => {},
    logFailure: (error, method) => void failures.push([error, method]),
    maps,
    contact: testContactDeps(context.clock),
    // The edition decides the folder of the pin's picture, which the marker test expects.
    flavor: () => Flavors.Corvex,
  });
  // The arguments have to be in place before onInit, which starts the first load with them.
  viewModel.setArguments(new CommunitiesMapViewArgumets({ industries: [], ...args }));
  viewModel.onInit();
  return { viewModel, asked, messages, navigator, vendorAnswers, vendorAsks, here, failures, logs };
}

/**
 * A real timer of zero runs after the promise callbacks already queued, so chains of awaits on the
 * fakes have finished by then. It does not move the context's clock.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("CommunitiesMapViewModel loading", () => {
  it("asks for the community's points and leaves out a point without a position or an industry", async () => {
    // Of the four points, "b" lacks a latitude and "c" has no industry, so "a" and "d" remain.
    const { viewModel, asked } = setUp(
      [
        reply([
          point("a", 51.5, -3.2),
          point("b", undefined, -3),
          point("c", 51.4, -3.1, { industries: [] }),
          point("d", 51.6, -3.3),
        ]),
      ],
      {
        isCommunity: true,
      },
    );
    await settle();
    // With isCommunity the request carries the home request's community id, and the camera starts
    // at the reply's centre.
    expect(asked[0]?.slice(0, 2)).toEqual(["com-1", undefined]);
    expect([viewModel.isLoading, viewModel.places.map((p) => p.vendorId)]).toEqual([false, ["a", "d"]]);
    expect([viewModel.center?.latitude, viewModel.center?.longitude]).toEqual([51.46, -3.16]);
  });

  const eventsIndustry = new Industry({
    industryId: EVENTS_INDUSTRY_ID,
    serviceOptions: [new ServiceOptionModel({ id: 8 })],
  });
  const cafes = new Industry({ industryId: "ind-food" });
  // The columns are the arguments, the expected index in the strip, the calendar mode and the
  // industry id sent. An industry that the strip does not offer counts as no choice: index -1 and
  // no id in the request.
  it.each<[string, Partial<CommunitiesMapViewArgumets>, number, boolean, string | undefined]>([
    ["the home app bar", { industries: [cafes] }, -1, false, undefined],
    [
      "the events industry's home",
      { industries: [cafes, eventsIndustry], industry: eventsIndustry, isIndustry: true },
      1,
      true,
      EVENTS_INDUSTRY_ID,
    ],
    [
      "an industry home whose industry is not offered",
      { industries: [cafes], industry: eventsIndustry, isIndustry: true },
      -1,
      false,
      undefined,
    ],
  ])(
    "opened from %s, chooses the right industry and starts at the current address",
    async (_c, args, index, isEvent, industryId) => {
      const { viewModel, asked } = setUp([reply([point("a", 51.5, -3.2)])], args);
      await settle();
      // An industry chosen with no search text gives status 2, and no industry gives 0.
      expect([viewModel.selectedIndustryIndex, viewModel.isEventIndustry, viewModel.status]).toEqual([
        index,
        isEvent,
        index === -1 ? 0 : 2,
      ]);
      expect(asked[0]?.slice(0, 2)).toEqual([undefined, industryId]);
      // Outside a community the camera takes the shopper's position, 51.48 and -3.18, and not the
      // reply's centre.
      expect([viewModel.center?.latitude, viewModel.center?.longitude]).toEqual([51.48, -3.18]);
    },
  );

  // One failure comes inside a reply and the other is thrown; both must end in loadError with
  // their own text as the detail.
  it.each([
    ["an error reply", CommunitiesModel.failed(new ErrorModel("No", "Down", "500", true)), "Down"],
    [
      "an unreadable reply",
      new TypeError('CommunitiesModel "zoomLevel" is missing'),
      'CommunitiesModel "zoomLevel" is missing',
    ],
  ])("shows %s as an error with a retry that loads again", async (_case, answer, detail) => {
    const { viewModel, asked } = setUp([answer, reply([point("a", 51.5, -3.2)])]);
    await settle();
    // isLoading stays true beside the error, as the view shows its retry within the loading state.
    expect([viewModel.isLoading, viewModel.loadError?.detail]).toEqual([true, detail]);
    viewModel.retry();
    await settle();
    expect([viewModel.isLoading, viewModel.loadError, asked.length]).toEqual([false, undefined, 2]);
  });
});

describe("CommunitiesMapViewModel calendar", () => {
  // Counting in calendar days matters in a zone with summer time, such as the United Kingdom's.
  // From 1 November 2026, 23:30, adding 356 times 24 hours would land at 00:30 on 24 October, a
  // day late. The second instant is already 1 April there, and the same sum would end at 23:30 on
  // 22 March, a day early.
  it.each([
    ["2026-11-01T23:30:00Z", new Date(2027, 9, 23)],
    ["2026-03-31T23:30:00Z", new Date(2027, 2, 23)],
  ])("ends the calendar 356 calendar days after %s, across clock changes", (now, last) => {
    // Replaces the context made before each test, and must come before setUp, which takes its
    // clock from it.
    context = installTestAppContext({ now });
    expect(setUp([]).viewModel.lastDate.toDateString()).toBe(last.toDateString());
  });

  it("reads the event days with the back end's date-time grammar, a date alone as local midnight", async () => {
    // A date alone, a comma before the fraction and the compact form are all read; "soon" is no
    // date and is dropped without failing the others.
    const times = ["2026-07-05", "2026-07-06T10:00:00,5Z", "20260707T100000Z", "soon"];
    const { viewModel } = setUp([], {}, times);
    await settle();
    // The date alone is compared in local time and the two with a Z in UTC. The ",5" is half a
    // second, so 500 milliseconds.
    expect(viewModel.eventDates.map((day) => day.getTime())).toEqual([
      new Date(2026, 6, 5).getTime(),
      Date.UTC(2026, 6, 6, 10, 0, 0, 500),
      Date.UTC(2026, 6, 7, 10),
    ]);
  });
});

describe("CommunitiesMapViewModel map drawing", () => {
  it("a map that cannot be drawn is logged and said; Retry draws it", async () => {
    const refusal = new Error("The maps script could not be loaded");
    const memory = new MemoryMapsPlatform();
    let refuse = true;
    const maps: MapsPlatform = {
      // The refusal is read at each call, so the same platform can fail first and succeed after
      // the flag is turned.
      createMap: (options: MapOptions) => (refuse ? Promise.reject(refusal) : memory.createMap(options)),
    };
    const t = setUp([reply([point("a", 51.5, -3.2)])], {}, [], maps);
    await settle();
    const element = document.createElement("div");
    // A failed drawing resolves with undefined and does not reject, so the caller need not catch
    // it.
    expect(await t.viewModel.showMap(element, new LatLng(51.5, -3.2), [])).toBeUndefined();
    expect([t.viewModel.mapFailed, t.failures]).toEqual([true, [[refusal, "createMap"]]]);
    const attempt = t.viewModel.mapAttempt;
    refuse = false;
    t.viewModel.retryMap();
    // retryMap clears the failure and raises the attempt but draws nothing itself. The view uses
    // the attempt as a key and calls showMap again from the new element, which the next line does
    // by hand.
    expect([t.viewModel.mapFailed, t.viewModel.mapAttempt]).toEqual([false, attempt + 1]);
    expect(await t.viewModel.showMap(element, new LatLng(51.5, -3.2), [])).toBe(memory.created[0]);
  });
});

describe("CommunitiesMapViewModel taps and clusters", () => {
  // Loads the points, then draws the map into a loose element. The second settle lets the markers
  // be made, which happens after createMap has resolved.
  async function onMap(points: VendorMap[], args: Partial<CommunitiesMapViewArgumets> = {}) {
    const t = setUp([reply(points)], args);
    await settle();
    const element = document.createElement("div");
    await t.viewModel.createMap(element, new LatLng(51.5, -3.2), []);
    await settle();
    return { ...t, element };
  }

  it("draws one numbered cluster for close points and the edition's pin for a lone one, and a pin tap opens the details", async () => {
    const t = await onMap([point("a", 51.5, -3.2), point("b", 51.5, -3.2), point("c", 51.49, -3.25)]);
    // Sorted by zIndex so the test does not rest on the order in which the markers were made; the
    // lone pin comes first, at 0.
    const markers = [...t.viewModel.markers].sort((x, y) => x.zIndex - y.zIndex);
    expect(markers.map((m) => [m.zIndex, m.icon.url, m.anchor])).toEqual([
      [0, "assets/corvex/imgs/location.png", { x: 0.5, y: 1 }],
      [1, "cluster-2", { x: 0.5, y: 1 }],
    ]);
    // Queued before the tap, since the tap asks for the vendor at once.
    t.vendorAnswers.push(new Vendors({ id: "c", name: "C" }));
    markers[0]?.onTap?.();
    await settle();
    expect([t.viewModel.showShopDetails, t.viewModel.vendor?.name]).toEqual([true, "C"]);
  });

  it("zooms by 2 after 300 ms for a same-point cluster with a strip of its points, and by 1.2 for another", async () => {
    const t = await onMap([point("a", 51.5, -3.2), point("b", 51.5, -3.2), point("c", 51.7, -3.9)]);
    // "a" and "b" share one position and so form the cluster of two; "c" is far off and stays
    // alone.
    const [same] = (await t.viewModel.clusterManager.getMarkers()).filter((c) => c.count === 2);
    t.viewModel.onMarkerTap(same as never, true);
    // The strip holds positions in vendors, here 0 and 1, and is filled at once, while the zoom
    // still waits.
    expect(t.viewModel.multipleEventList).toEqual([0, 1]);
    expect(t.element.dataset.mapZoom).toBe("12");
    await context.clock.advance(300);
    expect(t.element.dataset.mapZoom).toBe("14");
    // The second argument says whether the points share a position. With false the zoom goes up by
    // 1.2, from 14 to 15.2, and is compared loosely because of floating-point rounding.
    t.viewModel.onMarkerTap(same as never, false);
    await context.clock.advance(300);
    expect(Number(t.element.dataset.mapZoom)).toBeCloseTo(15.2);
  });

  it("lists in calendar mode every point of the tapped vendor, wherever its events are", async () => {
    const events = new Industry({
      industryId: EVENTS_INDUSTRY_ID,
      serviceOptions: [new ServiceOptionModel({ id: 8 })],
    });
    // The first three points share a position and the last "v1" lies elsewhere.
    const t = await onMap(
      [point("v1", 51.5, -3.2), point("v1", 51.5, -3.2), point("v2", 51.5, -3.2), point("v1", 51.49, -3.25)],
      { industries: [events], industry: events, isIndustry: true },
    );
    const [same] = (await t.viewModel.clusterManager.getMarkers()).filter((c) => c.count === 3);
    t.viewModel.onMarkerTap(same as never, true);
    // The cluster holds "v2" as well, at position 2, but it is left out, while "v1" at position 3
    // is listed although it is outside the cluster.
    expect([t.viewModel.isEventIndustry, t.viewModel.multipleEventList]).toEqual([true, [0, 1, 3]]);
  });

  it("shows a failed shop-details load with a retry", async () => {
    const t = await onMap([point("a", 51.5, -3.2)]);
    const [lone] = await t.viewModel.clusterManager.getMarkers();
    // The failure comes as a vendor that carries an error, not as a thrown one.
    t.vendorAnswers.push(Object.assign(new Vendors(), { error: new ErrorModel("", "Gone", "404", true) }));
    t.viewModel.onMarkerTap(lone as never, false);
    await settle();
    // The details stay open with loading ended, so the error has a place to be shown.
    expect([
      t.viewModel.showShopDetails,
      t.viewModel.isVendorLoading,
      t.viewModel.vendorError?.detail,
    ]).toEqual([true, false, "Gone"]);
    t.vendorAnswers.push(new Vendors({ id: "a", name: "A" }));
    // Asks again without a new tap, so the model must still know which point was opened.
    t.viewModel.retryVendor();
    await settle();
    expect([t.viewModel.vendorError, t.viewModel.vendor?.name]).toEqual([undefined, "A"]);
  });

  // Both ways of getting no reply give the same sentence in the shopper's language, and not the
  // text of the exception.
  it.each([
    ["a dropped connection", new TypeError("Failed to fetch")],
    ["a time-out", new HttpTimeoutError("http://api.test/api/x", 30_000)],
  ])("says the server did not answer when the shop details meet %s", async (_case, failure) => {
    const t = await onMap([point("a", 51.5, -3.2)]);
    const [lone] = await t.viewModel.clusterManager.getMarkers();
    t.vendorAnswers.push(failure);
    t.viewModel.onMarkerTap(lone as never, false);
    await settle();
    expect([t.viewModel.isVendorLoading, t.viewModel.vendorError?.detail]).toEqual([
      false,
      lookupAppLocalizations("en").basketNoReply,
    ]);
  });

  it("opens a vendor once for two quick taps, and says so when the vendor cannot be opened", async () => {
    const t = await onMap([point("a", 51.5, -3.2)]);
    t.vendorAnswers.push(new Vendors({ id: "a" }));
    // Neither call is awaited, so the second arrives while the first still waits for its vendor.
    // Awaiting the first would no longer test the guard.
    void t.viewModel.navigateToVendor("a");
    void t.viewModel.navigateToVendor("a");
    await settle();
    // Runs the work put off by a zero delay on the test clock, which settle does not reach.
    await context.clock.advance(0);
    expect(t.navigator.entries.map((e) => e.name)).toEqual(["/mapView", "/vendorView"]);
    // A reply of undefined opens no page; the shopper gets a message instead.
    t.vendorAnswers.push(undefined);
    await t.viewModel.navigateToVendor("x");
    await context.clock.advance(0);
    expect(t.messages).toEqual(["Something went wrong..."]);
  });

  it("logs an event opening before its guard: two quick taps log twice and open the event page once", async () => {
    const t = await onMap([point("a", 51.5, -3.2)]);
    t.vendorAnswers.push(new Vendors({ id: "a" }));
    void t.viewModel.navigateToEvent("e1", "Winter Fair", "a");
    void t.viewModel.navigateToEvent("e1", "Winter Fair", "a");
    await settle();
    await context.clock.advance(0);
    // Two entries but one vendor request: the log is written before the guard turns the second tap
    // away. Moving the log behind the guard would lose an entry.
    expect(t.logs).toEqual([
      ["e1", "Winter Fair", "Event-View", 4, "a"],
      ["e1", "Winter Fair", "Event-View", 4, "a"],
    ]);
    expect(t.vendorAsks).toHaveLength(1);
    expect(t.navigator.entries.map((e) => e.name)).toEqual(["/mapView", "/eventView"]);
  });

  it("asks for the vendor at the current position written as decimals, a whole degree with its fraction", async () => {
    const t = await onMap([point("a", 51.5, -3.2)]);
    // Changes the object that currentPoint returns, after the map was drawn, so the request must
    // read the position at the time of the call.
    Object.assign(t.here, { lat: 51, lon: -3.18 });
    t.vendorAnswers.push(new Vendors({ id: "a" }));
    await t.viewModel.navigateToVendor("a");
    // A plain conversion of 51 would give "51"; the request needs "51.0", while -3.18 is sent as
    // it is.
    expect(t.vendorAsks.at(-1)).toEqual(["51.0", "-3.18", "a"]);
  });
});

describe("CommunitiesMapViewModel search", () => {
  // The postcode is found with or without its blank and in either case. "bakery" matches the
  // second industry's name, while "cafe", the name of the first, does not count as a match.
  it.each([
    ["ab12 3cd", true],
    ["ab123cd", true],
    ["bakery", true],
    ["cafe", false],
  ])("finds a point by %j: %s", (query, found) => {
    const p = new VendorMap({
      id: "v",
      name: "Shop",
      address: "1 High St, AB12 3CD",
      industries: [new IndustryCommunity("1", "Cafe"), new IndustryCommunity("2", "Bakery")],
    });
    expect(pointMatches(p, query, false)).toBe(found);
  });

  it("filters once typing has paused for 500 ms", async () => {
    const t = setUp([reply([point("Caffi", 51.5, -3.2), point("Siop", 51.4, -3.1)])]);
    await settle();
    t.viewModel.onSearchTextChanged("caf");
    await context.clock.advance(300);
    // Each change starts the pause again. "caff" is typed at 300 ms, so at 600 ms both points are
    // still listed, and the filter runs at 800 ms.
    t.viewModel.onSearchTextChanged("caff");
    await context.clock.advance(300);
    expect(t.viewModel.vendors).toHaveLength(2);
    await context.clock.advance(200);
    expect(t.viewModel.vendors.map((v) => v.id)).toEqual(["Caffi"]);
  });

  it("shows a typed query that finds nothing as text, never as the line's mark-up", async () => {
    const t = setUp([reply([point("Caffi", 51.5, -3.2)])]);
    await settle();
    // The query contains characters that the rich text would read as mark-up, so it would break
    // the line if it were pasted into it.
    t.viewModel.onSearchTextChanged("tea~<1>cakes");
    await context.clock.advance(500);
    expect(t.viewModel.vendors).toEqual([]);
    const shown = richTextSpans(t.viewModel.resultText, {}, {}, undefined, t.viewModel.resultValues);
    // The expected spans are built with a harmless "x", which is swapped for the query only after
    // the mark-up has been read.
    expect(shown.map((span) => span.text)).toEqual(
      richTextSpans(lookupAppLocalizations("en").searchResultText("0", "x", ""), {}, {}, undefined).map(
        (span) => span.text.replace("x", "tea~<1>cakes"),
      ),
    );
    // With an industry chosen the line names the query, then the industry.
    t.viewModel.status = 1;
    const both = richTextSpans(t.viewModel.resultText, {}, {}, undefined, t.viewModel.resultValues);
    // No industry is offered in this test, so its name is empty and the line ends in two blanks
    // after "in".
    expect(both.map((span) => span.text).join("")).toBe(
      "We couldn't find anything for\n  tea~<1>cakes \n in  ",
    );
  });

  it("chooses an industry with a back-end search, and un-chooses it on a second tap", async () => {
    const events = new Industry({
      industryId: EVENTS_INDUSTRY_ID,
      name: "Events",
      serviceOptions: [new ServiceOptionModel({ id: 8 })],
    });
    // Three replies are needed: the first load, the search for the chosen industry, and the search
    // after it is un-chosen.
    const t = setUp(
      [reply([point("a", 51.5, -3.2)]), reply([point("e", 51.5, -3.2)]), reply([point("a", 51.5, -3.2)])],
      { industries: [events] },
    );
    await settle();
    t.viewModel.selectIndestry(0, EVENTS_INDUSTRY_ID);
    await settle();
    expect([
      t.viewModel.status,
      t.viewModel.isEventIndustry,
      t.viewModel.showCalendarButton,
      t.asked[1]?.[1],
    ]).toEqual([2, true, true, EVENTS_INDUSTRY_ID]);
    expect(t.viewModel.isListLoading).toBe(false);
    // The same index as before, so this tap clears the choice: index -1, status 0 and a request
    // with no industry.
    t.viewModel.selectIndestry(0, EVENTS_INDUSTRY_ID);
    await settle();
    expect([t.viewModel.selectedIndustryIndex, t.viewModel.status, t.asked[2]?.[1]]).toEqual([
      -1,
      0,
      undefined,
    ]);
  });

  it("searches the events of the day picked in the calendar with the box text, and does nothing when no day comes back", async () => {
    const events = new Industry({
      industryId: EVENTS_INDUSTRY_ID,
      serviceOptions: [new ServiceOptionModel({ id: 8 })],
    });
    const t = setUp([reply([point("a", 51.5, -3.2)]), reply([point("e", 51.5, -3.2)])], {
      industries: [events],
      industry: events,
      isIndustry: true,
    });
    await settle();
    t.viewModel.onSearchTextChanged("Fair");
    await t.viewModel.showCalender();
    await settle();
    // Still one request: neither the typed text, whose 500 ms have not passed, nor a calendar
    // closed without a day has searched. The chosen industry is kept as well.
    expect([t.asked.length, t.viewModel.selectedDate, t.viewModel.selectedIndustryIndex]).toEqual([
      1,
      undefined,
      0,
    ]);
    // Months count from 0, so this is 3 January 2027.
    pickedDay = new Date(2027, 0, 3);
    await t.viewModel.showCalender();
    await settle();
    // One day is sent as a range with equal ends. The text is what the box holds now, although its
    // typing pause has not run out.
    expect(t.asked[1]).toEqual([
      undefined,
      EVENTS_INDUSTRY_ID,
      { searchText: "Fair", startDate: "2027-01-03", endDate: "2027-01-03", serviceOptionType: "" },
    ]);
    // Search text together with an industry gives status 1, where the industry alone gives 2.
    expect([t.viewModel.selectedIndustryIndex, t.viewModel.status]).toEqual([0, 1]);
  });

  it("finds a point by its event's name only with an industry chosen", () => {
    const p = new VendorMap({
      id: "v",
      name: "Hall",
      event: Event.fromJson({ id: "e1", name: "Winter Fair" }),
    });
    // The same point and word differ in the last argument alone, which admits the event's name to
    // the match.
    expect([pointMatches(p, "fair", true), pointMatches(p, "fair", false)]).toEqual([true, false]);
  });

  it("ends the industry search's loading state when it fails", async () => {
    const t = setUp([reply([point("a", 51.5, -3.2)]), new Error("offline")], {
      industries: [new Industry({ industryId: "i" })],
    });
    await settle();
    t.viewModel.selectIndestry(0, "i");
    await settle();
    // Both flags must fall on failure, or the list and the industry's spinner would go on loading.
    // An error of this kind keeps its own message as the detail.
    expect([
      t.viewModel.isListLoading,
      t.viewModel.isIndustrySearching,
      t.viewModel.loadError?.detail,
    ]).toEqual([false, false, "offline"]);
  });

  it("an industry search without an answer keeps the map and says the server did not answer", async () => {
    const t = setUp([reply([point("a", 51.5, -3.2)]), new TypeError("Failed to fetch")], {
      industries: [new Industry({ industryId: "i" })],
    });
    await settle();
    t.viewModel.selectIndestry(0, "i");
    await settle();
    const noAnswer = "The server did not answer. Please check your connection and try again.";
    // A failed connection is treated differently from the error above: the points already loaded
    // stay on the map, and the sentence appears once as a message.
    expect([t.viewModel.isLoading, t.viewModel.places.length, t.messages]).toEqual([false, 1, [noAnswer]]);
  });

  it("a first load without an answer says the server did not answer, with Retry", async () => {
    const t = setUp([new TypeError("Failed to fetch"), reply([point("a", 51.5, -3.2)])]);
    await settle();
    // With no map to keep yet, the same sentence goes into loadError, where the view offers the
    // retry.
    expect([t.viewModel.isLoading, t.viewModel.loadError?.detail]).toEqual([
      true,
      "The server did not answer. Please check your connection and try again.",
    ]);
    t.viewModel.retry();
    await settle();
    expect(t.viewModel.loadError).toBeUndefined();
  });

  it('counts a search text of blanks as text, and "Edit Search" hands the focus back to the box', async () => {
    const t = setUp([reply([point("a", 51.5, -3.2)]), reply([point("a", 51.5, -3.2)])], {
      industries: [new Industry({ industryId: "i" })],
    });
    await settle();
    t.viewModel.selectIndestry(0, "i");
    await settle();
    // Set directly with getStatus called by hand, so no typing pause is involved. The blanks are
    // not trimmed away, so the status is 1 and not 2.
    t.viewModel.searchText = "  ";
    t.viewModel.getStatus();
    expect(t.viewModel.status).toBe(1);
    // The flags are opposite in the two calls: the first keeps the text and asks for the focus,
    // the second clears the text.
    t.viewModel.closeShopDetails(false, true);
    expect([t.viewModel.focusSearchBox, t.viewModel.searchText]).toEqual([true, "  "]);
    t.viewModel.closeShopDetails(true, false);
    expect(t.viewModel.searchText).toBe("");
  });
});

describe("the calendar's day", () => {
  it("is kept and shown at once when it changes", async () => {
    const t = setUp([reply([])]);
    await settle();
    let notified = 0;
    // Added after the first load has settled, so notifications from loading are not counted.
    t.viewModel.addListener(() => {
      notified += 1;
    });
    const day = new Date(2027, 0, 3);
    t.viewModel.onDateChange(day);
    expect([t.viewModel.selectedDate, notified > 0]).toEqual([day, true]);
  });
});

describe("the map's style", () => {
  it("has its four rules in order, points of interest in the brand background (#3874AD) as lower-case #rrggbb", () => {
    // The order is part of the check, since in a map style later rules can override earlier ones.
    // The colour is compared as text, so upper-case digits would fail.
    expect(mapStyle()).toEqual([
      { featureType: "landscape.man_made", elementType: "geometry.fill", stylers: [{ color: "#f6fafd" }] },
      { featureType: "poi", elementType: "labels.icon", stylers: [{ color: "#3874ad" }] },
      { featureType: "road", stylers: [{ color: "#dce6ee" }] },
      { featureType: "road.highway", stylers: [{ color: "#f5f2cc" }] },
    ]);
  });
});
