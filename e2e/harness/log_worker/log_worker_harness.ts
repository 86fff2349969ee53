/*
 * Puts the failure log, with its real Web Worker upload, on a page and hands a browser test its
 * controls as `window.logHarness`. The log runs on a fake clock, so the test moves its time with
 * `advance` and then looks at the queue and the upload flag.
 */
import { WebLogUploadWorker } from "../../../src/platform/background/web_log_upload_worker";
import { FakeClock } from "../../../src/platform/clock/fake_clock";
import { MemoryDeviceInfo } from "../../../src/platform/device/memory_device";
import { DuvuzIveLogChange } from "../../../src/ui/observables/services/state/duvuz_ive_log_change";
import { Flavors } from "../../../src/utils/enums/flavors";

/** What the browser test drives on the page. */
export interface LogWorkerHarness {
  functionFailure(issue: string): void;
  advance(ms: number): Promise<void>;
  queued(): number;
  running(): boolean;
}

const clock = new FakeClock("2024-07-05T12:00:00Z");
const log = new DuvuzIveLogChange({
  clock,
  device: new MemoryDeviceInfo(),
  uploadWorker: new WebLogUploadWorker(),
  // The page's own origin, like the app's default base address.
  baseUrl: () => "",
  currentToken: () => "eyJ.page.token",
  isSignedIn: () => false,
  flavor: () => Flavors.Corvex,
  channel: () => ({ id: "channel", name: "Corvex" }),
});

const harness: LogWorkerHarness = {
  functionFailure: (issue) => log.superFunctionLog(issue, "run()", "log_worker_harness.ts", ""),
  advance: (ms) => clock.advance(ms),
  queued: () => log.queuedLogs.length,
  running: () => log.uploadRunning,
};

// Published only once the app info is ready, so a test that waits for `logHarness` can't report a
// failure too early.
void log.prepareBasicAppInfo().then(() => {
  (window as unknown as { logHarness: LogWorkerHarness }).logHarness = harness;
});
