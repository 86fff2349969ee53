import { AppCore } from "../../app_core";
import { lookupAppLocalizations } from "../../l10n/app_localizations";
import { createAppLogUploadWorker } from "../../platform/background/app_log_upload_worker";
import { reportCaughtFailure } from "../../platform/ui/caught_failures";
import type { ForcedLogout } from "../../services/forced_logout";
import { IndustryLookupService } from "../../services/industry_lookup_service";
import { ThemeModeChange } from "../../themes/theme_mode_change";
import { App } from "../../utils/app";
import { CurrentAddress } from "../../utils/current_address";
import { global } from "../../utils/global";
import { GlobalVariable } from "../../utils/global_variables";
import { AuthorizationService } from "./services/authorization_service";
import { DynamicLinkService } from "./services/dynamic_link_service";
import { createDynamicLinkService } from "./services/dynamic_link_service_factory";
import { HomeNavigatorService } from "./services/home_navigator_service";
import { LandingNavigationService } from "./services/landing_navigation_service";
import { NavigationService } from "./services/navigation_service";
import { createNavigationService } from "./services/navigation_service_factory";
import { AuthorizationChange } from "./services/state/authorization_change";
import { DuvuzIveLogChange } from "./services/state/duvuz_ive_log_change";
import { FollowChange } from "./services/state/follow_change";
import { HomeLodingChange } from "./services/state/home_loding_change";
import { LocalizationNotifier } from "./services/state/localization_notifier";
import { lazyFollowPopups } from "./services/state/reward/lazy_follow_popups";
import { RewardFollowChange } from "./services/state/reward_follow_change";

/** The loyalty holders' classes, loaded with the first follow that needs them. */
const rewardHistoryKey = async () => (await import("./services/state/reward/reward_history")).RewardHistory;
const stampFlowKey = async () => (await import("./services/state/stamps/stamp_flow_change")).StampFlowChange;

// biome-ignore lint/suspicious/noExplicitAny: keys are classes with any constructor
export type ServiceKey<T> = abstract new (...args: any[]) => T;

/** What a service made at its first use reaches of the registry. */
export interface ServiceRegistry {
  get<T>(key: ServiceKey<T>): T;
}

/**
 * A service the registry makes at its first `get` without being registered: its class declares, as
 * its own static `fromRegistry`, how it is made. The registry then never imports the class: whoever
 * first asks for it has imported it, so that it loads with the first screen that uses it.
 */
export interface MadeAtFirstUse<T> {
  fromRegistry(registry: ServiceRegistry): T;
}

type Entry =
  | { kind: "singleton"; instance: unknown }
  | { kind: "lazy"; factory: () => unknown; instance?: unknown };

/** The key's own recipe; one inherited from a base class would make the base class's service. */
function recipeOf<T>(key: ServiceKey<T>): MadeAtFirstUse<T>["fromRegistry"] | undefined {
  if (!Object.hasOwn(key, "fromRegistry")) return undefined;
  const recipe = (key as unknown as Partial<MadeAtFirstUse<T>>).fromRegistry;
  return typeof recipe === "function" ? recipe.bind(key) : undefined;
}

/**
 * The service registry: singletons that live as long as the app, keyed by
 * their class. Lazy singletons are created at their first `get`; a class
 * with its own `fromRegistry` (`MadeAtFirstUse`) needs no registration and
 * is made at its first `get`, unless a test registered a replacement first.
 */
export class Locator implements ServiceRegistry {
  private readonly entries = new Map<ServiceKey<unknown>, Entry>();
  private readonly order: string[] = [];

  registerSingleton<T>(key: ServiceKey<T>, instance: T): T {
    this.add(key, { kind: "singleton", instance });
    return instance;
  }

  registerLazySingleton<T>(key: ServiceKey<T>, factory: () => T): void {
    this.add(key, { kind: "lazy", factory });
  }

  get<T>(key: ServiceKey<T>): T {
    let entry = this.entries.get(key);
    if (!entry) {
      const recipe = recipeOf(key);
      if (!recipe) throw new Error(`locator: ${key.name} is not registered`);
      entry = { kind: "lazy", factory: () => recipe(this) };
      this.entries.set(key, entry);
      this.order.push(`${key.name} (first use)`);
    }
    if (entry.kind === "lazy") {
      if (!("instance" in entry)) entry.instance = entry.factory();
      return entry.instance as T;
    }
    return entry.instance as T;
  }

  /** Whether the key has an entry: registered, or made at its first use already. */
  isRegistered<T>(key: ServiceKey<T>): boolean {
    return this.entries.has(key);
  }

  /** Whether a lazy entry has been created yet (eager ones always are). */
  isCreated<T>(key: ServiceKey<T>): boolean {
    const entry = this.entries.get(key);
    return entry !== undefined && (entry.kind === "singleton" || "instance" in entry);
  }

  /** Class names in registration order, lazy ones marked " (lazy)", those made at first use " (first use)". */
  get registrations(): readonly string[] {
    return this.order;
  }

  /**
   * Registers what the start needs of the app's shared singletons, once at
   * start, in this order; they live as long as the app. The order matters: an
   * entry may look up an earlier one while it is created (a lazy one is
   * created then):
   *
   *  1 LocalizationNotifier (lazy)       6 DynamicLinkService (lazy)
   *  2 DuvuzIveLogChange (lazy)          7 NavigationService (lazy)
   *  3 HomeNavigatorService              8 FollowChange
   *  4 LandingNavigationService          9 RewardFollowChange (reads LocalizationNotifier)
   *  5 AuthorizationService             10 ThemeModeChange
   *
   * The other services (the baskets', searches', offers', loyalty's, the saved
   * cards' and the event page's holders) are `MadeAtFirstUse`: each is made,
   * and its module loaded, with the first screen that asks for it.
   */
  setup(core: AppCore): void {
    // Plumbing first: the composition root reaches settings, storage and the REST client through it.
    this.registerSingleton(AppCore, core);
    // 1
    this.registerLazySingleton(LocalizationNotifier, () => new LocalizationNotifier());
    // 2: the failure log; the REST client hands it every reply outside 200 to 202.
    this.registerLazySingleton(
      DuvuzIveLogChange,
      () =>
        new DuvuzIveLogChange({
          clock: core.platform.clock,
          device: core.platform.device,
          uploadWorker: createAppLogUploadWorker(core.platform.http),
          baseUrl: () => global.BASE_URL,
          currentToken: () => core.http.currentBearerToken,
          isSignedIn: () => this.get(AuthorizationService).authorizationChange.isSignedIn,
          debugLog: core.debugLog,
        }),
    );
    // The forced logout of a "401" reply and the guest token's renewal load with their first use.
    const logoutParts = () => import("../../services/forced_logout_factory");
    let forcedLogout: Promise<ForcedLogout> | undefined;
    core.connect({
      locale: () => this.get(LocalizationNotifier).locale,
      baseUrl: () => global.BASE_URL,
      failureLog: { superApiLog: (reply) => this.get(DuvuzIveLogChange).superApiLog(reply) },
      // Made at the first "401"; one that comes while it loads joins it, as one during the logout does.
      logOutForUnauthorized: (detail, title) => {
        forcedLogout ??= logoutParts().then(
          (parts) => parts.createForcedLogout(this, core),
          (error: unknown) => {
            forcedLogout = undefined;
            throw error;
          },
        );
        forcedLogout.then(
          (logout) => logout.logOutForUnauthorized(detail, title),
          (error: unknown) =>
            reportCaughtFailure(
              { error, method: "logOutForUnauthorized()", file: "locator" },
              "The logout could not be loaded",
            ),
        );
      },
      renewGuestToken: async () => (await logoutParts()).createGuestTokenRenewal(core)(),
    });
    // 3: the shared home state; no address is settled yet, so its first home request has no position.
    this.registerSingleton(
      HomeNavigatorService,
      new HomeNavigatorService({
        clock: core.platform.clock,
        currentPoint: () => CurrentAddress.currentAddress,
        deviceId: async () => (await core.platform.device.getId()).identifier,
        banners: { getBannerData: () => new IndustryLookupService(core.http).getBannerData() },
        suggestions: {
          getSuggestionChat: async () => {
            const { CatalogService } = await import("../../services/catalog_service");
            return new CatalogService(core.http).getSuggestionChat();
          },
        },
      }),
    );
    // 4
    this.registerSingleton(
      LandingNavigationService,
      new LandingNavigationService(
        new HomeLodingChange({
          clock: core.platform.clock,
          flavor: () => GlobalVariable.flavor,
          mandatoryLogin: () => GlobalVariable.enableMandatoryLogin,
          isSignedIn: () => this.get(AuthorizationService).authorizationChange.isSignedIn,
        }),
      ),
    );
    // 5: signed out until the first check has read the stored token.
    this.registerSingleton(
      AuthorizationService,
      new AuthorizationService(
        new AuthorizationChange(
          () => core.storage.getToken(),
          async () => ({
            code: await core.storage.getUserPhoneCode(),
            number: await core.storage.getUserPhoneNumber(),
          }),
          () => core.http.returnTimeZoon(),
        ),
      ),
    );
    // 6
    this.registerLazySingleton(DynamicLinkService, () => createDynamicLinkService(this, core));
    // 7: owns the app's navigator, which the root view draws.
    this.registerLazySingleton(NavigationService, () => createNavigationService(this, core));
    // 8
    this.registerSingleton(FollowChange, new FollowChange());
    // 9: follows for the signed-in shopper, its pop-ups in the language in force.
    const followTexts = () => {
      const notifier = this.get(LocalizationNotifier);
      return notifier.texts ?? lookupAppLocalizations(notifier.locale);
    };
    this.registerSingleton(
      RewardFollowChange,
      new RewardFollowChange({
        followBusiness: (request) => new IndustryLookupService(core.http).followBusiness(request),
        isSignedIn: () => this.get(AuthorizationService).authorizationChange.isSignedIn,
        texts: followTexts,
        clock: core.platform.clock,
        popups: lazyFollowPopups(followTexts),
        // The loyalty holders load with the first follow that needs them, in the order asked for.
        rewards: {
          getSingleReward: (id) => this.useLoaded(rewardHistoryKey, (rewards) => rewards.getSingleReward(id)),
          getApplicableOffer: (id) =>
            this.useLoaded(rewardHistoryKey, (rewards) => rewards.getApplicableOffer(id)),
        },
        stamps: {
          getVendorStamp: (id) => this.useLoaded(stampFlowKey, (stamps) => stamps.getVendorStamp(id)),
        },
        homeContext: () => {
          try {
            return this.get(HomeNavigatorService).context;
          } catch {
            return undefined; // before the start screen has stored it
          }
        },
        // The in-store offer page joins the sheet when it arrives.
        openInStoreOffer: (navigator, vendor, offer, { isFromVendorView }) => {
          void import("./services/state/reward/follow_in_store_offer_sheet").then((m) =>
            m.openFollowInStoreOfferSheet(navigator, vendor, offer, {
              height: App.getDeviceHeight() - this.get(LandingNavigationService).homeLodingChange.topPadding,
              isFromVendorView,
            }),
          );
        },
      }),
    );
    // 10: built after the edition has set its brand colours and font.
    this.registerSingleton(ThemeModeChange, new ThemeModeChange());
  }

  /**
   * Runs `use` on a service whose class is loaded at the first call (`MadeAtFirstUse`); what the
   * load or `use` throws is logged, as the caller does not wait for it.
   */
  private useLoaded<T>(key: () => Promise<ServiceKey<T>>, use: (service: T) => unknown): void {
    key()
      .then(async (loaded) => use(this.get(loaded)))
      .catch((error: unknown) =>
        reportCaughtFailure(
          { error, method: "useLoaded()", file: "locator" },
          "A service could not be loaded",
        ),
      );
  }

  /** Forgets every entry; for tests and for a full restart. */
  reset(): void {
    this.entries.clear();
    this.order.length = 0;
  }

  private add(key: ServiceKey<unknown>, entry: Entry): void {
    if (this.entries.has(key)) throw new Error(`locator: ${key.name} is already registered`);
    this.entries.set(key, entry);
    this.order.push(entry.kind === "lazy" ? `${key.name} (lazy)` : key.name);
  }
}

export const locator = new Locator();
