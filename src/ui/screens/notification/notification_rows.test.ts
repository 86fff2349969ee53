/*
 * Runs notificationRows against dependencies that record their calls, then compares the whole
 * ordered list, so an extra, missing or misplaced call fails a case. Each table entry is followed
 * on both roads, since the same code and payload may open different things from the tray and from
 * the list. The remaining tests cover ids that cannot be a record's, the tray guard over a
 * screen's lifetime, and which reports a promotional notification sends.
 */
import { describe, expect, it } from "vitest";
import type { JsonObject } from "../../../models/json_value";
import { NotificationPayloadError } from "./notification_navigation";
import { type NotificationRoad, notificationRows } from "./notification_rows";
import { REFUSED, recordingNavigationDeps } from "./testing_notification_navigation";

/**
 * Each call makes new guards, so a record opened in one case cannot block another. An empty string
 * means that nothing is open.
 */
const trayRoad = (): NotificationRoad => ({
  kind: "tray",
  guards: { openOrderId: "", openRedeemLogId: "" },
  clearStash: () => {},
});
/**
 * The title and body matter only where no row matches, or where a row falls through: the list road
 * then shows them as the message.
 */
const listRoad = (isAlreadyViewed = false): NotificationRoad => ({
  kind: "list",
  title: "Item title",
  body: "Item body",
  isAlreadyViewed,
});

/**
 * A new recorder per run keeps the calls of one road out of the other's. The result holds the
 * calls in the order they were made.
 */
async function follow(road: NotificationRoad, code: number, payload: JsonObject) {
  const t = recordingNavigationDeps();
  await notificationRows(t.deps, road, code, payload);
  return t.calls;
}

/**
 * What the recorder notes when a fetch for the REFUSED id fails and the road shows it. REFUSED has
 * to pass the id check itself, or recordId would throw before the fetch. A refused order differs:
 * its detail takes the title's place and the second text is empty.
 */
const refusedMessage = ["message", "Not found", "It is gone."];
/**
 * Means no recorded call, not no work: a refused voucher on the tray road is still fetched, yet
 * leaves nothing here. Vendor requests are recorded, which is why they appear in the reward and
 * event cases.
 */
const NOTHING: unknown[][] = [];

// One row per case: code, payload, what the tray road does, what the list road does.
const rows: Array<[string, number, JsonObject, unknown[][], unknown[][]]> = [
  [
    "a gifted voucher, whatever the code",
    5,
    { GiftedToEmail: "a@b.cy", OfferRedeemId: "red-1", OrderId: "o1" },
    [["order", "o1"]],
    [["past offer", "red-1", "red-1"]],
  ],
  [
    "a gifted voucher that is gone",
    7011,
    { GiftedToEmail: "a@b.cy", OfferRedeemId: REFUSED },
    NOTHING,
    [refusedMessage],
  ],
  ["stamp cards", 8010, { StampId: "st-1" }, NOTHING, [["my stamps"]]],
  ["stamp cards refused", 8010, { StampId: REFUSED }, NOTHING, [refusedMessage]],
  ["an order", 3, { OrderId: "o1" }, [["order", "o1"]], [["order", "o1"]]],
  ["an order of another code", 14, { OrderId: "o2" }, [["order", "o2"]], [["order", "o2"]]],
  [
    "an order refused: its detail",
    3,
    { OrderId: REFUSED },
    [["message", "This order is not yours.", ""]],
    [["message", "This order is not yours.", ""]],
  ],
  [
    "a redemption",
    74,
    { OfferRedeemLogId: "log-1" },
    [["past offer", "log-1", "log-1"]],
    [["past offer", "log-1", "log-1"]],
  ],
  [
    "a redemption refused: said on the list only",
    74,
    { OfferRedeemLogId: REFUSED },
    NOTHING,
    [refusedMessage],
  ],
  [
    "an in-store offer",
    7008,
    { OfferId: "off-4", VendorId: "v01", VendorName: "Caffi" },
    [["offer sheet", "v01", "Caffi", "off-4"]],
    [["offer sheet", "v01", "Caffi", "off-4"]],
  ],
  [
    "an in-store offer of code 8005 (the list only)",
    8005,
    { OfferId: "off-4", VendorId: "v01" },
    NOTHING,
    [["offer sheet", "v01", "", "off-4"]],
  ],
  [
    "an in-store offer refused: checked on both roads",
    8003,
    { OfferId: REFUSED },
    [refusedMessage],
    [refusedMessage],
  ],
  ["a voucher", 7011, { Id: "red-2" }, [["voucher", "red-2"]], [["voucher", "red-2"]]],
  ["a voucher refused: said on the list only", 7011, { Id: REFUSED }, NOTHING, [refusedMessage]],
  ["a chat message without an order", 30, {}, [["chat"]], [["message", "Item title", "Item body"]]],
  [
    "a new customer's reward",
    7015,
    { VendorId: "v01", RewardId: "rw-1" },
    [
      ["get vendor", "51.5", "-3.2", "v01"],
      ["new user rewards", "v01", "rw-1"],
    ],
    [
      ["get vendor", "51.5", "-3.2", "v01"],
      ["new user rewards", "v01", "rw-1"],
    ],
  ],
  [
    "a reward whose vendor is refused: said on the list only",
    7015,
    { VendorId: REFUSED, RewardId: "rw-1" },
    [["get vendor", "51.5", "-3.2", REFUSED]],
    [["get vendor", "51.5", "-3.2", REFUSED], refusedMessage],
  ],
  [
    "an offer of a business: the opening reported by the tray road only",
    9004,
    { EntityId: "off-6", ReferenceId: "v01", ReferenceName: "Caffi", NotificationId: "c-2" },
    [
      ["opened", "c-2"],
      ["offer sheet", "v01", "Caffi", "off-6"],
    ],
    [["offer sheet", "v01", "Caffi", "off-6"]],
  ],
  [
    "an event",
    62,
    { VendorId: "v02", EventId: "ev-1", CatalogId: "cat-1", EventName: "Gig" },
    [
      ["get vendor", "51.5", "-3.2", "v02"],
      ["event", "v02", "ev-1", "cat-1"],
    ],
    [
      ["get vendor", "51.5", "-3.2", "v02"],
      ["log", "ev-1", "Gig", "Event-View", 4, "v02"],
      ["event", "v02", "ev-1", "cat-1"],
    ],
  ],
  [
    "an event without its vendor: unavailable, not some fixed vendor",
    8002,
    { EventId: "ev-1", CatalogId: "cat-1" },
    [["unavailable", "event", 3]],
    [["unavailable", "event", 3]],
  ],
  [
    "an event whose vendor is refused: said on the list only",
    62,
    { VendorId: REFUSED, EventId: "ev-1", CatalogId: "cat-1" },
    [["get vendor", "51.5", "-3.2", REFUSED]],
    [["get vendor", "51.5", "-3.2", REFUSED], refusedMessage],
  ],
  [
    "an event that is gone (the list checks it first)",
    8002,
    { VendorId: "v02", EventId: REFUSED, CatalogId: "cat-1" },
    [
      ["get vendor", "51.5", "-3.2", "v02"],
      ["event", "v02", REFUSED, "cat-1"],
    ],
    [refusedMessage],
  ],
  ["a code no row takes", 9999, {}, NOTHING, [["message", "Item title", "Item body"]]],
  ["code 50", 50, {}, NOTHING, NOTHING],
];

describe("what a notification opens", () => {
  // The gifted voucher shows the order of the checks: the tray road skips the gift test and goes
  // by OrderId, opening o1, while the list road takes the gift first and opens red-1. Code 8005
  // counts as an in-store offer only on the list, so here it falls through to nothing.
  it.each(rows)("%s: on the tray road", async (_, code, payload, tray) => {
    expect(await follow(trayRoad(), code, payload)).toEqual(tray);
  });

  // The list road checks an event's product before asking for its vendor, so the event that is
  // gone records only the message and no vendor request. For code 62 the view is logged after the
  // vendor arrives and before the event opens.
  it.each(rows)("%s: on the list road", async (_, code, payload, _tray, list) => {
    expect(await follow(listRoad(), code, payload)).toEqual(list);
  });

  // Each id fails the form check in recordId, which throws before anything is fetched. The gifted
  // voucher has no OfferRedeemId at all: it becomes an empty string and is rejected in the same
  // way.
  it.each([
    ["an order", 3, { OrderId: "../../x" }],
    ["a gifted voucher without its redemption", 5, { GiftedToEmail: "a@b.cy" }],
    ["stamp cards", 8010, { StampId: "st 1" }],
    ["a redemption", 74, { OfferRedeemLogId: "log/1" }],
    ["an in-store offer", 7008, { OfferId: "<b>off</b>", VendorId: "v01" }],
    ["a voucher", 7011, { Id: "." }],
    ["a reward", 7015, { VendorId: "v01", RewardId: "r?1" }],
  ])(
    "%s whose id cannot be a record's opens nothing and fails as an unreadable notification",
    async (_, code, payload) => {
      // The gift and stamp card rows exist only on the list road. On the tray these two payloads
      // match no row and the call resolves quietly, so expecting a rejection there would fail.
      for (const road of code === 5 || code === 8010 ? [listRoad()] : [trayRoad(), listRoad()]) {
        const t = recordingNavigationDeps();
        await expect(notificationRows(t.deps, road, code, payload)).rejects.toBeInstanceOf(
          NotificationPayloadError,
        );
        expect(t.calls).toEqual([]);
      }
    },
  );

  it("a redemption the tray road opened is not opened again until its page closes; the list road opens it every time", async () => {
    const t = recordingNavigationDeps();
    const road = trayRoad();
    const closers: Array<() => void> = [];
    const deps = {
      ...t.deps,
      open: {
        ...t.deps.open,
        // Stands in for a page that stays open: the promise is pending until its closer is called.
        // The rows code does not await it, so the calls below still return. Only the id is
        // recorded, hence the shorter entries.
        pastOffer: async (redemption: { id?: string }) => {
          t.calls.push(["past offer", redemption.id]);
          await new Promise<void>((resolve) => closers.push(resolve));
        },
      },
    };
    // The first call opens log-1 and sets the guard, the second fetches the redemption but stops
    // at the guard, and the third passes no guard and opens it again.
    await notificationRows(deps, road, 74, { OfferRedeemLogId: "log-1" });
    await notificationRows(deps, road, 74, { OfferRedeemLogId: "log-1" });
    await notificationRows(deps, listRoad(), 74, { OfferRedeemLogId: "log-1" });
    for (const close of closers) close();
    // The guard is reset in a promise callback after the page's promise settles. Waiting for a
    // timer turn lets those callbacks finish; otherwise the next call could still find log-1
    // marked as open.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await notificationRows(deps, road, 74, { OfferRedeemLogId: "log-1" });
    expect(t.calls).toEqual([
      ["past offer", "log-1"],
      ["past offer", "log-1"],
      ["past offer", "log-1"],
    ]);
    // The page opened last is never closed, so the guard holds its id again. The three recorded
    // openings are the first tray call, the list call and this last one. The kind test also
    // narrows the type so that guards can be read.
    expect(road.kind === "tray" && road.guards.openRedeemLogId).toBe("log-1");
  });

  it("a promotional notification: tapped in the tray all three reports, from the list only what it has not said yet", async () => {
    const payload = { Category: 3, EntityId: "v01", NotificationId: "p-1" };
    let cleared = false;
    const tray = await follow(
      {
        kind: "tray",
        guards: { openOrderId: "", openRedeemLogId: "" },
        // Records that the tray road calls clearStash for code 9001; the list road has no such
        // function.
        clearStash: () => {
          cleared = true;
        },
      },
      9001,
      payload,
    );
    const unseen = await follow(listRoad(false), 9001, payload);
    const seen = await follow(listRoad(true), 9001, payload);
    // Keeps only the three report names, because the recorded calls also include the opening of
    // the vendor.
    const reports = (calls: unknown[][]) =>
      calls.filter(([what]) => ["delivered", "opened", "seen"].includes(String(what)));
    // An unseen list item sends delivered and opened but not seen; one already viewed sends none
    // of them.
    expect([reports(tray), reports(unseen), reports(seen), cleared]).toEqual([
      [
        ["delivered", "p-1"],
        ["opened", "p-1"],
        ["seen", "p-1"],
      ],
      [
        ["delivered", "p-1"],
        ["opened", "p-1"],
      ],
      [],
      true,
    ]);
    // The vendor comes last, so the reports are started before the screen opens.
    expect(tray.at(-1)).toEqual(["vendor", "v01"]);
  });
});
