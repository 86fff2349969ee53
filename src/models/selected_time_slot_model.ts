import type { Slot } from "./slot_model";

const pad = (n: number, width = 2) => String(n).padStart(width, "0");

/** A date-time in ISO-8601 local form, without a zone: 2026-07-01T12:00:00.000. */
function localIsoText(d: Date): string {
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
    `T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
}

/** The chosen slot sent back with a basket update; written only. */
export class SelectedTimeSlotModel {
  constructor(
    /** The service option id. */
    public id: number,
    public date: Date,
    public slot: Slot,
    public serviceOptionType?: number,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      serviceOptionType: this.serviceOptionType ?? "",
      date: localIsoText(this.date),
      slot: this.slot.toJson(),
    };
  }
}
