import type { OfferDataModel } from "../../../../models/offer_data_model";
import type { Vendors } from "../../../../models/vendors_model";
import type { OfferPageArgs } from "../offer_entry/offer_page_deps";

/** The two offer pages: buy X get Y, and the bundle page. */
export type OfferPageKind = "buyXGetY" | "bundle";

/**
 * Which offer page an offer opens by its bundle type: 1 buy X get Y, 2 to 4 a
 * bundle, anything else none. The vendor page's sheet also opens bundle type 5
 * on the bundle page (`withKindFive`); the offer route leaves it empty.
 */
export function offerPageKind(
  offer: OfferDataModel,
  { withKindFive = false }: { readonly withKindFive?: boolean } = {},
): OfferPageKind | undefined {
  const type = offer.bundleOfferDetail?.type;
  if (type === 1) return "buyXGetY";
  if (type === 2 || type === 3 || type === 4 || (withKindFive && type === 5)) return "bundle";
  return undefined;
}

/**
 * The offer page's arguments for an offer: its id, its vendor (the opener's,
 * else the offer's own) and that vendor's first catalogue; undefined without
 * a vendor, which the page cannot do without.
 */
export function offerPageOpening(offer: OfferDataModel, openerVendor?: Vendors): OfferPageArgs | undefined {
  const vendor = openerVendor ?? offer.vendor;
  if (!vendor) return undefined;
  const catalogId = vendor.industries?.[0]?.catalogId;
  return {
    offerId: offer.id ?? "",
    vendor,
    catalogId: catalogId === undefined || catalogId === null ? "" : String(catalogId),
  };
}
