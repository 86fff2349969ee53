// @vitest-environment node
import { createServer, type Server } from "node:http";
import { createRequire } from "node:module";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CapacitorHttpTransport } from "./capacitor_http_transport";
import { FetchHttpTransport } from "./fetch_http_transport";
import { type HttpRequest, HttpTimeoutError, type HttpTransport } from "./http_transport";
import { MemoryHttpTransport } from "./memory_http_transport";
import { XhrHttpTransport } from "./xhr_http_transport";

// A tiny server: echoes what it got, answers /status/N with N, /empty with no body, /slow never,
// /latin1-label with UTF-8 text under a Latin-1 label.
let server: Server;
/**
 * Filled in once the server listens; `request` and `pageXhr` read it when called, so they belong
 * inside tests.
 */
let base = "";

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on("data", (c: Buffer) => chunks.push(c));
    req.on("end", () => {
      const path = req.url ?? "/";
      // The query is cut off first because the timeout test adds one. Returning without a reply
      // keeps the connection open until the client gives up or `afterAll` closes it.
      if (path.split("?")[0] === "/slow") return;
      if (path === "/empty") return res.writeHead(204).end();
      if (path === "/latin1-label") {
        return res.writeHead(200, { "Content-Type": "text/plain; charset=iso-8859-1" }).end("café ✓");
      }
      // "/status/502" gives 502; a path without a number, such as "/echo", gives 200.
      const status = Number(/^\/status\/(\d+)/.exec(path)?.[1] ?? 200);
      const body = Buffer.concat(chunks).toString("utf8");
      res.writeHead(status, { "Content-Type": "application/json" });
      // Node lower-cases incoming header names, hence `timezone`. An empty header stays "" and a
      // missing one becomes null, so the tests can tell the two apart.
      res.end(JSON.stringify({ method: req.method, timezone: req.headers.timezone ?? null, body }));
    });
  });
  // Port 0 lets the system pick a free port, which can be read from `address()` only after
  // listening has begun.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => {
  // `close` calls back only when every connection has ended, so connections still open are cut
  // first.
  server.closeAllConnections();
  return new Promise<void>((resolve) => server.close(() => resolve()));
});

// The in-memory transport, scripted to answer as the server above does.
function scriptedMemory(): HttpTransport {
  const memory = new MemoryHttpTransport();
  // Must come before the catch-all rule: the first matching rule answers, and `{}` matches every
  // request.
  memory.always({ urlContains: "/empty" }, { status: 204, bodyText: "" });
  memory.always({}, (request: HttpRequest) => ({
    status: Number(/\/status\/(\d+)/.exec(request.url)?.[1] ?? 200),
    bodyText: JSON.stringify({
      method: request.method,
      timezone: request.headers.TimeZone ?? null,
      body: request.body ?? "",
    }),
  }));
  return memory;
}

/**
 * `extra` is spread last, so a test can replace any default, even the whole `url`.
 */
const request = (path: string, extra: Partial<HttpRequest> = {}): HttpRequest => ({
  method: "GET",
  url: base + path,
  headers: { "Content-Type": "application/json", TimeZone: "" },
  timeoutMs: 5000,
  ...extra,
});

// The test DOM's page (its package has no types of its own: only this much is used).
const { JSDOM } = createRequire(import.meta.url)("jsdom") as {
  JSDOM: new (
    html: string,
    options: { url: string },
  ) => { window: { XMLHttpRequest: new () => XMLHttpRequest } };
};

// A page at the server's own address, as the browser build is served with the back end.
function pageXhr(): XhrHttpTransport {
  // Sharing the server's origin keeps these requests clear of CORS checks, which the server sends
  // no headers for.
  const page = new JSDOM("", { url: `${base}/` }).window;
  return new XhrHttpTransport(() => new page.XMLHttpRequest());
}

describe.each([
  ["memory", scriptedMemory],
  ["fetch", () => new FetchHttpTransport()],
  ["XMLHttpRequest", pageXhr],
])("the %s transport", (_name, make) => {
  it("delivers the method, headers (an empty value too) and body, and returns the body as text", async () => {
    const reply = await make().request(request("/echo", { method: "PUT", body: '{"a":"b"}' }));
    expect(reply.status).toBe(200);
    // `timezone` must be "" and not null: null would mean the empty header was dropped on the way.
    expect(JSON.parse(reply.bodyText)).toEqual({ method: "PUT", timezone: "", body: '{"a":"b"}' });
  });

  it.each([401, 500, 502])("returns HTTP %i as a reply, not a failure", async (status) => {
    expect((await make().request(request(`/status/${status}`))).status).toBe(status);
  });

  it("returns an empty body as the empty text", async () => {
    expect(await make().request(request("/empty"))).toEqual({ status: 204, bodyText: "" });
  });
});

describe.each([
  ["fetch", () => new FetchHttpTransport()],
  ["XMLHttpRequest", pageXhr],
])("the %s transport's failures and text", (_name, make) => {
  it("gives up a request without a reply after its timeout, its text without the address's secrets", async () => {
    // The rejection is turned into a value so that its class and fields can be checked; a request
    // that resolved would fail the `instanceof` check.
    const failure = await make()
      .request(request("/slow?notificationId=n1&deviceToken=device-secret", { timeoutMs: 50 }))
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpTimeoutError);
    const { message, url } = failure as HttpTimeoutError;
    // The token shows as five asterisks while `notificationId` stays readable. Only the message is
    // masked: `url` keeps the whole address for code that needs it.
    expect(message).toMatch(/notificationId=n1&deviceToken=\*{5} within 50 ms$/);
    expect(url).toMatch(/deviceToken=device-secret$/);
  });

  it("rejects when nothing listens", async () => {
    await expect(make().request(request("", { url: "http://127.0.0.1:1/x" }))).rejects.toThrow();
  });

  // `fetch` decodes its text as UTF-8 anyway; the XMLHttpRequest transport depends on its
  // `overrideMimeType` call, without which the label would garble "é" and "✓".
  it("reads the body as UTF-8 whatever character set the reply names", async () => {
    expect((await make().request(request("/latin1-label"))).bodyText).toBe("café ✓");
  });
});

describe.each([
  ["fetch", () => new FetchHttpTransport()],
  ["XMLHttpRequest", pageXhr],
  [
    "native",
    () =>
      new CapacitorHttpTransport(() =>
        Promise.reject(new Error('Unable to resolve host "api.test": No address associated with hostname')),
      ),
  ],
])("the %s transport without a server", (_name, make) => {
  it("rejects as a browser's fetch does, so that callers know the request got no answer", async () => {
    const failure = await make()
      .request(request("", { url: "http://127.0.0.1:1/x" }))
      .catch((error: unknown) => error);
    // Each transport gets here its own way: XMLHttpRequest builds this error in `onerror`, while
    // the other two pass the platform's error through `connectionFailure`, which keeps the
    // original as `cause`.
    expect([failure instanceof TypeError, (failure as Error).message]).toEqual([true, "Failed to fetch"]);
  });
});

describe("the native transport", () => {
  it("hands the JSON body over as a value with both timeouts, and reads a decoded reply back as text", async () => {
    const sent: unknown[] = [];
    // Takes the place of the native call: it records the options and answers with `data` already
    // decoded, as the native side does for JSON.
    const transport = new CapacitorHttpTransport(async (options) => {
      sent.push(options);
      return { status: 500, data: { isError: false, result: [1] } };
    });
    const reply = await transport.request(
      request("/x", { method: "POST", body: '{"a":1}', timeoutMs: 30000 }),
    );
    expect(sent[0]).toMatchObject({
      method: "POST",
      data: { a: 1 },
      connectTimeout: 30000,
      readTimeout: 30000,
    });
    // The object is turned back into text, and status 500 still counts as a reply.
    expect(reply).toEqual({ status: 500, bodyText: '{"isError":false,"result":[1]}' });
  });

  // Without its null check the transport would give the text "null"; a string passes through
  // without gaining quotes.
  it.each([
    [null, ""],
    ["plain text", "plain text"],
  ])("reads a reply of %j as %j", async (data, text) => {
    const transport = new CapacitorHttpTransport(async () => ({ status: 200, data }));
    expect((await transport.request(request("/x"))).bodyText).toBe(text);
  });
});
