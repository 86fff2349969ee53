import type { Vendors } from "../../../models/vendors_model";

/**
 * What an opener hands the event page ("/eventView"). Without an event id
 * the page takes it from the vendor's `event`; without a catalogue id, from
 * the vendor's first industry.
 */
export class EventViewArguments {
  vendor: Vendors;
  eventId?: string;
  catalogId?: string;
  /** Opened from the vendor's own page: the way back to the vendor goes back one screen. */
  isFromVendorView: boolean;
  /** Opened from a deep link: the page offers to follow the vendor after 2 s. */
  isFromDynamicLink: boolean;

  constructor(fields: {
    vendor: Vendors;
    eventId?: string;
    catalogId?: string;
    isFromVendorView?: boolean;
    isFromDynamicLink?: boolean;
  }) {
    this.vendor = fields.vendor;
    this.eventId = fields.eventId;
    this.catalogId = fields.catalogId;
    this.isFromVendorView = fields.isFromVendorView ?? false;
    this.isFromDynamicLink = fields.isFromDynamicLink ?? false;
  }
}
