/*
 * Measures the bottom bar's labels in a real browser and checks that they fit their tabs in
 * English and Welsh, then works the tabs by keyboard. The language is written to local storage by
 * an init script, which runs before the app's own code, so the app starts in it. Measuring waits
 * for the web fonts, because a fallback font has other widths.
 */
import type { Page } from "@playwright/test";
import { expect, openApp, test } from "./fixtures";

// The bottom bar's labels must fit their tab on the narrowest phones, in both languages.

test.use({ viewport: { width: 320, height: 640 } });

interface LabelBox {
  text: string;
  left: number;
  right: number;
  tabLeft: number;
  tabRight: number;
  clipped: boolean;
  fontSize: number;
}

/**
 * Runs in the page and returns plain numbers and strings, since DOM elements can't be passed back
 * to the test. Positions are in viewport pixels.
 */
async function labelBoxes(page: Page): Promise<LabelBox[]> {
  return page.getByTestId("bottom-bar").evaluate((bar) =>
    [...bar.querySelectorAll<HTMLElement>(".MuiBottomNavigationAction-label")].map((label) => {
      const box = label.getBoundingClientRect();
      const tab = (label.closest("button") as HTMLElement).getBoundingClientRect();
      // A label counts as clipped when its content is more than one pixel larger than its box; the
      // spare pixel allows for the browser's rounding of these sizes.
      return {
        text: label.textContent ?? "",
        left: box.left,
        right: box.right,
        tabLeft: tab.left,
        tabRight: tab.right,
        clipped: label.scrollWidth > label.clientWidth + 1 || label.scrollHeight > label.clientHeight + 1,
        fontSize: Number.parseFloat(getComputedStyle(label).fontSize),
      };
    }),
  );
}

for (const { language, labels } of [
  { language: "en", labels: ["Home", "Search", "My activity", "Notifications", "More"] },
  { language: "cy", labels: ["Cartref", "Chwilio", "Fy Ngweithgaredd", "Hysbysiadau", "Mwy"] },
]) {
  test(`at 320 px every bottom-bar label fits its own tab (${language})`, async ({ page }) => {
    await page.addInitScript(
      (code) => localStorage.setItem("CapacitorStorage.language_code", code),
      language,
    );
    await openApp(page);
    await expect(page.getByTestId("bottom-bar")).toBeVisible({ timeout: 20_000 });
    // Comparing with an array checks the count and order too, so the loop below can't pass on an
    // empty or shortened bar.
    await expect(page.getByTestId("bottom-bar").getByRole("button")).toHaveText(labels);
    await page.evaluate(() => document.fonts.ready);
    const boxes = await labelBoxes(page);
    for (const [i, box] of boxes.entries()) {
      expect(box.clipped, `${box.text} is cut`).toBe(false);
      expect(box.fontSize, `${box.text} is too small to read`).toBeGreaterThanOrEqual(10);
      expect(box.left, box.text).toBeGreaterThanOrEqual(box.tabLeft - 0.5);
      expect(box.right, box.text).toBeLessThanOrEqual(box.tabRight + 0.5);
      // The last label has no neighbour to its right, so next is undefined there.
      const next = boxes[i + 1];
      if (next) expect(box.right, `${box.text} runs into ${next.text}`).toBeLessThanOrEqual(next.left + 0.5);
    }
  });
}

test.describe("at 390 px", () => {
  // Replaces the file's 320 px viewport for this group alone.
  test.use({ viewport: { width: 390, height: 844 } });

  test("a Welsh label whose longest word fits its tab breaks only at its blanks", async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem("CapacitorStorage.language_code", "cy"));
    await openApp(page);
    const label = page.getByTestId("bottom-tab-2").locator(".MuiBottomNavigationAction-label");
    await expect(label).toHaveText("Fy Ngweithgaredd", { timeout: 20_000 });
    await page.evaluate(() => document.fonts.ready);
    // The long word is drawn on one line of its own.
    const lines = await label.evaluate((element) => {
      // The range needs the text node itself. In "Fy Ngweithgaredd" the long word starts at offset
      // 3 and ends at 16, the length of the text.
      const text = element.firstChild as Text;
      const range = document.createRange();
      range.setStart(text, text.data.indexOf("Ngweithgaredd"));
      range.setEnd(text, text.data.length);
      // The browser returns one rectangle for each line the range touches, so a word broken in two
      // would give 2.
      return range.getClientRects().length;
    });
    expect(lines).toBe(1);
  });
});

test("the bottom tabs work by keyboard", async ({ page }) => {
  await openApp(page);
  const bar = page.getByTestId("bottom-bar");
  await expect(bar).toBeVisible({ timeout: 20_000 });
  await bar.getByRole("button", { name: "Search" }).focus();
  await page.keyboard.press("Enter");
  await expect(bar.getByRole("button", { name: "Search" })).toHaveClass(/Mui-selected/);
  // Home comes just before Search in the tab order, so one step back reaches it. Enter and Space
  // are each tried once, as both must activate a tab.
  await page.keyboard.press("Shift+Tab");
  await page.keyboard.press("Space");
  await expect(bar.getByRole("button", { name: "Home" })).toHaveClass(/Mui-selected/);
});
