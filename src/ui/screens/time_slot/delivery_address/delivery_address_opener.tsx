/*
 * Builds the bottom sheet for checkout's delivery address and supplies what its view model needs.
 * The general address form's dependencies come first, and the checkout's own are laid over them:
 * the stored phone, the country search and the two ways out of the sheet. One way out leads to the
 * map picker, the other hands a saved address to the route beneath.
 */
import type { Address } from "../../../../models/address_model";
import type { MapAddressModel } from "../../../../models/map_address_model";
import type { Navigator } from "../../../../platform/ui/navigator";
import { showModalBottomSheet } from "../../../../platform/ui/overlays";
import type { RouteHandle } from "../../../../platform/ui/route_handle";
import { Routes } from "../../../../route_names";
import { locator } from "../../../observables/locator";
import { AuthorizationService } from "../../../observables/services/authorization_service";
import { showCountrySearch } from "../../../widgets/country_search/country_search_view";
import { flags } from "../../../widgets/flags/flags";
import { newAddressDeps } from "../../address/new_address/new_address_view_model_factory";
import { DeliveryAddressView } from "./delivery_address_view";
import { DeliveryAddressViewModel } from "./delivery_address_view_model";

/**
 * Opens checkout's delivery address sheet for a point picked on the map,
 * over `beneath` (the address chooser), which a save closes with the saved
 * address; "Changes" puts the picker in the sheet's place.
 */
export function openDeliveryAddress(
  navigator: Navigator,
  beneath: RouteHandle | undefined,
  mapAddress: MapAddressModel,
  address: Address | undefined,
): void {
  void showModalBottomSheet(navigator, {
    name: "DeliveryAddressView",
    builder: (sheet) => (
      <DeliveryAddressView
        sheet={sheet}
        args={{ mapAddress, address, isEdit: false }}
        create={() => {
          const base = newAddressDeps(navigator, sheet);
          // The object is taken once, but its phone fields are read at each `storedPhone` call.
          const authorization = locator.get(AuthorizationService).authorizationChange;
          return new DeliveryAddressViewModel({
            ...base,
            // Entries from here on win over those of the same name in `base`, so the spread has to
            // stay first.
            isAuthorized: async () => true,
            openMap: (args) => {
              // The sheet goes before the picker is pushed, so coming back from the picker does
              // not land on this sheet.
              sheet.close();
              void navigator.pushNamed(Routes.locationView, { ...args, isFromCheckout: true });
            },
            storedPhone: () => ({ code: authorization.phoneCode, number: authorization.phoneNumber }),
            countries: () => flags.countryFlags,
            pickCountry: () => showCountrySearch(navigator, flags.countryFlags),
            closeWith: (saved) => {
              // Top route first, then the one under it. With no `beneath` only the sheet closes
              // and `saved` goes nowhere.
              sheet.close();
              beneath?.close(saved);
            },
          });
        }}
      />
    ),
  });
}
