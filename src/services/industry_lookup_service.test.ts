/*
 * Checks the industry look-ups against a scripted REST client: the paths they build, the models
 * they return and how each treats a failure. A test lists the answers in call order, runs the
 * service, then inspects the result and the recorded calls. Back-end errors travel inside the
 * envelope while the HTTP status stays 200; a scripted Error stands for a transport failure.
 */
import { describe, expect, it } from "vitest";
import { FollowBusinessModel } from "../models/follow_business_model";
import { Policy, Terms } from "../models/terms_policy_model";
import type { HttpReply } from "./http_reply";
import { IndustryLookupService, PLATFORM_VENDOR_ID } from "./industry_lookup_service";

type Answer = string | Error;

function ok(result: unknown): string {
  return JSON.stringify({ result, isError: false, error: { title: "", detail: "", status: "200" } });
}

function failed(detail = "It failed"): string {
  return JSON.stringify({ result: null, isError: true, error: { title: "Oops", detail, status: "500" } });
}

/** A REST client double: records each call and answers with the next scripted body. */
function lookups(...answers: Answer[]) {
  const calls: Array<{ method: string; path: string; body?: unknown }> = [];
  const answer = (): HttpReply => {
    // Answers are used up in order, one per call; once the list is empty, further calls get a
    // successful envelope with an empty result.
    const next = answers.shift() ?? ok({});
    if (next instanceof Error) throw next;
    return { status: 200, bodyText: next, request: {} as HttpReply["request"] };
  };
  const http = {
    // Being async, the method turns an Error thrown by `answer` into a rejected promise, as a
    // failed request would. The call is recorded first, so failed ones are listed too.
    async get(path: string) {
      calls.push({ method: "GET", path });
      return answer();
    },
    async post(path: string, body: unknown) {
      calls.push({ method: "POST", path, body });
      return answer();
    },
    async putWithoutBody(path: string) {
      calls.push({ method: "PUT", path });
      return answer();
    },
  };
  // Fixes the vendor mode at 2 so that the service does not read the global variable.
  return { service: new IndustryLookupService(http, () => 2), calls };
}

describe("IndustryLookupService look-ups", () => {
  it("asks an industry's active categories with the back end's leading empty parameter", async () => {
    const { service, calls } = lookups(ok({ data: [{ id: "c1", name: "Music" }] }));
    const categories = await service.getActiveEventFilterCategories("ind events&x");
    // The space becomes %20 and the ampersand %26; unencoded, "&x" would start a parameter of its
    // own.
    expect(calls[0]?.path).toBe("/api/Catalog/v2/BTC/GetActiveEventBTC?&industryId=ind%20events%26x");
    expect(categories.map((c) => [c.id, c.isSelected])).toEqual([["c1", false]]);
  });

  // The first row stops at the `isError` check. The other two pass it and depend on how
  // `categoriesOf` reads the result, where anything thrown is caught and becomes an empty list.
  it.each<[string, Answer]>([
    ["an error", failed()],
    ["no data list", ok({ totalCount: 0 })],
    ["an unreadable entry", ok({ data: [3] })],
  ])("gives no active categories for %s", async (_case, answer) => {
    expect(await lookups(answer).service.getActiveEventFilterCategories("i1")).toEqual([]);
  });

  it("posts a follow and reads its answer, or carries the error", async () => {
    const first = lookups(ok({ vendorId: "v1", following: true, title: "Thanks", rewardType: 2 }));
    const answer = await first.service.followBusiness(
      new FollowBusinessModel({ vendorId: "v1", following: true }),
    );
    expect(first.calls[0]).toMatchObject({
      method: "POST",
      path: "/api/Industry/v3.0/CustomerFollowedVendor",
    });
    expect([answer.title, answer.rewardType, answer.error.isError]).toEqual(["Thanks", 2, false]);

    const refused = await lookups(failed("Not now")).service.followBusiness(new FollowBusinessModel());
    expect([refused.error.detail, refused.error.isError]).toEqual(["Not now", true]);
    // The envelope is a success but its result is no object, so `fromJson` throws. The catch uses
    // the failure's text as both title and detail and leaves the status empty, hence the equality
    // below.
    const unreadable = await lookups(ok("text")).service.followBusiness(new FollowBusinessModel());
    expect(unreadable.error).toMatchObject({ isError: true, status: "" });
    expect(unreadable.error.title).toBe(unreadable.error.detail);
  });

  it("asks a vendor's time slots with every value encoded, and gives none for an error, an unreadable answer or no answer", async () => {
    // One answer for each of the four calls below, in this order: slots, a back-end error, an
    // unreadable list and a transport failure.
    const { service, calls } = lookups(
      ok({ timeslots: [{ id: "s1" }] }),
      failed(),
      ok({ timeslots: "x" }),
      new TypeError("Failed to fetch"),
    );
    const query = {
      address: "1 Stryd Fawr, Cardiff.",
      date: "03/05/2027",
      serviceOption: 1,
      vendorId: "v01",
      latitude: 51.5,
      longitude: -3,
      orderValue: 20,
    };
    const slots = await service.getDeliveryTimeSlots(query);
    // The answer carries no group title; "Collection" goes with service option 1, which the
    // service hands to `ParentTimeSlot.fromJson` along with the result.
    expect(slots?.timeslots?.map((g) => [g.title, g.data?.map((d) => d.id)])).toEqual([
      ["Collection", ["s1"]],
    ]);
    // Whole numbers are written with a decimal, so -3 becomes "-3.0" and 20 becomes "20.0", while
    // 51.5 stays as it is. The slashes of the date become %2F.
    expect(calls[0]?.path).toBe(
      "/api/industry/v3.0/ServiceOptionSetup/serviceoption-timeslots?vendorId=v01&serviceOptions=1" +
        "&lat=51.5&lon=-3.0&date=03%2F05%2F2027&orderValue=20.0&address=1%20Stryd%20Fawr%2C%20Cardiff.",
    );
    // For each of the three failures `deliveryTimeSlots` returns an ErrorModel, which this method
    // reduces to undefined; callers that need the reason use the other one.
    expect(await service.getDeliveryTimeSlots(query)).toBeUndefined();
    expect(await service.getDeliveryTimeSlots(query)).toBeUndefined();
    expect(await service.getDeliveryTimeSlots(query)).toBeUndefined();
  });

  it("reads the platform's terms and policy, absent for an error or an empty result", async () => {
    const { service, calls } = lookups(
      ok({ id: "t", conditions: "Be kind" }),
      ok({ policy: "30 days" }),
      ok({}),
      failed(),
    );
    expect(await service.getTermsAndConditions()).toEqual(new Terms("t", undefined, "Be kind"));
    expect(await service.getReturnPolicies()).toEqual(new Policy(undefined, undefined, "30 days"));
    // The third answer is a success with an empty object, which counts as no document; the fourth
    // is undefined because of its error envelope.
    expect(await service.getTermsAndConditions()).toBeUndefined();
    expect(await service.getReturnPolicies()).toBeUndefined();
    expect(calls.map((c) => c.path.endsWith(`vendorId=${PLATFORM_VENDOR_ID}`))).toEqual([
      true,
      true,
      true,
      true,
    ]);
  });

  it("hands back the about-us envelope and reports an install count", async () => {
    const { service, calls } = lookups(ok({ title: "About" }), ok(true), failed());
    expect((await service.getAboutUs()).result).toEqual({ title: "About" });
    // The outcome is the negated `isError` of the envelope; the `true` inside `ok(true)` is not
    // read.
    expect(await service.logIsAppInstalled("b1", "u1")).toBe(true);
    expect(await service.logIsAppInstalled("b1", "u1")).toBe(false);
    expect(calls.map((c) => c.method)).toEqual(["GET", "PUT", "PUT"]);
  });

  it("lets a transport failure reach the caller", async () => {
    // `getAboutUs` has no catch, unlike the time-slot look-up, so the same kind of failure rejects
    // here instead of giving undefined.
    await expect(lookups(new Error("offline")).service.getAboutUs()).rejects.toThrow("offline");
  });
});
