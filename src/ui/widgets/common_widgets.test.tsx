/*
 * Checks the shared controls through what they render: button margins, picture sizes, rating text,
 * and how dialogs and links react to clicks. Most controls are plain functions returning elements,
 * so they are rendered directly; the dialog needs a navigator and gets one from
 * `renderInNavigator`.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { MemoryLinkOpener } from "../../platform/links/memory_link_opener";
import { configureAppContext } from "../../utils/helpers/app_context";
import { installTestAppContext } from "../../utils/helpers/testing_app_context";
import { CommonWidgets } from "./common_widgets";
import { ratingValueText } from "./single_rating";
import { renderInNavigator } from "./testing/render_in_navigator";

// The `floatBut` cases replace the viewport on top of this context, so it has to be installed
// first.
beforeEach(() => {
  installTestAppContext();
});

describe("floatBut", () => {
  // Above 640 wide the right margin is the option or 32, and at 400 it is 0 whatever is passed.
  // The last row shows that an explicit 0 is kept rather than replaced by the default.
  it.each([
    [400, {}, "32px", "0px"],
    [800, {}, "32px", "32px"],
    [800, { leftPadding: 0, rightPadding: 0 }, "0px", "0px"],
  ])("on a screen %i wide with %o has margins %s and %s", (width, options, left, right) => {
    configureAppContext({ viewport: () => ({ width, height: 844 }) });
    render(CommonWidgets.floatBut("Checkout", options));
    expect(screen.getByTestId("float-but")).toHaveStyle({ marginLeft: left, marginRight: right });
    expect(getComputedStyle(screen.getByText("Checkout")).color).toBe("rgb(255, 255, 255)");
  });
});

describe("network pictures", () => {
  // A picture that is not square is 20 narrower than its height: 90 - 20 = 70.
  it.each([
    [false, "70px"],
    [true, "90px"],
  ])("cacheImage 90 high, square %s, is %s wide", (square, width) => {
    const { container } = render(
      CommonWidgets.cacheImage("https://img.test/a.jpg", 90, { needSqureImage: square }),
    );
    expect(container.firstElementChild).toHaveStyle({ width, height: "90px", borderRadius: "7px" });
  });

  it("shows the placeholder at half opacity when a picture fails", () => {
    render(CommonWidgets.cachedNetworkImage("", 100, 80));
    expect(screen.getByTestId("picture-placeholder")).toHaveStyle({ opacity: "0.5" });
  });
});

describe("singleRating", () => {
  // Whole values are written without a decimal, but 3.05 keeps its ".0" because it is not whole.
  // As a binary fraction it lies just below 3.05 and rounds down, while 4.25 is exact and rounds
  // up to 4.3.
  it.each([
    [4, "4"],
    [4.5, "4.5"],
    [4.25, "4.3"],
    [3.05, "3.0"],
    [0, "0"],
  ])("writes the value %d as %s", (value, text) => {
    expect(ratingValueText(value)).toBe(text);
  });

  // The second call has a rating of 5, so its count of 0 alone is enough to hide it.
  it("shows nothing without ratings", () => {
    render(
      <>
        {CommonWidgets.singleRating({})}
        {CommonWidgets.singleRating({ rating: 5, ratingCount: 0 })}
      </>,
    );
    expect(screen.queryByTestId("single-rating")).toBeNull();
  });

  it("shows the star, value and label, and the count", () => {
    render(CommonWidgets.singleRating({ rating: 4, ratingCount: 12, ratingLabel: "Great" }));
    expect(screen.getByText("4 Great")).toBeInTheDocument();
    expect(screen.getByText("(12)")).toBeInTheDocument();
  });

  // 130 is expected as "125+", whereas the 12 of the previous test is written exactly.
  it("counts large numbers as the counter writes them, without a label", () => {
    render(CommonWidgets.singleRating({ rating: 4.5, ratingCount: 130 }, { color: "#ff0000" }));
    expect(screen.getByText("4.5")).toHaveStyle({ color: "rgb(255, 0, 0)" });
    expect(screen.getByText("(125+)")).toBeInTheDocument();
  });
});

describe("dialogs", () => {
  it("floatingDialog closes on a tap outside", async () => {
    const { navigator } = renderInNavigator(() => <div>page</div>);
    // The dialog is opened outside any React event, so `act` is needed to flush the update before
    // the query.
    act(() => CommonWidgets.floatingDialog(navigator, <div>viewer</div>));
    expect(screen.getByText("viewer")).toBeInTheDocument();
    // Material's dialog takes outside clicks on the container around the card, so the click goes
    // there and not to the backdrop.
    await userEvent.click(document.querySelector(".MuiDialog-container") as HTMLElement);
    expect(navigator.entries).toHaveLength(1);
  });

  it("htmlView opens safe links only", async () => {
    const links = new MemoryLinkOpener();
    render(
      CommonWidgets.htmlView('<a href="javascript:alert(1)">bad</a> <a href="tel:123">call</a>', {
        linkOpener: links,
      }),
    );
    // Queries on `screen` do not reach into a shadow root, so the search is bound to the viewer's
    // own root.
    const shown = within(screen.getByTestId("html-viewer").shadowRoot as unknown as HTMLElement);
    // The first lookup waits for the HTML to appear; after that the second link can be read at
    // once.
    await userEvent.click(await shown.findByText("bad"));
    await userEvent.click(shown.getByText("call"));
    // Both links were clicked, so the single entry shows that the script link never reached the
    // opener.
    expect(links.opened).toEqual(["tel:123"]);
  });
});
