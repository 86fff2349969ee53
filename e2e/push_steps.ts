import type { Page } from "@playwright/test";
import type { HookWindow } from "./basket_steps";
import { expect } from "./fixtures";

/**
 * Hands the push messages the stand-in has queued for the phone (`GET /__dev/pushes`) to the app's
 * push twin, as if each arrived with the app in front; returns them.
 */
export async function deliverQueuedPushes(page: Page): Promise<Array<Record<string, string>>> {
  const reply = await page.request.get("/__dev/pushes");
  expect(reply.ok()).toBe(true);
  const pushes = (await reply.json()) as Array<Record<string, string>>;
  for (const data of pushes) {
    const delivered = await page.evaluate(
      (message) => (window as unknown as HookWindow).__corvexTest.pushForeground(message),
      data,
    );
    expect(delivered).toBe(true);
  }
  return pushes;
}
