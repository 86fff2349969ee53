/*
 * Draws PlainButtonBase in both of its shapes, the button element and the div with a button role,
 * and drives it with raw mouse and key events. The tests then look at the attributes and classes
 * on the element, at how often a mock onClick ran, or at whether a ripple is in the page. Raw
 * events matter here because the div makes its own click out of key events, and a ripple is
 * mounted only after a press has been handled.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { PlainButtonBase } from "./plain_button_base";

/**
 * Searches the whole page, not one button, so null means that no button drawn by the test has a
 * ripple.
 */
const ripple = () => document.querySelector(".MuiTouchRipple-root");

describe("PlainButtonBase", () => {
  it("draws a <button> by default and a focusable <div role=button> for a card", () => {
    render(
      <>
        <PlainButtonBase data-testid="plain">Food</PlainButtonBase>
        <PlainButtonBase component="div" data-testid="card" className="mine" aria-busy={false}>
          Caffi
        </PlainButtonBase>
      </>,
    );
    const plain = screen.getByTestId("plain");
    expect([plain.tagName, plain.getAttribute("type"), plain.getAttribute("tabindex")]).toEqual([
      "BUTTON",
      "button",
      "0",
    ]);
    const card = screen.getByRole("button", { name: "Caffi" });
    expect([card.tagName, card.getAttribute("tabindex"), card.getAttribute("aria-busy")]).toEqual([
      "DIV",
      "0",
      "false",
    ]);
    expect(card.classList.contains("MuiButtonBase-root") && card.classList.contains("mine")).toBe(true);
  });

  it("answers Enter at once and Space when let go on a card, and not keys from inside it", () => {
    const tap = vi.fn();
    render(
      <PlainButtonBase component="div" onClick={tap}>
        <input aria-label="inside" />
      </PlainButtonBase>,
    );
    const card = screen.getByRole("button");
    fireEvent.keyDown(card, { key: "Enter" });
    expect(tap).toHaveBeenCalledTimes(1);
    // Space going down only cancels the default action; the click comes from the key-up, so the
    // count stays at 1 here and reaches 2 below.
    fireEvent.keyDown(card, { key: " " });
    expect(tap).toHaveBeenCalledTimes(1);
    fireEvent.keyUp(card, { key: " " });
    expect(tap).toHaveBeenCalledTimes(2);
    // Keys pressed in the input bubble up to the card, whose handler skips them because target and
    // currentTarget differ. Without that check, typing a space in a field would click the card.
    const inside = screen.getByRole("textbox");
    fireEvent.keyDown(inside, { key: "Enter" });
    fireEvent.keyUp(inside, { key: " " });
    expect(tap).toHaveBeenCalledTimes(2);
  });

  it("mounts the kit's ripple at the first press, and none while the ripple is off", async () => {
    const { rerender } = render(<PlainButtonBase disableRipple>Food</PlainButtonBase>);
    expect(ripple()).toBeNull();
    await act(async () => {
      fireEvent.mouseDown(screen.getByRole("button"));
    });
    expect(ripple()).toBeNull();
    // No second press is needed: the one made under disableRipple already set shouldMount, and
    // only the prop held the ripple back.
    rerender(<PlainButtonBase>Food</PlainButtonBase>);
    expect(ripple()).not.toBeNull();
    expect(screen.getByRole("button").lastElementChild).toBe(ripple());
  });

  it("takes no tap, key or focus while disabled, as the kit's disabled button, and all of them again once enabled", async () => {
    const tap = vi.fn();
    const { rerender } = render(
      <>
        <PlainButtonBase disabled onClick={tap}>
          Search
        </PlainButtonBase>
        <PlainButtonBase component="div" disabled onClick={tap}>
          Call
        </PlainButtonBase>
      </>,
    );
    const button = screen.getByRole("button", { name: "Search" });
    const card = screen.getByRole("button", { name: "Call" });
    expect([button.hasAttribute("disabled"), card.getAttribute("aria-disabled")]).toEqual([true, "true"]);
    for (const element of [button, card]) {
      expect(element.classList.contains("Mui-disabled")).toBe(true);
      expect(element.getAttribute("tabindex")).toBe("-1");
      await act(async () => {
        fireEvent.mouseDown(element);
      });
    }
    fireEvent.click(button);
    fireEvent.keyDown(card, { key: "Enter" });
    fireEvent.keyUp(card, { key: " " });
    expect(tap).not.toHaveBeenCalled();
    expect(ripple()).toBeNull();
    // The redraw keeps both elements and the handlers made with their first drawing. The card
    // answers keys again because its handlers read the Mui-disabled class off the element at each
    // event, not a remembered prop.
    rerender(
      <>
        <PlainButtonBase onClick={tap}>Search</PlainButtonBase>
        <PlainButtonBase component="div" onClick={tap}>
          Call
        </PlainButtonBase>
      </>,
    );
    expect([button.hasAttribute("disabled"), card.hasAttribute("aria-disabled")]).toEqual([false, false]);
    expect([button.getAttribute("tabindex"), card.getAttribute("tabindex")]).toEqual(["0", "0"]);
    fireEvent.click(button);
    fireEvent.keyDown(card, { key: "Enter" });
    expect(tap).toHaveBeenCalledTimes(2);
  });
});
