import { styled } from "@mui/material";
import { Suspense, useLayoutEffect, useState } from "react";
import { lookupAppLocalizations } from "../../../l10n/app_localizations";
import { useNavigator, useRoute } from "../../../platform/ui/navigator_context";
import { lazyView } from "../../../platform/ui/route_definition";
import { useStore } from "../../../platform/ui/use_listenable";
import { useViewModel } from "../../../platform/ui/use_view_model";
import { MakeAppLive } from "../../../utils/edition_tables/make_app_live";
import { GlobalVariable } from "../../../utils/global_variables";
import type { InitLoadingPageDeps } from "../../widgets/common_themed_widgets/init_loading_page/init_loading_view_model";
import { LazyFailureRetryPanel } from "../../widgets/lazy_frame_views";
import { TopInsetProbe } from "../../widgets/top_inset_probe";
import { CorvexStartOverlay } from "./corvex_start_overlay";
import { type InitLayers, initLayers } from "./init_layers";
import type { InitViewModel } from "./init_view_model";
import type { InitScreenParts } from "./init_view_model_deps";
import { createInitViewModel } from "./init_view_model_factory";
import { LoginWelcomeStandIn } from "./login_welcome_stand_in";
import { StartScreenBox } from "./start_screen_box";

const landingPage = lazyView(() => import("../landing_page/landing_page_view"));
const LandingPageView = landingPage.View;
// The other editions' overlay; the Corvex edition draws its own.
const QuorStartOverlay = lazyView(
  () => import("../../widgets/common_themed_widgets/quor_start_overlay"),
).View;

const FailureLayer = styled("div")({ position: "absolute", inset: 0, zIndex: 3, display: "flex" });
const OverlayLayer = styled("div")({ position: "absolute", inset: 0, zIndex: 2 });

function layersOf(vm: InitViewModel): InitLayers {
  const parts = vm.screen as InitScreenParts;
  return initLayers({
    isReady: vm.isReady,
    mandatoryLogin: GlobalVariable.enableMandatoryLogin,
    signedIn: parts.authorization.isSignedIn,
    isLoadingDone: vm.homeLoding.isLoadingDone,
    feedShown: vm.homeLoding.feedShown,
    isFirstLaunch: vm.isFirstLaunch,
    flavor: GlobalVariable.flavor,
    startFailed: vm.startFailed,
  });
}

/** What the start screen draws: its layers, the language of its texts and the sign-in state. */
function drawnOf(vm: InitViewModel): string {
  const parts = vm.screen as InitScreenParts;
  const { landing, loginWelcome, overlay, failure } = layersOf(vm);
  return [
    landing,
    loginWelcome,
    overlay,
    failure,
    parts.localization.locale,
    parts.authorization.isSignedIn,
  ].join();
}

/**
 * The start screen: runs the start-up checks, then shows the landing page
 * (or the login welcome page where a guest must log in) under the start-up
 * overlay until loading is done.
 */
export default function InitView() {
  const navigator = useNavigator();
  const route = useRoute();
  // The start-up's first requests go out before the screen's first frame is drawn. The start-up
  // notifies at many of its steps, most of which change nothing on screen: the screen is drawn
  // again when what it draws changes.
  const vm = useViewModel(() => createInitViewModel({ navigator, route }), undefined, {
    startBeforePaint: true,
    drawn: drawnOf,
  });
  const parts = vm.screen as InitScreenParts;
  const notifier = parts.localization;
  const homeLoding = vm.homeLoding;
  const authorization = parts.authorization;
  const drawn = () => drawnOf(vm);
  useStore(notifier.subscribe, drawn);
  useStore(homeLoding.subscribe, drawn);
  useStore(authorization.subscribe, drawn);
  // The start screen is the one writer of the texts: those of the locale in force, at every build.
  notifier.texts = lookupAppLocalizations(notifier.locale);
  vm.homeNavigator.context = { navigator, route };
  const flavor = GlobalVariable.flavor;
  const layers = layersOf(vm);
  if (homeLoding.isLoadingDone) vm.closeTimer();
  // The landing page's chunk loads while the start-up runs (the app may have asked for it already),
  // so that the landing page draws at once when an address is settled.
  useLayoutEffect(() => void landingPage.preload(), []);
  // One element for the life of the screen: the start screen's own redraws (the overlay lifting)
  // leave the landing page below as it is.
  const [landing] = useState(() => (
    <Suspense fallback={null}>
      <LandingPageView />
    </Suspense>
  ));
  const clock = vm.clock;
  const loadingDeps: InitLoadingPageDeps = {
    flavor,
    clock,
    texts: notifier.texts,
    getClientToken: () => vm.storage.getClientToken(),
    appName: () => MakeAppLive.appName(),
    openLoginWelcome: () => void navigator.pushNamedAndRemoveUntil("/loginpageview", () => false),
  };
  return (
    <StartScreenBox data-testid="init-view">
      <TopInsetProbe
        onInset={(px) => {
          homeLoding.topPadding = px;
        }}
      />
      {layers.landing && landing}
      {layers.loginWelcome && <LoginWelcomeStandIn />}
      {layers.failure && (
        <FailureLayer>
          <LazyFailureRetryPanel
            testId="init-failure"
            error={vm.startError}
            onRetry={() => vm.retryStart()}
          />
        </FailureLayer>
      )}
      {layers.overlay === "corvex" && <CorvexStartOverlay clock={clock} />}
      {layers.overlay === "quor" && (
        <OverlayLayer>
          <Suspense fallback={null}>
            <QuorStartOverlay
              signedIn={authorization.isSignedIn}
              screen={parts.screenControl}
              flavor={flavor}
              deps={loadingDeps}
            />
          </Suspense>
        </OverlayLayer>
      )}
    </StartScreenBox>
  );
}
