/*
 * Checks the way out of a dead end: the function that leads home, the panel whose button calls it,
 * and the page for an unknown route. The first two are judged by the names left on the navigator's
 * stack, the last by its Welsh texts.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { loadAppLocalizations } from "../../l10n/app_localizations";
import { Navigator } from "../../platform/ui/navigator";
import { NavigatorContext } from "../../platform/ui/navigator_context";
import { Routes } from "../../route_names";
import { installTestAppContext } from "../../utils/helpers/testing_app_context";
import { goHome, NotFoundPanel } from "./not_found_panel";
import { UnknownRoutePage } from "./unknown_route_page";

describe("the way home", () => {
  it("goes down the stack to the home when it is there, and replaces the stack when it is not", () => {
    // The stack is home, vendor, product: the two upper entries are popped and the original home
    // entry remains.
    const withHome = new Navigator(Routes.landingView);
    void withHome.pushNamed("/vendorview");
    void withHome.pushNamed("/productview");
    goHome(withHome);
    expect(withHome.entries.map((e) => e.name)).toEqual([Routes.landingView]);

    // Opened directly on an inner page, the stack has no home to pop to, so home takes the place
    // of everything on it.
    const fromLink = new Navigator("/vendorview");
    goHome(fromLink);
    expect(fromLink.entries.map((e) => e.name)).toEqual([Routes.landingView]);
  });

  it("is the panel's button", () => {
    installTestAppContext();
    // No home on this stack either, so the click takes the replacing branch.
    const navigator = new Navigator("/vendorview");
    render(
      <NavigatorContext.Provider value={navigator}>
        <NotFoundPanel testId="gone" title="Gone" detail="Not here" />
      </NavigatorContext.Provider>,
    );
    fireEvent.click(screen.getByRole("button", { name: "Go to home" }));
    expect(navigator.entries.map((e) => e.name)).toEqual([Routes.landingView]);
  });
});

describe("the page of a route the app does not have yet", () => {
  it("says so in the shopper's language, without the route's name", async () => {
    // The Welsh texts are loaded before the context that selects them is installed and the page is
    // drawn.
    await loadAppLocalizations("cy");
    installTestAppContext({ language: "cy" });
    render(
      <NavigatorContext.Provider value={new Navigator("/orderDetails")}>
        <UnknownRoutePage />
      </NavigatorContext.Provider>,
    );
    const page = screen.getByTestId("unknown-route");
    expect(page).toHaveTextContent("Nid yw'r dudalen hon ar gael eto");
    expect(page).not.toHaveTextContent("/orderDetails");
    expect(screen.getByRole("button", { name: "Ewch i'r hafan" })).toBeInTheDocument();
  });
});
