import { screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type { HomeBloc } from "../../../blocs/home/home_bloc";
import type { ServiceOptionsBloc } from "../../../blocs/service_options/service_option_bloc";
import { Flavors } from "../../../utils/enums/flavors";
import { GlobalVariable, resetGlobalVariable } from "../../../utils/global_variables";
import { installTestAppContext } from "../../../utils/helpers/testing_app_context";
import type { HomeNavigatorService } from "../../observables/services/home_navigator_service";
import { AuthorizationChange } from "../../observables/services/state/authorization_change";
import { renderInNavigator } from "../testing/render_in_navigator";
import { AppbarWithMenuView } from "./appbar_with_menu_view";

// The bar only sends events to the feed holders and listens to them.
const quietBloc = <T,>() => ({ state: undefined, add: () => {}, subscribe: () => () => {} }) as unknown as T;
/**
 * The listener methods do nothing and the snapshot stays 0, so the bar can subscribe but is never
 * told of a change.
 */
const homeNavigator = {
  addListener: () => {},
  removeListener: () => {},
  subscribe: () => () => {},
  getSnapshot: () => 0,
  communityTitle: "",
} as unknown as HomeNavigatorService;

/**
 * Edition and language are set before rendering, because the bar picks its logo row and texts
 * while it draws. The queries returned see only the bar.
 */
function showBar(flavor: Flavors, language: "en" | "cy") {
  installTestAppContext({ flavor, language });
  GlobalVariable.flavor = flavor;
  renderInNavigator(() => (
    <AppbarWithMenuView
      homeNavigator={homeNavigator}
      authorization={new AuthorizationChange(async () => "")}
      home={quietBloc<HomeBloc>()}
      serviceOptions={quietBloc<ServiceOptionsBloc>()}
      industries={[]}
    />
  ));
  return within(screen.getByTestId("home-app-bar"));
}

describe("the home app bar as a screen reader reads it", () => {
  // The edition is global, so it is put back after each case.
  afterEach(() => resetGlobalVariable());

  it.each([
    ["en", "Location"],
    ["cy", "Lleoliad"],
  ] as const)("in %s the world icon is the %s button", (language, name) => {
    const bar = showBar(Flavors.Corvex, language);
    expect(bar.getByRole("button", { name })).toBe(bar.getByTestId("home-map"));
  });

  // Vantrell's logo row has the label "labelHome", so its name is the text for home. The Corvex
  // row has no label and falls back to the refresh text, hence the different Welsh name.
  it.each([
    ["Vantrell", "en", "home"],
    ["Vantrell", "cy", "Cartref"],
    ["Corvex", "cy", "Adnewyddu'r hafan"],
  ] as const)("the %s logo in %s is the %s button", (edition, language, name) => {
    const bar = showBar(Flavors[edition], language);
    expect(bar.getByRole("button", { name })).toBe(bar.getByTestId("home-logo"));
  });
});
