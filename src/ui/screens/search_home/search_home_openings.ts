import type { Vendors } from "../../../models/vendors_model";
import { shortestText } from "../../../utils/helpers/conventions";
import type { SearchHomeViewModel } from "./search_home_view_model";

/** What opening a result needs: the vendor read, the action log and the vendor page. */
export interface SearchHomeOpenings {
  readonly getSingleVendor: (latitude: string, longitude: string, vendorId: string) => Promise<Vendors>;
  readonly actionLog: (entityId: string, name: string, subType: string, type: number) => void;
  /** Pushes "/vendorView" with the vendor, no offer, and the store-wide offer's pop-up. */
  readonly openVendor: (vendor: Vendors) => void;
  /** Runs `step` on the next turn of the event loop. */
  readonly nextTurn: (step: () => void) => void;
}

const pointText = (value: number | undefined) => (value === undefined ? "null" : shortestText(value));

/**
 * A tapped business: the action recorded, the vendor read with the stored
 * point, then its page with the card's distance, on the next turn and only
 * while the screen is open. A vendor that fails to load opens nothing. The
 * flags end in every case, a thrown failure included.
 */
export async function navigateToVendorView(
  vm: SearchHomeViewModel,
  vendorId: string,
  vendorName: string,
  miles: number | undefined,
): Promise<void> {
  const o = vm.deps.openings;
  o.actionLog(vendorId, vendorName, "Vendor-View", 2);
  vm.setNavigating(true);
  try {
    const vendor = await o.getSingleVendor(pointText(vm.latitude), pointText(vm.longitude), vendorId);
    if (vendor.error?.isError === true || vendor.id === undefined) return;
    vm.setNavigating(false);
    if (miles !== undefined) vendor.distance = miles;
    o.nextTurn(() => {
      if (!vm.disposed) o.openVendor(vendor);
    });
  } finally {
    vm.setNavigating(false);
  }
}
