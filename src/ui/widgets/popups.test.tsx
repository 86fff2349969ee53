/*
 * Opens the message, confirmation, approval and terms pop-ups over a one-page navigator and closes
 * them by button, back key or a tap outside. A test reads the texts on the card in their drawn
 * order, acts as a user would, then checks the value the dialog's promise gives or the entries
 * left in the navigator. That promise settles only once the pop-up closes, so tests that leave
 * theirs open discard it with void instead of awaiting it.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { MemoryLinkOpener } from "../../platform/links/memory_link_opener";
import type { Navigator } from "../../platform/ui/navigator";
import { installTestAppContext, type TestAppContext } from "../../utils/helpers/testing_app_context";
import { ApprovalCodePopup } from "./approval_code_popup";
import { CommonWidgets } from "./common_widgets";
import { ConfirmPopup } from "./confirm_popup";
import { MessagePopup } from "./message_popup";
import { renderInNavigator } from "./testing/render_in_navigator";

let ctx: TestAppContext;
// A new context for each test keeps a language set in one from reaching the next: the approval
// test expects the English "Okay" although a test before it switched to Welsh.
beforeEach(() => {
  ctx = installTestAppContext();
});

function page() {
  return renderInNavigator(() => <div>page</div>).navigator;
}

function open<T>(navigator: Navigator, popup: React.ReactNode): Promise<T | undefined> {
  let result: Promise<T | undefined> = Promise.resolve(undefined);
  // The promise leaves through the outer variable, not as the callback's return value. Returning
  // it would turn act into its asynchronous form, which would then wait for a pop-up that nobody
  // has closed yet.
  act(() => {
    result = CommonWidgets.customeDialog<T>(navigator, popup);
  });
  return result;
}

/** A tap on the dimmed area beside the pop-up. */
async function tapOutside() {
  // The container fills the screen around the dialog's paper. Material UI takes a click there as
  // outside only if the mouse button also went down on it, so this needs userEvent's full press
  // and release, not a lone click event.
  const container = document.querySelector(".MuiDialog-container");
  if (!container) throw new Error("no dialog open");
  await userEvent.click(container);
}

const card = () => screen.getByTestId("popup-card");
/**
 * Takes in button labels as well as texts, in document order, so one comparison checks wording,
 * order and that nothing else is shown. The text is not trimmed.
 */
const rows = () => Array.from(card().querySelectorAll("[data-text-style]")).map((el) => el.textContent);

describe("MessagePopup", () => {
  it("shows only its detail with the default button, and closes with true", async () => {
    const navigator = page();
    const result = open<boolean>(navigator, <MessagePopup detail="Your basket is empty" />);
    expect(rows()).toEqual(["Your basket is empty", "Ok"]);
    // A detail that comes first on the card has 20px above it; under a heading it has 10px, as the
    // next test checks.
    expect(screen.getByText("Your basket is empty").parentElement).toHaveStyle({ paddingTop: "20px" });
    await userEvent.click(screen.getByRole("button", { name: "Ok" }));
    expect(await result).toBe(true);
    expect(navigator.entries).toHaveLength(1);
  });

  it("shows heading, detail and sub-text in order; no picture unless asked; an empty sub-text shows nothing", () => {
    const navigator = page();
    void open(
      navigator,
      <MessagePopup
        image="assets/svg/tick.svg"
        message="Title"
        detail="Detail"
        subText=""
        buttonText="Done"
      />,
    );
    expect(rows()).toEqual(["Title", "Detail", "Done"]);
    // A picture path alone draws nothing; showImage has to be set too.
    expect(card().querySelector("[data-picture]")).toBeNull();
    expect(screen.getByText("Detail").parentElement).toHaveStyle({ paddingTop: "10px" });
  });

  it("draws the picture when showImage is set, and the grey sub-text", () => {
    void open(
      page(),
      <MessagePopup image="assets/svg/tick.svg" showImage detail="Sent" subText="See you soon" />,
    );
    expect(card().querySelector('[data-picture="assets/svg/tick.svg"]')).not.toBeNull();
    expect(rows()).toEqual(["Sent", "See you soon", "Ok"]);
  });

  it("stays up on a tap outside and closes with no value on the back key", async () => {
    const navigator = page();
    const result = open<boolean>(navigator, <MessagePopup detail="Stay" />);
    await tapOutside();
    expect(screen.getByText("Stay")).toBeInTheDocument();
    // The back key gives undefined, which a caller can tell apart from the true given by the
    // button.
    await act(() => navigator.handleBackKey());
    expect(await result).toBeUndefined();
  });
});

describe("ConfirmPopup", () => {
  it.each([
    ["Yes", true],
    ["No", false],
  ])("closes with %s as %s", async (label, value) => {
    const result = open<boolean>(
      page(),
      <ConfirmPopup title="Clear basket?" message="Items will be removed" />,
    );
    // The button labels come last, Yes before No, and both are there whichever one is tapped next.
    expect(rows()).toEqual(["Clear basket?", "Items will be removed", "Yes", "No"]);
    await userEvent.click(screen.getByRole("button", { name: label }));
    expect(await result).toBe(value);
  });

  it("with neither title nor message shows only the two buttons, Welsh by default in Welsh", () => {
    ctx.setLanguage("cy");
    void open(page(), <ConfirmPopup />);
    expect(rows()).toEqual(["Ie", "Na"]);
  });

  it("takes its own button texts", () => {
    void open(page(), <ConfirmPopup message="Sure?" yesText="Remove" noText="Keep" />);
    // Given texts replace the default labels, and with no title the message is the first row.
    expect(rows()).toEqual(["Sure?", "Remove", "Keep"]);
  });
});

describe("ApprovalCodePopup", () => {
  it("shows the seven texts in order in a 200-wide card and closes with true", async () => {
    const result = open<boolean>(
      page(),
      <ApprovalCodePopup
        title="Approved"
        text="Coffee"
        staffLine="Staff member: Sam "
        instruction="Show this code"
        codeLabel="Approval code"
        code="A1B2"
        closing="See you again soon!"
      />,
    );
    expect(card()).toHaveStyle({ width: "200px" });
    // Seven texts and the button make eight rows. The staff line keeps its trailing space because
    // the raw text content is compared. The default label here is "Okay", where MessagePopup has
    // "Ok"; in Welsh both are "Iawn".
    expect(rows()).toEqual([
      "Approved",
      "Coffee",
      "Staff member: Sam ",
      "Show this code",
      "Approval code",
      "A1B2",
      "See you again soon!",
      "Okay",
    ]);
    await userEvent.click(screen.getByRole("button", { name: "Okay" }));
    expect(await result).toBe(true);
  });

  it("says Iawn in Welsh", () => {
    ctx.setLanguage("cy");
    void open(
      page(),
      <ApprovalCodePopup title="" text="" staffLine="" instruction="" codeLabel="" code="" closing="" />,
    );
    expect(screen.getByRole("button", { name: "Iawn" })).toBeInTheDocument();
  });
});

describe("MessagePopup in Welsh", () => {
  it("says Iawn", () => {
    ctx.setLanguage("cy");
    void open(page(), <MessagePopup detail="Gwall" />);
    expect(screen.getByRole("button", { name: "Iawn" })).toBeInTheDocument();
  });
});

describe("terms and privacy pop-up", () => {
  it("shows sanitised HTML under its heading, 200 less high than the screen; a tap outside closes it", async () => {
    // Set before the pop-up opens, as its height follows from it: 800 - 200 = 600. It is
    // configurable so that the last line of the test can define it again.
    Object.defineProperty(window, "innerHeight", { configurable: true, value: 800 });
    const links = new MemoryLinkOpener();
    const navigator = page();
    act(() =>
      CommonWidgets.teamAndCondAndPrivacyPopup(
        navigator,
        '<p>Read <a href="https://shop.example/t">this</a><script>bad()</script></p>',
        "Terms and Conditions",
        { linkOpener: links },
      ),
    );
    const popup = screen.getByTestId("terms-popup");
    expect(popup).toHaveStyle({ height: "600px" });
    expect(within(popup).getByText("Terms and Conditions")).toBeInTheDocument();
    // The HTML is drawn inside a shadow root, which queries on screen do not enter, so the search
    // has to start from the root itself. The cast is there because within is typed for elements.
    const html = within(popup).getByTestId("html-viewer").shadowRoot as unknown as HTMLElement;
    // Waiting for the link first gives the script check below its meaning: on a root still empty
    // it would pass without showing anything.
    const link = await within(html).findByText("this");
    expect(html.querySelector("script")).toBeNull();
    fireEvent.click(link);
    expect(links.opened).toEqual(["https://shop.example/t"]);
    await tapOutside();
    expect(navigator.entries).toHaveLength(1);
    // Puts back 768, the height jsdom starts with, for the tests that follow.
    Object.defineProperty(window, "innerHeight", { configurable: true, value: 768 });
  });

  it("closes itself (not what lies under it) from its close icon", async () => {
    const navigator = page();
    // A second overlay, one that could itself be dismissed, lies between the page and the pop-up.
    // If the close icon closed the wrong entry, or more than one, the names compared at the end
    // would differ.
    act(() => {
      void navigator.pushOverlay("dialog", "t", () => null, {
        barrierDismissible: true,
        backDismissible: true,
      });
    });
    act(() =>
      CommonWidgets.teamAndCondAndPrivacyPopup(navigator, "<p>x</p>", "Privacy Policy", {
        linkOpener: new MemoryLinkOpener(),
      }),
    );
    // Makes sure the pop-up was there once before the tap, so that its absence afterwards is the
    // icon's doing.
    const popups = navigator.entries.filter((e) => e.name === "teamAndCondAndPrivacyPopup");
    expect(popups).toHaveLength(1);
    await userEvent.click(within(screen.getByTestId("terms-popup")).getByRole("button", { name: "Close" }));
    expect(navigator.entries.map((e) => e.name)).toEqual(["/", "t"]);
  });

  it("shows a notice without its icon when there is no text", async () => {
    ctx.setLanguage("cy");
    const navigator = page();
    act(() =>
      CommonWidgets.teamAndCondAndPrivacyPopup(
        navigator,
        "Nid oes polisi preifatrwydd ar gael ar hyn o bryd",
        "",
        {
          error: true,
          icon: "assets/svg/tick.svg",
          linkOpener: new MemoryLinkOpener(),
        },
      ),
    );
    // With error set, the words are shown on the small pop-up card with a button, not in the terms
    // pop-up. They say in Welsh that no privacy policy is available at present. The icon is passed
    // in, yet no picture is drawn.
    expect(rows()).toEqual(["Nid oes polisi preifatrwydd ar gael ar hyn o bryd", "Iawn"]);
    expect(card().querySelector("[data-picture]")).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Iawn" }));
    expect(navigator.entries).toHaveLength(1);
  });
});
