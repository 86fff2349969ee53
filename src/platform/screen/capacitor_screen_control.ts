/*
 * Drives the orientation lock and the status bar through Capacitor plug-ins. Outside a native
 * platform the bar's colour goes to the page's theme-color meta tag instead, and darkIcons has no
 * effect.
 */
import { Capacitor } from "@capacitor/core";
import { ScreenOrientation } from "@capacitor/screen-orientation";
import { StatusBar, Style } from "@capacitor/status-bar";
import type { ScreenControl, StatusBarStyle } from "./screen_control";

export class CapacitorScreenControl implements ScreenControl {
  async lockPortrait(): Promise<void> {
    try {
      await ScreenOrientation.lock({ orientation: "portrait-primary" });
    } catch {
      // Desktop browsers refuse orientation locks; the layout is portrait anyway.
    }
  }

  async setStatusBar(style: StatusBarStyle): Promise<void> {
    if (!Capacitor.isNativePlatform()) {
      document.querySelector('meta[name="theme-color"]')?.setAttribute("content", style.color);
      return;
    }
    await StatusBar.setBackgroundColor({ color: style.color });
    // Capacitor names a style after the bar's background, so Style.Light gives dark icons and
    // Style.Dark gives light ones.
    await StatusBar.setStyle({ style: style.darkIcons ? Style.Light : Style.Dark });
  }
}
