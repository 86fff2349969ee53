/*
 * Connects the profile screen's view model, and the newsletter section inside it, to the running
 * app's services, storage, pop-ups and navigator. Shared helpers for texts, refresh and failure
 * logging are built once and given to both halves, so they speak the same language and log under
 * the same file name. Texts, locale, flavor and user state are read through closures at the moment
 * of use, so a value that changes while the screen is open is picked up. The screen's route
 * decides what may still happen after a wait: closing, restarting and error pop-ups depend on it
 * being mounted.
 */
import { AppCore } from "../../../app_core";
import { AddressListBloc } from "../../../blocs/address_list_bloc/address_list_bloc";
import { ClearAddressList } from "../../../blocs/address_list_bloc/address_list_event";
import { UserDetailBloc } from "../../../blocs/user_detail/user_detail_bloc";
import { RefreshUserDetails } from "../../../blocs/user_detail/user_detail_event";
import { UserDetailsInitial } from "../../../blocs/user_detail/user_detail_state";
import type { AppLocalizations } from "../../../l10n/app_localizations";
import { lookupAppLocalizations } from "../../../l10n/app_localizations";
import { language } from "../../../language";
import type { Navigator } from "../../../platform/ui/navigator";
import { showDialog, showModalBottomSheet } from "../../../platform/ui/overlays";
import type { RouteHandle } from "../../../platform/ui/route_handle";
import { Routes } from "../../../route_names";
import { FirestoreService } from "../../../services/firestore_service";
import { createSignOut } from "../../../services/sign_out_factory";
import { GlobalVariable } from "../../../utils/global_variables";
import { appContext } from "../../../utils/helpers/app_context";
import { JwtHelper } from "../../../utils/helpers/jwt_helper";
import { keys } from "../../../utils/keys";
import { locator } from "../../observables/locator";
import { readStateHolder } from "../../observables/services/app_state_holders";
import { HomeNavigatorService } from "../../observables/services/home_navigator_service";
import { LocalizationNotifier } from "../../observables/services/state/localization_notifier";
import { TopIndustriesService } from "../../observables/services/top_industries_service";
import { ConfirmPopup } from "../../widgets/confirm_popup";
import { customeDialog } from "../../widgets/custom_dialog";
import { MessagePopup } from "../../widgets/message_popup";
import { createSignInUserService } from "../user/login_welcome_page/login_page_view_model_factory";
import { DeleteAccountErrorCard, DeleteAccountQuestionCard } from "./profile_delete_account_dialogs";
import { pickProfileLanguage } from "./profile_language_sheet";
import type { ProfileSubscriptionDeps } from "./profile_subscription";
import { ProfileViewModel } from "./profile_view_model";
import { TwoFactorOtpView } from "./two_factor_otp_view";
import { TwoFactorOtpViewModel } from "./two_factor_otp_view_model";
import { UnsubscriberFeedbackView } from "./unsubscriber_feedback_view";
import { UnsubscriberFeedbackViewModel } from "./unsubscriber_feedback_view_model";

/**
 * The wait between applying a new language and restarting the app. Leaving the profile within this
 * second cancels the restart but not the language change, which is already applied.
 */
const RESTART_DELAY_MS = 1000;

/**
 * Builds the newsletter section's calls and pop-ups. The profile passes its real `refresh`; the
 * stand-alone feedback sheet passes an empty one.
 */
function subscriptionDeps(
  navigator: Navigator,
  texts: () => AppLocalizations,
  refresh: () => void,
  logFailure: (error: unknown, method: string) => void,
): ProfileSubscriptionDeps {
  const core = locator.get(AppCore);
  const users = createSignInUserService();
  // Used both by the section itself and by the code dialog, so the two ways of completing a
  // subscription end in the same pop-up. The texts are fetched on opening, not when the
  // dependencies are built.
  const congratulations = async () => {
    const t = texts();
    await customeDialog(
      navigator,
      <MessagePopup
        message={t.newsletterSubscribedTitle}
        detail={t.subscribedCongratulationsText}
        buttonText={t.okay}
      />,
    );
  };
  return {
    texts,
    subscription: (body) => users.subscription(body),
    // A recorded build with version 2.3.1 and number 45 gives "2.3.1 (45)"; while no build is
    // recorded the text is empty rather than a half-filled pattern.
    appVersion: () => {
      const build = core.installedBuild;
      return build.recorded ? `${build.version} (${build.buildNumber})` : "";
    },
    refreshUserDetails: refresh,
    confirm: (title, message, yesText, noText) =>
      customeDialog<boolean>(
        navigator,
        <ConfirmPopup title={title} message={message} yesText={yesText} noText={noText} />,
      ),
    showError: async (error) => {
      await customeDialog(
        navigator,
        <MessagePopup
          message={error.title ?? ""}
          detail={error.detail ?? ""}
          buttonText={texts().orderClose}
        />,
      );
    },
    showCongratulations: congratulations,
    openTwoFactor: async (login) => {
      await showDialog(navigator, {
        name: "twoFactorOtpView",
        barrierDismissible: false,
        transparent: true,
        // The view gets a factory instead of a ready view model, so the model is made when the
        // view asks for it.
        builder: () => (
          <TwoFactorOtpView
            login={login}
            factory={() =>
              new TwoFactorOtpViewModel({
                texts,
                subscriptionOtp: (body) => users.subscriptionOtp(body),
                showCongratulations: congratulations,
                logFailure,
              })
            }
          />
        ),
      });
    },
    openFeedback: async (email) => {
      await showModalBottomSheet(navigator, {
        name: "unsubscriberFeedback",
        ownHeight: true,
        // `route` here is the sheet's own, not the profile's. Closing or testing the profile's
        // route instead would act on the wrong screen.
        builder: (route) => (
          <UnsubscriberFeedbackView
            email={email}
            onReturn={() => route.close(undefined)}
            factory={() =>
              new UnsubscriberFeedbackViewModel({
                texts,
                channelId: () => keys.APP_CHANNEL_ID,
                unsubscribeFeedback: (body) => users.unsubscribeFeedback(body),
                close: () => route.close(undefined),
                isShown: () => route.mounted,
                logFailure,
              })
            }
          />
        ),
      });
    },
    logFailure,
  };
}

/**
 * The feedback sheet that follows an unsubscription, for `email`, with the app's own services;
 * settles once it has closed.
 */
export function showUnsubscriberFeedback(navigator: Navigator, email: string): Promise<void> {
  const notifier = locator.get(LocalizationNotifier);
  // Loaded texts win; until the notifier has some, they are looked up from its locale. Being a
  // function, it follows a language switch made later.
  const texts = () => notifier.texts ?? lookupAppLocalizations(notifier.locale);
  const logFailure = (error: unknown, method: string) =>
    appContext().logFunctionFailure({ error, method, file: "unsubscriber_feedback_view_model" });
  // `openFeedback` never calls the refresh it is built beside, so the empty function has no effect
  // here.
  return subscriptionDeps(navigator, texts, () => {}, logFailure).openFeedback(email);
}

/** The profile's view model with the app's own services. */
export function createProfileViewModel(navigator: Navigator, route: RouteHandle): ProfileViewModel {
  const core = locator.get(AppCore);
  const notifier = locator.get(LocalizationNotifier);
  const texts = () => notifier.texts ?? lookupAppLocalizations(notifier.locale);
  // Looked up anew at each use and possibly absent, which is why the callers below use `?.` and
  // supply fallbacks.
  const bloc = () => readStateHolder(locator, UserDetailBloc);
  const users = createSignInUserService();
  // Fire and forget: the caller goes on before the record has been read. `loadUserDetails` below
  // sends the same event but waits for it.
  const refresh = () => void bloc()?.add(new RefreshUserDetails());
  const homeNavigator = locator.get(HomeNavigatorService);
  const chatRooms = new FirestoreService(
    core.platform.cloudDocuments,
    () => core.storage.getToken(),
    core.debugLog,
    core.http,
  );
  const logFailure = (error: unknown, method: string) =>
    appContext().logFunctionFailure({ error, method, file: "profile_view_model" });
  return new ProfileViewModel({
    texts,
    flavor: () => GlobalVariable.flavor,
    clock: core.platform.clock,
    readToken: () => core.storage.getToken(),
    parseJwt: (token) => JwtHelper.parseJwt(token),
    // Without a bloc this reports the initial state, so `onInit` asks for a record,
    // `loadUserDetails` returns at once with nothing, and the form ends in its failure with Retry.
    state: () => bloc()?.state ?? new UserDetailsInitial(),
    // The empty function stands in for an unsubscriber.
    subscribe: (listener) => bloc()?.subscribe(listener) ?? (() => {}),
    refreshUserDetails: refresh,
    // The wait matters: `loadRecord` checks for a record straight afterwards and would report a
    // failure if this settled before the read was handled.
    loadUserDetails: async () => {
      await bloc()?.add(new RefreshUserDetails());
    },
    // Reduces the locale to the two codes the profile knows: "cy_GB" becomes "cy", while "en_GB"
    // or "fr" becomes "en".
    localeCode: () => (notifier.locale.startsWith("cy") ? "cy" : "en"),
    changeUserLanguage: (id) => users.changeUserLanguage(id),
    updateCustomerDetails: (body) => users.updateCustomerDetails(body),
    // Runs beside the save and has its own catch, because the save's error handling cannot see a
    // promise it does not await. A failure is logged and the save still succeeds.
    updateChatRooms: (customer) =>
      void chatRooms
        .getUSersForUpdate(customer)
        .catch((error: unknown) => logFailure(error, "getUSersForUpdate")),
    confirm: async (title, message, yesText, noText) =>
      customeDialog<boolean>(
        navigator,
        <ConfirmPopup title={title} message={message} yesText={yesText} noText={noText} />,
      ),
    showMessage: async (message, detail) => {
      await customeDialog(navigator, <MessagePopup message={message} detail={detail} />);
    },
    pickLanguage: (code) => pickProfileLanguage(navigator, code, texts()),
    switchAppLanguage: async (chosen) => {
      // The view model refreshes the record itself only when no language was chosen, so this path
      // has to do it.
      refresh();
      const locale = await language.setLocale(core.settings, chosen.code);
      // Takes the locale that `setLocale` returned, not the chosen code.
      notifier.setLocale(locale);
      await core.platform.clock.delay(RESTART_DELAY_MS);
      // Checked after the delay, since the user may have left the profile meanwhile.
      if (!route.mounted) return;
      // The predicate is false for every route, so the whole stack is removed and Back cannot
      // return to screens drawn before the switch.
      void navigator.pushNamedAndRemoveUntil(Routes.init, () => false);
      locator.get(TopIndustriesService).topIndustriesChange.remove();
    },
    openNewPassword: () => void navigator.pushNamed(Routes.newPassword, {}),
    // The view model may call this from a timer, when the route could already be gone; the check
    // makes a late call do nothing.
    close: () => {
      if (route.mounted) route.close(undefined);
    },
    deleteAccount: () => users.deleteAccount(),
    // Closing the question without an answer gives undefined, which counts as no; only an explicit
    // yes deletes.
    confirmDeletion: async () =>
      (await customeDialog<boolean>(navigator, <DeleteAccountQuestionCard texts={texts()} />)) === true,
    showDeletionError: async (error) => {
      await customeDialog(navigator, <DeleteAccountErrorCard texts={texts()} detail={error.detail ?? ""} />);
    },
    // The deletion's logout is the full one, with what only it clears: the home's record marked as
    // not subscribed, the last login time and the saved addresses.
    logoutAfterDeletion: async () => {
      if (homeNavigator.customerDetails) homeNavigator.customerDetails.isSubscribed = false;
      readStateHolder(locator, AddressListBloc)?.add(new ClearAddressList());
      // Awaited so that the stored login time is cleared before the sign-out starts.
      await core.storage.setUserLastLoggedIn("");
      await createSignOut(locator, core).run({
        partner: true,
        deferStateSteps: false,
        mounted: () => route.mounted,
        // Replaces the profile instead of opening on top of it, so Back does not lead to the
        // deleted account's form.
        leave: () => void navigator.pushReplacementNamed(Routes.deleteAccountView, undefined as never),
      });
    },
    picker: core.platform.imagePicker,
    uploadImage: (file) => users.createImage(file, file.name),
    // Consulted after a failed save or deletion: the failure is logged either way, but the pop-up
    // appears only while the profile is mounted.
    isShown: () => route.mounted,
    logFailure,
    subscription: subscriptionDeps(navigator, texts, refresh, logFailure),
  });
}
