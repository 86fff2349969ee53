import { describe, expect, it } from "vitest";
import { EventOfferModel } from "../../src/models/event_offer_model";
import { EventsAndTicketsService } from "../../src/services/events_and_tickets_service";
import { ProductServices } from "../../src/services/product_services";
import { standInForTests } from "../testing_stand_in";
import { REMOVED_EVENT_ID } from "./event_routes";
import { servedDrawing } from "./testing_pictures";
import { signedInShopper } from "./testing_shopper";

const server = standInForTests();

/**
 * The claims decide who the server sees: with a different UserId, two shoppers hold separate
 * choices. Both services share one signed-in client, so their calls carry the same identity.
 */
async function shopper(claims?: Record<string, unknown>) {
  const { http } = await signedInShopper(server, claims);
  return { events: new EventsAndTicketsService(http), products: new ProductServices(http) };
}

describe("the stand-in's events", () => {
  it("keeps each shopper's interest and attendance, counts everyone's, and toggles a repeated choice", async () => {
    const alys = await shopper();
    const bryn = await shopper({ UserId: "c-bryn" });
    expect(await alys.events.changeEventAction("v01-ev1", 1)).toBe(true);
    expect(await bryn.events.changeEventAction("v01-ev1", 2)).toBe(true);
    let read = await alys.products.getProductFullView("cat-v01", "v01-ev1");
    // The server starts from 2 interested and 3 going; Alys's type 1 makes 3 and Bryn's type 2
    // makes 4, while the flags show Alys's choice alone.
    expect(read.eventAttendance).toMatchObject({
      isInterested: true,
      isAttending: false,
      interestedCount: 3,
      attendingCount: 4,
    });

    // A shopper holds one choice per event, so type 2 replaces Alys's type 1 and attendance goes
    // from 4 to 5.
    expect(await alys.events.changeEventAction("v01-ev1", 2)).toBe(true);
    read = await alys.products.getProductFullView("cat-v01", "v01-ev1");
    expect(read.eventAttendance).toMatchObject({ isInterested: false, isAttending: true, attendingCount: 5 });
    // Sending the stored type again deletes the choice.
    expect(await alys.events.changeEventAction("v01-ev1", 2)).toBe(true);
    read = await alys.products.getProductFullView("cat-v01", "v01-ev1");
    expect([read.eventAttendance.isAttending, read.eventTimeSlots?.[0]?.startTime]).toEqual([false, "19:00"]);
  });

  it("refuses a guest, a bad type and an unknown event", async () => {
    const alys = await shopper();
    // An empty UserId counts as no customer, which is refused before the type or event is looked
    // at.
    const guest = await shopper({ UserId: "" });
    expect(await guest.events.changeEventAction("v01-ev1", 1)).toMatchObject({ status: "403" });
    expect(await alys.events.changeEventAction("v01-ev1", 3)).toMatchObject({ status: "400" });
    expect(await alys.events.changeEventAction("nope", 1)).toMatchObject({ status: "404" });
  });

  it("lists the first event's offers, reads the feed's events and answers the removed one as not found", async () => {
    const alys = await shopper();
    const offers = (await alys.events.getEventOffer("v01-ev1")).map(EventOfferModel.fromJson);
    expect(offers.map((o) => [o.name, o.isPercentage])).toEqual([
      ["Coffee and cake", true],
      ["Supper deal", false],
    ]);
    expect(await alys.events.getEventOffer("v01-ev2")).toEqual([]);
    const feedEvent = await alys.products.getProductFullView("cat-v01", "e01");
    expect([feedEvent.id, feedEvent.eventTimeSlots?.length]).toEqual(["e01", 1]);
    // This id is refused before any lookup, so it answers 404 even while the catalogue lists it.
    const removed = await alys.products.getProductFullView("cat-v01", REMOVED_EVENT_ID);
    expect(removed.error?.status).toBe("404");
  });

  it("draws each event offer a picture of its own, not another event's poster", async () => {
    const alys = await shopper();
    const offers = (await alys.events.getEventOffer("v01-ev1")) as Array<{ name: string; image: string }>;
    const images = offers.map((o) => o.image);
    // A set drops duplicates, so the sizes match only when no two offers share an image.
    expect(new Set(images).size).toBe(offers.length);
    for (const { name, image } of offers) {
      expect(image).not.toMatch(/\/DevImages\/event\//);
      const body = await servedDrawing(server, image);
      expect(body).toContain(name);
      expect(body).toContain("Open mic night");
    }
  });
});
