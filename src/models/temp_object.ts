import type { JsonObject } from "./json_value";
import { RecordJsonReader } from "./record_json_reader";
import { ScheduleTimeSlotModel } from "./schedule_time_slot_model";
import { ServiceOptionModel } from "./service_option_model";

/** A cart's "tempObject": the service options offered and the chosen schedule slot. */
export class TempObject {
  constructor(
    public serviceOption: ServiceOptionModel[] = [],
    /** The chosen schedule slot; none when the basket has none. */
    public selected?: ScheduleTimeSlotModel,
  ) {}

  /** "serviceOption", when present, must be a list of objects. */
  static fromJson(json: JsonObject): TempObject {
    const r = RecordJsonReader.of(json, "TempObject");
    return new TempObject(
      r.objects("serviceOption", ServiceOptionModel.fromJson),
      r.optObject("selected", ScheduleTimeSlotModel.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      serviceOption: this.serviceOption.map((option) => option.toJson()),
      selected: this.selected?.toJson() ?? null,
    };
  }
}
