import { isJsonObject, type JsonObject } from "./json_value";
import { RecordJsonReader } from "./record_json_reader";
import { ServiceOptionModel } from "./service_option_model";

/** A cart's "tempObject": the service options offered and the chosen schedule slot. */
export class TempObject {
  constructor(
    public serviceOption: ServiceOptionModel[] = [],
    /** The chosen schedule slot as the back end sent it. */
    public selected: JsonObject = {},
  ) {}

  static fromJson(json: JsonObject): TempObject {
    const r = RecordJsonReader.of(json, "TempObject");
    const selected = r.raw("selected");
    return new TempObject(
      r.objects("serviceOption", ServiceOptionModel.fromJson),
      isJsonObject(selected) ? selected : {},
    );
  }

  toJson(): Record<string, unknown> {
    return {
      serviceOption: this.serviceOption.map((option) => option.toJson()),
      selected: this.selected,
    };
  }
}
