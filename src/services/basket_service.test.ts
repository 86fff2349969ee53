/*
 * Drives BasketService through the test REST client with scripted replies, checking both the value
 * returned and the request sent. Callbacks given to the service write their names into one list,
 * which shows whether a side effect happened and at which point. The cases cover reading the
 * basket, deleting lines or the whole basket, uploading an image and calling a notification path
 * taken from a reply.
 */
import { describe, expect, it } from "vitest";
import { jsonReply } from "../platform/http/memory_http_transport";
import { BasketService, isSafeNotificationPath, UNSAFE_NOTIFICATION_PATH } from "./basket_service";
import { createTestHttpService, TEST_BASE_URL } from "./testing_http_service";

const ok = (result: unknown) => jsonReply({ result, isError: false, error: {} });
/**
 * Sent as an error inside the reply's envelope, so the service has to look at isError and cannot
 * rely on a rejected promise.
 */
const failed = (detail: string) =>
  jsonReply({ result: null, isError: true, error: { title: "No", detail, status: "400" } });

async function setUp() {
  const t = await createTestHttpService();
  await t.storage.setToken("customer-token");
  const calls: string[] = [];
  // The callbacks only record their names, so an empty list proves that neither ran. The clock is
  // fixed to keep the tests independent of the real time.
  const service = new BasketService({
    http: t.http,
    setHasBasket: () => calls.push("hasBasket"),
    clearStoreWideOffer: () => calls.push("clearOffer"),
    now: () => new Date("2025-01-01T00:00:00Z"),
  });
  const sent = () => t.platform.http.requests.map((r) => `${r.method} ${r.url.slice(TEST_BASE_URL.length)}`);
  // answer is handed out on its own, so it is bound to the transport; called unbound it would lose
  // its this.
  return { t, service, calls, sent, answer: t.platform.http.answer.bind(t.platform.http) };
}

describe("BasketService.getBasket", () => {
  it("sets the has-basket flag for a basket with a cart only", async () => {
    const s = await setUp();
    // The two replies are used in order, one for each getBasket call: first no cart, then one. The
    // flag must still be unset after the first call, which the empty list checks.
    s.answer({ urlContains: "/Basket" }, ok({ baskets: [] }), ok({ baskets: [{ id: "c1" }] }));
    const empty = await s.service.getBasket();
    expect([empty.isError, empty.baskets.length, s.calls]).toEqual([false, 0, []]);
    const full = await s.service.getBasket();
    expect([full.baskets[0]?.id, s.calls]).toEqual(["c1", ["hasBasket"]]);
  });

  it("turns an error envelope or an unreadable result into a basket marked failed", async () => {
    const s = await setUp();
    // The second reply is not flagged as an error, but its result is an array where an object is
    // needed. The parsing error is returned as a failed basket, the same form the envelope's error
    // takes, so callers check one flag for both.
    s.answer({ urlContains: "/Basket" }, failed("Basket service down"), ok([1, 2]));
    expect(await s.service.getBasket()).toMatchObject({ isError: true, errorMessage: "Basket service down" });
    const unreadable = await s.service.getBasket();
    expect(unreadable.isError).toBe(true);
    expect(unreadable.errorMessage).toMatch(/must be an object/);
  });

  it("lets a failed request reach the caller", async () => {
    const s = await setUp();
    s.answer({ urlContains: "/Basket" }, new Error("offline"));
    await expect(s.service.getBasket()).rejects.toThrow("offline");
  });
});

describe("BasketService deletes", () => {
  // isOffer decides which parameter carries lineId: basketItemId for "l1", OfferId for "o1". The
  // expected text also fixes the order of the parameters. In the last case each value is encoded
  // by itself, so "u&1" becomes "u%261" and its ampersand cannot start a new parameter.
  it.each([
    [
      "a product line",
      { lineId: "l1", basketType: 3, customerId: "u1", isOffer: false, vendorId: "v1" },
      "customerId=u1&vendorId=v1&basketItemId=l1&basketType=3",
    ],
    [
      "an offer line, empty offer item left out",
      { lineId: "o1", basketType: 3, customerId: "u1", isOffer: true, offerItemId: "", vendorId: "v1" },
      "customerId=u1&vendorId=v1&OfferId=o1&basketType=3",
    ],
    [
      "one product of a product offer, ids encoded",
      { lineId: "o 1", basketType: 1, customerId: "u&1", isOffer: true, offerItemId: "i/2", vendorId: "v1" },
      "customerId=u%261&vendorId=v1&OfferId=o%201&offerItemId=i%2F2&basketType=1",
    ],
  ])("names %s in the query", async (_case, line, query) => {
    const s = await setUp();
    s.answer({ urlContains: "basket-item" }, ok(true));
    expect(await s.service.deleteCustomerBasketItem(line)).toBe(true);
    expect(s.sent()).toEqual([`DELETE /api/Order/v2.0/Basket/basket-item?${query}`]);
  });

  it("clears the remembered store-wide offer only when emptying the basket succeeded", async () => {
    const s = await setUp();
    // The refusal comes first, so the list can be checked while still empty; the same call then
    // succeeds and adds "clearOffer" once.
    s.answer({ method: "DELETE" }, failed("no"), ok(true));
    expect(await s.service.deleteCustomerBasket()).toBe(false);
    expect(s.calls).toEqual([]);
    expect(await s.service.deleteCustomerBasket()).toBe(true);
    expect(s.calls).toEqual(["clearOffer"]);
  });
});

describe("BasketService.uploadImage", () => {
  it("sends one file part with the bearer and no hand-set content type; only 200 counts", async () => {
    const s = await setUp();
    // The second reply is a 201, a success in HTTP terms, yet uploadImage gives undefined for it.
    s.answer({ urlContains: "catalog/image" }, ok({ baseImage: "a.jpg" }), { status: 201, bodyText: "{}" });
    const photo = new Blob([new Uint8Array([1, 2, 3])], { type: "image/jpeg" });
    expect((await s.service.uploadImage(photo))?.status).toBe(200);
    expect(await s.service.uploadImage(photo)).toBeUndefined();
    const request = s.t.platform.http.requests[0];
    // An exact match, so an added content type would fail here. The multipart boundary has to come
    // from whatever encodes the form; a type set by hand would lack it and the body could not be
    // split into parts.
    expect(request?.headers).toEqual({ authorization: "Bearer customer-token" });
    const part = request?.form?.get("file") as File;
    // The part keeps the three bytes but not the blob's own type: image/jpeg goes out as
    // application/octet-stream, under a fixed file name.
    expect([part.name, part.type, part.size]).toEqual(["notes image", "application/octet-stream", 3]);
  });
});

describe("BasketService.paymentNotification", () => {
  // Only paths that stay below the back end's own prefix pass. A scheme, a leading double slash or
  // ".." could lead elsewhere, and "?" or "#" would interfere with the query that is added
  // afterwards.
  it.each([
    ["Order/v2.0/Payment/confirm", true],
    ["order/notify-payment_1", true],
    ["https://evil.example/steal", false],
    ["//evil.example/x", false],
    ["../Identity/Account/RemoveAccount", false],
    ["Order/../../x", false],
    ["Order/confirm?admin=1", false],
    ["Order/confirm#x", false],
    ["javascript:alert(1)", false],
    ["", false],
  ])("%s is a plain relative back-end path: %s", (path, safe) => {
    expect(isSafeNotificationPath(path)).toBe(safe);
  });

  it("calls the reply's path with the ids encoded, and refuses an unsafe one without a request", async () => {
    const s = await setUp();
    s.answer({ urlContains: "/api/Order" }, ok(true));
    expect((await s.service.paymentNotification("pm 1", "pi&2", "Order/confirm")).isError).toBe(false);
    // The method id is the first argument but the second parameter in the query. "pi&2" becomes
    // "pi%262" and the space in "pm 1" becomes "%20".
    expect(s.sent()).toEqual(["GET /api/Order/confirm?paymentIntentId=pi%262&paymentMethodId=pm%201"]);
    const refused = await s.service.paymentNotification("pm", "pi", "https://evil.example/x");
    expect([refused.isError, refused.error.title]).toEqual([true, UNSAFE_NOTIFICATION_PATH]);
    // The one request is the earlier accepted call, so the refused path added none.
    expect(s.sent()).toHaveLength(1);
  });
});
