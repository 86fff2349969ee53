/*
 * Builds the invite-friends view model by looking up the app core and the user service once per
 * call and handing them on as plain values and callbacks. Inviting, sharing, pop-ups and failure
 * logging run only when the view model calls back.
 */
import { AppCore } from "../../../app_core";
import { appUserService } from "../../../services/app_user_service";
import { appContext, currentTexts } from "../../../utils/helpers/app_context";
import type { ViewContext } from "../../../utils/helpers/view_context";
import { locator } from "../../observables/locator";
import { customeDialog } from "../../widgets/custom_dialog";
import { MessagePopup } from "../../widgets/message_popup";
import { InviteFriendsViewModel } from "./invite_friends_view_model";

/** The invite-friends screen's view model with the app's own services. */
export function createInviteFriendsViewModel(context: ViewContext): InviteFriendsViewModel {
  const core = locator.get(AppCore);
  const users = appUserService();
  return new InviteFriendsViewModel({
    inviteFriends: () => users.inviteFriends(),
    installedBuild: core.installedBuild,
    texts: currentTexts,
    storeLink: core.platform.config.inviteStoreLink,
    share: (options) => core.platform.sharer.share(options),
    // The dialog's promise is dropped, so showMessage returns at once and does not tell when the
    // pop-up closes.
    showMessage: (message) => void customeDialog(context.navigator, <MessagePopup message={message} />),
    logFailure: (failure) => appContext().logFunctionFailure(failure),
  });
}
