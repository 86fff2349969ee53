import { CapacitorHttp, type HttpOptions } from "@capacitor/core";
import { connectionFailure, type HttpRequest, type HttpResponse, type HttpTransport } from "./http_transport";

type NativeRequest = (options: HttpOptions) => Promise<{ status: number; data: unknown }>;

/**
 * The phone's transport: the request leaves through the native HTTP stack,
 * so the WebView's CORS rules do not apply and every custom header reaches
 * the back end.
 */
export class CapacitorHttpTransport implements HttpTransport {
  constructor(private readonly send: NativeRequest = (options) => CapacitorHttp.request(options)) {}

  async request({ method, url, headers, body, form, timeoutMs }: HttpRequest): Promise<HttpResponse> {
    const response = await this.send({
      url,
      method,
      headers: { ...headers },
      data: form !== undefined ? await nativeForm(form) : body === undefined ? undefined : nativeBody(body),
      dataType: form !== undefined ? "formData" : undefined,
      connectTimeout: timeoutMs,
      readTimeout: timeoutMs,
      responseType: "text",
      // Paths and queries arrive already encoded.
      shouldEncodeUrlParams: false,
    }).catch((error: unknown) => {
      throw connectionFailure(error);
    });
    return { status: response.status, bodyText: bodyText(response.data) };
  }
}

/** A multipart body as the native side takes it: each part a text or a base64 file. */
async function nativeForm(form: FormData): Promise<unknown[]> {
  const parts: unknown[] = [];
  for (const [key, value] of form.entries()) {
    if (typeof value === "string") {
      parts.push({ key, value, type: "string" });
      continue;
    }
    const bytes = new Uint8Array(await value.arrayBuffer());
    let binary = "";
    for (const byte of bytes) binary += String.fromCharCode(byte);
    parts.push({
      key,
      value: btoa(binary),
      type: "base64File",
      contentType: value.type,
      fileName: value instanceof File ? value.name : "blob",
    });
  }
  return parts;
}

// The native side takes a JSON body as a value, not as its text.
function nativeBody(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

// A JSON reply arrives already decoded; the app reads every reply as text.
function bodyText(data: unknown): string {
  if (data === undefined || data === null) return "";
  return typeof data === "string" ? data : JSON.stringify(data);
}
