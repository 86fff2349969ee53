import type { HttpRequest } from "../platform/http/http_transport";

/** A REST reply as the client hands it to its caller: the status, the body text and the request sent. */
export interface HttpReply {
  readonly status: number;
  readonly bodyText: string;
  readonly request: HttpRequest;
}
