// @vitest-environment node
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CapacitorHttpTransport } from "./capacitor_http_transport";
import { FetchHttpTransport } from "./fetch_http_transport";
import { type HttpRequest, HttpTimeoutError, type HttpTransport } from "./http_transport";
import { MemoryHttpTransport } from "./memory_http_transport";

// A tiny server: echoes what it got, answers /status/N with N, /empty with no body, /slow never.
let server: Server;
let base = "";

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on("data", (c: Buffer) => chunks.push(c));
    req.on("end", () => {
      const path = req.url ?? "/";
      if (path === "/slow") return;
      if (path === "/empty") return res.writeHead(204).end();
      const status = Number(/^\/status\/(\d+)/.exec(path)?.[1] ?? 200);
      const body = Buffer.concat(chunks).toString("utf8");
      res.writeHead(status, { "Content-Type": "application/json" });
      res.end(JSON.stringify({ method: req.method, timezone: req.headers.timezone ?? null, body }));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => {
  server.closeAllConnections();
  return new Promise<void>((resolve) => server.close(() => resolve()));
});

// The in-memory transport, scripted to answer as the server above does.
function scriptedMemory(): HttpTransport {
  const memory = new MemoryHttpTransport();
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

const request = (path: string, extra: Partial<HttpRequest> = {}): HttpRequest => ({
  method: "GET",
  url: base + path,
  headers: { "Content-Type": "application/json", TimeZone: "" },
  timeoutMs: 5000,
  ...extra,
});

describe.each([
  ["memory", scriptedMemory],
  ["fetch", () => new FetchHttpTransport()],
])("the %s transport", (_name, make) => {
  it("delivers the method, headers (an empty value too) and body, and returns the body as text", async () => {
    const reply = await make().request(request("/echo", { method: "PUT", body: '{"a":"b"}' }));
    expect(reply.status).toBe(200);
    expect(JSON.parse(reply.bodyText)).toEqual({ method: "PUT", timezone: "", body: '{"a":"b"}' });
  });

  it.each([401, 500, 502])("returns HTTP %i as a reply, not a failure", async (status) => {
    expect((await make().request(request(`/status/${status}`))).status).toBe(status);
  });

  it("returns an empty body as the empty text", async () => {
    expect(await make().request(request("/empty"))).toEqual({ status: 204, bodyText: "" });
  });
});

describe("the fetch transport's failures", () => {
  it("gives up a request without a reply after its timeout", async () => {
    await expect(
      new FetchHttpTransport().request(request("/slow", { timeoutMs: 50 })),
    ).rejects.toBeInstanceOf(HttpTimeoutError);
  });

  it("rejects when nothing listens", async () => {
    await expect(
      new FetchHttpTransport().request(request("", { url: "http://127.0.0.1:1/x" })),
    ).rejects.toThrow();
  });
});

describe("the native transport", () => {
  it("hands the JSON body over as a value with both timeouts, and reads a decoded reply back as text", async () => {
    const sent: unknown[] = [];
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
    expect(reply).toEqual({ status: 500, bodyText: '{"isError":false,"result":[1]}' });
  });

  it.each([
    [null, ""],
    ["plain text", "plain text"],
  ])("reads a reply of %j as %j", async (data, text) => {
    const transport = new CapacitorHttpTransport(async () => ({ status: 200, data }));
    expect((await transport.request(request("/x"))).bodyText).toBe(text);
  });
});
