import { afterEach, describe, expect, it, vi } from "vitest";
import { AppCore } from "../../../app_core";
import type { HomeBloc } from "../../../blocs/home/home_bloc";
import { NotificationsBloc } from "../../../blocs/notifications/notifications_bloc";
import { RefreshNotifications } from "../../../blocs/notifications/notifications_event";
import type { ServiceOptionsBloc } from "../../../blocs/service_options/service_option_bloc";
import { createMemoryPlatform } from "../../../platform/memory_platform";
import type { ProviderScope } from "../../../platform/ui/provider_scope";
import { Routes } from "../../../route_names";
import { installTestAppContext } from "../../../utils/helpers/testing_app_context";
import { locator } from "../../observables/locator";
import { AuthorizationService } from "../../observables/services/authorization_service";
import { HomeNavigatorService } from "../../observables/services/home_navigator_service";
import { NavigationService } from "../../observables/services/navigation_service";
import { startCloudMessaging } from "../notification/push_handling_factory";
import { STASHED_PUSH_DELAY_MS } from "./landing_page_view_model";
import { createLandingPageViewModel } from "./landing_page_view_model_factory";

afterEach(() => locator.reset());

const quiet = { add: () => Promise.resolve() };

describe("the landing page of the app", () => {
  it("opens the screen a stashed push message names once the page has been up five seconds, and no message twice", async () => {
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
    const notifications = { add: vi.fn(async (_event: unknown) => {}) };
    const holders = new Map<unknown, unknown>([[NotificationsBloc, notifications]]);
    const navigation = locator.get(NavigationService);
    navigation.stateHolders = { read: (key: unknown) => holders.get(key) } as ProviderScope;
    const navigator = navigation.navigatorKey;
    const context = { navigator, route: { mounted: true } } as never;
    // The start's own push service, as the start screen runs it.
    startCloudMessaging(context);
    const vm = createLandingPageViewModel(context, {
      serviceOptions: quiet as unknown as ServiceOptionsBloc,
      home: quiet as unknown as HomeBloc,
    });
    vm.onInit();
    await platform.clock.advance(STASHED_PUSH_DELAY_MS);
    // The chat list's screen code loads first; a busy machine can take a while.
    await vi.waitFor(() => expect(navigator.current.name).toBe(Routes.chat), { timeout: 10_000 });
    expect(homeNavigator.stashedMessage).toBeUndefined();

    // A message that arrives in front afterwards is handled once, by the start's service only (an
    // empty id is not remembered, so a second service would handle it again).
    const reloads = () =>
      notifications.add.mock.calls.filter(([event]) => event instanceof RefreshNotifications).length;
    const before = reloads();
    platform.push.deliver({ data: { Id: "", NotificationType: "59", Payload: "{}" } });
    expect(reloads() - before).toBe(1);
    vm.dispose();
  });
});
