import { Capacitor } from "@capacitor/core";
import { appLogging } from "../../services/super_app_logger";
import type { HttpTransport } from "../http/http_transport";
import { InProcessLogUploadWorker } from "./in_process_log_upload_worker";
import type { LogUploadWorker } from "./log_upload_worker";
import { WebLogUploadWorker } from "./web_log_upload_worker";

/**
 * The app's upload worker: a Web Worker in the browser build; on a phone
 * the upload runs in process through the platform transport, whose native
 * HTTP stack sends it off the UI thread.
 */
export function createAppLogUploadWorker(transport: HttpTransport): LogUploadWorker {
  if (!Capacitor.isNativePlatform() && typeof Worker !== "undefined") return new WebLogUploadWorker();
  return new InProcessLogUploadWorker((job) => appLogging(job, transport));
}
