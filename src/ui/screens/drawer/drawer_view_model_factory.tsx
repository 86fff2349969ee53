/*
 * Connects the drawer's view model to the app: storage, customer record holder, navigator, dialogs
 * and global settings reach it as plain functions. The core and the localization notifier are
 * fetched once, at creation, while texts, record holder, edition and request summaries are looked
 * up again at each call, so later changes are seen. A missing record holder is tolerated through
 * fallbacks, which keep the view model free of null checks.
 */
import { AppCore } from "../../../app_core";
import { UserDetailBloc } from "../../../blocs/user_detail/user_detail_bloc";
import { RefreshUserDetails } from "../../../blocs/user_detail/user_detail_event";
import { UserDetailsInitial } from "../../../blocs/user_detail/user_detail_state";
import { lookupAppLocalizations } from "../../../l10n/app_localizations";
import type { Navigator } from "../../../platform/ui/navigator";
import { Routes } from "../../../route_names";
import { createSignOut } from "../../../services/sign_out_factory";
import { GlobalVariable } from "../../../utils/global_variables";
import { appContext } from "../../../utils/helpers/app_context";
import { locator } from "../../observables/locator";
import { readStateHolder } from "../../observables/services/app_state_holders";
import { LocalizationNotifier } from "../../observables/services/state/localization_notifier";
import { ConfirmPopup } from "../../widgets/confirm_popup";
import { customeDialog } from "../../widgets/custom_dialog";
import { MessagePopup } from "../../widgets/message_popup";
import { DrawerViewModel } from "./drawer_view_model";

/** The drawer's view model with the app's own parts; `close` shuts the drawer, `isShown` says it is open. */
export function createDrawerViewModel(
  navigator: Navigator,
  close: () => void,
  isShown: () => boolean,
): DrawerViewModel {
  const core = locator.get(AppCore);
  const notifier = locator.get(LocalizationNotifier);
  // Until the notifier holds loaded texts, they are looked up by its current locale.
  const texts = () => notifier.texts ?? lookupAppLocalizations(notifier.locale);
  const bloc = () => readStateHolder(locator, UserDetailBloc);
  return new DrawerViewModel({
    texts,
    flavor: () => GlobalVariable.flavor,
    readToken: () => core.storage.getToken(),
    // Without a holder the state counts as not yet read, so opening the drawer asks for a refresh,
    // which then does nothing.
    state: () => bloc()?.state ?? new UserDetailsInitial(),
    // The empty function stands in for an unsubscribe, so that dispose has something to call.
    subscribe: (listener) => bloc()?.subscribe(listener) ?? (() => {}),
    refreshUserDetails: () => void bloc()?.add(new RefreshUserDetails()),
    close,
    // The casts switch off the navigator's route typing, so a wrong route string passes the
    // compiler.
    push: (route) => void navigator.pushNamed(route as never, undefined as never),
    confirmLogout: async () => {
      const t = texts();
      const answer = await customeDialog<boolean>(
        navigator,
        <ConfirmPopup title={t.drawerLogout} message={t.drawerLogoutQuestion} />,
      );
      // Strict comparison: a dialog that settles with anything but true counts as no.
      return answer === true;
    },
    // The drawer's logout also forgets the partner's member status and tier ids, in every edition.
    signOut: (leave) =>
      createSignOut(locator, core).run({ partner: true, deferStateSteps: false, mounted: isShown, leave }),
    mandatoryLogin: () => GlobalVariable.enableMandatoryLogin,
    // The predicate refuses every route, so none stays beneath the sign-in page to go back to.
    openSignIn: () => void navigator.pushNamedAndRemoveUntil(Routes.loginPageView, () => false),
    // Hands out a copy, so a caller can't alter the shared list through it.
    requestSummaries: () => [...GlobalVariable.apis],
    clearRequestSummaries: () => {
      GlobalVariable.apis = [];
    },
    copyToClipboard: (text) => appContext().clipboard.write({ text }),
    showCopied: async (what) => {
      await customeDialog(
        navigator,
        <MessagePopup message="Copied to Clipboard" detail={`${what} successfully copied.`} />,
      );
    },
    isShown,
    logFailure: (error, method) =>
      appContext().logFunctionFailure({ error, method, file: "drawer_view_model" }),
  });
}
