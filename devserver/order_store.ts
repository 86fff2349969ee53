import { randomUUID } from "node:crypto";
import { asJson, basketReply, list, num, price, type StoredBasket } from "./basket_store";
import type { DevState, StandInOrder } from "./dev_state";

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

/** Places the order of the shopper's cart: the order record as replies carry it; the basket is emptied. */
export function placeOrder(state: DevState, basket: StoredBasket, order: StandInOrder): Json {
  const cart = basket.cart ?? {};
  const reply = basketReply(basket, order.customerId);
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
  return placed;
}

/** A new order of the cart, or the one still waiting for this cart's payment. */
export function orderFor(state: DevState, customerId: string, cart: Json): StandInOrder {
  const cartId = String(cart.id ?? "");
  for (const order of state.orders.values()) {
    if (order.customerId === customerId && order.cartId === cartId && order.status === "awaitingPayment") {
      return order;
    }
  }
  const order: StandInOrder = {
    id: `ord-${randomUUID()}`,
    customerId,
    cartId,
    amount: pricedTotal(state, cart),
    status: "awaitingPayment",
  };
  state.orders.set(order.id, order);
  return order;
}

/** The path, under "/api/", that a confirmed payment of the order is reported to. */
export function notificationPath(orderId: string): string {
  return `CustomerAgg/v2.0/Order/PaymentNotification/${orderId}`;
}
