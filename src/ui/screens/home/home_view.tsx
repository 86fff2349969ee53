import { Box } from "@mui/material";
import { memo, useEffect, useLayoutEffect, useRef, useState } from "react";
import { HomeBloc } from "../../../blocs/home/home_bloc";
import { IndustryHomeBloc } from "../../../blocs/industry_home/industry_home_bloc";
import { SectionBloc } from "../../../blocs/section/section_bloc";
import { ServiceOptionsBloc } from "../../../blocs/service_options/service_option_bloc";
import { frameParts } from "../../../frame_parts_loader";
import { ErrorModel } from "../../../models/error_model";
import type { Industry } from "../../../models/industry_model";
import { useLazyPart } from "../../../platform/ui/lazy_part";
import { useNavigator, useRoute } from "../../../platform/ui/navigator_context";
import { useProvided } from "../../../platform/ui/provider_scope";
import { useListenable } from "../../../platform/ui/use_listenable";
import { BrandTheme } from "../../../themes/brand_theme";
import type { Color } from "../../../themes/color";
import { Flavors } from "../../../utils/enums/flavors";
import { GlobalVariable } from "../../../utils/global_variables";
import { locator } from "../../observables/locator";
import { AuthorizationService } from "../../observables/services/authorization_service";
import { AppbarWithMenuView } from "../../widgets/appbar_with_menu/appbar_with_menu_view";
import { LazyApiHandlingWidgetView } from "../../widgets/lazy_frame_views";
import { PlainButtonBase } from "../../widgets/plain_button_base";
import { staticClass } from "../../widgets/static_class";
import { ThemedText } from "../../widgets/themed_text";
import { useObservedHeight } from "../../widgets/use_element_width";
import { FloatingBasket } from "./floating_basket";
import { HomeBannerView } from "./home_banner_view";
import { HomeList } from "./home_list";
import type { HomeViewArguments } from "./home_view_arguments";
import type { HomeViewModel } from "./home_view_model";
import { createHomeViewModel } from "./home_view_model_factory";
import { IndustryListView } from "./industry_strip";
import { inlineText } from "./inline_texts";
import { NoService } from "./no_service_view";
import { MoveableStackItem } from "./widgets/moveable_stack_item";
import { VendorListBuilderWidget } from "./widgets/vendor_list_builder/vendor_list_builder_widget";

const NO_INDUSTRIES: readonly Industry[] = [];

/** The selected tab of the Ostmere edition: a gradient from the top right into the brand. */
function selectedTabFill(brand: Color): string {
  return GlobalVariable.flavor === Flavors.Ostmere
    ? `linear-gradient(to bottom left, #DAC29A, ${brand.css})`
    : brand.css;
}

// Made once: the home's frame and its tabs are drawn with its first screenful. On a button ("&&")
// the class outweighs the button's own.
const TAB_ROW = staticClass(
  "home-tab-row",
  `border-top:1px solid ${BrandTheme.carbonGray.withOpacity(0.6).css};` +
    `border-bottom:1px solid ${BrandTheme.carbonGray.withOpacity(0.6).css};` +
    "padding:8px 16px;display:flex;gap:8px;overflow-x:auto",
);
const TAB = staticClass("home-tab", "", { "&&": "flex:0 0 120px;height:32px;border-radius:16px" });
const UNSELECTED_TAB_FILL = BrandTheme.shadowDark.withOpacity(0.6).css;
const HOME_TAB = staticClass(
  "home-screen",
  `flex:1;min-height:0;display:flex;flex-direction:column;background-color:${BrandTheme.keyLight.css}`,
);
const GAP_4 = staticClass("home-gap-4", "height:4px");
const LIST_AREA = staticClass(
  "home-list-area",
  "flex:1;min-height:0;position:relative;display:flex;flex-direction:column",
);
const VIEW_MORE = staticClass("home-view-more", "", {
  "&&": `margin:16px;height:44px;width:calc(100% - 32px);border:1px solid ${BrandTheme.shadowDark.css};border-radius:5px`,
});
const DIVIDER = staticClass(
  "home-divider",
  `border-top:0.5px solid ${BrandTheme.carbonGray.withOpacity(0.5).css};margin-bottom:8px`,
);

// The home's parts listen to what they show and are drawn again only then, not with every redraw of
// the screen around them.
const ServiceOptionTabs = memo(function ServiceOptionTabs({ vm }: { vm: HomeViewModel }) {
  useListenable(vm);
  useListenable(vm.homeNavigator);
  const brand = new BrandTheme().favBrandBg;
  // The Lorvane edition shows no service-option tabs.
  if (GlobalVariable.flavor === Flavors.Lorvane) return null;
  return (
    <div className={TAB_ROW}>
      {vm.serviceOptionTabs.map((tab) => {
        const selected = tab.id === vm.selectedServiceOptionId;
        return (
          <PlainButtonBase
            key={tab.id}
            className={TAB}
            data-testid="service-option-tab"
            aria-pressed={selected}
            onClick={() => vm.setSelectedServiceOptionId(tab.id)}
            style={{ background: selected ? selectedTabFill(brand) : UNSELECTED_TAB_FILL }}
          >
            {ThemedText.boldTitle(
              tab.label,
              selected ? BrandTheme.keyLight : BrandTheme.shadwoAsh.withOpacity(0.8),
              { maxLine: 1, fontSize: 14 },
            )}
          </PlainButtonBase>
        );
      })}
    </div>
  );
});

const LinearLoadingBar = memo(function LinearLoadingBar({ vm }: { vm: HomeViewModel }) {
  const shared = useListenable(vm.homeNavigator);
  const loading = shared.isHomeFilter || shared.homeIconClicked;
  // The bar is drawn with the frame's parts (the start never shows it): the gap holds its place until they are in.
  const parts = useLazyPart(frameParts, loading);
  if (!loading || !parts) return <div className={GAP_4} />;
  return <parts.LinearProgress data-testid="home-loading-bar" sx={{ height: 4 }} />;
});

/**
 * Runs `drawn` once, in the commit that first puts the feed on the page: an
 * update it causes (the start-up overlay lifting) is drawn in the same frame,
 * so the frame the feed is first painted in shows it uncovered.
 */
function useOnFirstDraw(shown: boolean, drawn: () => void): void {
  const done = useRef(false);
  const latest = useRef(drawn);
  latest.current = drawn;
  useLayoutEffect(() => {
    if (!shown || done.current) return;
    done.current = true;
    latest.current();
  }, [shown]);
}

const Feed = memo(function Feed({ vm }: { vm: HomeViewModel }) {
  useListenable(vm);
  const sections = vm.homePageModel.sections ?? [];
  const navigator = useNavigator();
  const route = useRoute();
  useOnFirstDraw(vm.hasSections, () => vm.feedPainted());
  const last = sections[sections.length - 1];
  return (
    <>
      {vm.hasSections ? (
        <VendorListBuilderWidget
          sections={sections}
          isFromCommunity={false}
          hideSectionTitle={false}
          showOfferLabel={false}
        />
      ) : vm.filterChips.length > 0 ? (
        <Box data-testid="home-no-results">
          <LazyApiHandlingWidgetView
            failed={false}
            hideClose
            error={
              new ErrorModel(inlineText(vm.texts, "error"), inlineText(vm.texts, "noVendorsOffersEvents"))
            }
          />
        </Box>
      ) : null}
      {last && vm.hasSections && last.isVertical && vm.returnLastSectionType() && (
        <PlainButtonBase
          data-testid="view-more-businesses"
          onClick={() => vm.onViewMore({ navigator, route }, last)}
          className={VIEW_MORE}
        >
          {ThemedText.boldTitle(
            inlineText(vm.texts, "homeViewMoreBusinesses"),
            new BrandTheme().favBrandBg,
            {},
          )}
        </PlainButtonBase>
      )}
    </>
  );
});

/**
 * The home screen: the top bar, the service-option tabs, the industries,
 * the banners and the feed sections of the shopper's town.
 */
export function HomeView({ arguments: args }: { arguments: HomeViewArguments }) {
  const navigator = useNavigator();
  const route = useRoute();
  const home = useProvided(HomeBloc);
  const serviceOptions = useProvided(ServiceOptionsBloc);
  const sections = useProvided(SectionBloc);
  const industryHome = useProvided(IndustryHomeBloc);
  const [vm] = useState(() => createHomeViewModel({ home, serviceOptions, sections, industryHome }));
  vm.setArgumentsToRefresh(args);
  // biome-ignore lint/correctness/useExhaustiveDependencies: started once, with the first arguments
  useEffect(() => {
    vm.onInit({ navigator, route }, args);
    return () => vm.dispose();
  }, [vm]);
  const [measureTop, topHeight] = useObservedHeight<HTMLDivElement>();
  const shared = useListenable(vm.homeNavigator);
  const served = vm.hasIndustries || shared.industries.length > 0;
  if (!served) return <NoService vm={vm} />;
  return (
    <div data-testid="home-tab" className={HOME_TAB}>
      <AppbarWithMenuView
        homeNavigator={vm.homeNavigator}
        authorization={locator.get(AuthorizationService).authorizationChange}
        home={home}
        serviceOptions={serviceOptions}
        industries={vm.industries ?? NO_INDUSTRIES}
      />
      <div className={GAP_4} />
      <LinearLoadingBar vm={vm} />
      <div className={LIST_AREA}>
        <HomeList vm={vm}>
          <div ref={measureTop}>
            {vm.showServiceOptionTab() && <ServiceOptionTabs vm={vm} />}
            <IndustryListView vm={vm} />
          </div>
          <div className={DIVIDER} />
          <HomeBannerView vm={vm} />
          <Feed vm={vm} />
        </HomeList>
        {/* The basket pill starts below the tabs and the industries, which it would cover: it is
            drawn once their height is known. */}
        {topHeight !== undefined && (
          <MoveableStackItem startBelow={topHeight + 8}>
            <FloatingBasket vm={vm} />
          </MoveableStackItem>
        )}
      </div>
    </div>
  );
}
