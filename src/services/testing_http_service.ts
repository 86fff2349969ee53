/*
 * Builds a real HttpService on in-memory parts and hands the test both the client and the parts
 * behind it. Settings are loaded from the platform's key-value store first, since the storage that
 * the client gets is built on them. Log-outs and debug lines are only collected in arrays, so a
 * test can read what the client asked for.
 */
import { createMemoryPlatform, type MemoryPlatform } from "../platform/memory_platform";
import { Settings } from "../platform/settings/settings";
import { AppStorage } from "../utils/helpers/app_storage";
import { StorageService } from "../utils/helpers/storage_service";
import { HttpService, type HttpServiceOptions } from "./http_service";
import { InstalledBuild } from "./installed_build";
import { MemoryApiFailureLog } from "./memory_api_failure_log";

/** A REST client on the in-memory platform, with everything it was given kept for the test. */
export interface TestHttpService {
  readonly http: HttpService;
  readonly platform: MemoryPlatform;
  readonly storage: AppStorage;
  readonly settings: Settings;
  readonly failureLog: MemoryApiFailureLog;
  readonly installedBuild: InstalledBuild;
  readonly localization: { locale: string | undefined };
  readonly summaries: { apis: string[] };
  readonly logouts: Array<{ detail: string; title: string }>;
  readonly debugLines: string[];
}

export const TEST_BASE_URL = "https://api.test";

export async function createTestHttpService(
  overrides: Partial<HttpServiceOptions> = {},
): Promise<TestHttpService> {
  const platform = createMemoryPlatform();
  const settings = await Settings.load(platform.keyValueStore);
  const storage = new AppStorage(new StorageService(settings, platform.secureStore));
  const failureLog = new MemoryApiFailureLog();
  const installedBuild = new InstalledBuild();
  // The version and build number carry outer spaces, so a test can tell whether they are trimmed
  // before use.
  installedBuild.record({
    appName: "Corvex",
    packageName: "com.corvex.service",
    version: " 2.4.1 ",
    buildNumber: "57 ",
    signature: "AB:CD:EF",
  });
  const localization = { locale: "en" as string | undefined };
  const summaries = { apis: [] as string[] };
  const logouts: Array<{ detail: string; title: string }> = [];
  const debugLines: string[] = [];
  // The overrides are spread last and win over these defaults. The returned object still holds the
  // default parts, so a test that overrides failureLog, for one, must read its own log and not the
  // returned one.
  const http = new HttpService({
    transport: platform.http,
    storage,
    baseUrl: () => TEST_BASE_URL,
    localization,
    installedBuild,
    connectivity: platform.connectivity,
    clock: platform.clock,
    failureLog,
    logOutForUnauthorized: (detail, title) => {
      logouts.push({ detail, title });
    },
    summaries,
    utcOffsetMinutes: () => 0,
    debugLog: (line) => debugLines.push(line),
    ...overrides,
  });
  return {
    http,
    platform,
    storage,
    settings,
    failureLog,
    installedBuild,
    localization,
    summaries,
    logouts,
    debugLines,
  };
}

/** The JSON text of an envelope as the back end writes it. */
export function envelope(status: string, { isError = status !== "200", result = {} as unknown } = {}) {
  // Unless given, isError follows the status: "200" gives false, while "404" gives true with the
  // detail "Detail 404".
  return JSON.stringify({
    result,
    isError,
    error: { title: `Title ${status}`, detail: `Detail ${status}`, status },
  });
}
