/*
 * Checks how `SectionBloc` turns service replies into states, above all when replies come late,
 * out of order or not at all. A fake service records each request and leaves its promise open, so
 * a test adds events first and then settles the calls in the order it wants to prove. The usual
 * path is to add an event, settle `calls[n]`, await `settle()` and read the states collected since
 * the bloc was set up. Request codes come from a counter, which makes them predictable, and
 * failures that are logged land in a test context installed anew for each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ErrorModel } from "../../models/error_model";
import { OfferListModel } from "../../models/offer_list_model";
import { SectionRequestModel } from "../../models/section_request_model";
import { VendorListModel } from "../../models/vendor_list_model";
import { Vendors } from "../../models/vendors_model";
import { HttpTimeoutError } from "../../platform/http/http_transport";
import { currentTexts } from "../../utils/helpers/app_context";
import { installTestAppContext, type TestAppContext } from "../../utils/helpers/testing_app_context";
import { SectionBloc } from "./section_bloc";
import { ClearSections, LoadMoreSections, RefreshSections, type SectionLoadFields } from "./section_event";
import { SectionLoaded, SectionLoading, type SectionState } from "./section_state";

/**
 * One request the bloc made, together with the handles that settle its promise. A promise settles
 * once, so only the first of `answer`, `answerWith` and `fail` counts.
 */
interface Call {
  readonly kind: "vendors" | "offers" | "search";
  readonly request: SectionRequestModel;
  readonly code?: string;
  readonly keyWord?: string;
  /** Answers with a page of the call's kind carrying the call's code. */
  answer(ids: string[]): void;
  /**
   * Replies with a page the test built itself, for what `answer` cannot express, such as a page
   * carrying an error.
   */
  answerWith(page: VendorListModel | OfferListModel): void;
  fail(error: Error): void;
}

/** A section service whose answers the test hands out, in any order. */
function deferredSections() {
  const calls: Call[] = [];
  // The promise executor runs at once, so a call is listed as soon as the service is asked, and
  // its index is the order of asking, not of answering.
  const call = <T>(kind: Call["kind"], request: SectionRequestModel, code?: string, keyWord?: string) =>
    new Promise<T>((resolve, reject) => {
      calls.push({
        kind,
        request,
        code,
        keyWord,
        // For offers only the number of ids matters: `["o"]` gives a `totalCount` of 1 and no
        // rows. For the other kinds each id becomes a vendor.
        answer: (ids) =>
          resolve(
            (kind === "offers"
              ? new OfferListModel({
                  data: [],
                  totalCount: ids.length,
                  code: code ?? "",
                  error: new ErrorModel(),
                })
              : new VendorListModel({
                  vendors: ids.map((id) => new Vendors({ id })),
                  code: code ?? "",
                })) as T,
          ),
        answerWith: (page) => resolve(page as T),
        fail: reject,
      });
    });
  return {
    calls,
    service: {
      getVendorListForSection: (
        request: SectionRequestModel,
        _c: boolean,
        _i: boolean,
        o: { code?: string } = {},
      ) => call<VendorListModel>("vendors", request, o.code),
      getOfferListForSection: (request: SectionRequestModel, _c: boolean, o: { code?: string } = {}) =>
        call<OfferListModel>("offers", request, o.code),
      // A search request passes no code on, so its answer carries an empty one.
      getVendorListForSearchCategorySection: (request: SectionRequestModel, keyWord: string) =>
        call<VendorListModel>("search", request, undefined, keyWord),
    },
  };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a reply settled just before
 * has worked its way through the bloc when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Each call starts its own counter, so the first code made is `code1`. `states` holds what is
 * announced after subscribing, not the state the bloc starts in.
 */
function setUp() {
  const sections = deferredSections();
  let next = 0;
  const bloc = new SectionBloc({ industryService: sections.service, newCode: () => `code${++next}` });
  const states: SectionState[] = [];
  bloc.subscribe(() => states.push(bloc.state));
  return { bloc, calls: sections.calls, states };
}

/**
 * A plain first page of vendors; `fields` is spread last, so a test names only what differs.
 */
function load(fields: Partial<SectionLoadFields> = {}): SectionLoadFields {
  return {
    request: new SectionRequestModel({ pageSize: 10, pageNumber: 1, sectionId: 8 }),
    isCommunity: false,
    isIndustry: false,
    isOffer: false,
    isSearchCategory: false,
    ...fields,
  };
}

/**
 * Gives undefined both for a state that is not loaded and for a page without a vendor list, while
 * a loaded list of none gives an empty array.
 */
function vendorIds(state: SectionState | undefined): string[] | undefined {
  return state instanceof SectionLoaded ? state.vendorPage.vendors?.map((v) => v.id ?? "") : undefined;
}

let context: TestAppContext;
beforeEach(() => {
  context = installTestAppContext();
});

describe("SectionBloc refresh", () => {
  it("shows loading, then the vendor page with an empty offer page", async () => {
    const { bloc, calls, states } = setUp();
    // This await ends while the request is still open; if adding waited for the reply, the test
    // could never reach the line that answers it.
    await bloc.add(new RefreshSections(load()));
    expect(states.map((s) => s.constructor)).toEqual([SectionLoading]);
    expect(calls[0]?.code).toBe("code1");
    calls[0]?.answer(["a"]);
    await settle();
    const loaded = states.at(-1) as SectionLoaded;
    expect(vendorIds(loaded)).toEqual(["a"]);
    expect(loaded.offerPage.data).toBeUndefined();
    expect(loaded.error).toBeUndefined();
    expect(bloc.vendorPage).toBe(loaded.vendorPage);
  });

  it("shows an offer page with an empty vendor page", async () => {
    const { bloc, calls, states } = setUp();
    await bloc.add(new RefreshSections(load({ isOffer: true })));
    calls[0]?.answer(["o"]);
    await settle();
    const loaded = states.at(-1) as SectionLoaded;
    expect([loaded.offerPage.totalCount, loaded.vendorPage.vendors]).toEqual([1, undefined]);
  });

  it("emits only the second of two refreshes when the first answers last", async () => {
    const { bloc, calls, states } = setUp();
    await bloc.add(
      new RefreshSections(
        load({ request: new SectionRequestModel({ pageSize: 10, pageNumber: 1, sectionId: 1 }) }),
      ),
    );
    await bloc.add(
      new RefreshSections(
        load({ request: new SectionRequestModel({ pageSize: 10, pageNumber: 1, sectionId: 2 }) }),
      ),
    );
    // The later request is answered first, so the older reply arrives when a newer page is already
    // shown and must change neither the states nor `vendorPage`.
    calls[1]?.answer(["second"]);
    await settle();
    calls[0]?.answer(["first"]);
    await settle();
    expect(states.filter((s) => s instanceof SectionLoaded).map(vendorIds)).toEqual([["second"]]);
    expect(bloc.vendorPage.vendors?.[0]?.id).toBe("second");
  });

  it("shows a failed load as an empty page that says it failed", async () => {
    const { bloc, calls, states } = setUp();
    await bloc.add(new RefreshSections(load()));
    // The reply repeats the code of its request, so the error alone makes this a failed load.
    calls[0]?.answerWith(
      new VendorListModel({ code: "code1", error: new ErrorModel("", "Server down", "500", true) }),
    );
    await settle();
    const loaded = states.at(-1) as SectionLoaded;
    expect(loaded.vendorPage.vendors).toBeUndefined();
    expect(loaded.error?.detail).toBe("Server down");
  });

  it("loads a search category by its word without comparing codes", async () => {
    const { bloc, calls, states } = setUp();
    // `isOffer` is set as well, to show that the search category takes precedence when the service
    // method is chosen.
    await bloc.add(new RefreshSections(load({ isSearchCategory: true, isOffer: true, keyWord: "bakers" })));
    expect([calls[0]?.kind, calls[0]?.keyWord]).toEqual(["search", "bakers"]);
    calls[0]?.answer(["b"]);
    await settle();
    expect(vendorIds(states.at(-1))).toEqual(["b"]);
  });

  // The first row fails without any reply, so nothing is settled for it; the second needs its open
  // call rejected. Both must still leave the loading state.
  it.each([
    ["a search category without its word", load({ isSearchCategory: true }), false],
    ["an offer page whose service throws", load({ isOffer: true }), true],
  ])("ends the loading state after %s", async (_name, fields, throws) => {
    const { bloc, calls, states } = setUp();
    await bloc.add(new RefreshSections(fields));
    if (throws) calls[0]?.fail(new Error("no home request"));
    await settle();
    expect(states.map((s) => s.constructor)).toEqual([SectionLoading, SectionLoaded]);
    const loaded = states.at(-1) as SectionLoaded;
    expect([loaded.vendorPage.vendors, loaded.offerPage.data, loaded.error?.isError]).toEqual([
      undefined,
      undefined,
      true,
    ]);
    // The whole list is compared, so a failure logged twice would fail the test too.
    expect(context.failures.map((f) => [f.method, f.file])).toEqual([
      ["_mapRefreshSectionsToState()", "section_bloc"],
    ]);
  });

  it.each([
    ["a dropped connection", new TypeError("Failed to fetch")],
    ["a time-out", new HttpTimeoutError("http://api.test/api/x", 30_000)],
  ])("says the server did not answer after %s", async (_name, failure) => {
    const { bloc, calls, states } = setUp();
    await bloc.add(new RefreshSections(load()));
    calls[0]?.fail(failure);
    await settle();
    // The expected texts are read from the installed context, so the test holds whatever their
    // wording, and shows that the error's own message is not displayed.
    const texts = currentTexts();
    const loaded = states.at(-1) as SectionLoaded;
    expect([loaded.error?.title, loaded.error?.detail]).toEqual([
      texts.somethingWentWrong,
      texts.basketNoReply,
    ]);
  });
});

describe("SectionBloc further pages and clearing", () => {
  it("emits a further page without a loading state", async () => {
    const { bloc, calls, states } = setUp();
    await bloc.add(
      new LoadMoreSections(load({ request: new SectionRequestModel({ pageSize: 10, pageNumber: 2 }) })),
    );
    expect(calls[0]?.code).toBe("code1");
    calls[0]?.answer(["p2"]);
    await settle();
    expect(states.map((s) => s.constructor)).toEqual([SectionLoaded]);
  });

  it("drops a further page that answers after a later refresh", async () => {
    const { bloc, calls, states } = setUp();
    await bloc.add(new LoadMoreSections(load()));
    await bloc.add(new RefreshSections(load({ isIndustry: true })));
    // `calls[1]` is the refresh and `calls[0]` the further page asked for before it: the two kinds
    // of load supersede each other, not just their own kind.
    calls[1]?.answer(["fresh"]);
    await settle();
    calls[0]?.answer(["stale"]);
    await settle();
    expect(states.map((s) => s.constructor)).toEqual([SectionLoading, SectionLoaded]);
    expect(vendorIds(states.at(-1))).toEqual(["fresh"]);
  });

  it("loads further search-category pages when the word comes along, and ends the wait when it does not", async () => {
    const { bloc, calls, states } = setUp();
    await bloc.add(new LoadMoreSections(load({ isSearchCategory: true, keyWord: "cafes" })));
    calls[0]?.answer(["c"]);
    await settle();
    expect(vendorIds(states.at(-1))).toEqual(["c"]);
    await bloc.add(new LoadMoreSections(load({ isSearchCategory: true })));
    await settle();
    // Still one call, the one from the first load: without its word the second load never reaches
    // the service, yet it ends in a loaded state with an error.
    expect(calls).toHaveLength(1);
    expect((states.at(-1) as SectionLoaded).error?.isError).toBe(true);
  });

  it("clears to loading at once and still emits the waiting refresh's page", async () => {
    const { bloc, calls, states } = setUp();
    await bloc.add(new RefreshSections(load()));
    await bloc.add(new ClearSections());
    // The first loading state comes from the refresh, the second from the clear, which leaves the
    // open request valid.
    expect(states.map((s) => s.constructor)).toEqual([SectionLoading, SectionLoading]);
    calls[0]?.answer(["kept"]);
    await settle();
    expect(vendorIds(states.at(-1))).toEqual(["kept"]);
  });
});
