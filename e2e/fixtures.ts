import { test as base, expect, type Page } from "@playwright/test";
import { type DevServer, startDevServer } from "../devserver/dev_server";
import { clockShift, shiftClock } from "./clock_shift";
import { distDir } from "./dist_dir";

// E2E_CLOCK moves this worker's clock (the tests' and the stand-in's) and every page's by one amount.
const shift = clockShift();
if (shift !== 0) shiftClock(shift);

interface Fixtures {
  /** Errors the page wrote to its console or threw. */
  consoleErrors: string[];
}

interface WorkerFixtures {
  /** The stand-in back end serving the built app, one per worker. */
  server: DevServer;
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  server: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright fixtures take their dependencies destructured
    async ({}, use) => {
      const server = await startDevServer({ port: 0, staticDir: distDir() });
      await use(server);
      await server.close();
    },
    { scope: "worker" },
  ],
  baseURL: async ({ server }, use) => {
    await use(server.url);
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on("console", (message) => {
      if (message.type() === "error") errors.push(message.text());
    });
    page.on("pageerror", (error) => errors.push(error.message));
    await use(errors);
  },
  page: async ({ page, server }, use) => {
    server.state.reset();
    // E2E_SLOW_CPU=4 runs each page at a quarter of the machine's speed, as a slow phone: races show.
    // (A page so slowed stays online to itself after `context.setOffline`: leave it unset for that.)
    const slow = Number(process.env.E2E_SLOW_CPU ?? 1);
    if (slow > 1) {
      const session = await page.context().newCDPSession(page);
      await session.send("Emulation.setCPUThrottlingRate", { rate: slow });
    }
    if (shift !== 0) await page.context().addInitScript(shiftClock, shift);
    await use(page);
  },
});

/** Opens the app and waits for its frame. */
export async function openApp(page: Page, path = "/"): Promise<void> {
  await page.goto(path);
  await expect(page.getByTestId("app-frame")).toBeVisible();
}

export { expect };
