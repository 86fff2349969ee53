/*
 * Starts one real server and fetches each list twice over HTTP, once as the default shopper and
 * once with the new shopper's claims. The first must have entries and the second none.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type DevServer, startDevServer } from "./dev_server";
import { NEW_SHOPPER_CLAIMS } from "./new_shopper";
import { issueCustomerTokens } from "./routes/identity_routes";

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());

async function resultFor(claims: Record<string, unknown> | undefined, path: string): Promise<unknown> {
  // Issued into the running server's own state, because answer refuses bearer tokens missing from
  // its issuedTokens.
  const { token } = issueCustomerTokens(server.state, claims);
  const reply = await fetch(server.url + path, { headers: { Authorization: `Bearer ${token}` } });
  const body = (await reply.json()) as { isError: boolean; result: unknown };
  // Checked because an error envelope can come with HTTP 200.
  expect(body.isError).toBe(false);
  return body.result;
}

// Each list as the stand-in answers it, and the part of the reply that holds its entries.
const LISTS: ReadonlyArray<readonly [string, string, (result: unknown) => unknown[]]> = [
  [
    "saved cards",
    "/api/Payment/v1.1/StripePaymentGateway/GetCustomerPaymentMethods",
    (r) => (r as { stripResponse: unknown[] }).stripResponse,
  ],
  [
    "notifications",
    "/api/notification/ordernotification/GetAllNotifications?pageSize=10&pageNumber=1",
    (r) => (r as { notifications: unknown[] }).notifications,
  ],
  ["support requests", "/api/industry/v1.1/BPO/GetAllQuestion", (r) => r as unknown[]],
  [
    "family groups",
    "/api/Customer/v2/MembershipScheme/get-groups/alys.pritchard%40example.org",
    (r) => r as unknown[],
  ],
];

describe("the new shopper", () => {
  it.each(LISTS)("has no %s, where the fixture shopper has some", async (_, path, entries) => {
    // Shows that the endpoint and the entries function do find data, so the empty list below is
    // down to the shopper and not to a wrong path.
    expect(entries(await resultFor(undefined, path)).length).toBeGreaterThan(0);
    expect(entries(await resultFor({ ...NEW_SHOPPER_CLAIMS }, path))).toEqual([]);
  });
});
