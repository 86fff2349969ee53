import type { Locator, Page } from "@playwright/test";

/** Where a drag goes, from the target's top left: down at `from`, through each of `through`, up at the last. */
export interface DragPath {
  readonly from: { readonly x: number; readonly y: number };
  readonly through: readonly { readonly x: number; readonly y: number }[];
}

/**
 * A finger's drag on `target` along `path` (worked out from the target's size), eight moves to each
 * point. The finger goes down only once the target stands still and nothing lies over where it
 * presses (a pop-up still fading out, a sheet still sliding away), as a shopper waits for the screen
 * before touching it.
 */
export async function drag(
  page: Page,
  target: Locator,
  path: (size: { readonly width: number; readonly height: number }) => DragPath,
): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const size = await target.boundingBox();
  if (!size) throw new Error("the target is not on screen");
  const { from, through } = path(size);
  await target.hover({ position: from });
  const box = await target.boundingBox();
  if (!box) throw new Error("the target left the screen");
  await page.mouse.down();
  for (const point of through) await page.mouse.move(box.x + point.x, box.y + point.y, { steps: 8 });
  await page.mouse.up();
}
