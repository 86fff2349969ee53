/*
 * Drives the social sign-in and the account calls over HTTP and reads the issued tokens back with
 * verifyToken. One server runs for the whole file, while its state is reset and a new guest token
 * made before each test. Tests therefore can't rely on a login, a registration or a changed record
 * from an earlier one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type DevServer, startDevServer } from "../dev_server";
import { verifyToken } from "../tokens";
import { issueCustomerTokens } from "./identity_routes";

let server: DevServer;
let guest: string;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());
// The reset also forgets which Apple identities have registered. The guest token is issued after
// it, so it belongs to the state the test will use.
beforeEach(() => {
  server.state.reset();
  guest = issueCustomerTokens(server.state, { role: "Guest" }).token;
});

/**
 * The default token is read at call time, so it is the guest made for the current test. The reply
 * is parsed as JSON whatever its status, so a reply without a JSON body would throw here.
 */
async function call(method: string, path: string, body?: unknown, token = guest) {
  const res = await fetch(server.url + path, {
    method,
    headers: { "Content-Type": "application/json", Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, json: await res.json() };
}

/**
 * The null names and e-mail stand for values the provider did not give; the login treats a null
 * e-mail as absent and asks for one. Entries in "extra" replace these defaults.
 */
const social = (loginType: number, socialToken: string, extra: Record<string, unknown> = {}) =>
  call("POST", "/api/Identity/Social/Login", {
    loginType,
    socialToken,
    firstName: null,
    lastName: null,
    socialClientId: "100000000000001",
    email: null,
    isSubscribed: false,
    ...extra,
  });

describe("the social sign-in", () => {
  it("signs the Google identity in with tokens of its own; an unknown token or type is refused", async () => {
    const { json } = await social(3, "twin-google.rhys-morgan");
    expect(json.isError).toBe(false);
    expect(verifyToken(json.result.token)).toMatchObject({ FirstName: "Rhys", UserType: "3" });
    expect((await social(3, "made-up")).json.error.detail).toBe("The social sign-in could not be verified");
    // The token is a known one but belongs to login type 3, so sending it with type 2 must fail.
    expect((await social(2, "twin-google.rhys-morgan")).json.isError).toBe(true);
  });

  it("the identity without e-mail asks for one, refuses a malformed one, then signs in with it", async () => {
    // The exact comparison also proves that no token is handed out before the e-mail is known.
    expect((await social(2, "twin-facebook.no-email")).json.result).toEqual({ isEmailRequired: true });
    expect((await social(2, "twin-facebook.no-email", { email: "owain" })).json.isError).toBe(true);
    const { json } = await social(2, "twin-facebook.no-email", { email: "owain@example.org" });
    expect(verifyToken(json.result.token)).toMatchObject({ Email: "owain@example.org" });
  });

  it("a new Apple identity is unregistered until its first login with names", async () => {
    // A function, not a stored reply, because the same question is asked before and after the
    // registration.
    const status = () =>
      call("POST", "/api/Identity/Social/SocialUserRegisterStatus", {
        loginType: 1,
        socialToken: "twin-apple.new",
      });
    expect((await status()).json.result).toEqual({ isUserAlreadyRegisterd: false });
    // The names are null here, so the login is refused and must not register the identity either.
    expect((await social(1, "twin-apple.new")).json.isError).toBe(true);
    expect((await social(1, "twin-apple.new", { firstName: "Ffion", lastName: "Hughes" })).json.isError).toBe(
      false,
    );
    expect((await status()).json.result).toEqual({ isUserAlreadyRegisterd: true });
  });
});

describe("the account calls", () => {
  it("a guest token is no customer; the customer's record update shows in the next read", async () => {
    // The refusal is read from the envelope's error, where the status is a text.
    expect((await call("PUT", "/api/customer/v1.1/Customer", { firstName: "X" })).json.error.status).toBe(
      "404",
    );
    const { token } = issueCustomerTokens(server.state);
    await call("PUT", "/api/customer/v1.1/Customer", { firstName: "Alys Wyn" }, token);
    // A separate read shows that the update was stored and not merely echoed by the PUT.
    expect((await call("GET", "/api/customer/v1.1/Customer", undefined, token)).json.result.firstName).toBe(
      "Alys Wyn",
    );
  });

  it("removing the account ends its token", async () => {
    const { token } = issueCustomerTokens(server.state);
    expect(
      (await call("DELETE", "/api/customer/v1.1/customer/RemoveAccount", undefined, token)).json.result,
    ).toBe(true);
    // Uses a route other than the customer record and checks the HTTP status, so the 401 speaks
    // for the token and not for a missing record.
    expect((await call("GET", "/api/IdentityOld/Invite/RefererPageContent", undefined, token)).status).toBe(
      401,
    );
  });
});
