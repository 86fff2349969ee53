/*
 * Sends made-up sizes through a fake ResizeObserver and counts how often the wrapper reports them.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MeasureSize } from "./measure_size";
import { FakeResizeObserver, installFakeDomObservers } from "./testing/fake_dom_observers";

describe("MeasureSize", () => {
  let uninstall: () => void;
  beforeEach(() => {
    uninstall = installFakeDomObservers();
  });
  afterEach(() => uninstall());

  it("reports once for a steady size, again when it grows, never for 0 by 0", () => {
    const onChange = vi.fn();
    render(
      <MeasureSize onChange={onChange}>
        <span>card</span>
      </MeasureSize>,
    );
    // The observer watches the wrapping div and not the child, so sizes have to be sent to the
    // span's parent.
    const box = screen.getByText("card").parentElement as Element;
    // The remembered size starts as 0 by 0, so this one counts as unchanged.
    act(() => FakeResizeObserver.resize(box, 0, 0));
    expect(onChange).not.toHaveBeenCalled();
    act(() => FakeResizeObserver.resize(box, 120, 80));
    // Equal to the last reported size, so it is dropped.
    act(() => FakeResizeObserver.resize(box, 120, 80));
    expect(onChange).toHaveBeenCalledTimes(1);
    act(() => FakeResizeObserver.resize(box, 120, 96));
    expect(onChange).toHaveBeenLastCalledWith({ width: 120, height: 96 });
    expect(onChange).toHaveBeenCalledTimes(2);
  });
});
