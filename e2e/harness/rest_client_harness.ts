// A page script for the browser test of the REST client: the real client on
// the browser's fetch, against the stand-in back end of the page's origin.
// It is built by the test itself and never part of the app's bundle.
import { SystemClock } from "../../src/platform/clock/system_clock";
import { MemoryConnectivity } from "../../src/platform/device/memory_device";
import { FetchHttpTransport } from "../../src/platform/http/fetch_http_transport";
import { KeyValueSecureStore } from "../../src/platform/secure_store/key_value_secure_store";
import { MemoryKeyValueStore } from "../../src/platform/settings/memory_key_value_store";
import { Settings } from "../../src/platform/settings/settings";
import { Deserialize } from "../../src/services/deserialize";
import { HttpService } from "../../src/services/http_service";
import { InstalledBuild } from "../../src/services/installed_build";
import { MemoryApiFailureLog } from "../../src/services/memory_api_failure_log";
import { LocalizationNotifier } from "../../src/ui/observables/services/state/localization_notifier";
import { AppStorage } from "../../src/utils/helpers/app_storage";
import { StorageService } from "../../src/utils/helpers/storage_service";

/**
 * Seeds the storage in `start` and comes back from `tokens`, so a test can compare what is stored
 * after a call with what it put in.
 */
export interface HarnessTokens {
  readonly token: string;
  readonly refreshToken: string;
  readonly clientToken: string;
}

/**
 * Plain data, so that it can pass from the page to the test. `status` is the HTTP status while the
 * other fields come from the decoded body, so a reply may well have status 200 and `isError` true.
 */
export interface HarnessReply {
  readonly status: number;
  readonly isError: boolean;
  readonly errorStatus: string;
  readonly title: string;
  readonly result: unknown;
}

/**
 * `start` must have finished before `call` or `tokens`, which throw otherwise. A second `start`
 * replaces the client and the storage but does not itself empty `logouts` or the failure records,
 * so these add up over the life of the page.
 */
export interface Harness {
  start(tokens: HarnessTokens): Promise<void>;
  call(
    method: "get" | "post" | "putWithoutBody",
    path: string,
    body?: Record<string, unknown>,
  ): Promise<HarnessReply>;
  tokens(): Promise<HarnessTokens>;
  readonly logouts: Array<{ detail: string; title: string }>;
  failureRecords(): Array<{ status: number; url: string }>;
}

let http: HttpService | undefined;
let storage: AppStorage | undefined;
const failureLog = new MemoryApiFailureLog();
const logouts: Array<{ detail: string; title: string }> = [];

const harness: Harness = {
  // Works on new memory stores each time, so no token is carried over from an earlier start. The
  // tokens are written before the client is built, so its first request already finds them.
  async start({ token, refreshToken, clientToken }) {
    const keyValues = new MemoryKeyValueStore();
    const settings = await Settings.load(keyValues);
    storage = new AppStorage(
      new StorageService(settings, new KeyValueSecureStore(new MemoryKeyValueStore())),
    );
    await storage.setToken(token);
    await storage.setRefreshToken(refreshToken);
    await storage.setClientToken(clientToken);
    const installedBuild = new InstalledBuild();
    installedBuild.record({
      appName: "Corvex",
      packageName: "com.corvex.service",
      version: "1.0.0",
      buildNumber: "1",
      signature: "",
    });
    http = new HttpService({
      transport: new FetchHttpTransport(),
      storage,
      // Keeps the requests on the page's own origin, where the browser applies no cross-origin
      // checks.
      baseUrl: () => window.location.origin,
      localization: new LocalizationNotifier(),
      installedBuild,
      connectivity: new MemoryConnectivity(),
      clock: new SystemClock(),
      failureLog,
      // Only notes the forced sign-out, in the order it was asked for; the harness leaves the
      // stored tokens alone here.
      logOutForUnauthorized: (detail, title) => {
        logouts.push({ detail, title });
      },
      summaries: { apis: [] },
    });
  },

  // Only "post" sends `body`, which is an empty object when left out; the other two methods ignore
  // it. Anything that is neither "get" nor "post" ends up in `putWithoutBody`.
  async call(method, path, body = {}) {
    if (!http) throw new Error("start the harness first");
    const reply =
      method === "get"
        ? await http.get(path)
        : method === "post"
          ? await http.post(path, body)
          : await http.putWithoutBody(path);
    const envelope = Deserialize.responseMessage(reply);
    return {
      status: reply.status,
      isError: envelope.isError,
      errorStatus: envelope.error.status,
      title: envelope.error.title,
      result: envelope.result,
    };
  },

  // Reads the storage at the moment of the call, so tokens the client has replaced meanwhile show
  // up here.
  async tokens() {
    if (!storage) throw new Error("start the harness first");
    return {
      token: await storage.getToken(),
      refreshToken: await storage.getRefreshToken(),
      clientToken: await storage.getClientToken(),
    };
  },

  logouts,

  // Cuts each record down to status and URL, which a test can receive as plain data.
  failureRecords() {
    return failureLog.records.map((record) => ({ status: record.status, url: record.request.url }));
  },
};

/** The page's window once the script has run. */
export type HarnessWindow = Window & { restHarness: Harness };

(window as unknown as HarnessWindow).restHarness = harness;
