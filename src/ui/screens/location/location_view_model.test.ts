/*
 * Checks the picker's view model with a hand-driven clock, stubbed lookups and an in-memory map.
 * Each test builds its own kit, attaches a map where camera behaviour matters, then calls the view
 * model's handlers directly and reads its state or the spies.
 */
import { describe, expect, it, vi } from "vitest";
import { lookupAppLocalizations } from "../../../l10n/app_localizations";
import { Address } from "../../../models/address_model";
import { MapAddressModel } from "../../../models/map_address_model";
import { FakeClock } from "../../../platform/clock/fake_clock";
import { LatLng } from "../../../platform/maps/lat_lng";
import { MemoryMapsPlatform } from "../../../platform/maps/memory_maps_platform";
import { type LocationViewDeps, type LocationViewExits, LocationViewModel } from "./location_view_model";

const pinned = new MapAddressModel("1 High St, Aber, SY23 1AA", 52.41, -4.08, {});

/**
 * Overrides are spread last, so they replace the defaults. The spies are created anew on each
 * call, which keeps call counts from leaking between tests.
 */
function kit(fields: Partial<LocationViewDeps> = {}) {
  const clock = new FakeClock();
  const deps: LocationViewDeps = {
    texts: lookupAppLocalizations("en"),
    clock,
    defaultCentre: () => new LatLng(51.48, -3.18),
    grantedPosition: async () => undefined,
    reverseGeocode: vi.fn(async () => pinned),
    geocode: vi.fn(async () => new MapAddressModel("Castle St, Cardiff", 51.48, -3.18, {})),
    autocomplete: vi.fn(async (text: string) => [new MapAddressModel(`${text} Road, Cardiff`)]),
    ...fields,
  };
  const exits: LocationViewExits = {
    shown: () => true,
    openNewAddress: vi.fn(),
    openCheckoutForm: vi.fn(),
    dismissKeyboard: vi.fn(),
  };
  const vm = new LocationViewModel(deps, exits);
  return { vm, deps, exits, clock };
}

async function withMap(vm: LocationViewModel) {
  const map = await new MemoryMapsPlatform().createMap({
    element: document.createElement("div"),
    center: vm.cameraTarget,
    zoom: vm.cameraZoom,
    style: [],
    // Only the start of a move is wired. Tests call onCameraIdle() themselves so that they can
    // await the lookup it makes.
    onCameraMoveStarted: () => vm.onCameraMoveStarted(),
  });
  vm.onMapCreated(map);
  return map;
}

describe("LocationViewModel", () => {
  it("three characters typed within a second send one search, with all three", async () => {
    const k = kit();
    // Typing happens at 0, 400 and 800 ms, and each text cancels the timer before it. Only the
    // last timer survives, due at 1800 ms; the clock stands at 1200 after the loop and reaches
    // 2200 with the final advance.
    for (const text of ["C", "Ca", "Cas"]) {
      k.vm.seachAddressController(text);
      await k.clock.advance(400);
    }
    await k.clock.advance(1000);
    expect(k.deps.autocomplete).toHaveBeenCalledExactlyOnceWith("Cas");
    expect(k.vm.predictions.map((p) => p.formattedAddress)).toEqual(["Cas Road, Cardiff"]);
  });

  it("a search that finds nothing (or fails) keeps the suggestions shown; the close button empties them", async () => {
    const k = kit();
    const shown = [new MapAddressModel("old")];
    k.vm.predictions = shown;
    (k.deps.autocomplete as ReturnType<typeof vi.fn>).mockResolvedValueOnce([]);
    await k.vm.searchAddress("zzz");
    // Compares identity, so even replacing the list with an equal copy would fail.
    expect(k.vm.predictions).toBe(shown);
    k.vm.clearSearchText();
    expect(k.vm.predictions).toEqual([]);
  });

  it("the map at rest shows the address under the pin; a place without an address keeps the pin jumping", async () => {
    const k = kit();
    await withMap(k.vm);
    k.vm.onCameraMoveStarted();
    await k.vm.onCameraIdle();
    expect([k.vm.showsPanel, k.vm.panelText]).toEqual([true, "1 High St, Aber, SY23 1AA"]);
    // The first rest left the panel flag on, so the panel is hidden here only because the pin
    // stays unsettled.
    (k.deps.reverseGeocode as ReturnType<typeof vi.fn>).mockResolvedValueOnce(new MapAddressModel());
    k.vm.onCameraMoveStarted();
    await k.vm.onCameraIdle();
    expect([k.vm.isPinSettled, k.vm.showsPanel]).toEqual([false, false]);
  });

  it("a chosen suggestion moves the map; the next rest shows the suggestion's own text without a lookup", async () => {
    const k = kit();
    const map = await withMap(k.vm);
    const reverse = k.deps.reverseGeocode as ReturnType<typeof vi.fn>;
    await k.vm.getAddressFromAddressString("Castle Street, Cardiff");
    // The geocoder answers "Castle St, Cardiff" while the choice reads "Castle Street, Cardiff";
    // the differing spelling shows which text the panel took.
    await k.vm.onCameraIdle();
    expect(reverse).not.toHaveBeenCalled();
    expect(k.vm.panelText).toBe("Castle Street, Cardiff");
    expect((await map.getCameraTarget()).latitude).toBe(51.48);
  });

  it("a start position needs both halves; otherwise the default centre (no permission asked)", async () => {
    const k = kit();
    // Latitude 52 without a longitude is ignored, and as no position is granted the target stays
    // at 51.48.
    k.vm.setArguments({ title: "Select Location", message: "", lat: 52, isFromCheckout: false });
    await k.vm.onInit();
    expect(k.vm.cameraTarget.latitude).toBe(51.48);
  });

  it("confirming an edit hands on a copy at the picked point; the listed address is unchanged", async () => {
    const k = kit();
    const listed = new Address({ id: "a1", street: "Old Rd", lat: 50, lon: -3 });
    k.vm.setArguments({ title: "", message: "", isFromCheckout: false, address: listed });
    k.vm.selectedAddress = pinned;
    k.vm.routeToNewAddressView();
    const [place, copy, replace] = (k.exits.openNewAddress as ReturnType<typeof vi.fn>).mock.calls[0] ?? [];
    expect(place).toBe(pinned);
    expect(copy).toMatchObject({ id: "a1", lat: 52.41, lon: -4.08 });
    // True because an address was being edited, so the form takes the place of the screen beneath
    // the picker.
    expect(replace).toBe(true);
    expect([listed.lat, listed.lon]).toEqual([50, -3]);
  });
});
