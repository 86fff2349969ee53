import { describe, expect, it } from "vitest";
import { basketOfReply } from "../../src/services/basket_service";
import { IndustryLookupService } from "../../src/services/industry_lookup_service";
import { openStatusAt } from "../fixtures/home_fixture_clock";
import { standInForTests } from "../testing_stand_in";
import { basketPost as add, signedInShopper } from "./testing_shopper";

const server = standInForTests();

const two = (n: number) => String(n).padStart(2, "0");
/** The request's date ("MM/dd/yyyy") of the UTC day `ahead` days from today. */
function dayText(ahead: number): string {
  // UTC days are always 86,400,000 ms long, so no clock change can skip or repeat a day.
  // `getUTCMonth` counts from 0, so January becomes "01" after the addition.
  const d = new Date(Date.now() + ahead * 86_400_000);
  return `${two(d.getUTCMonth() + 1)}/${two(d.getUTCDate())}/${d.getUTCFullYear()}`;
}

/**
 * Position, order value and address are fixed valid values; vendor, option and day are what the
 * tests vary.
 */
async function slots(vendorId: string, serviceOption: number, ahead = 0) {
  const { http } = await signedInShopper(server);
  return new IndustryLookupService(http).getDeliveryTimeSlots({
    vendorId,
    serviceOption,
    date: dayText(ahead),
    latitude: 51.6,
    longitude: -3.9,
    orderValue: 20,
    address: "High St",
  });
}

describe("the stand-in's time slots, read by the app's own records", () => {
  it.each([
    ["v01", 1, [["Collection", ["col-1", "col-2"]]]],
    [
      "v01",
      2,
      [
        ["Local delivery", ["del-1", "del-2"]],
        ["Courier", ["cour-1"]],
      ],
    ],
    ["v04", 2, [["Mail order", ["mail-1"]]]],
    ["v06", 7, [["Mail order", ["mail-1"]]]],
  ])("vendor %s, option %i: %j", async (vendorId, option, groups) => {
    // Three days ahead, the result does not depend on the hour at which the test runs.
    const answer = await slots(vendorId, option, 3);
    expect(answer?.hasFutureTimeSlots).toBe(true);
    // Slot ids end in their day, so "col-1-20270104" is cut to "col-1" before comparing.
    expect(
      answer?.timeslots?.map((g) => [g.title, (g.data ?? []).map((s) => s.id?.replace(/-\d{8}$/, ""))]),
    ).toEqual(groups);
  });

  it("has no slots beyond 28 days, and the closed vendor says when it opens", async () => {
    // Day 40 lies past the limit and gives an empty list, whereas the closed vendor below gives no
    // list at all.
    expect((await slots("v01", 2, 40))?.timeslots).toEqual([]);
    const closed = await slots("v07", 1);
    expect(closed?.timeslots).toBeUndefined();
    expect(closed?.openingHours?.opened).toBe(false);
    // The same opening as the vendor's own record gives the basket and its page.
    expect(closed?.openingHours?.nextOpenTime).toBe(openStatusAt("opensLater", Date.now())?.nextOpenTime);
  });

  it("refuses a request without a valid date or position", async () => {
    const { http } = await signedInShopper(server);
    const path =
      "/api/industry/v3.0/ServiceOptionSetup/serviceoption-timeslots?vendorId=v01&serviceOptions=1";
    // The position and order value are valid, so the 400 comes from the date, which is written
    // year first.
    const reply = await http.get(`${path}&lat=1&lon=1&date=2026-01-01&orderValue=1&address=x`, {
      token: true,
    });
    expect(reply.status).toBe(400);
  });

  it("prices a saved slot's fee from its own table at the cart's value, never from the body", async () => {
    const { basket } = await signedInShopper(server);
    // 2 x 3.10 = 6.20: the morning slot's 1.00 discount needs 15, so its fee is the full 3.50.
    const start = basketOfReply(await basket.addToBasket(add("v01-p2", 2)))?.baskets[0];
    // The first slot of the first group for tomorrow, which is the morning local delivery.
    const delivery = (await slots("v01", 2, 1))?.timeslots?.[0]?.data?.[0];
    const save = (slot: Record<string, unknown>) =>
      basket.updateSheduleTimeInBasket({
        selectedServiceOption: { id: 2, serviceOptionType: 22, date: "2027-01-04T12:00:00.000", slot },
      });
    // The body claims a zero cost, a 3.5 discount and free delivery; the expectations show that
    // none of it counts.
    const saved = basketOfReply(
      await save({ id: delivery?.id, cost: 0, deliveryDiscount: 3.5, isFreeDelivery: true }),
    )?.baskets[0];
    expect(saved?.selectedServiceOption?.slot?.cost).toBe(3.5);
    expect(saved?.selectedServiceOption?.slot?.isFreeDelivery).toBe(false);
    // With a subtotal of 6.20 the total is 6.20 + 3.50 = 9.70, compared to within half a penny.
    expect(saved?.total).toBeCloseTo((start?.subtotal ?? 0) + 3.5, 2);
    // The slot's name is a real one but its day is long past, so the save must be refused.
    const refused = await save({ id: "del-1-20200101" });
    expect([refused.isError, refused.error.title]).toEqual([true, "Time slot not available"]);
  });
});
