/*
 * Wires the about page's view model to the running app: the HTTP client and the texts come from
 * located objects, while the navigator, route and link opener come from the caller. Pop-ups are
 * handed over as plain functions, so the view model itself needs neither the navigator nor JSX.
 */
import { AppCore } from "../../../app_core";
import { lookupAppLocalizations } from "../../../l10n/app_localizations";
import type { PlatformServices } from "../../../platform/platform_services";
import type { Navigator } from "../../../platform/ui/navigator";
import type { RouteHandle } from "../../../platform/ui/route_handle";
import { IndustryLookupService } from "../../../services/industry_lookup_service";
import { global } from "../../../utils/global";
import { locator } from "../../observables/locator";
import { LocalizationNotifier } from "../../observables/services/state/localization_notifier";
import { CommonWidgets } from "../../widgets/common_widgets";
import { MessagePopup } from "../../widgets/message_popup";
import { AboutUsViewModel } from "./about_us_view_model";

/** The about page's view model with the app's own services. */
export function createAboutUsViewModel(
  navigator: Navigator,
  route: RouteHandle,
  platform: PlatformServices,
): AboutUsViewModel {
  const core = locator.get(AppCore);
  const notifier = locator.get(LocalizationNotifier);
  const lookups = new IndustryLookupService(core.http);
  // The texts are looked up by locale when the notifier holds none.
  return new AboutUsViewModel({
    texts: notifier.texts ?? lookupAppLocalizations(notifier.locale),
    getAboutUs: () => lookups.getAboutUs(),
    route,
    links: platform.links,
    // The order turns round here: the view model gives the detail first and the title second,
    // while the pop-up takes the title as `message`. A refused record comes without a title, so
    // `message` is then undefined.
    showMessage: (detail, title) =>
      CommonWidgets.customeDialog(navigator, <MessagePopup message={title} detail={detail} />),
    showTerms: (text, heading) =>
      CommonWidgets.teamAndCondAndPrivacyPopup(navigator, text, heading, { linkOpener: platform.links }),
    installedBuild: core.installedBuild,
    channelName: global.CHANNEL_NAME,
    now: () => core.platform.clock.now(),
  });
}
