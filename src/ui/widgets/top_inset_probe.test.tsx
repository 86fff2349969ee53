import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FakeResizeObserver, installFakeDomObservers } from "./testing/fake_dom_observers";
import { TopInsetProbe } from "./top_inset_probe";

describe("TopInsetProbe", () => {
  let uninstall: () => void;
  beforeEach(() => {
    uninstall = installFakeDomObservers();
  });
  afterEach(() => uninstall());

  it("reports the inset after layout, again at every build, and keeps it while its page is hidden", () => {
    const seen: number[] = [];
    const onInset = (px: number) => seen.push(px);
    const { rerender } = render(<TopInsetProbe onInset={onInset} />);
    expect(seen).toEqual([]);
    const [probe] = FakeResizeObserver.observed;
    if (!probe) throw new Error("the probe is not watched");
    act(() => FakeResizeObserver.resize(probe, 1, 24));
    expect(seen).toEqual([24]);
    // Another page covers this one: the box has no size, the inset stays.
    act(() => FakeResizeObserver.resize(probe, 0, 0));
    rerender(<TopInsetProbe onInset={onInset} />);
    expect(seen).toEqual([24, 24]);
    // A 0 inset (a phone without a status bar inset) is reported as such.
    act(() => FakeResizeObserver.resize(probe, 1, 0));
    expect(seen).toEqual([24, 24, 0]);
  });
});
