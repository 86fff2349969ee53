/*
 * Follows the hand-over from the still element in the page's markup to the live overlay, on a fake
 * clock that makes the moment exact to the millisecond. keepPageOverlay fills a single module-wide
 * slot, the component empties it on its first render, and a timer or a press then puts the live
 * view in the element's place.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { renderToStaticMarkup } from "react-dom/server";
import { afterEach, describe, expect, it } from "vitest";
import { FakeClock } from "../../../platform/clock/fake_clock";
import { CorvexOnboardView } from "../corvex/corvex_onboard_view";
import { CorvexStartOverlay, keepPageOverlay } from "./corvex_start_overlay";

/** The page's still copy of the overlay, as the built page's markup holds it. */
function pageCopy(): HTMLElement {
  // Static markup carries no React handlers, so a press on this element can only be answered by
  // the holder it is put in.
  const page = document.createElement("div");
  page.innerHTML = renderToStaticMarkup(<CorvexOnboardView clock={new FakeClock()} />);
  return page.querySelector('[data-testid="corvex-onboard"]') as HTMLElement;
}

const track = () => screen.getByTestId("carousel-track");
const bars = () =>
  Array.from(screen.getByTestId("corvex-onboard-indicators").children).map((bar) =>
    bar.getAttribute("data-selected"),
  );

// The slot outlives a test: a copy that was kept but not taken would turn up in the next one.
afterEach(() => keepPageOverlay(null));

describe("CorvexStartOverlay", () => {
  it("shows the page's copy itself, then its own overlay turned to the next picture when the copy would have moved on", async () => {
    const copy = pageCopy();
    keepPageOverlay(copy);
    const clock = new FakeClock();
    render(<CorvexStartOverlay clock={clock} />);
    expect(screen.getByTestId("corvex-onboard")).toBe(copy);
    await act(() => clock.advance(2_999));
    expect(screen.getByTestId("corvex-onboard")).toBe(copy);
    await act(() => clock.advance(1));
    expect(screen.getByTestId("corvex-onboard")).not.toBe(copy);
    expect(copy.isConnected).toBe(false);
    expect(track().getAttribute("data-page")).toBe("1");
    expect(bars()).toEqual(["false", "true"]);
    // From there it moves on every 3 s, as it would have from the start.
    await act(() => clock.advance(3_000));
    expect(track().getAttribute("data-page")).toBe("0");
  });

  it("takes over at a press on the copy, and the press goes on as a swipe of its own", async () => {
    keepPageOverlay(pageCopy());
    const clock = new FakeClock();
    render(<CorvexStartOverlay clock={clock} />);
    fireEvent.pointerDown(screen.getByRole("region"), { clientX: 200 });
    expect(track().getAttribute("data-page")).toBe("0");
    // The region is looked up afresh, since the press has replaced the copy with the live overlay.
    // From 200 to 120 is 80 to the left, enough to turn to the next picture.
    fireEvent.pointerUp(screen.getByRole("region"), { clientX: 120 });
    expect(track().getAttribute("data-page")).toBe("1");
    // The swipe starts the wait again: no turn 3 s after the start.
    await act(() => clock.advance(2_999));
    expect(track().getAttribute("data-page")).toBe("1");
  });

  it("draws its own overlay at once when there is no copy, and a second start screen never gets the copy", async () => {
    const copy = pageCopy();
    keepPageOverlay(copy);
    const clock = new FakeClock();
    const first = render(<CorvexStartOverlay clock={clock} />);
    // The first screen has emptied the slot, and leaving does not put the copy back.
    first.unmount();
    render(<CorvexStartOverlay clock={clock} />);
    expect(screen.getByTestId("corvex-onboard")).not.toBe(copy);
    expect(track().getAttribute("data-page")).toBe("0");
    await act(() => clock.advance(3_000));
    expect(track().getAttribute("data-page")).toBe("1");
  });
});
