/*
 * Runs ActionLog against an in-memory transport and checks the JSON bodies that leave it. The
 * reports return nothing to wait for, so a test starts one, lets pending promises run with
 * settle(), then reads the recorded requests through sent() or the collected failures. The address
 * and failure list are shared variables that the log reaches through closures, and they are
 * renewed before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { FunctionFailure } from "../utils/helpers/app_context";
import { ActionLog } from "./action_log";
import { createTestHttpService, envelope, type TestHttpService } from "./testing_http_service";

const ECHO = "https://echo.test/ip";
let test: TestHttpService;
let address: { lat?: number; lon?: number } | undefined;
let failures: FunctionFailure[];

function createActionLog(): ActionLog {
  return new ActionLog({
    http: test.http,
    transport: test.platform.http,
    publicIpEchoUrl: ECHO,
    device: test.platform.device,
    // Reads the variable at call time, so a test can change the address after the log is created.
    currentAddress: () => address,
    logFunctionFailure: (failure) => failures.push(failure),
  });
}

/**
 * Matches on the end of the URL, so the base address does not matter. A request without a body
 * comes out as null instead of breaking JSON.parse.
 */
const sent = (path: string) =>
  test.platform.http.requests.filter((r) => r.url.endsWith(path)).map((r) => JSON.parse(r.body ?? "null"));

/**
 * Each turn lets one round of promise callbacks run. That is enough only while the whole chain,
 * from token to reply, is made of already resolved promises; work waiting on a timer would still
 * be pending after the 20 turns.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

beforeEach(async () => {
  test = await createTestHttpService();
  // The echo URL does not contain "/api/", so this standing reply covers the reports but not the
  // public address lookup.
  test.platform.http.always({ urlContains: "/api/" }, { status: 200, bodyText: envelope("200") });
  address = undefined;
  failures = [];
});

describe("ActionLog.log", () => {
  // The two setters are never called here, so the device and client parts still hold their initial
  // nulls. The sub-type is passed as "Offer-View" and log() leaves its case alone; the lower case
  // comes from the model.
  it("sends device and client parts of nulls before the home screen and any address", async () => {
    createActionLog().log("offer-1", "Coffee", "Offer-View", 1, { referenceId: "vendor-9" });
    await settle();
    expect(sent("/api/log/v1.0/Log")).toEqual([
      {
        log: { type: 1, subType: "offer-view", entityId: "offer-1", referenceId: "vendor-9", name: "Coffee" },
        device: { deviceName: null, deviceModelNumber: null, deviceId: null, userType: null },
        clientDetail: { ipAddress: null, os: null, browser: null, lat: null, lon: null },
      },
    ]);
    expect(test.platform.http.requests[0]?.headers.Authorization).toBeDefined();
  });

  // Both reports start before either is sent. log() turns the shared record into JSON before it
  // returns, so replacing the log part for "v1" cannot change the body already made for
  // "added-to-cart".
  it("sends missing ids and name as empty texts, and each report with its own log part", async () => {
    const actions = createActionLog();
    actions.log(undefined, null, "added-to-cart", 1);
    actions.log("v1", "Shop", "Vendor-View", 2);
    await settle();
    expect(sent("/api/log/v1.0/Log").map((r) => r.log)).toEqual([
      { type: 1, subType: "added-to-cart", entityId: "", referenceId: "", name: "" },
      { type: 2, subType: "vendor-view", entityId: "v1", referenceId: "", name: "Shop" },
    ]);
  });

  it("carries the device and client parts once they are filled", async () => {
    test.platform.http.answer({ urlContains: ECHO }, { status: 200, bodyText: "203.0.113.7\n" });
    address = { lat: 51.4816, lon: -3.1791 };
    const actions = createActionLog();
    // Both setters are awaited before log(), because a report takes the parts as they are at that
    // moment; one started earlier would still carry nulls.
    await actions.setDeviceDetails();
    await actions.setClientDetail();
    actions.log("p1", "Bread", "Product-View", 3, { referenceId: "v1" });
    await settle();
    expect(sent("/api/log/v1.0/Log")[0]).toMatchObject({
      device: {
        // The brand and the device name; the model has its own field.
        deviceName: "Google panther",
        deviceModelNumber: "Pixel 7",
        deviceId: "test-device-id",
        userType: 3,
      },
      clientDetail: { ipAddress: "203.0.113.7", os: "android", browser: null, lat: 51.4816, lon: -3.1791 },
    });
    const echo = test.platform.http.requests.find((r) => r.url === ECHO);
    expect(echo).toMatchObject({ method: "GET", headers: {} });
  });

  // log() has already returned when the request fails, so no caller could catch the error. The
  // catch attached in start() turns it into a failure entry; without it the rejection would go
  // unhandled.
  it("logs a report that cannot be sent, and never throws at the screen", async () => {
    test.platform.http.reset();
    test.platform.http.always({}, new Error("offline"));
    createActionLog().log("e1", "Fair", "Event-View", 4);
    await settle();
    expect(failures).toMatchObject([{ method: "logService()", file: "action_log" }]);
  });
});

describe("client details", () => {
  it.each([
    ["HTTP 503", { status: 503, bodyText: "busy" }],
    ["a failed request", new Error("no route")],
    [
      "a page that is no address",
      { status: 200, bodyText: "<html><body>Sign in to the Wi-Fi</body></html>" },
    ],
    ["an address out of range", { status: 200, bodyText: "203.0.113.256" }],
    ["an address with more after it", { status: 200, bodyText: "203.0.113.7 x=1" }],
  ])(
    "give an empty address when the echo service answers with %s; the report still goes",
    async (_case, answer) => {
      test.platform.http.answer({ urlContains: ECHO }, answer);
      address = { lat: 1, lon: 2 };
      const actions = createActionLog();
      await actions.setClientDetail();
      actions.log("o1", "x", "Offer-Share", 1);
      await settle();
      // The address is now an empty text and no longer null: null means the lookup has not run,
      // the empty text that it gave nothing usable. The position is still filled, since the failed
      // lookup does not end setClientDetail early.
      expect(sent("/api/log/v1.0/Log")[0]?.clientDetail).toMatchObject({ ipAddress: "", lat: 1, lon: 2 });
    },
  );

  it.each(["2001:db8::1", "::1", "198.51.100.20"])("take %s as the echo service gives it", async (ip) => {
    test.platform.http.answer({ urlContains: ECHO }, { status: 200, bodyText: ` ${ip}\n` });
    const actions = createActionLog();
    await actions.setClientDetail();
    expect(actions.actionLog.clientDetail.ipAddress).toBe(ip);
  });

  it("keep the last position when there is no current address, and log the failure", async () => {
    const actions = createActionLog();
    address = { lat: 52.1, lon: -4.2 };
    await actions.setClientDetail();
    address = undefined;
    await actions.setClientDetail();
    expect(actions.actionLog.clientDetail).toMatchObject({ lat: 52.1, lon: -4.2 });
    // The array must match in length too, so exactly one failure is expected. A failed address
    // lookup goes to debugLog and would add none.
    expect(failures).toMatchObject([{ method: "setClientDetail()" }]);
  });
});

describe("NFC tap and event attendance reports", () => {
  it("post their own bodies to their own endpoints", async () => {
    const actions = createActionLog();
    // The argument order differs from the body: activity, entity, tag here, but tagId first in the
    // JSON. Both ids are strings, so swapping them would still compile.
    actions.nfcLog(6, "stamp-1", "TAG42");
    actions.eventLog("event-7", "vendor-3", 3);
    await settle();
    expect(sent("/api/Industry/v4/NFC/LogNFCTap")).toEqual([
      { tagId: "TAG42", entityId: "stamp-1", activity: 6 },
    ]);
    expect(sent("/api/Catalog/v5/events/EventStatus_Log")).toEqual([
      { status: 3, eventId: "event-7", vendorId: "vendor-3" },
    ]);
    // toEqual ignores the order of keys, so the order is checked separately on the list of names.
    expect(Object.keys(sent("/api/Industry/v4/NFC/LogNFCTap")[0])).toEqual(["tagId", "entityId", "activity"]);
  });
});
