/*
 * Builds the look-at page with Vite, serves it from a dev server and checks how the UI kit's
 * pop-ups and loaders look, are named, close and answer. A page test opens the page afresh with
 * openKit, opens a pop-up by its button with openPopup, and reads the answer from the page's
 * result line. The file shares server, which beforeAll must set before openKit can load anything,
 * and pageErrors, which openKit fills and the check after each test reads. The last test opens no
 * page of the kit: it searches the app's own build for the look-at page's texts.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { basename, join } from "node:path";
import { fileURLToPath } from "node:url";
import { expect, type Locator, type Page, test } from "@playwright/test";
import { build } from "vite";
import { type DevServer, startDevServer } from "../devserver/dev_server";
import { expectAccessible } from "./axe";
import { distDir } from "./dist_dir";

// The UI kit's pop-ups and loaders have no screen of their own yet: the test
// builds the look-at page of e2e/harness/ui_kit/ (a build of its own, never
// part of the app's bundle) and opens each one in Chromium at phone size.

const HARNESS_CONFIG = fileURLToPath(new URL("./harness/ui_kit/vite.config.ts", import.meta.url));
// Beside the app's build folder of this run, in the ignored .tmp folder: one per worker, so that a
// worker's build never empties the folder another worker is serving.
const harnessOut = (worker: number) => join(".tmp", `ui-kit-${basename(distDir())}-${worker}`);
/**
 * In the machine's temp folder under a fixed name, so a later run writes over the pictures of the
 * one before. No test here compares them; they are for looking at.
 */
const SHOTS = join(tmpdir(), "corvex-ui-kit");

// Keeps the tests in order in one worker, so that one build and one server do for them all. When
// one fails, those after it are skipped.
test.describe.configure({ mode: "serial" });
// Checks below count on this size, such as the terms pop-up's height, worked out from 844.
test.use({ viewport: { width: 390, height: 844 } });

let server: DevServer;

// biome-ignore lint/correctness/noEmptyPattern: Playwright hooks take their fixtures destructured
test.beforeAll(async ({}, testInfo) => {
  // Inside a hook this sets the hook's own limit, not that of the tests: a whole Vite build has to
  // fit in it.
  test.setTimeout(180_000);
  // The parallel index differs between workers running at the same time, and a worker started in
  // place of a failed one takes its index over, so folders are reused and do not pile up.
  const out = harnessOut(testInfo.parallelIndex);
  // The output folder is given as a full path because Vite reads a relative one from the build's
  // root, while the dev server below is given the relative form.
  await build({
    configFile: HARNESS_CONFIG,
    logLevel: "warn",
    build: { outDir: join(process.cwd(), out) },
  });
  // Port 0 lets the system pick a free port, so workers do not clash; server.url then carries the
  // real one.
  server = await startDevServer({ port: 0, staticDir: out });
  mkdirSync(SHOTS, { recursive: true });
});

test.afterAll(async () => {
  // The server is still unset when the build in beforeAll fails, hence the question mark.
  await server?.close();
});

/**
 * Keyed by page, so that the check after a test finds that page's own errors, and weak, so that a
 * closed page's list can be let go.
 */
const pageErrors = new WeakMap<Page, string[]>();

test.afterEach(({ page }) => {
  // A page that never went through openKit has no list and counts as having no errors, which is
  // the case for the build test at the end.
  expect(pageErrors.get(page) ?? []).toEqual([]);
});

async function openKit(page: Page, language: "en" | "cy" = "en"): Promise<void> {
  const errors: string[] = [];
  pageErrors.set(page, errors);
  // The listeners are attached before goto, so errors thrown while the page starts are caught as
  // well. Console warnings are let through.
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  page.on("pageerror", (error) => errors.push(error.message));
  await page.goto(`${server.url}/index.html${language === "cy" ? "?lang=cy" : ""}`);
  // Waits until the page has drawn itself, and settles the starting point: a value read later
  // comes from a pop-up of this test.
  await expect(page.getByTestId("result")).toHaveText("result: none");
}

/**
 * Expects one pop-up at a time: with two open, the visibility checks fail for matching more than
 * one element.
 */
const dialog = (page: Page): Locator => page.getByRole("dialog");
const result = (page: Page) => page.getByTestId("result");
/**
 * With animations disabled, Playwright runs finite CSS animations to their end and puts endless
 * ones back to their start, so a picture does not catch a pop-up halfway in.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: join(SHOTS, `${name}.png`), animations: "disabled" });

/** A tap on the dimmed corner of the screen, beside any pop-up. */
const tapOutside = (page: Page) => page.mouse.click(6, 6);

async function openPopup(page: Page, button: string): Promise<Locator> {
  // The name must match exactly, or "Message" would also find "Long message" and "Message with
  // picture". The locator returned is looked up anew at each use, so it stands for whichever
  // pop-up is open then.
  await page.getByRole("button", { name: button, exact: true }).click();
  await expect(dialog(page)).toBeVisible();
  return dialog(page);
}

test("the message, confirmation and approval pop-ups stay up on an outside tap and return their button's value", async ({
  page,
}) => {
  await openKit(page);
  await shot(page, "page");

  let popup = await openPopup(page, "Message");
  await expect(popup.getByText("Payment failed")).toBeVisible();
  await expect(popup.getByText("Your card was declined.")).toBeVisible();
  await expect(popup.getByText("Please try another card.")).toBeVisible();
  // Named by its title, holding the focus while open, handing it back when closed.
  await expect(popup).toHaveAccessibleName("Payment failed");
  // contains is also true for the element itself, so the focus may be on the pop-up or on anything
  // inside it.
  expect(await popup.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  await expectAccessible(page, { include: '[role="dialog"]' });
  await shot(page, "message");
  await tapOutside(page);
  await expect(popup).toBeVisible();
  await popup.getByRole("button", { name: "Ok" }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(result(page)).toHaveText("result: true");
  await expect(page.getByRole("button", { name: "Message", exact: true })).toBeFocused();

  // No comes first on purpose for the check: the line still reads true from the message above, so
  // No has to change it to false and Yes back to true, and neither passes on an old value.
  for (const [answer, value] of [
    ["No", "false"],
    ["Yes", "true"],
  ]) {
    popup = await openPopup(page, "Confirm");
    await expect(popup.getByText("Clear basket?")).toBeVisible();
    await expect(popup).toHaveAccessibleName(/Clear basket\?/);
    await tapOutside(page);
    await expect(popup).toBeVisible();
    if (answer === "No") await shot(page, "confirm");
    await popup.getByRole("button", { name: answer as string }).click();
    await expect(result(page)).toHaveText(`result: ${value}`);
  }

  popup = await openPopup(page, "Approval code");
  await expect(popup.getByText("A1B2C3")).toBeVisible();
  await expect(popup.getByText("Staff member: Sam")).toBeVisible();
  await expect(popup.getByTestId("popup-card")).toHaveCSS("width", "200px");
  await shot(page, "approval");
  await popup.getByRole("button", { name: "Okay" }).click();
  await expect(result(page)).toHaveText("result: true");

  popup = await openPopup(page, "Message with picture");
  await expect(popup.locator('[data-picture="assets/svg/tick.svg"]')).toBeVisible();
  await shot(page, "message-picture");
  // Escape closes without a button's value, hence undefined where Ok gives true.
  await page.keyboard.press("Escape");
  await expect(dialog(page)).toHaveCount(0);
  await expect(result(page)).toHaveText("result: undefined");
});

test("a message taller than a small phone scrolls in its pop-up, and its button is reached", async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await openKit(page);
  const popup = await openPopup(page, "Long message");
  const ok = popup.getByRole("button", { name: "Ok" });
  // The wheel scrolls whatever lies under the pointer, so it is first put at the middle of the 320
  // by 640 screen, over the pop-up.
  await page.mouse.move(160, 320);
  // One turn of the wheel may not be enough, so turning and measuring repeat until the button's
  // lower edge is on the screen: at y 580 and 44 high it ends at 624, within 640. This comes
  // before the click because Playwright's click scrolls its target into view by itself and would
  // hide a pop-up that cannot be scrolled.
  await expect(async () => {
    await page.mouse.wheel(0, 400);
    const box = await ok.boundingBox();
    expect((box?.y ?? 640) + (box?.height ?? 0)).toBeLessThanOrEqual(640);
  }).toPass();
  await ok.click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(result(page)).toHaveText("result: true");
});

test("the waiting pop-up beats its balls and stays up until the back key", async ({ page }) => {
  await openKit(page);
  const popup = await openPopup(page, "Please wait");
  await expect(popup.getByText("We are placing your order")).toBeVisible();
  const balls = popup.getByTestId("ball-beat-indicator");
  const box = await balls.boundingBox();
  // Rounded to one decimal, since the browser may report fractions of a pixel: 49.23 becomes 49.2.
  expect([box?.width, box?.height].map((n) => Math.round((n ?? 0) * 10) / 10)).toEqual([49.2, 14.4]);
  // The beat shows in the circles' radii, so two differing readings prove that it runs.
  const radii = () => balls.locator("circle").evaluateAll((cs) => cs.map((c) => c.getAttribute("r")));
  const first = await radii();
  await expect.poll(radii).not.toEqual(first);
  await shot(page, "please-wait");
  await tapOutside(page);
  await expect(popup).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(result(page)).toHaveText("result: undefined");
});

test("the terms, new common and card error pop-ups close on an outside tap or their buttons", async ({
  page,
}) => {
  await openKit(page);

  let popup = await openPopup(page, "Terms");
  await expect(popup.getByText("Terms and Conditions")).toBeVisible();
  await expect(popup.getByTestId("terms-popup")).toHaveCSS("height", `${844 - 200}px`);
  await expect(popup).toHaveAccessibleName("Terms and Conditions");
  await expectAccessible(page, { include: '[role="dialog"]' });
  await shot(page, "terms");
  await tapOutside(page);
  await expect(dialog(page)).toHaveCount(0);

  popup = await openPopup(page, "Terms missing");
  await expect(popup.getByText("Privacy policy not available at the moment")).toBeVisible();
  await popup.getByRole("button", { name: "Ok" }).click();
  await expect(dialog(page)).toHaveCount(0);

  popup = await openPopup(page, "New pop-up");
  await expect(popup.getByText("Earn rewards")).toBeVisible();
  await expect(popup).toHaveAccessibleName("Earn rewards");
  await expectAccessible(page, { include: '[role="dialog"]' });
  await expect(popup.getByTestId("new-common-popup-description")).toHaveText(
    "Follow Corner Café to get £2 off",
  );
  await shot(page, "new-common-popup");
  await popup.getByRole("button", { name: "Yes" }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(result(page)).toHaveText("result: yes");
  // Opened a second time because Yes closed it. The line read yes until now, so "open" shows that
  // the outside tap gave no button's answer.
  popup = await openPopup(page, "New pop-up");
  await tapOutside(page);
  await expect(dialog(page)).toHaveCount(0);
  await expect(result(page)).toHaveText("result: open");

  popup = await openPopup(page, "Warning pop-up");
  await expect(popup.locator('[data-picture="assets/nimbrel/png/alert.png"]')).toBeVisible();
  await shot(page, "warning-popup");
  await popup.getByRole("button", { name: "Okay" }).click();
  await expect(result(page)).toHaveText("result: okay");

  popup = await openPopup(page, "Back pop-up");
  await expect(popup.getByRole("separator")).toHaveCount(0);
  await shot(page, "back-popup");
  await popup.getByRole("button", { name: "Go back" }).click();
  await expect(dialog(page)).toHaveCount(0);

  popup = await openPopup(page, "Future pop-up");
  await popup.getByRole("button", { name: "Okay" }).click();
  await expect(result(page)).toHaveText("result: resolved");

  popup = await openPopup(page, "Card error");
  await expect(popup.getByText("card_declined")).toBeVisible();
  await expect(popup.getByText("(insufficient_funds)")).toBeVisible();
  await expectAccessible(page, { include: '[role="dialog"]' });
  await shot(page, "card-error");
  await popup.getByRole("button", { name: "Okay" }).click();
  await expect(result(page)).toHaveText("result: card error closed");
});

test("the loading views", async ({ page }) => {
  await openKit(page);
  let popup = await openPopup(page, "Loading");
  await expect(popup.getByTestId("loading").getByRole("progressbar")).toBeVisible();
  await shot(page, "loading");
  await tapOutside(page);
  await expect(dialog(page)).toHaveCount(0);

  popup = await openPopup(page, "Start-up overlay");
  await expect(popup.getByText("Corvex single start page")).toBeVisible();
  await expect(popup.getByTestId("quor-loding")).toHaveCSS("background-color", "rgb(255, 255, 255)");
  await shot(page, "start-up-overlay");
  await page.keyboard.press("Escape");
  await expect(dialog(page)).toHaveCount(0);

  await expect(page.getByTestId("ball-beat-box").getByTestId("ball-beat-indicator")).toBeVisible();
  // The loading animation plays the copy shipped in the app.
  await expect(page.getByTestId("loading-animation").locator("svg")).toBeVisible();
  // Takes the whole length of the page, not just the 844 pixels in view, which is why it does not
  // go through shot.
  await page.screenshot({ path: join(SHOTS, "page-full.png"), fullPage: true });
});

test("in Welsh the pop-ups' own labels are Welsh", async ({ page }) => {
  await openKit(page, "cy");
  let popup = await openPopup(page, "Message");
  await popup.getByRole("button", { name: "Iawn" }).click();
  popup = await openPopup(page, "Confirm");
  await expect(popup.getByRole("button", { name: "Ie" })).toBeVisible();
  await popup.getByRole("button", { name: "Na" }).click();
  await expect(result(page)).toHaveText("result: false");
  popup = await openPopup(page, "New pop-up");
  await expect(popup.getByRole("button", { name: "Cau" })).toBeVisible();
  // A list checks the number and order of the buttons too. The first has no text of its own, so
  // its Welsh name, Cau, is looked up separately above.
  await expect(popup.getByRole("button")).toHaveText(["", "Na", "Ie"]);
  await shot(page, "new-common-popup-cy");
  await tapOutside(page);
  await expect(page.getByText("Adnewyddu")).toBeVisible();
});

test("the look-at page is not part of the app's build", () => {
  const dist = distDir();
  test.skip(!existsSync(dist), "the app has not been built");
  // Walks the folder and its subfolders and returns one flat list of file paths.
  const files = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      return statSync(path).isDirectory() ? files(path) : [path];
    });
  const code = files(dist)
    .filter((file) => /\.(js|html)$/.test(file))
    .map((file) => readFileSync(file, "utf8"))
    .join("\n");
  // Shows that the app's code really was read: with nothing read, the two checks below would pass
  // without proving anything.
  expect(code).toContain("Corvex");
  expect(code).not.toContain("Long text that scrolls inside the box");
  expect(code).not.toContain("Corner Café");
});
