import { Box } from "@mui/material";
import type { Clock } from "../../../platform/clock/clock";
import { useViewModel } from "../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../themes/brand_theme";
import { HexColor } from "../../../themes/hex_color";
import { AssetPicture, assetUrl } from "../../widgets/asset_picture";
import { PageCarousel } from "../../widgets/common_themed_widgets/init_loading_page/page_carousel";
import { ThemedText } from "../../widgets/themed_text";
import { CorvexOnboardViewModel, type OnBoardModel } from "./corvex_onboard_view_model";

const POWERED_BY_TINT = new HexColor("#FB2D9D");

function PageViewTile({ page }: { page: OnBoardModel }) {
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", alignItems: "center" }}>
      <Box sx={{ px: "16px", pb: "24px", width: "100%", flex: 1, minHeight: 0 }}>
        <Box
          component="img"
          src={assetUrl(page.image)}
          alt=""
          sx={{ width: "100%", height: "100%", objectFit: "contain", display: "block" }}
        />
      </Box>
      <Box sx={{ whiteSpace: "pre-line", textAlign: "center" }}>
        {ThemedText.body2(page.caption, BrandTheme.keyDark, 4, { fontSize: 24, textAlign: "center" })}
      </Box>
    </Box>
  );
}

function Indicators({ count, index }: { count: number; index: number }) {
  return (
    <Box
      data-testid="corvex-onboard-indicators"
      sx={{
        position: "absolute",
        left: 0,
        right: 0,
        bottom: 100,
        display: "flex",
        justifyContent: "center",
        gap: "6px",
      }}
    >
      {Array.from({ length: count }, (_, page) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: one bar per fixed page
          key={page}
          data-selected={page === index}
          sx={{
            height: 6,
            width: page === index ? 20 : 6,
            borderRadius: "3px",
            bgcolor: new BrandTheme().favBrandColor.css,
            transition: "width 200ms",
          }}
        />
      ))}
    </Box>
  );
}

/** The partner edition's start-up overlay: logo, two sliding captioned pictures, "Powered by". */
export function CorvexOnboardView({ clock }: { clock: Clock }) {
  const vm = useViewModel(() => new CorvexOnboardViewModel(clock));
  return (
    <Box
      data-testid="corvex-onboard"
      sx={{
        position: "absolute",
        inset: 0,
        zIndex: 2,
        bgcolor: BrandTheme.keyLight.css,
        display: "flex",
        flexDirection: "column",
      }}
    >
      <Box sx={{ display: "flex", justifyContent: "center", py: "40px" }}>
        <AssetPicture path="assets/corvex/imgs/launch_svg.svg" height={90} width={240} label="Corvex" />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, display: "flex", alignItems: "center" }}>
        <PageCarousel
          pages={vm.pages.map((page) => <PageViewTile key={page.image} page={page} />)}
          height={500}
          autoPlay
          clock={vm.clock}
          onPageChanged={(page) => {
            vm.index = page;
          }}
          label="Onboarding"
        />
      </Box>
      <Box sx={{ width: "100%", display: "flex", flexDirection: "column", alignItems: "center", pb: "20px" }}>
        {ThemedText.caption("Powered by", BrandTheme.shadowDark, 1, { fontSize: 12, textAlign: "center" })}
        <AssetPicture path="assets/glenhaw/svg/powered.svg" height={50} width={100} tint={POWERED_BY_TINT} />
      </Box>
      <Indicators count={vm.pages.length} index={vm.index} />
    </Box>
  );
}
