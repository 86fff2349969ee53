/*
 * Opens a voucher as a full-screen dialog and supplies the outside calls its model needs. Shared
 * objects come from the locator, while the offer, catalogue and opening-hours services are built
 * anew on each call from the same core. The model gets plain functions instead of the services
 * themselves, so navigation, storage and network access stay here. The promise returned is the
 * dialog's own, so a caller that awaits it waits until the page has gone.
 */
import { AppCore } from "../../../../app_core";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import type { OfferRedumption } from "../../../../models/offer_redumption_model";
import type { Navigator } from "../../../../platform/ui/navigator";
import { showDialog } from "../../../../platform/ui/overlays";
import { Routes } from "../../../../route_names";
import { CatalogService } from "../../../../services/catalog_service";
import { createOfferService } from "../../../../services/offers_service_factory";
import { QuorvaleService } from "../../../../services/quorvale_service";
import { App } from "../../../../utils/app";
import { keys } from "../../../../utils/keys";
import { locator } from "../../../observables/locator";
import { HomeNavigatorService } from "../../../observables/services/home_navigator_service";
import { OfferRedemptionService } from "../../../observables/services/offer_redemption_service";
import { LocalizationNotifier } from "../../../observables/services/state/localization_notifier";
import { askLoadRetry } from "../../../widgets/load_retry_popup";
import { vendorPageFromOffer } from "../../vendor/vendor_page_from_offer";
import { PurchaseableOfferVoucher } from "./purchaseable_offer_voucher";
import { PurchaseableOfferVoucherModel } from "./purchaseable_offer_voucher_model";

/** Pushes the purchased voucher page for the voucher, as a page of its own; resolves once it has closed. */
export async function showPurchaseableOfferVoucher(
  navigator: Navigator,
  voucher: OfferRedumption,
): Promise<unknown> {
  // The code image module is loaded on demand and awaited before the dialog opens; if the import
  // fails, the returned promise rejects and no page is pushed.
  const [{ LibraryCodeImages }] = await Promise.all([import("../../../../platform/codes/code_images")]);
  const core = locator.get(AppCore);
  const notifier = locator.get(LocalizationNotifier);
  const offers = createOfferService(core);
  const catalog = new CatalogService(core.http);
  const vendorInfo = new QuorvaleService(core.http);
  return showDialog(navigator, {
    name: "purchaseableOfferVoucher",
    fullScreen: true,
    // The model is made inside create, which closes over route, so its close and mounted checks
    // act on this dialog and not on the page below.
    builder: (route) => (
      <PurchaseableOfferVoucher
        voucher={voucher}
        links={core.platform.links}
        create={() =>
          new PurchaseableOfferVoucherModel({
            texts: notifier.texts ?? lookupAppLocalizations(notifier.locale),
            now: () => core.platform.clock.now(),
            storedAddress: () => App.getAddressFromStorage(),
            getSingleVendor: (lat, lon, id) => catalog.getSingleVendor(lat, lon, id),
            getInStroeOffer: (offerId) => offers.getInStroeOffer(offerId),
            openingHours: (vendorId) => vendorInfo.getTendorOpeningTime(vendorId),
            // The ids are passed as functions, so each is read when the model asks for it and not
            // fixed when the page opens.
            userId: () => App.getUserId(),
            membershipNo: () => locator.get(OfferRedemptionService).membershipId,
            deviceId: () => locator.get(HomeNavigatorService).deviceId,
            channelId: () => keys.APP_CHANNEL_ID,
            codes: new LibraryCodeImages(),
            // The push is not awaited: the model gets nothing back from the vendor page.
            openVendor: (vendor) =>
              void navigator.pushNamedDynamic(Routes.vendorView, vendorPageFromOffer(vendor)),
            logVendorView: (vendorId, vendorName) =>
              core.actionLog.log(vendorId, vendorName, "Vendor-View", 2),
            // The scan sheet's module is fetched when a scan is asked for, not with the page. The
            // reward amount and voucher come from the voucher this page was opened with; the model
            // supplies the rest.
            openNfcScan: async (qrData, vendor, offer) => {
              const { showNfcVoucherScan } = await import("../../nfc_scan/nfc_scan_sheet");
              return showNfcVoucherScan(navigator, {
                qrData,
                rewardAmount: voucher.rewardAmount,
                vendor,
                voucher,
                offer,
              });
            },
            closePage: () => void route.close(),
            isMounted: () => route.mounted,
            // The texts are looked up when the question is asked, falling back to the notifier's
            // locale while it holds no texts.
            askRetry: (error) =>
              askLoadRetry(navigator, notifier.texts ?? lookupAppLocalizations(notifier.locale), error),
          })
        }
      />
    ),
  });
}
