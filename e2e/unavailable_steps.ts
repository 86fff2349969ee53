import type { Page } from "@playwright/test";
import { expectAccessible } from "./axe";
import { expect } from "./fixtures";

/**
 * Waits for the "Oops, seems like this <word> is unavailable" pop-up (checked for accessibility
 * when asked), closes it with "Continue browsing" and waits for it to go.
 */
export async function continueBrowsing(
  page: Page,
  word: string,
  { timeout = 15_000, accessible = false }: { timeout?: number; accessible?: boolean } = {},
): Promise<void> {
  const unavailable = page
    .getByRole("dialog")
    .filter({ hasText: `Oops, seems like this ${word} is unavailable` });
  await expect(unavailable).toBeVisible({ timeout });
  if (accessible) await expectAccessible(page);
  await unavailable.getByRole("button", { name: "Continue browsing" }).click();
  await expect(unavailable).toHaveCount(0);
}
