import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type DevServer, startDevServer } from "./dev_server";

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

async function call(method: string, path: string, body?: unknown, headers: Record<string, string> = {}) {
  const res = await fetch(server.url + path, {
    method,
    headers: { "Content-Type": "application/json", ...headers },
    body: body === undefined ? undefined : typeof body === "string" ? body : JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, json: text ? JSON.parse(text) : null };
}

const guest = { id: "00000000-0000-4000-8000-00000000c0de", secretKey: "local-dev-secret", channelId: "c" };

async function guestToken(): Promise<string> {
  const { json } = await call("POST", "/api/Identity/Client/clientToken", guest);
  return json.result.token;
}

describe("stand-in back end", () => {
  it("issues a guest token whose claims the app can read, and accepts it as bearer", async () => {
    const token = await guestToken();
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
    const second = await call("POST", "/api/customeragg/v1.1/appversion/verifyappversion", body);
    expect(second.json.result).toEqual({ updateType: 2, clearCache: false, message: "Update" });
  });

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
    await call("POST", "/__dev/faults", { mode: "status410", path: "AppVersion" });
    await call("POST", "/__dev/faults", { mode: "http500", path: "AppVersion" });
    const expired = await call("POST", path, body);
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
    await call("POST", "/__dev/down", {});
    await expect(guestToken()).rejects.toThrow();
    await call("POST", "/__dev/up");
    await call("POST", "/__dev/down", { path: "Resource" });
    await expect(languages(token)).rejects.toThrow();
    expect(await guestToken()).not.toBe("");
    await call("POST", "/__dev/up");
    expect((await languages(token)).status).toBe(200);
    await call("POST", "/__dev/invalidate-tokens");
    expect(await languages(token)).toMatchObject({ status: 401, json: { error: { status: "401" } } });
    expect((await languages(await guestToken())).status).toBe(200);
  });

  it("keeps a request log that tests read back", async () => {
    await call("POST", "/api/Identity/Client/clientToken", guest, { AppVersion: "1.0.0 (1)" });
    const { json } = await call("GET", "/__dev/requests?path=clientToken");
    expect(json).toHaveLength(1);
    expect(json[0]).toMatchObject({
      method: "POST",
      body: guest,
      status: 200,
      headers: { appversion: "1.0.0 (1)" },
    });
  });

  it("refuses unknown fault modes", async () => {
    const reply = await call("POST", "/__dev/faults", { mode: "explode" });
    expect(reply.status).toBe(400);
  });
});
