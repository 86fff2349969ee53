import { styled } from "@mui/material";
import { memo } from "react";
import type { Clock } from "../../../platform/clock/clock";
import { useViewModel } from "../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../themes/brand_theme";
import { HexColor } from "../../../themes/hex_color";
import { assetUrl } from "../../widgets/asset_picture";
import { PageCarousel } from "../../widgets/common_themed_widgets/init_loading_page/page_carousel";
import { ThemedText } from "../../widgets/themed_text";
import { CorvexOnboardViewModel, type OnBoardModel } from "./corvex_onboard_view_model";

const POWERED_BY_TINT = new HexColor("#FB2D9D");
const LOGO = "assets/corvex/imgs/launch_svg.svg";
const POWERED_BY = "assets/glenhaw/svg/powered.svg";

// Made once: the overlay is the first thing drawn at start, while the start-up's own work runs.
const Page = styled("div")({
  position: "absolute",
  inset: 0,
  zIndex: 2,
  backgroundColor: BrandTheme.keyLight.css,
  display: "flex",
  flexDirection: "column",
});
const LogoRow = styled("div")({
  display: "flex",
  justifyContent: "center",
  paddingTop: 40,
  paddingBottom: 40,
});
const Logo = styled("img")({ display: "block", flexShrink: 0, width: 240, height: 90, objectFit: "contain" });
const SliderRow = styled("div")({ flex: 1, minHeight: 0, display: "flex", alignItems: "center" });
const Tile = styled("div")({
  height: "100%",
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
});
const TilePictureBox = styled("div")({
  paddingLeft: 16,
  paddingRight: 16,
  paddingBottom: 24,
  width: "100%",
  flex: 1,
  minHeight: 0,
});
const TilePicture = styled("img")({ width: "100%", height: "100%", objectFit: "contain", display: "block" });
const Caption = styled("div")({ whiteSpace: "pre-line", textAlign: "center" });
const Bottom = styled("div")({
  width: "100%",
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  paddingBottom: 20,
});
const poweredMask = `url("${assetUrl(POWERED_BY)}") center / contain no-repeat`;
const PoweredBy = styled("span")({
  display: "block",
  flexShrink: 0,
  width: 100,
  height: 50,
  backgroundColor: POWERED_BY_TINT.css,
  mask: poweredMask,
  WebkitMask: poweredMask,
});
const IndicatorRow = styled("div")({
  position: "absolute",
  left: 0,
  right: 0,
  bottom: 100,
  display: "flex",
  justifyContent: "center",
  gap: "6px",
});
const CAROUSEL_HEIGHT = "min(500px, calc(100% - 50px))";
const Bar = styled("div")({ height: 6, borderRadius: "3px", transition: "width 200ms" });

function PageViewTile({ page }: { page: OnBoardModel }) {
  return (
    <Tile>
      <TilePictureBox>
        <TilePicture src={assetUrl(page.image)} alt="" decoding="async" />
      </TilePictureBox>
      <Caption>
        {ThemedText.body2(page.caption, BrandTheme.keyDark, 4, { fontSize: 24, textAlign: "center" })}
      </Caption>
    </Tile>
  );
}

function Indicators({ count, index }: { count: number; index: number }) {
  // The brand colour of the edition in force, read when drawn (the edition is set at start).
  const color = new BrandTheme().favBrandColor.css;
  return (
    <IndicatorRow data-testid="corvex-onboard-indicators">
      {Array.from({ length: count }, (_, page) => (
        <Bar
          // biome-ignore lint/suspicious/noArrayIndexKey: one bar per fixed page
          key={page}
          data-selected={page === index}
          style={{ width: page === index ? 20 : 6, backgroundColor: color }}
        />
      ))}
    </IndicatorRow>
  );
}

/**
 * The partner edition's start-up overlay: logo, two sliding captioned pictures, "Powered by".
 * It depends on its clock only (and how it takes over from the page's copy), so the start screen's
 * own redraws leave it as it is.
 */
export const CorvexOnboardView = memo(function CorvexOnboardView({
  clock,
  turnOnStart,
  pressedAtX,
}: {
  readonly clock: Clock;
  /** It takes the place of the page's still copy as that would have moved on (see `PageCarousel`). */
  readonly turnOnStart?: boolean;
  /** It takes that place as a press on the copy begins, at this x. */
  readonly pressedAtX?: number;
}) {
  const vm = useViewModel(() => new CorvexOnboardViewModel(clock));
  return (
    <Page data-testid="corvex-onboard">
      <LogoRow>
        <Logo
          src={assetUrl(LOGO)}
          alt="Corvex"
          data-picture={LOGO}
          draggable={false}
          decoding="async"
          width={240}
          height={90}
        />
      </LogoRow>
      <SliderRow>
        <PageCarousel
          pages={vm.pages.map((page) => <PageViewTile key={page.image} page={page} />)}
          // 500 high where there is room; on a shorter phone only what lies between the logo and the
          // bottom part, less the room that keeps the captions clear of the indicators over them.
          height={CAROUSEL_HEIGHT}
          autoPlay
          clock={vm.clock}
          onPageChanged={(page) => {
            vm.index = page;
          }}
          label="Onboarding"
          turnOnStart={turnOnStart}
          pressedAtX={pressedAtX}
        />
      </SliderRow>
      <Bottom>
        {ThemedText.caption("Powered by", BrandTheme.shadowDark, 1, { fontSize: 12, textAlign: "center" })}
        <PoweredBy data-picture={POWERED_BY} aria-hidden />
      </Bottom>
      <Indicators count={vm.pages.length} index={vm.index} />
    </Page>
  );
});
