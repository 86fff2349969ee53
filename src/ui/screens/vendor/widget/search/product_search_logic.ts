import type { EventModel } from "../../../../../models/event_model";
import type { OfferDataModel } from "../../../../../models/offer_data_model";
import type { ProductModelNew } from "../../../../../models/product_model_new";
import { App } from "../../../../../utils/app";
import { roundHalfAwayFromZero } from "../../../../../utils/helpers/conventions";
import { vendorText } from "../../vendor_texts";
import type { VendorSearchData } from "../../vendor_view_model_deps";
import { walkinOfferCutPrice } from "../offer_prices";

type Texts = Parameters<typeof vendorText>[0];

/** What the search shows, section by section, in the order shown. */
export interface SearchSections {
  readonly inStoreOffers: readonly OfferDataModel[];
  readonly productOffers: readonly OfferDataModel[];
  readonly products: readonly ProductModelNew[];
  readonly events: readonly EventModel[];
}

function matches(query: string, ...fields: (string | undefined)[]): boolean {
  return fields.some((field) => (field ?? "").toLowerCase().includes(query));
}

/**
 * The page's lists narrowed to the items one of whose texts holds the query
 * (case aside, the query as typed, blanks included); all of them for "".
 */
export function filterSearch(data: VendorSearchData, query: string): SearchSections {
  if (query.length === 0) return data;
  const q = query.toLowerCase();
  return {
    inStoreOffers: data.inStoreOffers.filter((offer) => matches(q, offer.name, offer.desc)),
    productOffers: data.productOffers.filter((offer) =>
      matches(q, offer.name, offer.productOfferDetails?.[0]?.name, offer.desc),
    ),
    products: data.products.filter((product) =>
      matches(q, product.name, product.desc, product.category?.name),
    ),
    events: data.events.filter((event) => matches(q, event.name, event.desc)),
  };
}

export function isEmptySearch(sections: SearchSections): boolean {
  return (
    sections.inStoreOffers.length === 0 &&
    sections.productOffers.length === 0 &&
    sections.products.length === 0 &&
    sections.events.length === 0
  );
}

function given(value: number | null | undefined): value is number {
  return value !== null && value !== undefined && value !== 0;
}

/**
 * A product offer's [price, offer price] in the search: the first product's
 * price and that price less the discount, whatever the minimum order.
 */
export function productOfferCutPrice(offer: OfferDataModel): [number, number] {
  const price = offer.productOfferDetails?.[0]?.price ?? 0;
  const amount = offer.amount;
  let reduced = 0;
  if (given(amount) && price !== 0) {
    reduced = offer.isPercentage ? price - (price * amount) / 100 : price - amount;
  }
  return [Math.max(price, 0), Math.max(reduced, 0)];
}

/** The search's discount label: "10% off*", "£2.50 off*". */
export function price(vm: Texts, isPercentage: boolean | undefined, amount: number): string {
  const off = `${vendorText(vm, "off").toLowerCase()}*`;
  const value = App.offerPriceFormat(amount);
  return isPercentage ? `${value}% ${off}` : `£${value} ${off}`;
}

/** The parts of an in-store offer's price row, in order. */
export interface InStoreRow {
  readonly price?: string;
  readonly struck?: string;
  readonly label?: string;
  /** The label stands alone in bold (no price), else small in brackets. */
  readonly labelAlone: boolean;
}

export function inStoreRow(vm: Texts, offer: OfferDataModel): InStoreRow {
  const x = walkinOfferCutPrice(offer);
  const full = offer.originalValue;
  const showFull = given(full) && x !== 0 && full !== x;
  const amount = offer.amount;
  return {
    price: x !== 0 ? App.getPrice(x, { round: true }) : undefined,
    struck: showFull ? App.getPrice(full, { round: true }) : undefined,
    label: given(amount) ? price(vm, offer.isPercentage, amount) : undefined,
    labelAlone: x === 0,
  };
}

/** The parts of a product offer's price row: nothing when both prices are 0. */
export interface ProductOfferRow {
  readonly price?: string;
  readonly struck?: string;
  readonly minOrder?: string;
}

export function productOfferRow(vm: Texts, offer: OfferDataModel): ProductOfferRow | undefined {
  const [price, offerPrice] = productOfferCutPrice(offer);
  if (price === 0 && offerPrice === 0) return undefined;
  const min = offer.minOrderValue;
  const minOrder = given(min) ? ` (${vendorText(vm, "minOrder")} ${App.getPrice(min)})` : undefined;
  if (offerPrice === 0) return { price: App.getPrice(price, { round: true }), minOrder };
  return {
    price: App.getPrice(offerPrice, { round: true }),
    struck: price !== 0 ? App.getPrice(price, { round: true }) : undefined,
    minOrder,
  };
}

/** The red line of an offer of another kind: amount, "off" and the minimum order. */
export function otherOfferLine(vm: Texts, offer: OfferDataModel): string {
  const amount = offer.amount ?? 0;
  const text = offer.isPercentage
    ? `${roundHalfAwayFromZero(amount)}${vendorText(vm, "percentOff")}`
    : `${App.getPrice(amount)}${vendorText(vm, "amountOff")}`;
  const min = offer.minOrderValue ?? 0;
  return min > 0 ? `${text}(${vendorText(vm, "minOrder")} ${App.getPrice(min)})` : text;
}

/** "From : date To :date" of an offer that is neither a product nor an in-store offer. */
export function validityLine(vm: Texts, offer: OfferDataModel): string {
  const date = (value: string | undefined) => (value ? App.dateFormat(value) : "");
  return `${vendorText(vm, "from")} : ${date(offer.validFrom)} ${vendorText(vm, "to")} :${date(offer.validTo)}`;
}
