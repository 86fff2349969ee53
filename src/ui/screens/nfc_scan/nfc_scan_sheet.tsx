/*
 * Opens the two NFC bottom sheets, one that redeems a voucher and one that collects or claims on a
 * stamp card. Each function gathers the services, then shows a sheet whose view creates its view
 * model through a `create` callback. The view models get plain functions for the tag reader, the
 * server calls, the dialogs and the refreshes, so they depend on no widget or locator. The sheets
 * differ in their server calls and in what they refresh afterwards, but share the reader, the
 * dialogs and the closing logic.
 */
import { AppCore } from "../../../app_core";
import { HomeBloc } from "../../../blocs/home/home_bloc";
import { RefreshHome } from "../../../blocs/home/home_event";
import { lookupAppLocalizations } from "../../../l10n/app_localizations";
import type { Navigator } from "../../../platform/ui/navigator";
import { showModalBottomSheet } from "../../../platform/ui/overlays";
import { startTask } from "../../../platform/ui/task_runner";
import { CatalogService } from "../../../services/catalog_service";
import { createOfferService } from "../../../services/offers_service_factory";
import { App } from "../../../utils/app";
import { global } from "../../../utils/global";
import { readNfc, stopNfc } from "../../../utils/helpers/nfc_helper";
import { keys } from "../../../utils/keys";
import { locator } from "../../observables/locator";
import { freshHomeRequest, readStateHolder } from "../../observables/services/app_state_holders";
import { HomeNavigatorService } from "../../observables/services/home_navigator_service";
import { refreshPastOrders } from "../../observables/services/past_orders_events";
import { FollowChange } from "../../observables/services/state/follow_change";
import { LocalizationNotifier } from "../../observables/services/state/localization_notifier";
import { MyActivitesChange } from "../../observables/services/state/my_activites_change";
import { StampFlowChange } from "../../observables/services/state/stamps/stamp_flow_change";
import { ApprovalCodePopup } from "../../widgets/approval_code_popup";
import { customeDialog } from "../../widgets/custom_dialog";
import { MessagePopup } from "../../widgets/message_popup";
import { NfcScanView } from "./nfc_scan_view";
import { NFCScanViewModel, type NfcVoucherInputs } from "./nfc_scan_view_model";
import { NfcStampScanView } from "./nfc_stamp_scan_view";
import { NfcStampScanViewModel } from "./nfc_stamp_scan_view_model";

/** Opens the NFC scan sheet for a voucher, as high as the screen less 200; resolves when it has closed. */
export function showNfcVoucherScan(navigator: Navigator, inputs: NfcVoucherInputs): Promise<unknown> {
  const core = locator.get(AppCore);
  const notifier = locator.get(LocalizationNotifier);
  // Made outside the builder, so building the sheet again goes on with the same service.
  const offers = createOfferService(core);
  return showModalBottomSheet(navigator, {
    name: "nfcScan",
    ownHeight: true,
    // The builder receives the sheet's own route. Closing and the mounted check use it, so they
    // concern this sheet even while a dialog lies on top. The height is worked out here as well: a
    // screen 800 high gives 600.
    builder: (route) => (
      <NfcScanView
        inputs={inputs}
        height={App.getDeviceHeight() - 200}
        create={() =>
          new NFCScanViewModel({
            texts: notifier.texts ?? lookupAppLocalizations(notifier.locale),
            // Reading and stopping are given the same `core.platform.nfc`, so a stop is directed
            // at the reader that the scan was started on.
            readTag: () => readNfc(core.platform.nfc, core.debugLog),
            stopTag: () => stopNfc(core.platform.nfc, core.debugLog),
            redeemOffer: (body) => offers.redeemOffer(body),
            deviceId: () => locator.get(HomeNavigatorService).deviceId,
            // Drops the dialog's result but awaits its promise, so the view model can wait for the
            // dialog call without knowing about widgets.
            approval: async (lines) => {
              await customeDialog(navigator, <ApprovalCodePopup {...lines} />);
            },
            message: async (title, detail) => {
              await customeDialog(navigator, <MessagePopup message={title} detail={detail} />);
            },
            refreshPastOrders: () => refreshPastOrders(locator),
            // Without a home bloc in the holder this does nothing, and the optional call then
            // skips building the home request too.
            refreshHome: () =>
              void readStateHolder(locator, HomeBloc)?.add(new RefreshHome(freshHomeRequest())),
            // Started without being awaited and with its errors ignored, so a summary that fails
            // to load does not turn a finished redemption into a failure.
            refreshActivity: () =>
              startTask(() => locator.get(MyActivitesChange).getActivityData(), { onError: () => {} }),
            appName: () => global.CHANNEL_NAME,
            close: () => void route.close(),
            // Lets the view model find out, after a slow read or server call, that the sheet has
            // gone in the meantime.
            isMounted: () => route.mounted,
          })
        }
      />
    ),
  });
}

/** Opens the NFC scan sheet to collect a stamp or claim a tier of the held card, as high as the screen less 250. */
export function showNfcStampScan(
  navigator: Navigator,
  mode: "collect" | "claim",
  tierIndex: number,
): Promise<unknown> {
  const core = locator.get(AppCore);
  const notifier = locator.get(LocalizationNotifier);
  // One service covers both modes: it collects a stamp and redeems a reward.
  const catalog = new CatalogService(core.http);
  return showModalBottomSheet(navigator, {
    name: "nfcStampScan",
    ownHeight: true,
    // The mode and the tier travel as the view's inputs and are absent from the view model's
    // dependencies, which are the same for collecting and claiming. A screen 800 high gives a
    // height of 550 here.
    builder: (route) => (
      <NfcStampScanView
        inputs={{ mode, tierIndex }}
        height={App.getDeviceHeight() - 250}
        create={() =>
          new NfcStampScanViewModel({
            texts: notifier.texts ?? lookupAppLocalizations(notifier.locale),
            flow: locator.get(StampFlowChange),
            // As with the voucher sheet, the read and the stop must name the same reader.
            readTag: () => readNfc(core.platform.nfc, core.debugLog),
            stopTag: () => stopNfc(core.platform.nfc, core.debugLog),
            collectStamp: (body) => catalog.collectStamp(body),
            redeemReward: (body) => catalog.redeemReward(body),
            // Asked for at the moment of use, so the id is that of the user known then, not when
            // the sheet opened.
            userId: () => App.getUserId(),
            channelId: () => keys.APP_CHANNEL_ID,
            approval: async (lines) => {
              await customeDialog(navigator, <ApprovalCodePopup {...lines} />);
            },
            message: async (title, detail) => {
              await customeDialog(navigator, <MessagePopup message={title} detail={detail} />);
            },
            // Not awaited, and a failure is ignored: the tab's summary is a side effect of the
            // scan, not part of its outcome.
            refreshActivity: () =>
              startTask(() => locator.get(MyActivitesChange).getActivityData(), { onError: () => {} }),
            // Raises a flag on the shared follow state. It is set through the locator because the
            // sheet holds no reference to the screens that read it.
            setIsBusinessRefresh: () => locator.get(FollowChange).setIsBusinessRefresh(true),
            appName: () => global.CHANNEL_NAME,
            close: () => void route.close(),
            isMounted: () => route.mounted,
          })
        }
      />
    ),
  });
}
