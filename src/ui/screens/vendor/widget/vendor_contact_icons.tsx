import ShareIcon from "@mui/icons-material/Share";
import { Box, ButtonBase, CircularProgress } from "@mui/material";
import { styled } from "@mui/material/styles";
import { BrandTheme } from "../../../../themes/brand_theme";
import { AssetPicture } from "../../../widgets/asset_picture";
import { vendorText } from "../vendor_texts";
import { ContactIcon, type VendorViewModel } from "../vendor_view_model";

const Circle = styled("span")({
  width: 40,
  height: 40,
  borderRadius: "50%",
  border: `1px solid ${BrandTheme.carbonGray.withOpacity(0.7).css}`,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
});

const Label = styled("span")({
  marginTop: 5,
  fontSize: 12,
  textAlign: "center",
  whiteSpace: "pre-line",
  display: "-webkit-box",
  WebkitLineClamp: 2,
  WebkitBoxOrient: "vertical",
  overflow: "hidden",
});

const IconButton = styled(ButtonBase)({
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  width: 64,
  borderRadius: 8,
});

/** "More info" draws its label picture turned half a turn. */
const TURNED = { transform: "rotate(180deg)" };

interface IconEntry {
  readonly index: number;
  /** The icon's picture, drawn in the icon's colour. */
  readonly icon: string;
  readonly label: string;
  readonly onTap: () => void;
  readonly turned?: boolean;
}

/** The contact icons: call, navigate, website, more info and (except in the Tyfrel edition) message. */
export function CircleIconList({ vm }: { vm: VendorViewModel }) {
  const { header } = vm;
  const entries: IconEntry[] = [
    {
      index: ContactIcon.call,
      icon: "assets/svg/call.svg",
      label: vendorText(vm, "call"),
      onTap: () => void header.openDialer(),
    },
    {
      index: ContactIcon.navigate,
      icon: "assets/svg/turn-right.svg",
      label: vendorText(vm, "navigate"),
      onTap: () => void header.openMapsSheet(),
    },
    {
      index: ContactIcon.website,
      icon: "assets/svg/world.svg",
      label: vendorText(vm, "webSite"),
      onTap: () => void header.launchVendorURL(),
    },
    {
      index: ContactIcon.moreInfo,
      icon: "assets/svg/label.svg",
      label: vendorText(vm, "moreInfoIcon"),
      onTap: () => header.showMoreInfoBottomSheet(),
      turned: true,
    },
  ];
  if (header.showsMessageIcon) {
    entries.push({
      index: ContactIcon.message,
      icon: "assets/svg/speech-bubble-i.svg",
      label: vendorText(vm, "message"),
      onTap: () => void header.moveToChatRoom(),
    });
  }
  const busy = vm.isContactBusy;
  return (
    <Box
      data-testid="vendor-contact-icons"
      aria-busy={busy}
      sx={{
        display: "flex",
        justifyContent: "space-between",
        alignItems: "flex-start",
        mt: "16px",
        pointerEvents: busy ? "none" : undefined,
      }}
    >
      {entries.map((entry) => {
        const enabled = entry.turned === true || vm.circleIconEnabled[entry.index] === true;
        const color = enabled ? BrandTheme.keyDark : BrandTheme.carbonGray.withOpacity(0.6);
        return (
          <IconButton
            key={entry.index}
            disabled={!enabled || busy}
            onClick={entry.onTap}
            aria-label={entry.label.replace("\n", " ")}
            style={{ color: color.css }}
          >
            <Circle style={entry.turned ? TURNED : undefined}>
              <AssetPicture path={entry.icon} height={20} tint={color} />
            </Circle>
            <Label aria-hidden>{entry.label}</Label>
          </IconButton>
        );
      })}
    </Box>
  );
}

const ShareButton = styled(ButtonBase)({
  borderRadius: 5,
  height: 36,
  gap: 8,
  color: BrandTheme.keyLight.css,
  fontSize: 14,
  fontWeight: 600,
});

/** "Share now": the vendor's link through the share sheet; a spinner while it runs. */
export function ShareNowButton({ vm, width }: { vm: VendorViewModel; width: number }) {
  const brand = new BrandTheme().favBrandColor.css;
  const loading = vm.isShareLoading;
  return (
    <ShareButton
      data-testid="vendor-share"
      aria-busy={loading}
      onClick={() => void vm.header.shareNow()}
      style={{ width, background: brand, border: `1px solid ${brand}` }}
    >
      {vendorText(vm, "shareNow")}
      <Box
        component="span"
        sx={{
          width: 22,
          height: 22,
          borderRadius: "50%",
          bgcolor: BrandTheme.keyLight.css,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {loading ? (
          <CircularProgress size={15} sx={{ color: brand }} />
        ) : (
          <ShareIcon sx={{ fontSize: 14, color: brand }} />
        )}
      </Box>
    </ShareButton>
  );
}
