/*
 * Exercises the REST client under failure: 410 replies that call for a token refresh, a logout
 * overlapping that refresh, and a request that never gets its reply. Each test starts from a fresh
 * service whose storage holds the pair old-token and old-refresh. The tests script the transport
 * double, make calls through `t.http`, then read the recorded requests, the storage and the manual
 * clock.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { HttpRequest } from "../platform/http/http_transport";
import { HttpTimeoutError } from "../platform/http/http_transport";
import { Deserialize } from "./deserialize";
import { DEFAULT_REQUEST_TIMEOUT_MS } from "./http_service";
import { createTestHttpService, envelope, type TestHttpService } from "./testing_http_service";

const REFRESH = "/api/Identity/Token/GetRefreshTokenV2";

let t: TestHttpService;

beforeEach(async () => {
  t = await createTestHttpService();
  await t.storage.setToken("old-token");
  await t.storage.setRefreshToken("old-refresh");
});

// The stand-in for a back end with rotating refresh tokens: only a token it
// renewed is accepted (the stored one has expired: "410"); each refresh token
// works once.
function rotatingBackEnd() {
  // Starts equal to the pair `beforeEach` stores, so the first refresh matches; any other stored
  // pair would be refused with 400.
  let pair = { token: "old-token", refreshToken: "old-refresh" };
  let issued = 0;
  t.platform.http.always({ urlContains: REFRESH }, async (request: HttpRequest) => {
    const { oldToken, refreshToken } = JSON.parse(request.body ?? "{}");
    // Both halves must belong to the current pair. After one renewal, a second refresh still
    // sending old-token and old-refresh gets 400, so calls that each refreshed on their own would
    // fail.
    if (oldToken !== pair.token || refreshToken !== pair.refreshToken) {
      return { status: 400, bodyText: envelope("400") };
    }
    issued++;
    pair = { token: `token-${issued}`, refreshToken: `refresh-${issued}` };
    return { status: 200, bodyText: envelope("200", { result: pair }) };
  });
  // `issued > 0` matters because `pair.token` begins as old-token: without it the stored token
  // would be accepted at once and no 410 would occur. After the first renewal, only "Bearer
  // token-1" passes.
  t.platform.http.always({ urlContains: "/api/data" }, (request: HttpRequest) =>
    issued > 0 && request.headers.Authorization === `Bearer ${pair.token}`
      ? { status: 200, bodyText: envelope("200", { result: request.url }) }
      : { status: 200, bodyText: envelope("410") },
  );
}

describe("concurrent 410 replies", () => {
  it("share one refresh, and every call repeats with the renewed token", async () => {
    rotatingBackEnd();

    const replies = await Promise.all([
      t.http.get("/api/data/1"),
      t.http.get("/api/data/2"),
      t.http.get("/api/data/3"),
    ]);

    expect(replies.map((r) => Deserialize.responseMessage(r).isError)).toEqual([false, false, false]);
    expect(t.platform.http.requests.filter((r) => r.url.includes(REFRESH))).toHaveLength(1);
    expect(await t.storage.getToken()).toBe("token-1");
    expect(await t.storage.getRefreshToken()).toBe("refresh-1");
  });

  it("a 410 for a request sent before the renewal repeats without refreshing again", async () => {
    rotatingBackEnd();
    await t.http.get("/api/data/1");
    // A reply that arrives late, for a request that carried the old token.
    t.platform.http.answer({ urlContains: "/api/data/late" }, { status: 200, bodyText: envelope("410") });

    // The scripted 410 answers the first send; the repeat falls through to the "/api/data" route,
    // which accepts token-1.
    const late = await t.http.get("/api/data/late");

    expect(Deserialize.responseMessage(late).isError).toBe(false);
    expect(t.platform.http.requests.filter((r) => r.url.includes(REFRESH))).toHaveLength(1);
  });
});

describe("a logout while a refresh is under way", () => {
  it("outdates the refresh: nothing is stored or repeated and the caller gets its 410", async () => {
    // A placeholder until the refresh request arrives and puts its own `resolve` here, which lets
    // the test choose when the refresh is answered.
    let answerRefresh: (reply: { status: number; bodyText: string }) => void = () => {};
    t.platform.http.always(
      { urlContains: REFRESH },
      () => new Promise((resolve) => (answerRefresh = resolve)),
    );
    t.platform.http.always({ urlContains: "/api/data" }, () => ({ status: 200, bodyText: envelope("410") }));
    // An entry from before the logout, so the empty list expected at the end means that entries
    // were removed.
    t.summaries.apis.push("{url: /api/earlier}");

    // Not awaited here: the call cannot settle before `answerRefresh` runs.
    const call = t.http.get("/api/data/1");
    // The logout must fall after the refresh was sent. Earlier, `answerRefresh` would still be the
    // placeholder and the refresh would stay unanswered.
    await vi.waitFor(() => expect(t.platform.http.requests.some((r) => r.url.includes(REFRESH))).toBe(true));
    // What every logout does first, then the removal of the stored pair.
    t.http.endLogin();
    await Promise.all([t.storage.removeToken(), t.storage.removeRefreshToken()]);
    // The refresh itself succeeds with a complete pair, so only the logout can keep "renewed" out
    // of storage.
    answerRefresh({
      status: 200,
      bodyText: envelope("200", { result: { token: "renewed", refreshToken: "renewed-refresh" } }),
    });

    expect(Deserialize.responseMessage(await call).error.status).toBe("410");
    expect([await t.storage.getToken(), await t.storage.getRefreshToken()]).toEqual(["", ""]);
    expect(t.platform.http.requests.filter((r) => r.url.includes("/api/data"))).toHaveLength(1);
    expect([t.http.currentBearerToken, t.summaries.apis]).toEqual(["", []]);
  });

  it("a later login refreshes and stores as usual", async () => {
    rotatingBackEnd();
    t.http.endLogin();
    await t.storage.setToken("old-token");
    await t.storage.setRefreshToken("old-refresh");
    expect(Deserialize.responseMessage(await t.http.get("/api/data/1")).isError).toBe(false);
    expect(await t.storage.getToken()).toBe("token-1");
  });
});

describe("a stalled request", () => {
  it("fails as a transport failure after 30 seconds, with nothing logged", async () => {
    t.platform.http.stall({ urlContains: "/api/slow" });
    const call = t.http.get("/api/slow");
    await vi.waitFor(() => expect(t.platform.http.requests).toHaveLength(1));
    // Handlers are attached before the clock moves, so the rejection is never unhandled. The error
    // becomes the resolved value, and a reply would show up as "replied".
    const outcome = call.then(
      () => "replied",
      (error: unknown) => error,
    );

    // One millisecond short of the limit the timer must still be pending; the next single
    // millisecond sets it off, which fixes the limit exactly.
    await t.platform.clock.advance(DEFAULT_REQUEST_TIMEOUT_MS - 1);
    expect(t.platform.clock.pendingTimers).toBe(1);
    await t.platform.clock.advance(1);

    const error = await outcome;
    expect(error).toBeInstanceOf(HttpTimeoutError);
    expect(t.platform.http.requests[0]?.timeoutMs).toBe(DEFAULT_REQUEST_TIMEOUT_MS);
    expect(t.failureLog.handedOver).toEqual([]);
    t.platform.http.releaseStalled();
  });

  it("leaves no timer behind once the reply has come", async () => {
    t.platform.http.answer({}, { status: 200, bodyText: envelope("200") });
    await t.http.get("/api/fast");
    expect(t.platform.clock.pendingTimers).toBe(0);
  });
});
