import { Box, ButtonBase } from "@mui/material";
import { styled } from "@mui/material/styles";
import { BrandTheme } from "../../../../themes/brand_theme";
import { assetUrl } from "../../../widgets/asset_picture";
import { vendorText } from "../vendor_texts";
import type { VendorViewModel } from "../vendor_view_model";
import { vendorHomeBanner } from "./vendor_home_banner";

/** The deals card shows when the vendor sells deals (purchasable offers or cash vouchers). */
export function isCashOrPurchasableAppear(vm: VendorViewModel): boolean {
  return vm.offersState.purchasableOffers.length > 0;
}

/** The stamp card shows when the vendor's stamp label has a title. */
export function isStampOrCashCardAppear(vm: VendorViewModel): boolean {
  return (vm.offers?.stamps?.stampLabel?.title ?? "") !== "";
}

/**
 * The banner area sits under the header when the vendor sells deals or its
 * offers carry a stamp record; a stamp record with an empty title gives the
 * area (and its gap) without a card.
 */
export function isBuyNowAreaShown(vm: VendorViewModel): boolean {
  return isCashOrPurchasableAppear(vm) || vm.offers?.stamps?.stampLabel?.title !== undefined;
}

/** Each card is the screen width less 32 when alone, less 64 when both show. */
export function buyNowCardWidth(screenWidth: number, deals: boolean, stamp: boolean): number {
  return screenWidth - (deals && stamp ? 64 : 32);
}

const Row = styled(Box)({
  display: "flex",
  overflowX: "auto",
  gap: 16,
  padding: "0 16px",
  marginTop: 16,
  scrollbarWidth: "none",
});

const Card = styled(ButtonBase)({
  flexShrink: 0,
  boxSizing: "border-box",
  borderRadius: 8,
  padding: 16,
  display: "flex",
  flexDirection: "column",
  alignItems: "flex-start",
  justifyContent: "center",
  textAlign: "start",
  backgroundSize: "cover",
  backgroundPosition: "center",
  color: BrandTheme.keyLight.css,
  overflow: "hidden",
});

const Title = styled("span")({
  fontSize: 17,
  fontWeight: 700,
  whiteSpace: "nowrap",
  overflow: "hidden",
  textOverflow: "ellipsis",
  maxWidth: "100%",
});

const Text = styled("span")({
  fontSize: 13,
  marginTop: 8,
  display: "-webkit-box",
  WebkitBoxOrient: "vertical",
  overflow: "hidden",
});

/** The buy-now and stamp cards under the header, side by side in a row that scrolls sideways. */
export function BuyNowBanner({ vm, width, height }: { vm: VendorViewModel; width: number; height: number }) {
  const deals = isCashOrPurchasableAppear(vm);
  const stamp = isStampOrCashCardAppear(vm);
  const style = {
    backgroundColor: new BrandTheme().favBrandColor.css,
    backgroundImage: `url("${assetUrl(vendorHomeBanner())}")`,
    width: buyNowCardWidth(width, deals, stamp),
    height,
  };
  const stamps = vm.offers?.stamps;
  return (
    <Row data-testid="vendor-buy-now">
      {deals && (
        <Card
          style={style}
          data-testid="vendor-buy-now-deals"
          onClick={() => vm.header.onViewMoreCashVauchers()}
        >
          <Title>{vendorText(vm, "buyNow")}</Title>
          <Text style={{ WebkitLineClamp: 2 }}>{vendorText(vm, "buyNowText")}</Text>
        </Card>
      )}
      {stamp && (
        <Card
          style={style}
          data-testid="vendor-buy-now-stamp"
          onClick={() => vm.header.navigateToStamp(stamps?.stampId ?? "")}
        >
          <Title>{stamps?.stampLabel.title ?? ""}</Title>
          <Text style={{ WebkitLineClamp: 3 }}>{stamps?.stampLabel.message ?? ""}</Text>
        </Card>
      )}
    </Row>
  );
}
