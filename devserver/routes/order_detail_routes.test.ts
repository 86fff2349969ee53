/*
 * Drives the app's order and address services against a development server to check what a shopper
 * may read and change. Most tests work on prepared orders and vouchers with known ids, and move
 * them through their statuses step by step, so later expectations depend on earlier calls in the
 * same test. A second shopper signed in to the same server shows that one customer's records are
 * closed to another. State is reset before each test, so changes do not carry over.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Address } from "../../src/models/address_model";
import { OrderModel } from "../../src/models/order_model";
import { AddressService } from "../../src/services/address_service";
import { OrderServices } from "../../src/services/order_services";
import { type DevServer, startDevServer } from "../dev_server";
import { signedInShopper } from "./testing_shopper";

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

/**
 * Without an id this signs in the default shopper; with one, a different customer on the same
 * server, so both can act within one test.
 */
async function shopper(userId?: string) {
  const { http } = await signedInShopper(server, userId ? { UserId: userId, FirstName: "Other" } : undefined);
  return { orders: new OrderServices(http), addresses: new AddressService(http) };
}

/**
 * Reads the order afresh from the server, so a check covers the stored status and not just the
 * reply to the change.
 */
const statusOf = async (orders: OrderServices, id: string) =>
  OrderModel.fromJson((await orders.getOrderDetail(id)).result as Record<string, unknown>).statusId;

describe("stand-in orders", () => {
  it("has a readable order of each kind the order screens tell apart", async () => {
    const { orders } = await shopper();
    // Promise.all keeps the order of the ids whichever reply comes first, so read[1] is ord-1030,
    // read[3] is ord-1070 and read[8] is ord-1200.
    const read = await Promise.all(
      [
        "ord-1020",
        "ord-1030",
        "ord-1060",
        "ord-1070",
        "ord-1160",
        "ord-1190",
        "ord-1191",
        "ord-1220",
        "ord-1200",
      ].map(async (id) => {
        const reply = await orders.getOrderDetail(id);
        expect(reply.isError).toBe(false);
        return OrderModel.fromJson(reply.result as Record<string, unknown>);
      }),
    );
    // Pairs of service option and status. In these ids the number less 1000 is the starting
    // status: ord-1160 starts at 160.
    expect(read.map((o) => [o.serviceOption, o.statusId])).toEqual([
      [2, 20],
      [1, 30],
      [2, 60],
      [2, 70],
      [1, 160],
      [7, 190],
      [1, 191],
      [1, 220],
      [1, 200],
    ]);
    expect(Array.isArray(read[1]?.vendorSuggestedTimeSlots)).toBe(true);
    // The pattern leaves host and port open because the port is chosen when the server starts.
    expect(read[3]?.deliveryInfo?.trackingURL).toMatch(/^http:\/\/[^/]+\/api\/courier\/track\/dlv-1070$/);
    expect([read[3]?.isPaid, read[8]?.isRefunded, read[8]?.refundedAmount, read[8]?.rating]).toEqual([
      true,
      true,
      8.9,
      4.5,
    ]);
  });

  it("moves, cancels, answers and refunds only the caller's own orders, as their statuses allow", async () => {
    const { orders } = await shopper();
    expect((await orders.getOrderVerificationCode("ord-1160")).isError).toBe(false);
    expect((await orders.getOrderVerificationCode("ord-1020")).isError).toBe(true);
    // The first move takes the order from 160 to 170. The second is refused, which this method
    // reports as undefined, and the status read next is still 170.
    expect(await orders.changeOrderStatus("ord-1160", 170)).toBe(true);
    expect(await orders.changeOrderStatus("ord-1160", 171)).toBeUndefined();
    expect(await statusOf(orders, "ord-1160")).toBe(170);
    // A refused cancellation comes back as false, not as an error reply. Status 20 can still be
    // cancelled, status 60 cannot.
    expect([await orders.cancelOrder("ord-1020"), await orders.cancelOrder("ord-1060")]).toEqual([
      true,
      false,
    ]);
    expect(await statusOf(orders, "ord-1020")).toBe(240);
    // Builds an answer to the shop's proposal: the second line is always declined, so the flag
    // decides whether anything is accepted at all.
    const answer = (orderId: string, accepted: boolean, startTime: string) => ({
      orderId,
      orderItems: [
        { id: "line-v01-p1", accepted, expressItem: false, addons: [] },
        { id: "line-v01-p2", accepted: false, expressItem: false, addons: [] },
      ],
      offers: [],
      selectedTimeSlot: { startTime },
      rejectOrder: false,
    });
    // Each answer differs in one respect from the one accepted below: no line accepted, another
    // time slot, or an unknown line id. They can run together because a refusal must leave
    // ord-1030 open for that later answer.
    const refusals = await Promise.all([
      orders.acceptOrder(answer("ord-1030", false, "2026-12-31T09:00:00")),
      orders.acceptOrder(answer("ord-1030", true, "2026-12-31T11:00:00")),
      orders.acceptOrder({
        ...answer("ord-1030", true, "2026-12-31T09:00:00"),
        orderItems: [{ id: "x", accepted: true }],
      }),
    ]);
    expect(refusals.map((r) => r.isError)).toEqual([true, true, true]);
    // This order needs the payment authorised first, so the reply names a gateway instead of
    // finishing the acceptance.
    const authorise = await orders.acceptOrder(answer("ord-1031", true, ""));
    expect(authorise.result).toEqual({ needPaymentAuthorization: true, data: { paymentGateway: 2 } });
    const accepted = await orders.acceptOrder(answer("ord-1030", true, "2026-12-31T09:00:00"));
    expect([accepted.isError, accepted.result]).toEqual([false, { needPaymentAuthorization: false }]);
    // Once accepted, the order cannot be answered again, not even to reject it.
    expect((await orders.acceptOrder({ orderId: "ord-1030", rejectOrder: true })).isError).toBe(true);
    // One reason is too long at 161 characters, the other is not text. Neither refusal may use up
    // the refund, since the valid request below must still succeed.
    for (const reason of ["x".repeat(161), 12]) {
      expect((await orders.requestRefund({ ordeId: "ord-1070", reason })).isError).toBe(true);
    }
    const refund = await orders.requestRefund({ ordeId: "ord-1070", reason: "Cold" });
    expect([refund.isError, refund.isError ? refund.error.detail : ""]).toEqual([false, ""]);
    expect((await orders.requestRefund({ ordeId: "ord-1070", reason: "Cold" })).isError).toBe(true);
    // By now ord-1020 has been cancelled and stands at 240.
    expect((await orders.requestRefund({ ordeId: "ord-1020" })).isError).toBe(true);

    const other = (await shopper("7a1d2c3b-0000-4000-8000-000000000002")).orders;
    expect(await other.cancelOrder("ord-1030")).toBe(false);
    // The acceptance moved the order from 30 to 40; neither the late rejection nor the other
    // shopper's cancellation changed that.
    expect(await statusOf(orders, "ord-1030")).toBe(40);
  });

  it("answers the voucher calls the order service makes", async () => {
    const { orders } = await shopper();
    expect((await orders.acceptVoucher(8, "GIFT1", "v01", "gv-1")).data).toHaveLength(1);
    expect((await orders.acceptVoucher(8, "", "v01", "gv-1")).error?.isError).toBe(true);
    expect((await orders.offerRate({ offerRedumptionId: "vo3", rating: 5, feedBack: "" })).isError).toBe(
      false,
    );
  });

  it("takes one rating of the caller's own redeemed voucher and of a finished order", async () => {
    const { orders } = await shopper();
    // The cast lets a test send ratings and feedback of types the service's signature would not
    // accept.
    const rate = (id: string, rating: unknown, feedBack: unknown = " Lovely ") =>
      orders.offerRate({ offerRedumptionId: id, rating, feedBack } as never);
    const taken = await rate("vo3", 4);
    expect([taken.isError, taken.result]).toEqual([false, { offerRedumptionId: "vo3", rating: 4 }]);
    // The calls start while the array is built, so all five are under way before the first is
    // awaited. That is harmless here, as none of them may change anything.
    for (const refused of [rate("vo3", 5), rate("vo6", 3), rate("vo1", 3), rate("vo3", 0), rate("vo3", 6)])
      expect((await refused).isError).toBe(true);
    const page = await orders.getAllPastOrders();
    // Still 4, so the refused second rating of 5 did not overwrite the first.
    expect(page?.offers?.data.find((v) => v.id === "vo3")?.rating).toBe(4);

    const body = (orderId: string, vendorRating: number) => ({
      vendorId: "v01",
      vendorRating,
      orderReference: 2005,
      orderId,
      comments: null,
      isVisible: true,
      isLike: true,
      feedback: "",
    });
    // An order at status 20 is not finished and cannot be rated. The 0 is refused for ord-1190
    // without using up its one rating, so the 3 that follows is taken and moves the order from 190
    // to 200.
    expect((await orders.rateVendorbycustomer(body("ord-1020", 3))).isError).toBe(true);
    expect((await orders.rateVendorbycustomer(body("ord-1190", 0))).isError).toBe(true);
    expect((await orders.rateVendorbycustomer(body("ord-1190", 3))).isError).toBe(false);
    expect(await statusOf(orders, "ord-1190")).toBe(200);
    expect((await orders.rateVendorbycustomer(body("ord-1191", 5))).isError).toBe(false);
    const other = (await shopper("7a1d2c3b-0000-4000-8000-000000000002")).orders;
    expect((await other.offerRate({ offerRedumptionId: "vo6", rating: 2, feedBack: "" })).isError).toBe(true);
    expect((await other.rateVendorbycustomer(body("ord-1191", 2))).isError).toBe(true);
  });
});

describe("stand-in saved addresses", () => {
  it("updates and deletes only the caller's own, keeping one default", async () => {
    const { addresses } = await shopper();
    // Every address is added as the last used one, so adding the second competes with the first
    // for the default.
    const add = (title: string) =>
      addresses.addCustomerAddress(new Address({ title, lat: 51.46, lon: -3.16, isLastUsed: true }).toJson());
    // The id comes from the server's reply; the update and the deletions below need it.
    const first = Address.fromJson((await add("Home")).result as Record<string, unknown>);
    await add("Work");
    // Work was added later as the default, so this update has to take the mark back and clear it
    // on Work.
    first.isLastUsed = true;
    first.title = "Home (flat 2)";
    expect((await addresses.updateCustomerAddress(first.toJson())).isError).toBe(false);
    const list = (await addresses.fetchCustomerAddressList()).customerAddresses ?? [];
    expect(list.map((a) => [a.title, a.isLastUsed])).toEqual([
      ["Home (flat 2)", true],
      ["Work", false],
    ]);
    // Knowing the id is not enough: both calls fail for another customer, and the owner's deletion
    // afterwards shows that the address was still there.
    const other = (await shopper("7a1d2c3b-0000-4000-8000-000000000002")).addresses;
    expect((await other.deleteCustomerAddress(first.id ?? "")).isError).toBe(true);
    expect((await other.updateCustomerAddress(first.toJson())).isError).toBe(true);
    expect((await addresses.deleteCustomerAddress(first.id ?? "")).isError).toBe(false);
    expect((await addresses.fetchCustomerAddressList()).customerAddresses?.map((a) => a.title)).toEqual([
      "Work",
    ]);
  });
});
