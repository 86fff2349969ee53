import type { OfferDataModel } from "../../../../models/offer_data_model";
import type { Vendors } from "../../../../models/vendors_model";
import type { OfferPageArgs } from "../offer_entry/offer_page_deps";

/** Which offer page an offer opens by its bundle type: 1 buy X get Y, 2 to 5 a bundle, anything else none. */
export function offerPageKind(offer: OfferDataModel): "buyXGetY" | "bundle" | undefined {
  const type = offer.bundleOfferDetail?.type;
  if (type === 1) return "buyXGetY";
  if (type === 2 || type === 3 || type === 4 || type === 5) return "bundle";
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
