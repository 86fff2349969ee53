import type { OfferDataModel } from "../../../../../models/offer_data_model";

const DATE = /^(\d{4})-(\d{2})-(\d{2})/;
const TIME = /^(\d{1,2}):(\d{2})/;

/** The calendar date a text begins with ("yyyy-MM-dd"), or undefined when it is not one. */
export function leadingDate(
  text: string | undefined,
): { year: number; month: number; day: number } | undefined {
  const match = DATE.exec(text ?? "");
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const probe = new Date(Date.UTC(year, month - 1, day));
  if (probe.getUTCMonth() !== month - 1 || probe.getUTCDate() !== day) return undefined;
  return { year, month, day };
}

/**
 * The moment the offer ends: its `validTo` date at its `validToTime` (UTC).
 * Without a time it ends at 23:59 UTC when the phone's clock is at least a
 * whole hour off UTC (either side), else at 22:59 UTC.
 */
export function offerEnd(offer: OfferDataModel, now: Date): Date | undefined {
  const end = leadingDate(offer.validTo);
  if (!end) return undefined;
  const time = TIME.exec(offer.validToTime ?? "");
  if (time) {
    const [hour, minute] = [Number(time[1]), Number(time[2])];
    if (hour > 23 || minute > 59) return undefined;
    return new Date(Date.UTC(end.year, end.month - 1, end.day, hour, minute));
  }
  if ((offer.validToTime ?? "") !== "") return undefined;
  const hour = Math.abs(now.getTimezoneOffset()) >= 60 ? 23 : 22;
  return new Date(Date.UTC(end.year, end.month - 1, end.day, hour, 59));
}

/** The result of the expiry check. */
export class TimeTextModel {
  constructor(readonly isExpired: boolean) {}
}

/** Whether the offer's end has passed. An upcoming offer, or one whose dates cannot be read, has not ended. */
export function retrunUtcDateAndTimeEdit(offer: OfferDataModel, now: Date): TimeTextModel {
  if (offer.isUpcommingOffer === true) return new TimeTextModel(false);
  const end = leadingDate(offer.validFrom) === undefined ? undefined : offerEnd(offer, now);
  if (end === undefined) return new TimeTextModel(false);
  return new TimeTextModel(end.getTime() <= now.getTime());
}
