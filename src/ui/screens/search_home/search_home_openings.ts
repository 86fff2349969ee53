import type { AppLocalizations } from "../../../l10n/app_localizations";
import type { BasketNewModel } from "../../../models/basket_new_model";
import type { OfferDataModel } from "../../../models/offer_data_model";
import type { Offers } from "../../../models/offers_model";
import type { ProductModelNew } from "../../../models/product_model_new";
import type { Vendors } from "../../../models/vendors_model";
import { noAnswerError } from "../../../services/no_answer_envelope";
import { shortestText } from "../../../utils/helpers/conventions";
import type { EventViewArguments } from "../events_and_tickets/event_view_arguments";
import type { OfferViewArguments } from "../offers/offer_view_arguments";
import type { ProductViewArguments } from "../product/product_view_arguments";
import type { ProductViewArgumentsForOffer } from "../product/product_view_arguments_for_offer";

/** What opening a result needs: the reads, the action log, the pages and pop-ups. */
export interface SearchHomeOpenings {
  readonly getSingleVendor: (latitude: string, longitude: string, vendorId: string) => Promise<Vendors>;
  readonly getProductFullView: (catalogId: string, productId: string) => Promise<ProductModelNew>;
  /** The vendor's offer sections (the vendor id as both ids). */
  readonly getOffersListForSection: (catalogId: string, vendorId: string) => Promise<Offers>;
  readonly getSingleOfferForVendor: (offerId: string) => Promise<OfferDataModel>;
  readonly actionLog: (
    entityId: string,
    name: string,
    subType: string,
    type: number,
    options?: { readonly referenceId?: string },
  ) => void;
  readonly isSignedIn: () => boolean;
  /** The basket the vendor page last showed (`VendorHomeServiceOptionChange`). */
  readonly basket: () => BasketNewModel;
  /** Pushes "/vendorView" with the vendor, the offer to preselect or none, and the store-wide offer's pop-up. */
  readonly openVendor: (vendor: Vendors, offer?: OfferDataModel) => void;
  readonly openProduct: (args: ProductViewArguments | ProductViewArgumentsForOffer) => void;
  readonly openEvent: (args: EventViewArguments) => void;
  readonly openOffer: (args: OfferViewArguments) => void;
  /** Pushes "/loginpageview". */
  readonly openLogin: () => void;
  /** "Please login to continue" with "Login" and "Later": true for Login. */
  readonly askToLogin: () => Promise<boolean>;
  /** A message pop-up with one button. */
  readonly showMessage: (message: string, detail?: string) => void;
  /** The in-store offer page in a tall bottom sheet. */
  readonly showInStoreOffer: (vendor: Vendors, offer: OfferDataModel) => void;
  /** Runs `step` on the next turn of the event loop. */
  readonly nextTurn: (step: () => void) => void;
}

/** The screen a result is opened from: the search home or a full result list. */
export interface SearchOpeningHost {
  readonly deps: { readonly openings: SearchHomeOpenings; readonly texts: () => AppLocalizations };
  readonly latitude: number | undefined;
  readonly longitude: number | undefined;
  /** The screen has closed: nothing opens any more. */
  readonly disposed: boolean;
  selectedOffer: OfferDataModel | undefined;
  /** Raises or clears both the progress and the guard of result taps, and notifies. */
  setNavigating(on: boolean): void;
}

/** The coordinates as text, as the vendor read takes them. */
export const pointText = (value: number | undefined) => (value === undefined ? "null" : shortestText(value));

/** Whether a record id came back. */
export const hasId = (id: string | null | undefined): id is string =>
  id !== undefined && id !== null && id !== "";

/** The vendor read at the screen's stored point. */
export function readVendor(host: SearchOpeningHost, vendorId: string): Promise<Vendors> {
  return host.deps.openings.getSingleVendor(pointText(host.latitude), pointText(host.longitude), vendorId);
}

/** "Something went wrong..." with a detail, once the screen is idle again and only while it is open. */
export function showWentWrong(host: SearchOpeningHost, detail?: string): void {
  host.deps.openings.nextTurn(() => {
    if (!host.disposed) host.deps.openings.showMessage(host.deps.texts().somethingWentWrong, detail);
  });
}

/**
 * Runs an opening with both flags raised, and ends them in every case. A
 * request that got no answer (dropped, timed out) or a reader's failure says
 * so in the "Something went wrong..." pop-up instead of opening nothing.
 */
export async function withOpening(
  host: SearchOpeningHost,
  work: () => Promise<void>,
  { quietOnFailure = false }: { quietOnFailure?: boolean } = {},
): Promise<void> {
  host.setNavigating(true);
  try {
    await work();
  } catch {
    host.setNavigating(false);
    if (!quietOnFailure) showWentWrong(host, noAnswerError(host.deps.texts()).detail);
  } finally {
    host.setNavigating(false);
  }
}

/**
 * A tapped business: the action recorded, the vendor read with the stored
 * point, then its page with the card's distance (when the card gives one),
 * on the next turn and only while the screen is open. A vendor that fails to
 * load opens nothing. The flags end in every case, a thrown failure included.
 */
export async function navigateToVendorView(
  host: SearchOpeningHost,
  vendorId: string,
  vendorName: string,
  miles: number | undefined,
): Promise<void> {
  const o = host.deps.openings;
  o.actionLog(vendorId, vendorName, "Vendor-View", 2);
  await withOpening(
    host,
    async () => {
      const vendor = await readVendor(host, vendorId);
      if (vendor.error?.isError === true || vendor.id === undefined) return;
      host.setNavigating(false);
      if (miles !== undefined) vendor.distance = miles;
      o.nextTurn(() => {
        if (!host.disposed) o.openVendor(vendor);
      });
    },
    { quietOnFailure: true },
  );
}
