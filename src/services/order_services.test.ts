/*
 * Runs the order service on the real HTTP service over an in-memory transport, so paths, headers,
 * bodies and timeouts are checked as they would be sent. Each setup makes its own platform, stores
 * a token and returns helpers to queue replies and list requests. The first group covers what is
 * sent, including ids refused before sending; the second covers how replies become envelopes,
 * flags, records or rejections.
 */
import { describe, expect, it, vi } from "vitest";
import { HttpTimeoutError } from "../platform/http/http_transport";
import { jsonReply } from "../platform/http/memory_http_transport";
import { DEFAULT_REQUEST_TIMEOUT_MS } from "./http_service";
import { OrderServices } from "./order_services";
import { createTestHttpService, TEST_BASE_URL } from "./testing_http_service";

const ok = (result: unknown) => jsonReply({ result, isError: false, error: {} });
/**
 * The back end's refusal, reused across the tests; its title, detail and status must reach callers
 * unchanged wherever the call returns an error.
 */
const refused = jsonReply({
  result: null,
  isError: true,
  error: { title: "No", detail: "Not yours", status: "404" },
});
/**
 * Holds enough for the order model to read it; the same id without basket and status is used below
 * as an unreadable order.
 */
const anOrder = { id: "o1", basket: { id: "b1" }, status: { orderStatusId: 30 } };

async function setUp(position?: { lat?: number; lon?: number }) {
  const t = await createTestHttpService();
  await t.storage.setToken("customer-token");
  const service = new OrderServices(t.http, { channelId: () => "ch 1", currentPosition: () => position });
  // Drops the base address and writes a missing body as null, so a PUT without a body can be told
  // from one that sends an empty object.
  const sent = () =>
    t.platform.http.requests.map((r) => [r.method, r.url.slice(TEST_BASE_URL.length), r.body ?? null]);
  // Bound because it is called as a member of the returned object and would otherwise lose the
  // transport as its "this".
  return { t, service, sent, answer: t.platform.http.answer.bind(t.platform.http) };
}

describe("OrderServices requests", () => {
  it("sends each call to its path, with the back end's casing and bodies", async () => {
    // The position and the channel id "ch 1" feed the last path and the voucher path. The calls
    // run one after another, since the expected list below is in sending order.
    const s = await setUp({ lat: 51.5, lon: -3 });
    await s.service.getOrderDetail("o1");
    await s.service.getOrderVerificationCode("o 1");
    await s.service.changeOrderStatus("o1", 170);
    await s.service.cancelOrder("o1");
    await s.service.acceptOrder({ orderId: "o1" });
    await s.service.requestRefund({ ordeId: "o1" });
    await s.service.offerRate({ rate: 5 });
    await s.service.acceptVoucher(2, "R&1", "v1", "vo1");
    await s.service.getSingleVoucher("r1");
    await s.service.getMyActivities();
    expect(s.sent()).toEqual([
      ["GET", "/api/order/v2.0/Order/o1", null],
      ["GET", "/api/order/v1.1/Order/VerificationCode?orderId=o%201", null],
      ["PUT", "/api/order/v1.1/Order/UpdateOrderStatus?OrderId=o1&status=170", null],
      ["PUT", "/api/order/v2.0/Order/Cancel/o1", "{}"],
      ["POST", "/api/CustomerAgg/v3.0/Order/AcceptOrder", '{"orderId":"o1"}'],
      ["POST", "/api/Order/v1.1/Order/RequestRefund", '{"ordeId":"o1"}'],
      ["POST", "/api/Catalog/v2.0/OfferRedeem/give-feedback", '{"rate":5}'],
      [
        "GET",
        "/api/catalog/v2.0/OfferRedeem/AcceptVoucher?voucherId=vo1&channelId=ch%201&vendorId=v1&offerType=2&redeemCode=R%261",
        null,
      ],
      ["GET", "/api/catalog/v2.0/OfferRedeem/getAll-offer-redeems?redeemId=r1", null],
      ["GET", "/api/customeragg/v4/my-activity/summary?lat=51.5&lon=-3.0", null],
    ]);
    // Index 3 is the cancel, the fourth call above; its empty object still needs a JSON content
    // type, and the bearer token is the one stored during setup.
    const cancel = s.t.platform.http.requests[3];
    expect([cancel?.headers["Content-Type"], cancel?.headers.Authorization]).toEqual([
      "application/json",
      "Bearer customer-token",
    ]);
  });

  it('writes "null" for the activity position when the current address has none', async () => {
    // Each coordinate falls back separately: no position gives null twice, while a latitude alone
    // gives 51.5 and null. A new setup per turn keeps the checked request at index 0.
    for (const position of [undefined, { lat: 51.5 }]) {
      const s = await setUp(position);
      await s.service.getMyActivities();
      expect(s.sent()[0]?.[1]).toBe(
        `/api/customeragg/v4/my-activity/summary?lat=${position ? "51.5" : "null"}&lon=null`,
      );
    }
  });

  // Put into the path as they are, such ids would reach another address: "../Basket" climbs out of
  // the order path and "o1?x=1" adds a query. The id check throws while the path is built, so the
  // detail call gives an error envelope, the cancel gives false, and nothing is sent.
  it.each(["../Basket", "o1/Cancel", "", "o1?x=1"])(
    "refuses the order id %j before any request is built",
    async (id) => {
      const s = await setUp();
      const detail = await s.service.getOrderDetail(id);
      expect([detail.isError, detail.error.title]).toEqual([true, "Try Catch Error"]);
      expect(await s.service.cancelOrder(id)).toBe(false);
      expect(s.sent()).toEqual([]);
    },
  );
});

describe("OrderServices replies", () => {
  it("hands back a readable order's envelope, and Try Catch Error for one that is not an order", async () => {
    const s = await setUp();
    // The empty filter lets these replies serve any request, in order: a full order, one lacking
    // its parts, an array instead of an object, and a refusal.
    s.answer({}, ok(anOrder), ok({ id: "o1" }), ok([anOrder]), refused);
    const read = await s.service.getOrderDetail("o1");
    expect([read.isError, (read.result as { id: string }).id]).toEqual([false, "o1"]);
    // The awaits in the array run left to right and take the second and third replies, so both
    // kinds of unreadable order get the same checks.
    for (const unreadable of [await s.service.getOrderDetail("o1"), await s.service.getOrderDetail("o1")]) {
      expect([unreadable.isError, unreadable.error.title, unreadable.error.isError]).toEqual([
        true,
        "Try Catch Error",
        true,
      ]);
      expect(unreadable.error.detail).not.toBe("");
    }
    const failed = await s.service.getOrderDetail("o1");
    expect([failed.error.title, failed.error.detail, failed.error.status]).toEqual([
      "No",
      "Not yours",
      "404",
    ]);
  });

  it("gives the status move's result or none, and the cancel's outcome as a flag", async () => {
    const s = await setUp();
    // Both methods send PUT and share this queue, so the status calls must take the first two
    // replies and the cancels the last two.
    s.answer({ method: "PUT" }, ok({ moved: true }), refused, ok({}), refused);
    expect(await s.service.changeOrderStatus("o1", 170)).toEqual({ moved: true });
    expect(await s.service.changeOrderStatus("o1", 170)).toBeUndefined();
    expect(await s.service.cancelOrder("o1")).toBe(true);
    expect(await s.service.cancelOrder("o1")).toBe(false);
  });

  it("turns a voucher error or an unreadable voucher reply into an error record", async () => {
    const s = await setUp();
    s.answer({}, refused, ok("no object"), ok({ totalCount: 1, data: [{ id: "vo1" }] }));
    const failed = await s.service.getSingleVoucher("r1");
    expect(failed.error?.toJson()).toEqual({
      title: "No",
      detail: "Not yours",
      status: "404",
      isError: true,
    });
    const unreadable = await s.service.acceptVoucher(1, "c", "v1", "vo1");
    // For an unreadable voucher reply the thrown message serves as both title and detail, unlike
    // the fixed title of the order call.
    expect([unreadable.error?.isError, unreadable.error?.title === unreadable.error?.detail]).toEqual([
      true,
      true,
    ]);
    const read = await s.service.getSingleVoucher("r1");
    expect([read.error, read.data.map((voucher) => voucher.id)]).toEqual([undefined, ["vo1"]]);
  });

  it("lets a connection failure and a request without reply reach the caller", async () => {
    const s = await setUp();
    // The transport itself fails here, outside the part of getOrderDetail that turns errors into
    // envelopes, so the promise rejects.
    s.answer({}, new TypeError("Failed to fetch"));
    await expect(s.service.getOrderDetail("o1")).rejects.toThrow("Failed to fetch");
    s.t.platform.http.stall();
    // The catch is attached at once and turns the later rejection into a value, so it is already
    // handled when the clock moves.
    const waiting = s.service.getOrderDetail("o1").catch((error: unknown) => error);
    // Waits until the second request has reached the transport, the failed one being the first;
    // moving the clock earlier could pass the deadline before the request's timeout had started.
    await vi.waitFor(() => expect(s.t.platform.http.requests).toHaveLength(2));
    await s.t.platform.clock.advance(DEFAULT_REQUEST_TIMEOUT_MS);
    expect(await waiting).toBeInstanceOf(HttpTimeoutError);
    s.t.platform.http.releaseStalled();
  });
});
