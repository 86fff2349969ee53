/*
 * Checks that the map's calendar takes its today from the clock it is given and not from the start
 * of its range. The dialog is opened through a real navigator and its view, with fake DOM
 * observers installed around each test.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppLocalizationsEn } from "../../../l10n/app_localizations";
import { FakeClock } from "../../../platform/clock/fake_clock";
import { Navigator } from "../../../platform/ui/navigator";
import { NavigatorView } from "../../../platform/ui/navigator_view";
import { installFakeDomObservers } from "../../widgets/testing/fake_dom_observers";
import { showFilterCalender } from "./filter_calender";

describe("the map's calendar", () => {
  let uninstall: () => void;
  beforeEach(() => {
    uninstall = installFakeDomObservers();
  });
  afterEach(() => uninstall());

  it("opens on the month of the app clock's today and marks that day, also just past a New Year", async () => {
    // The map's range starts on the day it was opened; the calendar is shown just after midnight.
    const clock = new FakeClock("2031-01-01T00:00:05Z");
    const navigator = new Navigator("/communitiesMap");
    render(<NavigatorView navigator={navigator} routes={{}} />);
    // The promise is left unawaited because it settles only when the dialog closes, which this
    // test never does.
    act(() => {
      void showFilterCalender(
        navigator,
        new AppLocalizationsEn(),
        [],
        new Date(2030, 11, 31, 23, 50),
        new Date(2031, 11, 20),
        clock,
      );
    });
    await screen.findByTestId("filter-calender");
    expect(screen.getByRole("group", { name: "January 2031" })).toBeInTheDocument();
    const today = [...document.querySelectorAll('[aria-current="date"]')];
    // Comparing the whole list also proves that a single day is marked; the comma in the pattern
    // keeps 11 or 12 from matching.
    expect(today.map((day) => day.getAttribute("aria-label"))).toEqual([expect.stringMatching(/^1, .*2031/)]);
  });
});
