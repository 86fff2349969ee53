import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import { CurrentAddress } from "../../../../utils/current_address";
import { AppStorageHelper } from "../../../../utils/helpers/app_storage_helper";
import { locator } from "../../../observables/locator";
import { LocalizationNotifier } from "../../../observables/services/state/localization_notifier";
import type { DeliveryDetailsCardDeps } from "./delivery_details_card_model";

/**
 * The card's parts from the app. The saved-address chooser joins here
 * once the checkout's address screens are in the app; until then the card
 * offers no Change outside the basket.
 */
export function deliveryDetailsCardDeps(): DeliveryDetailsCardDeps {
  const notifier = locator.get(LocalizationNotifier);
  return {
    texts: notifier.texts ?? lookupAppLocalizations(notifier.locale),
    userName: async () => (await AppStorageHelper.getUserName()) ?? "",
    checkoutAddress: () => CurrentAddress.checkoutAddress,
    setCheckoutAddress: (address) => CurrentAddress.setCheckoutAddress(address),
  };
}
