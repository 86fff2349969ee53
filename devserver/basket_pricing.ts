import type { DevState } from "./dev_state";
import { slotById, slotFee } from "./time_slots";

type Json = Record<string, unknown>;

function asJson(value: unknown): Json {
  return value !== null && typeof value === "object" && !Array.isArray(value) ? (value as Json) : {};
}

function list(value: unknown): Json[] {
  return Array.isArray(value) ? value.map(asJson) : [];
}

function num(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
}

/** A basket request the back end refuses: the reply's status, title and detail. */
export class BasketRefusal extends Error {
  constructor(
    readonly status: number,
    readonly title: string,
    readonly detail: string,
  ) {
    super(detail);
    this.name = "BasketRefusal";
  }
}

function refuse(detail: string, status = 400, title = "Invalid request"): never {
  throw new BasketRefusal(status, title, detail);
}

/** A count as the back end takes it: a whole number above 0, else the request is refused. */
export function wholeCount(value: unknown, what: string): number {
  if (typeof value !== "number" || !Number.isInteger(value) || value < 1) {
    refuse(`The ${what} must be a whole number above 0`);
  }
  return value;
}

function productsIn(categories: readonly Json[]): Json[] {
  return categories.flatMap((category) => [
    ...list(category.products),
    ...productsIn(list(category.subCategories)),
  ]);
}

/** The product with this id in the vendor's own catalogues; a product the vendor does not sell is refused. */
export function catalogueProduct(state: DevState, vendorId: string, productId: string): Json {
  const catalogues = asJson(asJson(state.fixture("products"))[vendorId]);
  const found = list(catalogues.data)
    .flatMap((catalogue) => productsIn(list(catalogue.categories)))
    .find((product) => product.id === productId);
  return found ?? refuse("This product is not sold by this business", 404, "Product not found");
}

/** The chosen combination's record: the product's only when it has none; refused when unknown or not on sale. */
function combinationOf(product: Json, posted: Json): Json | undefined {
  const combinations = list(asJson(product.attributes).combinations);
  if (combinations.length === 0) return undefined;
  const key = typeof posted.id === "string" ? posted.id : "";
  const chosen = combinations.find((combination) => combination.sku === key);
  if (!chosen) refuse("Please choose one of the product's combinations");
  if (chosen.isActive === false) refuse(`${String(chosen.label ?? key)} is not on sale`);
  if (num(chosen.qty) <= 0) refuse(`${String(chosen.label ?? key)} is out of stock`);
  return chosen;
}

/** The chosen option groups with the records' items and prices; unknown groups or items are refused. */
function optionsOf(product: Json, posted: readonly Json[]): Json[] {
  const groups = list(product.productOps);
  return posted.map((choice) => {
    const group = groups.find((g) => g.id === choice.id) ?? refuse("The product has no such option");
    const items = list(choice.items).map((item) => {
      const known = list(group.items).find((k) => k.id === item.id);
      return known ?? refuse(`${String(group.name ?? "The option")} has no such choice`);
    });
    if (group.maxCount !== undefined && items.length > num(group.maxCount)) {
      refuse(`Choose at most ${num(group.maxCount)} of ${String(group.name ?? "the option")}`);
    }
    return { id: group.id, name: group.name, items };
  });
}

/** The chosen add-ons at the records' prices; unknown add-ons, and counts not whole or over the limit, are refused. */
function addOnsOf(product: Json, posted: readonly Json[]): Json[] {
  const known = list(product.addOns);
  return posted.map((addOn) => {
    const record = known.find((k) => k.id === addOn.id) ?? refuse("The product has no such add-on");
    const quantity = wholeCount(addOn.quantity, "add-on quantity");
    if (num(record.maxCount) > 0 && quantity > num(record.maxCount)) {
      refuse(`At most ${num(record.maxCount)} of ${String(record.name ?? "the add-on")}`);
    }
    return { ...record, quantity };
  });
}

/**
 * A posted product line priced from the stand-in's own records, as the back
 * end prices it: the vendor's product, the chosen combination's price (else
 * the product's), the options' and add-ons' prices; the request's prices are
 * never read. Unknown ids and counts that are not whole numbers above 0 are refused.
 */
export function pricedProduct(state: DevState, vendorId: string, posted: Json): Json {
  const productId = String(posted.Id ?? posted.id ?? "");
  const product = catalogueProduct(state, vendorId, productId);
  const quantity = wholeCount(posted.quantity, "quantity");
  const combination = combinationOf(product, asJson(posted.Combination));
  return {
    id: productId,
    name: product.name ?? "",
    price: num(combination ? combination.price : product.price),
    images: posted.imageUrl ? [posted.imageUrl] : list(product.images).length ? product.images : [],
    qty: quantity,
    quantity,
    productOps: optionsOf(product, list(posted.productOps)),
    addOns: addOnsOf(product, list(posted.addons)),
    combination: combination
      ? { id: combination.sku, name: combination.label, desc: combination.label }
      : asJson(posted.Combination),
    category: posted.category ?? null,
    catalogId: posted.catalogId ?? "",
    ...(typeof posted.itemId === "string" ? { itemId: posted.itemId } : {}),
  };
}

/** The offer with this id among the vendor's offers; any other is refused. */
export function knownOffer(state: DevState, vendorId: string, offerId: string): Json {
  const offer = list(state.fixture("offers")).find((o) => o.id === offerId);
  if (!offer || (offer.vendorId !== undefined && offer.vendorId !== vendorId)) {
    refuse("This offer is not available", 404, "Offer not found");
  }
  return offer;
}

/** The slot the stand-in offers for a service option (one per option): its cost is the option's amount. */
export function offeredSlot(option: Json): Json {
  return {
    id: `slot-${String(option.id)}`,
    start: "10:00:00",
    end: "12:00:00",
    cost: num(option.amount),
    deliveryDiscount: 0,
    minOrderValue: num(option.minOrderAmount),
    heading: "Tomorrow",
    typicallyAvailableHours: 2,
    typicallyAvailableMinutes: 0,
    typicallyArrivalDaysFrom: 2,
    typicallyArrivalDaysTo: 5,
    isFreeDelivery: false,
  };
}

/**
 * The stand-in's own record of a chosen slot, priced from its own table at
 * the cart's value (the request's cost, discount and free flag are never
 * read): the vendor's default slot, or a slot of its table for that option.
 * A slot it does not offer for the option is refused.
 */
export function chosenSlot(vendor: Json, option: Json, posted: Json, orderValue: number): Json {
  if (posted.id === offeredSlot(option).id) return offeredSlot(option);
  const slot = slotById(vendor, option.id, posted.id, Date.now());
  if (!slot) refuse("This time slot is not offered", 400, "Time slot not available");
  const fee = slotFee(slot, orderValue);
  const { discounts: _discounts, ...record } = slot;
  return {
    ...record,
    cost: fee.cost,
    deliveryDiscount: fee.discount,
    discountId: fee.discountId ?? "",
    isFreeDelivery: fee.isFree,
  };
}
