import type { JsonObject } from "../models/json_value";
import type { HttpReply } from "./http_reply";

/**
 * The part of the REST client (`HttpService`) the area services use, so
 * that tests can hand them a double.
 */
export interface RestClient {
  get(path: string, options?: { token?: boolean }): Promise<HttpReply>;
  post(path: string, body: JsonObject, options?: { token?: boolean }): Promise<HttpReply>;
}
