/*
 * Builds the basket screen's view model by wiring its dependencies to objects found through the
 * service locator. Services whose state the view model follows (authorization, offers,
 * localization) are looked up once, when the factory runs. The blocs and the pending-basket
 * services are looked up inside callbacks, at the moment the view model uses them. Refreshes
 * travel as events to the customer or the guest bloc, while deletions go straight to the basket
 * service. That same service and the same texts are handed to the checkout, so screen and checkout
 * work on shared parts.
 */
import { AppCore } from "../../../app_core";
import { BasketBloc } from "../../../blocs/basket/basket_bloc";
import { RefreshBasket } from "../../../blocs/basket/basket_event";
import { GuestBasketBloc } from "../../../blocs/guest_basket/guest_basket_bloc";
import { RefreshGuestBasket } from "../../../blocs/guest_basket/guest_basket_event";
import { lookupAppLocalizations } from "../../../l10n/app_localizations";
import { ServiceOptionModel } from "../../../models/service_option_model";
import { createBasketService } from "../../../services/basket_service_factory";
import { CatalogService } from "../../../services/catalog_service";
import { CurrentAddress } from "../../../utils/current_address";
import { AppStorageHelper } from "../../../utils/helpers/app_storage_helper";
import { JwtHelper } from "../../../utils/helpers/jwt_helper";
import { Validations } from "../../../utils/helpers/validations";
import type { ViewContext } from "../../../utils/helpers/view_context";
import { locator } from "../../observables/locator";
import { readStateHolder } from "../../observables/services/app_state_holders";
import { AuthorizationService } from "../../observables/services/authorization_service";
import { BasketDataService } from "../../observables/services/basket_data_service";
import { BeforeLoginBasketService } from "../../observables/services/before_login_basket_service";
import { GuestBasketService } from "../../observables/services/gust_basket_service";
import { OfferCommonService } from "../../observables/services/offer_common_service";
import { LocalizationNotifier } from "../../observables/services/state/localization_notifier";
import { VendorHomeServiceOptionService } from "../../observables/services/vendor_home_service_option_service";
import { showCountrySearch } from "../../widgets/country_search/country_search_view";
import { flags } from "../../widgets/flags/flags";
import { calulateDiscount } from "../vendor/widget/bottom_button/bottom_button_logic";
import { createBasketCheckout } from "./basket_checkout_factory";
import { basketDialogs } from "./basket_dialogs";
import { BasketViewModel } from "./basket_view_model";

/** The basket screen's view model with the app's own parts. */
export function createBasketViewModel(context: ViewContext): BasketViewModel {
  const core = locator.get(AppCore);
  const notifier = locator.get(LocalizationNotifier);
  const authorization = locator.get(AuthorizationService).authorizationChange;
  const basketService = createBasketService(locator, core);
  const offers = locator.get(OfferCommonService);
  // Looked up again at each call instead of being kept, so a refresh reaches the bloc held at that
  // moment. When the holder yields none, the optional call in the refresh callbacks makes the
  // refresh do nothing.
  const basketBloc = () => readStateHolder(locator, BasketBloc);
  const guestBloc = () => readStateHolder(locator, GuestBasketBloc);
  // Resolved once: without loaded texts the notifier's locale decides. The view model and the
  // checkout keep this object, so a later language change does not reach an instance that is
  // already built.
  const texts = notifier.texts ?? lookupAppLocalizations(notifier.locale);
  const vm = new BasketViewModel(
    {
      texts,
      clock: core.platform.clock,
      // Read at each call, so a sign-in that happens while the screen is open is seen the next
      // time the view model asks.
      isSignedIn: () => authorization.isSignedIn,
      signInState: authorization,
      signedInPhone: () => ({ code: authorization.phoneCode, number: authorization.phoneNumber }),
      storage: {
        getUserName: () => AppStorageHelper.getUserName(),
        getToken: () => core.storage.getToken(),
        getUserId: () => AppStorageHelper.getUserId(),
        getUserPhoneNumber: () => core.storage.getUserPhoneNumber(),
        getUserPhoneCode: () => core.storage.getUserPhoneCode(),
        getAddressFromStorage: () => core.storage.getAddressFromStorage(),
      },
      // A token that yields null is turned into undefined, so the view model has one form of
      // absence to handle.
      parseJwt: (token) => JwtHelper.parseJwt(token) ?? undefined,
      currentAddress: () => CurrentAddress.currentAddress,
      countries: () => flags.countryFlags,
      pickCountry: (ctx) => showCountrySearch(ctx.navigator, flags.countryFlags),
      // The event is only queued on the bloc; nothing is returned, so the caller cannot wait for
      // the refreshed basket here.
      refreshBasket: () => void basketBloc()?.add(new RefreshBasket()),
      refreshGuestBasket: (post, { isDelete, index }) =>
        void guestBloc()?.add(new RefreshGuestBasket(post, false, isDelete, index)),
      deleteCustomerBasketItem: (line) => basketService.deleteCustomerBasketItem(line),
      deleteCustomerBasket: () => basketService.deleteCustomerBasket(),
      // A catalog service is made for each call over the shared HTTP client, so nothing is kept in
      // it between two vendor lookups.
      getSingleVendor: (lat, lon, id) => new CatalogService(core.http).getSingleVendor(lat, lon, id),
      keepBasket: (basket) => {
        locator.get(BasketDataService).basket = basket;
      },
      keepPendingPost: (post) => {
        locator.get(BeforeLoginBasketService).pendingPost = post;
      },
      setResumeRoute: (route) => {
        locator.get(BeforeLoginBasketService).resumeRoute = route;
      },
      guestTotal: () => locator.get(GuestBasketService).total,
      storeWideOffer: {
        // Read through a function because the held offer can be replaced or cleared, for instance
        // by the checkout's clearing callback, after this object was built.
        held: () => offers.offer,
        setIsOfferReached: (notify, reached) => offers.setIsOfferReached(notify, reached),
        // The vendor bar's rule, with the held offer's own kind (a percentage offer is not an amount).
        recompute: (total) =>
          void calulateDiscount(offers.offer?.amount, total, offers, {
            isNotify: true,
            isPercentage: offers.offer?.isPercentage === true,
          }),
      },
      // A cleared choice is stored as a blank option model, so readers of the selected option find
      // an object rather than undefined.
      setSelectedServiceOption: (option) => {
        locator.get(VendorHomeServiceOptionService).vendorHomeServiceOptionChange.selectedServiceOption =
          option ?? new ServiceOptionModel();
      },
      dialogs: basketDialogs,
      checkout: createBasketCheckout({
        core,
        texts,
        basketService,
        refreshBasket: () => void basketBloc()?.add(new RefreshBasket()),
        // Clears the same offer service that the store-wide offer callbacks above read, so after a
        // clear they see the change at once.
        clearStoreWideOffer: () => offers.clearOffer(),
      }),
    },
    context,
  );
  // Assigned once the constructor has returned, so the validator is in place for callers of this
  // factory but not during construction.
  vm.validateBasketMobile = (text, digits, optionId) =>
    Validations.validateBasketMobile(text, digits, optionId);
  return vm;
}
