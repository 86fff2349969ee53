/*
 * Renders the calendar part of the industry home with a real view model and checks which day it
 * treats as today. The fake clock is set to an instant whose UTC date and UK date differ, so a
 * calendar that took its day from UTC would mark the 30th and fail.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import { FakeClock } from "../../../../platform/clock/fake_clock";
import { installFakeDomObservers } from "../../../widgets/testing/fake_dom_observers";
import { IndustryHomeCalendar } from "./industry_home_view";
import { IndustryHomeViewModel, type IndustryHomeViewModelDeps } from "./industry_home_view_model";

describe("the events industry's calendar", () => {
  let uninstall: () => void;
  beforeEach(() => {
    uninstall = installFakeDomObservers();
  });
  afterEach(() => uninstall());

  it("opens on the month of the app clock's today and marks that day", () => {
    const clock = new FakeClock("2031-03-30T23:10:00Z");
    // Only the calendar's parts are read here: the texts and the clock.
    const deps = { texts: lookupAppLocalizations("en"), clock } as unknown as IndustryHomeViewModelDeps;
    const viewModel = new IndustryHomeViewModel(deps);
    // The component draws nothing while this flag is false, so it is set before the render.
    viewModel.showCalendar = true;
    render(<IndustryHomeCalendar viewModel={viewModel} />);
    // 00:10 summer time on 31 March: the UK day is the 31st.
    expect(screen.getByRole("group", { name: "March 2031" })).toBeInTheDocument();
    // Collects every marked day rather than the first, so a second day marked as today would fail
    // the comparison too.
    const today = [...document.querySelectorAll('[aria-current="date"]')];
    expect(today.map((day) => day.getAttribute("aria-label"))).toEqual([
      expect.stringMatching(/^31, .*2031/),
    ]);
  });
});
