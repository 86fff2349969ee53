/*
 * Sends AddressService calls through the test REST client and compares the method, path, body and
 * bearer of what reaches the transport. It separates three outcomes: a refusal before any request,
 * an error envelope handed back as a value, and a connection failure that rejects.
 */
import { describe, expect, it } from "vitest";
import { Address } from "../models/address_model";
import { jsonReply } from "../platform/http/memory_http_transport";
import { AddressService } from "./address_service";
import { createTestHttpService, TEST_BASE_URL } from "./testing_http_service";

const ok = (result: unknown) => jsonReply({ result, isError: false, error: {} });

async function setUp() {
  const t = await createTestHttpService();
  await t.storage.setToken("customer-token");
  // Evaluated at each call, so it shows the requests made up to then. A missing body becomes null,
  // which is how the DELETE row below reads.
  const sent = () =>
    t.platform.http.requests.map((r) => [
      r.method,
      r.url.slice(TEST_BASE_URL.length),
      r.body === undefined ? null : JSON.parse(r.body),
      r.headers.Authorization,
    ]);
  return { t, service: new AddressService(t.http), sent };
}

describe("AddressService updates and deletes", () => {
  it("puts every key of the address, its customer included, and deletes by the encoded id", async () => {
    const s = await setUp();
    s.t.platform.http.always({}, ok({}));
    const address = new Address({
      id: "a1",
      customerAddressId: "a1",
      customerId: "c1",
      lat: 51.5,
      lon: -3.2,
    });
    await s.service.updateCustomerAddress(address.toJson());
    await s.service.deleteCustomerAddress("a1");
    const [put, del] = s.sent();
    expect([put?.[0], put?.[1], put?.[3]]).toEqual([
      "PUT",
      "/api/customer/v1.1/CustomerAddress",
      "Bearer customer-token",
    ]);
    // Fields that were not set are sent as null and not dropped, phonenumber for one, so the count
    // stays at 21. Unlike addCustomerAddress, the update keeps customerId.
    expect(Object.keys(put?.[2] as object)).toHaveLength(21);
    expect(put?.[2]).toMatchObject({ customerAddressId: "a1", customerId: "c1", phonenumber: null });
    expect(del).toEqual(["DELETE", "/api/customer/v1.1/CustomerAddress/a1", null, "Bearer customer-token"]);
  });

  it("refuses an id that is no id without a request, and hands back the back end's refusal", async () => {
    const s = await setUp();
    // The id is rejected while the path is being built; the service catches that error and returns
    // it as a failed envelope, so the request list stays empty.
    const refused = await s.service.deleteCustomerAddress("../Customer");
    expect([refused.isError, s.sent()]).toEqual([true, []]);
    s.t.platform.http.answer(
      {},
      jsonReply({ isError: true, error: { title: "No", detail: "Last address", status: "400" } }),
    );
    const reply = await s.service.deleteCustomerAddress("a1");
    expect([reply.isError, reply.error.detail]).toEqual([true, "Last address"]);
  });

  it("lets a connection failure reach the caller", async () => {
    const s = await setUp();
    // The service has no catch around the request itself, so the transport's error passes through
    // unchanged.
    s.t.platform.http.answer({}, new TypeError("Failed to fetch"));
    await expect(s.service.updateCustomerAddress(new Address().toJson())).rejects.toThrow("Failed to fetch");
  });
});
