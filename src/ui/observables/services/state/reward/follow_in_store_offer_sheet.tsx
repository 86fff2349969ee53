import { Box } from "@mui/material";
import type { ComponentType } from "react";
import type { OfferDataModel } from "../../../../../models/offer_data_model";
import { Vendors } from "../../../../../models/vendors_model";
import type { Navigator } from "../../../../../platform/ui/navigator";
import { showModalBottomSheet } from "../../../../../platform/ui/overlays";
import { UnknownRouteView } from "../../../../../platform/ui/unknown_route_view";
import type { InStoreOfferSheetProps } from "../../navigation_service";

export interface FollowInStoreOfferSheetOptions {
  /** The device height less the status-bar inset recorded at start-up. */
  readonly height: number;
  readonly isFromVendorView: boolean;
  /** The in-store offer page; until it exists the sheet shows the unknown-route page. */
  readonly view?: ComponentType<InStoreOfferSheetProps>;
}

/** The in-store offer a follow reward leads to, in its tall sheet (not as from a link). */
export function openFollowInStoreOfferSheet(
  navigator: Navigator,
  vendor: Vendors | undefined,
  offer: OfferDataModel,
  { height, isFromVendorView, view: View }: FollowInStoreOfferSheetOptions,
): void {
  void showModalBottomSheet(navigator, {
    name: "inStoreOfferSheet",
    fullHeight: true,
    builder: () => (
      <Box data-testid="follow-in-store-offer" data-offer-id={offer.id} sx={{ height, overflow: "auto" }}>
        {View ? (
          <View
            vendor={vendor ?? new Vendors()}
            offer={offer}
            isFromDynamicLink={false}
            isFromVendorView={isFromVendorView}
          />
        ) : (
          <UnknownRouteView />
        )}
      </Box>
    ),
  });
}
