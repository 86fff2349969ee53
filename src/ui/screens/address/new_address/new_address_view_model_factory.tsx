/*
 * Builds the address form's view model by binding each dependency it needs to the app's services,
 * navigator and shared state. The locator supplies the core and the localization notifier once,
 * when the dependencies are built, while most other entries are closures that read app state at
 * the moment they are called. Address requests go through one service over the core's HTTP client,
 * and list changes are sent as events to the address list's state holder. The caller must pass the
 * route of the form itself, since closing and the shown check both act on it.
 */
import { AppCore } from "../../../../app_core";
import { AddressListBloc } from "../../../../blocs/address_list_bloc/address_list_bloc";
import {
  RefreshAddressList,
  UpdateAddressList,
} from "../../../../blocs/address_list_bloc/address_list_event";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import { LoginGuard } from "../../../../platform/ui/login_guard";
import type { Navigator } from "../../../../platform/ui/navigator";
import type { RouteHandle } from "../../../../platform/ui/route_handle";
import { Routes } from "../../../../route_names";
import { AddressService } from "../../../../services/address_service";
import { App } from "../../../../utils/app";
import { CurrentAddress } from "../../../../utils/current_address";
import { GlobalVariable } from "../../../../utils/global_variables";
import { appContext } from "../../../../utils/helpers/app_context";
import { locator } from "../../../observables/locator";
import { readStateHolder } from "../../../observables/services/app_state_holders";
import { LocalizationNotifier } from "../../../observables/services/state/localization_notifier";
import { CommonWidgets } from "../../../widgets/common_widgets";
import { MessagePopup } from "../../../widgets/message_popup";
import { slotTexts } from "../../time_slot/slot_texts";
import { type NewAddressDeps, NewAddressViewModel } from "./new_address_view_model";

/** The address form's view model with the app's parts. */
export function createNewAddressViewModel(navigator: Navigator, route: RouteHandle): NewAddressViewModel {
  return new NewAddressViewModel(newAddressDeps(navigator, route));
}

/** The parts of the address form and of checkout's delivery address sheet, closing `route` (the form's entry). */
export function newAddressDeps(navigator: Navigator, route: RouteHandle): NewAddressDeps {
  const core = locator.get(AppCore);
  const notifier = locator.get(LocalizationNotifier);
  // Falls back to a lookup by locale when the notifier holds no texts yet. The result is fixed
  // here, so a later language change does not reach a view model already built.
  const texts = slotTexts(notifier.texts ?? lookupAppLocalizations(notifier.locale));
  const addresses = new AddressService(core.http);
  // Looked up on each call, and the callers use `?.`, so with no state holder a list event is
  // dropped without an error.
  const list = () => readStateHolder(locator, AddressListBloc);
  return {
    texts,
    clock: core.platform.clock,
    isAuthorized: () => App.authorized(),
    vendorMode: () => GlobalVariable.vendorMode,
    deliveryOptions: () =>
      App.deliveryOptionData().map((option) => ({
        id: option.id,
        description: option.description,
        deliveryOptionId: option.deliveryOptionId,
      })),
    extract: (place) => App.extractaddressFromGoogle(place, { saveToPreferences: false }),
    addAddress: (map) => addresses.addCustomerAddress(map),
    updateAddress: (map) => addresses.updateCustomerAddress(map),
    refreshList: () => void list()?.add(new RefreshAddressList()),
    updateList: (address) => void list()?.add(new UpdateAddressList(address)),
    // The in-memory address is replaced before the first await, so readers see it at once. The
    // action log call is not awaited and does not delay the caller; the promise settles once the
    // "address" setting is written, and a failed write rejects it.
    makeCurrent: async (address) => {
      CurrentAddress.set(address);
      void core.actionLog.setClientDetail();
      await appContext().settings.setString("address", JSON.stringify(address.toJson()));
    },
    setAppUseCurrentLocation: (value) => App.setAppUseCurrentLocation(value),
    // The predicate is false for every route, so nothing stays beneath the initial one and the
    // shopper cannot go back to the form.
    restart: () => void navigator.pushNamedAndRemoveUntil(Routes.init, () => false),
    message: (title, detail) =>
      CommonWidgets.customeDialog(navigator, <MessagePopup message={title} detail={detail} />),
    openMap: (args) => void navigator.pushReplacementNamed(Routes.locationView, args),
    // Closes by handle instead of popping the navigator, so the target is this route even when a
    // dialog lies above it.
    close: () => void route.close(),
    shown: () => route.mounted,
    loginGuard: new LoginGuard(core.http),
  };
}
