/*
 * Starts the whole app over a first frame that is already on the page and watches the DOM during
 * the handover. The same run is made for both ways the frame can get there, rendered by React or
 * inserted as plain markup. Every batch of changes must leave the overlay present and no progress
 * bar showing.
 */
import { act, within } from "@testing-library/react";
import { createRoot, type Root } from "react-dom/client";
import { expect, it } from "vitest";
import { firstFrameMarkup } from "../scripts/first_frame_markup";
import { main } from "./app_main";
import { assingFlavor } from "./assing_flavor";
import { createMemoryPlatform } from "./platform/memory_platform";
import { routeTable } from "./route";
import { Routes } from "./route_names";
import { StartFrame } from "./start_frame";
import { locator } from "./ui/observables/locator";
import { resetEditionStatics } from "./utils/edition_tables/reset_edition_statics";

const drawnByTheScript = (_container: HTMLElement, root: Root) => act(() => root.render(<StartFrame />));
/**
 * This markup is unknown to the React root, which clears the container's existing content on its
 * first render.
 */
const inTheBuiltPage = (container: HTMLElement) => {
  container.innerHTML = firstFrameMarkup().html;
};

it.each([
  ["drawn by the page's script", drawnByTheScript],
  ["in the built page's markup", inTheBuiltPage],
])(
  "the app takes the first frame %s over with the start screen, never without the overlay nor loading",
  async (_way, putFirstFrame) => {
    // Both cases run in one module instance, so the statics and the locator are reset for the
    // second to start afresh.
    resetEditionStatics();
    locator.reset();
    const platform = createMemoryPlatform();
    const container = document.createElement("div");
    document.body.append(container);
    assingFlavor();
    const root = createRoot(container);
    putFirstFrame(container, root);
    expect(within(container).getByTestId("corvex-onboard")).toBeInTheDocument();
    const seen: string[] = [];
    // The callback runs after a batch of mutations, not after each one, so swapping one overlay
    // for another within a single batch is not counted as a gap.
    const observer = new MutationObserver(() => {
      if (!container.querySelector('[data-testid="corvex-onboard"]')) seen.push("no overlay");
      if (container.querySelector('[role="progressbar"]')) seen.push("loading");
    });
    observer.observe(container, { childList: true, subtree: true });

    await main({ platform, container, root });
    const start = await within(container).findByTestId("init-view", {}, { timeout: 5_000 });
    observer.disconnect();
    // The start screen draws the overlay now; the first frame's is gone.
    expect(within(start).getByTestId("corvex-onboard")).toBeInTheDocument();
    // Counts over the whole container, so a first frame left behind beside the start screen would
    // show up as a second overlay.
    expect(within(container).getAllByTestId("corvex-onboard")).toHaveLength(1);
    expect(seen).toEqual([]);
    // The landing page's chunk, which the start screen loads next, is in before the test ends.
    await routeTable[Routes.landingView].preload?.();
    act(() => root.unmount());
    container.remove();
  },
);
