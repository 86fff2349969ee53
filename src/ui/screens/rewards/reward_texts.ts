import type { AppLocalizations } from "../../../l10n/app_localizations";
import { App } from "../../../utils/app";
import { shortestText } from "../../../utils/helpers/conventions";

type Texts = Pick<
  AppLocalizations,
  | "totalEarned"
  | "mileAway"
  | "milesAway"
  | "earnedOn"
  | "rewardUsedOn"
  | "rewardExpiredOn"
  | "rewardRemovedOn"
>;

/** The rewards balance: "£00.00" at 0, else the price text (empty for a negative balance). */
export function rewardBalanceText(balance: number): string {
  return balance === 0 ? "£00.00" : App.getPrice(balance);
}

/** "Total earned : £12.50" and two blanks; a total of 0 reads £0.00. */
export function totalEarnedText(texts: Texts, total: number): string {
  return `${texts.totalEarned} : ${App.getPrice(total, { needZero: true })}  `;
}

/** "2.0 Miles away", "1.0 Mile away"; a distance of 0 gives the empty text. */
export function rewardDistanceText(texts: Texts, distance: number): string {
  if (distance === 0) return "";
  return `${shortestText(distance)}${distance === 1 ? texts.mileAway : texts.milesAway}`;
}

/** The status of a reward event, ending in its colon: 2 used, 3 expired, 4 removed, anything else earned. */
export function returnString(texts: Texts, status: number): string {
  const word =
    status === 2
      ? texts.rewardUsedOn
      : status === 3
        ? texts.rewardExpiredOn
        : status === 4
          ? texts.rewardRemovedOn
          : texts.earnedOn;
  return `${word}:`;
}

/** Day/month/year of a date-time text as written; the empty text for one that is no date. */
export function rewardDateText(text: string): string {
  try {
    return App.dateWithDot(text, { slice: true, reverse: true });
  } catch {
    return "";
  }
}
