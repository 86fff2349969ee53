import CallIcon from "@mui/icons-material/Call";
import CancelIcon from "@mui/icons-material/Cancel";
import ChatOutlinedIcon from "@mui/icons-material/ChatOutlined";
import LanguageIcon from "@mui/icons-material/Language";
import NavigationIcon from "@mui/icons-material/Navigation";
import { Box, Button, ButtonBase, IconButton } from "@mui/material";
import { styled } from "@mui/material/styles";
import type { ReactNode } from "react";
import { useListenable } from "../../../platform/ui/use_listenable";
import { BrandTheme } from "../../../themes/brand_theme";
import { App } from "../../../utils/app";
import { ThemedText } from "../../widgets/themed_text";
import type { CommunitiesMapViewModel } from "./communities_map_view_model";

type Part = { readonly viewModel: CommunitiesMapViewModel };

const Circle = styled(ButtonBase)({
  width: 50,
  height: 50,
  borderRadius: "50%",
  border: `1px solid ${BrandTheme.shadowDark.css}`,
});

function ContactIcon({
  label,
  enabled,
  onTap,
  children,
}: {
  readonly label: string;
  readonly enabled: boolean;
  readonly onTap: () => void;
  readonly children: ReactNode;
}) {
  return (
    <Box
      sx={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: "4px",
        opacity: enabled ? 1 : 0.4,
      }}
    >
      <Circle aria-label={label} disabled={!enabled} onClick={onTap}>
        {children}
      </Circle>
      {ThemedText.caption(label, BrandTheme.keyDark, 1)}
    </Box>
  );
}

/** The tapped vendor's details with its contact icons and the way to its page. */
export function ShopDetails({ viewModel }: Part) {
  useListenable(viewModel);
  const vendor = viewModel.vendor;
  const cy = viewModel.texts.localeName === "cy";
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
          {ThemedText.caption(
            vendor.address ? App.showAddress(vendor.address) : "",
            BrandTheme.carbonGray,
            2,
          )}
        </Box>
      </Box>
      <Box
        data-testid="map-contact-icons"
        aria-busy={busy}
        sx={{ display: "flex", justifyContent: "space-evenly", pointerEvents: busy ? "none" : "auto" }}
      >
        <ContactIcon
          label={cy ? "Ffonio" : "Call"}
          enabled={(vendor.phone ?? "") !== ""}
          onTap={() => void viewModel.openDialer()}
        >
          <CallIcon />
        </ContactIcon>
        <ContactIcon
          label={cy ? "Llywio" : "Navigate"}
          enabled={!vendor.isAddressHideToCustomer}
          onTap={() => void viewModel.openMapsSheet()}
        >
          <NavigationIcon />
        </ContactIcon>
        <ContactIcon
          label={cy ? "Gwefan" : "Website"}
          enabled={(vendor.webSite ?? "") !== ""}
          onTap={() => void viewModel.launchURL()}
        >
          <LanguageIcon />
        </ContactIcon>
        {viewModel.contact.showsMessage && (
          <ContactIcon
            label={cy ? "Neges" : "Message"}
            enabled={viewModel.contact.canMessage}
            onTap={() => void viewModel.moveToChatRoom()}
          >
            <ChatOutlinedIcon />
          </ContactIcon>
        )}
      </Box>
      <Button variant="contained" color="brand" fullWidth onClick={() => viewModel.goToVendor()}>
        {cy ? "Ymweld â'r proffil" : "Visit profile"}
      </Button>
    </Box>
  );
}
