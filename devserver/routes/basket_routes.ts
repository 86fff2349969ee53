import { randomUUID } from "node:crypto";
import { BasketRefusal } from "../basket_pricing";
import { addToBasket, basketOf, basketReply, deleteLine, updateBasket } from "../basket_store";
import { fail, ok, type Reply } from "../envelope";
import type { RequestContext, Router } from "../router";

/** The shopper a bearer names; a guest token names none. */
function customerOf(ctx: RequestContext): string | undefined {
  const id = ctx.claims?.UserId;
  return typeof id === "string" && id !== "" ? id : undefined;
}

function asObject(body: unknown): Record<string, unknown> | undefined {
  return body !== null && typeof body === "object" && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}

const SIGN_IN = () => fail("403", "Sign in needed", "Only a signed-in shopper has a basket", 403);

/** Runs a basket change; a refused request gives its error reply and changes nothing. */
function refusedOr(change: () => void): Reply | undefined {
  try {
    change();
    return undefined;
  } catch (error) {
    if (!(error instanceof BasketRefusal)) throw error;
    return fail(String(error.status), error.title, error.detail, error.status);
  }
}

/** A picture's type from its first bytes (the app uploads JPEG photos); none for anything else. */
function pictureType(bytes: Buffer): "image/jpeg" | "image/png" | undefined {
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return "image/jpeg";
  if (bytes.subarray(0, 4).toString("latin1") === "\x89PNG") return "image/png";
  return undefined;
}

/** The "file" part of a multipart body read as latin1 text: its bytes; undefined when there is none. */
function filePart(contentType: string, raw: string): Buffer | undefined {
  const boundary = /boundary="?([^";]+)"?/.exec(contentType)?.[1];
  if (!contentType.startsWith("multipart/form-data") || !boundary) return undefined;
  for (const part of raw.split(`--${boundary}`)) {
    const split = part.indexOf("\r\n\r\n");
    if (split < 0) continue;
    const head = part.slice(0, split);
    // The basket sends "file", the profile and chat uploads "File".
    if (!/name="file"/i.test(head)) continue;
    return Buffer.from(part.slice(split + 4).replace(/\r\n$/, ""), "latin1");
  }
  return undefined;
}

/** The signed-in shopper's basket: read, add, update (notes, contact, payment choice, slot), delete, clear; note photos. */
export function registerBasketRoutes(router: Router): void {
  router.get("/api/Order/v2.0/Basket", (ctx) => {
    const customer = customerOf(ctx);
    if (!customer) return ok({ id: "", timeout: "", customer: { id: "" }, baskets: [] });
    return ok(basketReply(basketOf(ctx.state, customer), customer));
  });

  router.delete("/api/Order/v2.0/Basket", (ctx) => {
    const customer = customerOf(ctx);
    if (!customer) return SIGN_IN();
    basketOf(ctx.state, customer).cart = null;
    return ok(true);
  });

  router.delete("/api/Order/v2.0/Basket/basket-item", (ctx): Reply => {
    const customer = customerOf(ctx);
    if (!customer) return SIGN_IN();
    const q = ctx.query;
    if (q.get("customerId") !== customer)
      return fail("403", "Not your basket", "customerId is not the caller", 403);
    const basketItemId = q.get("basketItemId") ?? undefined;
    const offerId = q.get("OfferId") ?? undefined;
    if (
      (basketItemId === undefined) === (offerId === undefined) ||
      !q.get("vendorId") ||
      !q.get("basketType")
    ) {
      return fail(
        "400",
        "Invalid request",
        "vendorId, basketType and one of basketItemId or OfferId are required",
        400,
      );
    }
    const removed = deleteLine(ctx.state, basketOf(ctx.state, customer), {
      basketItemId,
      offerId,
      offerItemId: q.get("offerItemId") ?? undefined,
    });
    return removed ? ok(true) : fail("404", "Not found", "No such line in the basket", 404);
  });

  router.post("/api/CustomerAgg/v2.0/Order/add-basket-item", (ctx) => {
    const customer = customerOf(ctx);
    if (!customer) return SIGN_IN();
    const request = asObject(ctx.body);
    const vendor = asObject(request?.vendor);
    if (!request || typeof vendor?.id !== "string")
      return fail("400", "Invalid request", "A vendor is required", 400);
    const basket = basketOf(ctx.state, customer);
    return refusedOr(() => addToBasket(ctx.state, basket, request)) ?? ok(basketReply(basket, customer));
  });

  router.put("/api/CustomerAgg/v2.0/Order", (ctx) => {
    const customer = customerOf(ctx);
    if (!customer) return SIGN_IN();
    const request = asObject(ctx.body);
    if (!request) return fail("400", "Invalid request", "A JSON object is required", 400);
    const basket = basketOf(ctx.state, customer);
    if (!basket.cart) return fail("404", "No basket", "The basket is empty", 404);
    return refusedOr(() => updateBasket(ctx.state, basket, request)) ?? ok(basketReply(basket, customer));
  });

  // Multipart: the server hands the raw text (byte for byte) over as { contentType, raw }.
  router.post("/api/catalog/v1.1/catalog/image", (ctx) => {
    const upload = asObject(ctx.body);
    const bytes = filePart(String(upload?.contentType ?? ""), String(upload?.raw ?? ""));
    if (!bytes) return fail("400", "Invalid request", 'A multipart body with a "file" part is required', 400);
    // A picture is what its bytes are, whatever the part says: anything but a JPEG or PNG
    // (a page, a script, an SVG drawing that runs one) is refused, and never served back.
    const contentType = pictureType(bytes);
    if (!contentType) return fail("415", "Not a picture", "Only JPEG and PNG pictures can be uploaded", 415);
    // Kept and served back as it came (GET /api/DevImages/notes/{file}).
    const file = `${randomUUID()}.${contentType === "image/png" ? "png" : "jpg"}`;
    ctx.state.notePhotos.set(file, { contentType, bytes });
    return ok({ baseImage: `/api/DevImages/notes/${file}` });
  });
}
