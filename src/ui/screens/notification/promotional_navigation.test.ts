/*
 * Checks where a promotional notification leads, by running promotionalNotificationNavigation and
 * navigateToOffer against dependencies that record calls instead of opening screens. Most cases
 * compare only what was opened, with lookups and reports filtered out by opened; the last group
 * reads the full record because the lookup itself is its subject. Each case makes its own
 * recorder, so no state passes between them.
 */
import { describe, expect, it } from "vitest";
import type { JsonObject } from "../../../models/json_value";
import { NotificationPayloadError } from "./notification_navigation";
import { navigateToOffer, promotionalNotificationNavigation } from "./promotional_navigation";
import { REFUSED, recordingNavigationDeps } from "./testing_notification_navigation";

/**
 * Removes the vendor lookup and the delivered, opened and seen entries. Anything else recorded
 * stays, so an empty result means that no screen, sheet or pop-up was shown.
 */
const opened = (calls: unknown[][]) =>
  calls.filter(([what]) => !["get vendor", "delivered", "opened", "seen"].includes(String(what)));

/**
 * Without a point the recorder uses its own position, while an empty object stands for none
 * stored. The two give different results for a community.
 */
async function promote(payload: JsonObject, point?: { lat?: number; lon?: number }) {
  const t = recordingNavigationDeps({ point });
  await promotionalNotificationNavigation(t.deps, payload, {
    isAlreadyViewed: true,
    isFromNotificationView: true,
  });
  return opened(t.calls);
}

describe("a promotional notification by its category", () => {
  it.each<[string, JsonObject, unknown[][]]>([
    [
      "0: its own pop-up",
      { Category: 0, Title: "Market", Body: "All weekend" },
      [["message", "Market", "All weekend"]],
    ],
    ["3: a business", { Category: 3, EntityId: "v01" }, [["vendor", "v01"]]],
    ["3: another channel's business", { Category: 3, EntityId: "v-other" }, [["unavailable", "business", 3]]],
    ["2: a community nearby", { Category: 2, EntityId: "com-1" }, [["community", "com-1", "Harbour"]]],
    ["2: a community not nearby", { Category: 2, EntityId: "com-9" }, [["unavailable", "community", 2]]],
    [
      "1: an industry not in the region",
      { Category: 1, EntityId: "ind-9" },
      [["unavailable", "industry", 1]],
    ],
    ["1: an inactive industry", { Category: 1, EntityId: "ind-closed" }, [["unavailable", "industry", 1]]],
    [
      "4: an in-store offer",
      { Category: 4, EntityId: "off-4", ReferenceId: "v01", ReferenceName: "Caffi" },
      [["offer sheet", "v01", "Caffi", "off-4"]],
    ],
    ["3 written as text", { Category: "3", EntityId: "v01" }, [["vendor", "v01"]]],
    ["3 written as a real number", { Category: 3.0, EntityId: "v01" }, [["vendor", "v01"]]],
    ["a category outside 0 to 4", { Category: 7, EntityId: "v01" }, []],
    ["a category that is not a whole number", { Category: "3.5", EntityId: "v01" }, []],
    ["no category", {}, []],
  ])("%s", async (_, payload, expected) => {
    // The number closing an unavailable entry goes with the kind it names: industry 1, community
    // 2, business 3. A category outside 0 to 4, one that is not whole, or none at all opens
    // nothing and still resolves, so it must not be turned into a failure.
    expect(await promote(payload)).toEqual(expected);
  });

  it("a community with no stored position is unavailable without asking", async () => {
    // The same community opens in the table above, where a position is stored, so only the missing
    // position makes the difference.
    expect(await promote({ Category: 2, EntityId: "com-1" }, {})).toEqual([["unavailable", "community", 2]]);
  });

  it("a category whose id is missing fails as a payload error, so the caller says so", async () => {
    const t = recordingNavigationDeps();
    // The error's class matters: the list's view model picks its message by it, and another class
    // would be shown as a missing answer.
    await expect(promotionalNotificationNavigation(t.deps, { Category: 3 })).rejects.toBeInstanceOf(
      NotificationPayloadError,
    );
  });

  it.each<[string, JsonObject]>([
    ["a title that is an object", { Category: 0, Title: { text: "Market" }, Body: "All weekend" }],
    ["a text that is a list", { Category: 0, Title: "Market", Body: ["All", "weekend"] }],
    ["a title that is a number", { Category: 0, Title: 5, Body: "All weekend" }],
  ])(
    "a pop-up with %s shows nothing and fails as a payload error, so the caller says so",
    async (_, payload) => {
      // Made outside a helper so that the record can still be read after the rejection.
      const t = recordingNavigationDeps();
      await expect(
        promotionalNotificationNavigation(t.deps, payload, {
          isAlreadyViewed: true,
          isFromNotificationView: true,
        }),
      ).rejects.toBeInstanceOf(NotificationPayloadError);
      // Nothing may be shown before both texts are checked; with a good title and a bad body, a
      // pop-up would otherwise appear half filled. A number is refused too, not turned into text.
      expect(opened(t.calls)).toEqual([]);
    },
  );

  it("a pop-up without its title or text shows the empty text for it", async () => {
    // A missing text differs from one of the wrong type: it becomes an empty string and the pop-up
    // still opens.
    expect(await promote({ Category: 0, Body: "All weekend" })).toEqual([["message", "", "All weekend"]]);
  });

  it("an industry's home: the stored position, 25 a page; the events industry for the next 30 days within 10 miles", async () => {
    const food = await promote({ Category: 1, EntityId: "ind-food", EntityName: "Food" });
    const events = await promote({ Category: 1, EntityId: "ind-events", EntityName: "Events" });
    expect(food[0]?.slice(0, 4)).toEqual(["industry home", "Food", "ind-food", false]);
    expect(food[0]?.[4]).toMatchObject({ lattitude: 51.5, longtitude: -3.2, pageSize: 25, pageNumber: 1 });
    // expect.anything() matches all values but null and undefined, so this passes when startDate
    // is absent and also when it is present but undefined.
    expect(food[0]?.[4]).not.toHaveProperty("startDate", expect.anything());
    expect(events[0]?.slice(0, 4)).toEqual(["industry home", "Events", "ind-events", true]);
    // Thirty days from 20 March: 11 reach the 31st and the other 19 end on 19 April. Both dates
    // are written year first with slashes.
    expect(events[0]?.[4]).toMatchObject({
      industryId: "ind-events",
      startDate: "2026/03/20",
      endDate: "2026/04/19",
      distanceFrom: 0,
      distanceTo: 10,
    });
  });
});

describe("an offer of a business by its kind", () => {
  it.each<[string, string, unknown[][]]>([
    ["a store-wide offer opens the business", "off-1", [["vendor", "v01"]]],
    ["a product offer opens its product", "off-2", [["product", "off-2", "v01", "p-7"]]],
    ["a voucher opens the in-store sheet", "off-6", [["offer sheet", "v01", "Caffi", "off-6"]]],
    ["another kind is unavailable", "off-9", [["unavailable", "offer", 4]]],
    ["an inactive offer is unavailable", "off-inactive", [["unavailable", "offer", 4]]],
    ["a refused offer is unavailable", REFUSED, [["unavailable", "offer", 4]]],
    ["an id that is not an id asks nothing", "../x", [["unavailable", "offer", 4]]],
  ])("%s", async (_, offerId, expected) => {
    const t = recordingNavigationDeps();
    await navigateToOffer(t.deps, offerId, "v01", "Caffi");
    // A product offer records the offer, the business and then the product, while a store-wide one
    // keeps only the business. Unknown kinds, inactive offers and refused ones all end as offer 4.
    expect(opened(t.calls)).toEqual(expected);
  });

  it("a product offer of another channel's business is unavailable as a business", async () => {
    const t = recordingNavigationDeps();
    await navigateToOffer(t.deps, "off-2", "v-other", "Elsewhere");
    // off-2 opens its product for v01 above, so here the business alone causes the refusal, and
    // the entry names the business with 3 and not the offer with 4.
    expect(opened(t.calls)).toEqual([["unavailable", "business", 3]]);
  });
});

describe("the position a notification's business is fetched at", () => {
  it.each<[string, { lat?: number; lon?: number }, string, string]>([
    ["whole degrees as reals", { lat: 52, lon: -3 }, "52.0", "-3.0"],
    ["none stored as 0.0", {}, "0.0", "0.0"],
    ["a fraction as it is", { lat: 51.5, lon: -3.25 }, "51.5", "-3.25"],
  ])("%s", async (_name, point, lat, lon) => {
    // JavaScript writes the number 52 as "52", so whole degrees need the ".0" added, while 51.5
    // stays as it is. A missing position is sent as "0.0" and the business is still looked up,
    // unlike a community, which is then unavailable at once.
    const t = recordingNavigationDeps({ point });
    await promotionalNotificationNavigation(
      t.deps,
      { Category: 3, EntityId: "v01" },
      {
        isAlreadyViewed: true,
        isFromNotificationView: true,
      },
    );
    // Reads the unfiltered record, as opened would remove this very entry. The order is latitude,
    // longitude, then the business id.
    expect(t.calls).toContainEqual(["get vendor", lat, lon, "v01"]);
  });
});
