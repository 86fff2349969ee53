/*
 * Builds the stamp card view model by wrapping services from the locator, the navigator and lazily
 * loaded sheets as plain callbacks, so the view model itself needs neither locator nor navigator.
 * Most callbacks look up their value or service when called, while the texts, the clock and the
 * stamp flow are fixed at creation. Opening the QR sheet calls the same factory again, with the
 * sheet as the route. Both instances take StampFlowChange from the locator, and through it the
 * collect or claim mode reaches the sheet.
 */
import { Box } from "@mui/material";
import { AppCore } from "../../../../app_core";
import { HomeBloc } from "../../../../blocs/home/home_bloc";
import { RefreshHome } from "../../../../blocs/home/home_event";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import { FollowBusinessModel, followedDateText } from "../../../../models/follow_business_model";
import type { Navigator } from "../../../../platform/ui/navigator";
import { showModalBottomSheet } from "../../../../platform/ui/overlays";
import { startTask } from "../../../../platform/ui/task_runner";
import { CatalogService } from "../../../../services/catalog_service";
import { App } from "../../../../utils/app";
import { global } from "../../../../utils/global";
import { GlobalVariable } from "../../../../utils/global_variables";
import { keys } from "../../../../utils/keys";
import { locator } from "../../../observables/locator";
import { freshHomeRequest, readStateHolder } from "../../../observables/services/app_state_holders";
import { AuthorizationService } from "../../../observables/services/authorization_service";
import { HomeNavigatorService } from "../../../observables/services/home_navigator_service";
import { FollowChange } from "../../../observables/services/state/follow_change";
import { LocalizationNotifier } from "../../../observables/services/state/localization_notifier";
import { MyActivitesChange } from "../../../observables/services/state/my_activites_change";
import { RewardFollowChange } from "../../../observables/services/state/reward_follow_change";
import { StampFlowChange } from "../../../observables/services/state/stamps/stamp_flow_change";
import { customeDialog } from "../../../widgets/custom_dialog";
import { MessagePopup } from "../../../widgets/message_popup";
import { CollectedStampCardViewModel } from "./collected_stamp_card_view_model";

/** The stamp card screen's view model (and its QR sheet's) on the app's own parts. */
export function createCollectedStampCardViewModel(
  navigator: Navigator,
  route: { readonly mounted: boolean } | undefined,
): CollectedStampCardViewModel {
  const core = locator.get(AppCore);
  const notifier = locator.get(LocalizationNotifier);
  // The texts are read once, so a view model already built keeps them if the notifier later gets
  // others. Until the notifier has texts, the lookup by its locale fills in.
  const texts = notifier.texts ?? lookupAppLocalizations(notifier.locale);
  const catalog = new CatalogService(core.http);
  const authorization = locator.get(AuthorizationService).authorizationChange;
  const vm: CollectedStampCardViewModel = new CollectedStampCardViewModel({
    texts,
    clock: core.platform.clock,
    flow: locator.get(StampFlowChange),
    userId: () => App.getUserId(),
    userName: () => App.getUserName(),
    channelId: () => keys.APP_CHANNEL_ID,
    // A falsy id becomes undefined here, which prepareQrCode then writes into the payload as null.
    deviceId: () => locator.get(HomeNavigatorService).deviceId || undefined,
    isSignedIn: () => authorization.isSignedIn,
    mandatoryLogin: () => GlobalVariable.enableMandatoryLogin,
    follow: (vendorId, onFollowed, onNavigate) => {
      const request = new FollowBusinessModel({
        vendorId,
        channelId: keys.APP_CHANNEL_ID,
        followedDate: followedDateText(core.platform.clock.now()),
        following: true,
        followedMedium: 1,
        followedLink: 1,
        confirmed: false,
        from: 2,
      });
      // With no route the context reports itself as not mounted instead of carrying an undefined
      // route.
      return locator
        .get(RewardFollowChange)
        .followBusinessAndConfirm({ navigator, route: route ?? { mounted: false } } as never, true, request, {
          onFollowStateChanged: () => {},
          onNavigate,
          onFollowed: (success) => onFollowed(success),
        });
    },
    openFollowReward: (target, id, vendor, options) =>
      locator.get(RewardFollowChange).relavantPageNavigation(target, id, vendor, options),
    // Reached only after a follow that went through, since the view model's callback returns early
    // on false. A missing HomeBloc is skipped and a failed activity load is swallowed, so neither
    // disturbs the finished follow.
    afterFollow: () => {
      locator.get(FollowChange).setIsFollowedClicked(true);
      void readStateHolder(locator, HomeBloc)?.add(new RefreshHome(freshHomeRequest()));
      startTask(() => locator.get(MyActivitesChange).getActivityData(), { onError: () => {} });
    },
    showMessage: (text) => void customeDialog(navigator, <MessagePopup detail={text} />),
    // A rejection is left to shareNow, which catches it and stops before the share sheet.
    shareLink: (stampId, vendorId) => catalog.getShareLink(stampId, 14, { referenceId: vendorId }),
    share: ({ text, subject }) => core.platform.sharer.share({ text, title: subject }),
    logShare: (vendorId, vendorName) => core.actionLog.log(vendorId, vendorName, "Vendor-Share", 2),
    appName: () => global.CHANNEL_NAME,
    // A failed import rejects this promise, and the view model's openSheet turns that into a
    // message while the screen is mounted.
    openNfc: async (mode, tierIndex) => {
      const { showNfcStampScan } = await import("../../nfc_scan/nfc_scan_sheet");
      return showNfcStampScan(navigator, mode, tierIndex);
    },
    // heightShare is a fraction of the viewport height: 0.6 becomes 60vh and 0.63 becomes 63vh.
    // Both imports finish before the sheet is shown, so a failed load leaves no half-built sheet
    // open.
    openQr: async (mode, tierIndex, heightShare) => {
      const { LibraryCodeImages } = await import("../../../../platform/codes/code_images");
      const { StampQrView } = await import("./stamp_qr_view");
      // The promise is kept rather than awaited, because the handle below must be taken while this
      // sheet is still the newest entry.
      const shown = showModalBottomSheet(navigator, {
        name: mode === "collect" ? "stampQrCollect" : "stampQrClaim",
        builder: (sheet) => (
          <Box sx={{ height: `${Math.round(heightShare * 100)}vh` }}>
            <StampQrView
              tierIndex={tierIndex}
              codes={new LibraryCodeImages()}
              create={() => createCollectedStampCardViewModel(navigator, sheet)}
              onClose={() => sheet.close()}
            />
          </Box>
        ),
      });
      // The shop's scan report closes this sheet by its own entry, never whatever is on top.
      const sheet = navigator.entries.at(-1)?.handle;
      // The hold ends when the sheet's promise settles, on rejection too. Without an entry there
      // is nothing to hold and release does nothing.
      const release = sheet ? locator.get(StampFlowChange).holdQrSheet(sheet) : () => {};
      return shown.finally(release);
    },
    // No route counts as not mounted, so the delayed follow, the error messages and the share
    // sheet are then skipped.
    isMounted: () => route?.mounted ?? false,
  });
  return vm;
}
