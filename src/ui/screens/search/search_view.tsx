/*
 * Draws the search tab on top of one view model, which receives the taps and decides what they
 * open. The two lists get their data by different paths: the communities part is given the
 * `nearby` notifier itself, while the industries are read into state once and stay the same until
 * the view is mounted again. The same view serves as the tab and as a route.
 */
import { useState } from "react";
import type { Industry } from "../../../models/industry_model";
import type { RouteViewProps } from "../../../platform/ui/route_definition";
import { useViewModel } from "../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../themes/brand_theme";
import { CustomAppBar } from "../../widgets/common_app_bar";
import { staticClass } from "../../widgets/static_class";
import { SearchViewModel } from "./search_view_model";
import { createSearchViewModel } from "./search_view_model_factory";
import { SearchTabBox } from "./widgets/search_tab_box";
import { SearchTabCommunities } from "./widgets/search_tab_communities";
import { TopIndustriesCardBuilder } from "./widgets/top_industries_card_builder";

// Drawn once the tab is first chosen: classes made once.
const VIEW = staticClass(
  "search-view",
  `flex:1;height:100%;display:flex;flex-direction:column;background-color:${BrandTheme.keyLight.css}`,
);
/**
 * `min-height:0` lets this flex child become shorter than its content; without it the column would
 * grow and the list would not scroll by itself.
 */
const LIST = staticClass(
  "search-view-list",
  `flex:1;min-height:0;overflow-y:auto;background-color:${BrandTheme.keyLight.css};padding-bottom:16px`,
);

/**
 * The promise is dropped on purpose, as it settles only once the industry home has closed. A
 * missing id or name goes on as an empty string.
 */
function openIndustry(vm: SearchViewModel, industry: Industry): void {
  void vm.navigateToIndustryHome(
    industry,
    industry.industryId ?? "",
    industry.name ?? "",
    SearchViewModel.isEventsIndustry(industry),
  );
}

/**
 * The search tab, also "/searchView": the box to the search home, the
 * communities near the shopper (live) and the region's industries as held
 * when the tab was built.
 */
export function SearchView() {
  const vm = useViewModel(createSearchViewModel, undefined);
  const texts = vm.deps.texts();
  // The function form runs on the first render only, so later renders keep the same array.
  const [industries] = useState(() => vm.deps.heldIndustries());
  return (
    <div data-testid="search-view" className={VIEW}>
      <CustomAppBar title={texts.search} backgroundColor={BrandTheme.keyLight} showBack={false} showIcon />
      <section
        data-testid="search-view-list"
        // biome-ignore lint/a11y/noNoninteractiveTabindex: the list scrolls by keyboard
        tabIndex={0}
        aria-label={texts.search}
        className={LIST}
      >
        <SearchTabBox text={texts.searchBusinessesGoodsAndServices} onTap={() => vm.navigateToSearchView()} />
        <SearchTabCommunities
          change={vm.deps.nearby}
          texts={texts}
          onOpen={(id, name) => vm.openCommunitesView(id, name)}
          onViewAll={() => vm.navigateToCommuntyFullView()}
        />
        <TopIndustriesCardBuilder
          industries={industries}
          title={texts.searchTopIndustries}
          onOpen={(industry) => openIndustry(vm, industry)}
        />
      </section>
    </div>
  );
}

/** "/searchView". */
export default function SearchViewRoute(_props: RouteViewProps<unknown>) {
  // The route's props are not used: nothing in the address changes what is shown.
  return <SearchView />;
}
