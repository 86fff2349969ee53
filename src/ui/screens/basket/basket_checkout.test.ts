/*
 * Exercises the basket checkout from the tap on Checkout to the order shown, with real view model,
 * navigator and phone validation but scripted server replies and a fake clock. Each test builds
 * its own setup, optionally queues replies, runs the checkout and then compares three records:
 * requests in sent, visible and stored effects in calls, and the navigator's pages. Tests of card
 * payment pause at the payment screen, and popping it with a callback lets the checkout go on. The
 * groups cover orders placed at once, the checks before anything is sent, failed replies and paid
 * orders.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { BasketLoaded } from "../../../blocs/basket/basket_state";
import { lookupAppLocalizations } from "../../../l10n/app_localizations";
import { Address } from "../../../models/address_model";
import { BasketNewModel, Customer } from "../../../models/basket_new_model";
import { BasketNoteModel } from "../../../models/basket_note_model";
import { CartModel } from "../../../models/cart_model";
import { ItemNewModel } from "../../../models/item_new_model";
import type { JsonObject } from "../../../models/json_value";
import { PaymentCallBack } from "../../../models/payment_call_back";
import { ProductModelNew } from "../../../models/product_model_new";
import { RestCommonBody } from "../../../models/rest_common_body";
import { ServiceOptionModel } from "../../../models/service_option_model";
import { Slot } from "../../../models/slot_model";
import { Vendors } from "../../../models/vendors_model";
import { FakeClock } from "../../../platform/clock/fake_clock";
import { ChangeNotifier } from "../../../platform/ui/change_notifier";
import { Navigator } from "../../../platform/ui/navigator";
import { installTestAppContext } from "../../../utils/helpers/testing_app_context";
import { Validations } from "../../../utils/helpers/validations";
import { flags } from "../../widgets/flags/flags";
import { PaymentViewArgs } from "../payment/payment_view_args";
import { BasketCheckout } from "./basket_checkout";
import type { PaidPayment } from "./basket_payment_hand_off";
import { BasketViewModel } from "./basket_view_model";

installTestAppContext();

const PAYMENT_METHOD = "1dd63256-8511-4bc6-bf24-4552c5ffaa20";
const texts = lookupAppLocalizations("en");

/**
 * A reply counts as successful through isError being false; the result may still be unusable,
 * which several tests below rely on.
 */
const okReply = (result: unknown) => RestCommonBody.fromJson({ isError: false, result } as JsonObject);
const errorReply = (status: string, title: string, detail: string) =>
  RestCommonBody.fromJson({ isError: true, result: null, error: { status, title, detail } } as JsonObject);
const placedReply = () =>
  okReply({
    orderPlaced: true,
    data: [{ orderReferenceNo: 1042, itemCount: 2, grossAmount: 12.5, basket: {} }],
  });
/**
 * The result has orderPlaced false and a payment order in data, which is what sends the checkout
 * to the payment screen instead of the success dialog. The address is a parameter so a test can
 * pass one that must be refused.
 */
const paymentReply = (notificationURL = "Order/PaymentNotification/ord-1") =>
  okReply({
    orderPlaced: false,
    data: { amount: 12.5, currencyCode: "GBP", orderId: "ord-1", vendorId: "v1", notificationURL },
  });

/** A signed-in basket of one line: collection (1) or delivery (2), with its slot. */
function basket({
  option = 1,
  slot = { start: "10:00:00", end: "12:00:00", cost: 0, minOrderValue: 0 } as Partial<Slot> | null,
  subtotal = 12.5,
} = {}) {
  // A null slot means a cart without one, because undefined would bring back the default slot. A
  // slot passed in replaces the default whole and is not merged with it: { minOrderValue: 15,
  // cost: 2 } has no start or end time.
  return new BasketNewModel({
    customer: new Customer("u1", { id: "a1", line1: "1 Stryd Fawr" }),
    baskets: [
      new CartModel({
        id: "c1",
        basketType: 3,
        subtotal,
        total: subtotal,
        vendor: new Vendors({ id: "v1", name: "Caffi", allowPayOnCollection: true }),
        items: [new ItemNewModel({ id: "l1", product: new ProductModelNew({ id: "p1", quantity: 2 }) })],
        notes: [
          new BasketNoteModel({ id: "n1", note: "No onions", attachment: ["/a.jpg"], createdDate: "d" }),
        ],
        selectedServiceOption: new ServiceOptionModel({
          id: option,
          date: "2026-12-28T00:00:00",
          slot: slot === null ? undefined : new Slot(slot),
        }),
      }),
    ],
  });
}

/**
 * An Error is thrown as if no reply came. The function form is evaluated only when the request
 * arrives, so a test can change something at that very moment.
 */
type Answer = RestCommonBody | Error | (() => RestCommonBody | Error);

/**
 * Builds one isolated checkout with its own logs, pages and held payments. The three answer lists
 * are queues for the basket update, the order and the payment notification.
 */
function setUp(answers: { update?: Answer[]; place?: Answer[]; notify?: Answer[] } = {}) {
  const clock = new FakeClock();
  // Effects go here and requests go to sent. As these are two separate arrays, a test can check
  // the order within each but not between them.
  const calls: string[] = [];
  const sent: Array<{ call: string; body?: JsonObject; args?: string[] }> = [];
  const navigator = new Navigator("/home");
  void navigator.pushNamed("/basketView");
  // A plain object in place of a route, so a test can set mounted to false and act as if the
  // basket screen had gone.
  const route = { mounted: true };
  // Lives as long as the setup, so a payment kept by one run is found by the next run of the same
  // test.
  const paidByShopper = new Map<string, PaidPayment>();
  const answer = (list: Answer[] | undefined, fallback: () => RestCommonBody) => {
    // Each request uses up one queued answer, and an empty or absent queue gives the fallback.
    // With three failing notify answers, the fourth notification therefore succeeds.
    const next = list?.shift() ?? fallback;
    const value = typeof next === "function" ? next() : next;
    if (value instanceof Error) throw value;
    return value;
  };
  const vm = new BasketViewModel(
    {
      texts,
      clock,
      isSignedIn: () => true,
      signInState: new ChangeNotifier(),
      signedInPhone: () => ({ code: "", number: "" }),
      storage: {
        getUserName: async () => "Alys",
        getToken: async () => "",
        getUserId: async () => "u1",
        getUserPhoneNumber: async () => "",
        getUserPhoneCode: async () => "",
        getAddressFromStorage: async () => new Address({ lat: 51.5, lon: -3.2 }),
      },
      parseJwt: () => undefined,
      currentAddress: () => undefined,
      countries: () => flags.countryFlags,
      pickCountry: async () => undefined,
      refreshBasket: () => {},
      refreshGuestBasket: () => {},
      deleteCustomerBasketItem: async () => true,
      deleteCustomerBasket: async () => true,
      getSingleVendor: async () => new Vendors({ id: "v1" }),
      keepBasket: () => {},
      keepPendingPost: () => {},
      setResumeRoute: () => {},
      guestTotal: () => 0,
      storeWideOffer: { held: () => null, setIsOfferReached: () => {}, recompute: () => {} },
      setSelectedServiceOption: () => {},
      dialogs: { message: async () => {}, confirm: async () => false, offerSheet: async () => {} },
    },
    { navigator, route },
  );
  // The shared validation rules are plugged in here, so the phone tests check the messages those
  // rules really give.
  vm.validateBasketMobile = (text, digits, optionId) =>
    Validations.validateBasketMobile(text, digits, optionId);
  vm.customerName = "Alys";
  const checkout = new BasketCheckout({
    texts,
    clock,
    basket: {
      updateSheduleTimeInBasket: async (body) => {
        // Recorded before the answer is worked out, so a request that ends in an error still
        // appears in the list of calls.
        sent.push({ call: "update", body });
        return answer(answers.update, () => okReply({}));
      },
      basketCheckOut: async (body) => {
        sent.push({ call: "place", body });
        return answer(answers.place, placedReply);
      },
      paymentNotification: async (...args) => {
        sent.push({ call: "notify", args });
        return answer(answers.notify, () => okReply({ orderReferenceNo: 77, basket: {} }));
      },
    },
    storage: {
      setUserPhoneCode: async (code) => void calls.push(`store code ${code}`),
      setUserPhoneNumber: async (number) => void calls.push(`store number ${number}`),
    },
    clearStoreWideOffer: () => calls.push("clearOffer"),
    refreshBasket: () => calls.push("refreshBasket"),
    refreshPastOrders: () => calls.push("refreshPastOrders"),
    refreshNotifications: () => calls.push("refreshNotifications"),
    getActivityData: () => calls.push("activity"),
    paidPayment: {
      held: async (customerId) => paidByShopper.get(customerId),
      hold: async (customerId, p) => {
        // Holding undefined deletes the entry, so "nothing held" reads back as undefined.
        if (p) paidByShopper.set(customerId, p);
        else paidByShopper.delete(customerId);
      },
    },
    dialogs: {
      waiting: (_c, text) => {
        // Only the second line of the waiting text is logged, which gives "wait Checkout in
        // progress.". Closing the card is logged as its own entry, so tests can check what happens
        // before and after it.
        calls.push(`wait ${text.split("\n")[1]}`);
        return { close: () => calls.push("wait closed") };
      },
      // The note is appended after a further bar only when there is one, so a two-part entry also
      // shows that no note was passed.
      failure: async (_c, { title, detail, note }) =>
        calls.push(`failure ${title}|${detail}${note ? `|${note}` : ""}`),
      notice: async (_c, detail) => calls.push(`notice ${detail}`),
      success: async (_c, order) => calls.push(`success #${order.orderReferenceNo}`),
    },
    debugLog: () => {},
  });
  // A default collection basket is loaded before the test begins; tests that need another option,
  // slot or subtotal call setBasket again before running.
  vm.setBasket(false, new BasketLoaded(basket()));
  const run = () => checkout.onCheckout(vm);
  const pages = () => navigator.entries.map((e) => e.name);
  const called = () => sent.map((s) => s.call);
  return {
    vm,
    checkout,
    calls,
    sent,
    navigator,
    route,
    clock,
    run,
    pages,
    called,
    paid: () => paidByShopper.get("u1"),
  };
}

/** Runs the checkout until it waits on the payment screen. */
async function untilPaymentScreen(t: ReturnType<typeof setUp>): Promise<{ running: Promise<void> }> {
  const running = t.run();
  // Each turn lets pending promise steps proceed. The limit of 20 makes a checkout that never
  // reaches the payment screen fail at the check below instead of looping forever.
  for (let i = 0; i < 20 && t.navigator.currentPageName !== "/paymentView"; i++) await Promise.resolve();
  expect(t.navigator.currentPageName).toBe("/paymentView");
  // The promise is wrapped in an object on purpose. Returned bare from an async function it would
  // be awaited too, and the checkout cannot finish until the test pops the payment screen, so the
  // caller would wait forever.
  return { running };
}

/** Lets the notification retries run through their pauses. */
async function settle(t: ReturnType<typeof setUp>, running: Promise<void>): Promise<void> {
  // Ten separate steps of 1000 ms, each awaited, let a reply be handled and the next pause be set
  // before time moves again. Only then is the checkout itself awaited.
  for (let i = 0; i < 10; i++) await t.clock.advance(1000);
  await running;
}

describe("checkout of an order placed at once", () => {
  let t: ReturnType<typeof setUp>;
  beforeEach(() => {
    t = setUp();
  });

  it("saves contact and payment choice, places the order with the fixed fields, shows it, then goes home", async () => {
    t.vm.selectedPaymentCard = 1;
    t.vm.phoneText = "7700900123";
    t.vm.phoneCode = "+44";
    await t.run();
    expect(t.called()).toEqual(["update", "place"]);
    const update = t.sent[0]?.body as JsonObject;
    // Checks the order of the fields, which toEqual on an object ignores; the values are compared
    // next.
    expect(Object.keys(update)).toEqual([
      "customerId",
      "vendorId",
      "basketType",
      "basketNotes",
      "customer",
      "payToVendor",
      "allowPayOnCollection",
    ]);
    // The note goes out without its id "n1", and the typed phone number and code are merged into
    // the customer's existing address.
    expect(update).toEqual({
      customerId: "u1",
      vendorId: "v1",
      basketType: 3,
      basketNotes: [{ note: "No onions", attachment: ["/a.jpg"], createdDate: "d" }],
      customer: {
        id: "u1",
        address: { id: "a1", line1: "1 Stryd Fawr", phonenumber: "7700900123", phoneCode: "+44" },
      },
      payToVendor: true,
      allowPayOnCollection: true,
    });
    const place = t.sent[1]?.body as JsonObject;
    // Comparing entries as a list fixes both the values and their order. The amount 12.5 is the
    // basket's subtotal, which the helper also uses as its total.
    expect(Object.entries(place)).toEqual([
      ["basketId", "c1"],
      ["vendorId", "v1"],
      ["vendorName", "Caffi"],
      ["customerId", "u1"],
      ["customerName", "Alys"],
      ["basketType", 3],
      ["serviceOption", 1],
      ["startTime", "10:00:00"],
      ["endTime", "12:00:00"],
      ["isPaid", false],
      ["paymentMethodId", PAYMENT_METHOD],
      ["paymentAmount", 12.5],
      ["date", "2026-12-28T00:00:00"],
    ]);
    // The whole sequence matters: the contact is stored and the offer cleared while the waiting
    // card is up, the card closes before the success dialog, and the reloads come after it.
    expect(t.calls).toEqual([
      "wait Checkout in progress.",
      "store code +44",
      "store number 7700900123",
      "clearOffer",
      "wait closed",
      "success #1042",
      "refreshBasket",
      "refreshPastOrders",
      "activity",
    ]);
    expect(t.pages()).toEqual(["/home"]);
  });

  it.each([
    [0, false],
    [1, true],
  ])("payment choice %i sends payToVendor %s", async (choice, payToVendor) => {
    t.vm.selectedPaymentCard = choice;
    await t.run();
    expect(t.sent[0]?.body?.payToVendor).toBe(payToVendor);
  });

  it("an empty contact number is sent empty, with the country's code, and not stored", async () => {
    t.vm.phoneText = "";
    // Without a code in the model, the request falls back to "+44" from the chosen country. The
    // empty number alone keeps both values out of storage.
    t.vm.phoneCode = undefined;
    await t.run();
    const customer = t.sent[0]?.body?.customer as { address: JsonObject };
    expect([customer.address.phonenumber, customer.address.phoneCode]).toEqual(["", "+44"]);
    expect(t.calls.filter((c) => c.startsWith("store"))).toEqual([]);
  });

  it("a number typed without a stored dialling code is stored with the chosen country's", async () => {
    t.vm.phoneText = "7700900123";
    t.vm.phoneCode = undefined;
    await t.run();
    expect(t.calls.filter((c) => c.startsWith("store"))).toEqual([
      "store code +44",
      "store number 7700900123",
    ]);
  });

  it("a basket without a customer address sends one holding the contact", async () => {
    // Removes the address the helper put in, so the request has to create one to carry the phone
    // number and its code.
    (t.vm.basket as BasketNewModel).customer.address = null;
    t.vm.phoneText = "7700900123";
    await t.run();
    expect(t.sent[0]?.body?.customer).toMatchObject({
      address: {
        phonenumber: "7700900123",
        phoneCode: "+44",
      },
    });
  });

  it("a second tap while the checkout runs places one order only", async () => {
    const first = t.run();
    // Started without awaiting the first run, so both overlap and only one pair of requests may
    // result. The later third run adds a second pair, which shows that the block is lifted once a
    // checkout ends.
    const second = t.run();
    await Promise.all([first, second]);
    expect(t.called()).toEqual(["update", "place"]);
    await t.run();
    expect(t.called()).toEqual(["update", "place", "update", "place"]);
  });

  it("a reply after the basket screen has gone clears the offer and shows nothing", async () => {
    t = setUp({
      place: [
        () => {
          // Unmounts the screen just as the order is answered. The variable t is read only when
          // this function runs, by which time it holds the new setup. The offer must still be
          // cleared and the waiting card closed, as the order was placed.
          t.route.mounted = false;
          return placedReply();
        },
      ],
    });
    await t.run();
    expect(t.calls).toEqual(["wait Checkout in progress.", "clearOffer", "wait closed"]);
  });
});

describe("checkout gates", () => {
  // The slot's cost is taken off the subtotal before comparing: 12 - 2 = 10 is below 15 and is
  // refused, while 17 - 2 = 15 equals the minimum and passes.
  it.each([
    ["minimum above sub total less cost", { minOrderValue: 15, cost: 2 }, 12, "£15", "£10"],
    ["equal passes", { minOrderValue: 15, cost: 2 }, 17, undefined, undefined],
  ])("%s", async (_case, slot, subtotal, minimum, current) => {
    const t = setUp();
    t.vm.setBasket(false, new BasketLoaded(basket({ slot, subtotal })));
    await t.run();
    if (minimum === undefined) {
      expect(t.called()).toEqual(["update", "place"]);
      return;
    }
    // The notice is the only entry, so the refusal comes before the waiting card is even opened.
    expect(t.calls).toEqual([
      `notice The min order value for the selected timeslot is ${minimum}. Current total of the basket is ${current}. Please select an another timeslot.`,
    ]);
    // Nothing was sent, and the time slot page is on top. The run has already ended by then, so
    // the checkout does not wait for that page to close.
    expect([t.called(), t.pages().at(-1)]).toEqual([[], "/reserveTimeView"]);
  });

  // Missing differs from zero: the default slot has a cost and a minimum of 0 and goes through,
  // whereas leaving either out stops the checkout without a message.
  it.each([
    ["no slot", null],
    ["a slot without a minimum", { start: "10:00:00", cost: 0 }],
    ["a slot without a cost", { start: "10:00:00", minOrderValue: 0 }],
  ])("a cart with %s does not start the checkout: nothing is sent, shown or opened", async (_case, slot) => {
    const t = setUp();
    t.vm.setBasket(false, new BasketLoaded(basket({ slot })));
    const pagesBefore = t.pages();
    await t.run();
    expect([t.called(), t.calls, t.pages()]).toEqual([[], [], pagesBefore]);
  });

  it.each([
    ["a delivery basket's number typed and emptied", 2, "", "Mobile number is Required"],
    ["a number typed at the wrong length", 1, "07700900123", "Enter Valid Phone Number"],
  ])(
    "%s is refused at checkout: the list scrolls to it, nothing is sent",
    async (_c, option, number, text) => {
      const t = setUp();
      t.vm.setBasket(false, new BasketLoaded(basket({ option })));
      // Goes through changePhoneText, as typing does, and that is what makes the number count as
      // checked. The scroll request is a counter, so 1 means the list was asked to move once.
      t.vm.changePhoneText(number);
      await t.run();
      expect([t.vm.isErrorMobile, t.vm.mobileErrorText, t.vm.contactScrollRequest]).toEqual([true, text, 1]);
      expect([t.called(), t.calls]).toEqual([[], []]);
    },
  );

  it.each([
    ["an untouched empty number of a delivery basket", 2, ""],
    ["an untouched prefilled number of the wrong length", 1, "07700900123"],
  ])("%s counts as valid until it is checked: the order goes", async (_c, option, number) => {
    const t = setUp();
    t.vm.setBasket(false, new BasketLoaded(basket({ option })));
    // Set directly, without changePhoneText, like a number filled in before the shopper touches
    // it. The same values that are refused when typed are let through here.
    t.vm.phoneText = number;
    await t.run();
    expect([t.vm.isErrorMobile, t.vm.contactScrollRequest]).toEqual([false, 0]);
    expect(t.called()).toEqual(["update", "place"]);
  });
});

describe("checkout failures", () => {
  it.each([
    ["the basket update", { update: [errorReply("400", "Bad", "Slot gone")] }, ["update"]],
    ["the order", { place: [errorReply("409", "Conflict", "Basket changed")] }, ["update", "place"]],
  ])("an error reply to %s shows its status and detail", async (_case, answers, called) => {
    const t = setUp(answers);
    await t.run();
    // One request means the basket update failed, two mean the order did. The dialog's title is
    // the reply's status, "400" or "409", and not its title field.
    const [status, detail] = called.length === 1 ? ["400", "Slot gone"] : ["409", "Basket changed"];
    expect(t.called()).toEqual(called);
    expect(t.calls.slice(-2)).toEqual(["wait closed", `failure ${status}|${detail}`]);
    expect(t.pages()).toEqual(["/home", "/basketView"]);
  });

  it.each([
    ["the basket update", { update: [new Error("offline")] }],
    ["the order", { place: [new Error("connection reset")] }],
  ])("%s getting no reply closes the waiting card and says so; a retry goes through", async (_c, answers) => {
    const t = setUp(answers);
    await t.run();
    expect(t.calls.slice(-2)).toEqual([
      "wait closed",
      `failure Something went wrong...|${texts.basketNoReply}`,
    ]);
    // The single queued error is used up, so this run gets the default replies. It also shows that
    // a failed run does not block the next one.
    await t.run();
    expect(t.calls).toContain("success #1042");
  });

  // None of these is an error reply, yet neither a placed order nor a usable payment order can be
  // read from them. The checkout must stop before the payment screen opens, since afterwards a
  // payment could not be reported.
  it.each([
    ["without orderPlaced", okReply({ data: [] })],
    ["with a payment order that cannot be read", okReply({ orderPlaced: false, data: { amount: "lots" } })],
    ["with an unsafe notification address", paymentReply("//evil.example/steal")],
    ["without a notification address", paymentReply("")],
  ])("a place-order result %s opens no payment screen and says so", async (_case, reply) => {
    const t = setUp({ place: [reply] });
    await t.run();
    expect(t.pages()).toEqual(["/home", "/basketView"]);
    expect(t.calls.slice(-2)).toEqual([
      "wait closed",
      "failure Something went wrong...|Please try again later",
    ]);
  });

  it("a placed order whose order cannot be read still counts as placed", async () => {
    const t = setUp({ place: [okReply({ orderPlaced: true, data: [] })] });
    await t.run();
    // The flag orderPlaced decides, not the order data. The success dialog still appears, with no
    // reference number to show, and the basket page is left.
    expect(t.calls).toContain("success #undefined");
    expect(t.pages()).toEqual(["/home"]);
  });
});

describe("card payment", () => {
  it("opens the payment screen over the waiting card with the payment order", async () => {
    const t = setUp({ place: [paymentReply()] });
    const { running } = await untilPaymentScreen(t);
    const args = t.navigator.entries.at(-1)?.args as PaymentViewArgs;
    expect(args).toBeInstanceOf(PaymentViewArgs);
    expect(args.paymentOrder.data?.orderId).toBe("ord-1");
    // No "wait closed" yet: the waiting card stays open underneath while the shopper pays, and the
    // offer has not been cleared.
    expect(t.calls).toEqual(["wait Checkout in progress."]);
    // Popping without a callback stands for leaving the screen with no payment outcome, which is
    // not treated as a failure.
    t.navigator.pop(undefined);
    await running;
    // Leaving the payment screen: the waiting card closes, nothing else.
    expect(t.calls).toEqual(["wait Checkout in progress.", "wait closed"]);
  });

  it("a declined payment says so", async () => {
    const t = setUp({ place: [paymentReply()] });
    const { running } = await untilPaymentScreen(t);
    t.navigator.pop(new PaymentCallBack(false));
    await running;
    expect(t.calls.slice(-1)).toEqual([
      "failure Something went wrong...|Payment failed, Please try another payment method",
    ]);
    expect(t.paid()).toBeUndefined();
  });

  it("a confirmed payment is reported, then the order shows and basket, orders and notifications reload", async () => {
    const t = setUp({ place: [paymentReply()] });
    const { running } = await untilPaymentScreen(t);
    t.navigator.pop(new PaymentCallBack(true, "pi_1&x", "pm 1"));
    await running;
    // The callback takes pi_1&x first, but the notification sends "pm 1" ahead of it. The
    // ampersand and the blank arrive unchanged, so the checkout itself does no URL encoding.
    expect(t.sent.at(-1)).toEqual({
      call: "notify",
      args: ["pm 1", "pi_1&x", "Order/PaymentNotification/ord-1"],
    });
    // Skips the opening "wait" entry. Unlike an order placed at once, this path reloads
    // notifications and does not ask for activity data.
    expect(t.calls.slice(1)).toEqual([
      "clearOffer",
      "wait closed",
      "success #77",
      "refreshBasket",
      "refreshPastOrders",
      "refreshNotifications",
    ]);
    expect([t.pages(), t.paid()]).toEqual([["/home"], undefined]);
  });

  it("a failing report is retried; then the shopper is told the payment was received and can never pay again", async () => {
    const refused = () => errorReply("500", "Confirmation failed", "Try later");
    // A refusal and a missing reply are both retried. These three answers use up the queue and
    // also the attempts of one checkout, so the next run meets the default success.
    const t = setUp({ place: [paymentReply()], notify: [refused(), new Error("offline"), refused()] });
    const { running } = await untilPaymentScreen(t);
    t.navigator.pop(new PaymentCallBack(true, "pi_1", "pm_1"));
    await settle(t, running);
    expect(t.called()).toEqual(["update", "place", "notify", "notify", "notify"]);
    // The title and detail come from the last refusal, and the added note tells the shopper that
    // the payment was received. Past orders are reloaded even though the report failed.
    expect(t.calls.slice(-3)).toEqual([
      "wait closed",
      "refreshPastOrders",
      `failure Confirmation failed|Try later|${texts.basketPaymentReceived}`,
    ]);
    // The payment stays held together with its cart's id, which is how the next tap knows to
    // report it again.
    expect(t.paid()?.cartId).toBe("c1");
    // The next Checkout tap only reports the payment again: no update, no order, no payment screen.
    await t.run();
    // Just one more "notify" was added. It succeeds, so the order is shown and the held payment is
    // dropped.
    expect(t.called()).toEqual(["update", "place", "notify", "notify", "notify", "notify"]);
    expect(t.calls).toContain("success #77");
    expect([t.pages(), t.paid()]).toEqual([["/home"], undefined]);
  });

  it("a pending payment is reported like a paid one; one the platform never took frees the basket to pay again", async () => {
    const notPaid = () => errorReply("402", "Payment not completed", "Your payment was not completed.");
    const t = setUp({ place: [paymentReply(), paymentReply()], notify: [notPaid()] });
    const first = await untilPaymentScreen(t);
    // The last argument marks the payment as pending, so despite the leading false it is reported
    // and not shown as declined.
    t.navigator.pop(new PaymentCallBack(false, "pi_1", "pm_1", undefined, true));
    // The clock is run through the full ten seconds, so the single "notify" below proves that a
    // 402 reply is final, unlike the 500 that is retried above.
    await settle(t, first.running);
    expect(t.called()).toEqual(["update", "place", "notify"]);
    expect(t.calls.slice(-1)).toEqual(["failure Payment not completed|Your payment was not completed."]);
    expect(t.paid()).toBeUndefined();
  });
});
