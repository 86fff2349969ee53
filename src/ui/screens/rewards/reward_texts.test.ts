/*
 * Pins the exact strings that the reward text helpers give, in English and for some cases in
 * Welsh. The words come from the app's own localisation lookup, so a changed translation fails
 * here as well as a changed format. Expected values keep the trailing blanks, the leading zeros
 * and the empty results for a negative balance, a zero distance and an unreadable date.
 */
import { describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../../l10n/app_localizations";
import { installTestAppContext } from "../../../utils/helpers/testing_app_context";
import {
  returnString,
  rewardBalanceText,
  rewardDateText,
  rewardDistanceText,
  totalEarnedText,
} from "./reward_texts";

installTestAppContext();
const en = lookupAppLocalizations("en");
const cy = lookupAppLocalizations("cy");

describe("reward texts", () => {
  it.each([
    [0, "£00.00"],
    [12.5, "£12.50"],
    [1234, "£1,234.00"],
    [-3, ""],
  ])("balance %d reads %j", (balance, text) => {
    expect(rewardBalanceText(balance)).toBe(text);
  });

  it("total earned: 0 reads £0.00, with two blanks after", () => {
    expect(totalEarnedText(en, 0)).toBe("Total earned : £0.00  ");
    expect(totalEarnedText(cy, 5)).toBe("Cyfanswm enillwyd : £5.00  ");
  });

  // The singular wording goes with exactly 1; 2.35 keeps both its decimals, while whole numbers
  // gain one.
  it.each([
    [1, en, "1.0 Mile away"],
    [2, en, "2.0 Miles away"],
    [2.35, en, "2.35 Miles away"],
    [0, en, ""],
    [1, cy, "1.0 Filltir i ffwrdd"],
  ])("distance %d reads %j", (distance, texts, text) => {
    expect(rewardDistanceText(texts, distance)).toBe(text);
  });

  // 1, 5 and 0 match no branch in returnString, so they check its fallback to the earned wording.
  it.each([
    [1, "Earned on:"],
    [2, "Used on:"],
    [3, "Expired on:"],
    [4, "Removed on:"],
    [5, "Earned on:"],
    [0, "Earned on:"],
  ])("status %i reads %j", (status, text) => {
    expect(returnString(en, status)).toBe(text);
  });

  it("dates as written (day/month/year), an unreadable one as the empty text", () => {
    expect(rewardDateText("2024-03-05T10:00:00Z")).toBe("05/03/2024");
    expect(rewardDateText("")).toBe("");
    expect(rewardDateText("soon")).toBe("");
  });
});
