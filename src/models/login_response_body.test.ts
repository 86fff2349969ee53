/*
 * Checks how an identity reply is read, which of its keys are written back, and how failed calls
 * are wrapped in the same record type. The result code gets the most attention, because it can
 * arrive under either of two keys.
 */
import { describe, expect, it } from "vitest";
import { ErrorModel } from "./error_model";
import { LoginResponseBody } from "./login_response_body";

describe("LoginResponseBody", () => {
  it.each([
    ["statusCode without codes", { token: "t", statusCode: 4003 }, 4003],
    ["codes over statusCode", { codes: 4004, statusCode: 4003 }, 4004],
    ["null codes falls back", { codes: null, statusCode: 4010 }, 4010],
    ["neither", {}, undefined],
  ])("reads the result code from %s", (_case, json, codes) => {
    expect(LoginResponseBody.fromJson(json).codes).toBe(codes);
  });

  it("gives empty defaults and refuses a value of the wrong kind", () => {
    const reply = LoginResponseBody.fromJson({ token: "t", statusCode: 4003 });
    expect([reply.refreshToken, reply.loginTypes, reply.isEmailRequired]).toEqual(["", [], false]);
    // The pattern makes sure that the message names the offending key.
    expect(() => LoginResponseBody.fromJson({ codes: "4003" })).toThrow(/codes/);
  });

  it("writes seven keys, without the login types and the e-mail flag", () => {
    const json = LoginResponseBody.fromJson({ loginTypes: [1, 3], isEmailRequired: true }).toJson();
    expect(Object.keys(json)).toEqual([
      "messages",
      "token",
      "refreshToken",
      "codes",
      "otp",
      "smsStatus",
      "permissionToken",
    ]);
    expect(json.codes).toBeNull();
  });

  it("an error record has only the error set", () => {
    const failed = LoginResponseBody.failed(new ErrorModel("Oops", "Bad", "404", true));
    // Unset rather than an empty list, which tells a failed call from a reply that listed no login
    // types.
    expect(failed.loginTypes).toBeUndefined();
    expect(failed.token).toBeUndefined();
    expect(LoginResponseBody.thrown(new Error("boom")).error).toMatchObject({
      title: "boom",
      status: "boom",
    });
  });
});
