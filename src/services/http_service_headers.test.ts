/*
 * Pins down what the REST client sends and what it records about each request. The first tests
 * check the common headers and the sources of their values: storage, locale, UTC offset and
 * installed build. The next cover `getForUrl` and `postForSearch`, which send header sets of their
 * own, and the last cover the request summaries, with their limit of ten and their masking.
 * Requests are read back from the transport double, so the assertions see the headers as they
 * reached it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { jsonReply } from "../platform/http/memory_http_transport";
import { InstalledBuild } from "./installed_build";
import { createTestHttpService, envelope, type TestHttpService } from "./testing_http_service";

let t: TestHttpService;

beforeEach(async () => {
  t = await createTestHttpService();
});

describe("the common header set", () => {
  it("is sent in its order with the customer's token", async () => {
    await t.storage.setToken("customer-jwt");
    // Both tokens are stored, so the expected "Bearer customer-jwt" also shows that the customer's
    // token wins over the guest's.
    await t.storage.setClientToken("guest-token");
    await t.http.get("/api/x");
    // Comparing entries as a list checks the order of the headers too; `toEqual` on the objects
    // themselves would ignore it.
    expect(Object.entries(t.platform.http.requests[0]?.headers ?? {})).toEqual([
      ["Content-Type", "application/json"],
      ["accept-language", "en-GB"],
      ["TimeZone", "+0:00"],
      ["AppVersion", "2.4.1 (57)"],
      ["Authorization", "Bearer customer-jwt"],
    ]);
    expect(t.http.currentBearerToken).toBe("customer-jwt");
  });

  it.each([
    ["a customer token", "c", "g", "Bearer c"],
    ["only the guest client token", "", "g", "Bearer g"],
    ["no token at all", "", "", "Bearer "],
  ])("carries the bearer of %s", async (_case, customer, guest, expected) => {
    // An empty string in a row means that the token is never stored, not that an empty one is.
    if (customer) await t.storage.setToken(customer);
    if (guest) await t.storage.setClientToken(guest);
    expect((await t.http.getHeader()).Authorization).toBe(expected);
  });

  // Hours are unpadded and minutes take two digits: 330 is 5 * 60 + 30, hence "+5:30". A negative
  // offset gives an empty value.
  it.each([
    [0, "+0:00"],
    [60, "+1:00"],
    [330, "+5:30"],
    [600, "+10:00"],
    [-300, ""],
  ])("writes an offset of %i minutes as TimeZone %j", async (offset, expected) => {
    const zoned = await createTestHttpService({ utcOffsetMinutes: () => offset });
    expect(zoned.http.returnTimeZoon()).toBe(expected);
  });

  it("takes the offset in force from the clock by default (UK summer time)", async () => {
    // The explicit undefined replaces the test service's own offset function, so the offset comes
    // from the clock's date: on 1 July UK time is one hour ahead of UTC.
    const byClock = await createTestHttpService({ utcOffsetMinutes: undefined });
    byClock.platform.clock.setNow("2026-07-01T12:00:00Z");
    expect(byClock.http.returnTimeZoon()).toBe("+1:00");
  });

  it.each([
    ["en", "en-GB"],
    ["cy", "cy-GB"],
    ["ta", "ta"],
    [undefined, "en-GB"],
  ])("sends locale %j as accept-language %j", async (locale, expected) => {
    // Set after the service was built: the locale is read when the headers are made, so a language
    // change applies to the next request.
    t.localization.locale = locale;
    expect((await t.http.getHeader())["accept-language"]).toBe(expected);
  });

  it("sends empty build values until the version check has recorded them", async () => {
    const early = await createTestHttpService({ installedBuild: new InstalledBuild() });
    expect((await early.http.getHeader()).AppVersion).toBe("");
  });
});

describe("getForUrl", () => {
  it("sends the package headers and never the bearer token, with no summary, status handling or log", async () => {
    await t.storage.setToken("customer-jwt");
    // In an ordinary call a 410 envelope would start a refresh and a repeat. Here the single
    // request and the untouched status 200 show that the envelope is not acted on.
    t.platform.http.answer({}, { status: 200, bodyText: envelope("410") });

    const reply = await t.http.getForUrl("https://maps.test/geocode/json?latlng=1,2&key=k");

    expect(reply.status).toBe(200);
    expect(t.platform.http.requests).toHaveLength(1);
    expect(Object.entries(t.platform.http.requests[0]?.headers ?? {})).toEqual([
      ["Content-Type", "application/json"],
      ["accept-language", "en-GB"],
      ["TimeZone", "+0:00"],
      ["AppVersion", "2.4.1 (57)"],
      ["x-android-package", "com.corvex.service"],
      ["x-android-cert", "ab:cd:ef"],
    ]);
    expect(t.summaries.apis).toEqual([]);
    expect(t.failureLog.handedOver).toEqual([]);
    // The logged address stops before the query, which keeps the `key` parameter out of the debug
    // lines.
    expect(t.debugLines).toEqual(["https://maps.test/geocode/json", "-".repeat(37)]);
  });
});

describe("postForSearch", () => {
  it("posts with the JSON content type alone and returns the decoded body", async () => {
    t.platform.http.answer({}, jsonReply({ hits: [1] }));
    const reply = await t.http.postForSearch("https://search.test/_search", { size: 5 });
    expect(reply).toEqual({ status: 200, data: { hits: [1] } });
    expect(t.platform.http.requests[0]?.headers).toEqual({ "Content-Type": "application/json" });
    expect(t.summaries.apis).toEqual(['{url: https://search.test/_search, body: {"size":5}, method: post}']);
    expect(t.failureLog.handedOver).toEqual([]);
  });

  // Three different causes end in the same message for the caller; the debug line is where the
  // failure is recorded. An Error given as the answer makes the transport itself fail.
  it.each([
    ["a status outside 2xx", { status: 503, bodyText: "{}" }],
    ["a body that is not JSON", { status: 200, bodyText: "<html>" }],
    ["a transport failure", new TypeError("Failed to fetch")],
  ])('fails with "Failed to post data" on %s', async (_case, answer) => {
    t.platform.http.answer({}, answer);
    await expect(t.http.postForSearch("https://search.test/_search", {})).rejects.toThrow(
      "Failed to post data",
    );
    expect(t.debugLines[0]).toMatch(/^Error making POST request: /);
  });
});

describe("request summaries", () => {
  it("keep the first nine and put the newest in the tenth place", async () => {
    // Calls 1 to 9 fill indexes 0 to 8, call 10 takes index 9 and call 11 replaces it, so the
    // summary of call 10 is gone.
    for (let i = 1; i <= 11; i++) await t.http.get(`/api/n/${i}`);
    expect(t.summaries.apis).toHaveLength(10);
    expect(t.summaries.apis[8]).toContain("/api/n/9,");
    expect(t.summaries.apis[9]).toBe("{url: https://api.test/api/n/11, body: {}, method: get}");
  });

  it("show the body as it was sent, however it changes afterwards, and read the same every time", async () => {
    const body = { email: "a@b.test", pin: "1234", items: [{ id: 1 }] };
    await t.http.post("/api/Basket/v1/Add?token=abc", body);
    // Changes both a top-level field and the nested list, so a summary that kept a reference, or
    // only a shallow copy, would show the new values.
    body.email = "changed@b.test";
    body.pin = "9999";
    body.items.push({ id: 2 });
    const expected =
      '{url: https://api.test/api/Basket/v1/Add?token=*****, body: {"email":"a@b.test","pin":"*****","items":[{"id":1}]}, method: post}';
    expect(t.summaries.apis[0]).toBe(expected);
    expect(JSON.stringify(t.summaries.apis)).toBe(JSON.stringify([expected]));
    expect([...t.summaries.apis]).toEqual([expected]);
  });

  it("mask secret body fields at any depth and secret query values", async () => {
    // Mixes secret and plain values at each level: `otp` beside `page`, `password` beside `email`,
    // and `fcmToken` beside `model` inside `device`. Only the secret ones may turn into asterisks.
    await t.http.post("/api/Identity/v1/Login?otp=123456&page=2", {
      email: "a@b.test",
      password: "hunter2",
      device: { fcmToken: "abc", model: "Pixel" },
    });
    expect(t.summaries.apis[0]).toBe(
      "{url: https://api.test/api/Identity/v1/Login?otp=*****&page=2, " +
        'body: {"email":"a@b.test","password":"*****","device":{"fcmToken":"*****","model":"Pixel"}}, ' +
        "method: post}",
    );
  });
});
