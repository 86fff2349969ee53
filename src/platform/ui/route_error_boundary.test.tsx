/*
 * Mounts the boundary with react-testing-library around children that fail, and reads the panel
 * drawn in their place. The first test fails a `lazyView` load and follows Retry from the button
 * through `retryFailedViews` to a fresh load. The second throws during rendering and compares the
 * panel's words and buttons per locale.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Suspense } from "react";
import { describe, expect, it, vi } from "vitest";
import { LocalizationsScope } from "../../l10n/localizations_scope";
import { lazyView } from "./route_definition";
import { RouteErrorBoundary } from "./route_error_boundary";

function Broken(): never {
  throw new Error("no record");
}

describe("RouteErrorBoundary", () => {
  it("a screen whose code could not be had shows Retry and Back; Retry asks for the code again and draws it", async () => {
    // React logs errors that a boundary catches through `console.error`, so it is silenced until
    // the mocks are restored.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    let online = false;
    let loads = 0;
    const screenView = lazyView<object>(async () => {
      loads += 1;
      if (!online) throw new TypeError("Failed to fetch dynamically imported module");
      return { default: () => <p>The shop</p> };
    });
    const back = vi.fn();
    const View = screenView.View;
    render(
      <RouteErrorBoundary onBack={back}>
        <Suspense fallback={null}>
          <View />
        </Suspense>
      </RouteErrorBoundary>,
    );
    // The panel is itself a lazily loaded part, hence a wait longer than the library's default.
    await screen.findByText("This screen could not be shown.", undefined, { timeout: 5_000 });
    // React draws a failed tree again at once; the same rejected lazy view is reused, so the
    // loader is not called twice.
    expect(loads).toBe(1);

    online = true;
    await act(async () => userEvent.click(screen.getByRole("button", { name: "Retry" })));
    expect(await screen.findByText("The shop")).toBeTruthy();
    // One failed load plus one after Retry makes 2, and Retry must not call `onBack`.
    expect([loads, back.mock.calls.length]).toEqual([2, 0]);
    vi.restoreAllMocks();
  });

  it.each([
    ["en", "Something went wrong", "This screen could not be shown.", "Retry", "Back"],
    ["cy", "Aeth rhywbeth o'i le", "Nid oedd modd dangos y sgrin hon.", "Rhoi cynnig arall", "Yn ôl"],
  ])(
    "a screen that throws says so in the shopper's language (%s)",
    async (locale, title, detail, retry, back) => {
      vi.spyOn(console, "error").mockImplementation(() => undefined);
      render(
        <LocalizationsScope locale={locale}>
          <RouteErrorBoundary onBack={() => undefined}>
            <Broken />
          </RouteErrorBoundary>
        </LocalizationsScope>,
      );
      expect(await screen.findByText(detail, undefined, { timeout: 5_000 })).toBeTruthy();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual([retry, back]);
      vi.restoreAllMocks();
    },
  );
});
