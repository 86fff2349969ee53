/*
 * Runs the discount rule against a real `OfferCommonService`, then reads back the reached flag the
 * call leaves in it.
 */
import { describe, expect, it } from "vitest";
import { OfferDataModel } from "../../../models/offer_data_model";
import { OfferCommonService } from "./offer_common_service";
import { calulateDiscount } from "./store_wide_discount";

describe("calulateDiscount", () => {
  it.each([
    [
      "a percentage offer takes its kind from the offer",
      { amount: 10, isPercentage: true, minOrderValue: 15 },
      20,
      2,
      true,
    ],
    ["a fixed offer", { amount: 5, isPercentage: false, minOrderValue: 15 }, 12, 5, false],
    [
      "a total not above the discount gives 0",
      { amount: 5, isPercentage: false, minOrderValue: 0 },
      5,
      0,
      false,
    ],
  ])("%s", (_case, fields, total, discount, reached) => {
    const offers = new OfferCommonService();
    offers.setOffer(new OfferDataModel({ image: "", id: "o1", ...fields }), "v1");
    // 10% of 20 is 2, and 20 reaches the minimum of 15 where 12 does not. A minimum of 0 records
    // nothing, so the third case reads the flag as it stood before the call.
    expect(calulateDiscount(offers, total, { isNotify: false })).toBe(discount);
    expect(offers.isOfferReached).toBe(reached);
  });
});
