/*
 * Connects ProductCart to the running app by turning the blocs, shared services, navigator and
 * route handle into the callbacks it asks for. Nearly all of them read their source when called,
 * so a press sees the sign-in, basket and page as they are then, not as they were at creation. On
 * the signed-in road a press passes the stock check, the vendor check and the post, and the reply
 * then goes to the basket bloc. The guest road goes through the guest service and guest bloc
 * instead. Dialogs and page changes share the one navigator and page handle.
 */
import { Box } from "@mui/material";
import { AppCore } from "../../../app_core";
import type { BasketBloc } from "../../../blocs/basket/basket_bloc";
import { ClearBasket, UpdateBasket } from "../../../blocs/basket/basket_event";
import { BasketLoaded } from "../../../blocs/basket/basket_state";
import type { GuestBasketBloc } from "../../../blocs/guest_basket/guest_basket_bloc";
import { RefreshGuestBasket } from "../../../blocs/guest_basket/guest_basket_event";
import { BasketNewModel } from "../../../models/basket_new_model";
import { isJsonObject } from "../../../models/json_value";
import { LoginGuard } from "../../../platform/ui/login_guard";
import type { Navigator } from "../../../platform/ui/navigator";
import type { RouteHandle } from "../../../platform/ui/route_handle";
import { Routes } from "../../../route_names";
import { createBasketService } from "../../../services/basket_service_factory";
import { CatalogService } from "../../../services/catalog_service";
import { App } from "../../../utils/app";
import { locator } from "../../observables/locator";
import { AuthorizationService } from "../../observables/services/authorization_service";
import { BasketDataService } from "../../observables/services/basket_data_service";
import { BeforeLoginBasketService } from "../../observables/services/before_login_basket_service";
import { GuestBasketService } from "../../observables/services/gust_basket_service";
import { OfferCommonService } from "../../observables/services/offer_common_service";
import { VendorHomeServiceOptionService } from "../../observables/services/vendor_home_service_option_service";
import { ApiHandlingWidgetView } from "../../widgets/api_handling_widget_view";
import { CommonWidgets } from "../../widgets/common_widgets";
import { ConfirmPopup } from "../../widgets/confirm_popup";
import { MessagePopup } from "../../widgets/message_popup";
import { showPleaseWaitCard } from "../../widgets/please_wait_card";
import { LoginWelcomePageViewArguments } from "../user/login_welcome_page_view_arguments";
import { VendorViewArguments } from "../vendor/vendor_view_arguments";
import { ProductCart } from "./product_cart";
import { reloadVendorAtStoredAddress } from "./product_page_requests";
import type { ProductViewModel } from "./product_view_model";

/** Adding to the basket with the app's own basket, sign-in and pages. */
export function createProductCart(
  vm: ProductViewModel,
  navigator: Navigator,
  page: RouteHandle<unknown> | null,
  blocs: { basket: BasketBloc; guest: GuestBasketBloc },
): ProductCart {
  const core = locator.get(AppCore);
  const authorization = locator.get(AuthorizationService).authorizationChange;
  const basketData = locator.get(BasketDataService);
  const guest = locator.get(GuestBasketService);
  // A function rather than a value, so that each call sees the bloc's current state. In any state
  // but BasketLoaded it gives undefined: inBasket then counts 0 and basketVendorId gives
  // undefined, which checkVendorForBasket lets through.
  const heldBasket = () =>
    blocs.basket.state instanceof BasketLoaded ? blocs.basket.state.record : undefined;
  // hasBasket and setHasBasket work on this one object. Once clearBasket has written false here,
  // the repeated press passes checkVendorForBasket without comparing vendor ids.
  const serviceOptions = locator.get(VendorHomeServiceOptionService).vendorHomeServiceOptionChange;
  const service = createBasketService(locator, core);
  return new ProductCart(vm, {
    isSignedIn: () => authorization.isSignedIn,
    loginGuard: new LoginGuard(core.http),
    basket: {
      addToBasket: (body) => service.addToBasket(body),
      // The deleted basket is forgotten by its holder too, so that the retry finds no other vendor's basket.
      deleteCustomerBasket: async () => {
        const deleted = await service.deleteCustomerBasket();
        // Runs only after a confirmed deletion. On false the held basket stays, and clearBasket
        // shows its message instead of pressing again.
        if (deleted) await blocs.basket.add(new ClearBasket());
        return deleted;
      },
    },
    validateInventory: (stock, productId, requested) => {
      const held = heldBasket();
      // The check below takes no basket argument, so the loaded basket is placed on the service
      // first.
      if (held) basketData.basket = held;
      return basketData.validateInventory(stock, productId, requested);
    },
    // Sums every line of the first basket with this product, since one product can fill several
    // lines. With a stock of 5 and lines of 2 and 1 this gives 3, and the shopper is told that 2
    // are available. A line without a quantity adds 0.
    inBasket: (productId) =>
      (heldBasket()?.baskets[0]?.items ?? [])
        .filter((line) => line.product?.id === productId)
        .reduce((sum, line) => sum + (line.product?.quantity ?? 0), 0),
    basketVendorId: () => heldBasket()?.baskets[0]?.vendor.id,
    updateBasket: (result) => {
      // Throwing here, or in fromJson below, lands in handleReply's catch, which ends the press
      // and shows the error's text. Both must therefore stay synchronous.
      if (!isJsonObject(result)) throw new TypeError("The basket in the reply is not an object");
      blocs.basket.add(new UpdateBasket(BasketNewModel.fromJson(result, () => core.platform.clock.now())));
    },
    hasBasket: () => serviceOptions.hasVendorBasket,
    setHasBasket: (value) => {
      serviceOptions.hasVendorBasket = value;
    },
    // The vendor pages' shared service option, the one the shopper chose on the vendor's chips.
    selectedServiceOptionId: () => serviceOptions.selectedServiceOption.id,
    guest: {
      held: () => guest.post,
      refresh: (post, isUpdate, index) =>
        blocs.guest.add(new RefreshGuestBasket(post, isUpdate, false, index)),
      addToTotal: (amount) => guest.gustBasketTotalCalculation(amount),
    },
    login: () => {
      // Set before the push, so that the route to resume is in place when the login page opens.
      locator.get(BeforeLoginBasketService).resumeRoute = Routes.productView;
      return navigator.pushNamed(Routes.loginPageView, new LoginWelcomePageViewArguments());
    },
    reloadVendor: (vendorId) =>
      reloadVendorAtStoredAddress(() => App.getAddressFromStorage(), new CatalogService(core.http), vendorId),
    rememberStoreWideOffer: (offer, vendorId) => locator.get(OfferCommonService).setOffer(offer, vendorId),
    actionLog: (entityId, name, vendorId) =>
      core.actionLog.log(entityId, name, "added-to-cart", 1, { referenceId: vendorId }),
    ui: {
      confirm: (title, message, yes, no) =>
        CommonWidgets.customeDialog<boolean>(
          navigator,
          <ConfirmPopup title={title || undefined} message={message} yesText={yes} noText={no} />,
        ),
      // Hands the card back at once; clearBasket closes it in a finally block, whether the
      // deletion succeeds, returns false or throws.
      wait: (first, second) =>
        showPleaseWaitCard(navigator, `${first}\n${second}`, "pleaseWait", { transparent: false }),
      // A title takes the popup's main line and moves the text to the detail. After a failed
      // press, somethingWentWrong is the main line and basketNoReply the detail.
      message: async (text, title) => {
        await CommonWidgets.customeDialog(
          navigator,
          title === undefined ? (
            <MessagePopup message={text} />
          ) : (
            <MessagePopup message={title} detail={text} />
          ),
        );
      },
      errorPopup: async (error) => {
        await CommonWidgets.customeDialog(
          navigator,
          <Box sx={{ height: 310, display: "flex", flexDirection: "column" }}>
            <ApiHandlingWidgetView failed error={error} />
          </Box>,
        );
      },
      leavePage: () => page?.close(),
      // Not awaited, so afterAdding finishes without waiting for the vendor page's route.
      openVendorPage: (vendor) =>
        void navigator.pushNamed(
          Routes.vendorView,
          new VendorViewArguments({ vendor, isShowStoreWideOfferPopup: true }),
        ),
      // Without a page handle the page counts as shown until the view model is disposed, because
      // undefined differs from false. leavePage then does nothing.
      isShown: () => page?.mounted !== false && !vm.disposed,
    },
  });
}
