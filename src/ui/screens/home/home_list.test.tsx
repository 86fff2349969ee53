/*
 * Covers the two jobs of the home's scrolling list: reloading on a pull, and giving the sections
 * inside it a scroll element from which they work out which cards to draw. The first case drags
 * the list and then delivers refreshed arguments to the view model by hand. The second stubs
 * element heights, because without a layout there would be no screenful to measure.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Section } from "../../../models/feed_section_model";
import { Vendors } from "../../../models/vendors_model";
import { installTestAppContext, type TestAppContext } from "../../../utils/helpers/testing_app_context";
import { HomeList } from "./home_list";
import { HomeScrollController } from "./home_scroll_controller";
import { HomeViewArguments } from "./home_view_arguments";
import { homeViewModelForTest } from "./testing_home_view_model";
import { vendorListForTest } from "./widgets/vendor_list_builder/testing_vendor_list";
import {
  VendorListBuilderFactoryContext,
  VendorListBuilderWidget,
} from "./widgets/vendor_list_builder/vendor_list_builder_widget";
import { verticalListPart } from "./widgets/vendor_list_builder/vertical_list_part";

describe("HomeList", () => {
  // The vertical sections' code is in, as it is once the home's first screen is up.
  beforeAll(() => verticalListPart.load(), 15_000);
  let context: TestAppContext;
  beforeEach(() => {
    context = installTestAppContext();
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it("reloads the feed on a pull and spins until the refreshed feed has been taken in", async () => {
    const home = homeViewModelForTest();
    // Starts from a chosen option, so that the reset to 0 by the pull can be seen.
    home.vm.selectedServiceOptionId = 2;
    render(
      <HomeList vm={home.vm}>
        <div>feed</div>
      </HomeList>,
      { wrapper: home.wrap },
    );
    const list = screen.getByText("feed");
    // A downward drag of 150 px from the top, long enough to count as a pull.
    fireEvent.touchStart(list, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 150 }] });
    fireEvent.touchEnd(list);
    expect(home.refreshHome).toHaveBeenCalledOnce();
    expect(home.refreshServiceOptions).toHaveBeenCalledOnce();
    expect(home.vm.selectedServiceOptionId).toBe(0);
    expect(screen.getByTestId("refresh-indicator")).toBeInTheDocument();
    // The refresh mocks have been called by now and the spinner still turns; taking in the new
    // arguments is what ends it.
    await act(async () => home.vm.setArgumentsToRefresh(new HomeViewArguments()));
    expect(screen.queryByTestId("refresh-indicator")).toBeNull();
  });

  it.each([390, 700])(
    "draws only the cards on screen of a vertical section of thousands (%i wide)",
    (width) => {
      // jsdom lays nothing out: the list is a phone's height and each card row 250 px.
      vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockImplementation(function (this: HTMLElement) {
        // Only the list gets a height; other elements keep jsdom's 0.
        return this.dataset.testid === "home-list" ? 844 : 0;
      });
      vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(function (this: HTMLElement) {
        return this.dataset.testid === "virtual-row" ? 250 : 0;
      });
      // The two widths, a phone's and a wider screen's, go in through the view model rather than
      // the window.
      const list = vendorListForTest(context.clock, { width });
      // The list needs no more of the home's view model than these two members.
      const vm = { scrollController: new HomeScrollController(), onRefreshVendorList: async () => {} };
      const vendors = Array.from({ length: 3205 }, (_, i) => new Vendors({ id: `v${i}`, name: `Shop ${i}` }));
      render(
        <HomeList vm={vm}>
          <VendorListBuilderFactoryContext.Provider value={() => list.viewModel}>
            <VendorListBuilderWidget
              sections={[new Section({ id: 8, label: "All shops", isVertical: true, vendors })]}
              isFromCommunity={false}
            />
          </VendorListBuilderFactoryContext.Provider>
        </HomeList>,
      );
      // The section still knows of all 3205 shops, so the small number of cards below comes from
      // drawing fewer, not from a shortened list.
      expect(screen.getByTestId("vertical-section")).toHaveAttribute("data-items", "3205");
      const drawn = screen.getAllByTestId("vendor-card").length;
      expect(drawn).toBeGreaterThan(0);
      // Rows of 250 px in a list of 844 px make about four on screen; 40 leaves room for several
      // cards in a row and for rows drawn ahead.
      expect(drawn).toBeLessThan(40);
    },
  );
});
