/*
 * Checks the handover of a list load from the tap to the screen, using the real holder and view
 * model over fake requests. `openFromTap` plays the opening in its order: holder, early load, view
 * model, arguments, `onInit`. The tap's request and the holder's own write different words into
 * one `sent` list, so a test can tell who asked and in which order. The cases cover a load used
 * once, one that fails or stays silent, and one that is not started.
 */
import { describe, expect, it } from "vitest";
import { PastOrdersBloc } from "../../../../blocs/past_orders/past_orders_bloc";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import { OrderAndOfferModel } from "../../../../models/orders_model";
import { FakeClock } from "../../../../platform/clock/fake_clock";
import { FailingRestClient } from "../../../../services/testing_failing_rest_client";
import { PastOrderViewArguments } from "./past_order_view_arguments";
import { PastOrderViewModel } from "./past_order_view_model";
import { startPastOrdersFirstLoad } from "./past_orders_first_load";

/**
 * Builds a reply with one order per id, all at status 40, which the view model lists among the
 * ongoing orders that `ids` reads.
 */
const reply = (ids: string[]) =>
  OrderAndOfferModel.fromJson({
    Orders: { data: ids.map((id) => ({ id, basket: {}, status: { orderStatusId: 40 } })) },
    Offers: { data: [] },
    Events: { data: [] },
  });

/**
 * Waits one real timer turn, so promise callbacks already queued can run; the FakeClock does not
 * move.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

type Answer = (clock: FakeClock) => Promise<OrderAndOfferModel | undefined>;

/** The screen opened by a tap that started its list load on `atTap`; the holder's own requests answer with `own`. */
function openFromTap(atTap: Answer, own: Answer, bloc?: PastOrdersBloc) {
  const clock = new FakeClock();
  const sent: string[] = [];
  const holder =
    bloc ??
    new PastOrdersBloc({
      orders: {
        getAllPastOrders: () => {
          sent.push("screen");
          return own(clock);
        },
      },
    });
  // `showsKept` is read here, before the view model exists, just as the app reads it at the tap.
  const early = startPastOrdersFirstLoad(
    {
      getAllPastOrders: () => {
        sent.push("tap");
        return atTap(clock);
      },
    },
    holder.showsKept,
  );
  const vm = new PastOrderViewModel({
    texts: lookupAppLocalizations("en"),
    bloc: holder,
    clock,
    screenWidth: () => 390,
    // Hands out the same object on every call, so using it just once has to come from taking its
    // reply, not from this closure.
    early: () => early,
  });
  vm.setArguments(new PastOrderViewArguments(false, false, true));
  vm.onInit();
  return { vm, holder, sent, early, clock };
}

const ids = (vm: PastOrderViewModel) => vm.ongoingOrders?.map((order) => order.id);

describe("the my-orders list load started at the tap", () => {
  it("is taken once by the first fetch; a retry and a refresh ask again", async () => {
    const { vm, sent, early } = openFromTap(
      async () => reply(["tap"]),
      async () => reply(["own"]),
    );
    await settle();
    expect([sent, ids(vm)]).toEqual([["tap"], ["tap"]]);
    // The first fetch has already taken the reply, so a second take finds nothing.
    expect(early?.reply.take()).toBeUndefined();
    vm.retry();
    await settle();
    await vm.onRefresh();
    // One "tap" from the opening, then one "screen" each for the retry and the refresh; the lists
    // now hold the holder's own answer.
    expect([sent, ids(vm)]).toEqual([["tap", "screen", "screen"], ["own"]]);
  });

  it.each([
    ["fails at once", (_clock: FakeClock) => FailingRestClient.throwingCall<OrderAndOfferModel>()()],
    ["never answers", (clock: FakeClock) => FailingRestClient.silentCall<OrderAndOfferModel>(clock)()],
  ])("that %s ends in the failure state with Retry, and Retry loads", async (_name, failing) => {
    const { vm, clock, sent } = openFromTap(failing, async () => reply(["own"]));
    // Checked before any waiting: the tap's request is out, and the holder has added none of its
    // own.
    expect(sent).toEqual(["tap"]);
    await settle();
    // Moves the fake time on by 30 seconds so that the silent load ends without a real wait; the
    // row that fails at once passes through the same step.
    clock.advance(30_000);
    await settle();
    expect([vm.loadFailed, vm.isRefreshing]).toEqual([true, false]);
    vm.retry();
    await settle();
    expect([vm.loadFailed, ids(vm), sent]).toEqual([false, ["own"], ["tap", "screen"]]);
  });

  it("is not sent when the holder shows a load it keeps", async () => {
    const first = openFromTap(
      async () => reply(["tap"]),
      async () => reply(["own"]),
    );
    await settle();
    expect(first.holder.showsKept).toBe(true);
    // Reusing the first holder passes its `showsKept` of true on, so no early load is made and the
    // screen still lists the order "tap" from the first opening.
    const again = openFromTap(
      async () => reply(["second tap"]),
      async () => reply(["own"]),
      first.holder,
    );
    await settle();
    expect([again.early, again.sent, ids(again.vm)]).toEqual([undefined, [], ["tap"]]);
  });
});
