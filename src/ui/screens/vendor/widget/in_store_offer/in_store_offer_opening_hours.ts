import type { AppLocalizations } from "../../../../../l10n/app_localizations";
import type { OpeningHoursModel, OperationalHour } from "../../../../../models/opening_hours_model";
import { CommonMethods } from "../../../../../utils/helpers/common_methods";
import { dateInThisWeek } from "../../../../../utils/helpers/date_helper";
import { DateNames } from "../../../../../utils/helpers/date_names";

/**
 * One weekday's times (row 0 Monday to 6 Sunday): every range of that day,
 * in list order, each in local time with the offset of that weekday's date
 * in the current week and followed by "</br>"; "Open 24 hours" alone once an
 * all-day entry is met; "Closed" when nothing matched or a time is unreadable.
 * With `keepReadRanges` an unreadable time ends the day with "Closed" after
 * the ranges already read (the voucher page's table).
 */
export function timeData(
  hours: readonly OperationalHour[],
  row: number,
  texts: AppLocalizations,
  now: Date,
  { keepReadRanges = false }: { keepReadRanges?: boolean } = {},
): string {
  const day = row === 6 ? 0 : row + 1;
  const on = dateInThisWeek(now, row);
  let text = "";
  try {
    for (const entry of hours) {
      if (entry.day !== day) continue;
      if (entry.isOpen24hour) return `${texts.openTwentyFourHours}</br>`;
      text += `${CommonMethods.timeToLocal(entry.open, { on })} - ${CommonMethods.timeToLocal(entry.close, { on })}</br>`;
    }
  } catch {
    return `${keepReadRanges ? text : ""}${texts.closed}</br>`;
  }
  return text === "" ? `${texts.closed}</br>` : text;
}

/** The opening-hours table of the offer page's days sheet, Monday first. */
export function openingHoursHtml(model: OpeningHoursModel, texts: AppLocalizations, now: Date): string {
  const hours = model.operationalHours;
  let html = `<b>${texts.availableDaysLabel(hours.length)}.</b><br><br><table style='width:100%'>`;
  for (let row = 0; row < 7; row++) {
    const times = hours.length === 0 ? `${texts.closed}</br>` : timeData(hours, row, texts, now);
    html += `<tr><td>${DateNames.weekday(row + 1, texts)}:</td><td>${times}</td><tr></tr><tr><td><br></td><td><br></td></tr>`;
  }
  return `${html}</table>`;
}
