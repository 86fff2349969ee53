/*
 * Exercises the vendor page's offer rules as plain functions on small hand-made offers, sections
 * and carts, with no view model or rig. The cases run from sorting the sections, through finding
 * the basket's store-wide offer, to choosing the offer labelled on the top picture. Several
 * compare by identity, because it matters which object comes back and not just which id it
 * carries.
 */
import { describe, expect, it } from "vitest";
import { OfferDataModel } from "../../../models/offer_data_model";
import { OfferListModel } from "../../../models/offer_list_model";
import { Vendors } from "../../../models/vendors_model";
import {
  bestStoreWideOffer,
  checkForBasket,
  checkForDeliveyStoreWideOffer,
  checkIsStoreWideOffer,
  findPurchasableOffer,
  isBasketWithSWOfferExistForVendor,
  topOfferBanner,
} from "./vendor_offer_rules";

/**
 * The spread comes last, so a case can override the default type of 1.
 */
function offer(id: string, fields: Partial<OfferDataModel> = {}): OfferDataModel {
  return new OfferDataModel({ image: "", id, type: 1, ...fields });
}

function section(offerType: number, data: OfferDataModel[]): OfferListModel {
  return new OfferListModel({ offerType, data });
}

describe("offer sections", () => {
  it("offers a choice only when one store-wide section holds more than one offer", () => {
    expect(checkIsStoreWideOffer([section(1, [offer("a"), offer("b")])])).toBe(true);
    // Two sections with one offer each are not added together, and a section of offerType 0 does
    // not count even with two offers.
    expect(checkIsStoreWideOffer([section(1, [offer("a")]), section(1, [offer("b")])])).toBe(false);
    expect(checkIsStoreWideOffer([section(0, [offer("a"), offer("b")])])).toBe(false);
  });

  it("lists delivery offers lowest amount first", () => {
    const list = checkForDeliveyStoreWideOffer([
      section(0, [offer("five", { amount: 5 }), offer("two", { amount: 2 }), offer("three", { amount: 3 })]),
    ]);
    expect(list.map((o) => o.id)).toEqual(["two", "three", "five"]);
  });

  // The type 6 offer in a section of offerType 4 is kept and the type 2 offer beside it dropped.
  // The kept one carries both the vendor's id and the very same vendor object.
  it("marks vouchers with the page's vendor", () => {
    const vendor = new Vendors({ id: "v1" });
    const found = findPurchasableOffer(
      [section(4, [offer("p", { type: 6 }), offer("x", { type: 2 })])],
      vendor,
    );
    expect(found.map((o) => [o.id, o.vendorId, o.vendor === vendor])).toEqual([["p", "v1", true]]);
  });
});

describe("the basket's store-wide offer", () => {
  const offers = [offer("a"), offer("b")];
  // The cart's line names "b", which is also in the offers list, so each refusal below comes from
  // the one thing that case changes.
  const cart = { vendor: { id: "v1" }, offers: [{ offerType: 1, offerId: "b" }] };

  it("is this vendor's only for a signed-in cart of the vendor holding a store-wide line", () => {
    expect(isBasketWithSWOfferExistForVendor("v1", cart, true, offers)).toBe(true);
    expect(isBasketWithSWOfferExistForVendor("v1", cart, false, offers)).toBe(false);
    expect(isBasketWithSWOfferExistForVendor("v2", cart, true, offers)).toBe(false);
    expect(isBasketWithSWOfferExistForVendor("v1", { vendor: { id: "v1" }, offers: [] }, true, offers)).toBe(
      false,
    );
  });

  it("is found by the cart's offer id or the checkout id, the last match winning", () => {
    expect(checkForBasket(offers, cart, "")?.id).toBe("b");
    // The cart's "z" matches nothing in the list, so the checkout id finds "a". Without a cart, as
    // in the next line, the same checkout id finds nothing.
    expect(checkForBasket(offers, { offers: [{ offerId: "z" }] }, "a")?.id).toBe("a");
    expect(checkForBasket(offers, undefined, "a")).toBeUndefined();
  });
});

describe("the top-picture label", () => {
  it("picks the greatest amount among offers of one kind, the first of equal ones", () => {
    // Ties with "y" at 5 and stands before it; toBe proves that the earlier object wins.
    const first = offer("first", { amount: 5 });
    expect(bestStoreWideOffer([offer("x", { amount: 2 }), first, offer("y", { amount: 5 })])).toBe(first);
  });

  // Raw amounts would mislead here. Ten percent of a minimum order of 100 is 10, which beats 5,
  // while twenty percent of 10 is 2, which loses to 5.
  it("compares percentage and fixed offers by the discount they give", () => {
    const tenPercent = offer("pc", { isPercentage: true, amount: 10, minOrderValue: 100 });
    const fiveOff = offer("fixed", { amount: 5, minOrderValue: 20 });
    expect(bestStoreWideOffer([fiveOff, tenPercent])).toBe(tenPercent);
    const twentyPercent = offer("pc20", { isPercentage: true, amount: 20, minOrderValue: 10 });
    expect(bestStoreWideOffer([twentyPercent, offer("f", { amount: 5 })])).not.toBe(twentyPercent);
  });

  it("walks a basket's given offer onto the matching store-wide offer", () => {
    const given = offer("b");
    // Same id as the given offer but with a name, so the result shows that the list's own object
    // replaces the given one.
    const listed = offer("b", { name: "listed" });
    expect(
      topOfferBanner({ givenOffer: given, isFromBasket: true, storeWideOffers: [offer("a"), listed] }),
    ).toEqual({
      offer: listed,
      selected: listed,
    });
    // With no match in the list the given offer is still shown, but nothing becomes selected.
    const unknown = topOfferBanner({ givenOffer: offer("z"), isFromBasket: true, storeWideOffers: [listed] });
    expect(unknown.offer?.id).toBe("z");
    expect(unknown.selected).toBeUndefined();
  });

  // The selection wins even over a listed offer with an amount of 9.
  it("shows the selected offer otherwise", () => {
    const selected = offer("s");
    expect(
      topOfferBanner({ isFromBasket: false, selected, storeWideOffers: [offer("a", { amount: 9 })] }).offer,
    ).toBe(selected);
  });
});
