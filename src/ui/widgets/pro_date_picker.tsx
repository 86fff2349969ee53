import { Box, IconButton, Tooltip } from "@mui/material";
import useEmblaCarousel from "embla-carousel-react";
import { useEffect, useState } from "react";
import type { AppLocalizations } from "../../l10n/app_localizations";
import type { Clock } from "../../platform/clock/clock";
import { monthYearText } from "./date_picker_locale";
import { DayPicker } from "./day_picker";
import {
  addMonthsToMonthDate,
  dateOnly,
  firstOfMonth,
  initialMonthPage,
  isDisplayingFirstMonth,
  isDisplayingLastMonth,
  monthPageCount,
  msUntilAfterMidnight,
} from "./month_calendar";
import { widgetClock } from "./widget_clock";
import { ChevronLeftIcon, ChevronRightIcon } from "./widget_icons";

const WIDTH = 330;
const HEIGHT = 252;

interface Props {
  readonly selectedDate?: Date;
  /** Gets the tapped day at midnight, then the selected date before the tap (or now when none). */
  readonly onDateChanged: (dates: [Date, Date]) => void;
  readonly firstDate: Date;
  readonly lastDate: Date;
  /** Days that carry a dot; only their day counts. */
  readonly markedDates?: readonly Date[];
  /** The texts of the language in force; they also choose the date formats. */
  readonly texts: AppLocalizations;
  readonly clock?: Clock;
}

/**
 * A calendar of one month at a time between the first and last date, with
 * marked days, today and the selected day. A tap only reports the day: the
 * owner passes the new selected date back.
 */
export function ProDatePicker({
  selectedDate,
  onDateChanged,
  firstDate,
  lastDate,
  markedDates = [],
  texts,
  clock = widgetClock,
}: Props) {
  const locale = texts.localeName;
  const pages = monthPageCount(firstDate, lastDate);
  const openingPage = initialMonthPage(firstDate, lastDate, selectedDate, clock.now());
  const [page, setPage] = useState(openingPage);
  const [today, setToday] = useState(() => clock.now());
  const [scrolling, setScrolling] = useState(false);
  const [announcement, setAnnouncement] = useState("");
  const [viewport, carousel] = useEmblaCarousel({
    startIndex: openingPage,
    containScroll: false,
    duration: 20,
  });

  const monthOf = (index: number) => addMonthsToMonthDate(firstOfMonth(firstDate), index);
  const displayedMonth = monthOf(page);
  const onFirstMonth = isDisplayingFirstMonth(displayedMonth, firstDate);
  const onLastMonth = isDisplayingLastMonth(displayedMonth, lastDate);

  // Today moves on just after each midnight.
  useEffect(() => {
    let timer = clock.setTimeout(function tick() {
      setToday(clock.now());
      timer = clock.setTimeout(tick, msUntilAfterMidnight(clock.now()));
    }, msUntilAfterMidnight(clock.now()));
    return () => timer.cancel();
  }, [clock]);

  useEffect(() => {
    if (!carousel) return;
    const onSelect = () => setPage(carousel.selectedScrollSnap());
    const onScroll = () => setScrolling(true);
    const onSettle = () => setScrolling(false);
    carousel.on("select", onSelect).on("scroll", onScroll).on("settle", onSettle);
    return () => {
      carousel.off("select", onSelect).off("scroll", onScroll).off("settle", onSettle);
    };
  }, [carousel]);

  // The owner passing a new selection shows its month again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: follows the dates' values, not their objects
  useEffect(() => {
    setPage(openingPage);
    carousel?.scrollTo(openingPage, true);
  }, [carousel, openingPage, selectedDate?.getTime(), firstDate.getTime(), lastDate.getTime()]);

  const step = (by: 1 | -1) => {
    if (by === 1 ? onLastMonth : onFirstMonth) return;
    const target = page + by;
    setAnnouncement(monthYearText(monthOf(target), locale));
    setPage(target);
    carousel?.scrollTo(target);
  };

  const arrow = (by: 1 | -1) => {
    const disabled = by === 1 ? onLastMonth : onFirstMonth;
    const label = by === 1 ? texts.nextMonthTooltip : texts.previousMonthTooltip;
    const button = (
      <IconButton
        aria-label={disabled ? label : `${label} ${monthYearText(monthOf(page + by), locale)}`}
        disabled={disabled}
        onClick={() => step(by)}
        size="small"
      >
        {by === 1 ? <ChevronRightIcon /> : <ChevronLeftIcon />}
      </IconButton>
    );
    return (
      // Above the month pages: the sliding track is drawn in a layer of its own, after the arrows.
      <Box
        sx={{
          position: "absolute",
          zIndex: 1,
          top: 4,
          [by === 1 ? "right" : "left"]: 8,
          opacity: scrolling ? 0 : 1,
          transition: "opacity 250ms cubic-bezier(0.42, 0, 0.58, 1)",
        }}
      >
        {disabled ? (
          button
        ) : (
          <Tooltip title={`${label} ${monthYearText(monthOf(page + by), locale)}`}>{button}</Tooltip>
        )}
      </Box>
    );
  };

  const onDayTap = (day: Date) => onDateChanged([dateOnly(day), selectedDate ?? clock.now()]);

  return (
    <Box sx={{ position: "relative", width: WIDTH, height: HEIGHT }}>
      {arrow(-1)}
      {arrow(1)}
      <Box ref={viewport} sx={{ overflow: "hidden", height: "100%" }}>
        <Box sx={{ display: "flex", height: "100%" }}>
          {Array.from({ length: pages }, (_, index) => {
            const month = monthOf(index);
            return (
              <Box
                key={month.getTime()}
                sx={{ flex: "0 0 100%", minWidth: 0 }}
                aria-hidden={index !== page}
                inert={index !== page}
              >
                <DayPicker
                  displayedMonth={month}
                  selectedDate={selectedDate}
                  firstDate={firstDate}
                  lastDate={lastDate}
                  markedDates={markedDates}
                  today={today}
                  locale={locale}
                  height={HEIGHT}
                  onDayTap={onDayTap}
                />
              </Box>
            );
          })}
        </Box>
      </Box>
      <Box
        aria-live="polite"
        sx={{ position: "absolute", width: "1px", height: "1px", overflow: "hidden", clipPath: "inset(50%)" }}
      >
        {announcement}
      </Box>
    </Box>
  );
}
