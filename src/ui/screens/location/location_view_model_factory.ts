/*
 * Builds the location picker's view model from two groups of callbacks. The first supplies data:
 * texts, the clock, a starting centre, the granted position and the address lookups. The second
 * acts on the screen: it reports whether the picker's route is mounted, closes it and opens the
 * form that receives the chosen address. Both openers close the picker first and then read the
 * navigator, because the entry left on top decides how the form is opened.
 */
import { AppCore } from "../../../app_core";
import { lookupAppLocalizations } from "../../../l10n/app_localizations";
import { LatLng } from "../../../platform/maps/lat_lng";
import type { Navigator } from "../../../platform/ui/navigator";
import type { RouteHandle } from "../../../platform/ui/route_handle";
import { startTask } from "../../../platform/ui/task_runner";
import { Routes } from "../../../route_names";
import { LocationService } from "../../../services/location_service";
import { GlobalVariable } from "../../../utils/global_variables";
import { Location } from "../../../utils/helpers/location";
import { locator } from "../../observables/locator";
import { LocalizationNotifier } from "../../observables/services/state/localization_notifier";
import { slotTexts } from "../time_slot/slot_texts";
import { LocationViewModel } from "./location_view_model";

/** The picker's view model with the app's parts, closing its own entry (never whatever is on top). */
export function createLocationViewModel(navigator: Navigator, route: RouteHandle): LocationViewModel {
  const core = locator.get(AppCore);
  const notifier = locator.get(LocalizationNotifier);
  // The texts are taken once, with a lookup by locale as fallback, so a later change of language
  // does not reach a picker that is already open.
  const texts = slotTexts(notifier.texts ?? lookupAppLocalizations(notifier.locale));
  const location = new LocationService(core.geocoding);
  // A function, so the record is read when the centre is asked for. A missing coordinate becomes
  // 0: a record with neither gives the point (0, 0).
  const centre = () => {
    const record = GlobalVariable.deviceLocaleModel;
    return new LatLng(record.latitude ?? 0, record.longitude ?? 0);
  };
  return new LocationViewModel(
    {
      texts,
      clock: core.platform.clock,
      defaultCentre: centre,
      grantedPosition: async () => {
        const position = await Location.checkLocationServiceAllowed();
        // Comparing with undefined keeps a coordinate of 0, on the equator or the prime meridian,
        // which a truth test would reject.
        return position?.latitude !== undefined && position.longitude !== undefined
          ? new LatLng(position.latitude, position.longitude)
          : undefined;
      },
      reverseGeocode: (lat, lon) => location.getAddressFromGoogleByLatLon(lat, lon),
      geocode: (text) => location.getAddressFromGoogle(text),
      autocomplete: (text) => location.autocomplete(text),
    },
    {
      shown: () => route.mounted,
      openNewAddress: (mapAddress, address, replaceBeneath) => {
        // The check below needs the entry under the picker as `navigator.current`. With the picker
        // still on top, its own name would be compared with the form's.
        route.close();
        const args = { mapAddress, address, isEdit: false };
        // An edit through the map takes the place of the form it came from.
        if (replaceBeneath && navigator.current.name === Routes.newAddress)
          void navigator.pushReplacementNamed(Routes.newAddress, args);
        else void navigator.pushNamed(Routes.newAddress, args);
      },
      // Checkout's form opens over the chooser beneath the picker, which a save closes with the address.
      openCheckoutForm: (mapAddress, address) => {
        route.close();
        // Captured before the import is awaited, so a change of the stack while the code loads
        // does not alter which entry is handed on.
        const beneath = navigator.entries.at(-1)?.handle;
        startTask(
          async () => {
            const { openDeliveryAddress } = await import(
              "../time_slot/delivery_address/delivery_address_opener"
            );
            openDeliveryAddress(navigator, beneath, mapAddress, address);
          },
          { onError: () => undefined },
        );
      },
      dismissKeyboard: () => (document.activeElement as HTMLElement | null)?.blur(),
    },
  );
}
