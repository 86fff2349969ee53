/*
 * Connects the card's model to the app: texts from the localization notifier, the user name from
 * storage, the checkout address from CurrentAddress, and a chooser opened over the given
 * navigator.
 */
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import type { Navigator } from "../../../../platform/ui/navigator";
import { CurrentAddress } from "../../../../utils/current_address";
import { AppStorageHelper } from "../../../../utils/helpers/app_storage_helper";
import { locator } from "../../../observables/locator";
import { LocalizationNotifier } from "../../../observables/services/state/localization_notifier";
import type { DeliveryDetailsCardDeps } from "./delivery_details_card_model";

/** The card's parts from the app; its Change outside the basket opens the saved-address chooser. */
export function deliveryDetailsCardDeps(navigator: Navigator): DeliveryDetailsCardDeps {
  const notifier = locator.get(LocalizationNotifier);
  // Until the notifier holds texts, they are looked up by its locale. The result is fixed for this
  // deps object, and the chooser gets the same texts.
  const texts = notifier.texts ?? lookupAppLocalizations(notifier.locale);
  return {
    texts,
    userName: async () => (await AppStorageHelper.getUserName()) ?? "",
    // A function rather than a value, so that each read sees the checkout address of that moment.
    checkoutAddress: () => CurrentAddress.checkoutAddress,
    setCheckoutAddress: (address) => CurrentAddress.setCheckoutAddress(address),
    chooseAddress: async (preselected) => {
      // The chooser loads with its first opening.
      const { openDeliverySavedAddress } = await import(
        "../delivery_saved_address/delivery_saved_address_deps"
      );
      return openDeliverySavedAddress(navigator, texts, preselected);
    },
  };
}
