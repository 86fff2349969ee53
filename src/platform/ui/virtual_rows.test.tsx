import { act, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeResizeObserver, installFakeDomObservers } from "../../ui/widgets/testing/fake_dom_observers";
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

/**
 * A scroll element 450 high on the test page, whose scroll position the test
 * moves (the test page lays nothing out).
 */
function pageScroller(): HTMLDivElement {
  const scroller = document.createElement("div");
  Object.defineProperty(scroller, "clientHeight", { value: 450 });
  Object.defineProperty(scroller, "scrollTop", { value: 0, writable: true });
  document.body.append(scroller);
  return scroller;
}

/** A thousand rows 100 high in `scroller` (quick ones while flung, with `quick`); what they tell ahead. */
function drawTellingAhead(scroller: HTMLElement, quick: boolean): RowRange[] {
  const ahead: RowRange[] = [];
  render(
    <VirtualRows
      scrollElement={scroller}
      rows={1000}
      estimate={100}
      fixedHeight
      overscan={2}
      renderRow={(row) => <div>row {row}</div>}
      renderQuickRow={quick ? (row) => <div>quick {row}</div> : undefined}
      onRowsAhead={(rows) => ahead.push(rows)}
    />,
    { container: scroller },
  );
  return ahead;
}

describe("VirtualRows", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it("tells, once idle, the rows within two screens of the visible part, again as it scrolls", async () => {
    vi.useFakeTimers();
    const scroller = pageScroller();
    const ahead = drawTellingAhead(scroller, false);
    await idle();
    // Visible 0-449 and two screens below it: rows 0 to 13 (the drawn ones are 0 to 6).
    expect(ahead).toEqual([{ first: 0, last: 13 }]);
    const told = ahead.length;

    // Within the drawn rows nothing changes, so nothing is told again.
    scroller.scrollTop = 40;
    scroller.dispatchEvent(new Event("scroll"));
    await idle();
    expect(ahead.slice(told)).toEqual([]);

    // A jump after a pause (a jump straight after a move is as fast as a fling).
    await act(async () => {
      await vi.advanceTimersByTimeAsync(200);
    });
    scroller.scrollTop = 5_000;
    scroller.dispatchEvent(new Event("scroll"));
    await idle();
    expect(ahead.at(-1)).toEqual({ first: 41, last: 63 });
    scroller.remove();
  });

  it("tells nothing of the rows ahead while it is flung, and the rows around where it settles once it has", async () => {
    vi.useFakeTimers();
    const scroller = pageScroller();
    const ahead = drawTellingAhead(scroller, true);
    await idle();
    expect(ahead).toEqual([{ first: 0, last: 13 }]);
    // Flung at 133 px a frame, the page idle between frames: the first move (after a pause) is
    // no fling yet and is told; none after it.
    for (let frame = 1; frame <= 30; frame++) {
      await act(async () => {
        await vi.advanceTimersByTimeAsync(16);
      });
      scroller.scrollTop = 133 * frame;
      scroller.dispatchEvent(new Event("scroll"));
    }
    await act(async () => {
      await vi.advanceTimersByTimeAsync(16);
    });
    expect(ahead).toEqual([{ first: 0, last: 13 }]);
    // Settled at 3,990 (visible 3,990-4,439): the rows from two screens above it to two below.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(150);
    });
    await idle();
    expect(ahead.slice(1)).toEqual([{ first: 30, last: 53 }]);
    scroller.remove();
  });

  it("places rows by their measured heights and keeps what is on screen still as rows above are measured", async () => {
    vi.useFakeTimers();
    const uninstall = installFakeDomObservers();
    const scroller = pageScroller();
    render(
      <VirtualRows
        scrollElement={scroller}
        rows={1000}
        estimate={100}
        fixedHeight={false}
        overscan={2}
        renderRow={(row) => <div>row {row}</div>}
      />,
      { container: scroller },
    );
    await idle();
    const rows = () => [...scroller.querySelectorAll<HTMLElement>("[data-testid=virtual-row]")];
    const offsets = () => rows().map((row) => [Number(row.dataset.index), row.style.transform]);
    const list = scroller.querySelector<HTMLElement>("[data-testid=virtual-list]");
    expect(list?.style.height).toBe("100000px");

    // The drawn rows measure 80: they and the rows not drawn yet are taken to be 80 high.
    for (const row of rows()) FakeResizeObserver.resize(row, 390, 80);
    await idle();
    expect(offsets().slice(0, 3)).toEqual([
      [0, "translateY(0px)"],
      [1, "translateY(80px)"],
      [2, "translateY(160px)"],
    ]);
    expect(list?.style.height).toBe("80000px");

    // Scrolled down, a row above the visible part that grows moves the scroll with it: row 100
    // stays at the top.
    scroller.scrollTop = 8_000;
    scroller.dispatchEvent(new Event("scroll"));
    await idle();
    for (const row of rows()) FakeResizeObserver.resize(row, 390, 80);
    await idle();
    const onScreen = () => {
      const top = rows().find((row) => row.dataset.index === "100");
      return Number(/translateY\((\d+)px\)/.exec(top?.style.transform ?? "")?.[1]) - scroller.scrollTop;
    };
    expect(onScreen()).toBe(0);
    const [above] = rows();
    expect(Number(above?.dataset.index)).toBe(98);
    FakeResizeObserver.resize(above as HTMLElement, 390, 110);
    scroller.dispatchEvent(new Event("scroll"));
    await idle();
    expect(scroller.scrollTop).toBe(8_030);
    expect(onScreen()).toBe(0);
    uninstall();
    scroller.remove();
  });

  it("draws the rows that come in while it is flung as their quick stand-ins at their height, and in full once it settles", async () => {
    vi.useFakeTimers();
    const scroller = pageScroller();
    render(
      <VirtualRows
        scrollElement={scroller}
        rows={1000}
        estimate={100}
        fixedHeight
        overscan={2}
        renderRow={(row) => <div>row {row}</div>}
        renderQuickRow={(row) => <div>quick {row}</div>}
      />,
      { container: scroller },
    );
    await idle();
    const rows = () => [...scroller.querySelectorAll<HTMLElement>("[data-testid=virtual-row]")];
    const drawn = () =>
      rows().map((row) => [Number(row.dataset.index), row.dataset.quick === undefined ? "full" : "quick"]);
    expect(drawn().every(([, how]) => how === "full")).toBe(true);

    // A slow scroll draws its new rows in full.
    const scrollTo = async (offset: number, after: number) => {
      await act(async () => {
        await vi.advanceTimersByTimeAsync(after);
      });
      scroller.scrollTop = offset;
      scroller.dispatchEvent(new Event("scroll"));
    };
    await scrollTo(120, 500);
    await scrollTo(130, 16);
    await idle();
    expect(drawn().every(([, how]) => how === "full")).toBe(true);

    // Then flung at 133 px a frame: the first move (after a pause) is no fling yet and draws rows
    // up to 9 in full, which stay so; the rows that come in after it are quick.
    for (const offset of [263, 396, 529, 662, 800]) await scrollTo(offset, 16);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(20);
    });
    expect(drawn()).toEqual([
      [6, "full"],
      [7, "full"],
      [8, "full"],
      [9, "full"],
      ...[10, 11, 12, 13, 14].map((row) => [row, "quick"]),
    ]);
    const quick = rows().find((row) => row.dataset.index === "10");
    expect([quick?.textContent, quick?.style.height]).toEqual(["quick 10", "100px"]);

    // Settled (150 ms after its last fast move), the quick rows are drawn in full two a frame, those
    // on screen (800 to 1249: rows 8 to 12) first: no one frame lays out and paints them all.
    const quickOnes = () => drawn().flatMap(([row, how]) => (how === "quick" ? [row] : []));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(150);
    });
    const frames = [quickOnes()];
    for (let frame = 0; frame < 3; frame++) {
      await act(async () => {
        await vi.advanceTimersByTimeAsync(16);
      });
      frames.push(quickOnes());
    }
    expect(frames).toEqual([[12, 13, 14], [14], [], []]);
    expect(rows().find((row) => row.dataset.index === "10")?.textContent).toBe("row 10");
    scroller.remove();
  });
});
