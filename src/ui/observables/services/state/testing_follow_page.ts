import { expect } from "vitest";
import { AppCore } from "../../../../app_core";
import { FollowBusinessModel } from "../../../../models/follow_business_model";
import { createMemoryPlatform } from "../../../../platform/memory_platform";
import { installTestAppContext } from "../../../../utils/helpers/testing_app_context";
import type { ViewContext } from "../../../../utils/helpers/view_context";
import { locator } from "../../locator";

/** The real registry over the in-memory platform, as a page's factory finds it. */
export async function installFollowRegistry(): Promise<void> {
  installTestAppContext();
  locator.reset();
  locator.setup(await AppCore.create(createMemoryPlatform()));
}

/** A follow of vendor "v1" whose callbacks do nothing. */
export function followOfV1() {
  return {
    model: new FollowBusinessModel({ vendorId: "v1" }),
    callbacks: { onFollowStateChanged: () => {}, onNavigate: () => {}, onFollowed: () => {} },
  };
}

/** The context a follow was handed tells whether its page is still shown, now and after it closes. */
export function expectContextFollowsPage(context: ViewContext, page: { mounted: boolean }): void {
  expect(context.route?.mounted).toBe(true);
  page.mounted = false;
  expect(context.route?.mounted).toBe(false);
}
