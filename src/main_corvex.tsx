import "@fontsource/quicksand/300.css";
import "@fontsource/quicksand/400.css";
import "@fontsource/quicksand/500.css";
import "@fontsource/quicksand/600.css";
import "@fontsource/quicksand/700.css";
import "material-design-icons-iconfont/dist/material-design-icons-no-codepoints.min.css";
import "./main.css";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { assingFlavor } from "./assing_flavor";
import { StartFrame } from "./start_frame";

// The page's script: it draws the start-up overlay's first frame at once, while the app (the
// registry, the state holders, the routes and the root view) loads as a chunk of its own, and
// then starts the app in the same root. Tests start the app with `main` (app_main.tsx).
const app = import("./app_main");
const container = document.getElementById("root");
if (!container) throw new Error("index.html has no #root element");
/**
 * The page's script prints through the app's masking console, which comes with the app's chunk (the
 * page's script keeps to what the first frame draws); without that chunk only the line is printed,
 * without the failure it cannot mask.
 */
function report(level: "error" | "warn", line: string, failure: unknown): void {
  void app.then(
    ({ debugOutput }) => debugOutput[level](line, failure),
    // biome-ignore lint/suspicious/noConsole: a fixed line, without the failure it could not mask
    () => console[level](line),
  );
}
assingFlavor();
const root = createRoot(container);
// The built page holds the first frame already (scripts/static_first_frame.ts): it stays until the app
// draws over it. Without it (the development server's page) it is drawn at once, within this script's
// own run, not in a task that waits behind the app chunk's files as they come in.
const frameMarkup = container.firstElementChild !== null;
if (!frameMarkup) flushSync(() => root.render(<StartFrame />));
// The offline shell downloads the app's files: it is installed once the start is over.
const installOfflineShell = () =>
  void import("./platform/offline/offline_shell")
    .then((shell) => shell.registerOfflineShell())
    // Its code may not come (the network gone): the app still runs, only a reload offline fails.
    .catch((error: unknown) => report("warn", "The offline shell could not be installed", error));
// The start screen's chunk loads beside the app's, so that the app draws it without a load of its own.
const startScreen = import("./ui/screens/init/init_view");
void Promise.all([app, startScreen])
  .then(([{ main }, screen]) =>
    main({ container, root, frameMarkup, startScreen: screen, afterStart: installOfflineShell }),
  )
  .catch((error: unknown) => {
    // Without the app there is nothing to start: the page says so and loads itself again on "Retry".
    report("error", "The app could not be started", error);
    root.render(<StartFrame onRetry={() => window.location.reload()} />);
  });
