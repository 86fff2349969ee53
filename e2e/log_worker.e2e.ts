import { basename, join } from "node:path";
import { fileURLToPath } from "node:url";
import { expect, type Page, test } from "@playwright/test";
import { build } from "vite";
import { type DevServer, startDevServer } from "../devserver/dev_server";
import { distDir } from "./dist_dir";
import type { LogWorkerHarness } from "./harness/log_worker/log_worker_harness";

// The failure log's upload runs in a Web Worker in the browser build. The
// test builds a small page around the real log (e2e/harness/log_worker/)
// and checks in Chromium that the worker posts the queue to the stand-in
// back end and that the page drops what was sent.

const HARNESS_CONFIG = fileURLToPath(new URL("./harness/log_worker/vite.config.ts", import.meta.url));
// One folder per worker: a worker's build never empties the folder another worker is serving.
const harnessOut = (worker: number) => join(".tmp", `log-worker-${basename(distDir())}-${worker}`);
const DO_LOGS = "/api/log/v1.0/Log/DoLogs";

test.describe.configure({ mode: "serial" });

let server: DevServer;

// biome-ignore lint/correctness/noEmptyPattern: Playwright hooks take their fixtures destructured
test.beforeAll(async ({}, testInfo) => {
  test.setTimeout(120_000);
  const out = harnessOut(testInfo.parallelIndex);
  await build({
    configFile: HARNESS_CONFIG,
    logLevel: "warn",
    build: { outDir: join(process.cwd(), out) },
  });
  server = await startDevServer({ port: 0, staticDir: out });
});

test.afterAll(async () => {
  await server?.close();
});

test.beforeEach(() => server.state.reset());

async function open(page: Page): Promise<string[]> {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  await page.goto(`${server.url}/index.html`);
  await page.waitForFunction(() => "logHarness" in window);
  return errors;
}

const uploads = () => server.state.requests.filter((r) => r.path === DO_LOGS);

/** Calls one method of the page's harness. */
function call<K extends keyof LogWorkerHarness>(
  page: Page,
  name: K,
  ...args: Parameters<LogWorkerHarness[K]>
): Promise<Awaited<ReturnType<LogWorkerHarness[K]>>> {
  return page.evaluate(
    ([method, values]) => {
      const harness = (window as unknown as { logHarness: Record<string, (...a: unknown[]) => unknown> })
        .logHarness;
      return harness[method]?.(...values);
    },
    [name, args] as const,
  ) as Promise<Awaited<ReturnType<LogWorkerHarness[K]>>>;
}

test("the worker uploads the queued records 5 seconds after the first and the page drops them", async ({
  page,
}) => {
  const errors = await open(page);
  await call(page, "functionFailure", "first");
  await call(page, "functionFailure", "second");
  await call(page, "advance", 4999);
  expect(uploads()).toHaveLength(0);
  await call(page, "advance", 1);

  await expect.poll(() => uploads().length).toBe(1);
  const [upload] = uploads();
  expect(upload?.headers.authorization).toBeUndefined();
  const records = upload?.body as Array<{ function: { actualIssue: string }; basicInfo: { token: string } }>;
  expect(records.map((r) => r.function.actualIssue)).toEqual(["first", "second"]);
  expect(records[0]?.basicInfo.token).toBe("*****");
  await expect.poll(() => call(page, "queued")).toBe(0);
  expect(errors).toEqual([]);
});

test("a failed upload keeps the records for the next one", async ({ page }) => {
  server.state.faults.add({ mode: "error", path: "DoLogs", httpStatus: 500 });
  await open(page);
  await call(page, "functionFailure", "kept");
  await call(page, "advance", 5000);
  await expect.poll(() => call(page, "running")).toBe(false);
  expect(await call(page, "queued")).toBe(1);

  await call(page, "functionFailure", "new");
  await call(page, "advance", 5000);
  await expect.poll(() => call(page, "queued")).toBe(0);
  expect(uploads().map((u) => (u.body as unknown[]).length)).toEqual([1, 2]);
});
