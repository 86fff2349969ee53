/*
 * Checks the requests sent at the tap, before the vendor page exists, and how the page's view
 * model takes over their replies. One group of tests builds the page while replies are still
 * pending or failing, the other builds it once they are all in. Both count the vendor, offers and
 * catalogue entries in the rig's log to show that nothing is asked for twice, and that a retry
 * does ask again.
 */
import { describe, expect, it } from "vitest";
import { Address } from "../../../models/address_model";
import { ErrorModel } from "../../../models/error_model";
import type { Offers } from "../../../models/offers_model";
import { VendorProductModel } from "../../../models/vendor_product_model";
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
import { SectionKind } from "./vendor_offer_rules";
import { startVendorPageRequests } from "./vendor_page_requests";
import { VendorViewArguments } from "./vendor_view_arguments";
import { VendorViewModel } from "./vendor_view_model";

/** A page made once the replies its tap asked for are all in (its code was loaded ahead). */
async function pageWithRepliesIn(options: Parameters<typeof vendorRig>[0] = {}) {
  const rig = vendorRig(options);
  const args = new VendorViewArguments({ vendor: vendor(), isShowStoreWideOfferPopup: true });
  const early = startVendorPageRequests(args, rig.vm.deps);
  // Lets the replies arrive before the view model is made; without this wait the page would start
  // with requests still pending, which is the other case.
  await settle(rig);
  rig.calls.length = 0;
  // A second view model on the rig's own services, handed the requests already started. Its calls
  // land in the same log, emptied just above, so entries found there later come from the page and
  // not from the tap.
  const vm = new VendorViewModel({ ...rig.vm.deps, early: () => early });
  vm.setArguments(args);
  return { rig, vm };
}

const NO_ANSWER = "The server did not answer. Please check your connection and try again.";
/**
 * The space after the name is part of the match, and the match starts at the beginning, so entries
 * such as "more offers true" or "more info" are not counted as requests.
 */
const requestsOf = (calls: readonly string[]) =>
  calls.filter((call) => /^(vendor|offers|catalogue) /.test(call));

describe("the vendor page's requests started at the tap", () => {
  it("start side by side from the tapped record, and the page takes them instead of asking again", async () => {
    let answer: (value: Offers) => void = () => {};
    const rig = vendorRig({
      startedAtTap: true,
      address: new Address({ lat: 51, lon: -3.5 }),
      // Holds the offers reply back until the test calls the resolver, so that it arrives after
      // the page has been initialised.
      offers: () => new Promise<Offers>((resolve) => (answer = resolve)),
    });
    // Sent before the page exists: none waits for another's reply.
    expect(requestsOf(rig.calls)).toEqual([`offers ${VENDOR_ID} ${VENDOR_ID}`, "catalogue cat-food"]);
    // The full record's request is not in the log straight after the start, only once pending work
    // has run.
    await settle(rig);
    expect(requestsOf(rig.calls)).toContain(`vendor ${VENDOR_ID} 51.0 -3.5`);
    await rig.vm.onInit();
    answer(offersReply([section(3, [offer("o1")])]));
    await settle(rig);
    // Still the three requests of the tap: initialising the page added none.
    expect(requestsOf(rig.calls)).toHaveLength(3);
    expect(rig.vm.shopModelList.map((tab) => (tab.isOffer ? "offers" : tab.category?.name))).toEqual([
      "offers",
      "Bread",
    ]);
    // A later load (the retry) asks afresh.
    rig.vm.retry();
    await settle(rig);
    // Three from the tap and three from the retry make six.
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
    // Both starts write to this one log, so the exact list also shows that the malformed id sent
    // nothing.
    expect(requestsOf(services.calls)).toEqual([`offers ${VENDOR_ID} ${VENDOR_ID}`]);
  });

  it.each([
    ["fails", false],
    ["gets no answer until the time-out", true],
  ])(
    "a catalogue asked for at the tap that %s ends in the failure state; Retry loads it",
    async (_case, silent) => {
      // Read each time the catalogue is asked for, so clearing it later lets the retry succeed on
      // the same rig.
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
        // With no answer and no time passed, the page must still be loading; the failure may come
        // only after the clock moves on.
        expect(rig.vm.isCatalogLoading).toBe(true);
        await rig.clock.advance(30_000);
        await settle(rig);
      }
      expect([rig.vm.isCatalogLoading, rig.vm.catalogFailed, rig.vm.apiHandleModel.failed]).toEqual([
        false,
        true,
        true,
      ]);
      // A thrown error and a time-out end in the same message.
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

  it("already in as the page is made: its first drawing has the full record, the offers and the tabs, and no load runs", async () => {
    const { rig, vm } = await pageWithRepliesIn({
      offers: async () => offersReply([section(SectionKind.inStore, [offer("o1", { type: 4 })])]),
      fullVendor: async () => vendor({ name: "Bara Bakery (full)" }),
    });
    // Read before the page is initialised, so these values come from the replies already in and
    // not from a later load.
    expect([
      vm.vendor?.name,
      vm.isCatalogLoading,
      vm.offersState.isOffersLoaded,
      vm.apiHandleModel.finished,
    ]).toEqual(["Bara Bakery (full)", false, true, true]);
    expect(vm.shopModelList.map((tab) => (tab.isOffer ? "offers" : tab.category?.name))).toEqual([
      "offers",
      "Bread",
    ]);
    // What the replies set off elsewhere in the app waits until the page is on screen.
    expect(rig.calls).toEqual([]);
    await vm.onInit();
    await settle(rig);
    expect(requestsOf(rig.calls)).toEqual([]);
    // The in-store section makes this flag true, but setting it is put off until the page is on
    // screen, which is why the log was empty before initialising.
    expect(rig.calls).toContain("more offers true");
    expect(vm.vendor?.name).toBe("Bara Bakery (full)");
    vm.retry();
    await settle(rig);
    expect(requestsOf(rig.calls)).toHaveLength(3);
  });

  it("already in with a failed catalogue: the first drawing is the failure state, the shop's information loads once on screen", async () => {
    // This reply arrives normally and carries an error, unlike the rejected or silent calls above,
    // so it tests the other way a catalogue can fail.
    const { rig, vm } = await pageWithRepliesIn({
      catalogue: async () =>
        new VendorProductModel({ data: [], error: new ErrorModel("Oops", "down", "500", true) }),
    });
    expect([vm.catalogFailed, vm.apiHandleModel.failed]).toEqual([true, true]);
    expect(rig.calls).not.toContain("more info");
    await vm.onInit();
    await settle(rig);
    expect(rig.calls).toContain("more info");
    vm.retry();
    await settle(rig);
    expect(vm.catalogFailed).toBe(true);
    // The one entry is the retry's: the tap's own request was cleared from the log, and
    // initialising the page did not ask again despite the failure.
    expect(requestsOf(rig.calls).filter((call) => call.startsWith("catalogue"))).toHaveLength(1);
  });
});
