/*
 * Builds the voucher detail page's view model by giving it every outside action as a function, so
 * the view model itself touches neither navigator, services nor storage. Services are looked up
 * once from the locator when the factory runs; the pop-ups and sheets open on the navigator passed
 * in. Functions that return a promise hand back what the sheet, dialog or request gave, while
 * those marked with void start something the view model does not wait for.
 */
import { AppCore } from "../../../../app_core";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import type { JsonObject } from "../../../../models/json_value";
import type { Navigator } from "../../../../platform/ui/navigator";
import { showDialog, showModalBottomSheet } from "../../../../platform/ui/overlays";
import { startTask } from "../../../../platform/ui/task_runner";
import { Routes } from "../../../../route_names";
import { CatalogService } from "../../../../services/catalog_service";
import { createOfferService } from "../../../../services/offers_service_factory";
import { createOrderServices } from "../../../../services/order_services_factory";
import { App } from "../../../../utils/app";
import { locator } from "../../../observables/locator";
import { LocalizationNotifier } from "../../../observables/services/state/localization_notifier";
import { CustomDialog, customeDialog } from "../../../widgets/custom_dialog";
import { MessagePopup } from "../../../widgets/message_popup";
import { vendorPageFromOffer } from "../../vendor/vendor_page_from_offer";
import { ordersTexts } from "../past_orders/past_orders_texts";
import { PastOffersGiftHistorySheet } from "./past_offers_gift_history";
import { PastOffersResentPopup } from "./past_offers_resent_popup";
import { PastOffersViewModel } from "./past_offers_view_model";
import { ShowResendVoucherBottomSheet } from "./resend/show_resend_voucher_bottom_sheet";

/** The voucher detail page's view model on the app's own services. */
export function createPastOffersViewModel(
  navigator: Navigator,
  route: { readonly mounted: boolean } | undefined,
): PastOffersViewModel {
  const core = locator.get(AppCore);
  const notifier = locator.get(LocalizationNotifier);
  // The notifier may hold no texts, and then they are looked up by its locale. The one object
  // found here serves the view model, the gift history sheet and the resent pop-up.
  const texts = notifier.texts ?? lookupAppLocalizations(notifier.locale);
  const offers = createOfferService(core);
  const catalog = new CatalogService(core.http);
  return new PastOffersViewModel({
    texts,
    getSingleRedeemOffer: (id) => offers.getSingleRedeemOffer(id),
    storedAddress: () => App.getAddressFromStorage(),
    getSingleVendor: (lat, lon, id) => catalog.getSingleVendor(lat, lon, id),
    // The order services are created on each resend, whereas the offer and catalogue services
    // above are created once and shared by the calls.
    resendGift: (body) => createOrderServices(core).resendGift(body),
    // Opening the sheet sends nothing: the promise gives the request body the sheet closed with,
    // in the form resendGift takes, or undefined when it was closed without a choice.
    openResendSheet: (voucher, email, attempts) =>
      showModalBottomSheet<JsonObject>(navigator, {
        name: "ShowResendVoucherBottomSheet",
        builder: () => (
          <ShowResendVoucherBottomSheet
            recipientEmail={email}
            attempts={attempts}
            voucher={voucher}
            onContactSupport={() =>
              startTask(
                () =>
                  core.platform.links.openUrl({ url: `mailto:${core.platform.config.corvexSupportEmail}` }),
                {
                  // A mail link that fails to open ends in the debug log, and the sheet stays as
                  // it was.
                  onError: (error) => core.debugLog(`Error occured sending an email: ${String(error)}`),
                },
              )
            }
          />
        ),
      }),
    customDialog: () =>
      showDialog<boolean>(navigator, {
        name: "giftResent",
        transparent: true,
        builder: () => (
          <CustomDialog>
            <PastOffersResentPopup texts={ordersTexts(texts)} />
          </CustomDialog>
        ),
      }),
    showMessage: (title, detail) =>
      void customeDialog(navigator, <MessagePopup message={title} detail={detail} />),
    showOfferRatePopup: async (voucher) => {
      // The rating pop-up's module is loaded when first asked for, and later calls reuse it. A
      // failed load rejects the promise given to the caller.
      const { showWalkInOfferRating } = await import("../walk_in_offer_rating/walk_in_offer_rating_popup");
      return showWalkInOfferRating(navigator, voucher);
    },
    openVendor: (vendor) => void navigator.pushNamedDynamic(Routes.vendorView, vendorPageFromOffer(vendor)),
    logVendorView: (vendorId, vendorName) => core.actionLog.log(vendorId, vendorName, "Vendor-View", 2),
    openGiftHistory: (voucher) =>
      void showModalBottomSheet(navigator, {
        name: "giftHistory",
        builder: (sheet) => (
          <PastOffersGiftHistorySheet
            voucher={voucher}
            texts={ordersTexts(texts)}
            onClose={() => sheet.close()}
          />
        ),
      }),
    // Read from the route at each call, so work that finishes late sees the current state. Without
    // a route the answer is false.
    isMounted: () => route?.mounted ?? false,
  });
}
