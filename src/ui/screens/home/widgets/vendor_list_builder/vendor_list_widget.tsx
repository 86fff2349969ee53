import { Box, ButtonBase } from "@mui/material";
import type { Section } from "../../../../../models/feed_section_model";
import { useListenable } from "../../../../../platform/ui/use_listenable";
import { BrandTheme } from "../../../../../themes/brand_theme";
import { AssetPicture } from "../../../../widgets/asset_picture";
import { ThemedText } from "../../../../widgets/themed_text";
import type { VendorListBuilderViewModel } from "./vendor_list_builder_view_model";
import { VerticalVendorListWidget } from "./vertical_vendor_list_widget";
import { OfferWidget } from "./widgets/offer_widget_home";
import { VendorsWidget } from "./widgets/vendor_widget";

export const RIGHT_ARROW = "assets/svg/right-arrow.svg";

export interface VendorListWidgetProps {
  readonly viewModel: VendorListBuilderViewModel;
  readonly axis: "vertical" | "horizontal";
  readonly sectionIndex: number;
  readonly isFromCommunity: boolean;
  readonly hideSectionTitle: boolean;
  readonly showOfferLabel: boolean;
  readonly industryId: string;
}

/** The strip of one horizontal section: its cards and, when it holds more, the "View all" tile. */
function buildVendorOrOfferCards(
  section: Section,
  sectionIndex: number,
  isFromCommunity: boolean,
  viewModel: VendorListBuilderViewModel,
  industryId: string,
) {
  const hasVendors = section.vendors.length > 0;
  const count = hasVendors ? section.vendors.length : section.offers.length;
  const width = viewModel.getWidgetWidth(count, viewModel.cardWidth);
  const cards = Array.from({ length: count }, (_, i) => {
    const vendor = section.vendors[i];
    const offer = section.offers[i];
    return (
      // biome-ignore lint/suspicious/noArrayIndexKey: cards are positional, as the busy state names them
      <Box key={i} sx={{ pl: "16px", pr: i === count - 1 ? "16px" : 0, flexShrink: 0 }}>
        {hasVendors && vendor ? (
          <VendorsWidget
            viewModel={viewModel}
            vendor={vendor}
            itemIndex={i}
            sectionIndex={sectionIndex}
            cardsInRow={count}
            isFromCommunity={isFromCommunity}
            keepImageHeight
            showOfferLabel={false}
            isGrid={false}
          />
        ) : offer ? (
          <OfferWidget
            viewModel={viewModel}
            offer={offer}
            itemIndex={i}
            sectionIndex={sectionIndex}
            cardsInRow={section.offers.length}
            keepImageHeight
          />
        ) : null}
      </Box>
    );
  });
  return (
    <Box
      data-testid="section-strip"
      sx={{ display: "flex", alignItems: "flex-start", overflowX: "auto", scrollbarWidth: "none" }}
    >
      {cards}
      {count < section.count && (
        <ButtonBase
          data-testid="view-all"
          onClick={() => viewModel.onViewMore(industryId, isFromCommunity, section)}
          sx={{ height: width / 1.8, pr: "16px", pl: count === 0 ? "16px" : 0, flexShrink: 0 }}
        >
          <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
            <Box
              sx={{
                p: "20px",
                borderRadius: "50%",
                bgcolor: BrandTheme.keyLight.css,
                boxShadow: `0.15px 0.15px 2px ${BrandTheme.shadowGrey.css}`,
              }}
            >
              <AssetPicture path={RIGHT_ARROW} height={20} tint={new BrandTheme().favBrandBg} />
            </Box>
            <Box sx={{ height: 8 }} />
            {ThemedText.captionLarge(viewModel.texts.viewAll, BrandTheme.carbonGray, 2, {
              textAlign: "center",
            })}
          </Box>
        </ButtonBase>
      )}
    </Box>
  );
}

/** One row of a feed list: a horizontal section with its header and strip, or a vertical section. */
export function VendorListWidget(props: VendorListWidgetProps) {
  const { viewModel, sectionIndex, isFromCommunity, industryId } = props;
  useListenable(viewModel);
  if (props.axis === "vertical") {
    return (
      <VerticalVendorListWidget
        viewModel={viewModel}
        sectionIndex={sectionIndex}
        isFromCommunity={isFromCommunity}
        hideSectionTitle={props.hideSectionTitle}
        showOfferLabel={props.showOfferLabel}
      />
    );
  }
  const section = viewModel.sections[sectionIndex];
  if (!section) return <Box data-testid="section-placeholder" />;
  return (
    <Box
      data-testid="feed-section"
      sx={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}
    >
      {/* A section that continues the one above (a further page) has no heading of its own. */}
      {section.label !== "" && (
        <ButtonBase
          data-testid="section-header"
          onClick={() => viewModel.onViewMore(industryId, isFromCommunity, section)}
          sx={{
            width: "100%",
            px: "16px",
            display: "flex",
            justifyContent: "space-between",
            textAlign: "start",
          }}
        >
          <Box sx={{ flex: 1, minWidth: 0 }}>{ThemedText.h6Header(section.label, BrandTheme.keyDark, 2)}</Box>
          <AssetPicture path={RIGHT_ARROW} height={20} tint={BrandTheme.secondaryColor} />
        </ButtonBase>
      )}
      <Box sx={{ height: 16 }} />
      <Box sx={{ width: "100%", minHeight: 0 }}>
        {buildVendorOrOfferCards(section, sectionIndex, isFromCommunity, viewModel, industryId)}
      </Box>
      <Box sx={{ height: 16 }} />
    </Box>
  );
}
