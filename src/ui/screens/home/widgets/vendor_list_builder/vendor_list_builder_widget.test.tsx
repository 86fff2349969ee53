/*
 * Renders the feed list widget with a test view model supplied through
 * `VendorListBuilderFactoryContext`, so the factory that needs the app's navigator and providers
 * is not used. The vertical sections' code is loaded once before the tests, and a fresh app
 * context is installed before each, whose clock the view model receives. The cases cover when the
 * "View all" tile appears, what opens the view-more list, and how vertical sections handle
 * emptiness, screen width and offers without a vendor.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Section } from "../../../../../models/feed_section_model";
import { OfferDataModel } from "../../../../../models/offer_data_model";
import { Vendors } from "../../../../../models/vendors_model";
import { installTestAppContext, type TestAppContext } from "../../../../../utils/helpers/testing_app_context";
import { vendorListForTest } from "./testing_vendor_list";
import { VendorListBuilderFactoryContext, VendorListBuilderWidget } from "./vendor_list_builder_widget";
import { verticalListPart } from "./vertical_list_part";

/**
 * Replaced before each test; `renderList` reads its clock, so it can only be called from inside a
 * test.
 */
let context: TestAppContext;

// The vertical sections' code is in, as it is once the home's first screen is up.
beforeAll(() => verticalListPart.load(), 15_000);

beforeEach(() => {
  context = installTestAppContext();
});

const vendors = (n: number) =>
  Array.from({ length: n }, (_, i) => new Vendors({ id: `v${i}`, name: `Shop ${i}` }));

/**
 * The width goes to the view model alone; the test window is not resized.
 */
function renderList(sections: Section[], width = 390) {
  const list = vendorListForTest(context.clock, { width });
  render(
    <VendorListBuilderFactoryContext.Provider value={() => list.viewModel}>
      <VendorListBuilderWidget sections={sections} isFromCommunity={false} />
    </VendorListBuilderFactoryContext.Provider>,
  );
  return list;
}

describe("VendorListBuilderWidget", () => {
  // The tile needs fewer cards than the section's count: 5 < 12 shows it, while 5 < 5 and 5 < 0 do
  // not.
  it.each([
    [5, 12, true],
    [5, 5, false],
    [5, 0, false],
  ])("a strip of %i vendors with count %i shows the View all tile: %s", (carried, count, tile) => {
    renderList([new Section({ id: 1, label: "Near you", vendors: vendors(carried), count })]);
    // All five cards are drawn although a strip starts with two, because no
    // `VendorListScrollContext` surrounds the list and cards wait only inside a scrolling one.
    expect(screen.getAllByTestId("vendor-card")).toHaveLength(carried);
    expect(screen.queryByTestId("view-all") !== null).toBe(tile);
  });

  it("shows the header of an empty strip, and the tile alone when the section holds more", () => {
    // Neither vendors nor offers are given, so the strip has 0 cards, and 0 < 3 still brings the
    // tile.
    renderList([new Section({ id: 1, label: "Soon", count: 3 })]);
    expect(screen.getByText("Soon")).toBeInTheDocument();
    expect(screen.getByTestId("view-all")).toHaveTextContent("View all");
    expect(screen.queryByTestId("vendor-card")).toBeNull();
  });

  it("opens the view-more list from the header and from the tile", () => {
    // The label gives the section its header and 2 < 9 gives it the tile, so both can be clicked.
    const list = renderList([new Section({ id: 1, label: "Near you", vendors: vendors(2), count: 9 })]);
    fireEvent.click(screen.getByTestId("section-header"));
    fireEvent.click(screen.getByTestId("view-all"));
    expect(list.pushed()).toEqual(["/viewMore", "/viewMore"]);
  });

  it("shows nothing for an empty vertical section, not even its title", () => {
    // The section does have a label, so the missing title comes from its emptiness.
    renderList([new Section({ id: 8, label: "All shops", isVertical: true })]);
    expect(screen.queryByText("All shops")).toBeNull();
  });

  // 640 and 641 sit on either side of the step from one column to two.
  it.each([
    [640, "1"],
    [641, "2"],
    [801, "3"],
  ])("lays a vertical section out on a %i-wide screen in %s column(s)", (width, columns) => {
    renderList([new Section({ id: 8, label: "All shops", isVertical: true, vendors: vendors(4) })], width);
    expect(screen.getByTestId("vertical-section")).toHaveAttribute("data-columns", columns);
    expect(screen.getAllByTestId("vendor-card")).toHaveLength(4);
  });

  it("keeps a place for an offer without a vendor in a vertical section", () => {
    // Both offers carry a vendor object; the second one's has no id, and that offer gets the empty
    // card.
    const offers = [
      new OfferDataModel({ image: "", id: "o1", type: 1, amount: 5, vendor: new Vendors({ id: "v1" }) }),
      new OfferDataModel({ image: "", id: "o2", type: 1, amount: 5, vendor: new Vendors({}) }),
    ];
    renderList([new Section({ id: 3, isVertical: true, offers })]);
    // Comparing the two counts as a pair shows both numbers when either is wrong.
    expect([screen.getAllByTestId("offer-card").length, screen.getAllByTestId("empty-card").length]).toEqual([
      1, 1,
    ]);
  });
});
