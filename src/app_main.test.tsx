/*
 * Starts the whole app through main on an in-memory platform and checks what start-up leaves
 * behind: the edition's values, the filled registry, the drawn start screen and the masked logs.
 * Every test shares the platform, container and root made afresh in beforeEach. The edition's
 * values and the registry live at module level, so they are reset before each test, and the app is
 * unmounted after it.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppCore } from "./app_core";
import { main } from "./app_main";
import { createMemoryPlatform, type MemoryPlatform } from "./platform/memory_platform";
import { Bloc } from "./platform/ui/bloc";
import { appFontFamily } from "./themes/app_font_family";
import { locator } from "./ui/observables/locator";
import { AuthorizationService } from "./ui/observables/services/authorization_service";
import { DuvuzIveLogChange } from "./ui/observables/services/state/duvuz_ive_log_change";
import { App } from "./utils/app";
import { resetEditionStatics } from "./utils/edition_tables/reset_edition_statics";
import { Flavors } from "./utils/enums/flavors";
import { GlobalVariable } from "./utils/global_variables";
import { keys } from "./utils/keys";

let platform: MemoryPlatform;
let container: HTMLElement;
let root: Root;

// The resets come before main runs, since main fills the same registry and edition values again;
// without them the first test would find an earlier start's registrations.
beforeEach(() => {
  resetEditionStatics();
  locator.reset();
  platform = createMemoryPlatform({ VITE_CHANNEL_ID_CORVEX: "c0c0c0c0-0000-4000-8000-000000000008" });
  container = document.createElement("div");
  document.body.append(container);
  // Passing this root makes main wait for the start screen's chunk and draw in one synchronous
  // pass; keeping hold of it also lets afterEach unmount the app.
  root = createRoot(container);
});

// The app keeps working after a test (its start-up loads and timers): unmounted here, so that none of
// it runs once the test file's page is gone.
afterEach(() => {
  // Unmounting inside act flushes the effects' clean-up before the container leaves the page.
  act(() => root.unmount());
  container.remove();
});

describe("main", () => {
  it("locks portrait, waits for the cloud, then sets the edition up and shows the start-up screen", async () => {
    await platform.secureStore.set({ key: "token", value: "customer-token" });
    let cloudReady: () => void = () => {};
    // Left unawaited on purpose, because main cannot finish until cloudReady is called. With the
    // platform and container given, it runs without a pause up to the cloud's promise, so the real
    // resolver is already in cloudReady when main returns its own promise.
    const started = main({
      platform,
      container,
      root,
      initializeCloud: () => new Promise<void>((resolve) => (cloudReady = resolve)),
    });

    await Promise.resolve();
    expect(platform.screen.portraitLocked).toBe(true);
    // An empty registry and the edition from before the start show that set-up is held back until
    // the cloud settles.
    expect(locator.registrations).toEqual([]);
    expect(GlobalVariable.flavor).toBe(Flavors.Oskary);

    cloudReady();
    await started;
    expect(GlobalVariable.flavor).toBe(Flavors.Corvex);
    expect(appFontFamily).toBe("QuickSand");
    expect(keys.APP_CHANNEL_ID).toBe("c0c0c0c0-0000-4000-8000-000000000008");
    expect(locator.registrations).toContain("AuthorizationService");
    const authorization = locator.get(AuthorizationService).authorizationChange;
    // main starts the authorization check without waiting for it, so the signed-in state may come
    // after main has resolved.
    await waitFor(() => expect(authorization.isSignedIn).toBe(true));

    const start = await within(container).findByTestId("init-view", {}, { timeout: 5_000 });
    // The partner edition's start-up overlay covers the start screen while it loads.
    expect(within(start).getByTestId("corvex-onboard")).toBeInTheDocument();
  });

  it("still starts when the cloud services fail to start", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // The token is put in the message so that the test can follow it through to what is printed.
    const failure = new Error("offline at /api/chat/rooms?token=abc123");
    await main({ platform, container, root, initializeCloud: () => Promise.reject(failure) });
    expect(await screen.findByTestId("init-view", {}, { timeout: 5_000 })).toBeInTheDocument();
    expect(error).toHaveBeenCalledWith("The cloud services could not be started", expect.any(Error));
    // The console gets the failure with the token in its address masked.
    const [, printed] =
      error.mock.calls.find(([line]) => line === "The cloud services could not be started") ?? [];
    expect((printed as Error).message).toBe("offline at /api/chat/rooms?token=*****");
    // A stack usually repeats the message, so it is checked for the token as well.
    expect((printed as Error).stack).not.toContain("abc123");
    expect(locator.registrations).toContain("AuthorizationService");
    error.mockRestore();
  });

  it("takes the image store's address from the build settings", async () => {
    // Replaces the platform from beforeEach before main reads its build settings; the container
    // and root stay the same.
    platform = createMemoryPlatform({ VITE_IMAGE_STORE_BASE_URL: "https://images.example" });
    await main({ platform, container, root });
    expect(App.deliveryOptionData()[0]?.image).toBe(
      "https://images.example/tesseryapp/Images/70f75dc6-c56b-4ce3-a606-17bd3a26802a",
    );
  });

  it("hands what a state holder's handler throws to the failure log", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    await main({ platform, container, root });
    // The names of both classes appear in the expected "Holder.Boom()", so a rename here has to be
    // made there too.
    class Boom {}
    class Holder extends Bloc<Boom, string> {
      constructor() {
        super("idle");
        this.on(Boom, () => {
          throw new TypeError("no record");
        });
      }
    }
    const holder = new Holder();
    // main has to finish first, since it connects caught failures to the log held in the registry.
    holder.add(new Boom());
    // Nothing here awaits the handler, so the check is repeated until the record is queued. Other
    // records may stand beside it, and only the listed fields are compared.
    await waitFor(() =>
      expect(locator.get(DuvuzIveLogChange).queuedLogs.map((record) => record.toJson())).toContainEqual(
        expect.objectContaining({
          function: expect.objectContaining({
            functionName: "Holder.Boom()",
            functionPath: "bloc.ts",
            actualIssue: "TypeError: no record",
          }),
        }),
      ),
    );
    error.mockRestore();
  });

  it("writes every debug line with its secrets masked", async () => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    await main({ platform, container, root });
    // This is the function main handed to AppCore; it prints only in a development build, which
    // the test runner's environment counts as.
    locator
      .get(AppCore)
      .debugLog('Unexpected place-order result: {"orderPlaced":null,"clientSecret":"pi_1_secret_2"}');
    expect(debug).toHaveBeenCalledWith(
      'Unexpected place-order result: {"orderPlaced":null,"clientSecret":"*****"}',
    );
    // The check above is met by one masked line; this one searches every recorded call, so a raw
    // copy printed beside it would fail.
    expect(JSON.stringify(debug.mock.calls)).not.toContain("pi_1_secret_2");
    debug.mockRestore();
  });
});
