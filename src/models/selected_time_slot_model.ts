import type { Slot } from "./slot_model";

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
      date: this.date.toISOString(),
      slot: this.slot.toJson(),
    };
  }
}
