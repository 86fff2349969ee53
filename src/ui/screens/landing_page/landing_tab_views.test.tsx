/*
 * Runs `useTabLoad` and `lazyView` against a chunk whose import promise the test resolves or
 * rejects itself. `tabChunk` counts the loads and `Tab` prints the hook's state as its button
 * text, so a test reads the state from the DOM and retries with a click. A test first causes the
 * load, by rendering, choosing or preloading, and settles it afterwards. The last test draws the
 * lazy view itself under `Suspense` and an error boundary.
 */
import { act, render, screen } from "@testing-library/react";
import { Component, type ReactNode, Suspense } from "react";
import { describe, expect, it, vi } from "vitest";
import { lazyView, retryFailedViews } from "../../../platform/ui/route_definition";
import { useTabLoad } from "./landing_tab_views";

/** A tab's chunk whose load the test settles by hand. */
function tabChunk() {
  // Until the loader has run, settling does nothing; each load then replaces the pair with one
  // bound to its own promise.
  let settle: { ok: () => void; fail: () => void } = { ok: () => {}, fail: () => {} };
  let loads = 0;
  const view = lazyView<object>(() => {
    loads += 1;
    return new Promise((resolve, reject) => {
      settle = {
        ok: () => resolve({ default: () => <div data-testid="tab-screen" /> }),
        fail: () => reject(new TypeError("Failed to fetch dynamically imported module")),
      };
    });
  });
  // Functions, not values: a later load reassigns both variables, and a copy taken here would stay
  // at the empty pair and 0.
  return { view, settle: () => settle, loads: () => loads };
}

function Tab({ chunk, chosen }: { chunk: ReturnType<typeof tabChunk>; chosen: boolean }) {
  const { state, retry } = useTabLoad(chunk.view, chosen);
  return (
    <button type="button" data-testid="tab" onClick={retry}>
      {state}
    </button>
  );
}

describe("useTabLoad", () => {
  it("loads nothing until the tab is chosen, then shows the stand-in until the chunk is in", async () => {
    const chunk = tabChunk();
    const { rerender } = render(<Tab chunk={chunk} chosen={false} />);
    expect(chunk.loads()).toBe(0);
    rerender(<Tab chunk={chunk} chosen />);
    expect([chunk.loads(), screen.getByTestId("tab").textContent]).toEqual([1, "stand-in"]);
    await act(async () => chunk.settle().ok());
    expect(screen.getByTestId("tab").textContent).toBe("ready");
  });

  it("a chunk already in is drawn at the tap's own drawing", async () => {
    const chunk = tabChunk();
    // Preloading must come before settling, since the loader call is what creates the promise that
    // `ok` resolves.
    const loading = chunk.view.preload();
    chunk.settle().ok();
    await loading;
    render(<Tab chunk={chunk} chosen />);
    expect(screen.getByTestId("tab").textContent).toBe("ready");
  });

  it("a chunk that cannot be loaded says so until Retry loads it, and the view is drawn then", async () => {
    const chunk = tabChunk();
    render(<Tab chunk={chunk} chosen />);
    await act(async () => chunk.settle().fail());
    expect(screen.getByTestId("tab").textContent).toBe("failed");
    act(() => screen.getByTestId("tab").click());
    expect([chunk.loads(), screen.getByTestId("tab").textContent]).toEqual([2, "stand-in"]);
    await act(async () => chunk.settle().ok());
    expect(screen.getByTestId("tab").textContent).toBe("ready");
  });
});

/**
 * React hands a rejected lazy view to the nearest error boundary as a render error, so the failure
 * can be seen as an element.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <div data-testid="failed" /> : this.props.children;
  }
}

describe("lazyView", () => {
  it("a view whose chunk failed to load is asked for once, and again only after a Retry", async () => {
    // React logs errors that a boundary catches; the silenced console keeps the expected failure
    // out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const chunk = tabChunk();
    const View = chunk.view.View;
    const first = render(
      <Boundary>
        <Suspense fallback={null}>
          <View />
        </Suspense>
      </Boundary>,
    );
    await act(async () => chunk.settle().fail());
    expect(await screen.findByTestId("failed")).toBeTruthy();
    expect(chunk.loads()).toBe(1);
    first.unmount();
    retryFailedViews();
    render(
      <Suspense fallback={null}>
        <View />
      </Suspense>,
    );
    await act(async () => chunk.settle().ok());
    expect(await screen.findByTestId("tab-screen")).toBeTruthy();
    expect(chunk.loads()).toBe(2);
    vi.restoreAllMocks();
  });
});
