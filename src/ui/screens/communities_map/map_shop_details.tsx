/*
 * Draws the panel for the vendor tapped on the map, following the view model through
 * `useListenable`. An error replaces the panel with a message and a retry button, a missing vendor
 * draws nothing, and otherwise the vendor's details stand above a row of contact icons. That row
 * is first built as plain data and then drawn, so what is enabled is decided apart from how it
 * looks. Taps go back to the view model, whose busy flag stops the row from taking pointer input.
 */
import CancelIcon from "@mui/icons-material/Cancel";
import { Box, Button, ButtonBase, IconButton } from "@mui/material";
import { styled } from "@mui/material/styles";
import type { Vendors } from "../../../models/vendors_model";
import { useListenable } from "../../../platform/ui/use_listenable";
import { BrandTheme } from "../../../themes/brand_theme";
import { App } from "../../../utils/app";
import { AssetPicture } from "../../widgets/asset_picture";
import { CommonWidgets } from "../../widgets/common_widgets";
import { ThemedText } from "../../widgets/themed_text";
import type { CommunitiesMapViewModel } from "./communities_map_view_model";

type Part = { readonly viewModel: CommunitiesMapViewModel };

/**
 * The 56 px minimum leaves 3 px on each side of the 50 px circle when the label is short; a longer
 * label widens the button.
 */
const ContactButton = styled(ButtonBase)({
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  gap: 4,
  minWidth: 56,
  borderRadius: 8,
});

const Circle = styled("span")({
  width: 50,
  height: 50,
  borderRadius: "50%",
  border: `1px solid ${BrandTheme.shadowDark.css}`,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
});

/**
 * One contact button as data. `icon` doubles as the React key in the row, so two entries must not
 * share a picture.
 */
interface ContactEntry {
  /**
   * Shown under the circle and also read out as the button's accessible name.
   */
  readonly label: string;
  /** The icon's picture, drawn in the icon's colour. */
  readonly icon: string;
  readonly enabled: boolean;
  readonly onTap: () => void;
}

/** The contact icons, spaced evenly: dark when enabled, faded grey and inert when not. */
function ContactIcons({
  entries,
  busy,
}: {
  readonly entries: readonly ContactEntry[];
  readonly busy: boolean;
}) {
  return (
    <Box
      data-testid="map-contact-icons"
      aria-busy={busy}
      sx={{ display: "flex", justifyContent: "space-evenly", pointerEvents: busy ? "none" : "auto" }}
    >
      {entries.map((entry) => {
        // One colour serves both the picture's tint and the caption, so an entry fades as a whole.
        const color = entry.enabled ? BrandTheme.keyDark : BrandTheme.carbonGray.withOpacity(0.6);
        return (
          <ContactButton
            key={entry.icon}
            aria-label={entry.label}
            disabled={!entry.enabled}
            onClick={entry.onTap}
          >
            <Circle>
              <AssetPicture path={entry.icon} height={20} tint={color} />
            </Circle>
            {ThemedText.caption(entry.label, color, 1)}
          </ContactButton>
        );
      })}
    </Box>
  );
}

/** Call, Navigate, Website and (except in the Tyfrel edition) Message, in this order. */
function contactEntries(viewModel: CommunitiesMapViewModel, vendor: Vendors): ContactEntry[] {
  // These labels are chosen here by locale instead of coming from `texts`; any locale other than
  // "cy" gets the English ones.
  const cy = viewModel.texts.localeName === "cy";
  const entries: ContactEntry[] = [
    {
      label: cy ? "Ffonio" : "Call",
      icon: "assets/svg/call.svg",
      enabled: (vendor.phone ?? "") !== "",
      onTap: () => void viewModel.openDialer(),
    },
    {
      label: cy ? "Llywio" : "Navigate",
      icon: "assets/svg/turn-right.svg",
      enabled: !vendor.isAddressHideToCustomer,
      // Stays enabled unless the vendor hides its address, so a vendor whose flag is unset can
      // still be navigated to. Call and Website work the other way round and need a value that is
      // not empty.
      onTap: () => void viewModel.openMapsSheet(),
    },
    {
      label: cy ? "Gwefan" : "Website",
      icon: "assets/svg/world.svg",
      enabled: (vendor.webSite ?? "") !== "",
      onTap: () => void viewModel.launchURL(),
    },
  ];
  // Two separate questions: `showsMessage` decides whether the button exists at all, `canMessage`
  // whether an existing one can be tapped.
  if (viewModel.contact.showsMessage) {
    entries.push({
      label: cy ? "Neges" : "Message",
      icon: "assets/svg/speech-bubble-i.svg",
      enabled: viewModel.contact.canMessage,
      onTap: () => void viewModel.moveToChatRoom(),
    });
  }
  return entries;
}

/** The tapped vendor's details with its contact icons and the way to its page. */
export function ShopDetails({ viewModel }: Part) {
  // Must stay above the early returns below, since React needs the same hooks in the same order on
  // every render.
  useListenable(viewModel);
  const vendor = viewModel.vendor;
  const cy = viewModel.texts.localeName === "cy";
  // Tested before the vendor, so an error wins even while a vendor is still held. The `||` lets an
  // empty detail fall back to the general message too.
  if (viewModel.vendorError) {
    return (
      <Box sx={{ p: "16px", textAlign: "center" }}>
        {ThemedText.subtitle2(
          viewModel.vendorError.detail || viewModel.texts.somethingWentWrong,
          BrandTheme.keyDark,
          3,
        )}
        <Button variant="contained" color="brand" sx={{ mt: "16px" }} onClick={() => viewModel.retryVendor()}>
          {viewModel.texts.retry}
        </Button>
      </Box>
    );
  }
  if (!vendor) return null;
  // Passed to the contact row alone: closing the panel and visiting the profile stay available
  // while an action runs.
  const busy = viewModel.isActionBusy;
  return (
    <Box
      data-testid="map-shop-details"
      sx={{ p: "0 16px 16px", display: "flex", flexDirection: "column", gap: "8px" }}
    >
      <Box sx={{ display: "flex", alignItems: "center" }}>
        <Box sx={{ flex: 1 }}>{ThemedText.h6Header(vendor.name ?? "", BrandTheme.keyDark, 2)}</Box>
        <IconButton aria-label={viewModel.texts.close} onClick={() => viewModel.closeShopDetailDragScreen()}>
          <CancelIcon />
        </IconButton>
      </Box>
      {ThemedText.caption(App.getDistance(vendor.distance), BrandTheme.carbonGray, 1)}
      <Box sx={{ display: "flex", gap: "8px" }}>
        <Box
          component="img"
          alt=""
          src={vendor.images?.[0] || undefined}
          sx={{ width: 90, height: 90, borderRadius: "8px", objectFit: "cover" }}
        />
        <Box sx={{ minWidth: 0 }}>
          {ThemedText.caption(vendor.desc ?? "", BrandTheme.keyDark, 2)}
          <Box data-testid="map-shop-address" sx={{ display: "flex", alignItems: "flex-start", gap: "4px" }}>
            <AssetPicture path="assets/svg/place.svg" height={16} tint={BrandTheme.carbonGray} />
            {ThemedText.caption(
              vendor.address ? App.showAddress(vendor.address) : "",
              BrandTheme.carbonGray,
              2,
            )}
          </Box>
          {CommonWidgets.singleRating({ rating: vendor.rating, ratingCount: vendor.ratingCount })}
        </Box>
      </Box>
      <ContactIcons busy={busy} entries={contactEntries(viewModel, vendor)} />
      <Button variant="contained" color="brand" fullWidth onClick={() => viewModel.goToVendor()}>
        {cy ? "Ymweld â'r proffil" : "Visit profile"}
      </Button>
    </Box>
  );
}
