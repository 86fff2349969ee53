import { readAppConfig } from "../../platform/config/local_run_settings";
import { setAppFontFamily } from "../../themes/app_font_family";
import { assets } from "../../themes/assets";
import { BrandTheme } from "../../themes/brand_theme";
import { resetGlobal } from "../global";
import { resetGlobalVariable } from "../global_variables";
import { resetKeys } from "../keys";
import { MakeAppLive } from "./make_app_live";

/**
 * Puts every start-up static (edition, live flag, kept values, brand
 * favourites, font, build settings) back as a fresh process has them, so
 * that each test starts the app anew. Settings can be given as VITE_* values.
 */
export function resetEditionStatics(env: Record<string, string> = {}): void {
  resetGlobalVariable();
  resetGlobal();
  resetKeys();
  BrandTheme.reset();
  assets.reset();
  setAppFontFamily("");
  MakeAppLive.setBuildSettings(readAppConfig(env));
}
