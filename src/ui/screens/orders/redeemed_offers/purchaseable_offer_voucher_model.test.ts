/*
 * Checks the voucher page's model without drawing it. Each test builds a model through setUp, with
 * fakes for the loads and lists that record what the model opened or closed, and then either calls
 * one method or getter directly or starts the whole load with onInit. Since onInit returns no
 * promise, those tests wait with settle before they look at the result.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import { ErrorModel } from "../../../../models/error_model";
import type { JsonObject } from "../../../../models/json_value";
import { OfferDataModel } from "../../../../models/offer_data_model";
import { OfferRedumption } from "../../../../models/offer_redumption_model";
import { OpeningHoursModel, OperationalHour } from "../../../../models/opening_hours_model";
import type { QrCodeModel } from "../../../../models/qr_code_model";
import { RestCommonBody } from "../../../../models/rest_common_body";
import { Vendors } from "../../../../models/vendors_model";
import { App } from "../../../../utils/app";
import { installTestAppContext } from "../../../../utils/helpers/testing_app_context";
import {
  type PurchaseableOfferVoucherDeps,
  PurchaseableOfferVoucherModel,
} from "./purchaseable_offer_voucher_model";

/**
 * A zero timer fires only after the promise callbacks already queued have run, so one call lets
 * the fakes' answers travel through the model's awaits.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Starts from a usable voucher costing 10 with 20 percent off, at a shop that redeems by code. The
 * fields override the record, and extra overrides the deps.
 */
function setUp(
  fields: JsonObject,
  vendor: Vendors | (() => Promise<Vendors>) = new Vendors({ allowNFCTransaction: false }),
  nfcResult?: unknown,
  extra: Partial<PurchaseableOfferVoucherDeps> = {},
) {
  const events: string[] = [];
  const scans: QrCodeModel[] = [];
  const vm = new PurchaseableOfferVoucherModel({
    texts: lookupAppLocalizations("en"),
    now: () => new Date("2024-07-05T12:00:00Z"),
    storedAddress: async () => undefined,
    // A function is called anew for each load, so a test can make the first load fail and the next
    // one succeed.
    getSingleVendor: async () => (typeof vendor === "function" ? vendor() : vendor),
    // Days without a start time, so offerDays stays undefined unless a test sets its own offer.
    getInStroeOffer: async () =>
      new OfferDataModel({ image: "", applicableDayList: [1, 3], validFromTime: "" }),
    openingHours: async () => RestCommonBody.fromJson({ result: { operationalHours: [] }, isError: false }),
    userId: async () => "cust-1",
    membershipNo: () => undefined,
    deviceId: () => "dev-1",
    channelId: () => "ch",
    codes: { qrSvg: async ({ text }) => `<svg>${text}</svg>`, code128Svg: async () => "<svg/>" },
    openVendor: () => events.push("vendor"),
    logVendorView: () => {},
    openNfcScan: async (qr) => {
      scans.push(qr);
      // Undefined by default. The model keeps the page open only for true, so the default result
      // closes it.
      return nfcResult;
    },
    closePage: () => events.push("close"),
    isMounted: () => true,
    ...extra,
  });
  // Gives the model its voucher but does not call onInit, so nothing is loaded yet. The offer
  // detail is merged separately, because spreading fields alone would replace it whole and lose
  // its defaults.
  vm.setArguments(
    OfferRedumption.fromJson({
      id: "vo7",
      offerId: "o08",
      offerCode: "CODE7",
      discountPriceId: "opt-1",
      originalPrice: 10,
      discountValue: 20,
      isPercentage: true,
      status: 3,
      offerStatus: 3,
      offerRedeemReferenceNo: 5007,
      ...fields,
      offerRedeemDetail: {
        isPercentage: true,
        amount: 20,
        ...((fields.offerRedeemDetail as JsonObject) ?? {}),
      },
    }),
  );
  return { vm, events, scans };
}

describe("the purchased voucher page", () => {
  beforeEach(() => {
    // The model's start line asks App for the day difference without passing a date, so today must
    // be fixed here as well as in the now dep.
    installTestAppContext({ language: "en", now: "2024-07-05T12:00:00Z" });
  });

  // The two ways a load can fail: a rejected request, whose message comes from caughtFailure, and
  // an answer that carries its own error.
  it.each([
    [
      "gets no answer",
      () => Promise.reject(new TypeError("Failed to fetch")),
      "The server did not answer. Please check your connection and try again.",
    ],
    [
      "is refused",
      async () => new Vendors({ error: new ErrorModel("No", "Shop closed", "", true) }),
      "Shop closed",
    ],
  ])("a shop load that %s says so, and Retry loads it until the code shows", async (_, failing, said) => {
    // A queue: the first load takes the failure, the retry takes the good shop, and a further load
    // would fail again.
    const answers = [failing, async () => new Vendors({ allowNFCTransaction: false })];
    const asked: string[] = [];
    const { vm } = setUp({}, () => (answers.shift() ?? answers[0] ?? failing)(), undefined, {
      askRetry: async (error) => {
        asked.push(error.detail);
        return true;
      },
    });
    vm.onInit();
    for (let i = 0; i < 6; i++) await settle();
    // One entry proves that the retry succeeded, as a second failure would have asked again.
    expect(asked).toEqual([said]);
    expect(vm.showsQr).toBe(true);
  });

  it("builds the type-81 payload with the purchase id and null for missing ids", async () => {
    const { vm } = setUp({});
    vm.onInit();
    await settle();
    await settle();
    // Compared as text and not as an object, which also fixes the order of the keys:
    // JSON.stringify writes them in the order qrPayload lists them.
    expect(vm.qrText).toBe(
      '{"type":81,"customerId":"cust-1","code":"CODE7","offerId":"o08","chanelId":"ch","membershipId":null,"deviceId":"dev-1","discountPriceId":"opt-1","purchasedId":"vo7","rewardId":null}',
    );
    expect(vm.loading).toBe(false);
    expect(vm.html).toMatch(/^<table>.*<\/table>$/);
  });

  // The columns are the case, the changed fields, the shop's NFC flag, and the expected showsQr
  // and showsRedeemNow.
  it.each([
    ["a usable voucher at a code shop", {}, false, [true, false]],
    // A code shop shows its codes whatever the voucher's state: the back end checks the scan.
    ["a redeemed one at a code shop", { status: 2 }, false, [true, false]],
    ["an expired one at a code shop", { offerStatus: 4 }, false, [true, false]],
    ["a given-away one at a code shop", { isGiftOption: true }, false, [true, false]],
    ["a usable one at a tag shop", {}, true, [false, true]],
    ["a redeemed one at a tag shop", { status: 2 }, true, [false, false]],
  ])("%s: QR %s, Redeem Now", async (_name, fields, nfc, [qr, redeem]) => {
    const { vm } = setUp(fields, new Vendors({ allowNFCTransaction: nfc }));
    // Before the shop arrives its flag is neither true nor false, so neither way to redeem is
    // offered.
    expect([vm.showsQr, vm.showsRedeemNow]).toEqual([false, false]);
    await vm.getVendor();
    expect([vm.showsQr, vm.showsRedeemNow]).toEqual([qr, redeem]);
  });

  it("counts the amounts in pence, the discount as the detail page does; a reward above the price pays £0.00", () => {
    // 20 percent of 10 is 200 pence, and 1000 - 200 - 100 leaves 700, so 7.
    expect(setUp({ rewardAmount: 1 }).vm.amounts).toEqual({ original: 10, discount: 2, reward: 1, paid: 7 });
    // Here the model's paid is negative, 1000 - 200 - 5000 = -4200 pence; it is getPrice that
    // writes it as £0.00.
    expect(App.getPrice(setUp({ rewardAmount: 50 }).vm.amounts.paid, { needZero: true })).toBe("£0.00");
    // The record's own discount value and flag count, not the offer detail's.
    const fixed = setUp({ discountValue: 1.5, isPercentage: false, offerRedeemDetail: { amount: 40 } });
    expect(fixed.vm.amounts).toEqual({ original: 10, discount: 1.5, reward: 0, paid: 8.5 });
    const zero = setUp({ discountValue: 0, isPercentage: false, offerRedeemDetail: { amount: 40 } });
    // A discount value of 0 stays 0 here, whereas showDiscountWithReward on the voucher card falls
    // back to the offer's amount.
    expect(zero.vm.amounts).toMatchObject({ discount: 0, paid: 10 });
  });

  it("the start line: Valid from for a start after today, else Redemption starts on", () => {
    expect(setUp({ offerStartDate: "2024-07-06T10:00:00" }).vm.startLine).toBe("Valid from : 06.07.2024");
    // A start earlier on the same day is not after today. Only the words are matched, not the
    // date.
    expect(setUp({ offerStartDate: "2024-07-05T01:00:00" }).vm.startLine).toMatch(/^Redemption starts on : /);
  });

  it("the hours table: closed every day without hours; the offer's days only with a start time", () => {
    const { vm } = setUp({});
    const html = vm.makeHtml(new OpeningHoursModel([]));
    expect(html.match(/<tr>/g)).toHaveLength(7);
    expect(html).toContain("<td>Closed</td>");
    // The days alone are not enough: with an empty start time the getter gives undefined, and the
    // page shows the hours table.
    vm.offer = new OfferDataModel({ image: "", applicableDayList: [1, 3], validFromTime: "" });
    expect(vm.offerDays).toBeUndefined();
  });

  it("the offer's days: each day's UTC times in local time with the offset of that day in this week", () => {
    // Saturday 28 March 2026, winter time; that week's Sunday is the first day of summer time.
    const { vm } = setUp({}, undefined, undefined, { now: () => new Date("2026-03-28T12:00:00Z") });
    vm.offer = new OfferDataModel({
      image: "",
      applicableDayList: [6, 0],
      validFromTime: "09:00",
      validToTime: "17:00",
    });
    // Both days have the same UTC hours, but 09:00 UTC is 09:00 on the Saturday in winter time and
    // 10:00 on the Sunday in summer time.
    expect(vm.offerDays).toEqual([
      { day: "Saturday", times: "09:00 AM - 05:00 PM" },
      { day: "Sunday", times: "10:00 AM - 06:00 PM" },
    ]);
  });

  it("the hours table: an unreadable time closes the day after the ranges already read", () => {
    const { vm } = setUp({});
    const monday = (open: string, close: string) => new OperationalHour({ day: 1, open, close });
    // The second of three Monday ranges cannot be read, so the first is kept, Closed follows it,
    // and the third is dropped.
    const html = vm.makeHtml(
      new OpeningHoursModel([monday("09:00", "12:00"), monday("later", "17:00"), monday("14:00", "17:00")]),
    );
    expect(html).toMatch(
      /<tr><td>Monday<\/td><td>\d\d:\d\d [AP]M - \d\d:\d\d [AP]M<\/br>Closed<\/br><\/td><\/tr>/,
    );
    // A day without entries in a list that has some gets its text from timeData, with the break,
    // unlike the plain Closed of an empty list.
    expect(html).toContain("<tr><td>Tuesday</td><td>Closed</br></td></tr>");
  });

  it("Redeem Now hands the sheet the voucher's data, and the page closes with the sheet", async () => {
    const { vm, scans, events } = setUp({}, new Vendors({ allowNFCTransaction: true }));
    await vm.redeemVoucher();
    // The model passes no type to QrCodeModel, so the 81 comes from that class.
    expect(scans[0]?.toJson()).toMatchObject({ type: 81, code: "CODE7", offerId: "o08", purchasedId: "vo7" });
    expect(events).toEqual(["close"]);
  });
});
