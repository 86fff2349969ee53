import { beforeEach, describe, expect, it } from "vitest";
import { InProcessLogUploadWorker } from "../platform/background/in_process_log_upload_worker";
import type { LogUploadAnswer, LogUploadJob } from "../platform/background/log_upload_worker";
import { FakeClock } from "../platform/clock/fake_clock";
import { MemoryHttpTransport } from "../platform/http/memory_http_transport";
import { LogUploadQueue } from "./log_upload_queue";
import { appLogging } from "./super_app_logger";

const UPLOAD = "https://api.test/api/log/v1.0/Log/DoLogs";

let clock: FakeClock;
let http: MemoryHttpTransport;
let worker: InProcessLogUploadWorker;

function queue(
  options: { maxRecords?: number; worker?: { run(job: LogUploadJob): Promise<LogUploadAnswer> } } = {},
) {
  return new LogUploadQueue<string>({
    clock,
    worker: options.worker ?? worker,
    url: () => UPLOAD,
    toJson: (record) => ({ record }),
    maxRecords: options.maxRecords,
  });
}

const posted = () => http.requests.map((request) => JSON.parse(request.body ?? "null"));

beforeEach(() => {
  clock = new FakeClock();
  http = new MemoryHttpTransport();
  worker = new InProcessLogUploadWorker((job) => appLogging(job, http));
});

describe("the upload loop", () => {
  it("posts the records of the first 5 seconds in one request, empties the queue and then stops", async () => {
    http.always({ urlContains: "DoLogs" }, { status: 200, bodyText: "" });
    const logs = queue();
    logs.add("a");
    await clock.advance(2000);
    logs.add("b");
    await clock.advance(2000);
    logs.add("c");
    expect(http.requests).toHaveLength(0);
    await clock.advance(1000);

    expect(posted()).toEqual([[{ record: "a" }, { record: "b" }, { record: "c" }]]);
    const [request] = http.requests;
    expect(request).toMatchObject({
      method: "POST",
      url: UPLOAD,
      headers: { "Content-Type": "application/json" },
    });
    expect(Object.keys(request?.headers ?? {})).toEqual(["Content-Type"]);
    expect(logs.records).toEqual([]);
    expect(logs.isRunning).toBe(true);

    await clock.advance(5000);
    expect(logs.isRunning).toBe(false);
    expect(http.requests).toHaveLength(1);
    expect(clock.pendingTimers).toBe(0);
  });

  it.each([
    ["HTTP 500", { status: 500, bodyText: "" }],
    ["HTTP 201", { status: 201, bodyText: "" }],
    ["a transport failure", new Error("offline")],
  ])(
    "keeps every record after %s and stops; the next record starts it again with all of them",
    async (_case, answer) => {
      http.answer({ urlContains: "DoLogs" }, answer, { status: 200, bodyText: "" });
      const logs = queue();
      logs.add("a");
      logs.add("b");
      await clock.advance(5000);
      expect(logs.records).toEqual(["a", "b"]);
      expect(logs.isRunning).toBe(false);

      await clock.advance(60_000);
      expect(http.requests).toHaveLength(1);

      logs.add("c");
      await clock.advance(5000);
      expect(posted()[1]).toEqual([{ record: "a" }, { record: "b" }, { record: "c" }]);
      expect(logs.records).toEqual([]);
    },
  );

  it("leaves a record queued during an upload for the next cycle, 5 seconds later", async () => {
    const logs = queue();
    http.answer({ urlContains: "DoLogs" }, () => {
      logs.add("late");
      return { status: 200, bodyText: "" };
    });
    http.always({ urlContains: "DoLogs" }, { status: 200, bodyText: "" });
    logs.add("first");
    await clock.advance(5000);
    expect(posted()).toEqual([[{ record: "first" }]]);
    expect(logs.records).toEqual(["late"]);

    await clock.advance(5000);
    expect(posted()[1]).toEqual([{ record: "late" }]);
    expect(logs.records).toEqual([]);
  });

  it("removes only as many records from the head as the worker reports as sent", async () => {
    const partial = { run: async (job: LogUploadJob) => job.records.slice(0, 1) };
    const logs = queue({ worker: partial });
    logs.add("a");
    logs.add("b");
    await clock.advance(5000);
    expect(logs.records).toEqual(["b"]);
  });

  it("stops, keeping the records, when the worker cannot be started", async () => {
    const broken = {
      run: async (): Promise<LogUploadAnswer> => {
        throw new Error("no worker");
      },
    };
    const logs = queue({ worker: broken });
    logs.add("a");
    await clock.advance(5000);
    expect(logs.isRunning).toBe(false);
    expect(logs.records).toEqual(["a"]);
  });

  it("keeps at most the newest records, dropping the oldest, also while an upload is on its way", async () => {
    const logs = queue({ maxRecords: 3 });
    http.answer({ urlContains: "DoLogs" }, () => {
      for (const record of ["d", "e", "f", "g"]) logs.add(record);
      return { status: 200, bodyText: "" };
    });
    for (const record of ["x", "a", "b", "c"]) logs.add(record);
    expect(logs.records).toEqual(["a", "b", "c"]);
    expect(logs.dropped).toBe(1);

    await clock.advance(5000);
    // a, b and c went out; the queue had already dropped them for room.
    expect(posted()[0]).toEqual([{ record: "a" }, { record: "b" }, { record: "c" }]);
    expect(logs.records).toEqual(["e", "f", "g"]);
    expect(logs.dropped).toBe(5);
  });
});
