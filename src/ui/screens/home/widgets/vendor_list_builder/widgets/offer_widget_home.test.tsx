/*
 * Tests the offer card in two layers. The `OfferCardTexts` tables check the tag, price row and
 * start text as plain values computed from an offer, and the `OfferWidget` tests render a card and
 * read the same decisions back from the page. The `offer` and `product` builders supply a complete
 * default offer, so each case names only the fields that steer its branch.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../../../../../l10n/app_localizations";
import { OfferDataModel } from "../../../../../../models/offer_data_model";
import { ProductModelNew } from "../../../../../../models/product_model_new";
import { ProductOfferDetail } from "../../../../../../models/product_offer_detail_model";
import { Vendors } from "../../../../../../models/vendors_model";
import { Flavors } from "../../../../../../utils/enums/flavors";
import {
  installTestAppContext,
  type TestAppContext,
} from "../../../../../../utils/helpers/testing_app_context";
import { vendorListForTest } from "../testing_vendor_list";
import { OfferCardTexts } from "./offer_card_texts";
import { OfferWidget } from "./offer_widget_home";

let context: TestAppContext;
const en = lookupAppLocalizations("en");
/**
 * The rating, distance and two service options give the info row and the chips something to show,
 * so a test that finds them absent proves the offer's type hid them.
 */
const vendor = new Vendors({
  id: "v1",
  name: "Caffi",
  rating: 4.5,
  ratingCount: 3,
  distance: 2,
  serviceOptionTypesEnums: [11, 21],
});

/**
 * `fields` is spread last, so a case can override any default, the vendor included.
 */
function offer(fields: Partial<OfferDataModel>): OfferDataModel {
  return new OfferDataModel({ image: "", id: "o1", name: "Deal", desc: "About it", vendor, ...fields });
}

/**
 * Type 2 with one detail satisfies `hasProducts`, so the card's title is "Flat white" and not the
 * offer's own "Deal".
 */
function product(price: number, fields: Partial<OfferDataModel> = {}): OfferDataModel {
  const detail = new ProductOfferDetail({
    productId: "p1",
    name: "Flat white",
    product: new ProductModelNew({ price }),
  });
  return offer({ type: 2, productOfferDetails: [detail], ...fields });
}

/**
 * A test can pass in a list it has already put into some state; otherwise each card gets a new one
 * on the current context's clock.
 */
function renderCard(card: OfferDataModel, list = vendorListForTest(context.clock)) {
  render(
    <OfferWidget
      viewModel={list.viewModel}
      offer={card}
      itemIndex={0}
      sectionIndex={0}
      cardsInRow={1}
      keepImageHeight
    />,
  );
  return list;
}

/**
 * `textContent` joins neighbouring elements without a space, which is why two prices read as
 * "£8£10" below.
 */
const text = (element: HTMLElement) => element.textContent;

beforeEach(() => {
  context = installTestAppContext({ now: "2024-07-01T12:00:00Z" });
});

describe("OfferCardTexts.tag", () => {
  // These offers are built while the tests are collected, before `beforeEach` runs, so the rows
  // cannot use `context`. The order of the branches shows in the results: a minimum order on type
  // 4 gives the "Spend" text, and a `maxAmount` of 40 is shown in place of the amount 5. The
  // voucher worth 20 shows only its discount, because type 6 never puts a price in the tag.
  it.each([
    [
      "a product offer, 20 % off 10",
      product(10, { amount: 20, isPercentage: true }),
      { kind: "prices", main: "£8", struck: "£10" },
    ],
    ["a product offer without a price", product(0, { amount: 20, isPercentage: true }), { kind: "none" }],
    [
      "a product offer without a discount",
      product(10, { minOrderValue: 15 }),
      { kind: "prices", main: "£10", minOrder: " (Min Order £15.00)" },
    ],
    ["a store-wide £5 off", offer({ type: 1, amount: 5 }), { kind: "prices", discount: "£5 off" }],
    ["no amount", offer({ type: 1 }), { kind: "none" }],
    [
      "an in-store spend offer",
      offer({ type: 4, amount: 10, isPercentage: true, minOrderValue: 20 }),
      { kind: "text", text: "Spend £20 to get 10% off" },
    ],
    [
      "an in-store fixed spend offer",
      offer({ type: 4, amount: 5, minOrderValue: 20.5 }),
      { kind: "text", text: "Spend £20.50 to get £5 off" },
    ],
    [
      "an in-store offer with a price",
      offer({ type: 4, amount: 25, isPercentage: true, originalValue: 20 }),
      { kind: "prices", main: "£15", struck: "£20", discount: "25% off" },
    ],
    [
      "an up-to offer",
      offer({ type: 3, amount: 5, maxAmount: 40, isPercentage: true }),
      { kind: "text", text: "Up to 40% off" },
    ],
    [
      "an up-to amount without a highest value",
      offer({ type: 6, amount: 5, maxAmount: 8, maxOriginalValue: 0 }),
      { kind: "text", text: "£8 off" },
    ],
    [
      "a voucher with a value",
      offer({ type: 6, amount: 5, originalValue: 20 }),
      { kind: "prices", discount: "£5 off" },
    ],
  ])("%s", (_name, card, tag) => {
    // `toMatchObject` ignores keys a row leaves out, so an absent `main` or `struck` is not
    // checked here.
    expect(OfferCardTexts.tag(en, card, Flavors.Corvex)).toMatchObject(tag);
  });

  it("strikes prices thinner in the Drennick edition", () => {
    // 25% off 20 leaves 15, which differs from the original value, so there is a struck price for
    // the weight to apply to.
    const card = offer({ type: 4, amount: 25, isPercentage: true, originalValue: 20 });
    expect(OfferCardTexts.tag(en, card, Flavors.Drennick)).toMatchObject({ struckWeight: 400 });
    expect(OfferCardTexts.tag(en, card, Flavors.Corvex)).toMatchObject({ struckWeight: 700 });
  });
});

describe("OfferCardTexts.priceRow and startsOn", () => {
  // The up-to voucher still costs 20 - 5 = 15; its `maxAmount` of 30 only turns on `startingFrom`.
  // With 25 off a value of 20, the cut price has to come out as 0 and not -5, since only 0 drops
  // the row.
  it.each([
    [
      "a cut price",
      offer({ type: 4, amount: 25, isPercentage: true, originalValue: 20 }),
      { struck: "£20", startingFrom: false, price: "£15" },
    ],
    [
      "an up-to voucher",
      offer({ type: 6, amount: 5, maxAmount: 30, originalValue: 20 }),
      { startingFrom: true, price: "£15" },
    ],
    ["nothing off", offer({ type: 7, amount: 25, originalValue: 20 }), undefined],
  ])("%s", (_name, card, row) => {
    const priced = OfferCardTexts.priceRow(card, Flavors.Corvex);
    // `toMatchObject` needs an object to compare with, so the case without a row is checked
    // separately.
    if (row === undefined) expect(priced).toBeUndefined();
    else expect(priced).toMatchObject(row);
  });

  it("gives the weekday and date of an offer that has not started", () => {
    // The weekday is worked out in UTC from the date's digits, so the machine's time zone cannot
    // shift it. Whether the offer has started is read from `isUpcommingOffer`, not from the clock.
    expect(OfferCardTexts.startsOn(en, offer({ isUpcommingOffer: true, validFrom: "2024-07-05" }))).toBe(
      "Starts on Fri 05 Jul 2024",
    );
    expect(OfferCardTexts.startsOn(en, offer({ isUpcommingOffer: false, validFrom: "2024-07-05" }))).toBe("");
  });
});

describe("OfferWidget", () => {
  it("shows a product offer's prices, its discount and vendor, and no price row", () => {
    renderCard(product(10, { amount: 20, isPercentage: true }));
    // 20% off 10 leaves 8, followed by the struck original price.
    expect(text(screen.getByTestId("offer-price-tag"))).toBe("£8£10");
    expect(text(screen.getByTestId("offer-info-row"))).toBe("20% off • by Caffi");
    expect(screen.queryByTestId("offer-price-row")).toBeNull();
    expect(screen.getByText("Flat white")).toBeInTheDocument();
  });

  it("shows a store-wide offer's discount, rating, distance and its name as the description", () => {
    // For type 1 the name serves as the description and the title is the vendor's name, so "Five
    // off" replaces "About it".
    renderCard(offer({ type: 1, amount: 5, name: "Five off" }));
    expect(text(screen.getByTestId("offer-price-tag"))).toBe("£5 off");
    const info = screen.getByTestId("offer-info-row");
    expect(within(info).getByTestId("single-rating")).toBeInTheDocument();
    // Anchored at the end only, because the rating's own text comes first.
    expect(text(info)).toMatch(/ • 2 Miles away$/);
    expect(screen.getByText("Five off")).toBeInTheDocument();
    expect(screen.getAllByTestId("service-option-chip").map(text)).toEqual([
      "Express collection",
      "Deliver now",
    ]);
  });

  it("shows a cash voucher's veil and price row, its rating and vendor without a separator", () => {
    // Type 7 counts as priced, which removes the separator; the row shows the value 25 and then 25
    // - 5 = 20.
    renderCard(offer({ type: 7, amount: 5, originalValue: 25 }));
    expect(text(screen.getByTestId("voucher-veil"))).toBe("Cash voucher£25");
    expect(screen.queryByTestId("offer-price-tag")).toBeNull();
    expect(text(screen.getByTestId("offer-info-row"))).not.toContain("•");
    expect(text(screen.getByTestId("offer-price-row"))).toBe("£25£20");
  });

  it("shows a purchasable voucher without discount, rating or chips", () => {
    // The vendor still has its two service options, so the missing chips come from type 6 alone.
    renderCard(offer({ type: 6, amount: 5, originalValue: 20 }));
    expect(text(screen.getByTestId("offer-price-tag"))).toBe("£5 off");
    expect(text(screen.getByTestId("offer-info-row"))).toBe("by Caffi");
    expect(screen.queryByTestId("service-option-chips")).toBeNull();
  });

  it("takes no taps while the list opens a voucher, and blurs the busy card", () => {
    const list = vendorListForTest(context.clock);
    // A promise that never settles keeps the voucher opening for the whole test.
    list.answerVouchers(new Promise(() => {}));
    // Started before the card is drawn and not awaited, as waiting for it would hang.
    void list.viewModel.navigateToOffers(0, offer({ type: 6, offerRedeemId: "r1" }), 0);
    renderCard(offer({ type: 1, amount: 5 }), list);
    expect(screen.getByTestId("card-busy")).toBeInTheDocument();
    fireEvent.click(screen.getByTestId("offer-card"));
    // Empty means that neither the tap nor the unfinished voucher opened a page.
    expect(list.pushed()).toEqual([]);
  });
});
