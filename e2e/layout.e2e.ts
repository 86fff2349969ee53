/*
 * Proves the layout checker on a synthetic page, then turns it on the running app in Welsh. The
 * first test feeds faulty texts and their sound twins to the checker and compares its whole
 * report, so a missed fault and a false alarm both fail. The later tests store the language before
 * the app loads, open real screens through the page's test hook, and check them for readable text
 * or for space beside a control.
 */
import type { Locator } from "@playwright/test";
import type { HookWindow } from "./basket_steps";
import { expect, openApp, test } from "./fixtures";
import { expectReadableLayout, layoutProblems, textsRightEdge } from "./layout";
import { openMyActivity, signInOnHome } from "./session_steps";

// The layout check itself, on a small page that holds each fault once beside its sound form.
const PAGE = `<!doctype html><html><head><style>
  body { margin: 0; font-family: Courier, monospace; font-size: 14px; }
  .row { display: flex; gap: 8px; padding: 8px; }
  .fit { display: block; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
  .tight { line-height: 1; overflow: hidden; white-space: nowrap; }
  button { font-family: inherit; }
  .pill { position: absolute; top: 4px; left: 40px; width: 120px; height: 26px; }
  .bar { position: absolute; top: 0; left: 0; right: 0; height: 30px; background: #fff; }
</style></head><body>
  <div class="row"><span style="font-size: 9px">Tiny print</span><span>Readable</span></div>
  <div class="row"><span style="font-family: serif">Other face</span></div>
  <div class="row"><button style="width: 60px"><span class="fit">A label far too long</span></button></div>
  <div class="row"><span class="tight">Payment Method</span><span class="tight">HOME</span></div>
  <div class="row" style="position: relative"><span>Collection tab</span><button class="pill">Basket</button></div>
  <div class="row"><span style="white-space: nowrap; margin-left: 250px">Runs past the edge</span></div>
  <div class="row" style="overflow-x: auto"><span style="white-space: nowrap; margin-left: 250px">Scrolls sideways</span></div>
  <div class="row"><span>•</span></div>
  <div class="row" style="display: block; width: 200px"><a href="#a">Terms</a> <span>and the notes that wrap past the link</span></div>
  <div class="row"><label for="empty" style="position: absolute; pointer-events: none">Phone</label><input id="empty"></div>
  <div class="row"><div style="width: 100px; overflow-x: auto; white-space: nowrap"><span>Days of the week strip</span></div><button style="width: 120px">Next</button></div>
  <div class="row"><span class="fit" style="width: 90px; margin-left: 200px">An ellipsis by the screen's edge</span></div>
  <div class="row"><span style="display: block; width: 90px; margin-left: 200px; overflow: hidden; white-space: nowrap">Clipped by the edge</span></div>
  <div class="row"><svg viewBox="0 0 30 20" width="45" height="30"><text x="2" y="14" font-size="9">GB</text></svg>
    <svg viewBox="0 0 60 40" width="30" height="20"><text x="2" y="30" font-size="16">Wee</text></svg></div>
</body></html>`;

test("the layout check finds small, foreign, cut, clipped, covered and off-screen texts, and nothing else (a picture's lettering at its drawn size)", async ({
  page,
}) => {
  // Some cases turn on a few pixels. The last two 90 px boxes start at 208 (8 padding plus 200
  // margin) and end at 298, inside the 320 px screen, while their text runs beyond it. The box is
  // therefore what cuts the text: with an ellipsis that is accepted, without one it is reported as
  // cut, not as running off the screen.
  await page.setContent(PAGE);
  // The checker takes the first family of the body's computed font as the expected face, here
  // Courier, so only the serif span counts as foreign.
  await page.evaluate(() => {
    document.body.style.fontFamily = "Courier, monospace";
  });
  const problems = await layoutProblems(page, { widths: [320] });
  // Measurements in brackets are stripped and both lists sorted, so neither line heights nor
  // report order matter. Lettering in a picture is judged after scaling: "Wee" is 16 px in a
  // 60-wide view box drawn 30 wide, so 16 × 0.5 = 8 px and fails, while "GB" is 9 × 1.5 = 13.5 px
  // and passes.
  expect(problems.map((p) => `${p.text}: ${p.problem.replace(/\(.*\)/, "").trim()}`).sort()).toEqual(
    [
      "A label far too long: is cut at its end",
      "Clipped by the edge: is cut at its end",
      'Collection tab: is covered by "Basket"',
      "Other face: is in serif",
      "Payment Method: has its descenders cut",
      "Runs past the edge: runs off the side of the screen",
      "Tiny print: is 9 px",
      "Wee: is 8 px",
    ].sort(),
  );
});

test("in Welsh a shop, its more information and a product read whole at 320 and 390 px", async ({ page }) => {
  test.setTimeout(60_000);
  // Init scripts run only on later page loads, so this has to come before the app is opened.
  await page.addInitScript(() => localStorage.setItem("CapacitorStorage.language_code", "cy"));
  await openApp(page);
  await expect(page.getByTestId("home-tab")).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId("corvex-onboard")).toBeHidden({ timeout: 20_000 });
  await page.evaluate(() => window.__corvexTest?.openVendor("v01", "Caffi'r Harbwr"));
  // A screen with no texts yet has no problems to report, so each check first waits for content
  // that shows the screen has loaded.
  await expect(page.getByTestId("vendor-product").first()).toBeVisible({ timeout: 10_000 });
  await expectReadableLayout(page);
  // Finding the button by its Welsh name also confirms that the stored language took effect.
  await page.getByRole("button", { name: "Rhagor o wybodaeth" }).click();
  await expect(page.getByTestId("more-info")).toBeVisible();
  await expectReadableLayout(page);
  await page.goBack();
  await expect(page.getByTestId("more-info")).toBeHidden();
  await page.getByTestId("vendor-product").first().click();
  await expect(page.getByTestId("product-view")).toBeVisible({ timeout: 10_000 });
  await expectReadableLayout(page);
});

/** The room between where a text's letters end and where the control beside it begins. */
async function roomBefore(text: Locator, control: Locator): Promise<number> {
  const left = await control.evaluate((element) => element.getBoundingClientRect().left);
  // Negative when the letters run under the control: a control at 280 with letters ending at 285
  // gives -5, and letters ending at 270 give 10.
  return left - (await textsRightEdge(text));
}

test("on a 320 px phone in Welsh a title or line keeps clear of the control beside it: my activity's Refresh, a stamp card's Share", async ({
  page,
  server,
}) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await page.addInitScript(() => localStorage.setItem("CapacitorStorage.language_code", "cy"));
  await signInOnHome(page, server);
  await openMyActivity(page, "Fy Ngweithgaredd");
  const bar = page.getByTestId("my-activity-tab").getByTestId("custom-app-bar");
  const refresh = bar.getByRole("button", { name: "Adnewyddu" });
  expect(await roomBefore(bar.getByRole("heading"), refresh)).toBeGreaterThanOrEqual(8);

  await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.openStampCard("st-v03"));
  const share = page.getByTestId("stamp-share");
  // Opening the card through the hook does not wait for it to be drawn, and positions read earlier
  // could be those of an unfinished layout.
  await expect(share).toBeVisible({ timeout: 15_000 });
  const line = page.getByTestId("stamp-card").getByText("Arbedwch arian i'ch ffrindiau");
  expect(await roomBefore(line, share)).toBeGreaterThanOrEqual(8);
});
