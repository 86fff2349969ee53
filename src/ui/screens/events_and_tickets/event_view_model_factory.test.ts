/*
 * Checks that the context a follow receives from the event page's view model tracks whether that
 * page is mounted. The follow is called through the view model's own deps, so the factory's wiring
 * is what gets tested, and the shared locator is reset after each test.
 */
import { afterEach, describe, it, vi } from "vitest";
import { Navigator } from "../../../platform/ui/navigator";
import type { RouteHandle } from "../../../platform/ui/route_handle";
import type { ViewContext } from "../../../utils/helpers/view_context";
import { locator } from "../../observables/locator";
import { RewardFollowChange } from "../../observables/services/state/reward_follow_change";
import {
  expectContextFollowsPage,
  followOfV1,
  installFollowRegistry,
} from "../../observables/services/state/testing_follow_page";
import { createEventViewModel } from "./event_view_model_factory";

afterEach(() => locator.reset());

describe("the event page's follow", () => {
  it("shows its pop-ups only while the page is shown", async () => {
    await installFollowRegistry();
    // The spy relies on the locator giving the factory this same instance. It resolves at once, so
    // only the arguments matter.
    const follow = vi
      .spyOn(locator.get(RewardFollowChange), "followBusinessAndConfirm")
      .mockResolvedValue(undefined);
    const page = { mounted: true };
    const vm = createEventViewModel(new Navigator("/eventView"), page as unknown as RouteHandle);
    const { model, callbacks } = followOfV1();
    await vm.deps.follow.followBusiness(true, model, callbacks);
    expectContextFollowsPage(follow.mock.calls[0]?.[0] as ViewContext, page);
  });
});
