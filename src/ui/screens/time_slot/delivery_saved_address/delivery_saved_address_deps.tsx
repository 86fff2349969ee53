/*
 * Supplies the saved-address chooser with what it needs from the app and opens it as a modal
 * bottom sheet. The view gets plain functions for loading the list, reading the addresses, finding
 * the device's position and showing messages, so it doesn't reach for the locator or the navigator
 * through them itself. Prompts, messages and the new-address page use the same navigator as the
 * sheet. The chosen address travels back as the sheet's result, and storing it is left to the
 * caller.
 */
import { AppCore } from "../../../../app_core";
import { AddressListBloc } from "../../../../blocs/address_list_bloc/address_list_bloc";
import { FetchAddressList } from "../../../../blocs/address_list_bloc/address_list_event";
import type { AppLocalizations } from "../../../../l10n/app_localizations";
import type { Address } from "../../../../models/address_model";
import type { Navigator } from "../../../../platform/ui/navigator";
import { showModalBottomSheet } from "../../../../platform/ui/overlays";
import { Routes } from "../../../../route_names";
import { LocationService } from "../../../../services/location_service";
import { App } from "../../../../utils/app";
import { CurrentAddress } from "../../../../utils/current_address";
import { Location } from "../../../../utils/helpers/location";
import { locator } from "../../../observables/locator";
import { readStateHolder } from "../../../observables/services/app_state_holders";
import { CommonWidgets } from "../../../widgets/common_widgets";
import { MessagePopup } from "../../../widgets/message_popup";
import { askLocationSettings } from "../../address/widgets/location_settings_prompt";
import type { DeliverySavedAddressDeps } from "./delivery_saved_address_view_model";
import { DeliverySavedAdressView } from "./delivery_saved_adress_view";

/** The chooser's parts from the app. */
export function deliverySavedAddressDeps(
  navigator: Navigator,
  texts: AppLocalizations,
): DeliverySavedAddressDeps {
  const core = locator.get(AppCore);
  // Built on the geocoding part of the app core and shared by the lookups of this one deps object.
  const location = new LocationService(core.geocoding);
  return {
    texts,
    clock: core.platform.clock,
    // Only sends the request and returns nothing; the list doesn't come back through this call. If
    // no bloc is found, the optional call skips the request without an error.
    fetchList: () => void readStateHolder(locator, AddressListBloc)?.add(new FetchAddressList()),
    checkoutAddress: () => CurrentAddress.checkoutAddress,
    currentAddress: () => CurrentAddress.currentAddress,
    currentLocation: () => Location.getCurrentLocation(),
    reverseGeocode: (lat, lon) => location.getAddressFromGoogleByLatLon(lat, lon),
    // Asks for no saving to preferences: a resolved position is only handed back, and the card's
    // model sets the checkout copy after the pick.
    extract: (place) =>
      App.extractaddressFromGoogle(place, { isCurrentLocation: true, saveToPreferences: false }),
    askForSettings: (title, message) => askLocationSettings(navigator, title, message),
    openAppSettings: () => core.platform.appSettings.open(),
    // Returns the dialog's result to the caller, so the chooser can wait on it.
    message: (text) => CommonWidgets.customeDialog(navigator, <MessagePopup message={text} />),
    // The picker over the chooser; in checkout mode it goes on to the delivery address sheet.
    openNewAddress: () =>
      void navigator.pushNamed(Routes.locationView, {
        title: texts.locationSelect,
        message: texts.locationMessage,
        isFromCheckout: true,
      }),
  };
}

/** Opens the chooser over the page that shows the card; resolves with the chosen address, or none. */
export function openDeliverySavedAddress(
  navigator: Navigator,
  texts: AppLocalizations,
  preselected: Address | undefined,
): Promise<Address | undefined> {
  // Made once per opening and outside the builder, so a rebuild of the sheet gets the same deps
  // object.
  const deps = deliverySavedAddressDeps(navigator, texts);
  return showModalBottomSheet<Address>(navigator, {
    name: "DeliverySavedAdressView",
    // The view receives the sheet itself, through which it can close with an address.
    builder: (sheet) => <DeliverySavedAdressView sheet={sheet} preselected={preselected} deps={deps} />,
  });
}
