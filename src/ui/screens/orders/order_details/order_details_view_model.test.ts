/*
 * Drives OrderDetailsViewModel through its public methods with every dependency replaced by a
 * mock. setUp builds the order from orderJson, starts the view model as the screen would and
 * returns it with the mocks, the recorded messages, a status stream the test can write to and a
 * route that can be marked as left. The cases then tap, answer requests and write status
 * documents, and check what was sent, shown, refreshed and closed. Requests that must stay open
 * are held by promises the test resolves itself, and settle lets work already started finish
 * before a check.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import { BasketNoteModel } from "../../../../models/basket_note_model";
import type { JsonObject } from "../../../../models/json_value";
import { OrderModel } from "../../../../models/order_model";
import { RestCommonBody } from "../../../../models/rest_common_body";
import { FakeClock } from "../../../../platform/clock/fake_clock";
import type { DocumentSnapshot } from "../../../../platform/cloud_documents/cloud_documents";
import { FailingRestClient } from "../../../../services/testing_failing_rest_client";
import { installTestAppContext } from "../../../../utils/helpers/testing_app_context";
import { OrderDetailsViewArguments } from "./order_details_view_arguments";
import { OrderDetailsViewModel, type OrderDetailsViewModelDeps } from "./order_details_view_model";

type Json = Record<string, unknown>;
const texts = lookupAppLocalizations("en");
/**
 * Goes through the same JSON reading as a real reply, so a test gives only the result part.
 */
const ok = (result: unknown) => RestCommonBody.fromJson({ isError: false, result } as JsonObject);
const refused = (title: string, detail: string) => RestCommonBody.failure(title, detail);

/**
 * Two lines worth 3 × 2 = 6 and 2 × 1 = 2 make the total of 8, against a minimum of 5; the
 * minimum-order cases rest on these numbers. The fields replace whole top-level keys, so a case
 * that passes a basket must spread the default one to keep its vendor and items.
 */
function orderJson(status: number, fields: Json = {}): Json {
  return {
    id: "o1",
    customerId: "c1",
    vendorId: "v01",
    orderReferenceNo: 2001,
    serviceOption: 1,
    netAmount: 8,
    totalAmount: 8,
    status: { orderStatusId: status },
    basket: {
      vendor: { id: "v01", name: "Caffi", images: ["/v01.svg"] },
      items: [
        { id: "b1", product: { id: "p1", price: 3, quantity: 2, status: 1 } },
        { id: "b2", product: { id: "p2", price: 2, quantity: 1, status: 1 } },
      ],
      selectedServiceOption: { id: 1, minOrderAmount: 5 },
    },
    ...fields,
  };
}

/** A status document stream the test writes into; records whether its listener was ended. */
function statusStream() {
  let listener: ((snapshot: DocumentSnapshot) => void) | undefined;
  const state = { cancelled: false };
  return {
    state,
    // Does nothing until the view model has called listen, so tests settle before the first write.
    write: (data: Json) => listener?.({ id: "doc", exists: true, data }),
    stream: {
      listen: async (l: (snapshot: DocumentSnapshot) => void) => {
        listener = l;
        return {
          cancel: async () => {
            state.cancelled = true;
          },
        };
      },
    },
  };
}

/**
 * Takes the status, extra order fields and replacements for single dependencies. The same status
 * and fields feed both the order passed as an argument and the one getOrderDetail returns, so an
 * unplanned reload changes nothing a test would see.
 */
function setUp(status: number, fields: Json = {}, overrides: Partial<OrderDetailsViewModelDeps> = {}) {
  const live = statusStream();
  const messages: Array<[string | undefined, string | undefined]> = [];
  // A plain mutable object: setting mounted to false plays the shopper leaving the screen while a
  // request runs.
  const route = { mounted: true };
  // Each mock answers with success by default; a test overrides only the one call it is about,
  // mostly with a Once variant so that a retry succeeds again. changeOrderStatus is typed as
  // unknown so that a test can also answer undefined.
  const orders = {
    getOrderDetail: vi.fn(async () => ok(orderJson(status, fields))),
    getOrderVerificationCode: vi.fn(async () => ok({ code: "A1B2" })),
    changeOrderStatus: vi.fn(async (): Promise<unknown> => true),
    cancelOrder: vi.fn(async () => true),
    acceptOrder: vi.fn(async () => ok({ needPaymentAuthorization: false })),
    getAllPaymentsHistoryByOrderId: vi.fn(async () => ok([])),
  };
  const deps: OrderDetailsViewModelDeps = {
    texts,
    orders,
    route,
    showMessage: vi.fn(async (message: string | undefined, detail?: string) => {
      // Kept in order as title and detail pairs, so a test can compare the whole list and notice
      // an extra pop-up as well as a missing one.
      messages.push([message, detail]);
    }),
    confirm: vi.fn(async () => true),
    openCodeSheet: vi.fn(async () => undefined),
    scrollToSlots: vi.fn(),
    close: vi.fn(),
    refreshPastOrders: vi.fn(),
    delay: vi.fn(async () => undefined),
    getLocation: vi.fn(async () => ({ lat: 1, lon: 2 })),
    orderStatus: async () => live.stream,
    isSignedIn: () => true,
    authorized: async () => true,
    userId: async () => "u1",
    fullName: async () => "Alys Pritchard",
    getChatRoom: vi.fn(async () => []),
    addChatRoom: vi.fn(async () => true),
    openChatRoom: vi.fn(async () => undefined),
    now: () => new Date("2026-12-28T10:00:00Z"),
    showRatePopup: vi.fn(async () => true),
    openTracking: vi.fn(async () => undefined),
    openRequestRefund: vi.fn(async () => true),
    openNoteEditor: vi.fn(async () => undefined),
    viewNoteImages: vi.fn(),
    openRefundDetails: vi.fn(async () => undefined),
    ...overrides,
  };
  const vm = new OrderDetailsViewModel(deps);
  // The order must be set before onInit, which starts the work that depends on it, such as
  // listening for the status and fetching the code at 160.
  vm.setArguments(
    new OrderDetailsViewArguments(OrderModel.fromJson(orderJson(status, fields) as JsonObject)),
  );
  vm.onInit();
  return { vm, deps, orders, messages, live, route };
}

beforeEach(() => installTestAppContext({ language: "en" }));

/**
 * A timer of 0 fires only after the pending promise callbacks have run, so chains over the mocks,
 * which resolve at once, are finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The body of the latest acceptOrder call, used for accepting and rejecting alike since both go
 * through that request; it throws when nothing was sent.
 */
const bodyOf = (orders: ReturnType<typeof setUp>["orders"]) =>
  (orders.acceptOrder.mock.calls.at(-1) as unknown as [Json])[0];

describe("answering a changed order", () => {
  it("accepts the ticked lines with the chosen slot, then refreshes the lists and closes", async () => {
    const slots = [
      { title: "Tomorrow", date: "2026-12-31T00:00:00", from: "09:00:00", to: "10:00:00", price: 1 },
    ];
    const { vm, orders, deps, messages } = setUp(30, { vendorSuggestedTimeSlots: slots });
    // Both lines start ticked, so one tap unticks the second. What remains is worth 3 × 2 = 6,
    // which is above the minimum of 5.
    vm.tapItem(1);
    vm.selectTimeSlot(0);
    await vm.answers.acceptOrder();
    // Unticked lines are sent too, with accepted false. The slot's date is cut at its "T" and
    // joined with each time, and the details it lacks are sent as null, not left out.
    expect(bodyOf(orders)).toEqual({
      orderId: "o1",
      orderNotes: [],
      orderType: null,
      orderItems: [
        { id: "b1", accepted: true, expressItem: false, addons: [] },
        { id: "b2", accepted: false, expressItem: false, addons: [] },
      ],
      selectedOptionDescription: "Tomorrow",
      offers: [],
      selectedTimeSlot: {
        startTime: "2026-12-31T09:00:00",
        endTime: "2026-12-31T10:00:00",
        serviceOptionFee: 1,
        typicallyArrivalDaysFrom: null,
        typicallyArrivalDaysTo: null,
        typicallyAvailableHours: null,
        typicallyAvailableMinutes: null,
      },
      rejectOrder: false,
    });
    expect(messages.at(-1)).toEqual([undefined, "Order has been accepted"]);
    expect(deps.refreshPastOrders).toHaveBeenCalledTimes(1);
    expect(deps.close).toHaveBeenCalledTimes(1);
    expect(vm.isProcessing).toBe(false);
  });

  it.each([
    {
      name: "nothing ticked",
      ticks: [0, 1],
      fields: {},
      want: ["Item need to select", texts.orderMustSelectOneItem],
    },
    {
      name: "no slot chosen",
      ticks: [],
      fields: { vendorSuggestedTimeSlots: [] },
      want: [undefined, "Please choose a time slot to accept the order"],
    },
    {
      name: "under the minimum",
      ticks: [0],
      fields: {},
      want: ["Minimum order value not met", "Collection minimum order value for Caffi is £5.00"],
    },
  ])("sends nothing with $name", async ({ ticks, fields, want }) => {
    const { vm, orders, messages } = setUp(30, fields);
    // Taps untick. With both off nothing is left; with only the first off, 2 × 1 = 2 remains,
    // below the minimum of 5. In the slot case both stay ticked, and an empty list of suggestions
    // still demands a choice, while an order without that field does not.
    for (const index of ticks) vm.tapItem(index);
    await vm.answers.acceptOrder();
    expect(orders.acceptOrder).not.toHaveBeenCalled();
    // Comparing the full list also proves that only the first failed check speaks.
    expect(messages).toEqual([want]);
    expect(vm.isProcessing).toBe(false);
  });

  it("passes the minimum test at exactly the minimum", async () => {
    // Both lines stay ticked, so the order is worth 6 + 2 = 8, equal to the minimum: the test must
    // refuse only what is below it.
    const { vm, orders } = setUp(30, {
      basket: { ...(orderJson(30).basket as Json), selectedServiceOption: { id: 1, minOrderAmount: 8 } },
    });
    await vm.answers.acceptOrder();
    expect(orders.acceptOrder).toHaveBeenCalledTimes(1);
  });

  it("a refusal shows its title and detail and keeps the ticks; a second tap while one runs sends nothing", async () => {
    const { vm, orders, messages, deps } = setUp(30);
    let answer: (body: RestCommonBody) => void = () => undefined;
    // The resolver is handed out only when the request is made, which is why the test settles
    // before it uses answer.
    orders.acceptOrder.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    vm.tapItem(1);
    const first = vm.answers.acceptOrder();
    await settle();
    expect(vm.isProcessing).toBe(true);
    // Accepting and rejecting share one guard: while the first answer is open, neither may send a
    // second one.
    await vm.answers.acceptOrder();
    await vm.answers.rejectOrder();
    expect(orders.acceptOrder).toHaveBeenCalledTimes(1);
    answer(refused("Order changed", "The shop changed the order again"));
    await first;
    expect(messages).toEqual([["Order changed", "The shop changed the order again"]]);
    expect(vm.lines?.orderItems.map((l) => l.accepted)).toEqual([true, false]);
    expect(deps.close).not.toHaveBeenCalled();
    // The held reply was for one call only, so this attempt gets the default success and shows
    // that the guard was released after the refusal.
    await vm.answers.acceptOrder();
    expect(orders.acceptOrder).toHaveBeenCalledTimes(2);
  });

  it.each([1, 2, 5])(
    "a reply asking for payment authorisation (gateway %i) says so and keeps the screen",
    async (gateway) => {
      const { vm, orders, messages, deps } = setUp(30);
      // The reply is no error, yet it does not complete the answer: the flag alone decides, and
      // the three gateways lead to the same message. Neither the lists nor the screen may behave
      // as if the order were accepted.
      orders.acceptOrder.mockResolvedValueOnce(
        ok({ needPaymentAuthorization: true, data: { paymentGateway: gateway } }),
      );
      await vm.answers.acceptOrder();
      expect(messages).toEqual([[undefined, "Payment method not available at the moment"]]);
      expect(deps.close).not.toHaveBeenCalled();
      expect(deps.refreshPastOrders).not.toHaveBeenCalled();
    },
  );

  it.each([
    { name: "fails at once", call: () => FailingRestClient.throwingCall<RestCommonBody>() },
    { name: "never answers", call: () => FailingRestClient.silentCall<RestCommonBody>(clock) },
  ])("an answer whose request $name says so, with busy ended and the ticks kept", async ({ call }) => {
    const { vm, orders, messages } = setUp(30, {}, {});
    // Set for every call rather than once, so that no attempt can fall back to the default
    // success.
    orders.acceptOrder.mockImplementation(call());
    vm.tapItem(1);
    const done = vm.answers.acceptOrder();
    // Moves the fake clock by 31 seconds, enough for the silent request to be given up without
    // real waiting. The call that fails at once does not need it.
    await clock.advance(31_000);
    await done;
    expect(vm.isProcessing).toBe(false);
    expect(messages).toEqual([[texts.somethingWentWrong, texts.basketNoReply]]);
    expect(vm.lines?.orderItems.map((l) => l.accepted)).toEqual([true, false]);
  });

  it("rejects without a question, with the booked slot, and closes a second after the pop-up", async () => {
    const { vm, orders, deps, messages } = setUp(30, {
      startTime: "2026-12-30T10:00:00",
      serviceOptionCost: 2,
    });
    await vm.answers.rejectOrder();
    expect(deps.confirm).not.toHaveBeenCalled();
    // A rejection sends the order's own booked times, not a suggested slot. The missing end time
    // becomes an empty text, and serviceOptionCost 2 becomes the fee.
    expect(bodyOf(orders)).toMatchObject({
      selectedOptionDescription: "",
      selectedTimeSlot: { startTime: "2026-12-30T10:00:00", endTime: "", serviceOptionFee: 2 },
      rejectOrder: true,
    });
    expect(messages).toEqual([[undefined, "Order has been rejected"]]);
    // The delay is a mock that resolves at once, so only the requested 1000 milliseconds are
    // checked and the test does not wait.
    expect(deps.delay).toHaveBeenCalledWith(1000);
    expect(deps.close).toHaveBeenCalledTimes(1);
  });
});

/**
 * Stands below the cases that use it. That works because the table there wraps silentCall in a
 * function, which reads the clock only when a test runs; a direct call in the table could reach it
 * before it is set.
 */
const clock = new FakeClock();

describe("moves, cancelling and the live status", () => {
  it("on the way to collect: asks where the phone is, asks the shopper, posts 170", async () => {
    const { vm, orders, deps } = setUp(160);
    expect(vm.move).toMatchObject({
      showStatusAction: true,
      nextStatus: 170,
      statusActionTitle: "On your way to collect?",
    });
    await vm.allertShop();
    expect(deps.getLocation).toHaveBeenCalled();
    expect(orders.changeOrderStatus).toHaveBeenCalledWith("o1", 170);
    expect(deps.refreshPastOrders).toHaveBeenCalled();
  });

  it("a move the back end refuses says so; a tap while one runs does nothing", async () => {
    const { vm, orders, messages } = setUp(160);
    // Undefined counts as a refusal. It is given for one call only, so a second request would
    // succeed and show up in the count below.
    orders.changeOrderStatus.mockResolvedValueOnce(undefined);
    const first = vm.allertShop();
    // Started without awaiting the first, so both taps fall within the same move.
    const second = vm.allertShop();
    await Promise.all([first, second]);
    expect(orders.changeOrderStatus).toHaveBeenCalledTimes(1);
    expect(messages).toEqual([["Error", "Unable to update the order now. Please try again."]]);
  });

  it.each([
    { option: 2, status: 60, show: false },
    { option: 2, status: 70, show: true, next: 150 },
    { option: 7, status: 75, show: true, next: 150 },
    { option: 1, status: 180, show: false },
  ])("service option $option at $status offers a move: $show", ({ option, status, show, next }) => {
    // Only the order's own serviceOption varies here; the selected option in its basket stays 1.
    const { vm } = setUp(status, { serviceOption: option });
    expect(vm.move.showStatusAction).toBe(show);
    if (next) expect(vm.move.nextStatus).toBe(next);
  });

  it("a status document for the shown order reloads it and keeps the move until 190; others are ignored", async () => {
    const { vm, orders, live } = setUp(170);
    await settle();
    // Three documents that must not cause a reload: status 20 while the order stands at 170,
    // another order's id, and one without a status.
    live.write({ orderId: "o1", status: 20 });
    live.write({ orderId: "o2", status: 180 });
    live.write({ orderId: "o1" });
    expect(orders.getOrderDetail).not.toHaveBeenCalled();
    orders.getOrderDetail.mockResolvedValueOnce(ok(orderJson(180)));
    live.write({ orderId: "o1", status: 180 });
    await settle();
    expect(vm.status).toBe(180);
    // An order opened at 180 with this service option offers no move, as the table above shows.
    // One that reaches 180 while on screen keeps it until 190, so the result depends on how the
    // status was reached.
    expect(vm.move.showStatusAction).toBe(true);
    orders.getOrderDetail.mockResolvedValueOnce(ok(orderJson(190)));
    live.write({ orderId: "o1", status: 190 });
    await settle();
    expect(vm.move.showStatusAction).toBe(false);
  });

  it("a failed reload shows the detail and keeps the order; the listener ends with the screen", async () => {
    const { vm, orders, live, messages } = setUp(160);
    await settle();
    // The reload fails, so the status 170 in the document must not be taken over by itself: the
    // order keeps 160. The reply's title is dropped and only its detail shown.
    orders.getOrderDetail.mockResolvedValueOnce(refused("Oops", "Order not found"));
    live.write({ orderId: "o1", status: 170 });
    await settle();
    expect(messages).toEqual([[undefined, "Order not found"]]);
    expect(vm.status).toBe(160);
    vm.dispose();
    await settle();
    expect(live.state.cancelled).toBe(true);
  });

  it.each([
    ["a cancel", 20, (vm: OrderDetailsViewModel) => vm.cancelOrderPopup()],
    ["a move", 160, (vm: OrderDetailsViewModel) => vm.allertShop()],
  ])(
    "%s that lands after the screen was left refreshes the order lists and shows nothing",
    async (_case, status, run) => {
      const { vm, orders, deps, route, messages } = setUp(status);
      let answer: (done: boolean) => void = () => {};
      // One promise serves both requests, so the same test body can hold whichever of the two the
      // case sends.
      const held = new Promise<boolean>((resolve) => (answer = resolve));
      orders.cancelOrder.mockReturnValueOnce(held);
      orders.changeOrderStatus.mockReturnValueOnce(held);
      const running = run(vm);
      // The request goes out only after earlier awaited steps such as the question to the shopper,
      // so the test waits for it before leaving the screen. Leaving sooner would test another
      // path.
      await vi.waitFor(() =>
        expect(orders.cancelOrder.mock.calls.length + orders.changeOrderStatus.mock.calls.length).toBe(1),
      );
      route.mounted = false;
      answer(true);
      await running;
      // The back end has changed the order whether or not the screen is still there, so the lists
      // must be refreshed, while pop-ups and closing belong to a screen that is gone.
      expect(deps.refreshPastOrders).toHaveBeenCalledTimes(1);
      expect([messages, vi.mocked(deps.close).mock.calls]).toEqual([[], []]);
    },
  );

  it("cancels after the question; a failed cancel says so and can be tried again", async () => {
    const { vm, orders, deps, messages } = setUp(20);
    // Fails the first attempt only; the second gets the default true. The counts of one for
    // closing and refreshing show that the failed attempt did neither.
    orders.cancelOrder.mockResolvedValueOnce(false);
    await vm.cancelOrderPopup();
    expect(messages).toEqual([["Error", "Unable to cancel order now"]]);
    await vm.cancelOrderPopup();
    expect(orders.cancelOrder).toHaveBeenCalledTimes(2);
    expect(deps.close).toHaveBeenCalledTimes(1);
    expect(deps.refreshPastOrders).toHaveBeenCalledTimes(1);
  });
});

describe("the collection code and the chat", () => {
  it("fetches the code once at 160 and opens the sheet with the type-80 payload", async () => {
    const { vm, orders, deps } = setUp(160);
    // Lets the fetch begun by onInit finish, so the button finds the code ready. A count of one
    // shows that it did not ask again.
    await settle();
    await vm.showQrBarCodePopup();
    expect(orders.getOrderVerificationCode).toHaveBeenCalledTimes(1);
    // Compared as text, so the order of the keys matters as well as their values.
    const payload = '{"type":80,"customerId":"c1","code":"A1B2","orderId":"o1"}';
    expect(vm.code).toBe(payload);
    expect(deps.openCodeSheet).toHaveBeenCalledWith(expect.anything(), payload);
  });

  it("at a status without a code, the code button says so instead of doing nothing", async () => {
    const { vm, orders, deps, messages } = setUp(180);
    await vm.showQrBarCodePopup();
    expect(orders.getOrderVerificationCode).not.toHaveBeenCalled();
    expect(deps.openCodeSheet).not.toHaveBeenCalled();
    expect(messages).toEqual([[texts.orderCodeNotReady, texts.orderCodeNotReadyDetail]]);
  });

  it("creates the room the first time and opens it with the order reference", async () => {
    const { vm, deps } = setUp(160);
    await vm.chat.moveToChatRoom();
    // The room is named by user and vendor id. Its users list holds both ids, each id joined to
    // its name by "_", and the vendor's id joined to its image by ">".
    expect(deps.addChatRoom).toHaveBeenCalledWith(
      {
        users: ["u1", "v01", "u1_Alys Pritchard", "v01_Caffi", "v01>/v01.svg"],
        chatRoomId: "u1_v01",
        unseenCusMsgCount: 0,
        lastMsgTime: "",
        lastMessage: "",
        seenByVendor: false,
        messageByCustomer: false,
      },
      "u1_v01",
    );
    expect(deps.openChatRoom).toHaveBeenCalledWith(
      expect.objectContaining({ initialText: "Order Ref : #2001" }),
    );
    expect(vm.chat.isChatLoading).toBe(false);
  });

  it("opens an existing room without writing it, and nothing for a shopper not signed in", async () => {
    const existing = setUp(
      160,
      {},
      { getChatRoom: vi.fn(async () => [{ id: "u1_v01", exists: true, data: {} }]) },
    );
    // One document found is enough to skip the write; its empty data is not looked at.
    await existing.vm.chat.moveToChatRoom();
    expect(existing.deps.addChatRoom).not.toHaveBeenCalled();
    expect(existing.deps.openChatRoom).toHaveBeenCalledTimes(1);
    const guest = setUp(160, {}, { authorized: async () => false });
    await guest.vm.chat.moveToChatRoom();
    expect(guest.deps.openChatRoom).not.toHaveBeenCalled();
  });
});

describe("the payment history and refunds", () => {
  it("splits payments from refunds and ends its loading; the badge follows", async () => {
    const { vm, orders } = setUp(70, { isPaid: true });
    // The third entry is neither "Payment" nor "Refund" and must land in neither list, hence one
    // and one out of three.
    orders.getAllPaymentsHistoryByOrderId.mockResolvedValueOnce(
      ok([
        { paymentType: "Payment", amount: 20 },
        { paymentType: "Refund", amount: 5 },
        { paymentType: "Other", amount: 1 },
      ]),
    );
    await vm.getRefundDetails("o1");
    expect([vm.paymentHistory.length, vm.refundHistory.length, vm.isRefundLoading]).toEqual([1, 1, false]);
  });

  it.each([
    { name: "a refusal", call: async () => refused("No", "No history") },
    { name: "no answer", call: FailingRestClient.throwingCall<RestCommonBody>() },
  ])("after $name the loading ends and the link gives way to Retry", async ({ call }) => {
    const { vm, orders } = setUp(70, { isPaid: true });
    orders.getAllPaymentsHistoryByOrderId.mockImplementation(call);
    await vm.getRefundDetails("o1");
    expect([vm.isRefundLoading, vm.refundHistoryFailed]).toEqual([false, true]);
    // An empty history is still a success, so it must clear the failure mark and with it the
    // Retry.
    orders.getAllPaymentsHistoryByOrderId.mockResolvedValueOnce(ok([]));
    await vm.getRefundDetails("o1");
    expect(vm.refundHistoryFailed).toBe(false);
  });

  it("after a taken request the order and its history are read again", async () => {
    const { vm, orders, deps } = setUp(70, { isPaid: true });
    // Lets the history read made on opening a paid order finish first. The two calls counted at
    // the end are that one and the one after the refund request.
    await settle();
    orders.getOrderDetail.mockResolvedValueOnce(ok(orderJson(70, { isPaid: true, refundRequested: true })));
    await vm.openRefund();
    expect(deps.openRequestRefund).toHaveBeenCalled();
    expect(vm.orderModel?.refundRequested).toBe(true);
    expect(orders.getAllPaymentsHistoryByOrderId).toHaveBeenCalledTimes(2);
  });
});

describe("the notes written on a changed order", () => {
  it("adds, edits in place after a delete, and sends the notes with the answer", async () => {
    const { vm, deps, orders } = setUp(30);
    // Queues what the note editor will return the next time it opens, so it has to be called
    // before the pop-up is shown.
    const write = (text: string) =>
      (deps.openNoteEditor as ReturnType<typeof vi.fn>).mockResolvedValueOnce(
        new BasketNoteModel({ note: text, addedBy: 1, attachment: [], createdDate: "2026-12-28T10:00:00" }),
      );
    for (const text of ["one", "two", "three"]) {
      write(text);
      await vm.showAddNoteBottomPopup();
    }
    vm.removeNote(0);
    write("three, changed");
    // After "one" is deleted, index 1 means "three", not "two". The edit must follow the shortened
    // list and replace the note in place, without adding a fourth.
    await vm.showAddNoteBottomPopup(1, true);
    expect(vm.orderNotes.map((note) => note.note)).toEqual(["two", "three, changed"]);
    await vm.answers.acceptOrder();
    expect((bodyOf(orders).orderNotes as Json[]).map((note) => note.note)).toEqual(["two", "three, changed"]);
  });

  it("keeps the basket's notes by who wrote them; others are shown nowhere", () => {
    // Writers 1 and 2 are the shopper and the shop; 0 and 3 stand for values that belong to
    // neither list. Only the shop's note has an attachment.
    const notes = [1, 2, 0, 3].map((addedBy) => ({
      note: `by ${addedBy}`,
      addedBy,
      attachment: addedBy === 2 ? ["p"] : [],
    }));
    const { vm } = setUp(40, { basket: { ...(orderJson(40).basket as Json), notes } });
    expect([vm.customerNotes.map((n) => n.note), vm.shopNotes.map((n) => n.note)]).toEqual([
      ["by 1"],
      ["by 2"],
    ]);
    // Both calls ask about index 0, but the last argument picks the list: the shop's first note
    // has an attachment, the customer's has none.
    expect([vm.checkAttachment(0, false, true), vm.checkAttachment(0, false, false)]).toEqual([true, false]);
  });
});
