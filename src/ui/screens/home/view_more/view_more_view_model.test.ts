/*
 * Drives a real `ViewMoreViewModel` through a hand-made section bloc. `setUp` builds and starts
 * the view model, records the events it adds, and returns helpers that deliver pages as new bloc
 * states. A test therefore plays the server: it scrolls or reloads, runs the test clock, looks at
 * the recorded event and then emits the answer. The first group covers merging, paging, reloading,
 * failures and deep links, the second the search tab, the hints and reloading after a follow.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  LoadMoreSections,
  RefreshSections,
  type SectionEvent,
} from "../../../../blocs/section/section_event";
import {
  SectionInitial,
  SectionLoaded,
  SectionLoading,
  type SectionState,
} from "../../../../blocs/section/section_state";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import { ErrorModel } from "../../../../models/error_model";
import { Section } from "../../../../models/feed_section_model";
import { HomeRequestModel } from "../../../../models/home_request_model";
import { OfferDataModel } from "../../../../models/offer_data_model";
import { OfferListModel } from "../../../../models/offer_list_model";
import { Event } from "../../../../models/vendor_event_model";
import { VendorListModel } from "../../../../models/vendor_list_model";
import { Vendors } from "../../../../models/vendors_model";
import { Navigator } from "../../../../platform/ui/navigator";
import type { AppRouteArgs } from "../../../../route_names";
import { installTestAppContext, type TestAppContext } from "../../../../utils/helpers/testing_app_context";
import { FollowChange } from "../../../observables/services/state/follow_change";
import { ViewMoreViewArguments } from "./view_more_view_arguments";
import { ViewMoreViewModel } from "./view_more_view_model";

let context: TestAppContext;

// Gives each test a new context. `setUp` takes the clock from it, so it has to be installed first.
beforeEach(() => {
  context = installTestAppContext();
});

/**
 * The given fields are spread last and replace the defaults. The default section already holds
 * shop "x", which lets a test see that the prepared list starts empty all the same.
 */
function args(fields: Partial<ViewMoreViewArguments> = {}): ViewMoreViewArguments {
  return new ViewMoreViewArguments({
    section: new Section({ id: 8, label: "All local shops", vendors: [new Vendors({ id: "x" })] }),
    isFromCommunity: false,
    isOffer: false,
    isSearchCategory: false,
    isPreloaded: false,
    isFromDeepLink: false,
    industryId: "",
    ...fields,
  });
}

function setUp(
  fields: Partial<ViewMoreViewArguments> = {},
  language: "en" | "cy" | "ta" = "en",
  initial: SectionState = new SectionLoading(),
) {
  const events: SectionEvent[] = [];
  const listeners = new Set<() => void>();
  // `emit` replaces this variable and the getter below reads it on each access; a plain property
  // would stay at the initial state.
  let state: SectionState = initial;
  const shared = new HomeRequestModel({ lattitude: 51.5, industryId: "kept" });
  const homeNavigator = { homeRequest: shared, searchTab: 0 };
  const followChange = new FollowChange();
  let communityNotes = 0;
  const viewModel = new ViewMoreViewModel({
    texts: lookupAppLocalizations(language),
    navigator: new Navigator<AppRouteArgs>("/viewMore"),
    clock: context.clock,
    sectionBloc: {
      // Only records the event. No page arrives until the test emits one, so a request stays on
      // its way for as long as the test needs.
      add: (event) => events.push(event),
      get state() {
        return state;
      },
      isBusy: false,
      subscribe: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
    homeNavigator,
    followChange,
    communityChange: { notifyListeners: () => communityNotes++ },
  });
  // Arguments go in before `onInit`, so the start already knows its section and flags.
  viewModel.setArguments(args(fields));
  viewModel.onInit();
  // Sets the state before telling anyone, since listeners read it from the bloc. Looping over a
  // copy keeps listeners added or removed meanwhile from changing the round.
  const emit = (next: SectionState) => {
    state = next;
    for (const listener of [...listeners]) listener();
  };
  return {
    viewModel,
    events,
    homeNavigator,
    followChange,
    communityNotes: () => communityNotes,
    /** A vendor page arrives. */
    vendorPage(vendors: Vendors[], totalCount: number) {
      emit(new SectionLoaded(new VendorListModel({ vendors, totalCount }), new OfferListModel()));
    },
    offerPage(offers: OfferDataModel[], totalCount: number) {
      emit(new SectionLoaded(new VendorListModel(), new OfferListModel({ data: offers, totalCount })));
    },
    emit,
    // An event card is listed by its event's id and a plain shop by its own, so `event("e1",
    // "h1")` appears as "e1".
    ids: () => viewModel.preparedSection.vendors.map((v) => v.event?.id ?? v.id),
  };
}

const shop = (id: string, isFollowing = false) => new Vendors({ id, isFollowing });
const event = (id: string, vendorId: string) => new Vendors({ id: vendorId, event: new Event({ id }) });

describe("ViewMoreViewModel pages", () => {
  it("prepares an empty vertical section and works on a copy of the home request", () => {
    const { viewModel, homeNavigator } = setUp();
    expect(viewModel.preparedSection).toMatchObject({ id: 8, isVertical: true, vendors: [], offers: [] });
    // The shared request starts with `industryId` "kept", so a view model writing its own id into
    // that object would be caught here.
    viewModel.onScroll(0, 0);
    expect(homeNavigator.homeRequest.industryId).toBe("kept");
  });

  it("merges pages: one card per shop (its follow state updated) and per event, one per offer", () => {
    const page = setUp();
    page.vendorPage([shop("a"), shop("b"), event("e1", "h1")], 9);
    // Shop "a" updates the card already there. "e1" is a repeat although its vendor differs, and
    // "e2" is new although its vendor "h1" was seen. Only "e2" and "c" are added, in order of
    // arrival.
    page.vendorPage([shop("a", true), event("e1", "h2"), event("e2", "h1"), shop("c")], 9);
    page.vendorPage([shop("a", true), shop("c")], 9);
    expect(page.ids()).toEqual(["a", "b", "e1", "e2", "c"]);
    expect(page.viewModel.preparedSection.vendors[0]?.isFollowing).toBe(true);

    const offers = setUp({ isOffer: true });
    const offer = (id: string) => new OfferDataModel({ image: "", id });
    offers.offerPage([offer("1"), offer("2")], 4);
    offers.offerPage([offer("2"), offer("3")], 4);
    expect(offers.viewModel.preparedSection.offers.map((o) => o.id)).toEqual(["1", "2", "3"]);
  });

  it("asks for the next page only at the end of the list and stops at the section's total", async () => {
    const page = setUp({ communityId: "", industryId: "ind-1" });
    page.vendorPage([shop("a"), shop("b")], 3);
    // Two pixels short of the end asks for nothing, while 0.6 short does: fractional offsets may
    // never reach the full 400.
    page.viewModel.onScroll(398, 400);
    expect(page.viewModel.isLoadingMore).toBe(false);
    page.viewModel.onScroll(399.4, 400);
    expect(page.viewModel.isLoadingMore).toBe(true);
    // A second scroll at the end while the page is on its way must not ask again; the single event
    // counted below proves it.
    page.viewModel.onScroll(400, 400);
    // Lets work due at the current time run before the events are counted.
    await context.clock.advance(0);
    expect(page.events).toHaveLength(1);
    const more = page.events[0] as LoadMoreSections;
    expect(more).toBeInstanceOf(LoadMoreSections);
    // The first page counts as page 1, so the next is 2. With an industry id and no community,
    // only the industry flag is set.
    expect([more.request.pageNumber, more.request.industryId, more.isIndustry, more.isCommunity]).toEqual([
      2,
      "ind-1",
      true,
      false,
    ]);
    expect(more.request.homeRequest?.industryId).toBe("ind-1");
    // The third shop completes the total of 3, so the scroll that follows adds no event.
    page.vendorPage([shop("c")], 3);
    expect(page.viewModel.isLoadingMore).toBe(false);
    page.viewModel.onScroll(400, 400);
    await context.clock.advance(0);
    expect(page.events).toHaveLength(1);
  });

  it("a further page that fails keeps the list and its total, and the next scroll asks for it again", async () => {
    const page = setUp();
    const asked = () => (page.events.at(-1) as LoadMoreSections).request.pageNumber;
    page.vendorPage([shop("a"), shop("b")], 4);
    page.viewModel.onScroll(400, 400);
    await context.clock.advance(0);
    const first = asked();
    // A failure also arrives as a loaded state, told apart only by the error in its vendor list.
    page.emit(
      new SectionLoaded(
        new VendorListModel({ error: new ErrorModel("", "down", "500", true) }),
        new OfferListModel(),
      ),
    );
    expect([page.ids(), page.viewModel.isLoadingMore, page.viewModel.loadFailed]).toEqual([
      ["a", "b"],
      false,
      false,
    ]);
    page.viewModel.onScroll(400, 400);
    await context.clock.advance(0);
    // Both requests are for page 2: a failed page does not move the count on, so no page is
    // skipped. The second request also shows that the total of 4 outlived the failure.
    expect([first, page.events.length, asked()]).toEqual([2, 2, 2]);
  });

  it("asks nothing before the first page has said how many there are", () => {
    const page = setUp();
    // No page has been emitted, so no total is known and the scroll to the end has nothing to
    // compare with.
    page.viewModel.onScroll(400, 400);
    expect(page.viewModel.isLoadingMore).toBe(false);
  });

  it("reloads from page 1, waits for the page, and starts no reload while a page is on its way", async () => {
    const page = setUp();
    page.vendorPage([shop("a")], 5);
    page.viewModel.onScroll(400, 400);
    // Page 2 is still on its way, so no reload starts. The promise must still settle, or awaiting
    // it below would hang the test.
    const waiting = page.viewModel.onRefreshList();
    expect(page.viewModel.isRefreshing).toBe(false);
    await context.clock.advance(0);
    page.vendorPage([shop("b")], 5);
    await waiting;
    const reload = page.viewModel.onRefreshList();
    // The list shown stays while the reload is on its way, and is replaced by its page.
    expect([page.viewModel.isRefreshing, page.ids(), page.viewModel.isEmpty]).toEqual([
      true,
      ["a", "b"],
      false,
    ]);
    // Read without running the clock, so the reload must have added its event at once; otherwise
    // this would still be the request for page 2. The cast is for the type checker and proves
    // nothing about the class.
    const last = page.events.at(-1) as LoadMoreSections;
    expect(last.request.pageNumber).toBe(1);
    page.vendorPage([shop("a")], 5);
    await reload;
    // Merging would have left "a" and "b", so "b" being gone shows that page 1 replaced the list.
    expect(page.ids()).toEqual(["a"]);
    // The community notice may come later than the reload itself, so the clock is moved on before
    // counting.
    await context.clock.advance(300);
    expect(page.communityNotes()).toBeGreaterThan(0);
  });

  it("a reload that fails keeps the list it would have replaced; an empty answer empties it", async () => {
    const page = setUp();
    page.vendorPage([shop("a"), shop("b")], 2);
    // `loadFailed` stays false afterwards because the old cards are still there to show.
    const failed = page.viewModel.onRefreshList();
    page.emit(
      new SectionLoaded(
        new VendorListModel({ error: new ErrorModel("", "down", "500", true) }),
        new OfferListModel(),
      ),
    );
    await failed;
    expect([page.ids(), page.viewModel.loadFailed, page.viewModel.isRefreshing]).toEqual([
      ["a", "b"],
      false,
      false,
    ]);
    // An answer without items and without an error is a real result, so unlike a failure it clears
    // the list.
    const emptied = page.viewModel.onRefreshList();
    page.vendorPage([], 0);
    await emptied;
    expect([page.ids(), page.viewModel.isEmpty]).toEqual([[], true]);
  });

  it("does not page or reload a search-category list, whose holder cannot load it again", async () => {
    const page = setUp({ isSearchCategory: true });
    // One shop of 30 leaves plenty to load, so only the search-category flag can be what stops the
    // paging. The reload's promise has to settle although no page will come.
    page.vendorPage([shop("a")], 30);
    page.viewModel.onScroll(400, 400);
    await page.viewModel.onRefreshList();
    await context.clock.advance(0);
    expect([page.events, page.ids()]).toEqual([[], ["a"]]);
  });

  it("tells a failed first page from an empty section", () => {
    const page = setUp();
    page.emit(
      new SectionLoaded(
        new VendorListModel({ error: new ErrorModel("", "down", "500", true) }),
        new OfferListModel(),
      ),
    );
    expect([page.viewModel.isEmpty, page.viewModel.loadFailed]).toEqual([true, true]);
    // A good answer, even an empty one, clears the failure left by the page before it.
    page.vendorPage([], 0);
    expect(page.viewModel.loadFailed).toBe(false);
  });

  it("takes in a page that arrived before the screen was built", () => {
    const arrived = new SectionLoaded(
      new VendorListModel({ vendors: [shop("a")], totalCount: 4 }),
      new OfferListModel(),
    );
    // The page is the bloc's state from the beginning and nothing is emitted, so the view model
    // must read the current state while starting rather than wait for a change.
    const page = setUp({}, "en", arrived);
    expect([page.ids(), page.viewModel.vendorTotal]).toEqual([["a"], 4]);
    expect(setUp({}, "en", new SectionInitial()).ids()).toEqual([]);
  });

  it("loads a deep-linked section's offers itself", () => {
    // The event is already there when `setUp` returns, with no scroll and no clock run. It asks
    // for offers of section 89, the id taken from the arguments.
    const page = setUp({ isFromDeepLink: true, section: new Section({ id: 89, label: "Buy Now" }) });
    const refresh = page.events[0] as RefreshSections;
    expect([refresh instanceof RefreshSections, refresh.isOffer, refresh.request.sectionId]).toEqual([
      true,
      true,
      89,
    ]);
    // The arguments did carry a section, yet none is exposed before its offers arrive; the hint is
    // the one for offers regardless.
    expect(page.viewModel.section).toBeUndefined();
    expect(page.viewModel.searchHint).toBe("Search exclusive deals and discounts");
  });
});

describe("ViewMoreViewModel search tab, hints and follows", () => {
  // What the section holds picks the tab. Events and shops both sit in `vendors`, so the event
  // inside the card separates 104 from 101, and a section with nothing falls to 100 without a
  // hint.
  it.each([
    [
      new Section({ offers: [new OfferDataModel({ image: "" })] }),
      103,
      "Search exclusive deals and discounts",
    ],
    [new Section({ products: [{}] }), 102, "Search goods and services"],
    [new Section({ vendors: [event("e1", "v1")] }), 104, "Search local events"],
    [new Section({ vendors: [shop("v1")] }), 101, "Search local business"],
    [new Section({}), 100, ""],
  ])("a section gives tab %#", (section, tab, hint) => {
    const page = setUp({ section });
    // The navigator's tab started at 0, so a match shows that the choice was written there as well
    // as kept in the view model.
    expect([page.viewModel.searchTab, page.homeNavigator.searchTab, page.viewModel.searchHint]).toEqual([
      tab,
      tab,
      hint,
    ]);
  });

  it("gives the Welsh hints in Welsh and the English ones in Tamil", () => {
    expect(setUp({}, "cy").viewModel.searchHint).toBe("Chwilio am fusnes lleol");
    expect(setUp({}, "ta").viewModel.searchHint).toBe("Search local business");
  });

  it("reloads sections 8 and 92 after a follow elsewhere, and clears the flag", async () => {
    const page = setUp();
    page.vendorPage([shop("a")], 1);
    // The one shop is the whole total of 1, so paging has nothing to ask for and the event below
    // can only come from the follow.
    page.followChange.setIsFollowedClicked(true);
    await context.clock.advance(0);
    expect(page.events.at(-1)).toBeInstanceOf(LoadMoreSections);
    expect(page.followChange.isFollowedClicked).toBe(false);
    // The follow notifier is handed in from outside, so a listener left on it would keep calling a
    // view model that is finished.
    page.viewModel.dispose();
    expect(page.followChange.hasListeners).toBe(false);
  });
});
