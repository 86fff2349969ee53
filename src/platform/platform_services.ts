import type { AppSettingsPage } from "./app_settings/app_settings_page";
import type { Clipboard } from "./clipboard/clipboard";
import type { Clock } from "./clock/clock";
import type { CloudDocuments } from "./cloud_documents/cloud_documents";
import type { AppConfig } from "./config/build_settings";
import type { DeepLinks } from "./deep_links/deep_links";
import type { Connectivity } from "./device/connectivity";
import type { DeviceInfo } from "./device/device_info";
import type { HttpTransport } from "./http/http_transport";
import type { ImagePicker } from "./image_picker/image_picker";
import type { AppLifecycle } from "./lifecycle/app_lifecycle";
import type { LinkOpener, Sharer } from "./links/link_opener";
import type { DeviceLocation } from "./location/device_location";
import type { MapApps } from "./map_apps/map_apps";
import type { MapsPlatform } from "./maps/maps_platform";
import type { NfcChannel } from "./nfc/nfc_channel";
import type { CardPayments } from "./payments/card_payments";
import type { PushMessaging } from "./push/push_messaging";
import type { ScreenControl } from "./screen/screen_control";
import type { SecureStore } from "./secure_store/secure_store";
import type { KeyValueStore } from "./settings/key_value_store";
import type { SignInPlatform } from "./sign_in/sign_in_platform";
import type { SqliteService } from "./sqlite/sql_database";
import type { WebViewController } from "./web_view/web_view";

/** Every platform interface the app uses, as one bundle handed to the composition root. */
export interface PlatformServices {
  readonly config: AppConfig;
  readonly keyValueStore: KeyValueStore;
  readonly secureStore: SecureStore;
  readonly sqlite: SqliteService;
  readonly device: DeviceInfo;
  readonly connectivity: Connectivity;
  readonly lifecycle: AppLifecycle;
  readonly clock: Clock;
  readonly links: LinkOpener;
  readonly sharer: Sharer;
  /** The map apps that can show a vendor's place. */
  readonly mapApps: MapApps;
  readonly screen: ScreenControl;
  readonly imagePicker: ImagePicker;
  readonly location: DeviceLocation;
  readonly clipboard: Clipboard;
  /** HTTP to the back end and other services. */
  readonly http: HttpTransport;
  /** Push messages: the Firebase messaging plug-in on a phone, by hand (in memory) elsewhere. */
  readonly push: PushMessaging;
  /** Maps on screen: the maps JavaScript API when configured, else the in-memory map. */
  readonly maps: MapsPlatform;
  /** The cloud document database (in memory until its SDK arrives). */
  readonly cloudDocuments: CloudDocuments;
  /** Google, Facebook and Apple sign-in (in memory with fixed test identities outside a phone). */
  readonly signIn: SignInPlatform;
  /** The app's NFC tag reader (tapped by hand off a phone). */
  readonly nfc: NfcChannel;
  /** A new in-app web view (a frame over the partner's pages outside a phone). */
  readonly webView: () => WebViewController;
  /** The phone's settings page of the app (recorded, not opened, off a phone). */
  readonly appSettings: AppSettingsPage;
  /** Card entry on the card platform (its SDK when configured, else the stand-in's fake platform). */
  readonly cardPayments: CardPayments;
  /** Links into the app: App Links on a phone, the page's own address in the browser. */
  readonly deepLinks: DeepLinks;
}
