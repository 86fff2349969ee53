import "@testing-library/jest-dom/vitest";
import "fake-indexeddb/auto";
import { cleanup } from "@testing-library/react";
import { afterEach } from "vitest";
import { frameParts } from "./frame_parts_loader";
import { AppLocalizations, loadAppLocalizations } from "./l10n/app_localizations";
import { overlayHost } from "./platform/ui/navigator_view";
import { snackBarView } from "./platform/ui/snack_bar_host";

// Every language's texts at hand, as the app has them once the language is chosen, and the
// pop-up frame, snack bar and the frame's other parts that the app loads with the first of each, so that views draw them at once.
await Promise.all([
  ...AppLocalizations.supportedLocales.map(loadAppLocalizations),
  overlayHost.load(),
  snackBarView.load(),
  frameParts.load(),
]);

afterEach(() => cleanup());
