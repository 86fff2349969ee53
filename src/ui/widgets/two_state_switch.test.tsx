/*
 * Renders the switch with its default sizes, colours and texts, and checks that what it shows
 * follows `value` alone. A tap only calls `onToggle`, so the tests play the owner by rendering
 * again with the same or the opposite value and then reading the knob, track and texts.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { TwoStateSwitch } from "./two_state_switch";

// The knob travels the track's inner width (70 less 2 × 4) less its own 25.
const RIGHT = "translate(37px, -50%)";
const LEFT = "translate(0px, -50%)";

/**
 * Both texts can be found in either state, since the switch hides one by opacity and keeps it
 * mounted.
 */
function parts() {
  const track = screen.getByRole("switch");
  return {
    track,
    knob: screen.getByTestId("two-state-switch-knob"),
    live: screen.getByText("Live"),
    test: screen.getByText("Test"),
  };
}

describe("TwoStateSwitch", () => {
  it("shown on: green track, Live showing, knob at the right", () => {
    render(<TwoStateSwitch value onToggle={() => {}} />);
    const { track, knob, live, test } = parts();
    expect(track).toHaveAttribute("aria-checked", "true");
    expect(track).toHaveStyle({ backgroundColor: "#4CAF50" });
    expect(knob).toHaveStyle({ transform: RIGHT });
    expect(live).toHaveStyle({ opacity: "1" });
    expect(test).toHaveStyle({ opacity: "0" });
  });

  it("a tap asks for the opposite value and moves only when the owner passes it", () => {
    const onToggle = vi.fn();
    const { rerender } = render(<TwoStateSwitch value onToggle={onToggle} />);
    fireEvent.click(parts().track);
    expect(onToggle).toHaveBeenCalledWith(false);
    expect(parts().knob).toHaveStyle({ transform: RIGHT });

    // The owner ignores the request: nothing changes.
    rerender(<TwoStateSwitch value onToggle={onToggle} />);
    expect(parts().knob).toHaveStyle({ transform: RIGHT });

    rerender(<TwoStateSwitch value={false} onToggle={onToggle} />);
    const { track, knob, live, test } = parts();
    expect(track).toHaveStyle({ backgroundColor: "#F44336" });
    expect(knob).toHaveStyle({ transform: LEFT });
    expect(live).toHaveStyle({ opacity: "0" });
    expect(test).toHaveStyle({ opacity: "1" });
    // The handler must use the value of the latest render: now that it is false, the tap asks for
    // true.
    fireEvent.click(track);
    expect(onToggle).toHaveBeenLastCalledWith(true);
  });

  it("does nothing when disabled", () => {
    const onToggle = vi.fn();
    render(<TwoStateSwitch value={false} disabled onToggle={onToggle} />);
    // A disabled button gets no click from React, so `onToggle` is never reached.
    fireEvent.click(parts().track);
    expect(onToggle).not.toHaveBeenCalled();
  });
});
