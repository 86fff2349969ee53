/*
 * Checks the partner sign-in pages and the group lookup over plain HTTP. A sign-in posts the login
 * form, reads the redirect it gets and follows that by hand to the call-back, where a one-time
 * code is exchanged for a token. All tests share one server, including its request log.
 */
import { describe, expect, it } from "vitest";
import { standInForTests } from "../testing_stand_in";
import { issueCustomerTokens } from "./identity_routes";

const server = standInForTests();

/**
 * The default return address points to another site, so every sign-in here also checks that it is
 * not followed. Redirects are left unfollowed so that the status and location can be read.
 */
const login = (email: string, password: string, returnUrl = "https://elsewhere.test/steal") =>
  fetch(
    `${server.url}/api/partner-identity/Identity/Account/Login?ReturnUrl=${encodeURIComponent(returnUrl)}`,
    {
      method: "POST",
      headers: { "Content-Type": "application/x-www-form-urlencoded" },
      body: new URLSearchParams({ email, password }).toString(),
      redirect: "manual",
    },
  );

describe("the partner's pages", () => {
  it("lead from the login redirect to the identity login page", async () => {
    const first = await fetch(`${server.url}/api/account/login/corvex`, { redirect: "manual" });
    expect(first.status).toBe(302);
    const location = first.headers.get("location") ?? "";
    expect(location).toBe(
      "/api/partner-identity/Identity/Account/Login?ReturnUrl=%2Fapi%2FAccount%2FCallBack",
    );
    expect(await (await fetch(server.url + location)).text()).toContain("Sign in to Corvex");
  });

  it("a test member's sign-in reaches the call-back once, whatever return address is asked for", async () => {
    // The address is typed with capitals on purpose: sign-in must not depend on letter case.
    const reply = await login("Alys.Pritchard@example.org", "Bara-brith-2024");
    expect(reply.status).toBe(302);
    const location = reply.headers.get("location") ?? "";
    expect(location).toMatch(/^\/api\/Account\/CallBack\?code=/);
    const envelope = await (await fetch(server.url + location)).json();
    expect(envelope.isError).toBe(false);
    // A signed token has three parts separated by dots.
    expect(envelope.result.token.split(".")).toHaveLength(3);
    // The same code is used a second time and must now fail.
    const again = await (await fetch(server.url + location)).json();
    expect(again.isError).toBe(true);
  });

  it("a wrong password stays on the login page with the partner's message; no password reaches the log", async () => {
    const reply = await login("alys.pritchard@example.org", "wrong");
    expect(reply.status).toBe(200);
    expect(await reply.text()).toContain("Invalid login attempt.");
    const log = await (await fetch(`${server.url}/__dev/requests`)).text();
    // Shows that the request was logged at all; otherwise the missing password below would prove
    // nothing.
    expect(log).toContain("partner-identity");
    expect(log).not.toContain("wrong");
  });

  it("answer the member's own groups only", async () => {
    const { token } = issueCustomerTokens(server.state);
    const groups = (email: string) =>
      fetch(`${server.url}/api/Customer/v2/MembershipScheme/get-groups/${encodeURIComponent(email)}`, {
        headers: { Authorization: `Bearer ${token}` },
      });
    const own = await (await groups("alys.pritchard@example.org")).json();
    expect(own.result[0].groupRole).toBe("Owner");
    expect(own.result[0].groupMembers.map((m: { child: boolean }) => m.child)).toEqual([false, true]);
    // The token is valid, but the address belongs to someone else, so the answer is a refusal and
    // not an empty list.
    expect((await groups("someone@example.org")).status).toBe(403);
  });
});
