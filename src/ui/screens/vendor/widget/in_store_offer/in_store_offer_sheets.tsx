/*
 * Supplies three openers for bottom sheets over the in-store offer page: price options, reviews
 * and available days. The page's view model is fetched through `page()` when it is needed, not
 * when the openers are made, so it may still be undefined. Price options is the one sheet whose
 * result goes back to the caller, as a promise of a number; the other two are started and not
 * awaited.
 */
import { Box } from "@mui/material";
import type { LinkOpener } from "../../../../../platform/links/link_opener";
import type { Navigator } from "../../../../../platform/ui/navigator";
import { showModalBottomSheet } from "../../../../../platform/ui/overlays";
import { App } from "../../../../../utils/app";
import { currentTexts } from "../../../../../utils/helpers/app_context";
import { InStoreOfferDaysSheet } from "./in_store_offer_days_sheet";
import type { InStoreOfferPages } from "./in_store_offer_deps";
import type { InStoreOfferViewModel } from "./in_store_offer_view_model";
import { OfferReviewView } from "./offer_review/offer_review_view";
import { type OfferReviewDeps, OfferReviewViewModel } from "./offer_review/offer_review_view_model";
import { PriceOptionsBottomPopup } from "./price_options/price_options_bottom_popup";

/** The sheets the in-store offer page opens over itself on `navigator`. */
export function inStoreOfferSheets(
  navigator: Navigator,
  page: () => InStoreOfferViewModel | undefined,
  links: LinkOpener,
  offers: OfferReviewDeps["offers"],
): Pick<InStoreOfferPages, "openPriceOptions" | "openReviews" | "openAvailableDays"> {
  return {
    openPriceOptions: (selected, offer, locked) =>
      showModalBottomSheet<number>(navigator, {
        name: "priceOptions",
        fullHeight: true,
        // The page's own texts are preferred; without a page the sheet falls back to the app's
        // current texts.
        builder: (route) => (
          <Box sx={{ height: "90vh", display: "flex", flexDirection: "column" }}>
            <PriceOptionsBottomPopup
              selected={selected}
              offer={offer}
              locked={locked}
              texts={page()?.localizations ?? currentTexts()}
              onClose={(value) => route.close(value)}
            />
          </Box>
        ),
      }),
    openReviews: (offer, review) =>
      void showModalBottomSheet(navigator, {
        name: "offerReviews",
        ownHeight: true,
        builder: () => (
          <Box sx={{ height: App.getDeviceHeight() - 20, display: "flex", flexDirection: "column" }}>
            <OfferReviewView
              create={() => {
                // `init` runs before the view model is handed over, so the view starts with the
                // offer and review already given to it.
                const sheet = new OfferReviewViewModel({ offers });
                sheet.init(offer, review);
                return sheet;
              }}
            />
          </Box>
        ),
      }),
    openAvailableDays: () => {
      const vm = page();
      // Unlike price options, this sheet has no fallback for a missing page, so nothing opens.
      if (vm === undefined) return;
      void showModalBottomSheet(navigator, {
        name: "availableDays",
        fullHeight: true,
        builder: (route) => <InStoreOfferDaysSheet vm={vm} links={links} onClose={() => route.close()} />,
      });
    },
  };
}
