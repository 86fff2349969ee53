import type { AppSettingsPage } from "./app_settings/app_settings_page";
import { NativeAppSettingsPage } from "./app_settings/native_app_settings_page";
import type { Clock } from "./clock/clock";
import { CapacitorHttpTransport } from "./http/capacitor_http_transport";
import type { HttpTransport } from "./http/http_transport";
import { CapacitorNfcChannel } from "./nfc/capacitor_nfc_channel";
import type { NfcChannel } from "./nfc/nfc_channel";
import { FirebasePushMessaging } from "./push/firebase_push_messaging";
import type { PushMessaging } from "./push/push_messaging";
import { NativeWebView } from "./web_view/native_web_view";
import type { WebViewController } from "./web_view/web_view";

/** The platform parts only a phone uses: a chunk of their own, which the browser build never loads. */
export interface NativePlatformParts {
  readonly http: HttpTransport;
  /** The Firebase messaging plug-in, when the build names a Firebase project. */
  readonly push: PushMessaging | undefined;
  readonly nfc: NfcChannel;
  readonly appSettings: AppSettingsPage;
  readonly webView: () => WebViewController;
}

export function createNativePlatformParts(clock: Clock, firebase: boolean): NativePlatformParts {
  return {
    // Native HTTP, so that the back end's CORS rules do not matter there.
    http: new CapacitorHttpTransport(),
    // Loaded at once, so that a tap that launched the app is caught.
    push: firebase
      ? new FirebasePushMessaging(
          async () => (await import("@capacitor-firebase/messaging")).FirebaseMessaging,
        )
      : undefined,
    nfc: new CapacitorNfcChannel(),
    appSettings: new NativeAppSettingsPage(),
    // The in-app browser plug-in's window (loaded at its first use).
    webView: () => new NativeWebView(async () => (await import("@capgo/inappbrowser")).InAppBrowser, clock),
  };
}
