/*
 * Builds the saved-address screen's view model out of small functions, so the model reaches
 * services, blocs, storage and dialogs only through what is handed to it here. Shared objects come
 * from the locator at creation, while the address and location services are made fresh for this
 * screen. Values that can change while the screen is open, such as the sign-in state, the current
 * address and whether the route is mounted, are passed as functions and read at each call. Calls
 * marked with void are started without the model waiting for them or receiving their result.
 */
import { AppCore } from "../../../../app_core";
import { AddressListBloc } from "../../../../blocs/address_list_bloc/address_list_bloc";
import { UpdateAddressList } from "../../../../blocs/address_list_bloc/address_list_event";
import { HomeBloc } from "../../../../blocs/home/home_bloc";
import { RefreshHome } from "../../../../blocs/home/home_event";
import { ServiceOptionsBloc } from "../../../../blocs/service_options/service_option_bloc";
import { RefreshServiceOptions } from "../../../../blocs/service_options/service_options_event";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import { HomeRequestModel } from "../../../../models/home_request_model";
import { LoginGuard } from "../../../../platform/ui/login_guard";
import type { Navigator } from "../../../../platform/ui/navigator";
import type { RouteHandle } from "../../../../platform/ui/route_handle";
import { Routes } from "../../../../route_names";
import { AddressService } from "../../../../services/address_service";
import { LocationService } from "../../../../services/location_service";
import { App } from "../../../../utils/app";
import { CurrentAddress } from "../../../../utils/current_address";
import { appContext } from "../../../../utils/helpers/app_context";
import { Location } from "../../../../utils/helpers/location";
import { locator } from "../../../observables/locator";
import { readStateHolder } from "../../../observables/services/app_state_holders";
import { AuthorizationService } from "../../../observables/services/authorization_service";
import { HomeNavigatorService } from "../../../observables/services/home_navigator_service";
import { LandingNavigationService } from "../../../observables/services/landing_navigation_service";
import { LocalizationNotifier } from "../../../observables/services/state/localization_notifier";
import { CommonWidgets } from "../../../widgets/common_widgets";
import { ConfirmPopup } from "../../../widgets/confirm_popup";
import { MessagePopup } from "../../../widgets/message_popup";
import { slotTexts } from "../../time_slot/slot_texts";
import { askLocationSettings } from "../widgets/location_settings_prompt";
import { SavedAddressViewModel } from "./saved_address_view_model";

/** The saved-address screen's view model with the app's parts. */
export function createSavedAddressViewModel(navigator: Navigator, route: RouteHandle): SavedAddressViewModel {
  const core = locator.get(AppCore);
  const notifier = locator.get(LocalizationNotifier);
  // The notifier's loaded texts win; when it has none, they are looked up from its locale. The
  // choice is made once, when the model is created.
  const texts = slotTexts(notifier.texts ?? lookupAppLocalizations(notifier.locale));
  const addresses = new AddressService(core.http);
  const location = new LocationService(core.geocoding);
  const authorization = locator.get(AuthorizationService).authorizationChange;
  return new SavedAddressViewModel({
    texts,
    clock: core.platform.clock,
    isAuthorized: () => authorization.isSignedIn,
    currentAddress: () => CurrentAddress.currentAddress,
    updateAddress: (map) => addresses.updateCustomerAddress(map),
    deleteAddress: (id) => addresses.deleteCustomerAddress(id),
    // With no address list bloc held, the optional call drops the event quietly, so a change can
    // still be made when nothing shows the list.
    updateList: (address, isDelete) =>
      void readStateHolder(locator, AddressListBloc)?.add(new UpdateAddressList(address, isDelete)),
    // The address is set in memory first, so code that reads it while the setting is being written
    // gets the new one. Only the write is awaited: if it fails, the caller's promise rejects
    // although the address in memory has already changed.
    makeCurrent: async (address) => {
      CurrentAddress.set(address);
      void core.actionLog.setClientDetail();
      await appContext().settings.setString("address", JSON.stringify(address.toJson()));
    },
    setAppUseCurrentLocation: (value) => App.setAppUseCurrentLocation(value),
    // Both blocs get the same coordinates, each only if it is held. An undefined address line
    // leaves the one in the home navigator as it was; an empty string is not undefined and would
    // be passed on.
    refreshPlace: (lat, lon, addressLine) => {
      const request = new HomeRequestModel();
      request.lattitude = lat;
      request.longtitude = lon;
      if (addressLine !== undefined) locator.get(HomeNavigatorService).setCustomerAdderss(addressLine);
      void readStateHolder(locator, ServiceOptionsBloc)?.add(new RefreshServiceOptions(lat, lon));
      void readStateHolder(locator, HomeBloc)?.add(new RefreshHome(request));
    },
    restart: () => void navigator.pushNamedAndRemoveUntil(Routes.init, () => false),
    beforeRestart: () => {
      void locator.get(LandingNavigationService).homeLodingChange.changeValue();
      locator.get(HomeNavigatorService).membershipStatus = undefined;
    },
    currentLocation: () => Location.getCurrentLocation(),
    reverseGeocode: (lat, lon) => location.getAddressFromGoogleByLatLon(lat, lon),
    extract: (place) => App.extractaddressFromGoogle(place, { isCurrentLocation: true }),
    showAddress: (address) => App.showAddress(address),
    askForSettings: (title, message) => askLocationSettings(navigator, title, message),
    openAppSettings: () => core.platform.appSettings.open(),
    message: (title, detail) =>
      CommonWidgets.customeDialog(navigator, <MessagePopup message={title} detail={detail} />),
    // Comparing with true turns an answer of undefined, as from a dialog closed without a choice,
    // into a no.
    confirm: async (message, yes, no) =>
      (await CommonWidgets.customeDialog<boolean>(
        navigator,
        <ConfirmPopup title="" message={message} yesText={yes} noText={no} />,
      )) === true,
    openPicker: (args) => void navigator.pushNamed(Routes.locationView, args),
    openForm: (args) => void navigator.pushNamed(Routes.newAddress, args),
    close: () => void route.close(),
    // Lets the model ask after an awaited step whether its screen is still there.
    shown: () => route.mounted,
    loginGuard: new LoginGuard(core.http),
  });
}
