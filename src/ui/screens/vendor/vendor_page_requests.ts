import type { Address } from "../../../models/address_model";
import type { Offers } from "../../../models/offers_model";
import type { VendorProductModel } from "../../../models/vendor_product_model";
import type { Vendors } from "../../../models/vendors_model";
import { EarlyReply } from "../../../platform/ui/early_reply";
import { shortestText } from "../../../utils/helpers/conventions";
import { isVendorId } from "./vendor_id";
import type { VendorViewArguments } from "./vendor_view_arguments";
import type { VendorViewModelDeps } from "./vendor_view_model_deps";

/** Where the vendor request is made from when no address is stored. */
export const DEFAULT_LATITUDE = 51.558833;
export const DEFAULT_LONGITUDE = -0.280828;

/** The point the vendor record is asked for from: the stored address's, else the default. */
export function requestPoint(address: Address): { readonly latitude: number; readonly longitude: number } {
  return { latitude: address.lat ?? DEFAULT_LATITUDE, longitude: address.lon ?? DEFAULT_LONGITUDE };
}

/** An industry's catalogue id as text ("" when it is not one). */
export function catalogIdOf(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** The catalogue ids of a vendor record's industries, in order. */
export function catalogIdsOf(vendor: Vendors | undefined): string[] {
  return (vendor?.industries ?? []).map((industry) => catalogIdOf(industry.catalogId));
}

/** What the vendor page's first requests go through. */
export type VendorPageServices = Pick<VendorViewModelDeps, "customerAddress" | "catalog" | "offers">;

/**
 * The vendor page's first requests, started at the tap that opens it: the
 * full vendor record, the offer sections and, when the tapped record names
 * the vendor's industries, the catalogue. None waits for another's reply.
 */
export class VendorPageRequests {
  constructor(
    readonly vendorId: string,
    readonly vendor: EarlyReply<Vendors>,
    readonly offers: EarlyReply<Offers>,
    /** Absent when the tapped record names no industry: the catalogue then waits for the full record. */
    readonly catalogue: EarlyReply<VendorProductModel> | undefined,
  ) {}

  /** True once every reply the page's first drawing needs is in. */
  get isIn(): boolean {
    return this.vendor.isIn && this.offers.isIn && (this.catalogue?.isIn ?? false);
  }
}

/** Starts the page's first requests; nothing for a vendor id that is not of the back end's form. */
export function startVendorPageRequests(
  args: VendorViewArguments | undefined,
  services: VendorPageServices,
): VendorPageRequests | undefined {
  const vendor = args?.vendor;
  const id = vendor?.id;
  if (vendor === undefined || id === undefined || !isVendorId(id)) return undefined;
  const full = EarlyReply.start(async () => {
    const { latitude, longitude } = requestPoint(await services.customerAddress());
    return services.catalog.getSingleVendor(shortestText(latitude), shortestText(longitude), id);
  });
  const offers = EarlyReply.start(() => services.offers.getOffersListForSection(id, id));
  const ids = catalogIdsOf(vendor);
  const catalogue =
    ids.length === 0
      ? undefined
      : EarlyReply.start(() => services.catalog.getProductsWithSelectedFields(ids));
  return new VendorPageRequests(id, full, offers, catalogue);
}
