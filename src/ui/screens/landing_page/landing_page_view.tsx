import { Box } from "@mui/material";
import { type ComponentType, type ReactElement, Suspense, useEffect, useMemo, useState } from "react";
import { HomeBloc } from "../../../blocs/home/home_bloc";
import { HomeError, HomeLoaded } from "../../../blocs/home/home_state";
import { NotificationsBloc } from "../../../blocs/notifications/notifications_bloc";
import { NotificationsLoaded } from "../../../blocs/notifications/notifications_state";
import { ServiceOptionsBloc } from "../../../blocs/service_options/service_option_bloc";
import { useBackKeyCloses } from "../../../platform/ui/back_key_closes";
import { useNavigator, useRoute } from "../../../platform/ui/navigator_context";
import { useProvided } from "../../../platform/ui/provider_scope";
import { type LazyView, lazyView, type RouteViewProps } from "../../../platform/ui/route_definition";
import { useBloc, useListenable } from "../../../platform/ui/use_listenable";
import { useViewModel } from "../../../platform/ui/use_view_model";
import { noAnswerError } from "../../../services/no_answer_envelope";
import { BrandTheme } from "../../../themes/brand_theme";
import { GlobalVariable } from "../../../utils/global_variables";
import { currentTexts } from "../../../utils/helpers/app_context";
import { LazyFailureRetryPanel } from "../../widgets/lazy_frame_views";
import { staticClass } from "../../widgets/static_class";
import { TopInsetProbe } from "../../widgets/top_inset_probe";
import { HomeView } from "../home/home_view";
import { HomeViewArguments } from "../home/home_view_arguments";
import { startSearchTabRequests } from "../search/search_tab_requests";
import type { LandingPageViewModel } from "./landing_page_view_model";
import { createLandingPageViewModel } from "./landing_page_view_model_factory";
import { NotificationTabStandIn, SearchTabStandIn } from "./landing_tab_stand_ins";
import { NotificationTabView, SearchTabView, useTabLoad } from "./landing_tab_views";
import { BottomActioBar } from "./widgets/bottom_action/bottom_actio_bar";

// Chunks of their own; one that could not be had (offline) fails the page, whose Retry asks again.
const DrawerView = lazyView(() => import("../drawer/drawer_view")).View;
// Loaded with the signed-in shopper's landing page, off the guest's start.
const MyActivityView = lazyView(() => import("../my_activity/my_activity_view")).View;

// Drawn with the first screenful: classes made once.
const BODY = staticClass("landing-body", "flex:1;min-height:0;position:relative");
const TAB_PAGE = staticClass("landing-tab-page", "position:absolute;inset:0;flex-direction:column");
const FULL_PAGE = staticClass(
  "landing-full-page",
  `position:absolute;inset:0;display:flex;flex-direction:column;background-color:${BrandTheme.keyLight.css}`,
);

const TAB_KEYS = ["home", "search", "activity", "notifications"];

/**
 * A tab's screen once its chunk is in, else its stand-in; a chunk that could not be had says so, with
 * Retry. Drawn again only when its load changes: the tab takes nothing from the page.
 */
function useTabScreen(
  view: LazyView<object>,
  chosen: boolean,
  StandIn: ComponentType,
  testId: string,
): ReactElement {
  const { state, retry } = useTabLoad(view, chosen);
  return useMemo(() => {
    if (state === "failed") {
      return <LazyFailureRetryPanel testId={testId} error={noAnswerError(currentTexts())} onRetry={retry} />;
    }
    const View = view.View;
    return state === "ready" ? (
      <Suspense fallback={<StandIn />}>
        <View />
      </Suspense>
    ) : (
      <StandIn />
    );
  }, [state, retry, view, StandIn, testId]);
}

/** The four tab pages, all kept mounted; only the selected one shows. */
function LandingBody({
  vm,
  args,
  feed,
  region,
}: {
  vm: LandingPageViewModel;
  args: HomeViewArguments;
  /** The home and region holders' states: the home is drawn again at each, as at each new answer. */
  feed: unknown;
  region: unknown;
}) {
  const selected = useListenable(vm.homePageService).selectedPage;
  // The search and notification tabs are built the first time they are chosen, and then kept.
  const [searchUsed, setSearchUsed] = useState(false);
  if (selected === 1 && !searchUsed) setSearchUsed(true);
  const [notificationsUsed, setNotificationsUsed] = useState(false);
  if (selected === 3 && !notificationsUsed) setNotificationsUsed(true);
  // The tab's first request goes out as it is first chosen, beside its code.
  useEffect(() => {
    if (searchUsed) startSearchTabRequests();
  }, [searchUsed]);
  const search = useTabScreen(SearchTabView, searchUsed, SearchTabStandIn, "search-tab-failed");
  const notifications = useTabScreen(
    NotificationTabView,
    notificationsUsed,
    NotificationTabStandIn,
    "notification-tab-failed",
  );
  const signedIn = vm.signedInNow;
  // The tabs other than the home take nothing from the page: a change of tab draws none of them again.
  const activity = useMemo(
    () =>
      signedIn ? (
        <Suspense fallback={<Box />}>
          <MyActivityView />
        </Suspense>
      ) : (
        <Box />
      ),
    [signedIn],
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: the holders' states are why the home draws again
  const home = useMemo(() => <HomeView arguments={args} />, [args, feed, region]);
  const pages = [home, search, activity, notifications];
  return (
    <div className={BODY}>
      {pages.map((page, index) => (
        <div
          key={TAB_KEYS[index]}
          data-page={index}
          className={TAB_PAGE}
          style={{ display: index === selected ? "flex" : "none" }}
        >
          {page}
        </div>
      ))}
    </div>
  );
}

/**
 * The shopper's main frame: the home screen, search, my activity and the
 * notifications over a bottom bar, with the side drawer. A place outside
 * every region shows the home screen alone.
 */
export default function LandingPageView(_props: Partial<RouteViewProps<unknown>>) {
  const navigator = useNavigator();
  const route = useRoute();
  const serviceOptions = useProvided(ServiceOptionsBloc);
  const home = useProvided(HomeBloc);
  const vm = useViewModel(() => createLandingPageViewModel({ navigator, route }, { serviceOptions, home }));
  const homeState = useBloc(home);
  const notifications = useProvided(NotificationsBloc);
  // The Notifications badge follows every loaded page's bell count.
  useEffect(() => {
    const take = () => {
      const state = notifications.state;
      if (state instanceof NotificationsLoaded) vm.updateNotificationCount(true, state.notificationModel);
    };
    take();
    return notifications.subscribe(take);
  }, [vm, notifications]);
  const selectedPage = useListenable(vm.homePageService).selectedPage;
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Drawn from its first opening on, so that it also slides shut.
  const [drawerUsed, setDrawerUsed] = useState(false);
  vm.openDrawer = () => {
    setDrawerUsed(true);
    setDrawerOpen(true);
  };
  useBackKeyCloses(drawerOpen, () => setDrawerOpen(false));

  // The page takes each new region and home answer in as the holder gives it, not in an effect
  // after the page has drawn it: the answers and what the page makes of them draw once.
  useEffect(() => {
    let region: unknown;
    let feed: unknown;
    const takeRegion = () => {
      if (serviceOptions.state === region) return;
      region = serviceOptions.state;
      vm.setServiceoptionsWithIndustries(true, serviceOptions.state);
    };
    const takeHome = () => {
      if (home.state === feed) return;
      feed = home.state;
      if (home.state instanceof HomeLoaded) vm.onHomeLoaded(home.state.homePageModel);
    };
    takeRegion();
    takeHome();
    const stopRegion = serviceOptions.subscribe(takeRegion);
    const stopHome = home.subscribe(takeHome);
    return () => {
      stopRegion();
      stopHome();
    };
  }, [vm, serviceOptions, home]);

  // The same arguments while the page's answers are the same: a change of tab does not draw the home again.
  const args = useMemo(
    () => new HomeViewArguments(vm.homePageModel, vm.serviceOptionWithIndustry),
    [vm.homePageModel, vm.serviceOptionWithIndustry],
  );
  const fullPage = vm.regionServed && homeState instanceof HomeLoaded;
  // The first feed of a served region failed: its failure, with a retry, rather than a blank page.
  const homeFailed =
    vm.regionServed && homeState instanceof HomeError && vm.homePageModel.sections === undefined;
  const answered = (vm.apiHandleModel.finished && !vm.regionServed) || homeFailed;
  // Outside every region, or when the region failed to load, nothing else lifts the start-up overlay.
  useEffect(() => {
    if (answered) vm.homeFeedShown();
  }, [vm, answered]);
  // The tabs stay while a later feed loads or fails over the one shown: the back key goes on
  // bringing the shopper back to the home tab first.
  const tabsShown = vm.regionServed && !homeFailed && (fullPage || vm.homePageModel.sections !== undefined);
  useEffect(() => {
    if (!tabsShown) return;
    return route.addPopGuard(() => vm.onLandingPagePop());
  }, [vm, route, tabsShown]);

  if (!vm.regionServed) {
    return (
      <Box
        data-testid="landing-page"
        data-region={vm.regionFailed ? "failed" : vm.apiHandleModel.finished ? "none" : "loading"}
        sx={{ position: "absolute", inset: 0, display: "flex", bgcolor: BrandTheme.keyLight.css }}
      >
        <TopInsetProbe onInset={(px) => vm.setTopPadding(px)} />
        {vm.regionFailed ? (
          <LazyFailureRetryPanel
            testId="region-load-failed"
            retryTestId="region-retry"
            error={vm.regionError}
            busy={vm.retrying}
            onRetry={() => vm.retryRegion()}
          />
        ) : vm.apiHandleModel.finished ? (
          <HomeView arguments={args} />
        ) : null}
      </Box>
    );
  }
  if (homeFailed) {
    return (
      <Box
        data-testid="landing-page"
        data-region="home-failed"
        sx={{ position: "absolute", inset: 0, display: "flex", bgcolor: BrandTheme.keyLight.css }}
      >
        <TopInsetProbe onInset={(px) => vm.setTopPadding(px)} />
        <LazyFailureRetryPanel testId="home-load-failed" onRetry={() => vm.retryHome()} />
      </Box>
    );
  }
  if (!fullPage && vm.homePageModel.sections === undefined) {
    return (
      <Box
        data-testid="landing-page"
        sx={{ position: "absolute", inset: 0, bgcolor: BrandTheme.keyLight.css }}
      >
        <TopInsetProbe onInset={(px) => vm.setTopPadding(px)} />
      </Box>
    );
  }
  return (
    <div data-testid="landing-page" className={FULL_PAGE}>
      <TopInsetProbe onInset={(px) => vm.setTopPadding(px)} />
      <LandingBody vm={vm} args={args} feed={homeState} region={serviceOptions.state} />
      <BottomActioBar
        vm={vm}
        selectedPage={selectedPage}
        signedIn={vm.signedInNow}
        flavor={GlobalVariable.flavor}
      />
      {drawerUsed && (
        <Suspense fallback={null}>
          <DrawerView open={drawerOpen} onClose={() => setDrawerOpen(false)} />
        </Suspense>
      )}
    </div>
  );
}
