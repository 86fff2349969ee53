/*
 * Draws the home's top bar and joins it to the feeds. A tap on the logo goes to the view model,
 * which asks both feeds to reload through callbacks given here; the state the home feed then
 * reaches comes back through a subscription and ends the reload. The address is worked out afresh
 * at each draw from the home navigator, the current address and the sign-in state. How the logo
 * looks and when its reload ends come from the edition's row in the logo table.
 */
import { memo, type ReactNode, useEffect, useState } from "react";
import type { HomeBloc } from "../../../blocs/home/home_bloc";
import { RefreshHome } from "../../../blocs/home/home_event";
import { HomeError, HomeLoaded } from "../../../blocs/home/home_state";
import type { ServiceOptionsBloc } from "../../../blocs/service_options/service_option_bloc";
import { RefreshServiceOptions } from "../../../blocs/service_options/service_options_event";
import type { Industry } from "../../../models/industry_model";
import type { Navigator } from "../../../platform/ui/navigator";
import { useNavigator } from "../../../platform/ui/navigator_context";
import { useListenable } from "../../../platform/ui/use_listenable";
import type { AppRouteArgs } from "../../../route_names";
import { BrandTheme } from "../../../themes/brand_theme";
import { CurrentAddress } from "../../../utils/current_address";
import { GlobalVariable } from "../../../utils/global_variables";
import { currentTexts } from "../../../utils/helpers/app_context";
import { freshHomeRequest } from "../../observables/services/app_state_holders";
import type { HomeNavigatorService } from "../../observables/services/home_navigator_service";
import type { AuthorizationChange } from "../../observables/services/state/authorization_change";
import { inlineText } from "../../screens/home/inline_texts";
import { AssetPicture } from "../asset_picture";
import { PlainButtonBase, PlainIconButton } from "../plain_button_base";
import { staticClass } from "../static_class";
import { ThemedText } from "../themed_text";
import { AppbarWithMenuViewModel } from "./appbar_with_menu_view_model";
import { type HomeLogo, homeLogo } from "./home_logo_table";

/**
 * The view model keeps the holders of the first draw, so a mounted bar should be given the same
 * ones throughout; industries are read anew at each draw.
 */
interface Props {
  readonly homeNavigator: HomeNavigatorService;
  readonly authorization: AuthorizationChange;
  readonly home: HomeBloc;
  readonly serviceOptions: ServiceOptionsBloc;
  /** The town's industries as the home feed gave them; handed on to the map. */
  readonly industries: readonly Industry[];
}

/**
 * The text of the address button. Signed in, with the title "Work" and the address "1 High
 * Street", it gives "Work • 1 High Street"; signed out, or without a title, just "1 High Street".
 */
function addressLine(homeNavigator: HomeNavigatorService, signedIn: boolean): string {
  let line = "";
  try {
    // Reading the address may throw; the bar then shows an empty line instead of failing to draw.
    line = homeNavigator.customerAdderss;
  } catch {
    line = "";
  }
  // No current address and an address without a title both count as an empty title, which drops
  // the bullet too.
  const title = CurrentAddress.currentAddress?.title ?? "";
  return signedIn && title !== "" ? `${title} • ${line}` : line;
}

// Made once: the bar is drawn with the home's first frame. On a button the rules sit under
// "&.MuiButtonBase-root" so that they outweigh the button's own.
const BAR = staticClass(
  "home-app-bar",
  `background-color:${BrandTheme.keyLight.css};padding-top:4px;padding-right:16px`,
);
const ROW = staticClass("home-app-bar-row", "height:45px;display:flex;align-items:center");
/**
 * A flex item does not shrink below its content by default. The min-width of 0 lets a long address
 * give way, so the map button keeps its place.
 */
const ADDRESS_BUTTON = staticClass("home-address-button", "", {
  "&.MuiButtonBase-root": "flex:1;min-width:0;justify-content:flex-start",
});
/**
 * Needs its own min-width of 0: the line is a flex item inside the button and would otherwise push
 * the arrow out.
 */
const ADDRESS_LINE = staticClass("home-address-line", "flex:1;min-width:0;text-align:left");
const BRAND_CIRCLE = staticClass(
  "home-brand-circle",
  "border-radius:50%;display:flex;align-items:center;justify-content:center",
);
/**
 * The picture has square corners of its own, so overflow must be hidden for the radius to show.
 */
const ROUNDED_LOGO = staticClass("home-rounded-logo", "border-radius:50px;overflow:hidden;display:flex");

/**
 * Without a size the circle takes its measure from the child. The colour is an inline style
 * because it is read at each draw, whereas the class rules are fixed when the module loads.
 */
function BrandCircle({ children, size }: { children: ReactNode; size?: number }) {
  return (
    <div
      className={BRAND_CIRCLE}
      style={{ backgroundColor: new BrandTheme().favBrandBg.css, width: size, height: size }}
    >
      {children}
    </div>
  );
}

/** The edition's logo, drawn as its row of the logo table says. */
function HomeLogoPicture({ logo }: { logo: HomeLogo }) {
  const plain = <AssetPicture path={logo.asset} height={logo.height} />;
  // Each of the seven drawings has its case. A new one in the table needs a case here too, or the
  // function returns no picture.
  switch (logo.drawing) {
    case "plain":
      return plain;
    case "brandCircle":
      return <BrandCircle>{plain}</BrandCircle>;
    case "white":
      return (
        <BrandCircle>
          <AssetPicture path={logo.asset} height={logo.height} tint={BrandTheme.keyLight} />
        </BrandCircle>
      );
    // The row's height is not used here: the picture is 40 high to fill the 40 by 40 circle.
    case "whiteFull":
      return (
        <BrandCircle size={40}>
          <AssetPicture path={logo.asset} height={40} tint={BrandTheme.keyLight} />
        </BrandCircle>
      );
    case "fill":
      return <AssetPicture path={logo.asset} height={logo.height} fit="cover" />;
    case "fillRounded":
      return (
        <div className={ROUNDED_LOGO}>
          <AssetPicture path={logo.asset} height={logo.height} fit="cover" />
        </div>
      );
    case "doubleBrandCircle":
      return (
        <BrandCircle>
          <BrandCircle>{plain}</BrandCircle>
        </BrandCircle>
      );
  }
}

/**
 * The home top bar: the edition's logo, the one-line address and the map
 * button. It listens to what it shows, so the screen's redraws pass it by.
 */
export const AppbarWithMenuView = memo(function AppbarWithMenuView({
  homeNavigator,
  authorization,
  home,
  serviceOptions,
  industries,
}: Props) {
  const navigator = useNavigator();
  // Made once per mounted bar through the state initialiser, so that isRefreshing outlives
  // redraws; a new view model at each draw would forget a running reload.
  const [vm] = useState(
    () =>
      new AppbarWithMenuViewModel({
        homeNavigator,
        newHomeRequest: freshHomeRequest,
        // The view model knows nothing of the feeds' events; these callbacks wrap its request and
        // its coordinates in them.
        refreshHome: (request) => home.add(new RefreshHome(request)),
        refreshServiceOptions: (lat, lon) => serviceOptions.add(new RefreshServiceOptions(lat, lon)),
        // A function, so the title is in the language in force when the map is opened, not when
        // the bar was made.
        vendorsTitle: () => inlineText(currentTexts(), "homeVendors"),
      }),
  );
  const logo = homeLogo(GlobalVariable.flavor);
  // As memo skips redraws with unchanged props, these three subscriptions are what brings in a new
  // address, a sign-in or a reload's start and end.
  useListenable(vm);
  useListenable(homeNavigator);
  useListenable(authorization);
  // The effect returns what subscribe gives back, so React ends the subscription on unmount or
  // when a dependency changes. The listener is a plain string from a constant table, so ordinary
  // redraws do not subscribe again.
  useEffect(
    () =>
      home.subscribe(() => {
        // Other states, such as one in between, are passed over. With an "always" logo a
        // pull-to-refresh also resets the filters; with "whileRefreshing" only a load during a
        // logo reload does. The error branch matters as well: without it the reload would still
        // count as running and further logo taps would be ignored.
        if (home.state instanceof HomeLoaded) vm.onHomeLoaded(logo.listener);
        else if (home.state instanceof HomeError) vm.reloadFailed();
      }),
    [home, vm, logo.listener],
  );
  // A plain static read that nothing here listens to, so it is as recent as the last redraw.
  const current = CurrentAddress.currentAddress;
  const brand = new BrandTheme().favBrandBg;
  const texts = currentTexts();
  return (
    <div className={BAR} data-testid="home-app-bar" style={{ paddingLeft: logo.leftPadding }}>
      <div className={ROW}>
        <PlainButtonBase
          aria-label={logo.label ? texts[logo.label] : texts.labelRefreshHome}
          data-testid="home-logo"
          onClick={() => vm.refreshHome()}
        >
          <HomeLogoPicture logo={logo} />
        </PlainButtonBase>
        <div style={{ width: 10 }} />
        <PlainButtonBase
          className={ADDRESS_BUTTON}
          data-testid="home-address"
          onClick={() =>
            void navigator.pushNamed("/savedAddressView" as never, { isFromCheckout: false } as never)
          }
        >
          {current?.isCurrentLocation && current.isLastUsed ? (
            <span
              className="material-icons"
              data-testid="home-near-me"
              aria-hidden
              style={{ fontSize: 20, color: BrandTheme.keyDark.css }}
            >
              near_me
            </span>
          ) : null}
          <div style={{ width: 4 }} />
          <div className={ADDRESS_LINE}>
            {ThemedText.homeAddress(addressLine(homeNavigator, authorization.isSignedIn), BrandTheme.keyDark)}
          </div>
          <span className="material-icons" aria-hidden style={{ fontSize: 30, color: brand.css }}>
            keyboard_arrow_down
          </span>
        </PlainButtonBase>
        <div style={{ width: 22 }} />
        <PlainIconButton
          aria-label={texts.location}
          data-testid="home-map"
          onClick={() => vm.navigateToMap(navigator as Navigator<AppRouteArgs>, industries)}
        >
          <AssetPicture path="assets/svg/world.svg" height={24} tint={brand} />
        </PlainIconButton>
      </div>
    </div>
  );
});
