import type { AppSettingsPage } from "./app_settings_page";

/** Off a phone there is no settings page: each call is recorded (tests and the browser build read it). */
export class MemoryAppSettingsPage implements AppSettingsPage {
  opens = 0;

  async open(): Promise<{ readonly opened: boolean }> {
    this.opens += 1;
    return { opened: false };
  }
}
