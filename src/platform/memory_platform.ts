/*
 * Builds a full set of platform services out of in-memory parts. Parts used once are made in
 * place; the key-value store behind the secure store, the database files and the clock are made
 * first, because two places need the same instance. The result type narrows many services to their
 * in-memory classes, so a test can reach the extra members of those classes without casts.
 */
import initSqlJs from "sql.js";
import { MemoryAppSettingsPage } from "./app_settings/memory_app_settings_page";
import { MemoryClipboard } from "./clipboard/memory_clipboard";
import { FakeClock } from "./clock/fake_clock";
import { MemoryCloudDocuments } from "./cloud_documents/memory_cloud_documents";
import { readAppConfig } from "./config/local_run_settings";
import { MemoryDeepLinks } from "./deep_links/memory_deep_links";
import { MemoryConnectivity, MemoryDeviceInfo } from "./device/memory_device";
import { MemoryHttpTransport } from "./http/memory_http_transport";
import { MemoryImagePicker } from "./image_picker/memory_image_picker";
import { MemoryAppLifecycle } from "./lifecycle/memory_app_lifecycle";
import { MemoryLinkOpener, MemorySharer } from "./links/memory_link_opener";
import { MemoryDeviceLocation } from "./location/memory_device_location";
import { MemoryMapApps } from "./map_apps/memory_map_apps";
import { MemoryMapsPlatform } from "./maps/memory_maps_platform";
import { MemoryNfcChannel } from "./nfc/memory_nfc_channel";
import { MemoryCardPayments } from "./payments/memory_card_payments";
import type { PlatformServices } from "./platform_services";
import { MemoryPushMessaging } from "./push/memory_push_messaging";
import { MemoryScreenControl } from "./screen/memory_screen_control";
import { KeyValueSecureStore } from "./secure_store/key_value_secure_store";
import { MemoryKeyValueStore } from "./settings/memory_key_value_store";
import { MemorySignIn } from "./sign_in/memory_sign_in";
import { MemoryDatabaseFileStore } from "./sqlite/database_file_store";
import { SqlJsSqliteService } from "./sqlite/sql_js_sqlite_service";
import { MemoryWebView } from "./web_view/memory_web_view";

/** The in-memory platform of tests: every part can be read back and driven by hand. */
export interface MemoryPlatform extends PlatformServices {
  readonly keyValueStore: MemoryKeyValueStore;
  readonly secureStore: KeyValueSecureStore;
  /**
   * The store beneath secureStore, so a test can look at or prepare what that one works on; this
   * holds only while both use the same instance.
   */
  readonly secureValues: MemoryKeyValueStore;
  /**
   * The same files that the sqlite service is given, which lets a test get at the stored
   * databases.
   */
  readonly databaseFiles: MemoryDatabaseFileStore;
  readonly device: MemoryDeviceInfo;
  readonly connectivity: MemoryConnectivity;
  readonly lifecycle: MemoryAppLifecycle;
  /**
   * Also gives cloudDocuments its server time, so moving it changes the stamps of later writes.
   */
  readonly clock: FakeClock;
  readonly links: MemoryLinkOpener;
  readonly sharer: MemorySharer;
  readonly mapApps: MemoryMapApps;
  readonly screen: MemoryScreenControl;
  readonly imagePicker: MemoryImagePicker;
  readonly location: MemoryDeviceLocation;
  readonly clipboard: MemoryClipboard;
  readonly http: MemoryHttpTransport;
  readonly push: MemoryPushMessaging;
  readonly cloudDocuments: MemoryCloudDocuments;
  /**
   * Its created list gives a test the maps that were asked for, in order.
   */
  readonly maps: MemoryMapsPlatform;
  readonly signIn: MemorySignIn;
  readonly nfc: MemoryNfcChannel;
  readonly appSettings: MemoryAppSettingsPage;
  readonly cardPayments: MemoryCardPayments;
  readonly deepLinks: MemoryDeepLinks;
}

/**
 * Each call makes its own instances, so two platforms share none of the parts made here. Entries
 * of env win over the default base URL because they are spread after it; with no argument the
 * default stays.
 */
export function createMemoryPlatform(env: Record<string, string> = {}): MemoryPlatform {
  const secureValues = new MemoryKeyValueStore();
  const databaseFiles = new MemoryDatabaseFileStore();
  const clock = new FakeClock();
  return {
    config: readAppConfig({ VITE_API_BASE_URL: "http://backend.test", ...env }),
    keyValueStore: new MemoryKeyValueStore(),
    secureStore: new KeyValueSecureStore(secureValues),
    secureValues,
    databaseFiles,
    sqlite: new SqlJsSqliteService(() => initSqlJs(), databaseFiles),
    device: new MemoryDeviceInfo(),
    connectivity: new MemoryConnectivity(),
    lifecycle: new MemoryAppLifecycle(),
    clock,
    links: new MemoryLinkOpener(),
    sharer: new MemorySharer(),
    mapApps: new MemoryMapApps(),
    screen: new MemoryScreenControl(),
    imagePicker: new MemoryImagePicker(),
    location: new MemoryDeviceLocation(),
    clipboard: new MemoryClipboard(),
    http: new MemoryHttpTransport(),
    push: new MemoryPushMessaging(),
    // The store's server time is the platform's clock, as the chat's Today and Yesterday are.
    cloudDocuments: new MemoryCloudDocuments(() => clock.now().getTime()),
    maps: new MemoryMapsPlatform(),
    signIn: new MemorySignIn(),
    nfc: new MemoryNfcChannel(),
    appSettings: new MemoryAppSettingsPage(),
    // A factory, where the other services are ready-made instances: each call gives a new web
    // view, and the platform keeps no reference to it.
    webView: () => new MemoryWebView(),
    cardPayments: new MemoryCardPayments(),
    deepLinks: new MemoryDeepLinks(),
  };
}
