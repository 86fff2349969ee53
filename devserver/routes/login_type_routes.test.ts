/*
 * Walks through the login-type change over HTTP: the check hands out a change token, the e-mail
 * step swaps it for another, and the mailed code turns that one into new customer tokens. Sign-in
 * is skipped by issuing customer tokens straight from the server's state, and the code is read
 * from the outbox there.
 */
import { describe, expect, it } from "vitest";
import { standInForTests } from "../testing_stand_in";
import { verifyToken } from "../tokens";
import { outboxOf } from "./credential_routes";
import { issueCustomerTokens } from "./identity_routes";

const server = standInForTests();

/**
 * Returns the parsed envelope whatever the HTTP status, so the tests can check refusals through
 * isError.
 */
async function call(method: string, path: string, token: string, body?: unknown) {
  const res = await fetch(server.url + path, {
    method,
    headers: { "Content-Type": "application/json", Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as { isError: boolean; result: Record<string, unknown> | null };
}

const signedIn = (loginType: string, userId = "u-1") =>
  issueCustomerTokens(server.state, { UserId: userId, LoginType: loginType, role: "Customer" }).token;

describe("the login-type change", () => {
  it("moves a phone login to e-mail: the check, the e-mail step with its mailed code, then new tokens", async () => {
    const token = signedIn("Phonenumber");
    const check = await call("GET", "/api/Identity/Account/CheckLoginType", token);
    expect(check.result).toMatchObject({ loginTypes: [3, 2, 1], messages: "" });
    const body = {
      LoginType: 4,
      email: "new@example.org",
      password: "long-enough",
      token: check.result?.token,
    };
    const step = await call("POST", "/api/Identity/Account/ChangeloginType", token, body);
    expect(step.isError).toBe(false);
    const code = outboxOf(server.state).at(-1);
    expect(code?.to).toBe("new@example.org");
    // Picks a code that is sure to be wrong, even if the mailed one happens to be "000000". A
    // wrong code does not use up the change, so the same token still works below.
    const wrong = await call("POST", "/api/Identity/Account/ChangeLoginTypeTwofactor", token, {
      code: "000000" === code?.code ? "111111" : "000000",
      token: step.result?.token,
    });
    expect(wrong.isError).toBe(true);
    const done = await call("POST", "/api/Identity/Account/ChangeLoginTypeTwofactor", token, {
      code: code?.code,
      token: step.result?.token,
    });
    expect(verifyToken(String(done.result?.token))).toMatchObject({ UserId: "u-1", LoginType: "Email" });
  });

  it("refuses an e-mail login, another customer's change token and bad input", async () => {
    expect((await call("GET", "/api/Identity/Account/CheckLoginType", signedIn("Email"))).isError).toBe(true);
    // The lower-case spelling is accepted too, because the route ignores case when it compares the
    // login type.
    const check = await call("GET", "/api/Identity/Account/CheckLoginType", signedIn("phonenumber"));
    const other = signedIn("Phonenumber", "u-2");
    const stolen = {
      LoginType: 4,
      email: "x@example.org",
      password: "long-enough",
      token: check.result?.token,
    };
    // The change belongs to "u-1", so the bearer of "u-2" is refused even though every other field
    // is valid.
    expect((await call("POST", "/api/Identity/Account/ChangeloginType", other, stolen)).isError).toBe(true);
    // Signs in as "u-1" again, so ownership holds and the five-character password is what gets
    // refused. The attempt above did not use up the change token.
    const mine = signedIn("Phonenumber");
    const short = { ...stolen, password: "short" };
    expect((await call("POST", "/api/Identity/Account/ChangeloginType", mine, short)).isError).toBe(true);
  });
});
