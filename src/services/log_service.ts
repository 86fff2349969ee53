import { ErrorModel } from "../models/error_model";
import { RestCommonBody } from "../models/rest_common_body";
import type { HttpResponse, HttpTransport } from "../platform/http/http_transport";

/** The failure log's upload path under the REST base address. */
export const DO_LOGS_PATH = "/api/log/v1.0/Log/DoLogs";

export const LOG_UPLOAD_TIMEOUT_MS = 30_000;

/**
 * Posts failure records to the log endpoint. The upload carries only the
 * JSON content type (no token, language, time zone or version), gets no
 * status handling, no failure record of its own and no request summary, so
 * it goes straight to the transport rather than through the REST client.
 */
export class LogService {
  constructor(
    private readonly transport: HttpTransport,
    /** The full address of the upload: base address + `DO_LOGS_PATH`. */
    private readonly url: string,
    private readonly timeoutMs = LOG_UPLOAD_TIMEOUT_MS,
  ) {}

  logPost(records: readonly unknown[]): Promise<HttpResponse> {
    return this.transport.request({
      method: "POST",
      url: this.url,
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(records),
      timeoutMs: this.timeoutMs,
    });
  }

  /** Success only for HTTP 200; any other status or a failed post is an error envelope. */
  async logs(records: readonly unknown[]): Promise<RestCommonBody> {
    let ok = false;
    try {
      ok = (await this.logPost(records)).status === 200;
    } catch {
      ok = false;
    }
    const body = new RestCommonBody();
    body.result = {};
    body.error = new ErrorModel("", "", "", !ok);
    body.isError = !ok;
    return body;
  }
}
