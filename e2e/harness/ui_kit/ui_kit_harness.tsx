/*
 * Mounts the UI kit page inside the app's theme, without the rest of the app. The flavor, brand
 * colours, font and texts live in shared state outside React, so they are all set before the theme
 * is created and the first render starts; a change made later would not redraw the page by itself.
 */
import "@fontsource/quicksand/400.css";
import "@fontsource/quicksand/500.css";
import "@fontsource/quicksand/600.css";
import "@fontsource/quicksand/700.css";
import { CssBaseline, ThemeProvider } from "@mui/material";
import { createRoot } from "react-dom/client";
import { loadAppLocalizations, lookupAppLocalizations } from "../../../src/l10n/app_localizations";
import { SystemClock } from "../../../src/platform/clock/system_clock";
import { Navigator } from "../../../src/platform/ui/navigator";
import { NavigatorView } from "../../../src/platform/ui/navigator_view";
import { eagerRoute } from "../../../src/platform/ui/route_definition";
import { setAppFontFamily } from "../../../src/themes/app_font_family";
import { createAppTheme } from "../../../src/themes/app_theme";
import { BrandTheme } from "../../../src/themes/brand_theme";
import { HexColor } from "../../../src/themes/hex_color";
import { Flavors } from "../../../src/utils/enums/flavors";
import { GlobalVariable } from "../../../src/utils/global_variables";
import { configureAppContext } from "../../../src/utils/helpers/app_context";
import { UiKitPage } from "./ui_kit_page";

// The Corvex edition's colours and font, as its start-up sets them.
GlobalVariable.flavor = Flavors.Corvex;
/**
 * One colour fills all six slots, so the discovery and shopping variants look the same here.
 */
const brand = new HexColor("#24295e");
BrandTheme.favBrandColorDiscovery = brand;
BrandTheme.favBrandDarkDiscovery = brand;
BrandTheme.favBrandBgDiscovery = brand;
BrandTheme.favBrandColorShoping = brand;
BrandTheme.favBrandDarkShoping = brand;
BrandTheme.favBrandBgShoping = brand;
setAppFontFamily("QuickSand");

// ?lang=cy shows the Welsh texts.
const language = new URLSearchParams(window.location.search).get("lang") === "cy" ? "cy" : "en";
// The lookup below is synchronous, so the texts must be loaded first. Any `lang` other than "cy",
// such as "fr", or none at all gives English.
await loadAppLocalizations(language);
const texts = lookupAppLocalizations(language);
configureAppContext({
  texts: () => texts,
  flavor: () => GlobalVariable.flavor,
  clock: new SystemClock(),
  // Measured anew on each call, so a resized window gives its current size.
  viewport: () => ({ width: window.innerWidth, height: window.innerHeight }),
  debugLog: (line) => console.debug(line),
});

/**
 * Holds the single route "/"; the page's pop-ups open on this same navigator.
 */
const navigator = new Navigator("/");
const container = document.getElementById("root");
if (!container) throw new Error("the harness page has no #root");
createRoot(container).render(
  <ThemeProvider theme={createAppTheme()}>
    <CssBaseline />
    <div style={{ maxWidth: 480, margin: "0 auto", background: "#fff", minHeight: "100vh" }}>
      <NavigatorView navigator={navigator} routes={{ "/": eagerRoute(UiKitPage) }} />
    </div>
  </ThemeProvider>,
);
