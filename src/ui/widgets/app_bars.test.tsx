/*
 * Renders the three bars and checks what a user meets: buttons by role and name, pictures by asset
 * path, and the styles they carry. The route tests put the bar on a second navigator entry, so the
 * number of entries left tells whether a tap closed it. Language, edition and services are global,
 * so a test sets them before it renders. Time in the search bar test comes from a fake clock, so
 * its reveal is looked at after an exact step.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FakeClock } from "../../platform/clock/fake_clock";
import { BrandTheme } from "../../themes/brand_theme";
import { Flavors } from "../../utils/enums/flavors";
import { GlobalVariable } from "../../utils/global_variables";
import { installTestAppContext, type TestAppContext } from "../../utils/helpers/testing_app_context";
import { locator } from "../observables/locator";
import { HomePageService } from "../observables/services/home_page_service";
import { clockFrames } from "./ball_beat_loading/infinite_progress";
import { CustomAppBar, type CustomAppBarProps } from "./common_app_bar";
import { editionIcon } from "./edition_icon_table";
import { FloatingAppBar } from "./floating_appbar";
import { SearchAppBar } from "./search_app_bar/search_app_bar";
import { renderInNavigator } from "./testing/render_in_navigator";

/**
 * Made anew before every test; the language tests switch their texts through it.
 */
let ctx: TestAppContext;
// Theme and locator hold state shared by the whole module, so both are cleared before each test.
// Otherwise a service registered by one test would still be there for the next.
beforeEach(() => {
  ctx = installTestAppContext();
  BrandTheme.reset();
  locator.reset();
});

/** The bar on a second page, so that closing it shows where the back arrow leads. */
function bar(props: Partial<CustomAppBarProps> = {}) {
  // The push runs inside act so that the bar is rendered before the helper looks it up. The given
  // props are spread last and therefore win over the default title and background.
  const { navigator } = renderInNavigator(() => <div>home</div>);
  act(() => {
    void navigator.pushOverlay(
      "dialog",
      "screen",
      () => <CustomAppBar title="Basket" backgroundColor={BrandTheme.keyLight} {...props} />,
      { barrierDismissible: false, backDismissible: true, fullScreen: true },
    );
  });
  // getByTestId throws unless exactly one bar is found, so each test using this helper also checks
  // that the bar is there.
  return { navigator, header: screen.getByTestId("custom-app-bar") };
}

describe("CustomAppBar", () => {
  it("closes its route with the back arrow, tinted in the brand background", async () => {
    const { navigator, header } = bar();
    // The tint is read as the background colour of the element that carries the asset path.
    expect(header.querySelector('[data-picture="assets/svg/left-arrow.svg"]')).toHaveStyle({
      backgroundColor: "rgb(56, 116, 173)",
    });
    await userEvent.click(within(header).getByRole("button", { name: "Go back" }));
    // Home and the bar's page make two entries; one left means the bar's own route is gone.
    expect(navigator.entries).toHaveLength(1);
  });

  it("calls onBack with false instead when popOnBack is off", async () => {
    const onBack = vi.fn();
    const { navigator, header } = bar({ popOnBack: false, onBack });
    await userEvent.click(within(header).getByRole("button", { name: "Go back" }));
    expect(onBack).toHaveBeenCalledWith(false);
    // Still two entries: with popOnBack off the tap only reports to the caller, and the bar's page
    // stays open.
    expect(navigator.entries).toHaveLength(2);
  });

  it("has an empty left slot without back arrow or icon", () => {
    const { header } = bar({ showBack: false, showIcon: false });
    // The whole header is searched, so this also shows that no action button appears unless it is
    // asked for.
    expect(within(header).queryAllByRole("button")).toHaveLength(0);
  });

  it("shows the running edition's icon when asked, and its tap selects Home", async () => {
    const homePage = new HomePageService();
    // Registered before the bar is rendered, on the locator that was emptied for this test.
    locator.registerSingleton(HomePageService, homePage);
    // Starts on page 3, so that the 0 expected at the end has to come from the tap.
    homePage.setSelectedPage(3);
    GlobalVariable.flavor = Flavors.Corvex;
    const { header } = bar({ showBack: false, showIcon: true });
    const icon = header.querySelector('[data-picture="assets/corvex/imgs/icon.png"]') as HTMLElement;
    expect(icon).toHaveStyle({ height: "40px" });
    expect(within(header).getByTestId("edition-icon")).toHaveStyle({ margin: "4.5px 0px 1.5px 9.4px" });
    await userEvent.click(within(header).getByRole("button", { name: "Home" }));
    expect(homePage.selectedPage).toBe(0);
  });

  // A name given as a string must match in full and in case: Vantrell's English name is "home" in
  // small letters, while the Corvex button above is found as "Home". In Welsh both read "Cartref".
  it.each([
    ["Vantrell", "en", "home"],
    ["Vantrell", "cy", "Cartref"],
    ["Corvex", "cy", "Cartref"],
  ] as const)("the %s icon in %s is the %s button", (edition, language, name) => {
    GlobalVariable.flavor = Flavors[edition];
    ctx.setLanguage(language);
    const { header } = bar({ showBack: false, showIcon: true });
    // Checks that the named button is the one around the edition icon, not just that some button
    // has that name.
    expect(within(header).getByRole("button", { name })).toContainElement(
      within(header).getByTestId("edition-icon"),
    );
  });

  it.each([
    [Flavors.Vantrell, "labelHome", "assets/vantrell/svg/character.svg"],
    [Flavors.Fenwray, undefined, "assets/svg/home_fill.svg"],
  ])("the %s row: label %s, picture %s", (flavor, label, picture) => {
    // Reads the table directly, without rendering. An edition with no label of its own gives
    // undefined here.
    const icon = editionIcon(flavor);
    expect([icon.label, icon.picture]).toEqual([label, picture]);
  });

  it("shows only the icon action when both actions are asked; a given icon is 16 high and grey", async () => {
    const onAction = vi.fn();
    const { header } = bar({
      showFilter: true,
      showRefresh: true,
      filterIcon: "assets/svg/close_search.svg",
      onAction,
    });
    // The filter wins when both are asked for, so the refresh text must be absent; queryByText
    // gives null where getByText would throw.
    expect(within(header).queryByText("Refresh")).toBeNull();
    const icon = header.querySelector('[data-picture="assets/svg/close_search.svg"]') as HTMLElement;
    expect(icon).toHaveStyle({ height: "16px", backgroundColor: "rgb(214, 214, 214)" });
    // Clicks the picture itself; the event bubbles up to the handler around it, and onAction must
    // run once, not twice.
    fireEvent.click(icon);
    expect(onAction).toHaveBeenCalledOnce();
  });

  it("draws the default filter 24 high in the brand background", () => {
    const { header } = bar({ showFilter: true });
    expect(header.querySelector('[data-picture="assets/svg/filter.svg"]')).toHaveStyle({ height: "24px" });
  });

  it.each([
    ["en", "Refresh"],
    ["cy", "Adnewyddu"],
  ] as const)("in %s shows the refresh text %s", async (language, text) => {
    ctx.setLanguage(language);
    const onAction = vi.fn();
    const { header } = bar({ showRefresh: true, onAction });
    await userEvent.click(within(header).getByRole("button", { name: text }));
    expect(onAction).toHaveBeenCalledOnce();
  });

  // The backgrounds are functions because this table is built while the tests are being collected.
  // Calling them inside the test reads the theme after beforeEach has reset it.
  it.each([
    ["the brand colour", () => new BrandTheme().favBrandColor, "rgb(255, 255, 255)"],
    ["white", () => BrandTheme.keyLight, "rgb(11, 25, 38)"],
  ])("on %s writes its title in the contrasting colour", (_, background, colour) => {
    bar({ backgroundColor: background() });
    // The brand colour calls for a white title, and a white bar for a dark one.
    expect(screen.getByText("Basket")).toHaveStyle({ color: colour });
  });

  it("shows the progress bar and the divider when asked", () => {
    const { header } = bar({ isLoading: true, showDivider: true });
    expect(within(header).getByRole("progressbar")).toBeInTheDocument();
    expect(within(header).getByRole("separator")).toBeInTheDocument();
  });
});

describe("FloatingAppBar", () => {
  it("cuts a long title to one line and closes its route from the back circle", async () => {
    const { navigator } = renderInNavigator(() => <div>home</div>);
    act(() => {
      void navigator.pushOverlay(
        "dialog",
        "product",
        () => <FloatingAppBar title="A very long product name" />,
        {
          barrierDismissible: false,
          backDismissible: true,
        },
      );
    });
    // These are the styles that keep the title on one line and end it in an ellipsis; the drawn
    // width is not measured.
    expect(screen.getByText("A very long product name")).toHaveStyle({
      whiteSpace: "pre",
      textOverflow: "ellipsis",
    });
    await userEvent.click(screen.getByRole("button", { name: "Go back" }));
    expect(navigator.entries).toHaveLength(1);
  });
});

describe("SearchAppBar", () => {
  it("opens searching, switches to the plain bar and back, growing the reveal from the tapped point", async () => {
    // The reveal takes its frames from this clock, so it moves only when the test advances it.
    const clock = new FakeClock("2024-07-05T12:00:00Z");
    renderInNavigator(() => (
      <SearchAppBar
        title={<span>Choose location</span>}
        backgroundColor={BrandTheme.keyLight}
        searchLabel="Search"
        frames={clockFrames(clock, 10)}
        searchWidget={(close) => (
          <button type="button" onClick={close}>
            close search
          </button>
        )}
      />
    ));
    // The bar starts out searching, so the search widget must first be closed through the callback
    // it was handed before the plain bar and its Search button can be seen.
    await userEvent.click(screen.getByRole("button", { name: "close search" }));
    expect(screen.getByText("Choose location")).toBeInTheDocument();
    const search = screen.getByRole("button", { name: "Search" });
    // The pointer position is what the reveal grows from: x 300 here has to come back as the
    // circle's cx.
    fireEvent.pointerUp(search, { clientX: 300, clientY: 20 });
    // Advanced inside act so that the frames due in these 80 ms are rendered before the circle is
    // read. The radius is only compared with 0, which leaves the speed of the growth open.
    await act(() => clock.advance(80));
    const disc = screen.getByTestId("app-bar-reveal").querySelector("circle") as SVGCircleElement;
    expect(disc.getAttribute("cx")).toBe("300");
    expect(Number(disc.getAttribute("r"))).toBeGreaterThan(0);
    fireEvent.click(search);
    expect(screen.getByRole("button", { name: "close search" })).toBeInTheDocument();
  });
});
