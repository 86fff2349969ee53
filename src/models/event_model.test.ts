import { describe, expect, it } from "vitest";
import { CatalogModel } from "./catalog_model";
import { EventModel } from "./event_model";
import { EventHistoryModel, EventOfferModel } from "./event_offer_model";

const FULL = {
  createdDate: "2026-01-02T10:00:00",
  id: "ev1",
  name: "Open mic",
  desc: "All welcome",
  sku: "S1",
  inventoryType: 2,
  tag: "t",
  unit: 1,
  type: 4,
  price: 10,
  isGrossPrice: true,
  taxGroupId: "tg",
  tax: 0.2,
  serviceOps: [1, 3],
  serviceOpsType: [{ id: 1 }, "x"],
  preparationTime: 5,
  minOrderQty: 1,
  maxOrderQty: 8,
  moreInfo: "<p>More</p>",
  ratingAverage: 4.5,
  ratingCount: 3,
  isActive: true,
  lastModifiedDate: "2026-01-03T10:00:00",
  defaultPriceType: 1,
  vendorCategoryIds: ["vc1"],
  quorCategoryIds: ["qc1", 7],
  eventLocation: "Town hall",
  blocks: [{ id: "b1", name: "Stalls" }],
  noTicketsConfiguration: false,
  productSelection: 2,
  eventCombinations: [
    {
      id: "c1",
      name: "Stalls evening",
      qty: 40,
      status: true,
      blockId: "b1",
      timeSlotId: "s1",
      pricingOptions: [
        { id: "p1", pricingOptionName: "Adult", name: "Adult", restrictQty: 4, price: 12.5, status: true },
      ],
    },
  ],
  eventTimeSlots: [
    {
      id: "s1",
      name: "Evening",
      isSingleDayEvent: false,
      startDate: "2026-02-01",
      endDate: "2026-02-02",
      startTime: "19:00:00",
      endTime: "22:00:00",
      timezone: "+1:00",
      applicableWeekDays: [5, 6],
    },
  ],
  noShowTimeLimit: 30,
  eTicketReference: "ET-1",
  images: ["a.png", "b.png"],
  thumbs: ["a-small.png"],
  quorCategory: [{ id: "qc1", name: "Music" }],
};

describe("EventModel", () => {
  it("reads an event without lists or slot flags as empty lists and a single-day slot", () => {
    const event = EventModel.fromJson({ id: "e", eventTimeSlots: [{ id: "s" }] });
    expect([event.blocks, event.eventCombinations, event.images, event.quorCategory]).toEqual([
      [],
      [],
      [],
      [],
    ]);
    expect(event.eventTimeSlots[0]?.isSingleDayEvent).toBe(true);
    expect(event.eventTimeSlots[0]?.applicableWeekDays).toEqual([]);
    expect([event.price, event.name, event.isActive]).toEqual([0, "", false]);
  });

  it("writes the 34 keys without pictures or categories, and reads back equal but for those", () => {
    const event = EventModel.fromJson(FULL);
    const written = event.toJson();
    expect(Object.keys(written)).toHaveLength(34);
    expect(Object.keys(written)[0]).toBe("createdDate");
    expect(Object.keys(written).at(-1)).toBe("eTicketReference");
    expect(written).not.toHaveProperty("images");
    expect(written).not.toHaveProperty("quorCategory");
    expect(written).not.toHaveProperty("thumbs");
    expect(Object.keys((written.eventTimeSlots as object[])[0] as object)).not.toContain("name");
    const again = EventModel.fromJson(JSON.parse(JSON.stringify(written)));
    expect(again).toEqual(new EventModel({ ...event, images: [], quorCategory: [] }));
  });

  it.each([
    ["a text as a number", { name: 5 }],
    ["a flag as a text", { isActive: "yes" }],
    ["a whole number with a fraction", { unit: 1.5 }],
    ["a list as an object", { blocks: {} }],
    ["a block that is not an object", { blocks: ["b1"] }],
    ["a slot's week day as a text", { eventTimeSlots: [{ applicableWeekDays: ["Mon"] }] }],
    ["a price option's price as a text", { eventCombinations: [{ pricingOptions: [{ price: "1" }] }] }],
    ["thumbs that are not texts", { thumbs: [1] }],
  ])("fails on %s, and with it the catalogue that carries the event", (_, bad) => {
    expect(() => EventModel.fromJson({ ...FULL, ...bad })).toThrow(TypeError);
    expect(() => CatalogModel.fromJson({ categories: [], events: [{ ...FULL, ...bad }] })).toThrow(TypeError);
  });

  it("is what a catalogue reads from its events", () => {
    const catalogue = CatalogModel.fromJson({ categories: [], events: [FULL] });
    expect(catalogue.events[0]).toBeInstanceOf(EventModel);
    expect(catalogue.events[0]?.eventCombinations[0]?.pricingOptions[0]?.price).toBe(12.5);
    expect(CatalogModel.fromJson({ categories: [], events: null }).events).toEqual([]);
  });
});

describe("EventOfferModel", () => {
  it("reads an empty object as empty texts, false flags and zero numbers, and writes 26 keys", () => {
    const offer = EventOfferModel.fromJson({});
    expect([offer.type, offer.isSystemGeneratedCode, offer.name, offer.amount]).toEqual([0, false, "", 0]);
    const written = offer.toJson();
    expect(Object.keys(written)).toHaveLength(26);
    expect(Object.keys(written)).toContain("useOfferImae");
    expect(EventOfferModel.fromJson(written)).toEqual(offer);
  });
});

describe("EventHistoryModel", () => {
  it("splits the rows into interested (1) and going (2), ignoring their extra keys and rows of no type", () => {
    const row = (id: string, type?: number) => ({
      id,
      type,
      name: id,
      timeZone: "+1:00",
      description: "d",
      price: 2,
      distance: 1.5,
      lat: 51,
      lon: -3,
      eventDate: "2026-01-01",
      endDate: "2026-01-02",
      category: ["Music"],
    });
    const events = EventHistoryModel.fromJson({
      totalCount: 3,
      data: [row("a", 1), row("b", 2), row("c"), row("d", 1)],
    });
    expect(events.interested.map((r) => r.id)).toEqual(["a", "d"]);
    expect(events.going.map((r) => r.id)).toEqual(["b"]);
    expect(events.data[0]?.timeZone).toBe("+1:00");
    expect(EventHistoryModel.fromJson({}).data).toEqual([]);
  });
});
