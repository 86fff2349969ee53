/*
 * Mounts the whole dialog with a real view model over stubbed back-end calls and checks what a
 * shopper can find and do by role, label and text. Each case goes through draw, which installs the
 * app context, builds the dependencies and renders. The texts the view model fixes at first use
 * live in a module variable shared by the cases, so the hooks around them matter as much as the
 * cases themselves.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { lookupAppLocalizations } from "../../../l10n/app_localizations";
import { LoginResponseBody } from "../../../models/login_response_body";
import { StreamLiningViews } from "../../../models/shared_enums";
import { Flavors } from "../../../utils/enums/flavors";
import { resetGlobalVariable } from "../../../utils/global_variables";
import { installTestAppContext } from "../../../utils/helpers/testing_app_context";
import { AuthorizationChange } from "../../observables/services/state/authorization_change";
import { StreamLiningEmailView } from "./streamlining_email_view";
import { resetStreamliningTexts, StreamLiningEmailViewModel } from "./streamlining_email_view_model";

/**
 * Passes the language twice: to the app context and to the texts given to the view model. Only the
 * code-sending stub is returned, because it is the one call a case asserts on; the other stubs
 * just let the model run.
 */
function draw(details: LoginResponseBody, language: "en" | "cy" = "en", view?: StreamLiningViews) {
  installTestAppContext({ flavor: Flavors.Pellmoor, language });
  const texts = lookupAppLocalizations(language);
  const changeLoginTypeTwofactor = vi.fn(async () => new LoginResponseBody());
  const factory = () => {
    const vm = new StreamLiningEmailViewModel({
      texts: () => texts,
      customerEmail: () => "alys@example.org",
      authorization: new AuthorizationChange(async () => "tok"),
      changeLoginMethod: vi.fn(),
      changeLoginTypeTwofactor,
      refreshUserDetails: vi.fn(),
      socialSignIn: vi.fn(async () => {}),
      showError: vi.fn(async () => {}),
      isShown: () => true,
      finish: vi.fn(),
      channelName: () => "Pellmoor",
      completeChange: vi.fn(),
      logFailure: vi.fn(),
    });
    // Set before the first render, so a case can start on a later page without walking through the
    // earlier ones. No change reply exists then, and the code request would carry an empty token.
    if (view !== undefined) vm.currentView = view;
    return vm;
  };
  render(<StreamLiningEmailView details={details} factory={factory} channel="Pellmoor" />);
  return { changeLoginTypeTwofactor };
}

describe("StreamLiningEmailView", () => {
  // Without this the method labels would keep the language of the first case that drew them, and
  // the Welsh cases would find English buttons.
  beforeEach(() => resetStreamliningTexts());
  afterEach(() => resetGlobalVariable());

  it("offers the back end's methods in order with e-mail last, no way out but a method, then the e-mail page filled", () => {
    draw(new LoginResponseBody({ loginTypes: [3, 1], messages: "", token: "t" }));
    const choice = screen.getByTestId("streamlining-choice");
    const buttons = Array.from(choice.querySelectorAll("button")).map((b) => b.textContent);
    expect(buttons).toEqual(["Continue with Google", "Continue with Apple", "Continue with Email"]);
    // The first page gives its panel no close handler, so no button with that name may exist.
    expect(screen.queryByRole("button", { name: "Close" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Continue with Email" }));
    expect(screen.getByRole("textbox", { name: "Email" })).toHaveValue("alys@example.org");
  });

  it("shows the check's note on the first page, in Welsh with the Welsh headline", () => {
    draw(new LoginResponseBody({ loginTypes: [], messages: "Dim ond munud", token: "t" }), "cy");
    const choice = screen.getByTestId("streamlining-choice");
    expect(choice).toHaveTextContent("Arbedwch arian · Arhoswch yn lleol");
    expect(choice).toHaveTextContent("Dim ond munud");
    expect(screen.getByRole("button", { name: "Parhau gyda E-bost" })).toBeInTheDocument();
  });

  it.each([
    ["en", "Continue with Email", "Close", "Show password"],
    ["cy", "Parhau gyda E-bost", "Cau", "Dangos y cyfrinair"],
  ] as const)(
    "names the e-mail page's icon buttons in the shopper's language (%s)",
    (language, email, close, show) => {
      draw(new LoginResponseBody({ loginTypes: [], messages: "", token: "t" }), language);
      fireEvent.click(screen.getByRole("button", { name: email }));
      const page = screen.getByTestId("streamlining-email");
      expect(within(page).getByRole("button", { name: close })).toBeInTheDocument();
      expect(within(page).getByRole("button", { name: show })).toBeInTheDocument();
    },
  );

  it("takes a code pasted as it reads in the e-mail, with a space, as its six digits and sends it", async () => {
    const { changeLoginTypeTwofactor } = draw(
      new LoginResponseBody({ loginTypes: [], messages: "", token: "t" }),
      "en",
      StreamLiningViews.emailTwoFactor,
    );
    // The input sets no maximum length. With a limit of six the paste would be cut to "123 45" and
    // leave five digits; instead setCode receives all seven characters, drops the space and keeps
    // 123456.
    const code = screen.getByRole("textbox", { name: "Enter your OTP" });
    await userEvent.click(code);
    await userEvent.paste("123 456");
    expect(code).toHaveValue("123456");
    // Confirm is never pressed here: reaching six digits makes setCode start the request itself.
    expect(changeLoginTypeTwofactor).toHaveBeenCalledTimes(1);
  });
});
