/*
 * Returns a function that builds a communities view model. The app core and the texts are looked
 * up in the locator at each call, so nothing is resolved before a model is wanted.
 */
import { AppCore } from "../../../app_core";
import { SearchService } from "../../../services/search_service";
import { App } from "../../../utils/app";
import { currentTexts } from "../../../utils/helpers/app_context";
import { locator } from "../../observables/locator";
import { LocalizationNotifier } from "../../observables/services/state/localization_notifier";
import { CommunitiesViewModel } from "./communities_view_model";

/** The communities list's view model with the app's own services. */
export function useCommunitiesViewModelFactory(): () => CommunitiesViewModel {
  return () => {
    const core = locator.get(AppCore);
    return new CommunitiesViewModel({
      texts: locator.get(LocalizationNotifier).texts ?? currentTexts(),
      addresses: core.storage,
      search: new SearchService(core.http, { templates: { setSearchModel: () => {} } }),
      // A zero delay on the platform's clock puts the work after the current call has returned.
      afterFrame: (run) => void core.platform.clock.setTimeout(run, 0),
      deviceWidth: () => App.getDeviceWidth(),
    });
  };
}
