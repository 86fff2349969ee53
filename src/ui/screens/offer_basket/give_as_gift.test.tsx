/*
 * Exercises the gift sheet through a real navigator, so the tests cover both what the shopper sees
 * and the value the sheet's route closes with. Each test opens the sheet with openSheet, finds its
 * parts by label, role or test id, then types, clicks or changes values. The promise handed back
 * by openSheet settles when the sheet closes, which is how the tests tell an Apply that went
 * through from a plain close.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { Navigator } from "../../../platform/ui/navigator";
import { NavigatorView } from "../../../platform/ui/navigator_view";
import { showModalBottomSheet } from "../../../platform/ui/overlays";
import { BrandTheme } from "../../../themes/brand_theme";
import { installTestAppContext } from "../../../utils/helpers/testing_app_context";
import { GiveAsGift } from "./give_as_gift";

/** A colour as the browser writes it back. */
function colourOf(css: string): string {
  // Writing the colour to an element and reading it back gives it the browser's own notation, so
  // "#ff0000" comes back as "rgb(255, 0, 0)" and can be compared with a computed style as a
  // string.
  const probe = document.createElement("div");
  probe.style.backgroundColor = css;
  return probe.style.backgroundColor;
}

type Gift = { email: string; message: string } | undefined;

/** The sheet open over a page, as the basket opens it; its promise gives what it closed with. */
async function openSheet(email?: string, message?: string) {
  installTestAppContext();
  const navigator = new Navigator("/offerBasket");
  render(<NavigatorView navigator={navigator} routes={{}} />);
  // Holds a settled placeholder until the callback below puts the sheet's own promise in its
  // place.
  let closed: Promise<Gift> = Promise.resolve(undefined);
  act(() => {
    closed = showModalBottomSheet<{ email: string; message: string }>(navigator, {
      name: "GiveAsGift",
      builder: () => <GiveAsGift email={email} message={message} />,
    });
  });
  await screen.findByTestId("give-as-gift");
  // The promise travels inside an object on purpose: an async function that returned it directly
  // would wait for it, and openSheet would not finish until the sheet had closed.
  return {
    closed,
    // These are functions so that each call searches the page as it is then, after any renders in
    // between.
    email: () => screen.getByLabelText("Enter the recipient’s email address"),
    message: () => screen.getByLabelText("Write your message"),
    summary: () => screen.getByTestId("gift-summary").textContent,
  };
}

describe("GiveAsGift", () => {
  it("heads the sheet on the shadow colour and draws Apply 380 wide", async () => {
    await openSheet();
    const header = getComputedStyle(screen.getByTestId("give-as-gift-header"));
    expect(header.backgroundColor).toBe(colourOf(BrandTheme.shadowColor.css));
    expect(getComputedStyle(screen.getByRole("button", { name: "Apply" })).width).toBe("380px");
  });

  it("names the address once it is confirmed, refuses an empty message, and closes with both texts", async () => {
    const sheet = await openSheet();
    const user = userEvent.setup();
    // Typing changes only the draft address. The summary keeps its general wording until the field
    // is left.
    await user.type(sheet.email(), "friend@my-mail.co.uk");
    expect(sheet.summary()).toContain("email you enter.");
    // This one click takes the focus from the address and gives it to the message; either event
    // confirms the address for the summary.
    await user.click(sheet.message());
    expect(sheet.summary()).toContain("friend@my-mail.co.uk via email.");

    // The address is filled but the message is still empty, so this Apply turns on the error
    // display and leaves the sheet open.
    await user.click(screen.getByRole("button", { name: "Apply" }));
    expect(screen.getByText("Please enter your message to continue")).toBeInTheDocument();
    // Once refused, the form checks as the shopper types.
    await user.type(sheet.message(), "Enjoy");
    expect(screen.queryByText("Please enter your message to continue")).toBeNull();
    await user.click(screen.getByRole("button", { name: "Apply" }));
    await expect(sheet.closed).resolves.toEqual({ email: "friend@my-mail.co.uk", message: "Enjoy" });
  });

  it("in edit mode starts filled with the address named; closed by its cross it gives nothing", async () => {
    const sheet = await openSheet("friend@my-mail.co.uk", "Enjoy");
    expect(sheet.email()).toHaveValue("friend@my-mail.co.uk");
    expect(sheet.message()).toHaveValue("Enjoy");
    expect(sheet.summary()).toContain("friend@my-mail.co.uk via email.");
    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    await expect(sheet.closed).resolves.toBeUndefined();
  });

  it("takes a message of 150 characters and no more, and refuses an address without its domain's end", async () => {
    const sheet = await openSheet();
    // A change event sets the whole value at once and is not held back by the input's maxLength,
    // so this reaches the cut in the change handler: 151 characters go in and 150 remain.
    fireEvent.change(sheet.message(), { target: { value: "m".repeat(151) } });
    expect(sheet.message()).toHaveValue("m".repeat(150));
    fireEvent.change(sheet.email(), { target: { value: "a@b." } });
    await userEvent.click(screen.getByRole("button", { name: "Apply" }));
    expect(screen.getByText("Please enter a valid email address to continue")).toBeInTheDocument();
    // One more character completes the domain, and the error goes without a second Apply because
    // checking stays on after the first.
    fireEvent.change(sheet.email(), { target: { value: "a@b.c" } });
    expect(screen.queryByText("Please enter a valid email address to continue")).toBeNull();
  });
});
