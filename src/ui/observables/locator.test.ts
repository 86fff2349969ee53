/*
 * Exercises the service registry at three levels: bare registration and lookup, services made from
 * their own recipe at first use, and the full start-up wiring. Each test builds its own registry,
 * so entries never leak between tests, while the construction counter and the logout record are
 * shared by the whole module. The last part follows an unauthorized reply from the REST client
 * through the callback that the set-up connects to the lazily loaded logout.
 */
import { describe, expect, it, vi } from "vitest";
import { AppCore } from "../../app_core";
import { createMemoryPlatform } from "../../platform/memory_platform";
import type { ForcedLogout } from "../../services/forced_logout";
import { ThemeModeChange } from "../../themes/theme_mode_change";
import { Locator, type ServiceRegistry } from "./locator";
import { AuthorizationService } from "./services/authorization_service";

// The logout's parts load with the first "401"; here they record what they are asked. The real
// module is not loaded (it brings the sign-out and every holder it clears): its load is only awaited.
const logoutCalls = vi.hoisted(() => ({ made: 0, calls: [] as string[] }));
// Vitest hoists this call above the imports, so the record it writes to has to be hoisted as well.
vi.mock("../../services/forced_logout_factory", () => ({
  createForcedLogout: (): Pick<ForcedLogout, "logOutForUnauthorized"> => {
    logoutCalls.made += 1;
    return { logOutForUnauthorized: (detail) => void logoutCalls.calls.push(detail) };
  },
}));

/**
 * Neither of these two classes has a `fromRegistry`, so a lookup without registration has no
 * recipe to fall back on.
 */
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
    // Two lookups return one object because the entry stores the factory's result, which the call
    // count then confirms.
    expect(locator.get(Lazy)).toBe(locator.get(Lazy));
    expect(factory).toHaveBeenCalledTimes(1);
    expect(locator.registrations).toEqual(["Eager", "Lazy (lazy)"]);
  });

  it("refuses unknown and duplicate keys, and forgets everything on reset", () => {
    const locator = new Locator();
    // The failed lookup throws before adding an entry, so registering the same key right
    // afterwards still succeeds.
    expect(() => locator.get(Eager)).toThrow(/not registered/);
    locator.registerSingleton(Eager, new Eager());
    expect(() => locator.registerSingleton(Eager, new Eager())).toThrow(/already registered/);
    locator.reset();
    expect(locator.isRegistered(Eager)).toBe(false);
    expect(locator.registrations).toEqual([]);
  });
});

/**
 * Counts its constructions in a static, which lets a test tell a kept instance from one made
 * again.
 */
class Recipe {
  static made = 0;
  constructor(readonly core: AppCore | undefined) {
    Recipe.made += 1;
  }
  /**
   * Looks up another service while being made, so the recipe throws as long as AppCore has no
   * entry.
   */
  static fromRegistry(registry: ServiceRegistry): Recipe {
    return new Recipe(registry.get(AppCore));
  }
}
/**
 * Reaches `fromRegistry` only through its base class. The registry accepts a recipe only as the
 * key's own property; otherwise asking for this class would return a plain Recipe.
 */
class DerivedRecipe extends Recipe {}

describe("a service made at its first use", () => {
  it("is made once by its own recipe, from the registry, and listed then", async () => {
    const locator = new Locator();
    const core = await AppCore.create(createMemoryPlatform());
    locator.registerSingleton(AppCore, core);
    // The counter is shared by the module's tests, so it starts from zero here.
    Recipe.made = 0;
    // Asking whether a key is registered does not look for a recipe; the entry appears with the
    // first `get`.
    expect(locator.isRegistered(Recipe)).toBe(false);
    expect(locator.get(Recipe).core).toBe(core);
    expect(locator.get(Recipe)).toBe(locator.get(Recipe));
    expect(Recipe.made).toBe(1);
    expect(locator.registrations).toEqual(["AppCore", "Recipe (first use)"]);
  });

  it("gives way to a replacement registered before its first use, and is not inherited", () => {
    const locator = new Locator();
    const fake = new Recipe(undefined);
    locator.registerSingleton(Recipe, fake);
    expect(locator.get(Recipe)).toBe(fake);
    // The entry for the base class does not help either, since lookup goes by the exact class.
    expect(() => locator.get(DerivedRecipe)).toThrow(/DerivedRecipe is not registered/);
  });

  it("is tried again at the next use when its recipe throws", () => {
    const locator = new Locator();
    // No AppCore yet: the recipe's own lookup fails.
    expect(() => locator.get(Recipe)).toThrow(/AppCore is not registered/);
    const fake = new Recipe(undefined);
    // The entry left by the failed attempt has a factory but no instance, so the next `get` runs
    // the recipe again. Any object can stand in for AppCore here, because Recipe merely stores it.
    locator.registerSingleton(AppCore, fake as unknown as AppCore);
    expect(locator.get(Recipe).core).toBe(fake);
  });
});

describe("Locator.setup", () => {
  it("registers the shared singletons in their order, each one instance for the whole run", async () => {
    const platform = createMemoryPlatform();
    // The token is stored before the set-up, yet the user counts as signed out until the first
    // check has read it.
    await platform.secureStore.set({ key: "token", value: "stored-token" });
    const registry = new Locator();
    registry.setup(await AppCore.create(platform));

    // Eager and lazy entries share one list in the order they were registered, so moving a
    // registration inside `setup` breaks this expectation.
    expect(registry.registrations).toEqual([
      "AppCore",
      "LocalizationNotifier (lazy)",
      "DuvuzIveLogChange (lazy)",
      "HomeNavigatorService",
      "LandingNavigationService",
      "AuthorizationService",
      "DynamicLinkService (lazy)",
      "NavigationService (lazy)",
      "FollowChange",
      "RewardFollowChange",
      "ThemeModeChange",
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
    // The set-up only connects a callback; the factory's module is not asked for until the first
    // unauthorized reply.
    expect(logoutCalls.made).toBe(0);

    // Both calls are made without waiting, so the second finds the promise started by the first.
    // Callbacks on one promise run in the order they were attached, which keeps "first" ahead of
    // "second".
    core.http.logOutForUnauthorized("first", "t");
    core.http.logOutForUnauthorized("second", "t");
    // The logout's module loads at the first 401, which takes a while on a busy machine.
    await vi.waitFor(() => expect(logoutCalls.calls).toEqual(["first", "second"]), { timeout: 10_000 });
    core.http.logOutForUnauthorized("third", "t");
    // Even with the logout loaded, the call goes through the promise and arrives a moment later,
    // hence the wait.
    await vi.waitFor(() => expect(logoutCalls.calls).toEqual(["first", "second", "third"]));
    expect(logoutCalls.made).toBe(1);
  });
});
