/*
 * Checks the rules behind the in-store offer page: option order and selection, expiry, the main
 * button's label, price figures and the opening-hours table. Cases build small offers or hour
 * lists with local factories, call a rule directly and compare its result. Rules that depend on
 * the current time get it as an argument, while the shared app context is installed afresh with a
 * fixed time before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../../../../l10n/app_localizations";
import { OfferDataModel } from "../../../../../models/offer_data_model";
import { OfferDiscount } from "../../../../../models/offer_discount_model";
import { OpeningHoursModel, OperationalHour } from "../../../../../models/opening_hours_model";
import { installTestAppContext } from "../../../../../utils/helpers/testing_app_context";
import { mainButton } from "./in_store_offer_button";
import { retrunUtcDateAndTimeEdit } from "./in_store_offer_expiry";
import { openingHoursHtml, timeData } from "./in_store_offer_opening_hours";
import { bringToTop, firstSelection, isAllSoldOut, preparePriceOptions } from "./in_store_offer_options";
import {
  averageText,
  percentageFormat,
  savingLabel,
  upToPercent,
  walkinOfferCutPrice,
} from "./in_store_offer_prices";

const en = lookupAppLocalizations("en");
/**
 * Options share sequence id 1 unless a case says otherwise, so their order then rests on list
 * position alone. The spread comes last to let a case override any default.
 */
const option = (id: string, fields: Partial<OfferDiscount> = {}) =>
  new OfferDiscount({ id, sequenceId: 1, maxRedeemLimit: 5, ...fields });
/**
 * Type 4 with status 2 is an in-store offer without a claim. Cases about a claim set status 1,
 * which `isClaimedInStore` requires.
 */
const offer = (fields: Partial<OfferDataModel> = {}) =>
  new OfferDataModel({ image: "", id: "o1", type: 4, status: 2, isActive: true, ...fields });

beforeEach(() => {
  installTestAppContext({ now: "2026-03-02T12:00:00Z" });
});

describe("price options as the offer loads", () => {
  it("sorts by sequence (ties keep their order) and makes one option of an offer without any", () => {
    // Option c has sequence 2 while a and b tie on 1, so the tied pair comes first in its given
    // order.
    const sorted = offer({ offerDiscounts: [option("c", { sequenceId: 2 }), option("a"), option("b")] });
    preparePriceOptions(sorted, "o1");
    expect(sorted.offerDiscounts?.map((o) => o.id)).toEqual(["a", "b", "c"]);

    // An empty list takes the same path as a missing one: a single option is built from the
    // offer's own fields.
    const bare = offer({
      name: "Trim",
      isPercentage: true,
      amount: 10,
      originalValue: 20,
      offerDiscounts: [],
    });
    preparePriceOptions(bare, "o1");
    expect(bare.offerDiscounts).toHaveLength(1);
    // `toMatchObject` compares only the fields named here; the option's other fields may hold
    // anything.
    expect(bare.offerDiscounts?.[0]).toMatchObject({
      id: "",
      offerId: "o1",
      sequenceId: 1,
      name: "Trim",
      amount: 10,
    });
  });

  // A function, not a shared array, because selection and picking splice the list in place and
  // would disturb later cases.
  const five = () => ["a", "b", "c", "d", "e"].map((id) => option(id));
  // Columns are name, offer fields, expected index and the id expected in front afterwards. Option
  // e sits at index 4, past 2, so it moves to the front and index 0 is returned. Option c at index
  // 2 stays put, and an unknown id gives −1, which becomes 0.
  it.each([
    ["claimed fifth moves to the front", { status: 1, claimedOfferDiscountId: "e" }, 0, "e"],
    ["claimed third stays third", { status: 1, claimedOfferDiscountId: "c" }, 2, "a"],
    ["claimed id matching none selects the first", { status: 1, claimedOfferDiscountId: "zz" }, 0, "a"],
  ])("%s", (_name, fields, index, first) => {
    const claimed = offer({ ...fields, offerDiscounts: five() });
    expect(firstSelection(claimed)).toBe(index);
    // Read after the call above, since `firstSelection` itself does the reordering.
    expect(claimed.offerDiscounts?.[0]?.id).toBe(first);
  });

  it("a stock-limited offer selects the first option with stock; with all sold out the selection stays", () => {
    // Each number becomes one option's redeem limit, and restriction type 3 makes the rules look
    // at stock.
    const stock = (left: number[]) =>
      offer({
        offerRestrictionType: 3,
        offerDiscounts: left.map((n, i) => option(`x${i}`, { maxRedeemLimit: n })),
      });
    // The first two options have 0 left and the third 5, so index 2 is the first with stock.
    expect(firstSelection(stock([0, 0, 5]))).toBe(2);
    expect(firstSelection(stock([0, 0, 0]))).toBe(0);
    // A reload keeps the option shown; one the offer no longer has falls back to the first.
    expect(firstSelection(stock([0, 0, 0]), 1)).toBe(1);
    expect(firstSelection(stock([0, 0, 0]), 3)).toBe(0);
    // One option with stock is enough to keep the whole offer from counting as sold out.
    expect([isAllSoldOut(stock([0, 0, 0])), isAllSoldOut(stock([0, 0, 5]))]).toEqual([true, false]);
    // Not limited: the first, whatever its stock.
    expect(firstSelection(offer({ offerDiscounts: [option("a", { maxRedeemLimit: 0 })] }))).toBe(0);
  });

  it("a pick from the sheet is selected in place among the first three, else moved to the front", () => {
    const options = five();
    expect(bringToTop(options, 1)).toEqual({ index: 1, moved: false });
    expect(bringToTop(options, 4)).toEqual({ index: 0, moved: true });
    // Only the second pick changed the list: e left index 4 and the others kept their order.
    expect(options.map((o) => o.id)).toEqual(["e", "a", "b", "c", "d"]);
  });
});

describe("expiry", () => {
  // `validFrom` has to be readable, because without a leading date there the rule reports "not
  // ended" before looking at the end.
  const ending = (validTo: string, validToTime: string, extra: Partial<OfferDataModel> = {}) =>
    offer({ validFrom: "2026-01-01T00:00:00", validTo, validToTime, ...extra });
  // The end instant itself counts as ended. Seconds in the time are ignored, so "17:00:00" equals
  // "17:00". Rows without a time read the process's own time zone: they need one that is on UTC in
  // January and at least an hour off in July, such as London.
  it.each([
    // validTo and validToTime are UTC: 17:00 UTC on a summer day is 18:00 in London.
    ["before the UTC end", ending("2026-07-01", "17:00"), "2026-07-01T16:59:00Z", false],
    ["at the UTC end", ending("2026-07-01", "17:00:00"), "2026-07-01T17:00:00Z", true],
    // Without a time: 23:59 UTC while the phone is an hour or more off UTC (London summer),
    // 22:59 UTC while it is on UTC (London winter).
    ["summer, last minute before 23:59 UTC", ending("2026-07-01", ""), "2026-07-01T23:58:00Z", false],
    ["summer, at 23:59 UTC", ending("2026-07-01", ""), "2026-07-01T23:59:00Z", true],
    ["winter, before 22:59 UTC", ending("2026-01-10", ""), "2026-01-10T22:58:00Z", false],
    ["winter, at 22:59 UTC", ending("2026-01-10", ""), "2026-01-10T22:59:00Z", true],
    [
      "unreadable dates have not ended, whatever the back end's flag",
      ending("", "", { isExpired: true }),
      "2026-01-01T00:00:00Z",
      false,
    ],
    [
      "an unreadable end date has not ended",
      ending("soon", "", { isExpired: true }),
      "2030-01-01T00:00:00Z",
      false,
    ],
    [
      "an upcoming offer has not ended",
      ending("2020-01-01", "", { isUpcommingOffer: true }),
      "2026-01-01T00:00:00Z",
      false,
    ],
  ])("%s", (_name, subject, now, expired) => {
    expect(retrunUtcDateAndTimeEdit(subject, new Date(now)).isExpired).toBe(expired);
  });
});

describe("the main button", () => {
  // The flags are passed in ready-made, so a case can be ended or sold out without matching dates
  // or stock.
  const button = (
    fields: Partial<OfferDataModel>,
    expired = false,
    isFromDeepLink = false,
    soldOut = false,
  ) => mainButton(offer(fields), { expired, isFromDeepLink, soldOut }).label;
  // Columns after the name are offer fields, expired, opened from a link, sold out and label. For
  // the inactive offer the link flag alone turns "close" into "viewOtherOffers".
  it.each([
    ["voucher to buy", { type: 6 }, false, false, false, "buyNow"],
    ["ended voucher from a link", { type: 7 }, true, true, false, "viewOtherOffers"],
    ["ended voucher", { type: 8 }, true, false, false, "close"],
    ["inactive offer from the vendor page", { isActive: false }, false, false, false, "close"],
    ["inactive offer from a link", { isActive: false }, false, true, false, "viewOtherOffers"],
    ["claimed upcoming", { status: 1, isUpcommingOffer: true }, false, false, false, "claimed"],
    ["claimed", { status: 1 }, false, false, false, "redeemNow"],
    ["unclaimed", { status: 2 }, false, false, false, "claimNow"],
    ["voucher with every option sold out", { type: 6 }, false, false, true, "soldOut"],
    ["offer with every option sold out", { status: 2 }, false, false, true, "soldOut"],
  ] as const)("%s", (_name, fields, expired, deepLink, soldOut, label) => {
    expect(button(fields, expired, deepLink, soldOut)).toBe(label);
  });
});

describe("prices and figures", () => {
  // Worked through: 20 − 20 × 25 / 100 = 15; 20 − 5 = 15; 20 − 30 = −10, raised to 0. A zero
  // amount gives 0, not the full 20, and so does a missing percentage flag.
  it.each([
    [{ isPercentage: true, amount: 25, originalValue: 20 }, 15],
    [{ isPercentage: false, amount: 5, originalValue: 20 }, 15],
    [{ isPercentage: false, amount: 30, originalValue: 20 }, 0],
    [{ isPercentage: true, amount: 0, originalValue: 20 }, 0],
    [{ amount: 5, originalValue: 20 }, 0],
  ])("cut price of %o is %d", (deal, cut) => {
    expect(walkinOfferCutPrice(deal)).toBe(cut);
  });

  it("formats percentages, savings, averages and the see-all share", () => {
    expect([15, 12.5, 12.25].map(percentageFormat)).toEqual(["15", "12.5", "12.25"]);
    const t = { excitingOffer: "Exciting offer", percentOff: "% off", amountOff: " off" };
    // A zero amount is tested before the percentage flag, so the first case never reads "0% off".
    expect([
      savingLabel(true, 0, t),
      savingLabel(true, 12.5, t),
      savingLabel(false, 5, t),
      savingLabel(false, 2.5, t),
    ]).toEqual(["Exciting offer", "12.5% off", "£5 off", "£2.50 off"]);
    // 4.25 is held exactly in binary, and `toFixed` takes the larger of two equally near results,
    // hence 4.3.
    expect([4.0, 4.25, 4.5].map(averageText)).toEqual(["4", "4.3", "4.5"]);
    expect(upToPercent({ isPercentage: true, maxAmount: 12.5 })).toBe("12.5");
    // 5 / 20 × 100 = 25. With a full price of 0 the rule returns undefined before it would divide.
    expect(upToPercent({ isPercentage: false, maxAmount: 5, maxOriginalValue: 20 })).toBe("25");
    expect(upToPercent({ isPercentage: false, maxAmount: 5, maxOriginalValue: 0 })).toBeUndefined();
  });
});

describe("opening hours", () => {
  // Entries number days from 0 for Sunday, while `timeData` takes rows from 0 for Monday, so entry
  // day 1 is row 0 and day 0 is row 6.
  const hour = (day: number, open: string, close: string, isOpen24hour = false) =>
    new OperationalHour({ day, open, close, isOpen24hour });

  it("lists every range of a day, all-day alone, Sunday last and Closed for the rest", () => {
    // Day 2 has a normal range before its all-day entry, to show that a range already collected is
    // dropped.
    const hours = [
      hour(1, "08:00", "12:00"),
      hour(1, "13:00", "17:00"),
      hour(2, "09:00", "10:00"),
      hour(2, "", "", true),
      hour(0, "10:00", "11:00"),
    ];
    const now = new Date("2026-01-14T12:00:00Z"); // winter: UTC is London time
    expect(timeData(hours, 0, en, now)).toBe("08:00 AM - 12:00 PM</br>01:00 PM - 05:00 PM</br>");
    expect(timeData(hours, 1, en, now)).toBe("Open 24 hours</br>");
    expect(timeData(hours, 6, en, now)).toBe("10:00 AM - 11:00 AM</br>");
    expect(timeData(hours, 3, en, now)).toBe("Closed</br>");
    // "later" cannot be read as a time; the error is caught inside `timeData`, so the day shows as
    // closed and nothing is thrown.
    expect(timeData([hour(4, "later", "")], 3, en, now)).toBe("Closed</br>");
  });

  it("converts with the offset of that week's date", () => {
    const summer = new Date("2026-07-15T12:00:00Z");
    // Row 0 is Monday 13 July of that week, when London is an hour ahead of UTC, so 09:00 becomes
    // 10:00 AM.
    expect(timeData([hour(1, "09:00", "17:00")], 0, en, summer)).toBe("10:00 AM - 06:00 PM</br>");
  });

  it("builds the table with its heading; without hours every day is closed", () => {
    // The heading is given the number of entries, not of distinct days; one entry yields the
    // singular label.
    const html = openingHoursHtml(
      new OpeningHoursModel([hour(1, "09:00", "17:00")]),
      en,
      new Date("2026-01-14T12:00:00Z"),
    );
    expect(
      html.startsWith(
        "<b>Available day.</b><br><br><table style='width:100%'><tr><td>Monday:</td><td>09:00 AM - 05:00 PM</br></td><tr></tr>",
      ),
    ).toBe(true);
    // The real clock does no harm here, since without entries no time is converted. Each of the
    // seven rows adds one "Closed".
    const closed = openingHoursHtml(new OpeningHoursModel([]), en, new Date());
    expect(closed.match(/Closed<\/br>/g)).toHaveLength(7);
    expect(closed.startsWith("<b>.</b>")).toBe(true);
  });
});
