/*
 * Renders the no-service page for one edition in English and in Welsh, and checks its wording, its
 * picture and where the button leads. Each table row gives the locale, the sign-in state, the
 * expected text fragments and the expected route. Region and app name are read from the same
 * edition table as the page uses, so they are not spelled out here.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MakeAppLive } from "../../../utils/edition_tables/make_app_live";
import { Flavors } from "../../../utils/enums/flavors";
import { GlobalVariable, resetGlobalVariable } from "../../../utils/global_variables";
import { installTestAppContext } from "../../../utils/helpers/testing_app_context";
import { NoService } from "./no_service_view";
import { homeViewModelForTest } from "./testing_home_view_model";

describe("NoService", () => {
  beforeEach(() => {
    installTestAppContext();
    // Corvex is not among the `sorryPictureFlavors`, so the page draws an `img` whose `src` can be
    // checked.
    GlobalVariable.flavor = Flavors.Corvex;
  });
  afterEach(() => resetGlobalVariable());

  it.each([
    ["en", false, "Not in ", "", "/locationView"],
    ["cy", true, "Ddim yn ", "Mae ", "/savedAddressView"],
  ])(
    "in %s (signed in %s) explains the region and changes the location",
    (locale, signedIn, notIn, start, to) => {
      const home = homeViewModelForTest({ locale, signedIn });
      render(<NoService vm={home.vm} />, { wrapper: home.wrap });
      const region = MakeAppLive.regionName();
      const page = screen.getByTestId("home-no-service");
      // Whitespace is compared as it stands, because the blank between the phrase and the region
      // belongs to the text under test.
      expect(page).toHaveTextContent(`${notIn}${region}?`, { normalizeWhitespace: false });
      expect(page.textContent).toContain(`${start}${MakeAppLive.appName()}`);
      expect(page.textContent).toMatch(new RegExp(`(within|o fewn) ${region}\\.`));
      expect(screen.getByTestId("no-service-picture")).toHaveAttribute(
        "src",
        "assets/corvex/imgs/location_unavailable.png",
      );
      fireEvent.click(screen.getByTestId("no-service-change-location"));
      // Signed out, the button opens the location page; signed in, the saved addresses.
      expect(home.pushNamed).toHaveBeenCalledWith(to, expect.anything());
    },
  );
});
