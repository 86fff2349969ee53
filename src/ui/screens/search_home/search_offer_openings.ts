import type { OfferDataModel } from "../../../models/offer_data_model";
import type { Vendors } from "../../../models/vendors_model";
import { OfferViewArguments } from "../offers/offer_view_arguments";
import { ProductViewArgumentsForOffer } from "../product/product_view_arguments_for_offer";
import {
  hasId,
  readVendor,
  type SearchOpeningHost,
  showWentWrong,
  withOpening,
} from "./search_home_openings";
import type { OpeningRules } from "./search_item_openings";

/** A tapped offer card: the inner hit's id and name, the vendor hit's id and the card's distance. */
export interface SearchOfferTap {
  readonly offerId: string;
  readonly offerName: string;
  readonly vendorId: string;
  readonly miles?: number;
}

/** In-store offers (4) and the three voucher kinds (6, 7, 8) open the in-store sheet, for anyone. */
const IN_STORE_TYPES: readonly number[] = [4, 6, 7, 8];

/**
 * The vendor an offer opens with. The search home takes the offer's own
 * vendor (with the card's distance when it has none) and reads it afresh
 * when it has no id or no industries; the full lists read it only when the
 * offer's vendor has no id, and an offer without any vendor record opens
 * nothing.
 */
async function vendorOf(
  host: SearchOpeningHost,
  offer: OfferDataModel,
  tap: SearchOfferTap,
  rules: OpeningRules,
): Promise<Vendors | undefined> {
  const own = offer.vendor;
  if (rules === "full") {
    if (own === undefined) return undefined;
    return hasId(own.id) ? own : readVendor(host, tap.vendorId);
  }
  if (own === undefined || !hasId(own.id)) return readVendor(host, tap.vendorId);
  if ((own.distance === undefined || own.distance === 0) && tap.miles !== undefined) own.distance = tap.miles;
  if ((own.industries?.length ?? 0) === 0) return readVendor(host, tap.vendorId);
  return own;
}

/** What the offer opens, by its type and the shopper; none for a type no rule names. */
function openerOf(
  host: SearchOpeningHost,
  offer: OfferDataModel,
  vendor: Vendors,
  rules: OpeningRules,
): (() => void) | undefined {
  const o = host.deps.openings;
  const type = offer.type ?? -1;
  const vendorPage = () => o.openVendor(vendor, offer);
  const productPage = () => {
    vendorPage();
    o.openProduct(
      new ProductViewArgumentsForOffer(
        offer.id ?? "",
        vendor,
        offer.productOfferDetails?.[0]?.productId ?? "",
      ),
    );
  };
  const askToLogin = () => {
    void o.askToLogin().then((login) => {
      if (login && !host.disposed) o.openLogin();
    });
  };
  if (IN_STORE_TYPES.includes(type)) return () => o.showInStoreOffer(vendor, offer);
  // The search home lets guests open store-wide and product offers; the full lists ask first.
  if (rules === "home" && type === 2) return productPage;
  if (rules === "home" && type === 1) return vendorPage;
  if (!o.isSignedIn()) return askToLogin;
  if (offer.isDeliveryOffer === true) return vendorPage;
  if (type === 2) return productPage;
  if (type === 1) return vendorPage;
  if (type === 3) return () => o.openOffer(new OfferViewArguments(offer));
  return undefined;
}

/**
 * A tapped offer: the view recorded, the offer read and kept as
 * `selectedOffer`, its vendor chosen, then by its type the in-store sheet,
 * the vendor page with the offer (a product offer's product page on top),
 * the offer page, or the sign-in question for a guest. An offer without a
 * usable vendor says "Something went wrong..." with the offer's error. An
 * offer type no rule names opens nothing; the flags end in every case.
 */
export async function navigateToOfferView(
  host: SearchOpeningHost,
  tap: SearchOfferTap,
  rules: OpeningRules,
): Promise<void> {
  const o = host.deps.openings;
  o.actionLog(tap.offerId, tap.offerName, "Offer-View", 1, { referenceId: tap.vendorId });
  await withOpening(host, async () => {
    const offer = await o.getSingleOfferForVendor(tap.offerId);
    host.selectedOffer = offer;
    const vendor = await vendorOf(host, offer, tap, rules);
    host.setNavigating(false);
    if (vendor === undefined || !hasId(vendor.id)) {
      showWentWrong(host, offer.error?.detail ?? "");
      return;
    }
    const open = openerOf(host, offer, vendor, rules);
    if (!open) return;
    o.nextTurn(() => {
      if (!host.disposed) open();
    });
  });
}
