/*
 * Renders the bottom bar with a fake view model and checks its badges and its selected tab, then
 * checks the label-breaking rule by numbers. The fake offers just the two methods the bar calls,
 * hence the cast.
 */
import { render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../../../../l10n/app_localizations";
import { Flavors } from "../../../../../utils/enums/flavors";
import type { LandingPageViewModel } from "../../landing_page_view_model";
import { BottomActioBar, breaksWithin } from "./bottom_actio_bar";
import { bottomNavigationObjects } from "./bottom_navigation_object";

function fakeVm(bell: number, activity: number) {
  const items = bottomNavigationObjects();
  const texts = lookupAppLocalizations("en");
  const labels = [
    texts.bottomBarHome,
    texts.bottomBarSearch,
    texts.bottomBarMyActivity,
    texts.bottomBarNotifications,
    texts.bottomBarMore,
  ];
  items.forEach((item, i) => {
    item.label = labels[i] ?? "";
  });
  // Positions 2 and 3 are the activity and notification tabs; a count of 0 leaves the badge off.
  Object.assign(items[2] ?? {}, { showBadge: activity > 0, count: activity });
  Object.assign(items[3] ?? {}, { showBadge: bell > 0, count: bell });
  return {
    getBottomNavigationItems: () => items,
    selectBottomAction: async () => {},
  } as unknown as LandingPageViewModel;
}

describe("BottomActioBar", () => {
  it("shows a signed-in shopper's badges, with 99+ above 99", () => {
    render(<BottomActioBar vm={fakeVm(100, 2)} selectedPage={0} signedIn flavor={Flavors.Corvex} />);
    expect(within(screen.getByTestId("badge-3")).getByText("99+")).toBeInTheDocument();
    expect(within(screen.getByTestId("badge-2")).getByText("2")).toBeInTheDocument();
  });

  // Both counts are above 0, so `showBadge` is true on both tabs and the missing badges come from
  // `signedIn` alone.
  it("shows a guest no badge, whatever the tabs hold", () => {
    render(<BottomActioBar vm={fakeVm(5, 1)} selectedPage={1} signedIn={false} flavor={Flavors.Corvex} />);
    expect(screen.queryByTestId("badge-3")).toBeNull();
    expect(screen.queryByTestId("badge-2")).toBeNull();
    expect(screen.getByRole("button", { name: "Search" })).toHaveClass("Mui-selected");
  });
});

describe("breaksWithin", () => {
  // The longest word decides: "Ngweithgaredd" has 13 letters, 13 * 0.56 * 10 = 72.8 px. A tab at
  // 390 has 390 / 5 - 4 = 74 px, so it fits; at 360 it has 68 px and at 320 it has 60 px, so it
  // breaks.
  it.each([
    ["Fy Ngweithgaredd", 390, false],
    ["Fy Ngweithgaredd", 360, true],
    ["Fy Ngweithgaredd", 320, true],
    ["Hysbysiadau", 390, false],
    ["My activity", 320, false],
  ])("%s in a five-tab bar %i wide: %s", (label, width, breaks) => {
    expect(breaksWithin(label, width, 5)).toBe(breaks);
  });
});
