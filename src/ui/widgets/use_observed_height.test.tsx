/*
 * Renders a probe that prints the hook's height, once with a fake resize observer and once with
 * none. The first case also spies on `getBoundingClientRect`, to show that the hook leaves
 * measuring to the observer.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useObservedHeight } from "./use_element_width";

function Probe() {
  const [ref, height] = useObservedHeight<HTMLDivElement>();
  // Compares with `undefined` so that a height of 0 prints as "0", not "unknown".
  return (
    <div ref={ref} data-testid="probe">
      {height === undefined ? "unknown" : String(height)}
    </div>
  );
}

/** A resize observer the test reports through. */
class FakeResizeObserver {
  /**
   * The hook creates its observer inside an effect, so the test gets hold of it here.
   */
  static last: FakeResizeObserver | undefined;
  readonly observed: Element[] = [];
  disconnected = false;
  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.last = this;
  }
  observe(element: Element) {
    this.observed.push(element);
  }
  unobserve() {}
  disconnect() {
    this.disconnected = true;
  }
  report(height: number) {
    // Fills in only `contentRect.height`, the one part of an entry this hook reads.
    this.callback([{ contentRect: { height } } as ResizeObserverEntry], this as unknown as ResizeObserver);
  }
}

describe("useObservedHeight", () => {
  afterEach(() => {
    // Stubbed globals and spies are undone by separate calls.
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it("is unknown until the observer's first report, follows its reports and never lays the page out itself", () => {
    // Must come before the render, whose effect looks up the global.
    vi.stubGlobal("ResizeObserver", FakeResizeObserver);
    const measured = vi.spyOn(HTMLElement.prototype, "getBoundingClientRect");
    const { unmount } = render(<Probe />);
    const observer = FakeResizeObserver.last;
    expect(observer?.observed).toEqual([screen.getByTestId("probe")]);
    expect(screen.getByTestId("probe")).toHaveTextContent("unknown");
    act(() => observer?.report(72));
    expect(screen.getByTestId("probe")).toHaveTextContent("72");
    // Zero is a real report and has to replace 72.
    act(() => observer?.report(0));
    expect(screen.getByTestId("probe")).toHaveTextContent("0");
    expect(measured).not.toHaveBeenCalled();
    unmount();
    expect(observer?.disconnected).toBe(true);
  });

  it("reads the size once where there is no resize observer", () => {
    vi.stubGlobal("ResizeObserver", undefined);
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue({ height: 40 } as DOMRect);
    render(<Probe />);
    expect(screen.getByTestId("probe")).toHaveTextContent("40");
  });
});
