import type { Vendors } from "../../../../models/vendors_model";

/** The argument record of the stamp card screen; a push without one is allowed. */
export class CollectedStampCardViewArg {
  constructor(
    /** The card being opened; the empty text when the caller gave none. */
    readonly stampId: string = "",
    /** The business (its id and its following flag are read). */
    readonly vendor?: Vendors,
    /** A link opened the card: the screen offers to follow the business. */
    readonly isFromDeeplink: boolean = false,
  ) {}
}
