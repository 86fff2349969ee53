import { HomeBloc } from "../../../blocs/home/home_bloc";
import { HomeLoaded } from "../../../blocs/home/home_state";
import { SectionBloc } from "../../../blocs/section/section_bloc";
import type { Navigator } from "../../../platform/ui/navigator";
import type { AppRouteArgs } from "../../../route_names";
import { locator } from "../../observables/locator";
import { readStateHolder } from "../../observables/services/app_state_holders";
import { NavigationService } from "../../observables/services/navigation_service";
import { createVendorListBuilderViewModel } from "./widgets/vendor_list_builder/vendor_list_builder_view_model_factory";

/** What the browser tests reach of the home lists (test builds only). */
export interface HomeListsTestHook {
  /** The sections of the loaded home feed; none before it has loaded. */
  feedSections(): Array<{ id: number | undefined; label: string; count: number; carried: number }>;
  /**
   * Opens the view-more list of a home feed section as its "View all" tile
   * does, through a feed list's own view model; false when the feed holds no
   * such section.
   */
  openFeedSection(sectionId: number): boolean;
}

/** The home lists' part of the test handle. */
export function homeListsTestHook(): HomeListsTestHook {
  const feed = () => {
    const state = readStateHolder(locator, HomeBloc)?.state;
    return state instanceof HomeLoaded ? (state.homePageModel.sections ?? []) : [];
  };
  return {
    feedSections: () =>
      feed().map((s) => ({
        id: s.id,
        label: s.label,
        count: s.count,
        carried: s.vendors.length + s.offers.length,
      })),
    openFeedSection: (sectionId) => {
      const section = feed().find((s) => s.id === sectionId);
      const home = readStateHolder(locator, HomeBloc);
      const sections = readStateHolder(locator, SectionBloc);
      if (!section || !home || !sections) return false;
      const navigator = locator.get(NavigationService).navigatorKey as Navigator<AppRouteArgs>;
      const list = createVendorListBuilderViewModel(navigator, { sections, home });
      list.setArguments(feed());
      list.onViewMore("", false, section);
      list.dispose();
      return true;
    },
  };
}
