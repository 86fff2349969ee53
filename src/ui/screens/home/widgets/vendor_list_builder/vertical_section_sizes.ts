import type { Section } from "../../../../../models/feed_section_model";
import type { VendorListBuilderViewModel } from "./vendor_list_builder_view_model";

// A vertical section's sizes: read by the feed before the section's own code is in (the space it
// keeps for it).

/** Screens wider than this show vertical sections as a grid. */
export const GRID_FROM_WIDTH = 640;
/** Screens wider than this show three grid columns. */
export const THREE_COLUMNS_FROM_WIDTH = 800;
export const GRID_SPACING = 15;

/** The grid's column count for a screen width; 1 for the single-column list. */
export function columnsFor(screenWidth: number): number {
  if (screenWidth <= GRID_FROM_WIDTH) return 1;
  return screenWidth > THREE_COLUMNS_FROM_WIDTH ? 3 : 2;
}

/** The height of a grid row: a square cell and the spacing under it. */
export function gridRowHeight(screenWidth: number, columns: number): number {
  const cell = (screenWidth - 32 - GRID_SPACING * (columns - 1)) / columns;
  return cell + GRID_SPACING;
}

/** A vertical section's cards, columns, rows and the height a row is taken to have until measured. */
export function verticalSectionSizes(viewModel: VendorListBuilderViewModel, section: Section) {
  const count = section.vendors.length > 0 ? section.vendors.length : section.offers.length;
  const screen = viewModel.screenWidth();
  const columns = columnsFor(screen);
  const grid = columns > 1;
  const rows = grid ? Math.ceil(count / columns) : count;
  const estimate = grid
    ? gridRowHeight(screen, columns)
    : viewModel.getWidgetWidth(1, viewModel.cardWidth) / 1.8 + 110;
  return { count, columns, rows, estimate };
}

/** About the height a vertical section will take: its title, paddings and rows. */
export function verticalSectionHeight(
  viewModel: VendorListBuilderViewModel,
  section: Section,
  hideSectionTitle: boolean,
): number {
  const { count, rows, estimate } = verticalSectionSizes(viewModel, section);
  if (count === 0) return 0;
  const titled = section.label !== "";
  return (titled && !hideSectionTitle ? 32 : 0) + (titled ? 32 : 8) + rows * estimate;
}
