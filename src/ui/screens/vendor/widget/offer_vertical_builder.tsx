import { Box } from "@mui/material";
import { styled } from "@mui/material/styles";
import { BrandTheme } from "../../../../themes/brand_theme";
import { MeasureSize } from "../../../widgets/measure_size";
import { NetworkPicture } from "../../../widgets/network_picture";
import { ThemedText } from "../../../widgets/themed_text";
import type { VendorViewModel } from "../vendor_view_model";
import type { ShopModel } from "./categories/model/shop_model";

const OfferTile = styled("div")({
  display: "flex",
  flexDirection: "column",
  flexShrink: 0,
  width: 160,
  borderRadius: 8,
  overflow: "hidden",
  background: BrandTheme.keyLight.css,
});

/**
 * The offers tab's block: each offer section under its title. It reports
 * its height, which the tab positions start from.
 */
export function OfferVerticalBuilder({ vm, tab }: { vm: VendorViewModel; tab: ShopModel }) {
  return (
    <MeasureSize onChange={(size) => vm.categories.setOfferSectionHeight(size.height)}>
      <Box data-testid="vendor-offer-block" sx={{ py: "8px" }}>
        {(tab.offer ?? []).map((section, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: one block per section, in order
          <Box key={i} sx={{ mb: "8px" }}>
            <Box sx={{ px: "16px", py: "4px" }}>
              {ThemedText.subtitle1Bold(section.title ?? "", new BrandTheme().favBrandColor, 1)}
            </Box>
            <Box sx={{ display: "flex", gap: "8px", overflowX: "auto", px: "16px" }}>
              {(section.data ?? []).map((offer, j) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: offers may repeat an id
                <OfferTile key={j} data-testid="vendor-offer">
                  <NetworkPicture
                    src={offer.image}
                    fit="cover"
                    width={160}
                    height={90}
                    alt={offer.name ?? ""}
                  />
                  <Box sx={{ p: "6px" }}>
                    {ThemedText.captionBold(offer.name ?? "", BrandTheme.keyDark, 2)}
                  </Box>
                </OfferTile>
              ))}
            </Box>
          </Box>
        ))}
      </Box>
    </MeasureSize>
  );
}
