/*
 * Holds the in-process runner and the Web Worker runner to one contract, with the same upload code
 * over an in-memory transport behind both. A fake worker takes the place of the thread, so
 * messages are copied and answered through handlers without a browser worker. Further tests cover
 * what only the Web Worker runner does: resolving the address, ending the worker, and treating a
 * crash differently from a failed start.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { appLogging } from "../../services/super_app_logger";
import { MemoryHttpTransport } from "../http/memory_http_transport";
import { InProcessLogUploadWorker } from "./in_process_log_upload_worker";
import type { LogUploadWorker } from "./log_upload_worker";
import { WebLogUploadWorker, type WorkerLike } from "./web_log_upload_worker";

/** A stand-in for the worker thread: it runs the worker's body on a structured copy of the message. */
class FakeWorker implements WorkerLike {
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  onmessageerror: ((event: MessageEvent) => void) | null = null;
  terminated = false;
  received: unknown[] = [];

  constructor(private readonly body: (message: unknown) => Promise<unknown>) {}

  postMessage(message: unknown): void {
    const copy = structuredClone(message);
    this.received.push(copy);
    // The handlers are looked up when the body settles, not when the message is posted. The runner
    // clears them once it has its answer, hence the optional calls.
    void this.body(copy).then(
      (answer) => this.onmessage?.(new MessageEvent("message", { data: structuredClone(answer) })),
      () => this.onerror?.(new ErrorEvent("error", { message: "worker failed" })),
    );
  }

  terminate(): void {
    this.terminated = true;
  }
}

let http: MemoryHttpTransport;
beforeEach(() => {
  http = new MemoryHttpTransport();
});

const job = { url: "https://api.test/api/log/v1.0/Log/DoLogs", records: [{ logType: 2 }], timeoutMs: 1000 };

// The factories read `http` only when called, so makeWorker must run inside a test, after
// beforeEach has set a fresh transport.
describe.each<[string, () => LogUploadWorker]>([
  ["in process", () => new InProcessLogUploadWorker((j) => appLogging(j, http))],
  [
    "Web Worker",
    () =>
      new WebLogUploadWorker(
        () => new FakeWorker((m) => appLogging(m as typeof job, http)),
        () => undefined,
      ),
  ],
])("log upload worker contract: %s", (_name, makeWorker) => {
  it("answers with the records it sent after HTTP 200", async () => {
    http.always({}, { status: 200, bodyText: "" });
    expect(await makeWorker().run(job)).toEqual([{ logType: 2 }]);
    expect(JSON.parse(http.requests[0]?.body ?? "")).toEqual([{ logType: 2 }]);
  });

  // Only status 200 counts as sent: 202 gives null too, although it is a success code.
  it.each([
    ["HTTP 500", { status: 500, bodyText: "{}" }],
    ["HTTP 202", { status: 202, bodyText: "" }],
    ["a transport failure", new Error("offline")],
  ])("answers null after %s", async (_case, answer) => {
    http.always({}, answer);
    expect(await makeWorker().run(job)).toBeNull();
  });
});

describe("WebLogUploadWorker", () => {
  // The leading slash replaces the page's whole path, so "/init" does not appear in the resolved
  // address.
  it("resolves a relative address against the page and ends the worker after its answer", async () => {
    const worker = new FakeWorker(async () => [1]);
    const runner = new WebLogUploadWorker(
      () => worker,
      () => "http://127.0.0.1:5173/init",
    );
    expect(await runner.run({ ...job, url: "/api/log/v1.0/Log/DoLogs" })).toEqual([1]);
    expect(worker.received).toEqual([{ ...job, url: "http://127.0.0.1:5173/api/log/v1.0/Log/DoLogs" }]);
    expect(worker.terminated).toBe(true);
  });

  // The rejection arrives through onerror; "nonsense" arrives as a normal message but is not an
  // array. Both end in null.
  it.each([
    ["fails", async () => Promise.reject(new Error("crash"))],
    ["answers something unreadable", async () => "nonsense"],
  ])("counts a worker that %s as an upload without answer", async (_case, body) => {
    const worker = new FakeWorker(body);
    expect(
      await new WebLogUploadWorker(
        () => worker,
        () => undefined,
      ).run(job),
    ).toBeNull();
    expect(worker.terminated).toBe(true);
  });

  // The worker is started before the runner's promise with its null answers exists, so this throw
  // rejects run instead of becoming null.
  it("rejects when the worker cannot be started", async () => {
    const runner = new WebLogUploadWorker(() => {
      throw new Error("Workers are not allowed");
    });
    await expect(runner.run(job)).rejects.toThrow("Workers are not allowed");
  });
});
