import { describe, expect, it, vi } from "vitest";
import { AppCore } from "../../app_core";
import { createMemoryPlatform } from "../../platform/memory_platform";
import type { ForcedLogout } from "../../services/forced_logout";
import { ThemeModeChange } from "../../themes/theme_mode_change";
import { Locator } from "./locator";
import { AuthorizationService } from "./services/authorization_service";

// The logout's parts load with the first "401"; here they record what they are asked.
const logoutCalls = vi.hoisted(() => ({ made: 0, calls: [] as string[] }));
vi.mock("../../services/forced_logout_factory", async (original) => ({
  ...(await original<typeof import("../../services/forced_logout_factory")>()),
  createForcedLogout: (): Pick<ForcedLogout, "logOutForUnauthorized"> => {
    logoutCalls.made += 1;
    return { logOutForUnauthorized: (detail) => void logoutCalls.calls.push(detail) };
  },
}));

class Eager {}
class Lazy {
  constructor(readonly n: number) {}
}

describe("Locator", () => {
  it("returns singletons, creates lazy ones once at first use, and keeps the order", () => {
    const locator = new Locator();
    const eager = locator.registerSingleton(Eager, new Eager());
    const factory = vi.fn(() => new Lazy(1));
    locator.registerLazySingleton(Lazy, factory);
    expect(locator.isCreated(Lazy)).toBe(false);
    expect(locator.get(Eager)).toBe(eager);
    expect(locator.get(Lazy)).toBe(locator.get(Lazy));
    expect(factory).toHaveBeenCalledTimes(1);
    expect(locator.registrations).toEqual(["Eager", "Lazy (lazy)"]);
  });

  it("refuses unknown and duplicate keys, and forgets everything on reset", () => {
    const locator = new Locator();
    expect(() => locator.get(Eager)).toThrow(/not registered/);
    locator.registerSingleton(Eager, new Eager());
    expect(() => locator.registerSingleton(Eager, new Eager())).toThrow(/already registered/);
    locator.reset();
    expect(locator.isRegistered(Eager)).toBe(false);
    expect(locator.registrations).toEqual([]);
  });
});

describe("Locator.setup", () => {
  it("registers the shared singletons in their order, each one instance for the whole run", async () => {
    const platform = createMemoryPlatform();
    await platform.secureStore.set({ key: "token", value: "stored-token" });
    const registry = new Locator();
    registry.setup(await AppCore.create(platform));

    expect(registry.registrations).toEqual([
      "AppCore",
      "LocalizationNotifier (lazy)",
      "DuvuzIveLogChange (lazy)",
      "HomeNavigatorService",
      "LandingNavigationService",
      "VendorHomeServiceOptionService",
      "AuthorizationService",
      "GuestBasketService",
      "BeforeLoginBasketService",
      "SearchUrlService",
      "SearchResponseService",
      "SearchResponseCommunityService",
      "SearchResponseCategoryService",
      "AddNoteService",
      "BasketChangeSlotService",
      "CommunityService",
      "TopIndustriesService",
      "OfferCommonService",
      "SavedCardResponseService",
      "LocalizationChange",
      "CategoryProductService",
      "OrderFilterService",
      "SearchVendorService",
      "EventFullViewWithoutTicketService",
      "OfferRedemptionService",
      "DynamicLinkService (lazy)",
      "NavigationService (lazy)",
      "SearchEvevtService",
      "SearchOfferService",
      "HomePageService",
      "BasketDataService",
      "DynamicLinkLoadingService",
      "FollowChange",
      "MyActivitesChange",
      "RewardFollowChange",
      "RewardHistory",
      "ThemeModeChange",
      "StampFlowChange",
    ]);
    expect(registry.get(ThemeModeChange)).toBe(registry.get(ThemeModeChange));
    const change = registry.get(AuthorizationService).authorizationChange;
    expect(change.isSignedIn).toBe(false);
    await change.checkAuthorization();
    expect(change.isSignedIn).toBe(true);
  });
});

describe("the forced logout of a 401", () => {
  it("is made once, at the first 401; those that come while it loads reach it in their order", async () => {
    const registry = new Locator();
    const core = await AppCore.create(createMemoryPlatform());
    registry.setup(core);
    expect(logoutCalls.made).toBe(0);

    core.http.logOutForUnauthorized("first", "t");
    core.http.logOutForUnauthorized("second", "t");
    // The logout's module loads at the first 401, which takes a while on a busy machine.
    await vi.waitFor(() => expect(logoutCalls.calls).toEqual(["first", "second"]), { timeout: 10_000 });
    core.http.logOutForUnauthorized("third", "t");
    await vi.waitFor(() => expect(logoutCalls.calls).toEqual(["first", "second", "third"]));
    expect(logoutCalls.made).toBe(1);
  });
});
