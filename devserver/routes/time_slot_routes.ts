/*
 * Checks the query of a time slot request and hands the parsed values to `slotsAnswer`. The checks
 * run in order and the first failure is the reply, so the vendor is looked up only once the query
 * is valid.
 */
import { fixtureVendor } from "../basket_store";
import { fail, ok } from "../envelope";
import type { Router } from "../router";
import { requestDay, slotsAnswer } from "../time_slots";

const OPTIONS = new Set([1, 2, 7]);

/** A vendor's collection, delivery and mail-order slots of one day, as the back end answers them. */
export function registerTimeSlotRoutes(router: Router): void {
  router.get("/api/industry/v3.0/ServiceOptionSetup/serviceoption-timeslots", ({ query, state }) => {
    const vendorId = query.get("vendorId") ?? "";
    // A missing option becomes `Number(null)`, which is 0; that is not in `OPTIONS`, so it is
    // refused below.
    const option = Number(query.get("serviceOptions"));
    const day = requestDay(query.get("date") ?? "");
    const lat = Number(query.get("lat"));
    const lon = Number(query.get("lon"));
    const orderValue = Number(query.get("orderValue"));
    if (vendorId === "") return fail("400", "Invalid request", "vendorId is required", 400);
    if (!OPTIONS.has(option)) return fail("400", "Invalid request", "serviceOptions must be 1, 2 or 7", 400);
    if (!day) return fail("400", "Invalid request", "date must be MM/dd/yyyy", 400);
    // An absent `lat` or `lon` would also turn into 0 and pass as finite, hence the null checks.
    // An absent `orderValue` is accepted as 0.
    if (
      ![lat, lon, orderValue].every(Number.isFinite) ||
      query.get("lat") === null ||
      query.get("lon") === null
    )
      return fail("400", "Invalid request", "lat, lon and orderValue must be numbers", 400);
    const vendor = fixtureVendor(state, vendorId);
    if (!vendor) return fail("404", "Business not found", "No such business", 404);
    return ok(slotsAnswer(vendor, option, day, Date.now()));
  });
}
