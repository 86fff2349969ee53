import type { Navigator } from "../../../../../platform/ui/navigator";
import type { RedeemSheetInputs } from "./in_store_offer_deps";

/**
 * What the in-store offer page opens that lives elsewhere and arrives on its
 * own: the redeem sheet. Until it is set, "Redeem now" opens nothing.
 */
export const inStoreOfferHooks: {
  openRedeemSheet?: (navigator: Navigator, inputs: RedeemSheetInputs) => Promise<unknown>;
} = {};
