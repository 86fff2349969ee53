/*
 * Swaps between two bars of equal height: the caller's search row, shown first, and a plain bar
 * with a back button, a title and actions. `isSearching` picks the bar, while `forward` sets the
 * target of a value between 0 and 1 that, times the device width, is the disc's radius. All hooks
 * are called before the early return for the search row, so both bars run them in the same order,
 * as React requires.
 */
import { Box, ButtonBase, IconButton } from "@mui/material";
import { type PointerEvent, type ReactNode, useContext, useEffect, useRef, useState } from "react";
import { RouteContext } from "../../../platform/ui/navigator_context";
import { BrandTheme } from "../../../themes/brand_theme";
import type { Color } from "../../../themes/color";
import { App } from "../../../utils/app";
import { currentTexts } from "../../../utils/helpers/app_context";
import { AssetPicture } from "../asset_picture";
import type { FrameSource } from "../ball_beat_loading/infinite_progress";
import { SearchIcon } from "../ui_kit_icons";
import { AppBarPainter } from "./app_bar_painter";
import { useReveal } from "./reveal_animation";

const BAR_HEIGHT = 56;
/**
 * Shared by the disc's run and the delayed switch to the search row, so that the two last equally
 * long.
 */
const REVEAL_MS = 150;

interface Props {
  /** The plain bar's title. */
  readonly title: ReactNode;
  readonly backgroundColor: Color;
  /** The plain bar's right-side controls; the search button goes in at `searchButtonIndex`. */
  readonly actions?: readonly ReactNode[];
  readonly searchButtonIndex?: number;
  /** The search row shown while searching; `close` switches to the plain bar. */
  readonly searchWidget: (close: () => void) => ReactNode;
  /** Screen-reader name of the search button. */
  readonly searchLabel?: string;
  /**
   * Pass the same object on every render: `useReveal` lists it among its effect's dependencies,
   * and a new one starts the run again from the current value.
   */
  readonly frames?: FrameSource;
}

/**
 * A bar that opens with its search row; the row's back arrow switches to a
 * plain bar with a search button, over which a grey disc grows from the
 * tapped point, and the search button switches back.
 */
export function SearchAppBar(props: Props) {
  const route = useContext(RouteContext);
  const bar = useRef<HTMLDivElement>(null);
  const [isSearching, setSearching] = useState(true);
  const [forward, setForward] = useState(false);
  const [tap, setTap] = useState<{ x: number; y: number } | null>(null);
  // With a device width of 400, a value of 0.5, reached 75 ms into a run from 0, gives a radius of
  // 200.
  const reveal = useReveal(forward ? 1 : 0, REVEAL_MS, props.frames);
  // Kept in a ref because a new timer id needs no redraw and must outlast the render that set it.
  const switchTimer = useRef<number | undefined>(undefined);
  // Cancels a pending switch on unmounting, so it can't set state on a bar that is gone. Clearing
  // `undefined` does nothing.
  useEffect(() => () => window.clearTimeout(switchTimer.current), []);
  const brand = new BrandTheme();
  const width = App.getDeviceWidth();

  if (isSearching) {
    return (
      <Box data-testid="search-app-bar" sx={{ height: BAR_HEIGHT, display: "flex", alignItems: "center" }}>
        {props.searchWidget(() => {
          // Resetting the target along with the switch sends the disc's radius back towards 0 for
          // the plain bar.
          setSearching(false);
          setForward(false);
        })}
      </Box>
    );
  }

  const onSearchTapUp = (event: PointerEvent) => {
    const origin = bar.current?.getBoundingClientRect();
    // Pointer positions count from the viewport, the disc's centre from the bar's corner. With the
    // bar's left edge at 10, a tap at 350 gives x = 340.
    setTap({ x: event.clientX - (origin?.left ?? 0), y: event.clientY - (origin?.top ?? 0) });
    setForward(true);
    // A second tap during the wait restarts it instead of leaving two timers, of which only the
    // last could be cancelled.
    window.clearTimeout(switchTimer.current);
    switchTimer.current = window.setTimeout(() => setSearching(true), REVEAL_MS);
  };
  // The key is needed because the button is rendered as an item of the actions array.
  const searchButton = (
    <Box key="search" component="span" onPointerUp={onSearchTapUp}>
      <IconButton
        aria-label={props.searchLabel}
        onClick={() => {
          // A click can also come from the keyboard, with no pointer event before it, so this
          // handler switches by itself without the timer.
          setSearching(true);
          setForward(false);
        }}
        sx={{ color: brand.favBrandBg.css }}
      >
        <SearchIcon sx={{ fontSize: 32 }} />
      </IconButton>
    </Box>
  );
  // Copied because `splice` changes its array: on the caller's own list it would add another
  // search button at each render.
  const actions = [...(props.actions ?? [])];
  // Index 1 turns [a, b] into [a, search, b]. Without an index the button comes first, and one
  // beyond the end puts it last.
  actions.splice(props.searchButtonIndex ?? 0, 0, searchButton);

  return (
    <Box
      ref={bar}
      data-testid="search-app-bar"
      sx={{
        position: "relative",
        height: BAR_HEIGHT,
        overflow: "hidden",
        bgcolor: props.backgroundColor.css,
      }}
    >
      <Box sx={{ height: "100%", display: "flex", alignItems: "center" }}>
        <ButtonBase aria-label={currentTexts().goBack} onClick={() => route?.close()} sx={{ p: "16px" }}>
          <AssetPicture path="assets/svg/left-arrow.svg" height={24} tint={brand.favBrandBg} />
        </ButtonBase>
        <Box sx={{ flex: 1, minWidth: 0, textAlign: "center" }}>{props.title}</Box>
        <Box sx={{ display: "flex", alignItems: "center" }}>{actions}</Box>
      </Box>
      <AppBarPainter
        revealCenter={tap ?? { x: 0, y: 0 }}
        revealRadius={reveal * width}
        barHeight={BAR_HEIGHT}
        revealColor={BrandTheme.shadowDark}
        width={width}
      />
    </Box>
  );
}
