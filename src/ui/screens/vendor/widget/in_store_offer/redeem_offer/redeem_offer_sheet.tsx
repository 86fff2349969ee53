/*
 * Puts the redeem view on screen through a navigator, as a full-height bottom sheet or as a
 * full-screen dialog. Both ways hand the view a factory for its view model and take close and
 * isMounted from the route being shown, which is why the callers' dependencies leave those two
 * out. The sheet gets its other dependencies from a function of the route, the page as a ready
 * object.
 */
import type { Navigator } from "../../../../../../platform/ui/navigator";
import { showDialog, showModalBottomSheet } from "../../../../../../platform/ui/overlays";
import type { RedeemSheetInputs } from "../in_store_offer_deps";
import { RedeemOfferView } from "./redeem_offer_view";
import { type RedeemOfferDeps, RedeemOfferViewModel } from "./redeem_offer_view_model";
import { REDEEM_PAGE_NAME, REDEEM_SHEET_NAME } from "./redeem_view_names";

/** Opens the redeem sheet over `navigator`; resolves with its result (true once redeemed). */
export function showRedeemOfferSheet(
  navigator: Navigator,
  inputs: RedeemSheetInputs,
  deps: (route: {
    readonly mounted: boolean;
    close(value?: unknown): boolean;
  }) => Omit<RedeemOfferDeps, "close" | "isMounted">,
): Promise<unknown> {
  return showModalBottomSheet(navigator, {
    name: REDEEM_SHEET_NAME,
    fullHeight: true,
    builder: (route) => (
      <RedeemOfferView
        inputs={inputs}
        create={() =>
          new RedeemOfferViewModel({
            ...deps(route),
            close: (result) => void route.close(result),
            // A function and not a value, so the view model learns the route's state at the moment
            // it asks.
            isMounted: () => route.mounted,
          })
        }
      />
    ),
  });
}

/** Opens the redeem sheet as a full page on white (from the my-orders vouchers); resolves as the sheet does. */
export function showRedeemOfferPage(
  navigator: Navigator,
  inputs: RedeemSheetInputs,
  deps: Omit<RedeemOfferDeps, "close" | "isMounted">,
): Promise<unknown> {
  return showDialog(navigator, {
    name: REDEEM_PAGE_NAME,
    fullScreen: true,
    builder: (route) => (
      <RedeemOfferView
        inputs={inputs}
        create={() =>
          new RedeemOfferViewModel({
            ...deps,
            close: (result) => void route.close(result),
            isMounted: () => route.mounted,
          })
        }
      />
    ),
  });
}
