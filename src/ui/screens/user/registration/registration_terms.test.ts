/*
 * Checks registrationTerms together with the real IndustryLookupService; only the HTTP client
 * below is scripted. Each test gives one answer for every GET and looks at what the reader returns
 * and which paths were requested. Together they separate a refusal or an empty record, which
 * becomes a TermsPolicyError value, from a request that fails, which rejects.
 */
import { describe, expect, it } from "vitest";
import { type Policy, Terms, TermsPolicyError } from "../../../../models/terms_policy_model";
import type { HttpReply } from "../../../../services/http_reply";
import { IndustryLookupService, PLATFORM_VENDOR_ID } from "../../../../services/industry_lookup_service";
import { registrationTerms } from "./registration_terms";

function reply(body: unknown): HttpReply {
  return { status: 200, bodyText: JSON.stringify(body), request: {} as HttpReply["request"] };
}

/** The registration's terms read through the industry look-ups over a scripted back end. */
function terms(answer: unknown | Error) {
  const paths: string[] = [];
  const http = {
    async get(path: string) {
      paths.push(path);
      // An Error as the answer stands for a request that never got a reply: get rejects instead of
      // returning a body.
      if (answer instanceof Error) throw answer;
      return reply(answer);
    },
    post: async () => reply({}),
    putWithoutBody: async () => reply({}),
  };
  return { read: registrationTerms(new IndustryLookupService(http, () => 2)), paths };
}

const ok = (result: unknown) => ({ isError: false, result, error: { title: "", detail: "", status: "200" } });

describe("the registration's terms and privacy policy", () => {
  it("reads the platform's terms and return policy", async () => {
    const t = terms(ok({ id: "t", conditions: "Be kind", policy: "30 days" }));
    expect(await t.read(true)).toBeInstanceOf(Terms);
    expect(((await t.read(false)) as Policy).policy).toBe("30 days");
    // Paths are kept in call order, so this also proves that true reads the terms, false the
    // return policy, and each read makes one request.
    expect(t.paths).toEqual([
      `/api/industry/v1.1/VendorTermsandCondition/GetTermsAndConditionByVendor?vendorId=${PLATFORM_VENDOR_ID}`,
      `/api/industry/v1.1/VendorReturnPolicy/GeReturnPolicyByVendor?vendorId=${PLATFORM_VENDOR_ID}`,
    ]);
  });

  it.each([
    ["an empty result", ok({})],
    ["an error reply", { isError: true, result: null, error: { title: "", detail: "No", status: "500" } }],
  ])("%s is the not-available answer, not an empty page", async (_case, answer) => {
    // The same answer serves both reads, so terms and policy are each checked against it.
    const t = terms(answer);
    expect(await t.read(true)).toBeInstanceOf(TermsPolicyError);
    expect(await t.read(false)).toBeInstanceOf(TermsPolicyError);
  });

  it("a request without an answer fails to the screen, which shows its not-available message", async () => {
    await expect(terms(new Error("no answer")).read(true)).rejects.toThrow("no answer");
  });
});
