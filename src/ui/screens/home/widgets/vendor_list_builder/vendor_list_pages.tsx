import { Box } from "@mui/material";
import type { ComponentType } from "react";
import type { AppLocalizations } from "../../../../../l10n/app_localizations";
import type { OfferDataModel } from "../../../../../models/offer_data_model";
import type { OfferRedumption } from "../../../../../models/offer_redumption_model";
import type { Vendors } from "../../../../../models/vendors_model";
import type { Navigator } from "../../../../../platform/ui/navigator";
import { showModalBottomSheet } from "../../../../../platform/ui/overlays";
import type { InStoreOfferSheetProps } from "../../../../observables/services/navigation_service";
import { customeDialog } from "../../../../widgets/custom_dialog";
import { LazyConfirmPopup, LazyMessagePopup } from "../../../../widgets/lazy_frame_views";
import { UnknownRoutePage } from "../../../../widgets/unknown_route_page";

/** The pages and pop-ups the card actions open. */
export interface VendorListPages {
  /** "Please login to continue" with "Login" and "Later": true for Login. */
  askToLogin(): Promise<boolean>;
  /** A message pop-up with one button. */
  showMessage(detail: string): Promise<void>;
  /** The in-store offer page in a tall bottom sheet. */
  showInStoreOffer(vendor: Vendors, offer: OfferDataModel): void;
  /** The page of one purchased voucher; resolves when it closes. */
  openVoucher(voucher: OfferRedumption): Promise<unknown>;
}

export interface VendorListPagesOptions {
  readonly texts: AppLocalizations;
  readonly screenHeight: () => number;
  /** The status-bar inset recorded at start-up (`HomeLodingChange.topPadding`). */
  readonly topPadding: () => number;
  /** The in-store offer page; until it exists the sheet shows the unknown-route page. */
  readonly inStoreOfferView?: ComponentType<InStoreOfferSheetProps>;
}

/** The pages of the card actions, opened on `navigator`. */
export function createVendorListPages(
  navigator: Navigator,
  options: VendorListPagesOptions,
): VendorListPages {
  const { texts } = options;
  return {
    async askToLogin() {
      const answer = await customeDialog<boolean>(
        navigator,
        <LazyConfirmPopup message={texts.pleaseLoginToContinue} yesText={texts.login} noText={texts.later} />,
      );
      return answer === true;
    },
    async showMessage(detail) {
      await customeDialog(navigator, <LazyMessagePopup detail={detail} />);
    },
    showInStoreOffer(vendor, offer) {
      const View = options.inStoreOfferView;
      const height = options.screenHeight() - options.topPadding();
      void showModalBottomSheet(navigator, {
        name: "inStoreOfferSheet",
        fullHeight: true,
        builder: () => (
          <Box sx={{ height, overflow: "auto" }}>
            {View ? (
              <View vendor={vendor} offer={offer} isFromDynamicLink={false} isFromVendorView={false} />
            ) : (
              <UnknownRoutePage />
            )}
          </Box>
        ),
      });
    },
    async openVoucher(voucher) {
      const page = await import("../../../orders/redeemed_offers/purchaseable_offer_voucher_page");
      return page.showPurchaseableOfferVoucher(navigator, voucher);
    },
  };
}
