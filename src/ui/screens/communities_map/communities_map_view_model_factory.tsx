/*
 * Wires the communities map's view model to the running app. The hook takes the navigator and
 * route from the render it runs in and returns a function; calling that function looks up the app
 * core and shared services in the locator and passes them on as plain functions and objects.
 * Values that can change later, such as the address, sign-in state and flavor, are handed over as
 * functions, while the texts are fixed at creation. The map style is built separately and needs
 * only the brand theme.
 */
import { AppCore } from "../../../app_core";
import type { MapStyleRule } from "../../../platform/maps/maps_platform";
import type { Navigator } from "../../../platform/ui/navigator";
import { useNavigator, useRoute } from "../../../platform/ui/navigator_context";
import type { AppRouteArgs } from "../../../route_names";
import { CatalogService } from "../../../services/catalog_service";
import { ComunitiesService } from "../../../services/communities_service";
import { IndustryService } from "../../../services/industry_service";
import { BrandTheme } from "../../../themes/brand_theme";
import { CurrentAddress } from "../../../utils/current_address";
import { GlobalVariable } from "../../../utils/global_variables";
import { appContext, currentTexts } from "../../../utils/helpers/app_context";
import { locator } from "../../observables/locator";
import { AuthorizationService } from "../../observables/services/authorization_service";
import { HomeNavigatorService } from "../../observables/services/home_navigator_service";
import { LocalizationNotifier } from "../../observables/services/state/localization_notifier";
import { CommonWidgets } from "../../widgets/common_widgets";
import { MessagePopup } from "../../widgets/message_popup";
import { inlineText } from "../home/inline_texts";
import { appContactDeps } from "../vendor/contact_actions_deps";
import { CommunitiesMapViewModel } from "./communities_map_view_model";
import { showFilterCalender } from "./filter_calender";
import { cachedMarkerImages } from "./map_marker_images";

/**
 * Pads to two digits so that a colour keeps its six: 5 gives "05", not "5". The value must lie in
 * 0 to 255, which the masks in mapStyle ensure.
 */
function hex(value: number): string {
  return value.toString(16).padStart(2, "0");
}

/** The map's style: built-up land, points of interest in the brand background colour, roads and highways. */
export function mapStyle(): MapStyleRule[] {
  const bg = new BrandTheme().favBrandBg;
  // Keeps the low 24 bits, so anything above red, green and blue is dropped: 0xff1a052c becomes
  // 0x1a052c.
  const rgb = bg.value & 0xffffff;
  // For 0x1a052c the shifts and masks give 1a, 05 and 2c, joined as "#1a052c".
  const poi = `#${hex((rgb >> 16) & 0xff)}${hex((rgb >> 8) & 0xff)}${hex(rgb & 0xff)}`;
  return [
    { featureType: "landscape.man_made", elementType: "geometry.fill", stylers: [{ color: "#f6fafd" }] },
    { featureType: "poi", elementType: "labels.icon", stylers: [{ color: poi }] },
    { featureType: "road", stylers: [{ color: "#dce6ee" }] },
    { featureType: "road.highway", stylers: [{ color: "#f5f2cc" }] },
  ];
}

/** The map's view model inside the app's navigator. */
export function useCommunitiesMapViewModelFactory(): () => CommunitiesMapViewModel {
  // Hooks may run only during a render, so both are read here and not inside the returned
  // function, which can be called later.
  const navigator = useNavigator() as Navigator<AppRouteArgs>;
  const route = useRoute();
  // Every call builds a new view model with its own services and its own marker picture cache.
  return () => {
    const core = locator.get(AppCore);
    const homeNavigator = locator.get(HomeNavigatorService);
    const texts = locator.get(LocalizationNotifier).texts ?? currentTexts();
    // Reads the address anew at each call, so the view model and the communities service see a
    // later change.
    const currentPoint = () => CurrentAddress.currentAddress;
    const authorization = locator.get(AuthorizationService).authorizationChange;
    const showMessage = async (text: string) => {
      await CommonWidgets.customeDialog(navigator, <MessagePopup detail={text} />);
    };
    return new CommunitiesMapViewModel({
      texts,
      navigator,
      clock: core.platform.clock,
      communities: new ComunitiesService({ http: core.http, currentPoint }),
      vendors: new CatalogService(core.http),
      eventDays: new IndustryService(core.http, { addresses: core.storage, homeIcon: homeNavigator }),
      homeNavigator,
      currentPoint,
      actionLog: (entityId, name, subType, type, referenceId) =>
        core.actionLog.log(entityId, name, subType, type, { referenceId }),
      markerImages: cachedMarkerImages(),
      showMessage,
      pickDay: (eventDates, first, last) =>
        showFilterCalender(navigator, texts, eventDates, first, last, core.platform.clock),
      debugLog: (line) => core.debugLog(line),
      logFailure: (error, method) =>
        appContext().logFunctionFailure({ error, method, file: "communities_map_view_model" }),
      maps: core.platform.maps,
      contact: appContactDeps(navigator as Navigator, core, {
        // Asked at the moment of a tap, so a login made after the map opened counts.
        isLoggedIn: () => authorization.isSignedIn,
        isMounted: () => route.mounted,
        showMessage,
        mapAppsTitle: inlineText(texts, "vendorMapApps"),
      }),
      flavor: () => GlobalVariable.flavor,
    });
  };
}
