/*
 * Draws the basket screen from a view model that the page creates and its child components share.
 * The page picks the signed-in or the guest body; that body listens to its own bloc and passes
 * each new state to the view model in an effect, and the widgets then read the cart from the view
 * model rather than from the state. The signed-in body also asks for the basket when it mounts,
 * while the guest body just shows what its bloc holds. A vendor failure and the bottom bar stay
 * below the scrolling list in both cases.
 */
import { Box, Button } from "@mui/material";
import { useEffect, useRef, useState } from "react";
import { BasketBloc } from "../../../blocs/basket/basket_bloc";
import { FetchBasket, RefreshBasket } from "../../../blocs/basket/basket_event";
import { BasketError, BasketLoaded } from "../../../blocs/basket/basket_state";
import { GuestBasketBloc } from "../../../blocs/guest_basket/guest_basket_bloc";
import { GuestBasketLoaded } from "../../../blocs/guest_basket/guest_basket_state";
import { ErrorModel } from "../../../models/error_model";
import { useNavigator, useRoute } from "../../../platform/ui/navigator_context";
import { useProvided } from "../../../platform/ui/provider_scope";
import { useBloc, useListenable } from "../../../platform/ui/use_listenable";
import { useViewModel } from "../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../themes/brand_theme";
import { App } from "../../../utils/app";
import { VendorTimeTexts } from "../../../utils/helpers/vendor_time_texts";
import { CustomAppBar } from "../../widgets/common_app_bar";
import { FailureRetryPanel } from "../../widgets/failure_retry_panel";
import { ThemedText } from "../../widgets/themed_text";
import { showsFeeCard, showsFeeGap } from "./basket_totals";
import type { BasketViewModel } from "./basket_view_model";
import { createBasketViewModel } from "./basket_view_model_factory";
import { showNotesSheet } from "./notes/notes_view";
import { createPromoCodeViewModel } from "./notes/notes_view_model_factory";
import { AddNoteCard } from "./widget/add_note_card";
import { BasketBottomButtonWidget } from "./widget/basket_bottom_button_widget";
import { BasketDeliveryDetails, VendorDashRule, VendorRow } from "./widget/basket_delivery_details";
import { ItemList } from "./widget/basket_item_list";
import { OfferList } from "./widget/basket_offer_list";
import { DeliveryFeeOrPointsCard, TotalPriceCard } from "./widget/basket_totals_cards";
import { DisplayNotesWidget } from "./widget/display_notes_widget";
import { PaymentMethodCard } from "./widget/payment_card/payment_method_card";

type Props = { readonly vm: BasketViewModel };

/**
 * Gives an empty text until the vendor has loaded with an open status, so the bottom bar can call
 * it at any time.
 */
const openText = (vm: BasketViewModel) =>
  vm.vendor?.openStatus
    ? VendorTimeTexts.openStatus(vm.vendor.openStatus, { isFromVendorView: true, isHideAddress: true })
    : "";

/** The basket of one vendor ("/basketView"): the signed-in basket or the guest basket, and the way to checkout. */
export default function BasketView() {
  const navigator = useNavigator();
  const route = useRoute();
  const vm = useViewModel(() => createBasketViewModel({ navigator, route }), undefined);
  useListenable(vm);
  // Whether someone is signed in is read afresh on each render. Listening here is what causes that
  // render when the sign-in state changes, and so swaps the guest body for the signed-in one.
  useListenable(vm.deps.signInState);
  const signedIn = vm.deps.isSignedIn();
  const list = useRef<HTMLDivElement>(null);
  // The effect below runs when this number changes, and 0 means nothing was asked for. A second
  // request must therefore carry a new number, such as 1 and then 2, or the list stays where it
  // is.
  const scrollRequest = vm.contactScrollRequest;
  useEffect(() => {
    // The contact field and its message sit at the end of the list.
    if (scrollRequest > 0) list.current?.scrollTo({ top: list.current.scrollHeight, behavior: "smooth" });
  }, [scrollRequest]);
  return (
    <Box
      data-testid="basket-view"
      sx={{
        flex: 1,
        minHeight: 0,
        display: "flex",
        flexDirection: "column",
        bgcolor: BrandTheme.keyLight.css,
      }}
    >
      <CustomAppBar
        title={vm.texts.basketYourOrder}
        backgroundColor={BrandTheme.keyLight}
        isLoading={vm.isLoading}
      />
      <Box sx={{ height: "1px", bgcolor: BrandTheme.shadowDark.css }} />
      <Box ref={list} sx={{ flex: 1, minHeight: 0, overflowY: "auto", bgcolor: BrandTheme.shadowLight.css }}>
        {signedIn ? <SignedInBody vm={vm} /> : <GuestBody vm={vm} />}
      </Box>
      {vm.vendorError && <VendorFailure vm={vm} />}
      <BasketBottomButtonWidget vm={vm} openText={openText} />
    </Box>
  );
}

/** The basket's vendor could not be had: what failed, and Retry (the bar and "Add more" wait for it). */
function VendorFailure({ vm }: Props) {
  // The texts are joined with || and not ??, so an empty detail also falls back to the title.
  const error = vm.vendorError;
  return (
    <Box
      data-testid="basket-vendor-failed"
      role="alert"
      sx={{ display: "flex", alignItems: "center", gap: 1, px: 2, py: 1, bgcolor: BrandTheme.keyLight.css }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {ThemedText.caption(error?.detail || error?.title || "", BrandTheme.dangerColor, 3)}
      </Box>
      <Button variant="outlined" color="brand" onClick={() => vm.retryVendor()}>
        {vm.texts.retry}
      </Button>
    </Box>
  );
}

function SignedInBody({ vm }: Props) {
  const navigator = useNavigator();
  const route = useRoute();
  // The state initialiser keeps one notes view model for as long as this body is mounted. It holds
  // on to the objects of the first render, which is why it gets getters instead of values.
  const [notes] = useState(() =>
    createPromoCodeViewModel(
      navigator,
      {
        // Read at the time of use, so notes work on the basket of the moment. A plain property
        // would freeze the one present at the first render.
        get basket() {
          return vm.basket;
        },
        // Also a getter, so that work finishing late can see that the screen has gone.
        get mounted() {
          return route.mounted;
        },
        // A change in the notes repaints the screen through the page's view model, which the page
        // listens to.
        notifyListeners: () => vm.notifyListeners(),
      },
      (args) => showNotesSheet(navigator, args),
    ),
  );
  const bloc = useProvided(BasketBloc);
  const state = useBloc(bloc);
  // Handing the state over belongs in an effect and not in the render, because setBasket does more
  // than store it: it can start the vendor request or bring up the minimum-order message. It
  // stands before the fetch effect, so a state the bloc already holds reaches the view model
  // first.
  useEffect(() => {
    vm.setBasket(true, state);
  }, [vm, state]);
  // The promise is dropped on purpose, since the answer comes back as a new bloc state.
  useEffect(() => {
    void bloc.add(new FetchBasket());
  }, [bloc]);
  if (state instanceof BasketError) {
    return (
      <FailureRetryPanel
        testId="basket-failure"
        error={new ErrorModel("", state.basket.errorMessage, "", true)}
        onRetry={() => void bloc.add(new RefreshBasket())}
      />
    );
  }
  // States that are neither an error nor a loaded basket draw nothing. Both early returns must
  // stay below the hooks, which React needs to run in the same order on every render.
  if (!(state instanceof BasketLoaded)) return null;
  // Straight after a new state this can still be the previous cart, or undefined, because the
  // effect above runs after the render. Hence the fallback to an empty item list.
  const cart = vm.cart;
  return (
    <Box>
      <BasketDeliveryDetails vm={vm} />
      <Box sx={{ height: 12 }} />
      <ItemList vm={vm} items={cart?.items ?? []} />
      <OfferList vm={vm} />
      {showsFeeCard(cart) && <DeliveryFeeOrPointsCard vm={vm} />}
      {showsFeeGap(cart) && <Box sx={{ height: 16 }} />}
      <TotalPriceCard vm={vm} />
      <Box sx={{ height: 30 }} />
      <PaymentMethodCard vm={vm} />
      <Box sx={{ height: 30 }} />
      <AddNoteCard texts={vm.texts} onTap={() => notes.showBasketNotesBottomSheet()} />
      <Box sx={{ height: 16 }} />
      <DisplayNotesWidget vm={vm} notes={notes} />
    </Box>
  );
}

function GuestBody({ vm }: Props) {
  const bloc = useProvided(GuestBasketBloc);
  const state = useBloc(bloc);
  useEffect(() => {
    vm.setGuestBasket(true, state);
  }, [vm, state]);
  // After a failed change the state is no longer a loaded one, but the error text kept in the view
  // model holds the last basket on screen, with the message above it.
  const shown = state instanceof GuestBasketLoaded || vm.guestError !== undefined;
  // On the first render with a loaded state the view model may have no basket yet, as the effect
  // has still to run.
  if (!shown || !vm.basket) return null;
  const cart = vm.cart;
  return (
    <Box>
      {vm.guestError !== undefined && (
        <Box role="alert" sx={{ px: "20px", py: "10px", bgcolor: BrandTheme.keyLight.css }}>
          {ThemedText.boldTitle(vm.guestError, BrandTheme.dangerColor, { fontSize: 15 })}
        </Box>
      )}
      <Box sx={{ bgcolor: BrandTheme.keyLight.css, pb: "16px" }}>
        <VendorRow vm={vm} name={cart?.vendor.name ?? ""} />
        <VendorDashRule inset={20} />
        <Box data-testid="basket-guest-vendor" sx={{ px: "20px" }}>
          {ThemedText.boldTitle(cart?.vendor.name ?? "", BrandTheme.shadowGrey, { fontSize: 16, maxLine: 1 })}
          <Box sx={{ mt: "4px" }}>
            {ThemedText.boldTitle(
              cart?.vendor.address ? App.showAddress(cart.vendor.address) : "",
              BrandTheme.shadowGrey,
              {
                fontSize: 14,
                fontWeight: 400,
                maxLine: 2,
              },
            )}
          </Box>
        </Box>
      </Box>
      <Box sx={{ height: 16 }} />
      <ItemList vm={vm} items={cart?.items ?? []} />
      <TotalPriceCard vm={vm} />
      <Box sx={{ height: 30 }} />
    </Box>
  );
}
