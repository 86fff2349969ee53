import { randomUUID } from "node:crypto";
import { rememberAppChannel } from "../app_channel";
import type { DevState } from "../dev_state";
import { fail, ok } from "../envelope";
import type { Router } from "../router";
import { signToken } from "../tokens";

// The guest client the local build is configured with (VITE_GUEST_CLIENT_ID / _SECRET).
const GUEST_CLIENT_ID = process.env.DEVSERVER_GUEST_CLIENT_ID ?? "00000000-0000-4000-8000-00000000c0de";
const GUEST_CLIENT_SECRET = process.env.DEVSERVER_GUEST_CLIENT_SECRET ?? "local-dev-secret";

/** A customer login: the bearer token and the refresh token that renews it. */
export interface CustomerTokenPair {
  readonly token: string;
  readonly refreshToken: string;
}

interface Login {
  readonly token: string;
  readonly claims: Record<string, unknown>;
}

// Refresh tokens handed out, per server state, with the login each renews.
const logins = new WeakMap<DevState, Map<string, Login>>();

function loginsOf(state: DevState): Map<string, Login> {
  let map = logins.get(state);
  if (!map) {
    map = new Map();
    logins.set(state, map);
    state.onReset(() => logins.delete(state));
  }
  return map;
}

/**
 * Signs a customer in without a login screen: a token pair for the fixture
 * customer (fixtures/customer.json), or for the claims given. Browser and
 * server tests call it with `server.state`.
 */
export function issueCustomerTokens(state: DevState, claims?: Record<string, unknown>): CustomerTokenPair {
  const customer = claims ?? state.fixture<Record<string, unknown>>("customer");
  const token = signToken(customer);
  const refreshToken = `rt-${randomUUID()}`;
  state.issuedTokens.add(token);
  loginsOf(state).set(refreshToken, { token, claims: customer });
  return { token, refreshToken };
}

export function registerIdentityRoutes(router: Router): void {
  router.post(
    "/api/Identity/Client/clientToken",
    ({ body, state }) => {
      const { id, secretKey, channelId } = (body ?? {}) as Record<string, unknown>;
      if (typeof id !== "string" || typeof secretKey !== "string") {
        return fail("400", "Invalid request", "id and secretKey are required", 400);
      }
      if (id !== GUEST_CLIENT_ID || secretKey !== GUEST_CLIENT_SECRET) {
        return fail("400", "Invalid client", "The client id or secret is not known", 400);
      }
      rememberAppChannel(state, String(channelId ?? ""));
      const token = signToken({ client_id: id, channelId: String(channelId ?? ""), role: "Guest" }, 86400);
      state.issuedTokens.add(token);
      return ok({ token });
    },
    { auth: "none" },
  );

  // The expired token comes in "Authorization", so the route takes no bearer check;
  // the pair itself is checked. Each refresh token works once: the old pair is revoked.
  router.post(
    "/api/Identity/Token/GetRefreshTokenV2",
    ({ body, state }) => {
      const { oldToken, refreshToken } = (body ?? {}) as Record<string, unknown>;
      if (typeof oldToken !== "string" || typeof refreshToken !== "string") {
        return fail("400", "Invalid request", "oldToken and refreshToken are required", 400);
      }
      const known = loginsOf(state);
      const login = known.get(refreshToken);
      if (!login || login.token !== oldToken || !state.issuedTokens.has(oldToken)) {
        return fail("400", "Invalid token", "The refresh token is not valid", 400);
      }
      known.delete(refreshToken);
      state.issuedTokens.delete(oldToken);
      return ok(issueCustomerTokens(state, login.claims));
    },
    { auth: "none" },
  );
}
