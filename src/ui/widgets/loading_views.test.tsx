/*
 * Draws the app's waiting views, from plain spinners to the start-up pages and the please-wait
 * card, and checks their colours, accessible names and contents. Flavour, clock, screen control
 * and start page are handed in, so fakes can take their place. The brand theme is shared between
 * tests and is therefore reset before each one.
 */
import { act, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { FakeClock } from "../../platform/clock/fake_clock";
import { MemoryScreenControl } from "../../platform/screen/memory_screen_control";
import { BrandTheme } from "../../themes/brand_theme";
import { allFlavors, Flavors } from "../../utils/enums/flavors";
import { clockFrames } from "./ball_beat_loading/infinite_progress";
import { InitLoadingPageView } from "./common_themed_widgets/init_loading_page/init_loading_view";
import { Loading, WidgetLoading } from "./common_themed_widgets/loading_widget";
import { QuorLoding, quorLodingPage } from "./common_themed_widgets/quor_loding";
import { PleaseWaitWidget } from "./please_wait_widget";

beforeEach(() => BrandTheme.reset());

describe("spinners", () => {
  it("Loading fills a white page, WidgetLoading only the space it is given", () => {
    render(
      <>
        <Loading />
        <WidgetLoading />
      </>,
    );
    expect(screen.getByTestId("loading")).toHaveStyle({ backgroundColor: "rgb(255, 255, 255)" });
    expect(screen.getByTestId("widget-loading")).not.toHaveStyle({ backgroundColor: "rgb(255, 255, 255)" });
    expect(screen.getAllByRole("progressbar")).toHaveLength(2);
  });
});

describe("QuorLoding", () => {
  it("shows the three-page start-up view only for Halvick, Ivrel and Kelvary", () => {
    // The filter keeps the order of allFlavors and toEqual compares order too, so the expected
    // list follows that order and not the one in the test's name.
    const three = allFlavors.filter((flavor) => quorLodingPage(flavor) === "three");
    expect(three).toEqual([Flavors.Ivrel, Flavors.Halvick, Flavors.Kelvary]);
  });

  // Neither input decides the colour alone: Drennick turns from white to brand once signed in,
  // while Corvex and Oskary stay white even then.
  it.each([
    [false, Flavors.Drennick, "white"],
    [true, Flavors.Drennick, "brand"],
    [true, Flavors.Marrowby, "brand"],
    [true, Flavors.Fenwray, "brand"],
    [true, Flavors.Corvex, "white"],
    [true, Flavors.Oskary, "white"],
  ])("signed in %s in %s is drawn %s, and asks for a clear status bar", async (signedIn, flavor, colour) => {
    const screenControl = new MemoryScreenControl();
    render(
      <QuorLoding
        signedIn={signedIn}
        flavor={flavor}
        screen={screenControl}
        startPage={(kind) => <p>{kind} start page</p>}
      />,
    );
    // The brand colour is read from the theme instead of being written out, so these rows keep
    // holding when the theme's colour changes.
    const expected = colour === "brand" ? new BrandTheme().favBrandBg.css : "rgb(255, 255, 255)";
    expect(screen.getByTestId("quor-loding")).toHaveStyle({ backgroundColor: expected });
    // No flavour in the table is one of the three with the three-page view, so every row must ask
    // for the single start page.
    expect(screen.getByText("single start page")).toBeInTheDocument();
    // An empty async act lets effects and settled promises finish, so the status bar request has
    // arrived before it is read.
    await act(async () => {});
    expect(screenControl.statusBar).toEqual({ color: "#00000000", darkIcons: true });
  });
});

describe("InitLoadingPageView", () => {
  it('names the page "Loading screen" and its dots "Loading indicator"', async () => {
    render(
      <InitLoadingPageView
        deps={{
          flavor: Flavors.Oskary,
          clock: new FakeClock("2024-07-05T12:00:00Z"),
          texts: { localeName: "en" },
          getClientToken: async () => "token",
          appName: () => "Oskary",
          openLoginWelcome: () => {},
        }}
      />,
    );
    // The client token comes from a promise that is already resolved; this lets it and any update
    // it causes settle before the page is queried.
    await act(async () => {});
    expect(screen.getByTestId("init-loading-page")).toHaveAttribute("aria-label", "Loading screen");
    // A name on a plain element is not read out: the page is a named area a screen reader enters.
    expect(screen.getByRole("region", { name: "Loading screen" })).toBe(
      screen.getByTestId("init-loading-page"),
    );
    expect(screen.getByRole("img", { name: "Loading indicator" })).toBeInTheDocument();
  });
});

describe("PleaseWaitWidget", () => {
  it("shows the groceries picture, the beating balls and the notice on the brand dark card", () => {
    // The balls take their frames from this clock, which the test leaves standing.
    const clock = new FakeClock("2024-07-05T12:00:00Z");
    render(
      <PleaseWaitWidget waitText={"Please wait\nwe are placing your order"} frames={clockFrames(clock)} />,
    );
    const card = screen.getByTestId("please-wait");
    expect(card).toHaveStyle({ backgroundColor: "rgb(56, 116, 173)", borderRadius: "4px" });
    expect(card.querySelector('[data-picture="assets/svg/groceries.svg"]')).not.toBeNull();
    expect(screen.getByTestId("ball-beat-indicator").getAttribute("height")).toBe("14.4");
    const notice = screen.getByText(/we are placing your order/);
    // The notice has one line break, so a clamp of 2 leaves room for both of its lines.
    expect(getComputedStyle(notice).getPropertyValue("-webkit-line-clamp")).toBe("2");
  });
});
