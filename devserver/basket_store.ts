import { randomUUID } from "node:crypto";
import { BasketRefusal, chosenSlot, knownOffer, offeredSlot, pricedProduct } from "./basket_pricing";
import type { DevState } from "./dev_state";
import { londonInstant, londonWallClock } from "./fixtures/home_fixture_clock";
import { VENDORS_WITHOUT_DEFAULT_SLOT } from "./time_slots";

type Json = Record<string, unknown>;

/**
 * One shopper's basket as the back end keeps it: at most one cart, in the
 * reply's shape. `revision` moves on at every change of the cart, so that an
 * order made of an earlier cart is never paid at its old amount.
 */
export interface StoredBasket {
  readonly id: string;
  cart: Json | null;
  revision: number;
}

/** The shopper's basket, made empty on first use; forgotten with the state's other writes on reset. */
export function basketOf(state: DevState, customerId: string): StoredBasket {
  let basket = state.baskets.get(customerId);
  if (!basket) {
    basket = { id: `basket-${randomUUID()}`, cart: null, revision: 0 };
    state.baskets.set(customerId, basket);
  }
  return basket;
}

/** The reply's basket: one cart, or none. */
export function basketReply(basket: StoredBasket, customerId: string): Json {
  return {
    id: basket.id,
    timeout: "",
    lastModified: new Date().toISOString(),
    customer: { id: customerId, address: (basket.cart?.customerAddress as Json | undefined) ?? null },
    baskets: basket.cart ? [withoutPrivate(basket.cart)] : [],
  };
}

function withoutPrivate(cart: Json): Json {
  const { customerAddress: _address, ...rest } = cart;
  return rest;
}

/** The value as an object; anything else as an empty one. */
export function asJson(value: unknown): Json {
  return value !== null && typeof value === "object" && !Array.isArray(value) ? (value as Json) : {};
}

/** The value's elements as objects; anything but a list as an empty one. */
export function list(value: unknown): Json[] {
  return Array.isArray(value) ? value.map(asJson) : [];
}

/** The value as a finite number; anything else as 0. */
export function num(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
}

/** The fixture vendor with this id (the record that holds its service options). */
export function fixtureVendor(state: DevState, vendorId: string): Json | undefined {
  return findById(state.fixture("vendors"), vendorId, (node) => "serviceOption" in node);
}

/** The fixture record with this id among the vendors' catalogues (a product or a vendor). */
function findById(tree: unknown, id: string, wanted: (node: Json) => boolean): Json | undefined {
  if (Array.isArray(tree)) {
    for (const element of tree) {
      const found = findById(element, id, wanted);
      if (found) return found;
    }
    return undefined;
  }
  if (tree === null || typeof tree !== "object") return undefined;
  const node = tree as Json;
  if (node.id === id && wanted(node)) return node;
  for (const value of Object.values(node)) {
    const found = findById(value, id, wanted);
    if (found) return found;
  }
  return undefined;
}

function selectedOption(vendor: Json, optionId: unknown): Json | null {
  const options = list(vendor.serviceOption);
  const option = options.find((o) => o.id === optionId) ?? options[0];
  if (!option) return null;
  if (typeof vendor.id === "string" && VENDORS_WITHOUT_DEFAULT_SLOT.has(vendor.id))
    return { ...option, date: "" };
  return { ...option, date: new Date(tomorrowNoon(Date.now())).toISOString(), slot: offeredSlot(option) };
}

/**
 * Noon of the next UK calendar day: a basket's default slot falls on tomorrow at any hour, also on the
 * nights the clocks change (a day 24 hours on is the day after tomorrow from 23:00 on a 23-hour day).
 */
export function tomorrowNoon(now: number): number {
  return londonInstant(londonWallClock(now), 1, 12, 0);
}

/** A basket line from a request's product line, priced from the stand-in's own records. */
function lineOf(state: DevState, vendorId: string, product: Json, id: string): Json {
  return { id, addedBy: 0, notes: [], product: pricedProduct(state, vendorId, product) };
}

function lineAmount(line: Json): number {
  const product = asJson(line.product);
  const quantity = num(product.quantity);
  let options = 0;
  for (const option of list(product.productOps))
    for (const item of list(option.items)) options += num(item.price);
  let addOns = 0;
  for (const addOn of list(product.addOns)) addOns += num(addOn.price) * num(addOn.quantity);
  return num(product.price) * quantity + options * quantity + addOns;
}

/** The cart's value without its slot: what a slot's delivery discounts are measured against. */
function cartValue(state: DevState, cart: Json): number {
  price(state, cart);
  const slot = asJson(asJson(cart.selectedServiceOption).slot);
  return (Math.round(num(cart.total) * 100) - Math.round(num(slot.cost) * 100)) / 100;
}

/** Recomputes the cart's amounts from its lines, store-wide offer and slot. */
export function price(state: DevState, cart: Json): void {
  const items = list(cart.items);
  let subtotal = 0;
  for (const line of items) subtotal += lineAmount(line);
  for (const offer of list(cart.offers))
    for (const item of list(offer.items)) subtotal += lineAmount({ product: item });
  let discount = 0;
  for (const offer of list(cart.offers)) {
    if (offer.offerType !== 1) continue;
    const known = asJson(findById(state.fixture("offers"), String(offer.offerId), () => true));
    const reached = subtotal >= num(known.minOrderValue);
    const value = known.isPercentage ? (subtotal * num(known.amount)) / 100 : num(known.amount);
    offer.discountValue = num(known.amount);
    offer.isPercentage = known.isPercentage === true;
    offer.minOrderValue = num(known.minOrderValue);
    offer.discountedAmount = reached ? Math.min(value, subtotal) : 0;
    discount += num(offer.discountedAmount);
  }
  const slot = asJson(asJson(cart.selectedServiceOption).slot);
  const round = (n: number) => Math.round(n * 100) / 100;
  cart.subTotal = round(subtotal);
  cart.discount = round(discount);
  cart.totalWithoutOffer = round(subtotal + num(slot.cost));
  cart.totalOffer = round(discount);
  // The slot's cost is its fee after its delivery discount.
  cart.total = round(subtotal - discount + num(slot.cost));
}

/**
 * Adds a request's lines (an edit names its line's "id") to the shopper's
 * basket; another vendor's basket is replaced. Every line is priced from the
 * stand-in's records before anything changes: a refused line (an unknown
 * vendor, product, option, add-on, offer or a count that is not a whole
 * number above 0) leaves the basket as it was.
 */
export function addToBasket(state: DevState, basket: StoredBasket, request: Json): void {
  const vendorId = String(asJson(request.vendor).id ?? "");
  const vendor = findById(state.fixture("vendors"), vendorId, (node) => "serviceOption" in node);
  if (!vendor) throw new BasketRefusal(404, "Business not found", "This business is not on Corvex any more.");
  const postedLines = list(request.basketItems).map((posted) => {
    const lineId = typeof posted.id === "string" && posted.id !== "" ? posted.id : `line-${randomUUID()}`;
    return lineOf(state, vendorId, asJson(posted.product), lineId);
  });
  const postedOffers = list(request.offers).map((posted) => {
    const offerId = String(posted.offerId ?? "");
    const offer = knownOffer(state, vendorId, offerId);
    return {
      id: typeof posted.id === "string" && posted.id !== "" ? posted.id : `offer-line-${randomUUID()}`,
      offerType: offer.type,
      offerId,
      name: offer.name ?? "",
      items: list(posted.items).map((item) => pricedProduct(state, vendorId, item)),
      freeItems: [],
    };
  });
  if (!basket.cart || asJson(basket.cart.vendor).id !== vendorId) {
    basket.cart = {
      id: `cart-${randomUUID()}`,
      vendor,
      industryId: request.industryId ?? "",
      type: 1,
      basketType: request.basketType ?? 3,
      currency: request.currency ?? "£",
      currencyCode: request.currencyCode ?? "GBP",
      items: [],
      offers: [],
      notes: [],
      selectedServiceOption: selectedOption(vendor, asJson(request.SelectedServiceOption).id),
      paymentMethod: { paymentType: 0, customerPaymentMethodId: "" },
      customerAddress: request.address ?? null,
    };
  }
  const cart = basket.cart;
  const items = list(cart.items);
  for (const line of postedLines) {
    const at = items.findIndex((existing) => existing.id === line.id);
    if (at >= 0) items[at] = line;
    else items.push(line);
  }
  const offers = list(cart.offers);
  for (const line of postedOffers) {
    const at = offers.findIndex((existing) => existing.id === line.id || existing.offerId === line.offerId);
    if (at >= 0) offers[at] = line;
    else offers.push(line);
  }
  cart.items = items;
  cart.offers = offers;
  basket.revision += 1;
  price(state, cart);
}

/** A basket update: the notes list, the contact on the customer's address, the payment choice, a slot. */
export function updateBasket(state: DevState, basket: StoredBasket, request: Json): void {
  const cart = basket.cart;
  if (!cart) return;
  if (Array.isArray(request.basketNotes)) {
    cart.notes = list(request.basketNotes).map((note) => ({
      id: `note-${randomUUID()}`,
      note: typeof note.note === "string" ? note.note : "",
      addedBy: 0,
      attachment: Array.isArray(note.attachment) ? note.attachment.filter((a) => typeof a === "string") : [],
      createdDate: typeof note.createdDate === "string" ? note.createdDate : new Date().toISOString(),
    }));
  }
  const customer = asJson(request.customer);
  if ("address" in customer) cart.customerAddress = customer.address;
  if (typeof request.payToVendor === "boolean") {
    cart.payToVendor = request.payToVendor;
    cart.paymentMethod = { paymentType: request.payToVendor ? 2 : 1, customerPaymentMethodId: "" };
  }
  const chosen = asJson(request.selectedTimeSlot ?? request.selectedServiceOption);
  if (chosen.slot !== undefined) {
    const option = list(asJson(cart.vendor).serviceOption).find((o) => o.id === chosen.id);
    if (!option) throw new BasketRefusal(400, "Invalid request", "The business has no such service option");
    // The slot's cost is the back end's own, never the request's.
    const slot = chosenSlot(asJson(cart.vendor), option, asJson(chosen.slot), cartValue(state, cart));
    const date =
      typeof chosen.date === "string" ? chosen.date : selectedOption(asJson(cart.vendor), option.id)?.date;
    cart.selectedServiceOption = { ...option, date, slot };
  }
  basket.revision += 1;
  price(state, cart);
}

/** Deletes a product line, an offer line, or one product of a product offer; false when nothing matched. */
export function deleteLine(
  state: DevState,
  basket: StoredBasket,
  query: { basketItemId?: string; offerId?: string; offerItemId?: string },
): boolean {
  const cart = basket.cart;
  if (!cart) return false;
  let removed = false;
  if (query.basketItemId !== undefined) {
    const items = list(cart.items);
    cart.items = items.filter((line) => line.id !== query.basketItemId);
    removed = list(cart.items).length !== items.length;
  } else if (query.offerId !== undefined) {
    const offers = list(cart.offers);
    const offer = offers.find((o) => o.id === query.offerId);
    if (offer && query.offerItemId) {
      const products = list(offer.items);
      offer.items = products.filter((p) => p.itemId !== query.offerItemId && p.id !== query.offerItemId);
      removed = list(offer.items).length !== products.length;
      if (list(offer.items).length === 0) cart.offers = offers.filter((o) => o !== offer);
    } else if (offer) {
      cart.offers = offers.filter((o) => o !== offer);
      removed = true;
    }
  }
  if (removed) basket.revision += 1;
  if (list(cart.items).length === 0 && list(cart.offers).length === 0) basket.cart = null;
  else price(state, cart);
  return removed;
}
