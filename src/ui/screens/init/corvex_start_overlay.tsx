import { styled } from "@mui/material";
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import type { Clock } from "../../../platform/clock/clock";
import { PAGE_CAROUSEL_INTERVAL_MS } from "../../widgets/common_themed_widgets/init_loading_page/page_carousel";
import { CorvexOnboardView } from "../corvex/corvex_onboard_view";

let pageOverlay: HTMLElement | undefined;

/**
 * The page's own copy of the start-up overlay (the built page's first frame holds it as markup,
 * with the same looks): the start screen shows that very element in its place rather than
 * drawing the overlay again, until it has to move. Kept before the app is first drawn over the
 * page, which clears the page's markup.
 */
export function keepPageOverlay(element: HTMLElement | null): void {
  pageOverlay = element ?? undefined;
}

/** The page's copy, once: the start screen drawn a second time draws its own. */
function takePageOverlay(): HTMLElement | undefined {
  const element = pageOverlay;
  pageOverlay = undefined;
  return element;
}

// No box of its own: the copy lies in the start screen's box as the overlay would, in the same
// stacking (over the landing page, under the failure layer and the pop-ups).
const Holder = styled("div")({ display: "contents" });

interface TakeOver {
  readonly turnOnStart?: boolean;
  readonly pressedAtX?: number;
}

/**
 * The partner edition's start-up overlay as the start screen stacks it: the page's still copy
 * while there is one, and the overlay itself from the moment the copy would have changed, when
 * its pictures are due to move on or the shopper presses on it (the press goes on as the
 * overlay's own). An overlay lifted before that is never drawn twice.
 */
export function CorvexStartOverlay({ clock }: { readonly clock: Clock }) {
  const [copy] = useState(takePageOverlay);
  const [takeOver, setTakeOver] = useState<TakeOver | undefined>(copy ? undefined : {});
  const holder = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    if (copy && !takeOver) holder.current?.appendChild(copy);
  }, [copy, takeOver]);

  useEffect(() => {
    if (takeOver) return;
    // The overlay's own carousel would move on this long after it was first shown.
    const timer = clock.setTimeout(() => setTakeOver({ turnOnStart: true }), PAGE_CAROUSEL_INTERVAL_MS);
    return () => timer.cancel();
  }, [takeOver, clock]);

  if (takeOver) {
    return (
      <CorvexOnboardView clock={clock} turnOnStart={takeOver.turnOnStart} pressedAtX={takeOver.pressedAtX} />
    );
  }
  return <Holder ref={holder} onPointerDown={(event) => setTakeOver({ pressedAtX: event.clientX })} />;
}
