import { afterEach, describe, expect, it, vi } from "vitest";
import { AppCore } from "../../../../../app_core";
import { CommunityHomeBloc } from "../../../../../blocs/community_home/community_home_bloc";
import { RefreshCommunityHome } from "../../../../../blocs/community_home/community_home_event";
import { HomeRequestModel } from "../../../../../models/home_request_model";
import { createMemoryPlatform } from "../../../../../platform/memory_platform";
import type { ProviderScope } from "../../../../../platform/ui/provider_scope";
import { installTestAppContext } from "../../../../../utils/helpers/testing_app_context";
import { locator } from "../../../../observables/locator";
import { CommunityService } from "../../../../observables/services/community_service";
import { NavigationService } from "../../../../observables/services/navigation_service";
import { vendorListAfterFollow } from "./vendor_list_builder_view_model_factory";

afterEach(() => locator.reset());

describe("a feed list's reloads after a stored follow", () => {
  it("reload the community home with its current request", async () => {
    installTestAppContext();
    locator.reset();
    locator.setup(await AppCore.create(createMemoryPlatform()));
    const community = { add: vi.fn() };
    locator.get(NavigationService).stateHolders = {
      read: (key: unknown) => (key === CommunityHomeBloc ? community : undefined),
    } as ProviderScope;
    const request = new HomeRequestModel({ communityId: "com-1", lattitude: 51.5, longtitude: -3.2 });
    locator.get(CommunityService).communityChange.homeRequest = request;

    vendorListAfterFollow().refreshCommunityHome();

    await vi.waitFor(() => expect(community.add).toHaveBeenCalledOnce());
    const event = community.add.mock.calls[0]?.[0];
    expect(event).toBeInstanceOf(RefreshCommunityHome);
    expect((event as RefreshCommunityHome).request).toBe(request);
  });
});
