/*
 * Wires the offer pages' dependency interface to the app's real services, shared state, basket
 * bloc and pop-ups. A hook takes the navigator and the basket bloc during rendering and returns a
 * function that assembles the dependencies when called. Most members are closures that read login,
 * language and basket state at the moment of use, so a page held open sees later changes. Basket
 * questions combine two sources, the bloc's state and the shared service-option state, while
 * basket changes go out through the basket service and bloc events.
 */
import { AppCore } from "../../../../app_core";
import { BasketBloc } from "../../../../blocs/basket/basket_bloc";
import { RefreshBasket, UpdateBasket } from "../../../../blocs/basket/basket_event";
import { BasketLoaded } from "../../../../blocs/basket/basket_state";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import type { BasketNewModel } from "../../../../models/basket_new_model";
import { LoginGuard } from "../../../../platform/ui/login_guard";
import type { Navigator } from "../../../../platform/ui/navigator";
import { useNavigator } from "../../../../platform/ui/navigator_context";
import { showDialog } from "../../../../platform/ui/overlays";
import { useProvided } from "../../../../platform/ui/provider_scope";
import { Routes } from "../../../../route_names";
import { basketOfReply } from "../../../../services/basket_service";
import { createBasketService } from "../../../../services/basket_service_factory";
import { OfferService } from "../../../../services/offers_service";
import { ProductServices } from "../../../../services/product_services";
import { GlobalVariable } from "../../../../utils/global_variables";
import { Location } from "../../../../utils/helpers/location";
import { locator } from "../../../observables/locator";
import { AuthorizationService } from "../../../observables/services/authorization_service";
import { LocalizationNotifier } from "../../../observables/services/state/localization_notifier";
import { VendorHomeServiceOptionService } from "../../../observables/services/vendor_home_service_option_service";
import { ApiHandlingWidgetView } from "../../../widgets/api_handling_widget_view";
import { CommonWidgets } from "../../../widgets/common_widgets";
import { ConfirmPopup } from "../../../widgets/confirm_popup";
import { MessagePopup } from "../../../widgets/message_popup";
import { showPleaseWaitCard } from "../../../widgets/please_wait_card";
import { LoginWelcomePageViewArguments } from "../../user/login_welcome_page_view_arguments";
import type { OfferPageDeps, OfferPageDialogs } from "./offer_page_deps";
import { offerPageTexts } from "./offer_page_texts";

function offerDialogs(navigator: Navigator, texts: OfferPageDeps["texts"]): OfferPageDialogs {
  // Resolved anew for each pop-up, so a language change while the page is open reaches the next
  // one.
  const t = () => offerPageTexts(texts());
  return {
    message: (text) => CommonWidgets.customeDialog(navigator, <MessagePopup detail={text} />),
    warning: (text) =>
      CommonWidgets.customeDialog(navigator, <MessagePopup message={t().offerWarning} detail={text} />),
    confirmClearBasket: () =>
      // Unlike the other pop-ups, a tap outside closes this question.
      showDialog<boolean>(navigator, {
        name: t().offerAreYouSure,
        transparent: true,
        builder: () => <ConfirmPopup title={t().offerAreYouSure} message={t().offerOneBusinessAtATime} />,
      }),
    pleaseWait: () => showPleaseWaitCard(navigator, t().offerClearingExistBasket, "please-wait"),
    error: (error) => CommonWidgets.customeDialog(navigator, <ApiHandlingWidgetView failed error={error} />),
    // Resolves once the question is answered and the login page has been requested; it does not
    // wait for the login itself.
    askLogin: async () => {
      // Read once, so the question and both buttons share one language; inside this function the
      // name hides the outer `texts` getter.
      const texts = t();
      const yes = await CommonWidgets.customeDialog<boolean>(
        navigator,
        <ConfirmPopup message={texts.pleaseLoginToContinue} yesText={texts.login} noText={texts.later} />,
      );
      // Only an explicit yes navigates; a "later" or a pop-up closed without an answer does
      // nothing.
      if (yes === true) void navigator.pushNamed(Routes.loginPageView, new LoginWelcomePageViewArguments());
    },
  };
}

/** The offer pages' dependencies with the app's own services, for a view inside the app's navigator. */
export function useOfferPageDeps(): () => OfferPageDeps {
  // Both hooks have to run while the component renders, which is why they stand outside the
  // returned function; that function uses no hooks and can be called later.
  const navigator = useNavigator();
  const basketBloc = useProvided(BasketBloc);
  // Each call builds new service objects and a new `LoginGuard`, so a page should keep the result
  // rather than call this for every request.
  return () => {
    const core = locator.get(AppCore);
    const localization = locator.get(LocalizationNotifier);
    // Falls back to a lookup by locale while the notifier holds no texts.
    const texts = () => localization.texts ?? lookupAppLocalizations(localization.locale);
    // The object is fetched once but its fields are read on each call; `markBasketEmpty` writes to
    // this same object.
    const shared = locator.get(VendorHomeServiceOptionService).vendorHomeServiceOptionChange;
    // Address, location and vendor mode are passed as functions, so the service gets the values
    // current when it asks, not those at construction.
    const offers = new OfferService(core.http, {
      storedAddress: () => core.storage.getAddressFromStorage(),
      currentLocation: () => Location.getCurrentLocation(),
      vendorMode: () => GlobalVariable.vendorMode,
    });
    const products = new ProductServices(core.http);
    const basketService = createBasketService(locator, core);
    return {
      texts,
      getOffer: (offerId) => offers.getSingleOfferForVendor(offerId),
      getProduct: (catalogId, productId) => products.getProductFullView(catalogId, productId),
      storedAddress: () => core.storage.getAddressFromStorage(),
      // Asked again on each call, so a login made from this page counts without rebuilding the
      // dependencies.
      isSignedIn: () => locator.get(AuthorizationService).authorizationChange.isSignedIn,
      loginGuard: new LoginGuard(core.http),
      basket: {
        // A basket taken over from a reply counts as well as a loaded one.
        hasBasket: () => shared.hasVendorBasket || basketBloc.state instanceof BasketLoaded,
        // The loaded basket's own vendor comes first. If no basket is loaded, or it has no cart,
        // the vendor of the shared state stands in, and "" means neither is known.
        basketVendorId: () => {
          const state = basketBloc.state;
          const held = state instanceof BasketLoaded ? state.basket.cart?.vendor.id : undefined;
          return held ?? shared.vendor?.id ?? "";
        },
        selectedServiceOptionId: () => shared.selectedServiceOption?.id,
        // Clears just the shared flag; `hasBasket` still answers true while the bloc's state is
        // `BasketLoaded`.
        markBasketEmpty: () => {
          shared.hasVendorBasket = false;
        },
        addToBasket: (body) => basketService.addToBasket(body),
        // The clock is handed over as a function, so the time is taken when the reply is read.
        readBasket: (reply) => basketOfReply(reply, () => core.platform.clock.now()),
        // The port types a basket as a plain object, so the cast relies on callers passing back
        // what `readBasket` returned. The event is sent without waiting for the bloc to handle it.
        updateBasket: (basket) => void basketBloc.add(new UpdateBasket(basket as BasketNewModel)),
        deleteBasket: () => basketService.deleteCustomerBasket(),
        refreshBasket: () => void basketBloc.add(new RefreshBasket()),
      },
      dialogs: offerDialogs(navigator, texts),
    };
  };
}
