import { describe, expect, it, vi } from "vitest";
import type { JsonObject } from "../../models/json_value";
import { OfferRedumption, OfferRedumptionModel } from "../../models/offer_redumption_model";
import { OrderAndOfferModel } from "../../models/orders_model";
import { LoginGuard } from "../../platform/ui/login_guard";
import { FailingRestClient } from "../../services/testing_failing_rest_client";
import { PastOrdersBloc } from "./past_orders_bloc";
import { ClearPastOrders, FetchPastOrders, RefreshPastOrders } from "./past_orders_event";
import { PastOrdersEmpty, PastOrdersError, PastOrdersLoaded } from "./past_orders_state";

const order = (id: string, status: number | undefined, isCompleted = false): JsonObject => ({
  id,
  basket: {},
  isCompleted,
  ...(status === undefined ? {} : { status: { orderStatusId: status } }),
});
const voucher = (id: string, fields: JsonObject = {}): JsonObject => ({ id, ...fields });

function reply(orders: JsonObject[], vouchers: JsonObject[] = [], events: JsonObject[] = []) {
  return OrderAndOfferModel.fromJson({
    Orders: { data: orders, totalCount: orders.length },
    Offers: { data: vouchers, totalCount: vouchers.length },
    Events: { data: events, totalCount: events.length },
  });
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function loadedWith(answer: OrderAndOfferModel): PastOrdersLoaded {
  const offers = answer.offers as OfferRedumptionModel;
  return new PastOrdersLoaded(answer.orders?.data ?? [], offers, answer.events as never);
}

describe("the my-orders tab rules", () => {
  it("splits orders by their completion and status", () => {
    const state = loadedWith(
      reply([order("a", 220, true), order("b", 200), order("c", 40), order("d", 240), order("e", undefined)]),
    );
    const ids = (list: { id?: string }[]) => list.map((o) => o.id);
    expect(ids(state.getUpcoming())).toEqual(["c", "e"]);
    expect(ids(state.getPastOrders())).toEqual(["a", "b", "d"]);
    expect(ids(state.getRejectedOrders())).toEqual(["a", "d"]);
  });

  it.each([
    ["a claimed one", { offerStatus: 1 }, ["vouchers"]],
    ["expired but redeemed", { offerStatus: 4, status: 2 }, ["redeemed"]],
    ["expired", { offerStatus: 4, status: 1 }, ["expired"]],
    ["a gift for someone else still usable", { offerStatus: 1, isGiftOption: true }, ["vouchers", "gifted"]],
    ["a gift received and redeemed", { status: 2, isGiftOption: true, isRecivedAsGift: true }, ["redeemed"]],
    ["a bought gift, not received", { offerStatus: 3, isGiftOption: true }, ["gifted"]],
  ])("files %s under its tabs", (_, fields, tabs) => {
    const state = loadedWith(reply([], [voucher("v", fields)]));
    const found = Object.entries({
      vouchers: state.getvouchers(),
      redeemed: state.getRedeemed(),
      expired: state.getExpired(),
      gifted: state.getGifted(),
    })
      .filter(([, list]) => list.length > 0)
      .map(([name]) => name);
    expect(found).toEqual(tabs);
  });

  it("puts an undated voucher last among vouchers and first among the expired", () => {
    const vouchers = [
      voucher("late", { expiryDate: "2027-03-01T00:00:00" }),
      voucher("undated"),
      voucher("early", { expiryDate: "2027-01-01T00:00:00" }),
    ];
    const usable = loadedWith(reply([], vouchers));
    expect(usable.getvouchers().map((v) => v.id)).toEqual(["early", "late", "undated"]);
    const expired = loadedWith(
      reply(
        [],
        vouchers.map((v) => ({ ...v, offerStatus: 4 })),
      ),
    );
    expect(expired.getExpired().map((v) => v.id)).toEqual(["undated", "late", "early"]);
  });
});

describe("voucher records", () => {
  it("take their dates and states from one another when the back end leaves them out", () => {
    const record = OfferRedumption.fromJson({
      createdDateTime: "2026-12-01 10:00:00.000",
      status: 2,
      RedeamedDate: "x",
    });
    expect([record.id, record.redeamedDate, record.offerStatus, record.offerRedeemDetail.isActive]).toEqual([
      undefined,
      "2026-12-01 10:00:00.000",
      2,
      true,
    ]);
    expect(Object.keys(record.toJson())).toHaveLength(14);
  });

  it("leave out one unreadable voucher of a page and report it", () => {
    const skipped = vi.fn();
    const page = OfferRedumptionModel.fromJson(
      { data: [{ id: "ok" }, { id: "bad", rating: "five" }] },
      skipped,
    );
    expect(page.data.map((v) => v.id)).toEqual(["ok"]);
    expect(skipped).toHaveBeenCalledTimes(1);
  });
});

describe("PastOrdersBloc", () => {
  it("a voucher date that cannot be read leaves that list unsorted and says so in the debug log", async () => {
    const lines: string[] = [];
    const vouchers = [
      voucher("b", { expiryDate: "2027-03-01T00:00:00" }),
      voucher("a", { expiryDate: "soon" }),
    ];
    const bloc = new PastOrdersBloc({
      orders: { getAllPastOrders: async () => reply([], vouchers) },
      debugLog: (line) => lines.push(line),
    });
    await bloc.add(new FetchPastOrders());
    await settle();
    const state = bloc.state as PastOrdersLoaded;
    expect(state.getvouchers().map((v) => v.id)).toEqual(["b", "a"]);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^Error while sorting: ./);
  });

  it("shows the kept data again on a fetch, and loads again after a logout's clear", async () => {
    const getAllPastOrders = vi.fn(async () => reply([order("a", 40)]));
    const bloc = new PastOrdersBloc({ orders: { getAllPastOrders } });
    await bloc.add(new FetchPastOrders());
    await settle();
    await bloc.add(new FetchPastOrders());
    expect(getAllPastOrders).toHaveBeenCalledTimes(1);
    expect(bloc.state).toBeInstanceOf(PastOrdersLoaded);
    await bloc.add(new ClearPastOrders());
    expect(bloc.state).toBeInstanceOf(PastOrdersEmpty);
    await bloc.add(new FetchPastOrders());
    await settle();
    expect(getAllPastOrders).toHaveBeenCalledTimes(2);
  });

  it("reuses only a load made without a search, and encodes nothing itself", async () => {
    const getAllPastOrders = vi.fn(async (_query: { searchText?: string }) => reply([order("a", 40)]));
    const bloc = new PastOrdersBloc({ orders: { getAllPastOrders } });
    await bloc.add(new RefreshPastOrders(1, "pizza & chips"));
    await settle();
    await bloc.add(new FetchPastOrders());
    await settle();
    expect(getAllPastOrders.mock.calls.map((call) => call[0])).toEqual([{ searchText: "pizza & chips" }, {}]);
  });

  it("applies only the latest load's reply", async () => {
    const answers: Array<(value: OrderAndOfferModel) => void> = [];
    const getAllPastOrders = vi.fn(() => new Promise<OrderAndOfferModel>((resolve) => answers.push(resolve)));
    const bloc = new PastOrdersBloc({ orders: { getAllPastOrders } });
    await bloc.add(new RefreshPastOrders(1, "old"));
    await bloc.add(new RefreshPastOrders(1, "new"));
    answers[1]?.(reply([order("new", 40)]));
    answers[0]?.(reply([order("old", 40)]));
    await settle();
    expect((bloc.state as PastOrdersLoaded).orders.map((o) => o.id)).toEqual(["new"]);
  });

  it("ends a first load without an answer in its error state, and a failed refresh keeps what is shown", async () => {
    const getAllPastOrders = vi.fn(FailingRestClient.throwingCall<OrderAndOfferModel>());
    const bloc = new PastOrdersBloc({ orders: { getAllPastOrders } });
    await bloc.add(new FetchPastOrders());
    await settle();
    expect(bloc.state).toBeInstanceOf(PastOrdersError);
    getAllPastOrders.mockResolvedValue(reply([order("a", 40)]));
    await bloc.add(new RefreshPastOrders());
    await settle();
    const shown = bloc.state;
    const told = vi.fn();
    bloc.subscribe(told);
    getAllPastOrders.mockResolvedValue(undefined as never);
    await bloc.add(new RefreshPastOrders());
    await settle();
    // The same state again: what is shown stays, and listeners learn that the reload has ended.
    expect([bloc.state, told.mock.calls.length]).toEqual([shown, 1]);
  });

  it("drops a reply to a load made under a login that has since ended", async () => {
    const session = { loginGeneration: 0 };
    let answer: (value: OrderAndOfferModel) => void = () => {};
    const getAllPastOrders = vi.fn(() => new Promise<OrderAndOfferModel>((resolve) => (answer = resolve)));
    const bloc = new PastOrdersBloc({ orders: { getAllPastOrders }, login: new LoginGuard(session) });
    await bloc.add(new RefreshPastOrders());
    session.loginGeneration = 1;
    answer(reply([order("previous shopper's", 40)]));
    await settle();
    expect(bloc.state).not.toBeInstanceOf(PastOrdersLoaded);
  });
});
