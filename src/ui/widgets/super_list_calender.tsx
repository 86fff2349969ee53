import { Box, ButtonBase, Typography } from "@mui/material";
import { useEffect, useRef, useState } from "react";
import type { AppLocalizations } from "../../l10n/app_localizations";
import type { Clock } from "../../platform/clock/clock";
import { brandColors } from "./brand_colors";
import { monthNames, shortWeekdayNames } from "./calender_names";
import { dateOnly, isSameDay } from "./month_calendar";
import {
  type ArrowStates,
  arrowStatesAt,
  calenderView,
  daysInBetween,
  leftArrowTarget,
  monthLabel,
  rightArrowTarget,
  tileWidthFor,
  type VisibleWindow,
  visibleWindowAt,
  wholeDaysBetween,
} from "./super_list_calender_logic";
import { SuperListCalenderTile } from "./super_list_calender_tile";
import { useElementWidth } from "./use_element_width";
import { widgetClock } from "./widget_clock";
import { ChevronLeftIcon, ChevronRightIcon } from "./widget_icons";

interface Props {
  /** Gets the tapped day at midnight; not called for the opening selection. */
  readonly onDaySelected: (day: Date) => void;
  readonly selectedDate: Date;
  readonly startDate: Date;
  readonly endDate: Date;
  /** A phone shows 7 days at a time, a wider screen 14. */
  readonly isPhone: boolean;
  /** The texts of the language in force; the control keeps the ones it was created with. */
  readonly texts: AppLocalizations;
  readonly clock?: Clock;
}

const GREY_50 = "#FAFAFA";
const GREY_300 = "#E0E0E0";
const GREY_700 = "#616161";

/** A strip of day tiles under a month label, paged a week (or two) at a time by its arrows. */
export function SuperListCalender(props: Props) {
  const { onDaySelected, selectedDate, isPhone, clock = widgetClock } = props;
  const [fixed] = useState(() => {
    const view = calenderView(isPhone);
    const n = wholeDaysBetween(props.startDate, props.endDate);
    return {
      ...view,
      n,
      days: daysInBetween(props.startDate, n, view.extra),
      months: monthNames(props.texts),
      weekdays: shortWeekdayNames(props.texts),
      createdAt: clock.now(),
    };
  });
  const { extra, step, n, days, months } = fixed;
  const [root, screenWidth] = useElementWidth<HTMLDivElement>();
  const strip = useRef<HTMLDivElement>(null);
  const [tileWidth, setTileWidth] = useState(0);
  const opened = useRef(false);
  const [selected, setSelected] = useState(() => dateOnly(selectedDate));
  const [arrows, setArrows] = useState<ArrowStates>({ left: false, right: false });
  const [label, setLabel] = useState<string | null>(null);
  const visible = useRef<VisibleWindow>({ first: 0, last: extra });
  const lastSeenFirst = useRef(0);

  const jumpTo = (offset: number) => jumpStrip(strip.current, offset);

  // The tile width is fixed once the control knows its width.
  useEffect(() => {
    if (!opened.current && tileWidth === 0 && screenWidth > 0)
      setTileWidth(tileWidthFor(screenWidth, isPhone));
  }, [screenWidth, tileWidth, isPhone]);

  // Once laid out, the strip opens at the selected day (at the start when it is not in the range).
  // Until then it follows the selected date it is given, which its owner may set once it is ready.
  useEffect(() => {
    if (opened.current || tileWidth === 0) return;
    const timer = clock.setTimeout(() => {
      const index = days.findIndex((day) => isSameDay(day, selectedDate));
      jumpStrip(strip.current, Math.max(0, index) * tileWidth);
      opened.current = true;
      setSelected(dateOnly(selectedDate));
    }, 100);
    return () => timer.cancel();
  }, [clock, days, selectedDate, tileWidth]);

  const creationLabel = `${months[fixed.createdAt.getMonth()]} ${fixed.createdAt.getFullYear()}`;

  const onScroll = () => {
    const element = strip.current;
    if (!element) return;
    setArrows(arrowStatesAt(element.scrollLeft, element.scrollWidth - element.clientWidth));
    const window = visibleWindowAt(element.scrollLeft, tileWidth, days.length, extra, lastSeenFirst.current);
    if (!window) return;
    lastSeenFirst.current = window.first;
    visible.current = window;
    const first = days[window.first];
    const last = days[window.last];
    setLabel(first && last ? monthLabel(first, last, months) : creationLabel);
  };

  const left = () => {
    if (!arrows.left) return;
    const target = leftArrowTarget(visible.current.first, step);
    if (target !== null) jumpTo(target * tileWidth);
  };

  const right = () => {
    if (!arrows.right) return;
    jumpTo(rightArrowTarget(visible.current.last, n, extra, step) * tileWidth);
  };

  const tap = (day: Date, index: number) => {
    if (index > n) return;
    opened.current = true;
    jumpTo(index * tileWidth);
    setSelected(day);
    onDaySelected(day);
  };

  return (
    <Box ref={root} data-testid="super-list-calender" sx={{ bgcolor: GREY_50, py: "8px", width: "100%" }}>
      <Typography
        noWrap
        sx={{ pl: "20px", fontSize: 14, fontWeight: 600, letterSpacing: 0.1, color: GREY_700 }}
      >
        {label ?? creationLabel}
      </Typography>
      <Box sx={{ display: "flex", alignItems: "center" }}>
        <CalenderArrow side="left" enabled={arrows.left} onTap={left} />
        <Box
          ref={strip}
          data-testid="day-strip"
          onScroll={onScroll}
          sx={{ flex: 1, height: 110, display: "flex", overflowX: "auto", scrollbarWidth: "none" }}
        >
          {days.map((day, index) => (
            <SuperListCalenderTile
              key={day.getTime()}
              day={day}
              width={tileWidth}
              weekdayName={fixed.weekdays[(day.getDay() + 6) % 7] ?? ""}
              selected={isSameDay(day, opened.current ? selected : selectedDate)}
              filler={index > n}
              onTap={() => tap(day, index)}
            />
          ))}
        </Box>
        <CalenderArrow side="right" enabled={arrows.right} onTap={right} />
      </Box>
    </Box>
  );
}

/** Moves the strip to an offset without animation. */
function jumpStrip(element: HTMLElement | null, offset: number): void {
  if (element) element.scrollLeft = offset;
}

function CalenderArrow({
  side,
  enabled,
  onTap,
}: {
  side: "left" | "right";
  enabled: boolean;
  onTap: () => void;
}) {
  const colors = brandColors();
  const rounded = side === "left" ? "0 23px 23px 0" : "23px 0 0 23px";
  return (
    // The strip itself scrolls for keyboards and screen readers; the arrows are a touch shortcut.
    <ButtonBase
      aria-hidden
      tabIndex={-1}
      data-testid={`${side}-arrow`}
      data-enabled={enabled}
      onClick={onTap}
      sx={{
        flex: "0 0 25px",
        height: 46,
        borderRadius: rounded,
        [side === "left" ? "pr" : "pl"]: "6px",
        bgcolor: enabled ? colors.favBrandColor : GREY_300,
        color: enabled ? "#FFFFFF" : "#000000",
        transition: "background-color 200ms ease, color 200ms ease",
        "& .MuiTouchRipple-child": { bgcolor: colors.keyLight },
      }}
    >
      {side === "left" ? (
        <ChevronLeftIcon sx={{ fontSize: 22 }} />
      ) : (
        <ChevronRightIcon sx={{ fontSize: 22 }} />
      )}
    </ButtonBase>
  );
}
