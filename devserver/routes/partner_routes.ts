/*
 * Carries a partner sign-in through its steps: a redirect to the login page, the posted form, a
 * one-time code in the call-back's address, and the call-back that trades the code for customer
 * tokens. The checked claims wait on the server in a map kept per DevState, so the browser carries
 * just the code. The call-back therefore succeeds only after a login posted to the same state,
 * with no reset in between. The account pages and the family groups stand apart from this flow and
 * use no codes.
 */
import { randomUUID } from "node:crypto";
import type { DevState } from "../dev_state";
import { fail, ok, type Reply } from "../envelope";
import { isNewShopper } from "../new_shopper";
import type { Router } from "../router";
import { claimsForPassword } from "./credential_routes";
import { issueCustomerTokens } from "./identity_routes";

/**
 * The membership partner's pages, served by the stand-in for the local run
 * (the back end's partner host is the stand-in's origin; the identity
 * service and the account portal are its folders /api/partner-identity
 * and /api/partner-account): the back
 * end's login redirect, the partner identity login for the test members,
 * the call-back whose page text is the reply envelope, and a page with the
 * eligibility marker.
 */
const IDENTITY = "/api/partner-identity";
const LOGIN_PAGE = `${IDENTITY}/Identity/Account/Login`;
const CALL_BACK = "/api/Account/CallBack";
/**
 * 300,000 ms: five minutes between the posted login and the call-back.
 */
const CODE_LIFETIME_MS = 5 * 60_000;

/**
 * Keyed weakly by state, so two servers in one process keep separate codes and an entry does not
 * hold a discarded state in memory.
 */
const codes = new WeakMap<DevState, Map<string, { claims: Record<string, unknown>; expires: number }>>();

/**
 * The map is made at first use together with its reset hook. After a reset the next call finds
 * none and starts an empty one, so codes from before the reset are unknown.
 */
function codesOf(state: DevState) {
  let map = codes.get(state);
  if (!map) {
    map = new Map();
    codes.set(state, map);
    state.onReset(() => codes.delete(state));
  }
  return map;
}

/**
 * Works in one pass, so the ampersands it writes are not escaped again: "a & b" becomes "a &#38;
 * b".
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Title and body are inserted as they are, so text that comes from a request must go through
 * escapeHtml first, as loginForm does.
 */
function page(title: string, body: string): Reply {
  return {
    status: 200,
    headers: { "Content-Type": "text/html; charset=utf-8", "Cache-Control": "no-store" },
    body: `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body style="font-family:sans-serif;padding:16px"><main>${body}</main></body></html>`,
  };
}

const redirect = (location: string): Reply => ({ status: 302, headers: { Location: location }, body: null });

/**
 * The return address passes two layers: encodeURIComponent keeps it a single query value
 * ("/a?b=1&c=2" becomes "%2Fa%3Fb%3D1%26c%3D2"), then escapeHtml fits the whole action into its
 * quoted attribute. An empty message leaves the alert paragraph out.
 */
function loginForm(returnUrl: string, message = ""): Reply {
  const action = `${LOGIN_PAGE}?ReturnUrl=${encodeURIComponent(returnUrl)}`;
  return page(
    "Corvex sign in",
    `<h1>Sign in to Corvex</h1>${message === "" ? "" : `<p role="alert">${escapeHtml(message)}</p>`}
<form method="post" action="${escapeHtml(action)}">
<p><label>Email <input name="email" type="email" autocomplete="username"></label></p>
<p><label>Password <input name="password" type="password" autocomplete="current-password"></label></p>
<p><button type="submit">Log in</button></p>
</form>
<p><a href="${IDENTITY}/Identity/Account/Eligibility">Become a member</a></p>`,
  );
}

/** The family groups of the member the token names: the member owns one group with a child. */
function groupsOf(claims: Record<string, unknown>) {
  // A new shopper gets an empty list, not an error.
  if (isNewShopper(claims.UserId)) return [];
  // Trimming removes the gap a missing first or last name would leave; with neither, the name is
  // an empty string.
  const name = `${String(claims.FirstName ?? "")} ${String(claims.LastName ?? "")}`.trim();
  return [
    {
      groupName: "Pritchard family",
      groupRole: "Owner",
      groupMembers: [
        {
          memberId: String(claims.MembershipNo ?? "CVX-100200"),
          memberName: name,
          memberLevel: 1,
          child: false,
        },
        { memberId: "5555-6666-7777-8888", memberName: "Twm Pritchard", memberLevel: 1, child: true },
      ],
    },
  ];
}

const ACCOUNT = "/api/partner-account";

export function registerPartnerRoutes(router: Router): void {
  router.get(
    `${ACCOUNT}/Member/Account/MyDetails`,
    () =>
      page(
        "My Details",
        `<h1>My Details</h1><form method="post" action="${ACCOUNT}/Member/Account/UpdateDetails"><p><label>Phone number <input name="phone" type="tel"></label></p><p><button type="submit">Save details</button></p></form>`,
      ),
    { auth: "none" },
  );
  router.post(
    `${ACCOUNT}/Member/Account/UpdateDetails`,
    () =>
      page(
        "Details updated",
        `<h1>Your details have been updated</h1><p><a href="${ACCOUNT}/Member/Account/MyDetails">Back to My Details</a></p>`,
      ),
    { auth: "none" },
  );
  router.get(
    `${ACCOUNT}/Member/Group/MyFamilyGroups`,
    () => page("My family groups", "<h1>My family groups</h1><p>Pritchard family</p>"),
    { auth: "none" },
  );

  // The groups by the member's e-mail: only the caller's own address answers.
  router.get("/api/Customer/v2/MembershipScheme/get-groups/{email}", ({ params, claims }) => {
    const own = String(claims?.Email ?? "alys.pritchard@example.org").toLowerCase();
    if ((params.email ?? "").toLowerCase() !== own)
      return fail("403", "Forbidden", "These are not your groups", 403);
    return ok(groupsOf(claims ?? {}));
  });

  router.get(
    "/api/account/login/corvex",
    () => redirect(`${LOGIN_PAGE}?ReturnUrl=${encodeURIComponent(CALL_BACK)}`),
    {
      auth: "none",
    },
  );

  // The query value arrives decoded, which is why loginForm has to encode it again for the form's
  // action.
  router.get(LOGIN_PAGE, ({ query }) => loginForm(query.get("ReturnUrl") ?? CALL_BACK), { auth: "none" });

  router.post(
    LOGIN_PAGE,
    ({ body, state }) => {
      const fields = (body ?? {}) as Record<string, unknown>;
      // A missing or non-text field becomes an empty string, so claimsForPassword gets strings in
      // either case. The e-mail is trimmed, but the password stays as typed because spaces may
      // belong to it.
      const email = typeof fields.email === "string" ? fields.email.trim() : "";
      const password = typeof fields.password === "string" ? fields.password : "";
      const claims = claimsForPassword(state, email, password);
      // Only the partner's own call-back: a return address from the query never leads elsewhere.
      if (!claims) return loginForm(CALL_BACK, "Invalid login attempt.");
      // The random code stands for the claims in the address, which keeps the member's details out
      // of the URL.
      const code = randomUUID();
      codesOf(state).set(code, { claims, expires: Date.now() + CODE_LIFETIME_MS });
      // After a 302 the browser fetches the call-back with GET, the method it is registered for.
      return redirect(`${CALL_BACK}?code=${encodeURIComponent(code)}`);
    },
    { auth: "none" },
  );

  router.get(
    CALL_BACK,
    ({ query, state }) => {
      const code = query.get("code") ?? "";
      const entry = codesOf(state).get(code);
      // Deleted before the expiry is checked, so a code works once: loading the same address again
      // gives the failure reply even within the five minutes.
      codesOf(state).delete(code);
      if (!entry || entry.expires < Date.now()) {
        return fail("400", "Sign-in failed", "The sign-in has expired. Please try again.");
      }
      return ok(issueCustomerTokens(state, entry.claims));
    },
    { auth: "none" },
  );

  router.get(
    `${IDENTITY}/Identity/Account/Eligibility`,
    () =>
      page(
        "Membership eligibility",
        `<h1>Membership eligibility</h1><p>Membership is open to members of the Pan-African and Caribbean Heritage Network. Upload your proof of eligibility below.</p><p><label>Proof <input type="file" name="proof"></label></p><p><a href="${LOGIN_PAGE}">Back to sign in</a></p>`,
      ),
    { auth: "none" },
  );
}
