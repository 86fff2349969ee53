import { describe, expect, it } from "vitest";
import { isSecretName, maskText } from "./secret_mask";

describe("isSecretName", () => {
  it.each([
    ["token", true],
    ["refreshToken", true],
    ["access_token", true],
    ["newpassword", true],
    ["secretKey", true],
    ["passcode", true],
    ["pwd", true],
    ["otp", true],
    ["OTP", true],
    ["pinCode", true],
    ["USER_PIN", true],
    ["code", true],
    ["verificationCode", true],
    ["cvv", true],
    ["cardNumber", true],
    ["card_number", true],
    ["apiKey", true],
    ["X-Api-Key", true],
    ["key", true],
    ["shipping", false],
    ["spinner", false],
    ["opinion", false],
    ["keyword", false],
    ["postcode", false],
    ["vendorId", false],
  ])("%s names a secret: %s", (name, secret) => {
    expect(isSecretName(name)).toBe(secret);
  });
});

describe("maskText", () => {
  it.each([
    [
      "the query of an address in an error text",
      "Error: no reply from https://api.test/verify?mobile=07700&otp=123456&pin=9876 within 30000 ms",
      "Error: no reply from https://api.test/verify?mobile=07700&otp=*****&pin=***** within 30000 ms",
    ],
    [
      "the maps key and a token in a query",
      "GET https://maps.test/maps/api/geocode/json?latlng=51,-3&key=AIzaReal&access_token=abc",
      "GET https://maps.test/maps/api/geocode/json?latlng=51,-3&key=*****&access_token=*****",
    ],
    ["a form body", "username=alys&password=hunter2&shipping=1", "username=alys&password=*****&shipping=1"],
    [
      "JSON inside a text",
      'Failed: {"email":"a@b.test","password":"hunter2","code":4321}',
      'Failed: {"email":"a@b.test","password":"*****","code":"*****"}',
    ],
    ["a bearer credential", "Authorization: Bearer abc.def-123", "Authorization: Bearer *****"],
    ["a web token anywhere", "token was eyJhbGciOi.eyJVc2VySWQi.c2ln", "token was *****"],
    [
      "a text without secrets",
      "at HomeViewModel.load (home_view_model.ts:12:3)",
      "at HomeViewModel.load (home_view_model.ts:12:3)",
    ],
  ])("masks %s", (_case, text, masked) => {
    expect(maskText(text)).toBe(masked);
  });
});
