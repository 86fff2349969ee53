import type { CartOfferModel } from "../../../models/cart_offer_model";
import type { ProductModelNew } from "../../../models/product_model_new";
import { App } from "../../../utils/app";
import { pence } from "../../../utils/helpers/money";

/** Pounds times a count, worked in pence. */
const times = (pounds: number, count: number) => (pence(pounds) * count) / 100;

/** The amounts on the right of a line's main row: the price text and, for a product offer, the offer price. */
export interface LinePrices {
  readonly price: string;
  readonly discounted: string;
}

/**
 * A basket line: price × quantity. A product inside an offer: nothing for a
 * delivery offer, price × quantity for a percentage offer, else its
 * discountedAmount plus the offer's discountValue; the offer price beside it
 * is its discountedAmount (price × quantity for a delivery offer).
 */
export function linePrices(
  product: ProductModelNew,
  { isOfferItems, offer }: { isOfferItems: boolean; offer?: CartOfferModel },
): LinePrices {
  const lineTotal = times(product.price, product.quantity ?? 0);
  const price = offer?.isDeliveryOffer
    ? ""
    : !isOfferItems || offer?.isPercentage
      ? App.getPrice(lineTotal)
      : App.getPrice((pence(product.discountedAmount) + pence(offer?.discountValue)) / 100);
  const discounted = offer?.isDeliveryOffer
    ? App.getPrice(lineTotal)
    : App.getPrice(product.discountedAmount);
  return { price, discounted };
}

/** One option or add-on row under a line. */
export interface SubRowPrices {
  readonly quantity: number;
  readonly price: number;
  readonly discountedPrice?: number;
  readonly isCrossed: boolean;
}

/** An option item: no count, its price × the line's quantity; struck under a non-percentage offer. */
export function optionRowPrices(
  item: { price: number; discountedAmount?: number },
  lineQuantity: number,
  offer?: CartOfferModel,
): SubRowPrices {
  return {
    quantity: 0,
    price: times(item.price, lineQuantity),
    discountedPrice: offer?.isPercentage ? item.discountedAmount : 0,
    isCrossed: offer !== undefined && !offer.isPercentage,
  };
}

/** An add-on: its own count and price × that count. */
export function addOnRowPrices(addOn: { price: number; quantity: number }): SubRowPrices {
  return { quantity: addOn.quantity, price: times(addOn.price, addOn.quantity), isCrossed: false };
}
