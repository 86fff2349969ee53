/*
 * Drives the HTTP service over a scripted transport and checks how it reacts to the status inside
 * a reply's envelope: "410" renews the login, "401" renews a guest token, repeats the call or
 * starts the forced logout. Replies are queued by a part of the URL before the call; afterwards
 * the tests read the requests sent, the stored tokens, the logouts and the log entries. The shared
 * `t` is rebuilt for each test with a stored customer token pair. The guest tests build their own
 * service without one, because a stored customer token takes precedence over the guest token in
 * the Authorization header.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Deserialize } from "./deserialize";
import { createTestHttpService, envelope, TEST_BASE_URL, type TestHttpService } from "./testing_http_service";

const REFRESH = "/api/Identity/Token/GetRefreshTokenV2";
const PATH = "/api/Order/v2.0/Basket";

let t: TestHttpService;

beforeEach(async () => {
  t = await createTestHttpService();
  await t.storage.setToken("old-token");
  await t.storage.setRefreshToken("old-refresh");
});

/**
 * The envelope status and the HTTP status are set apart: `reply("410")` travels as HTTP 200 with
 * "410" in its envelope, and the refresh and logout decisions follow the envelope.
 */
const reply = (status: string, http = 200, result: unknown = {}) => ({
  status: http,
  bodyText: envelope(status, { result }),
});
const renewed = reply("200", 200, { token: "new-token", refreshToken: "new-refresh" });
const requestsTo = (part: string) => t.platform.http.requests.filter((r) => r.url.includes(part));

describe("the token refresh on an envelope status 410", () => {
  it("renews the pair, repeats the request once with the new token and returns the repeat", async () => {
    // Queued replies are used in order: "410" meets the first request and "200" its repeat.
    t.platform.http.answer({ urlContains: PATH }, reply("410"), reply("200", 200, { items: 2 }));
    t.platform.http.answer({ urlContains: REFRESH }, renewed);

    const result = await t.http.post(PATH, { quantity: 1 });

    expect(Deserialize.responseMessage(result).result).toEqual({ items: 2 });
    expect(await t.storage.getToken()).toBe("new-token");
    expect(await t.storage.getRefreshToken()).toBe("new-refresh");
    const [refresh] = requestsTo(REFRESH);
    expect(refresh?.body).toBe('{"oldToken":"old-token","refreshToken":"old-refresh"}');
    // The refresh goes out before the new pair is stored, so its own header still carries the old
    // token.
    expect(refresh?.headers.Authorization).toBe("Bearer old-token");
    const [first, repeat] = requestsTo(PATH);
    // The repeat reuses the body text but gets freshly built headers, which is how the new token
    // reaches it.
    expect(repeat?.body).toBe(first?.body);
    expect(repeat?.headers.Authorization).toBe("Bearer new-token");
    expect(t.http.currentBearerToken).toBe("new-token");
    // Summaries are recorded on entry to the call; the refresh and the repeat are dispatched below
    // that point, so three requests leave one summary.
    expect(t.summaries.apis).toHaveLength(1);
  });

  it("hands the caller a failed refresh reply: tokens unchanged, no repeat, no logout", async () => {
    t.platform.http.answer({ urlContains: PATH }, reply("410"));
    t.platform.http.answer({ urlContains: REFRESH }, reply("401", 200));

    const result = await t.http.get(PATH);

    expect(Deserialize.responseMessage(result).error.title).toBe("Title 401");
    // The reply's request shows whose answer the caller holds: the refresh's, not that of the
    // original call. Its "401" does not pass through the status handling, so no logout starts.
    expect(result.request.url).toBe(TEST_BASE_URL + REFRESH);
    expect(requestsTo(PATH)).toHaveLength(1);
    expect(await t.storage.getToken()).toBe("old-token");
    expect(await t.storage.getRefreshToken()).toBe("old-refresh");
    expect(t.logouts).toEqual([]);
  });

  // The repeat's reply is returned without another look at its status, which bounds the call at
  // two requests and one refresh even if the back end keeps answering "410".
  it("returns a second 410 on the repeat unchanged, without a second refresh", async () => {
    t.platform.http.answer({ urlContains: PATH }, reply("410"), reply("410"));
    t.platform.http.answer({ urlContains: REFRESH }, renewed);

    const result = await t.http.get(PATH);

    expect(Deserialize.responseMessage(result).error.status).toBe("410");
    expect(requestsTo(REFRESH)).toHaveLength(1);
    expect(requestsTo(PATH)).toHaveLength(2);
  });

  it("sends empty texts in the refresh body when nothing is stored", async () => {
    await t.storage.removeToken();
    await t.storage.removeRefreshToken();
    expect(await t.http.getRefreshTokenObj()).toBe('{"oldToken":"","refreshToken":""}');
  });

  // The last column tells whether the method asks for the debug line. `put` and `delete` need
  // `token: true` here, since without it they would not handle the "410" and nothing would be
  // repeated.
  it.each([
    ["put", () => t.http.put(PATH, { a: 1 }, { token: true }), true],
    ["putWithoutBody", () => t.http.putWithoutBody(PATH), true],
    ["delete", () => t.http.delete(PATH, { token: true }), true],
    ["get", () => t.http.get(PATH), false],
    ["post", () => t.http.post(PATH, {}), false],
  ])("after the repeat of %s writes the refresh line: %s", async (_method, call, line) => {
    t.platform.http.answer({ urlContains: PATH }, reply("410"), reply("200"));
    t.platform.http.answer({ urlContains: REFRESH }, renewed);
    await call();
    expect(t.debugLines.includes("Im rfersh token")).toBe(line);
  });
});

describe("the forced logout on an envelope status 401", () => {
  it.each([
    ["get", () => t.http.get(PATH), 1],
    ["post", () => t.http.post(PATH, {}), 1],
    ["putWithoutBody", () => t.http.putWithoutBody(PATH), 1],
    ["put with token", () => t.http.put(PATH, {}, { token: true }), 1],
    ["delete with token", () => t.http.delete(PATH, { token: true }), 1],
    ["put with token false", () => t.http.put(PATH, {}), 0],
    ["delete with token false", () => t.http.delete(PATH), 0],
  ])("%s starts %i logout(s)", async (_case, call, logouts) => {
    t.platform.http.answer({ urlContains: PATH }, reply("401"));
    const result = await call();
    expect(Deserialize.responseMessage(result).error.status).toBe("401");
    // The handler is called before the reply is handed back, so the logouts can be read right
    // after the call. For a count of 0 the expected list is empty.
    expect(t.logouts).toEqual(Array(logouts).fill({ detail: "Detail 401", title: "Title 401" }));
  });

  describe("for a guest (no customer login)", () => {
    const GUEST = "/api/Identity/Client/clientToken";
    let guest: TestHttpService;
    let renewals: number;
    beforeEach(async () => {
      renewals = 0;
      // The renewal posts through the same service, so a "401" on it enters the status handling
      // again. The service exempts this path by its URL; otherwise the renewal would wait for its
      // own shared promise and never finish.
      guest = await createTestHttpService({
        renewGuestToken: async () => {
          renewals++;
          const reply = await guest.http.post(GUEST, {});
          const token = (JSON.parse(reply.bodyText) as { result?: { token?: string } }).result?.token;
          if (token) await guest.storage.setClientToken(token);
          return token !== undefined;
        },
      });
      await guest.storage.setClientToken("guest-old");
    });
    // Lists the Authorization headers of the matching requests in the order sent, so a test can
    // see which token went with which attempt.
    const answeredWith = (part: string) =>
      guest.platform.http.requests.filter((r) => r.url.includes(part)).map((r) => r.headers.Authorization);

    it("refused calls share one fresh guest token, repeat once with it and start no logout", async () => {
      // The answer depends on the token and not on a queue, because the order in which three
      // concurrent calls and their repeats arrive should not matter.
      guest.platform.http.always({ urlContains: PATH }, (request) =>
        request.headers.Authorization === "Bearer guest-new" ? reply("200") : reply("401"),
      );
      guest.platform.http.answer({ urlContains: GUEST }, reply("200", 200, { token: "guest-new" }));
      const results = await Promise.all([
        guest.http.get(PATH),
        guest.http.post(PATH, {}),
        guest.http.get(PATH),
      ]);
      expect(results.map((r) => Deserialize.responseMessage(r).isError)).toEqual([false, false, false]);
      // Calls refused while a renewal is under way wait for it; one that comes later finds a
      // stored token newer than its own and repeats without asking.
      expect(renewals).toBe(1);
      expect(answeredWith(PATH).filter((a) => a === "Bearer guest-new")).toHaveLength(3);
      expect(guest.logouts).toEqual([]);
    });

    it.each([
      ["the guest token request fails", reply("400")],
      ["the guest token request is itself refused", reply("401")],
    ])("when %s, the refusal goes on to the forced logout, once per call", async (_case, answer) => {
      guest.platform.http.always({ urlContains: PATH }, reply("401"));
      guest.platform.http.always({ urlContains: GUEST }, answer);
      const result = await guest.http.get(PATH);
      expect(Deserialize.responseMessage(result).error.status).toBe("401");
      expect(answeredWith(GUEST)).toHaveLength(1);
      expect(answeredWith(PATH)).toHaveLength(1);
      // The count differs by case: after "400" only the outer call starts a logout, while after
      // "401" the guest token request starts one as well, which makes two.
      expect(guest.logouts.length).toBeGreaterThan(0);
    });

    it.each([
      ["a guest request whose shopper signs in before the refusal comes", "guest-old", "customer"],
      ["a customer request whose token is renewed before the refusal comes", "customer-old", "customer"],
    ])("%s repeats once with the token now stored and logs nobody out", async (_case, sent, now) => {
      // The guest token is already stored by the setup, so only the customer case has to store the
      // token it sends.
      if (sent !== "guest-old") await guest.storage.setToken(sent);
      guest.platform.http.always({ urlContains: PATH }, async (request) => {
        if (request.headers.Authorization === `Bearer ${now}`) return reply("200");
        // The token changes while the request is out. When the "401" is handled, the stored
        // "customer" differs from the token sent, so the refusal says nothing about the current
        // login.
        await guest.storage.setToken(now);
        return reply("401");
      });
      const result = await guest.http.get(PATH);
      expect(Deserialize.responseMessage(result).isError).toBe(false);
      expect(answeredWith(PATH)).toEqual([`Bearer ${sent}`, `Bearer ${now}`]);
      expect(renewals).toBe(0);
      expect(guest.logouts).toEqual([]);
    });

    // Here the stored token is the very one that was refused, so neither the guest renewal nor the
    // repeat applies and the logout starts.
    it("a signed-in customer's refusal asks for no guest token", async () => {
      await guest.storage.setToken("customer");
      guest.platform.http.answer({ urlContains: PATH }, reply("401"));
      await guest.http.get(PATH);
      expect(renewals).toBe(0);
      expect(guest.logouts).toHaveLength(1);
    });
  });

  it("put and delete with token false do not refresh on 410 either", async () => {
    t.platform.http.answer({ urlContains: PATH }, reply("410"), reply("410"));
    await t.http.put(PATH, {});
    await t.http.delete(PATH);
    expect(requestsTo(REFRESH)).toHaveLength(0);
  });

  // The logout is started but not awaited, and an error it throws at once is caught; otherwise the
  // first case would hang the call and the second would reject it.
  it.each([
    ["never ends", () => new Promise<never>(() => {})],
    [
      "throws",
      () => {
        throw new Error("no screen");
      },
    ],
  ])("completes the call when the logout %s", async (_case, logOutForUnauthorized) => {
    const other = await createTestHttpService({ logOutForUnauthorized });
    other.platform.http.answer({}, reply("401"));
    // The status is 200 because this is the HTTP status; the "401" is in the envelope.
    expect((await other.http.get(PATH)).status).toBe(200);
  });
});

describe("the failure log hand-off", () => {
  it("gets every completed reply; one with HTTP 500 and a success envelope reads as success", async () => {
    t.platform.http.answer({ urlContains: PATH }, reply("200", 500), reply("401", 200));

    const first = await t.http.get(PATH);
    await t.http.get(PATH);

    expect(Deserialize.responseMessage(first).isError).toBe(false);
    expect(t.failureLog.handedOver).toHaveLength(2);
    // Both replies are handed over but one record is kept: the "401" envelope came with HTTP 200
    // and leaves none.
    expect(t.failureLog.records.map((r) => r.status)).toEqual([500]);
  });

  it("a failure log that throws never breaks the call", async () => {
    const broken = await createTestHttpService({
      failureLog: {
        superApiLog: () => {
          throw new SyntaxError("Unexpected token < in JSON");
        },
      },
    });
    broken.platform.http.answer({}, { status: 502, bodyText: "<html>Bad gateway</html>" });
    const result = await broken.http.get(PATH);
    // The HTML body is no envelope, so the service replaces the text with its no-answer envelope,
    // but the HTTP status stays 502.
    expect(result.status).toBe(502);
  });
});

describe("put without a connection", () => {
  it("starts the request, then completes with the internet-issue envelope and logs nothing", async () => {
    t.platform.connectivity.setConnected(false);
    // The stalled request never answers during the call, so `put` can complete only through the
    // connection check, which runs after the request has started.
    t.platform.http.stall({ urlContains: PATH });

    const result = await t.http.put(PATH, { a: 1 });

    const { error, isError } = Deserialize.responseMessage(result);
    expect(isError).toBe(true);
    expect([error.title, error.detail]).toEqual(["Internet issue", "Check your internet connection"]);
    expect(requestsTo(PATH)).toHaveLength(1);
    // The internet-issue envelope is returned before the hand-over to the failure log.
    expect(t.failureLog.handedOver).toEqual([]);
    t.platform.http.releaseStalled();
  });
});

describe("transport failures", () => {
  it("reach the caller, with the summary kept and no failure record", async () => {
    t.platform.http.answer({}, new TypeError("Failed to fetch"));
    await expect(t.http.get(PATH)).rejects.toThrow("Failed to fetch");
    // The summary is written before sending and so outlives the failure, while the rejection
    // leaves the call before the failure log is reached.
    expect(t.summaries.apis).toHaveLength(1);
    expect(t.failureLog.handedOver).toEqual([]);
  });
});
