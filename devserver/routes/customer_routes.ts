import { randomUUID } from "node:crypto";
import type { DevState } from "../dev_state";
import { fail, ok } from "../envelope";
import type { RequestContext, Router } from "../router";
import { customerEdits } from "./account_routes";
import { optionalCaller } from "./optional_caller";

type AddressRecord = Record<string, unknown>;

function bookOf(state: DevState, customerId: string): AddressRecord[] {
  let book = state.addressBooks.get(customerId);
  if (!book) {
    book = [];
    state.addressBooks.set(customerId, book);
  }
  return book;
}

/** Only one saved address is the default (last used): the one just marked so. */
function keepOneDefault(book: AddressRecord[], marked: AddressRecord): void {
  if (marked.isLastUsed !== true) return;
  for (const address of book) if (address !== marked) address.isLastUsed = false;
}

/** Gives a customer saved addresses (tests). */
export function setCustomerAddresses(state: DevState, customerId: string, addresses: AddressRecord[]): void {
  const book = bookOf(state, customerId);
  book.length = 0;
  book.push(...addresses.map((address) => ({ ...address })));
}

/** The signed-in customer's id; null for a guest token (or none). */
function customerIdOf(ctx: RequestContext): string | null {
  const id = (ctx.claims ?? optionalCaller(ctx))?.UserId;
  return typeof id === "string" && id !== "" ? id : null;
}

/** The partner membership number the token names (the fixture member's when it names none). */
function membershipNoOf(claims: Record<string, unknown>): string {
  return String(claims.MembershipNo ?? "CVX-100200");
}

/** A point on the globe: a latitude of -90 to 90 and a longitude of -180 to 180. */
function isPosition(lat: unknown, lon: unknown): boolean {
  return typeof lat === "number" && typeof lon === "number" && Math.abs(lat) <= 90 && Math.abs(lon) <= 180;
}

const notACustomer = () => fail("404", "Customer not found", "Sign in to see your account");

/** The customer's own record, saved addresses and partner member status. */
export function registerCustomerRoutes(router: Router): void {
  // Start-up reads this before a first guest token has arrived: it answers without one.
  router.get(
    "/api/customer/v1.1/Customer",
    (ctx) => {
      const id = customerIdOf(ctx);
      if (id === null) return notACustomer();
      const claims = optionalCaller(ctx) ?? {};
      return ok({
        customerId: id,
        firstName: String(claims.FirstName ?? ""),
        lastName: String(claims.LastName ?? ""),
        email: String(claims.Email ?? "alys.pritchard@example.org"),
        phoneNumber: String(claims.Phonenumber ?? ""),
        isSubscribed: false,
        membershipNo: membershipNoOf(claims),
        tierLevel: "1",
        ...customerEdits(ctx.state, id),
      });
    },
    { auth: "none" },
  );

  router.get("/api/customer/v1.1/CustomerAddress/ByCustomer", (ctx) => {
    const id = customerIdOf(ctx);
    if (id === null) return notACustomer();
    return ok({ customerAddresses: bookOf(ctx.state, id) });
  });

  router.post("/api/customer/v1.1/CustomerAddress", (ctx) => {
    const id = customerIdOf(ctx);
    if (id === null) return notACustomer();
    const body = (ctx.body ?? {}) as AddressRecord;
    if (!isPosition(body.lat, body.lon)) {
      return fail("400", "Invalid address", "An address needs its position");
    }
    const saved = { ...body, customerAddressId: randomUUID(), customerId: id };
    const book = bookOf(ctx.state, id);
    book.push(saved);
    keepOneDefault(book, saved);
    return ok(saved);
  });

  // An update keeps the address's id and owner; only the caller's own addresses change.
  router.put("/api/customer/v1.1/CustomerAddress", (ctx) => {
    const id = customerIdOf(ctx);
    if (id === null) return notACustomer();
    const body = (ctx.body ?? {}) as AddressRecord;
    const book = bookOf(ctx.state, id);
    const at = book.findIndex((address) => address.customerAddressId === body.customerAddressId);
    if (typeof body.customerAddressId !== "string" || at < 0) {
      return fail("404", "Address not found", "This address is not one of yours", 404);
    }
    if (!isPosition(body.lat, body.lon)) {
      return fail("400", "Invalid address", "An address needs its position", 400);
    }
    const updated = { ...body, customerAddressId: body.customerAddressId, customerId: id };
    book[at] = updated;
    keepOneDefault(book, updated);
    return ok(updated);
  });

  router.delete("/api/customer/v1.1/CustomerAddress/{addressId}", (ctx) => {
    const id = customerIdOf(ctx);
    if (id === null) return notACustomer();
    const book = bookOf(ctx.state, id);
    const at = book.findIndex((address) => address.customerAddressId === ctx.params.addressId);
    if (at < 0) return fail("404", "Address not found", "This address is not one of yours", 404);
    book.splice(at, 1);
    return ok(true);
  });

  // The partner member's tier ids: only for the caller's own membership number.
  router.get("/api/Customer/v2.0/Member/get-tiersIds-with-memmbershipId/{membershipNo}", (ctx) => {
    if (customerIdOf(ctx) === null) return notACustomer();
    if (ctx.params.membershipNo !== membershipNoOf(ctx.claims ?? {}))
      return fail("403", "Forbidden", "This is not your membership", 403);
    return ok(["tier-gold"]);
  });

  // The partner's member status of the signed-in member ("1" valid, "0" invalid).
  router.get(
    "/api/Identity/api/ExternalServer/sync-user",
    (ctx) => {
      if (customerIdOf(ctx) === null) return notACustomer();
      return ok(String(optionalCaller(ctx)?.MemberStatus ?? "1"));
    },
    { auth: "none" },
  );
}
