/*
 * Checks the draggable holder at two levels: the pure position arithmetic over a sequence of
 * moves, then the rendered component driven by pointer events. The component tests read the
 * computed top after each gesture, and count clicks to tell a tap from a drag.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { installTestAppContext } from "../../../../utils/helpers/testing_app_context";
import { INITIAL_STACK_POSITION, MoveableStackItem, moveStackItem } from "./moveable_stack_item";

// The moves of a row are applied in order from 32. For [-10, 4, 5] the drag reaches 22, 26 and 31:
// the first two lie above the limit of 30, so the drawn top waits at 32 and then jumps to 31.
describe("moveStackItem", () => {
  // Screen 844 high: the basket may stand from 30 to 644.
  it.each([
    ["a small drag down", [10], { top: 42, dragTop: 42 }],
    ["exactly the upper limit", [-2], { top: 30, dragTop: 30 }],
    ["past the upper limit", [-1, -5], { top: 31, dragTop: 26 }],
    ["back inside after passing the limit", [-10, 4, 5], { top: 31, dragTop: 31 }],
    ["still outside on the way back", [-10, 4], { top: 32, dragTop: 26 }],
    ["exactly the lower limit", [612], { top: 644, dragTop: 644 }],
    ["past the lower limit", [600, 50], { top: 632, dragTop: 682 }],
  ])("%s", (_name, moves, expected) => {
    // Both fields are carried from move to move; with [600, 50] the second move reaches 682, past
    // 844 - 200 = 644, so top keeps 632 while dragTop goes on.
    const end = moves.reduce((position, dy) => moveStackItem(position, dy, 844), INITIAL_STACK_POSITION);
    expect(end).toEqual(expected);
  });
});

describe("MoveableStackItem", () => {
  beforeEach(() => {
    installTestAppContext();
  });

  it("starts 32 from the top, follows a vertical pointer drag and keeps a drag from tapping", () => {
    let taps = 0;
    render(
      <MoveableStackItem>
        <button type="button" onClick={() => taps++}>
          basket
        </button>
      </MoveableStackItem>,
    );
    const holder = screen.getByTestId("moveable-stack-item");
    expect(getComputedStyle(holder).top).toBe("32px");
    // The pointer goes 300, 350, 340, which is +50 and then -10, so the top ends at 32 + 40 = 72.
    // The sideways jump to 500 has no effect, as only clientY is read.
    fireEvent.pointerDown(holder, { clientY: 300, pointerId: 1 });
    fireEvent.pointerMove(holder, { clientY: 350, pointerId: 1 });
    fireEvent.pointerMove(holder, { clientY: 340, clientX: 500, pointerId: 1 });
    fireEvent.pointerUp(holder, { clientY: 340, pointerId: 1 });
    // The travelled distance is 50 + 10 = 60, above the threshold of 4, so the click is stopped in
    // the capture phase before the button sees it.
    fireEvent.click(screen.getByText("basket"));
    expect(getComputedStyle(holder).top).toBe("72px");
    expect(taps).toBe(0);
    // A new press sets the travelled distance back to 0, so this click gets through even though
    // the last gesture was a drag.
    fireEvent.pointerDown(holder, { clientY: 340, pointerId: 1 });
    fireEvent.pointerUp(holder, { clientY: 340, pointerId: 1 });
    fireEvent.click(screen.getByText("basket"));
    expect(taps).toBe(1);
  });

  it("starts below what it must not cover, and stays where a drag left it when that grows", () => {
    const { rerender } = render(
      <MoveableStackItem startBelow={150}>
        <span>basket</span>
      </MoveableStackItem>,
    );
    const holder = screen.getByTestId("moveable-stack-item");
    // 150 exceeds the initial 32, so the effect moves both the drawn and the reached position
    // there, and the drag of 20 then counts from 150.
    expect(getComputedStyle(holder).top).toBe("150px");
    fireEvent.pointerDown(holder, { clientY: 300, pointerId: 1 });
    fireEvent.pointerMove(holder, { clientY: 320, pointerId: 1 });
    fireEvent.pointerUp(holder, { clientY: 320, pointerId: 1 });
    expect(getComputedStyle(holder).top).toBe("170px");
    // The changed startBelow runs the effect again, but an earlier drag makes it return at once,
    // so the top stays at 170 and not 180.
    rerender(
      <MoveableStackItem startBelow={180}>
        <span>basket</span>
      </MoveableStackItem>,
    );
    expect(getComputedStyle(holder).top).toBe("170px");
  });
});
