import { describe, expect, it } from "vitest";
import { standInForTests } from "../testing_stand_in";
import { issueCustomerTokens } from "./identity_routes";

const server = standInForTests();

async function call(method: string, path: string, body?: unknown, token?: string) {
  const headers: Record<string, string> = { "Content-Type": "application/json" };
  if (token !== undefined) headers.Authorization = `Bearer ${token}`;
  const res = await fetch(server.url + path, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, json: await res.json() };
}

const refresh = (oldToken: string, refreshToken: string, bearer = oldToken) =>
  call("POST", "/api/Identity/Token/GetRefreshTokenV2", { oldToken, refreshToken }, bearer);
const languages = (token: string) =>
  call("GET", "/api/CustomerAgg/v2.0/Resource?apptype=1", undefined, token);

describe("the token refresh", () => {
  it("renews a pair once: the new token works, the old pair no longer does", async () => {
    const first = issueCustomerTokens(server.state);
    const claims = JSON.parse(Buffer.from(first.token.split(".")[1] ?? "", "base64url").toString());
    expect(claims).toMatchObject({ UserId: expect.any(String), FirstName: "Alys", LastName: "Pritchard" });

    const renewed = await refresh(first.token, first.refreshToken);
    expect(renewed.json.isError).toBe(false);
    const { token, refreshToken } = renewed.json.result;
    expect([token, refreshToken]).not.toContain(first.token);
    expect((await languages(token)).json.isError).toBe(false);
    expect((await languages(first.token)).json.error.status).toBe("401");

    const again = await refresh(first.token, first.refreshToken);
    expect(again).toMatchObject({ status: 400, json: { isError: true, error: { status: "400" } } });
  });

  it.each([
    ["an unknown refresh token", (p: { token: string }) => [p.token, "rt-unknown"]],
    [
      "a refresh token of another login",
      (p: { token: string }) => [p.token, issueCustomerTokens(server.state).refreshToken],
    ],
  ])("answers %s with an error envelope", async (_case, pick) => {
    const pair = issueCustomerTokens(server.state);
    const [oldToken, refreshToken] = pick(pair) as [string, string];
    const reply = await refresh(oldToken, refreshToken);
    expect(reply.json).toMatchObject({ isError: true, error: { status: "400" } });
  });

  it("needs no valid bearer: the expired token comes in Authorization", async () => {
    const pair = issueCustomerTokens(server.state);
    expect((await refresh(pair.token, pair.refreshToken, "expired")).json.isError).toBe(false);
  });
});
