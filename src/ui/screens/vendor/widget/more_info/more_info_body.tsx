/*
 * Draws the content of the more-information panel from one view model: a tab strip, then the
 * address, the about or opening-hours HTML, the terms and policy rows, social links, a retry panel
 * and the copied message. The exported component subscribes to the view model and hands it down as
 * a prop, so the smaller pieces redraw along with it. Taps go back as calls on the view model or
 * its deps, and no state is kept here. What appears depends on the selected tab and on which
 * content is non-empty.
 */
import ArrowForwardIcon from "@mui/icons-material/ArrowForward";
import ContentCopyIcon from "@mui/icons-material/ContentCopy";
import FacebookIcon from "@mui/icons-material/Facebook";
import InstagramIcon from "@mui/icons-material/Instagram";
import TwitterIcon from "@mui/icons-material/Twitter";
import YouTubeIcon from "@mui/icons-material/YouTube";
import { Box, ButtonBase, Divider } from "@mui/material";
import { styled } from "@mui/material/styles";
import type { ReactNode } from "react";
import { useListenable } from "../../../../../platform/ui/use_listenable";
import { BrandTheme } from "../../../../../themes/brand_theme";
import { AssetPicture } from "../../../../widgets/asset_picture";
import { Loading } from "../../../../widgets/common_themed_widgets/loading_widget";
import { FailureRetryPanel } from "../../../../widgets/failure_retry_panel";
import { HtmlViewer } from "../../../../widgets/html_viewer";
import { ThemedText } from "../../../../widgets/themed_text";
import { vendorText } from "../../vendor_texts";
import { MoreInfoTab, type MoreInfoViewModel } from "./more_info_view_model";

/**
 * The equal flex share lets a lone tab fill the whole strip. The transition covers colours, so the
 * border thickness switches between 1px and 4px at once.
 */
const TabButton = styled(ButtonBase)({
  flex: 1,
  height: 45,
  textAlign: "center",
  transition: "border-color 400ms, color 400ms",
});

const RowButton = styled(ButtonBase)({
  width: "100%",
  justifyContent: "space-between",
  borderRadius: 5,
  padding: 16,
  marginTop: 16,
  background: BrandTheme.shadowColor.css,
});

/**
 * The background is left out here because the brand colour is read at render time and passed as an
 * inline style.
 */
const SocialButton = styled(ButtonBase)({
  width: 36,
  height: 36,
  borderRadius: "50%",
  color: BrandTheme.keyLight.css,
});

/**
 * The keys must match the `name` values of `vm.socialLinks` exactly, mixed case included. The
 * `Record<string, ReactNode>` type does not catch a mismatch: an unknown name yields undefined,
 * and the button would show as a circle without an icon.
 */
const SOCIAL_ICONS: Record<string, ReactNode> = {
  Facebook: <FacebookIcon sx={{ fontSize: 15 }} />,
  instagram: <InstagramIcon sx={{ fontSize: 15 }} />,
  Twitter: <TwitterIcon sx={{ fontSize: 15 }} />,
  youtube: <YouTubeIcon sx={{ fontSize: 15 }} />,
};

/** "About us" (when it has content) and "Opening hours" (when there are hours). */
function BottomSheetTabs({ vm }: { vm: MoreInfoViewModel }) {
  const brand = new BrandTheme().favBrandColor.css;
  // These entries are the numbers 0 and 1, so the filter has to compare with undefined; a plain
  // truthiness test would also drop "About us", which is 0. A vendor with hours but no about
  // content gives [1], and one with neither gives an empty strip.
  const tabs = [
    vm.hasAboutContent ? MoreInfoTab.about : undefined,
    vm.hasOpeningHours ? MoreInfoTab.openingHours : undefined,
  ].filter((tab) => tab !== undefined);
  return (
    <Box role="tablist" sx={{ display: "flex", width: "100%" }}>
      {tabs.map((tab) => {
        // `vm.tab` falls back to "About us" while nothing has been selected, so that tab is the
        // highlighted one if it is offered before the first default choice.
        const selected = vm.tab === tab;
        return (
          <TabButton
            key={tab}
            role="tab"
            aria-selected={selected}
            onClick={() => vm.changeSelectedTabIndex(tab)}
            style={{
              color: selected ? brand : BrandTheme.carbonGray.css,
              fontWeight: selected ? 600 : 400,
              borderBottom: selected
                ? `4px solid ${brand}`
                : `1px solid ${BrandTheme.carbonGray.withOpacity(0.4).css}`,
            }}
          >
            {vm.moreInfoTabs[tab]}
          </TabButton>
        );
      })}
    </Box>
  );
}

/** The address with the "View map" link and the copy button. */
function LocationBlock({ vm }: { vm: MoreInfoViewModel }) {
  const brand = new BrandTheme().favBrandColor.css;
  // Used twice: as the heading and as the label of the pin picture.
  const location = vendorText(vm, "location");
  return (
    <>
      <Box sx={{ mt: "8px", mb: "16px" }}>{ThemedText.subtitle1Bold(location, BrandTheme.keyDark, 1)}</Box>
      <Box sx={{ display: "flex", alignItems: "center", gap: "8px" }}>
        <AssetPicture path="assets/svg/place.svg" height={20} tint={BrandTheme.carbonGray} label={location} />
        <Box
          sx={{ flex: 1, minWidth: 0, fontSize: 14, letterSpacing: 0.4, color: BrandTheme.carbonGray.css }}
        >
          <span data-testid="more-info-address">{vm.addressText}</span>{" "}
          <ButtonBase
            onClick={() => vm.deps.openMapsSheet()}
            sx={{ color: brand, fontSize: 14, verticalAlign: "baseline" }}
          >
            {vendorText(vm, "viewMap")}
          </ButtonBase>
        </Box>
        <ButtonBase
          aria-label={vendorText(vm, "copyAddress")}
          onClick={() => void vm.copyAddress()}
          sx={{ width: 40, height: 40, borderRadius: "50%", color: brand }}
        >
          <ContentCopyIcon sx={{ fontSize: 20 }} />
        </ButtonBase>
      </Box>
      <Divider sx={{ borderBottomWidth: 2, my: "16px" }} />
    </>
  );
}

/** "Address copied.", over the screen for a moment, taking no taps. */
function CopiedMessage({ vm }: { vm: MoreInfoViewModel }) {
  // The box stays mounted and merely changes opacity and text, which gives the fade-in a starting
  // point and keeps the status region in place before its text arrives. Because it still covers
  // its spot at opacity 0, `pointerEvents: "none"` is what keeps the controls beneath it usable.
  return (
    <Box
      role="status"
      sx={{
        position: "fixed",
        left: "50%",
        bottom: 48,
        transform: "translateX(-50%)",
        pointerEvents: "none",
        px: "16px",
        py: "8px",
        borderRadius: "16px",
        bgcolor: BrandTheme.keyDark.css,
        color: BrandTheme.keyLight.css,
        fontSize: 14,
        opacity: vm.isAddressCopied ? 1 : 0,
        transition: "opacity 300ms",
      }}
    >
      {vm.isAddressCopied ? vendorText(vm, "addressCopied") : ""}
    </Box>
  );
}

/** The tabs and the selected tab's content. */
export function MoreInfoBodyPart({ vm }: { vm: MoreInfoViewModel }) {
  // The view model changes in place while its reference stays the same, so React needs this
  // subscription to redraw. It is needed even though `MoreInfoView` subscribes too, because
  // `MoreInfoViewForEmpty` mounts this component without subscribing.
  useListenable(vm);
  const brand = new BrandTheme().favBrandColor.css;
  const about = vm.tab === MoreInfoTab.about;
  // Undefined means no reply has been stored for the selected tab yet; it is treated like an empty
  // text, so neither draws a content block.
  const html = vm.html ?? "";
  // The getter builds a new array on each read, so one result serves both the length check and the
  // list.
  const links = vm.socialLinks;
  // On the opening-hours tab the `about` checks leave just the HTML, the retry panel and the
  // copied message. The spinner needs HTML and a pending about request together: if the hours
  // arrive first and there is no about content, the default tab becomes opening hours, and its
  // table waits behind the spinner until the about request settles.
  return (
    <Box data-testid="more-info" sx={{ display: "flex", flexDirection: "column", px: "16px" }}>
      <BottomSheetTabs vm={vm} />
      <Box sx={{ height: 20 }} />
      {about && vm.isAddressShown && <LocationBlock vm={vm} />}
      {about && html !== "" && (
        <Box sx={{ mb: "16px" }}>
          {ThemedText.subtitle1Bold(vendorText(vm, "aboutUs"), BrandTheme.keyDark, 1)}
        </Box>
      )}
      {html !== "" &&
        (vm.isMoreInfoLoading ? (
          <Loading />
        ) : (
          <Box sx={{ mb: "25px" }}>
            <HtmlViewer htmlText={html} linkOpener={vm.deps.links} />
          </Box>
        ))}
      {about && html !== "" && <Divider sx={{ borderBottomWidth: 2 }} />}
      {about && vm.hasTerms && (
        <RowButton onClick={() => vm.onTermsConditionTap("T")}>
          {ThemedText.subtitle1(vendorText(vm, "termsAndConditions"), BrandTheme.darkFontColor, 1)}
          <ArrowForwardIcon sx={{ fontSize: 20, color: brand }} />
        </RowButton>
      )}
      {about && vm.hasPolicy && (
        <RowButton onClick={() => vm.onTermsConditionTap("L")}>
          {ThemedText.subtitle1(vendorText(vm, "returnPolicy"), BrandTheme.darkFontColor, 1)}
          <ArrowForwardIcon sx={{ fontSize: 20, color: brand }} />
        </RowButton>
      )}
      {about && <Box sx={{ height: 16 }} />}
      {about && links.length > 0 && (
        <>
          <Box sx={{ my: "16px" }}>
            {ThemedText.subtitle1Bold(vendorText(vm, "socialMedia"), BrandTheme.keyDark, 1)}
          </Box>
          <Box sx={{ display: "flex" }}>
            {links.map((entry) => (
              <SocialButton
                key={entry.name}
                aria-label={entry.name}
                onClick={() => void vm.urlLauncher(entry.link)}
                style={{ background: brand, marginLeft: entry.gapBefore ? 16 : 0 }}
              >
                {SOCIAL_ICONS[entry.name]}
              </SocialButton>
            ))}
          </Box>
        </>
      )}
      {about && <Box sx={{ height: 16 }} />}
      {vm.noAnswer && (
        <Box sx={{ mb: "16px" }}>
          <FailureRetryPanel
            testId="more-info-failed"
            error={vm.noAnswer}
            onRetry={() => vm.retryMoreInfo()}
          />
        </Box>
      )}
      <CopiedMessage vm={vm} />
    </Box>
  );
}
