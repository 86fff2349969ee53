/*
 * Runs an HTTP server that splits requests three ways: controls under /__dev/, API calls under
 * /api/, and static files for other GET or HEAD requests when a folder is given. Each started
 * server has one DevState and one Router, shared by the requests it handles. An API request is
 * read whole, logged, passed to answer for a fault, an error or a route's reply, and then written
 * out by send. The log entry goes in with status 0 before the answer is worked out and gets its
 * real status afterwards, so a request still in progress can be seen in the log.
 */
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { handleControl } from "./control_routes";
import { DevState, type LoggedRequest } from "./dev_state";
import { fail, type Reply } from "./envelope";
import { isLoopback } from "./request_log_mask";
import { Router } from "./router";
import { registerAccountRoutes } from "./routes/account_routes";
import { registerAppShellRoutes } from "./routes/app_shell_routes";
import { registerBasketRoutes } from "./routes/basket_routes";
import { registerCatalogRoutes } from "./routes/catalog_routes";
import { registerCommunitiesMapRoutes } from "./routes/communities_map_routes";
import { registerCommunityRoutes } from "./routes/community_routes";
import { registerCredentialRoutes } from "./routes/credential_routes";
import { registerCustomerAggRoutes } from "./routes/customer_agg_routes";
import { registerCustomerRoutes } from "./routes/customer_routes";
import { registerEventRoutes } from "./routes/event_routes";
import { registerFakeCardRoutes } from "./routes/fake_card_routes";
import { registerFollowRoutes } from "./routes/follow_routes";
import { registerHelpRoutes } from "./routes/help_routes";
import { registerHomeCardRoutes } from "./routes/home_card_routes";
import { registerHomePopUpRoutes } from "./routes/home_pop_up_routes";
import { registerHomeRoutes } from "./routes/home_routes";
import { registerIdentityRoutes } from "./routes/identity_routes";
import { registerInStoreOfferRoutes } from "./routes/in_store_offer_routes";
import { registerIndustryRoutes } from "./routes/industry_routes";
import { registerLogRoutes } from "./routes/log_routes";
import { registerLoginTypeRoutes } from "./routes/login_type_routes";
import { registerLoyaltyRoutes } from "./routes/loyalty_routes";
import { registerMapsRoutes } from "./routes/maps_routes";
import { registerNotificationRoutes } from "./routes/notification_routes";
import { registerOfferPurchaseRoutes } from "./routes/offer_purchase_routes";
import { registerOrderDetailRoutes } from "./routes/order_detail_routes";
import { registerOrderRoutes } from "./routes/order_routes";
import { registerPartnerRoutes } from "./routes/partner_routes";
import { registerPastOrdersRoutes } from "./routes/past_orders_routes";
import { registerPaymentGatewayRoutes } from "./routes/payment_gateway_routes";
import { registerRegionRoutes } from "./routes/region_routes";
import { registerSearchRoutes } from "./routes/search_routes";
import { registerSocialRoutes } from "./routes/social_routes";
import { registerStampCollectRoutes } from "./routes/stamp_collect_routes";
import { registerTimeSlotRoutes } from "./routes/time_slot_routes";
import { registerVoucherAcceptRoutes } from "./routes/voucher_accept_routes";
import { inRequestLanguage } from "./stand_in_language";
import { serveStatic } from "./static_files";
import { verifyToken } from "./tokens";

export interface DevServerOptions {
  /**
   * Port 0 when absent, so the system picks a free one; read the port in use from `url`.
   */
  readonly port?: number;
  readonly host?: string;
  /** A folder with the built app to serve beside the API. */
  readonly staticDir?: string;
}

export interface DevServer {
  readonly url: string;
  /**
   * The live object the handlers use, not a copy: tokens or faults added here affect the next
   * request.
   */
  readonly state: DevState;
  close(): Promise<void>;
}

/**
 * Counted in bytes as they arrive, not in decoded characters; a body of exactly 5,242,880 bytes
 * still passes.
 */
const MAX_BODY = 5 * 1024 * 1024;

/**
 * Gives a new router on each call. Endpoints of a route module that is not registered here are
 * answered with 404 by answer.
 */
export function createRouter(): Router {
  const router = new Router();
  registerIdentityRoutes(router);
  registerPartnerRoutes(router);
  registerSocialRoutes(router);
  registerCredentialRoutes(router);
  registerAccountRoutes(router);
  registerLoginTypeRoutes(router);
  registerCustomerAggRoutes(router);
  registerAppShellRoutes(router);
  registerLogRoutes(router);
  registerIndustryRoutes(router);
  registerTimeSlotRoutes(router);
  registerHomeRoutes(router);
  registerHomePopUpRoutes(router);
  registerHomeCardRoutes(router);
  registerFollowRoutes(router);
  registerLoyaltyRoutes(router);
  registerStampCollectRoutes(router);
  registerRegionRoutes(router);
  registerCommunityRoutes(router);
  registerCommunitiesMapRoutes(router);
  registerSearchRoutes(router);
  registerPastOrdersRoutes(router);
  registerEventRoutes(router);
  registerHelpRoutes(router);
  registerCustomerRoutes(router);
  registerNotificationRoutes(router);
  registerCatalogRoutes(router);
  registerMapsRoutes(router);
  registerBasketRoutes(router);
  registerOrderRoutes(router);
  registerPaymentGatewayRoutes(router);
  registerFakeCardRoutes(router);
  registerOfferPurchaseRoutes(router);
  registerInStoreOfferRoutes(router);
  registerOrderDetailRoutes(router);
  registerVoucherAcceptRoutes(router);
  return router;
}

/** Starts the stand-in back end; port 0 takes a free port. */
export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const state = new DevState();
  const router = createRouter();
  const server = createServer((req, res) => {
    // createServer ignores the promise handle returns, so a rejection has to be caught here or it
    // would be an unhandled rejection, which by default ends the Node process.
    handle(req, res, router, state, options.staticDir).catch((error: unknown) => {
      console.error("devserver: request failed", error);
      // Once headers are out a second writeHead would throw, so a reply that failed part way is
      // only ended.
      if (!res.headersSent) send(res, fail("500", "Server error", String(error), 500));
      else res.end();
    });
  });
  // A port already in use is reported by an "error" event, not thrown by listen, so the promise
  // waits for either outcome.
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(options.port ?? 0, options.host ?? "127.0.0.1", () => resolve());
  });
  // Read only after listening, when the real port is known. The cast holds because the server
  // listens on a port, not on a pipe.
  const address = server.address() as AddressInfo;
  return {
    url: `http://${options.host ?? "127.0.0.1"}:${address.port}`,
    state,
    close: () =>
      new Promise((resolve) => {
        // Without this, connections still open could hold back the callback of close.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/**
 * Sends the reply for one request, or cuts the connection. Preflights, controls and non-API paths
 * return early, so they are neither logged nor able to use up a queued fault.
 */
async function handle(
  req: IncomingMessage,
  res: ServerResponse,
  router: Router,
  state: DevState,
  staticDir: string | undefined,
): Promise<void> {
  // req.url normally holds only path and query; the base makes it parseable, and its host is never
  // used.
  const url = new URL(req.url ?? "/", "http://localhost");
  const method = (req.method ?? "GET").toUpperCase();
  if (method === "OPTIONS") return send(res, { status: 204, body: null });

  if (url.pathname.startsWith("/__dev/")) {
    // The controls read the request log and take the back end down: this machine only, whatever the host.
    if (!isLoopback(req.socket.remoteAddress)) {
      return send(res, { status: 403, body: { error: "The development controls answer this machine only" } });
    }
    const raw = await readBody(req);
    return send(res, await handleControl(method, url, raw, state));
  }
  if (!url.pathname.startsWith("/api/")) {
    if (staticDir && (method === "GET" || method === "HEAD"))
      return serveStatic(staticDir, url.pathname, res);
    return send(res, fail("404", "Not found", `No page at ${url.pathname}`, 404));
  }

  // An oversized body arrives as null and is still logged; its 413 comes later, from answer.
  const raw = await readBody(req);
  // The same object stays in the log and has its status filled in below. A repeated query key
  // keeps its last value: ?a=1&a=2 is logged as a: "2".
  const entry: LoggedRequest = {
    method,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    headers: flatHeaders(req),
    body: parseOrText(raw, req.headers["content-type"] ?? ""),
    status: 0,
    at: new Date().toISOString(),
  };
  state.requests.push(entry);
  const reply = await answer(method, url, raw, req, router, state);
  if (reply === "drop") {
    // -1 marks a request that got no HTTP reply, as distinct from 0, which is not answered yet.
    entry.status = -1;
    req.socket.destroy();
    return;
  }
  entry.status = reply.status ?? 200;
  // Only the body is replaced; the reply's status and headers are kept. Error envelopes from
  // answer pass through here too.
  send(res, { ...reply, body: inRequestLanguage(reply.body, req.headers) });
}

/**
 * Works out the reply without writing it; "drop" tells handle to cut the connection. Outage and
 * faults come before the size, path, route and token checks, so a fault can be met even on a path
 * that has no route.
 */
async function answer(
  method: string,
  url: URL,
  raw: string | null,
  req: IncomingMessage,
  router: Router,
  state: DevState,
): Promise<Reply | "drop"> {
  if (state.isDown(url.pathname)) return "drop";
  // Taking a fault uses up one of its times, so this must run once per request. It follows the
  // outage check, so requests refused by an outage leave the queue as it was.
  const fault = state.faults.take(url.pathname, method);
  if (fault?.mode === "drop") return "drop";
  // A delayed request then goes on through the normal checks and handler; the wait is one second
  // when the rule gives none.
  if (fault?.mode === "delay") await new Promise((r) => setTimeout(r, fault.delayMs ?? 1000));
  // No HTTP status is passed, so this goes out as HTTP 200 with 410 only inside the envelope; the
  // 401 below works the same way.
  if (fault?.mode === "status410")
    return fail("410", fault.title ?? "Token expired", fault.detail ?? "Token expired");
  if (fault?.mode === "status401") {
    return fail("401", fault.title ?? "Session expired", fault.detail ?? "Please log in again");
  }
  if (fault?.mode === "error") {
    return fail(
      fault.envelopeStatus ?? "500",
      fault.title ?? "Error",
      fault.detail ?? "",
      fault.httpStatus ?? 500,
    );
  }

  if (raw === null) return fail("413", "Too large", "The request body is too large", 413);
  if (!decodablePath(url.pathname))
    return fail("400", "Bad request", "The path is not valid percent-encoding", 400);
  const found = router.match(method, url.pathname);
  if (found === null) return fail("404", "Not found", `No endpoint ${method} ${url.pathname}`, 404);
  // "method" means the path is known but not for this method, hence 405 and not 404.
  if (found === "method") return fail("405", "Method not allowed", `${method} is not allowed here`, 405);

  let body: unknown = null;
  const contentType = req.headers["content-type"] ?? "";
  if (contentType.startsWith("multipart/form-data")) {
    // Left unparsed for the handler, with the content type beside it because that header carries
    // the boundary between the parts.
    body = { contentType, raw };
  } else if (contentType.startsWith("application/x-www-form-urlencoded")) {
    body = Object.fromEntries(new URLSearchParams(raw));
  } else if (raw !== "") {
    // Any other non-empty body must be JSON, whatever its content type says. An empty one stays
    // null.
    try {
      body = JSON.parse(raw);
    } catch {
      return fail("400", "Bad request", "The request body is not valid JSON", 400);
    }
  }

  let claims: Record<string, unknown> | null = null;
  if (found.route.auth === "bearer") {
    const header = req.headers.authorization ?? "";
    const token = header.startsWith("Bearer ") ? header.slice(7).trim() : "";
    // The token must both be in issuedTokens and pass verifyToken, so a reset, which empties the
    // set, logs everyone out even if their tokens would still verify.
    claims = token && state.issuedTokens.has(token) ? verifyToken(token) : null;
    if (!claims) return fail("401", "Unauthorized", "A valid token is required", 401);
  }

  const reply = await found.route.handler({
    method,
    path: url.pathname,
    query: url.searchParams,
    headers: req.headers,
    body,
    params: found.params,
    claims,
    state,
  });
  // The handler has run in full by now, so whatever it changed in the state stays; only the HTTP
  // status differs, and the envelope in the body is untouched.
  return fault?.mode === "http500" ? { ...reply, status: 500 } : reply;
}

/** Whether every segment of a path reads as percent-encoded text ("%E0%A4%A" does not). */
function decodablePath(path: string): boolean {
  try {
    // The decoded text is thrown away; only whether decoding throws matters.
    decodeURIComponent(path);
    return true;
  } catch {
    return false;
  }
}

function send(res: ServerResponse, reply: Reply): void {
  // The reply's own headers come last, so a route can replace a default by using the same spelling
  // of its name.
  const headers: Record<string, string> = {
    "Access-Control-Allow-Origin": "*",
    "Access-Control-Allow-Headers": "*",
    "Access-Control-Allow-Methods": "GET, POST, PUT, DELETE, OPTIONS",
    ...reply.headers,
  };
  if (reply.body === null || reply.body === undefined) {
    res.writeHead(reply.status ?? 200, headers).end();
    return;
  }
  // Tested before the JSON step, which would turn the bytes into an object listing numbers. No
  // Content-Type is added, so the route has to set it.
  if (Buffer.isBuffer(reply.body)) {
    res.writeHead(reply.status ?? 200, headers).end(reply.body);
    return;
  }
  const text = typeof reply.body === "string" ? reply.body : JSON.stringify(reply.body);
  // Fills in a type only when the route gave none.
  headers["Content-Type"] ??=
    typeof reply.body === "string" ? "text/plain; charset=utf-8" : "application/json";
  res.writeHead(reply.status ?? 200, headers).end(text);
}

/**
 * The body as text; null when it is over the size limit. A multipart body is
 * read byte for byte (latin1), so that an uploaded file's bytes survive.
 */
function readBody(req: IncomingMessage): Promise<string | null> {
  // latin1 maps each byte to one character and back, while utf8 would replace byte sequences that
  // are not valid text.
  const encoding = (req.headers["content-type"] ?? "").startsWith("multipart/") ? "latin1" : "utf8";
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on("data", (chunk: Buffer) => {
      size += chunk.length;
      // Past the limit the chunks are dropped but the stream is still read to its end, so "end"
      // fires and the caller can reply.
      if (size > MAX_BODY) tooLarge = true;
      else chunks.push(chunk);
    });
    // Joined before decoding, so a character split across two chunks is read correctly.
    req.on("end", () => resolve(tooLarge ? null : Buffer.concat(chunks).toString(encoding)));
    req.on("error", reject);
  });
}

/** A form body is logged field by field, so that the log's masking reaches its password. */
function parseOrText(raw: string | null, contentType: string): unknown {
  // An empty body and an oversized one are both logged as null.
  if (raw === null || raw === "") return null;
  if (contentType.startsWith("application/x-www-form-urlencoded"))
    return Object.fromEntries(new URLSearchParams(raw));
  try {
    return JSON.parse(raw);
  } catch {
    // Text that is not JSON is logged as it came; the 400 for it is given by answer.
    return raw;
  }
}

function flatHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [key, value] of Object.entries(req.headers)) {
    // Node gives some headers, such as set-cookie, as a list; the log holds one string per name.
    if (value !== undefined) headers[key] = Array.isArray(value) ? value.join(", ") : value;
  }
  return headers;
}
