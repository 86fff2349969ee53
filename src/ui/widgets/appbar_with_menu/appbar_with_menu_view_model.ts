import type { HomeRequestModel } from "../../../models/home_request_model";
import type { Industry } from "../../../models/industry_model";
import { ChangeNotifier } from "../../../platform/ui/change_notifier";
import type { Navigator } from "../../../platform/ui/navigator";
import { type AppRouteArgs, Routes } from "../../../route_names";
import type { HomeNavigatorService } from "../../observables/services/home_navigator_service";
import { CommunitiesMapViewArgumets } from "../../screens/communities_map/communities_map_view_argumets";
import type { HomeLogoListener } from "./home_logo_table";

export interface AppbarWithMenuViewModelDeps {
  readonly homeNavigator: HomeNavigatorService;
  readonly newHomeRequest: () => HomeRequestModel;
  readonly refreshHome: (request: HomeRequestModel) => void;
  readonly refreshServiceOptions: (lat?: number, lon?: number) => void;
  /** "Vendors" in the language in force: the map's title. */
  readonly vendorsTitle: () => string;
}

/** The home top bar: the logo reloads the home feed from scratch. */
export class AppbarWithMenuViewModel extends ChangeNotifier {
  isRefreshing = false;

  constructor(private readonly deps: AppbarWithMenuViewModelDeps) {
    super();
  }

  refreshHome(): void {
    if (this.isRefreshing) return;
    this.isRefreshing = true;
    const shared = this.deps.homeNavigator;
    shared.communityTitle = "";
    shared.setHomeIconClicked(true);
    this.notifyListeners();
    this.deps.refreshHome(this.deps.newHomeRequest());
    const at = this.deps.newHomeRequest();
    this.deps.refreshServiceOptions(at.lattitude, at.longtitude);
  }

  /** The map of the town's businesses, titled "Vendors", offering the industries it is given. */
  navigateToMap(
    navigator: Pick<Navigator<AppRouteArgs>, "pushNamed">,
    industries: readonly Industry[],
  ): void {
    this.deps.homeNavigator.communityTitle = this.deps.vendorsTitle();
    void navigator.pushNamed(Routes.mapView, new CommunitiesMapViewArgumets({ industries }));
  }

  /** The home feed has loaded: the reload is over and the home resets its filters. */
  getBlocStatus(): void {
    this.isRefreshing = false;
    this.deps.homeNavigator.resetFiltersOnRefresh = true;
    this.notifyListeners();
  }

  /**
   * A loaded home feed: the editions whose logo always listens end the
   * reload at every one (a pull-to-refresh included); the others only at
   * one that arrives while a logo reload runs.
   */
  onHomeLoaded(listener: HomeLogoListener): void {
    if (listener === "always" || this.isRefreshing) this.getBlocStatus();
  }

  /** The home feed failed: the reload is over, so the logo can be tapped again. */
  reloadFailed(): void {
    if (!this.isRefreshing) return;
    this.isRefreshing = false;
    this.notifyListeners();
  }
}
