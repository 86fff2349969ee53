import { maskBodyText, maskHeaderValue } from "../src/utils/helpers/request_mask";
import { isSecretName, maskSecrets, maskText, SECRET_MASK } from "../src/utils/helpers/secret_mask";
import type { LoggedRequest } from "./dev_state";

/**
 * A logged request as the development controls hand it out: the
 * "Authorization" value, cookies, secret-named headers, query values and
 * body fields (tokens, passwords, card numbers, one-time codes), and a
 * secret its path carries (the push registration's device token), masked
 * with the app's own mask. In-process tests read `state.requests` as it arrived.
 */
export function maskLoggedRequest(request: LoggedRequest): LoggedRequest {
  return {
    ...request,
    path: maskText(request.path),
    headers: Object.fromEntries(
      Object.entries(request.headers).map(([name, value]) => [name, maskHeaderValue(name, value)]),
    ),
    query: Object.fromEntries(
      Object.entries(request.query).map(([name, value]) => [name, isSecretName(name) ? SECRET_MASK : value]),
    ),
    body: typeof request.body === "string" ? maskBodyText(request.body) : maskSecrets(request.body),
  };
}

/** Whether a connection comes from this machine (IPv4 127/8, IPv6 ::1, or 127/8 mapped into IPv6). */
export function isLoopback(address: string | undefined): boolean {
  if (address === undefined) return false;
  const v4 = address.startsWith("::ffff:") ? address.slice(7) : address;
  return address === "::1" || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4);
}
