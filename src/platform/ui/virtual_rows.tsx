import {
  memo,
  type ReactNode,
  type RefObject,
  startTransition,
  useEffect,
  useReducer,
  useRef,
  useState,
} from "react";
import { staticClass } from "../../ui/widgets/static_class";
import { FlingWatch } from "./fling_watch";
import { NO_ROWS, RowLayout, type RowRange } from "./row_layout";

// Classes made once: a row is a plain element, its place its only inline value. A row's layout
// and styles are its own (a row coming in or going lays out nothing else).
const ROW = staticClass("virtual-row", "position:absolute;top:0;left:0;width:100%;contain:layout style");
const LIST = staticClass("virtual-list", "position:relative;width:100%");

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

/**
 * One drawn row; drawn again only when it moves or its content changes, not on
 * every scroll. A quick row (`quickRow`, given while the list is flung) stands
 * in for the row at its height, unmeasured.
 */
const VirtualRow = memo(function VirtualRow({
  index,
  offset,
  measure,
  renderRow,
  quickRow,
  height,
}: {
  readonly index: number;
  readonly offset: number;
  readonly measure: ((element: HTMLDivElement) => () => void) | undefined;
  readonly renderRow: (row: number) => ReactNode;
  readonly quickRow: ((row: number) => ReactNode) | undefined;
  /** The quick row's height. */
  readonly height: number | undefined;
}) {
  if (quickRow) {
    return (
      <div
        className={ROW}
        data-index={index}
        data-testid="virtual-row"
        data-quick=""
        style={{ transform: `translateY(${offset}px)`, height }}
      >
        {quickRow(index)}
      </div>
    );
  }
  return (
    <div
      className={ROW}
      data-index={index}
      data-testid="virtual-row"
      ref={measure}
      style={{ transform: `translateY(${offset}px)` }}
    >
      <RowContent index={index} renderRow={renderRow} />
    </div>
  );
});

/**
 * Where the list starts in its scroll element's content, measured when the
 * layout around it changes: read in the resize observer's callback, after the
 * browser has laid the page out, so that no read forces a layout of its own.
 */
function useScrollMargin(scroller: Scroller, list: RefObject<HTMLDivElement | null>): number {
  const [margin, setMargin] = useState(0);
  useEffect(() => {
    const scrollElement = resolve(scroller, list.current);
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
  }, [scroller, list]);
  return margin;
}

/** How far beyond the visible part, in screen heights either way, rows are told of as ahead. */
const AHEAD_SCREENS = 2;

/** Runs `task` once the page is idle (within a second at the latest); gives a way to cancel it. */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === "function") {
    const id = requestIdleCallback(task, { timeout: 1_000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 0);
  return () => clearTimeout(id);
}

/**
 * Tells `ahead` (once the page is idle, one telling pending at a time) which
 * rows lie within `AHEAD_SCREENS` of the visible part as last read, when
 * they are not those it told last; nothing while the list is flung.
 */
function idleTeller(
  layout: RowLayout,
  watch: RefObject<Watch>,
  ahead: RefObject<((rows: RowRange) => void) | undefined>,
) {
  let cancel: (() => void) | undefined;
  let told = NO_ROWS;
  return {
    soon() {
      if (cancel || !ahead.current) return;
      cancel = whenIdle(() => {
        cancel = undefined;
        const now = watch.current;
        // A flung list draws quick rows, which show nothing to make ready, and goes on past
        // whatever would be made ready now: it is told once it settles.
        if (now.flung) return;
        const reach = AHEAD_SCREENS * now.height;
        const rows = layout.rangeFor(now.offset - now.margin - reach, now.height + 2 * reach, 0);
        if (sameRange(rows, told)) return;
        told = rows;
        ahead.current?.(rows);
      });
    },
    cancel() {
      cancel?.();
      cancel = undefined;
    },
  };
}

/** The element the list scrolls in, or how to find it around the list once the list is on the page. */
export type Scroller = HTMLElement | ((list: HTMLElement | null) => HTMLElement | null);

function resolve(scroller: Scroller, list: HTMLElement | null): HTMLElement | null {
  return typeof scroller === "function" ? scroller(list) : scroller;
}

const sameRange = (a: RowRange, b: RowRange) => a.first === b.first && a.last === b.last;

/** What the list knows of its scroll element, kept between renders. */
interface Watch {
  /** The scroll element, once found. */
  element: HTMLElement | null;
  /** The element's scroll position and visible height as last read. */
  offset: number;
  height: number;
  /** Where the list starts in the element's content. */
  margin: number;
  /** The rows of the last render, and those of the render asked for since. */
  drawn: RowRange;
  asked: RowRange;
  /** Whether the list is being flung, and the rows the last render drew in full and quick. */
  flung: boolean;
  full: ReadonlySet<number>;
  quick: ReadonlySet<number>;
  /** The frame that draws the next few quick rows in full once the list has settled. */
  catchUp: number | undefined;
}

/** Once a flung list settles, this many of its quick rows are drawn in full a frame. */
export const FULL_ROWS_A_FRAME = 2;

/**
 * The quick rows of the last render (`wasQuick`) within `range` that this
 * render draws in full, the list having settled: a few, those on screen first.
 */
function rowsToFill(range: RowRange, visible: RowRange, wasQuick: ReadonlySet<number>): ReadonlySet<number> {
  const waiting: number[] = [];
  for (let index = range.first; index <= range.last; index++) if (wasQuick.has(index)) waiting.push(index);
  const offScreen = (index: number) =>
    index < visible.first ? visible.first - index : index > visible.last ? index - visible.last : 0;
  waiting.sort((a, b) => offScreen(a) - offScreen(b) || a - b);
  return new Set(waiting.slice(0, FULL_ROWS_A_FRAME));
}

/**
 * Only the rows near the visible part of `scrollElement` are drawn; the
 * others are stood in for by empty space of their (estimated, then measured,
 * unless `fixedHeight`) height. A scroll draws again only when rows come into
 * or leave the drawn range, and it does so as a transition: the new rows are
 * drawn in slices between frames. While the list is flung, rows coming in
 * are drawn as their quick stand-ins (`renderQuickRow`) and in full once it
 * settles. Nothing is read from the page while the list is built; the scroll
 * element is watched from the next frame on.
 */
export function VirtualRows({
  scrollElement: scroller,
  rows,
  estimate,
  fixedHeight,
  overscan = 4,
  renderRow,
  renderQuickRow,
  onRowsAhead,
}: {
  readonly scrollElement: Scroller;
  readonly rows: number;
  /** The height of a row not measured yet (every row's, with `fixedHeight`). */
  readonly estimate: number;
  readonly fixedHeight: boolean;
  /** Rows drawn beyond each end of the visible part. */
  readonly overscan?: number;
  readonly renderRow: (row: number) => ReactNode;
  /**
   * A cheap stand-in for a row, drawn in the row's place (at its height) when
   * the row comes into view while the list is flung, far faster than anyone
   * reads it: the row is drawn in full once the list settles. Without it every
   * row is drawn in full as it comes.
   */
  readonly renderQuickRow?: (row: number) => ReactNode;
  /**
   * Told, while the page is idle, which rows lie within a couple of screens
   * of the visible part (the drawn ones among them), so that what they will
   * show can be made ready before they come into view.
   */
  readonly onRowsAhead?: (rows: RowRange) => void;
}) {
  const listRef = useRef<HTMLDivElement>(null);
  const scrollMargin = useScrollMargin(scroller, listRef);
  const [layout] = useState(() => new RowLayout());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const watch = useRef<Watch>({
    element: null,
    offset: 0,
    height: window.innerHeight,
    margin: 0,
    drawn: NO_ROWS,
    asked: NO_ROWS,
    flung: false,
    full: new Set(),
    quick: new Set(),
    catchUp: undefined,
  });
  layout.update(rows, estimate);
  watch.current.margin = scrollMargin;
  const state = watch.current;
  const range = layout.rangeFor(state.offset - scrollMargin, state.height, overscan);

  // While the list is flung, rows coming into view are drawn quick; those drawn in full stay so.
  // Once it has settled, the quick rows are drawn in full a few a frame (no one frame lays out
  // and paints them all), and rows coming in are drawn in full.
  const full = new Set<number>();
  const quickRows = new Set<number>();
  const filled =
    state.flung || state.quick.size === 0
      ? undefined
      : rowsToFill(range, layout.rangeFor(state.offset - scrollMargin, state.height, 0), state.quick);
  const quick = (index: number) => {
    const quickNow =
      renderQuickRow !== undefined &&
      !state.full.has(index) &&
      (state.flung || (state.quick.has(index) && !filled?.has(index)));
    (quickNow ? quickRows : full).add(index);
    return quickNow;
  };

  useEffect(() => {
    const now = watch.current;
    now.drawn = range;
    now.asked = range;
    now.full = full;
    now.quick = quickRows;
    if (now.catchUp !== undefined || now.flung || quickRows.size === 0) return;
    now.catchUp = requestAnimationFrame(() => {
      now.catchUp = undefined;
      redraw();
    });
  });
  useEffect(
    () => () => {
      if (watch.current.catchUp !== undefined) cancelAnimationFrame(watch.current.catchUp);
    },
    [],
  );

  const ahead = useRef(onRowsAhead);
  ahead.current = onRowsAhead;
  const [tellAhead] = useState(() => idleTeller(layout, watch, ahead));
  useEffect(() => tellAhead.cancel, [tellAhead]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: told again when the drawn rows change
  useEffect(() => {
    if (watch.current.element) tellAhead.soon();
  }, [range.first, range.last, tellAhead]);

  useEffect(() => {
    const now = watch.current;
    const scrollElement = resolve(scroller, listRef.current);
    now.element = scrollElement;
    if (!scrollElement) return;
    const check = () => {
      const next = layout.rangeFor(now.offset - now.margin, now.height, overscan);
      // One render asked for at a time: it reads the latest position when it runs.
      if (sameRange(next, now.drawn) || sameRange(next, now.asked)) return;
      now.asked = next;
      startTransition(redraw);
    };
    // Settled, the quick rows are drawn in full and the rows around are told of.
    const fling = new FlingWatch(() => {
      now.flung = false;
      startTransition(redraw);
      tellAhead.soon();
    });
    const onScroll = () => {
      now.offset = scrollElement.scrollTop;
      now.flung = fling.note(now.offset);
      check();
    };
    let observer: ResizeObserver | undefined;
    const frame = requestAnimationFrame(() => {
      scrollElement.addEventListener("scroll", onScroll, { passive: true });
      now.offset = scrollElement.scrollTop;
      now.height = scrollElement.clientHeight || window.innerHeight;
      check();
      tellAhead.soon();
      if (typeof ResizeObserver === "undefined") return;
      observer = new ResizeObserver(() => {
        now.height = scrollElement.clientHeight || window.innerHeight;
        check();
      });
      observer.observe(scrollElement);
    });
    return () => {
      cancelAnimationFrame(frame);
      scrollElement.removeEventListener("scroll", onScroll);
      observer?.disconnect();
      fling.dispose();
    };
  }, [scroller, layout, overscan, tellAhead]);

  const [measure] = useState(() => rowMeasurer(layout, watch, redraw));
  const rowsDrawn = [];
  for (let index = range.first; index <= range.last; index++) {
    const quickRow = quick(index) ? renderQuickRow : undefined;
    rowsDrawn.push(
      <VirtualRow
        key={index}
        index={index}
        offset={layout.start(index)}
        measure={fixedHeight ? undefined : measure}
        renderRow={renderRow}
        quickRow={quickRow}
        height={quickRow ? layout.size(index) : undefined}
      />,
    );
  }
  return (
    <div ref={listRef} className={LIST} data-testid="virtual-list" style={{ height: layout.total() }}>
      {rowsDrawn}
    </div>
  );
}

/**
 * A ref for drawn rows that measures them with one resize observer. A row
 * above the visible part that turns out taller or shorter moves the scroll
 * position with it, so that what is on screen stays where it is.
 */
function rowMeasurer(
  layout: RowLayout,
  watch: RefObject<Watch>,
  redraw: () => void,
): ((element: HTMLDivElement) => () => void) | undefined {
  if (typeof ResizeObserver === "undefined") return undefined;
  const observer = new ResizeObserver((entries) => {
    const scrollElement = watch.current.element;
    const heights: [number, number][] = [];
    for (const entry of entries) {
      const element = entry.target as HTMLElement;
      const row = Number(element.dataset.index);
      if (!element.isConnected || !(row < layout.rows)) continue;
      const box = entry.borderBoxSize?.[0];
      heights.push([row, Math.round(box ? box.blockSize : element.getBoundingClientRect().height)]);
    }
    const top = scrollElement ? scrollElement.scrollTop - watch.current.margin : 0;
    const { shift, changed } = layout.measureAll(heights, top);
    if (shift !== 0 && scrollElement) scrollElement.scrollTop += shift;
    // Rows that measure the typical height change nothing: the list is not drawn again for them.
    if (changed) redraw();
  });
  return (element) => {
    observer.observe(element);
    return () => observer.unobserve(element);
  };
}
