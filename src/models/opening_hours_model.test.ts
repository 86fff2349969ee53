/*
 * Checks how opening hours are read from JSON and written back: defaults for missing keys,
 * repeated days, and the all-day flag that is read but left out of the output.
 */
import { describe, expect, it } from "vitest";
import { OpeningHoursModel, OperationalHour } from "./opening_hours_model";

describe("OpeningHoursModel", () => {
  it("reads both lists empty without keys, and several periods of one day in reply order", () => {
    expect(OpeningHoursModel.fromJson({})).toEqual(new OpeningHoursModel([], []));
    const hours = OpeningHoursModel.fromJson({
      operationalHours: [
        { day: 1, open: "09:00", close: "12:00" },
        { day: 1, open: "13:00", close: "17:00" },
        { open: "10:00" },
      ],
      exceptionDateRange: [{ day: 3, isEndTimeIsTomorrow: true }],
    });
    // The third entry has no "day", so it reads as 0, which is Sunday; the two periods of day 1
    // stay separate entries.
    expect(hours.operationalHours.map((h) => [h.day, h.open])).toEqual([
      [1, "09:00"],
      [1, "13:00"],
      [0, "10:00"],
    ]);
    expect(hours.exceptionDateRange[0]?.day).toBe(3);
  });

  it("keeps the all-day flag with its times but does not write it", () => {
    const entry = OperationalHour.fromJson({
      id: "h1",
      day: 2,
      open: "00:00",
      close: "23:59",
      isOpen24hour: true,
    });
    expect([entry.isOpen24hour, entry.open]).toEqual([true, "00:00"]);
    // Reading this output back would give isOpen24hour false, so a write and read loses the flag.
    expect(Object.keys(entry.toJson())).toEqual(["id", "day", "open", "close", "description", "createdDate"]);
  });

  it("refuses a value of the wrong kind", () => {
    expect(() => OperationalHour.fromJson({ day: "Monday" })).toThrow(/day/);
  });
});
