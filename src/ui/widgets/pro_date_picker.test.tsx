/*
 * Draws the picker on a fake clock and reads the result through accessible names, so labels, roles
 * and reading order are checked along with behaviour. `show` renders it with a range of three
 * month pages, March to May 2024, and hands back the spy that receives each tapped day. The
 * helpers then look up days and arrows afresh at each call, because month turns and the clock
 * change what is on screen. The clock has to be set before `show`, since the picker reads it while
 * mounting.
 */
import { act, fireEvent, isInaccessible, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppLocalizationsCy, AppLocalizationsEn } from "../../l10n/app_localizations";
import { FakeClock } from "../../platform/clock/fake_clock";
import { ProDatePicker } from "./pro_date_picker";
import { installFakeDomObservers } from "./testing/fake_dom_observers";

/**
 * Takes months counted from 1, where `Date` counts from 0: d(2024, 3, 15, 18) is 15 March at 18:00
 * local time.
 */
const d = (y: number, m: number, day: number, h = 0) => new Date(y, m - 1, day, h);
const EN = new AppLocalizationsEn();

describe("ProDatePicker", () => {
  let uninstall: () => void;
  let clock: FakeClock;
  beforeEach(() => {
    // Goes in before any render and is undone after each test, so no test inherits another's
    // observers.
    uninstall = installFakeDomObservers();
    // With no selected date this moment decides the opening month, the day marked as today and the
    // second date reported on a tap.
    clock = new FakeClock(d(2024, 3, 20, 10));
  });
  afterEach(() => uninstall());

  // `props` is spread last in the element, so whatever a test passes replaces the default of that
  // name.
  function show(props: Partial<Parameters<typeof ProDatePicker>[0]> = {}) {
    const onDateChanged = vi.fn();
    const view = render(
      <ProDatePicker
        firstDate={d(2024, 3, 15, 18)}
        lastDate={d(2024, 5, 2)}
        onDateChanged={onDateChanged}
        texts={EN}
        clock={clock}
        {...props}
      />,
    );
    return { onDateChanged, ...view };
  }
  // Days of the month on show (the other months' pages are hidden).
  const day = (label: RegExp) => {
    const months = screen.getAllByRole("group");
    // Role queries skip hidden pages, so exactly one group should be left. Throwing on another
    // count keeps a day label such as "15" from being looked up in the wrong month.
    if (months.length !== 1) throw new Error(`${months.length} months on show`);
    return within(months[0] as HTMLElement).getByLabelText(label);
  };
  // Only the start of the name is matched: an enabled arrow adds its target month, as in "Previous
  // month March 2024", while a disabled one has the bare label.
  const previous = () => screen.getByRole("button", { name: /^Previous month/ });
  const next = () => screen.getByRole("button", { name: /^Next month/ });

  it("without a selection opens on this month and reports the tapped day with now", () => {
    const { onDateChanged } = show();
    expect(screen.getByRole("group", { name: "March 2024" })).toBeInTheDocument();
    fireEvent.click(day(/^21, /));
    // The tapped day comes at midnight. Nothing was selected, so the second date is the clock's
    // 10:00.
    expect(onDateChanged).toHaveBeenCalledWith([d(2024, 3, 21), d(2024, 3, 20, 10)]);
  });

  it("keeps the days of the months off screen out of the keyboard's reach, not only hidden from a screen reader", () => {
    show();
    const onShow = screen.getByRole("group", { name: "March 2024" });
    // A plain DOM query is needed here, as role queries would leave out the very buttons under
    // test.
    const offScreen = [...document.querySelectorAll("button")].filter((button) =>
      /, (April|May) \d+, 2024$/.test(button.getAttribute("aria-label") ?? ""),
    );
    // Guards the loop below, which would pass on an empty list. April alone has 30 days within the
    // range.
    expect(offScreen.length).toBeGreaterThan(20);
    for (const button of offScreen) expect(button.closest("[inert]")).not.toBeNull();
    expect(onShow.closest("[inert]")).toBeNull();
  });

  it("answers taps only on days within the first and last date", () => {
    const { onDateChanged } = show({ selectedDate: d(2024, 3, 16, 9) });
    expect(day(/^14, /)).toHaveAttribute("aria-disabled", "true");
    // The first date is 15 March at 18:00, yet the whole of the 15th can be tapped: the limit goes
    // by day, not by hour.
    expect(day(/^15, /).tagName).toBe("BUTTON");
    fireEvent.click(day(/^14, /));
    expect(onDateChanged).not.toHaveBeenCalled();
    fireEvent.click(day(/^15, /));
    // The earlier selection is passed on with its 9:00 intact; only the tapped day is cut to
    // midnight.
    expect(onDateChanged).toHaveBeenCalledWith([d(2024, 3, 15), d(2024, 3, 16, 9)]);
    // The 16th stays pressed after the tap on the 15th because the picker waits for its owner to
    // pass a new `selectedDate`.
    expect(day(/^16, /)).toHaveAttribute("aria-pressed", "true");
  });

  it("disables the previous arrow on the first month and the next arrow on the last", () => {
    show({ selectedDate: d(2024, 3, 16) });
    expect(previous()).toBeDisabled();
    expect(next()).toBeEnabled();
    expect(next()).toHaveAccessibleName("Next month April 2024");
    // Two steps lead from page 0 (March) to page 2 (May), the last. The arrow is looked up again
    // for the second click because its name has changed from April to May.
    act(() => fireEvent.click(next()));
    act(() => fireEvent.click(next()));
    expect(screen.getByRole("group", { name: "May 2024" })).toBeInTheDocument();
    expect(next()).toBeDisabled();
    expect(day(/^2, /).tagName).toBe("BUTTON");
    expect(day(/^3, /)).toHaveAttribute("aria-disabled", "true");
    expect(previous()).toBeEnabled();
  });

  it.each([
    [EN, ["March 2024", "April 2024", "May 2024"], "Next month", "Previous month"],
    [new AppLocalizationsCy(), ["Mawrth 2024", "Ebrill 2024", "Mai 2024"], "Mis nesaf", "Mis blaenorol"],
  ])(
    "reads the arrows before the month and announces each month an arrow turns to (%#)",
    (texts, months, nextName, previousName) => {
      const [march, april, may] = months as [string, string, string];
      show({ texts, selectedDate: d(2024, 3, 16) });
      // Found by attribute, since the region has no text to search for until an arrow is pressed.
      const live = () => document.querySelector('[aria-live="polite"]');
      const back = () => screen.getByRole("button", { name: new RegExp(`^${previousName}`) });
      const on = () => screen.getByRole("button", { name: new RegExp(`^${nextName}`) });
      const month = screen.getByRole("group", { name: march });
      // `compareDocumentPosition` returns a bit mask, and the FOLLOWING bit is set when the
      // argument comes later in the document. The two checks together give the order back, on,
      // month.
      expect(back().compareDocumentPosition(on()) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
      expect(on().compareDocumentPosition(month) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
      // The title and the weekday heads are drawn for the eye only; the month's group carries its name.
      const title = screen.getAllByText(march).find((element) => !month.contains(element)) as HTMLElement;
      expect(isInaccessible(title)).toBe(true);
      // The first seven children of a month's group are the weekday heads; the day cells start at
      // index 7.
      for (const head of [...month.children].slice(0, 7)) expect(isInaccessible(head)).toBe(true);
      // The opening month is not announced: the text is set only when an arrow turns the page.
      expect(live()).toHaveTextContent(/^$/);

      act(() => fireEvent.click(on()));
      expect(live()).toHaveTextContent(april);
      act(() => fireEvent.click(on()));
      expect(live()).toHaveTextContent(may);
      act(() => fireEvent.click(back()));
      expect(live()).toHaveTextContent(april);
    },
  );

  it("draws a small grey dot for a marked day that is disabled", () => {
    // The 10th lies before the first date and the 22nd within the range, which gives one disabled
    // and one enabled marked day. The noon hours show that only the day counts.
    show({ markedDates: [d(2024, 3, 10, 12), d(2024, 3, 22, 12)] });
    const dots = screen.getAllByTestId("day-marker");
    // Each dot sits directly in its day's cell, whose label starts with the day number: "10, …"
    // splits to "10". Test-id queries also see hidden pages, so this proves that April and May
    // have no dots.
    expect(dots.map((dot) => dot.parentElement?.getAttribute("aria-label")?.split(",")[0])).toEqual([
      "10",
      "22",
    ]);
    expect(dots[0]).toHaveStyle({ width: "3px" });
    expect(dots[1]).toHaveStyle({ width: "5px" });
  });

  it("moves the today ring just after midnight", async () => {
    // Set before `show`, because the wait until midnight is worked out from the clock at mounting.
    clock.setNow(new Date(2024, 2, 20, 23, 59));
    show();
    // The query throws unless exactly one accessible day is current, so a ring left behind on the
    // old day would fail too.
    const today = () => screen.getByRole("button", { current: "date" }).getAttribute("aria-label");
    expect(today()).toBe("20, Wednesday, March 20, 2024");
    // 23:59:00 plus 59 seconds is 23:59:59, still the 20th.
    await act(() => clock.advance(59_000));
    expect(today()).toMatch(/^20, /);
    // Two more seconds reach 00:00:01 on the 21st, so the timer must have fired in between.
    await act(() => clock.advance(2_000));
    expect(today()).toBe("21, Thursday, March 21, 2024");
  });

  it("speaks Welsh with Welsh texts, weeks from Monday", () => {
    show({ texts: new AppLocalizationsCy(), selectedDate: d(2024, 4, 3) });
    // 1 April 2024 is a Monday: the first cell after the seven headers.
    const april = screen.getByRole("group", { name: "Ebrill 2024" });
    expect(april.children[7]).toHaveAttribute("aria-label", "1, Dydd Llun, 1 Ebrill 2024");
    // April is the second page, so the back arrow is enabled and names March, with both label and
    // month in Welsh.
    expect(screen.getByRole("button", { name: /^Mis blaenorol Mawrth 2024/ })).toBeEnabled();
  });
});
