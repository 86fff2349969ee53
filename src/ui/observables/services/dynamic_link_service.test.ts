/*
 * Exercises DynamicLinkService through its launch, running, in-app and replay entries, with links
 * kept in memory and each outcome recorded in an array. setUp wires the service to a mutable state
 * object, so a test can sign the shopper in or end the login-type change midway and then call the
 * next entry. The assertions compare what was followed, held, reported and logged. Deliveries on
 * the running stream are not awaitable, so those tests let pending work settle before looking.
 */
import { describe, expect, it } from "vitest";
import type { LinkRecord } from "../../../platform/deep_links/deep_links";
import { MemoryDeepLinks } from "../../../platform/deep_links/memory_deep_links";
import { InstallFinder } from "../../../utils/helpers/install_finder";
import { DynamicLinkService } from "./dynamic_link_service";
import type { ParsedLink } from "./dynamic_link_table";

/**
 * These links differ in when they wait for a signed-out shopper in the partner edition: the vendor
 * link does not wait, the reward link waits at launch but not on the running stream, and the
 * voucher link waits on both.
 */
const VENDOR = "https://x.test/vendorHome?id=v1";
const REWARD = "https://x.test/reward?vendorId=v1";
const VOUCHER = "https://x.test/GiftVoucher?id=g1&redeemCode=C0DE";
/**
 * Carries both vendorUserId and boosterLinkId on a vendorHome path, which together make an install
 * report.
 */
const BOOSTER = "https://x.test/vendorHome?id=v1&vendorUserId=u1&boosterLinkId=b1";

/**
 * By default the edition is the partner's, login is not mandatory and the shopper is signed out,
 * the case in which the kind of link decides whether it waits.
 */
function setUp({
  mandatory = false,
  partner = true,
  signedIn = false,
  follow,
}: {
  mandatory?: boolean;
  partner?: boolean;
  signedIn?: boolean;
  /**
   * Replaces the recorder below, so the returned followed array stays empty when a test passes its
   * own.
   */
  follow?: (link: ParsedLink) => Promise<void>;
} = {}) {
  const links = new MemoryDeepLinks();
  // The service reads these through closures at each decision, so changing a field takes effect at
  // the next call without building a new service.
  const state = { signedIn, changeLoginDue: false, reported: false, reportFails: false };
  const followed: string[] = [];
  const reports: string[] = [];
  const log: string[] = [];
  const failures: string[] = [];
  const service = new DynamicLinkService({
    links: () => links,
    isSignedIn: () => state.signedIn,
    changeLoginDue: () => state.changeLoginDue,
    mandatoryLogin: () => mandatory,
    isPartnerEdition: () => partner,
    linkDomain: () => "x.test",
    follow:
      follow ??
      (async (link) => {
        // Records the kind and the id, so the reward link, which has no id parameter, appears as
        // "reward " with a trailing space.
        followed.push(`${link.kind} ${link.query.get("id") ?? ""}`);
        // The id boom makes following fail after it has been recorded, which drives the error
        // path.
        if (link.query.get("id") === "boom") throw new Error("boom");
      }),
    installs: new InstallFinder(
      {
        // One in-memory flag stands for the stored "already reported" mark, whatever key is asked
        // for.
        getBool: () => state.reported,
        setBool: async (_key, value) => {
          state.reported = value;
        },
      },
      {
        logIsAppInstalled: async (booster, user) => {
          // The attempt is recorded before the possible failure, so reports counts attempts and
          // not successes.
          reports.push(`${user} ${booster}`);
          if (state.reportFails) throw new Error("no answer");
          return false;
        },
      },
      (text) => log.push(text),
    ),
    // The service and the install finder write to the same log, so an exact comparison of log
    // covers both.
    debugLog: (text) => log.push(text),
    logFailure: (_error, method) => failures.push(method),
  });
  return { links, state, followed, reports, log, failures, service };
}

/**
 * A zero timeout fires after the queued promise callbacks have run. It is needed after deliver,
 * because the service discards the promise of its stream handler.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("DynamicLinkService hold-back and replay", () => {
  it("holds a signed-out partner launch link to a reward, and replays it once the shopper has signed in", async () => {
    const t = setUp();
    t.links.launch = { link: REWARD };
    await t.service.handleDynamicLinks();
    expect([t.followed, t.service.isLinkPending]).toEqual([[], true]);
    // Still signed out, so the replay returns before following and keeps the link for the next
    // attempt.
    await t.service.replayPendingLink();
    expect(t.followed).toEqual([]);
    t.state.signedIn = true;
    await t.service.replayPendingLink();
    expect(t.followed).toEqual(["reward "]);
    // Following clears the held link, but isLinkPending stays true for the rest of the run.
    expect([t.service.pendingDynamicLink, t.service.isLinkPending]).toEqual([undefined, true]);
  });

  // At launch a reward waits for the sign-in, but on the running stream without mandatory login
  // the check covers voucher kinds alone, so the reward goes through.
  it("follows the same reward link at once when it arrives while running, but holds a voucher", async () => {
    const t = setUp();
    await t.service.handleDynamicLinks();
    t.links.deliver(REWARD);
    t.links.deliver(VOUCHER);
    await settle();
    expect(t.followed).toEqual(["reward "]);
    expect(t.service.pendingDynamicLink?.link).toBe(VOUCHER);
  });

  it("holds every link while the login-type change is due, even for a signed-in shopper", async () => {
    const t = setUp({ signedIn: true });
    t.state.changeLoginDue = true;
    t.links.launch = { link: VENDOR };
    await t.service.handleDynamicLinks();
    t.links.shortLinks.set("https://x.test/s", VENDOR);
    // There is one slot for a held link, so this hold replaces the launch link. That is why a
    // single follow is expected at the end although two links were held.
    await t.service.handleInAppLinkClick("https://x.test/s");
    await t.service.replayPendingLink();
    expect(t.followed).toEqual([]);
    t.state.changeLoginDue = false;
    await t.service.replayPendingLink();
    expect(t.followed).toEqual(["vendorHome v1"]);
  });

  it("in an edition without mandatory login, a link held for the login-type change is followed once the change is done", async () => {
    // With neither mandatory login nor the partner edition, no link waits for a sign-in, so the
    // login-type change is the sole thing holding this one.
    const t = setUp({ partner: false, signedIn: false });
    t.state.changeLoginDue = true;
    t.links.launch = { link: VENDOR };
    await t.service.handleDynamicLinks();
    await t.service.replayPendingLink();
    expect(t.followed).toEqual([]);
    t.state.changeLoginDue = false;
    await t.service.replayPendingLink();
    expect([t.followed, t.service.pendingDynamicLink]).toEqual([["vendorHome v1"], undefined]);
  });

  it("drops the held link at logout", async () => {
    const t = setUp();
    t.links.launch = { link: VOUCHER };
    await t.service.handleDynamicLinks();
    // The sign-in afterwards would let a held voucher through, so the empty result shows that the
    // link itself is gone.
    t.service.dropPendingLink();
    t.state.signedIn = true;
    await t.service.replayPendingLink();
    expect(t.followed).toEqual([]);
  });

  it("follows a signed-out shopper's vendor link at once", async () => {
    const t = setUp();
    t.links.launch = { link: VENDOR };
    await t.service.handleDynamicLinks();
    expect([t.followed, t.service.isLinkPending]).toEqual([["vendorHome v1"], false]);
  });
});

describe("DynamicLinkService and the link host", () => {
  it("follows and reports nothing of another host, from any entry", async () => {
    // Signed in, so no link is held for a login and the host check alone decides the outcome.
    const t = setUp({ signedIn: true });
    t.links.launch = {
      link: "https://x.test.evil.example/vendorHome?id=v1&vendorUserId=u1&boosterLinkId=b1",
    };
    await t.service.handleDynamicLinks();
    t.links.deliver("https://evil.example/vendorHome?id=v2");
    // The short link is on the app's host but resolves to another one; the check applies to the
    // resolved link.
    t.links.shortLinks.set("https://x.test/s", "https://evil.example/GiftVoucher?id=g1");
    await t.service.handleInAppLinkClick("https://x.test/s");
    await settle();
    t.links.deliver("https://shop.x.test/vendorHome?id=v3");
    await settle();
    expect([t.followed, t.reports]).toEqual([["vendorHome v3"], []]);
  });
});

describe("DynamicLinkService and a link tapped twice", () => {
  it("takes up the same voucher link once while it is still being taken up, and again once it has been", async () => {
    // Each follow stays open until its resolver here is called, which keeps a link in the "being
    // taken up" state for as long as the test needs.
    const finishes: Array<() => void> = [];
    const followed: string[] = [];
    const { service } = setUp({
      signedIn: true,
      follow: (link) => {
        followed.push(`${link.kind} ${link.query.get("id") ?? ""}`);
        return new Promise<void>((resolve) => finishes.push(resolve));
      },
    });
    // Not awaited, since it cannot finish before its resolver is called. The follow itself has
    // already been called when this returns, so followed can be checked without settling.
    const first = service.navigateFromDeepLink({ link: VOUCHER });
    await service.navigateFromDeepLink({ link: VOUCHER });
    const vendor = service.navigateFromDeepLink({ link: VENDOR });
    const vendorAgain = service.navigateFromDeepLink({ link: VENDOR });
    expect(followed).toEqual(["GiftVoucher g1", "vendorHome v1", "vendorHome v1"]);
    // splice(0) empties the list while handing it over, so the later round resolves just the
    // follow started after this one.
    for (const finish of finishes.splice(0)) finish();
    await Promise.all([first, vendor, vendorAgain]);
    const again = service.navigateFromDeepLink({ link: VOUCHER });
    expect(followed.at(-1)).toBe("GiftVoucher g1");
    expect(followed).toHaveLength(4);
    for (const finish of finishes.splice(0)) finish();
    await again;
  });
});

describe("DynamicLinkService under mandatory login", () => {
  it("does not follow the very record handled last again, but does a new record of the same link", async () => {
    const t = setUp({ mandatory: true, partner: false, signedIn: true });
    await t.service.handleDynamicLinks();
    // Repeats are recognised by object identity, not by text. The first delivery is followed, the
    // second is the same object and is skipped, and the third is a new object with the same link:
    // three deliveries, two follows.
    const record: LinkRecord = { link: VENDOR };
    t.links.deliver(record);
    t.links.deliver(record);
    t.links.deliver({ link: VENDOR });
    await settle();
    expect(t.followed).toEqual(["vendorHome v1", "vendorHome v1"]);
  });

  it("holds links of a signed-out shopper, and replays at the next home start", async () => {
    const t = setUp({ mandatory: true, partner: false });
    await t.service.handleDynamicLinks();
    t.links.deliver(VENDOR);
    await settle();
    expect(t.followed).toEqual([]);
    // signedIn is still false here: under mandatory login the replay does not ask about the
    // sign-in, and relies on being called from the home.
    await t.service.replayPendingLink();
    expect(t.followed).toEqual(["vendorHome v1"]);
  });
});

describe("DynamicLinkService entries", () => {
  it("subscribes once however often start-up runs; a stream failure is only logged", async () => {
    const t = setUp();
    await t.service.handleDynamicLinks();
    await t.service.handleDynamicLinks();
    // The second start-up finds a subscription already kept and does not add another, so one
    // delivery is handled once.
    expect(t.links.listening).toBe(1);
    t.links.fail(new Error("stream down"));
    expect(t.log).toContain("Link Failed: stream down");
  });

  it("takes the launch link at the first start-up only: a later one (after a sign-in or a language change) opens nothing again", async () => {
    const opened = setUp({ signedIn: true });
    opened.links.launch = { link: VENDOR };
    await opened.service.handleDynamicLinks();
    await opened.service.handleDynamicLinks();
    expect(opened.followed).toEqual(["vendorHome v1"]);

    // A guest's reward link waits for the sign-in, whose start-up runs again: the home's replay opens it, once.
    const held = setUp();
    held.links.launch = { link: REWARD };
    await held.service.handleDynamicLinks();
    held.state.signedIn = true;
    // The launch link was taken by the first start-up, so this run neither follows nor holds it
    // again, even though the shopper is now signed in. The replay is what opens it.
    await held.service.handleDynamicLinks();
    await held.service.replayPendingLink();
    expect(held.followed).toEqual(["reward "]);
  });

  it("an in-app tap on an unknown short link does nothing; a known one is followed", async () => {
    const t = setUp();
    // The link is not registered yet, so it resolves to null and the entry returns before any
    // decision about holding or following.
    await t.service.handleInAppLinkClick("https://x.test/abc");
    t.links.shortLinks.set("https://x.test/abc", VENDOR);
    await t.service.handleInAppLinkClick("https://x.test/abc");
    expect(t.followed).toEqual(["vendorHome v1"]);
  });

  it("an in-app resolution that fails is only logged", async () => {
    const t = setUp();
    t.links.resolve = async () => {
      throw new Error("resolver down");
    };
    await t.service.handleInAppLinkClick("https://x.test/abc");
    // The failure is caught inside the entry, so the call above resolves normally. The whole log
    // is compared, which also shows that no attempt to follow was logged.
    expect(t.log).toEqual(["Error handling in-app link: resolver down"]);
  });

  it("logs the link without its query, and queues a failure of the road for the error log", async () => {
    const t = setUp({ signedIn: true });
    await t.service.navigateFromDeepLink({ link: "https://x.test/GiftVoucher?id=boom&redeemCode=C0DE" });
    // The redeem code sits in the query, so logging the link without its query keeps the code out
    // of the log.
    expect(t.log).toEqual(["_handleDeepLink | deeplink: https://x.test/GiftVoucher"]);
    expect(t.failures).toEqual(["navigateFromDeepLink()"]);
  });
});

describe("install report", () => {
  // Just the first row has everything a report needs. The others each miss one condition: no
  // boosterLinkId, an empty vendorUserId, or a path other than vendorHome.
  it.each([
    [BOOSTER, ["u1 b1"]],
    ["https://x.test/vendorHome?id=v1&vendorUserId=u1", []],
    ["https://x.test/vendorHome?id=v1&vendorUserId=&boosterLinkId=b1", []],
    ["https://x.test/offer?vendorUserId=u1&boosterLinkId=b1", []],
  ])("%s reports %j", async (link, reports) => {
    const t = setUp();
    await t.service.validateIsInstalledFromDeepLink({ link });
    expect(t.reports).toEqual(reports);
  });

  it("reports once, from the launch link and links received while running", async () => {
    const t = setUp();
    t.links.launch = { link: BOOSTER };
    await t.service.handleDynamicLinks();
    // Lets the first report finish and set the flag before the same link arrives again; the second
    // arrival then finds it set and sends nothing.
    await settle();
    t.links.deliver(BOOSTER);
    await settle();
    expect([t.reports, t.state.reported]).toEqual([["u1 b1"], true]);
  });

  it("a report that got no answer is tried again at the next link", async () => {
    const t = setUp();
    t.state.reportFails = true;
    t.service.validateIsInstalledFromDeepLink({ link: BOOSTER });
    await settle();
    // A failed report leaves the flag unset, which is what allows the next link to try again.
    expect(t.state.reported).toBe(false);
    expect(t.log).toEqual(["The install report could not be sent: Error: no answer"]);
    t.state.reportFails = false;
    t.service.validateIsInstalledFromDeepLink({ link: BOOSTER });
    await settle();
    // Two attempts are counted, the failed one and the one that succeeded and set the flag.
    expect([t.reports.length, t.state.reported]).toEqual([2, true]);
  });

  it("reports nothing once the landing page has opened", async () => {
    const t = setUp();
    // The flag is set in advance, so a link that would otherwise report is ignored.
    t.state.reported = true;
    t.service.validateIsInstalledFromDeepLink({ link: BOOSTER });
    await settle();
    expect(t.reports).toEqual([]);
  });
});
