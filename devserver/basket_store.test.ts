/*
 * Runs tomorrowNoon around midnight and on the nights the clocks change, reading each result back
 * as London wall-clock time to check both date and hour.
 */
import { describe, expect, it } from "vitest";
import { tomorrowNoon } from "./basket_store";
import { londonWallClock } from "./fixtures/home_fixture_clock";

describe("a basket's default slot day", () => {
  // In the March eve case, 24 hours on is 00:30 on the 29th, a day late; noon of the 28th is
  // expected.
  it.each([
    ["just before midnight in winter", "2026-12-28T23:59:30Z", "2026-12-29"],
    ["just after midnight in winter", "2026-12-29T00:00:30Z", "2026-12-30"],
    ["late on the evening before the clocks go forward", "2027-03-27T23:30:00Z", "2027-03-28"],
    ["late on the 23-hour day itself", "2027-03-28T22:30:00Z", "2027-03-29"],
    ["just after midnight in summer (still the day before in UTC)", "2027-06-10T23:10:00Z", "2027-06-12"],
    ["late on the 25-hour day the clocks go back", "2027-10-31T23:30:00Z", "2027-11-01"],
  ])("%s: the next UK calendar day", (_case, now, expected) => {
    const at = londonWallClock(tomorrowNoon(Date.parse(now)));
    const day = `${at.year}-${String(at.month).padStart(2, "0")}-${String(at.day).padStart(2, "0")}`;
    expect([day, at.hour]).toEqual([expected, 12]);
  });
});
