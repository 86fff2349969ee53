import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { lazyView } from "../../../platform/ui/route_definition";
import { useTabReady } from "./landing_tab_views";

/** A tab's chunk whose load the test settles by hand. */
function tabChunk() {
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
  return { view, settle: () => settle, loads: () => loads };
}

function Tab({ chunk, chosen }: { chunk: ReturnType<typeof tabChunk>; chosen: boolean }) {
  const ready = useTabReady(chunk.view, chosen);
  return <div data-testid="tab">{ready ? "ready" : "stand-in"}</div>;
}

describe("useTabReady", () => {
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
    const loading = chunk.view.preload();
    chunk.settle().ok();
    await loading;
    render(<Tab chunk={chunk} chosen />);
    expect(screen.getByTestId("tab").textContent).toBe("ready");
  });

  it("a chunk that cannot be loaded is drawn anyway, so that its failure reaches the error boundary", async () => {
    const chunk = tabChunk();
    render(<Tab chunk={chunk} chosen />);
    await act(async () => chunk.settle().fail());
    expect(screen.getByTestId("tab").textContent).toBe("ready");
  });
});
