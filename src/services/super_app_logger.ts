import type { LogUploadAnswer, LogUploadJob } from "../platform/background/log_upload_worker";
import type { HttpTransport } from "../platform/http/http_transport";
import { LogService } from "./log_service";

/**
 * The body of the "super_app_logger" worker: uploads its copy of the
 * records and answers with the records it sent, or null when the upload
 * failed. Never throws.
 */
export async function appLogging(job: LogUploadJob, transport: HttpTransport): Promise<LogUploadAnswer> {
  try {
    const envelope = await new LogService(transport, job.url, job.timeoutMs).logs(job.records);
    return envelope.isError ? null : job.records;
  } catch {
    return null;
  }
}
