/*
 * Drives the chooser's state without a view: a test selects or preselects an entry, calls
 * setDefault, as Continue does, and looks at what was handed to close. Three outcomes are covered:
 * a saved address comes back as it is, the entry with id "-2" yields the checkout copy, and the
 * current location is resolved first. When that resolving fails, nothing is closed and a prompt or
 * message appears instead.
 */
import { describe, expect, it, vi } from "vitest";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import { Address } from "../../../../models/address_model";
import { CustomerAddressList } from "../../../../models/customer_address_list_model";
import { MapAddressModel } from "../../../../models/map_address_model";
import { FakeClock } from "../../../../platform/clock/fake_clock";
import { LocationModel } from "../../../../utils/helpers/location_model";
import {
  type DeliverySavedAddressDeps,
  DeliverySavedAddressVieModel,
} from "./delivery_saved_address_view_model";

/**
 * Its id "x" differs from the entry id "-2", so a test can tell checkout's own copy from the bare
 * entry.
 */
const checkout = new Address({ id: "x", street: "Bay Rd", zipcode: "SA1 1AA", isCurrentLocation: true });

/**
 * The defaults describe a lookup that succeeds from position to address; a test overrides only the
 * step it wants to fail.
 */
function kit(fields: Partial<DeliverySavedAddressDeps> = {}) {
  const clock = new FakeClock();
  // Collects each address passed to close. An empty list therefore means that the sheet stayed
  // open.
  const closed: Array<Address | undefined> = [];
  let shown = true;
  const deps: DeliverySavedAddressDeps = {
    texts: lookupAppLocalizations("en"),
    clock,
    fetchList: vi.fn(),
    checkoutAddress: () => checkout,
    currentAddress: () => new Address({ isCurrentLocation: false }),
    currentLocation: async () => new LocationModel(51.6, -3.9),
    reverseGeocode: async () => new MapAddressModel("1 High St, Aber", 51.6, -3.9, {}),
    // Carries no id, so the "-2" expected after resolving must be set by the code under test.
    extract: async () => new Address({ street: "High St", isCurrentLocation: true, isLastUsed: true }),
    askForSettings: vi.fn(async () => true),
    openAppSettings: vi.fn(async () => undefined),
    message: vi.fn(async () => undefined),
    ...fields,
  };
  const vm = new DeliverySavedAddressVieModel(deps, { shown: () => shown, close: (a) => closed.push(a) });
  return { vm, deps, closed, clock, hide: () => (shown = false) };
}

const run = async (k: ReturnType<typeof kit>, work: Promise<void>) => {
  // Gives the work several turns on the fake clock before awaiting it. Awaiting first would hang
  // if a step waits on a timer of this clock, as nothing else advances it.
  for (let i = 0; i < 5; i++) await k.clock.advance(0);
  await work;
};

describe("DeliverySavedAddressVieModel", () => {
  it("preselects the card's address, asks the list to load, and Continue hands a saved address back", async () => {
    const k = kit();
    // The same object is preselected and listed, so the selection by id and the tint can both be
    // checked against it.
    const home = new Address({ id: "a1", zipcode: "SA2 2BB", isLastUsed: true });
    k.vm.setArguments({ address: home });
    k.vm.onInit();
    expect(k.deps.fetchList).toHaveBeenCalledOnce();
    k.vm.setList(new CustomerAddressList([home]));
    expect(k.vm.isSelected("a1")).toBe(true);
    expect(k.vm.isTinted(home)).toBe(true);
    await k.vm.setDefault();
    expect(k.closed).toEqual([home]);
  });

  it("the checkout entry hands back checkout's own copy, not the bare entry", async () => {
    const k = kit();
    // Only the id is given, so an entry handed back unchanged would lack the street and zipcode
    // and fail the comparison below.
    k.vm.selectAddress(new Address({ id: "-2" }));
    await k.vm.setDefault();
    expect(k.closed).toEqual([checkout]);
  });

  it("Current location resolves the device position into an address with id -2, storing nothing", async () => {
    const k = kit();
    // Nothing is selected or preselected here, and in that state Continue takes the
    // current-location path.
    await run(k, k.vm.setDefault());
    expect(k.closed[0]).toMatchObject({ id: "-2", isCurrentLocation: true, street: "High St" });
    expect(k.vm.isBusy).toBe(false);
  });

  it("a refused permission keeps the sheet open and offers the app's settings page", async () => {
    // A LocationModel without coordinates is how a refused permission shows up here, not as an
    // error.
    const k = kit({ currentLocation: async () => new LocationModel() });
    await run(k, k.vm.setDefault());
    expect(k.closed).toEqual([]);
    expect(k.deps.askForSettings).toHaveBeenCalledWith(
      "Location permission denied",
      "To use this feature, You need to allow location access. Do you want open app settings to change permission?",
    );
    // Follows from the default askForSettings answering true; the settings page comes after the
    // shopper's consent.
    expect(k.deps.openAppSettings).toHaveBeenCalledOnce();
  });

  it.each([
    ["a position that resolves to nothing", async () => new MapAddressModel()],
    ["a lookup that fails", async () => Promise.reject(new TypeError("Failed to fetch"))],
  ])("%s: the sheet stays open with a message", async (_name, reverseGeocode) => {
    // An empty result and a rejected lookup must end alike, so both rows share the same
    // assertions.
    const k = kit({ reverseGeocode });
    await run(k, k.vm.setDefault());
    expect(k.closed).toEqual([]);
    expect(k.deps.message).toHaveBeenCalledWith(
      "We could not find an address at your location. Please choose another.",
    );
    // The busy state has to end after a failure too, not only after an address was found.
    expect(k.vm.isBusy).toBe(false);
  });

  it("a preselected address without an id hides Continue until an entry is tapped", () => {
    const k = kit();
    // Without an id the address can't be matched to an entry, so there is nothing for Continue to
    // confirm until a tap selects one.
    k.vm.setArguments({ address: new Address({ street: "No id" }) });
    expect(k.vm.canContinue).toBe(false);
    k.vm.selectAddress(new Address({ id: "-1" }));
    expect(k.vm.canContinue).toBe(true);
  });
});
