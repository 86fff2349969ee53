import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { lookupAppLocalizations } from "../../../l10n/app_localizations";
import { LoginResponseBody } from "../../../models/login_response_body";
import { Flavors } from "../../../utils/enums/flavors";
import { installTestAppContext } from "../../../utils/helpers/testing_app_context";
import { TwoFactorOtpView } from "./two_factor_otp_view";
import { TwoFactorOtpViewModel } from "./two_factor_otp_view_model";

/** Draws the code dialog with a view model whose code request is the one given. */
function drawDialog(subscriptionOtp = vi.fn(async () => new LoginResponseBody())) {
  const factory = () =>
    new TwoFactorOtpViewModel({
      texts: () => lookupAppLocalizations("en"),
      subscriptionOtp,
      showCongratulations: async () => {},
      logFailure: vi.fn(),
    });
  render(<TwoFactorOtpView login={new LoginResponseBody({ token: "t" })} factory={factory} />);
}

describe("TwoFactorOtpView", () => {
  beforeEach(() => {
    // The code input keeps timers of its own (up to 5 s) after it is gone; they are dropped with the test
    // page rather than left to fire once the page no longer exists.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    installTestAppContext({ flavor: Flavors.Pellmoor });
    // The code input measures itself; the test page has no layout to measure.
    globalThis.ResizeObserver ??= class {
      observe() {}
      unobserve() {}
      disconnect() {}
    } as unknown as typeof ResizeObserver;
    // It also looks for password managers over it on focus.
    document.elementFromPoint ??= () => null;
  });

  afterEach(() => {
    cleanup();
    vi.clearAllTimers();
    vi.useRealTimers();
  });

  it('shows the typed digits in its boxes and says "Enter valid OTP" for a short code', async () => {
    const subscriptionOtp = vi.fn(async () => new LoginResponseBody());
    drawDialog(subscriptionOtp);
    const dialog = screen.getByTestId("two-factor-otp");
    expect(dialog).toHaveTextContent("Pellmoor");
    const input = screen.getByRole("textbox", { name: "Enter your OTP" });
    fireEvent.change(input, { target: { value: "1234" } });
    expect(dialog).toHaveTextContent("1234");
    fireEvent.click(screen.getByRole("button", { name: "Confirm" }));
    expect(await screen.findByRole("alert")).toHaveTextContent("Enter valid OTP");
    expect(subscriptionOtp).not.toHaveBeenCalled();
  });

  it.each([Flavors.Tolsey, Flavors.Quorvale])("is titled Pellmoor in every edition (%s too)", (flavor) => {
    installTestAppContext({ flavor });
    drawDialog();
    expect(screen.getByTestId("two-factor-otp")).toHaveTextContent("Pellmoor");
  });

  it("takes a code pasted as it reads in the e-mail, with a space, as its six digits", async () => {
    drawDialog();
    const input = screen.getByRole("textbox", { name: "Enter your OTP" });
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await user.click(input);
    await user.paste("123 456");
    expect(screen.getByTestId("two-factor-otp")).toHaveTextContent("123456");
  });
});
