/*
 * Checks the plain form of JSON replies: the layout, number tokens kept as written, the masking of
 * secrets, the depth limit and the refusal of texts that are not JSON.
 */
import { describe, expect, it } from "vitest";
import { PLAIN_JSON_MAX_DEPTH, plainJsonText } from "./plain_json_text";

describe("plainJsonText", () => {
  it.each([
    ['{"a":1,"b":[1,"x",true,null]}', "{a: 1, b: [1, x, true, null]}"],
    ['{ "n" : 2.0, "e": 1E3, "neg": -0.5 }', "{n: 2.0, e: 1E3, neg: -0.5}"],
    ['{"t":"say \\"hi\\", \\u00e9"}', '{t: say "hi", é}'],
    ["[]", "[]"],
    ["{}", "{}"],
    ['"text"', "text"],
    ["null", "null"],
    [
      '{"error":{"title":"","detail":"Bad","status":"500"},"isError":true}',
      "{error: {title: , detail: Bad, status: 500}, isError: true}",
    ],
  ])("%s is written as %s", (json, plain) => {
    expect(plainJsonText(json)).toBe(plain);
  });

  it("masks secret-named keys at any depth, whatever the value", () => {
    // The object under refreshToken is still scanned before its text is replaced by the mask, so
    // the scanner stands at the right place for the next key.
    expect(
      plainJsonText('{"result":{"Token":"abc","refreshToken":{"x":1},"otpCode":123,"list":[{"PIN":"1"}]}}'),
    ).toBe("{result: {Token: *****, refreshToken: *****, otpCode: *****, list: [{PIN: *****}]}}");
  });

  it("writes a reply nested past the depth limit without running out of stack", () => {
    const depth = 100_000;
    const text = plainJsonText(`{"a":${"[".repeat(depth)}"pin=1"${"]".repeat(depth)},"b":"2"}`);
    // The outer object takes one level, which leaves 63 of the 64 for lists; the next list becomes
    // "...". The key "b" after it shows that scanning resumes behind the skipped brackets.
    expect(text).toBe(
      `{a: ${"[".repeat(PLAIN_JSON_MAX_DEPTH - 1)}...${"]".repeat(PLAIN_JSON_MAX_DEPTH - 1)}, b: 2}`,
    );
  });

  it("masks secrets inside the texts of a reply", () => {
    expect(plainJsonText('{"detail":"see /verify?otp=123456"}')).toBe("{detail: see /verify?otp=*****}");
  });

  it.each(["", "<html>Bad gateway</html>", "{", "{'a':1}"])("throws for %j, which is not JSON", (text) => {
    expect(() => plainJsonText(text)).toThrow(SyntaxError);
  });
});
