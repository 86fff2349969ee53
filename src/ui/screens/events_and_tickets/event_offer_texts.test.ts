/*
 * Checks an offer card's discount line together with its new and old price, for percentage and
 * fixed offers.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { installTestAppContext } from "../../../utils/helpers/testing_app_context";
import { eventOfferDiscountLine, eventOfferPrices } from "./event_offer_texts";

const offer = (
  isPercentage: boolean,
  amount: number,
  preDiscountValue: number,
  minDiscountValue: number,
) => ({
  isPercentage,
  amount,
  preDiscountValue,
  minDiscountValue,
});

describe("an event offer card", () => {
  beforeEach(() => installTestAppContext({ language: "en" }));

  // In the pence row 33% of £0.30 is 9.9p, taken as 10p, and 30 - 10 leaves £0.20. Taking £5 or £8
  // off £5 leaves zero or less, which gives an empty new price.
  it.each([
    ["a percentage", offer(true, 20, 10, 10), "10.0%  off", "£18.00", "£20.00"],
    ["a fixed amount", offer(false, 20, 5, 5), "£5.00  off", "£15.00", "£20.00"],
    ["a percentage in pence", offer(true, 0.3, 33, 33), "33.0%  off", "£0.20", "£0.30"],
    ["a discount that reaches the amount", offer(false, 5, 5, 5), "£5.00  off", "", "£5.00"],
    ["a discount past the amount", offer(false, 5, 8, 8), "£8.00  off", "", "£5.00"],
  ])("%s", (_, values, line, now, was) => {
    expect([eventOfferDiscountLine(values), eventOfferPrices(values)]).toEqual([line, { now, was }]);
  });
});
