/*
 * Exercises the failure log from the moment a record is handed in to its upload, on an in-memory
 * platform whose clock the tests move by hand. Records come in through superApiLog,
 * superFunctionLog, logFunctionFailure or the page's error hooks, and are read back from the queue
 * as JSON. The cases cover what is masked, which replies count as failed, what basic information
 * is stamped on a record, and how the queue is sent. The variables below are shared by the tests
 * and reset before each one.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { InProcessLogUploadWorker } from "../../../../platform/background/in_process_log_upload_worker";
import type { HttpRequest } from "../../../../platform/http/http_transport";
import { createMemoryPlatform, type MemoryPlatform } from "../../../../platform/memory_platform";
import type { HttpReply } from "../../../../services/http_reply";
import { appLogging } from "../../../../services/super_app_logger";
import { createTestHttpService } from "../../../../services/testing_http_service";
import { Flavors } from "../../../../utils/enums/flavors";
import { DuvuzIveLogChange, MAX_LOGGED_RESPONSE } from "./duvuz_ive_log_change";

let platform: MemoryPlatform;
let signedIn: boolean;
let flavor: Flavors;
let token: string;

/**
 * The token, the signed-in flag and the flavor are passed as functions over the shared variables,
 * so a test can change them after the log has been built and the log sees the new value at its
 * next read.
 */
function createLog(): DuvuzIveLogChange {
  return new DuvuzIveLogChange({
    clock: platform.clock,
    device: platform.device,
    uploadWorker: new InProcessLogUploadWorker((job) => appLogging(job, platform.http)),
    baseUrl: () => "https://api.test",
    currentToken: () => token,
    isSignedIn: () => signedIn,
    flavor: () => flavor,
    channel: () => ({ id: "channel-guid", name: "Corvex" }),
  });
}

/**
 * Builds a GET reply by default. The spread comes last, so fields given in request replace the
 * defaults; the default query "?id=1" also shows what the curl line does with a query.
 */
function reply(status: number, bodyText: string, request: Partial<HttpRequest> = {}): HttpReply {
  return {
    status,
    bodyText,
    request: { method: "GET", url: "https://api.test/api/x?id=1", headers: {}, timeoutMs: 1000, ...request },
  };
}

const json = (log: DuvuzIveLogChange) => log.queuedLogs.map((record) => record.toJson());

// The fixed instant makes logged times exact: 12:00:00.250 UTC on a July day is 13:00:00.250 in
// British Summer Time.
beforeEach(() => {
  platform = createMemoryPlatform();
  platform.clock.setNow("2024-07-05T12:00:00.250Z");
  signedIn = false;
  flavor = Flavors.Corvex;
  token = "eyJ.customer.token";
});

describe("secrets in failure records", () => {
  // Covers two roads into the queue: superFunctionLog masks both the issue and the stack, and an
  // HTML reply, which cannot be parsed as JSON, falls back to masking as plain text.
  it("a timeout's error text, a non-JSON reply and its curl line carry no secret", () => {
    const log = createLog();
    const url = "https://api.test/api/verify?mobile=07700&otp=123456&password=hunter2";
    log.superFunctionLog(
      `HttpTimeoutError: no reply from ${url}`,
      "verify()",
      "otp_view_model.ts",
      `at ${url}`,
    );
    log.superApiLog(
      reply(502, "<html>upstream token=abc123 failed</html>", {
        method: "POST",
        url,
        headers: { Cookie: "session=s1", "Content-Type": "application/x-www-form-urlencoded" },
        body: "pin=9876&name=alys",
      }),
    );
    const text = JSON.stringify(json(log));
    expect(text).not.toMatch(/123456|hunter2|abc123|s1"|9876/);
    // The parameter's name stays readable and only its value is replaced, so a record still shows
    // what was sent.
    expect(text).toContain("otp=*****");
  });
  // Masking by field name cannot help here, as the reply quotes the values in running text. They
  // are found by taking the secrets out of the request, whether from its JSON body, its query or
  // its Authorization header.
  it("masks the request's own secrets where the reply repeats them in its texts", () => {
    const log = createLog();
    log.superApiLog(
      reply(400, '{"isError":true,"error":{"detail":"Code 482913 for alys is wrong; Cawl-2026 refused"}}', {
        method: "POST",
        url: "https://api.test/api/Identity/Account/LoginTwofactor",
        body: JSON.stringify({ code: "482913", user: { password: "Cawl-2026" }, email: "alys" }),
      }),
    );
    log.superApiLog(
      reply(404, "<p>No voucher GIFT7 at v01</p>", {
        url: "https://api.test/api/Catalog/v2.0/OfferRedeem/AcceptVoucher?vendorId=v01&redeemCode=GIFT7",
      }),
    );
    log.superApiLog(
      reply(401, "Token eyJ.customer.token is not known", {
        headers: { Authorization: "Bearer eyJ.customer.token" },
      }),
    );
    // Values that are not secret survive: "alys" was sent as the e-mail and "v01" as the vendorId,
    // and both stay. The first reply was JSON, so it appears in the unquoted form of
    // plainJsonText.
    expect(json(log).map((record) => (record.api as { response: string }).response)).toEqual([
      "{isError: true, error: {detail: Code ***** for alys is wrong; ***** refused}}",
      "<p>No voucher ***** at v01</p>",
      "Token ***** is not known",
    ]);
  });
});

describe("failed-request records", () => {
  it.each([200, 201, 202])("a reply with HTTP %i queues nothing", (status) => {
    const log = createLog();
    log.superApiLog(reply(status, "{}"));
    expect(log.queuedLogs).toEqual([]);
  });

  // 203 and 204 are logged although they are 2xx codes, because only 200, 201 and 202 count as not
  // failed.
  it.each([203, 204, 400, 500])("a reply with HTTP %i queues an API record", (status) => {
    const log = createLog();
    log.superApiLog(reply(status, '{"isError":true,"error":{"status":"500","detail":"x"}}'));
    // There is no basicInfo key, since prepareBasicAppInfo has not run, and the curl line leaves
    // out the query.
    expect(json(log)).toEqual([
      {
        logType: 1,
        api: {
          curl: "curl 'https://api.test/api/x'",
          response: "{isError: true, error: {status: 500, detail: x}}",
          responseStatus: status,
        },
      },
    ]);
  });

  it.each([
    ["an empty body", ""],
    ["an HTML page", "<html><body>502 Bad Gateway</body></html>"],
  ])("keeps %s as text", (_case, body) => {
    const log = createLog();
    log.superApiLog(reply(502, body));
    expect(log.queuedLogs[0]?.toJson()).toMatchObject({ api: { response: body, responseStatus: 502 } });
  });

  // Both texts exceed the limit of 10,000 characters. The JSON one is cut after its conversion to
  // plain text, so the limit applies to what is stored and not to the raw body.
  it.each([
    ["a page", "x".repeat(MAX_LOGGED_RESPONSE + 5)],
    ["a JSON text", JSON.stringify({ detail: "y".repeat(MAX_LOGGED_RESPONSE) })],
  ])("keeps at most the first part of %s far longer than a reply should be", (_case, body) => {
    const log = createLog();
    log.superApiLog(reply(502, body));
    const api = log.queuedLogs[0]?.toJson().api as { response: string } | undefined;
    const response = String(api?.response);
    // The kept length is 10,001: 10,000 characters of the reply and the one-character "…" that
    // marks the cut.
    expect([response.length, response.endsWith("…")]).toEqual([MAX_LOGGED_RESPONSE + 1, true]);
  });

  // Runs the log behind a real HTTP service, so a throw inside superApiLog would surface in the
  // awaited call.
  it("never lets a reply that is not JSON break the REST call it logs", async () => {
    const log = createLog();
    const test = await createTestHttpService({ failureLog: log });
    test.platform.http.answer({}, { status: 502, bodyText: "<html>Bad Gateway</html>" });
    const answer = await test.http.get("/api/Order/v2.0/Basket");
    // The caller reads the server as not answering; the log keeps the reply as it came.
    expect(answer.status).toBe(502);
    expect(log.queuedLogs[0]?.toJson()).toMatchObject({
      api: {
        curl: expect.stringContaining("-H 'Authorization: Bearer *****'"),
        response: "<html>Bad Gateway</html>",
      },
    });
  });

  it("carries no token, password, secret, one-time code or PIN, in any letter case", async () => {
    const log = createLog();
    // Needed before logging, or the record would carry no basicInfo whose token could be checked.
    await log.prepareBasicAppInfo();
    const body = JSON.stringify({
      Password: "hunter2",
      OTP: "424242",
      card: { pin: "9876" },
      clientSecret: "s3",
    });
    log.superApiLog(
      reply(401, '{"result":{"token":"eyJ.new","REFRESHTOKEN":"rt-1"}}', {
        method: "POST",
        headers: { Authorization: "Bearer eyJ.customer.token" },
        body,
      }),
    );
    const text = JSON.stringify(json(log));
    for (const secret of ["hunter2", "424242", "9876", "s3", "eyJ", "rt-1"])
      expect(text).not.toContain(secret);
    // The masked token in basicInfo comes from the current token, not from the reply; the reply's
    // own keys keep their letter case.
    expect(json(log)[0]).toMatchObject({
      api: { response: "{result: {token: *****, REFRESHTOKEN: *****}}" },
      basicInfo: { token: "*****" },
    });
  });
});

describe("function records and basic information", () => {
  it("queues a function record without basic information until it is prepared", () => {
    const log = createLog();
    log.superFunctionLog("Exception: boom", "startTimer()", "home_view_model.ts", "#0 main");
    expect(json(log)).toEqual([
      {
        logType: 2,
        function: {
          functionPath: "home_view_model.ts",
          functionName: "startTimer()",
          stackTrace: "#0 main",
          actualIssue: "Exception: boom",
        },
      },
    ]);
  });

  it("takes the catch blocks' failures through logFunctionFailure", () => {
    const log = createLog();
    const error = new TypeError("x is undefined");
    // The file is given without an extension, so ".ts" is added; a name that already ends in one
    // is left alone.
    log.logFunctionFailure({ error, method: "navigateFromDeepLink()", file: "dynamic_link_service" });
    expect(json(log)[0]).toMatchObject({
      function: {
        functionPath: "dynamic_link_service.ts",
        functionName: "navigateFromDeepLink()",
        actualIssue: "TypeError: x is undefined",
        stackTrace: error.stack,
      },
    });
  });

  // "()" is appended only when the name does not already end in ")", so no row ends up with
  // doubled brackets.
  it.each([
    ["logOut", "logOut()"],
    ["startTimer()", "startTimer()"],
    ["getLocale()", "getLocale()"],
  ])("names the method %s of a caught failure as %s", (method, functionName) => {
    const log = createLog();
    log.logFunctionFailure({ error: new Error("boom"), method, file: "sign_out" });
    expect(json(log)[0]).toMatchObject({ function: { functionName, functionPath: "sign_out.ts" } });
  });

  it("stamps each record with its own copy of the basic information", async () => {
    signedIn = true;
    platform.device.packageInfo = { ...platform.device.packageInfo, version: " 2.4.1 ", buildNumber: "57\n" };
    const log = createLog();
    await log.prepareBasicAppInfo();
    // Changed after the preparation on purpose: both records must still report loginStatus 1, the
    // value read while signed in.
    signedIn = false;
    log.superFunctionLog("a", "a()", "a.ts", "");
    await platform.clock.advance(1000);
    // An empty token is stamped as empty text instead of the mask, so a record shows whether there
    // was a token at all.
    token = "";
    log.superFunctionLog("b", "b()", "b.ts", "");

    const [first, second] = json(log);
    // The version and build number arrive with stray whitespace and are stored trimmed.
    expect(first?.basicInfo).toEqual({
      medium: 1,
      loginStatus: 1,
      token: "*****",
      appInfo: { version: "2.4.1", buildNumber: "57" },
      deviceInfo: { platform: 1, device: "Google", model: "Pixel 7", deviceId: "test-device-id" },
      channelInfo: { id: "channel-guid", name: "Corvex" },
      loggedTime: "2024-07-05 13:00:00.250",
      timezone: "1:00:00.000000",
      timezoneName: "BST",
    });
    expect(Object.keys(first ?? {})).toEqual(["logType", "function", "basicInfo"]);
    // The sign-in state is the one at start; time and token are those of the moment.
    expect(second?.basicInfo).toMatchObject({
      loginStatus: 1,
      token: "",
      loggedTime: "2024-07-05 13:00:01.250",
    });
  });

  it("keeps nothing and uploads nothing in the test edition", async () => {
    // For this flavor duvuzIveLogging returns just before the record would join the queue, so no
    // upload is started either.
    flavor = Flavors.Brindlecote;
    const log = createLog();
    log.superFunctionLog("a", "a()", "a.ts", "");
    log.superApiLog(reply(500, "{}"));
    // Twice the 5-second upload delay, so a scheduled upload would have shown itself by now.
    await platform.clock.advance(10_000);
    expect(log.queuedLogs).toEqual([]);
    expect(log.uploadRunning).toBe(false);
    expect(platform.http.requests).toEqual([]);
  });

  it("uploads the queue to the log endpoint 5 seconds after the first record", async () => {
    platform.http.always({ urlContains: "/api/log/v1.0/Log/DoLogs" }, { status: 200, bodyText: "" });
    const log = createLog();
    log.superFunctionLog("a", "a()", "a.ts", "");
    log.superApiLog(reply(500, "{}"));
    await platform.clock.advance(5000);
    const [request] = platform.http.requests;
    expect(request?.url).toBe("https://api.test/api/log/v1.0/Log/DoLogs");
    // Both records travel in one request, in the order they were queued: the function record (2),
    // then the API record (1).
    expect(JSON.parse(request?.body ?? "")).toEqual([
      expect.objectContaining({ logType: 2 }),
      expect.objectContaining({ logType: 1 }),
    ]);
    expect(log.queuedLogs).toEqual([]);
  });
});

describe("error hooks", () => {
  it("records uncaught errors and unhandled rejections, marking rejections as handled", () => {
    const log = createLog();
    // A bare EventTarget takes the place of the window, so the hooks can be fired without touching
    // the test runner's own error handling.
    const page = new EventTarget();
    const remove = log.listenErrorsAndExceptions(page);
    const error = new RangeError("too far");
    page.dispatchEvent(new ErrorEvent("error", { error, message: "too far" }));
    // The event must be cancelable, as preventDefault has no effect otherwise and defaultPrevented
    // would stay false.
    const rejection = Object.assign(new Event("unhandledrejection", { cancelable: true }), {
      reason: "lost",
    });
    page.dispatchEvent(rejection);
    log.frameworkError("render failed");

    expect(rejection.defaultPrevented).toBe(true);
    // The three sources differ in their stack: an Error brings its own, the rejected string has
    // none and gives an empty text, and frameworkError repeats the message when there is no stack.
    expect(json(log).map((record) => record.function)).toEqual([
      {
        functionPath: "super_app_log_change.ts",
        functionName: "listenErrorsAndExceptions/error",
        stackTrace: error.stack,
        actualIssue: "RangeError: too far",
      },
      {
        functionPath: "super_app_log_change.ts",
        functionName: "listenErrorsAndExceptions/unhandledrejection",
        stackTrace: "",
        actualIssue: "lost",
      },
      {
        functionPath: "super_app_log_change.ts",
        functionName: "listenErrorsAndExceptions/frameworkError",
        stackTrace: "render failed",
        actualIssue: "render failed",
      },
    ]);

    // After the removal a further error must leave the count at three.
    remove();
    page.dispatchEvent(new ErrorEvent("error", { message: "after" }));
    expect(log.queuedLogs).toHaveLength(3);
  });
});
