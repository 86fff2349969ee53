import { randomUUID } from "node:crypto";
import type { DevState } from "../dev_state";
import { fail, ok } from "../envelope";
import type { RequestContext, Router } from "../router";
import { mailCode } from "./credential_routes";
import { issueCustomerTokens } from "./identity_routes";

const EMAIL = /^[a-zA-Z0-9._-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

interface Change {
  readonly customerId: string;
  readonly claims: Record<string, unknown>;
  /** Set once the e-mail step was accepted. */
  email?: string;
  code?: string;
}

// The change tokens handed out, per server state: the check's, then the e-mail step's.
const changes = new WeakMap<DevState, Map<string, Change>>();

function changesOf(state: DevState): Map<string, Change> {
  let map = changes.get(state);
  if (!map) {
    map = new Map();
    changes.set(state, map);
    state.onReset(() => changes.delete(state));
  }
  return map;
}

/** The caller's change behind `token`: only the customer it was handed to may use it. */
function changeOf(ctx: RequestContext, token: unknown): Change | undefined {
  const change = typeof token === "string" ? changesOf(ctx.state).get(token) : undefined;
  return change && change.customerId === ctx.claims?.UserId ? change : undefined;
}

const expired = () => fail("400", "Change expired", "Please start the change again");

/**
 * The login-type change of a phone-number login: the check offers Google,
 * Facebook and Apple besides e-mail; the e-mail step mails a code to the new
 * address (the outbox); the code gives new tokens that sign in by e-mail.
 */
export function registerLoginTypeRoutes(router: Router): void {
  router.get("/api/Identity/Account/CheckLoginType", (ctx) => {
    const customerId = ctx.claims?.UserId;
    if (typeof customerId !== "string" || !ctx.claims)
      return fail("404", "Customer not found", "Sign in first");
    if (String(ctx.claims.LoginType ?? "").toLowerCase() !== "phonenumber") {
      return fail("400", "No change", "This account does not sign in by phone number");
    }
    const token = `ltc-${randomUUID()}`;
    changesOf(ctx.state).set(token, { customerId, claims: ctx.claims });
    return ok({ loginTypes: [3, 2, 1], messages: "", token });
  });

  router.post("/api/Identity/Account/ChangeloginType", (ctx) => {
    const { LoginType, email, password, token } = (ctx.body ?? {}) as Record<string, unknown>;
    if (LoginType !== 4) return fail("400", "Invalid request", "LoginType must be 4", 400);
    const change = changeOf(ctx, token);
    if (!change || change.email !== undefined) return expired();
    if (typeof email !== "string" || !EMAIL.test(email))
      return fail("400", "Invalid email", "Please enter a valid email");
    if (typeof password !== "string" || [...password].length < 8) {
      return fail("400", "Invalid password", "Your password must be at least 8 characters long");
    }
    const next = `ltc-${randomUUID()}`;
    changesOf(ctx.state).delete(token as string);
    changesOf(ctx.state).set(next, { ...change, email, code: mailCode(ctx.state, email) });
    return ok({ token: next });
  });

  router.post("/api/Identity/Account/ChangeLoginTypeTwofactor", (ctx) => {
    const { code, token } = (ctx.body ?? {}) as Record<string, unknown>;
    const change = changeOf(ctx, token);
    if (!change || change.email === undefined) return expired();
    if (code !== change.code) return fail("400", "Wrong code", "The code is not correct");
    changesOf(ctx.state).delete(token as string);
    return ok(issueCustomerTokens(ctx.state, { ...change.claims, LoginType: "Email", Email: change.email }));
  });
}
