import type { JsonObject } from "../models/json_value";
import type { HttpMethod } from "../platform/http/http_transport";
import type { HttpReply } from "./http_reply";
import type { RestClient } from "./rest_client";

/**
 * A REST client double for the area services: it records each path (and
 * body) and answers with the queued replies in order, then with an empty
 * success envelope.
 */
export class TestingRestClient implements RestClient {
  readonly paths: string[] = [];
  readonly bodies: JsonObject[] = [];
  private readonly replies: Array<{ status: number; bodyText: string }> = [];

  /** Queues an envelope (`result` and an error flag) or, given a text, that raw body. */
  answer(body: { result?: unknown; isError?: boolean; error?: JsonObject } | string, status = 200): this {
    const bodyText = typeof body === "string" ? body : JSON.stringify({ isError: false, error: {}, ...body });
    this.replies.push({ status, bodyText });
    return this;
  }

  /** Queues an error envelope with that status text. */
  fail(status: string, title = "Refused", detail = "No"): this {
    return this.answer({ isError: true, error: { title, detail, status } }, Number(status) || 400);
  }

  async get(path: string): Promise<HttpReply> {
    return this.reply("GET", path);
  }

  async post(path: string, body: JsonObject): Promise<HttpReply> {
    this.bodies.push(body);
    return this.reply("POST", path);
  }

  private reply(method: HttpMethod, path: string): HttpReply {
    this.paths.push(path);
    const next = this.replies.shift() ?? { status: 200, bodyText: '{"isError":false,"result":{}}' };
    return { ...next, request: { method, url: path, headers: {}, timeoutMs: 0 } };
  }
}
