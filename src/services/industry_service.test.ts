/*
 * Checks which paths the feed service requests and how it turns scripted replies into pages,
 * without a network or real storage. A test hands service() the answers in call order and gets
 * back the service plus two arrays, which fill up as calls run and are compared afterwards. Paths
 * are mostly compared as whole strings, so the order of query keys is part of what is fixed here.
 * Failures are scripted in two ways: an error envelope in a reply body, or an Error that the
 * client or the address lookup throws.
 */
import { describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../l10n/app_localizations";
import { Address } from "../models/address_model";
import { EventHomeModel } from "../models/event_home_model";
import { HomeRequestModel } from "../models/home_request_model";
import { SectionRequestModel } from "../models/section_request_model";
import { HttpTimeoutError } from "../platform/http/http_transport";
import type { HttpReply } from "./http_reply";
import { IndustryService } from "./industry_service";
import { buildQueryString } from "./url_builder";

/**
 * A string is sent back as the reply body, while an Error is thrown in place of a reply, standing
 * for a transport failure.
 */
type Answer = string | Error;

/** A REST client double: records each path and answers with the next scripted body. */
function fakeHttp(...answers: Answer[]) {
  // The same array is handed to the test, so paths pushed by later calls show up in it without
  // another read.
  const paths: string[] = [];
  const http = {
    async get(path: string): Promise<HttpReply> {
      paths.push(path);
      // Answers are used up in call order. Once they run out, a success envelope with an empty
      // result is returned, so a surplus call shows up in the recorded paths and not as a throw
      // here.
      const answer = answers.shift() ?? ok({});
      // Thrown inside an async method, the error reaches the service as a rejected promise, after
      // the path has already been recorded.
      if (answer instanceof Error) throw answer;
      // The status stays 200 even for bodies built by failed(), so those tests rest on the
      // envelope's isError and not on the HTTP status.
      return { status: 200, bodyText: answer, request: {} as HttpReply["request"] };
    },
  };
  return { http, paths };
}

function ok(result: unknown): string {
  return JSON.stringify({ result, isError: false, error: { title: "", detail: "", status: "200" } });
}

/**
 * The status is text inside the envelope and comes back unchanged as statusCode or error.status,
 * which is why tests compare it with "500" or "400".
 */
function failed(status: string, detail = "It failed"): string {
  return JSON.stringify({ result: null, isError: true, error: { title: "Oops", detail, status } });
}

/**
 * Passing an Error as the address makes the stored-address lookup reject. No vendorMode is
 * supplied, so the service falls back to GlobalVariable.vendorMode, and the expected vendorMode=2
 * depends on that global.
 */
function service(answers: Answer[], address: Address | Error = new Address({ lat: 51.4816, lon: -3.18 })) {
  const { http, paths } = fakeHttp(...answers);
  const iconFlags: boolean[] = [];
  const industry = new IndustryService(http, {
    addresses: {
      getAddressFromStorage: async () => {
        if (address instanceof Error) throw address;
        return address;
      },
    },
    homeIcon: { setHomeIconClicked: (flag) => iconFlags.push(flag) },
  });
  return { industry, paths, iconFlags };
}

/**
 * The spread comes last, so a test's fields override the defaults; section 89 is sent unless a
 * test names another.
 */
function sectionRequest(fields: Partial<SectionRequestModel> = {}) {
  return new SectionRequestModel({ pageSize: 10, pageNumber: 1, sectionId: 89, ...fields });
}

describe("IndustryService.getHomePageResponse", () => {
  it("asks for position and paging only for a plain request, with decimals written with a fraction", async () => {
    const { industry, paths } = service([ok({ sections: [] })]);
    // Neither pageSize nor pageNumber is set here, so the 25 and 1 in the path come from the
    // model's defaults. The whole number 52 must be written as 52.0, while -4.08 already has a
    // fraction and stays as it is.
    await industry.getHomePageResponse(new HomeRequestModel({ lattitude: 52, longtitude: -4.08 }), false);
    expect(paths).toEqual([
      "/api/CustomerAgg/v4/HomeScreen?latitude=52.0&longitude=-4.08&pageSize=25&pageNumber=1&vendorMode=2",
    ]);
  });

  it("adds the filters in order, empty texts left out, the industry only for an industry home", async () => {
    // Zeros and empty texts take different routes: ratingFrom 0 and distanceFrom 0 are sent
    // because numbers are only tested against undefined, whereas the empty communityId and
    // startDate are dropped. The industryId is set for both calls, so only the isIndustryHome flag
    // can explain its absence from the first path.
    const request = new HomeRequestModel({
      lattitude: 51.5,
      longtitude: -3.2,
      industryId: "ind 1",
      serviceOptionId: 2,
      serviceOpsType: "21,22",
      ratingFrom: 0,
      ratingTo: 5,
      communityId: "",
      categoryIds: "c1",
      startDate: "",
      distanceFrom: 0,
      distanceTo: 999,
    });
    const { industry, paths } = service([ok({ sections: [] }), ok({ sections: [] })]);
    await industry.getHomePageResponse(request, false);
    await industry.getHomePageResponse(request, false, { isIndustryHome: true });
    expect(paths[0]).toBe(
      "/api/CustomerAgg/v4/HomeScreen?latitude=51.5&longitude=-3.2&pageSize=25&pageNumber=1" +
        "&serviceOptionId=2&serviceOpsType=21%2C22&ratingFrom=0&ratingTo=5&categoryIds=c1" +
        "&distanceFrom=0.0&distanceTo=999.0&vendorMode=2",
    );
    expect(paths[1]).toContain("&pageNumber=1&industryId=ind%201&serviceOptionId=2");
  });

  it("asks the events feed with its own keys and flattens its groups", async () => {
    // Three groups cover the three cases of the flattening. Group 91 gives its own count, 12, to
    // its sections, replacing 1, 2 and 3. Group 5 leaves its sections at 4 and 5 and sets the
    // page's event count to 40. Group 6 has no sections, so the inner loop never runs and its 7
    // does not overwrite the 40.
    const answer = ok({
      sections: [
        { id: 91, count: 12, isVertical: true, eventSections: [{ count: 1 }, { count: 2 }, { count: 3 }] },
        { id: 5, count: 40, eventSections: [{ count: 4 }, { count: 5 }] },
        { id: 6, count: 7, eventSections: [] },
      ],
    });
    const { industry, paths } = service([answer]);
    const request = new HomeRequestModel({
      industryId: "ev",
      startDate: "2024/03/05",
      endDate: "2024/03/06",
      lattitude: 52,
      longtitude: -4,
      pageSize: 10,
    });
    const page = await industry.getHomePageResponse(request, true, { code: "k" });
    expect(paths[0]).toBe(
      "/api/CustomerAgg/v4/HomeScreen/Event-Industry?IndustryId=ev&StartDate=2024%2F03%2F05&EndDate=2024%2F03%2F06" +
        "&vendorMode=2&PageSize=10&PageNo=1&Lat=52.0&Lon=-4.0&v2=true",
    );
    expect(page.sections?.map((s) => [s.id, s.count, s.isVertical])).toEqual([
      [91, 12, true],
      [91, 12, true],
      [91, 12, true],
      [5, 4, false],
      [5, 5, false],
    ]);
    expect([page.eventCount, page.code, page.isError]).toEqual([40, "k", false]);
  });

  it("turns an error envelope and an unreadable answer into error pages that keep the code", async () => {
    // The second body is a success envelope whose result has no sections, so it passes the isError
    // check and fails only when the page is decoded. That failure has no back-end status, hence
    // the empty statusCode below.
    const { industry, iconFlags } = service([failed("500", "Server down"), ok({ nothing: true })]);
    const request = new HomeRequestModel();
    const failure = await industry.getHomePageResponse(request, false, { code: "a" });
    expect(failure).toMatchObject({
      isError: true,
      errorMessage: "Server down",
      statusCode: "500",
      code: "a",
    });
    expect(failure.sections).toBeUndefined();
    const unreadable = await industry.getHomePageResponse(request, false, { code: "b" });
    expect(unreadable).toMatchObject({ isError: true, statusCode: "", code: "b" });
    expect(unreadable.errorMessage).toContain("sections");
    // One false per call: the flag is cleared as soon as the request settles, before the body is
    // decoded, so decoding failures cannot skip it.
    expect(iconFlags).toEqual([false, false]);
  });

  it("lets a transport failure reach the caller, still clearing the home-icon flag", async () => {
    const { industry, iconFlags } = service([new Error("offline")]);
    await expect(industry.getHomePageResponse(new HomeRequestModel(), false)).rejects.toThrow("offline");
    expect(iconFlags).toEqual([false]);
  });

  it("flattens an events model directly", () => {
    const { industry } = service([]);
    // The group has no count and is not group 91, so the event count falls back to 0 while its
    // section is still listed.
    const model = EventHomeModel.fromJson({ sections: [{ id: 3, eventSections: [{ label: "x" }] }] });
    const page = industry.prepareHomePageModelFromEventHomeModel(model, "z");
    expect([page.sections?.length, page.eventCount, page.code]).toEqual([1, 0, "z"]);
  });
});

describe("IndustryService section pages", () => {
  it("asks vendor pages 10 at a time at the stored address, values encoded, absent pairs left out", async () => {
    const { industry, paths } = service([ok({ vendors: [{ id: "v" }], totalCount: 1 }), ok({}), ok({})]);
    const home = new HomeRequestModel({ serviceOptionId: 1, serviceOpsType: "", ratingFrom: 3 });
    // The pageSize of 25 must not reach the path, since vendor pages ask for 10 whatever the
    // request says. No industryId is set, so that pair disappears although the community branch
    // adds it.
    const request = sectionRequest({ pageSize: 25, sectionId: 8, communityId: "com 1", homeRequest: home });
    const page = await industry.getVendorListForSection(request, true, false, { code: "k" });
    expect(paths[0]).toBe(
      "/api/CustomerAgg/api/HomeScreen/Get-section-data?latitude=51.4816&longitude=-3.18&pageSize=10" +
        "&pageNumber=1&vendorMode=2&communityId=com%201&SectionId=8&serviceOptionId=1&ratingFrom=3",
    );
    // The service writes the stored position into the caller's own request object, so a reused
    // request has its coordinates replaced.
    expect([request.latitude, request.longitude]).toEqual([51.4816, -3.18]);
    expect([page.vendors?.[0]?.id, page.code, page.error]).toEqual(["v", "k", undefined]);
    await industry.getVendorListForSection(sectionRequest({ industryId: "i" }), false, true);
    // With both flags false the industryId is not sent even though the request carries one; the
    // flags pick the keys, not the fields that happen to be set.
    await industry.getVendorListForSection(sectionRequest({ industryId: "i" }), false, false);
    expect(paths[1]).toMatch(/&vendorMode=2&industryId=i&SectionId=89$/);
    expect(paths[2]).toMatch(/&vendorMode=2&SectionId=89$/);
  });

  // Each row gives a name, the scripted answers and the stored address. The last row needs no
  // answers because the address lookup fails before a path is built.
  it.each<[string, Answer[], Address | Error]>([
    ["an error envelope", [failed("500")], new Address({ lat: 1, lon: 1 })],
    ["an unreadable answer", [ok({ vendors: "x" })], new Address({ lat: 1, lon: 1 })],
    ["a transport failure", [new Error("offline")], new Address({ lat: 1, lon: 1 })],
    ["an unreadable stored address", [], new Error("bad address")],
  ])(
    "never fails a vendor page: %s gives an empty page with the code and the error",
    async (_name, answers, address) => {
      const { industry } = service(answers, address);
      const page = await industry.getVendorListForSection(sectionRequest(), false, false, { code: "k" });
      expect([page.vendors, page.totalCount, page.code, page.error?.isError]).toEqual([
        undefined,
        undefined,
        "k",
        true,
      ]);
    },
  );

  // fetch rejects with a TypeError when no connection is made, so that type stands for a dropped
  // connection; the plain Error in the table above is not checked for its wording.
  it.each([
    ["a dropped connection", new TypeError("Failed to fetch")],
    ["a time-out", new HttpTimeoutError("http://api.test/api/x", 30_000)],
  ])("says the server did not answer when a vendor page meets %s", async (_name, failure) => {
    const { industry } = service([failure], new Address({ lat: 1, lon: 1 }));
    const page = await industry.getVendorListForSection(sectionRequest(), false, false, { code: "k" });
    const english = lookupAppLocalizations("en");
    expect([page.code, page.error?.title, page.error?.detail]).toEqual([
      "k",
      english.somethingWentWrong,
      english.basketNoReply,
    ]);
  });

  it("asks offer pages with the home request's filters and the request's page size", async () => {
    // The community comes from the home request here, not from the section request as on vendor
    // pages, and the empty industryId is left out.
    const home = new HomeRequestModel({
      communityId: "c",
      industryId: "",
      serviceOpsType: "11",
      ratingTo: 4,
    });
    const { industry, paths } = service([ok({ data: [{ id: "o" }], totalCount: 1 })]);
    const page = await industry.getOfferListForSection(
      sectionRequest({ pageSize: 20, homeRequest: home }),
      true,
      {
        code: "k",
      },
    );
    expect(paths[0]).toBe(
      "/api/CustomerAgg/api/HomeScreen/Get-section-data?sectionId=89&latitude=51.4816&longitude=-3.18" +
        "&communityId=c&serviceOpsType=11&ratingTo=4&pageSize=20&pageNumber=1&vendorMode=2",
    );
    expect([page.data?.[0]?.id, page.code]).toEqual(["o", "k"]);
  });

  it("carries the error of a failed offer page, and reaches the caller without a home request", async () => {
    // Two answers serve three calls: the last one has no home request and throws before anything
    // is asked. The number 3 in place of a list makes the second body unreadable.
    const { industry } = service([failed("400", "No"), ok({ data: 3 })]);
    const home = new HomeRequestModel();
    const failure = await industry.getOfferListForSection(sectionRequest({ homeRequest: home }), false, {
      code: "a",
    });
    expect([failure.error?.detail, failure.error?.status, failure.code, failure.data]).toEqual([
      "No",
      "400",
      "a",
      undefined,
    ]);
    const unreadable = await industry.getOfferListForSection(sectionRequest({ homeRequest: home }), false, {
      code: "b",
    });
    expect([unreadable.error?.title, unreadable.error?.isError, unreadable.code]).toEqual([
      "Try Catch Error",
      true,
      "b",
    ]);
    await expect(industry.getOfferListForSection(sectionRequest(), false)).rejects.toThrow();
  });

  it("sends the search word percent-encoded (a raw one cannot add a query field) and reads the page without a code", async () => {
    // The items sit under "data" here and under "vendors" in the vendor page test, yet both are
    // expected in page.vendors.
    const { industry, paths } = service([ok({ data: [{ id: "v" }] }), failed("500")]);
    const request = sectionRequest({
      sectionId: 7,
      homeRequest: new HomeRequestModel({ serviceOptionId: 2 }),
    });
    // Encoding turns the & into %26 and the = into %3D, so vendorMode=9 stays part of the keyword
    // and the path's own vendorMode remains 2.
    const page = await industry.getVendorListForSearchCategorySection(request, "cafés & bars&vendorMode=9");
    expect(paths[0]).toBe(
      "/api/CustomerAgg/api/HomeScreen/Get-section-data?sectionId=7&latitude=51.4816&longitude=-3.18" +
        "&pageSize=10&pageNumber=1&keyWord=caf%C3%A9s%20%26%20bars%26vendorMode%3D9&serviceOptionId=2&vendorMode=2",
    );
    // A decoded page reports an empty code when none is passed, while an error page leaves it
    // undefined, so the two outcomes differ.
    expect([page.vendors?.[0]?.id, page.code]).toEqual(["v", ""]);
    const failure = await industry.getVendorListForSearchCategorySection(request, "x");
    expect([failure.vendors, failure.code, failure.error?.isError]).toEqual([undefined, undefined, true]);
  });

  it("builds no query from empty values", () => {
    // The question mark is added only when a pair survives; with an empty and an undefined value
    // nothing is left, not even a bare "?".
    expect(
      buildQueryString([
        ["a", ""],
        ["b", undefined],
      ]),
    ).toBe("");
    expect(buildQueryString([["a", "x y&z"]])).toBe("?a=x%20y%26z");
  });
});

describe("IndustryService event days", () => {
  it("asks one year's days at the stored address and reads the list", async () => {
    const { industry, paths } = service([ok(["2027-01-03T00:00:00Z", "2027-02-01T00:00:00Z"])]);
    expect(await industry.getEventTimes("2027")).toEqual(["2027-01-03T00:00:00Z", "2027-02-01T00:00:00Z"]);
    expect(paths).toEqual(["/api/CustomerAgg/api/Event/event-dates/2027?lat=51.4816&lon=-3.18&vendorMode=2"]);
  });

  // One element that is not text discards the whole list: the valid "2027-01-03" is dropped along
  // with the 5.
  it.each<[string, Answer]>([
    ["an error envelope", failed("500")],
    ["a result that is not a list", ok({ days: [] })],
    ["a list that is not of date texts", ok(["2027-01-03", 5])],
  ])("gives no days for %s", async (_case, answer) => {
    const { industry } = service([answer]);
    expect(await industry.getEventTimes("2027")).toEqual([]);
  });

  it("refuses a year that is not a number before asking", async () => {
    const { industry, paths } = service([]);
    // The year goes into the path itself, so only one to six digits are accepted. The method is
    // async, so the RangeError arrives as a rejection and not as a direct throw.
    await expect(industry.getEventTimes("2027/../x")).rejects.toThrow(RangeError);
    expect(paths).toEqual([]);
  });

  it("asks this year and the next when the calendar reaches into it", async () => {
    const { industry, paths } = service([ok(["2026-12-30T00:00:00Z"]), ok(["2027-03-01T00:00:00Z"])]);
    // Months count from 0, so 11 is December: 27 December 2026 to 18 December 2027 touches two
    // years and needs two requests. The answers are joined in year order.
    const days = await industry.getEventTimesBetween(new Date(2026, 11, 27), new Date(2027, 11, 18));
    expect(days).toEqual(["2026-12-30T00:00:00Z", "2027-03-01T00:00:00Z"]);
    expect(paths.map((p) => p.split("?")[0])).toEqual([
      "/api/CustomerAgg/api/Event/event-dates/2026",
      "/api/CustomerAgg/api/Event/event-dates/2027",
    ]);
    const single = service([ok([])]);
    // 1 January to 22 December 2027 stays within one year, so a single request is expected.
    await single.industry.getEventTimesBetween(new Date(2027, 0, 1), new Date(2027, 11, 22));
    expect(single.paths).toHaveLength(1);
  });
});
