import { afterEach, describe, expect, it, vi } from "vitest";
import { AppCore } from "../../../app_core";
import type { HomeBloc } from "../../../blocs/home/home_bloc";
import type { ServiceOptionsBloc } from "../../../blocs/service_options/service_option_bloc";
import { createMemoryPlatform } from "../../../platform/memory_platform";
import { Routes } from "../../../route_names";
import { installTestAppContext } from "../../../utils/helpers/testing_app_context";
import { locator } from "../../observables/locator";
import { AuthorizationService } from "../../observables/services/authorization_service";
import { HomeNavigatorService } from "../../observables/services/home_navigator_service";
import { NavigationService } from "../../observables/services/navigation_service";
import { STASHED_PUSH_DELAY_MS } from "./landing_page_view_model";
import { createLandingPageViewModel } from "./landing_page_view_model_factory";

afterEach(() => locator.reset());

const quiet = { add: () => Promise.resolve() };

describe("the landing page of the app", () => {
  it("opens the screen a stashed push message names once the page has been up five seconds", async () => {
    installTestAppContext();
    locator.reset();
    const platform = createMemoryPlatform();
    locator.setup(await AppCore.create(platform));
    locator.get(AuthorizationService).authorizationChange.isSignedIn = true;
    const homeNavigator = locator.get(HomeNavigatorService);
    // A tapped message about an order's chat: the chat list opens.
    homeNavigator.stashedMessage = {
      data: {
        Id: "m-7",
        NotificationType: "30",
        Title: "Corner Deli",
        Body: "You have a new message",
        Payload: JSON.stringify({ OrderId: "o-1" }),
      },
    };
    const navigator = locator.get(NavigationService).navigatorKey;
    const vm = createLandingPageViewModel({ navigator, route: { mounted: true } } as never, {
      serviceOptions: quiet as unknown as ServiceOptionsBloc,
      home: quiet as unknown as HomeBloc,
    });
    vm.onInit();
    await platform.clock.advance(STASHED_PUSH_DELAY_MS);
    await vi.waitFor(() => expect(navigator.current.name).toBe(Routes.chat));
    expect(homeNavigator.stashedMessage).toBeUndefined();
    vm.dispose();
  });
});
