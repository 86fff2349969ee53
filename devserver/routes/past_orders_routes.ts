import { fail, ok } from "../envelope";
import { fixtureMarkedEvents } from "../fixtures/voucher_fixtures";
import type { Router } from "../router";
import { vouchersOf } from "../voucher_store";
import { ordersOf, withCourierPage } from "./order_detail_routes";

type Json = Record<string, unknown>;

/** The texts of a record the search matches, lower-cased. */
function haystack(record: Json): string {
  const basket = record.basket as Json | undefined;
  const vendor = (basket?.vendor as Json | undefined)?.name;
  return [record.orderReferenceNo, vendor, record.vendorName, record.offerName, record.name]
    .filter((value) => value !== undefined && value !== null)
    .join(" ")
    .toLowerCase();
}

/**
 * The my-orders page: the caller's orders, vouchers and marked events in
 * one reply, narrowed by "searchText" when one is given. Only the fixture
 * shopper has vouchers and events; the caller comes from the token.
 */
export function registerPastOrdersRoutes(router: Router): void {
  router.get("/api/CustomerAgg/v3.0/Order/get-orders-page-data", (ctx) => {
    const customer = ctx.claims?.UserId;
    if (typeof customer !== "string" || customer === "")
      return fail("403", "Sign in needed", "Only a signed-in shopper has orders", 403);
    const pageSize = Number(ctx.query.get("pageSize") ?? "50");
    if (!Number.isInteger(pageSize) || pageSize < 1) return fail("400", "Invalid request", "pageSize", 400);
    const fixtureShopper = ctx.state.fixture<{ UserId?: string }>("customer").UserId === customer;
    const search = (ctx.query.get("searchText") ?? "").trim().toLowerCase();
    const matches = (record: Json) => search === "" || haystack(record).includes(search);
    const orders = ordersOf(ctx.state, customer)
      .filter(matches)
      .slice(0, pageSize)
      .map((order) => withCourierPage(order, ctx));
    const vouchers = vouchersOf(ctx.state, customer).filter(matches);
    const events = (fixtureShopper ? fixtureMarkedEvents() : []).filter(matches);
    return ok({
      Orders: { data: orders, totalCount: orders.length },
      Offers: { data: vouchers, totalCount: vouchers.length },
      Events: { data: events, totalCount: events.length },
    });
  });
}
