import type { Theme } from "@mui/material/styles";
import { ChangeNotifier } from "../platform/ui/change_notifier";
import { createAppTheme } from "./app_theme";

/**
 * Holds the app theme, built once from the edition's brand colours and font
 * when the registry is set up; the root view hands it to the app frame. The
 * theme never changes, so listeners are never notified.
 */
export class ThemeModeChange extends ChangeNotifier {
  readonly theme: Theme = createAppTheme();
}
