import type { Browser } from "@playwright/test";
import type { DevServer } from "../devserver/dev_server";
import { issueCustomerTokens } from "../devserver/routes/identity_routes";
import { gzipSizeOf } from "../scripts/bundle_size";
import type { LoadRun } from "./bench_rows";
import { type FreshPage, freshPage, heapAfterGc } from "./fresh_page";
import { installLoadProbe, installTapProbe, readLoadProbe, scriptsFetchedBy } from "./page_probes";

/** Loads the page to its first card; the probe's figures, the scripts fetched by then and the heap after. */
export async function load({ page, cdp }: FreshPage, server: DevServer, dist: string): Promise<LoadRun> {
  await page.addInitScript(installLoadProbe);
  await page.addInitScript(installTapProbe);
  await page.goto(server.url);
  await page.waitForFunction(
    () => (window as unknown as { __benchProbe: { card: number } }).__benchProbe.card >= 0,
    null,
    { timeout: 60_000 },
  );
  const probe = await page.evaluate(readLoadProbe);
  const scripts = await page.evaluate(scriptsFetchedBy, probe.card);
  // Let the start-up finish its work before weighing what stays in memory.
  await page.waitForTimeout(3_000);
  const heap = await heapAfterGc(cdp);
  const scriptBytes = [...new Set(scripts)].reduce((sum, path) => sum + gzipSizeOf(dist, path), 0);
  return { card: probe.card, commits: probe.commitsAtCard, heap, scriptBytes };
}

/** Signs the page in as the stand-in's shopper from its first script on (before it is opened). */
export async function signInFromFirstScript({ page }: FreshPage, server: DevServer): Promise<void> {
  const login = issueCustomerTokens(server.state);
  // The browser build keeps the login in the settings store, which is the page's local storage.
  await page.addInitScript((tokens) => {
    localStorage.setItem("CapacitorStorage.token", tokens.token);
    localStorage.setItem("CapacitorStorage.refreshToken", tokens.refreshToken);
  }, login);
}

/** A page signed in as the stand-in's shopper from its first script on, its probes installed. */
export async function signedInHome(fresh: FreshPage, server: DevServer): Promise<void> {
  const { page } = fresh;
  await signInFromFirstScript(fresh, server);
  await page.addInitScript(installLoadProbe);
  await page.addInitScript(installTapProbe);
  await page.goto(server.url);
  await page.getByTestId("bottom-bar").waitFor({ timeout: 60_000 });
  await page.getByTestId("corvex-onboard").waitFor({ state: "hidden", timeout: 60_000 });
  // As after the shopping road's load: the start-up's work is over before the first tap.
  await page.waitForTimeout(3_000);
  // Playwright sets up its helpers in the page's own world at its first wait there (about 50 ms of
  // the page's main thread at 4×): as the load's wait for the first card does for the shopping road,
  // this one keeps that out of the first tap's time.
  await page.waitForFunction(() => true);
}

/** Runs `work` in a fresh page of `browser` (its own context), closed after. */
export async function inPage<T>(
  browser: Browser,
  work: (fresh: FreshPage) => Promise<T>,
  options: { touch?: boolean } = {},
): Promise<T> {
  const fresh = await freshPage(browser, options);
  try {
    return await work(fresh);
  } finally {
    await fresh.context.close();
  }
}
