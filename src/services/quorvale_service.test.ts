/*
 * Checks the addresses the vendor reads request and what becomes of good, failed and unreadable
 * replies. A fresh test HTTP service and a service built on it are set up before each test; the
 * test scripts a reply, calls a read, then looks at its outcome and at the requests recorded by
 * the transport.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Policy, Terms, TermsPolicyError } from "../models/terms_policy_model";
import { QuorvaleService } from "./quorvale_service";
import { createTestHttpService, envelope, type TestHttpService } from "./testing_http_service";
import { InvalidIdError } from "./url_builder";

let test: TestHttpService;
let service: QuorvaleService;

const answer = (bodyText: string) => test.platform.http.always({}, { status: 200, bodyText });
/**
 * Looks at the first request only, so it suits tests that make a single call; with no request it
 * gives undefined.
 */
const sentUrl = () => test.platform.http.requests[0]?.url.replace("https://api.test", "");

beforeEach(async () => {
  test = await createTestHttpService();
  service = new QuorvaleService(test.http);
});

describe("QuorvaleService", () => {
  it.each([
    ["getTendorOpeningTime", "/api/industry/v1.1/VendorSetting/OperationHours/"],
    ["vendorMoreInfo", "/api/industry/v1.1/VendorMoreInfo/vendorId?vendorId="],
  ] as const)("%s reads the envelope as it is, whatever it says", async (operation, path) => {
    // An error envelope that still carries a result: these two reads hand both on and leave it to
    // the caller to look at isError, unlike getTermAndReturnPolicy.
    answer(envelope("404", { result: { moreInfo: "<p>x</p>" } }));
    const body = await service[operation]("0b7c-11");
    expect(body.isError).toBe(true);
    expect(body.result).toEqual({ moreInfo: "<p>x</p>" });
    expect(sentUrl()).toBe(`${path}0b7c-11${operation === "vendorMoreInfo" ? "&isNew=true" : ""}`);
  });

  it("percent-encodes a vendor id in a query, refuses one without the id form in a path; ordinary ids go as they are", async () => {
    answer(envelope("200"));
    // The id is checked while the path is being built, before the request, so this call leaves no
    // entry in the list of addresses below.
    await expect(service.getTendorOpeningTime("../a b?c#d")).rejects.toThrow(InvalidIdError);
    await service.getTendorOpeningTime("0b7c-11");
    // Unencoded, this id would end the vendorId value at "&" and add a second isNew parameter.
    // Encoded, it stays one value and the path's own isNew=true is the only one.
    await service.vendorMoreInfo("x&isNew=false");
    await service.getTermAndReturnPolicy("T", "3f2a-ok_id");
    expect(
      test.platform.http.requests.map((r) => r.url.replace("https://api.test/api/industry/v1.1/", "")),
    ).toEqual([
      "VendorSetting/OperationHours/0b7c-11",
      "VendorMoreInfo/vendorId?vendorId=x%26isNew%3Dfalse&isNew=true",
      "VendorTermsandCondition/GetTermsAndConditionByVendor?vendorId=3f2a-ok_id",
    ]);
  });

  // Kind "X" stands for any kind other than "T": it takes the return policy path, and an empty
  // result gives a Policy with its default fields.
  it.each([
    ["T", { id: "t1", vendorId: "v1", conditions: "Be kind" }, new Terms("t1", "v1", "Be kind")],
    ["L", { id: "p1", vendorId: "v1", policy: "30 days" }, new Policy("p1", "v1", "30 days")],
    ["X", {}, new Policy()],
  ])("kind %s with a good reply gives its record", async (kind, result, expected) => {
    answer(envelope("200", { result }));
    expect(await service.getTermAndReturnPolicy(kind, "v1")).toEqual(expected);
    const path =
      kind === "T"
        ? "VendorTermsandCondition/GetTermsAndConditionByVendor"
        : "VendorReturnPolicy/GeReturnPolicyByVendor";
    expect(sentUrl()).toBe(`/api/industry/v1.1/${path}?vendorId=v1`);
  });

  // The first row takes its message from the envelope's detail. The last has a good envelope, so
  // the failure arises only when the record is read, and the caught error's text, which names the
  // field, becomes the message.
  it.each([
    ["an error envelope", envelope("400"), "Detail 400"],
    [
      "an unreadable reply",
      "<html>",
      "The server did not answer. Please check your connection and try again.",
    ],
    [
      "a record of the wrong kind",
      envelope("200", { result: { conditions: 5 } }),
      expect.stringContaining("conditions"),
    ],
  ])("turns %s into a TermsPolicyError", async (_case, body, message) => {
    answer(body);
    const terms = await service.getTermAndReturnPolicy("T", "v1");
    // toEqual does not compare classes, so this check is what tells the error record from a plain
    // object with the same message.
    expect(terms).toBeInstanceOf(TermsPolicyError);
    expect(terms).toEqual({ message });
  });

  // The request is awaited before the try block, so a transport error rejects the call instead of
  // turning into a TermsPolicyError.
  it("fails to the caller when the request cannot be sent", async () => {
    test.platform.http.always({}, new Error("no route"));
    await expect(service.getTermAndReturnPolicy("L", "v1")).rejects.toThrow("no route");
  });
});
