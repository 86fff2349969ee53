import { Box, CssBaseline, ThemeProvider } from "@mui/material";
import type { Theme } from "@mui/material/styles";
import { type ErrorInfo, useEffect, useMemo, useState } from "react";
import { LocalizationsScope } from "./l10n/localizations_scope";
import type { PlatformServices } from "./platform/platform_services";
import type { Navigator } from "./platform/ui/navigator";
import { NavigatorView } from "./platform/ui/navigator_view";
import { PlatformProvider } from "./platform/ui/platform_context";
import type { ProviderScope } from "./platform/ui/provider_scope";
import type { RouteTable } from "./platform/ui/route_definition";
import { RouteErrorBoundary } from "./platform/ui/route_error_boundary";
import type { SnackBarController } from "./platform/ui/snack_bar_controller";
import { SnackBarHost } from "./platform/ui/snack_bar_host";
import { topCards } from "./platform/ui/top_card_controller";
import { useListenable } from "./platform/ui/use_listenable";
import type { QuorvaleState } from "./quorvale_state";
import { BrandTheme } from "./themes/brand_theme";
import type { LocalizationNotifier } from "./ui/observables/services/state/localization_notifier";
import { TopCardHost } from "./ui/widgets/top_card_host";
import { UnknownRoutePage } from "./ui/widgets/unknown_route_page";

// biome-ignore lint/suspicious/noExplicitAny: keys are classes with any constructor
type SharedKey = abstract new (...args: any[]) => unknown;

interface Props {
  /** The app's navigator (`NavigationService`). */
  readonly navigator: Navigator;
  readonly routes: RouteTable;
  readonly snackBars: SnackBarController;
  /** The light theme of `ThemeModeChange`. */
  readonly theme: Theme;
  /** The language in force; the frame rebuilds in the new language when it changes. */
  readonly localization: LocalizationNotifier;
  /** The start-up calls and the life-cycle handling; started once when the frame is first shown. */
  readonly state?: QuorvaleState;
  /** The platform, for the status bar and for the views below. */
  readonly platform?: PlatformServices;
  /** The app-wide providers, which the shared change notifiers join so that views find them by type. */
  readonly providers?: ProviderScope;
  readonly sharedNotifiers?: ReadonlyArray<readonly [SharedKey, unknown]>;
  /** A corner ribbon while the app talks to the test back end. */
  readonly debugBanner?: boolean;
  /** A screen, an overlay or the frame itself threw while rendering. */
  readonly onRenderError?: (error: unknown, info: ErrorInfo) => void;
}

const STATUS_BAR = { color: BrandTheme.keyLight.css, darkIcons: true } as const;

/**
 * The root view: the app frame with the app's navigator and its named
 * routes, the theme, the locale of `LocalizationNotifier` with its texts,
 * the snack-bar host and the shared notifiers; it makes the start-up calls
 * once and watches the app's life cycle.
 */
export function Quorvale(props: Props) {
  const { navigator, routes, snackBars, theme, localization, state, platform, onRenderError } = props;
  useListenable(localization);
  useState(() => {
    for (const [key, instance] of props.sharedNotifiers ?? []) props.providers?.provide(key, () => instance);
    return null;
  });

  useEffect(() => {
    state?.initState();
  }, [state]);

  // Asked for on every build, as the platform may have changed it meanwhile.
  useEffect(() => {
    void platform?.screen.setStatusBar(STATUS_BAR).catch(() => {});
  });

  const locale = localization.locale;
  const { debugBanner } = props;
  // Built again only when what it shows changes: a notification that leaves the locale as it is
  // builds the root view (its effects run) but none of the screens below.
  const frame = useMemo(
    () => (
      <LocalizationsScope locale={locale}>
        <ThemeProvider theme={theme}>
          <CssBaseline />
          <div className="app-frame" data-testid="app-frame" lang={locale}>
            <RouteErrorBoundary onError={onRenderError}>
              <NavigatorView
                navigator={navigator}
                routes={routes}
                onRenderError={onRenderError}
                unknownRoute={UnknownRoutePage}
              />
            </RouteErrorBoundary>
            <SnackBarHost controller={snackBars} />
            <TopCardHost controller={topCards} />
            {debugBanner && <DebugBanner />}
          </div>
        </ThemeProvider>
      </LocalizationsScope>
    ),
    [locale, theme, navigator, routes, snackBars, onRenderError, debugBanner],
  );
  return platform ? <PlatformProvider platform={platform}>{frame}</PlatformProvider> : frame;
}

/** The corner ribbon of a build on the test back end. */
function DebugBanner() {
  return (
    <Box
      aria-hidden
      data-testid="debug-banner"
      sx={{
        position: "absolute",
        top: 12,
        right: -28,
        width: 110,
        transform: "rotate(45deg)",
        bgcolor: "rgba(179, 0, 0, 0.8)",
        color: "#fff",
        fontSize: 10,
        fontWeight: 700,
        textAlign: "center",
        lineHeight: "18px",
        pointerEvents: "none",
        zIndex: 2000,
      }}
    >
      DEBUG
    </Box>
  );
}
