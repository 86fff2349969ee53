/*
 * Checks which cards the vendor page's banner shows, how wide they are, where they lead and which
 * picture each edition uses. The card tests give a test rig a fixed offers reply, run the view
 * model's start-up and then question the banner helpers, without rendering anything. The picture
 * tests compare paths and look for the files on disk.
 */
import { existsSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { ErrorModel } from "../../../../models/error_model";
import { Offers, StampLabel, StampsVendorBanner } from "../../../../models/offers_model";
import { Flavors } from "../../../../utils/enums/flavors";
import { failedOffers, offer, section, settle, vendorRig } from "../testing_vendor_view_model";
import {
  buyNowCardWidth,
  isBuyNowAreaShown,
  isCashOrPurchasableAppear,
  isStampOrCashCardAppear,
} from "./buy_now_banner";
import { vendorHomeBanner, vendorHomeBannerPaths } from "./vendor_home_banner";

/**
 * Without deals there is still one section, of type 1, so the offers are never simply empty. An
 * undefined title leaves out the stamp record, while an empty string keeps the record with a blank
 * title.
 */
function offersWith(deals: boolean, stampTitle: string | undefined): Offers {
  return new Offers({
    offers: deals ? [section(6, [offer("deal-1", { type: 6 })])] : [section(1, [offer("o-1")])],
    stamps:
      stampTitle === undefined ? undefined : new StampsVendorBanner("stamp-1", new StampLabel(stampTitle)),
    error: new ErrorModel(),
  });
}

// Each row gives the reply, whether the area shows, the deals and stamp flags, and the card width
// on a 390 wide screen: 326 each when both show, 358 for one alone.
describe("the buy-now and stamp banner", () => {
  it.each([
    ["deals and a stamp card", offersWith(true, "Collect 8"), true, [true, true], 390 - 64],
    ["a stamp card alone", offersWith(false, "Collect 8"), true, [false, true], 390 - 32],
    ["deals alone", offersWith(true, undefined), true, [true, false], 390 - 32],
    [
      "a stamp record with an empty title: the area without a card",
      offersWith(false, ""),
      true,
      [false, false],
      0,
    ],
    ["no stamp record and no deals", offersWith(false, undefined), false, [false, false], 0],
    ["offers that failed to load", failedOffers(), false, [false, false], 0],
  ])("%s", async (_case, reply, area, [deals = false, stamp = false], width) => {
    const rig = vendorRig({ offers: async () => reply });
    await rig.vm.onInit();
    // The helpers read what the view model has loaded, so the rig must settle before they are
    // asked.
    await settle(rig);
    expect(isBuyNowAreaShown(rig.vm)).toBe(area);
    expect([isCashOrPurchasableAppear(rig.vm), isStampOrCashCardAppear(rig.vm)]).toEqual([deals, stamp]);
    // With no card the helper would still return 358, not the 0 in those rows, so the width is
    // checked only when a card shows.
    if (deals || stamp) expect(buyNowCardWidth(390, deals, stamp)).toBe(width);
  });

  it("the deals card lists the deals; the stamp card opens the stamp card page", async () => {
    const rig = vendorRig({ offers: async () => offersWith(true, "Collect 8") });
    await rig.vm.onInit();
    await settle(rig);
    rig.vm.header.onViewMoreCashVauchers();
    rig.vm.header.navigateToStamp("stamp-1");
    // Other logged calls are filtered out; the comparison then fixes both the order and the number
    // of pages opened.
    expect(rig.calls.filter((call) => call.startsWith("open "))).toEqual([
      "open /viewMore",
      "open /collectStampCardView",
    ]);
  });
});

// The row given as a bare number expects the same picture as the row before it.
describe("the banner picture by edition", () => {
  it.each([
    [Flavors.Corvex, "assets/corvex/imgs/vendor_home_banner.svg"],
    [Flavors.Halvick, "assets/drennick/svg/vendor_home_banner.svg"],
    [Flavors.Kelvary, "assets/vantrell/svg/vendor_home_banner.svg"],
    [Flavors.Quorvale, "assets/pellmoor/svg/vendor_home_banner.svg"],
    [24 as Flavors, "assets/pellmoor/svg/vendor_home_banner.svg"],
  ])("edition %d: %s", (flavor, path) => {
    expect(vendorHomeBanner(flavor)).toBe(path);
  });

  it("every picture the table names is in the app's assets", () => {
    // Paths resolve against the working directory, so the tests must run from the folder that
    // holds public. Collecting the missing paths makes a failure list them all.
    const missing = vendorHomeBannerPaths.filter((path) => !existsSync(join(process.cwd(), "public", path)));
    expect(missing).toEqual([]);
  });
});
