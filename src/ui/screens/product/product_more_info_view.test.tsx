/*
 * Renders the more-information sheet with a real `AppCore` on a memory platform, then checks the
 * picture's styles and that the close button calls back once.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { AppCore } from "../../../app_core";
import { createMemoryPlatform } from "../../../platform/memory_platform";
import { installTestAppContext } from "../../../utils/helpers/testing_app_context";
import { locator } from "../../observables/locator";
import { ProductMoreInfoView } from "./product_more_info_view";

describe("the product's more-information sheet", () => {
  it("draws the picture 220 high fitted to its height and closes by its button", async () => {
    installTestAppContext();
    // The view takes its link opener from the `AppCore` in `locator`, so this has to come before
    // `render`.
    locator.setup(await AppCore.create(createMemoryPlatform()));
    const onClose = vi.fn();
    render(
      <ProductMoreInfoView picture="/jumper.png" html="<p>Hand knitted in Powys.</p>" onClose={onClose} />,
    );
    // Found by its `src`, because the style checks need the image element itself and then its
    // parent.
    const picture = document.querySelector('img[src="/jumper.png"]') as HTMLElement;
    expect(picture).toHaveStyle({ height: "100%", width: "auto", transform: "translateX(-50%)" });
    // The 220 height sits on the wrapper; the image only fills it at 100%.
    expect(picture.parentElement).toHaveStyle({ width: "100%", height: "220px" });
    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(onClose).toHaveBeenCalledOnce();
  });
});
