/*
 * Lays out one month as a seven-column grid, with a title above and a weekday header row on top.
 * DayPicker works out how many blank cells come before day 1 and gives each real day its own
 * DayCell. The date props it does not use itself travel on untouched as `rules` to DayCell, where
 * dayFlags turns them into the selected, today, marked and disabled flags that decide the look. A
 * tap goes back up through onTap to the caller's onDayTap; no state is kept here, so a new
 * selection shows only when the caller passes new props.
 */
import { Box, ButtonBase, Typography } from "@mui/material";
import type { LocaleName } from "../../l10n/app_localizations";
import { brandColors } from "./brand_colors";
import {
  decimalText,
  firstDayOfWeekIndex,
  fullDateText,
  monthYearText,
  weekdayHeaders,
} from "./date_picker_locale";
import { dayFlags, daysInMonth, firstDayOffset, gridRowHeight } from "./month_calendar";

/** Height of the month title above the grid. */
const TITLE_HEIGHT = 42;

interface Props {
  /** First day of the month shown. */
  readonly displayedMonth: Date;
  readonly selectedDate?: Date;
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly markedDates: readonly Date[];
  readonly today: Date;
  readonly locale: LocaleName;
  readonly height: number;
  readonly onDayTap: (day: Date) => void;
}

/** One month's grid of days under its title. */
export function DayPicker({ displayedMonth, locale, height, onDayTap, ...rules }: Props) {
  const colors = brandColors();
  const year = displayedMonth.getFullYear();
  const month = displayedMonth.getMonth() + 1;
  // weekdayHeaders starts from the same firstDayOfWeekIndex, which keeps the names above their
  // columns. The month is one-based for the helpers and goes back to zero-based where each cell's
  // Date is built.
  const offset = firstDayOffset(year, month, firstDayOfWeekIndex(locale));
  // The title's height comes off first: a height of 342 leaves 300 for the grid. The weekday
  // header is a grid row too and gets this same height.
  const rowHeight = gridRowHeight(height - TITLE_HEIGHT);
  // Values below 1 become blank cells. With an offset of 6 and 31 days there are 37 slots: slot 0
  // gives -5, slot 6 gives day 1 and slot 36 gives day 31.
  const cells = Array.from({ length: offset + daysInMonth(year, month) }, (_, slot) => slot - offset + 1);

  return (
    <Box sx={{ px: "8px", height, display: "flex", flexDirection: "column" }}>
      <Box
        aria-hidden
        sx={{ height: TITLE_HEIGHT, display: "flex", alignItems: "center", justifyContent: "center" }}
      >
        <Typography variant="subtitle1">{monthYearText(displayedMonth, locale)}</Typography>
      </Box>
      <Box
        role="group"
        aria-label={monthYearText(displayedMonth, locale)}
        sx={{
          flex: 1,
          overflowY: "auto",
          display: "grid",
          gridTemplateColumns: "repeat(7, 1fr)",
          gridAutoRows: `${rowHeight}px`,
        }}
      >
        {weekdayHeaders(locale).map((name, i) => (
          <Box
            // biome-ignore lint/suspicious/noArrayIndexKey: narrow names repeat ("T", "S")
            key={`h${i}`}
            aria-hidden
            sx={{
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              fontWeight: 700,
              color: colors.keyDark,
            }}
          >
            {name}
          </Box>
        ))}
        {cells.map((day, slot) =>
          day < 1 ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: empty cells before day 1
            <Box key={`e${slot}`} />
          ) : (
            <DayCell
              key={day}
              day={new Date(year, month - 1, day)}
              locale={locale}
              onTap={onDayTap}
              {...rules}
            />
          ),
        )}
      </Box>
    </Box>
  );
}

type CellProps = Omit<Props, "displayedMonth" | "height" | "onDayTap"> & {
  readonly day: Date;
  /**
   * Receives the cell's own date at local midnight, not the time of the tap.
   */
  readonly onTap: (day: Date) => void;
};

function DayCell({ day, locale, onTap, ...rules }: CellProps) {
  const colors = brandColors();
  const flags = dayFlags(day, rules);
  const label = `${decimalText(day.getDate(), locale)}, ${fullDateText(day, locale)}`;
  // Selected is tested before disabled, so a day that is both keeps white text on the filled
  // circle. The border counts within the 28 pixels, so today's ring does not enlarge the circle.
  const circle = (
    <Box
      sx={{
        width: 28,
        height: 28,
        borderRadius: "50%",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        boxSizing: "border-box",
        bgcolor: flags.selected ? colors.favBrandBg : "transparent",
        border: flags.today ? `1px solid ${colors.favBrandBg}` : "none",
        typography: flags.disabled ? "body1" : "body2",
        color: flags.selected ? "#FFFFFF" : flags.disabled ? "text.disabled" : "text.primary",
      }}
    >
      {decimalText(day.getDate(), locale)}
    </Box>
  );
  // The shift by half its own height puts the dot's centre 2px above the cell's bottom edge at
  // either size.
  const marker = flags.marked && (
    <Box
      data-testid="day-marker"
      sx={{
        position: "absolute",
        bottom: "2px",
        left: "50%",
        transform: "translate(-50%, 50%)",
        width: flags.disabled ? 3 : 5,
        height: flags.disabled ? 3 : 5,
        borderRadius: "50%",
        bgcolor: flags.disabled ? "grey.500" : colors.favBrandBg,
      }}
    />
  );
  // The relative position anchors the absolutely placed marker to its own cell.
  const cell = {
    position: "relative",
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
  } as const;
  // A disabled day has no click handler at all, so onTap cannot fire for it.
  if (flags.disabled) {
    return (
      <Box aria-label={label} aria-disabled aria-current={flags.today ? "date" : undefined} sx={cell}>
        {circle}
        {marker}
      </Box>
    );
  }
  return (
    <ButtonBase
      aria-label={label}
      aria-pressed={flags.selected}
      aria-current={flags.today ? "date" : undefined}
      onClick={() => onTap(day)}
      sx={cell}
    >
      {circle}
      {marker}
    </ButtonBase>
  );
}
