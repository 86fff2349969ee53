/*
 * Checks the page's pure rules first, then drives the view model with fakes in place of the
 * network, sheets and dialogs. The fakes note what they are asked to do in two lists, so a test
 * compares events and fields instead of drawn output. The model starts some loads without handing
 * back their promise, so tests that depend on such a load wait for it with settle before they
 * look.
 */
import { describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import { ErrorModel } from "../../../../models/error_model";
import type { JsonObject } from "../../../../models/json_value";
import { OfferRedumption } from "../../../../models/offer_redumption_model";
import { RestCommonBody } from "../../../../models/rest_common_body";
import { Vendors } from "../../../../models/vendors_model";
import { FailingRestClient } from "../../../../services/testing_failing_rest_client";
import { payCardIcons } from "../../../widgets/pay_card_icons";
import {
  pastOfferBottomBar,
  pastOfferDiscount,
  pastOfferPrice,
  pastOfferSavings,
  pastOfferTitle,
  separateBySpace,
} from "./past_offers_rules";
import { PastOffersViewArg } from "./past_offers_view_arg";
import { type PastOffersDeps, PastOffersViewModel } from "./past_offers_view_model";

const en = lookupAppLocalizations("en");
/**
 * A timer fires after the promise callbacks already queued and those they queue in turn. The fakes
 * in setUp use no timers, so one wait lets a whole chain of awaits finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Records go through fromJson, so absent fields take the model's defaults; the tests count on a
 * missing rating being 0. The detail is spread after amount, so a test can replace the 5, and it
 * is written last, so it cannot be set through fields.
 */
const voucher = (fields: JsonObject, detail: JsonObject = {}) =>
  OfferRedumption.fromJson({
    id: "vo3",
    vendorId: "v05",
    ...fields,
    offerRedeemDetail: { amount: 5, ...detail },
  });

describe("the voucher detail page's rules", () => {
  // The 12.5 row covers the trimming: its two-decimal text ends in 0, which is cut off, while
  // 12.25 keeps both digits. The 1250 row would fail if a thousands separator crept in.
  it.each([
    [12, false, "£12"],
    [12.25, false, "£12.25"],
    [12.5, false, "£12.5"],
    [12.1, false, "£12.1"],
    [1250, false, "£1250"],
    [10, true, "10"],
  ])("writes %d (percentage %s) as %s", (amount, isPersentage, text) => {
    expect(pastOfferPrice(amount, { isPersentage })).toBe(text);
  });

  it("savings and offer price: a percentage, the amount when the discount value is 0, else the discount value", () => {
    expect(pastOfferSavings(voucher({ originalPrice: 20 }, { isPercentage: true, amount: 10 }))).toEqual({
      savings: 2,
      offerPrice: 18,
    });
    // A discount value of 0 makes the detail's amount count, here the helper's default of 5.
    expect(pastOfferSavings(voucher({ originalPrice: 20, discountValue: 0 }))).toEqual({
      savings: 5,
      offerPrice: 15,
    });
    // The discount value wins over the detail's 5: 2000 less 250 pence leaves 1750.
    expect(pastOfferSavings(voucher({ originalPrice: 20, discountValue: 2.5 }))).toEqual({
      savings: 2.5,
      offerPrice: 17.5,
    });
    // The discount text reads the detail alone, so these records need neither a price nor a
    // discount value.
    expect(pastOfferDiscount(voucher({}, { isPercentage: true, amount: 10 }), en)).toBe("10% off");
    expect(pastOfferDiscount(voucher({}, { amount: 2.5 }), en)).toBe("£2.5 off");
  });

  it("titles, bottom bars, groups of four and card pictures", () => {
    expect(pastOfferTitle(voucher({ isGiftOption: true, offerRedeemReferenceNo: 51 }), en)).toBe(
      "Gifted order #51",
    );
    expect(pastOfferTitle(voucher({ offerRedeemReferenceNo: 51 }, { offerType: 6 }), en)).toBe(
      "Redeemed offer #51",
    );
    expect(pastOfferTitle(voucher({}, { offerType: 4 }), en)).toBe("Redeemed offer");
    // The third record shows that offer status 4 outranks status 3, and the fourth that status 3
    // means nothing without the gift flag.
    expect(
      [
        voucher({ isGiftOption: true, status: 3 }),
        voucher({ isGiftOption: true, status: 2 }),
        voucher({ isGiftOption: true, status: 3, offerStatus: 4 }),
        voucher({ status: 3 }),
      ].map(pastOfferBottomBar),
    ).toEqual(["resend", "alreadyRedeemed", "none", "none"]);
    // The last group may be short, and no blank follows it.
    expect(separateBySpace("ABCD1234EF")).toBe("ABCD 1234 EF");
    expect([payCardIcons("MasterCard"), payCardIcons("Visa"), payCardIcons("laser")]).toEqual([
      "assets/png/master-card.png",
      "assets/png/visa.png",
      "assets/png/credit-card.png",
    ]);
  });
});

/**
 * Sets the arguments but does not call onInit, so each test decides when loading begins. Overrides
 * are spread last: a test swaps one answer and keeps the rest, but a replaced fake no longer
 * writes to the lists.
 */
function setUp(shown: OfferRedumption, overrides: Partial<PastOffersDeps> = {}) {
  const calls: string[] = [];
  const messages: string[] = [];
  const deps: PastOffersDeps = {
    texts: en,
    getSingleRedeemOffer: async (id) => {
      calls.push(`reload ${id}`);
      // The name "Fresh" tells a reloaded record from the one passed in.
      return voucher({ id, vendorName: "Fresh", addressModel: { id: "a1" } });
    },
    // Without a stored address both coordinates reach the vendor call as the text "null".
    storedAddress: async () => undefined,
    getSingleVendor: async (lat, lon, id) => {
      calls.push(`vendor ${id} ${lat} ${lon}`);
      return new Vendors({ id });
    },
    resendGift: async () => RestCommonBody.fromJson({ result: true, isError: false }),
    openResendSheet: async () => ({
      redeemLogId: "vo5",
      giftToEmail: "a@b.cy",
      goSecurityCode: "",
      resentEmailType: 1,
    }),
    // Answers as if the success dialog was closed by one of its buttons, which is what lets a
    // resend go on to the reload.
    customDialog: async () => true,
    showMessage: (title, detail) => messages.push(`${title}|${detail}`),
    showOfferRatePopup: async () => 4,
    openVendor: (vendor) => calls.push(`open ${vendor.id}`),
    openGiftHistory: () => {},
    logVendorView: () => {},
    isMounted: () => true,
    ...overrides,
  };
  const vm = new PastOffersViewModel(deps);
  vm.setArguments(new PastOffersViewArg(shown, shown.id ?? ""));
  return { vm, calls, messages };
}

describe("PastOffersViewModel", () => {
  it("reloads a voucher without its address, and loads its vendor with null coordinates", async () => {
    const { vm, calls } = setUp(voucher({}));
    vm.onInit();
    // Read before any wait: busy has to be on as soon as onInit returns.
    expect(vm.busy).toBe(true);
    await settle();
    // onInit starts the vendor load first, yet the reload is noted first, because the vendor load
    // awaits the stored address before it makes its call.
    expect(calls).toEqual(["reload vo3", "vendor v05 null null"]);
    expect([vm.busy, vm.voucher?.vendorName]).toEqual([false, "Fresh"]);
  });

  it("shows the record as passed when it has its address; a sent gift without a recipient reloads", async () => {
    const kept = setUp(voucher({ addressModel: { id: "a1" } }));
    kept.vm.onInit();
    await settle();
    expect(kept.calls).toEqual(["vendor v05 null null"]);
    // The address is present, so only the empty recipient can cause this reload.
    const gift = setUp(voucher({ addressModel: { id: "a1" }, isGiftOption: true, recipientEmail: "" }));
    gift.vm.onInit();
    await settle();
    expect(gift.calls).toContain("reload vo3");
  });

  // The two failures take different ways: an error reply is turned down by the isError check, a
  // thrown one ends in the task's error handler. Neither may replace the record or leave busy on.
  it.each([
    ["an error reply", async () => new OfferRedumption({ error: new ErrorModel("No", "Gone", "404", true) })],
    ["a dropped connection", FailingRestClient.throwingCall<OfferRedumption>()],
  ])("after %s keeps the record and ends busy", async (_name, reload) => {
    const shown = voucher({ vendorName: "Kept" });
    const { vm } = setUp(shown, { getSingleRedeemOffer: reload });
    vm.onInit();
    await settle();
    expect([vm.busy, vm.voucher?.vendorName]).toEqual([false, "Kept"]);
  });

  it("a given rating shows at once; a cancelled one changes nothing", async () => {
    const { vm } = setUp(voucher({ addressModel: { id: "a1" } }));
    await vm.showOfferRatePopup();
    // The model writes the rating into the record it holds, not into a copy, so no reload is
    // needed.
    expect(vm.voucher?.rating).toBe(4);
    const cancelled = setUp(voucher({ addressModel: { id: "a1" } }), {
      showOfferRatePopup: async () => undefined,
    });
    await cancelled.vm.showOfferRatePopup();
    expect(cancelled.vm.voucher?.rating).toBe(0);
  });

  it("the vendor name opens the vendor once loaded, else shows the load's error", async () => {
    const { vm, calls, messages } = setUp(voucher({ addressModel: { id: "a1" } }), {
      getSingleVendor: async () => new Vendors({ error: new ErrorModel("No shop", "Closed", "404", true) }),
    });
    // onInit has not run, so there is no vendor and no error yet: the tap shows an empty message
    // and starts no load.
    vm.vendorTapped();
    expect(messages).toEqual(["|"]);
    await vm.getVendor();
    vm.vendorTapped();
    // This tap shows the stored error and also starts another load, which fails in the same way.
    expect(messages).toEqual(["|", "No shop|Closed"]);
    expect(calls.filter((c) => c.startsWith("open"))).toEqual([]);
  });

  it("a vendor load without an answer says so at the name's tap, and the next tap opens the vendor", async () => {
    let down = true;
    const { vm, calls, messages } = setUp(voucher({ addressModel: { id: "a1" } }), {
      getSingleVendor: async (_lat, _lon, id) => {
        if (down) throw new TypeError("Failed to fetch");
        return new Vendors({ id });
      },
    });
    // The load catches the failure and stores it as a vendor with an error, so this await does not
    // reject.
    await vm.getVendor();
    // Must change before the tap, because the tap itself starts the second load.
    down = false;
    vm.vendorTapped();
    // The tap shows the failure kept from the first load, although the one it starts will succeed.
    expect(messages).toEqual([
      "Something went wrong...|The server did not answer. Please check your connection and try again.",
    ]);
    await settle();
    vm.vendorTapped();
    expect(calls.filter((c) => c.startsWith("open"))).toHaveLength(1);
  });

  it("a resend: nothing without a choice; a refusal says so; a taken one reloads after its dialog", async () => {
    const none = setUp(voucher({ addressModel: { id: "a1" } }), { openResendSheet: async () => undefined });
    await none.vm.showResendVoucherBottomSheet("a@b.cy", 2);
    // Without a choice the method returns before its task starts, so busy is not turned on.
    expect(none.vm.busy).toBe(false);

    const refused = setUp(voucher({ addressModel: { id: "a1" } }), {
      resendGift: async () => RestCommonBody.failure("No attempts left", "This gift cannot be sent again"),
    });
    await refused.vm.showResendVoucherBottomSheet("a@b.cy", 0);
    // The whole list is compared, so a second message would fail the test too.
    expect([refused.vm.busy, refused.messages]).toEqual([
      false,
      ["No attempts left|This gift cannot be sent again"],
    ]);

    // A thrown call skips the reply's handling; the error handler has to end busy and supply the
    // message itself.
    const dropped = setUp(voucher({ addressModel: { id: "a1" } }), {
      resendGift: FailingRestClient.throwingCall(),
    });
    await dropped.vm.showResendVoucherBottomSheet("a@b.cy", 1);
    expect([dropped.vm.busy, dropped.messages[0]]).toEqual([
      false,
      `Something went wrong...|${en.basketNoReply}`,
    ]);

    const taken = setUp(voucher({ addressModel: { id: "a1" } }));
    await taken.vm.showResendVoucherBottomSheet("a@b.cy", 2);
    // The resend returns once the reload has been started, not finished, so its end needs this
    // wait.
    await settle();
    expect(taken.calls).toContain("reload vo3");
    // Checked after the reload, which turns busy on a second time and must turn it off again.
    expect(taken.vm.busy).toBe(false);
  });
});
