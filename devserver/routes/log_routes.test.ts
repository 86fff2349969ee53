/*
 * Sends the app's failure log and its user reports over real HTTP to a dev server, then reads the
 * server's request log to see what arrived. One server and one transport serve all the tests,
 * while the server state is reset before each. The failure log runs on a fake clock, so a test
 * decides when an upload is due, but the HTTP exchange itself takes real time and has to be polled
 * for.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Terms } from "../../src/models/terms_policy_model";
import { InProcessLogUploadWorker } from "../../src/platform/background/in_process_log_upload_worker";
import { FakeClock } from "../../src/platform/clock/fake_clock";
import { MemoryDeviceInfo } from "../../src/platform/device/memory_device";
import { FetchHttpTransport } from "../../src/platform/http/fetch_http_transport";
import { ActionLog } from "../../src/services/action_log";
import { QuorvaleService } from "../../src/services/quorvale_service";
import { appLogging } from "../../src/services/super_app_logger";
import { createTestHttpService } from "../../src/services/testing_http_service";
import { InvalidIdError } from "../../src/services/url_builder";
import { DuvuzIveLogChange } from "../../src/ui/observables/services/state/duvuz_ive_log_change";
import { Flavors } from "../../src/utils/enums/flavors";
import { type DevServer, startDevServer } from "../dev_server";

// The app's real upload and reports, sent over HTTP to the stand-in back end.
let server: DevServer;
const transport = new FetchHttpTransport();

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());
// Exact counts below need a fresh request log: an upload left over from the first test would spoil
// the [503, 200] list in the second.
beforeEach(() => server.state.reset());

/**
 * Compares the whole path, ignoring case, so asking for "/api/log/v1.0/Log" does not also return
 * the batches sent to its "DoLogs" sub-path.
 */
const received = (path: string) =>
  server.state.requests.filter((r) => r.path.toLowerCase() === path.toLowerCase());

/**
 * Builds a log whose timing comes from the given clock and whose upload job runs in this process
 * through the real transport. The clock must be the one the test advances, or no upload falls due.
 */
function createLog(clock: FakeClock): DuvuzIveLogChange {
  return new DuvuzIveLogChange({
    clock,
    device: new MemoryDeviceInfo(),
    uploadWorker: new InProcessLogUploadWorker((job) => appLogging(job, transport)),
    baseUrl: () => server.url,
    // A recognisable marker: the first test searches the uploaded records for its "eyJ" prefix to
    // show that the token was left out.
    currentToken: () => "eyJ.secret.token",
    isSignedIn: () => true,
    flavor: () => Flavors.Corvex,
    channel: () => ({ id: "channel", name: "Corvex" }),
  });
}

describe("the failure log against the stand-in back end", () => {
  it("uploads the queued records in one batch with only the JSON content type, then empties the queue", async () => {
    const clock = new FakeClock("2024-07-05T12:00:00Z");
    const log = createLog(clock);
    await log.prepareBasicAppInfo();
    log.superFunctionLog("Exception: boom", "startTimer()", "home_view_model.ts", "#0");
    log.superApiLog({
      status: 500,
      bodyText: "<html>oops</html>",
      request: {
        method: "POST",
        url: `${server.url}/api/Order/x?id=1`,
        headers: { Authorization: "Bearer eyJ.secret.token" },
        body: JSON.stringify({ password: "hunter2" }),
        timeoutMs: 1000,
      },
    });
    // Advancing the fake clock makes the upload due, but the request still runs in real time. That
    // is why the next line polls for the empty queue instead of checking it once.
    await clock.advance(5000);
    await vi.waitFor(() => expect(log.queuedLogs).toEqual([]));

    const [upload] = received("/api/log/v1.0/Log/DoLogs");
    expect(upload?.status).toBe(200);
    // The log was given a token and a signed-in user, so a missing header shows that the upload
    // leaves the token out by choice and not for lack of one.
    expect(upload?.headers.authorization).toBeUndefined();
    expect(upload?.headers["content-type"]).toBe("application/json");
    const records = upload?.body as Array<Record<string, unknown>>;
    // Records keep the order in which they were logged: the function failure (2) first, then the
    // API failure (1). The next check relies on this when it reads the API record at index 1.
    expect(records.map((r) => r.logType)).toEqual([2, 1]);
    expect(records[1]).toMatchObject({ api: { responseStatus: 500, response: "<html>oops</html>" } });
    // Searches the whole serialised batch, so the password from the request body or the bearer
    // token would be found in whatever field it ended up.
    expect(JSON.stringify(records)).not.toMatch(/hunter2|eyJ/);
  });

  it("keeps the records when the back end fails the upload, and sends them with the next", async () => {
    // The fault hits the first upload and not the second, as the [503, 200] list at the end
    // confirms.
    server.state.faults.add({ mode: "error", path: "DoLogs", httpStatus: 503 });
    const clock = new FakeClock();
    const log = createLog(clock);
    log.superFunctionLog("first", "a()", "a.ts", "");
    await clock.advance(5000);
    // Waits for the upload to finish rather than for an empty queue, because a failed upload
    // leaves its record queued and that wait would time out.
    await vi.waitFor(() => expect(log.uploadRunning).toBe(false));
    expect(log.queuedLogs).toHaveLength(1);

    log.superFunctionLog("second", "b()", "b.ts", "");
    await clock.advance(5000);
    await vi.waitFor(() => expect(log.queuedLogs).toEqual([]));
    const uploads = received("/api/log/v1.0/Log/DoLogs");
    expect(uploads.map((u) => u.status)).toEqual([503, 200]);
    // The second batch holds the record kept from the failed upload plus the new one: 1 + 1 = 2.
    expect(uploads[1]?.body).toHaveLength(2);
  });
});

describe("reports and vendor reads against the stand-in back end", () => {
  it("sends an action report with the echoed address, an NFC tap and an attendance mark", async () => {
    const test = await createTestHttpService({ transport, baseUrl: () => server.url });
    const actions = new ActionLog({
      http: test.http,
      transport,
      publicIpEchoUrl: `${server.url}/api/dev/ip`,
      device: test.platform.device,
      currentAddress: () => ({ lat: 51.48, lon: -3.18 }),
    });
    // Both details are awaited before the first report, which is expected to carry the echoed
    // address and the position in its clientDetail.
    await actions.setDeviceDetails();
    await actions.setClientDetail();
    actions.log("offer-1", "Coffee", "Offer-View", 1, { referenceId: "vendor-1" });
    actions.nfcLog(6, "stamp-1", "TAG1");
    actions.eventLog("event-1", "vendor-1", 1);

    // The three log calls return without being awaited, so each report is polled for on its own
    // path and no order of arrival is assumed.
    await vi.waitFor(() => expect(received("/api/Catalog/v5/events/EventStatus_Log")).toHaveLength(1));
    await vi.waitFor(() => expect(received("/api/log/v1.0/Log")).toHaveLength(1));
    // "Offer-View" arrives in lower case. The address is the echo route's fallback, returned when
    // a request has no forwarded-for header.
    expect(received("/api/log/v1.0/Log")[0]).toMatchObject({
      status: 200,
      body: {
        log: { subType: "offer-view", entityId: "offer-1", referenceId: "vendor-1" },
        clientDetail: { ipAddress: "127.0.0.1", os: "android", lat: 51.48, lon: -3.18 },
      },
    });
    await vi.waitFor(() => expect(received("/api/Industry/v4/NFC/LogNFCTap")).toHaveLength(1));
    expect(received("/api/Industry/v4/NFC/LogNFCTap")[0]?.body).toEqual({
      tagId: "TAG1",
      entityId: "stamp-1",
      activity: 6,
    });
  });

  it("reads a vendor's terms with an encoded vendor id that arrives intact, and refuses a dot id in a path", async () => {
    const test = await createTestHttpService({ transport, baseUrl: () => server.url });
    // The id holds characters with a meaning in a URL. Sent unencoded, its "&" would end the
    // value, and the server would read vendorId as just "v".
    const terms = await new QuorvaleService(test.http).getTermAndReturnPolicy("T", "v&1 ?x");
    expect(terms).toBeInstanceOf(Terms);
    expect(terms).toMatchObject({ vendorId: "v&1 ?x", conditions: expect.stringContaining("collected") });
    const [request] = received("/api/industry/v1.1/VendorTermsandCondition/GetTermsAndConditionByVendor");
    expect(request?.query).toEqual({ vendorId: "v&1 ?x" });

    const hours = await new QuorvaleService(test.http).getTendorOpeningTime("v-1");
    expect(hours.isError).toBe(false);
    // An id that would change the path is refused before any request.
    await expect(new QuorvaleService(test.http).getTendorOpeningTime("..")).rejects.toThrow(InvalidIdError);
    // The one match is the "v-1" read above; a second would mean that the ".." call had gone out.
    expect(server.state.requests.filter((r) => r.path.includes("OperationHours"))).toHaveLength(1);
    expect(hours.result).toMatchObject({ operationalHours: expect.any(Array) });
  });
});
