import { createRoot } from "react-dom/client";
import { createAppPlatform } from "./platform/app_platform";
import type { PlatformServices } from "./platform/platform_services";
import { Navigator } from "./platform/ui/navigator";
import { SnackBarController } from "./platform/ui/snack_bar_controller";
import { Quorvale } from "./quorvale";
import { type AppRouteArgs, Routes, routeTable } from "./route";
import { createAppTheme } from "./themes/app_theme";
import "./main.css";

/** Starts the Corvex edition. */
export async function main(platform: PlatformServices = createAppPlatform()): Promise<void> {
  void platform.screen.lockPortrait();
  const navigator = new Navigator<AppRouteArgs>(Routes.init, undefined, {
    onExitRequest: () => void platform.lifecycle.exitApp(),
  });
  platform.lifecycle.addBackButtonListener(() => void navigator.handleBackKey());
  const snackBars = new SnackBarController();
  const container = document.getElementById("root");
  if (!container) throw new Error("index.html has no #root element");
  createRoot(container).render(
    <Quorvale
      navigator={navigator as Navigator}
      routes={routeTable}
      snackBars={snackBars}
      theme={createAppTheme()}
      onRenderError={(error) => console.error("A screen failed to render", error)}
    />,
  );
}

void main();
