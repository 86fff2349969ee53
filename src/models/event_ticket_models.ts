import { CategoryModel } from "./category_model";
import type { JsonObject } from "./json_value";
import { RecordJsonReader } from "./record_json_reader";

/**
 * A time slot of a catalogue event, with the week days it applies to. A
 * slot without "isSingleDayEvent" is a single-day slot; "name" is accepted
 * and not kept. (The product record's slot of the same name differs.)
 */
export class EventTimeSlot {
  id = "";
  isSingleDayEvent = true;
  startDate = "";
  endDate = "";
  startTime = "";
  endTime = "";
  timezone = "";
  applicableWeekDays: number[] = [];

  constructor(fields: Partial<EventTimeSlot> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): EventTimeSlot {
    const r = RecordJsonReader.of(json, "EventTimeSlot");
    r.check("name", "text");
    return new EventTimeSlot({
      id: r.text("id"),
      isSingleDayEvent: r.flag("isSingleDayEvent", true),
      startDate: r.text("startDate"),
      endDate: r.text("endDate"),
      startTime: r.text("startTime"),
      endTime: r.text("endTime"),
      timezone: r.text("timezone"),
      applicableWeekDays: r.ints("applicableWeekDays"),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      isSingleDayEvent: this.isSingleDayEvent,
      startDate: this.startDate,
      endDate: this.endDate,
      startTime: this.startTime,
      endTime: this.endTime,
      timezone: this.timezone,
      applicableWeekDays: [...this.applicableWeekDays],
    };
  }
}

/** One price of an event combination. */
export class PricingOption {
  id = "";
  pricingOptionName = "";
  name = "";
  restrictQty = 0;
  price = 0;
  status = false;

  constructor(fields: Partial<PricingOption> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): PricingOption {
    const r = RecordJsonReader.of(json, "PricingOption");
    return new PricingOption({
      id: r.text("id"),
      pricingOptionName: r.text("pricingOptionName"),
      name: r.text("name"),
      restrictQty: r.int("restrictQty"),
      price: r.real("price"),
      status: r.flag("status"),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      pricingOptionName: this.pricingOptionName,
      name: this.name,
      restrictQty: this.restrictQty,
      price: this.price,
      status: this.status,
    };
  }
}

/** One block of an event in one of its time slots, with its quantity and prices. */
export class EventCombination {
  id = "";
  name = "";
  qty = 0;
  status = false;
  blockId = "";
  timeSlotId = "";
  pricingOptions: PricingOption[] = [];

  constructor(fields: Partial<EventCombination> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): EventCombination {
    const r = RecordJsonReader.of(json, "EventCombination");
    return new EventCombination({
      id: r.text("id"),
      name: r.text("name"),
      qty: r.int("qty"),
      status: r.flag("status"),
      blockId: r.text("blockId"),
      timeSlotId: r.text("timeSlotId"),
      pricingOptions: r.objects("pricingOptions", PricingOption.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      qty: this.qty,
      status: this.status,
      blockId: this.blockId,
      timeSlotId: this.timeSlotId,
      pricingOptions: this.pricingOptions.map((option) => option.toJson()),
    };
  }
}

/** An area or seat category of an event that tickets are sold for. */
export class Block {
  constructor(
    public id = "",
    public name = "",
  ) {}

  static fromJson(json: JsonObject): Block {
    const r = RecordJsonReader.of(json, "Block");
    return new Block(r.text("id"), r.text("name"));
  }

  /** The same {id, name} writer as the category record's. */
  toJson(): Record<string, unknown> {
    return CategoryModel.idAndName(this);
  }
}
