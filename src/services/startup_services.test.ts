/*
 * Drives the startup, account and lookup services through a real HttpService on an in-memory
 * transport, so a test sees both the request that leaves and the model that comes back. A test
 * queues canned answers by a fragment of the address, calls a service, then reads the recorded
 * requests and the returned record. Several answers for one fragment are used up in the order they
 * were queued, so the order of the calls has to match. The client, the app context, the keys and
 * the current region id are set up anew before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Address } from "../models/address_model";
import type { SearchModel } from "../models/search_model";
import { WebServiceGeocoding } from "../platform/geocoding/web_service_geocoding";
import { installTestAppContext, type TestAppContext } from "../utils/helpers/testing_app_context";
import { keys, resetKeys } from "../utils/keys";
import { AddressService } from "./address_service";
import { CatalogService } from "./catalog_service";
import { FCMService } from "./fcm_service";
import { getCurrentRegionId, IndustryLookupService, resetCurrentRegionId } from "./industry_lookup_service";
import { LocationService } from "./location_service";
import { NotificationService } from "./notification_service";
import { SearchService } from "./search_service";
import { createTestHttpService, envelope, TEST_BASE_URL, type TestHttpService } from "./testing_http_service";
import { UserService } from "./user_service";

let t: TestHttpService;
let app: TestAppContext;

beforeEach(async () => {
  app = installTestAppContext();
  resetKeys();
  // The region id is held by the lookup module, outside any service object, so a new service alone
  // would still see the id a former test left there.
  resetCurrentRegionId();
  t = await createTestHttpService();
});

/**
 * The status here is the HTTP status and stays 200 unless given, so envelope("500") still arrives
 * as an HTTP 200 whose body reports the error.
 */
const answer = (urlContains: string, body: string, status = 200) =>
  t.platform.http.answer({ urlContains }, { status, bodyText: body });
const lastRequest = () => t.platform.http.requests.at(-1);
/**
 * A negative index counts back from the newest request. A missing request, or one without a body,
 * parses the text "null" and so gives null instead of throwing.
 */
const bodyOf = (index = -1) => JSON.parse(t.platform.http.requests.at(index)?.body ?? "null");

describe("UserService", () => {
  it("asks for a guest token with the client's id, secret and channel, and keeps it", async () => {
    answer("clientToken", envelope("200", { result: { token: "guest-1" } }));
    const service = new UserService(t.http, { storeClientToken: (token) => t.storage.setClientToken(token) });
    const reply = await service.getCLientTOken({
      id: "gid",
      secretKey: "secret",
      channelId: keys.APP_CHANNEL_ID,
    });
    expect(reply.isError).toBe(false);
    expect(lastRequest()?.url).toBe(`${TEST_BASE_URL}/api/Identity/Client/clientToken`);
    expect(bodyOf()).toEqual({ id: "gid", secretKey: "secret", channelId: keys.APP_CHANNEL_ID });
    expect(service.clientToken).toBe("guest-1");
    expect(await t.storage.getClientToken()).toBe("guest-1");
  });

  it("stores nothing when the guest token request fails", async () => {
    answer("clientToken", envelope("400"));
    const service = new UserService(t.http, { storeClientToken: (token) => t.storage.setClientToken(token) });
    expect((await service.getCLientTOken({ id: "x", secretKey: "y", channelId: "z" })).isError).toBe(true);
    expect(await t.storage.getClientToken()).toBe("");
  });

  it("reads the member status text, empty on an error, and the customer record with its error", async () => {
    answer("sync-user", envelope("200", { result: "0" }));
    answer("sync-user", envelope("500"));
    answer("v1.1/Customer", envelope("200", { result: { email: "a@b.c", membershipNo: "CVX-9" } }));
    answer("v1.1/Customer", envelope("404"));
    const emails: string[] = [];
    const service = new UserService(t.http, {
      storeClientToken: async () => {},
      onCustomerEmail: (e) => emails.push(e),
    });
    expect(await service.membershipStatus()).toBe("0");
    expect(await service.membershipStatus()).toBe("");
    const customer = await service.customerDetails();
    // A good record carries an error object too, with status "200", so success has to be read from
    // isError and not from the presence of an error.
    expect([customer.membershipNo, customer.error.isError, customer.error.status]).toEqual([
      "CVX-9",
      false,
      "200",
    ]);
    const failed = await service.customerDetails();
    expect([failed.error.isError, failed.error.status, failed.isSubscribed]).toEqual([true, "404", false]);
    expect(emails).toEqual(["a@b.c"]);
  });

  it("tells no e-mail from a record whose login ended while it was being read", async () => {
    answer("v1.1/Customer", envelope("200", { result: { email: "gone@b.c" } }));
    const emails: string[] = [];
    const service = new UserService(t.http, {
      storeClientToken: async () => {},
      onCustomerEmail: (e) => emails.push(e),
    });
    // The promise must stay pending here. customerDetails takes its login ticket before its first
    // await, so endLogin falls between the ticket and the reply; awaiting at this point would
    // check the ticket while the login still lasts, and the e-mail would be told.
    const reading = service.customerDetails();
    t.http.endLogin();
    expect((await reading).email).toBe("gone@b.c");
    expect(emails).toEqual([]);
  });
});

describe("SearchService", () => {
  it("asks for the communities at a point and reads the list, or carries the error", async () => {
    answer(
      "GetCommunityByLocation",
      envelope("200", { result: [{ id: "c1", name: "Canton", images: ["a.svg"] }] }),
    );
    answer("GetCommunityByLocation", envelope("500"));
    const service = new SearchService(t.http, {
      templates: { setSearchModel: () => {} },
      vendorMode: () => 2,
    });
    const list = await service.getCommunity(51.5, -3);
    // A whole coordinate is written with one decimal, so -3 goes out as -3.0 while 51.5 stays as
    // it is.
    expect(lastRequest()?.url).toBe(
      `${TEST_BASE_URL}/api/Industry/v2.0/Community/GetCommunityByLocation/lat/51.5/lon/-3.0?vendorMode=2`,
    );
    expect(list.communities?.map((c) => c.name)).toEqual(["Canton"]);
    const failed = await service.getCommunity(51.5, -3);
    expect([failed.communities, failed.error.isError]).toEqual([undefined, true]);
  });

  it("replaces the templates on success and keeps them after an error or a malformed answer", async () => {
    let kept: readonly SearchModel[] = [];
    const service = new SearchService(t.http, { templates: { setSearchModel: (list) => (kept = list) } });
    answer(
      "GetSearchRequest",
      envelope("200", { result: { data: [{ api: "https://i/_search", quary: "{}", quaryType: 9 }] } }),
    );
    answer("GetSearchRequest", envelope("500"));
    // quaryType is a number in the first answer and a text here, which makes the answer
    // unreadable; the list in kept must survive it as it survives the error envelope.
    answer("GetSearchRequest", envelope("200", { result: { data: [{ quaryType: "nine" }] } }));
    await service.getSearchRequest();
    expect(lastRequest()?.url).toBe(`${TEST_BASE_URL}/api/Catalog/api/Search/v2/GetSearchRequest?version=2`);
    await service.getSearchRequest();
    await service.getSearchRequest();
    expect(kept.map((m) => m.quaryType)).toEqual([9]);
    expect(app.failures.map((f) => [f.method, f.file])).toEqual([["getSearchRequest()", "search_service"]]);
  });
});

describe("IndustryLookupService", () => {
  it("asks for the region with its keys in order, keeps the region id and reads the answer", async () => {
    answer(
      "Industry/Region",
      envelope("200", {
        result: { regionId: "r1", industries: [{ industryId: "i1", imageUrl: "" }], serviceOptions: [] },
      }),
    );
    const service = new IndustryLookupService(t.http, () => 2);
    const region = await service.getAllServiceOptionAndIndustry(51.48, -3.18, {
      communityID: "c 1",
      serviceOptionId: 2,
    });
    // The address is compared as one text, so the key order and the spelling lattitude are pinned
    // too. The space in "c 1" must come out as %20.
    expect(lastRequest()?.url).toBe(
      `${TEST_BASE_URL}/api/industry/v1.1/Industry/Region?lattitude=51.48&longitude=-3.18&communityId=c%201&vendorMode=2&serviceOptionId=2`,
    );
    expect(getCurrentRegionId()).toBe("r1");
    expect(region.industries?.[0]?.imageUrl).toBe("assets/png/placeholder.png");
  });

  it("sends no empty community, empties the region id of an answer without one, and keeps it on an error", async () => {
    const service = new IndustryLookupService(t.http, () => 2);
    answer("Industry/Region", envelope("200", { result: { regionId: "r1" } }));
    await service.getAllServiceOptionAndIndustry(51.5, -3.0, { communityID: "" });
    expect(lastRequest()?.url).toBe(
      `${TEST_BASE_URL}/api/industry/v1.1/Industry/Region?lattitude=51.5&longitude=-3.0&vendorMode=2`,
    );
    // The three calls share one region id: the first sets r1, this error leaves it alone, and the
    // last, a success without a regionId, clears it. The error has to come while an id is set, or
    // keeping and clearing would look the same.
    answer("Industry/Region", envelope("500"));
    await service.getAllServiceOptionAndIndustry(51.5, -3.0);
    expect(getCurrentRegionId()).toBe("r1");
    answer("Industry/Region", envelope("200", { result: { industries: [] } }));
    await service.getAllServiceOptionAndIndustry(51.5, -3.0);
    expect(getCurrentRegionId()).toBe("");
  });

  // Both kinds of failure end in the same fields: an error envelope gives its detail, and a 200
  // answer of the wrong shape gives the reader's own message. industries stays undefined in either
  // case.
  it.each([
    [envelope("500"), "Detail 500"],
    [
      envelope("200", { result: { industries: "none" } }),
      'ServieOptionWithIndustry "industries" must be a list, got the text "none"',
    ],
  ])("a failed region answer carries its error text", async (body, text) => {
    answer("Industry/Region", body);
    const region = await new IndustryLookupService(t.http).getAllServiceOptionAndIndustry(1, 2);
    expect([region.isError, region.errorMessage, region.industries]).toEqual([true, text, undefined]);
  });

  it("reads the banners, an empty result as no banners, and an error as an empty list with the error", async () => {
    answer(
      "BannerImage",
      envelope("200", { result: { data: [{ imageUrl: "b.png" }], hasReward: true, totalCount: 1 } }),
    );
    // The null reaches the service as null, because the default result in envelope fills in only
    // for undefined.
    answer("BannerImage", envelope("200", { result: null }));
    answer("BannerImage", envelope("500"));
    const service = new IndustryLookupService(t.http);
    const first = await service.getBannerData();
    expect([first.data.map((b) => [b.imageUrl, b.redirectionUrl]), first.hasReward, first.hasStamp]).toEqual([
      [["b.png", ""]],
      true,
      false,
    ]);
    expect((await service.getBannerData()).data).toEqual([]);
    const failed = await service.getBannerData();
    expect([failed.data, failed.error.detail, failed.hasReward]).toEqual([[], "Detail 500", false]);
  });
});

describe("the signed-in shopper's calls", () => {
  it("posts a new address without its customerId and reads the saved list", async () => {
    answer(
      "CustomerAddress/ByCustomer",
      envelope("200", { result: { customerAddresses: [{ lat: 1, lon: 2 }] } }),
    );
    // A success without customerAddresses counts as a failure with its own message, not as a
    // shopper with no addresses.
    answer("CustomerAddress/ByCustomer", envelope("200", { result: {} }));
    answer("CustomerAddress/ByCustomer", envelope("500"));
    // This shorter fragment also fits the ByCustomer address, so it is queued after the three list
    // answers and is left for the POST.
    answer("CustomerAddress", envelope("200"));
    const service = new AddressService(t.http);
    expect((await service.fetchCustomerAddressList()).customerAddresses?.[0]?.lat).toBe(1);
    expect(lastRequest()?.url).toBe(
      `${TEST_BASE_URL}/api/customer/v1.1/CustomerAddress/ByCustomer?isDescending=false`,
    );
    const unreadable = await service.fetchCustomerAddressList();
    expect([unreadable.isError, unreadable.errorMessage]).toEqual([
      true,
      'CustomerAddressList has no "customerAddresses"',
    ]);
    expect((await service.fetchCustomerAddressList()).errorMessage).toBe("Detail 500");
    await service.addCustomerAddress(new Address({ lat: 5, lon: 6, customerId: "c-1" }).toJson());
    const posted = bodyOf();
    expect(posted).not.toHaveProperty("customerId");
    // The count covers the whole posted body, so a field added to or dropped from it has to be
    // reflected here.
    expect(Object.keys(posted)).toHaveLength(20);
  });

  it("ties the device to the user with the bearer token, and resets the bell count", async () => {
    await t.storage.setToken("customer-token");
    answer("addUsersToFCMConnection", envelope("200"));
    answer("UpdateBellCount", envelope("200"));
    // The last argument goes out twice: as userType in the address and as orginType in the body.
    await new FCMService(t.http).assignUserToDevice("device-1", "u-1", "07700", "3");
    expect(lastRequest()?.url).toBe(
      `${TEST_BASE_URL}/api/notification/v1.1/Fcm/addUsersToFCMConnection?userType=3`,
    );
    expect(lastRequest()?.headers.Authorization).toBe("Bearer customer-token");
    expect(bodyOf()).toEqual({
      token: "device-1",
      orginId: "u-1",
      phoneNumber: "07700",
      orginType: "3",
      channelId: keys.APP_CHANNEL_ID,
    });
    expect((await new NotificationService(t.http).updateBellCount()).isError).toBe(false);
  });

  it("reads the suggested chat questions, and rejects an error reply", async () => {
    answer("SuggestedQuestions", envelope("200", { result: [{ id: "1", questions: "Open?" }] }));
    answer("SuggestedQuestions", envelope("500"));
    const service = new CatalogService(t.http);
    expect((await service.getSuggestionChat()).map((q) => q.questions)).toEqual(["Open?"]);
    // Unlike the region and banner calls above, this one has no record to carry an error in, so
    // its callers must catch the rejection.
    await expect(service.getSuggestionChat()).rejects.toThrow();
  });
});

describe("LocationService.getAddressFromGoogleByLatLon", () => {
  const service = () =>
    new LocationService(
      new WebServiceGeocoding({
        baseUrl: "https://maps.test",
        apiKey: "k&1",
        // t is read when a request is made, not when the describe block is set up, so the geocoder
        // uses the client of the running test.
        get: (url) => t.http.getForUrl(url),
      }),
    );
  const result = (formatted: string) =>
    JSON.stringify({
      status: "OK",
      results: [{ formatted_address: formatted, geometry: { location: { lat: 51.5, lng: -0.12 } } }],
    });

  it("asks the maps platform without the bearer token and reads the first result", async () => {
    // A token is stored first so that the missing header means it was left out, and not that there
    // was none to send.
    await t.storage.setToken("customer-token");
    answer("geocode", result("1 High Street, Cardiff"));
    const place = await service().getAddressFromGoogleByLatLon(51.5, -0.12);
    // The "&" in the key becomes %26 so that it cannot start a new parameter, while the comma
    // between the coordinates stays plain.
    expect(lastRequest()?.url).toBe(
      "https://maps.test/maps/api/geocode/json?key=k%261&latlng=51.5,-0.12&sensor=true",
    );
    expect(lastRequest()?.headers.Authorization).toBeUndefined();
    expect([place.formattedAddress, place.lat, place.lng]).toEqual(["1 High Street, Cardiff", 51.5, -0.12]);
  });

  it("names central London's plus code plainly", async () => {
    answer("geocode", result("GV4C+VX London, UK"));
    expect((await service().getAddressFromGoogleByLatLon(51.5, -0.12)).formattedAddress).toBe("London, UK");
  });

  // The number is the count of failures the call must log. ZERO_RESULTS is an ordinary answer and
  // logs none; an OK status with no result and a body that is not JSON log one each. None of them
  // rejects.
  it.each([
    [JSON.stringify({ status: "ZERO_RESULTS", results: [] }), 0],
    [JSON.stringify({ status: "OK", results: [] }), 1],
    ["not json", 1],
  ])("gives an empty record for %s (failures logged: %i)", async (body, logged) => {
    answer("geocode", body);
    const place = await service().getAddressFromGoogleByLatLon(1, 2);
    expect(place.formattedAddress).toBeUndefined();
    expect(app.failures.filter((f) => f.method === "getAddressFromGoogleByLatLon()")).toHaveLength(logged);
  });
});
