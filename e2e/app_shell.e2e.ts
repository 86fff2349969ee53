import type { Page } from "@playwright/test";
import { build } from "vite";
import { issueCustomerTokens } from "../devserver/routes/identity_routes";
import type { CorvexTestHook } from "../src/corvex_test_hook";
import { expectAccessible } from "./axe";
import { expect, openApp, test } from "./fixtures";

// The app shell has no screen of its own to drive these roads from, so the tests
// reach the running app through its test handle (`window.__corvexTest`, present
// in test builds only): the navigator's stack, the stored login, the language list.

const RESOURCE = "/api/CustomerAgg/v2.0/Resource";
const DEVICE_LOGOUT = "/api/notification/v1.1/Fcm/Logout";
/**
 * Handed to the page as an argument, because a function given to page.evaluate runs in the browser
 * and cannot see this module's variables.
 */
const LANGUAGES = [
  { id: "1", language: "English", code: "en-GB" },
  { id: "2", language: "Cymraeg", code: "cy-GB" },
];

type HookWindow = Window & { __corvexTest: CorvexTestHook };

// Set before a test body opens the app, so a location request gets this fixed point instead of a
// permission prompt.
test.beforeEach(async ({ context }) => {
  await context.grantPermissions(["geolocation"]);
  await context.setGeolocation({ latitude: 51.4816, longitude: -3.1791 });
});

/** Opens the app and waits until start-up has gone quiet and the test handle is there. */
async function openSettled(page: Page): Promise<void> {
  await openApp(page);
  // The handle may not be there yet, hence Partial; the evaluate calls in the tests use it without
  // checking.
  await page.waitForFunction(() => (window as Partial<HookWindow>).__corvexTest !== undefined);
  // Start-up's own requests should be over before a test adds a fault or counts requests, or they
  // could meet the fault or change the count.
  await page.waitForLoadState("networkidle");
}

const pageNames = (page: Page) =>
  page.evaluate(() => (window as unknown as HookWindow).__corvexTest.pageNames());
/**
 * Both tokens are read through the handle in one evaluate; signed out, they are empty strings, not
 * null.
 */
const stored = (page: Page) =>
  page.evaluate(async () => {
    const hook = (window as unknown as HookWindow).__corvexTest;
    return { token: await hook.storedToken(), refreshToken: await hook.storedRefreshToken() };
  });

test("a 401 shows the back end's title and detail; once closed only the landing page is left, signed out", async ({
  page,
  server,
  consoleErrors,
}) => {
  await openSettled(page);
  const login = issueCustomerTokens(server.state);
  await page.evaluate((tokens) => (window as unknown as HookWindow).__corvexTest.signIn(tokens), login);
  await page.evaluate(
    (languages) => (window as unknown as HookWindow).__corvexTest.openLanguageList(languages),
    LANGUAGES,
  );

  const list = page.getByTestId("language-list-view");
  await expect(list.getByRole("heading", { name: "Select Language" })).toBeVisible();
  await list.getByPlaceholder("Search your preferred language").fill("cym");
  await expect(list.getByRole("radio")).toHaveText(["Cymraeg"]);
  // Added only now, with the list already open and filtered, so that the confirmation is the
  // request that meets the 401.
  server.state.faults.add({
    mode: "status401",
    path: RESOURCE,
    title: "Your session has ended",
    detail: "Please log in again to carry on shopping.",
  });
  await list.getByRole("button", { name: "Confirm language" }).click();

  const popup = page.getByRole("dialog").filter({ hasText: "Your session has ended" });
  await expect(popup).toBeVisible();
  await expect(popup).toContainText("Please log in again to carry on shopping.");
  await expectAccessible(page);
  // The login is still stored while the popup is open; closing the popup is what signs out.
  expect((await stored(page)).token).toBe(login.token);

  await popup.getByRole("button", { name: "Close" }).click();

  await expect(popup).toHaveCount(0);
  // Polled because the popup can be gone before the navigator's stack has been cut down to the
  // landing page.
  await expect.poll(() => pageNames(page)).toEqual(["/landingview"]);
  expect(await stored(page)).toEqual({ token: "", refreshToken: "" });
  expect(await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.isSignedIn())).toBe(false);
  // The device's detach is sent alongside the sign-out, not before it: wait for it to arrive.
  await expect.poll(() => server.state.requests.some((r) => r.path === DEVICE_LOGOUT)).toBe(true);
  const detach = server.state.requests.find((r) => r.path === DEVICE_LOGOUT);
  // The stored token is already empty here, yet the detach must still carry the one from the ended
  // login.
  expect(detach?.headers.authorization).toBe(`Bearer ${login.token}`);
  expect(detach?.body).toMatchObject({ orginId: "5f0c7a3e-8d2b-4c1e-9a6f-1b2c3d4e5f60" });
  expect(consoleErrors).toEqual([]);
});

test("the language list: a confirmation without an answer ends quietly, and once the back end is back the list closes with the language chosen", async ({
  page,
  server,
}) => {
  await openSettled(page);
  const login = issueCustomerTokens(server.state);
  await page.evaluate((tokens) => (window as unknown as HookWindow).__corvexTest.signIn(tokens), login);
  await page.evaluate(
    (languages) => (window as unknown as HookWindow).__corvexTest.openLanguageList(languages),
    LANGUAGES,
  );
  const list = page.getByTestId("language-list-view");
  await expect(list.getByRole("radio")).toHaveText(["English", "Cymraeg"]);
  await list.getByRole("radio", { name: "Cymraeg" }).click();
  await expect(list.getByRole("radio", { name: "Cymraeg" })).toBeChecked();

  const progress = list.getByRole("progressbar");
  await page.request.post("/__dev/down", { data: { path: RESOURCE } });
  const resourceAsks = () => server.state.requests.filter((r) => r.path === RESOURCE).length;
  // Counted before the press, since earlier requests to this path may already be recorded; the
  // poll below waits for one more.
  const asked = resourceAsks();
  await list.getByRole("button", { name: "Confirm language" }).click();
  await expect.poll(resourceAsks).toBeGreaterThan(asked);
  // This check would also pass before the progress bar had appeared, so the request has to be seen
  // first.
  await expect(progress).toHaveCount(0, { timeout: 20_000 });
  await expect(list).toBeVisible();
  await expect(page.getByRole("dialog")).toHaveCount(0);

  await page.request.post("/__dev/up");
  await list.getByRole("button", { name: "Confirm language" }).click();
  // The bar showing again proves that the quiet failure left the button usable.
  await expect(progress).toBeVisible();
  await expect(list).toHaveCount(0, { timeout: 10_000 });
  expect(await pageNames(page)).not.toContain("/languageSelection");
});

test("a required update shows the update sheet, which the back key does not close", async ({
  page,
  server,
  consoleErrors,
}) => {
  await openSettled(page);
  // Overridden after start-up has settled, so the explicit version check below is the call that
  // meets the required update.
  server.state.overrideFixture("app_version", {
    message: "A new version with faster checkout is ready.",
    updateType: 2,
    clearCache: false,
  });
  // Start-up waits on the sheet; so does this call, which is why it is not awaited.
  await page.evaluate(() => void (window as unknown as HookWindow).__corvexTest.versionCheck());

  const sheet = page.getByTestId("version-update");
  await expect(sheet.getByRole("heading", { name: "New update is available" })).toBeVisible();
  await expect(sheet).toContainText("A new version with faster checkout is ready.");
  // An array makes toHaveText match the whole list of buttons: exactly one, so there is no Skip as
  // in the optional update.
  await expect(sheet.getByRole("button")).toHaveText(["Update now"]);
  await expect(sheet.locator('[data-picture="assets/corvex/imgs/launch_svg.svg"]')).toBeVisible();
  await expectAccessible(page);
  await expect(page.getByRole("dialog", { name: "New update is available" })).toBeVisible();
  // The logo ring sits on the picture, clear of the title under it.
  const picture = await sheet.locator('[data-picture="assets/png/upgrade.png"]').boundingBox();
  const ring = await sheet.getByTestId("update-logo").boundingBox();
  const title = await sheet.getByRole("heading").boundingBox();
  // Half a pixel is allowed for fractional layout: a picture from 100 with height 200 lets the
  // ring end at 300.5 at most. A missing box gives null, which fails the comparison.
  expect(ring && picture && ring.y + ring.height).toBeLessThanOrEqual(
    (picture?.y ?? 0) + (picture?.height ?? 0) + 0.5,
  );
  expect(title && ring && title.y).toBeGreaterThanOrEqual((ring?.y ?? 0) + (ring?.height ?? 0));
  // The data-picture attribute only names a file, so the pictures are also requested to show that
  // they are served.
  for (const picture of ["/assets/png/upgrade.png", "/assets/lorvane/svg/powered.svg"]) {
    expect((await page.request.get(picture)).status(), picture).toBe(200);
  }

  await page.keyboard.press("Escape");
  // A rejected goBack is ignored, because what counts is that the sheet is still there afterwards.
  await page.goBack().catch(() => {});
  await expect(sheet).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test.describe("on a 320 px phone", () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test("an optional update with a long message scrolls on a small phone, and Skip goes on to the home", async ({
    page,
    server,
    consoleErrors,
  }) => {
    // Set before the app opens, so start-up's own version check brings up the sheet. The sentence
    // is 58 characters with its space, so eight of them make a message of 464.
    server.state.overrideFixture("app_version", {
      message: "This version brings faster checkout and a clearer basket. ".repeat(8),
      updateType: 3,
      clearCache: false,
    });
    await openApp(page);
    const sheet = page.getByTestId("version-update");
    await expect(sheet.getByRole("heading", { name: "New update is available" })).toBeVisible({
      timeout: 20_000,
    });
    // Nothing spills out above the sheet's top, nor lies over Skip.
    const picture = await sheet.locator('[data-picture="assets/png/upgrade.png"]').boundingBox();
    expect(picture?.y).toBeGreaterThanOrEqual(0);
    const skip = sheet.getByRole("button", { name: "Skip" });
    const footer = await sheet.locator("footer").boundingBox();
    const skipBox = await skip.boundingBox();
    // Skip must end at or above the footer's top edge, or the footer would cover part of it.
    expect((skipBox?.y ?? 0) + (skipBox?.height ?? 0)).toBeLessThanOrEqual(footer?.y ?? 0);
    await skip.click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId("home-tab")).toBeVisible({ timeout: 20_000 });
    expect(consoleErrors).toEqual([]);
  });
});

test("the production bundle carries no test handle", async () => {
  // A full production build can outlast the default test limit.
  test.setTimeout(120_000);
  // With write off, nothing lands on disk and the bundle comes back as objects to search.
  const result = await build({ mode: "production", logLevel: "silent", build: { write: false } });
  const outputs = Array.isArray(result) ? result : [result];
  const code: string[] = [];
  for (const output of outputs) {
    // Vite's build can also return a watcher, which has no output; this check narrows the type to
    // real results.
    if (!("output" in output)) continue;
    // Assets such as styles and pictures have no code field, so only chunks are collected.
    for (const chunk of output.output) if (chunk.type === "chunk") code.push(chunk.code);
  }
  // Guards the next check, which an empty list would pass: at least six chunks must have been
  // collected.
  expect(code.length).toBeGreaterThan(5);
  expect(code.filter((c) => c.includes("__corvexTest"))).toEqual([]);
});
