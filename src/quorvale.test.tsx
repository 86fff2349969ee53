/*
 * Renders the root view on an in-memory platform with one working and one failing screen. A single
 * `LocalizationNotifier` is shared by the start-up calls, the root view and the provider scope, so
 * one `setLocale` reaches all three. The stored language arrives asynchronously: the first render
 * is English, and most tests flush it with an empty async `act` before they check anything else.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { useLocalizations } from "./l10n/localizations_scope";
import { createMemoryPlatform } from "./platform/memory_platform";
import { Navigator } from "./platform/ui/navigator";
import { ProviderScope, ProvidersHost, useProvided } from "./platform/ui/provider_scope";
import { eagerRoute } from "./platform/ui/route_definition";
import { SnackBarController } from "./platform/ui/snack_bar_controller";
import { Quorvale } from "./quorvale";
import { QuorvaleState } from "./quorvale_state";
import { ThemeModeChange } from "./themes/theme_mode_change";
import { LocalizationNotifier } from "./ui/observables/services/state/localization_notifier";

/**
 * Counts over the whole file and is never reset, so tests may compare only differences.
 */
let homeBuilds = 0;

/**
 * Shows the language by two routes, the texts from the localizations scope and the locale from the
 * provided notifier, so `Cau/cy` proves that both have changed.
 */
function Home() {
  homeBuilds += 1;
  const texts = useLocalizations();
  const notifier = useProvided(LocalizationNotifier);
  return (
    <p data-testid="home">
      {texts.close}/{notifier.locale}
    </p>
  );
}

function Broken(): never {
  throw new Error("drawing failed");
}

function setUp({ debugBanner = false } = {}) {
  const platform = createMemoryPlatform();
  const localization = new LocalizationNotifier();
  // The same scope goes to the host and to the root view. The root view registers the notifier in
  // it during its first render, before `Home` below reads it.
  const scope = new ProviderScope();
  const errors: unknown[] = [];
  const state = new QuorvaleState({
    lifecycle: platform.lifecycle,
    clock: platform.clock,
    startUp: {
      checkAuthorization: vi.fn(async () => {}),
      getLocale: async () => "cy",
      setLocale: (l) => localization.setLocale(l),
    },
    logFunctionFailure: () => {},
    debugLog: () => {},
  });
  // Placed before `render`, because the mount effect already calls `initState`. The spy still runs
  // the real method.
  const init = vi.spyOn(state, "initState");
  const navigator = new Navigator("/home");
  render(
    <ProvidersHost scope={scope}>
      <Quorvale
        navigator={navigator}
        routes={{ "/home": eagerRoute(Home), "/broken": eagerRoute(Broken) }}
        snackBars={new SnackBarController()}
        theme={new ThemeModeChange().theme}
        localization={localization}
        state={state}
        platform={platform}
        providers={scope}
        sharedNotifiers={[[LocalizationNotifier, localization]]}
        debugBanner={debugBanner}
        onRenderError={(error) => errors.push(error)}
      />
    </ProvidersHost>,
  );
  return { platform, localization, navigator, errors, init };
}

describe("Quorvale", () => {
  it("makes its start-up calls once and rebuilds the frame in the stored language", async () => {
    const { init, localization } = setUp();
    // Checked before any promise can settle, so the stored `cy` has not been applied yet.
    expect(screen.getByTestId("home")).toHaveTextContent("Close/en");
    await act(async () => {});
    expect(screen.getByTestId("home")).toHaveTextContent("Cau/cy");
    expect(screen.getByTestId("app-frame")).toHaveAttribute("lang", "cy");
    act(() => localization.setLocale("en"));
    expect(screen.getByTestId("home")).toHaveTextContent("Close/en");
    // Still one call after two language changes, as the effect depends on `state` alone.
    expect(init).toHaveBeenCalledTimes(1);
  });

  it("asks for the white status bar with dark icons on every build", async () => {
    const { platform, localization } = setUp();
    await act(async () => {});
    // Emptied so that the colour can come back only through another build's effect. The locale is
    // already `cy`, so the next call changes nothing but still notifies.
    platform.screen.statusBar = null;
    act(() => localization.setLocale("cy"));
    expect(platform.screen.statusBar).toEqual({ color: "#ffffff", darkIcons: true });
  });

  it("builds again at a notification that keeps the locale, but draws no screen below again", async () => {
    const { platform, localization } = setUp();
    await act(async () => {});
    const builds = homeBuilds;
    platform.screen.statusBar = null;
    act(() => localization.setLocale("cy"));
    expect(platform.screen.statusBar).toEqual({ color: "#ffffff", darkIcons: true });
    // The root view was built, as the status bar shows, but the memoized frame depends on the
    // locale value and was reused.
    expect(homeBuilds).toBe(builds);
    act(() => localization.setLocale("en"));
    expect(screen.getByTestId("home")).toHaveTextContent("Close/en");
    // Exactly one more build: the new locale renews the frame once.
    expect(homeBuilds).toBe(builds + 1);
  });

  it("hands a screen's render failure to the failure log and keeps the rest of the app", async () => {
    const { navigator, errors } = setUp();
    // React prints caught render errors to the console; this keeps the expected one out of the
    // test output.
    const quiet = vi.spyOn(console, "error").mockImplementation(() => {});
    await act(async () => {
      void navigator.pushNamed("/broken");
    });
    quiet.mockRestore();
    // The handler is given to both the navigator view and the outer boundary, yet one failure must
    // be reported only once.
    expect(errors).toEqual([expect.objectContaining({ message: "drawing failed" })]);
    // The message is Welsh because the stored `cy` is applied within the same `act`.
    expect(screen.getByRole("alert")).toHaveTextContent("Aeth rhywbeth o'i le");
  });

  it("shows the debug ribbon only on the test back end", () => {
    setUp({ debugBanner: true });
    expect(screen.getByTestId("debug-banner")).toBeInTheDocument();
  });
});
