import { Box, ButtonBase } from "@mui/material";
import { styled } from "@mui/material/styles";
import { BrandTheme } from "../../../../themes/brand_theme";
import { Flavors } from "../../../../utils/enums/flavors";
import { GlobalVariable } from "../../../../utils/global_variables";
import { assetUrl } from "../../../widgets/asset_picture";
import { vendorText } from "../vendor_texts";
import type { VendorViewModel } from "../vendor_view_model";

const BANNERS: Partial<Record<Flavors, string>> = {
  [Flavors.Oskary]: "assets/oskary/svg/vendor_home_banner.svg",
  [Flavors.Lorvane]: "assets/lorvane/svg/vendor_home_banner.svg",
  [Flavors.Drennick]: "assets/drennick/svg/vendor_home_banner.svg",
  [Flavors.Halvick]: "assets/drennick/svg/vendor_home_banner.svg",
  [Flavors.Vantrell]: "assets/vantrell/svg/vendor_home_banner.svg",
  [Flavors.Ivrel]: "assets/vantrell/svg/vendor_home_banner.svg",
  [Flavors.Tyfrel]: "assets/vantrell/svg/vendor_home_banner.svg",
  [Flavors.Kelvary]: "assets/vantrell/svg/vendor_home_banner.svg",
  [Flavors.Wendlow]: "assets/wendlow/svg/vendor_home_banner.svg",
  [Flavors.Glenhaw]: "assets/glenhaw/svg/vendor_home_banner.svg",
  [Flavors.Marrowby]: "assets/marrowby/imgs/vendor_home_banner.svg",
  [Flavors.Corvex]: "assets/corvex/imgs/vendor_home_banner.svg",
  [Flavors.Santor]: "assets/santor/imgs/vendor_home_banner.svg",
  [Flavors.Zembrook]: "assets/zembrook/imgs/vendor_home_banner.svg",
  [Flavors.Brindlecote]: "assets/brindlecote/svg/vendor_home_banner.svg",
  [Flavors.Nimbrel]: "assets/nimbrel/svg/vendor_home_banner.svg",
};

/** The banner picture of an edition; the Pellmoor picture for the rest and for any later edition. */
export function vendorHomeBanner(flavor: Flavors = GlobalVariable.flavor): string {
  return BANNERS[flavor] ?? "assets/pellmoor/svg/vendor_home_banner.svg";
}

const BannerCard = styled(ButtonBase)({
  flexShrink: 0,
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

const Title = styled("span")({ fontSize: 17, fontWeight: 700, whiteSpace: "nowrap" });
const Text = styled("span")({ fontSize: 13, marginTop: 8 });

/** The deals card when the vendor sells deals, the stamp card when it runs one. */
export function isCashOrPurchasableAppear(vm: VendorViewModel): boolean {
  return vm.offersState.purchasableOffers.length > 0;
}

export function isStampOrCashCardAppear(vm: VendorViewModel): boolean {
  return (vm.offers?.stamps?.stampLabel?.title ?? "") !== "";
}

/** The buy-now and stamp cards under the header, side by side and scrolling. */
export function BuyNowBanner({ vm, width, height }: { vm: VendorViewModel; width: number; height: number }) {
  const deals = isCashOrPurchasableAppear(vm);
  const stamp = isStampOrCashCardAppear(vm);
  const cardWidth = width - (deals && stamp ? 64 : 32);
  const background = {
    backgroundColor: new BrandTheme().favBrandColor.css,
    backgroundImage: `url("${assetUrl(vendorHomeBanner())}")`,
    width: cardWidth,
    height,
  };
  const label = vm.offers?.stamps?.stampLabel;
  return (
    <Box
      data-testid="vendor-buy-now"
      sx={{ display: "flex", overflowX: "auto", gap: "16px", px: "16px", mt: "16px" }}
    >
      {deals && (
        <BannerCard style={background} onClick={() => vm.header.onViewMoreCashVauchers()}>
          <Title>{vendorText(vm, "buyNow")}</Title>
          <Text>{vendorText(vm, "buyNowText")}</Text>
        </BannerCard>
      )}
      {stamp && (
        <BannerCard
          style={background}
          disabled={!vm.header.canOpenStamp}
          onClick={() => vm.header.navigateToStamp(vm.offers?.stamps?.stampId ?? "")}
        >
          <Title>{label?.title ?? ""}</Title>
          <Text>{label?.message ?? ""}</Text>
        </BannerCard>
      )}
    </Box>
  );
}
