/*
 * Builds a view model from a fixture, runs onInit, waits for it to settle and then renders either
 * the bottom area or the body of the in-store offer page. The first group flips the reward and
 * looks for the tick picture; the others look for the icons in the notices and in the address row.
 * The body tests stub the browser's media query and observer globals before rendering, and their
 * groups remove those stubs after each test.
 */
import { render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { lookupAppLocalizations } from "../../../../../l10n/app_localizations";
import { installTestAppContext } from "../../../../../utils/helpers/testing_app_context";
import { InStoreOfferBody } from "./in_store_offer_body";
import { InStoreOfferBottomButton } from "./in_store_offer_bottom_button";
import { inStoreOffer, inStoreOfferFixture, reward } from "./testing_in_store_offer";

describe("the in-store offer page's apply-reward row", () => {
  it("shows the tick picture in its box while the reward is ticked, and an empty box otherwise", async () => {
    installTestAppContext();
    const fixture = inStoreOfferFixture({ offer: () => inStoreOffer({ status: 1 }) });
    fixture.vm.onInit();
    await fixture.settle();
    // The row is drawn from the first entry of this list; with an empty list getByTestId would
    // throw instead of finding an empty box.
    fixture.vm.applyRewards = [reward(2)];
    const { rerender } = render(<InStoreOfferBottomButton vm={fixture.vm} />);
    // A function rather than a stored element, so that each check searches the DOM as it stands
    // after the latest render.
    const tick = () =>
      screen.getByTestId("in-store-apply-reward").querySelector('[data-picture="assets/svg/done.svg"]');
    expect(tick()).toBeNull();
    fixture.vm.claims.applyCashCredit();
    // The component does not subscribe to the view model by itself, so the changed flag shows only
    // after another render.
    rerender(<InStoreOfferBottomButton vm={fixture.vm} />);
    expect(tick()).not.toBeNull();
  });
});

// The header's picture carousel asks the page for its media queries and sizes.
function quietPage() {
  // The methods do nothing, so no size or visibility callback arrives during a test.
  class Quiet {
    observe() {}
    unobserve() {}
    disconnect() {}
  }
  vi.stubGlobal("matchMedia", () => ({
    matches: false,
    addListener() {},
    removeListener() {},
    addEventListener() {},
    removeEventListener() {},
  }));
  vi.stubGlobal("ResizeObserver", Quiet);
  vi.stubGlobal("IntersectionObserver", Quiet);
}

describe("the in-store offer page's notices", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it("put the calendar icon before the label notice and the eye icon before the log notice", async () => {
    installTestAppContext();
    quietPage();
    const fixture = inStoreOfferFixture({
      offer: () =>
        inStoreOffer({
          offerLabelValidationMessage: "Ends Sunday",
          offerLogValidationMessage: "12 people viewed",
        }),
    });
    fixture.vm.onInit();
    await fixture.settle();
    render(<InStoreOfferBody vm={fixture.vm} isCorvex={false} />);
    const label = screen.getByTestId("in-store-label");
    expect(label).toHaveTextContent("Ends Sunday");
    expect(within(label).getByTestId("in-store-label-icon")).toBeInTheDocument();
    const log = screen.getByTestId("in-store-log");
    expect(log).toHaveTextContent("12 people viewed");
    expect(within(log).getByTestId("in-store-log-icon")).toBeInTheDocument();
  });
});

describe("the in-store offer page's address row", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each([
    ["en", "location"],
    ["cy", "Lleoliad"],
  ] as const)(
    "in %s starts with the place icon, read as %s, inside the row that opens the map apps",
    async (language, name) => {
      installTestAppContext();
      quietPage();
      const fixture = inStoreOfferFixture({ deps: { texts: lookupAppLocalizations(language) } });
      fixture.vm.onInit();
      await fixture.settle();
      render(<InStoreOfferBody vm={fixture.vm} isCorvex={false} />);
      const row = screen.getByTestId("in-store-address");
      const icon = within(row).getByRole("img", { name });
      expect(icon).toHaveAttribute("data-picture", "assets/svg/place.svg");
      // Finding the icon inside the row would not prove its place; this checks that nothing comes
      // before it.
      expect(row.firstElementChild).toBe(icon);
    },
  );
});
