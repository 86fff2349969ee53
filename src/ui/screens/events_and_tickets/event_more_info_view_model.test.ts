/*
 * Drives the more-information view model with a fake clock, an in-memory map platform and ui
 * callbacks that record what they were asked to do. Each case builds a rig with sheet(), passes
 * the arguments and awaits onInit before it acts, because vendor, event and pictures are set
 * there. The vendor request ends in a delay on the fake clock, so those cases go through run(),
 * which moves the clock while the action is pending. Expectations are then read from the model's
 * fields and from the recorded calls.
 */
import { describe, expect, it } from "vitest";
import { Address } from "../../../models/address_model";
import { ErrorModel } from "../../../models/error_model";
import { Event } from "../../../models/vendor_event_model";
import { Vendors } from "../../../models/vendors_model";
import { FakeClock } from "../../../platform/clock/fake_clock";
import { MemoryMapsPlatform } from "../../../platform/maps/memory_maps_platform";
import { mapStyle } from "../communities_map/communities_map_view_model_factory";
import { type EventMoreInfoDeps, EventMoreInfoViewModel } from "./event_more_info_view_model";
import { eventProduct } from "./testing_event_page";

/**
 * Builds a model whose vendor request returns the given vendor, or throws if given an Error. The
 * default is named "Caffi Cymru" while the vendor passed in the arguments is "Caffi", so a name
 * shows which record was used.
 */
function sheet(vendorAnswer: Vendors | Error = new Vendors({ id: "v1", name: "Caffi Cymru" })) {
  const clock = new FakeClock();
  const maps = new MemoryMapsPlatform();
  const seen = {
    opened: [] as Vendors[],
    closed: [] as string[],
    failures: [] as ErrorModel[],
    viewed: [] as string[][],
  };
  const deps: EventMoreInfoDeps = {
    clock,
    maps,
    mapStyle,
    pinIcon: { url: "pin.png", width: 36, height: 48 },
    // Differs from the event's 51.5 on purpose of the pin check: a latitude of 51.4 can come only
    // from this address.
    storedAddress: async () =>
      new Address({ lat: 51.4, lon: -3.1, isCurrentLocation: true, isExternalDefault: false }),
    catalog: {
      getSingleVendor: async () => {
        if (vendorAnswer instanceof Error) throw vendorAnswer;
        return vendorAnswer;
      },
    },
    ui: {
      // Copies the list, so the record keeps what was passed at the time of the call.
      viewImages: (images) => void seen.viewed.push([...images]),
      openVendorPage: (vendor) => void seen.opened.push(vendor),
      closeSheetAndEventPage: () => void seen.closed.push("sheet and event page"),
      closeSheet: () => void seen.closed.push("sheet"),
      isMounted: () => true,
      // Records the error and leaves the retry uncalled, so a failing answer is met once per tap.
      vendorFailed: (error) => void seen.failures.push(error),
    },
  };
  return { vm: new EventMoreInfoViewModel(deps), clock, maps, seen };
}

/**
 * Without an image the event record has no picture of its own, which sends the model to the
 * vendor's two shop pictures.
 */
const vendor = (image?: string) =>
  new Vendors({
    id: "v1",
    name: "Caffi",
    images: ["shop1.png", "shop2.png"],
    event: new Event({ id: "ev1", name: "Open mic", image }),
  });

/**
 * Awaiting the action first would hang, as its zero delay ends only when the clock is advanced.
 */
async function run(clock: FakeClock, action: Promise<void>): Promise<void> {
  // The delay is not requested until the address and vendor promises have resolved. Several
  // advances, each awaited, give those steps time to run and then release the delay.
  for (let i = 0; i < 5; i++) await clock.advance(0);
  await action;
}

describe("the event's more-information sheet", () => {
  it("pins the event on a map at zoom 16 without zoom gestures, and keeps the pin where the event is", async () => {
    const { vm, maps } = sheet();
    vm.setArguments({ event: eventProduct(), isFromVendorView: false, vendor: vendor("feed.png") });
    await vm.onInit();
    expect(vm.showsMap).toBe(true);
    // Called after onInit, since createMap takes its centre and markers from what open() has set.
    await vm.createMap(document.createElement("div"));
    const map = maps.created[0];
    expect(await map?.getZoomLevel()).toBe(16);
    // The pin was built from the event's 51.5 before the stored address was read, so it keeps that
    // position.
    expect(vm.markers.map((m) => [m.id, m.position.latitude, m.title, m.snippet])).toEqual([
      ["marker_id", 51.5, "Caffi", "Open mic"],
    ]);
    // getAddress then overwrites the model's latitude with the stored 51.4. The field therefore no
    // longer tells where the event is once onInit is done.
    expect(vm.latitude).toBe(51.4);
    expect(vm.mapStyle.find((rule) => rule.featureType === "poi")?.stylers[0]?.color).toMatch(
      /^#[0-9a-f]{6}$/i,
    );
  });

  // One zero coordinate is enough to hide the map. The stored address has neither at zero, so the
  // first two rows also show that the event's own coordinates decide, not the model's overwritten
  // ones.
  it.each([
    [0, -3.2, false],
    [51.5, 0, false],
    [51.5, -3.2, true],
  ])("at %s, %s shows the map: %s", async (lat, lon, shown) => {
    const { vm } = sheet();
    vm.setArguments({
      event: eventProduct({ lat, lon }),
      isFromVendorView: false,
      vendor: vendor("feed.png"),
    });
    await vm.onInit();
    expect(vm.showsMap).toBe(shown);
  });

  // With "feed.png" on the event record the viewer gets that one picture. Without it the header
  // shows the first shop picture and the viewer gets both.
  it("shows the event record's picture, else the vendor's, and pages the viewer through the same", async () => {
    const own = sheet();
    own.vm.setArguments({ event: eventProduct(), isFromVendorView: false, vendor: vendor("feed.png") });
    await own.vm.onInit();
    own.vm.viewProductImage();
    const shop = sheet();
    shop.vm.setArguments({ event: eventProduct(), isFromVendorView: false, vendor: vendor() });
    await shop.vm.onInit();
    shop.vm.viewProductImage();
    expect([own.vm.picture, own.seen.viewed, shop.vm.picture, shop.seen.viewed]).toEqual([
      "feed.png",
      [["feed.png"]],
      "shop1.png",
      [["shop1.png", "shop2.png"]],
    ]);
  });

  it("leads back to the vendor page it came from, or opens the fetched vendor above the sheet", async () => {
    const back = sheet();
    back.vm.setArguments({ event: eventProduct(), isFromVendorView: true, vendor: vendor() });
    await back.vm.onInit();
    // Needs no clock: coming from the vendor page, the model closes the two layers and returns
    // before any request.
    await back.vm.navigateToVendorHome("v1");
    const above = sheet();
    above.vm.setArguments({ event: eventProduct(), isFromVendorView: false, vendor: vendor() });
    await above.vm.onInit();
    await run(above.clock, above.vm.navigateToVendorHome("v1"));
    expect([back.seen.closed, above.seen.opened.map((v) => v.name), above.vm.isBusy]).toEqual([
      ["sheet and event page"],
      ["Caffi Cymru"],
      false,
    ]);
  });

  it("a second tap while the vendor is being read opens one vendor page", async () => {
    const above = sheet();
    above.vm.setArguments({ event: eventProduct(), isFromVendorView: false, vendor: vendor() });
    await above.vm.onInit();
    // The first call sets isBusy before its first await, so the second, made in the same turn,
    // finds it set and returns at once.
    const first = above.vm.navigateToVendorHome("v1");
    await run(
      above.clock,
      Promise.all([first, above.vm.navigateToVendorHome("v1")]).then(() => {}),
    );
    expect(above.seen.opened).toHaveLength(1);
  });

  // A reply that carries an error is handled without a failure callback, while a thrown error
  // reaches it once. Neither opens a vendor page.
  it.each([
    [
      "an error reply leaves the sheet as it was",
      new Vendors({ error: new ErrorModel("Oops", "Later", "500", true) }),
      0,
    ],
    ["no answer says so with a retry", new Error("connection closed"), 1],
  ])("a vendor read that meets %s", async (_, answer, failures) => {
    const { vm, clock, seen } = sheet(answer);
    vm.setArguments({ event: eventProduct(), isFromVendorView: false, vendor: vendor() });
    await vm.onInit();
    await run(clock, vm.navigateToVendorHome("v1"));
    // isBusy is cleared in a finally block, so the row can be tapped again after either outcome.
    expect([seen.opened, seen.failures.length, vm.isBusy]).toEqual([[], failures, false]);
  });
});
