import { type Browser, type BrowserContext, type CDPSession, chromium, type Page } from "@playwright/test";
import { chromiumPath } from "../e2e/chromium_path";

const CARDIFF = { latitude: 51.4816, longitude: -3.1791 };

/**
 * How the browser draws: `off`, no GPU (the bench's figures); `swiftshader`,
 * a GPU done in software (SwiftShader through ANGLE), so that the browser
 * composites and scrolls as it does with a phone's GPU.
 */
export type Gpu = "off" | "swiftshader";

const GPU_ARGS: Record<Gpu, string[]> = {
  off: ["--disable-gpu"],
  swiftshader: ["--use-angle=swiftshader", "--enable-unsafe-swiftshader", "--ignore-gpu-blocklist"],
};

/**
 * A browser as the benchmark runs it: no GPU (unless `gpu` says otherwise),
 * nothing of its own going on in the background; `jsFlags` are handed to V8.
 */
export function launchBrowser(jsFlags: readonly string[] = [], gpu: Gpu = "off"): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      ...GPU_ARGS[gpu],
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
 * four times; with `touch`, a touch screen as a phone's; `scale` device pixels a CSS pixel.
 */
export async function freshPage(browser: Browser, { touch = false, scale = 1 } = {}): Promise<FreshPage> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: touch,
    deviceScaleFactor: scale,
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
