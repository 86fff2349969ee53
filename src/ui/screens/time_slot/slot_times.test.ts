/*
 * Checks how times from the back end turn into the texts people read: times of day, slot windows
 * and a vendor's next opening or closing. The clock is passed in as a function, so results do not
 * depend on the day of the run, but they do depend on the London time zone.
 */
import { describe, expect, it } from "vitest";
import { DeliverySlot } from "../../../models/delivery_timeslot_model";
import { OpenStatus } from "../../../models/open_status_model";
import { aMpM, deliverySlotDesc, openStatus, returnRealTime } from "./slot_times";

// Runs with TZ=Europe/London: GMT in winter, BST (UTC+1) in summer.
const at = (text: string) => () => new Date(text);

describe("slot times", () => {
  // A date and time without a zone is read as local by Date, so these rows test the wording alone.
  // Minutes are left out on the full hour, and hours 0 and 12 both print as 12.
  it.each([
    ["2026-01-10T09:00:00", "9 AM"],
    ["2026-01-10T13:05:00", "1:05 PM"],
    ["2026-01-10T12:00:00", "12 PM"],
    ["2026-01-10T00:00:00", "12 AM"],
    ["2026-01-10T00:30:00", "12:30 AM"],
  ])("writes %s as %s", (local, text) => {
    expect(aMpM(new Date(local))).toBe(text);
  });

  it('writes a time it cannot read as "12:30 AM", and reads a UTC time in local time', () => {
    expect(aMpM(new Date("nonsense"))).toBe("12:30 AM");
    expect(returnRealTime("2026-07-10T16:30:00", at("2026-01-01T00:00:00Z")).toISOString()).toBe(
      "2026-07-10T16:30:00.000Z",
    );
    // Text that does not look like a date and time yields the clock's value, not an invalid date.
    expect(returnRealTime("half past four", at("2026-01-01T00:00:00Z")).toISOString()).toBe(
      "2026-01-01T00:00:00.000Z",
    );
  });

  // The same instant in several spellings, including an offset without a colon and seven fraction
  // digits. The last row falls in the hour London skips in spring, so reading it as local time
  // first would shift it.
  it.each([
    ["2026-07-10T16:30:00", "2026-07-10T16:30:00.000Z"],
    ["2026-07-10T16:30:00Z", "2026-07-10T16:30:00.000Z"],
    ["2026-07-10T17:30:00+01:00", "2026-07-10T16:30:00.000Z"],
    ["2026-07-10T11:30:00-0500", "2026-07-10T16:30:00.000Z"],
    ["2026-07-10T16:30:00.1234567", "2026-07-10T16:30:00.000Z"],
    ["2026-03-29T01:30:00", "2026-03-29T01:30:00.000Z"],
  ])("reads %s by its own zone, none meaning UTC", (text, instant) => {
    expect(returnRealTime(text, at("2026-01-01T00:00:00Z")).toISOString()).toBe(instant);
  });

  it("shows a slot's window with the offset of the date shown, not of a fixed day", () => {
    const s = new DeliverySlot({ start: "09:00:00", end: "10:30:00" });
    // 09:00 UTC is 10:00 in London in July but 09:00 in January, hence two results for one slot.
    expect(deliverySlotDesc(s, new Date("2026-07-10T12:00:00Z"))).toBe("10:00 AM - 11:30 AM");
    expect(deliverySlotDesc(s, new Date("2026-01-10T12:00:00Z"))).toBe("09:00 AM - 10:30 AM");
    // With one end missing there is no window, and the text is empty.
    expect(deliverySlotDesc(new DeliverySlot({ start: "09:00:00" }), new Date())).toBe("");
  });
});

describe("openStatus", () => {
  const now = at("2026-07-10T09:00:00Z"); // a Friday, 10 AM in London
  // "Tomorrow" is judged by the local day: in the last row 23:30 UTC on the 10th is already 12:30
  // AM on the 11th in London. Later days are named, in English within the Welsh sentence too.
  it.each([
    [{ opened: false, nextOpenTime: "2026-07-10T15:30:00" }, false, "Opens at 4:30 PM"],
    [{ opened: false, nextOpenTime: "2026-07-11T08:00:00" }, false, "Opens tomorrow at 9 AM"],
    [{ opened: false, nextOpenTime: "2026-07-13T08:00:00" }, true, "Yn agor ddydd Monday am 9 AM"],
    [{ opened: true, nextCloseTime: "2026-07-10T16:00:00" }, false, "Closes at 5 PM"],
    [{ opened: true, nextCloseTime: "2026-07-11T16:00:00" }, true, "Yn cau fory am 5 PM"],
    [{ opened: true, nextCloseTime: "2026-07-15T16:00:00" }, false, "Closes on Wednesday at 5 PM"],
    [{ opened: false, nextOpenTime: "2026-07-10T16:30:00+01:00" }, false, "Opens at 4:30 PM"],
    [{ opened: true, nextCloseTime: "2026-07-10T23:30:00Z" }, false, "Closes tomorrow at 12:30 AM"],
  ])("writes %j as %s", (fields, welsh, text) => {
    expect(openStatus(new OpenStatus(fields), { now, welsh })).toBe(text);
  });
});
