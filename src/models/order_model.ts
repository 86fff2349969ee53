import { CardInfo } from "./card_info_model";
import { CartModel } from "./cart_model";
import { DeliveryInfo } from "./delivery_info_model";
import type { JsonObject } from "./json_value";
import { StatusModel } from "./order_status_model";
import { RecordJsonReader } from "./record_json_reader";

/** A rating as the back end sends it (4, 4.5 or "4.5"): read from its text form. */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function ratingOf(value: unknown): number {
  if (value === undefined) return 0;
  const text = String(value).trim();
  if (!DECIMAL.test(text))
    throw new TypeError(`OrderModel "rating" is not a number: ${JSON.stringify(value)}`);
  return Number(text);
}

/**
 * An order as the back end returns it: the ordered basket, its status, the
 * booked slot, amounts, payment, refund and courier details. Fields are
 * named after their keys ("RefundedAmount" is `refundedAmount`); a JSON
 * value field (`unknown`) holds what the back end sent, unchanged.
 */
export class OrderModel {
  id?: string;
  /** Shown as "#" and the number. */
  orderReferenceNo?: number;
  /** Sent back unchanged when a changed order is answered. */
  orderType?: number;
  /** 1 collection, 2 delivery, 7 mail order. */
  serviceOption?: number;
  vendorId?: string;
  vendorImage = "";
  customerId?: string;
  startTime?: string;
  endTime?: string;
  attendeesCount?: number;
  discountId?: string;
  /** UTC date-time text. */
  createdDate?: string;
  isPercentageDiscount = false;
  discountValue?: unknown;
  /** The order's discount (the back end's spelling). */
  dicountedAmount?: unknown;
  tax?: unknown;
  /** The order's sub-total. */
  netAmount?: unknown;
  grossAmount: unknown = 0;
  isPaid = false;
  customerLocationId?: string;
  estimatedPreparationTime?: unknown;
  billImageUrl: unknown = "";
  itemCount?: number;
  totalAmount = 0;
  orderStatus?: string;
  basket?: CartModel;
  /** The shop's suggested slots: a list, or the empty text when there are none. */
  vendorSuggestedTimeSlots: unknown = "";
  orderStatusId?: unknown;
  status?: StatusModel;
  serviceOptionCost?: unknown;
  vendorPaid = false;
  transactionId: unknown = "";
  cardHolderName: unknown = "";
  last4Digits: unknown = "";
  cardType: unknown = "";
  cardRegistrationId: unknown = "";
  needFeedBack = false;
  selectedOptionDescription: unknown = "";
  /** The shop's explanation of a change, while the order waits for the shopper's answer. */
  changeDescription = "";
  /** The back end's placeholder card when the order carries none. */
  cardInfo: CardInfo = CardInfo.placeholder();
  isCompleted = false;
  isRefunded = false;
  refundedAmount = 0;
  refundRequested = false;
  deliveryInfo?: DeliveryInfo;
  rating = 0;
  chatEnabled = true;

  constructor(fields: Partial<OrderModel> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Texts, whole numbers and flags must have their kind, "basket" must be an
   * object and "rating" a number in text form; anything else fails the read.
   */
  static fromJson(json: JsonObject): OrderModel {
    const r = RecordJsonReader.of(json, "OrderModel");
    const basket = r.optObject("basket", (cart) => CartModel.fromJson(cart));
    if (basket === undefined) throw new TypeError('OrderModel "basket" must be an object');
    return new OrderModel({
      id: r.optText("id"),
      orderReferenceNo: r.optInt("orderReferenceNo"),
      orderType: r.optInt("orderType"),
      serviceOption: r.optInt("serviceOption"),
      vendorId: r.optText("vendorId"),
      vendorImage: r.text("vendorImage"),
      customerId: r.optText("customerId"),
      startTime: r.optText("startTime"),
      endTime: r.optText("endTime"),
      attendeesCount: r.optInt("attendeesCount"),
      discountId: r.optText("discountId"),
      createdDate: r.optText("createdDate"),
      isPercentageDiscount: r.flag("isPercentageDiscount"),
      discountValue: r.raw("discountValue"),
      dicountedAmount: r.raw("dicountedAmount"),
      tax: r.raw("tax"),
      netAmount: r.raw("netAmount"),
      grossAmount: r.raw("grossAmount") ?? 0,
      isPaid: r.flag("isPaid"),
      customerLocationId: r.optText("customerLocationId"),
      estimatedPreparationTime: r.raw("estimatedPreparationTime"),
      billImageUrl: r.raw("billImageUrl") ?? "",
      itemCount: r.optInt("itemCount"),
      totalAmount: r.real("totalAmount"),
      orderStatus: r.optText("orderStatus"),
      basket,
      vendorSuggestedTimeSlots: r.raw("vendorSuggestedTimeSlots") ?? "",
      orderStatusId: r.raw("orderStatusId"),
      status: r.optObject("status", StatusModel.fromJson),
      serviceOptionCost: r.raw("serviceOptionCost"),
      vendorPaid: r.flag("vendorPaid"),
      transactionId: r.raw("transactionId") ?? "",
      cardHolderName: r.raw("cardHolderName") ?? "",
      last4Digits: r.raw("last4Digits") ?? "",
      cardType: r.raw("cardType") ?? "",
      cardRegistrationId: r.raw("cardRegistrationId") ?? "",
      needFeedBack: r.flag("needFeedBack"),
      selectedOptionDescription: r.raw("selectedOptionDescription") ?? "",
      changeDescription: r.text("changeDescription"),
      cardInfo: r.optObject("cardInfo", CardInfo.fromJson) ?? CardInfo.placeholder(),
      isCompleted: r.flag("isCompleted"),
      isRefunded: r.flag("isRefunded"),
      refundedAmount: r.real("RefundedAmount"),
      refundRequested: r.flag("refundRequested"),
      deliveryInfo: r.optObject("deliveryInfo", DeliveryInfo.fromJson),
      rating: ratingOf(r.raw("rating")),
      chatEnabled: r.flag("chatEnabled", true),
    });
  }

  /** The status code every status test reads; 0 without a status. */
  get statusId(): number {
    return this.status?.orderStatusId ?? 0;
  }

  /**
   * 34 keys in the back end's order; the image, dates of creation, suggested
   * slots, card, refund and chat fields are not written.
   */
  toJson(): Record<string, unknown> {
    const v = <T>(value: T | undefined) => (value === undefined ? null : value);
    return {
      id: v(this.id),
      orderReferenceNo: v(this.orderReferenceNo),
      orderType: v(this.orderType),
      serviceOption: v(this.serviceOption),
      vendorId: v(this.vendorId),
      customerId: v(this.customerId),
      startTime: v(this.startTime),
      endTime: v(this.endTime),
      attendeesCount: v(this.attendeesCount),
      discountId: v(this.discountId),
      isPercentageDiscount: this.isPercentageDiscount,
      discountValue: v(this.discountValue),
      dicountedAmount: v(this.dicountedAmount),
      tax: v(this.tax),
      netAmount: v(this.netAmount),
      grossAmount: this.grossAmount,
      isPaid: this.isPaid,
      customerLocationId: v(this.customerLocationId),
      estimatedPreparationTime: v(this.estimatedPreparationTime),
      billImageUrl: this.billImageUrl,
      itemCount: v(this.itemCount),
      totalAmount: this.totalAmount,
      orderStatus: v(this.orderStatus),
      basket: this.basket?.toJson() ?? null,
      status: this.status?.toJson() ?? null,
      vendorPaid: this.vendorPaid,
      transactionId: this.transactionId,
      cardHolderName: this.cardHolderName,
      last4Digits: this.last4Digits,
      cardType: this.cardType,
      cardRegistrationId: this.cardRegistrationId,
      needFeedBack: this.needFeedBack,
      deliveryInfo: this.deliveryInfo?.toJson() ?? null,
      rating: this.rating,
    };
  }
}
