import { styled } from "@mui/material";
import { BrandTheme } from "../../../themes/brand_theme";
import { HexColor } from "../../../themes/hex_color";
import { Flavors } from "../../../utils/enums/flavors";
import { GlobalVariable } from "../../../utils/global_variables";
import { currentTexts } from "../../../utils/helpers/app_context";
import { AssetPicture } from "../../widgets/asset_picture";
import { LoadingAnimation } from "../../widgets/loading_animation";

const POWERED_BY_TINT = new HexColor("#FB2D9D");
/** Editions whose loading screen stands on the brand background; the others on white. */
const ON_BRAND_BACKGROUND: readonly Flavors[] = [Flavors.Drennick, Flavors.Marrowby, Flavors.Fenwray];

/** The loading screen's background in `flavor`. */
export function corvexLodingBackground(flavor: Flavors): string {
  return ON_BRAND_BACKGROUND.includes(flavor) ? new BrandTheme().favBrandBg.css : BrandTheme.keyLight.css;
}

const Screen = styled("div")({ position: "absolute", inset: 0, zIndex: 1, overflow: "hidden" });
const Centre = styled("div")({
  position: "absolute",
  inset: 0,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
});
// Below the logo: the area left after 25 at the left and 300 at the top.
const AnimationBox = styled("div")({ position: "absolute", left: 25, top: 300, right: 0, bottom: 0 });
const Bottom = styled("div")({
  position: "absolute",
  left: 0,
  right: 0,
  bottom: 0,
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  paddingBottom: 20,
});
const Line = styled("div")({
  fontSize: 12,
  textAlign: "center",
  paddingLeft: 5,
  color: BrandTheme.keyDark.css,
});

/**
 * The partner's loading screen, stacked over a partner web view while its
 * page loads: the partner logo, the loading animation shipped with the app
 * under it and the "Powered by" line. It takes no input.
 */
export function CorvexLoding() {
  const texts = currentTexts();
  return (
    <Screen
      data-testid="corvex-loading"
      role="status"
      aria-label={texts.labelLoading}
      style={{ backgroundColor: corvexLodingBackground(GlobalVariable.flavor) }}
    >
      <Centre>
        <AssetPicture path="assets/corvex/imgs/launch_svg.svg" width={236} height={156} />
      </Centre>
      <AnimationBox>
        <LoadingAnimation size={120} />
      </AnimationBox>
      <Bottom>
        <Line>{texts.poweredBy}</Line>
        <AssetPicture path="assets/glenhaw/svg/powered.svg" width={100} height={50} tint={POWERED_BY_TINT} />
      </Bottom>
    </Screen>
  );
}
