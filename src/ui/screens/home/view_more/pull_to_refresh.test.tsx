/*
 * Sends touch events to `PullToRefresh` and counts the calls to `onRefresh`, with one pull ending
 * 10 pixels beyond the reload distance and one 10 pixels short of it.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { PULL_TO_REFRESH_DISTANCE, PullToRefresh } from "./pull_to_refresh";

describe("pull to refresh", () => {
  it.each([
    ["far enough", PULL_TO_REFRESH_DISTANCE + 10, 1],
    ["too short", PULL_TO_REFRESH_DISTANCE - 10, 0],
  ])("a pull %s, lifted before it is drawn, reloads only when far enough", (_, distance, reloads) => {
    // Never settles, so no state change can follow once the test is over.
    const onRefresh = vi.fn(() => new Promise<void>(() => {}));
    render(
      <PullToRefresh scrollElement={null} onRefresh={onRefresh}>
        <span>Shops</span>
      </PullToRefresh>,
    );
    const list = screen.getByText("Shops");
    // One `act` holds back drawing until all three events are sent, so the lift must not depend on
    // drawn state.
    act(() => {
      fireEvent.touchStart(list, { touches: [{ clientY: 0 }] });
      fireEvent.touchMove(list, { touches: [{ clientY: distance }] });
      fireEvent.touchEnd(list, { touches: [] });
    });
    expect(onRefresh).toHaveBeenCalledTimes(reloads);
  });
});
