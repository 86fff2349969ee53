/*
 * Answers the social sign-in from a fixed table of identities, without calling any provider. Both
 * routes first pass the body through identityOf, which yields either an identity or a ready
 * refusal. The login then fills in what the identity lacks, an e-mail or a name, from the request
 * and issues tokens for the completed claims. A first registration is remembered per DevState and
 * forgotten on reset, while the table itself must stay unchanged.
 */
import type { DevState } from "../dev_state";
import { fail, ok, type Reply } from "../envelope";
import type { Router } from "../router";
import { issueCustomerTokens } from "./identity_routes";

interface SocialIdentity {
  readonly loginType: number;
  /**
   * False means that the login demands names and that the status route looks in the per-state set
   * as well.
   */
  readonly registered: boolean;
  /**
   * Become the token's claims; a missing Email here is what makes the login ask for one.
   */
  readonly claims: Record<string, unknown>;
}

/**
 * The social identities the stand-in knows, by the token the in-memory
 * sign-in gives for them. The Facebook one has no e-mail address: its
 * login asks for one until the request carries it.
 */
const IDENTITIES: Record<string, SocialIdentity> = {
  "twin-google.rhys-morgan": {
    loginType: 3,
    registered: true,
    claims: {
      UserId: "0b7d7e52-3c43-4f0e-9a51-6c1e5f3a2b01",
      FirstName: "Rhys",
      LastName: "Morgan",
      Email: "rhys.morgan@example.org",
      UserType: "3",
      LoginType: "google",
      role: "Customer",
    },
  },
  "twin-facebook.no-email": {
    loginType: 2,
    registered: true,
    claims: {
      UserId: "0b7d7e52-3c43-4f0e-9a51-6c1e5f3a2b02",
      FirstName: "Owain",
      LastName: "Price",
      UserType: "3",
      LoginType: "facebook",
      role: "Customer",
    },
  },
  "twin-apple.registered": {
    loginType: 1,
    registered: true,
    claims: {
      UserId: "0b7d7e52-3c43-4f0e-9a51-6c1e5f3a2b03",
      FirstName: "Cerys",
      LastName: "Evans",
      Email: "cerys.evans@example.org",
      UserType: "3",
      LoginType: "apple",
      role: "Customer",
    },
  },
  "twin-apple.new": {
    loginType: 1,
    registered: false,
    claims: {
      UserId: "0b7d7e52-3c43-4f0e-9a51-6c1e5f3a2b04",
      Email: "ffion.hughes@relay.example.org",
      UserType: "3",
      LoginType: "apple",
      role: "Customer",
    },
  },
};

const EMAIL = /^[a-zA-Z0-9._-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

/**
 * Just one of the two fields is ever set, so testing identity for undefined tells the compiler
 * that refusal is a Reply.
 */
type Lookup = { identity: SocialIdentity; refusal?: undefined } | { identity?: undefined; refusal: Reply };

function identityOf(body: unknown): Lookup {
  const { loginType, socialToken } = (body ?? {}) as Record<string, unknown>;
  if (typeof loginType !== "number" || ![1, 2, 3].includes(loginType) || typeof socialToken !== "string") {
    return { refusal: fail("400", "Invalid request", "loginType and socialToken are required", 400) };
  }
  const identity = IDENTITIES[socialToken];
  // The type must match the token's own, so a Google token sent as type 2 is refused. This also
  // stops inherited keys: "constructor" finds a function, whose loginType is undefined.
  if (!identity || identity.loginType !== loginType) {
    return { refusal: fail("400", "Sign-in failed", "The social sign-in could not be verified") };
  }
  return { identity };
}

/** Registered Apple identities of this server's run (a first login registers one). */
const registeredApple = new WeakMap<DevState, Set<string>>();

/**
 * Creates the set and its reset hook together at first use; after a reset the next call starts
 * with an empty set.
 */
function registeredOf(state: DevState): Set<string> {
  let set = registeredApple.get(state);
  if (!set) {
    set = new Set();
    registeredApple.set(state, set);
    state.onReset(() => registeredApple.delete(state));
  }
  return set;
}

/** The social sign-in: the identity is taken from the token alone, never from the body. */
export function registerSocialRoutes(router: Router): void {
  router.post("/api/Identity/Social/SocialUserRegisterStatus", ({ body, state }) => {
    const { identity, refusal } = identityOf(body);
    if (!identity) return refusal;
    const id = String(identity.claims.UserId);
    return ok({ isUserAlreadyRegisterd: identity.registered || registeredOf(state).has(id) });
  });

  router.post("/api/Identity/Social/Login", ({ body, state }) => {
    const { identity, refusal } = identityOf(body);
    if (!identity) return refusal;
    const fields = (body ?? {}) as Record<string, unknown>;
    if (typeof fields.socialClientId !== "string" || fields.socialClientId === "") {
      return fail("400", "Invalid request", "socialClientId is required", 400);
    }
    // A copy, because the table is shared by all requests: an Email written into it would make
    // later logins skip the question.
    const claims = { ...identity.claims };
    if (claims.Email === undefined) {
      const email = fields.email;
      // Null and undefined both count as not given and lead to the question; an empty string
      // counts as given and fails the pattern below.
      if (email === null || email === undefined) return ok({ isEmailRequired: true });
      if (typeof email !== "string" || !EMAIL.test(email)) {
        return fail("400", "Invalid email", "Please enter a valid email");
      }
      claims.Email = email;
    }
    if (!identity.registered) {
      const first = fields.firstName;
      const last = fields.lastName;
      if (typeof first !== "string" || typeof last !== "string") {
        return fail("400", "Name required", "A new account needs a first and last name");
      }
      Object.assign(claims, { FirstName: first, LastName: last });
      // Reached only after the e-mail and name checks, so a refused login registers nothing.
      registeredOf(state).add(String(claims.UserId));
    }
    return ok({
      ...issueCustomerTokens(state, claims),
      isEmailRequired: false,
      loginTypes: [identity.loginType],
    });
  });
}
