/*
 * Wires the redeem sheet to the running app: it looks up the shared services, builds the offer
 * service and the code images, and returns one object of small functions for the sheet's view
 * model to call. What depends on the opener, such as its texts, refreshes and messages, is passed
 * straight through. Ids, sign-in state and window size are wrapped in functions so that they are
 * read at the moment of use, not when the object is built. The result lacks `close` and
 * `isMounted`, which the caller has to add before it is a full set.
 */
import { AppCore } from "../../../../../../app_core";
import type { AppLocalizations } from "../../../../../../l10n/app_localizations";
import { Vendors } from "../../../../../../models/vendors_model";
import type { Navigator } from "../../../../../../platform/ui/navigator";
import { type AppRouteArgs, Routes } from "../../../../../../route_names";
import { createOfferService } from "../../../../../../services/offers_service_factory";
import { App } from "../../../../../../utils/app";
import { global } from "../../../../../../utils/global";
import { readNfc, stopNfc } from "../../../../../../utils/helpers/nfc_helper";
import { keys } from "../../../../../../utils/keys";
import { locator } from "../../../../../observables/locator";
import { AuthorizationService } from "../../../../../observables/services/authorization_service";
import { BeforeLoginBasketService } from "../../../../../observables/services/before_login_basket_service";
import { HomeNavigatorService } from "../../../../../observables/services/home_navigator_service";
import { LandingNavigationService } from "../../../../../observables/services/landing_navigation_service";
import { OfferRedemptionService } from "../../../../../observables/services/offer_redemption_service";
import { refreshPastOrders } from "../../../../../observables/services/past_orders_events";
import { FollowChange } from "../../../../../observables/services/state/follow_change";
import { ApprovalCodePopup } from "../../../../../widgets/approval_code_popup";
import { customeDialog } from "../../../../../widgets/custom_dialog";
import { OfferViewArguments } from "../../../../offers/offer_view_arguments";
import { PastOffersViewArg } from "../../../../orders/walk_in_offers/past_offers_view_arg";
import { ProductViewArgumentsForOffer } from "../../../../product/product_view_arguments_for_offer";
import { vendorPageFromOffer } from "../../../vendor_page_from_offer";
import { openInStoreOffer } from "../in_store_offer_opener";
import type { RedeemOfferDeps } from "./redeem_offer_view_model";

/** What the opener of the redeem sheet gives it beyond the app's own services. */
export interface RedeemOfferOpener {
  readonly texts: AppLocalizations;
  readonly actionLog: RedeemOfferDeps["actionLog"];
  readonly refreshHome: () => void;
  readonly refreshActivity: () => void;
  readonly message: (title: string, detail: string) => Promise<void>;
  readonly askToLogin: () => Promise<boolean>;
}

/** The redeem sheet's services on the app's own parts, for a sheet or page over `navigator`. */
export async function appRedeemOfferDeps(
  navigator: Navigator<AppRouteArgs>,
  opener: RedeemOfferOpener,
): Promise<Omit<RedeemOfferDeps, "close" | "isMounted">> {
  // Loaded on demand, so importing this factory does not pull in the code image module. This is
  // the one await before the object is returned, and the reason the function is async.
  const { LibraryCodeImages } = await import("../../../../../../platform/codes/code_images");
  const core = locator.get(AppCore);
  // The dialog and the in-store opener are given a navigator without the app's route types. It is
  // the same object under another type, so what they open goes through the same navigator.
  const plain = navigator as Navigator;
  const homeNavigator = locator.get(HomeNavigatorService);
  const redemption = locator.get(OfferRedemptionService);
  // The holder object is kept, not the flag, so `isSignedIn` below is read from it again on each
  // call.
  const authorization = locator.get(AuthorizationService).authorizationChange;
  const offers = createOfferService(core);
  return {
    texts: opener.texts,
    clock: core.platform.clock,
    offers,
    codes: new LibraryCodeImages(),
    // The tighter of two limits wins: in a window 390 wide and 800 high, 34% of the height gives
    // 272 and 80% of the width 312, so the side is 272. At 320 by 1000 the width decides, with
    // 256.
    qrSide: () => Math.round(Math.min(window.innerHeight * 0.34, window.innerWidth * 0.8)),
    channelId: () => keys.APP_CHANNEL_ID,
    deviceId: () => homeNavigator.deviceId,
    membershipId: () => redemption.membershipId,
    // Reads the stored token again on each call. Missing claims, or a claim that is not a string,
    // give undefined: a membership number held as a JSON number is not converted.
    membershipFromToken: async () => {
      const claims = App.parseJwt(await core.storage.getToken());
      const number = claims?.MembershipNumber;
      return typeof number === "string" ? number : undefined;
    },
    // Kept in a service from the locator rather than in the sheet, so the route can outlive the
    // sheet; `resumeRoute` reads the same field back.
    setResumeRoute: (resume) => {
      locator.get(BeforeLoginBasketService).resumeRoute = resume;
    },
    resumeRoute: () => locator.get(BeforeLoginBasketService).resumeRoute,
    setRedeeming: (on) => {
      homeNavigator.isRedeeming = on;
    },
    actionLog: opener.actionLog,
    setIsBusinessRefresh: (value) => locator.get(FollowChange).setIsBusinessRefresh(value),
    refreshHome: opener.refreshHome,
    refreshActivity: opener.refreshActivity,
    refreshPastOrders: () => refreshPastOrders(locator),
    // Goes through the same service instance that the sheet gets as `offers`.
    getRedemption: (id) => offers.getSingleRedeemOffer(id),
    openVoucher: (record, id) =>
      navigator.pushNamed(Routes.pastOffersView, new PastOffersViewArg(record, id)),
    message: opener.message,
    isSignedIn: () => authorization.isSignedIn,
    readTag: () => readNfc(core.platform.nfc, core.debugLog),
    stopTag: () => stopNfc(core.platform.nfc, core.debugLog),
    // Waits for the dialog's promise and drops its result, so the sheet learns only that it ended.
    approval: async (lines) => {
      await customeDialog(plain, <ApprovalCodePopup {...lines} />);
    },
    appName: () => global.CHANNEL_NAME,
    pages: {
      // Not awaited, so the sheet does not wait for what it opens. A missing vendor becomes an
      // empty one, and the height leaves out the top padding: a device height of 800 with 44 of
      // padding gives 756.
      openInStoreOffer: (vendor, offer) =>
        void openInStoreOffer(plain, vendor ?? new Vendors(), offer, {
          height: App.getDeviceHeight() - locator.get(LandingNavigationService).homeLodingChange.topPadding,
        }),
      openVendor: (vendor, offer) =>
        void navigator.pushNamed(Routes.vendorView, vendorPageFromOffer(vendor, offer)),
      // The order matters: the vendor page is pushed first so that the product lies on top of it
      // and going back leads to the vendor. The second push does not wait for the first one's
      // promise.
      openProduct: (vendor, offer, productId) => {
        void navigator.pushNamed(Routes.vendorView, vendorPageFromOffer(vendor, offer));
        void navigator.pushNamed(
          Routes.productView,
          new ProductViewArgumentsForOffer(offer.id ?? "", vendor ?? new Vendors(), productId),
        );
      },
      openOfferPage: (offer) => void navigator.pushNamed(Routes.offerView, new OfferViewArguments(offer)),
      askToLogin: opener.askToLogin,
      pushLogin: () => void navigator.pushNamed(Routes.loginPageView, {}),
    },
  };
}
