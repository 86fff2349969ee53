/*
 * Draws the loading and onboarding screen, choosing one of three bodies by the view model's
 * flavor. Each body feeds pictures and texts from the one view model into a carousel, and the
 * carousel reports page changes back to it, so the dots, the indicator picture and the back arrow
 * all follow a single zero-based index. Autoplay and arrows exclude each other: the carousel
 * advances by itself only while the view model hides the arrows. The footer is exported because
 * the three-page view draws it too.
 */
import { Box } from "@mui/material";
import { useViewModel } from "../../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../../themes/brand_theme";
import { Flavors } from "../../../../utils/enums/flavors";
import { AssetPicture } from "../../../widgets/asset_picture";
import { CustomRichText } from "../../../widgets/custom_rich_text";
import { ThemedText } from "../../../widgets/themed_text";
import { useScreenHeight } from "../../../widgets/use_screen_height";
import { labelTexts } from "../../label_texts";
import {
  type InitLoadingPageDeps,
  InitLoadingPageViewModel,
  type OnboardingModel,
} from "./init_loading_view_model";
import { LoadingArrow } from "./loading_arrow";
import { LoadingLogo } from "./loading_logo";
import { PageCarousel } from "./page_carousel";

/**
 * The CSS string form of the colour, for sx and rich text styles; ThemedText is given the colour
 * object itself.
 */
const DARK = BrandTheme.keyDark.css;

function BodyArea({ model }: { model: OnboardingModel }) {
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", alignItems: "center", px: 2 }}>
      <AssetPicture path={model.image} height={300} width={300} />
      {ThemedText.h4Header(model.text, BrandTheme.keyDark, 4, {
        fontSize: 20,
        textAlign: "center",
        fontFamily: "QuickSand",
      })}
    </Box>
  );
}

/**
 * Draws one bar per page, each a grey track with a fill on top. When a page becomes current, its
 * track widens from 10 to 30 in half a second while the dark fill takes three seconds to cover it,
 * so the fill reads as progress through the page. When the page is left, both shrink back in half
 * a second. The values in `pages` serve as React keys, so they must be distinct.
 */
function IndicatorDots({ pages, current }: { pages: readonly number[]; current: number }) {
  return (
    <Box
      role="img"
      aria-label={labelTexts().labelLoadingIndicator}
      sx={{ display: "flex", justifyContent: "center", gap: "6px", py: 1 }}
    >
      {pages.map((page) => {
        // Compares by value, not by position, so `pages` has to use the same numbering as the
        // current index.
        const on = page === current;
        return (
          <Box
            key={page}
            data-selected={on}
            sx={{ position: "relative", height: 5, width: on ? 30 : 10, transition: "width 500ms" }}
          >
            <Box
              sx={{ position: "absolute", inset: 0, borderRadius: "3px", bgcolor: "rgba(128,128,128,0.4)" }}
            />
            <Box
              sx={{
                position: "absolute",
                top: 0,
                left: 0,
                bottom: 0,
                borderRadius: "3px",
                bgcolor: on ? "#111" : "rgba(128,128,128,0.4)",
                width: on ? 30 : 10,
                transition: on ? "width 3000ms linear" : "width 500ms",
              }}
            />
          </Box>
        );
      })}
    </Box>
  );
}

/** "Powered by" over the product logo, with the arrows either side while they show. */
export function PoweredByLogo({
  vm,
  text,
  shape,
  tint,
}: {
  vm: InitLoadingPageViewModel;
  text: string;
  /**
   * Selects more than the look of the arrows: "square" also stands for the three-page carousel and
   * "circle" for the two-page one when deciding whether going back is possible.
   */
  shape: "circle" | "square";
  tint?: string;
}) {
  const three = shape === "square";
  // With three pages, back works from index 1 and 2; with two pages, only from index 1. At index 0
  // it is off for both shapes.
  const backActive = three ? vm.currentIndex > 0 : vm.currentIndex === 1;
  return (
    <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", px: 2, pb: 2 }}>
      <Box sx={{ width: 44 }}>
        {vm.showArrows && (
          <LoadingArrow
            direction="back"
            shape={shape}
            transparent={vm.currentIndex === 0}
            onTap={() => {
              // On the first page the back arrow is transparent but still mounted, so its tap has
              // to be ignored here. Keeping it mounted, inside a box of fixed width, also stops
              // the logo from shifting between pages.
              if (backActive) vm.leftSwipe();
            }}
          />
        )}
      </Box>
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
        {ThemedText.caption(text, BrandTheme.shadowDark, 1, { textAlign: "center" })}
        <AssetPicture path="assets/glenhaw/svg/powered.svg" height={50} width={100} tint={tint} />
      </Box>
      <Box sx={{ width: 44 }}>
        {vm.showArrows && <LoadingArrow direction="forward" shape={shape} onTap={() => vm.rightSwipe()} />}
      </Box>
    </Box>
  );
}

/**
 * Sizes its parts from the screen height: at 800 the carousel is 800 high, each picture is 200
 * square and the indicator sits 160 above the bottom. The indicator and the logo are positioned
 * absolutely, so they lie over the carousel and take no room from it.
 */
function NimbrelPages({ vm, height }: { vm: InitLoadingPageViewModel; height: number }) {
  const pictures = [vm.first(), vm.second(), vm.third()];
  // The files are numbered from 1 and the index from 0, so index 0 gives lo_1 and index 2 gives
  // lo_3. The cap keeps any higher index on lo_3.
  const indicator = `assets/nimbrel/png/loadings/lo_${Math.min(vm.currentIndex, 2) + 1}.png`;
  return (
    <>
      <PageCarousel
        height={height}
        autoPlay={!vm.showArrows}
        clock={vm.clock}
        onPageChanged={(page) => vm.changeImageIndex(page)}
        handleRef={(handle) => {
          vm.carouselController = handle;
        }}
        pages={pictures.map((model, index) => (
          <Box key={model.image + String(index)} sx={{ pt: 6, px: 3, pl: index === 2 ? 5 : 3 }}>
            <AssetPicture path={model.image} height={height / 4} width={height / 4} />
            <CustomRichText
              text={vm.labelText((index + 1) as 1 | 2 | 3)}
              styles={{ "<b>": { fontWeight: 700, fontSize: 26, color: DARK } }}
              defaultStyle={{ fontSize: 28, color: DARK, fontFamily: "Raleway" }}
              textAlign="center"
            />
          </Box>
        ))}
      />
      <Box
        sx={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: height / 5,
          display: "flex",
          justifyContent: "center",
        }}
      >
        <AssetPicture path={indicator} height={12} width={60} />
      </Box>
      <Box
        sx={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: 16,
          display: "flex",
          justifyContent: "center",
        }}
      >
        <AssetPicture
          path="assets/nimbrel/svg/nimbrelLandscapeWhite.svg"
          height={40}
          width={160}
          tint={BrandTheme.shadowGrey}
        />
      </Box>
    </>
  );
}

/**
 * Gives the carousel four fifths of the screen height and places the two logos over the lower
 * part, a tenth of the height from the bottom: at 800 that is a carousel of 640 and an offset of
 * 80. Each page carries two rich texts, the label and the hash tags, with their own highlight
 * colours.
 */
function TyfrelPages({ vm, height }: { vm: InitLoadingPageViewModel; height: number }) {
  const pictures = [vm.first(), vm.second(), vm.third()];
  const logo = vm.logo();
  return (
    <>
      {logo && <LoadingLogo logo={logo} />}
      <PageCarousel
        height={(height * 4) / 5}
        autoPlay={!vm.showArrows}
        clock={vm.clock}
        onPageChanged={(page) => vm.changeImageIndex(page)}
        pages={pictures.map((model, index) => {
          // The label and hash tag lookups count pages from 1. The cast holds only while
          // `pictures` has exactly three entries; a fourth would pass 4 without a compile error.
          const page = (index + 1) as 1 | 2 | 3;
          return (
            <Box key={model.image + String(index)} sx={{ px: 3, textAlign: "center" }}>
              <AssetPicture path={model.image} height={240} width={240} />
              <CustomRichText
                text={vm.labelText(page)}
                styles={{ "<b>": { fontWeight: 700, color: BrandTheme.dangerColor.css } }}
                defaultStyle={{ fontSize: 24, color: DARK }}
                textAlign="center"
              />
              <CustomRichText
                text={vm.hashTagText(page)}
                styles={{
                  "<a>": { color: BrandTheme.shadowDark.css },
                  "<b>": { fontWeight: 700, color: BrandTheme.shadowGrey.css },
                  "<c>": { color: BrandTheme.shadowGrey.css },
                }}
                defaultStyle={{ fontSize: 16 }}
                textAlign="center"
              />
            </Box>
          );
        })}
      />
      <Box
        sx={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: height / 10,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
        }}
      >
        <AssetPicture path="assets/tyfrel/png/logo.png" height={50} width={120} />
        <AssetPicture
          path="assets/glenhaw/svg/powered.svg"
          height={40}
          width={100}
          tint={BrandTheme.keyDark.withOpacity(0.8)}
        />
      </Box>
    </>
  );
}

/** The loading and onboarding pages of every edition but the three-page ones. */
export function InitLoadingPageView({ deps }: { deps: InitLoadingPageDeps }) {
  const vm = useViewModel(() => new InitLoadingPageViewModel(deps));
  const height = useScreenHeight();
  // May be missing, hence the optional access below: the footer is Welsh only when the locale name
  // is "cy", and English for any other locale or without texts.
  const texts = deps.texts;
  // Flavors without a body of their own fall through to the two-page layout. There the order is
  // swapped: index 0 shows the view model's second model and index 1 its first, so anything keyed
  // to the index must allow for that. The logo is fetched twice, and the cast is needed because
  // the check on the first call doesn't narrow the type of the second.
  const body =
    vm.flavor === Flavors.Nimbrel ? (
      <NimbrelPages vm={vm} height={height} />
    ) : vm.flavor === Flavors.Tyfrel ? (
      <TyfrelPages vm={vm} height={height} />
    ) : (
      <>
        {vm.logo() && <LoadingLogo logo={vm.logo() as NonNullable<ReturnType<typeof vm.logo>>} />}
        <Box sx={{ flex: 1, display: "flex", flexDirection: "column", justifyContent: "center" }}>
          <PageCarousel
            height={500}
            autoPlay={!vm.showArrows}
            clock={vm.clock}
            onPageChanged={(page) => vm.changeImageIndex(page)}
            handleRef={(handle) => {
              vm.carouselController = handle;
            }}
            pages={[
              <BodyArea key="page1" model={vm.second()} />,
              <BodyArea key="page2" model={vm.first()} />,
            ]}
          />
          <IndicatorDots pages={vm.pages} current={vm.currentIndex} />
        </Box>
        <PoweredByLogo
          vm={vm}
          text={texts?.localeName === "cy" ? "Wedi'i bweru gan" : "Powered by"}
          shape="circle"
        />
      </>
    );
  // This box is the positioned ancestor for the absolutely placed footers of the Nimbrel and
  // Tyfrel bodies, and its flex column is what lets the middle part of the default body grow and
  // push the footer down.
  return (
    <Box
      data-testid="init-loading-page"
      role="region"
      aria-label={labelTexts().labelLoadingScreen}
      sx={{
        position: "absolute",
        inset: 0,
        bgcolor: BrandTheme.keyLight.css,
        display: "flex",
        flexDirection: "column",
      }}
    >
      {body}
    </Box>
  );
}
