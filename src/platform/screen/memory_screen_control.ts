/*
 * Keeps the last requested screen state in public fields for reading back, without touching a
 * device.
 */
import type { ScreenControl, StatusBarStyle } from "./screen_control";

export class MemoryScreenControl implements ScreenControl {
  portraitLocked = false;
  statusBar: StatusBarStyle | null = null;

  async lockPortrait() {
    this.portraitLocked = true;
  }
  async setStatusBar(style: StatusBarStyle) {
    this.statusBar = style;
  }
}
