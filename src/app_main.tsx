import type { ComponentType } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { AppCore } from "./app_core";
import { assingFlavor } from "./assing_flavor";
import { preloadFrameParts } from "./frame_parts_preload";
import { inputQuiet } from "./input_quiet";
import { loadAppLocalizations, lookupAppLocalizations } from "./l10n/app_localizations";
import { englishRest } from "./l10n/english_rest";
import { preloadNextScreens } from "./next_screen_preloads";
import { createAppPlatform } from "./platform/app_platform";
import type { PlatformServices } from "./platform/platform_services";
import { setCaughtFailureSink } from "./platform/ui/caught_failures";
import type { Navigator } from "./platform/ui/navigator";
import { ProvidersHost } from "./platform/ui/provider_scope";
import type { RouteDefinition, RouteViewProps } from "./platform/ui/route_definition";
import { SnackBarController } from "./platform/ui/snack_bar_controller";
import { Providers } from "./provides";
import { Quorvale } from "./quorvale";
import { createQuorvaleState } from "./quorvale_state_factory";
import { routeTable } from "./route";
import { Routes } from "./route_names";
import { NotificationService } from "./services/notification_service";
import { configurePushDeliveryReport } from "./services/push_delivery_report";
import { nextIdle } from "./start_idle";
import { startUpSettled } from "./start_up_settled";
import { ThemeModeChange } from "./themes/theme_mode_change";
import { locator } from "./ui/observables/locator";
import { AuthorizationService } from "./ui/observables/services/authorization_service";
import { HomeNavigatorService } from "./ui/observables/services/home_navigator_service";
import { LandingNavigationService } from "./ui/observables/services/landing_navigation_service";
import { NavigationService } from "./ui/observables/services/navigation_service";
import { DuvuzIveLogChange } from "./ui/observables/services/state/duvuz_ive_log_change";
import { FollowChange } from "./ui/observables/services/state/follow_change";
import { LocalizationNotifier } from "./ui/observables/services/state/localization_notifier";
import { RewardFollowChange } from "./ui/observables/services/state/reward_follow_change";
import { keepPageOverlay } from "./ui/screens/init/corvex_start_overlay";
import { MakeAppLive } from "./utils/edition_tables/make_app_live";
import { global } from "./utils/global";
import { GlobalVariable } from "./utils/global_variables";
import { configureAppContext } from "./utils/helpers/app_context";
import { configureAppStorage } from "./utils/helpers/app_storage_helper";
import { debugOutput } from "./utils/helpers/debug_output";
import { SettingsKeys } from "./utils/helpers/settings_keys";

/** The page's script prints through the same console. */
export { debugOutput };

export interface StartOptions {
  readonly platform?: PlatformServices;
  /**
   * Starts the cloud services (chat rooms, live order status). They arrive
   * with chat and orders; until then there is nothing to start.
   */
  readonly initializeCloud?: () => Promise<void>;
  /** Where the app is drawn; the page's #root element by default. */
  readonly container?: HTMLElement;
  /**
   * The container's root when the page already shows the start-up overlay's first frame in it: the
   * app takes the root over once the start screen's chunk is in, so the overlay stays on screen.
   */
  readonly root?: Root;
  /**
   * The container holds the page's own first frame as markup (the built page): the start screen
   * shows its overlay in place rather than drawing it again.
   */
  readonly frameMarkup?: boolean;
  /**
   * The start screen's module, when the page's script has loaded it beside the app: the start
   * screen is then drawn without loading anything more (each load, even of a chunk already
   * fetched, keeps the start waiting for a few turns of the page's task queue).
   */
  readonly startScreen?: { readonly default: ComponentType<RouteViewProps<undefined>> };
  /**
   * Work put off until the start is over (the offline shell's downloads): run once it is and the
   * shopper has left the screen alone for a moment, so that it slows neither the start nor a scroll.
   */
  readonly afterStart?: () => void;
}

/**
 * Developer output: the console in a development build, nothing in a release.
 * Every line goes through the one text mask, whatever its writer put in it.
 */
function debugLog(line: string): void {
  if (import.meta.env.DEV) debugOutput.debug(line);
}

/** How long the screen is left alone before the work put off until after the start runs. */
const AFTER_START_QUIET_MS = 3_000;
/**
 * How long the screen is left alone again before the start's late work (the offline shell, which
 * downloads every file of the app) runs: its downloads would otherwise queue before a tap's own.
 */
const LATE_WORK_QUIET_MS = 10_000;

/** Loads a route's chunk ahead; resolves whether it is in (an eager route always is). */
function preloadRoute(name: string): Promise<boolean> {
  return (routeTable as Record<string, RouteDefinition<unknown>>)[name]?.preload?.() ?? Promise.resolve(true);
}

/**
 * The screen a shopper opens first from the home, a shop: its chunk is loaded once the start is over
 * and the screen is left alone, so that the tap finds it in; the shop's product and basket pages load
 * once a shop shows (`NEXT_SCREENS`), so that the home's heap does not carry them.
 */
const SHOPPING_ROAD = [Routes.vendorView];
const NEXT_SCREENS = { [Routes.vendorView]: [Routes.productView, Routes.basketView] };

/** Loads routes' chunks one after the other (each runs in a task of its own); never rejects. */
async function preloadInTurn(names: readonly string[]): Promise<void> {
  for (const name of names) await preloadRoute(name);
}

/** Starts the Corvex edition; resolves once the root view is running. */
export async function main(options: StartOptions = {}): Promise<void> {
  if (options.startScreen) routeTable[Routes.init].adopt?.(options.startScreen);
  // The start screen's chunk, then the landing page's that it opens, load while the start-up runs.
  const startScreen = preloadRoute(Routes.init);
  void startScreen.then(() => preloadRoute(Routes.landingView));
  const platform = options.platform ?? (await createAppPlatform());
  const container = options.container ?? document.getElementById("root");
  if (!container) throw new Error("index.html has no #root element");

  void platform.screen.lockPortrait().catch((error: unknown) => {
    debugOutput.warn("The screen could not be locked to portrait", error);
  });
  try {
    await (options.initializeCloud ?? (async () => {}))();
  } catch (error) {
    // Chat and the live order status stay unavailable; the rest of the app still starts.
    debugOutput.error("The cloud services could not be started", error);
  }
  MakeAppLive.setBuildSettings(platform.config);
  assingFlavor();
  configureAppContext({
    flavor: () => GlobalVariable.flavor,
    clock: platform.clock,
    location: platform.location,
    clipboard: platform.clipboard,
    imageStoreBaseUrl: platform.config.imageStoreBaseUrl,
    debugLog,
  });
  const core = await AppCore.create(platform, debugLog);
  // The stored language's texts load beside the rest of the start, so that the first screen draws in it.
  const textsLoaded = loadAppLocalizations(core.settings.getString(SettingsKeys.languageCode) ?? "en").catch(
    (error: unknown) => debugOutput.warn("The stored language's texts could not be loaded", error),
  );
  configureAppStorage({ storage: core.storage, device: platform.device });
  locator.setup(core);
  configureAppContext({
    settings: core.settings,
    // The start screen stores the texts when it is first built; until then the frame's locale gives them.
    texts: () => {
      const notifier = locator.get(LocalizationNotifier);
      return notifier.texts ?? lookupAppLocalizations(notifier.locale);
    },
    logFunctionFailure: (failure) => locator.get(DuvuzIveLogChange).logFunctionFailure(failure),
    markLocationRequested: () => {
      locator.get(HomeNavigatorService).skipResumeRefresh = true;
    },
  });
  // What the last-resort catches take (a view model's start, a state holder's handler) goes to the failure log.
  setCaughtFailureSink((failure) => locator.get(DuvuzIveLogChange).logFunctionFailure(failure));
  void locator.get(AuthorizationService).authorizationChange.checkAuthorization();
  configurePushDeliveryReport({
    reportDelivery: async (id) =>
      new NotificationService(core.http).updateNotificationDeleiveryStatus(
        id,
        await core.storage.getDeviceToken(),
      ),
    debugLog,
  });

  // The app's one navigator belongs to the navigation service; the root view draws it.
  const navigationService = locator.get(NavigationService);
  const navigator = navigationService.navigatorKey as Navigator;
  platform.lifecycle.addBackButtonListener(() => void navigator.handleBackKey());
  const stateHolders = Providers.providers(platform);
  navigationService.stateHolders = stateHolders;
  const localization = locator.get(LocalizationNotifier);
  await textsLoaded;
  const tree = (
    <ProvidersHost scope={stateHolders}>
      <Quorvale
        navigator={navigator}
        routes={routeTable}
        snackBars={new SnackBarController()}
        theme={locator.get(ThemeModeChange).theme}
        localization={localization}
        state={createQuorvaleState(locator, core)}
        platform={platform}
        providers={stateHolders}
        sharedNotifiers={[
          [FollowChange, locator.get(FollowChange)],
          [RewardFollowChange, locator.get(RewardFollowChange)],
          [LocalizationNotifier, localization],
        ]}
        debugBanner={!global.makeLive}
        onRenderError={(error) => {
          debugLog(`A screen failed to render: ${String(error)}`);
          locator.get(DuvuzIveLogChange).frameworkError(error);
        }}
      />
    </ProvidersHost>
  );
  if (options.root) {
    // Drawn over the first frame only with the start screen in, so that nothing of the start
    // screen suspends and no loading state shows between the two. Drawn at once and in one pass,
    // neither as a transition nor in a task of its own: a transition yields every few milliseconds
    // and a task waits behind the chunk loads and pictures already queued, and both delay the
    // start-up's first requests (they go out as the start screen is put on screen) under a slow CPU.
    // Without it there is no start screen to draw: the page shows its own failure instead.
    if (!(await startScreen)) throw new Error("The start screen's chunk could not be loaded");
    const root = options.root;
    // Taken out of the page's markup before the app's first drawing clears it.
    if (options.frameMarkup)
      keepPageOverlay(container.querySelector<HTMLElement>('[data-testid="corvex-onboard"]'));
    flushSync(() => root.render(tree));
  } else {
    createRoot(container).render(tree);
  }
  const afterStart = options.afterStart;
  if (afterStart) {
    const settled = startUpSettled(locator.get(LandingNavigationService).homeLodingChange, platform.clock);
    // The frame's parts the start does not draw, and the texts it does not read, load once the first
    // screen is up, in the page's first idle moment after it: a failure met after that shows its
    // message without a load of its own.
    // Work ahead of need: what it fails to load loads again at its first use, where a failure shows
    // its message; a failure of the chain itself is logged.
    const lateWorkFailed = (error: unknown) => debugOutput.error("The start's later work stopped", error);
    void settled
      .then(nextIdle)
      .then(() => {
        englishRest.preload();
        preloadFrameParts();
      })
      .catch(lateWorkFailed);
    void settled
      .then(() => inputQuiet(window, platform.clock, AFTER_START_QUIET_MS))
      .then(() => preloadInTurn(SHOPPING_ROAD))
      .then(() => inputQuiet(window, platform.clock, LATE_WORK_QUIET_MS))
      .then(afterStart)
      .catch(lateWorkFailed);
    preloadNextScreens(navigator, NEXT_SCREENS, preloadRoute);
  }
  // Test builds only: a handle for the browser tests. Production builds drop this branch. Waited
  // for, so that a test that starts the app ends with the handle's modules loaded.
  if (import.meta.env.MODE !== "production") {
    const { installCorvexTestHook } = await import("./corvex_test_hook");
    installCorvexTestHook(core);
  }
  // The local run (`npm start`) only: the developer panel's tag taps and push messages.
  if (import.meta.env.MODE === "development" && window.__corvexTest !== undefined) {
    const { installDevPanel } = await import("./dev_panel");
    installDevPanel(window.__corvexTest);
  }
}
