import { Box } from "@mui/material";
import type { OfferDataModel } from "../../../../../models/offer_data_model";
import type { Vendors } from "../../../../../models/vendors_model";
import type { Navigator } from "../../../../../platform/ui/navigator";
import { showDialog, showModalBottomSheet } from "../../../../../platform/ui/overlays";
import { lazyView } from "../../../../../platform/ui/route_definition";
import type { InStoreOfferSheetProps } from "../../../../observables/services/navigation_service";

/** The in-store offer page, loaded with its own chunk when first opened. */
export const InStoreOfferLazyView = lazyView<InStoreOfferSheetProps>(
  () => import("./in_store_offer_view"),
).View;

/**
 * Opens the in-store offer page over `navigator`: a tall sheet `height`
 * high, or a full page (the product search's way). Resolves once it closes.
 */
export async function openInStoreOffer(
  navigator: Navigator,
  vendor: Vendors,
  offer: OfferDataModel,
  options: {
    readonly height: number;
    readonly asPage?: boolean;
    readonly onChanged?: InStoreOfferSheetProps["onChanged"];
  },
): Promise<void> {
  const page = (
    <InStoreOfferLazyView
      vendor={vendor}
      offer={offer}
      isFromDynamicLink={false}
      isFromVendorView={false}
      onChanged={options.onChanged}
    />
  );
  if (options.asPage === true) {
    await showDialog(navigator, { name: "inStoreOfferPage", fullScreen: true, builder: () => page });
    return;
  }
  await showModalBottomSheet(navigator, {
    name: "inStoreOfferSheet",
    ownHeight: true,
    builder: () => (
      <Box sx={{ height: options.height, display: "flex", flexDirection: "column" }}>{page}</Box>
    ),
  });
}
