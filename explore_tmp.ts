/*
 * Starts the dev server, opens a phone-sized Chromium page and hands both to a scenario module
 * chosen on the command line. The scenario's default export also gets a helper that posts JSON to
 * the server and one that logs the page's text and saves a screenshot. Browser and server are
 * closed after it resolves.
 */
import { chromium } from "@playwright/test";
import { startDevServer } from "/work/wt/i16/devserver/dev_server";
import { chromiumPath } from "/work/wt/i16/e2e/chromium_path";

/**
 * One word picks the module to import and begins the screenshots' names, so different scenarios do
 * not overwrite each other's pictures.
 */
const scenario = process.argv[2] ?? "startDown";
const server = await startDevServer({ port: 0, staticDir: "/work/wt/i16/dist" });
const browser = await chromium.launch({ executablePath: chromiumPath() });
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: "en-GB", timezoneId: "Europe/London" });
await context.grantPermissions(["geolocation"]);
await context.setGeolocation({ latitude: 51.4816, longitude: -3.1791 });
const page = await context.newPage();
page.on("console", (m) => { if (m.type() === "error" || m.type()==="warning") console.log("console:", m.text().slice(0, 200)); });
page.on("pageerror", (e) => console.log("pageerror:", e.message));
const dev = (path: string, body?: unknown) => fetch(server.url + path, { method: "POST", headers: {"Content-Type":"application/json"}, body: JSON.stringify(body ?? {}) });
const snap = async (label: string) => {
  const text = await page.evaluate(() => document.body.innerText.slice(0, 600));
  const dialogs = JSON.stringify(await page.evaluate(() => (window as any).__corvexTest?.routes()));
  console.log(`--- ${label}: dialogs=${dialogs}\n${text.replace(/\n+/g, " | ")}`);
  await page.screenshot({ path: `/tmp/i16/${scenario}-${label}.png` });
};
const mod = await import(`/tmp/i16/scn_${scenario}.ts`);
await mod.default({ page, server, dev, snap });
await browser.close();
await server.close();
