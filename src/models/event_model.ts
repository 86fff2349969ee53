import { Block, EventCombination, EventTimeSlot } from "./event_ticket_models";
import type { JsonObject } from "./json_value";
import { QuorCategory } from "./product_event_models";
import { RecordJsonReader } from "./record_json_reader";

/**
 * An event of a vendor's catalogue with its ticket configuration: blocks,
 * time slots and the combinations of the two with their prices. Read
 * strictly: a value of the wrong kind fails the reply that carries it.
 * "thumbs" is accepted and not kept; the writer leaves out the pictures and
 * the platform categories.
 */
export class EventModel {
  createdDate = "";
  id = "";
  name = "";
  desc = "";
  sku = "";
  inventoryType = 0;
  tag = "";
  unit = 0;
  type = 0;
  price = 0;
  isGrossPrice = false;
  taxGroupId = "";
  tax = 0;
  serviceOps: number[] = [];
  serviceOpsType: unknown[] = [];
  preparationTime = 0;
  minOrderQty = 0;
  maxOrderQty = 0;
  moreInfo = "";
  ratingAverage = 0;
  ratingCount = 0;
  isActive = false;
  lastModifiedDate = "";
  defaultPriceType = 0;
  vendorCategoryIds: unknown[] = [];
  quorCategoryIds: unknown[] = [];
  eventLocation = "";
  blocks: Block[] = [];
  noTicketsConfiguration = false;
  productSelection = 0;
  eventCombinations: EventCombination[] = [];
  eventTimeSlots: EventTimeSlot[] = [];
  noShowTimeLimit = 0;
  eTicketReference = "";
  images: string[] = [];
  quorCategory: QuorCategory[] = [];

  constructor(fields: Partial<EventModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): EventModel {
    const r = RecordJsonReader.of(json, "EventModel");
    const values = (key: string) => [...((r.optList(key) ?? []) as unknown[])];
    const event = new EventModel({
      createdDate: r.text("createdDate"),
      id: r.text("id"),
      name: r.text("name"),
      desc: r.text("desc"),
      sku: r.text("sku"),
      inventoryType: r.int("inventoryType"),
      tag: r.text("tag"),
      unit: r.int("unit"),
      type: r.int("type"),
      price: r.real("price"),
      isGrossPrice: r.flag("isGrossPrice"),
      taxGroupId: r.text("taxGroupId"),
      tax: r.real("tax"),
      serviceOps: r.ints("serviceOps"),
      serviceOpsType: values("serviceOpsType"),
      preparationTime: r.int("preparationTime"),
      minOrderQty: r.int("minOrderQty"),
      maxOrderQty: r.int("maxOrderQty"),
      moreInfo: r.text("moreInfo"),
      ratingAverage: r.real("ratingAverage"),
      ratingCount: r.int("ratingCount"),
      isActive: r.flag("isActive"),
      lastModifiedDate: r.text("lastModifiedDate"),
      defaultPriceType: r.int("defaultPriceType"),
      vendorCategoryIds: values("vendorCategoryIds"),
      quorCategoryIds: values("quorCategoryIds"),
      eventLocation: r.text("eventLocation"),
      blocks: r.objects("blocks", Block.fromJson),
      noTicketsConfiguration: r.flag("noTicketsConfiguration"),
      productSelection: r.int("productSelection"),
      eventCombinations: r.objects("eventCombinations", EventCombination.fromJson),
      eventTimeSlots: r.objects("eventTimeSlots", EventTimeSlot.fromJson),
      noShowTimeLimit: r.int("noShowTimeLimit"),
      eTicketReference: r.text("eTicketReference"),
      images: r.texts("images", { nullAs: "" }),
      quorCategory: r.objects("quorCategory", QuorCategory.fromJson),
    });
    r.texts("thumbs");
    return event;
  }

  /** The 34 keys from "createdDate" to "eTicketReference"; no pictures, thumbs or platform categories. */
  toJson(): Record<string, unknown> {
    return {
      createdDate: this.createdDate,
      id: this.id,
      name: this.name,
      desc: this.desc,
      sku: this.sku,
      inventoryType: this.inventoryType,
      tag: this.tag,
      unit: this.unit,
      type: this.type,
      price: this.price,
      isGrossPrice: this.isGrossPrice,
      taxGroupId: this.taxGroupId,
      tax: this.tax,
      serviceOps: [...this.serviceOps],
      serviceOpsType: [...this.serviceOpsType],
      preparationTime: this.preparationTime,
      minOrderQty: this.minOrderQty,
      maxOrderQty: this.maxOrderQty,
      moreInfo: this.moreInfo,
      ratingAverage: this.ratingAverage,
      ratingCount: this.ratingCount,
      isActive: this.isActive,
      lastModifiedDate: this.lastModifiedDate,
      defaultPriceType: this.defaultPriceType,
      vendorCategoryIds: [...this.vendorCategoryIds],
      quorCategoryIds: [...this.quorCategoryIds],
      eventLocation: this.eventLocation,
      blocks: this.blocks.map((block) => block.toJson()),
      noTicketsConfiguration: this.noTicketsConfiguration,
      productSelection: this.productSelection,
      eventCombinations: this.eventCombinations.map((combination) => combination.toJson()),
      eventTimeSlots: this.eventTimeSlots.map((slot) => slot.toJson()),
      noShowTimeLimit: this.noShowTimeLimit,
      eTicketReference: this.eTicketReference,
    };
  }
}
