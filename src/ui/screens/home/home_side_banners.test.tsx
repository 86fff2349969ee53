/*
 * Checks the side banners first as a plain calculation of slots and widths, then as drawn
 * components. The component cases take their view model from `homeViewModelForTest`, whose
 * navigation and refresh calls can be inspected, so a tap is judged by the route pushed and the
 * section requested. Between them they cover a guest, a signed-in shopper in Welsh, a balance that
 * loads late, and no banners at all.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { BannerListModel } from "../../../models/banner_model";
import { ChangeNotifier } from "../../../platform/ui/change_notifier";
import { installTestAppContext } from "../../../utils/helpers/testing_app_context";
import { HomeSideBanners, sideBannerSlots } from "./home_side_banners";
import { homeViewModelForTest } from "./testing_home_view_model";

describe("sideBannerSlots", () => {
  // On a 390 wide screen a narrowed box is 390 - 32 = 358. The stamp box narrows as soon as the
  // list has a reward, even for a guest who gets no rewards box: the fourth row still expects 358.
  it.each([
    [false, false, true, []],
    [true, false, true, [{ kind: "stamp", width: 390 }]],
    [
      true,
      true,
      true,
      [
        { kind: "stamp", width: 358 },
        { kind: "rewards", width: 358 },
      ],
    ],
    [true, true, false, [{ kind: "stamp", width: 358 }]],
    [false, true, true, [{ kind: "rewards", width: 358 }]],
    [false, true, false, []],
  ])("stamp %s, reward %s, signed in %s", (hasStamp, hasReward, signedIn, slots) => {
    expect(sideBannerSlots({ hasStamp, hasReward }, signedIn, 390)).toEqual(slots);
  });
});

describe("HomeSideBanners", () => {
  beforeEach(() => {
    installTestAppContext();
  });

  it("shows a guest the stamp card only and opens the stamp cards on a tap", async () => {
    // The second argument is the reward flag and the third the stamp flag. Both are set here, so
    // it is the missing sign-in that keeps the rewards banner away.
    const home = homeViewModelForTest({ bannerList: new BannerListModel([], true, true) });
    render(<HomeSideBanners vm={home.vm} />, { wrapper: home.wrap });
    expect(screen.queryByTestId("rewards-banner")).toBeNull();
    // The 358 comes from a device width of 390, narrowed because the list has a reward.
    expect(screen.getByTestId("side-banner-stamp")).toHaveStyle({ width: "358px", height: "140px" });
    expect(screen.getByTestId("stamp-banner")).toHaveTextContent("Find out where");
    // The arrow is a glyph of the icon font: a screen reader does not read its ligature's name.
    expect(screen.getByRole("button", { name: /Find out where$/ })).toBe(screen.getByTestId("stamp-banner"));
    fireEvent.click(screen.getByTestId("stamp-banner"));
    // The tap handler drops the promise of the navigation, so the test yields one turn before
    // looking at the calls.
    await Promise.resolve();
    expect(home.pushNamed).toHaveBeenCalledWith("/collectStampView");
    expect(home.refreshSections.mock.calls[0]?.[0]).toMatchObject({
      sectionId: 92,
      pageSize: 10,
      pageNumber: 1,
    });
    expect(home.refreshPastOrders).toHaveBeenCalledTimes(1);
  });

  it("shows a signed-in shopper the rewards banner in Welsh and opens the rewards", () => {
    // No balance is given, so the banner falls back to the line about following businesses, here
    // in Welsh.
    const home = homeViewModelForTest({
      signedIn: true,
      bannerList: new BannerListModel([], true, false),
      locale: "cy",
    });
    render(<HomeSideBanners vm={home.vm} />, { wrapper: home.wrap });
    expect(screen.queryByTestId("stamp-banner")).toBeNull();
    expect(screen.getByTestId("rewards-banner")).toHaveTextContent(
      "Dilynwch y busnesau hyn i ennill gwobrau",
    );
    fireEvent.click(screen.getByTestId("rewards-banner"));
    expect(home.pushNamed).toHaveBeenCalledWith("/myRewardsView");
    expect(home.refreshSections.mock.calls[0]?.[0]).toMatchObject({ sectionId: 90 });
  });

  it("shows the balance of the rewards record, drawn again as the record loads", () => {
    let balance = 0;
    const rewards = new ChangeNotifier();
    const home = homeViewModelForTest({
      signedIn: true,
      bannerList: new BannerListModel([], true, false),
      // Read through a closure, so the value assigned later is what the next drawing sees.
      rewardBalance: () => balance,
      rewards,
    });
    render(<HomeSideBanners vm={home.vm} />, { wrapper: home.wrap });
    expect(screen.getByTestId("rewards-banner")).toHaveTextContent("Follow these businesses to earn rewards");
    // Changing the value alone draws nothing; the banner follows the notifier.
    balance = 12.5;
    // `act` lets React finish the redraw before the text is checked.
    act(() => rewards.notifyListeners());
    expect(screen.getByTestId("rewards-banner")).toHaveTextContent("You have £12.50 in your account");
    expect(screen.getByTestId("rewards-banner")).toHaveTextContent(
      "Click here to view and redeem your reward",
    );
  });

  it("takes no room without either banner", () => {
    const home = homeViewModelForTest();
    render(<HomeSideBanners vm={home.vm} />, { wrapper: home.wrap });
    // The whole strip is missing, not just empty, so it leaves no gap of 140px in the home list.
    expect(screen.queryByTestId("side-banners")).toBeNull();
  });
});
