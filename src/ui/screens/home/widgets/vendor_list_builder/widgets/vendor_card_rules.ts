import type { Vendors } from "../../../../../../models/vendors_model";

/** What a vendor card shows, decided from the record alone. */
export const VendorCardRules = {
  /** A record is an event when its event has an id that is not empty. */
  isEvent(vendor: Vendors): boolean {
    const id = vendor.event?.id;
    return id !== undefined && id !== "";
  },

  picture(vendor: Vendors): string {
    const image = vendor.event?.image;
    if (VendorCardRules.isEvent(vendor) && image !== undefined && image !== "") return image;
    return vendor.images?.[0] ?? "";
  },

  /** Every vendor but one whose open status says opened; never an event. */
  showsClosedBar(vendor: Vendors): boolean {
    return !VendorCardRules.isEvent(vendor) && vendor.openStatus?.opened !== true;
  },

  /** The first community badge, when the vendor has one. */
  communityBadge(vendor: Vendors): string | undefined {
    const badge = vendor.communityIcons?.[0];
    return badge === undefined || badge === "" ? undefined : badge;
  },

  /** The offer tag's text; undefined when it is not shown. */
  offerTag(vendor: Vendors, showOfferLabel: boolean): string | undefined {
    const label = vendor.offerLabel ?? "";
    return showOfferLabel && label !== "" ? label : undefined;
  },

  /** The reward tag's text (with two blanks after it), in the offer tag's place when the vendor has no offer label. */
  rewardTag(vendor: Vendors): string | undefined {
    const reward = vendor.labelText ?? "";
    return (vendor.offerLabel ?? "") === "" && reward !== "" ? `${reward}  ` : undefined;
  },

  hasRating(vendor: Vendors): boolean {
    return vendor.ratingCount !== undefined && vendor.ratingCount !== 0;
  },

  /** A vendor (not an event) with ratings or service-option types has a rating row. */
  showsRatingRow(vendor: Vendors): boolean {
    return (
      !VendorCardRules.isEvent(vendor) &&
      (VendorCardRules.hasRating(vendor) || (vendor.serviceOptionTypesEnums?.length ?? 0) > 0)
    );
  },
} as const;
