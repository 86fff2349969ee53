/*
 * Checks that the in-memory settings page answers opened: false while still counting each call,
 * here two.
 */
import { describe, expect, it } from "vitest";
import { MemoryAppSettingsPage } from "./memory_app_settings_page";

describe("AppSettingsPage (in memory)", () => {
  it("records each opening and says no page was opened", async () => {
    const page = new MemoryAppSettingsPage();
    expect(await page.open()).toEqual({ opened: false });
    await page.open();
    expect(page.opens).toBe(2);
  });
});
