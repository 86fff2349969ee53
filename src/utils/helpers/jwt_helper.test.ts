/*
 * Checks how claims are read from a login token, on tokens built here from plain objects.
 * `JwtHelper.parseJwt` gives null for a token of the wrong shape, where `jwtcommon.parseJwt`
 * throws; the readers of single claims build on the same tokens.
 */
import { describe, expect, it } from "vitest";
import { JwtHelper, jwtcommon } from "./jwt_helper";

/**
 * Node's "base64url" leaves out the "=" padding, so the decoder has to work without it.
 */
const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString("base64url");
const token = (payload: unknown) => `${part({ alg: "HS256" })}.${part(payload)}.sig`;

describe("reading the login token's claims", () => {
  it("decodes a payload with url-safe characters and UTF-8 text", () => {
    // "â" and "Ó" take two bytes each in UTF-8, so decoding byte by byte into characters would
    // garble the names.
    const claims = { UserId: "u-1", FirstName: "Siân", LastName: "Ó Briain", note: "??>>" };
    expect(JwtHelper.parseJwt(token(claims))).toEqual(claims);
    expect(jwtcommon.parseJwt(token(claims))).toEqual(claims);
  });

  it.each([
    ["two parts", "a.b"],
    ["four parts", "a.b.c.d"],
    ["the empty text", ""],
  ])("gives no claims for %s, and 'invalid token' when strict", (_case, value) => {
    // The empty text splits into one empty part, so it fails the same count of three.
    expect(JwtHelper.parseJwt(value)).toBeNull();
    expect(() => jwtcommon.parseJwt(value)).toThrow(/^invalid token$/);
  });

  it("gives no claims for a payload that is a JSON list, and 'invalid payload' when strict", () => {
    expect(JwtHelper.parseJwt(token([1, 2]))).toBeNull();
    expect(() => jwtcommon.parseJwt(token([1, 2]))).toThrow(/^invalid payload$/);
  });

  it("pads lengths 4n+2 and 4n+3 and refuses 4n+1", () => {
    // Two characters carry one byte and three carry two. A single left-over character, as in the
    // five of "YWJjZ", holds only 6 bits, less than a byte.
    expect(JwtHelper.decodeBase64("YQ")).toBe("a");
    expect(JwtHelper.decodeBase64("YWI")).toBe("ab");
    expect(() => JwtHelper.decodeBase64("YWJjZ")).toThrow(/^Illegal base64url string!"$/);
  });

  it("fails for a three-part token whose payload is not JSON", () => {
    expect(() => JwtHelper.parseJwt(`x.${Buffer.from("not json").toString("base64url")}.y`)).toThrow();
    expect(() => JwtHelper.userId(`x.${Buffer.from("not json").toString("base64url")}.y`)).toThrow();
    // Unlike the user id, the first name turns a payload that cannot be read into an empty text.
    expect(JwtHelper.userName(`x.${Buffer.from("not json").toString("base64url")}.y`)).toBe("");
  });

  it("reads the user id, first name and full name", () => {
    const t = token({ UserId: "u-7", FirstName: "Alys", LastName: "Pritchard" });
    expect([JwtHelper.userId(t), JwtHelper.userName(t), JwtHelper.fullName(t)]).toEqual([
      "u-7",
      "Alys",
      "Alys Pritchard",
    ]);
  });

  it("gives empty claims and a single blank full name without a token; a missing name claim fails", () => {
    // The blank is the separator between two empty names.
    expect([JwtHelper.userId(""), JwtHelper.userName(""), JwtHelper.fullName("")]).toEqual(["", "", " "]);
    expect(() => JwtHelper.fullName(token({ FirstName: "Alys" }))).toThrow();
  });
});
