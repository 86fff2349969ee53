/*
 * Checks that the home pop-ups work when their module is loaded on first use. Each test passes its
 * own load function to the lazy part, so it can count the loads or make one fail, and then asks
 * for a pop-up inside a rendered navigator. Together they cover when the returned promise settles:
 * on closing after a good load, and without any pop-up after a failed one.
 */
import { act, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { lookupAppLocalizations } from "../../../l10n/app_localizations";
import { LazyPart } from "../../../platform/ui/lazy_part";
import { installTestAppContext } from "../../../utils/helpers/testing_app_context";
import type { HomeNavigatorService } from "../../observables/services/home_navigator_service";
import { renderInNavigator } from "../../widgets/testing/render_in_navigator";
import { lazyHomePopUpDialogs } from "./lazy_home_pop_up_dialogs";

beforeEach(() => {
  installTestAppContext();
});

/** The chunk's first import compiles it, which takes a while on a busy machine. */
const CHUNK = { timeout: 15_000 };

function setUp(load: () => Promise<typeof import("./home_pop_up_dialogs")>) {
  const dialogs = lazyHomePopUpDialogs(
    lookupAppLocalizations("en"),
    // The membership pop-up uses neither.
    { subscribe: () => Promise.reject(new Error("unused")), homeNavigator: {} as HomeNavigatorService },
    new LazyPart("The home pop-ups", load),
  );
  const { navigator } = renderInNavigator(() => <div>home</div>);
  return { dialogs, context: { navigator, route: undefined } };
}

describe("the home pop-ups loaded with the first of them", () => {
  it("shows the pop-up once its chunk is there and settles when it closes", async () => {
    // Wraps the real import, so the actual pop-up is drawn while the calls are counted.
    const load = vi.fn(() => import("./home_pop_up_dialogs"));
    const { dialogs, context } = setUp(load);
    let closed = false;
    // The promise is not awaited, since it settles only when the pop-up closes and the test would
    // hang here.
    act(() => {
      void dialogs.showInvalidMemberPopup(context).then(() => {
        closed = true;
      });
    });
    // The wait may last 15 seconds, so the test's own limit is set to 20 seconds to leave this one
    // room to run out first.
    expect(await screen.findByTestId("invalid-member-pop-up", {}, CHUNK)).toBeInTheDocument();
    expect(closed).toBe(false);

    await act(async () => {
      context.navigator.pop();
    });
    await vi.waitFor(() => expect(closed).toBe(true), CHUNK);
    expect(screen.queryByTestId("invalid-member-pop-up")).toBeNull();
    expect(load).toHaveBeenCalledOnce();
  }, 20_000);

  it("shows nothing when the chunk cannot be loaded, and loads it again for the next pop-up", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // Only the first load fails; later ones fall through to the real import.
    const load = vi
      .fn<() => Promise<typeof import("./home_pop_up_dialogs")>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockImplementation(() => import("./home_pop_up_dialogs"));
    const { dialogs, context } = setUp(load);

    // Can be awaited, unlike a shown pop-up: a failed load resolves the promise instead of
    // rejecting it, so callers need no catch for it.
    await act(() => dialogs.showInvalidMemberPopup(context));
    expect(screen.queryByTestId("invalid-member-pop-up")).toBeNull();
    expect(error).toHaveBeenCalledWith("The home pop-ups could not be loaded", expect.any(Error));

    act(() => {
      void dialogs.showInvalidMemberPopup(context);
    });
    expect(await screen.findByTestId("invalid-member-pop-up", {}, CHUNK)).toBeInTheDocument();
    // The second call proves that a failed load is not kept for the next pop-up.
    expect(load).toHaveBeenCalledTimes(2);
    error.mockRestore();
  }, 20_000);
});
