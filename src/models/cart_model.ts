import { parseDateTime } from "../utils/helpers/conventions";
import { PriceHelper } from "../utils/helpers/price_helper";
import { BasketNoteModel } from "./basket_note_model";
import { CartOfferModel } from "./cart_offer_model";
import { ItemNewModel } from "./item_new_model";
import type { JsonObject } from "./json_value";
import { PaymentMethod } from "./payment_method";
import { RecordJsonReader } from "./record_json_reader";
import { ServiceOptionModel } from "./service_option_model";
import { TempObject } from "./temp_object";
import { Vendors } from "./vendors_model";

/**
 * A date-time text read with the back end's date-time grammar (no zone
 * mark: local time); one that does not parse fails the read.
 */
export function readDateTime(r: RecordJsonReader, key: string, now: () => Date): Date {
  const text = r.optText(key);
  if (text === undefined) return now();
  try {
    return parseDateTime(text).toDate();
  } catch {
    throw new RangeError(`"${key}" is not a date: ${JSON.stringify(text)}`);
  }
}

/**
 * One vendor's basket as the back end returns it: lines, offers, notes,
 * totals and the chosen service option with its slot. The amounts are the
 * back end's; the app only shows them.
 */
export class CartModel {
  id = "";
  vendor: Vendors = new Vendors();
  industryId = "";
  type = 0;
  orderId = "";
  basketType = 1;
  currency = "£";
  currencyCode = "GBP";
  payToVendor?: boolean;
  leadTime = 0;
  subtotal = 0;
  discount = 0;
  total = 0;
  totalOffer = 0;
  totalWithoutOffer = 0;
  tax = 0;
  ordered = false;
  inventoryMaintainenceId = "";
  items: ItemNewModel[] = [];
  offers: CartOfferModel[] = [];
  notes: BasketNoteModel[] = [];
  selectedServiceOption?: ServiceOptionModel;
  paymentMethod: PaymentMethod = new PaymentMethod();
  startTime: Date;
  endTime: Date;
  tempObject?: TempObject;

  constructor(fields: Partial<CartModel> = {}) {
    const now = new Date();
    this.startTime = now;
    this.endTime = now;
    Object.assign(this, fields);
  }

  /**
   * Every missing key takes its default; the six amounts read any non-number
   * (a text among them) as 0. The sub total is read from "subTotal".
   */
  static fromJson(json: JsonObject, now: () => Date = () => new Date()): CartModel {
    const r = RecordJsonReader.of(json, "CartModel");
    const amount = (key: string) => PriceHelper.toDoule(r.raw(key));
    return new CartModel({
      id: r.text("id"),
      vendor: r.optObject("vendor", Vendors.fromJson) ?? new Vendors(),
      industryId: r.text("industryId"),
      type: r.int("type"),
      orderId: r.text("orderId"),
      basketType: r.int("basketType", 1),
      currency: r.text("currency", "£"),
      currencyCode: r.text("currencyCode", "GBP"),
      payToVendor: r.optFlag("payToVendor"),
      leadTime: r.int("leadTime"),
      subtotal: amount("subTotal"),
      discount: amount("discount"),
      total: amount("total"),
      totalOffer: amount("totalOffer"),
      totalWithoutOffer: amount("totalWithoutOffer"),
      tax: amount("tax"),
      ordered: r.flag("ordered"),
      inventoryMaintainenceId: r.text("inventoryMaintainenceId"),
      items: r.objects("items", ItemNewModel.fromJson),
      offers: r.objects("offers", CartOfferModel.fromJson),
      notes: r.objects("notes", BasketNoteModel.fromJson),
      selectedServiceOption: r.optObject("selectedServiceOption", ServiceOptionModel.fromJson),
      paymentMethod: r.optObject("paymentMethod", PaymentMethod.fromJson) ?? new PaymentMethod(),
      startTime: readDateTime(r, "startTime", now),
      endTime: readDateTime(r, "endTime", now),
      tempObject: r.optObject("tempObject", TempObject.fromJson),
    });
  }

  /**
   * The cart as an order carries it. The sub total goes out as "subtotal"
   * (the reader reads "subTotal"); "industryId" and "offers" are not written.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      vendor: this.vendor.toJson(),
      type: this.type,
      orderId: this.orderId,
      basketType: this.basketType,
      currency: this.currency,
      currencyCode: this.currencyCode,
      payToVendor: this.payToVendor ?? null,
      leadTime: this.leadTime,
      subtotal: this.subtotal,
      discount: this.discount,
      total: this.total,
      totalOffer: this.totalOffer,
      totalWithoutOffer: this.totalWithoutOffer,
      tax: this.tax,
      ordered: this.ordered,
      inventoryMaintainenceId: this.inventoryMaintainenceId,
      items: this.items.map((item) => item.toJson()),
      notes: this.notes.map((note) => note.toJson()),
      selectedServiceOption: this.selectedServiceOption?.toJson() ?? null,
      paymentMethod: this.paymentMethod.toJson(),
      startTime: this.startTime.toISOString(),
      endTime: this.endTime.toISOString(),
      tempObject: this.tempObject?.toJson() ?? null,
    };
  }
}
