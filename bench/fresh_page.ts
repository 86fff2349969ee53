import { type Browser, type BrowserContext, type CDPSession, chromium, type Page } from "@playwright/test";
import { chromiumPath } from "../e2e/chromium_path";

const CARDIFF = { latitude: 51.4816, longitude: -3.1791 };

/**
 * A browser as the benchmark runs it: no GPU, nothing of its own going on in
 * the background; `jsFlags` are handed to V8.
 */
export function launchBrowser(jsFlags: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      "--disable-gpu",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      ...(jsFlags.length > 0 ? [`--js-flags=${jsFlags.join(" ")}`] : []),
    ],
  });
}

export interface FreshPage {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly cdp: CDPSession;
}

/**
 * A page of its own context (own cache and storage) at 390x844, the CPU slowed
 * four times; with `touch`, a touch screen as a phone's.
 */
export async function freshPage(browser: Browser, { touch = false } = {}): Promise<FreshPage> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: touch,
    deviceScaleFactor: 1,
    locale: "en-GB",
    timezoneId: "Europe/London",
  });
  await context.grantPermissions(["geolocation"]);
  await context.setGeolocation(CARDIFF);
  // tsx names the functions it compiles with a helper; the page needs it too.
  await context.addInitScript({ content: "globalThis.__name = (f) => f;" });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  return { context, page, cdp };
}

/** The JavaScript heap in use once garbage collection has run, in bytes. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  return (await cdp.send("Runtime.getHeapUsage")).usedSize;
}
