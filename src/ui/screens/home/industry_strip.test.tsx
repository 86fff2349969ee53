/*
 * Checks the industry strip through taps and rendered pictures, with a home view model whose feed
 * loading and navigation are recorded by mocks. A tap runs from the card through the view model to
 * a feed request and a pushed route, and the tests read both ends. The date cases fix the clock
 * near a change to or from summer time, where counting hours and counting calendar days give
 * different answers.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Industry } from "../../../models/industry_model";
import { ServiceOptionModel } from "../../../models/service_option_model";
import { installTestAppContext } from "../../../utils/helpers/testing_app_context";
import { IndustryListView } from "./industry_strip";
import { homeViewModelForTest } from "./testing_home_view_model";

const food = new Industry({ industryId: "3", name: "Food", isActive: true });
/**
 * The service option with id 8 in first place makes this the events industry; the name plays no
 * part.
 */
const events = new Industry({
  industryId: "9",
  name: "Events",
  isActive: true,
  serviceOptions: [new ServiceOptionModel({ id: 8 })],
});
/**
 * Placed between the two active industries below, to show that the strip leaves it out and keeps
 * the order of the rest.
 */
const hidden = new Industry({ industryId: "5", name: "Hidden", isActive: false });

describe("IndustryListView", () => {
  beforeEach(() => {
    installTestAppContext();
  });

  it("opens the industry home, reusing an ordinary industry's feed and reloading the events one", async () => {
    const home = homeViewModelForTest();
    home.vm.industries = [food, hidden, events];
    home.vm.homeRequest.lattitude = 51.48;
    home.vm.homeRequest.longtitude = -3.18;
    home.homeNavigator.selectedServiceOptionId = 2;
    render(<IndustryListView vm={home.vm} />, { wrapper: home.wrap });
    const cards = screen.getAllByTestId("industry-card");
    expect(cards.map((card) => card.textContent)).toEqual(["Food", "Events"]);

    const [foodCard, eventsCard] = cards as [HTMLElement, HTMLElement];
    fireEvent.click(foodCard);
    fireEvent.click(foodCard);
    fireEvent.click(eventsCard);
    fireEvent.click(eventsCard);
    // Keeps only the second argument of each call. The second tap on Food finds its feed already
    // asked for and gives refresh false, while both taps on Events give true.
    expect(home.loadIndustryHome.mock.calls.map(([, how]) => how)).toEqual([
      { refresh: true, isEvents: false },
      { refresh: false, isEvents: false },
      { refresh: true, isEvents: true },
      { refresh: true, isEvents: true },
    ]);
    // Index 3 is the second tap on Events. The service option 2 comes from the home's selection,
    // not from the industry's own option 8, and the end date is 365 days after the start.
    expect(home.loadIndustryHome.mock.calls[3]?.[0]).toMatchObject({
      lattitude: 51.48,
      longtitude: -3.18,
      industryId: "9",
      serviceOptionId: 2,
      pageSize: 10,
      pageNumber: 1,
      startDate: "2026/01/10",
      endDate: "2027/01/10",
      distanceFrom: 0,
      distanceTo: 999,
      isEventRequest: true,
    });
    expect(home.pushNamed).toHaveBeenLastCalledWith("/industryHome", {
      title: "Events",
      industryId: "9",
      isEvents: true,
      industry: events,
      isFromNotification: false,
    });
    // Waited for, because the clearing may come after the click handlers have returned; one call
    // is expected for each of the four taps.
    await vi.waitFor(() => expect(home.clearHomeFilterCategories).toHaveBeenCalledTimes(4));
  });

  it.each([
    // 23:30 GMT on the eve of the March change: a year on is summer time.
    ["2026-03-28T23:30:00Z", "2026/03/28", "2027/03/28"],
    // 23:30 GMT after the October change: a year on is still summer time.
    ["2026-10-26T23:30:00Z", "2026/10/26", "2027/10/26"],
  ])("asks from %s for the events of 365 calendar days", (now, startDate, endDate) => {
    // Adding 365 times 24 hours to the first instant gives 23:30 GMT on 28 March 2027, which is
    // 00:30 on the 29th in British summer time, one day too late. The second would likewise end on
    // 27 October.
    const home = homeViewModelForTest({ now: new Date(now) });
    home.vm.industries = [events];
    render(<IndustryListView vm={home.vm} />, { wrapper: home.wrap });
    fireEvent.click(screen.getByTestId("industry-card"));
    expect(home.loadIndustryHome.mock.calls[0]?.[0]).toMatchObject({ startDate, endDate });
  });

  it("shows each icon, the art picture for an empty icon and the small placeholder once an icon fails", () => {
    const home = homeViewModelForTest();
    home.vm.industries = [
      new Industry({ industryId: "1", name: "Cafés", icon: "/pictures/cafe.svg", isActive: true }),
      new Industry({ industryId: "2", name: "Crafts", icon: "", isActive: true }),
      new Industry({ industryId: "3", name: "Repairs", icon: "/pictures/missing.svg", isActive: true }),
    ];
    const { container } = render(<IndustryListView vm={home.vm} />, { wrapper: home.wrap });
    // A function, because a failed icon is replaced by a new element and a list taken earlier
    // would still hold the old one. The attribute gives the address as written, where the src
    // property would give a full URL.
    const pictures = () => [...container.querySelectorAll("img")].map((img) => img.getAttribute("src"));
    expect(pictures()).toEqual(["/pictures/cafe.svg", "/assets/png/art.png", "/pictures/missing.svg"]);

    // The test raises the error itself for the third card. The failure is state of that one
    // picture, so the other two keep their addresses.
    fireEvent.error(container.querySelectorAll("img")[2] as HTMLImageElement);
    expect(pictures()).toEqual([
      "/pictures/cafe.svg",
      "/assets/png/art.png",
      "/assets/svg/placeholder_small.svg",
    ]);
    // Decorative: each card is named by its industry's name alone.
    expect(screen.getAllByRole("button").map((card) => card.textContent)).toEqual([
      "Cafés",
      "Crafts",
      "Repairs",
    ]);
  });
});
