import { BrandTheme } from "../../themes/brand_theme";

/** The brand and palette colours the UI kit's controls draw with, as CSS colours. */
export interface BrandColors {
  readonly favBrandColor: string;
  readonly favBrandBg: string;
  readonly keyLight: string;
  readonly keyDark: string;
  readonly darkFontColor: string;
  readonly shadwoAsh: string;
  readonly shadowDark: string;
  readonly shadowColor: string;
}

/** Read afresh at each call, as a new `BrandTheme` follows the vendor mode of the moment. */
export function brandColors(): BrandColors {
  const brand = new BrandTheme();
  return {
    favBrandColor: brand.favBrandColor.css,
    favBrandBg: brand.favBrandBg.css,
    keyLight: BrandTheme.keyLight.css,
    keyDark: BrandTheme.keyDark.css,
    darkFontColor: BrandTheme.darkFontColor.css,
    shadwoAsh: BrandTheme.shadwoAsh.css,
    shadowDark: BrandTheme.shadowDark.css,
    shadowColor: BrandTheme.shadowColor.css,
  };
}
