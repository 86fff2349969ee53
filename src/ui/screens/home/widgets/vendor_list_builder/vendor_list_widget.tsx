import { Box, ButtonBase, styled } from "@mui/material";
import { type ReactNode, useContext } from "react";
import type { Section } from "../../../../../models/feed_section_model";
import { useListenable } from "../../../../../platform/ui/use_listenable";
import { BrandTheme } from "../../../../../themes/brand_theme";
import { AssetPicture } from "../../../../widgets/asset_picture";
import { ThemedText } from "../../../../widgets/themed_text";
import { type NearScreenRoot, PARENT_ROOT, useNearScreen } from "./use_near_screen";
import type { VendorListBuilderViewModel } from "./vendor_list_builder_view_model";
import { VendorListScrollContext } from "./vendor_list_scroll_context";
import { VerticalVendorListWidget, verticalSectionHeight } from "./vertical_vendor_list_widget";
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

/** Sections drawn with the first screenful; those below wait until they come near the screen. */
const EAGER_SECTIONS = 2;
/** Cards of a strip drawn at once; the others wait until the strip is scrolled near them. */
const EAGER_CARDS = 2;
/** How far off screen a section or a card starts to be drawn. */
const SECTION_MARGIN = "800px 0px";
const CARD_MARGIN = "0px 100%";

const CardSlot = styled("div")({ paddingLeft: 16, flexShrink: 0 });
const Strip = styled("div")({
  display: "flex",
  alignItems: "flex-start",
  overflowX: "auto",
  scrollbarWidth: "none",
});
const SectionColumn = styled("div")({ display: "flex", flexDirection: "column", alignItems: "flex-start" });

/** One card of a strip, or, until the strip is scrolled near it, the empty space it will take. */
function StripCard({
  strip,
  eager,
  last,
  width,
  children,
}: {
  readonly strip: NearScreenRoot;
  readonly eager: boolean;
  readonly last: boolean;
  readonly width: number;
  readonly children: () => ReactNode;
}) {
  const [ref, near] = useNearScreen(strip, CARD_MARGIN, eager);
  return (
    <CardSlot ref={ref} style={{ paddingRight: last ? 16 : 0, width: near ? undefined : width }}>
      {near && children()}
    </CardSlot>
  );
}

/** The strip of one horizontal section: its cards and, when it holds more, the "View all" tile. */
function VendorOrOfferStrip({
  section,
  sectionIndex,
  isFromCommunity,
  viewModel,
  industryId,
}: {
  readonly section: Section;
  readonly sectionIndex: number;
  readonly isFromCommunity: boolean;
  readonly viewModel: VendorListBuilderViewModel;
  readonly industryId: string;
}) {
  // Outside a scrolling list every card is drawn at once; inside one, each card watches the strip it sits in.
  const lazy = useContext(VendorListScrollContext) !== undefined;
  const hasVendors = section.vendors.length > 0;
  const count = hasVendors ? section.vendors.length : section.offers.length;
  const width = viewModel.getWidgetWidth(count, viewModel.cardWidth);
  const cards = Array.from({ length: count }, (_, i) => {
    const vendor = section.vendors[i];
    const offer = section.offers[i];
    return (
      <StripCard
        // biome-ignore lint/suspicious/noArrayIndexKey: cards are positional, as the busy state names them
        key={i}
        strip={lazy ? PARENT_ROOT : undefined}
        eager={i < EAGER_CARDS}
        last={i === count - 1}
        width={width}
      >
        {() =>
          hasVendors && vendor ? (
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
          ) : null
        }
      </StripCard>
    );
  });
  return (
    <Strip data-testid="section-strip">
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
    </Strip>
  );
}

/** One row of a feed list: a horizontal section with its header and strip, or a vertical section. */
export function VendorListWidget(props: VendorListWidgetProps) {
  const { viewModel, sectionIndex, isFromCommunity } = props;
  useListenable(viewModel);
  const section = viewModel.sections[sectionIndex];
  if (props.axis === "vertical") {
    const list = () => (
      <VerticalVendorListWidget
        viewModel={viewModel}
        sectionIndex={sectionIndex}
        isFromCommunity={isFromCommunity}
        hideSectionTitle={props.hideSectionTitle}
        showOfferLabel={props.showOfferLabel}
      />
    );
    if (!section) return list();
    return (
      <NearSection
        sectionIndex={sectionIndex}
        height={() => verticalSectionHeight(viewModel, section, props.hideSectionTitle)}
      >
        {list}
      </NearSection>
    );
  }
  if (!section) return <Box data-testid="section-placeholder" />;
  // The header, the gaps and a card: its picture and about four lines of text.
  const height = () =>
    32 +
    viewModel.getWidgetWidth(Math.max(section.vendors.length, section.offers.length), viewModel.cardWidth) /
      1.8 +
    110 +
    32;
  return (
    <NearSection sectionIndex={sectionIndex} height={height}>
      {() => <HorizontalSection {...props} section={section} />}
    </NearSection>
  );
}

/** A section below the first screenful: the space it will take until it comes near the screen. */
function NearSection({
  sectionIndex,
  height,
  children,
}: {
  readonly sectionIndex: number;
  readonly height: () => number;
  readonly children: () => ReactNode;
}) {
  const scrollElement = useContext(VendorListScrollContext);
  const [ref, near] = useNearScreen(scrollElement, SECTION_MARGIN, sectionIndex < EAGER_SECTIONS);
  if (near) return children();
  return <div ref={ref} data-testid="feed-section-pending" style={{ height: height() }} />;
}

function HorizontalSection(props: VendorListWidgetProps & { readonly section: Section }) {
  const { viewModel, sectionIndex, isFromCommunity, industryId, section } = props;
  return (
    <SectionColumn data-testid="feed-section">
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
        <VendorOrOfferStrip
          section={section}
          sectionIndex={sectionIndex}
          isFromCommunity={isFromCommunity}
          viewModel={viewModel}
          industryId={industryId}
        />
      </Box>
      <Box sx={{ height: 16 }} />
    </SectionColumn>
  );
}
