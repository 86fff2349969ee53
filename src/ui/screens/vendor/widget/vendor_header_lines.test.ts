/*
 * Checks the header's display rules at their edges and the contact icons' flags. The first two
 * groups call the pure header functions with a made vendor, so they need no set-up. The last group
 * goes through a view-model rig, because the flags are worked out there from the loaded vendor and
 * the edition.
 */
import { describe, expect, it } from "vitest";
import { Address } from "../../../../models/address_model";
import { OpenStatus } from "../../../../models/open_status_model";
import { Flavors } from "../../../../utils/enums/flavors";
import { settle, vendor, vendorRig } from "../testing_vendor_view_model";
import { ContactIcon } from "../vendor_view_model";
import { headerCounts, headerLines } from "./vendor_header_lines";

describe("the header's counts row", () => {
  // The values sit on both sides of each limit: 10 and 24 are the highest that stay hidden, 11 and
  // 25 the lowest that show.
  it.each([
    ["nothing above its threshold: no row", 10, 24, 24, ""],
    ["11 followers", 11, 0, 0, "followers"],
    ["25 views alone: no line before them", 0, 25, 0, "views"],
    ["all three, a line before views and shares", 11, 25, 25, "followers |views |shares"],
    ["followers and shares: no line before shares without views", 11, 24, 25, "followers shares"],
  ])("%s", (_case, followersCount, views, shares, row) => {
    const counts = headerCounts(vendor({ followersCount, views, shares }));
    // Folds the row into one string, with a bar in front of each count that has a divider, so
    // order and dividers are checked together.
    expect(counts.map((c) => `${c.dividerBefore ? "|" : ""}${c.kind}`).join(" ")).toBe(row);
  });
});

describe("the rating and open-status lines", () => {
  // The three booleans are, in order, the rating line, the status line and the distance.
  it.each([
    ["no rating count and no service options: no first line", {}, false, false, true],
    [
      "an open status with a distance of 0: the second line with the distance",
      { openStatus: new OpenStatus({ opened: true }), distance: 0 },
      false,
      true,
      true,
    ],
    [
      "a hidden address: no distance",
      { ratingCount: 3, distance: 2, isAddressHideToCustomer: true },
      true,
      true,
      false,
    ],
    ["service options without a rating", { serviceOptionTypesEnums: [1] }, true, false, true],
  ])("%s", (_case, fields, ratingLine, statusLine, showsDistance) => {
    // The case's fields are spread last, so they override the bare defaults.
    const lines = headerLines(vendor({ ratingCount: 0, distance: undefined, ...fields }));
    expect([lines.ratingLine, lines.statusLine, lines.showsDistance]).toEqual([
      ratingLine,
      statusLine,
      showsDistance,
    ]);
  });
});

describe("the contact icons", () => {
  it("a vendor that hides its address, has no phone and no chat: Navigate, Call and Message are off", async () => {
    // The address has coordinates, so Navigate being off comes from the hidden address and not
    // from a missing place.
    const full = vendor({
      phone: "",
      webSite: "bara.example",
      address: new Address({ lat: 51.5, lon: -3.2 }),
      isAddressHideToCustomer: true,
      chatEnabled: false,
    });
    const rig = vendorRig({ fullVendor: async () => full });
    await rig.vm.onInit();
    // The flags are read after the rig has settled, once the full vendor's reply has been taken
    // in.
    await settle(rig);
    const flags = rig.vm.circleIconEnabled;
    expect(
      [ContactIcon.call, ContactIcon.navigate, ContactIcon.website, ContactIcon.message].map((i) => flags[i]),
    ).toEqual([false, false, true, false]);
  });

  it.each([
    [Flavors.Corvex, true],
    [Flavors.Tyfrel, false],
  ])("edition %d shows Message: %s", (flavor, shown) => {
    expect(vendorRig({ flavor }).vm.header.showsMessageIcon).toBe(shown);
  });
});
