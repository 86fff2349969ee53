import { Box } from "@mui/material";
import { type ReactNode, useContext, useEffect, useState } from "react";
import type { Section } from "../../../../../models/feed_section_model";
import type { RowRange } from "../../../../../platform/ui/row_layout";
import { useListenable } from "../../../../../platform/ui/use_listenable";
import { VirtualRows } from "../../../../../platform/ui/virtual_rows";
import { BrandTheme } from "../../../../../themes/brand_theme";
import { pictureWarmer } from "../../../../widgets/picture_warmer";
import { staticClass } from "../../../../widgets/static_class";
import { ThemedText } from "../../../../widgets/themed_text";
import type { VendorListBuilderViewModel } from "./vendor_list_builder_view_model";
import { scrollRootAround, VendorListScrollContext } from "./vendor_list_scroll_context";
import { GRID_SPACING, gridRowHeight, verticalSectionSizes } from "./vertical_section_sizes";
import { OfferCardTexts } from "./widgets/offer_card_texts";
import { OfferWidget } from "./widgets/offer_widget_home";
import { VendorCardRules } from "./widgets/vendor_card_rules";
import { VendorsWidget } from "./widgets/vendor_widget";

const LIST_GAP = 12;

export interface VerticalVendorListWidgetProps {
  readonly viewModel: VendorListBuilderViewModel;
  readonly sectionIndex: number;
  readonly isFromCommunity: boolean;
  readonly hideSectionTitle: boolean;
  readonly showOfferLabel: boolean;
}

interface Layout {
  readonly section: Section;
  readonly sectionIndex: number;
  readonly viewModel: VendorListBuilderViewModel;
  readonly isFromCommunity: boolean;
  readonly showOfferLabel: boolean;
  readonly columns: number;
}

/** Item `i` of the section: a vendor card, an offer card, or an empty box for an offer without a vendor. */
function item(layout: Layout, i: number): ReactNode {
  const { section, sectionIndex, viewModel, columns } = layout;
  const grid = columns > 1;
  const vendor = section.vendors[i];
  if (section.vendors.length > 0 && vendor) {
    return (
      <VendorsWidget
        viewModel={viewModel}
        vendor={vendor}
        itemIndex={i}
        sectionIndex={sectionIndex}
        cardsInRow={columns}
        isFromCommunity={layout.isFromCommunity}
        keepImageHeight={!grid}
        showOfferLabel={layout.showOfferLabel}
        isGrid={grid}
      />
    );
  }
  const offer = section.offers[i];
  const vendorId = offer?.vendor?.id;
  if (!offer || vendorId === undefined || vendorId === "") return <Box data-testid="empty-card" />;
  const card = (
    <OfferWidget
      viewModel={viewModel}
      offer={offer}
      itemIndex={i}
      sectionIndex={sectionIndex}
      cardsInRow={columns}
      keepImageHeight={!grid}
    />
  );
  return grid ? card : <Box sx={{ pb: "8px" }}>{card}</Box>;
}

const QUICK_CARD = staticClass("quick-card", "height:100%;overflow:hidden");
const QUICK_PICTURE = staticClass(
  "quick-card-picture",
  `border-radius:8px;margin-bottom:4px;background-color:${BrandTheme.shadowDark.css}`,
);

/**
 * A shop's card as it is drawn while the list is flung: the place of its
 * picture and its name, a few elements where the card has dozens.
 */
function quickCard(layout: Layout, i: number): ReactNode {
  const vendor = layout.section.vendors[i];
  const width = layout.viewModel.getWidgetWidth(1, layout.viewModel.cardWidth);
  const name = (vendor && VendorCardRules.isEvent(vendor) ? vendor.event?.name : vendor?.name) ?? "";
  return (
    <div className={QUICK_CARD} style={{ width: width - 8 }} data-testid="quick-card">
      <div className={QUICK_PICTURE} style={{ height: width / 1.8 }} />
      {ThemedText.subtitle1(name, BrandTheme.keyDark, 1)}
    </div>
  );
}

/** The pictures the cards of rows `rows` show (as `item` draws them): main pictures and community badges. */
export function picturesOfRows(section: Section, columns: number, rows: RowRange): string[] {
  const pictures: string[] = [];
  const vendors = section.vendors.length > 0;
  const count = vendors ? section.vendors.length : section.offers.length;
  const end = Math.min(count, (rows.last + 1) * columns);
  for (let i = Math.max(0, rows.first * columns); i < end; i++) {
    const offer = vendors ? undefined : section.offers[i];
    const vendor = vendors ? section.vendors[i] : offer?.vendor;
    if (!vendor || (offer && (vendor.id ?? "") === "")) continue;
    pictures.push(offer ? OfferCardTexts.picture(offer) : VendorCardRules.picture(vendor));
    const badge = vendor.communityIcons?.[0];
    if (badge !== undefined) pictures.push(badge);
  }
  return pictures;
}

function gridRow(layout: Layout, row: number, count: number, cellHeight: number): ReactNode {
  const cells = [];
  for (let c = 0; c < layout.columns; c++) {
    const i = row * layout.columns + c;
    cells.push(
      <Box key={c} sx={{ height: cellHeight, minWidth: 0, overflow: "hidden" }}>
        {i < count ? item(layout, i) : null}
      </Box>,
    );
  }
  return (
    <Box
      sx={{
        display: "grid",
        gridTemplateColumns: `repeat(${layout.columns}, minmax(0, 1fr))`,
        columnGap: `${GRID_SPACING}px`,
        pb: `${GRID_SPACING}px`,
      }}
    >
      {cells}
    </Box>
  );
}

/**
 * A vertical section: its title and a single-column list of its cards, or a
 * grid of two or three square columns on screens wider than 640. Under a
 * scrolling list (`VendorListScrollContext`) only the cards near the screen
 * are drawn.
 */
export function VerticalVendorListWidget(props: VerticalVendorListWidgetProps) {
  const { viewModel, sectionIndex, hideSectionTitle } = props;
  useListenable(viewModel);
  const scrollElement = useContext(VendorListScrollContext);
  // The pictures of the rows near the screen are fetched ahead; let go of when the list goes.
  const [warmer] = useState(() => ({}));
  useEffect(() => () => pictureWarmer.release(warmer), [warmer]);
  const section = viewModel.sections[sectionIndex];
  if (!section || (section.vendors.length === 0 && section.offers.length === 0)) return null;
  const { count, columns, rows, estimate } = verticalSectionSizes(viewModel, section);
  const screen = viewModel.screenWidth();
  const layout: Layout = { ...props, section, columns };
  const padding = section.label === "" ? "0 16px 8px 16px" : "16px";
  const grid = columns > 1;
  const rowHeight = gridRowHeight(screen, columns);
  const renderRow = grid
    ? (row: number) => gridRow(layout, row, count, rowHeight - GRID_SPACING)
    : (i: number) => <div style={{ paddingBottom: i < count - 1 ? LIST_GAP : 0 }}>{item(layout, i)}</div>;
  // Outside a scrolling list every row is drawn; inside one, only those near the screen.
  const body =
    scrollElement === undefined ? (
      Array.from({ length: rows }, (_, row) => <Box key={`row-${String(row)}`}>{renderRow(row)}</Box>)
    ) : (
      <VirtualRows
        scrollElement={scrollElement ?? scrollRootAround}
        rows={rows}
        estimate={estimate}
        fixedHeight={grid}
        renderRow={renderRow}
        renderQuickRow={grid || section.vendors.length === 0 ? undefined : (i) => quickCard(layout, i)}
        onRowsAhead={(ahead) => pictureWarmer.keep(warmer, picturesOfRows(section, columns, ahead))}
      />
    );
  return (
    <Box data-testid="vertical-section" data-columns={columns} data-items={count}>
      {!hideSectionTitle && section.label !== "" && (
        <Box sx={{ px: "16px" }}>{ThemedText.h6Header(section.label, BrandTheme.keyDark, 1)}</Box>
      )}
      <Box sx={{ p: padding }}>{body}</Box>
    </Box>
  );
}
