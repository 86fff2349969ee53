import { describe, expect, it } from "vitest";
import { Address } from "../../../models/address_model";
import type { Offers } from "../../../models/offers_model";
import { FakeClock } from "../../../platform/clock/fake_clock";
import { FailingRestClient } from "../../../services/testing_failing_rest_client";
import {
  catalogue,
  category,
  offer,
  offersReply,
  section,
  settle,
  VENDOR_ID,
  vendor,
  vendorRig,
} from "./testing_vendor_view_model";
import { startVendorPageRequests } from "./vendor_page_requests";
import { VendorViewArguments } from "./vendor_view_arguments";

const NO_ANSWER = "The server did not answer. Please check your connection and try again.";
const requestsOf = (calls: readonly string[]) =>
  calls.filter((call) => /^(vendor|offers|catalogue) /.test(call));

describe("the vendor page's requests started at the tap", () => {
  it("start side by side from the tapped record, and the page takes them instead of asking again", async () => {
    let answer: (value: Offers) => void = () => {};
    const rig = vendorRig({
      startedAtTap: true,
      address: new Address({ lat: 51, lon: -3.5 }),
      offers: () => new Promise<Offers>((resolve) => (answer = resolve)),
    });
    // Sent before the page exists: none waits for another's reply.
    expect(requestsOf(rig.calls)).toEqual([`offers ${VENDOR_ID} ${VENDOR_ID}`, "catalogue cat-food"]);
    await settle(rig);
    expect(requestsOf(rig.calls)).toContain(`vendor ${VENDOR_ID} 51.0 -3.5`);
    await rig.vm.onInit();
    answer(offersReply([section(3, [offer("o1")])]));
    await settle(rig);
    expect(requestsOf(rig.calls)).toHaveLength(3);
    expect(rig.vm.shopModelList.map((tab) => (tab.isOffer ? "offers" : tab.category?.name))).toEqual([
      "offers",
      "Bread",
    ]);
    // A later load (the retry) asks afresh.
    rig.vm.retry();
    await settle(rig);
    expect(requestsOf(rig.calls)).toHaveLength(6);
  });

  it("ask nothing for an id not of the back end's form, and leave the catalogue to the full record when no industry is named", () => {
    const services = vendorRig();
    const mangled = new VendorViewArguments({ vendor: vendor({ id: "../Order/x" }) });
    expect(startVendorPageRequests(mangled, services.vm.deps)).toBeUndefined();
    const bare = startVendorPageRequests(
      new VendorViewArguments({ vendor: vendor({ industries: [] }) }),
      services.vm.deps,
    );
    expect(bare?.catalogue).toBeUndefined();
    expect(requestsOf(services.calls)).toEqual([`offers ${VENDOR_ID} ${VENDOR_ID}`]);
  });

  it.each([
    ["fails", false],
    ["gets no answer until the time-out", true],
  ])(
    "a catalogue asked for at the tap that %s ends in the failure state; Retry loads it",
    async (_case, silent) => {
      let failing = true;
      // The request starts with the rig itself: its clock comes first.
      const clock = new FakeClock(new Date("2026-12-27T10:00:00Z"));
      const rig = vendorRig({
        startedAtTap: true,
        clock,
        catalogue: () =>
          failing
            ? (silent ? FailingRestClient.silentCall(clock) : FailingRestClient.throwingCall())()
            : Promise.resolve(catalogue([category("Bread", 1)])),
      });
      await rig.vm.onInit();
      await settle(rig);
      if (silent) {
        expect(rig.vm.isCatalogLoading).toBe(true);
        await rig.clock.advance(30_000);
        await settle(rig);
      }
      expect([rig.vm.isCatalogLoading, rig.vm.catalogFailed, rig.vm.apiHandleModel.failed]).toEqual([
        false,
        true,
        true,
      ]);
      expect(rig.vm.vendorProductModel.error?.detail).toBe(NO_ANSWER);
      failing = false;
      rig.vm.retry();
      await settle(rig);
      expect([rig.vm.catalogFailed, rig.vm.shopModelList.map((tab) => tab.category?.name)]).toEqual([
        false,
        ["Bread"],
      ]);
    },
  );
});
