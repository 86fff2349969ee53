/*
 * Checks that the vendor page recovers when the back end fails: a dropped connection, silence
 * until the time-out, an unknown vendor, a failed offer post and a missing share sheet. Each case
 * swaps single replies of the rig, runs onInit and settle, then reads the view model's state
 * beside the errors and messages the rig collected. Where a second attempt matters, a flag
 * switches the same rig from failing to answering.
 */
import { describe, expect, it } from "vitest";
import { ErrorModel } from "../../../models/error_model";
import { Vendors } from "../../../models/vendors_model";
import { FailingRestClient } from "../../../services/testing_failing_rest_client";
import {
  catalogue,
  category,
  offer,
  offersReply,
  section,
  settle,
  vendor,
  vendorRig,
} from "./testing_vendor_view_model";

const NO_ANSWER = "The server did not answer. Please check your connection and try again.";

describe("the vendor page when a request gets no answer", () => {
  it.each([
    ["a dropped connection", false],
    ["no answer until the time-out", true],
  ])(
    "%s: the catalogue ends in its failure state with Retry, the vendor in a pop-up",
    async (_case, silent) => {
      // The replies read this flag at each call, so clearing it later lets retry succeed on the
      // same view model.
      let failing = true;
      const rig = vendorRig({
        catalogue: () =>
          failing
            ? (silent ? FailingRestClient.silentCall(rig.clock) : FailingRestClient.throwingCall())()
            : Promise.resolve(catalogue([category("Bread", 1)])),
        fullVendor: () =>
          failing
            ? (silent ? FailingRestClient.silentCall(rig.clock) : FailingRestClient.throwingCall())()
            : Promise.resolve(vendor()),
      });
      await rig.vm.onInit();
      await settle(rig);
      // A silent call stays pending through settle, so the page is still loading here. Moving the
      // clock 30 seconds brings the time-out, and the second settle lets the failure reach the
      // view model.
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
      // One entry, although two requests failed: the catalogue's error stays in vendorProductModel
      // for the retry panel, and the vendor's goes to the pop-up.
      expect(rig.errors.map((e) => e.detail)).toEqual([NO_ANSWER]);
      // The failed load leaves the vendor already held by the page in place, so its name can still
      // be drawn.
      expect(rig.vm.vendor?.name).toBe("Bara Bakery");
      failing = false;
      rig.vm.retry();
      await settle(rig);
      expect([rig.vm.catalogFailed, rig.vm.shopModelList.map((tab) => tab.category?.name)]).toEqual([
        false,
        ["Bread"],
      ]);
    },
  );

  it("a vendor the back end does not know leaves the page on its not-found message", async () => {
    const unknown = new Vendors({ error: new ErrorModel("Business not found", "Gone", "404", true) });
    const rig = vendorRig({ args: { vendor: vendor({ industries: [] }) }, fullVendor: async () => unknown });
    await rig.vm.onInit();
    await settle(rig);
    expect(rig.vm.vendorNotFound).toBe(true);
    expect(rig.errors.map((e) => e.title)).toEqual(["Business not found"]);
    // The counterpart: an error with code 500 instead of 404 must not be taken for a vendor that
    // does not exist.
    const down = vendorRig({
      fullVendor: async () => new Vendors({ error: new ErrorModel("", "", "500", true) }),
    });
    await down.vm.onInit();
    await settle(down);
    expect(down.vm.vendorNotFound).toBe(false);
  });

  it("a store-wide offer post without an answer ends the busy state and says so; the next tap posts", async () => {
    let failing = true;
    const rig = vendorRig({
      signedIn: true,
      offers: async () => offersReply([section(1, [offer("a")])]),
      addToBasket: () => (failing ? FailingRestClient.throwingCall()() : Promise.resolve(undefined as never)),
    });
    await rig.vm.onInit();
    await settle(rig);
    await rig.vm.offersState.addToCartOffer();
    expect([rig.vm.offersState.isBusy, rig.errors.map((e) => e.detail)]).toEqual([false, [NO_ANSWER]]);
    failing = false;
    await rig.vm.offersState.addToCartOffer();
    // Both attempts count as posted, the failed one included; a busy state left on by the failure
    // could have blocked the second.
    expect(rig.posted).toHaveLength(2);
  });

  it("a browser without a share sheet copies the link and says so at once", async () => {
    const rig = vendorRig();
    rig.shareCopies = true;
    await rig.vm.onInit();
    await settle(rig);
    // A copied link skips the one-second delay, so this await ends with the clock standing still.
    await rig.vm.header.shareNow();
    expect([rig.vm.isShareLoading, rig.messages]).toEqual([false, ["Link copied. Paste it to share."]]);
  });
});
