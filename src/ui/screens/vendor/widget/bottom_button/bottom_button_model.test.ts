/*
 * Checks what the basket bar shows and where checkout leads, on a real vendor view model built by
 * the shared test rig. Each test loads a page with one store-wide offer, turns a cart or guest
 * total into bar inputs, and reads the progress section or the recorded navigation.
 */
import { describe, expect, it } from "vitest";
import { offer, offersReply, section, settle, VENDOR_ID, vendorRig } from "../../testing_vendor_view_model";
import { guestInputs, offerSection, signedInInputs } from "./bottom_button_model";

/**
 * The default offer takes 10 percent off from £20. The page is initialised and settled first,
 * because the offer reaches the view model through that load.
 */
async function rigWith(storeWide = offer("s", { amount: 10, isPercentage: true, minOrderValue: 20 })) {
  const rig = vendorRig({ signedIn: true, offers: async () => offersReply([section(1, [storeWide])]) });
  await rig.vm.onInit();
  await settle(rig);
  return rig;
}

/**
 * Items are empty slots: only their number is set, separately from the subtotal.
 */
const cart = (subtotal: number, items = 1) => ({
  subtotal,
  total: subtotal,
  totalWithoutOffer: subtotal,
  items: Array.from({ length: items }),
  offers: [],
});

describe("the basket bar", () => {
  it("asks for the missing amount of an empty basket", async () => {
    const rig = await rigWith();
    const inputs = signedInInputs(rig.vm, cart(0, 0), 0, false);
    expect(inputs.showCheckout).toBe(false);
    expect(offerSection(rig.vm, inputs)).toMatchObject({
      progress: 0,
      text: "Add £20 to get 10% off everything",
    });
  });

  it("states the saving once reached, from the same offer as the progress", async () => {
    const rig = await rigWith();
    const inputs = signedInInputs(rig.vm, cart(30), 2, false);
    // The total of 30 passes the minimum of 20, so progress is capped at 1, and 10 percent of 30
    // gives £3.00.
    expect(offerSection(rig.vm, inputs)).toEqual({
      progress: 1,
      reached: true,
      text: "You are saving 10%",
      saved: "£3.00",
    });
  });

  it("a fixed offer without a minimum reads get £5 off everything, and shows a saving only above £5", async () => {
    const rig = await rigWith(offer("f", { amount: 5, minOrderValue: 0 }));
    // A zero minimum is met even by an empty basket, so the text has no amount to add.
    expect(offerSection(rig.vm, signedInInputs(rig.vm, cart(0, 0), 0, false))?.text).toBe(
      "get £5 off everything",
    );
    expect(offerSection(rig.vm, signedInInputs(rig.vm, cart(6), 1, false))?.saved).toBe("£5.00");
    // A discount that takes the whole total is no discount: no saved-money text.
    expect(offerSection(rig.vm, signedInInputs(rig.vm, cart(5), 1, false))?.saved).toBe("");
    expect(offerSection(rig.vm, signedInInputs(rig.vm, cart(4), 1, false))?.saved).toBe("");
  });

  it("a basket holding only the store-wide offer shows no checkout row", async () => {
    const rig = await rigWith();
    const onlyOffer = { ...cart(0, 0), offers: [{}] };
    expect(signedInInputs(rig.vm, onlyOffer, 1, true).showCheckout).toBe(false);
  });

  it("deducts a percentage offer from the guest total as a percentage", async () => {
    const rig = await rigWith();
    // This holder has no offer, so the £20 minimum applied below has to come from the page's own
    // offer.
    const holder = { offer: null, setIsOfferReached: () => {} };
    // 50 is above the minimum, so 10 percent, 5, comes off and the button shows 45. Reading the
    // amount as pounds would give 40.
    expect(guestInputs(rig.vm, 2, 50, holder)).toMatchObject({
      total: 50,
      totalForButton: 45,
      showCheckout: true,
    });
    expect(guestInputs(rig.vm, 0, 0, holder)?.showCheckout).toBe(false);
    // Below the £20 minimum nothing comes off.
    expect(guestInputs(rig.vm, 1, 12, holder)).toMatchObject({ total: 12, totalForButton: 12 });
  });

  it("checkout opens the time-slot page without a slot, the basket with one", async () => {
    const rig = await rigWith();
    // The chosen service option has no slot, so this first checkout must go to the time-slot page.
    rig.vm.prepareTimeSlotArguments(
      {},
      { vendor: rig.vm.vendor, industryId: "i", selectedServiceOption: {} },
    );
    rig.vm.navigateToReserveTime();
    rig.vm.prepareTimeSlotArguments(
      {},
      { industryId: "i", selectedServiceOption: { slot: { id: "slot-1" } } },
    );
    rig.vm.navigateToReserveTime();
    // Both navigations are compared at once, so their order counts too.
    expect(rig.calls.filter((c) => c.startsWith("open"))).toEqual([
      "open /reserveTimeView",
      "open /basketView",
    ]);
    // Tapping checkout also stores the page's chosen offer id in the shared offer state.
    expect(rig.offerCommon.checkoutOfferId).toBe("s");
    expect(rig.vm.vendorId).toBe(VENDOR_ID);
  });
});
