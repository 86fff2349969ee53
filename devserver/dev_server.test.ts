import { networkInterfaces } from "node:os";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type DevServer, startDevServer } from "./dev_server";
import { mailCode, outboxOf } from "./routes/credential_routes";
import { issueCustomerTokens } from "./routes/identity_routes";

let server: DevServer;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the address has to be read from
  // `server.url`.
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());
// The log test expects exactly one clientToken entry and the bell test an uncleared bell, so
// leftovers from an earlier test would break both.
beforeEach(() => server.state.reset());

/**
 * A string body goes out as it is, which lets a test send broken JSON; other values are
 * stringified. The caller's headers are spread last and win over Content-Type. When the connection
 * fails, the fetch rejection passes through to the test.
 */
async function call(method: string, path: string, body?: unknown, headers: Record<string, string> = {}) {
  const res = await fetch(server.url + path, {
    method,
    headers: { "Content-Type": "application/json", ...headers },
    body: body === undefined ? undefined : typeof body === "string" ? body : JSON.stringify(body),
  });
  // Controls that answer 204 send no text, and JSON.parse would throw on an empty string.
  const text = await res.text();
  return { status: res.status, json: text ? JSON.parse(text) : null };
}

/**
 * The log test's closing pattern repeats this secret's text, so the two must change together or
 * that check proves nothing.
 */
const guest = { id: "00000000-0000-4000-8000-00000000c0de", secretKey: "local-dev-secret", channelId: "c" };

async function guestToken(): Promise<string> {
  const { json } = await call("POST", "/api/Identity/Client/clientToken", guest);
  return json.result.token;
}

describe("stand-in back end", () => {
  it("issues a guest token whose claims the app can read, and accepts it as bearer", async () => {
    const token = await guestToken();
    // The claims are the second dot-separated part of the token, JSON in base64url; the signature
    // is not checked here.
    const claims = JSON.parse(Buffer.from(token.split(".")[1] ?? "", "base64url").toString());
    expect(claims).toMatchObject({ role: "Guest", client_id: guest.id });
    const languages = await call("GET", "/api/CustomerAgg/v2.0/Resource?apptype=1", undefined, {
      Authorization: `Bearer ${token}`,
    });
    expect(languages.status).toBe(200);
    expect(languages.json.isError).toBe(false);
    expect(languages.json.result.map((l: { code: string }) => l.code)).toContain("cy-GB");
  });

  it("answers the version check from its fixture, which a test can replace", async () => {
    const body = {
      installedVersion: "1.0.0",
      buildNumber: "1",
      platForm: 1,
      appType: 1,
      appId: "and_corvex_001",
    };
    const first = await call("POST", "/api/CustomerAgg/v1.1/AppVersion/VerifyAppVersion", body);
    expect(first.json.result).toMatchObject({ updateType: 1, clearCache: false });
    await call("PUT", "/__dev/fixtures/app_version", { updateType: 2, clearCache: false, message: "Update" });
    // The same route in lower case, so this also shows that matching ignores case. The toEqual
    // below proves the fixture was replaced whole, not merged with the old one.
    const second = await call("POST", "/api/customeragg/v1.1/appversion/verifyappversion", body);
    expect(second.json.result).toEqual({ updateType: 2, clearCache: false, message: "Update" });
  });

  // Each row ends with the HTTP status and the envelope's own status, which must agree. The two
  // 400 rows differ: one body cannot be parsed, the other is valid JSON without the required
  // fields.
  it.each([
    ["unknown path", "GET", "/api/Nowhere/v1", undefined, {}, 404, "404"],
    ["wrong method", "GET", "/api/Identity/Client/clientToken", undefined, {}, 405, "405"],
    ["bad JSON", "POST", "/api/Identity/Client/clientToken", "{not json", {}, 400, "400"],
    ["missing fields", "POST", "/api/Identity/Client/clientToken", {}, {}, 400, "400"],
    ["missing token", "GET", "/api/CustomerAgg/v2.0/Resource?apptype=1", undefined, {}, 401, "401"],
    [
      "unknown token",
      "GET",
      "/api/CustomerAgg/v2.0/Resource?apptype=1",
      undefined,
      { Authorization: "Bearer forged" },
      401,
      "401",
    ],
  ])("answers %s with an error envelope", async (_case, method, path, body, headers, http, status) => {
    const reply = await call(method, path, body, headers);
    expect(reply.status).toBe(http);
    expect(reply.json).toMatchObject({ isError: true, error: { status } });
  });

  it("makes the next matching reply fail as told, then answers normally", async () => {
    const body = { installedVersion: "1.0.0", appId: "and_corvex_001" };
    const path = "/api/CustomerAgg/v1.1/AppVersion/VerifyAppVersion";
    // Both faults match the same path and each is spent by one reply, in the order added: the
    // three calls below meet 410, then 500, then a normal answer.
    await call("POST", "/__dev/faults", { mode: "status410", path: "AppVersion" });
    await call("POST", "/__dev/faults", { mode: "http500", path: "AppVersion" });
    const expired = await call("POST", path, body);
    // The two faults are opposites: 410 appears only in the envelope under HTTP 200, while the 500
    // is only the HTTP status and the envelope reports no error.
    expect(expired).toMatchObject({ status: 200, json: { isError: true, error: { status: "410" } } });
    const serverError = await call("POST", path, body);
    expect(serverError).toMatchObject({ status: 500, json: { isError: false } });
    const normal = await call("POST", path, body);
    expect(normal).toMatchObject({ status: 200, json: { isError: false } });
  });

  it("goes down for every API path, or one, until told to come up, and can refuse its tokens", async () => {
    const token = await guestToken();
    const languages = (bearer: string) =>
      call("GET", "/api/CustomerAgg/v2.0/Resource?apptype=1", undefined, {
        Authorization: `Bearer ${bearer}`,
      });
    // Without a `path` the outage is stored with an empty one, which every API path contains.
    await call("POST", "/__dev/down", {});
    // An outage is a transport failure, not an error reply, so fetch rejects and there is no
    // status to compare.
    await expect(guestToken()).rejects.toThrow();
    await call("POST", "/__dev/up");
    await call("POST", "/__dev/down", { path: "Resource" });
    await expect(languages(token)).rejects.toThrow();
    expect(await guestToken()).not.toBe("");
    await call("POST", "/__dev/up");
    expect((await languages(token)).status).toBe(200);
    // The old token's text is unchanged but the server no longer knows it, hence the 401; a token
    // issued afterwards is accepted.
    await call("POST", "/__dev/invalidate-tokens");
    expect(await languages(token)).toMatchObject({ status: 401, json: { error: { status: "401" } } });
    expect((await languages(await guestToken())).status).toBe(200);
  });

  it("keeps a request log that tests read back, its secrets masked", async () => {
    await call("POST", "/api/Identity/Client/clientToken", guest, { AppVersion: "1.0.0 (1)" });
    // Secrets are placed in a body field, inside a URL held by a body field, in the query and in
    // the Authorization header. Only the log entry matters, so the reply is not checked.
    const card = { cardNumber: "4242424242424242", returnUrl: "https://shop.test/back?otp=123456" };
    await call("POST", "/api/StandInCard/v1/confirm?token=abc", card, {
      Authorization: "Bearer eyJ.secret.token",
    });
    const { json } = await call("GET", "/__dev/requests?path=clientToken");
    expect(json).toHaveLength(1);
    expect(json[0]).toMatchObject({
      method: "POST",
      body: { ...guest, secretKey: "*****" },
      status: 200,
      headers: { appversion: "1.0.0 (1)" },
    });
    // Here the secret is a segment of the path itself, which masking of bodies, queries and
    // headers would not reach.
    await call(
      "GET",
      "/api/notification/v1.1/Fcm/addFcmConntection/fcm-device-secret?channelId=c&userType=3",
    );
    const [registration] = (await call("GET", "/__dev/requests?path=addFcmConntection")).json;
    expect(registration.path).toBe("/api/notification/v1.1/Fcm/addFcmConntection/*****");
    const [paid] = (await call("GET", "/__dev/requests?path=StandInCard")).json;
    expect([paid.headers.authorization, paid.query, paid.body]).toEqual([
      "Bearer *****",
      { token: "*****" },
      { cardNumber: "*****", returnUrl: "https://shop.test/back?otp=*****" },
    ]);
    // Searching the whole log as text also catches a secret left in a field that the comparisons
    // above do not look at.
    expect(JSON.stringify((await call("GET", "/__dev/requests")).json)).not.toMatch(
      // The card number whole: a port such as 42423 may hold its first digits.
      /4242424242|eyJ|local-dev-secret|fcm-device-secret/,
    );
  });

  // Undefined on a machine with no external IPv4 address, in which case the next test is skipped.
  const outside = Object.values(networkInterfaces())
    .flat()
    .find((address) => address?.family === "IPv4" && !address.internal)?.address;

  it.skipIf(outside === undefined)(
    "answers the controls to this machine only, also when it listens on every address",
    async () => {
      // The test needs its own server bound to every address; the `finally` closes it even when an
      // expectation fails.
      const open = await startDevServer({ port: 0, host: "0.0.0.0" });
      try {
        const port = new URL(open.url).port;
        const from = (base: string, path: string, method = "GET") =>
          fetch(`${base}:${port}${path}`, { method });
        // Connecting through the machine's external address makes the client look non-local,
        // although the request never leaves the machine.
        expect((await from(`http://${outside}`, "/__dev/requests")).status).toBe(403);
        expect((await from(`http://${outside}`, "/__dev/down", "POST")).status).toBe(403);
        // No token is sent, so this request may still be refused; it only must not get the 403
        // kept for controls.
        expect((await from(`http://${outside}`, "/api/CustomerAgg/v2.0/Resource?apptype=1")).status).not.toBe(
          403,
        );
        expect((await from("http://127.0.0.1", "/__dev/requests")).status).toBe(200);
        // The refused POST must also have had no effect: a 403 sent after the outage was set would
        // fail here.
        expect(open.state.outage).toBeNull();
      } finally {
        await open.close();
      }
    },
  );

  it("answers a path that is not valid percent-encoding as a bad request, as a back end does", async () => {
    const token = await guestToken();
    // The last escape is cut short, so the path cannot be decoded. The token is sent so that a
    // missing-token 401 cannot hide the 400.
    const reply = await call("GET", "/api/order/v2.0/Order/%E0%A4%A", undefined, {
      Authorization: `Bearer ${token}`,
    });
    expect([reply.status, reply.json.error.status]).toEqual([400, "400"]);
  });

  it("refuses unknown fault modes", async () => {
    const reply = await call("POST", "/__dev/faults", { mode: "explode" });
    expect(reply.status).toBe(400);
  });
});

describe("a reset of the stand-in", () => {
  it("forgets the shopper's notification bell and seen marks, so each test starts from the fixture list", async () => {
    const { token } = issueCustomerTokens(server.state);
    const auth = { Authorization: `Bearer ${token}` };
    const list = "/api/notification/ordernotification/GetAllNotifications?pageSize=10&pageNumber=1";
    const before = (await call("GET", list, undefined, auth)).json.result;
    // With a fixture count of 0, the comparison after the reset would pass even if nothing had
    // been forgotten.
    expect(before.bellCount).toBeGreaterThan(0);
    // This GET changes state by clearing the bell, which gives the reset something to undo.
    await call("GET", "/api/notification/ordernotification/UpdateBellCount", undefined, auth);
    expect((await call("GET", list, undefined, auth)).json.result.bellCount).toBe(0);
    server.state.reset();
    const { token: again } = issueCustomerTokens(server.state);
    const after = (await call("GET", list, undefined, { Authorization: `Bearer ${again}` })).json.result;
    expect(after.bellCount).toBe(before.bellCount);
  });

  it("forgets the accounts and codes of the run before, and again after a second reset", async () => {
    // The second round writes after a reset: finding exactly one code shows that the first round's
    // is gone and that new codes are still recorded.
    for (const round of [1, 2]) {
      mailCode(server.state, `+4477009001${round}`);
      expect(outboxOf(server.state)).toHaveLength(1);
      server.state.reset();
      expect(outboxOf(server.state)).toEqual([]);
    }
  });
});
