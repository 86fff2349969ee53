/*
 * Wires the offer basket's view model to the app: it creates the services for offers, catalog,
 * basket and orders on the shared core, and adapts navigation, dialogs and logging to the shapes
 * the view model expects. Values that may change while the screen is open, such as the customer's
 * address, the user and the vendor, are passed as functions and read when needed. Each call
 * returns a new view model with its own services, tied to the given navigator and route.
 */
import { AppCore } from "../../../app_core";
import { HomeBloc } from "../../../blocs/home/home_bloc";
import { RefreshHome } from "../../../blocs/home/home_event";
import { UserDetailBloc } from "../../../blocs/user_detail/user_detail_bloc";
import { RefreshUserDetails } from "../../../blocs/user_detail/user_detail_event";
import type { AppLocalizations } from "../../../l10n/app_localizations";
import type { Navigator } from "../../../platform/ui/navigator";
import type { RouteHandle } from "../../../platform/ui/route_handle";
import { startTask } from "../../../platform/ui/task_runner";
import { Routes } from "../../../route_names";
import { BasketService } from "../../../services/basket_service";
import { CatalogService } from "../../../services/catalog_service";
import { OfferService } from "../../../services/offers_service";
import { createOrderServices } from "../../../services/order_services_factory";
import { App } from "../../../utils/app";
import { GlobalVariable } from "../../../utils/global_variables";
import { Location } from "../../../utils/helpers/location";
import { keys } from "../../../utils/keys";
import { locator } from "../../observables/locator";
import { freshHomeRequest, readStateHolder } from "../../observables/services/app_state_holders";
import { AuthorizationService } from "../../observables/services/authorization_service";
import { HomeNavigatorService } from "../../observables/services/home_navigator_service";
import { MyActivitesChange } from "../../observables/services/state/my_activites_change";
import { PastOffersViewArg } from "../orders/walk_in_offers/past_offers_view_arg";
import { PaymentViewArgs } from "../payment/payment_view_args";
import { offerBasketDialogs } from "./offer_basket_dialogs";
import { OfferBasketViewModel } from "./offer_basket_view_model";

/** The offer basket's view model on the app's own services, for the screen at `route`. */
export function createOfferBasketViewModel(
  navigator: Navigator,
  route: RouteHandle,
  texts: AppLocalizations,
): OfferBasketViewModel {
  const core = locator.get(AppCore);
  const homeNavigator = locator.get(HomeNavigatorService);
  // The address, location and vendor mode are given as functions, so the service looks them up
  // when it needs them and does not keep the values of this moment.
  const offers = new OfferService(core.http, {
    storedAddress: () => App.getAddressFromStorage(),
    currentLocation: () => Location.getCurrentLocation(),
    vendorMode: () => GlobalVariable.vendorMode,
    debugLog: core.debugLog,
  });
  const catalog = new CatalogService(core.http);
  // Both hooks are empty, so whatever this basket service reports through them changes nothing
  // elsewhere.
  const basket = new BasketService({
    http: core.http,
    setHasBasket: () => {},
    clearStoreWideOffer: () => {},
  });
  const orders = createOrderServices(core);
  // Declared before it is built because the purchase log and the dialogs below refer back to it
  // for the vendor. With `let` and the optional chaining, a read during construction finds
  // undefined and falls back to ""; a `const` would throw there.
  let vm: OfferBasketViewModel | undefined;
  vm = new OfferBasketViewModel({
    texts,
    customerEmail: () => locator.get(AuthorizationService).authorizationChange.email ?? "",
    isUserSubscribed: () => homeNavigator.customerDetails?.isSubscribed === true,
    userId: () => App.getUserId(),
    userName: () => App.getUserName(),
    channelId: keys.APP_CHANNEL_ID,
    catalog,
    offers: {
      // The calls go through arrows so that each method runs on `offers` and keeps its `this`.
      redeemOffer: (body) => offers.redeemOffer(body),
      offerCheckOut: (body) => offers.offerCheckOut(body),
    },
    basket,
    vouchers: orders,
    // Brings the rest of the app up to date by asking for the user's details, the home content and
    // the activity data again. The first two are skipped if their holder is not there. The flag
    // only decides whether the activity data includes the reward history, and a failure of that
    // last load is swallowed.
    refresh: (withRewards) => {
      readStateHolder(locator, UserDetailBloc)?.add(new RefreshUserDetails());
      readStateHolder(locator, HomeBloc)?.add(new RefreshHome(freshHomeRequest()));
      startTask(
        () => locator.get(MyActivitesChange).getActivityData({ isRefreshRewardHistory: withRewards }),
        {
          onError: () => {},
        },
      );
    },
    logPurchase: (offer) =>
      core.actionLog.log(offer.id ?? "", offer.name ?? "", "purchased", 1, {
        referenceId: vm?.vendor?.id ?? "",
      }),
    debugLog: core.debugLog,
    dialogs: offerBasketDialogs(navigator, texts, () => vm?.vendor?.name ?? ""),
    pages: {
      payment: (order) => navigator.pushNamed(Routes.paymentView, new PaymentViewArgs(order)),
      voucherDetail: (voucher) =>
        navigator.pushNamed(Routes.pastOffersView, new PastOffersViewArg(voucher, voucher.id ?? "")),
      // The voucher page is imported on first use, so its code is not loaded along with the
      // basket. The first opening waits for that load, and a failed load rejects the returned
      // promise.
      purchasedVoucher: async (voucher) => {
        const page = await import("../orders/redeemed_offers/purchaseable_offer_voucher_page");
        return page.showPurchaseableOfferVoucher(navigator, voucher);
      },
      // No page satisfies this test, so popping goes on until the navigator itself stops.
      popToFirst: () => navigator.popUntil(() => false),
      close: () => void route.close(),
    },
    route,
  });
  return vm;
}
