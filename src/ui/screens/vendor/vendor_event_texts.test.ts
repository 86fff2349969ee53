/*
 * Pins how a stored zone has its sign turned round, first in zoneSuffix alone, then in
 * timeSlotDesc, which joins it to the time.
 */
import { describe, expect, it } from "vitest";
import { timeSlotDesc, zoneSuffix } from "./vendor_event_texts";

describe("event times", () => {
  it.each([
    ["", ""],
    ["+1:00", "-0100"],
    ["+01:00", "-0100"],
    ["+0100", "-0100"],
    ["-5:00", "+0500"],
    ["+5:30", "-0530"],
    ["1:00", undefined],
  ])("zone %s gives suffix %s", (zone, suffix) => {
    expect(zoneSuffix(zone)).toBe(suffix);
  });

  // With zone +1:00 the suffix is -0100, so 09:00 reads as 10 AM.
  it.each([
    ["09:30", "", "", "9:30 AM"],
    ["09:00", "17:00", "+1:00", "10 AM - 6 PM"],
    ["09:00", "17:00", "+01:00", "10 AM - 6 PM"],
    ["15:00", "", "-5:00", "10 AM"],
    ["09:00", "17:30", "+1:00", "10 AM - 6:30 PM"],
  ])("%s to %s in %s reads %s", (start, end, zone, text) => {
    expect(timeSlotDesc(start, end, zone)).toBe(text);
  });
});
