/*
 * Checks which pictures `picturesOfRows` lists for a range of rows, and in what order: a card's
 * main picture, then its badge if it has one.
 */
import { describe, expect, it } from "vitest";
import { Section } from "../../../../../models/feed_section_model";
import { OfferDataModel } from "../../../../../models/offer_data_model";
import { Vendors } from "../../../../../models/vendors_model";
import { picturesOfRows } from "./vertical_vendor_list_widget";

const shop = (n: number, badge?: string) =>
  new Vendors({ id: `v${n}`, images: [`v${n}.jpg`], communityIcons: badge === undefined ? [] : [badge] });

describe("picturesOfRows", () => {
  const shops = new Section({ vendors: [shop(0), shop(1, "c.png"), shop(2), shop(3), shop(4)] });

  // Both ends of a range count. With two columns, row 1 is items 2 and 3, and rows 2 to 9 start at
  // item 4 and stop at the fifth shop. A `last` of -1 gives an end of 0, so nothing is listed.
  it.each([
    ["one column, rows 1-2", shops, 1, { first: 1, last: 2 }, ["v1.jpg", "c.png", "v2.jpg"]],
    ["a grid's rows hold a card per column", shops, 2, { first: 1, last: 1 }, ["v2.jpg", "v3.jpg"]],
    ["rows past the end are none", shops, 2, { first: 2, last: 9 }, ["v4.jpg"]],
    ["no rows", shops, 1, { first: 0, last: -1 }, []],
  ])("%s", (_, section, columns, rows, pictures) => {
    expect(picturesOfRows(section, columns, rows)).toEqual(pictures);
  });

  // The middle offer's shop has no id, so even its own picture `o1.jpg` is left out, just as
  // `item` draws an empty box for it.
  it("takes an offer's own picture and its shop's badge, and nothing of an offer without a shop", () => {
    const offers = new Section({
      offers: [
        new OfferDataModel({ image: "o0.jpg", vendor: shop(7, "b.png") }),
        new OfferDataModel({ image: "o1.jpg", vendor: new Vendors() }),
        new OfferDataModel({ image: "o2.jpg", vendor: shop(8) }),
      ],
    });
    expect(picturesOfRows(offers, 1, { first: 0, last: 2 })).toEqual(["o0.jpg", "b.png", "o2.jpg"]);
  });
});
