import { CssBaseline, ThemeProvider } from "@mui/material";
import { useState } from "react";
import type { Clock, Timer } from "./platform/clock/clock";
import { StartFailure } from "./start_failure";
import { createAppTheme } from "./themes/app_theme";
import { CorvexOnboardView } from "./ui/screens/corvex/corvex_onboard_view";
import { StartScreenBox } from "./ui/screens/init/start_screen_box";

const NO_TIMER: Timer = { cancel: () => {}, active: false };

/** A clock whose timers never fire: the first frame stands still until the app takes its place. */
const stillClock: Clock = {
  now: () => new Date(),
  setTimeout: () => NO_TIMER,
  setInterval: () => NO_TIMER,
  delay: () => new Promise<void>(() => {}),
};

/**
 * The start-up overlay's first frame, drawn by the page while the rest of the
 * app loads: the app frame and the start screen's box as the root view draws
 * them, with the partner edition's overlay over it. The root view takes its
 * place once the start screen is in, drawing the same overlay. Where the app
 * could not be loaded, `onRetry` is given and the failure shows over it.
 */
export function StartFrame({ onRetry }: { readonly onRetry?: () => void } = {}) {
  const [theme] = useState(() => createAppTheme());
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <div className="app-frame">
        <StartScreenBox>
          <CorvexOnboardView clock={stillClock} />
          {onRetry && <StartFailure onRetry={onRetry} />}
        </StartScreenBox>
      </div>
    </ThemeProvider>
  );
}
