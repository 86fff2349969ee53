/*
 * Drives the resend sheet as a user would, through a real navigator, and checks what the sheet
 * closes with. openSheet renders an empty navigator, opens the sheet over it and returns the
 * pending result with the support spy and a reader for the current step. Each test then clicks
 * through the steps and awaits the result last, since it settles only once the sheet has closed.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import type { JsonObject } from "../../../../../models/json_value";
import { OfferRedumption } from "../../../../../models/offer_redumption_model";
import { Navigator } from "../../../../../platform/ui/navigator";
import { NavigatorView } from "../../../../../platform/ui/navigator_view";
import { showModalBottomSheet } from "../../../../../platform/ui/overlays";
import { installTestAppContext } from "../../../../../utils/helpers/testing_app_context";
import { ShowResendVoucherBottomSheet } from "./show_resend_voucher_bottom_sheet";

/**
 * The address is in lower case so that a test can type it in another case and still expect this
 * spelling in the body.
 */
const voucher = Object.assign(new OfferRedumption(), {
  id: "r1",
  goSecurityCode: "G1",
  recipientEmail: "gift@example.com",
});

/** The sheet over a page, as the voucher page opens it; `closed` gives what it closed with. */
async function openSheet(attempts: number) {
  // Runs before the render, so the test app context is in place when the sheet's components are
  // first built.
  installTestAppContext();
  const navigator = new Navigator("/redeemedOfferDetail");
  render(<NavigatorView navigator={navigator} routes={{}} />);
  const support = vi.fn();
  // The starting value only satisfies the compiler before act runs its callback; the sheet's own
  // promise replaces it.
  let closed: Promise<JsonObject | undefined> = Promise.resolve(undefined);
  // Opening the sheet changes what NavigatorView shows, so it is wrapped in act to have React
  // apply the update before the search below.
  act(() => {
    closed = showModalBottomSheet<JsonObject>(navigator, {
      name: "ResendVoucher",
      builder: () => (
        <ShowResendVoucherBottomSheet
          recipientEmail={voucher.recipientEmail ?? ""}
          attempts={attempts}
          voucher={voucher}
          onContactSupport={support}
        />
      ),
    });
  });
  await screen.findByTestId("resend-voucher-sheet");
  // closed is returned inside an object because an async function returning the bare promise would
  // wait for the sheet to close. step is a function because data-step changes as the test goes on.
  return { closed, support, step: () => screen.getByTestId("resend-voucher-sheet").dataset.step };
}

/**
 * The body for a resend to the recipient; type 1 goes with the voucher's own address.
 */
const sameAgain = {
  redeemLogId: "r1",
  giftToEmail: "gift@example.com",
  goSecurityCode: "G1",
  resentEmailType: 1,
};

describe("the resend sheet", () => {
  it("the recipient's own address, typed in another case, asks first; No keeps the text, Yes resends to the recipient", async () => {
    const sheet = await openSheet(2);
    const user = userEvent.setup();
    await user.click(screen.getByLabelText(/to a different email 2 attempts left/));
    await user.click(screen.getByRole("button", { name: "Next" }));
    // Looked up anew at each use, because the confirmation step removes the field and coming back
    // creates another element.
    const field = () => screen.getByLabelText("Enter the recipient’s email address");
    await user.type(field(), "Gift@Example.com");
    await user.click(screen.getByRole("button", { name: "Resend" }));
    expect(sheet.step()).toBe("showConformation");
    await user.click(screen.getByRole("button", { name: "No" }));
    // Back on the e-mail step the typed text is still there, as the sheet holds it and not the
    // field.
    expect([sheet.step(), (field() as HTMLInputElement).value]).toEqual([
      "showEmailFeild",
      "Gift@Example.com",
    ]);
    await user.click(screen.getByRole("button", { name: "Resend" }));
    await user.click(screen.getByRole("button", { name: "Yes" }));
    expect(await sheet.closed).toEqual(sameAgain);
  });

  it("another address is checked once Resend is pressed, then as typed, and goes trimmed as type 2", async () => {
    const sheet = await openSheet(1);
    const user = userEvent.setup();
    await user.click(screen.getByLabelText(/to a different email 1 attempt left/));
    await user.click(screen.getByRole("button", { name: "Next" }));
    const field = screen.getByLabelText("Enter the recipient’s email address");
    await user.type(field, "friend@my");
    // "friend@my" is already invalid here, but the message waits for the first press of Resend.
    expect(screen.queryByText("Please enter a valid email address to continue")).toBeNull();
    await user.click(screen.getByRole("button", { name: "Resend" }));
    expect(screen.getByText("Please enter a valid email address to continue")).toBeInTheDocument();
    // Completes the text to "friend@my-mail.co.uk" with a blank after it; the message goes without
    // another press, and the body expected below has no blank.
    await user.type(field, "-mail.co.uk ");
    expect(screen.queryByText("Please enter a valid email address to continue")).toBeNull();
    await user.click(screen.getByRole("button", { name: "Resend" }));
    expect(await sheet.closed).toEqual({
      ...sameAgain,
      giftToEmail: "friend@my-mail.co.uk",
      resentEmailType: 2,
    });
  });

  it("with no attempts left the different address cannot be chosen, support is offered, and Resend goes to the recipient at once", async () => {
    const sheet = await openSheet(0);
    const user = userEvent.setup();
    expect(screen.getByLabelText("Resend gift voucher to a different email")).toBeDisabled();
    await user.click(screen.getByRole("button", { name: "Contact support" }));
    expect(sheet.support).toHaveBeenCalledTimes(1);
    // No option was clicked: the recipient's own address is chosen from the start, so one press
    // closes the sheet.
    await user.click(screen.getByRole("button", { name: "Resend" }));
    expect(await sheet.closed).toEqual(sameAgain);
  });

  it("the close control closes with nothing", async () => {
    const sheet = await openSheet(2);
    await userEvent.setup().click(screen.getByRole("button", { name: "Close" }));
    expect(await sheet.closed).toBeUndefined();
  });
});
