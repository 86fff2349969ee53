/*
 * Drives the voucher redemption view model with stubbed collaborators and checks what reaches the
 * back end, the pop-ups and the refresh hooks. `setUp` builds the view model and hands back the
 * arrays its stubs write to, so a test awaits `voucherRedeemOnInit` and then reads what was
 * recorded. Closing, refreshing and stopping the reader share one `events` array, which lets a
 * test check their order as well as their presence. Request bodies, approvals and messages are
 * kept in arrays of their own.
 */
import { describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../../l10n/app_localizations";
import type { ApprovalLines } from "../../../models/approval_lines";
import type { JsonObject } from "../../../models/json_value";
import { OfferDataModel } from "../../../models/offer_data_model";
import { OfferRedumption } from "../../../models/offer_redumption_model";
import { QrCodeModel } from "../../../models/qr_code_model";
import { RestCommonBody } from "../../../models/rest_common_body";
import { Vendors } from "../../../models/vendors_model";
import { FailingRestClient } from "../../../services/testing_failing_rest_client";
import { NFCScanViewModel, type NfcScanDeps, type NfcVoucherInputs } from "./nfc_scan_view_model";

/**
 * Resolves on a timer turn, after promise steps already queued have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const ok = (result: JsonObject) => RestCommonBody.fromJson({ result, isError: false });

/**
 * `mounted` is a function because the view model asks again after each wait: a test can close the
 * sheet while a request is in flight. `redeem` decides the reply, after the body has been
 * recorded.
 */
function setUp(tag: string, redeem: NfcScanDeps["redeemOffer"], locale = "en", mounted = () => true) {
  const sent: JsonObject[] = [];
  const approvals: ApprovalLines[] = [];
  const messages: string[] = [];
  const events: string[] = [];
  const vm = new NFCScanViewModel({
    texts: lookupAppLocalizations(locale),
    readTag: async () => tag,
    stopTag: async () => {
      events.push("stop");
    },
    redeemOffer: (body) => {
      sent.push(body);
      return redeem(body);
    },
    deviceId: () => "dev-1",
    approval: async (lines) => {
      approvals.push(lines);
    },
    message: async (title, detail) => {
      messages.push(`${title}|${detail}`);
    },
    refreshPastOrders: () => events.push("orders"),
    refreshHome: () => events.push("home"),
    refreshActivity: () => events.push("activity"),
    appName: () => "Corvex",
    close: () => events.push("close"),
    isMounted: mounted,
  });
  return { vm, sent, approvals, messages, events };
}

/**
 * `type` and `rewardAmount` are the two values that choose the approval text; the rest stays fixed
 * so that request bodies can be compared literally.
 */
function inputs(type: number, rewardAmount = 0): NfcVoucherInputs {
  return {
    qrData: new QrCodeModel({ customerId: "cust-1", code: "C1", offerId: "o08", chanelId: "ch" }),
    rewardAmount,
    vendor: new Vendors({ name: "Oriel Fach" }),
    voucher: new OfferRedumption({ id: "vo7", originalPrice: 10, discountValue: 2.5 }),
    offer: new OfferDataModel({ image: "", type }),
  };
}

describe("the NFC sheet's voucher redemption", () => {
  it("a redemption the back end takes after the sheet was closed still refreshes the lists, and shows nothing", async () => {
    let shown = true;
    const { vm, approvals, events } = setUp(
      "TAG-v13",
      async () => {
        // Closes the sheet before the reply arrives, so the first `isMounted` check already sees
        // false: no approval and no "close" event, yet the three refreshes run because the voucher
        // has been spent.
        shown = false;
        return ok({ offerRedeemReferenceNo: 100001 });
      },
      "en",
      () => shown,
    );
    await vm.voucherRedeemOnInit(inputs(6));
    expect(approvals).toEqual([]);
    expect(events).toEqual(["orders", "home", "activity"]);
  });

  it("sends the voucher with the tag and shows the deal text, then closes and refreshes", async () => {
    const { vm, sent, approvals, events } = setUp("TAG-v13", async () =>
      ok({ offerRedeemReferenceNo: 100001, vendorUserName: "Staff" }),
    );
    await vm.voucherRedeemOnInit(inputs(6));
    // Comparing the serialised text pins the key order too, which `toEqual` on the object would
    // not. The model's `chanelId` goes out as `channelId`.
    expect(JSON.stringify(sent[0])).toBe(
      '{"offerId":"o08","customerId":"cust-1","channelId":"ch","originalPrice":10,"discountValue":2.5,"status":2,"deviceId":"dev-1","nfcTagId":"TAG-v13","purchasedId":"vo7"}',
    );
    // The numeric reference 100001 becomes the string "100001", and the staff line keeps the
    // trailing space of its template.
    expect(approvals[0]).toMatchObject({
      title: "Success!",
      text: "You have successfully redeemed your deal from Oriel Fach",
      staffLine: "Staff member: Staff ",
      code: "100001",
    });
    expect(events).toEqual(["close", "orders", "home", "activity"]);
  });

  // Offer types 7 and 8 are tested before the reward, so type 7 with reward 1 still gets the
  // voucher text. For type 6 a non-zero reward such as 1.5 picks the reward text, and 0 the deal
  // text. The first expected text holds a non-breaking space, which an ordinary space would not
  // match.
  it.each([
    [7, 1, "en", "Your voucher has been successfully\u00a0redeemed."],
    [6, 1.5, "en", "You have successfully redeemed your reward with your purchase from Oriel Fach"],
    [8, 0, "cy", " Mae eich taleb wedi'i hawlio'n llwyddiannus."],
    [6, 0, "cy", "Rydych chi wedi prynu'ch ddelau o Oriel Fach yn llwyddiannus"],
  ])("offer type %i with reward %d in %s: %s", async (type, reward, locale, text) => {
    const { vm, approvals } = setUp("T", async () => ok({}), locale);
    await vm.voucherRedeemOnInit(inputs(type, reward));
    expect(approvals[0]?.text).toBe(text);
    // The empty result has no reference number, and a missing value is shown as an empty string
    // rather than "undefined".
    expect(approvals[0]?.code).toBe("");
  });

  // The empty tag returns before the guarded task starts, so neither the close nor a refresh is
  // reached.
  it("an empty read sends nothing and leaves the sheet open", async () => {
    const { vm, sent, events } = setUp("", async () => ok({}));
    await vm.voucherRedeemOnInit(inputs(6));
    expect(sent).toEqual([]);
    expect(events).toEqual([]);
  });

  // The two rows take different paths to the same ending: a refusal is a normal reply with
  // `isError` set, while the dropped connection rejects and lands in `onError`, which builds its
  // own title and detail.
  it.each([
    [
      "a refusal",
      async () => RestCommonBody.failure("Wrong tag", "This tag belongs to another shop"),
      "Wrong tag|This tag belongs to another shop",
    ],
    [
      "a dropped connection",
      FailingRestClient.throwingCall<RestCommonBody>(),
      `Something went wrong...|${lookupAppLocalizations("en").basketNoReply}`,
    ],
  ])("after %s shows the message, then closes without refreshing", async (_name, redeem, message) => {
    const { vm, messages, events } = setUp("T", redeem);
    await vm.voucherRedeemOnInit(inputs(6));
    await settle();
    expect(messages).toEqual([message]);
    expect(events).toEqual(["close"]);
    // The view model's `busy` callback ignores the switch-off, so this holds because both the
    // reply path and `onError` clear the flag themselves.
    expect(vm.busy).toBe(false);
  });

  // `dispose` does not wait for `stopTag`, but the stub records "stop" as soon as it is called, so
  // no await is needed here.
  it("stops the reader when the sheet goes", () => {
    const { vm, events } = setUp("", async () => ok({}));
    vm.dispose();
    expect(events).toEqual(["stop"]);
  });
});
