/*
 * Pins the exact text of the curl line built from a request, along with the double-quoted escaping
 * of a single string. Most cases go through a small helper that supplies a bare GET, so a test
 * names just the parts it varies. The expectations cover the shape of the line, the marks set
 * around special characters, and the masking of secrets in the path, headers and body.
 */
import { describe, expect, it } from "vitest";
import { CurlBuilder, type CurlRequest } from "./curl_builder";

/**
 * Has no query, percent sign or bracket, so it appears unchanged in the expected lines.
 */
const URL_ = "https://api.test/api/Order/v2.0/Basket";
const json = (body: unknown) => JSON.stringify(body);

/**
 * The given parts are spread last and replace the defaults whole; headers are not merged.
 */
function curl(request: Partial<CurlRequest>): string {
  return CurlBuilder.toCurl({ method: "GET", url: URL_, headers: {}, ...request });
}

describe("escapeStringWindows", () => {
  it.each([
    ["plain", '"plain"'],
    ['say "hi"', '"say ""hi"""'],
    ["50%", '"50"%""'],
    ["a\\b", '"a\\\\b"'],
    ["a\r\nb\nc", '"a"^\r\n"b"^\n"c"'],
    ['"%\\', '""""%"\\\\"'],
  ])("%j quotes as %j", (text, quoted) => {
    // A percent sign stands outside the quotes: they close, the sign follows, and they open again,
    // which leaves an empty pair when it comes last. Line breaks do the same with ^ before the
    // break.
    expect(CurlBuilder.escapeStringWindows(text)).toBe(quoted);
  });
});

describe("toCurl", () => {
  it("renders a GET as the quoted URL and one -H per header, without -X or data", () => {
    const line = curl({ headers: { "Content-Type": "application/json", TimeZone: "" } });
    expect(line).toBe(`curl '${URL_}' -H 'Content-Type: application/json' -H 'TimeZone: '`);
  });

  it.each([
    ["POST", '{"a":"b"}', `curl '${URL_}' --data-binary '{'a':'b'}'`],
    ["PUT", '{"a":"b"}', `curl '${URL_}' -X PUT --data-binary '{'a':'b'}'`],
    ["PUT", undefined, `curl '${URL_}' -X PUT`],
    ["DELETE", undefined, `curl '${URL_}' -X DELETE`],
    ["GET", "", `curl '${URL_}'`],
  ])("%s with body %j", (method, body, expected) => {
    // curl sends POST by itself once data is given, so -X is left out there but needed for PUT. An
    // empty body counts as no body.
    expect(curl({ method, body })).toBe(expected);
  });

  it("leaves out the query and fragment, and sets apart % and brackets in the path", () => {
    // The braces are percent-encoded first, to %7B and %7D, and those new percent signs are then
    // set apart like the one in %20.
    expect(curl({ url: "https://api.test:8443/a%20b/{x}?token=secret#top" })).toBe(
      "curl 'https://api.test:8443/a'%'20b/'%'7Bx'%'7D'",
    );
    // Port 443 is the default for https and drops out, while 8443 above stays. Brackets get a
    // backslash because curl reads them as a range.
    expect(curl({ url: "https://api.test:443/p[1]?q=1" })).toBe("curl 'https://api.test/p\\[1\\]'");
    expect(curl({ url: "/api/log?id=1" })).toBe("curl '/api/log'");
  });

  it("masks the push device token that the registration's path carries", () => {
    const line = curl({
      url: "https://api.test/api/notification/v1.1/Fcm/addFcmConntection/fcm%3AAPA91b-x?channelId=c",
    });
    expect(line).toBe("curl 'https://api.test/api/notification/v1.1/Fcm/addFcmConntection/*****'");
  });

  it("doubles backslashes and ends line breaks in the body with ^", () => {
    expect(curl({ method: "POST", body: "a\\b" })).toBe(`curl '${URL_}' --data-binary 'a\\\\b'`);
    expect(curl({ method: "POST", body: "a\nb" })).toBe(`curl '${URL_}' --data-binary 'a'^\n'b'`);
  });

  it("masks the bearer token and every secret-named field at any depth, in any letter case", () => {
    const body = json({
      refreshToken: "r1",
      oldToken: "o1",
      password: "p1",
      newPassword: "p2",
      secretKey: "s1",
      OTP: "123456",
      user: { Pin: "1234", name: "Alys" },
      items: [{ accessTOKEN: "t" }],
    });
    const line = curl({ method: "POST", body, headers: { Authorization: "Bearer eyJhbGc.payload.sig" } });
    expect(line).toContain("-H 'Authorization: Bearer *****'");
    // Looks for the values rather than the field names, so a secret left at any depth or in the
    // header fails the test.
    for (const secret of ["r1", "o1", "p1", "p2", "s1", "123456", "1234", "eyJ"]) {
      expect(line).not.toContain(secret);
    }
    expect(line).toContain("'name':'Alys'");
    // The key keeps its own letter case; just the value is replaced.
    expect(line).toContain("'accessTOKEN':'*****'");
  });

  it("keeps a body that names no secret exactly as it was sent", () => {
    // Parsing and writing the JSON again would give 1 for 1.0 and lose the blanks, so the text
    // must pass through with nothing but its quotes changed.
    expect(curl({ method: "POST", body: '{ "a" : 1.0 }' })).toBe(
      `curl '${URL_}' --data-binary '{ 'a' : 1.0 }'`,
    );
  });

  it("writes a form body as encoded fields with --data, masking secret fields", () => {
    const line = curl({
      method: "POST",
      headers: { "content-type": "application/x-www-form-urlencoded; charset=utf-8", "content-length": "40" },
      formFields: [
        ["user name", "a&b"],
        ["password", "hunter2"],
        ["empty", undefined],
      ],
    });
    // The & inside a value becomes %26 so that it does not read as a field separator, and an
    // undefined value leaves "empty=". The form type is recognised despite the charset after it.
    expect(line).toBe(
      `curl '${URL_}' -H 'content-type: application/x-www-form-urlencoded; charset=utf-8' ` +
        "--data 'user'%'20name=a'%'26b&password=*****&empty='",
    );
    const fromBody = curl({
      method: "PUT",
      headers: { "Content-Type": "application/x-www-form-urlencoded" },
      body: "pin=1234&x=1",
    });
    expect(fromBody).toBe(
      `curl '${URL_}' -X PUT -H 'Content-Type: application/x-www-form-urlencoded' --data 'pin=*****&x=1'`,
    );
  });

  it("skips content-length, scheme and version by exact name only", () => {
    const headers = { "content-length": "9", "Content-Length": "9", scheme: "https", Version: "2" };
    // The match is case-sensitive: lower-case "content-length" and "scheme" go, while
    // "Content-Length" and "Version" stay.
    expect(curl({ method: "POST", body: "{}", headers })).toBe(
      `curl '${URL_}' -H 'Content-Length: 9' -H 'Version: 2' --data-binary '{}'`,
    );
  });

  it("masks cookies, key headers and the secrets of a body that is not JSON", () => {
    const line = curl({
      method: "POST",
      headers: { Cookie: "session=abc", "X-Api-Key": "k-123", "Content-Type": "text/plain" },
      body: "mobile=07700&otp=123456",
    });
    expect(line).toContain("-H 'Cookie: *****' -H 'X-Api-Key: *****'");
    // The content type is plain text, yet name=value pairs are still searched: otp is masked and
    // mobile stays readable.
    expect(line).toContain("--data-binary 'mobile=07700&otp=*****'");
    expect(line).not.toMatch(/abc|k-123|123456/);
  });

  it("never leaves a double quote in the line", () => {
    // The body puts quotes next to a percent sign and a line break, the places where escaping
    // closes and reopens quotes of its own.
    expect(curl({ method: "POST", body: '"%"\n"' })).not.toContain('"');
  });
});
