/*
 * Pins `followedDateText` to fixed instants, so that zero padding, the one-based month and the
 * closing Z hold in whatever zone the tests run.
 */
import { describe, expect, it } from "vitest";
import { followedDateText } from "./follow_business_model";

describe("followedDateText", () => {
  // `Date.UTC` counts months from 0, so 2 becomes "03".
  it.each([
    [Date.UTC(2024, 2, 5, 14, 7, 9, 123), "2024-03-05 14:07:09.123Z"],
    [Date.UTC(2026, 11, 31, 23, 0, 0, 0), "2026-12-31 23:00:00.000Z"],
    // The year always has four digits.
    [Date.UTC(999, 0, 1, 1, 2, 3, 4), "0999-01-01 01:02:03.004Z"],
  ])("writes %i in UTC as %s", (millis, text) => {
    expect(followedDateText(new Date(millis))).toBe(text);
  });

  it("writes the UTC time whatever the phone's zone (a summer evening in London)", () => {
    expect(followedDateText(new Date("2026-07-01T19:30:00+01:00"))).toBe("2026-07-01 18:30:00.000Z");
  });
});
