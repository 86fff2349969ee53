/*
 * Drives the app from the home's stamp banner into the Collect stamps screen, in English with the
 * back end going down and up, and in Welsh for the layout. Both tests go in through one helper,
 * which hands back the banner and the screen so that the first test can leave and tap the same
 * banner again. The back end is switched by posts to its control paths, and the test that takes it
 * down also brings it up before its last opening.
 */
import type { Page } from "@playwright/test";
import { expectAccessible } from "./axe";
import { openHome } from "./basket_steps";
import { expect, test } from "./fixtures";
import { expectReadableLayout, inWelsh } from "./layout";

async function control(page: Page, path: string) {
  // A switch that was not accepted fails here, at its cause, and not later as a wait for text that
  // never comes.
  expect((await page.request.post(path, { data: {} })).ok()).toBe(true);
}

/** Opens the home and taps its stamp banner; Collect stamps shows its title and its first shop. */
async function openCollectStamps(page: Page, title: string) {
  await openHome(page);
  const banner = page.getByTestId("home-tab").getByTestId("stamp-banner");
  await banner.scrollIntoViewIfNeeded();
  await banner.click();
  const screen = page.getByTestId("collect-stamps");
  await expect(screen.getByRole("heading", { name: title })).toBeVisible({ timeout: 15_000 });
  await expect(screen.getByTestId("view-more-list")).toContainText("Siop Lysiau Teifi", { timeout: 15_000 });
  return { banner, screen };
}

test("the home's stamp banner opens Collect stamps with the businesses that run stamp cards; with the back end down it says so, and opens again once it is back", async ({
  page,
}) => {
  const { banner, screen } = await openCollectStamps(page, "Collect stamps");
  await expectAccessible(page);
  await expectReadableLayout(page);
  await page.getByRole("button", { name: "Back" }).click();
  await expect(screen).toHaveCount(0);

  await control(page, "/__dev/down");
  await banner.click();
  await expect(screen.getByRole("alert").or(screen.getByText("Something went wrong..."))).toBeVisible({
    timeout: 15_000,
  });
  await control(page, "/__dev/up");
  await page.getByRole("button", { name: "Back" }).click();
  // No Retry is pressed: leaving and tapping the banner again must load the shops afresh.
  await banner.click();
  await expect(screen.getByTestId("view-more-list")).toContainText("Siop Lysiau Teifi", { timeout: 15_000 });
});

test("in Welsh Collect stamps reads whole at 320 and 390 px", async ({ page }) => {
  // The language is set before the home opens, so the title to wait for is the Welsh one; the
  // shop's name reads the same in both.
  await inWelsh(page);
  await openCollectStamps(page, "Casglu stampiau");
  await expectReadableLayout(page);
});
