import type { Address } from "../../../models/address_model";
import type { Vendors } from "../../../models/vendors_model";

/** What an opener hands the time-slot page ("/reserveTimeView"). */
export class ReserveTimeViewArgument {
  readonly address?: Address;
  readonly vendor: Vendors;
  readonly industryId: string;
  /** The vendor's cart of the signed-in basket. */
  readonly cart: unknown;
  /** Opened from the vendor page: after saving, the page goes on to the basket. */
  readonly isFromVendorView: boolean;
  readonly isFromBasket: boolean;

  constructor(fields: {
    address?: Address;
    vendor: Vendors;
    industryId: string;
    cart: unknown;
    isFromVendorView?: boolean;
    isFromBasket?: boolean;
  }) {
    this.address = fields.address;
    this.vendor = fields.vendor;
    this.industryId = fields.industryId;
    this.cart = fields.cart;
    this.isFromVendorView = fields.isFromVendorView ?? false;
    this.isFromBasket = fields.isFromBasket ?? false;
  }
}
