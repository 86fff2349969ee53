import { AppCore } from "../../../../app_core";
import { GuestBasketBloc } from "../../../../blocs/guest_basket/guest_basket_bloc";
import { ClearGuestBasket } from "../../../../blocs/guest_basket/guest_basket_event";
import { HomeBloc } from "../../../../blocs/home/home_bloc";
import { ClearHome } from "../../../../blocs/home/home_event";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import type { Navigator } from "../../../../platform/ui/navigator";
import { showDialog } from "../../../../platform/ui/overlays";
import type { RouteHandle } from "../../../../platform/ui/route_handle";
import { Routes } from "../../../../route_names";
import { appUserService } from "../../../../services/app_user_service";
import { FCMService } from "../../../../services/fcm_service";
import { QuorvaleService } from "../../../../services/quorvale_service";
import { SignInPreparation } from "../../../../services/sign_in_preparation";
import type { UserService } from "../../../../services/user_service";
import { GlobalVariable } from "../../../../utils/global_variables";
import { appContext } from "../../../../utils/helpers/app_context";
import { locator } from "../../../observables/locator";
import { readStateHolder } from "../../../observables/services/app_state_holders";
import { AuthorizationService } from "../../../observables/services/authorization_service";
import { BeforeLoginBasketService } from "../../../observables/services/before_login_basket_service";
import { HomeNavigatorService } from "../../../observables/services/home_navigator_service";
import { LocalizationNotifier } from "../../../observables/services/state/localization_notifier";
import { CommonWidgets } from "../../../widgets/common_widgets";
import { ConfirmPopup } from "../../../widgets/confirm_popup";
import { CustomDialog } from "../../../widgets/custom_dialog";
import { MessagePopup } from "../../../widgets/message_popup";
import { StreamliningUtilz } from "../../streamlining/streamlining_utilz";
import { createLazyNav, startSignedInLoads } from "../lazy_nav_factory";
import { completeSocialSignIn } from "../social_sign_in_completion";
import type { AppleLoginBody } from "./apple_login_body";
import { LoginWelcomePageViewModel } from "./login_page_view_model";
import { UserEmailPopup, UsernamePopup } from "./user_detail_form";

/** The account calls with the sign-in preparation, as every sign-in screen uses them. */
export function createSignInUserService(): UserService {
  const core = locator.get(AppCore);
  return appUserService(
    locator,
    new SignInPreparation({
      storeToken: (login) => core.http.storeToken(login),
      getDeviceToken: () => core.storage.getDeviceToken(),
      assignUserToDevice: (...args) => new FCMService(core.http).assignUserToDevice(...args),
      logFailure: (error) =>
        appContext().logFunctionFailure({ error, method: "assignUserToDevice", file: "sign_in_preparation" }),
    }),
  );
}

function askInDialog<T>(navigator: Navigator, name: string, popup: React.ReactNode): Promise<T | undefined> {
  return showDialog<T>(navigator, {
    name,
    transparent: true,
    builder: () => <CustomDialog>{popup}</CustomDialog>,
  });
}

/** The welcome page's view model with the app's own services. */
export function createLoginWelcomePageViewModel(
  navigator: Navigator,
  route: RouteHandle,
): LoginWelcomePageViewModel {
  const core = locator.get(AppCore);
  const { platform } = core;
  const notifier = locator.get(LocalizationNotifier);
  const texts = () => notifier.texts ?? lookupAppLocalizations(notifier.locale);
  const authorization = locator.get(AuthorizationService).authorizationChange;
  const homeNavigator = locator.get(HomeNavigatorService);
  const users = createSignInUserService();
  const isShown = () => route.mounted;
  const logFailure = (error: unknown, method: string) =>
    appContext().logFunctionFailure({ error, method, file: "login_page_view_model" });
  const lazyNav = createLazyNav(isShown);
  return new LoginWelcomePageViewModel({
    texts,
    clock: platform.clock,
    flavor: () => GlobalVariable.flavor,
    mandatoryLogin: () => GlobalVariable.enableMandatoryLogin,
    live: homeNavigator,
    storeLive: (flag) => core.storage.setIsLive(flag),
    getTermAndReturnPolicy: (kind, vendorId) =>
      new QuorvaleService(core.http).getTermAndReturnPolicy(kind, vendorId),
    showTerms: (text, label) =>
      CommonWidgets.teamAndCondAndPrivacyPopup(navigator, text, label, { linkOpener: platform.links }),
    showTermsError: (message) =>
      CommonWidgets.teamAndCondAndPrivacyPopup(navigator, message, "", {
        error: true,
        icon: "assets/svg/tick.svg",
        linkOpener: platform.links,
      }),
    confirm: (title, message) =>
      askInDialog(navigator, "liveSwitch", <ConfirmPopup title={title} message={message} />),
    openContactPage: () => platform.links.openInBrowser({ url: platform.config.contactUsUrl }),
    close: (result) => route.close(result),
    openEmailLogin: () =>
      void navigator.pushNamed(Routes.newLoginWithEmailView, {
        isFromLanding: false,
        isFromLoginTypeChange: false,
      }),
    openPartnerLogin: () => void navigator.pushNamed(Routes.corvexLoginView),
    restart: () => void navigator.pushNamedAndRemoveUntil(Routes.init, () => false),
    exitApp: () => void platform.lifecycle.exitApp(),
    isShown,
    logFailure,
    thirdParty: {
      signIn: platform.signIn,
      users,
      getSocialClientId: () => platform.config.facebookAppId,
      appleServiceId: () => platform.config.appleServiceId,
      appleRedirectUri: async () => {
        const name = encodeURIComponent(platform.config.packageName);
        return `${platform.config.signInRelayUrl}/callbacks/sign_in_with_apple?name=${name}`;
      },
      isLoginTypeChange: () => authorization.isLoginTypeChange,
      loginTypeChangeToken: () => StreamliningUtilz.emailCaptureDetails?.token ?? "",
      reportChangeSuccess: () => authorization.setIsStreamLiningSocialLoginSuccess(true),
      completeSignIn: () =>
        completeSocialSignIn({
          mandatoryLogin: () => GlobalVariable.enableMandatoryLogin,
          startSignedInLoads,
          clearGuestBasket: () => void readStateHolder(locator, GuestBasketBloc)?.add(new ClearGuestBasket()),
          clearHome: () => void readStateHolder(locator, HomeBloc)?.add(new ClearHome()),
          beforeLogin: locator.get(BeforeLoginBasketService),
          lazyNav,
        }),
      showMessage: (message, text) =>
        CommonWidgets.customeDialog(navigator, <MessagePopup message={message} detail={text} />),
      askNames: () => askInDialog<AppleLoginBody>(navigator, "usernamePopup", <UsernamePopup />),
      askEmail: () => askInDialog<string>(navigator, "userEmailPopup", <UserEmailPopup />),
      logFailure,
      texts,
    },
  });
}
