/*
 * Checks the two places where a feed list's view model reaches app-wide services: the community
 * home reload after a stored follow, and the follow itself. Both tests fill the shared locator
 * through `installFollowRegistry`, put a stub where the call should end up, and then look at what
 * arrived there. The locator is reset after each test, so a registration made by one does not
 * reach the next.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CommunityHomeBloc } from "../../../../../blocs/community_home/community_home_bloc";
import { RefreshCommunityHome } from "../../../../../blocs/community_home/community_home_event";
import { HomeRequestModel } from "../../../../../models/home_request_model";
import { Navigator } from "../../../../../platform/ui/navigator";
import type { ProviderScope } from "../../../../../platform/ui/provider_scope";
import type { ViewContext } from "../../../../../utils/helpers/view_context";
import { locator } from "../../../../observables/locator";
import { CommunityService } from "../../../../observables/services/community_service";
import { NavigationService } from "../../../../observables/services/navigation_service";
import { RewardFollowChange } from "../../../../observables/services/state/reward_follow_change";
import {
  expectContextFollowsPage,
  followOfV1,
  installFollowRegistry,
} from "../../../../observables/services/state/testing_follow_page";
import type { VendorListBuilderDeps } from "./vendor_list_builder_view_model";
import {
  createVendorListBuilderViewModel,
  vendorListAfterFollow,
} from "./vendor_list_builder_view_model_factory";

afterEach(() => locator.reset());

describe("a feed list's reloads after a stored follow", () => {
  it("reload the community home with its current request", async () => {
    await installFollowRegistry();
    const community = { add: vi.fn() };
    locator.get(NavigationService).stateHolders = {
      // Answers for the `CommunityHomeBloc` key alone, so the event arrives only if the reload
      // asks for that class.
      read: (key: unknown) => (key === CommunityHomeBloc ? community : undefined),
    } as ProviderScope;
    const request = new HomeRequestModel({ communityId: "com-1", lattitude: 51.5, longtitude: -3.2 });
    // The reload takes no request as an argument; it has to pick this one up from the community
    // service.
    locator.get(CommunityService).communityChange.homeRequest = request;

    vendorListAfterFollow().refreshCommunityHome();

    // `refreshCommunityHome` returns before the reloads' module has been imported, so the event
    // has to be waited for.
    await vi.waitFor(() => expect(community.add).toHaveBeenCalledOnce());
    const event = community.add.mock.calls[0]?.[0];
    expect(event).toBeInstanceOf(RefreshCommunityHome);
    // Compares identity: a copy with equal fields would fail here.
    expect((event as RefreshCommunityHome).request).toBe(request);
  });
});

describe("a feed list's follow", () => {
  it("shows its pop-ups only while the list's page is shown", async () => {
    await installFollowRegistry();
    const follow = vi.spyOn(locator.get(RewardFollowChange), "followBusiness").mockResolvedValue(undefined);
    const page = { mounted: true };
    const navigator = new Navigator("/myRewardsView");
    const vm = createVendorListBuilderViewModel(navigator, { sections: {}, home: {} } as never, page);
    const { model, callbacks } = followOfV1();
    // The cast reaches the view model's own deps, so the wrapped follow is called directly and not
    // through a card.
    const { deps } = vm as unknown as { deps: VendorListBuilderDeps };
    // This context has a navigator but no route, which is the case where the factory fills in the
    // list's page.
    await deps.follow.followBusiness({ navigator }, true, model, callbacks);
    const context = follow.mock.calls[0]?.[0] as ViewContext;
    expect(context.navigator).toBe(navigator);
    expectContextFollowsPage(context, page);
  });
});
