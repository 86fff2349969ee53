import type { BasketBloc } from "../../../blocs/basket/basket_bloc";
import { RefreshBasket } from "../../../blocs/basket/basket_event";
import { BasketError, BasketLoaded } from "../../../blocs/basket/basket_state";
import type { GuestBasketBloc } from "../../../blocs/guest_basket/guest_basket_bloc";
import { GuestBasketLoaded } from "../../../blocs/guest_basket/guest_basket_state";
import { ServiceOptionModel } from "../../../models/service_option_model";
import { ChangeNotifier, type Listenable } from "../../../platform/ui/change_notifier";
import { App } from "../../../utils/app";
import type { VendorHomeServiceOptionChange } from "../../observables/services/vendor_home_service_option_service";
import type { HomeBasketPill, HomeBasketSource } from "./home_basket_source";

export interface HomeBasketDeps {
  readonly basket: BasketBloc;
  readonly guest: GuestBasketBloc;
  readonly signIn: Listenable & { readonly isSignedIn: boolean };
  readonly guestTotal: () => number;
  /** The signed-in basket holds nothing but a store-wide offer (`OfferCommonService.isOnlyOfferInBasket`). */
  readonly onlyStoreWideOffer: () => boolean;
  /** Keeps a shown server basket for the product page's inventory guard. */
  readonly keepBasket: (basket: BasketLoaded["basket"]) => void;
  /** The vendor pages' shared choice: a shown server basket passes on its service option and itself. */
  readonly vendorPages: Pick<VendorHomeServiceOptionChange, "setServiceOption" | "basketNewModel">;
}

/**
 * The floating basket of the home screen from the basket holders: the
 * signed-in basket's count and total (its service option and the basket
 * passed on to the vendor pages) (a zero total still shows its price;
 * no pill for a basket of nothing but a store-wide offer), or the guest
 * basket's count and running total; a blank strip for a guest basket
 * without lines.
 */
export class HomeBasket extends ChangeNotifier implements HomeBasketSource {
  private readonly stops: Array<() => void> = [];

  constructor(private readonly deps: HomeBasketDeps) {
    super();
    const changed = () => this.notifyListeners();
    this.stops.push(deps.basket.subscribe(changed), deps.guest.subscribe(changed));
    this.stops.push(deps.signIn.subscribe(changed));
  }

  get pill(): HomeBasketPill | "blank" | undefined {
    const d = this.deps;
    if (d.signIn.isSignedIn) {
      const state = d.basket.state;
      if (!(state instanceof BasketLoaded)) return undefined;
      d.keepBasket(state.basket);
      const cart = state.basket.baskets[0];
      // Told while drawing: the vendor pages read it when they open, so nothing is notified.
      d.vendorPages.setServiceOption(false, cart?.selectedServiceOption ?? new ServiceOptionModel());
      d.vendorPages.basketNewModel = state.basket;
      if (!cart || d.onlyStoreWideOffer()) return undefined;
      return {
        itemCount: App.getItemCount(state.basket),
        amount: App.getPrice(cart.total, { needZero: true }),
        cart,
      };
    }
    const guest = d.guest.state;
    if (!(guest instanceof GuestBasketLoaded)) return undefined;
    const shown = guest.getCustomerBasket();
    const cart = shown.baskets[0];
    if (!cart || cart.items.length === 0) return "blank";
    return { itemCount: App.getItemCount(shown), amount: App.getPrice(d.guestTotal()), cart };
  }

  /** A failed load is not an empty basket: the home's refresh asks for it again. */
  reloadIfFailed(): void {
    const d = this.deps;
    if (d.signIn.isSignedIn && d.basket.state instanceof BasketError) void d.basket.add(new RefreshBasket());
  }

  override dispose(): void {
    for (const stop of this.stops.splice(0)) stop();
    super.dispose();
  }
}
