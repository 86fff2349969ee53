/*
 * Checks what a tap on an offer card opens, and what a report from the in-store page changes on
 * that card. The tests drive the view model's offer sheets and then compare the rig's log of
 * calls, an ordered list of strings, with an exact expected list. The page is loaded first and the
 * log emptied, so an entry in it comes from the tap alone.
 */
import { describe, expect, it } from "vitest";
import { BundleOfferDetail } from "../../../models/bundle_offer_detail_model";
import { ProductOfferDetail } from "../../../models/product_offer_detail_model";
import { offer, settle, vendorRig } from "./testing_vendor_view_model";

async function openedRig(signedIn: boolean) {
  const rig = vendorRig({ signedIn });
  await rig.vm.onInit();
  await settle(rig);
  rig.calls.length = 0;
  return rig;
}

describe("opening an offer card", () => {
  // Type 2 passes the guest check but has no product here, so nothing opens. Type 9 has no screen,
  // yet a guest is still asked to log in, because that check comes before the choice by type.
  it.each([
    [false, 3, 1, ["login?"]],
    [false, 8, undefined, ["login?"]],
    [false, 9, undefined, ["login?"]],
    [false, 2, undefined, []],
    [true, 3, 1, ["offer sheet buyXGetY o v-bakery cat-food"]],
    [true, 3, 2, ["offer sheet bundle o v-bakery cat-food"]],
    [true, 3, 5, ["offer sheet bundle o v-bakery cat-food"]],
    [true, 3, 7, ["offer sheet empty o v-bakery cat-food"]],
    [true, 9, undefined, []],
  ])("signed in %s, type %d, bundle kind %s: %o", async (signedIn, type, kind, calls) => {
    const rig = await openedRig(signedIn);
    rig.loginAnswer = false;
    // Kept before the swap below: the replacement logs the question and then calls this one, where
    // looking it up again would call itself without end.
    const confirm = rig.vm.deps.popups.confirmLogin;
    rig.vm.deps.popups.confirmLogin = async () => {
      rig.calls.push("login?");
      return confirm();
    };
    await rig.vm.offerSheets.showOfferBottomSheet(
      offer("o", { type, bundleOfferDetail: new BundleOfferDetail({ type: kind }) }),
    );
    expect(rig.calls).toEqual(calls);
  });

  it("a guest who chooses Login goes to the login page", async () => {
    const rig = await openedRig(false);
    rig.loginAnswer = true;
    await rig.vm.offerSheets.showOfferBottomSheet(
      offer("o", { type: 3, bundleOfferDetail: new BundleOfferDetail({ type: 1 }) }),
    );
    expect(rig.calls).toEqual(["open /loginpageview"]);
  });

  it("a product offer opens the product page for its first product; one without products opens nothing", async () => {
    const rig = await openedRig(true);
    await rig.vm.offerSheets.showOfferBottomSheet(
      offer("o", { type: 2, productOfferDetails: [new ProductOfferDetail({ productId: "p1" })] }),
    );
    await rig.vm.offerSheets.showOfferBottomSheet(offer("o", { type: 2, productOfferDetails: [] }));
    expect(rig.calls).toEqual(["open /productView"]);
  });

  it("the in-store page's report lands in the card's own offer, and a new follower's refreshes the shop", async () => {
    const rig = await openedRig(true);
    const card = offer("i", { type: 4, status: 2, isNewFollower: true });
    // A state other than true returns before anything is copied, so the status stays 2 although
    // the report says 1.
    rig.vm.offerSheets.onInStoreResult(card, { state: false, status: 1 });
    expect(card.status).toBe(2);
    rig.vm.offerSheets.onInStoreResult(card, { state: true, status: 1, amount: 5, originalValue: 20 });
    expect([card.status, card.amount, card.originalValue]).toEqual([1, 5, 20]);
    expect(rig.followChange.isBusinessRefresh).toBe(true);
  });

  it("a signed-in gift voucher tap logs the view, opens the in-store sheet, and a claim there marks the card and tells the followers once", async () => {
    const rig = await openedRig(true);
    const card = offer("g", { type: 8, vendorId: "v-bakery", isNewFollower: true });
    let told = 0;
    rig.followChange.addListener(() => (told += 1));
    // The replacement reports a claim before it resolves, as a page still open would. It takes
    // effect on a rig already built because the opener is looked up at each tap.
    Object.assign(rig.vm.deps, {
      openInStoreOffer: async (_vendor: unknown, _offer: unknown, onResult: (r: object) => void) => {
        rig.calls.push("in-store sheet");
        onResult({ state: true, status: 1 });
      },
    });
    await rig.vm.offerSheets.showOfferBottomSheet(card);
    // The order matters: the view is logged before the sheet opens.
    expect(rig.calls).toEqual(["log Offer-View g", "in-store sheet"]);
    expect([card.status, told]).toEqual([1, 1]);
  });
});
