import { randomUUID } from "node:crypto";
import type { DevState } from "../dev_state";
import { fail, ok } from "../envelope";
import type { RequestContext, Router } from "../router";
import { customerEdits } from "./account_routes";
import { optionalCaller } from "./optional_caller";

type AddressRecord = Record<string, unknown>;

// Saved addresses per server state, by customer id.
const books = new WeakMap<DevState, Map<string, AddressRecord[]>>();

function bookOf(state: DevState, customerId: string): AddressRecord[] {
  let byCustomer = books.get(state);
  if (!byCustomer) {
    byCustomer = new Map();
    books.set(state, byCustomer);
  }
  let book = byCustomer.get(customerId);
  if (!book) {
    book = [];
    byCustomer.set(customerId, book);
  }
  return book;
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
        membershipNo: String(claims.MembershipNo ?? "CVX-100200"),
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
    if (typeof body.lat !== "number" || typeof body.lon !== "number") {
      return fail("400", "Invalid address", "An address needs its position");
    }
    const saved = { ...body, customerAddressId: randomUUID(), customerId: id };
    bookOf(ctx.state, id).push(saved);
    return ok(saved);
  });

  // The partner member's tier ids.
  router.get("/api/Customer/v2.0/Member/get-tiersIds-with-memmbershipId/{membershipNo}", (ctx) => {
    if (customerIdOf(ctx) === null) return notACustomer();
    return ok(ctx.params.membershipNo === "" ? [] : ["tier-gold"]);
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
