import { act, within } from "@testing-library/react";
import { createRoot } from "react-dom/client";
import { expect, it } from "vitest";
import { main } from "./app_main";
import { assingFlavor } from "./assing_flavor";
import { createMemoryPlatform } from "./platform/memory_platform";
import { routeTable } from "./route";
import { Routes } from "./route_names";
import { StartFrame } from "./start_frame";
import { resetEditionStatics } from "./utils/edition_tables/reset_edition_statics";

it("the app takes the page's first frame over with the start screen, never without the overlay nor loading", async () => {
  resetEditionStatics();
  const platform = createMemoryPlatform();
  const container = document.createElement("div");
  document.body.append(container);
  assingFlavor();
  const root = createRoot(container);
  act(() => root.render(<StartFrame />));
  expect(within(container).getByTestId("corvex-onboard")).toBeInTheDocument();
  const seen: string[] = [];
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
  expect(within(container).getAllByTestId("corvex-onboard")).toHaveLength(1);
  expect(seen).toEqual([]);
  // The landing page's chunk, which the start screen loads next, is in before the test ends.
  await routeTable[Routes.landingView].preload?.();
  act(() => root.unmount());
  container.remove();
});
