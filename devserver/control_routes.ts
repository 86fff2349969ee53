import type { DevState } from "./dev_state";
import type { Reply } from "./envelope";
import { FAULT_MODES, type FaultRule } from "./faults";
import { maskLoggedRequest } from "./request_log_mask";
import { outboxOf } from "./routes/credential_routes";
import { playStampScan } from "./stamp_scan_control";

/**
 * Test controls under /__dev/, answered to loopback clients only:
 *   GET    /__dev/requests          the request log, its secrets masked (?path= filters by text)
 *   DELETE /__dev/requests          empties it
 *   GET    /__dev/outbox            every one-time code sent, oldest first ({ to, code, at })
 *   POST   /__dev/faults            { mode, path?, method?, times?, delayMs?, title?, detail?, envelopeStatus?, httpStatus? }
 *   DELETE /__dev/faults            drops pending faults
 *   PUT    /__dev/fixtures/{name}   replaces a fixture's content
 *   POST   /__dev/down              { path? } every API request (or those whose path contains
 *                                   `path`) meets a transport failure until /__dev/up
 *   POST   /__dev/up                answers again
 *   POST   /__dev/invalidate-tokens refuses every token handed out so far ("401"), as after
 *                                   a restart of the back end
 *   POST   /__dev/stamp-scan        { payload } the shop's app scans a stamp QR code (its text):
 *                                   the stamp or the claim is made and push 78 or 79 queued
 *   GET    /__dev/pushes            the push messages queued for the phone, handed over once
 *   POST   /__dev/reset             forgets everything
 * A signed-in customer without a login: in-process tests call
 * issueCustomerTokens(server.state) (routes/identity_routes.ts) for a token
 * pair of the fixture customer (fixtures/customer.json).
 */
export async function handleControl(
  method: string,
  url: URL,
  raw: string | null,
  state: DevState,
): Promise<Reply> {
  const path = url.pathname.replace(/\/+$/, "");
  let body: unknown = null;
  if (raw) {
    try {
      body = JSON.parse(raw);
    } catch {
      return { status: 400, body: { error: "body is not JSON" } };
    }
  }
  if (path === "/__dev/requests" && method === "GET") {
    const filter = url.searchParams.get("path")?.toLowerCase();
    const list = filter
      ? state.requests.filter((r) => r.path.toLowerCase().includes(filter))
      : state.requests;
    return { body: list.map(maskLoggedRequest) };
  }
  if (path === "/__dev/outbox" && method === "GET") {
    return { body: outboxOf(state) };
  }
  if (path === "/__dev/requests" && method === "DELETE") {
    state.requests.length = 0;
    return { status: 204, body: null };
  }
  if (path === "/__dev/faults" && method === "POST") {
    const rule = body as FaultRule | null;
    if (!rule || !FAULT_MODES.includes(rule.mode)) {
      return { status: 400, body: { error: `mode must be one of ${FAULT_MODES.join(", ")}` } };
    }
    state.faults.add(rule);
    return { body: { pending: state.faults.pending.length } };
  }
  if (path === "/__dev/faults" && method === "DELETE") {
    state.faults.clear();
    return { status: 204, body: null };
  }
  const fixture = /^\/__dev\/fixtures\/([a-z0-9_]+)$/.exec(path);
  if (fixture?.[1] && method === "PUT") {
    if (body === null) return { status: 400, body: { error: "a JSON body is required" } };
    state.overrideFixture(fixture[1], body);
    return { status: 204, body: null };
  }
  if (path === "/__dev/down" && method === "POST") {
    const only = (body as { path?: unknown } | null)?.path;
    state.outage = { path: typeof only === "string" ? only : "" };
    return { status: 204, body: null };
  }
  if (path === "/__dev/up" && method === "POST") {
    state.outage = null;
    return { status: 204, body: null };
  }
  if (path === "/__dev/invalidate-tokens" && method === "POST") {
    state.issuedTokens.clear();
    return { status: 204, body: null };
  }
  if (path === "/__dev/stamp-scan" && method === "POST") {
    return playStampScan(state, body);
  }
  if (path === "/__dev/pushes" && method === "GET") {
    return { body: state.pushOutbox.splice(0) };
  }
  if (path === "/__dev/reset" && method === "POST") {
    state.reset();
    return { status: 204, body: null };
  }
  return { status: 404, body: { error: `no control ${method} ${path}` } };
}
