/*
 * Connects the reward detail view model to the app: the catalog requests, stored address, share
 * sheet, dialogs and navigation. The view model sees these only as functions, which is what lets
 * it run on stubs. Most of them are thin adapters that look up current values when called, while
 * the core, catalog service and navigator are taken once and shared by the adapters.
 */
import { AppCore } from "../../../../app_core";
import { CatalogService } from "../../../../services/catalog_service";
import { App } from "../../../../utils/app";
import { global } from "../../../../utils/global";
import { appContext, currentTexts } from "../../../../utils/helpers/app_context";
import type { ViewContext } from "../../../../utils/helpers/view_context";
import { locator } from "../../../observables/locator";
import { LandingNavigationService } from "../../../observables/services/landing_navigation_service";
import { RewardHistory } from "../../../observables/services/state/reward/reward_history";
import { customeDialog } from "../../../widgets/custom_dialog";
import { MessagePopup } from "../../../widgets/message_popup";
import { CustomShareViewModel } from "../../../widgets/share/share_view_model";
import { openInStoreOffer } from "../../vendor/widget/in_store_offer/in_store_offer_opener";
import { NewUserRewardViewModel } from "./new_user_reward_view_model";

/** The reward detail screen's view model with the app's own services. */
export function createNewUserRewardViewModel(context: ViewContext): NewUserRewardViewModel {
  const core = locator.get(AppCore);
  const catalog = new CatalogService(core.http);
  const navigator = context.navigator;
  return new NewUserRewardViewModel({
    rewards: locator.get(RewardHistory),
    navigator,
    storedPoint: () => App.getAddressFromStorage(),
    getSingleVendor: (lat, lon, id) => catalog.getSingleVendor(lat, lon, id),
    // The view model passes the reference id by position, and the catalog takes it in an options
    // object.
    getShareLink: (id, pathType, referenceId) => catalog.getShareLink(id, pathType, { referenceId }),
    // A share view model is made for each probe and then dropped; only its launcher check is
    // wanted.
    shareProbe: () => new CustomShareViewModel(core.platform.links).checkLauncer(),
    share: (options) => core.platform.sharer.share(options),
    texts: currentTexts,
    channelName: () => global.CHANNEL_NAME,
    showMessage: (message) => void customeDialog(navigator, <MessagePopup message={message} />),
    // The page height is the device height less the landing page's top padding, both read at the
    // tap: 800 with a padding of 40 gives 760.
    openInStoreOffer: (vendor, offer) =>
      openInStoreOffer(navigator, vendor, offer, {
        height: App.getDeviceHeight() - locator.get(LandingNavigationService).homeLodingChange.topPadding,
      }),
    // The copied-link message is shown only while this is true; a context without a route counts
    // as mounted.
    isMounted: () => context.route?.mounted ?? true,
    logFailure: (failure) => appContext().logFunctionFailure(failure),
  });
}
