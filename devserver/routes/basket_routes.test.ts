import { describe, expect, it } from "vitest";
import type { BasketNewModel } from "../../src/models/basket_new_model";
import type { JsonObject } from "../../src/models/json_value";
import { OfferPostModel } from "../../src/models/offer_post_model";
import { type BasketService, basketOfReply } from "../../src/services/basket_service";
import { standInForTests } from "../testing_stand_in";
import { basketPost as add, signedInShopper } from "./testing_shopper";

const server = standInForTests();

/** The app's own basket calls against the stand-in, signed in as the fixture shopper (or another). */
async function shopper(claims?: Record<string, unknown>) {
  return (await signedInShopper(server, claims)).basket;
}

/**
 * Fails at once when the reply has no basket; otherwise the `?.` chains in the tests would carry
 * undefined on to a less clear failure.
 */
async function added(service: BasketService, body: JsonObject): Promise<BasketNewModel> {
  const basket = basketOfReply(await service.addToBasket(body));
  if (!basket) throw new Error("the reply carries no basket");
  return basket;
}

describe("the stand-in basket", () => {
  it("adds, edits and deletes lines at the catalogue's prices, read by the app's own records", async () => {
    const alys = await shopper();
    let basket = await added(alys, add("v01-p1", 2));
    const cart = basket.baskets[0];
    expect(cart?.items.map((l) => [l.product?.id, l.product?.quantity])).toEqual([["v01-p1", 2]]);
    // The subtotal is two coffees at 3.2, which makes 6.4.
    expect([cart?.subtotal, cart?.selectedServiceOption?.id, cart?.selectedServiceOption?.slot?.id]).toEqual([
      6.4,
      1,
      "slot-1",
    ]);
    const lineId = cart?.items[0]?.id ?? "";

    // Sending the `lineId` edits that line instead of adding one: the quantity becomes 3, not 2 +
    // 3 = 5, and the id stays the same.
    basket = await added(alys, add("v01-p1", 3, { lineId }));
    expect(basket.baskets[0]?.items.map((l) => [l.id, l.product?.quantity])).toEqual([[lineId, 3]]);

    basket = await added(alys, add("v01-p2", 1));
    const customerId = basket.customer.id ?? "";
    const deleted = await alys.deleteCustomerBasketItem({
      lineId,
      basketType: 3,
      customerId,
      isOffer: false,
      vendorId: "v01",
    });
    expect(deleted).toBe(true);
    const after = await alys.getBasket();
    // Only the named line has gone; the one added after it is still in the same basket.
    expect(after.baskets[0]?.items.map((l) => l.product?.id)).toEqual(["v01-p2"]);
  });

  it("keeps a basket per shopper, replaces notes and contact, and clears", async () => {
    const alys = await shopper();
    const other = await shopper({ UserId: "u-other", FirstName: "Bryn", role: "Customer" });
    const basket = await added(alys, add("v01-p1", 1));
    // Read after Alys has added a line, so an empty list shows that her basket is not shared.
    expect((await other.getBasket()).baskets).toEqual([]);

    const reply = await alys.updateSheduleTimeInBasket({
      customerId: basket.customer.id,
      vendorId: "v01",
      basketType: 3,
      basketNotes: [
        {
          note: "Ring twice",
          attachment: ["/api/DevImages/notes/a.svg"],
          createdDate: "2025-01-01T00:00:00Z",
        },
      ],
      customer: { id: basket.customer.id, address: { phonenumber: "7700900123", phoneCode: "+44" } },
      payToVendor: true,
    });
    const updated = basketOfReply(reply);
    expect(updated?.baskets[0]?.notes.map((n) => [n.note, n.attachment])).toEqual([
      ["Ring twice", ["/api/DevImages/notes/a.svg"]],
    ]);
    expect(updated?.baskets[0]?.payToVendor).toBe(true);
    expect(updated?.customer.address).toMatchObject({ phonenumber: "7700900123" });

    expect(await alys.deleteCustomerBasket()).toBe(true);
    // Clearing leaves no basket at all, not one without lines.
    expect((await alys.getBasket()).baskets).toEqual([]);
  });

  it("applies the vendor's store-wide offer once its minimum is reached", async () => {
    const alys = await shopper();
    const body = add("v01-p1", 5);
    body.offers = [new OfferPostModel({ offerType: 1, offerId: "o01" }).toJson()];
    const cart = (await added(alys, body)).baskets[0];
    expect(cart?.offers.map((o) => [o.offerId, o.offerType])).toEqual([["o01", 1]]);
    // Five coffees at 3.2 make 16; the offer takes off a tenth, 1.6, leaving 14.4.
    expect([cart?.subtotal, cart?.discount, cart?.total]).toEqual([16, 1.6, 14.4]);
  });

  it("takes a note photo as one multipart file part, and serves it back byte for byte", async () => {
    const alys = await shopper();
    // A JPEG's first bytes, then every byte value.
    const bytes = Uint8Array.from({ length: 512 }, (_, i) =>
      i < 3 ? ([0xff, 0xd8, 0xff][i] ?? 0) : (i * 37) % 256,
    );
    // As 37 is odd, the multiples cycle through all 256 byte values. Any treatment of the upload
    // as text on its way would alter some of them and fail the comparison at the end.
    const reply = await alys.uploadImage(new Blob([bytes], { type: "image/jpeg" }));
    expect(reply?.status).toBe(200);
    const reference: string = JSON.parse(reply?.bodyText ?? "{}").result.baseImage;
    expect(reference).toMatch(/^\/api\/DevImages\/notes\/[0-9a-f-]+\.jpg$/);
    const served = await fetch(server.url + reference);
    expect(served.headers.get("content-type")).toBe("image/jpeg");
    // "nosniff" makes a browser keep to the stated content type, so uploaded bytes are not
    // reinterpreted as a page.
    expect(served.headers.get("x-content-type-options")).toBe("nosniff");
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
  });

  // All three claim an image type; in the last two, only the bytes reveal that they are no
  // picture.
  it.each([
    [
      "a drawing that runs a script",
      '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>',
      "image/svg+xml",
    ],
    ["a page sent as a photo", "<html><script>alert(1)</script></html>", "image/jpeg"],
    ["plain text", "not a picture", "image/png"],
  ])("refuses %s as an upload and keeps nothing", async (_, text, type) => {
    const alys = await shopper();
    expect(await alys.uploadImage(new Blob([text], { type }))).toBeUndefined();
    // This counts photos over the whole server, so it needs a state without any left by an earlier
    // test.
    expect(server.state.notePhotos.size).toBe(0);
    // The service returns just undefined for a refused upload, so the status is read from the
    // server's request log.
    expect(server.state.requests.at(-1)?.status).toBe(415);
  });

  it("refuses a delete naming another shopper", async () => {
    const alys = await shopper();
    await added(alys, add("v01-p1", 1));
    const refused = await alys.deleteCustomerBasketItem({
      lineId: "x",
      basketType: 3,
      customerId: "u-other",
      isOffer: false,
      vendorId: "v01",
    });
    // The service reports the refusal as false instead of throwing.
    expect(refused).toBe(false);
  });
});
