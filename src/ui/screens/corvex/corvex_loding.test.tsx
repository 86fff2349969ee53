/*
 * Covers the loading screen's two choices: the background, picked by edition, and the "Powered by"
 * line, picked by language. The first is tested through the exported function, the second by
 * rendering the component.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { BrandTheme } from "../../../themes/brand_theme";
import { Flavors } from "../../../utils/enums/flavors";
import { GlobalVariable, resetGlobalVariable } from "../../../utils/global_variables";
import { installTestAppContext } from "../../../utils/helpers/testing_app_context";
import { CorvexLoding, corvexLodingBackground } from "./corvex_loding";

describe("CorvexLoding", () => {
  // The edition is global state, so it is put back after each case to keep one from colouring the
  // next.
  afterEach(() => resetGlobalVariable());

  it.each([
    [Flavors.Corvex, false],
    [Flavors.Pellmoor, false],
    [Flavors.Drennick, true],
    [Flavors.Marrowby, true],
    [Flavors.Fenwray, true],
  ])("in edition %s stands on the brand background: %s", (flavor, onBrand) => {
    // The function takes the edition as an argument but builds its brand theme without one, so the
    // global is set to match.
    GlobalVariable.flavor = flavor;
    const white = BrandTheme.keyLight.css;
    expect(corvexLodingBackground(flavor) === white).toBe(!onBrand);
  });

  it.each([
    ["en", "Powered by"],
    ["cy", "Wedi'i bweru gan"],
  ] as const)("in %s reads %s under the logo and the animation", (language, line) => {
    // Must come before the render, because the component reads the current texts while it draws.
    installTestAppContext({ language });
    render(<CorvexLoding />);
    const page = screen.getByTestId("corvex-loading");
    expect(page).toHaveTextContent(line);
    expect(page.querySelector('[data-picture="assets/corvex/imgs/launch_svg.svg"]')).not.toBeNull();
    expect(screen.getByTestId("loading-animation")).toBeInTheDocument();
  });
});
