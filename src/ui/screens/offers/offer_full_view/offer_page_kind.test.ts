/*
 * Pins down how an offer is matched to a page and how that page's arguments are put together.
 * Offers are built in memory with just the fields that matter, so each expectation depends only on
 * the bundle type, the vendor and the option passed.
 */
import { describe, expect, it } from "vitest";
import { BundleOfferDetail } from "../../../../models/bundle_offer_detail_model";
import { OfferDataModel } from "../../../../models/offer_data_model";
import { Vendors } from "../../../../models/vendors_model";
import { offerPageKind, offerPageOpening } from "./offer_page_kind";

describe("the offer route's page", () => {
  it.each([
    [1, "buyXGetY"],
    [2, "bundle"],
    [3, "bundle"],
    [4, "bundle"],
    [5, undefined],
    [6, undefined],
    [undefined, undefined],
  ])("bundle type %s opens %s", (type, kind) => {
    // The undefined row covers a bundle detail that carries no type, which opens no page.
    const offer = new OfferDataModel({ image: "", bundleOfferDetail: new BundleOfferDetail({ type }) });
    expect(offerPageKind(offer)).toBe(kind);
  });

  it("the vendor page's sheet opens bundle type 5 on the bundle page as well", () => {
    const offer = (type: number) =>
      new OfferDataModel({ image: "", bundleOfferDetail: new BundleOfferDetail({ type }) });
    // Type 6 is checked beside type 5 to show that the option admits just the one extra type.
    expect([5, 6].map((type) => offerPageKind(offer(type), { withKindFive: true }))).toEqual([
      "bundle",
      undefined,
    ]);
  });

  it("opens with the offer's id, the opener's or the offer's vendor and its first industry's catalogue", () => {
    const vendor = Vendors.fromJson({
      id: "v1",
      industries: [
        { id: "i1", catalogId: "c1" },
        { id: "i2", catalogId: "c2" },
      ],
    });
    const opening = offerPageOpening(new OfferDataModel({ image: "", id: "o1", vendor }));
    expect([opening?.offerId, opening?.vendor.id, opening?.catalogId]).toEqual(["o1", "v1", "c1"]);
    const fromPage = Vendors.fromJson({ id: "v2", industries: [{ id: "i3", catalogId: "c3" }] });
    // The offer still has its own vendor here, so c3 proves that the opener's vendor takes
    // precedence.
    expect(offerPageOpening(new OfferDataModel({ image: "", id: "o1", vendor }), fromPage)?.catalogId).toBe(
      "c3",
    );
    // With no vendor from either side there are no arguments at all, not a set with blanks.
    expect(offerPageOpening(new OfferDataModel({ image: "", id: "o1" }))).toBeUndefined();
  });
});
