/*
 * Checks the pure link functions with tables of links: how a link gets its kind, which hosts count
 * as the app's own, and which values are read from the query. The value checks go through the
 * parser first, so they cover both steps together. No test keeps state for another, so a new case
 * is simply a new row.
 */
import { describe, expect, it } from "vitest";
import { isOwnLink, linkValues, parseDeepLink, withoutQuery } from "./dynamic_link_table";

/**
 * Turns the undefined of an unread link into an error that names it, so the tests below can use
 * the result without a check of their own.
 */
const parse = (uri: string) => {
  const link = parseDeepLink(uri);
  if (link === undefined) throw new Error(`not a link: ${uri}`);
  return link;
};

describe("parseDeepLink", () => {
  // The first two rows hold the same two segments in opposite order. Both give "offer", because it
  // stands before "product" in the table of kinds and the position in the path does not count.
  it.each([
    ["https://x.test/share/offer/product?id=1", "offer"],
    ["https://x.test/product/offer?id=1", "offer"],
    ["https://x.test/a/vendorHome?id=1", "vendorHome"],
    ["https://x.test/GiftVoucher", "GiftVoucher"],
    ["https://x.test/Section?Sectionid=3", "Section"],
  ])("%s is a %s link", (uri, kind) => {
    expect(parse(uri).kind).toBe(kind);
  });

  // "Offer" differs in case and "offers" is not a whole segment. In the fourth row "promo" is a
  // query key, while the path "/" splits into two empty segments.
  it.each([
    "https://x.test/shop?id=1",
    "https://x.test/Offer?id=1",
    "https://x.test/offers?id=1",
    "https://x.test/?promo=1",
    "not a uri",
  ])("ignores %s", (uri) => {
    expect(parseDeepLink(uri)).toBeUndefined();
  });

  it("keeps the query out of what may be logged", () => {
    expect(withoutQuery("https://x.test/GiftVoucher?redeemCode=SECRET#x")).toBe("https://x.test/GiftVoucher");
    expect(parse("https://x.test/GiftVoucher?redeemCode=SECRET").loggable).not.toContain("SECRET");
  });
});

describe("isOwnLink", () => {
  // The host is compared after URL parsing, which lower-cases it, treats the text before "@" as
  // user info and decodes "%2e" to a dot. So the eighth row's host is x.test.evil.example, which
  // ends in another domain. A subdomain needs a dot before the domain, hence evilx.test is
  // refused.
  it.each([
    ["https://x.test/vendorHome?id=1", "x.test", true],
    ["https://X.TEST/vendorHome", "x.test", true],
    ["https://shop.x.test/vendorHome", "x.test", true],
    ["https://x.test.evil.example/vendorHome", "x.test", false],
    ["https://evilx.test/vendorHome", "x.test", false],
    ["https://evil.example/vendorHome?host=x.test", "x.test", false],
    ["https://x.test@evil.example/vendorHome", "x.test", false],
    ["https://x.test%2eevil.example/vendorHome", "x.test", false],
    ["https://x-test.example/vendorHome", "x.test", false],
    ["https://x.test/vendorHome", "", false],
    ["not a uri", "x.test", false],
  ])("%s on %j: %s", (uri, domain, own) => {
    expect(isOwnLink(uri, domain)).toBe(own);
  });
});

describe("linkValues", () => {
  // Each kind cleans its own values: a vendorHome id keeps its slash while its vendorUserId "u/1/"
  // becomes "u1". A reward's vendorId loses only the first slash, so "/v1/" gives "v1/". A
  // product's catalogId is cut at the first slash only when it ends in one: "c1/x/" gives "c1",
  // but "c1/x" stays whole.
  it.each([
    [
      "https://x.test/vendorHome?id=v/1&vendorUserId=u/1/&NFCTagId=/t/9/",
      { id: "v/1", vendorUserId: "u1", nfcTagId: "t9" },
    ],
    [
      "https://x.test/reward?id=r1&vendorId=v1/&isReminder=true/",
      { id: "r1", vendorId: "v1", isReminder: "true" },
    ],
    ["https://x.test/reward?vendorId=/v1/", { vendorId: "v1/", isReminder: "" }],
    ["https://x.test/stamp?id=s/1/&vendorId=v/1/", { id: "s1", vendorId: "v1" }],
    ["https://x.test/CashVoucher?redeemCode=A/B/", { id: "", vendorId: "", redeemCode: "AB" }],
    [
      "https://x.test/product?id=p1&vendorId=v1&catalogId=c1/x/",
      { id: "p1", vendorId: "v1", catalogId: "c1" },
    ],
    [
      "https://x.test/product?id=p1&vendorId=v1&catalogId=c1/x",
      { id: "p1", vendorId: "v1", catalogId: "c1/x" },
    ],
    ["https://x.test/promo?data=", { data: "" }],
    ["https://x.test/Section?Sectionid=12", { sectionId: "12" }],
    ["https://x.test/offer?id=o%201&vendorId=v1", { id: "o 1", vendorId: "v1" }],
  ])("%s", (uri, values) => {
    // toEqual treats a key holding undefined like an absent one, so rows list only the values that
    // are present.
    expect(linkValues(parse(uri))).toEqual(values);
  });
});
