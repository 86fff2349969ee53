/*
 * Builds the home's pop-up sequence and opens push messages, both with the app's own services. The
 * sequence gets many of its inputs as callbacks, so the reward balance, the email and the held
 * link are looked up when the sequence asks, not when it is built. The pop-up count database is
 * the one piece of state kept in the module, shared by the sequences made here. Opening a push
 * message starts messaging first and goes on to the navigation only when that has succeeded.
 */
import { AppCore } from "../../../app_core";
import { UserDetailBloc } from "../../../blocs/user_detail/user_detail_bloc";
import { RefreshUserDetails } from "../../../blocs/user_detail/user_detail_event";
import type { AppLocalizations } from "../../../l10n/app_localizations";
import type { SectionRequestModel } from "../../../models/section_request_model";
import type { PushMessage } from "../../../platform/push/push_messaging";
import { appUserService } from "../../../services/app_user_service";
import { CatalogService } from "../../../services/catalog_service";
import { type CloudMessagingDeps, CloudMessagingService } from "../../../services/cloud_messaging_service";
import { GlobalVariable } from "../../../utils/global_variables";
import { appContext } from "../../../utils/helpers/app_context";
import { DatabaseHandler } from "../../../utils/helpers/database_handler";
import type { ViewContext } from "../../../utils/helpers/view_context";
import { keys } from "../../../utils/keys";
import { locator } from "../../observables/locator";
import { readStateHolder } from "../../observables/services/app_state_holders";
import { AuthorizationService } from "../../observables/services/authorization_service";
import { DynamicLinkService } from "../../observables/services/dynamic_link_service";
import type { HomeNavigatorService } from "../../observables/services/home_navigator_service";
import { RewardHistory } from "../../observables/services/state/reward/reward_history";
import { HomePopUpSequence } from "../home/home_pop_up_sequence";
import { lazyHomePopUpDialogs } from "../home/lazy_home_pop_up_dialogs";
import { StreamliningUtilz } from "../streamlining/streamlining_utilz";

/** The pop-up display counts: one database for the run. */
let popUpCounts: DatabaseHandler | undefined;

/**
 * The home's pop-up sequence with the app's own services. The start-up loading flag, which the
 * sequence sets first, is set by the caller as the sequence is due (`loading` here does nothing).
 */
export function createHomePopUps(inputs: {
  readonly texts: AppLocalizations;
  readonly homeNavigator: HomeNavigatorService;
  readonly openRewards: (request: SectionRequestModel) => void;
}): HomePopUpSequence {
  const core = locator.get(AppCore);
  const { platform, storage } = core;
  const { homeNavigator } = inputs;
  // Made on the first call and reused afterwards, so a later sequence counts in the same handler
  // instead of a second one.
  popUpCounts ??= new DatabaseHandler(platform.sqlite);
  const catalog = new CatalogService(core.http, {
    channelId: () => keys.APP_CHANNEL_ID,
    installedVersion: () => core.installedBuild.version,
  });
  return new HomePopUpSequence({
    flavor: () => GlobalVariable.flavor,
    clock: platform.clock,
    homeNavigator,
    loading: { changeValue: async () => {} },
    db: popUpCounts,
    getPopUpData: () => catalog.getPopUpData(),
    installedVersion: () => core.installedBuild.version,
    dialogs: lazyHomePopUpDialogs(inputs.texts, {
      subscribe: (body) => appUserService().subscribe(body),
      homeNavigator,
      links: platform.links,
      // Without a user detail holder to read, the optional call skips the refresh instead of
      // throwing.
      refreshUserDetails: () => void readStateHolder(locator, UserDetailBloc)?.add(new RefreshUserDetails()),
    }),
    // With no rewards held yet the balance counts as 0, so the sequence gets a number either way.
    rewardBalance: () => locator.get(RewardHistory).allRewards?.balance ?? 0,
    customerEmail: () => locator.get(AuthorizationService).authorizationChange.email,
    changeLoginDue: () => StreamliningUtilz.isEmailCaptureDue,
    deepLinkHeld: () => locator.get(DynamicLinkService).isLinkPending,
    setUserLastLoggedIn: (text) => storage.setUserLastLoggedIn(text),
    openRewards: inputs.openRewards,
  });
}

/** Starts push messaging for the page's context and opens the screen the message names. */
export function openPushMessage(context: ViewContext, deps: CloudMessagingDeps, message: PushMessage): void {
  // Each message gets a service of its own, bound to the context given. prepareNavigation waits
  // for start() to resolve; a rejection of either step goes to the failure log, and the caller
  // gets nothing to await.
  const push = new CloudMessagingService(context, deps);
  // Push messaging that cannot start (a plug-in refusing) is logged, as at the app's own start.
  void push
    .start()
    .then(() => push.prepareNavigation(message))
    .catch((error: unknown) =>
      appContext().logFunctionFailure({ error, method: "start()", file: "cloud_messaging_service" }),
    );
}
