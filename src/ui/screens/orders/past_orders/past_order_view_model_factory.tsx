/*
 * Connects the my-orders screen to the app's services in two steps. At the tap, the first function
 * may start the list load; later the second builds the view model, which can pick that load up
 * again through `route.early`. Both read shared objects from the locator, so the past-orders
 * holder seen at the tap decides whether a request is sent at all. The card actions are closures
 * over one navigator, one set of texts and one route, and several import their page's code only
 * when called.
 */
import { AppCore } from "../../../../app_core";
import { HomeBloc } from "../../../../blocs/home/home_bloc";
import { RefreshHome } from "../../../../blocs/home/home_event";
import { PastOrdersBloc } from "../../../../blocs/past_orders/past_orders_bloc";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import { earlyIfIn } from "../../../../platform/ui/early_reply";
import type { Navigator } from "../../../../platform/ui/navigator";
import { startTask } from "../../../../platform/ui/task_runner";
import type { AppRouteArgs } from "../../../../route_names";
import { CatalogService } from "../../../../services/catalog_service";
import { FirestoreService } from "../../../../services/firestore_service";
import { createOfferService } from "../../../../services/offers_service_factory";
import { loadSharedOrderServices } from "../../../../services/shared_order_services";
import { App } from "../../../../utils/app";
import { locator } from "../../../observables/locator";
import { freshHomeRequest, readStateHolder } from "../../../observables/services/app_state_holders";
import { HomePageService } from "../../../observables/services/home_page_service";
import { LocalizationNotifier } from "../../../observables/services/state/localization_notifier";
import { MyActivitesChange } from "../../../observables/services/state/my_activites_change";
import { askLoadRetry } from "../../../widgets/load_retry_popup";
import { inStoreOfferPopups } from "../../vendor/widget/in_store_offer/in_store_offer_popups";
import { PastOrderViewModel } from "./past_order_view_model";
import { PastOrdersFirstLoad, startPastOrdersFirstLoad } from "./past_orders_first_load";

/** The my-orders screen's first list load on the app's own services, started at the tap that opens it. */
export function startAppPastOrdersFirstLoad(): PastOrdersFirstLoad | undefined {
  const core = locator.get(AppCore);
  // Without a holder `showsKept` counts as false, so the load is started.
  const holder = readStateHolder(locator, PastOrdersBloc);
  // The shared order services are loaded inside the query itself, so a holder that already shows a
  // kept load costs neither that loading nor a request.
  return startPastOrdersFirstLoad(
    { getAllPastOrders: async (query) => (await loadSharedOrderServices(core)).getAllPastOrders(query) },
    holder?.showsKept ?? false,
  );
}

/** The my-orders screen's view model with the app's own parts. */
export function createPastOrderViewModel(
  bloc: PastOrdersBloc,
  navigator: Navigator,
  route: { readonly mounted: boolean; readonly early?: unknown },
): PastOrderViewModel {
  const core = locator.get(AppCore);
  const notifier = locator.get(LocalizationNotifier);
  // Read once and shared by the view model, the offer popups, the retry popup and the redeem page,
  // so all of them speak the same language.
  const texts = notifier.texts ?? lookupAppLocalizations(notifier.locale);
  const catalog = new CatalogService(core.http);
  const offers = createOfferService(core);
  const popups = inStoreOfferPopups(navigator, texts);
  // Used by the redeem page only. Without a reference id it passes no options object at all, while
  // `logAction` below always passes one, even if its `referenceId` is undefined.
  const actionLog = (
    id: string | undefined,
    name: string | undefined,
    subtype: string,
    type: number,
    referenceId?: string,
  ) => core.actionLog.log(id, name, subtype, type, referenceId === undefined ? undefined : { referenceId });
  return new PastOrderViewModel({
    texts,
    bloc,
    clock: core.platform.clock,
    screenWidth: () => App.getDeviceWidth(),
    debugLog: core.debugLog,
    pushNamed: (name, args) => navigator.pushNamedDynamic(name, args),
    logAction: (entityId, name, subType, type, referenceId) =>
      core.actionLog.log(entityId, name, subType, type, { referenceId }),
    selectedLandingPage: () => locator.get(HomePageService).selectedPage,
    // `route.early` is untyped, so the class check decides: anything other than a
    // PastOrdersFirstLoad gives undefined, and the view model is offered no early load.
    early: () => {
      const first = earlyIfIn(route.early);
      return first instanceof PastOrdersFirstLoad ? first : undefined;
    },
    askRetry: (error) => askLoadRetry(navigator, texts, error),
    orderStatus: () =>
      new FirestoreService(core.platform.cloudDocuments, () => core.storage.getToken()).updateOrderStatus(),
    cards: {
      // The popup's code is imported at the first call; later calls get the same module from the
      // module cache. A failed import rejects the returned promise, as a failure of the popup
      // would.
      showRatePopup: async (order) => {
        const { showRateOrderView } = await import("../order_rating/rate_order_popup");
        return showRateOrderView(navigator, order);
      },
      showOfferRatePopup: async (voucher) => {
        const { showWalkInOfferRating } = await import("../walk_in_offer_rating/walk_in_offer_rating_popup");
        return showWalkInOfferRating(navigator, voucher, { barrierDismissible: true });
      },
      storedAddress: () => App.getAddressFromStorage(),
      userId: () => App.getUserId(),
      getSingleVendor: (lat, lon, id) => catalog.getSingleVendor(lat, lon, id),
      getInStroeOffer: (offerId, options) => offers.getInStroeOffer(offerId, options),
      openRedeemPage: async (inputs) => {
        // Both modules are requested together, so the wait is for the slower one and not for the
        // sum; if either import fails, the page is not opened.
        const [{ showRedeemOfferPage }, { appRedeemOfferDeps }] = await Promise.all([
          import("../../vendor/widget/in_store_offer/redeem_offer/redeem_offer_sheet"),
          import("../../vendor/widget/in_store_offer/redeem_offer/redeem_offer_deps_factory"),
        ]);
        // The cast acts on types alone: the same navigator object is handed on.
        const deps = await appRedeemOfferDeps(navigator as Navigator<AppRouteArgs>, {
          texts,
          actionLog,
          // With no HomeBloc to be found, the optional call skips its argument too, so no fresh
          // home request is built and nothing is sent.
          refreshHome: () =>
            void readStateHolder(locator, HomeBloc)?.add(new RefreshHome(freshHomeRequest())),
          // The reward history is reloaded in the background, and a failure is dropped so that it
          // does not disturb the redeem page.
          refreshActivity: () =>
            startTask(
              () => locator.get(MyActivitesChange).getActivityData({ isRefreshRewardHistory: true }),
              {
                onError: () => {},
              },
            ),
          message: popups.message,
          askToLogin: () => popups.confirmLogin(),
        });
        return showRedeemOfferPage(navigator, inputs, deps);
      },
      // Returns without waiting for the page. A failure of the import or of the page ends up in
      // the debug log.
      openPurchasedVoucher: (voucher) =>
        startTask(
          async () => {
            const { showPurchaseableOfferVoucher } = await import(
              "../redeemed_offers/purchaseable_offer_voucher_page"
            );
            await showPurchaseableOfferVoucher(navigator, voucher);
          },
          { onError: (error) => core.debugLog(`Purchased voucher page: ${String(error)}`) },
        ),
      showMessage: (title, detail) => void popups.message(title, detail),
      // A closure, because the cards need the state at the moment they ask: a plain
      // `route.mounted` value would stay as it was when the view model was built.
      isMounted: () => route.mounted,
      debugLog: core.debugLog,
    },
  });
}
