import { afterEach, describe, expect, it, vi } from "vitest";
import { AppCore } from "../../../app_core";
import { FollowBusinessModel } from "../../../models/follow_business_model";
import { createMemoryPlatform } from "../../../platform/memory_platform";
import { Navigator } from "../../../platform/ui/navigator";
import { installTestAppContext } from "../../../utils/helpers/testing_app_context";
import type { ViewContext } from "../../../utils/helpers/view_context";
import { locator } from "../../observables/locator";
import { RewardFollowChange } from "../../observables/services/state/reward_follow_change";
import type { ProductViewModelDeps } from "./product_view_model";
import { createProductViewModel } from "./product_view_model_factory";

afterEach(() => locator.reset());

describe("the product page's follow", () => {
  it("shows its pop-ups only while the page is shown", async () => {
    installTestAppContext();
    locator.reset();
    locator.setup(await AppCore.create(createMemoryPlatform()));
    const follow = vi
      .spyOn(locator.get(RewardFollowChange), "followBusinessAndConfirm")
      .mockResolvedValue(undefined);
    const page = { mounted: true };
    const vm = createProductViewModel(new Navigator("/productView"), { scrollTo: () => {} }, undefined, page);
    const callbacks = { onFollowStateChanged: () => {}, onNavigate: () => {}, onFollowed: () => {} };
    const { deps } = vm as unknown as { deps: ProductViewModelDeps };
    await deps.follow.followBusiness(true, new FollowBusinessModel({ vendorId: "v1" }), callbacks);
    const context = follow.mock.calls[0]?.[0] as ViewContext;
    expect(context.route?.mounted).toBe(true);
    page.mounted = false;
    expect(context.route?.mounted).toBe(false);
  });
});
