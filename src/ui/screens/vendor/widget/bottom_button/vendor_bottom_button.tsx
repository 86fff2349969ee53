/*
 * Chooses the signed-in or the guest bar and feeds it from the matching basket bloc. Each bar
 * works out its inputs while drawing and passes them to BottomButtonWidget, while an effect hands
 * the loaded basket on to the page's shared holders. Until a basket has loaded, only the offer
 * section can show.
 */
import { memo, useEffect } from "react";
import { BasketBloc } from "../../../../../blocs/basket/basket_bloc";
import { BasketLoaded } from "../../../../../blocs/basket/basket_state";
import { GuestBasketBloc } from "../../../../../blocs/guest_basket/guest_basket_bloc";
import { GuestBasketLoaded } from "../../../../../blocs/guest_basket/guest_basket_state";
import { useProvided } from "../../../../../platform/ui/provider_scope";
import { useBloc, useListenable } from "../../../../../platform/ui/use_listenable";
import { App } from "../../../../../utils/app";
import type { VendorViewModel } from "../../vendor_view_model";
import { guestInputs, offerOnlyInputs, signedInInputs } from "./bottom_button_model";
import { BottomButtonWidget } from "./bottom_button_widget";

/** The signed-in bar, following the basket's state holder. */
function SignedInBar({ vm }: { vm: VendorViewModel }) {
  const state = useBloc(useProvided(BasketBloc));
  // Any state other than loaded becomes undefined, which both the effect and the drawing treat as
  // having no basket.
  const loaded = state instanceof BasketLoaded ? state.basket : undefined;
  const cart = loaded?.baskets[0];
  // These writes wait for an effect because notifying listeners during a drawing could update
  // other components midway. The effect reruns only when the view model, basket or cart is a
  // different object, so a plain redraw does not notify again.
  useEffect(() => {
    if (loaded === undefined) {
      vm.deps.timeSlotState.setLoadedBasket(undefined, undefined);
      return;
    }
    vm.deps.basketBar.keepBasket(loaded);
    vm.prepareTimeSlotArguments(loaded, cart);
    // An offer already selected for the page is left alone.
    if (vm.selectedStoreWideOffer === undefined) vm.offersState.checkForOffer();
    // Listeners are told last, after the basket has been handed over.
    vm.deps.offerCommon.notifyListeners();
  }, [vm, loaded, cart]);
  if (loaded === undefined) return <BottomButtonWidget vm={vm} inputs={offerOnlyInputs(vm)} />;
  const inputs = signedInInputs(vm, cart, App.getItemCount(loaded), vm.deps.basketBar.isOnlyOfferInBasket());
  return <BottomButtonWidget vm={vm} inputs={inputs} />;
}

/** The guest bar, following the guest basket kept on the phone. */
function GuestBar({ vm }: { vm: VendorViewModel }) {
  const state = useBloc(useProvided(GuestBasketBloc));
  const loaded = state instanceof GuestBasketLoaded ? state : undefined;
  useEffect(() => {
    if (loaded !== undefined) vm.deps.basketBar.keepGuestPost(loaded.post);
  }, [vm, loaded]);
  if (loaded === undefined) return <BottomButtonWidget vm={vm} inputs={offerOnlyInputs(vm)} />;
  const display = loaded.getCustomerBasket();
  // An empty or absent first basket gives 0, and guestInputs then falls back to the offer section
  // alone.
  const count = (display.baskets[0]?.items.length ?? 0) > 0 ? App.getItemCount(display) : 0;
  const inputs = guestInputs(vm, count, vm.deps.basketBar.guestTotal(), vm.deps.offerCommon);
  return <BottomButtonWidget vm={vm} inputs={inputs} />;
}

/** The bar at the foot of the vendor page: the signed-in or the guest basket (it follows them itself). */
export const VendorBottomButton = memo(function VendorBottomButton({ vm }: { vm: VendorViewModel }) {
  // The memo skips parent redraws while vm is the same object, so changes inside it arrive through
  // these two subscriptions.
  useListenable(vm);
  useListenable(vm.deps.authorization);
  return vm.deps.authorization.isSignedIn ? <SignedInBar vm={vm} /> : <GuestBar vm={vm} />;
});
