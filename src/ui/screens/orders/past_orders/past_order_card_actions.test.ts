/*
 * Exercises the order cards' operations with hand-written dependencies instead of dialogs and
 * requests. Each test takes its own set from setUp, runs one operation and then reads the recorded
 * calls. The cases cover which order is prompted for a rating, how a claimed voucher is opened,
 * and what is shown when a request fails.
 */
import { describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import { ErrorModel } from "../../../../models/error_model";
import { OfferDataModel } from "../../../../models/offer_data_model";
import { OfferRedumption } from "../../../../models/offer_redumption_model";
import { OrderModel } from "../../../../models/order_model";
import { Vendors } from "../../../../models/vendors_model";
import { FakeClock } from "../../../../platform/clock/fake_clock";
import { FailingRestClient } from "../../../../services/testing_failing_rest_client";
import type { RedeemSheetInputs } from "../../vendor/widget/in_store_offer/in_store_offer_deps";
import { PastOrderCardActions, type PastOrderCardDeps } from "./past_order_card_actions";

/**
 * Waits for one real timer turn, by which time promise steps that are already able to run have
 * run. It doesn't use the fake clock, so it works while that clock stands still.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const order = (id: string, status: number) =>
  OrderModel.fromJson({ id, basket: {}, status: { orderStatusId: status } });

/**
 * The overrides are spread last and replace the recording defaults, so a call to a replaced
 * dependency no longer appears in loads.
 */
function setUp(overrides: Partial<PastOrderCardDeps> = {}) {
  const prompted: string[] = [];
  const messages: string[] = [];
  const opened: RedeemSheetInputs[] = [];
  const loads: string[] = [];
  let refreshes = 0;
  let rateAnswer: boolean | undefined = true;
  const deps: PastOrderCardDeps = {
    showRatePopup: async (o) => {
      prompted.push(o.id ?? "");
      return rateAnswer;
    },
    showOfferRatePopup: async () => undefined,
    storedAddress: async () => undefined,
    userId: async () => "cust-1",
    getSingleVendor: async (_lat, _lon, id) => {
      loads.push(`vendor ${id}`);
      return new Vendors({ id, allowNFCTransaction: true });
    },
    getInStroeOffer: async (offerId, { redeemLogId }) => {
      loads.push(`offer ${offerId} ${redeemLogId}`);
      return new OfferDataModel({ id: offerId, image: "", claimedOfferDiscountId: "opt-2" });
    },
    openRedeemPage: async (inputs) => {
      opened.push(inputs);
    },
    openPurchasedVoucher: () => {},
    showMessage: (title, detail) => messages.push(`${title}|${detail}`),
    isMounted: () => true,
    ...overrides,
  };
  const actions = new PastOrderCardActions(
    deps,
    () => lookupAppLocalizations("en"),
    () => {},
    () => refreshes++,
  );
  return {
    actions,
    prompted,
    messages,
    opened,
    loads,
    // A function, because the counter is a plain number: returning it directly would fix it at 0.
    refreshes: () => refreshes,
    answerRating: (value: boolean | undefined) => {
      rateAnswer = value;
    },
  };
}

/**
 * Its ids can be traced in the loads: v01 goes to the vendor request, of1 to the offer request,
 * and the voucher's own vo1 is passed as redeemLogId.
 */
const claimed = () => new OfferRedumption({ id: "vo1", offerId: "of1", vendorId: "v01", status: 1 });

describe("the history's rating prompt", () => {
  it("prompts for the first order in 190, never for 191, and marks a rated one 200", async () => {
    const { actions, prompted, refreshes } = setUp();
    // Status 191 and 200 are passed over, and c is found before d. Only c changes to 200; d keeps
    // 190 for a later call.
    const orders = [order("a", 191), order("b", 200), order("c", 190), order("d", 190)];
    await actions.ratingPopup(orders);
    expect(prompted).toEqual(["c"]);
    expect(orders[2]?.status?.orderStatusId).toBe(200);
    expect(refreshes()).toBe(1);
    expect(actions.isRatingPopupOpen).toBe(false);
  });

  it("does not prompt for 191 alone, nor again after a cancel while the screen stays", async () => {
    const { actions, prompted, answerRating } = setUp();
    // This call returns before the popup mark is set, so the order in 190 below can still prompt.
    await actions.ratingPopup([order("a", 191)]);
    expect(prompted).toEqual([]);
    answerRating(undefined);
    const orders = [order("c", 190)];
    await actions.ratingPopup(orders);
    await actions.ratingPopup(orders);
    expect(prompted).toEqual(["c"]);
    expect(orders[0]?.status?.orderStatusId).toBe(190);
    // A cancel leaves the mark set, and that is what stops the second call with the same order.
    expect(actions.isRatingPopupOpen).toBe(true);
  });
});

describe("opening a claimed voucher", () => {
  it("loads vendor and offer and opens the redeem page from the vouchers", async () => {
    const { actions, opened, loads } = setUp();
    await actions.navigateToOfferPage(claimed());
    expect(loads).toEqual(["vendor v01", "offer of1 vo1"]);
    expect(opened[0]).toMatchObject({
      customerId: "cust-1",
      discountPriceId: "opt-2",
      isFromPastOrders: true,
      isNfc: true,
    });
    expect(opened[0]?.offer.vendor?.id).toBe("v01");
    expect(actions.isOpeningOffer).toBe(false);
  });

  it("starts one pair of requests for two quick taps", async () => {
    const { actions, loads } = setUp();
    // Not awaited on purpose: the opening mark is set before the first wait, so the second call
    // already finds it and returns.
    const first = actions.navigateToOfferPage(claimed());
    await actions.navigateToOfferPage(claimed());
    await first;
    expect(loads).toHaveLength(2);
  });

  it("shows the vendor's error before the offer's, and taps work again", async () => {
    const { actions, messages, opened } = setUp({
      getSingleVendor: async () =>
        new Vendors({ error: new ErrorModel("No shop", "Shop closed", "404", true) }),
      getInStroeOffer: async () =>
        new OfferDataModel({ image: "", error: new ErrorModel("No offer", "Offer gone", "404", true) }),
    });
    await actions.navigateToOfferPage(claimed());
    expect(messages).toEqual(["No shop|Shop closed"]);
    expect(opened).toEqual([]);
    expect(actions.isOpeningOffer).toBe(false);
  });

  it.each([
    ["a dropped connection", () => FailingRestClient.throwingCall<Vendors>()],
    ["no answer", (clock: FakeClock) => FailingRestClient.silentCall<Vendors>(clock)],
  ])("after %s ends the opening and says so", async (_name, make) => {
    const clock = new FakeClock();
    const { actions, messages, opened } = setUp({ getSingleVendor: make(clock) });
    const run = actions.navigateToOfferPage(claimed());
    // Lets the address and user id resolve, so that the vendor request has been made before the
    // clock jumps.
    await settle();
    clock.advance(30_000);
    await run;
    expect(actions.isOpeningOffer).toBe(false);
    // Both kinds of failure must end in the same message, with no redeem page opened.
    expect(messages).toEqual([`Something went wrong...|${lookupAppLocalizations("en").basketNoReply}`]);
    expect(opened).toEqual([]);
  });
});
