import { Capacitor } from "@capacitor/core";
import sqlWasmUrl from "sql.js/dist/sql-wasm.wasm?url";
import { MemoryAppSettingsPage } from "./app_settings/memory_app_settings_page";
import { BrowserClipboard } from "./clipboard/browser_clipboard";
import { SystemClock } from "./clock/system_clock";
import { lazyCloudDocuments } from "./cloud_documents/lazy_cloud_documents";
import { MemoryCloudDocuments } from "./cloud_documents/memory_cloud_documents";
import { appConfig } from "./config/app_config";
import { CapacitorDeepLinks } from "./deep_links/capacitor_deep_links";
import { CapacitorConnectivity } from "./device/capacitor_connectivity";
import { CapacitorDeviceInfo } from "./device/capacitor_device_info";
import { XhrHttpTransport } from "./http/xhr_http_transport";
import { CapacitorImagePicker } from "./image_picker/capacitor_image_picker";
import { CapacitorAppLifecycle } from "./lifecycle/capacitor_app_lifecycle";
import { CapacitorLinkOpener, CapacitorSharer } from "./links/capacitor_link_opener";
import { CapacitorDeviceLocation } from "./location/capacitor_device_location";
import { LauncherMapApps } from "./map_apps/launcher_map_apps";
import { lazyMapsPlatform } from "./maps/lazy_maps_platform";
import { MemoryNfcChannel } from "./nfc/memory_nfc_channel";
import { lazyCardPayments } from "./payments/lazy_card_payments";
import type { PlatformServices } from "./platform_services";
import { warmUpPlugins } from "./plugin_warm_up";
import { MemoryPushMessaging } from "./push/memory_push_messaging";
import { CapacitorScreenControl } from "./screen/capacitor_screen_control";
import { KeyValueSecureStore } from "./secure_store/key_value_secure_store";
import { NativeSecureStore } from "./secure_store/native_secure_store";
import { CapacitorKeyValueStore } from "./settings/capacitor_key_value_store";
import { lazySignIn } from "./sign_in/lazy_sign_in";
import { IndexedDbFileStore } from "./sqlite/indexed_db_file_store";
import { SqlJsSqliteService } from "./sqlite/sql_js_sqlite_service";
import { FrameWebView } from "./web_view/frame_web_view";

/** Whether the build names a document database project (all three of its settings). */
function firestoreConfigured(): boolean {
  return (
    appConfig.firebaseApiKey !== "" && appConfig.firebaseProjectId !== "" && appConfig.firebaseAppId !== ""
  );
}

/**
 * The platform of the running app: Capacitor plug-ins on a phone, browser APIs on the web. The parts
 * only a phone uses are a chunk of their own (in the phone's package), loaded here on a phone only.
 */
export async function createAppPlatform(): Promise<PlatformServices> {
  warmUpPlugins();
  const keyValueStore = new CapacitorKeyValueStore();
  const links = new CapacitorLinkOpener();
  const clipboard = new BrowserClipboard();
  const clock = new SystemClock();
  const native = Capacitor.isNativePlatform()
    ? (await import("./native_platform_parts")).createNativePlatformParts(clock, firestoreConfigured())
    : undefined;
  return {
    config: appConfig,
    keyValueStore,
    secureStore: Capacitor.isNativePlatform() ? NativeSecureStore : new KeyValueSecureStore(keyValueStore),
    sqlite: new SqlJsSqliteService(
      // The engine is fetched the first time a database is opened, not at start.
      async () => (await import("sql.js")).default({ locateFile: () => sqlWasmUrl }),
      new IndexedDbFileStore(),
    ),
    device: new CapacitorDeviceInfo(appConfig),
    connectivity: new CapacitorConnectivity(),
    lifecycle: new CapacitorAppLifecycle(),
    clock,
    links,
    sharer: new CapacitorSharer(clipboard),
    mapApps: new LauncherMapApps(links, () => Capacitor.isNativePlatform()),
    screen: new CapacitorScreenControl(),
    imagePicker: new CapacitorImagePicker(),
    location: new CapacitorDeviceLocation(),
    clipboard,
    // Native HTTP on a phone, so that the back end's CORS rules do not matter there.
    http: native?.http ?? new XhrHttpTransport(),
    // The Firebase messaging plug-in on a phone whose build names a Firebase project; else messages
    // come by hand.
    push: native?.push ?? new MemoryPushMessaging(),
    // Cloud Firestore when its project is configured (loaded at the first use); else in memory.
    cloudDocuments: firestoreConfigured()
      ? lazyCloudDocuments(
          async () =>
            new (await import("./cloud_documents/firestore_cloud_documents")).FirestoreCloudDocuments({
              apiKey: appConfig.firebaseApiKey,
              projectId: appConfig.firebaseProjectId,
              appId: appConfig.firebaseAppId,
            }),
        )
      : new MemoryCloudDocuments(),
    // The maps JavaScript API when its address is configured; the in-memory map for the local run.
    maps: lazyMapsPlatform(async () =>
      appConfig.mapsJsUrl !== ""
        ? new (await import("./maps/google_maps_platform")).GoogleMapsPlatform(
            appConfig.mapsJsUrl,
            appConfig.mapsApiKey,
          )
        : new (await import("./maps/memory_maps_platform")).MemoryMapsPlatform(),
    ),
    // The local run signs in the fixed test identities the stand-in back end knows. Either loads at
    // its first call: a guest's start never signs in.
    signIn: lazySignIn(async () =>
      Capacitor.isNativePlatform()
        ? new (await import("./sign_in/capacitor_sign_in")).CapacitorSignIn({
            googleWebClientId: appConfig.googleWebClientId,
            facebookAppId: appConfig.facebookAppId,
          })
        : new (await import("./sign_in/memory_sign_in")).MemorySignIn(),
    ),
    // Off a phone a tag tap is simulated (the test hook, the developer panel).
    nfc: native?.nfc ?? new MemoryNfcChannel(),
    appSettings: native?.appSettings ?? new MemoryAppSettingsPage(),
    // The in-app browser plug-in's window on a phone (loaded at its first use); a frame in the browser.
    webView: native?.webView ?? (() => new FrameWebView()),
    // The card platform's SDK when the build sets its script and key; the stand-in's fake platform otherwise.
    cardPayments: lazyCardPayments(async () =>
      appConfig.stripeJsUrl !== "" && appConfig.stripePublishableKey !== ""
        ? new (await import("./payments/stripe_card_payments")).StripeCardPayments(
            appConfig.stripeJsUrl,
            appConfig.stripePublishableKey,
          )
        : new (await import("./payments/frame_card_payments")).FrameCardPayments(
            appConfig.fakeCardPlatformUrl,
          ),
    ),
    deepLinks: new CapacitorDeepLinks(),
  };
}
