import { styled } from "@mui/material";
import { type ReactNode, useEffect, useImperativeHandle, useRef, useState } from "react";
import type { Clock } from "../../../../platform/clock/clock";

/** Moves a carousel from outside (the onboarding arrows). */
export interface PageCarouselHandle {
  animateToPage(page: number, durationMs: number): void;
}

interface Props {
  readonly pages: readonly ReactNode[];
  /** Box height in pixels, or a CSS height. */
  readonly height: number | string;
  /** Loops and advances by itself; off, it moves only by swipe or `animateToPage`. */
  readonly autoPlay: boolean;
  readonly clock: Clock;
  readonly intervalMs?: number;
  readonly slideMs?: number;
  readonly onPageChanged: (page: number) => void;
  readonly handleRef?: React.Ref<PageCarouselHandle>;
  readonly label?: string;
  /**
   * The carousel takes the place of a still copy of itself (the page's first frame) at the moment
   * that copy would have moved on: it turns to the next page once it is on screen, its own wait
   * starting from there.
   */
  readonly turnOnStart?: boolean;
  /** It takes that place as a press on the copy begins: the press, at this x, goes on as its own. */
  readonly pressedAtX?: number;
}

/** How long an autoplaying carousel stays on a page unless told otherwise. */
export const PAGE_CAROUSEL_INTERVAL_MS = 3_000;

// Made once: the carousel is drawn with the start-up overlay's first frame.
const Region = styled("div")({ width: "100%", overflow: "hidden", touchAction: "pan-y", userSelect: "none" });
const Track = styled("div")({ display: "flex", height: "100%" });
const Slide = styled("div")({ flex: "0 0 100%", height: "100%", overflow: "hidden" });

/** A horizontal swipe at least this long turns the page. */
const SWIPE_PX = 40;
/** Material's standard (fast-out, slow-in) curve. */
const STANDARD_EASING = "cubic-bezier(0.4, 0, 0.2, 1)";

/**
 * Full-width pages side by side that snap to whole pages. With `autoPlay`
 * the carousel loops and moves on every `intervalMs`, pausing while it is
 * touched and starting its wait again after a swipe. Every page change,
 * by swipe, by timer or from outside, is reported.
 */
export function PageCarousel({
  pages,
  height,
  autoPlay,
  clock,
  intervalMs = PAGE_CAROUSEL_INTERVAL_MS,
  slideMs = 800,
  onPageChanged,
  handleRef,
  label,
  turnOnStart = false,
  pressedAtX,
}: Props) {
  const [page, setPage] = useState(0);
  const pageRef = useRef(0);
  const [duration, setDuration] = useState(slideMs);
  const [touched, setTouched] = useState(pressedAtX !== undefined);
  const [restarts, setRestarts] = useState(0);
  const startX = useRef<number | null>(pressedAtX ?? null);
  const track = useRef<HTMLDivElement>(null);
  const count = pages.length;
  const changed = useRef(onPageChanged);
  changed.current = onPageChanged;

  const go = (next: number, ms: number) => {
    pageRef.current = next;
    setDuration(ms);
    setPage(next);
    changed.current(next);
  };

  useImperativeHandle(handleRef, () => ({ animateToPage: (target, ms) => go(target, ms) }));

  // biome-ignore lint/correctness/useExhaustiveDependencies: once, as the carousel is first shown
  useEffect(() => {
    if (!turnOnStart || count < 2) return;
    // The page it starts on is laid out first, so that the turn slides rather than jumps.
    track.current?.getBoundingClientRect();
    go(1, slideMs);
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the wait starts again after each swipe
  useEffect(() => {
    if (!autoPlay || touched || count < 2) return;
    const timer = clock.setInterval(() => go((pageRef.current + 1) % count, slideMs), intervalMs);
    return () => timer.cancel();
  }, [autoPlay, touched, count, clock, intervalMs, slideMs, restarts]);

  const onPointerDown = (event: React.PointerEvent) => {
    startX.current = event.clientX;
    setTouched(true);
  };
  const onPointerUp = (event: React.PointerEvent) => {
    const from = startX.current;
    startX.current = null;
    setTouched(false);
    if (from === null) return;
    const moved = event.clientX - from;
    if (Math.abs(moved) < SWIPE_PX) return;
    const step = moved < 0 ? 1 : -1;
    let next = page + step;
    if (autoPlay) next = (next + count) % count;
    if (next < 0 || next >= count) return;
    go(next, 300);
    setRestarts((n) => n + 1);
  };

  return (
    <Region
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={() => {
        startX.current = null;
        setTouched(false);
      }}
      style={{ height }}
    >
      <Track
        ref={track}
        data-testid="carousel-track"
        data-page={page}
        style={{
          transform: `translateX(-${page * 100}%)`,
          transition: `transform ${duration}ms ${STANDARD_EASING}`,
        }}
      >
        {pages.map((content, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the pages are fixed for the carousel's life
          <Slide key={index} aria-hidden={index !== page}>
            {content}
          </Slide>
        ))}
      </Track>
    </Region>
  );
}
