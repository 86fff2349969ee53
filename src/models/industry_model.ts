import type { JsonObject } from "./json_value";
import { RecordJsonReader } from "./record_json_reader";
import { ServiceOptionModel } from "./service_option_model";

/** The picture an industry without one of its own shows. */
export const DEFAULT_INDUSTRY_IMAGE = "assets/png/placeholder.png";

/** An industry (trade) of a region, with the service options its vendors offer. */
export class Industry {
  industryId?: string;
  name?: string;
  imageUrl = DEFAULT_INDUSTRY_IMAGE;
  description?: string;
  icon = "";
  serviceOptions: ServiceOptionModel[] = [];
  mapIcon?: string;
  isActive = false;

  constructor(fields: Partial<Industry> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Industry {
    const r = RecordJsonReader.of(json, "Industry");
    const imageUrl = r.text("imageUrl");
    return new Industry({
      industryId: r.optText("industryId"),
      name: r.optText("name"),
      imageUrl: imageUrl === "" ? DEFAULT_INDUSTRY_IMAGE : imageUrl,
      description: r.optText("description"),
      icon: r.text("icon"),
      serviceOptions: r.objects("serviceOptions", ServiceOptionModel.fromJson),
      mapIcon: r.optText("mapIcon"),
      isActive: r.flag("isActive"),
    });
  }

  /** The events industry: its first service option has the id 8. */
  get isEventIndustry(): boolean {
    return this.serviceOptions[0]?.id === 8;
  }

  toJson(): Record<string, unknown> {
    return {
      industryId: this.industryId ?? null,
      name: this.name ?? null,
      imageUrl: this.imageUrl,
      description: this.description ?? null,
    };
  }
}
