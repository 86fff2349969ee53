import { type ReactNode, useContext } from "react";
import type { Section } from "../../../../../models/feed_section_model";
import { useLazyPart } from "../../../../../platform/ui/lazy_part";
import { useListenable } from "../../../../../platform/ui/use_listenable";
import { BrandTheme } from "../../../../../themes/brand_theme";
import { AssetPicture } from "../../../../widgets/asset_picture";
import { PlainButtonBase } from "../../../../widgets/plain_button_base";
import { staticClass } from "../../../../widgets/static_class";
import { ThemedText } from "../../../../widgets/themed_text";
import { type NearScreenRoot, PARENT_ROOT, useNearScreen } from "./use_near_screen";
import type { VendorListBuilderViewModel } from "./vendor_list_builder_view_model";
import { VendorListScrollContext } from "./vendor_list_scroll_context";
import { verticalListPart } from "./vertical_list_part";
import { verticalSectionHeight } from "./vertical_section_sizes";
import type { VerticalVendorListWidgetProps } from "./vertical_vendor_list_widget";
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

// The feed's frame is drawn with the first screenful: plain elements with classes made once. On a
// button ("&&") a class outweighs the button's own.
const CARD_SLOT = staticClass("feed-card-slot", "padding-left:16px;flex-shrink:0");
const STRIP = staticClass(
  "feed-strip",
  "display:flex;align-items:flex-start;overflow-x:auto;scrollbar-width:none",
);
const SECTION_COLUMN = staticClass(
  "feed-section",
  "display:flex;flex-direction:column;align-items:flex-start",
);
const SECTION_HEADER = staticClass("feed-section-header", "", {
  "&&": "width:100%;padding-left:16px;padding-right:16px;display:flex;justify-content:space-between;text-align:start",
});
const HEADER_TITLE = staticClass("feed-section-title", "flex:1;min-width:0");
const GAP_16 = staticClass("feed-gap-16", "height:16px");
const STRIP_BOX = staticClass("feed-strip-box", "width:100%;min-height:0");
const VIEW_ALL = staticClass("feed-view-all", "", { "&&": "padding-right:16px;flex-shrink:0" });
const VIEW_ALL_COLUMN = staticClass(
  "feed-view-all-column",
  "display:flex;flex-direction:column;align-items:center",
);
const VIEW_ALL_ROUND = staticClass(
  "feed-view-all-round",
  `padding:20px;border-radius:50%;background-color:${BrandTheme.keyLight.css};` +
    `box-shadow:0.15px 0.15px 2px ${BrandTheme.shadowGrey.css}`,
);
const GAP_8 = staticClass("feed-gap-8", "height:8px");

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
    <div
      ref={ref}
      className={CARD_SLOT}
      style={{ paddingRight: last ? 16 : 0, width: near ? undefined : width }}
    >
      {near && children()}
    </div>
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
    <div className={STRIP} data-testid="section-strip">
      {cards}
      {count < section.count && (
        <PlainButtonBase
          data-testid="view-all"
          onClick={() => viewModel.onViewMore(industryId, isFromCommunity, section)}
          className={VIEW_ALL}
          style={{ height: width / 1.8, paddingLeft: count === 0 ? 16 : 0 }}
        >
          <div className={VIEW_ALL_COLUMN}>
            <div className={VIEW_ALL_ROUND}>
              <AssetPicture path={RIGHT_ARROW} height={20} tint={new BrandTheme().favBrandBg} />
            </div>
            <div className={GAP_8} />
            {ThemedText.captionLarge(viewModel.texts.viewAll, BrandTheme.carbonGray, 2, {
              textAlign: "center",
            })}
          </div>
        </PlainButtonBase>
      )}
    </div>
  );
}

/** One row of a feed list: a horizontal section with its header and strip, or a vertical section. */
export function VendorListWidget(props: VendorListWidgetProps) {
  const { viewModel, sectionIndex, isFromCommunity } = props;
  useListenable(viewModel);
  const section = viewModel.sections[sectionIndex];
  if (props.axis === "vertical") {
    const height = section
      ? () => verticalSectionHeight(viewModel, section, props.hideSectionTitle)
      : undefined;
    const list = () => (
      <VerticalSection
        viewModel={viewModel}
        sectionIndex={sectionIndex}
        isFromCommunity={isFromCommunity}
        hideSectionTitle={props.hideSectionTitle}
        showOfferLabel={props.showOfferLabel}
        height={height}
      />
    );
    if (!height) return list();
    return (
      <NearSection sectionIndex={sectionIndex} height={height}>
        {list}
      </NearSection>
    );
  }
  if (!section) return <div data-testid="section-placeholder" />;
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

/** A vertical section once its code is in; until then the space it will take (nothing without a section). */
function VerticalSection({
  height,
  ...props
}: VerticalVendorListWidgetProps & { readonly height: (() => number) | undefined }) {
  const part = useLazyPart(verticalListPart, true);
  if (part) return <part.VerticalVendorListWidget {...props} />;
  return height ? <div data-testid="feed-section-pending" style={{ height: height() }} /> : null;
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
    <div className={SECTION_COLUMN} data-testid="feed-section">
      {/* A section that continues the one above (a further page) has no heading of its own. */}
      {section.label !== "" && (
        <PlainButtonBase
          data-testid="section-header"
          onClick={() => viewModel.onViewMore(industryId, isFromCommunity, section)}
          className={SECTION_HEADER}
        >
          <div className={HEADER_TITLE}>{ThemedText.h6Header(section.label, BrandTheme.keyDark, 2)}</div>
          <AssetPicture path={RIGHT_ARROW} height={20} tint={BrandTheme.secondaryColor} />
        </PlainButtonBase>
      )}
      <div className={GAP_16} />
      <div className={STRIP_BOX}>
        <VendorOrOfferStrip
          section={section}
          sectionIndex={sectionIndex}
          isFromCommunity={isFromCommunity}
          viewModel={viewModel}
          industryId={industryId}
        />
      </div>
      <div className={GAP_16} />
    </div>
  );
}
