/*
 * Draws one day of the calendar strip as a button made of two stacked boxes. It keeps no state:
 * the day, its width and its flags come in as props, and a tap goes out through the callback. In
 * the lower box selection outranks filler for the colours, while the upper box looks only at
 * whether the day falls on a weekend.
 */
import { Box, ButtonBase } from "@mui/material";
import { brandColors } from "./brand_colors";
import { twoDigit } from "./super_list_calender_logic";

interface Props {
  readonly day: Date;
  /**
   * In pixels, neither growing nor shrinking: visibleWindowAt divides the scroll offset by the
   * tile width, so a stretched tile would shift the index it finds.
   */
  readonly width: number;
  readonly weekdayName: string;
  readonly selected: boolean;
  /** A day after the range that only completes the last view; it ignores taps. */
  readonly filler: boolean;
  /**
   * Runs for a filler's tap too, since aria-disabled does not block clicks; the callback has to do
   * the ignoring.
   */
  readonly onTap: () => void;
}

const GREY_300 = "#E0E0E0";

/** One day of the strip: the weekday over the two-digit day of the month. */
export function SuperListCalenderTile({ day, width, weekdayName, selected, filler, onTap }: Props) {
  const colors = brandColors();
  // getDay counts from Sunday = 0 to Saturday = 6, unlike weekdayFromMonday, where 6 is Sunday.
  const weekend = day.getDay() === 0 || day.getDay() === 6;
  return (
    <ButtonBase
      aria-pressed={selected}
      aria-disabled={filler || undefined}
      data-filler={filler || undefined}
      disableRipple={filler}
      onClick={onTap}
      sx={{
        flex: `0 0 ${width}px`,
        display: "flex",
        flexDirection: "column",
        justifyContent: "flex-start",
        pt: "15px",
      }}
    >
      <Box
        sx={{
          alignSelf: "stretch",
          height: 42,
          mx: "1px",
          bgcolor: GREY_300,
          borderRadius: "4px",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          fontSize: 11,
          fontWeight: 600,
          letterSpacing: 0.4,
          color: weekend ? colors.favBrandColor : colors.darkFontColor,
        }}
      >
        {weekdayName.toUpperCase()}
      </Box>
      <Box
        data-testid="day-digits"
        sx={{
          alignSelf: "stretch",
          height: 42,
          mt: "10px",
          mx: "2px",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          fontWeight: 600,
          letterSpacing: 0.4,
          fontSize: selected ? 13 : 12,
          bgcolor: selected ? colors.favBrandColor : "transparent",
          boxShadow: selected ? "0.15px 0.15px 2px grey" : "none",
          color: selected ? colors.keyLight : filler ? colors.shadwoAsh : colors.darkFontColor,
          opacity: !selected && filler ? 0.8 : 1,
        }}
      >
        {twoDigit(day.getDate())}
      </Box>
    </ButtonBase>
  );
}
