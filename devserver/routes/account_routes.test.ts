/*
 * Drives the account routes over HTTP against a dev server started once for all the tests, so
 * routing, token checks and JSON replies are exercised together. Each test begins with a reset
 * state and a newly issued customer token, which `call` sends along. Mailed codes are read
 * straight from the server's outbox, since server and tests share one process.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type DevServer, startDevServer } from "../dev_server";
import { outboxOf } from "./credential_routes";
import { issueCustomerTokens } from "./identity_routes";

let server: DevServer;
let token: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must build their address from
  // `server.url`.
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => {
  // Reset first, then issue: the token has to belong to the state the test will run against.
  server.state.reset();
  token = issueCustomerTokens(server.state, { UserId: "u-1", role: "Customer" }).token;
});

async function call(method: string, path: string, body?: unknown) {
  const res = await fetch(server.url + path, {
    method,
    headers: { "Content-Type": "application/json", Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as { isError: boolean; result: Record<string, unknown> | null };
}

const subscribe = (isSubscribed: boolean) =>
  call("PUT", "/api/Identity/Account/Subscription", {
    email: "news@example.org",
    reason: "",
    isSubscribed,
    screen: "user-profile",
    AppVersion: "1.0.0 (1)",
  });

describe("the account calls of the stand-in", () => {
  it("a first subscription mails a code and counts at once; the code confirms the address; a repeat mails none", async () => {
    const first = await subscribe(true);
    const mailed = outboxOf(server.state).at(-1);
    expect(mailed?.to).toBe("news@example.org");
    expect((await call("GET", "/api/customer/v1.1/Customer")).result).toMatchObject({ isSubscribed: true });
    // Sure to differ from the mailed code: 111111 if the mail holds 000000, otherwise 000000.
    const wrong = mailed?.code === "000000" ? "111111" : "000000";
    expect(
      (
        await call("PUT", "/api/Identity/Account/twofactorsubscription", {
          code: wrong,
          token: first.result?.token,
        })
      ).isError,
    ).toBe(true);
    // The wrong try above left the pending entry in place, so the same token still works with the
    // right code.
    const done = await call("PUT", "/api/Identity/Account/twofactorsubscription", {
      code: mailed?.code,
      token: first.result?.token,
    });
    expect(done.isError).toBe(false);
    expect((await call("GET", "/api/customer/v1.1/Customer")).result).toMatchObject({
      subscriptionEmail: "news@example.org",
    });
    // The address is confirmed by now, so going off and on again must leave this count alone.
    const count = outboxOf(server.state).length;
    await subscribe(false);
    await subscribe(true);
    expect(outboxOf(server.state).length).toBe(count);
  });

  it("refuses to remove an account while one of its orders is open", async () => {
    // Any status but "superseded" blocks the removal, so this "placed" order does until it is
    // taken out.
    server.state.orders.set("o-1", {
      id: "o-1",
      customerId: "u-1",
      cartId: "c-1",
      cartRevision: 1,
      amount: 100,
      cart: {},
      status: "placed",
    });
    expect((await call("DELETE", "/api/customer/v1.1/customer/RemoveAccount")).isError).toBe(true);
    server.state.orders.delete("o-1");
    expect((await call("DELETE", "/api/customer/v1.1/customer/RemoveAccount")).isError).toBe(false);
  });
});
