import { Box, ButtonBase } from "@mui/material";
import { styled } from "@mui/material/styles";
import { BrandTheme } from "../../../../../themes/brand_theme";
import { App } from "../../../../../utils/app";
import { assetUrl } from "../../../../widgets/asset_picture";
import { LinearPercentIndicator } from "../../../../widgets/linear_percent_indicator";
import { ThemedText } from "../../../../widgets/themed_text";
import { vendorText } from "../../vendor_texts";
import type { VendorViewModel } from "../../vendor_view_model";
import type { BarInputs } from "./bottom_button_model";
import { offerSection } from "./bottom_button_model";

const Bar = styled("div")({
  borderTop: `1px solid ${BrandTheme.shadowLight.withOpacity(0.75).css}`,
  background: BrandTheme.keyLight.css,
  padding: "0 16px",
});

const CountBox = styled("span")({
  minWidth: 26,
  padding: "2px 6px",
  borderRadius: 6,
  background: "rgba(255,255,255,0.25)",
  color: "#FFFFFF",
  fontWeight: 700,
  textAlign: "center",
});

/** The vendor page's basket bar: progress towards the store-wide offer and the checkout row. */
export function BottomButtonWidget({ vm, inputs }: { vm: VendorViewModel; inputs: BarInputs | undefined }) {
  if (inputs === undefined) return <Box sx={{ height: "0.5px" }} />;
  const section = inputs.storeWideApplies ? offerSection(vm, inputs) : undefined;
  const brand = new BrandTheme();
  const t = inputs.totalWithoutOffer ?? 0;
  const min = inputs.offer?.minOrderValue;
  const reached = inputs.offer !== undefined && min !== undefined && t > 0 && t >= min;
  return (
    <Bar data-testid="vendor-basket-bar">
      {section !== undefined && (
        <Box sx={{ py: "16px" }} data-testid="vendor-offer-progress">
          <Box sx={{ display: "flex", alignItems: "center", gap: "6px", mb: "6px", minWidth: 0 }}>
            <img
              src={assetUrl(
                section.reached ? "assets/svg/check.svg" : "assets/svg/discount-percentage-green.svg",
              )}
              alt=""
              height={15}
            />
            <Box sx={{ minWidth: 0, overflow: "hidden", whiteSpace: "nowrap", textOverflow: "ellipsis" }}>
              {ThemedText.caption(section.text, BrandTheme.keyDark, 1)}
              {section.saved !== "" && ThemedText.captionBold(` (${section.saved})`, BrandTheme.appGreen, 1)}
            </Box>
          </Box>
          <LinearPercentIndicator percent={section.progress} animationDuration={2000} label={section.text} />
        </Box>
      )}
      {inputs.showCheckout && (
        <ButtonBase
          data-testid="vendor-checkout"
          onClick={() => vm.navigateToReserveTime()}
          sx={{
            width: "100%",
            my: "8px",
            height: 50,
            borderRadius: "8px",
            bgcolor: brand.favBrandBg.css,
            px: "12px",
            display: "flex",
            justifyContent: "space-between",
            color: "#FFFFFF",
          }}
        >
          <CountBox>{inputs.itemsCount}</CountBox>
          <span style={{ fontWeight: 700, fontSize: 16 }}>{vendorText(vm, "checkout")}</span>
          <Box sx={{ display: "flex", flexDirection: "column", alignItems: "flex-end" }}>
            {reached ? (
              <>
                <span style={{ textDecoration: "line-through", fontSize: 12 }}>
                  {App.getPrice(inputs.total ?? 0)}
                </span>
                <span style={{ fontWeight: 700 }}>
                  {App.getPrice(inputs.totalForButton ?? 0, { needZero: true })}
                </span>
              </>
            ) : (
              <span style={{ fontWeight: 700 }}>{App.getPrice(inputs.totalForButton ?? 0)}</span>
            )}
          </Box>
        </ButtonBase>
      )}
    </Bar>
  );
}
