import FavoriteIcon from "@mui/icons-material/Favorite";
import FavoriteBorderIcon from "@mui/icons-material/FavoriteBorder";
import ShareIcon from "@mui/icons-material/Share";
import VisibilityIcon from "@mui/icons-material/Visibility";
import { Box, ButtonBase, Divider } from "@mui/material";
import { styled } from "@mui/material/styles";
import type { ReactNode } from "react";
import { BrandTheme } from "../../../../themes/brand_theme";
import { App } from "../../../../utils/app";
import { VendorTimeTexts } from "../../../../utils/helpers/vendor_time_texts";
import { CommonWidgets } from "../../../widgets/common_widgets";
import { ThemedText } from "../../../widgets/themed_text";
import { ServiceOptionChips } from "../../home/widgets/vendor_list_builder/service_option_chips";
import { vendorText } from "../vendor_texts";
import type { VendorViewModel } from "../vendor_view_model";
import { CircleIconList } from "./vendor_contact_icons";

/** Followers show above 10, views and shares above 24. */
export const FOLLOWERS_SHOWN_ABOVE = 10;
export const VIEWS_SHOWN_ABOVE = 24;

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
  fontFamily: "LatoBlack, QuickSand, sans-serif",
  whiteSpace: "nowrap",
  marginLeft: 4,
});

const HeartButton = styled(ButtonBase)({
  borderRadius: 5,
  height: 36,
  gap: 6,
  fontFamily: "LatoBlack, QuickSand, sans-serif",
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

/** Followers, views and shares, each only above its threshold. */
function CountsRow({ vm }: { vm: VendorViewModel }) {
  const vendor = vm.vendor;
  const followers = vendor?.followersCount ?? 0;
  const views = vendor?.views ?? 0;
  const shares = vendor?.shares ?? 0;
  const showFollowers = followers > FOLLOWERS_SHOWN_ABOVE;
  const showViews = views > VIEWS_SHOWN_ABOVE;
  const showShares = shares > VIEWS_SHOWN_ABOVE;
  if (!showFollowers && !showViews && !showShares) return null;
  const iconSx = { fontSize: 14, color: BrandTheme.carbonGray.css };
  const line = <Divider orientation="vertical" flexItem sx={{ height: 20, alignSelf: "center" }} />;
  return (
    <>
      <Box sx={{ display: "flex", justifyContent: "space-evenly", alignItems: "center", py: "4px" }}>
        {showFollowers && (
          <Count
            icon={<FavoriteIcon sx={iconSx} />}
            text={`${App.counter(followers)} ${vendorText(vm, "followers")}`}
          />
        )}
        {showFollowers && showViews && line}
        {showViews && (
          <Count
            icon={<VisibilityIcon sx={iconSx} />}
            text={`${App.counter(views)} ${vendorText(vm, "views")}`}
          />
        )}
        {showViews && showShares && line}
        {showShares && (
          <Count
            icon={<ShareIcon sx={iconSx} />}
            text={`${App.counter(shares)} ${vendorText(vm, "shares")}`}
          />
        )}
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
  const rated = (vendor.ratingCount ?? 0) !== 0;
  const types = vendor.serviceOptionTypesEnums ?? [];
  const status = vendor.openStatus;
  const hideAddress = vendor.isAddressHideToCustomer === true;
  const distance = vendor.distance ?? 0;
  return (
    <>
      {(rated || types.length > 0) && (
        <Box sx={{ display: "flex", alignItems: "center", mt: "8px", minWidth: 0 }}>
          {rated && CommonWidgets.singleRating(vendor, { color: BrandTheme.carbonGray })}
          {types.length > 0 &&
            ThemedText.caption(ServiceOptionChips.serviceOptionText(types, rated), BrandTheme.keyDark, 1, {
              fontWeight: 600,
            })}
        </Box>
      )}
      {(status !== undefined || distance !== 0) && (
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
          {!hideAddress && ThemedText.caption(App.getDistance(vendor.distance), BrandTheme.carbonGray, 1)}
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
