/*
 * Drives the redeem sheet's view model from start to disposal, with fakes for the back end, the
 * codes, the tag reader, the navigation and the clock. The fakes write what they were asked to do
 * into one list, calls, and the request bodies into another, so tests can compare what happened
 * and in what order. A test builds the model with sheet(), calls onInit, lets pending promises run
 * with settle, and then reads the model or the lists. A redemption sends two requests, so
 * bodies[0] is the validation and bodies[1] the redemption itself.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../../../../../l10n/app_localizations";
import { ApplyRewardModel } from "../../../../../../models/apply_rewards_list_model";
import { ErrorModel } from "../../../../../../models/error_model";
import type { JsonObject } from "../../../../../../models/json_value";
import { OfferDataModel } from "../../../../../../models/offer_data_model";
import { OfferDiscount } from "../../../../../../models/offer_discount_model";
import { OfferRedumption } from "../../../../../../models/offer_redumption_model";
import type { RestCommonBody } from "../../../../../../models/rest_common_body";
import { Vendors } from "../../../../../../models/vendors_model";
import { FakeClock } from "../../../../../../platform/clock/fake_clock";
import { installTestAppContext } from "../../../../../../utils/helpers/testing_app_context";
import { deferred, envelope } from "../testing_in_store_offer";
import { REDEEM_SHEET_ROUTE, RedeemOfferViewModel } from "./redeem_offer_view_model";

// Installed before each test and not once, so no test starts from the context another one has
// used.
beforeEach(() => {
  installTestAppContext();
});

/**
 * The offer and its single option carry the same terms, 20 % off 10, so the saving is 2 whichever
 * is read. Tests that must tell the two apart override one of them. An offerDiscounts field passed
 * in replaces the whole list.
 */
const offer = (fields: Partial<OfferDataModel> = {}) =>
  new OfferDataModel({
    image: "",
    id: "o7",
    vendorId: "v5",
    name: "Cut",
    offerCode: "DMB-CUT15",
    isPercentage: true,
    amount: 20,
    originalValue: 10,
    offerDiscounts: [new OfferDiscount({ id: "d1", isPercentage: true, amount: 20, originalValue: 10 })],
    ...fields,
  });

/**
 * Returns a model that has its arguments but has not started: the test calls onInit itself. Unless
 * told otherwise, the validation accepts, the redemption answers with r1 and the sheet shows codes
 * instead of waiting for a tag.
 */
function sheet(
  options: {
    customerId?: string;
    membership?: string;
    fromToken?: () => Promise<string | undefined>;
    validate?: () => Promise<RestCommonBody>;
    redeem?: (body: JsonObject) => Promise<RestCommonBody>;
    subject?: OfferDataModel;
    reward?: ApplyRewardModel;
    nfc?: boolean;
    tag?: () => Promise<string>;
    record?: (id: string) => Promise<OfferRedumption>;
    selectedIndex?: number;
    fromPastOrders?: boolean;
  } = {},
) {
  const calls: string[] = [];
  // Both requests share this list, so its length also shows whether the redemption was tried after
  // the validation.
  const bodies: JsonObject[] = [];
  const clock = new FakeClock();
  // The route the model set last, kept so that tests can see it set at the start and cleared at
  // disposal.
  let resume = "";
  const vm = new RedeemOfferViewModel({
    texts: lookupAppLocalizations("en"),
    clock,
    offers: {
      qrCodeScanApiResult: async (payload) => {
        bodies.push(payload.toJson() as JsonObject);
        // The reply is made when the request comes in, so a test can hold it back with a deferred
        // promise.
        return (options.validate ?? (async () => envelope({ isValid: true })))();
      },
      redeemOffer: async (body) => {
        bodies.push(body);
        return (options.redeem ?? (async () => envelope({ id: "r1" })))(body);
      },
    },
    codes: {
      // Writes the requested size, level and margin into the markup, so a test can read them back
      // from the finished picture.
      qrSvg: async ({ text, size, level, margin }) =>
        `<svg data-size="${size}" data-level="${level}" data-margin="${margin}">${text}</svg>`,
      code128Svg: async () => "<svg/>",
    },
    qrSide: () => 272,
    channelId: () => "ch1",
    deviceId: () => "dev1",
    membershipId: () => options.membership ?? "",
    membershipFromToken: options.fromToken ?? (async () => "CVX-9"),
    setResumeRoute: (route) => {
      resume = route;
    },
    resumeRoute: () => resume,
    setRedeeming: (on) => calls.push(`redeeming ${on}`),
    actionLog: (_id, _name, subtype) => calls.push(`log ${subtype}`),
    setIsBusinessRefresh: () => calls.push("business refresh"),
    refreshHome: () => calls.push("refresh home"),
    refreshActivity: () => calls.push("refresh activity"),
    refreshPastOrders: () => calls.push("refresh past orders"),
    getRedemption: async (id) => {
      calls.push(`fetch ${id}`);
      return (options.record ?? (async (voucherId) => new OfferRedumption({ id: voucherId })))(id);
    },
    openVoucher: async (_record, id) => {
      // The entry carries the clock's time, which lets a test show how long the model waited
      // before opening the page.
      calls.push(`voucher page ${id} at ${clock.now().getTime()}`);
    },
    message: async (title, detail) => void calls.push(`message ${title}|${detail}`),
    close: (result) => calls.push(`close ${String(result)}`),
    isMounted: () => true,
    isSignedIn: () => true,
    readTag: options.tag ?? (async () => ""),
    stopTag: async () => void calls.push("stop tag"),
    approval: async (lines) => void calls.push(`approval ${lines.code} ${lines.text}`),
    appName: () => "Corvex",
    pages: {
      openInStoreOffer: (_vendor, subject) => calls.push(`in-store ${subject.id}`),
      openVendor: (vendor, subject) => calls.push(`vendor ${vendor?.id} ${subject?.id ?? "-"}`),
      openProduct: () => calls.push("product"),
      openOfferPage: () => calls.push("offer page"),
      askToLogin: async () => true,
      pushLogin: () => calls.push("login"),
    },
  });
  // Must come before onInit, which at once starts on the membership and, in tag mode, on reading a
  // tag.
  vm.setArguments({
    offer: options.subject ?? offer(),
    customerId: options.customerId ?? "c1",
    discountPriceId: "d1",
    selectedIndex: options.selectedIndex ?? 0,
    isFromPastOrders: options.fromPastOrders ?? false,
    isNfc: options.nfc ?? false,
    appliedReward: options.reward,
  });
  // Ten advances by 0 let a chain of awaited promises run on without moving the time, so a pending
  // wait of 500 ms stays pending.
  const settle = async () => {
    for (let i = 0; i < 10; i++) await clock.advance(0);
  };
  // The route is handed out as a function because the variable is reassigned later; the string
  // itself would stay as it was before onInit.
  return { vm, calls, bodies, settle, clock, resume: () => resume };
}

describe("the redeem sheet", () => {
  it("builds the type-81 payload in the back end's key order, reading the membership from the token", async () => {
    const { vm, settle, resume } = sheet({ customerId: "" });
    vm.onInit();
    expect(resume()).toBe(REDEEM_SHEET_ROUTE);
    await settle();
    // Compared as text, since comparing parsed objects would hide a change in the order of the
    // keys. The payload spells its key chanelId while the redemption body says channelId; both
    // spellings are part of what is sent.
    expect(vm.qrData).toBe(
      '{"type":81,"customerId":null,"code":"DMB-CUT15","offerId":"o7","chanelId":"ch1","membershipId":"CVX-9","deviceId":"dev1","discountPriceId":"d1"}',
    );
    expect(vm.qrSvg).toContain(vm.qrData);
    // The membership card's QR: level L, inset by 10 inside the screen-height side.
    expect(vm.qrSvg).toMatch(/^<svg[^>]* width="272"/);
    // The encoder is asked for 272 - 2 × 10 = 252, while the outer picture keeps the full 272.
    expect(vm.qrSvg).toContain('data-size="252" data-level="L" data-margin="0"');
    vm.dispose();
    expect(resume()).toBe("");
  });

  it.each([
    [
      "both codes",
      { offerCode: "DMB-CUT15", securityCode: "4471" },
      "Offer code: DMB-CUT15",
      "Security code: 4471",
    ],
    ["no security code", { offerCode: "DMB-CUT15", securityCode: "" }, "Offer code: DMB-CUT15", ""],
    [
      "an absent security code",
      { offerCode: "DMB-CUT15", securityCode: undefined },
      "Offer code: DMB-CUT15",
      "",
    ],
    [
      "an empty offer code still labelled",
      { offerCode: "", securityCode: "4471" },
      "Offer code: ",
      "Security code: 4471",
    ],
  ])("the code lines with %s", (_case, codes, offerLine, securityLine) => {
    // No settle is needed: both lines come from the offer and wait for neither the membership nor
    // the encoder.
    const { vm } = sheet({ subject: offer(codes) });
    vm.onInit();
    expect([vm.offerCodeLine, vm.securityCodeLine]).toEqual([offerLine, securityLine]);
    vm.dispose();
  });

  it("a token that cannot be read gives a null membership, not a spinner for ever", async () => {
    // The failed read must still end the loading state, because the QR tab shows a spinner in
    // place of the code for as long as that lasts.
    const { vm, settle } = sheet({ fromToken: async () => Promise.reject(new Error("invalid token")) });
    vm.onInit();
    await settle();
    expect(vm.isMemberLoading).toBe(false);
    expect(JSON.parse(vm.qrData).membershipId).toBeNull();
  });

  // isValid counts only as a boolean: the text "true" is refused as well, with another message
  // than false. An error reply is shown in its own words.
  it.each([
    [
      "an error reply",
      async () => envelope(null, new ErrorModel("x", "Code not recognised", "400", true)),
      "message |Code not recognised",
    ],
    [
      "isValid false",
      async () => envelope({ isValid: false }),
      "message Invalid offer|You can't redeem this offer now",
    ],
    ["isValid as text", async () => envelope({ isValid: "true" }), "message Sorry|Invalid offer"],
    [
      "a transport failure",
      async () => Promise.reject(new TypeError("Failed to fetch")),
      "message Something went wrong...",
    ],
  ])("after %s the sheet stays with a message and nothing is redeemed", async (_name, validate, message) => {
    const { vm, calls, bodies, settle } = sheet({ validate });
    vm.onInit();
    // Started but not awaited yet, so that settle can turn the fake clock while the call is
    // running.
    const done = vm.prepareDataForQrResult();
    await settle();
    await done;
    // Matched by its beginning, since the row for the transport failure gives the title alone.
    expect(calls.some((c) => c.startsWith(message))).toBe(true);
    expect(calls.some((c) => c.startsWith("close"))).toBe(false);
    // One body means that the validation went out and the redemption did not follow.
    expect(bodies).toHaveLength(1);
    expect(vm.isBusy).toBe(false);
  });

  it("validates with the shared writer, redeems the money the option saves, and closes with true", async () => {
    const reward = new ApplyRewardModel({ id: "rw1" });
    const { vm, calls, bodies } = sheet({ customerId: "", reward });
    vm.onInit();
    await vm.prepareDataForQrResult();
    // orderId and memberId must be present as null: toEqual treats a missing key like undefined,
    // but not like null.
    expect(bodies[0]).toEqual({
      type: 81,
      customerId: "",
      code: "DMB-CUT15",
      offerId: "o7",
      orderId: null,
      vendorId: "v5",
      memberId: null,
      chanelId: "ch1",
    });
    // The saving goes out as money and not as a percentage: 20 % of 10 is 2.
    expect(bodies[1]).toEqual({
      offerId: "o7",
      customerId: "",
      channelId: "ch1",
      originalPrice: 10,
      discountValue: 2,
      status: 2,
      deviceId: "dev1",
      rewardId: "rw1",
    });
    // The model marks the offer object itself once the back end has accepted; after a refusal the
    // status stays undefined.
    expect(vm.offer?.status).toBe(2);
    expect(calls).toEqual(
      expect.arrayContaining(["log redemption", "redeeming true", "close true", "refresh home"]),
    );
  });

  it.each([
    [
      "redeemed from an in-store offer page: the flag stays for that page, which refreshed nothing more",
      true,
      false,
      [],
    ],
    ["redeemed from the past orders: nobody else clears the flag", true, true, ["redeeming false"]],
    ["closed without a redemption", false, false, ["redeeming false"]],
  ])("closing the sheet %s", async (_case, redeems, fromPastOrders, after) => {
    const { vm, calls } = sheet({ fromPastOrders });
    vm.onInit();
    if (redeems) await vm.prepareDataForQrResult();
    expect(calls.filter((c) => c === "refresh home")).toHaveLength(redeems ? 1 : 0);
    // The list is cut here so that only what dispose does to the flag is compared. The "redeeming
    // true" of the redemption itself comes earlier.
    const before = calls.length;
    vm.dispose();
    expect(calls.slice(before).filter((c) => c.startsWith("redeeming"))).toEqual(after);
  });

  it("a second press while validating does nothing; a refused redemption keeps the sheet and the claim", async () => {
    // Keeps the first press waiting inside its validation, so the second one meets a busy model.
    const pending = deferred<RestCommonBody>();
    const { vm, calls, bodies, settle } = sheet({
      validate: () => pending.promise,
      redeem: async () => envelope(null, new ErrorModel("Used", "Already redeemed", "409", true)),
      subject: offer({
        originalValue: 0,
        offerDiscounts: [new OfferDiscount({ id: "d1", originalValue: 0 })],
      }),
    });
    vm.onInit();
    const first = vm.prepareDataForQrResult();
    await settle();
    await vm.prepareDataForQrResult();
    pending.resolve(envelope({ isValid: true }));
    await settle();
    await first;
    // The validation body has no status and is named by the fallback. Exactly one entry of each
    // kind shows that the second press sent nothing.
    expect(bodies.map((b) => b.status ?? "validation")).toEqual(["validation", 2]);
    // 20 % of a price of 0 is 0, and it is sent as a number, not left out.
    expect(bodies[1]?.discountValue).toBe(0);
    expect(calls).toContain("message Used|Already redeemed");
    // The flag raised for the redemption is lowered again on a refusal, while the sheet stays
    // open.
    expect(calls).toContain("redeeming false");
    expect(vm.offer?.status).toBeUndefined();
  });

  it("the offer's name opens its in-store page, or says it has ended; the vendor line opens the vendor", async () => {
    const vendor = new Vendors({ id: "v5", name: "Dunmarrow Barbers" });
    const open = sheet({ subject: offer({ type: 4, vendor }) });
    open.vm.onInit();
    await open.vm.openOffer();
    // The vendor line passes no offer along, hence the dash in its entry.
    open.vm.openVendor();
    expect(open.calls).toEqual(
      expect.arrayContaining(["log Offer-View", "in-store o7", "log Vendor-View", "vendor v5 -"]),
    );
    // The offer is of type 4 like the one above, but its ended state is looked at first, so the
    // in-store page does not open.
    const ended = sheet({ subject: offer({ type: 4, isExpired: true }) });
    ended.vm.onInit();
    await ended.vm.openOffer();
    expect(ended.calls).toContain("message | Cut is Expired");
  });

  it("a tap at an NFC shop redeems with the tag at once, shows the approval code, then the voucher, and closes", async () => {
    const { vm, calls, bodies, settle, clock } = sheet({
      nfc: true,
      tag: async () => "TAG-13",
      redeem: async () =>
        envelope({ id: "r9", offerRedeemReferenceNo: 100045, vendorName: "Siop", vendorUserName: "Staff" }),
      reward: new ApplyRewardModel({ id: "rw1", individualCustomerAmount: 1.5 }),
    });
    vm.onInit();
    // Taken before the model starts, so the wait can be measured as a difference whatever time the
    // fake clock begins at.
    const start = clock.now().getTime();
    await settle();
    // The tag goes with the redemption, the second body, together with the reward.
    expect(bodies[1]).toMatchObject({ status: 2, nfcTagId: "TAG-13", rewardId: "rw1" });
    // The sheet is still open: the model waits 500 ms before the voucher page, and settle adds no
    // time.
    expect(calls).not.toContain("close true");
    await clock.advance(500);
    await settle();
    // Cut at the approval and compared exactly, because the order matters from here: the past
    // orders are refreshed, the voucher is fetched and its page opened before the sheet closes and
    // the home page is refreshed.
    const after = calls.slice(
      calls.indexOf("approval 100045 You have successfully redeemed your deal from Siop"),
    );
    expect(after).toEqual([
      "approval 100045 You have successfully redeemed your deal from Siop",
      "refresh past orders",
      "fetch r9",
      `voucher page r9 at ${start + 500}`,
      "close true",
      "refresh home",
    ]);
    expect(vm.isRedeemed).toBe(true);
    // 10.00 at 20 % with a £1.50 reward: £2 off, £6.50 to pay.
    expect(vm.walkinOfferDiscountPrice).toMatchObject({
      total: 10,
      label: "20% off",
      discount: 2,
      reward: 1.5,
      payable: 6.5,
    });
    expect(vm.tapPrompt).toBe("Tap your phone on a staff member's Corvex tag to redeem.");
    vm.dispose();
    // The tag reader is stopped when the model is disposed of, even after a tap that succeeded.
    expect(calls).toContain("stop tag");
  });

  it("a tap redemption whose voucher cannot be had closes the sheet as redeemed without its page", async () => {
    const { vm, calls, settle } = sheet({
      nfc: true,
      tag: async () => "TAG-13",
      redeem: async () => envelope({ id: "r9", offerRedeemReferenceNo: "A1", vendorName: "Siop" }),
      // The failure arrives as a record holding an error, not as a rejected promise. The
      // redemption has already gone through by then, so the sheet still has to close with true.
      record: async () => new OfferRedumption({ error: new ErrorModel("x", "Not found", "404", true) }),
    });
    vm.onInit();
    // settle is enough without moving the clock: with no voucher to show, the sheet closes without
    // the wait of 500 ms.
    await settle();
    expect(calls).toEqual(expect.arrayContaining(["fetch r9", "close true", "refresh home"]));
    expect(calls.some((c) => c.startsWith("voucher page"))).toBe(false);
  });

  it("a tap whose code the back end refuses says why and leaves the sheet open", async () => {
    const { vm, calls, settle } = sheet({
      nfc: true,
      tag: async () => "TAG-13",
      validate: async () => envelope({ isValid: false }),
    });
    vm.onInit();
    await settle();
    expect(calls).toContain("message Invalid offer|You can't redeem this offer now");
    // A refused validation keeps the sheet open after a tap, whereas a refused redemption closes
    // it, as the last test shows.
    expect(calls.some((c) => c.startsWith("close"))).toBe(false);
    expect(vm.isBusy).toBe(false);
  });

  it.each([
    ["a fixed amount above the price saves the whole price", { isPercentage: false, amount: 15 }, 10],
    ["a percentage saves its share", { isPercentage: true, amount: 20 }, 2],
    ["a price of 0 sends 0", { originalValue: 0 }, 0],
  ])(
    "the redemption's saving is the offer's own, not the chosen option's: %s",
    async (_name, fields, saved) => {
      // The option has quite different terms, 50 % of 30, so a saving wrongly taken from it would
      // be 15. From the offer, 15 off a price of 10 is held to 10, and 20 % of 10 is 2.
      const subject = offer({
        ...fields,
        offerDiscounts: [new OfferDiscount({ id: "d1", isPercentage: true, amount: 50, originalValue: 30 })],
      });
      const { vm } = sheet({ subject });
      vm.onInit();
      expect(vm.redemptionBody()).toMatchObject({
        originalPrice: subject.originalValue,
        discountValue: saved,
      });
    },
  );

  it.each([
    ["the offer's percentage flag, not the option's", { isPercentage: true }, false, "20% off", 2],
    ["the offer's amount flag, not the option's", { isPercentage: false }, true, "£20 off", 20],
  ])("the tap mode's saving follows %s", (_name, fields, optionFlag, label, discount) => {
    // Amount and price are the same in the offer and the option and only the flag differs, so the
    // label and the saving show which flag was read: 20 % of 10 gives 2, a fixed amount gives 20.
    const subject = offer({
      ...fields,
      offerDiscounts: [
        new OfferDiscount({ id: "d1", isPercentage: optionFlag, amount: 20, originalValue: 10 }),
      ],
    });
    const { vm } = sheet({ subject });
    vm.onInit();
    expect(vm.walkinOfferDiscountPrice).toMatchObject({ total: 10, label, discount });
  });

  it.each([
    // Showing the codes: from the day after the claim's end, whatever the back end's flag.
    ["codes, the claim's last day", false, "2026-03-02T10:00:00", false, ""],
    ["codes, the day after", false, "2026-03-01T10:00:00", false, "This deal expired on : 01.03.2026"],
    // Waiting for a tag: only when the back end says the offer has ended.
    ["tag, the day after but not flagged", true, "2026-03-01T10:00:00", false, ""],
    ["tag, flagged", true, "2026-03-05T10:00:00", true, "This deal expired on : 05.03.2026"],
    ["tag, flagged without an end", true, "", true, ""],
  ])("the ended claim's banner, %s", (_name, nfc, claimedExpiryDate, isExpired, line) => {
    const { vm, clock } = sheet({ nfc, subject: offer({ claimedExpiryDate, isExpired }) });
    // Noon on the 2nd of March: a claim dated the 1st has ended, one dated the 2nd runs until
    // midnight. The clock is set before onInit so the model starts on that day.
    clock.setNow(new Date("2026-03-02T12:00:00Z"));
    vm.onInit();
    expect(vm.expiredLine).toBe(line);
  });

  it("an offer without options, opened from my orders, gets one option made from itself", async () => {
    const subject = offer({
      offerDiscounts: [],
      claimedOfferDiscountId: "00000000-0000-0000-0000-000000000000",
    });
    const { vm } = sheet({ subject, selectedIndex: -1 });
    vm.onInit();
    // The index of -1 moves to 0, where the newly made option stands; left at -1 it would point at
    // no option.
    expect(vm.selectedIndex).toBe(0);
    expect(vm.offer?.offerDiscounts?.map((o) => [o.id, o.amount, o.originalValue])).toEqual([["", 20, 10]]);
    // The made option takes over the offer's terms, so 20 % off 10 leaves 8 to pay.
    expect(vm.walkinOfferDiscountPrice).toMatchObject({ total: 10, discount: 2, payable: 8 });
  });

  it.each([
    ["a tap's redemption closes the sheet once the message is read", true, ["close undefined"]],
    ["a press of I have redeemed leaves the sheet open", false, []],
  ])(
    "a redemption without an answer says so, no longer counts as under way, and %s",
    async (_case, nfc, closes) => {
      const { vm, calls, settle } = sheet({
        nfc,
        tag: async () => "TAG-13",
        redeem: async () => {
          throw new TypeError("Failed to fetch");
        },
      });
      vm.onInit();
      // In tag mode onInit starts the redemption by itself, so there is no press to wait for.
      const pressed = nfc ? undefined : vm.prepareDataForQrResult();
      await settle();
      await pressed;
      expect(calls).toContain(
        "message Something went wrong...|Requested information is not available at this time.\nPlease try again later.",
      );
      // Compared as a whole list, so the flag must go up once and come down once, with no further
      // change.
      expect(calls.filter((c) => c.startsWith("redeeming"))).toEqual(["redeeming true", "redeeming false"]);
      // The tap closes the sheet with undefined and not true, since without an answer it is not
      // known to have been redeemed.
      expect(calls.filter((c) => c.startsWith("close"))).toEqual(closes);
      expect(vm.isBusy).toBe(false);
    },
  );

  it("an empty read waits; a refused tap says why and closes the sheet", async () => {
    const idle = sheet({ nfc: true, tag: async () => "" });
    idle.vm.onInit();
    await idle.settle();
    // Not even the validation goes out before a tag has been read.
    expect(idle.bodies).toHaveLength(0);
    const refused = sheet({
      nfc: true,
      tag: async () => "OTHER",
      // The validation accepts here and the redemption is what fails, so this is the case in which
      // a tap's refusal closes the sheet.
      redeem: async () =>
        envelope(null, new ErrorModel("Wrong tag", "This tag belongs to another shop", "400", true)),
    });
    refused.vm.onInit();
    await refused.settle();
    expect(refused.calls).toEqual(
      expect.arrayContaining(["message Wrong tag|This tag belongs to another shop", "close undefined"]),
    );
  });
});
