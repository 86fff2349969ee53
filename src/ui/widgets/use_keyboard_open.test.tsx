/*
 * Checks the keyboard rule twice: as a plain function over given measurements, then through a
 * probe component while the test resizes the window and moves the focus. The hook's module keeps
 * the tallest window between reads, so the order of the resizes matters.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { isKeyboardOpen, useKeyboardOpen } from "./use_keyboard_open";

describe("isKeyboardOpen", () => {
  // With the limit of 150, 844 - 500 = 344 counts as a keyboard when a field is focused, while 844
  // - 790 = 54 does not.
  it.each([
    ["nothing covers the window, no field", { inset: 0, height: 844, tallest: 844, typing: false }, false],
    ["a keyboard over the window", { inset: 300, height: 844, tallest: 844, typing: true }, true],
    [
      "the window shrunk for the keyboard of a field",
      { inset: 0, height: 500, tallest: 844, typing: true },
      true,
    ],
    [
      "the window shrunk with no field focused",
      { inset: 0, height: 500, tallest: 844, typing: false },
      false,
    ],
    ["a field focused, the keyboard put away", { inset: 0, height: 844, tallest: 844, typing: true }, false],
    [
      "the phone's bars shrink the window a little",
      { inset: 0, height: 790, tallest: 844, typing: true },
      false,
    ],
  ])("%s", (_, view, open) => {
    expect(isKeyboardOpen(view)).toBe(open);
  });
});

function Probe() {
  return <div>{useKeyboardOpen() ? "typing" : "reading"}</div>;
}

function resizeTo(height: number) {
  // Kept configurable so that the next call can redefine the height.
  Object.defineProperty(window, "innerHeight", { configurable: true, value: height });
  window.dispatchEvent(new Event("resize"));
}

describe("useKeyboardOpen", () => {
  afterEach(() => resizeTo(768));

  it("follows the window shrinking for a focused field's keyboard and growing back, the field kept", () => {
    render(
      <>
        <input aria-label="name" defaultValue="Alys" />
        <Probe />
      </>,
    );
    // Records 844 as the tallest height, which the later 500 is measured against.
    resizeTo(844);
    const field = screen.getByRole("textbox", { name: "name" });
    act(() => field.focus());
    expect(screen.getByText("reading")).toBeInTheDocument();
    act(() => resizeTo(500));
    expect(screen.getByText("typing")).toBeInTheDocument();
    act(() => resizeTo(844));
    expect(screen.getByText("reading")).toBeInTheDocument();
    act(() => resizeTo(500));
    // The window stays at 500, so the blur alone turns the answer back.
    act(() => field.blur());
    expect(screen.getByText("reading")).toBeInTheDocument();
    expect(field).toHaveValue("Alys");
  });
});
