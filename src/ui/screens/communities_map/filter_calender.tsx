/*
 * Shows the map's day picker as a dialog and hands its result back as a promise. A picked day is
 * held in the component's state until the button applies it, and closing the route with a value is
 * what settles the promise.
 */
import CloseIcon from "@mui/icons-material/Close";
import { Box, Button, IconButton } from "@mui/material";
import { useState } from "react";
import type { AppLocalizations } from "../../../l10n/app_localizations";
import type { Clock } from "../../../platform/clock/clock";
import type { Navigator } from "../../../platform/ui/navigator";
import { showDialog } from "../../../platform/ui/overlays";
import { BrandTheme } from "../../../themes/brand_theme";
import { ProDatePicker } from "../../widgets/pro_date_picker";
import { ThemedText } from "../../widgets/themed_text";

/**
 * Both ways out go through `close`: the icon passes undefined and drops any pick, the button
 * passes the current one.
 */
function FilterCalender({
  texts,
  eventDates,
  first,
  last,
  clock,
  close,
}: {
  readonly texts: AppLocalizations;
  readonly eventDates: readonly Date[];
  readonly first: Date;
  readonly last: Date;
  readonly clock: Clock;
  readonly close: (day: Date | undefined) => void;
}) {
  // Starts empty, so applying without a pick gives the caller undefined, just as the close icon
  // does.
  const [selected, setSelected] = useState<Date | undefined>(undefined);
  // Receives the first entry of the picker's list; an empty list yields undefined and clears the
  // pick.
  const onDateChange = (day: Date | undefined) => setSelected(day);
  // Welsh gets its own title and button label; every other language gets the English ones.
  const cy = texts.localeName === "cy";
  return (
    <Box
      data-testid="filter-calender"
      sx={{ bgcolor: BrandTheme.keyLight.css, borderRadius: "30px", p: "16px" }}
    >
      <Box sx={{ height: 42, display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        {ThemedText.subtitle1Bold(cy ? "Dewiswch ddyddiad" : "Select a date", BrandTheme.keyDark, 1)}
        <IconButton aria-label={texts.close} onClick={() => close(undefined)}>
          <CloseIcon />
        </IconButton>
      </Box>
      <ProDatePicker
        selectedDate={selected}
        firstDate={first}
        lastDate={last}
        markedDates={eventDates}
        texts={texts}
        clock={clock}
        onDateChanged={([day]) => onDateChange(day)}
      />
      <Button fullWidth variant="contained" sx={{ height: 42 }} onClick={() => close(selected)}>
        {cy ? "Gosod" : "Apply"}
      </Button>
    </Box>
  );
}

/** The map's calendar, its today by the app's clock: resolves with the day applied, or undefined. */
export function showFilterCalender(
  navigator: Navigator,
  texts: AppLocalizations,
  eventDates: readonly Date[],
  first: Date,
  last: Date,
  clock: Clock,
): Promise<Date | undefined> {
  // A tap outside does not dismiss the dialog. The final step turns a null result into undefined,
  // so callers have one empty value to test for.
  return showDialog<Date>(navigator, {
    name: "filterCalender",
    barrierDismissible: false,
    builder: (route) => (
      <FilterCalender
        texts={texts}
        eventDates={eventDates}
        first={first}
        last={last}
        clock={clock}
        close={(day) => route.close(day)}
      />
    ),
  }).then((day) => day ?? undefined);
}
