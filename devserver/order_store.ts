import { randomUUID } from "node:crypto";
import { asJson, basketReply, list, num, price, type StoredBasket } from "./basket_store";
import type { DevState, StandInOrder } from "./dev_state";
import { statusOf } from "./order_fixtures";
import { ordersOf } from "./routes/order_detail_routes";

type Json = Record<string, unknown>;

/** The cart's amount as the back end prices it, from its own lines, offers and slot. */
export function pricedTotal(state: DevState, cart: Json): number {
  price(state, cart);
  return num(cart.total);
}

function itemCount(cart: Json): number {
  let count = 0;
  for (const line of list(cart.items)) count += num(asJson(line.product).quantity) || 1;
  for (const offer of list(cart.offers)) count += list(offer.items).length;
  return count;
}

/** Places the order as it was priced: the order record as replies carry it; the basket of that cart is emptied. */
export function placeOrder(state: DevState, basket: StoredBasket, order: StandInOrder): Json {
  const cart = order.cart;
  const reply = basketReply({ ...basket, cart }, order.customerId);
  const shownCart = asJson(list(reply.baskets)[0]);
  const placed: Json = {
    id: order.id,
    orderReferenceNo: 1000 + [...state.orders.values()].filter((o) => o.status === "placed").length + 1,
    serviceOption: num(asJson(cart.selectedServiceOption).id),
    itemCount: itemCount(cart),
    grossAmount: order.amount,
    basket: shownCart,
  };
  order.status = "placed";
  order.placed = placed;
  if (basket.cart && basket.cart.id === order.cartId) basket.cart = null;
  ordersOf(state, order.customerId).unshift(listedOrder(order, placed, shownCart));
  return placed;
}

/** The placed order as my orders and its details read it: awaiting the shop's acceptance. */
function listedOrder(order: StandInOrder, placed: Json, shownCart: Json): Json {
  const vendor = asJson(shownCart.vendor);
  const option = asJson(shownCart.selectedServiceOption);
  const slot = asJson(option.slot);
  const cost = num(slot.cost);
  return {
    id: order.id,
    orderReferenceNo: placed.orderReferenceNo,
    orderType: 1,
    serviceOption: placed.serviceOption,
    vendorId: vendor.id,
    vendorImage: Array.isArray(vendor.images) && typeof vendor.images[0] === "string" ? vendor.images[0] : "",
    customerId: order.customerId,
    startTime: slot.startTime ?? "",
    endTime: slot.endTime ?? "",
    createdDate: new Date().toISOString(),
    netAmount: num(shownCart.subTotal),
    dicountedAmount: num(shownCart.discount),
    grossAmount: order.amount,
    totalAmount: order.amount,
    serviceOptionCost: cost,
    itemCount: placed.itemCount,
    orderStatusId: 20,
    status: statusOf(20),
    basket: shownCart,
    isPaid: order.cart.payToVendor !== true,
    chatEnabled: true,
  };
}

/**
 * The order of the basket's cart as it is now: the one still waiting for
 * its payment when the cart has not changed since it was priced, else a new
 * one priced afresh (a waiting order of an earlier state of the cart is
 * superseded: its payment is refused, so that a basket that grew is never
 * paid at its old amount).
 */
export function orderFor(state: DevState, customerId: string, basket: StoredBasket): StandInOrder {
  const cart = basket.cart ?? {};
  const cartId = String(cart.id ?? "");
  for (const order of state.orders.values()) {
    if (order.customerId !== customerId || order.status !== "awaitingPayment") continue;
    if (order.cartId === cartId && order.cartRevision === basket.revision) return order;
    order.status = "superseded";
  }
  const order: StandInOrder = {
    id: `ord-${randomUUID()}`,
    customerId,
    cartId,
    cartRevision: basket.revision,
    amount: pricedTotal(state, cart),
    cart: structuredClone(cart),
    status: "awaitingPayment",
  };
  state.orders.set(order.id, order);
  return order;
}

/** The path, under "/api/", that a confirmed payment of the order is reported to. */
export function notificationPath(orderId: string): string {
  return `CustomerAgg/v2.0/Order/PaymentNotification/${orderId}`;
}
