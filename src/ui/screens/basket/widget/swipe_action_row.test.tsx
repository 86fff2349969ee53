/*
 * Swipes rows with simulated pointer events and checks when they open, how far they move and what
 * closes them again. The row's width is fixed at 300, from which the expected distances follow:
 * the open width is 300 times `extentRatio`, and a swipe counts once it passes a third of that.
 * The result is read from the row's `data-open` attribute and from the style of the moved box.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SwipeActionRow } from "./swipe_action_row";

describe("a swiped basket row", () => {
  beforeEach(() => {
    // A DOM without layout reports a width of 0, which would make the open width 0 and hold each
    // drag at 0, so no swipe could open the row.
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(300);
  });
  afterEach(() => vi.restoreAllMocks());

  it("closes again when its list scrolls", () => {
    render(
      <div data-testid="list" style={{ overflowY: "auto" }}>
        <SwipeActionRow
          enabled
          testId="row"
          actions={[{ picture: "assets/svg/quor-edit.svg", label: "Edit", onTap: () => {} }]}
        >
          <span>Flat white</span>
        </SwipeActionRow>
      </div>,
    );
    const row = screen.getByTestId("row");
    const line = screen.getByText("Flat white");
    fireEvent.pointerDown(line, { clientX: 250 });
    // 50 - 250 = -200, held at -150, the open width at the default half. That is past the limit of
    // -50, so the lift opens the row.
    fireEvent.pointerMove(line, { clientX: 50 });
    fireEvent.pointerUp(line, { clientX: 50 });
    expect(row.dataset.open).toBe("true");
    // A scroll event on an element does not bubble; the row hears it because it listens on the
    // document in the capture phase, and reacts because this list contains it.
    fireEvent.scroll(screen.getByTestId("list"));
    expect(row.dataset.open).toBe("false");
  });

  it("opens on a swipe whose lift comes before its moves are drawn", () => {
    render(
      <SwipeActionRow
        enabled
        testId="row"
        actions={[{ picture: "assets/svg/quor-edit.svg", label: "Edit", onTap: () => {} }]}
      >
        <span>Flat white</span>
      </SwipeActionRow>,
    );
    const line = screen.getByText("Flat white");
    fireEvent.pointerDown(line, { clientX: 250 });
    // One `act` around all three events holds back the redraw until it ends, so at the lift the
    // drag is not yet in the drawn state and has to come from the ref.
    act(() => {
      fireEvent.pointerMove(line, { clientX: 150 });
      fireEvent.pointerMove(line, { clientX: 50 });
      fireEvent.pointerUp(line, { clientX: 50 });
    });
    expect(screen.getByTestId("row").dataset.open).toBe("true");
  });

  // Each distance is 300 times the extent: 0.45 gives 135 and 0.3 gives 90. The finger travels
  // 280, further than any of them, so the row stops at its open width.
  it.each([
    [undefined, "-150px", "50%"],
    [0.45, "-135px", "45%"],
    [0.3, "-90px", "30%"],
  ])("open with the extent %s, the row moves by %s and its actions take %s", (extentRatio, moved, width) => {
    render(
      <SwipeActionRow
        enabled
        testId="row"
        extentRatio={extentRatio}
        actions={[{ picture: "assets/svg/quor-delete.svg", label: "Delete", onTap: () => {} }]}
      >
        <span>Work</span>
      </SwipeActionRow>,
    );
    const line = screen.getByText("Work");
    fireEvent.pointerDown(line, { clientX: 290 });
    fireEvent.pointerMove(line, { clientX: 10 });
    fireEvent.pointerUp(line, { clientX: 10 });
    expect(screen.getByTestId("row").dataset.open).toBe("true");
    expect(line.parentElement).toHaveStyle({ transform: `translateX(${moved})` });
    expect(screen.getByRole("button", { name: "Delete", hidden: true }).parentElement).toHaveStyle({ width });
  });

  it("with a release action, a swipe far enough runs it once and the row springs back; a short one runs nothing", () => {
    const onSwiped = vi.fn();
    render(
      <SwipeActionRow
        enabled
        testId="row"
        extentRatio={1}
        onSwiped={onSwiped}
        actions={[{ picture: "assets/svg/quor-delete.svg", label: "Delete", onTap: () => {} }]}
      >
        <span>Visa Card</span>
      </SwipeActionRow>,
    );
    const line = screen.getByText("Visa Card");
    // Each call is a whole swipe starting at 290. The second can start from a closed row because
    // with `onSwiped` the lift closes it in either case.
    const swipe = (to: number) => {
      fireEvent.pointerDown(line, { clientX: 290 });
      fireEvent.pointerMove(line, { clientX: to });
      fireEvent.pointerUp(line, { clientX: to });
    };
    // With an extent of 1 the open width is 300 and the limit 100. This swipe covers 290 - 250 =
    // 40 and falls short; the next covers 190 and runs the action.
    swipe(250);
    expect(onSwiped).not.toHaveBeenCalled();
    swipe(100);
    expect(onSwiped).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("row").dataset.open).toBe("false");
    expect(line.parentElement).toHaveStyle({ transform: "translateX(0px)" });
  });
});
