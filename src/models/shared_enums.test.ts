/*
 * Tests the shared enumerations: their numbers, the text form that `enumText` builds, and the
 * redeem button's label by language.
 */
import { describe, expect, it } from "vitest";
import { installTestAppContext } from "../utils/helpers/testing_app_context";
import { RedeemEnumExtension } from "./redeem_enum_extension";
import {
  enumText,
  OfferRedemptionType,
  RedeemEnum,
  StreamLiningLoginMethods,
  StreamLiningViews,
} from "./shared_enums";

describe("shared enumerations", () => {
  it("carry their numbers in order", () => {
    // These are the first and last members of each numbered enumeration, which pins the ranges 0
    // to 3 and 1 to 4.
    expect([OfferRedemptionType.Vouchers, OfferRedemptionType.Gifted]).toEqual([0, 3]);
    expect([StreamLiningLoginMethods.apple, StreamLiningLoginMethods.email]).toEqual([1, 4]);
  });

  // Gifted and google are stored as numbers, so their rows show that the text carries the member's
  // name and not its value.
  it.each([
    [enumText("RedeemEnum", RedeemEnum.Claim), "RedeemEnum.Claim"],
    [enumText("OfferRedemptionType", OfferRedemptionType.Gifted), "OfferRedemptionType.Gifted"],
    [
      enumText("StreamLiningLoginMethods", StreamLiningLoginMethods.google),
      "StreamLiningLoginMethods.google",
    ],
    [enumText("StreamLiningViews", StreamLiningViews.sucessView), "StreamLiningViews.sucessView"],
  ])("write %s", (text, expected) => {
    expect(text).toBe(expected);
  });

  // The "ta" row expects the English wording.
  it.each([
    ["en", RedeemEnum.Redeem, "Redeem now"],
    ["en", RedeemEnum.Claim, "Claim now"],
    ["cy", RedeemEnum.Redeem, "Prynwch yn awr"],
    ["cy", RedeemEnum.Claim, "Hawlio nawr"],
    ["ta", RedeemEnum.Redeem, "Redeem now"],
  ] as const)("name the %s button of %s %j", (language, member, label) => {
    installTestAppContext({ language });
    expect(RedeemEnumExtension.btnName(member)).toBe(label);
  });
});
