/*
 * Serves the signed-in customer's account calls: record edits, removal, e-mail subscription,
 * language and the invite page. Handlers take the customer from the token's claims, not from the
 * body. Written fields and pending subscriptions sit in two weak maps keyed by server state, and a
 * reset drops both. Subscribing for the first time hands out a token and mails a code; the
 * confirming call needs the two together before it records the address. Confirmation and language
 * change both answer with newly issued tokens.
 */
import { randomUUID } from "node:crypto";
import type { DevState } from "../dev_state";
import { fail, ok } from "../envelope";
import type { RequestContext, Router } from "../router";
import { mailCode } from "./credential_routes";
import { issueCustomerTokens } from "./identity_routes";

// What customers changed of their own record, per server state, by customer id.
const edits = new WeakMap<DevState, Map<string, Record<string, unknown>>>();

/** The fields the signed-in customer has written (the record's GET lays them over its own). */
export function customerEdits(state: DevState, customerId: string): Record<string, unknown> {
  let byCustomer = edits.get(state);
  if (!byCustomer) {
    byCustomer = new Map();
    edits.set(state, byCustomer);
    // Registered along with the new map: a reset drops all edits, and the next call starts again
    // from an empty map.
    state.onReset(() => edits.delete(state));
  }
  let record = byCustomer.get(customerId);
  if (!record) {
    record = {};
    byCustomer.set(customerId, record);
  }
  // This is the live record, not a copy; the handlers below save their changes by writing to it.
  return record;
}

/** The customer's id from the bearer; null for a guest. */
function customerOf(ctx: RequestContext): string | null {
  // A bearer token may carry no usable id, so a missing, empty or non-text `UserId` gives null and
  // each handler checks for it.
  const id = ctx.claims?.UserId;
  return typeof id === "string" && id !== "" ? id : null;
}

const EMAIL = /^[a-zA-Z0-9._+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

/**
 * Ties a mailed code to the customer who asked and the address it went to, so the confirming call
 * can take the address from here instead of from its own body.
 */
interface PendingSubscription {
  readonly customerId: string;
  readonly email: string;
  readonly code: string;
}

// First subscriptions waiting for their code, per server state, by the token handed out.
const pendingSubscriptions = new WeakMap<DevState, Map<string, PendingSubscription>>();

function pendingSubscriptionsOf(state: DevState): Map<string, PendingSubscription> {
  let map = pendingSubscriptions.get(state);
  if (!map) {
    map = new Map();
    pendingSubscriptions.set(state, map);
    state.onReset(() => pendingSubscriptions.delete(state));
  }
  return map;
}

const notACustomer = () => fail("404", "Customer not found", "Sign in to see your account");
/**
 * Other fields in the body are ignored. `isSubscribed` and `subscriptionEmail` are absent because
 * the subscription routes set them.
 */
const EDITABLE = ["firstName", "lastName", "phoneNumber", "imageUrl", "gender"];

/** The account calls of the signed-in customer: record updates, subscriptions, language, removal. */
export function registerAccountRoutes(router: Router): void {
  router.put("/api/customer/v1.1/Customer", (ctx) => {
    const id = customerOf(ctx);
    if (id === null) return notACustomer();
    const body = (ctx.body ?? {}) as Record<string, unknown>;
    const record = customerEdits(ctx.state, id);
    for (const key of EDITABLE) {
      const value = body[key];
      // An absent field keeps its earlier value, while an empty text is stored like any other;
      // null is refused by the next check.
      if (value === undefined) continue;
      if (typeof value !== "string") return fail("400", "Invalid request", `${key} must be a text`, 400);
      record[key] = value;
    }
    return ok({ customerId: id, ...record });
  });

  router.delete("/api/customer/v1.1/customer/RemoveAccount", (ctx) => {
    const id = customerOf(ctx);
    if (id === null) return notACustomer();
    const open = [...ctx.state.orders.values()].some((o) => o.customerId === id && o.status !== "superseded");
    if (open) {
      return fail("400", "Open order", "Your account cannot be deleted while an order is still in progress");
    }
    // Cuts off the "Bearer " prefix, leaving the bare token that `issuedTokens` is keyed by.
    const token = (ctx.headers.authorization ?? "").slice("Bearer ".length);
    ctx.state.issuedTokens.delete(token);
    return ok(true);
  });

  // A first subscription (no subscription e-mail on record) mails a code to the address; the record
  // counts as subscribed at once, and the code confirms the address.
  router.put("/api/Identity/Account/Subscription", (ctx) => {
    const id = customerOf(ctx);
    if (id === null) return notACustomer();
    const { email, isSubscribed } = (ctx.body ?? {}) as Record<string, unknown>;
    if (typeof isSubscribed !== "boolean")
      return fail("400", "Invalid request", "isSubscribed is required", 400);
    if (typeof email !== "string" || !EMAIL.test(email))
      return fail("400", "Invalid email", "Please enter a valid email");
    const record = customerEdits(ctx.state, id);
    record.isSubscribed = isSubscribed;
    // Two cases need no code: switching off, and switching on with an address already confirmed.
    // Someone who has not entered a code yet has no `subscriptionEmail`, so subscribing again
    // mails another one.
    if (!isSubscribed || (typeof record.subscriptionEmail === "string" && record.subscriptionEmail !== "")) {
      return ok({ isSubscribed });
    }
    const token = `sub-${randomUUID()}`;
    pendingSubscriptionsOf(ctx.state).set(token, { customerId: id, email, code: mailCode(ctx.state, email) });
    return ok({ token });
  });

  router.put("/api/Identity/Account/twofactorsubscription", (ctx) => {
    const id = customerOf(ctx);
    if (id === null || !ctx.claims) return notACustomer();
    const { code, token } = (ctx.body ?? {}) as Record<string, unknown>;
    const pending = typeof token === "string" ? pendingSubscriptionsOf(ctx.state).get(token) : undefined;
    // Unknown, used and other customers' tokens get the same answer, so the reply doesn't tell
    // them apart.
    if (!pending || pending.customerId !== id) return fail("400", "Code expired", "Please subscribe again");
    if (code !== pending.code) return fail("400", "Invalid code", "The code is not valid");
    // Removed only on success: a wrong code can be tried again with the same token, but a used
    // token cannot.
    pendingSubscriptionsOf(ctx.state).delete(token as string);
    customerEdits(ctx.state, id).subscriptionEmail = pending.email;
    return ok(issueCustomerTokens(ctx.state, ctx.claims));
  });

  router.post("/api/Customer/v3.0/Subscription/Unsubscribe", (ctx) => {
    if (customerOf(ctx) === null) return notACustomer();
    const { reason, email } = (ctx.body ?? {}) as Record<string, unknown>;
    // An empty reason is accepted, as the app may send none; an empty email is not.
    if (typeof reason !== "string") return fail("400", "Invalid request", "reason is required", 400);
    if (typeof email !== "string" || email === "")
      return fail("400", "Invalid request", "email is required", 400);
    return ok(true);
  });

  router.put("/api/Identity/Language/update-user-languages/{languageId}", (ctx) => {
    if (customerOf(ctx) === null || !ctx.claims) return notACustomer();
    const languageId = ctx.params.languageId ?? "";
    // Takes 36 lower-case hex digits or dashes. The router ignores case in fixed path segments but
    // passes this value on unchanged, so an id in capitals is refused.
    if (!/^[0-9a-f-]{36}$/.test(languageId)) return fail("400", "Invalid language", "Unknown language");
    // The old claims are spread first so that the new `LanguageDetails` replaces theirs; the claim
    // holds JSON as text, hence the inner stringify.
    return ok(
      issueCustomerTokens(ctx.state, {
        ...ctx.claims,
        LanguageDetails: JSON.stringify({ LanguageId: languageId }),
      }),
    );
  });

  router.get("/api/IdentityOld/Invite/RefererPageContent", (ctx) => {
    if (customerOf(ctx) === null) return notACustomer();
    // The page is the back end's HTML; the app must sanitise it (the handler and script never run).
    return ok({
      body: '<h2>Invite your friends</h2><p>Share your code and you both get <b>£5</b> off.</p><img src="x" alt="" onerror="window.__invitePwned=true"><script>window.__invitePwned=true</script>',
      referenceCode: "CVX-INVITE",
      link: "https://corvex.example/invite/terms",
      messageText: "Join me on Corvex!",
    });
  });
}
