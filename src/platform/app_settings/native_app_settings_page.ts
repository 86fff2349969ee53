import type { AppSettingsPage } from "./app_settings_page";

/** The app's page in Android's settings, through the native-settings plug-in (loaded at the first call). */
export class NativeAppSettingsPage implements AppSettingsPage {
  async open(): Promise<{ readonly opened: boolean }> {
    const { NativeSettings, AndroidSettings, IOSSettings } = await import("capacitor-native-settings");
    const { status } = await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
    return { opened: status };
  }
}
