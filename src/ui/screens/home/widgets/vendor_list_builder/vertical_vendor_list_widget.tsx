import { Box, styled } from "@mui/material";
import {
  elementScroll,
  observeElementOffset,
  observeElementRect,
  useVirtualizer,
  type Virtualizer,
} from "@tanstack/react-virtual";
import { memo, type ReactNode, startTransition, useContext, useEffect, useRef, useState } from "react";
import type { Section } from "../../../../../models/feed_section_model";
import { useListenable } from "../../../../../platform/ui/use_listenable";
import { BrandTheme } from "../../../../../themes/brand_theme";
import { ThemedText } from "../../../../widgets/themed_text";
import type { VendorListBuilderViewModel } from "./vendor_list_builder_view_model";
import { scrollRootAround, VendorListScrollContext } from "./vendor_list_scroll_context";
import { OfferWidget } from "./widgets/offer_widget_home";
import { VendorsWidget } from "./widgets/vendor_widget";

export interface VerticalVendorListWidgetProps {
  readonly viewModel: VendorListBuilderViewModel;
  readonly sectionIndex: number;
  readonly isFromCommunity: boolean;
  readonly hideSectionTitle: boolean;
  readonly showOfferLabel: boolean;
}

/** Screens wider than this show vertical sections as a grid. */
export const GRID_FROM_WIDTH = 640;
/** Screens wider than this show three grid columns. */
export const THREE_COLUMNS_FROM_WIDTH = 800;
const GRID_SPACING = 15;
const LIST_GAP = 12;

/** The grid's column count for a screen width; 1 for the single-column list. */
export function columnsFor(screenWidth: number): number {
  if (screenWidth <= GRID_FROM_WIDTH) return 1;
  return screenWidth > THREE_COLUMNS_FROM_WIDTH ? 3 : 2;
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

/** The height of a grid row: a square cell and the spacing under it. */
function gridRowHeight(screenWidth: number, columns: number): number {
  const cell = (screenWidth - 32 - GRID_SPACING * (columns - 1)) / columns;
  return cell + GRID_SPACING;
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

/** A row's content: drawn again only when the list's content changes, not when the row moves. */
const RowContent = memo(function RowContent({
  index,
  renderRow,
}: {
  readonly index: number;
  readonly renderRow: (row: number) => ReactNode;
}) {
  return renderRow(index);
});

/** One drawn row; drawn again only when it moves or its content changes, not on every scroll. */
const VirtualRow = memo(function VirtualRow({
  index,
  offset,
  measure,
  renderRow,
}: {
  readonly index: number;
  readonly offset: number;
  readonly measure: ((element: Element | null) => void) | undefined;
  readonly renderRow: (row: number) => ReactNode;
}) {
  return (
    <RowBox
      data-index={index}
      data-testid="virtual-row"
      ref={measure}
      style={{ transform: `translateY(${offset}px)` }}
    >
      <RowContent index={index} renderRow={renderRow} />
    </RowBox>
  );
});

const RowBox = styled("div")({ position: "absolute", top: 0, left: 0, width: "100%" });
const ListBox = styled("div")({ position: "relative", width: "100%" });

/**
 * Where the list starts in its scroll element's content, measured when the
 * layout around it changes: read in the resize observer's callback, after the
 * browser has laid the page out, so that no read forces a layout of its own.
 */
function useScrollMargin(attached: HTMLElement | null, list: React.RefObject<HTMLDivElement | null>): number {
  const [margin, setMargin] = useState(0);
  useEffect(() => {
    const scrollElement = attached ?? scrollRootAround(list.current);
    if (!scrollElement) return;
    const measure = () => {
      const element = list.current;
      if (!element) return;
      const next =
        element.getBoundingClientRect().top -
        scrollElement.getBoundingClientRect().top +
        scrollElement.scrollTop;
      setMargin((current) => (Math.abs(next - current) > 0.5 ? next : current));
    };
    if (typeof ResizeObserver === "undefined") {
      measure();
      return;
    }
    // Observing reports every element once straight away, then on each change of size.
    const observer = new ResizeObserver(measure);
    for (const child of scrollElement.children) observer.observe(child);
    return () => observer.disconnect();
  }, [attached, list]);
  return margin;
}

/**
 * A row's height as the resize observer reports it; when a row is first
 * attached, the height it had before or the estimate, until the observer's
 * first report (reading the box then would force a layout in mid-commit).
 */
function rowHeight(
  element: Element,
  entry: ResizeObserverEntry | undefined,
  instance: ListVirtualizer,
): number {
  const box = entry?.borderBoxSize?.[0];
  if (box) return Math.round(box.blockSize);
  if (entry) return Math.round(element.getBoundingClientRect().height);
  const index = instance.indexFromElement(element);
  return instance.measurementsCache[index]?.size ?? instance.options.estimateSize(index);
}

type ListVirtualizer = Virtualizer<HTMLElement, Element>;

/** Lists whose virtualizer has begun to follow its scroll element's position. */
const following = new WeakSet<ListVirtualizer>();

/**
 * Starts one of the virtualizer's observers of the scroll element at the next
 * frame rather than in mid-commit, where its first read of the element's box
 * or scroll position would force a layout of the page being built. Until then
 * the list takes the window's size and the top of the list.
 */
function atNextFrame<T extends unknown[]>(
  observe: (instance: ListVirtualizer, ...rest: T) => (() => void) | undefined,
  follows = false,
): (instance: ListVirtualizer, ...rest: T) => () => void {
  return (instance, ...rest) => {
    let stop: (() => void) | undefined;
    const frame = requestAnimationFrame(() => {
      if (follows) following.add(instance);
      stop = observe(instance, ...rest);
    });
    return () => {
      cancelAnimationFrame(frame);
      following.delete(instance);
      stop?.();
    };
  };
}

const observeRectAtNextFrame = atNextFrame(observeElementRect);

/**
 * The scroll position as the virtualizer's observer reports it, handled as a
 * transition: rows that come into range are drawn in slices between frames
 * rather than in one block inside the frame that scrolled.
 */
const observeOffsetAtNextFrame = atNextFrame<[(offset: number, isScrolling: boolean) => void]>(
  (instance, report) =>
    observeElementOffset(instance, (offset, isScrolling) =>
      startTransition(() => report(offset, isScrolling)),
    ),
  true,
);

/**
 * Moves the scroll element for the virtualizer, once it follows the element's
 * position. On attaching, the virtualizer writes back the position it
 * believes the element to have; before it has read any, it has none of its
 * own to restore, and the write would force a layout of the page being built
 * (and move a list already scrolled back to its top).
 */
function scrollOnceFollowing(
  offset: number,
  options: { adjustments?: number; behavior?: ScrollBehavior },
  instance: ListVirtualizer,
): void {
  if (following.has(instance)) elementScroll(offset, options, instance);
}

/**
 * Only the rows near the visible part of `scrollElement` are drawn; the
 * others are stood in for by empty space of their (estimated, then
 * measured) height. Scrolling draws only the rows that come into or leave
 * the drawn range, in an ordinary render rather than a synchronous one.
 */
function VirtualRows({
  scrollElement,
  rows,
  estimate,
  fixedHeight,
  renderRow,
}: {
  readonly scrollElement: HTMLElement | null;
  readonly rows: number;
  readonly estimate: number;
  readonly fixedHeight: boolean;
  readonly renderRow: (row: number) => ReactNode;
}) {
  const listRef = useRef<HTMLDivElement>(null);
  const scrollMargin = useScrollMargin(scrollElement, listRef);
  const virtualizer = useVirtualizer({
    count: rows,
    getScrollElement: () => scrollElement ?? scrollRootAround(listRef.current),
    estimateSize: () => estimate,
    overscan: 4,
    scrollMargin,
    useFlushSync: false,
    measureElement: rowHeight,
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    observeElementRect: observeRectAtNextFrame,
    observeElementOffset: observeOffsetAtNextFrame,
    scrollToFn: scrollOnceFollowing,
  });
  const measure = fixedHeight ? undefined : virtualizer.measureElement;
  return (
    <ListBox ref={listRef} data-testid="virtual-list" style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((row) => (
        <VirtualRow
          key={row.key}
          index={row.index}
          offset={row.start - scrollMargin}
          measure={measure}
          renderRow={renderRow}
        />
      ))}
    </ListBox>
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
  const section = viewModel.sections[sectionIndex];
  if (!section || (section.vendors.length === 0 && section.offers.length === 0)) return null;
  const { count, columns, rows, estimate } = sizes(viewModel, section);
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
        scrollElement={scrollElement}
        rows={rows}
        estimate={estimate}
        fixedHeight={grid}
        renderRow={renderRow}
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

/** A vertical section's cards, columns, rows and the height a row is taken to have until measured. */
function sizes(viewModel: VendorListBuilderViewModel, section: Section) {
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
  const { count, rows, estimate } = sizes(viewModel, section);
  if (count === 0) return 0;
  const titled = section.label !== "";
  return (titled && !hideSectionTitle ? 32 : 0) + (titled ? 32 : 8) + rows * estimate;
}
