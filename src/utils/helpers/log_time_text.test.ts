/*
 * Checks the failure log's time texts at fixed instants, including both sides of the spring clock
 * change, and the offset text for zones set by hand.
 */
import { describe, expect, it } from "vitest";
import { loggedTimeText, timezoneNameText, timezoneText } from "./log_time_text";

// Tests run in Europe/London.
describe("the failure log's time texts", () => {
  it.each([
    ["2024-01-10T09:03:04.005Z", "2024-01-10 09:03:04.005", "0:00:00.000000", "GMT"],
    ["2024-07-05T12:00:00.123Z", "2024-07-05 13:00:00.123", "1:00:00.000000", "BST"],
    ["2024-03-31T00:59:59.999Z", "2024-03-31 00:59:59.999", "0:00:00.000000", "GMT"],
    ["2024-03-31T01:00:00.000Z", "2024-03-31 02:00:00.000", "1:00:00.000000", "BST"],
  ])("%s: %s, %s, %s", (iso, logged, zone, name) => {
    const now = new Date(iso);
    expect(loggedTimeText(now)).toBe(logged);
    expect(timezoneText(now)).toBe(zone);
    expect(timezoneNameText(now)).toBe(name);
  });

  it.each([
    [300, "-5:00:00.000000"],
    [-330, "5:30:00.000000"],
    [-600, "10:00:00.000000"],
    [150, "-2:30:00.000000"],
  ])("an offset of %i minutes west is written %s", (offset, text) => {
    const now = new Date();
    // getTimezoneOffset counts minutes west as positive, so 150 becomes -150 east: a minus sign, 2
    // whole hours and 30 minutes left over.
    now.getTimezoneOffset = () => offset;
    expect(timezoneText(now)).toBe(text);
  });
});
