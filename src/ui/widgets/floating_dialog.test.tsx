/*
 * Checks the card position and keyboard inset as plain functions, then renders the dialog once to
 * read the card's styles.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { FloatingDialog } from "./floating_dialog";
import { floatingCardTop, keyboardInset } from "./floating_dialog_layout";

describe("FloatingDialog", () => {
  it("keeps the card at the top unless the offset passes the screen height", () => {
    expect(floatingCardTop(0, 800)).toBe(0);
    // An offset equal to the height still gives 0; only a larger one moves the card up, as 800 -
    // 900 = -100.
    expect(floatingCardTop(800, 800)).toBe(0);
    expect(floatingCardTop(900, 800)).toBe(-100);
  });

  it("lifts the content above the keyboard that the visual viewport leaves out", () => {
    expect(keyboardInset(800, 800, 0)).toBe(0);
    expect(keyboardInset(800, 500, 0)).toBe(300);
    // The viewport's own shift of 20 is not keyboard: 800 - 500 - 20 = 280.
    expect(keyboardInset(800, 500, 20)).toBe(280);
  });

  it("draws the content on a card at least 280 wide", () => {
    render(<FloatingDialog cardColor="#FFFFFF" dialogContent={<span>pictures</span>} />);
    const card = screen.getByText("pictures").parentElement;
    expect(card).toHaveStyle({ minWidth: "280px", backgroundColor: "#FFFFFF" });
  });
});
