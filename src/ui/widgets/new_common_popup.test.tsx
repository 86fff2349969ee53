/*
 * Renders the pop-up through a real navigator and checks what it draws, which callbacks it runs
 * and how it closes. Before each test a fresh app context and a navigator holding one plain page
 * are set up, so one entry means the pop-up has gone and two mean it is still open. Most tests
 * open it through a shared helper and then read the buttons' texts in document order. The last
 * group checks when the promise of the awaiting variant resolves.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { Navigator } from "../../platform/ui/navigator";
import { installTestAppContext, type TestAppContext } from "../../utils/helpers/testing_app_context";
import { descStyle } from "./desc_style";
import {
  type NewCommonPopupOptions,
  showFutureNewCommonPopup,
  showNewCommonPopup,
} from "./show_new_common_popup";
import { renderInNavigator } from "./testing/render_in_navigator";

let ctx: TestAppContext;
let navigator: Navigator;
beforeEach(() => {
  ctx = installTestAppContext();
  navigator = renderInNavigator(() => <div>page</div>).navigator;
});

/**
 * Opens the pop-up inside act, so its element is already drawn when it is looked up. The lookup
 * throws if two pop-ups are open, so a test must close one before showing the next.
 */
function show(description?: string, title?: string, options: NewCommonPopupOptions = {}) {
  act(() => showNewCommonPopup(navigator, description, title, options));
  return screen.getByTestId("new-common-popup");
}

/**
 * Text content only: a button that draws just an icon counts as an empty string, its aria-label is
 * not seen here.
 */
const buttons = () => screen.queryAllByRole("button").map((b) => b.textContent);
const separators = (popup: HTMLElement) => popup.querySelectorAll('[role="separator"]').length;

describe("NewCommonPopup", () => {
  it("with neither button set shows No and Yes in w500, and a tap only closes it", async () => {
    const popup = show("Follow to earn", "Rewards");
    expect(buttons()).toEqual(["No", "Yes"]);
    expect(screen.getByText("Yes")).toHaveStyle({ fontWeight: "500" });
    expect(screen.getByText("Rewards").dataset.textStyle).toBe("h6Header");
    // Counts the line above the button row; the line between No and Yes is made of borders and has
    // no separator role.
    expect(separators(popup)).toBe(1);
    // No callback was given for Yes, so the tap goes straight to closing.
    await userEvent.click(screen.getByRole("button", { name: "Yes" }));
    expect(navigator.entries).toHaveLength(1);
  });

  it("shows only the single button when both sets are given, runs its callback, then closes", async () => {
    const calls: string[] = [];
    show("Paid", "", {
      singleButtonOptions: { isBold: true, whenClick: () => calls.push("single") },
      doubleButtonOptions: { whenClickYes: () => calls.push("yes"), whenClickNo: () => calls.push("no") },
    });
    expect(buttons()).toEqual(["Okay"]);
    expect(screen.getByText("Okay")).toHaveStyle({ fontWeight: "600" });
    await userEvent.click(screen.getByRole("button", { name: "Okay" }));
    expect(calls).toEqual(["single"]);
    expect(navigator.entries).toHaveLength(1);
  });

  it("with isShowBack has no divider and no buttons, the description aligned to the start", async () => {
    const popup = show("Details", "Title", {
      isShowBack: true,
      singleButtonOptions: { whenClick: vi.fn() },
    });
    expect(separators(popup)).toBe(0);
    expect(screen.getByTestId("new-common-popup-description")).toHaveStyle({ textAlign: "start" });
    // The back arrow is the one button left, and it has a label but no text, hence the single
    // empty string.
    expect(buttons()).toEqual([""]);
    await userEvent.click(screen.getByRole("button", { name: "Go back" }));
    expect(navigator.entries).toHaveLength(1);
  });

  it("leaves out an empty title, description and picture", () => {
    // The double button callbacks play no part in the checks; the options only fill the button
    // row.
    const popup = show("", "", { image: "", isClose: true, doubleButtonOptions: dbl() });
    expect(popup.querySelector("[data-text-style='h6Header']")).toBeNull();
    expect(screen.queryByTestId("new-common-popup-description")).toBeNull();
    expect(popup.querySelector("[data-picture]")).toBeNull();
  });

  it("draws picture, alert, extra content and the description's spans", () => {
    const popup = show("Spend ", "Title", {
      image: "assets/svg/tick.svg",
      isWaringPop: true,
      widget: <p>extra</p>,
      descChildren: [{ text: "£10", style: descStyle("#24295e", 13, { fontWeight: 600 }) }],
    });
    expect(popup.querySelector('[data-picture="assets/svg/tick.svg"]')).not.toBeNull();
    // The alert picture is a sixth of the screen wide (the test screen is 390 wide).
    expect(popup.querySelector('[data-picture="assets/nimbrel/png/alert.png"]')).toHaveStyle({
      width: "65px",
    });
    expect(screen.getByText("extra")).toBeInTheDocument();
    expect(screen.getByTestId("new-common-popup-description")).toHaveTextContent("Spend £10");
    expect(screen.getByText("£10")).toHaveStyle({ fontSize: "13px", fontWeight: "600", lineHeight: "1.6" });
  });

  it("with isEnablePop false only runs the callbacks; the close cross and a tap outside still close it", async () => {
    const no = vi.fn();
    // With isEnablePop false the button handler stops after the callback, so the pop-up's entry
    // stays and the count is still two.
    show("Sure?", "", { isEnablePop: false, isClose: true, doubleButtonOptions: dbl({ whenClickNo: no }) });
    await userEvent.click(screen.getByRole("button", { name: "No" }));
    expect(no).toHaveBeenCalledOnce();
    expect(navigator.entries).toHaveLength(2);
    // The dialog's container fills the space around the pop-up, so a click on it counts as a tap
    // outside.
    await userEvent.click(document.querySelector(".MuiDialog-container") as HTMLElement);
    expect(navigator.entries).toHaveLength(1);
  });

  it("puts its default labels in Welsh, the no button always on the left", () => {
    ctx.setLanguage("cy");
    show("Neges", "");
    expect(buttons()).toEqual(["Na", "Ie"]);
    // The first pop-up has to go before the second opens, or the lookup by test id would find two.
    act(() => navigator.pop());
    show("Neges", "", { singleButtonOptions: { whenClick: () => {} } });
    expect(buttons()).toEqual(["Iawn"]);
  });
});

describe("showFutureNewCommonPopup", () => {
  it("resolves after the button's callback has run and the pop-up has gone", async () => {
    const order: string[] = [];
    // Starts as a resolved promise because the real one is assigned inside a callback, which the
    // type checker does not count as an assignment before use.
    let done: Promise<void> = Promise.resolve();
    // The braces keep the promise from being returned: act would otherwise turn asynchronous and
    // wait for a pop-up nobody has closed yet.
    act(() => {
      done = showFutureNewCommonPopup(
        navigator,
        "Payment received",
        { whenClick: () => order.push("click") },
        "Paid",
      );
    });
    // Registered before the await below, so "resolved" is already in the list when the test goes
    // on to compare the order.
    void done.then(() => order.push("resolved"));
    await userEvent.click(screen.getByRole("button", { name: "Okay" }));
    await done;
    expect(order).toEqual(["click", "resolved"]);
    expect(navigator.entries).toHaveLength(1);
  });

  it("resolves with no value when closed by the back key", async () => {
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = showFutureNewCommonPopup(navigator, "x", { whenClick: vi.fn() }, "y");
    });
    await act(() => navigator.handleBackKey());
    await expect(done).resolves.toBeUndefined();
  });
});

/**
 * Both callbacks are required by the options' type, so each is a mock unless the test passes its
 * own No callback to inspect.
 */
function dbl(over: Partial<{ whenClickNo: () => void }> = {}) {
  return { whenClickYes: vi.fn(), whenClickNo: over.whenClickNo ?? vi.fn() };
}
