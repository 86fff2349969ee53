import type { Geocoding } from "./platform/geocoding/geocoding";
import { WebServiceGeocoding } from "./platform/geocoding/web_service_geocoding";
import type { PlatformServices } from "./platform/platform_services";
import { Settings } from "./platform/settings/settings";
import { ActionLog } from "./services/action_log";
import type { ApiFailureLog } from "./services/api_failure_log";
import { EarlyGets } from "./services/early_gets";
import { HttpService, type UnauthorizedHandler } from "./services/http_service";
import { InstalledBuild } from "./services/installed_build";
import { CurrentAddress } from "./utils/current_address";
import { appContext } from "./utils/helpers/app_context";
import { AppStorage } from "./utils/helpers/app_storage";
import { StorageService } from "./utils/helpers/storage_service";

/** What the REST client reaches late: the language, the failure log and the forced logout. */
export interface AppCoreHooks {
  readonly locale: () => string;
  readonly failureLog: ApiFailureLog;
  readonly logOutForUnauthorized: UnauthorizedHandler;
  /** A fresh guest client token for a guest whose token was refused; true when one came. */
  readonly renewGuestToken?: () => Promise<boolean>;
  readonly baseUrl: () => string;
}

/**
 * The app's plumbing, made once at start before the registry is filled: the
 * loaded settings, the stored-settings accessors, the installed build's
 * values and the one REST client. It is the registry's first entry, so that
 * the composition root can hand these to the classes it builds. The user-
 * action log sits here too, on the REST client.
 */
export class AppCore {
  readonly installedBuild = new InstalledBuild();
  private httpService: HttpService | undefined;
  private actionLogService: ActionLog | undefined;
  private hooks: AppCoreHooks | undefined;
  private earlyGets: EarlyGets | undefined;
  private geocodingService: Geocoding | undefined;

  constructor(
    readonly platform: PlatformServices,
    readonly settings: Settings,
    readonly storage: AppStorage,
    readonly debugLog: (line: string) => void,
  ) {}

  static async create(
    platform: PlatformServices,
    debugLog: (line: string) => void = () => {},
  ): Promise<AppCore> {
    const settings = await Settings.load(platform.keyValueStore);
    const storage = new AppStorage(new StorageService(settings, platform.secureStore, debugLog));
    return new AppCore(platform, settings, storage, debugLog);
  }

  /** Connects what the REST client needs from the registry; before the first request. */
  connect(hooks: AppCoreHooks): void {
    this.hooks = hooks;
  }

  /** The REST client's GETs with asking ahead: the start screen fetches the home's first replies early. */
  get early(): EarlyGets {
    this.earlyGets ??= new EarlyGets(this.http, this.platform.clock);
    return this.earlyGets;
  }

  get http(): HttpService {
    if (this.httpService) return this.httpService;
    const hooks = this.hooks;
    if (!hooks) throw new Error("AppCore: the REST client was asked for before connect()");
    this.httpService = new HttpService({
      transport: this.platform.http,
      storage: this.storage,
      baseUrl: hooks.baseUrl,
      localization: {
        get locale() {
          return hooks.locale();
        },
      },
      installedBuild: this.installedBuild,
      connectivity: this.platform.connectivity,
      clock: this.platform.clock,
      failureLog: hooks.failureLog,
      logOutForUnauthorized: hooks.logOutForUnauthorized,
      renewGuestToken: hooks.renewGuestToken,
      debugLog: this.debugLog,
    });
    return this.httpService;
  }

  /**
   * Geocoding and place search on the maps platform's web services, through
   * the REST client's GET of another host (never with the bearer token).
   */
  get geocoding(): Geocoding {
    this.geocodingService ??= new WebServiceGeocoding({
      baseUrl: this.platform.config.mapsBaseUrl,
      apiKey: this.platform.config.mapsApiKey,
      get: (url) => this.http.getForUrl(url),
    });
    return this.geocodingService;
  }

  /** The app's one user-action log, on the REST client; made at its first use. */
  get actionLog(): ActionLog {
    this.actionLogService ??= new ActionLog({
      http: this.http,
      transport: this.platform.http,
      publicIpEchoUrl: this.platform.config.publicIpEchoUrl,
      device: this.platform.device,
      currentAddress: () => CurrentAddress.currentAddress,
      logFunctionFailure: (failure) => appContext().logFunctionFailure(failure),
      debugLog: this.debugLog,
    });
    return this.actionLogService;
  }
}
