/*
 * Builds the product page's view model and wires it to the app's services, settings, dialogs and
 * scroll. The hook gathers the navigator, the route and the baskets during render and returns a
 * function that creates the model and then its cart. Settings such as the sign-in state and the
 * vendor mode are passed as functions, so the model reads them at the time of the call, while the
 * texts are read once at creation. The route's early value may carry requests already started,
 * which the model gets when they are of the expected class.
 */
import { useContext } from "react";
import { AppCore } from "../../../app_core";
import { BasketBloc } from "../../../blocs/basket/basket_bloc";
import { GuestBasketBloc } from "../../../blocs/guest_basket/guest_basket_bloc";
import type { ErrorModel } from "../../../models/error_model";
import { earlyIfIn } from "../../../platform/ui/early_reply";
import type { Navigator } from "../../../platform/ui/navigator";
import { RouteContext, useNavigator } from "../../../platform/ui/navigator_context";
import { showDialog } from "../../../platform/ui/overlays";
import { useProvided } from "../../../platform/ui/provider_scope";
import type { AppRouteArgs } from "../../../route_names";
import { CatalogService } from "../../../services/catalog_service";
import { OfferService } from "../../../services/offers_service";
import { ProductServices } from "../../../services/product_services";
import { App } from "../../../utils/app";
import { global } from "../../../utils/global";
import { GlobalVariable } from "../../../utils/global_variables";
import { currentTexts } from "../../../utils/helpers/app_context";
import { Location } from "../../../utils/helpers/location";
import { keys } from "../../../utils/keys";
import { locator } from "../../observables/locator";
import { AuthorizationService } from "../../observables/services/authorization_service";
import { OfferCommonService } from "../../observables/services/offer_common_service";
import { reloadAfterFollow } from "../../observables/services/state/after_follow_reloads";
import { FollowChange } from "../../observables/services/state/follow_change";
import { LocalizationNotifier } from "../../observables/services/state/localization_notifier";
import { RewardFollowChange } from "../../observables/services/state/reward_follow_change";
import { CommonWidgets } from "../../widgets/common_widgets";
import { MessagePopup } from "../../widgets/message_popup";
import { CustomShareViewModel } from "../../widgets/share/share_view_model";
import { createProductCart } from "./product_cart_factory";
import { ProductLoadErrorDialog } from "./product_load_error_dialog";
import { ProductPageRequests, startProductPageRequests } from "./product_page_requests";
import { ProductViewModel } from "./product_view_model";

export interface ProductPageScroll {
  scrollTo(offset: number, durationMs: number): void;
}

/** The product page's first requests on the app's own services, started at the tap on a product. */
export function startAppProductPageRequests(args: unknown): ProductPageRequests | undefined {
  const core = locator.get(AppCore);
  // Both services share the core's HTTP client. The result may be undefined, so a caller must cope
  // with having no requests.
  return startProductPageRequests(args, {
    storedAddress: () => App.getAddressFromStorage(),
    products: new ProductServices(core.http),
    catalog: new CatalogService(core.http),
  });
}

/** The product page's view model with the app's own services. */
export function createProductViewModel(
  navigator: Navigator<AppRouteArgs>,
  scroll: ProductPageScroll,
  early?: unknown,
  page?: { readonly mounted: boolean } | null,
): ProductViewModel {
  const core = locator.get(AppCore);
  const authorization = locator.get(AuthorizationService).authorizationChange;
  // The flag is read at each call, so a sign-in while the page is open is seen as long as the
  // service keeps the same authorizationChange object, which is picked up once here.
  const isSignedIn = () => authorization.isSignedIn;
  const plain = navigator as Navigator;
  const follow = locator.get(RewardFollowChange);
  return new ProductViewModel({
    texts: locator.get(LocalizationNotifier).texts ?? currentTexts(),
    clock: core.platform.clock,
    screenWidth: () => App.getDeviceWidth(),
    isSignedIn,
    mandatoryLogin: () => GlobalVariable.enableMandatoryLogin,
    storedAddress: () => App.getAddressFromStorage(),
    products: new ProductServices(core.http),
    catalog: new CatalogService(core.http),
    offers: new OfferService(core.http, {
      storedAddress: () => App.getAddressFromStorage(),
      currentLocation: () => Location.getCurrentLocation(),
      vendorMode: () => GlobalVariable.vendorMode,
      debugLog: core.debugLog,
    }),
    storeWide: locator.get(OfferCommonService),
    actionLog: core.actionLog,
    sharer: core.platform.sharer,
    shareProbe: () => new CustomShareViewModel(core.platform.links).checkLauncer(),
    channelId: () => keys.APP_CHANNEL_ID,
    channelName: () => global.CHANNEL_NAME,
    follow: {
      followBusiness: (following, request, callbacks) =>
        // The follow's pop-ups and pages show only while this page is.
        follow.followBusinessAndConfirm(
          {
            navigator: plain,
            route: {
              // A getter, so the follow sees the page's state at the moment it asks, not at the
              // tap. Comparing with false makes a missing page count as shown: a null or undefined
              // page gives true, { mounted: false } gives false.
              get mounted() {
                return page?.mounted !== false;
              },
            },
          },
          following,
          request,
          callbacks,
        ),
      relavantPageNavigation: (target, id, vendor) => follow.relavantPageNavigation(target, id, vendor),
      afterFollow: () => {
        // The flag is set first, so code run by the reload already finds it set.
        locator.get(FollowChange).setIsFollowedClicked(true);
        reloadAfterFollow(locator);
      },
    },
    ui: {
      message: async (text, title) => {
        // With a title, the title takes the popup's message place and the text becomes its detail;
        // without one the text itself is the message. An empty title still counts as a title,
        // since only undefined is tested.
        await CommonWidgets.customeDialog(
          plain,
          title === undefined ? (
            <MessagePopup message={text} />
          ) : (
            <MessagePopup message={title} detail={text} />
          ),
        );
      },
      loadError: async (error: ErrorModel, retry: () => void) => {
        const again = await showDialog<boolean>(plain, {
          name: "productLoadError",
          barrierDismissible: false,
          builder: (route) => <ProductLoadErrorDialog error={error} onRetry={() => route.close(true)} />,
        });
        // The dialog's retry button closes it with true, and only that value runs retry; a close
        // without a result starts no new load.
        if (again === true) retry();
      },
      scrollTo: (offset, ms) => scroll.scrollTo(offset, ms),
    },
    early: () => {
      // The early value has an unknown type, so the class check decides: anything but a
      // ProductPageRequests gives undefined.
      const requests = earlyIfIn(early);
      return requests instanceof ProductPageRequests ? requests : undefined;
    },
  });
}

/** The factory of the product page's view model, inside the app's navigator and providers. */
export function useProductViewModelFactory(scroll: ProductPageScroll): () => ProductViewModel {
  const navigator = useNavigator() as Navigator<AppRouteArgs>;
  const page = useContext(RouteContext);
  const basket = useProvided(BasketBloc);
  const guest = useProvided(GuestBasketBloc);
  // Hooks must run during render, so what they supply is read above and the returned function can
  // be called later, outside render. Each call makes a new model.
  return () => {
    const vm = createProductViewModel(navigator, scroll, page?.early, page);
    // The cart takes the finished model as an argument, so it can't be passed in with the deps and
    // is assigned afterwards.
    vm.cart = createProductCart(vm, navigator as Navigator, page, { basket, guest });
    return vm;
  };
}
