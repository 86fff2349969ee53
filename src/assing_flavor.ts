/*
 * Sets module-wide edition values that other code reads later, so main calls it before it
 * configures the app context, fills the registry and draws.
 */
import { setAppFontFamily } from "./themes/app_font_family";
import { BrandTheme } from "./themes/brand_theme";
import { HexColor } from "./themes/hex_color";
import { Flavors } from "./utils/enums/flavors";
import { GlobalVariable } from "./utils/global_variables";

/** Makes this build the Corvex edition: the edition, its brand colours and its font. */
export function assingFlavor(): void {
  GlobalVariable.flavor = Flavors.Corvex;
  // The six brand colours share one value, but each gets a HexColor object of its own.
  BrandTheme.favBrandColorDiscovery = new HexColor("#24295e");
  BrandTheme.favBrandColorShoping = new HexColor("#24295e");
  BrandTheme.favBrandDarkDiscovery = new HexColor("#24295e");
  BrandTheme.favBrandDarkShoping = new HexColor("#24295e");
  BrandTheme.favBrandBgDiscovery = new HexColor("#24295e");
  BrandTheme.favBrandBgShoping = new HexColor("#24295e");
  setAppFontFamily("QuickSand");
}
