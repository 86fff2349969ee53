import { act, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { RowRange } from "./row_layout";
import { VirtualRows } from "./virtual_rows";

/** Lets the list draw (React's own scheduling) and the idle tellings that follow run. */
async function idle() {
  for (let i = 0; i < 3; i++) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(20);
    });
  }
}

describe("VirtualRows", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it("tells, once idle, the rows within two screens of the visible part, again as it scrolls", async () => {
    vi.useFakeTimers();
    const scroller = document.createElement("div");
    Object.defineProperty(scroller, "clientHeight", { value: 450 });
    // The page's scroll position, which the test moves (the test page lays nothing out).
    Object.defineProperty(scroller, "scrollTop", { value: 0, writable: true });
    document.body.append(scroller);
    const ahead: RowRange[] = [];
    render(
      <VirtualRows
        scrollElement={scroller}
        rows={1000}
        estimate={100}
        fixedHeight
        overscan={2}
        renderRow={(row) => <div>row {row}</div>}
        onRowsAhead={(rows) => ahead.push(rows)}
      />,
      { container: scroller },
    );
    await idle();
    // Visible 0-449 and two screens below it: rows 0 to 13 (the drawn ones are 0 to 6).
    expect(ahead).toEqual([{ first: 0, last: 13 }]);
    const told = ahead.length;

    // Within the drawn rows nothing changes, so nothing is told again.
    scroller.scrollTop = 40;
    scroller.dispatchEvent(new Event("scroll"));
    await idle();
    expect(ahead.slice(told)).toEqual([]);

    scroller.scrollTop = 5_000;
    scroller.dispatchEvent(new Event("scroll"));
    await idle();
    expect(ahead.at(-1)).toEqual({ first: 41, last: 63 });
    scroller.remove();
  });
});
