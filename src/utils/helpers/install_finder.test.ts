/*
 * Checks that an install from a vendor link is reported once and that the stored flag stops later
 * reports. Most tests run the real settings over an in-memory store and the real report call over
 * a test HTTP platform; those about overlapping or failing steps pass in hand-made stores or
 * reporters. The finder starts its report without returning a promise, so each test that hands it
 * a link calls `settle` before looking at requests or the flag.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { MemoryKeyValueStore } from "../../platform/settings/memory_key_value_store";
import { Settings } from "../../platform/settings/settings";
import { logIsAppInstalled } from "../../services/industry_install_count";
import { createTestHttpService, envelope, type TestHttpService } from "../../services/testing_http_service";
import { InstallFinder, type InstallLinkData } from "./install_finder";

let test: TestHttpService;
let settings: Settings;
let finder: InstallFinder;

/**
 * By default the link has the "vendorHome" segment the finder asks for, so a test names only what
 * it varies.
 */
const link = (query: Record<string, string>, pathSegments = ["vendorHome"]): InstallLinkData => ({
  pathSegments,
  query,
});
/**
 * Counts requests sent, whether or not they were answered, and ignores any request to another
 * address.
 */
const reports = () => test.platform.http.requests.filter((r) => r.url.includes("Log-Install-Count"));

async function settle(): Promise<void> {
  // Each turn lets waiting promise callbacks run, and the report passes through several of them
  // before the flag is set. This moves promise chains only, not timers.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

beforeEach(async () => {
  test = await createTestHttpService();
  settings = await Settings.load(new MemoryKeyValueStore());
  finder = new InstallFinder(settings, {
    // The finder hands over the booster link first and the vendor user second; this adapter keeps
    // that order and adds the HTTP service.
    logIsAppInstalled: (booster, vendor) => logIsAppInstalled(test.http, booster, vendor),
  });
});

describe("InstallFinder", () => {
  it("reports a fresh install from a vendor link once, then stores the flag", async () => {
    test.platform.http.always(
      { urlContains: "Log-Install-Count" },
      { status: 200, bodyText: envelope("200") },
    );
    expect(finder.isAppInsatlled()).toBe(false);
    finder.validateIsInstalledFromDeepLink(link({ vendorUserId: "vu-1", boosterLinkId: "bl-2" }));
    await settle();
    // Matching against a list also checks its length, so this proves a single request.
    expect(reports()).toMatchObject([
      {
        method: "PUT",
        url: "https://api.test/api/Industry/v4/DataCapture/Log-Install-Count?vendorUserId=vu-1&boosterLinkId=bl-2",
      },
    ]);
    // Read by its literal key on purpose: with another key, an installation that has already
    // reported would look fresh and report again.
    expect(settings.getBool("InsatllCountFinderKey")).toBe(true);

    finder.validateIsInstalledFromDeepLink(link({ vendorUserId: "vu-1", boosterLinkId: "bl-2" }));
    await settle();
    expect(reports()).toHaveLength(1);
  });

  it("stores the flag also when the back end rejects the report", async () => {
    test.platform.http.always(
      { urlContains: "Log-Install-Count" },
      { status: 400, bodyText: envelope("400") },
    );
    // The finder ignores the report's result and stores the flag for any answer. Only a rejected
    // promise leaves it unset.
    finder.validateIsInstalledFromDeepLink(link({ vendorUserId: "a", boosterLinkId: "b" }));
    await settle();
    expect(finder.isAppInsatlled()).toBe(true);
  });

  it("leaves the flag unset when the report cannot be sent, so a later link tries again", async () => {
    // The answers are used in order: the first request fails as if offline, the second succeeds.
    test.platform.http.answer({ urlContains: "Log-Install-Count" }, new Error("offline"), {
      status: 200,
      bodyText: envelope("200"),
    });
    finder.validateIsInstalledFromDeepLink(link({ vendorUserId: "a", boosterLinkId: "b" }));
    await settle();
    expect(finder.isAppInsatlled()).toBe(false);
    finder.validateIsInstalledFromDeepLink(link({ vendorUserId: "a", boosterLinkId: "b" }));
    await settle();
    expect(reports()).toHaveLength(2);
    expect(finder.isAppInsatlled()).toBe(true);
  });

  it("reports once when a second link comes while the first report is under way, and again after one that failed", async () => {
    // Each call to the reporter replaces both functions with those of its own promise, so the test
    // decides when and how the latest report ends.
    let answer: (ok: boolean) => void = () => {};
    let fail: (error: Error) => void = () => {};
    const calls: string[] = [];
    const waiting = new InstallFinder(settings, {
      logIsAppInstalled: (booster) => {
        calls.push(booster);
        return new Promise<boolean>((resolve, reject) => {
          answer = resolve;
          fail = reject;
        });
      },
    });
    waiting.validateIsInstalledFromDeepLink(link({ vendorUserId: "a", boosterLinkId: "b1" }));
    waiting.validateIsInstalledFromDeepLink(link({ vendorUserId: "a", boosterLinkId: "b2" }));
    fail(new Error("offline"));
    // The finder accepts links again only once its rejection callback has run, so "b3" must wait
    // for this.
    await settle();
    waiting.validateIsInstalledFromDeepLink(link({ vendorUserId: "a", boosterLinkId: "b3" }));
    waiting.validateIsInstalledFromDeepLink(link({ vendorUserId: "a", boosterLinkId: "b4" }));
    answer(true);
    await settle();
    waiting.validateIsInstalledFromDeepLink(link({ vendorUserId: "a", boosterLinkId: "b5" }));
    await settle();
    // "b2" and "b4" came while a report was under way, and "b5" came after the flag was stored.
    // Only "b1" and the retry "b3" were sent.
    expect(calls).toEqual(["b1", "b3"]);
    expect(waiting.isAppInsatlled()).toBe(true);
  });

  it.each<[string, "report" | "flag", string]>([
    ["a report without an answer", "report", "validateIsInstalledFromDeepLink()"],
    ["a flag that cannot be stored", "flag", "setIsAppInstalled()"],
  ])("hands %s to the failure log", async (_case, fails, method) => {
    const failures: string[] = [];
    const flags = {
      // Null means never stored, which the finder takes as not installed, so the link gets as far
      // as the report.
      getBool: () => null,
      setBool: async () => {
        throw new Error("storage full");
      },
    };
    const reporter = {
      logIsAppInstalled: async () => {
        if (fails === "report") throw new Error("offline");
        return true;
      },
    };
    const logging = new InstallFinder(
      flags,
      reporter,
      () => {},
      (error, name) => failures.push(`${name} ${String(error)}`),
    );
    logging.validateIsInstalledFromDeepLink(link({ vendorUserId: "a", boosterLinkId: "b" }));
    await settle();
    // Comparing the whole list shows that one failure is logged once: a failed report does not
    // also count as a failed store, nor the other way round.
    expect(failures).toEqual([`${method} Error: ${fails === "report" ? "offline" : "storage full"}`]);
  });

  it.each<[string, InstallLinkData | null]>([
    ["no link", null],
    ["a link without vendorHome", link({ vendorUserId: "a", boosterLinkId: "b" }, ["eventView"])],
    ["an empty boosterLinkId", link({ vendorUserId: "a", boosterLinkId: "" })],
    ["no vendorUserId", link({ boosterLinkId: "b" })],
  ])("does nothing for %s", async (_case, data) => {
    finder.validateIsInstalledFromDeepLink(data);
    await settle();
    expect(reports()).toEqual([]);
    // Null rather than false: the flag was never written at all.
    expect(settings.getBool("InsatllCountFinderKey")).toBeNull();
  });

  it("reports nothing once the landing page has opened", async () => {
    // Stands for the landing page opening, which sets the same flag as a finished report.
    await finder.setIsAppInstalled();
    finder.validateIsInstalledFromDeepLink(link({ vendorUserId: "a", boosterLinkId: "b" }));
    await settle();
    expect(reports()).toEqual([]);
  });

  it("percent-encodes both ids from the link into their query values", async () => {
    test.platform.http.always(
      { urlContains: "Log-Install-Count" },
      { status: 200, bodyText: envelope("200") },
    );
    // The booster link is the first argument here but comes second in the address. Unencoded, its
    // "&x=2" would become a parameter of its own and "#" would end the query.
    expect(await logIsAppInstalled(test.http, "b 1&x=2#", "v/../?id=3")).toBe(true);
    expect(reports()[0]?.url).toBe(
      "https://api.test/api/Industry/v4/DataCapture/Log-Install-Count" +
        "?vendorUserId=v%2F..%2F%3Fid%3D3&boosterLinkId=b%201%26x%3D2%23",
    );
  });
});
