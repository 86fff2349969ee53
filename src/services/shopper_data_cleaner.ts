import { Address } from "../models/address_model";
import type { AppStorage } from "../utils/helpers/app_storage";
import { SettingsKeys } from "../utils/helpers/settings_keys";

export interface ShopperDataCleanerDeps {
  readonly storage: AppStorage;
  /** The current address kept in memory (both copies), and where the app bar shows it. */
  readonly currentAddress?: {
    get(): Address | undefined;
    set(address: Address): void;
  };
  /** Puts checkout's copy of the current address back to the current address (an address picked at checkout goes). */
  readonly resetCheckoutAddress?: () => void;
  /** The one-line address of the home app bar (`HomeNavigatorService.setCustomerAdderss`). */
  readonly setAddressLine?: (line: string) => void;
  /** Drops what the app keeps of the shopper in memory (the customer record and the like). */
  readonly forgetInMemory?: () => void;
  /** Ends the login in the REST client (`HttpService.endLogin`), first of all. */
  readonly endLogin?: () => void;
}

/**
 * What every logout removes of the signed-in shopper, so that the next
 * shopper on the phone sees none of it: the login tokens, the phone number
 * and dial code, the last-login time, a saved address of the shopper's
 * chosen as the current one (the device's own location is kept, and the
 * app follows the device again), and what the app keeps of the shopper in
 * memory: the REST client's login, bearer token and request summaries, the
 * failure records waiting for upload, the customer record, and the home
 * navigator's stashed push message and open order and redemption. The guest client token, the push device token and the language
 * choice stay.
 */
export class ShopperDataCleaner {
  constructor(private readonly deps: ShopperDataCleanerDeps) {}

  /** The token removals are issued first, before anything else is read or written. */
  async clearStoredShopperData(): Promise<void> {
    const { storage } = this.deps;
    // A refresh under way must not store its tokens after they have gone.
    this.deps.endLogin?.();
    const removals = [storage.removeToken(), storage.removeRefreshToken()];
    this.deps.forgetInMemory?.();
    const rest = [
      storage.setUserPhoneNumber(""),
      storage.setUserPhoneCode(""),
      storage.setUserLastLoggedIn(""),
      this.forgetSavedAddress(),
    ];
    const outcomes = await Promise.allSettled([...removals, ...rest]);
    const failed = outcomes.find((o): o is PromiseRejectedResult => o.status === "rejected");
    if (failed) throw failed.reason;
  }

  private async forgetSavedAddress(): Promise<void> {
    const { storage, currentAddress, setAddressLine } = this.deps;
    let stored: Address | undefined;
    try {
      stored = await storage.getAddressFromStorage();
    } catch {
      // An unreadable stored address is no address of anyone's: it goes too.
      stored = undefined;
    }
    const inMemory = currentAddress?.get();
    const savedStored = stored === undefined || (!stored.isCurrentLocation && hasContent(stored));
    const savedInMemory = inMemory !== undefined && !inMemory.isCurrentLocation && hasContent(inMemory);
    if (savedStored) {
      await storage.storage.removePreferences(SettingsKeys.address);
      await storage.setAppUseCurrentLocation(true);
    }
    if (savedInMemory && currentAddress) {
      currentAddress.set(new Address({ isCurrentLocation: false, isExternalDefault: false }));
      setAddressLine?.("");
    }
    this.deps.resetCheckoutAddress?.();
  }
}

function hasContent(address: Address): boolean {
  const json = address.toJson() as Record<string, unknown>;
  return Object.entries(json).some(
    ([key, value]) =>
      !["isCurrentLocation", "isExternalDefault", "isLastUsed"].includes(key) &&
      value !== undefined &&
      value !== null &&
      value !== "",
  );
}
