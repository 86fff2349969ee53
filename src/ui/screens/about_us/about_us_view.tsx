/*
 * Lays out the about page as a fixed top bar over a scrolling body with the logo, the version, the
 * link rows and the footer. The page creates one view model and passes it down; the bar, the rows
 * and the footer each listen to it themselves and redraw when it notifies. Taps go back to the
 * model by row index or by the kind of legal text, and the model decides what to open or show.
 */
import ArrowForwardIos from "@mui/icons-material/ArrowForwardIos";
import { Box, ButtonBase, Divider } from "@mui/material";
import { useNavigator, useRoute } from "../../../platform/ui/navigator_context";
import { usePlatform } from "../../../platform/ui/platform_context";
import { useListenable } from "../../../platform/ui/use_listenable";
import { useViewModel } from "../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../themes/brand_theme";
import { GlobalVariable } from "../../../utils/global_variables";
import { AssetPicture } from "../../widgets/asset_picture";
import { CustomAppBar } from "../../widgets/common_app_bar";
import { ThemedText } from "../../widgets/themed_text";
import { AboutUsLogo } from "./about_us_logo";
import { type AboutUsViewModel, TermsAndPolicy } from "./about_us_view_model";
import { createAboutUsViewModel } from "./about_us_view_model_factory";

type ModelProps = { readonly model: AboutUsViewModel };

/**
 * Shared by the dividers above and below the rows, so that both look the same.
 */
const RULE = { borderColor: BrandTheme.carbonGray.css, opacity: 0.6 } as const;

/** The about page ("/aboutusView"): the edition's logo and version, link rows and the footer. */
export default function AboutUsView() {
  const navigator = useNavigator();
  const route = useRoute();
  const platform = usePlatform();
  // The factory needs this page's own navigator, route and platform, which is why the hooks above
  // run first.
  const model = useViewModel(() => createAboutUsViewModel(navigator, route, platform), undefined);
  // The bar stays put because only the inner box scrolls. Its `minHeight: 0` lets it shrink below
  // its content's height inside the flex column; without that it would grow with the content and
  // `overflowY` would have nothing to scroll.
  return (
    <Box
      data-testid="about-us-view"
      sx={{
        flex: 1,
        minHeight: 0,
        display: "flex",
        flexDirection: "column",
        bgcolor: BrandTheme.shadowLight.css,
      }}
    >
      <TopBar model={model} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <Box sx={{ p: "25px", textAlign: "center" }}>
          <AboutUsLogo flavor={GlobalVariable.flavor} label={model.texts.about} />
          <Box sx={{ mt: "20px" }} data-testid="about-us-version">
            {ThemedText.body1(model.versionNumber, BrandTheme.carbonGray, 1, { textAlign: "center" })}
          </Box>
        </Box>
        <Divider sx={RULE} />
        <Rows model={model} />
        <Divider sx={RULE} />
        <Footer model={model} />
      </Box>
    </Box>
  );
}

/**
 * Listens separately because `isLoading` changes while the record is fetched, and the bar has to
 * follow it.
 */
function TopBar({ model }: ModelProps) {
  useListenable(model);
  return (
    <CustomAppBar
      title={model.texts.about}
      backgroundColor={BrandTheme.keyLight}
      isLoading={model.isLoading}
    />
  );
}

/**
 * Listens to the model because its list can grow after the load: a record with extra text adds a
 * sixth row to the usual five.
 */
function Rows({ model }: ModelProps) {
  useListenable(model);
  const brandBg = new BrandTheme().favBrandBg;
  // Blank labels are skipped while mapping, not filtered out beforehand, so `index` stays the
  // position in `contentList` that `contentListItemOnTap` expects: with a blank at 2, the next row
  // still sends 3. The label is also the React key, so labels shown together must differ. Position
  // 0 has no top border, as the divider above already draws that line.
  return (
    <Box component="ul" sx={{ m: 0, p: 0, listStyle: "none" }}>
      {model.contentList.map((label, index) =>
        label === "" ? null : (
          <Box
            component="li"
            key={label}
            sx={{ borderTop: index === 0 ? 0 : `1px solid ${BrandTheme.carbonGray.css}` }}
          >
            <ButtonBase
              data-testid="about-us-row"
              onClick={() => model.contentListItemOnTap(index)}
              sx={{
                width: "100%",
                justifyContent: "space-between",
                p: "14px 20px",
                bgcolor: BrandTheme.keyLight.css,
              }}
            >
              {/* A label up to the row's width shows whole (the arrow then takes the padding); a longer one
                  ends in an ellipsis, so that the arrow stays on screen. */}
              <Box sx={{ minWidth: 0, maxWidth: "100%", flexShrink: 0 }}>
                {ThemedText.body1(label, BrandTheme.carbonGray, 1)}
              </Box>
              <ArrowForwardIos sx={{ fontSize: 20, color: brandBg.css, flexShrink: 0 }} aria-hidden />
            </ButtonBase>
          </Box>
        ),
      )}
    </Box>
  );
}

function Footer({ model }: ModelProps) {
  useListenable(model);
  const brandBg = new BrandTheme().favBrandBg;
  // `which` picks the text the model shows, and `top` is the gap above the link in pixels. The
  // link stays tappable in every state; the model ignores a tap during loading and asks for the
  // record again after a failed load.
  const link = (label: string, which: TermsAndPolicy, top: number) => (
    <ButtonBase onClick={() => model.showTermAndPrivacyPopUp(which)} sx={{ mt: `${top}px`, p: "4px" }}>
      {ThemedText.body2(label, brandBg, 1, { fontWeight: 600 })}
    </ButtonBase>
  );
  return (
    <Box sx={{ p: "25px", display: "flex", flexDirection: "column", alignItems: "center" }}>
      {/* A long footer line ends in an ellipsis inside the screen rather than running off both sides. */}
      <Box
        sx={{ display: "flex", alignItems: "center", gap: "4px", maxWidth: "100%" }}
        data-testid="about-us-copyright"
      >
        <AssetPicture path="assets/svg/copyright.svg" height={16} />
        <Box sx={{ minWidth: 0 }}>
          {ThemedText.boldTitle(model.copyRights, BrandTheme.carbonGray, { maxLine: 1 })}
        </Box>
      </Box>
      <Box sx={{ mt: "8px" }}>
        {ThemedText.captionLarge(model.texts.locallyMadeWithLove, BrandTheme.carbonGray, 1, {
          fontWeight: 400,
        })}
      </Box>
      {link(model.texts.termsAndConditions, TermsAndPolicy.term, 20)}
      {link(model.texts.privacyPolicy, TermsAndPolicy.policy, 16)}
    </Box>
  );
}
