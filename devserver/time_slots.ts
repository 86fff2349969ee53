import { openStatusAt } from "./fixtures/home_fixture_clock";

type Json = Record<string, unknown>;

/** How many days ahead the stand-in offers slots (today is day 0). */
export const SLOT_DAYS = 28;
/** Vendors whose new basket has no slot chosen yet: checkout from their page goes to the slots first. */
export const VENDORS_WITHOUT_DEFAULT_SLOT: ReadonlySet<string> = new Set(["v06"]);
/** The vendor that is closed: it offers no slots and says when it opens. */
export const CLOSED_VENDOR_ID = "v07";

const COLLECTION = 1;
const DELIVERY = 2;
const MAIL_ORDER = 7;

interface Discount {
  readonly id: string;
  readonly minOrderValue: number;
  readonly isFree: boolean;
  readonly amount?: number;
}

interface SlotRow {
  readonly key: string;
  readonly group: string;
  readonly serviceOptionId: number;
  readonly serviceOptionType: number;
  readonly heading: string;
  readonly start: string;
  readonly end: string;
  readonly cost: number;
  readonly extra?: Json;
  readonly discounts?: readonly Discount[];
}

/** The stand-in's slot table: every vendor offers the rows of the options it has, on every day ahead. */
const ROWS: readonly SlotRow[] = [
  {
    key: "col-1",
    group: "Collection",
    serviceOptionId: COLLECTION,
    serviceOptionType: 11,
    heading: "Morning collection",
    start: "09:00:00",
    end: "12:00:00",
    cost: 0,
    extra: { typicallyAvailableHours: 2, typicallyAvailableMinutes: 30 },
  },
  {
    key: "col-2",
    group: "Collection",
    serviceOptionId: COLLECTION,
    serviceOptionType: 12,
    heading: "Afternoon collection",
    start: "13:00:00",
    end: "16:30:00",
    cost: 0.5,
    extra: { additionalInfo: "Ring the bell at the side door" },
  },
  {
    key: "del-1",
    group: "Local delivery",
    serviceOptionId: DELIVERY,
    serviceOptionType: 22,
    heading: "Morning delivery",
    start: "09:00:00",
    end: "11:00:00",
    cost: 3.5,
    discounts: [
      { id: "disc-del-1-free", minOrderValue: 30, isFree: true },
      { id: "disc-del-1-one", minOrderValue: 15, isFree: false, amount: 1 },
    ],
  },
  {
    key: "del-2",
    group: "Local delivery",
    serviceOptionId: DELIVERY,
    serviceOptionType: 21,
    heading: "Same-day delivery",
    start: "12:00:00",
    end: "18:00:00",
    cost: 2.5,
    extra: { typicallyAvailableHours: 1, typicallyAvailableMinutes: 0 },
    discounts: [{ id: "disc-del-2-free", minOrderValue: 5, isFree: true }],
  },
  {
    key: "cour-1",
    group: "Courier",
    serviceOptionId: DELIVERY,
    serviceOptionType: 23,
    heading: "Evening courier",
    start: "17:00:00",
    end: "19:00:00",
    cost: 4.5,
    extra: { deliveryPartnerId: "courier-dyfed", deliveryPartner: "Dyfed Couriers", packageLabel: "small" },
  },
  {
    key: "mail-1",
    group: "Mail order",
    serviceOptionId: MAIL_ORDER,
    serviceOptionType: 25,
    heading: "Royal Mail tracked",
    start: "00:00:00",
    end: "23:59:00",
    cost: 3.95,
    extra: { typicallyArrivalDaysFrom: 2, typicallyArrivalDaysTo: 5 },
  },
];

const two = (n: number) => String(n).padStart(2, "0");

/** The day's part of a slot id: yyyyMMdd of the UK calendar date. */
function dayKey(day: Date): string {
  return `${day.getUTCFullYear()}${two(day.getUTCMonth() + 1)}${two(day.getUTCDate())}`;
}

/** The date of the request ("MM/dd/yyyy") as a UTC midnight; none for any other text. */
export function requestDay(text: string): Date | undefined {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return undefined;
  const day = new Date(Date.UTC(Number(match[3]), Number(match[1]) - 1, Number(match[2])));
  return day.getUTCDate() === Number(match[2]) ? day : undefined;
}

function todayUtc(now: number): Date {
  const d = new Date(now);
  return new Date(Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate()));
}

/** Whether the day is within the days the stand-in offers (today to 28 days ahead). */
function offeredDay(day: Date, now: number): boolean {
  const ahead = Math.round((day.getTime() - todayUtc(now).getTime()) / 86_400_000);
  return ahead >= 0 && ahead <= SLOT_DAYS;
}

function rowsFor(vendorOptions: readonly number[], asked: number): SlotRow[] {
  if (asked === COLLECTION)
    return vendorOptions.includes(COLLECTION) ? ROWS.filter((r) => r.serviceOptionId === 1) : [];
  const wanted = (row: SlotRow) =>
    (row.serviceOptionId === DELIVERY && asked === DELIVERY && vendorOptions.includes(DELIVERY)) ||
    (row.serviceOptionId === MAIL_ORDER && vendorOptions.includes(MAIL_ORDER));
  return ROWS.filter(wanted);
}

function slotJson(row: SlotRow, day: Date): Json {
  return {
    id: `${row.key}-${dayKey(day)}`,
    heading: row.heading,
    serviceOptionId: row.serviceOptionId,
    serviceOptionType: row.serviceOptionType,
    start: row.start,
    end: row.end,
    cost: row.cost,
    minOrderValue: 0,
    ...(row.extra ?? {}),
    ...(row.discounts ? { discounts: row.discounts.map((d) => ({ ...d })) } : {}),
  };
}

/** The vendor's service option ids from its record. */
export function vendorOptionIds(vendor: Json): number[] {
  return Array.isArray(vendor.serviceOptions)
    ? vendor.serviceOptions.filter((n) => typeof n === "number")
    : [];
}

/**
 * The slots answer for one vendor, option and day: collection as a flat
 * list, delivery and mail order as titled groups; the closed vendor has none
 * and says when it opens; a day outside the days offered has none.
 */
export function slotsAnswer(vendor: Json, asked: number, day: Date, now: number): Json {
  if (vendor.id === CLOSED_VENDOR_ID) {
    // When it opens as its own record says (the basket and its page read the same), else tomorrow at 9.
    const own = openStatusAt(String(vendor.devOpening ?? "none"), now);
    const opens = new Date(todayUtc(now).getTime() + 86_400_000 + 9 * 3_600_000);
    const nextOpenTime =
      own?.opened === false && typeof own.nextOpenTime === "string" && own.nextOpenTime !== ""
        ? own.nextOpenTime
        : opens.toISOString().slice(0, 19);
    return {
      hasFutureTimeSlots: false,
      message: "",
      openingHours: { opened: false, nextOpenTime, nextCloseTime: "" },
    };
  }
  const rows = offeredDay(day, now) ? rowsFor(vendorOptionIds(vendor), asked) : [];
  const message = rows.length === 0 ? "There are no slots on this date." : "";
  if (asked === COLLECTION) {
    return { hasFutureTimeSlots: true, message, timeslots: rows.map((row) => slotJson(row, day)) };
  }
  const groups: Json[] = [];
  for (const row of rows) {
    let group = groups.find((g) => g.title === row.group);
    if (!group) {
      group = { title: row.group, data: [] };
      groups.push(group);
    }
    (group.data as Json[]).push(slotJson(row, day));
  }
  return { hasFutureTimeSlots: true, message, timeslots: groups };
}

/** A slot of the table by its id, for the vendor's option; none when the vendor does not offer it. */
export function slotById(vendor: Json, optionId: unknown, id: unknown, now: number): Json | undefined {
  if (typeof id !== "string" || vendor.id === CLOSED_VENDOR_ID) return undefined;
  const match = /^(.+)-(\d{4})(\d{2})(\d{2})$/.exec(id);
  if (!match) return undefined;
  const day = new Date(Date.UTC(Number(match[2]), Number(match[3]) - 1, Number(match[4])));
  if (!offeredDay(day, now)) return undefined;
  const row = ROWS.find((r) => r.key === match[1]);
  if (!row) return undefined;
  if (row.serviceOptionId !== optionId || !vendorOptionIds(vendor).includes(row.serviceOptionId))
    return undefined;
  return slotJson(row, day);
}

/**
 * The fee of a slot at an order value, as the back end works it out: a
 * qualifying free discount makes it free, else the largest qualifying
 * amount comes off (never below 0); in pence.
 */
export function slotFee(
  slot: Json,
  orderValue: number,
): { cost: number; discount: number; discountId: string | null; isFree: boolean } {
  const cost = Math.round((typeof slot.cost === "number" ? slot.cost : 0) * 100);
  const value = Math.round(orderValue * 100);
  const discounts = (Array.isArray(slot.discounts) ? slot.discounts : []) as Discount[];
  const qualifying = discounts.filter((d) => value >= Math.round(d.minOrderValue * 100));
  const free = qualifying.find((d) => d.isFree || Math.round((d.amount ?? 0) * 100) >= cost);
  if (free) return { cost: 0, discount: 0, discountId: free.id, isFree: true };
  let best: Discount | undefined;
  for (const d of qualifying) if (!best || (d.amount ?? 0) >= (best.amount ?? 0)) best = d;
  if (!best) return { cost: cost / 100, discount: 0, discountId: null, isFree: false };
  const off = Math.round((best.amount ?? 0) * 100);
  return { cost: (cost - off) / 100, discount: off / 100, discountId: best.id, isFree: false };
}
