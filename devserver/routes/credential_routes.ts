/*
 * Signs shoppers in with a password and a one-time code, and handles registration, forgotten
 * passwords and password changes. The flows share one pattern: a first request stores a pending
 * code under a fresh token and puts the code in an outbox, and a second request brings both back
 * to finish. Accounts, pending codes, the outbox and reset tokens live in memory, one store for
 * each dev state, and are built again from the fixture after a reset. Customer tokens are issued
 * only once the code has been taken, or a reset token that came from one.
 */
import { randomInt, randomUUID, scryptSync, timingSafeEqual } from "node:crypto";
import type { DevState } from "../dev_state";
import { fail, ok } from "../envelope";
import type { Router } from "../router";
import { verifyToken } from "../tokens";
import { issueCustomerTokens } from "./identity_routes";

/** The test shopper's sign-in (the README names it); the account is the fixture customer's, only the password's hash is kept. */
export const TEST_SHOPPER = {
  email: "alys.pritchard@example.org",
  phone: "7911123456",
  password: "Bara-brith-2024",
} as const;
/**
 * 10 * 60,000 ms is ten minutes, counted from the moment the code is made.
 */
const CODE_LIFETIME_MS = 10 * 60_000;
/**
 * The fifth wrong try removes the pending code; the first four leave it usable.
 */
const MAX_WRONG_CODES = 5;

/**
 * salt and hash belong together: the hash is made with that salt, so a new password must replace
 * both. The claims go into the tokens issued for this account, and their UserId is how a signed-in
 * caller is matched to it.
 */
interface Account {
  readonly email: string;
  readonly phone: string;
  salt: string;
  hash: Buffer;
  readonly claims: Record<string, unknown>;
}

interface PendingCode {
  readonly account: Account;
  readonly code: string;
  /**
   * Ties a code to one flow: 4003 for sign-in, 4004 for registration and 4010 for a forgotten
   * password. A code made for one is refused by the others.
   */
  readonly purpose: 4003 | 4004 | 4010;
  readonly expires: number;
  wrong: number;
  /** The "LoginType" claim the confirmed code signs in with ("Email", "Phonenumber"). */
  readonly loginType?: string;
}

export interface OutboxMessage {
  readonly to: string;
  readonly code: string;
  readonly at: string;
}

interface Credentials {
  /**
   * Starts with the test shopper; a registered account is added only after its code is confirmed.
   */
  readonly accounts: Account[];
  /** By the intermediate token the code screen sends back. */
  readonly pending: Map<string, PendingCode>;
  readonly outbox: OutboxMessage[];
  /** Confirmed reset codes: the token that may set a new password, by account. */
  readonly resets: Map<string, Account>;
}

/**
 * Keyed by the state object, so several servers in one process keep separate accounts, and a store
 * can be collected along with its state.
 */
const stores = new WeakMap<DevState, Credentials>();

/**
 * The result is 32 bytes long whatever the password. timingSafeEqual throws on buffers of
 * different lengths, so every stored hash must come from here.
 */
function hashOf(password: string, salt: string): Buffer {
  return scryptSync(password, salt, 32);
}

/**
 * Builds the store on first use and returns the same one until it is dropped. Callers should ask
 * for it each time rather than keep it, because a reset replaces it.
 */
function credentialsOf(state: DevState): Credentials {
  let store = stores.get(state);
  if (!store) {
    const claims = state.fixture<Record<string, unknown>>("customer");
    const salt = randomUUID();
    store = {
      accounts: [
        {
          email: TEST_SHOPPER.email,
          phone: TEST_SHOPPER.phone,
          salt,
          hash: hashOf(TEST_SHOPPER.password, salt),
          claims,
        },
      ],
      pending: new Map(),
      outbox: [],
      resets: new Map(),
    };
    stores.set(state, store);
    // A reset only deletes the store; the next call to credentialsOf builds a fresh one. Deleting
    // a store that is already gone does nothing.
    state.onReset(() => stores.delete(state));
  }
  return store;
}

/** Forgets every account change and code of this server's run: the test shopper's password is the README's again. */
export function resetCredentials(state: DevState): void {
  stores.delete(state);
}

/** Every code the stand-in has sent, oldest first (GET /__dev/outbox). */
export function outboxOf(state: DevState): readonly OutboxMessage[] {
  return credentialsOf(state).outbox;
}

function findAccount(state: DevState, fields: Record<string, unknown>): Account | undefined {
  // E-mail addresses are compared without regard to case.
  const email = typeof fields.email === "string" ? fields.email.toLowerCase() : undefined;
  // Accounts hold the number without its country code: "+447911123456" and "447911123456" both
  // become "7911123456". A leading 0 is kept, so "07911123456" does not match that account.
  const phone = typeof fields.phonenumber === "string" ? fields.phonenumber.replace(/^\+?44/, "") : undefined;
  return credentialsOf(state).accounts.find(
    (a) =>
      (email !== undefined && a.email.toLowerCase() === email) || (phone !== undefined && a.phone === phone),
  );
}

/** Sends a new code for the account: a fresh intermediate token, the code in the outbox. */
function sendCode(
  state: DevState,
  account: Account,
  purpose: 4003 | 4004 | 4010,
  to: string,
  loginType?: string,
) {
  const store = credentialsOf(state);
  const token = `pending-${randomUUID()}`;
  const code = mailCode(state, to);
  // The entry holds the account object itself, so a code can be pending for an account that is not
  // yet in the accounts list, as in registration.
  store.pending.set(token, {
    account,
    code,
    purpose,
    expires: Date.now() + CODE_LIFETIME_MS,
    wrong: 0,
    loginType,
  });
  return ok({ token, codes: purpose });
}

/** A new six-digit code sent to `to` (it lands in the outbox). */
export function mailCode(state: DevState, to: string): string {
  // The upper bound is exclusive, so the number runs from 0 to 999999, and padding keeps six
  // digits: 42 becomes "000042".
  const code = String(randomInt(0, 1_000_000)).padStart(6, "0");
  credentialsOf(state).outbox.push({ to, code, at: new Date().toISOString() });
  return code;
}

const unknownAccount = () => fail("404", "Account not found", "No account uses this address");

/**
 * The pending code a request's token names, used up when the request's code matches it; a wrong code
 * counts against it, and too many wrong ones end it.
 */
function takeCode(
  state: DevState,
  body: unknown,
  purpose: PendingCode["purpose"],
): { readonly code: PendingCode } | { readonly failure: ReturnType<typeof fail> } {
  const { token, code } = (body ?? {}) as Record<string, unknown>;
  const store = credentialsOf(state);
  const pending = typeof token === "string" ? store.pending.get(token) : undefined;
  // An unknown token, a code of another flow and an expired code all get the same answer.
  // Repeating the typeof test also tells the compiler that token is a string further down.
  if (typeof token !== "string" || pending?.purpose !== purpose || pending.expires < Date.now()) {
    return { failure: fail("400", "Code expired", "The code has expired. Please ask for a new one") };
  }
  // The comparison is strict and the stored code is a string, so a code sent as a JSON number
  // counts as wrong.
  if (code !== pending.code) {
    pending.wrong += 1;
    // Once the entry is removed, even the right code is answered with "Code expired".
    if (pending.wrong >= MAX_WRONG_CODES) store.pending.delete(token);
    return { failure: fail("400", "Wrong code", "The code is not correct") };
  }
  // Removed before the caller goes on, so a code works once, whatever the caller then does with
  // it.
  store.pending.delete(token);
  return { code: pending };
}

/** Sign-in by e-mail or phone with a password and a one-time code. */
export function registerCredentialRoutes(router: Router): void {
  router.post("/api/Identity/Account/Login", ({ body, state }) => {
    const fields = (body ?? {}) as Record<string, unknown>;
    // 4 means sign-in by e-mail and 5 by phone number, as byEmail below shows.
    if (fields.loginType !== 4 && fields.loginType !== 5) {
      return fail("400", "Invalid request", "loginType must be 4 or 5", 400);
    }
    const account = findAccount(state, fields);
    if (!account) return unknownAccount();
    // A request without a password only learns that the account exists, and no code is sent. Null
    // is not undefined, so it goes on and fails the string check below.
    if (fields.password === undefined) return ok({ codes: 4008 });
    const password = fields.password;
    if (typeof password !== "string" || !timingSafeEqual(hashOf(password, account.salt), account.hash)) {
      return fail("400", "Sign-in failed", "The password is not correct");
    }
    const byEmail = fields.loginType === 4;
    // The code goes to the address stored with the account, not to the one typed. The last
    // argument is kept with the code and becomes the LoginType claim when it is confirmed.
    return sendCode(
      state,
      account,
      4003,
      byEmail ? account.email : account.phone,
      byEmail ? "Email" : "Phonenumber",
    );
  });

  router.post("/api/Identity/Account/LoginTwofactor", ({ body, state }) => {
    const checked = takeCode(state, body, 4003);
    if ("failure" in checked) return checked.failure;
    const pending = checked.code;
    // A new object is built, so LoginType reaches the token without being written into the
    // account's own claims.
    const claims = {
      ...pending.account.claims,
      ...(pending.loginType ? { LoginType: pending.loginType } : {}),
    };
    return ok({ ...issueCustomerTokens(state, claims), codes: 4003 });
  });

  router.post("/api/Identity/Token/Resendotp", ({ body, state }) => {
    const fields = (body ?? {}) as Record<string, unknown>;
    const store = credentialsOf(state);
    // Expiry is not looked at here, so a code that has run out can still be replaced. After five
    // wrong tries the entry is gone and the shopper has to sign in again.
    const old = typeof fields.token === "string" ? store.pending.get(fields.token) : undefined;
    const account = old?.account;
    const to =
      typeof fields.email === "string"
        ? fields.email
        : String(fields.phonenumber ?? "").replace(/^\+?44/, "");
    // The account comes from the pending entry and not from the accounts list, so this also works
    // during registration. The address must be the account's own.
    if (!account || (to !== account.email && to !== account.phone))
      return fail("400", "Invalid request", "Sign in again");
    // The old token goes before the new one is made, so only the latest code can be used.
    store.pending.delete(fields.token as string);
    return sendCode(state, account, old.purpose, String(fields.email ?? fields.phonenumber));
  });

  router.get("/api/Identity/Password/Forgotpassword", ({ query, state }) => {
    const email = query.get("email");
    const phone = query.get("phonenumber");
    const account = findAccount(state, { email: email ?? undefined, phonenumber: phone ?? undefined });
    if (!account) return unknownAccount();
    // When both are given, the code goes to the e-mail address.
    return sendCode(state, account, 4010, email ?? phone ?? "");
  });

  router.post("/api/Identity/Password/Forgotpassword", ({ body, state }) => {
    const checked = takeCode(state, body, 4010);
    if ("failure" in checked) return checked.failure;
    const pending = checked.code;
    // The code is exchanged for a separate token that permits one password change; the account
    // itself is untouched until ResetPassword.
    const reset = `reset-${randomUUID()}`;
    credentialsOf(state).resets.set(reset, pending.account);
    return ok({ token: reset, codes: 4010 });
  });

  router.post("/api/Identity/Password/ResetPassword", ({ body, state }) => {
    const { newPassword, token, logoutAllDevices } = (body ?? {}) as Record<string, unknown>;
    const store = credentialsOf(state);
    const account = typeof token === "string" ? store.resets.get(token) : undefined;
    if (!account) return fail("400", "Link expired", "Please ask for a new code");
    // Spreading the string counts whole characters, so an emoji is one and not two. This check
    // runs before the reset token is removed, which leaves the token usable after a password that
    // is too short.
    if (
      typeof newPassword !== "string" ||
      [...newPassword].length < 8 ||
      typeof logoutAllDevices !== "boolean"
    ) {
      return fail("400", "Invalid password", "The password must be at least 8 characters long", 400);
    }
    store.resets.delete(token as string);
    // The new salt has to be set first, because the next line hashes with it.
    account.salt = randomUUID();
    account.hash = hashOf(newPassword, account.salt);
    return ok(issueCustomerTokens(state, account.claims));
  });

  router.post("/api/Identity/Password/ChangePassword", (ctx) => {
    const { oldPassword, newPassword, logoutAllDevices } = (ctx.body ?? {}) as Record<string, unknown>;
    const id = ctx.claims?.UserId;
    // The account is found by the caller's own UserId claim, so the request cannot name another
    // one.
    const account = credentialsOf(ctx.state).accounts.find((a) => a.claims.UserId === id);
    if (!account) return fail("404", "Customer not found", "Sign in to change the password");
    if (
      typeof oldPassword !== "string" ||
      !timingSafeEqual(hashOf(oldPassword, account.salt), account.hash)
    ) {
      return fail("400", "Wrong password", "The current password is not correct");
    }
    if (typeof newPassword !== "string" || [...newPassword].length < 8) {
      return fail("400", "Invalid password", "The password must be at least 8 characters long", 400);
    }
    account.salt = randomUUID();
    account.hash = hashOf(newPassword, account.salt);
    // Only a literal true ends the other logins; a missing or other value leaves them alone.
    if (logoutAllDevices === true) {
      // Every other login of the account ends; the caller signs itself out next.
      const caller = (ctx.headers.authorization ?? "").slice("Bearer ".length);
      // Loops over a copy, as tokens are deleted from the set on the way. The caller's token is
      // kept, and so are tokens with a different UserId.
      for (const token of [...ctx.state.issuedTokens]) {
        if (token !== caller && verifyToken(token)?.UserId === id) ctx.state.issuedTokens.delete(token);
      }
    }
    return ok(true);
  });

  router.post("/api/Identity/Account/SelfRegister", ({ body, state }) => {
    const f = (body ?? {}) as Record<string, unknown>;
    const byPhone = f.loginType === 5;
    const email = typeof f.email === "string" ? f.email : "";
    // The country code is cut off before storing, as findAccount does before comparing; the two
    // must stay the same or the number would not be found at sign-in.
    const phone = typeof f.phonenumber === "string" ? f.phonenumber.replace(/^\+?44/, "") : "";
    // Only the address that matches the loginType is checked: a phone sign-up may leave the e-mail
    // empty, and an e-mail sign-up the number.
    if (
      (f.loginType !== 4 && f.loginType !== 5) ||
      typeof f.firstName !== "string" ||
      typeof f.lastName !== "string" ||
      typeof f.password !== "string" ||
      [...f.password].length < 8 ||
      (byPhone ? phone === "" : !/^[^@\s]+@[^@\s]+\.[a-z]{2,}$/i.test(email))
    ) {
      return fail(
        "400",
        "Invalid request",
        "Names, a password of 8 characters and an address or number are required",
        400,
      );
    }
    // Looks up just the address in use. The other may be empty, and an empty one would match any
    // account that was stored with it empty.
    if (findAccount(state, byPhone ? { phonenumber: phone } : { email })) {
      return fail("409", "Already registered", "An account already uses this address");
    }
    const salt = randomUUID();
    const account: Account = {
      email,
      phone,
      salt,
      hash: hashOf(f.password, salt),
      claims: {
        UserId: randomUUID(),
        FirstName: f.firstName,
        LastName: f.lastName,
        Phonenumber: phone,
        UserType: "3",
        role: "Customer",
      },
    };
    // Until the code is confirmed the new account exists only in the pending entry, so signing in
    // with it is answered as unknown.
    return sendCode(state, account, 4004, byPhone ? phone : email);
  });

  router.post("/api/Identity/Account/TwofactorRegister", ({ body, state }) => {
    const checked = takeCode(state, body, 4004);
    if ("failure" in checked) return checked.failure;
    const pending = checked.code;
    // From here on findAccount can see the account, and the shopper is signed in at once with its
    // claims.
    credentialsOf(state).accounts.push(pending.account);
    return ok({ ...issueCustomerTokens(state, pending.account.claims), codes: 4004 });
  });
}

/** The claims of the account that `email` and `password` sign in to, or null (the partner's identity login). */
export function claimsForPassword(
  state: DevState,
  email: string,
  password: string,
): Record<string, unknown> | null {
  // The password alone is enough here, with no one-time code. An unknown address and a wrong
  // password both give null. The claims are the account's own object and not a copy, so a caller
  // must not change them.
  const account = findAccount(state, { email });
  if (!account || !timingSafeEqual(hashOf(password, account.salt), account.hash)) return null;
  return account.claims;
}
