import { appLogging } from "../../services/super_app_logger";
import { FetchHttpTransport } from "../http/fetch_http_transport";
import type { LogUploadJob } from "./log_upload_worker";

// The "super_app_logger" worker: takes one batch, posts it, answers with
// what was sent (or null) and ends.
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<LogUploadJob>) => void) | null;
  postMessage(message: unknown): void;
  close(): void;
};

scope.onmessage = (event) => {
  void appLogging(event.data, new FetchHttpTransport()).then((answer) => {
    scope.postMessage(answer);
    scope.close();
  });
};
