import { styled } from "@mui/material";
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
import { NO_ROWS, RowLayout, type RowRange } from "./row_layout";

const RowBox = styled("div")({ position: "absolute", top: 0, left: 0, width: "100%" });
const ListBox = styled("div")({ position: "relative", width: "100%" });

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
  readonly measure: ((element: HTMLDivElement) => () => void) | undefined;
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
 * they are not those it told last.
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
}

/**
 * Only the rows near the visible part of `scrollElement` are drawn; the
 * others are stood in for by empty space of their (estimated, then measured,
 * unless `fixedHeight`) height. A scroll draws again only when rows come into
 * or leave the drawn range, and it does so as a transition: the new rows are
 * drawn in slices between frames. Nothing is read from the page while the
 * list is built; the scroll element is watched from the next frame on.
 */
export function VirtualRows({
  scrollElement: scroller,
  rows,
  estimate,
  fixedHeight,
  overscan = 4,
  renderRow,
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
  });
  layout.update(rows, estimate);
  watch.current.margin = scrollMargin;
  const state = watch.current;
  const range = layout.rangeFor(state.offset - scrollMargin, state.height, overscan);

  useEffect(() => {
    watch.current.drawn = range;
    watch.current.asked = range;
  });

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
    const onScroll = () => {
      now.offset = scrollElement.scrollTop;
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
    };
  }, [scroller, layout, overscan, tellAhead]);

  const [measure] = useState(() => rowMeasurer(layout, watch, redraw));
  const rowsDrawn = [];
  for (let index = range.first; index <= range.last; index++) {
    rowsDrawn.push(
      <VirtualRow
        key={index}
        index={index}
        offset={layout.start(index)}
        measure={fixedHeight ? undefined : measure}
        renderRow={renderRow}
      />,
    );
  }
  return (
    <ListBox ref={listRef} data-testid="virtual-list" style={{ height: layout.total() }}>
      {rowsDrawn}
    </ListBox>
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
