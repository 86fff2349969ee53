import FavoriteIcon from "@mui/icons-material/Favorite";
import FavoriteBorderIcon from "@mui/icons-material/FavoriteBorder";
import ShareIcon from "@mui/icons-material/Share";
import VisibilityIcon from "@mui/icons-material/Visibility";
import { Box, ButtonBase, Divider } from "@mui/material";
import { styled } from "@mui/material/styles";
import { Fragment, type ReactNode } from "react";
import { BrandTheme } from "../../../../themes/brand_theme";
import { App } from "../../../../utils/app";
import { VendorTimeTexts } from "../../../../utils/helpers/vendor_time_texts";
import { CommonWidgets } from "../../../widgets/common_widgets";
import { ThemedText } from "../../../widgets/themed_text";
import { ServiceOptionChips } from "../../home/widgets/vendor_list_builder/service_option_chips";
import { vendorText } from "../vendor_texts";
import type { VendorViewModel } from "../vendor_view_model";
import { CircleIconList } from "./vendor_contact_icons";
import { type HeaderCountKind, headerCounts, headerLines } from "./vendor_header_lines";

const Column = styled("div")({
  display: "flex",
  flexDirection: "column",
  margin: "0 16px",
  background: BrandTheme.keyLight.css,
});

const CountText = styled("span")({
  color: BrandTheme.carbonGray.css,
  fontSize: 12,
  fontWeight: 600,
  whiteSpace: "nowrap",
  marginLeft: 4,
});

const HeartButton = styled(ButtonBase)({
  borderRadius: 5,
  height: 36,
  gap: 6,
  fontSize: 14,
  fontWeight: 600,
});

function Count({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <Box sx={{ display: "flex", alignItems: "center" }}>
      {icon}
      <CountText>{text}</CountText>
    </Box>
  );
}

const COUNT_ICONS: Record<HeaderCountKind, typeof FavoriteIcon> = {
  followers: FavoriteIcon,
  views: VisibilityIcon,
  shares: ShareIcon,
};

const COUNT_ICON_SX = { fontSize: 14, color: BrandTheme.carbonGray.css };

/** Followers, views and shares, each only above its threshold. */
function CountsRow({ vm }: { vm: VendorViewModel }) {
  const counts = headerCounts(vm.vendor);
  if (counts.length === 0) return null;
  return (
    <>
      <Box
        data-testid="vendor-counts"
        sx={{ display: "flex", justifyContent: "space-evenly", alignItems: "center", py: "4px" }}
      >
        {counts.map(({ kind, count, dividerBefore }) => {
          const Icon = COUNT_ICONS[kind];
          return (
            <Fragment key={kind}>
              {dividerBefore && (
                <Divider orientation="vertical" flexItem sx={{ height: 20, alignSelf: "center" }} />
              )}
              <Count
                icon={<Icon sx={COUNT_ICON_SX} />}
                text={`${App.counter(count)} ${vendorText(vm, kind)}`}
              />
            </Fragment>
          );
        })}
      </Box>
      <Divider sx={{ borderBottomWidth: 2, my: "8px" }} />
    </>
  );
}

/** The follow button: filled while following. */
export function FollowHeart({ vm, width }: { vm: VendorViewModel; width: number }) {
  const brand = new BrandTheme().favBrandColor.css;
  const following = vm.isFollowing;
  return (
    <HeartButton
      data-testid="vendor-follow"
      aria-pressed={following}
      onClick={() => void vm.followVendor(true)}
      style={{
        width,
        border: `1px solid ${brand}`,
        background: following ? brand : BrandTheme.keyLight.css,
        color: following ? BrandTheme.keyLight.css : brand,
      }}
    >
      {following ? <FavoriteIcon sx={{ fontSize: 18 }} /> : <FavoriteBorderIcon sx={{ fontSize: 18 }} />}
      {vendorText(vm, following ? "following" : "followUs")}
    </HeartButton>
  );
}

/** The rating, service-option, open-status and distance lines. */
function RatingAndOpenLines({ vm }: { vm: VendorViewModel }) {
  const vendor = vm.vendor;
  if (vendor === undefined) return null;
  const lines = headerLines(vendor);
  const { rated } = lines;
  const types = lines.serviceOptionTypes;
  const status = vendor.openStatus;
  const hideAddress = !lines.showsDistance;
  return (
    <>
      {lines.ratingLine && (
        <Box sx={{ display: "flex", alignItems: "center", mt: "8px", minWidth: 0 }}>
          {rated && CommonWidgets.singleRating(vendor, { color: BrandTheme.carbonGray })}
          {types.length > 0 &&
            ThemedText.caption(ServiceOptionChips.serviceOptionText(types, rated), BrandTheme.keyDark, 1, {
              fontWeight: 600,
            })}
        </Box>
      )}
      {lines.statusLine && (
        <Box sx={{ display: "flex", alignItems: "center", mt: "8px", minWidth: 0, flexWrap: "wrap" }}>
          {status?.opened !== undefined && (
            <Box
              component="span"
              data-testid="vendor-open-status"
              sx={{ display: "flex", alignItems: "center" }}
            >
              {ThemedText.caption(
                vendorText(vm, status.opened ? "open" : "closed"),
                status.opened ? BrandTheme.appGreen : BrandTheme.dangerColor,
                1,
              )}
              {ThemedText.caption(" • ", BrandTheme.carbonGray, 1, { fontSize: 8 })}
            </Box>
          )}
          {status !== undefined &&
            ThemedText.caption(
              VendorTimeTexts.openStatus(status, { isFromVendorView: true, isHideAddress: hideAddress }),
              BrandTheme.carbonGray,
              1,
            )}
          {lines.showsDistance &&
            ThemedText.caption(App.getDistance(vendor.distance), BrandTheme.carbonGray, 1)}
        </Box>
      )}
    </>
  );
}

/** The header block under the vendor's pictures. */
export function VendorBasicDetails({
  vm,
  width,
  actions,
}: {
  vm: VendorViewModel;
  width: number;
  actions?: ReactNode;
}) {
  const vendor = vm.vendor;
  return (
    <Column data-testid="vendor-details">
      <Box sx={{ mt: "16px" }} data-testid="vendor-name">
        {ThemedText.h6Header(vendor?.name ?? "", BrandTheme.darkFontColor, 3)}
      </Box>
      {vendor?.desc !== undefined && (
        <Box sx={{ mt: "8px" }}>{ThemedText.caption(vendor.desc, BrandTheme.carbonGray, 4)}</Box>
      )}
      <RatingAndOpenLines vm={vm} />
      <Box sx={{ mt: "16px", borderRadius: "5px", background: BrandTheme.shadowColor.css, p: "8px" }}>
        <CountsRow vm={vm} />
        <Box sx={{ display: "flex", justifyContent: "space-evenly", alignItems: "center" }}>
          <FollowHeart vm={vm} width={(width * 1.15) / 3} />
          {actions}
        </Box>
      </Box>
      <CircleIconList vm={vm} />
    </Column>
  );
}
