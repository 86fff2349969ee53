import { CategoryModel } from "../../../models/category_model";
import { OfferDataModel } from "../../../models/offer_data_model";
import type { Offers } from "../../../models/offers_model";
import { ServiceOptionModel } from "../../../models/service_option_model";
import { Event } from "../../../models/vendor_event_model";
import { EventViewArguments } from "../events_and_tickets/event_view_arguments";
import { ProductViewArguments } from "../product/product_view_arguments";
import {
  hasId,
  readVendor,
  type SearchOpeningHost,
  showWentWrong,
  withOpening,
} from "./search_home_openings";

/** A tapped product or event card: the inner hit's ids and the vendor hit's id. */
export interface SearchItemTap {
  readonly catalogId: string;
  readonly categoryId: string;
  readonly categoryName: string;
  readonly productId: string;
  /** 0 a product, 4 an event. */
  readonly productType: number;
  readonly vendorId: string;
  readonly eventId?: string;
  readonly eventName?: string;
}

/**
 * Where a result is opened from. The search home hands the product page the
 * vendor's store-wide offer and records an event's view before its vendor
 * loads; the full lists give a placeholder offer and record the view only
 * once the vendor has come.
 */
export type OpeningRules = "home" | "full";

/** The store-wide offer: the first record of the first section of kind 1 that holds any, else a placeholder. */
export function storeWideOfferOf(sections: Offers | undefined): OfferDataModel {
  const section = sections?.offers?.find((s) => s.offerType === 1);
  return section?.data?.[0] ?? new OfferDataModel({ image: "" });
}

/**
 * Opens a product (type 0) with its vendor, or an event (type 4) with its
 * vendor carrying the event. A vendor or product that comes back without an
 * id says "Something went wrong..."; any other product type opens nothing.
 * Both flags end in every case.
 */
export async function navigateToProductView(
  host: SearchOpeningHost,
  tap: SearchItemTap,
  rules: OpeningRules,
): Promise<void> {
  const o = host.deps.openings;
  await withOpening(host, async () => {
    const category = new CategoryModel({ id: tap.categoryId, name: tap.categoryName });
    if (tap.productType === 0) {
      const [vendor, product, sections] = await Promise.all([
        readVendor(host, tap.vendorId),
        o.getProductFullView(tap.catalogId, tap.productId),
        rules === "home"
          ? o.getOffersListForSection(tap.vendorId, tap.vendorId).catch(() => undefined)
          : Promise.resolve(undefined),
      ]);
      host.setNavigating(false);
      if (!hasId(vendor.id) || !hasId(product.id)) {
        if (!host.disposed) o.showMessage(host.deps.texts().somethingWentWrong);
        return;
      }
      if (host.disposed) return;
      o.openProduct(
        new ProductViewArguments({
          vendor,
          product,
          category,
          serviceOption: new ServiceOptionModel(),
          storeWideOffer: storeWideOfferOf(sections),
          basket: o.basket(),
          productId: tap.productId,
          catalogId: tap.catalogId,
          guestBasketIndex: 0,
          isEditFromBasket: false,
          openVendorAfterAdding: true,
          askToFollow: false,
        }),
      );
      return;
    }
    if (tap.productType !== 4) return;
    const logView = () =>
      o.actionLog(tap.eventId ?? "", tap.eventName ?? "", "Event-View", 4, { referenceId: tap.vendorId });
    if (rules === "home") logView();
    const vendor = await readVendor(host, tap.vendorId);
    host.setNavigating(false);
    if (!hasId(vendor.id)) {
      showWentWrong(host);
      return;
    }
    vendor.event = new Event({ name: tap.eventName, id: tap.eventId });
    if (rules === "full") logView();
    o.nextTurn(() => {
      if (!host.disposed)
        o.openEvent(new EventViewArguments({ vendor, isFromVendorView: false, isFromDynamicLink: false }));
    });
  });
}
