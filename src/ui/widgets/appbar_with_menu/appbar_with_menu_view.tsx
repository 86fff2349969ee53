import { Box, ButtonBase, IconButton } from "@mui/material";
import { useEffect, useState } from "react";
import type { HomeBloc } from "../../../blocs/home/home_bloc";
import { RefreshHome } from "../../../blocs/home/home_event";
import { HomeError, HomeLoaded } from "../../../blocs/home/home_state";
import type { ServiceOptionsBloc } from "../../../blocs/service_options/service_option_bloc";
import { RefreshServiceOptions } from "../../../blocs/service_options/service_options_event";
import { useNavigator } from "../../../platform/ui/navigator_context";
import { useListenable } from "../../../platform/ui/use_listenable";
import { BrandTheme } from "../../../themes/brand_theme";
import { CurrentAddress } from "../../../utils/current_address";
import { currentTexts } from "../../../utils/helpers/app_context";
import { freshHomeRequest } from "../../observables/services/app_state_holders";
import type { HomeNavigatorService } from "../../observables/services/home_navigator_service";
import type { AuthorizationChange } from "../../observables/services/state/authorization_change";
import { inlineText } from "../../screens/home/inline_texts";
import { AssetPicture, assetUrl } from "../asset_picture";
import { ThemedText } from "../themed_text";
import { AppbarWithMenuViewModel } from "./appbar_with_menu_view_model";

interface Props {
  readonly homeNavigator: HomeNavigatorService;
  readonly authorization: AuthorizationChange;
  readonly home: HomeBloc;
  readonly serviceOptions: ServiceOptionsBloc;
}

function addressLine(homeNavigator: HomeNavigatorService, signedIn: boolean): string {
  let line = "";
  try {
    line = homeNavigator.customerAdderss;
  } catch {
    line = "";
  }
  const title = CurrentAddress.currentAddress?.title ?? "";
  return signedIn && title !== "" ? `${title} • ${line}` : line;
}

/** The home top bar: the edition's logo, the one-line address and the map button. */
export function AppbarWithMenuView({ homeNavigator, authorization, home, serviceOptions }: Props) {
  const navigator = useNavigator();
  const [vm] = useState(
    () =>
      new AppbarWithMenuViewModel({
        homeNavigator,
        newHomeRequest: freshHomeRequest,
        refreshHome: (request) => home.add(new RefreshHome(request)),
        refreshServiceOptions: (lat, lon) => serviceOptions.add(new RefreshServiceOptions(lat, lon)),
      }),
  );
  useListenable(vm);
  useListenable(homeNavigator);
  useListenable(authorization);
  useEffect(
    () =>
      home.subscribe(() => {
        if (home.state instanceof HomeLoaded) vm.getBlocStatus();
        else if (home.state instanceof HomeError) vm.reloadFailed();
      }),
    [home, vm],
  );
  const current = CurrentAddress.currentAddress;
  const brand = new BrandTheme().favBrandBg;
  return (
    <Box
      data-testid="home-app-bar"
      sx={{ bgcolor: BrandTheme.keyLight.css, pl: "11px", pt: "4px", pr: "16px" }}
    >
      <Box sx={{ height: 45, display: "flex", alignItems: "center" }}>
        <ButtonBase
          aria-label={currentTexts().labelRefreshHome}
          data-testid="home-logo"
          onClick={() => vm.refreshHome()}
        >
          <Box component="img" src={assetUrl("assets/corvex/imgs/icon.png")} alt="" sx={{ height: 35 }} />
        </ButtonBase>
        <Box sx={{ width: 10 }} />
        <ButtonBase
          data-testid="home-address"
          sx={{ flex: 1, minWidth: 0, justifyContent: "flex-start" }}
          onClick={() =>
            void navigator.pushNamed("/savedAddressView" as never, { isFromCheckout: false } as never)
          }
        >
          {current?.isCurrentLocation && current.isLastUsed ? (
            <span className="material-icons">near_me</span>
          ) : null}
          <Box sx={{ width: 4 }} />
          <Box sx={{ flex: 1, minWidth: 0, textAlign: "left" }}>
            {ThemedText.homeAddress(addressLine(homeNavigator, authorization.isSignedIn), BrandTheme.keyDark)}
          </Box>
          <span className="material-icons" style={{ fontSize: 30, color: brand.css }}>
            keyboard_arrow_down
          </span>
        </ButtonBase>
        <Box sx={{ width: 22 }} />
        <IconButton
          aria-label={currentTexts().labelOpenMap}
          onClick={() => {
            homeNavigator.communityTitle = inlineText(currentTexts(), "homeVendors");
            void navigator.pushNamed("/mapView" as never, undefined as never);
          }}
        >
          <AssetPicture path="assets/svg/world.svg" height={24} tint={brand} />
        </IconButton>
      </Box>
    </Box>
  );
}
