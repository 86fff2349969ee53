/*
 * Pins the exact wording of the small texts under a slot row, in English and partly in Welsh.
 * Slots are built with only the fields a text reads, so each case shows how zero, missing and
 * singular values change the sentence.
 */
import { describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../../l10n/app_localizations";
import { DeliverySlot } from "../../../models/delivery_timeslot_model";
import { arrivesInText, poweredByText, readyAfterText, sheetDeliveredInText } from "./slot_row_texts";

const en = lookupAppLocalizations("en");
const cy = lookupAppLocalizations("cy");
/**
 * Arguments left out stay undefined, which lets the table tell a missing time from a zero one.
 */
const timed = (h?: number, m?: number) =>
  new DeliverySlot({ typicallyAvailableHours: h, typicallyAvailableMinutes: m });
const days = (from?: number, to?: number) =>
  new DeliverySlot({ typicallyArrivalDaysFrom: from, typicallyArrivalDaysTo: to });

describe("the slot rows' second lines", () => {
  // Zero and missing times both give an empty text. One hour without minutes keeps the space after
  // "Hour".
  it.each([
    [en, timed(0, 0), ""],
    [en, timed(), ""],
    [en, timed(1, 0), "Typically available to collect after 1 Hour "],
    [en, timed(2, 30), "Typically available to collect after 2 Hours 30 Minutes"],
    [en, timed(0, 1), "Typically available to collect after 1 Minute"],
    [cy, timed(2, 30), "Ar gael i'w gasglu ar ôl fel arfer 2 Awr 30 Munud"],
  ])("ready-after %#: %s", (t, slot, text) => {
    expect(readyAfterText(t, slot)).toBe(text);
  });

  // A zero bound drops out: 3 and 0 read as 3 days, 0 and 1 as a single "Day".
  it.each([
    [days(2, 5), "Typically arrives in 2 To 5 working Days"],
    [days(3, 0), "Typically arrives in 3 working Days"],
    [days(0, 1), "Typically arrives in 1 working Day"],
    [days(0, 0), ""],
  ])("arrival days %#: %s", (slot, text) => {
    expect(arrivesInText(en, slot)).toBe(text);
  });

  it("the day sheet's delivery wording stays English; Powered by follows the language", () => {
    expect(sheetDeliveredInText(timed(1, 5))).toBe("Typically delivered in 1 hour 5 minutes");
    // The partner's name appears only with a partner id; a name alone gives an empty text.
    const courier = new DeliverySlot({ deliveryPartnerId: "p1", deliveryPartner: "Dyfed Couriers" });
    expect(poweredByText(cy, courier)).toBe("Wedi'i bweru gan : Dyfed Couriers");
    expect(poweredByText(en, new DeliverySlot({ deliveryPartner: "No id" }))).toBe("");
  });
});
