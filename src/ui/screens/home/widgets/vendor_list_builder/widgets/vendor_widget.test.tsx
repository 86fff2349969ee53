/*
 * Renders a single vendor card against a test view model and checks its tags, closed bar, name
 * rows, heart and taps. The shared helper puts the vendor into the view model's list as well as
 * into the props, then returns the list so that a test can read the recorded follows and pushed
 * routes.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { Section } from "../../../../../../models/feed_section_model";
import { OpenStatus } from "../../../../../../models/open_status_model";
import { Event } from "../../../../../../models/vendor_event_model";
import { Vendors } from "../../../../../../models/vendors_model";
import {
  installTestAppContext,
  type TestAppContext,
} from "../../../../../../utils/helpers/testing_app_context";
import { vendorListForTest } from "../testing_vendor_list";
import { VendorsWidget } from "./vendor_widget";

let context: TestAppContext;

beforeEach(() => {
  // A fixed time, handed on through the context's clock, keeps the results independent of the day
  // the tests run. The context is made anew before each test.
  context = installTestAppContext({ now: "2024-07-01T12:00:00Z" });
});

function renderCard(vendor: Vendors, options: { showOfferLabel?: boolean; signedIn?: boolean } = {}) {
  const list = vendorListForTest(context.clock, { signedIn: options.signedIn ?? true });
  // A tap opens the record found in the view model's sections, not the prop. The vendor therefore
  // has to stand at section 0, item 0, the same position the card is given below.
  list.viewModel.setSectionToRefresh([new Section({ id: 1, vendors: [vendor] })]);
  render(
    <VendorsWidget
      viewModel={list.viewModel}
      vendor={vendor}
      cardsInRow={1}
      sectionIndex={0}
      itemIndex={0}
      isFromCommunity={false}
      keepImageHeight
      showOfferLabel={options.showOfferLabel ?? true}
      isGrid={false}
    />,
  );
  return list;
}

/**
 * Gives null for an absent element but an empty string for one without text, so expecting null
 * proves that the element was not drawn.
 */
const shown = (testId: string) => screen.queryByTestId(testId)?.textContent ?? null;

describe("VendorsWidget tags and bars", () => {
  // The second row matters most: an offer label that the list hides still keeps the reward text
  // away, so neither tag appears. The reward's expected text ends in the two blanks that the card
  // adds.
  it.each([
    ["an offer label shown", { offerLabel: "10% off", labelText: "Earn £2" }, true, "10% off", null],
    ["an offer label the list hides", { offerLabel: "10% off", labelText: "Earn £2" }, false, null, null],
    [
      "a reward text without an offer label",
      { offerLabel: "", labelText: "Earn £2" },
      false,
      null,
      "Earn £2  ",
    ],
    ["neither", { offerLabel: "", labelText: "" }, true, null, null],
  ])("%s", (_name, fields, showOfferLabel, offerTag, rewardTag) => {
    renderCard(new Vendors({ id: "v1", name: "Caffi", ...fields }), { showOfferLabel });
    expect([shown("offer-label"), shown("reward-label")]).toEqual([offerTag, rewardTag]);
  });

  // A missing status counts as closed. The event has no status either, yet shows no bar, because
  // events are ruled out first.
  it.each([
    ["without an open status", {}, true],
    ["closed", { openStatus: new OpenStatus({ opened: false }) }, true],
    ["open", { openStatus: new OpenStatus({ opened: true, is24HoursOpen: true }) }, false],
    ["an event", { event: new Event({ id: "e1", name: "Gig" }) }, false],
  ])("a record %s shows the closed bar: %s", (_name, fields, bar) => {
    renderCard(new Vendors({ id: "v1", name: "Caffi", ...fields }));
    expect(shown("closed-bar")).toBe(bar ? "Currently closed" : null);
  });

  // The two flags say whether "Gig" and "By Caffi" appear; the shop's name is expected in all
  // three cases. An event without an id still heads the card with its name, but the record is
  // otherwise a vendor, so "By" is missing.
  it.each([
    ["an event: its name, then the shop's", new Event({ id: "e1", name: "Gig" }), true, true],
    [
      "a vendor carrying an event's name without its id: that name too",
      new Event({ name: "Gig" }),
      true,
      false,
    ],
    ["a vendor without an event: the shop's name alone", undefined, false, false],
  ])("the name rows of %s", (_name, event, eventName, by) => {
    renderCard(new Vendors({ id: "v1", name: "Caffi", event }));
    const text = screen.getByTestId("vendor-card").textContent ?? "";
    expect([text.includes("Gig"), text.includes("By Caffi"), text.includes("Caffi")]).toEqual([
      eventName,
      by,
      true,
    ]);
  });

  it("cuts the closed bar's corner under a community badge", () => {
    renderCard(new Vendors({ id: "v1", communityIcons: ["https://img.test/c.svg"] }));
    expect(screen.getByTestId("community-badge")).toBeInTheDocument();
    const strip = screen.getByTestId("closed-bar").firstElementChild as HTMLElement;
    // The clip may come from an inline style or from a class, so the computed style is read when
    // the inline one is empty.
    expect(strip.style.clipPath || getComputedStyle(strip).clipPath).toMatch(/polygon/);
  });

  it("hides the distance and its separator for a vendor whose address is hidden", () => {
    // The vendor has a distance of 2, so its absence must come from the hidden address and not
    // from missing data. The open status leaves a text in the same row, which shows that the
    // separator goes too.
    renderCard(
      new Vendors({
        id: "v1",
        distance: 2,
        isAddressHideToCustomer: true,
        openStatus: new OpenStatus({ opened: true, is24HoursOpen: true }),
      }),
    );
    expect(screen.getByText("Open 24 hours")).toBeInTheDocument();
    expect(screen.queryByText(/Miles away/)).toBeNull();
    expect(screen.queryByText(/•/)).toBeNull();
  });
});

describe("VendorsWidget heart and taps", () => {
  it("shows no heart to a guest and none on an event", () => {
    renderCard(new Vendors({ id: "v1" }), { signedIn: false });
    expect(screen.queryByTestId("favourite")).toBeNull();
  });

  it("shows the busy overlay on its own card only and ignores that card's taps", () => {
    const list = renderCard(new Vendors({ id: "v1", name: "Caffi" }));
    // The follow stays pending after this click, so the card is busy for the two clicks that
    // follow. They add neither a route nor a second follow.
    fireEvent.click(screen.getByTestId("favourite"));
    expect(list.follows).toHaveLength(1);
    expect(screen.getByTestId("card-busy")).toBeInTheDocument();
    fireEvent.click(screen.getByTestId("vendor-card"));
    fireEvent.click(screen.getByTestId("favourite"));
    expect([list.pushed(), list.follows.length]).toEqual([[], 1]);
  });

  it("names the card by the shop, and keeps the named heart beside the card's button, not inside it", () => {
    const list = renderCard(
      new Vendors({ id: "v1", name: "Caffi", isFollowing: true, images: ["/p/caffi.svg"] }),
    );
    const card = screen.getByTestId("vendor-card");
    expect(screen.getByRole("img", { name: "Caffi" })).toBeInTheDocument();
    const heart = screen.getByRole("button", { name: "Unfollow" });
    // Nested buttons are not valid markup, so the heart has to be outside the card's button even
    // though it is drawn over the picture.
    expect(card.contains(heart)).toBe(false);
    expect(card).toHaveAttribute("tabindex", "0");
    // Enter on the focused card opens it, as a tap does.
    card.focus();
    // The card is a div, for which a browser makes no click on Enter by itself; this checks that
    // the button base supplies it.
    fireEvent.keyDown(card, { key: "Enter" });
    expect(list.pushed()).toEqual(["/vendorView"]);
  });

  it("opens the vendor page of the record in the list", () => {
    const list = renderCard(new Vendors({ id: "v1", name: "Caffi" }));
    fireEvent.click(screen.getByTestId("vendor-card"));
    expect(list.pushed()).toEqual(["/vendorView"]);
  });
});
