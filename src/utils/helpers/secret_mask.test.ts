/*
 * Checks which names count as secret and exactly what the masks leave of a text or a body. The
 * name test decides; the text mask applies it to pairs found in free text, and the body masks
 * apply both to JSON values at any depth. Each case compares a whole result and shares no state,
 * so masking too much fails here just as masking too little does.
 */
import { describe, expect, it } from "vitest";
import { maskBodyText } from "./request_mask";
import { isSecretName, maskSecrets, maskText } from "./secret_mask";

describe("isSecretName", () => {
  // The false rows are near misses that fix the word boundaries. "shipping" and "spinner" hold
  // "pin" only inside a word, "postcode" is one word and not the whole name "code", and
  // "currencyCode" ends in the word "code" without "security" before it.
  // "needPaymentAuthorization" fails because authorization counts only as the whole name.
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
    ["redeemCode", true],
    ["cvv", true],
    ["cardNumber", true],
    ["card_number", true],
    ["apiKey", true],
    ["X-Api-Key", true],
    ["key", true],
    ["Authorization", true],
    ["proxy_authorization", true],
    ["needPaymentAuthorization", false],
    ["securityCode", true],
    ["goSecurityCode", true],
    ["security_code", true],
    ["currencyCode", false],
    ["otpcode", true],
    ["userotp", true],
    ["userpin", true],
    ["pincode", true],
    ["cardcvv", true],
    ["shipping", false],
    ["toppings", false],
    ["pinterest", false],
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
  // Masked values keep the quotes they had, and a bare JSON number becomes a quoted mask (4321
  // gives "*****") so that the text can still be parsed. The escaped JSON row needs its own
  // pattern: the plain one takes the whole "log" value as a single pair, finds its name harmless
  // and passes over the fields inside.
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
    [
      "a credential written as a query pair or a JSON field",
      'GET /x?authorization=Bearer%20abc123 {"Authorization":"Basic%20dXNlcg"}',
      'GET /x?authorization=***** {"Authorization":"*****"}',
    ],
    [
      "the device token of the push registration's path",
      "GET /api/notification/v1.1/Fcm/addFcmConntection/fcm%3AAPA91b-x?channelId=c&userType=3",
      "GET /api/notification/v1.1/Fcm/addFcmConntection/*****?channelId=c&userType=3",
    ],
    ["a web token anywhere", "token was eyJhbGciOi.eyJVc2VySWQi.c2ln", "token was *****"],
    [
      "a pair after a character that cannot be part of a name",
      '<a href="/pay">token=abc123</a><p>(pin=4321 [otp=99 /x/code=77</p>',
      '<a href="/pay">token=*****</a><p>(pin=***** [otp=***** /x/code=*****</p>',
    ],
    [
      "a quoted value after a secret's name",
      `refused otp="123456" and pin='9876' for alys`,
      `refused otp="*****" and pin='*****' for alys`,
    ],
    [
      "JSON written as a text inside a text",
      'log: [{"id":1,"log":"{\\"password\\":\\"hunter2\\",\\"code\\":4321,\\"name\\":\\"Alys\\"}"}]',
      'log: [{"id":1,"log":"{\\"password\\":\\"*****\\",\\"code\\":\\"*****\\",\\"name\\":\\"Alys\\"}"}]',
    ],
    [
      "a text without secrets",
      "at HomeViewModel.load (home_view_model.ts:12:3)",
      "at HomeViewModel.load (home_view_model.ts:12:3)",
    ],
  ])("masks %s", (_case, text, masked) => {
    expect(maskText(text)).toBe(masked);
  });
});

describe("masking in bodies", () => {
  // None of these field names is secret, so the masking here comes from the text mask run on each
  // string value, while the number 2 passes through untouched.
  it("masks a secret inside a text value, at any depth, and keeps every other value", () => {
    const body = {
      returnUrl: "https://shop.test/back?order=7&otp=123456",
      lines: [{ note: "Bearer abcdef123456 at the door", qty: 2 }],
      name: "Alys",
    };
    expect(maskSecrets(body)).toEqual({
      returnUrl: "https://shop.test/back?order=7&otp=*****",
      lines: [{ note: "Bearer ***** at the door", qty: 2 }],
      name: "Alys",
    });
    expect(JSON.parse(maskBodyText(JSON.stringify(body))).returnUrl).toBe(
      "https://shop.test/back?order=7&otp=*****",
    );
  });

  it("leaves a body without secrets as it was written", () => {
    // The spacing and the 2.50 matter: writing the parsed value out again would drop the spaces
    // and give 2.5, so equality holds only if the original text itself is returned.
    const text = '{ "a": "https://shop.test/?order=7", "b": [1, 2.50] }';
    expect(maskBodyText(text)).toBe(text);
    // This is not JSON, so parsing throws and the text mask takes over; the value ends at the "<".
    expect(maskBodyText("<p>token=abc</p>")).toBe("<p>token=*****</p>");
  });
});
