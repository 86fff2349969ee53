import type { OfferDataModel } from "../../../models/offer_data_model";

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

/** "yyyy-MM-dd" at the start of a text, as a real calendar day. */
function readDay(text: string): { year: number; month: number; day: number } | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const probe = new Date(Date.UTC(year, month - 1, day));
  if (probe.getUTCFullYear() !== year || probe.getUTCMonth() !== month - 1 || probe.getUTCDate() !== day) {
    return null;
  }
  return { year, month, day };
}

/** "HH:mm" or "HH:mm:ss" at the start of a text. */
function readTime(text: string): { hour: number; minute: number } | null {
  const match = /^(\d{1,2}):(\d{2})(?::(\d{2}))?/.exec(text.trim());
  if (!match) return null;
  const [hour, minute] = [Number(match[1]), Number(match[2])];
  if (hour > 23 || minute > 59) return null;
  return { hour, minute };
}

/**
 * Whether an offer ends within one whole day from `now` (or has already
 * ended). `validTo` is the offer's last day; `validToTime` its end time of
 * day in UTC, read on that very day, so that the offset in force on the
 * offer's own date applies. An empty end time means 22:59 UTC on a device
 * less than an hour from UTC, else 23:59 UTC. A missing or unreadable value
 * gives false.
 */
export function isExpiredOffer(offer: Pick<OfferDataModel, "validTo" | "validToTime">, now: Date): boolean {
  const { validTo, validToTime } = offer;
  if (validTo === undefined || validTo === null || validToTime === undefined || validToTime === null) {
    return false;
  }
  const day = readDay(validTo);
  if (!day) return false;
  let time: { hour: number; minute: number } | null;
  if (validToTime === "") {
    const offsetMs = -now.getTimezoneOffset() * 60_000;
    time = { hour: Math.abs(offsetMs) < HOUR_MS ? 22 : 23, minute: 59 };
  } else {
    time = readTime(validToTime);
  }
  if (!time) return false;
  const end = Date.UTC(day.year, day.month - 1, day.day, time.hour, time.minute, 0);
  return Math.trunc((end - now.getTime()) / DAY_MS) <= 0;
}
