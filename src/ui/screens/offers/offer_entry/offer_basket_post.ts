import type { Address } from "../../../../models/address_model";
import { BasketPostModel, SelectedServiceOption } from "../../../../models/basket_post_model";
import { CombinationPostmodel } from "../../../../models/combination_post_model";
import type { JsonObject } from "../../../../models/json_value";
import type { OfferDataModel } from "../../../../models/offer_data_model";
import { OfferPostModel } from "../../../../models/offer_post_model";
import { ProductPostModel } from "../../../../models/product_post_model";
import type { Vendors } from "../../../../models/vendors_model";
import type { OfferEntry } from "./offer_entry";
import { hasAttributeSet } from "./offer_entry_attributes";

/**
 * The posted product of a ticked entry. The price is the unit price the
 * bar charges for it (a chosen combination's price, else the product's).
 */
export function productLine(entry: OfferEntry): ProductPostModel {
  const { product } = entry;
  const withAttributes = hasAttributeSet(product);
  const { combinationKey, selectedCombination } = entry.attributes.choice;
  return new ProductPostModel({
    name: product.name,
    catalogId: product.catalogId,
    preparationTime: product.preparationTime,
    hasAttributes: withAttributes,
    combination: withAttributes
      ? new CombinationPostmodel({
          id: combinationKey,
          name: selectedCombination?.label,
          desc: selectedCombination?.label,
        })
      : new CombinationPostmodel(),
    id: product.id,
    imageUrl: product.images[0] ?? "",
    quantity: entry.quantity,
    productOps: entry.chosenOptions(),
    addons: entry.addons,
    price: entry.unitPrice,
  });
}

/** The offer line of a page's offer with its posted products. */
export function offerLine(
  offer: OfferDataModel,
  items: ProductPostModel[],
  freeItems: ProductPostModel[] = [],
): OfferPostModel {
  return new OfferPostModel({
    offerType: offer.type,
    offerId: offer.id,
    image: offer.image,
    name: offer.name,
    desc: offer.desc,
    items,
    freeItems,
  });
}

export interface OfferPostInput {
  readonly vendor: Vendors;
  readonly address?: Address;
  readonly selectedServiceOptionId?: number;
  readonly line: OfferPostModel;
  /** Editing a basket line: its id and the page's catalogue id go into the JSON. */
  readonly edit?: { readonly basketOfferId: string; readonly catalogId: string };
}

/** The vendor's service option ids, in order, each once. */
export function serviceOptionIds(vendor: Vendors): number[] {
  const ids: number[] = [];
  for (const option of vendor.serviceOption ?? []) {
    if (option.id !== undefined && !ids.includes(option.id)) ids.push(option.id);
  }
  return ids;
}

/** The add-to-basket body of one offer line (basket type 3). */
export function offerBasketJson(input: OfferPostInput): JsonObject {
  const { vendor } = input;
  const post = new BasketPostModel({
    vendor,
    industryId: vendor.industries?.[0]?.id ?? "",
    basketType: 3,
    currencyCode: vendor.currencyCode ?? "GBP",
    currency: vendor.currency ?? "£",
    address: input.address,
    vendorServiceOptions: serviceOptionIds(vendor),
    selectedServiceOption: new SelectedServiceOption(input.selectedServiceOptionId),
    offers: [input.line],
  });
  const json = post.toJson() as JsonObject;
  if (input.edit) {
    const vendorJson = json.vendor as Record<string, unknown> | null;
    if (vendorJson) vendorJson.catalogId = input.edit.catalogId;
    const offers = json.offers as Record<string, unknown>[];
    if (offers[0]) offers[0].id = input.edit.basketOfferId;
  }
  return json;
}
