/*
 * Renders the day strip and follows it through opening, scrolling, paging and tapping. Sizes and
 * time are given by hand: a faked resize provides the width, from which the tiles get theirs, and
 * the fake clock then fires the timer that puts the strip at the selected day. Arrows and label
 * are recomputed only in the scroll handler, so a test must send a scroll event before it can
 * expect them to change.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppLocalizationsCy, AppLocalizationsEn } from "../../l10n/app_localizations";
import { FakeClock } from "../../platform/clock/fake_clock";
import { BrandTheme } from "../../themes/brand_theme";
import { SuperListCalender } from "./super_list_calender";
import { FakeResizeObserver, installFakeDomObservers } from "./testing/fake_dom_observers";

/**
 * A Monday in March with a time of day: the 28 days run into April, which the label tests need,
 * and 9:30 shows that days are cut to midnight.
 */
const NOW = new Date(2025, 2, 24, 9, 30);
const DAY_MS = 86_400_000;

describe("SuperListCalender", () => {
  let uninstall: () => void;
  let clock: FakeClock;
  beforeEach(() => {
    uninstall = installFakeDomObservers();
    clock = new FakeClock(NOW);
  });
  afterEach(() => uninstall());

  /** Opens a phone strip 400 wide (tiles of 50) over the 28 days from now. */
  async function open(selectedDate = NOW, texts = new AppLocalizationsEn()) {
    const onDaySelected = vi.fn();
    render(
      <SuperListCalender
        onDaySelected={onDaySelected}
        selectedDate={selectedDate}
        startDate={NOW}
        endDate={new Date(NOW.getTime() + 28 * DAY_MS)}
        isPhone
        texts={texts}
        clock={clock}
      />,
    );
    // Must come before the clock moves, as the opening timer is only started once the tiles have a
    // width. The two arrows take 25 each, so 400 leaves 350 for seven tiles of 50.
    act(() => FakeResizeObserver.resize(screen.getByTestId("super-list-calender"), 400, 200));
    const strip = screen.getByTestId("day-strip");
    // The strip's scroll range: 35 tiles of 50 in a 350-wide view.
    Object.defineProperty(strip, "scrollWidth", { value: 35 * 50 });
    Object.defineProperty(strip, "clientWidth", { value: 350 });
    // Fires the 100 ms opening timer; from then on the strip keeps its own selection.
    await act(() => clock.advance(100));
    const tiles = within(strip).getAllByRole("button");
    // Sets the offset and sends the event that the strip's handler listens for; the offset alone
    // would leave arrows, label and visible window as they were.
    const scrollTo = (offset: number) => {
      strip.scrollLeft = offset;
      fireEvent.scroll(strip);
    };
    const arrow = (side: "left" | "right") => screen.getByTestId(`${side}-arrow`);
    return { onDaySelected, strip, tiles, scrollTo, arrow };
  }

  it("holds 29 days of the range and 6 faded filler days that ignore taps", async () => {
    const { tiles, onDaySelected, strip } = await open();
    // The range ends at index 28, which makes 29 days, and a phone adds 6 fillers so that the last
    // day can still be scrolled to the left edge.
    expect(tiles).toHaveLength(35);
    expect(tiles.filter((tile) => tile.hasAttribute("data-filler"))).toHaveLength(6);
    expect(tiles[0]).toHaveTextContent("MON24");
    expect(tiles[0]).toHaveStyle({ flexBasis: "50px" });
    // Index 30 lies past the last day at 28, so the tap returns before it scrolls, selects or
    // reports anything.
    fireEvent.click(tiles[30] as HTMLElement);
    expect(onDaySelected).not.toHaveBeenCalled();
    expect(strip.scrollLeft).toBe(0);
    expect(within(tiles[30] as HTMLElement).getByTestId("day-digits")).toHaveStyle({ opacity: "0.8" });
  });

  it("opens on today without moving: grey arrows and this month's label", async () => {
    const { arrow, strip, tiles } = await open();
    expect(strip.scrollLeft).toBe(0);
    expect(tiles[0]).toHaveAttribute("aria-pressed", "true");
    expect(arrow("left")).toHaveAttribute("data-enabled", "false");
    // Grey although there are days to the right: both arrows start off, and opening at offset 0
    // sends no scroll event that would work them out.
    expect(arrow("right")).toHaveAttribute("data-enabled", "false");
    expect(screen.getByText("March 2025")).toBeInTheDocument();
  });

  it("opens on a later selected day and recomputes arrows and label once the strip moves", async () => {
    const { strip, scrollTo, arrow } = await open(new Date(2025, 3, 3, 15));
    // 3 April is ten days after 24 March, so its tile is at index 10 and offset 500.
    expect(strip.scrollLeft).toBe(10 * 50);
    scrollTo(strip.scrollLeft);
    expect(arrow("left")).toHaveAttribute("data-enabled", "true");
    expect(screen.getByText("April 2025")).toBeInTheDocument();
    // The window now runs from index 5 to 11, 29 March to 4 April, so the label names both months.
    scrollTo(5 * 50);
    expect(screen.getByText("March 2025 / April 2025")).toBeInTheDocument();
  });

  it("follows a selected date given before it has opened, and keeps its own once open", async () => {
    // Builds the same element with another date, so that `rerender` updates the mounted strip
    // instead of creating a new one.
    const strip = (selectedDate: Date) => (
      <SuperListCalender
        onDaySelected={vi.fn()}
        selectedDate={selectedDate}
        startDate={NOW}
        endDate={new Date(NOW.getTime() + 28 * DAY_MS)}
        isPhone
        texts={new AppLocalizationsEn()}
        clock={clock}
      />
    );
    const { rerender } = render(strip(NOW));
    act(() => FakeResizeObserver.resize(screen.getByTestId("super-list-calender"), 400, 200));
    // The owner sets the day it opens on (a basket's slot date, tomorrow) just after the strip is drawn.
    rerender(strip(new Date(NOW.getTime() + DAY_MS)));
    await act(() => clock.advance(100));
    const pressed = () =>
      within(screen.getByTestId("day-strip"))
        .getAllByRole("button")
        .findIndex((tile) => tile.getAttribute("aria-pressed") === "true");
    expect([pressed(), screen.getByTestId("day-strip").scrollLeft]).toEqual([1, 50]);
    // Once open, the tiles are marked from the strip's own state, so a later date from the owner
    // changes nothing.
    rerender(strip(new Date(NOW.getTime() + 3 * DAY_MS)));
    expect(pressed()).toBe(1);
  });

  it("a tapped day moves to the left edge, is selected and is reported at midnight", async () => {
    const { tiles, strip, onDaySelected } = await open();
    fireEvent.click(tiles[2] as HTMLElement);
    expect(strip.scrollLeft).toBe(100);
    expect(tiles[2]).toHaveAttribute("aria-pressed", "true");
    expect(within(tiles[2] as HTMLElement).getByTestId("day-digits")).toHaveStyle({
      backgroundColor: new BrandTheme().favBrandColor.css,
    });
    expect(tiles[0]).toHaveAttribute("aria-pressed", "false");
    // The tile's own date is reported, without the 9:30 of the start date.
    expect(onDaySelected).toHaveBeenCalledWith(new Date(2025, 2, 26));
  });

  it("pages by a week with the arrows, ending on the last day of the range", async () => {
    const { strip, scrollTo, arrow } = await open();
    // Moving away and back makes the handler work out the arrows: left is off at offset 0 and
    // right is now on, which the taps below rely on.
    scrollTo(20);
    scrollTo(0);
    // Back at the start: the left arrow is grey again and does nothing.
    fireEvent.click(arrow("left"));
    expect(strip.scrollLeft).toBe(0);
    fireEvent.click(arrow("right"));
    expect(strip.scrollLeft).toBe(7 * 50);
    // A jump by an arrow sends no scroll event here, so each new position is reported by hand.
    // With tiles 21 to 27 in view, the next page starts at 28, the last day of the range.
    scrollTo(21 * 50);
    fireEvent.click(arrow("right"));
    expect(strip.scrollLeft).toBe(28 * 50);
    scrollTo(28 * 50);
    expect(arrow("right")).toHaveAttribute("data-enabled", "false");
    scrollTo(12 * 50);
    // A week back from tile 12 is tile 5.
    fireEvent.click(arrow("left"));
    expect(strip.scrollLeft).toBe(5 * 50);
  });

  it("names the months and weekdays in Welsh", async () => {
    // The strip takes its month and weekday names when it is created, so the Welsh texts must be
    // there from the first render.
    const { tiles } = await open(NOW, new AppLocalizationsCy());
    expect(screen.getByText("Mawrth 2025")).toBeInTheDocument();
    expect(tiles[0]).toHaveTextContent("LLUN24");
  });
});
