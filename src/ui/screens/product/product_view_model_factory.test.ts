/*
 * Checks that the product page's follow action passes on a context tied to the page object given
 * to the factory. The test builds the view model, calls the follow function in its deps directly,
 * and hands the context caught by a spy to the shared page check.
 */
import { afterEach, describe, it, vi } from "vitest";
import { Navigator } from "../../../platform/ui/navigator";
import type { ViewContext } from "../../../utils/helpers/view_context";
import { locator } from "../../observables/locator";
import { RewardFollowChange } from "../../observables/services/state/reward_follow_change";
import {
  expectContextFollowsPage,
  followOfV1,
  installFollowRegistry,
} from "../../observables/services/state/testing_follow_page";
import type { ProductViewModelDeps } from "./product_view_model";
import { createProductViewModel } from "./product_view_model_factory";

afterEach(() => locator.reset());

describe("the product page's follow", () => {
  it("shows its pop-ups only while the page is shown", async () => {
    await installFollowRegistry();
    // The spy stands in for the real follow, and its first argument is the context under test.
    const follow = vi
      .spyOn(locator.get(RewardFollowChange), "followBusinessAndConfirm")
      .mockResolvedValue(undefined);
    const page = { mounted: true };
    const vm = createProductViewModel(new Navigator("/productView"), { scrollTo: () => {} }, undefined, page);
    const { model, callbacks } = followOfV1();
    const { deps } = vm as unknown as { deps: ProductViewModelDeps };
    await deps.follow.followBusiness(true, model, callbacks);
    expectContextFollowsPage(follow.mock.calls[0]?.[0] as ViewContext, page);
  });
});
