/*
 * Checks the small App helpers for labels, colours, texts, the screen and the card-error pop-up
 * against a context filled with doubles. That context is installed anew before each test, so a
 * language or flavor set in one test does not reach the next. The pop-up tests also render a
 * navigator view and move the fake clock by hand, because the pop-up opens from a timer on that
 * clock.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { Navigator } from "../../platform/ui/navigator";
import { NavigatorView } from "../../platform/ui/navigator_view";
import { eagerRoute } from "../../platform/ui/route_definition";
import { BrandTheme } from "../../themes/brand_theme";
import { App } from "../app";
import { Flavors } from "../enums/flavors";
import { CardPaymentError } from "./card_payment_error";
import { installTestAppContext, type TestAppContext } from "./testing_app_context";

let ctx: TestAppContext;
beforeEach(() => {
  ctx = installTestAppContext();
});

describe("orderStatus", () => {
  // The fourth row carries two ids: with 140 on the order itself the label is the one for 70,
  // although the nested status is 20. The leading space in the last row is part of the text, since
  // toBe compares exactly.
  it.each([
    [{ status: { orderStatusId: 30 } }, "Accept / Reject", "Derbyn / Gwrthod"],
    [{ status: { orderStatusId: 160 } }, "Collect Order", "Casglu Archeb"],
    [
      { status: { orderStatusId: 70 } },
      "Let the shop know that you have received your order",
      "Rhowch wybod i'r siop eich bod wedi derbyn eich archeb",
    ],
    [
      { status: { orderStatusId: 20 }, orderStatusId: 140 },
      "Let the shop know that you have received your order",
      "Rhowch wybod i'r siop eich bod wedi derbyn eich archeb",
    ],
    [{ status: { orderStatusId: 191 } }, "Rate order", "Graddio archeb"],
    [{ status: { orderStatusId: 200 } }, " Verify order", " Gwirio archeb"],
  ])("labels %o", (order, english, welsh) => {
    expect(App.orderStatus(order)).toBe(english);
    // The context hands out its texts through a function, so the switch reaches the next call
    // without a new install.
    ctx.setLanguage("cy");
    expect(App.orderStatus(order)).toBe(welsh);
  });
});

describe("offer label colours", () => {
  // The word "secondary" is a marker that is swapped for the brand theme's own colour before
  // comparing, so that row follows the theme.
  it.each([
    ["Corvex", "#FFFFFF", "#28235b", "#FFFFFF"],
    ["Tolsey", "#2b002b", "#ffcb00", "#0E87B0"],
    ["Zembrook", "#2b002b", "#fbcb1f", "#056d86"],
    ["Pellmoor", "#FFFFFF", "#e33840", "#FFC107"],
    ["Drennick", "#FFFFFF", "#14978a", "#000000"],
    ["Ivrel", "#FFFFFF", "secondary", "#FFFFFF"],
  ] as const)("for %s: text %s, fill %s, border %s", (edition, text, fill, border) => {
    ctx.setFlavor(Flavors[edition]);
    expect([
      App.getOfferLableTextColor(),
      App.getOfferLableFillColor(),
      App.getOfferLableBorderColor(),
    ]).toEqual([text, fill === "secondary" ? BrandTheme.secondaryColor.css : fill, border]);
  });
});

describe("texts", () => {
  // Splitting "two  blanks " at single spaces gives "two", "", "blanks" and ""; the empty words
  // stay empty, so the join restores the spacing.
  it.each([
    ["a", "A"],
    ["", ""],
    ["hello world", "Hello World"],
    ["hELLO", "HELLO"],
    ["two  blanks ", "Two  Blanks "],
    [" lead", " Lead"],
  ])("titleCase of %j is %j", (text, result) => {
    expect(App.titleCase(text)).toBe(result);
  });

  it("makes random texts over letters and digits", () => {
    expect(App.getRandomString(0)).toBe("");
    const text = App.getRandomString(25);
    // The context draws from Math.random, so only the length and the character set can be checked.
    expect(text).toMatch(/^[A-Za-z0-9]{25}$/);
  });

  it("copies a value's text", async () => {
    await App.copyToClipboard(1234);
    expect(ctx.clipboard.text).toBe("1234");
  });
});

describe("screen helpers", () => {
  it("closes the top entry and measures the screen", () => {
    const navigator = new Navigator("/home");
    void navigator.pushNamedDynamic("/vendorView");
    App.backScreenOnce({ navigator });
    expect(navigator.currentPageName).toBe("/home");
    expect([App.getDeviceWidth(), App.getDeviceHeight()]).toEqual([390, 844]);
  });

  it("wraps placeholder content in the shimmer", async () => {
    render(<div>{App.shimmer(<div style={{ width: 100, height: 20 }}>row</div>)}</div>);
    // The shimmer's view loads lazily and the plain content stands in until then, so the test id
    // has to be awaited.
    expect(await screen.findByTestId("app-shimmer")).toHaveTextContent("row");
  });
});

describe("showStripeErrorPopUp", () => {
  function setUp() {
    const navigator = new Navigator("/paymentView");
    render(
      <NavigatorView navigator={navigator} routes={{ "/paymentView": eagerRoute(() => <div>page</div>) }} />,
    );
    return navigator;
  }

  it("shows the code, message and decline reason on the next turn, and closes with the button", async () => {
    const navigator = setUp();
    const shown = App.showStripeErrorPopUp(
      { navigator },
      new CardPaymentError("card_declined", "Your card was declined.", "insufficient_funds"),
    );
    // The pop-up waits for a zero-delay timer on the fake clock, so nothing opens before the clock
    // is advanced.
    expect(navigator.entries).toHaveLength(1);
    await ctx.clock.advance(0);
    expect(await screen.findByText("card_declined")).toBeInTheDocument();
    expect(screen.getByText("Your card was declined.")).toBeInTheDocument();
    expect(screen.getByText("(insufficient_funds)")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Okay" }));
    // The promise settles after the dialog has closed; awaiting it before the click would hang.
    await shown;
    expect(navigator.entries).toHaveLength(1);
  });

  it("shows nothing for another error or a closed view", async () => {
    const navigator = setUp();
    // An error of another class returns before a timer is set, so this needs no clock advance.
    await App.showStripeErrorPopUp({ navigator }, new Error("network"));
    const closing = App.showStripeErrorPopUp(
      { navigator, route: { mounted: false } },
      new CardPaymentError("x", "y"),
    );
    // The mounted check runs inside the timer, so the clock must move before the promise is
    // awaited; it then resolves without a dialog.
    await ctx.clock.advance(0);
    await closing;
    expect(navigator.entries).toHaveLength(1);
  });
});
