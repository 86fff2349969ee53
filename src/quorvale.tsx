import { CssBaseline, ThemeProvider } from "@mui/material";
import type { Theme } from "@mui/material/styles";
import type { ErrorInfo } from "react";
import type { Navigator } from "./platform/ui/navigator";
import { NavigatorView } from "./platform/ui/navigator_view";
import type { RouteTable } from "./platform/ui/route_definition";
import type { SnackBarController } from "./platform/ui/snack_bar_controller";
import { SnackBarHost } from "./platform/ui/snack_bar_host";

interface Props {
  readonly navigator: Navigator;
  readonly routes: RouteTable;
  readonly snackBars: SnackBarController;
  readonly theme: Theme;
  readonly onRenderError?: (error: unknown, info: ErrorInfo) => void;
}

/** The root view: theme, the phone-sized app frame, the navigator and the snack bars. */
export function Quorvale({ navigator, routes, snackBars, theme, onRenderError }: Props) {
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <div className="app-frame" data-testid="app-frame">
        <NavigatorView navigator={navigator} routes={routes} onRenderError={onRenderError} />
        <SnackBarHost controller={snackBars} />
      </div>
    </ThemeProvider>
  );
}
