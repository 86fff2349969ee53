/*
 * Draws a full-screen carousel of three pictures with a highlighted caption, an optional tag
 * picture and a footer shared with the other loading view. The view model supplies the content and
 * the current page index. Page changes reported by the carousel go back to the view model, and
 * each render reads the caption, the tag and the state of the back arrow from its index. Autoplay
 * is on exactly when the arrows are hidden.
 */
import { Box } from "@mui/material";
import { useViewModel } from "../../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../../themes/brand_theme";
import { Flavors } from "../../../../utils/enums/flavors";
import { AssetPicture } from "../../../widgets/asset_picture";
import { CustomRichText } from "../../../widgets/custom_rich_text";
import { PoweredByLogo } from "./init_loading_view";
import { type InitLoadingPageDeps, InitLoadingPageViewModel } from "./init_loading_view_model";
import { LoadingLogo } from "./loading_logo";
import { PageCarousel } from "./page_carousel";

/**
 * Highlights the marked caption parts in every flavor but Kelvary, which uses its brand colour.
 */
const DEEP_BLUE = "#1A237E";

/** The three-page loading and onboarding pages of Halvick, Ivrel and Kelvary. */
export function InitThreeLoadingPageView({ deps }: { deps: InitLoadingPageDeps }) {
  const vm = useViewModel(() => new InitLoadingPageViewModel(deps));
  const highlight = vm.flavor === Flavors.Kelvary ? new BrandTheme().favBrandColor.css : DEEP_BLUE;
  // One caption serves all three pages: at index 1 each page carries the second text, even one
  // sliding out of view. An index with no entry gives an empty caption.
  const caption = vm.content()[vm.currentIndex] ?? "";
  // Can be undefined, so both places that draw it check first. Kelvary shows it once below the
  // carousel, the others inside each page.
  const tag = vm.tags()[vm.currentIndex];
  const logo = vm.logo();
  // Each image path is also its page's React key, so the three must differ.
  const pictures = [vm.first(), vm.second(), vm.third()];
  return (
    <Box
      data-testid="init-loading-three-page"
      sx={{
        position: "absolute",
        inset: 0,
        bgcolor: BrandTheme.keyLight.css,
        display: "flex",
        flexDirection: "column",
      }}
    >
      {logo && <LoadingLogo logo={logo} />}
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PageCarousel
          height="100%"
          autoPlay={!vm.showArrows}
          clock={vm.clock}
          onPageChanged={(page) => vm.changeImageIndex(page)}
          handleRef={(handle) => {
            vm.carouselController = handle;
          }}
          pages={pictures.map((model) => (
            <Box
              key={model.image}
              sx={{ px: 3, display: "flex", flexDirection: "column", alignItems: "center" }}
            >
              <AssetPicture path={model.image} height={260} width={260} />
              <CustomRichText
                text={caption}
                styles={{
                  "<a>": { fontWeight: 700, lineHeight: 1.3, color: highlight },
                  "<b>": { fontWeight: 700, lineHeight: 1.3, color: highlight },
                }}
                defaultStyle={{ fontSize: 24, color: "#000" }}
                textAlign="center"
              />
              {vm.flavor === Flavors.Ivrel && (
                <AssetPicture path="assets/ivrel/png/support_logo.png" height={40} width={120} />
              )}
              {vm.flavor !== Flavors.Kelvary && tag && (
                <AssetPicture path={tag.path} height={40} width={tag.width} />
              )}
            </Box>
          ))}
        />
      </Box>
      {vm.flavor === Flavors.Kelvary && tag && (
        <Box sx={{ display: "flex", justifyContent: "center", pb: "12.5vh" }}>
          <AssetPicture path={tag.path} height={40} width={tag.width} />
        </Box>
      )}
      <PoweredByLogo vm={vm} text="Powered by" shape="square" tint="#F48FB1" />
    </Box>
  );
}
