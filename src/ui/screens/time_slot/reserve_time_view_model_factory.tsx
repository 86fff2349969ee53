/*
 * Connects the time-slot view model to the rest of the app. One function turns registered
 * services, storage, dialogs and the basket bloc into plain callbacks; another turns route handles
 * into the ways of leaving the screen. The view model receives both objects and calls them as it
 * loads, saves and closes, so it needs no registry or navigator of its own. The page and the day
 * sheet each get a separate set.
 */
import { AppCore } from "../../../app_core";
import { BasketBloc } from "../../../blocs/basket/basket_bloc";
import { RefreshBasket, UpdateBasket } from "../../../blocs/basket/basket_event";
import { lookupAppLocalizations } from "../../../l10n/app_localizations";
import { LoginGuard } from "../../../platform/ui/login_guard";
import type { Navigator } from "../../../platform/ui/navigator";
import type { RouteHandle } from "../../../platform/ui/route_handle";
import { Routes } from "../../../route_names";
import { createBasketService } from "../../../services/basket_service_factory";
import { IndustryLookupService } from "../../../services/industry_lookup_service";
import { CurrentAddress } from "../../../utils/current_address";
import { AppStorageHelper } from "../../../utils/helpers/app_storage_helper";
import { locator } from "../../observables/locator";
import { readStateHolder } from "../../observables/services/app_state_holders";
import { LocalizationNotifier } from "../../observables/services/state/localization_notifier";
import { VendorHomeServiceOptionService } from "../../observables/services/vendor_home_service_option_service";
import { CommonWidgets } from "../../widgets/common_widgets";
import { ConfirmPopup } from "../../widgets/confirm_popup";
import { MessagePopup } from "../../widgets/message_popup";
import type { ReserveTimeDeps, ReserveTimePlace } from "./reserve_time_deps";
import { ReserveTimeViewModel } from "./reserve_time_view_model";

/** The page's and the sheet's parts from the app's registry. */
export function reserveTimeDeps(navigator: Navigator): ReserveTimeDeps {
  const core = locator.get(AppCore);
  const notifier = locator.get(LocalizationNotifier);
  // Read once, so the view model keeps this texts object for its whole life; the lookup by locale
  // serves when the notifier holds no texts.
  const texts = notifier.texts ?? lookupAppLocalizations(notifier.locale);
  const basketService = createBasketService(locator, core);
  const industry = new IndustryLookupService(core.http);
  // Looked up at each send instead of being held. When no bloc is found, the optional calls below
  // drop the event silently.
  const basketBloc = () => readStateHolder(locator, BasketBloc);
  return {
    texts,
    clock: core.platform.clock,
    loadSlots: (query) => industry.deliveryTimeSlots(query),
    updateBasket: (body) => basketService.updateSheduleTimeInBasket(body),
    deleteBasket: () => basketService.deleteCustomerBasket(),
    userId: async () => (await AppStorageHelper.getUserId()) ?? "",
    // A failed read counts as no stored address. If the error got through, startPage would stop
    // before its first load and leave isLoading set.
    storedAddress: async () => {
      try {
        return (await core.storage.getAddressFromStorage()) ?? undefined;
      } catch {
        return undefined;
      }
    },
    // A function, not a value: the address is the one current when the sheet starts or the
    // delivery tab is picked.
    checkoutAddress: () => CurrentAddress.checkoutAddress,
    setServiceOption: (option) =>
      locator
        .get(VendorHomeServiceOptionService)
        .vendorHomeServiceOptionChange.setServiceOption(true, option),
    sendUpdateBasket: (basket) => void basketBloc()?.add(new UpdateBasket(basket)),
    refreshBasket: () => void basketBloc()?.add(new RefreshBasket()),
    message: (title, detail) =>
      CommonWidgets.customeDialog(navigator, <MessagePopup message={title} detail={detail} />),
    // A dialog closed without an answer yields no boolean, and the comparison turns that into a
    // refusal.
    confirm: async (title, message) =>
      (await CommonWidgets.customeDialog<boolean>(
        navigator,
        <ConfirmPopup title={title} message={message} />,
      )) === true,
    loginGuard: new LoginGuard(core.http),
  };
}

/**
 * The ways out of the page (`page`) and, for the sheet's view model, of the
 * sheet too (`sheet`): each closes its own entry, never whatever is on top.
 */
export function reserveTimePlace(
  navigator: Navigator,
  page: RouteHandle,
  sheet: RouteHandle | undefined,
  openSheet: (isAutoOpen: boolean) => Promise<void>,
): ReserveTimePlace {
  // With a sheet, shown() answers for the sheet's entry and not for the page beneath it.
  const own = sheet ?? page;
  const closeSheet = () => void sheet?.close();
  return {
    shown: () => own.mounted,
    openSheet,
    closeSheet,
    closePage: (result) => void page.close(result),
    // The sheet goes first because the replacement acts on the top entry. If something else still
    // covers the page, the page is closed with false and no basket is pushed.
    replacePageWithBasket: () => {
      closeSheet();
      if (page.isCurrent) void navigator.pushReplacementNamed(Routes.basketView);
      else void page.close(false);
    },
    // A basket already in the stack is popped back to, which avoids a second basket entry.
    // Otherwise the page is replaced, but only while it is current.
    returnToBasket: () => {
      const beneath = navigator.entries.some((entry) => entry.name === Routes.basketView);
      if (beneath) return navigator.popUntil((route) => route.name === Routes.basketView);
      closeSheet();
      if (page.isCurrent) void navigator.pushReplacementNamed(Routes.basketView);
    },
    toFirstRoute: () => navigator.popUntil(() => false),
  };
}

/**
 * Serves the page; the day sheet builds its own view model, with a place that also knows the
 * sheet's route.
 */
export function createReserveTimeViewModel(
  place: ReserveTimePlace,
  navigator: Navigator,
): ReserveTimeViewModel {
  return new ReserveTimeViewModel(reserveTimeDeps(navigator), place);
}
