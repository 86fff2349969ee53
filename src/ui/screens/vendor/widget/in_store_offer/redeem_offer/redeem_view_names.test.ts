/*
 * Checks that the search for an open redeem view picks the right stack entry, even beneath a
 * pop-up, and finds none otherwise.
 */
import { describe, expect, it } from "vitest";
import { openRedeemView } from "./redeem_view_names";

describe("the open redeem view a shop's scan closes", () => {
  it.each([
    ["the sheet over an in-store offer", ["/init", "/vendorView", "inStoreOfferSheet", "redeemOffer"], 3],
    ["the page over the my-orders vouchers", ["/init", "/pastOrders", "redeemOfferPage"], 2],
    ["under a pop-up opened above it", ["/init", "/pastOrders", "redeemOfferPage", "customeDialog"], 2],
    ["none open", ["/init", "/pastOrders", "/pastOffersView"], -1],
  ])("%s", (_, names, index) => {
    const entries = names.map((name) => ({ name }));
    // Identity is compared, so a copy would fail; index -1 reads undefined.
    expect(openRedeemView(entries)).toBe(entries[index]);
  });
});
