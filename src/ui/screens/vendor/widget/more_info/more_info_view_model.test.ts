/*
 * Checks the view model behind the more-information panel against in-memory platform parts: the
 * opening-hours table, loading with its default tab, and the copy and link actions. `setUp` builds
 * a view model whose service replies can be swapped per test and records pop-ups and log entries
 * in arrays. Loading is started without a promise to await, so tests call `settle` after
 * `onInitMoreInfo` before they look at anything that comes from a reply.
 */
import { describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../../../../l10n/app_localizations";
import { Address } from "../../../../../models/address_model";
import { ErrorModel } from "../../../../../models/error_model";
import { OpeningHoursModel, OperationalHour } from "../../../../../models/opening_hours_model";
import { RestCommonBody } from "../../../../../models/rest_common_body";
import { SocialMediaAcounts } from "../../../../../models/social_media_acounts_model";
import { Policy, Terms, type TermsPolicy, TermsPolicyError } from "../../../../../models/terms_policy_model";
import { Vendors } from "../../../../../models/vendors_model";
import { MemoryClipboard } from "../../../../../platform/clipboard/memory_clipboard";
import { FakeClock } from "../../../../../platform/clock/fake_clock";
import { HttpTimeoutError } from "../../../../../platform/http/http_transport";
import { MemoryLinkOpener } from "../../../../../platform/links/memory_link_opener";
import { dateInThisWeek } from "../../../../../utils/helpers/date_helper";
import { okReply } from "../../testing_vendor_view_model";
import { MoreInfoTab, MoreInfoViewModel } from "./more_info_view_model";

/**
 * A reply that arrives but is flagged as an error. It resolves, unlike a rejected promise, so it
 * takes the view model's success path and leaves `noAnswer` unset.
 */
const failed = () => {
  const body = new RestCommonBody();
  body.isError = true;
  body.error = new ErrorModel("Failed", "down", "500");
  return body;
};

/**
 * Each function replaces one request of the service; those left out get the defaults in `setUp`.
 */
interface Replies {
  about?: () => Promise<RestCommonBody>;
  hours?: () => Promise<RestCommonBody>;
  terms?: () => Promise<TermsPolicy>;
  policy?: () => Promise<TermsPolicy>;
}

/**
 * By default there is an about text, no opening hours, and neither terms nor policy. The default
 * date lies in January, when the expected local times equal the stored ones; the expectations in
 * this file need a time zone with that winter offset.
 */
function setUp(replies: Replies = {}, now = "2026-01-14T12:00:00Z") {
  const clock = new FakeClock(now);
  const clipboard = new MemoryClipboard();
  const links = new MemoryLinkOpener();
  const dialogs: string[] = [];
  const logged: string[] = [];
  const vm = new MoreInfoViewModel({
    texts: lookupAppLocalizations("en"),
    service: {
      vendorMoreInfo: replies.about ?? (async () => okReply({ moreInfo: "<p>Bakers</p>" })),
      getTendorOpeningTime: replies.hours ?? (async () => okReply({ operationalHours: [] })),
      // The default error value resolves instead of rejecting, and the view model ignores it, so
      // its blank records stay and `hasTerms` and `hasPolicy` remain false.
      getTermAndReturnPolicy: async (kind) =>
        kind === "T"
          ? (replies.terms ?? (async () => new TermsPolicyError("none")))()
          : (replies.policy ?? (async () => new TermsPolicyError("none")))(),
    },
    clock,
    clipboard,
    links,
    log: (subtype) => logged.push(subtype),
    showMessage: async (title, text) => void dialogs.push(`${title} ${text}`),
    // The colon sets these entries apart from those of `showMessage`, which are joined by a space
    // alone.
    showTerms: (title, text) => dialogs.push(`${title}: ${text}`),
    openMapsSheet: () => {},
    // Must be true for the link test, since `urlLauncher` keeps its failure message to itself when
    // the screen is gone.
    isMounted: () => true,
  });
  return { vm, clock, clipboard, links, dialogs, logged };
}

/**
 * A reply passes through several promise steps before the view model is up to date, hence the
 * repeated rounds. Advancing by 0 keeps the clock where it is, so the 3-second timer of the copied
 * message is not triggered.
 */
const settle = async (clock: FakeClock) => {
  for (let i = 0; i < 5; i++) await clock.advance(0);
};

/**
 * With the address hidden and no social accounts, "About us" has content only if the about text,
 * terms or policy supply it.
 */
const hidden = new Vendors({ id: "v-1", isAddressHideToCustomer: true });
const hours = (...entries: Partial<OperationalHour>[]) =>
  new OpeningHoursModel(entries.map((entry) => new OperationalHour(entry)));

describe("the opening-hours table", () => {
  it("puts day 1 first and day 0 last, with ranges in order, an all-day entry alone and closed days", () => {
    const { vm } = setUp();
    // Entries count days from Sunday as 0, while table rows start at Monday, so row 6 looks for
    // day 0. Tuesday's range is collected first and then discarded when the all-day entry returns
    // its text.
    const table = vm.prepareOpeningHoursHtml(
      hours(
        { day: 1, open: "09:00", close: "12:00" },
        { day: 1, open: "13:00", close: "17:30" },
        { day: 2, open: "09:00", close: "17:00" },
        { day: 2, isOpen24hour: true },
        { day: 0, open: "10:00", close: "14:00" },
      ),
    );
    // Captures the weekday and its cell. The lazy second group runs on to the `</br>` that closes
    // the row, so the cell's own trailing `</br>` stays in the result, as in
    // "Wednesday=Closed</br>".
    const cells = [...table.matchAll(/<td>([^<]*) :<\/br><\/br><\/td><td> (.*?)<\/br><\/td><\/tr>/g)].map(
      (m) => `${m[1]}=${m[2]}`,
    );
    expect(table.startsWith("<b>Opening hours</b><br><br><table style='width:100%'>")).toBe(true);
    expect(cells).toEqual([
      "Monday=09:00 AM - 12:00 PM</br>01:00 PM - 05:30 PM</br>",
      "Tuesday=Open 24 hours</br>",
      "Wednesday=Closed</br>",
      "Thursday=Closed</br>",
      "Friday=Closed</br>",
      "Saturday=Closed</br>",
      "Sunday=10:00 AM - 02:00 PM</br>",
    ]);
    // An empty string, not a table of closed days, is what makes `hasOpeningHours` false and hides
    // the tab.
    expect(vm.prepareOpeningHoursHtml(hours())).toBe("");
  });

  it.each([
    [
      "a range before it",
      [
        { day: 3, open: "09:00", close: "12:00" },
        { day: 3, isOpen24hour: true },
      ],
    ],
    [
      "a range after it",
      [
        { day: 3, isOpen24hour: true },
        { day: 3, open: "09:00", close: "12:00" },
      ],
    ],
    [
      "another all-day entry",
      [
        { day: 3, isOpen24hour: true },
        { day: 3, isOpen24hour: true },
      ],
    ],
  ])("an all-day entry with %s shows the one all-day text", (_case, entries) => {
    const { vm } = setUp();
    // Index 2 is Wednesday, which matches entries with day 3.
    expect(vm.openCloseTime(hours(...entries).operationalHours, 2)).toBe("Open 24 hours</br>");
  });

  it("converts each weekday with the offset of its own date this week", () => {
    // The week of Monday 23 March 2026: the clocks go forward on Sunday the 29th.
    const { vm } = setUp({}, "2026-03-25T12:00:00Z");
    // Index 5 is Saturday the 28th, still on winter time, so 09:00 stays 09:00. Index 6 is Sunday
    // the 29th, one hour ahead, so the same 09:00 becomes 10:00.
    const week = hours({ day: 6, open: "09:00", close: "17:00" }, { day: 0, open: "09:00", close: "17:00" });
    expect(vm.openCloseTime(week.operationalHours, 5)).toBe("09:00 AM - 05:00 PM</br>");
    expect(vm.openCloseTime(week.operationalHours, 6)).toBe("10:00 AM - 06:00 PM</br>");
    // Asked on a Sunday, index 0 still gives Monday the 23rd: Sunday closes its week and does not
    // open the next one.
    expect(dateInThisWeek(new Date("2026-03-29T12:00:00Z"), 0).getDate()).toBe(23);
  });

  it("shows a fixed word for a weekday whose time cannot be read", () => {
    const { vm } = setUp();
    // One unreadable time replaces the whole cell, because the catch surrounds the loop over the
    // entries.
    expect(vm.openCloseTime([new OperationalHour({ day: 1, open: "nine", close: "17:00" })], 0)).toBe(
      "Unavailable</br>",
    );
  });
});

describe("loading the sheet and the default tab", () => {
  it("offers only the opening hours when there is nothing about the vendor", async () => {
    // The about result is a string and not an object, so an empty text is stored. Nothing else
    // fills "About us", which moves the default to tab 1.
    const { vm, clock } = setUp({
      about: async () => okReply(""),
      hours: async () => okReply({ operationalHours: [{ day: 1, open: "09:00", close: "17:00" }] }),
    });
    vm.onInitMoreInfo(hidden, "v-1");
    expect(vm.isMoreInfoLoading).toBe(true);
    await settle(clock);
    expect(vm.isMoreInfoLoading).toBe(false);
    expect([vm.hasAboutContent, vm.hasOpeningHours, vm.selectedTabIndex]).toEqual([false, true, 1]);
  });

  it("selects about us for a visible address without an about text, and ends the loading on failures", async () => {
    const vendor = new Vendors({ id: "v-1", address: new Address({ street: "High St" }) });
    const { vm, clock } = setUp({
      about: async () => failed(),
      hours: async () => Promise.reject(new Error("down")),
    });
    vm.onInitMoreInfo(vendor, "v-1");
    await settle(clock);
    expect(vm.isMoreInfoLoading).toBe(false);
    // The visible address alone counts as about content, so tab 0 is chosen although its text is
    // empty.
    expect([vm.hasAboutContent, vm.hasOpeningHours, vm.selectedTabIndex]).toEqual([true, false, 0]);
    expect(vm.html).toBe("");
  });

  it("says when its requests got no answer, keeps what came, and Retry asks again for all of them", async () => {
    let down = true;
    // `down` is read when the request is made, not when the reply is set up, so the same function
    // fails on the first load and answers after Retry.
    const noAnswer =
      <T>(answer: () => T) =>
      async () => {
        if (down) throw new TypeError("Failed to fetch");
        return answer();
      };
    const { vm, clock } = setUp({
      about: noAnswer(() => okReply({ moreInfo: "<p>Bakers</p>" })),
      // This request times out in both rounds, so the message has to come back after Retry even
      // though the other parts have arrived.
      hours: async () => Promise.reject(new HttpTimeoutError("/hours", 30_000)),
      terms: async () => new Terms("t-1", "v-1", "Collect by five"),
      policy: noAnswer(() => new Policy("p-1", "v-1", "No returns")),
    });
    vm.onInitMoreInfo(hidden, "v-1");
    await settle(clock);
    // The requests are handled separately: the terms are kept while the about text, hours and
    // policy fail.
    expect([vm.noAnswer?.detail, vm.hasTerms, vm.hasPolicy, vm.isMoreInfoLoading]).toEqual([
      "The server did not answer. Please check your connection and try again.",
      true,
      false,
      false,
    ]);
    down = false;
    vm.retryMoreInfo();
    // The old message goes away at once, before a new reply can arrive.
    expect(vm.noAnswer).toBeUndefined();
    await settle(clock);
    expect([vm.noAnswer?.detail, vm.html, vm.hasPolicy]).toEqual([
      "The server did not answer. Please check your connection and try again.",
      "<p>Bakers</p>",
      true,
    ]);
  });

  it("an error reply is no failure to report: its part is left out", async () => {
    const { vm, clock } = setUp({ about: async () => failed(), hours: async () => failed() });
    vm.onInitMoreInfo(hidden, "v-1");
    await settle(clock);
    expect(vm.noAnswer).toBeUndefined();
  });

  it("keeps the tab the shopper chose when a reply comes late", async () => {
    // A placeholder until the about request is made; the promise then stores its own resolver
    // here, letting the test decide when the reply comes.
    let answer: (body: RestCommonBody) => void = () => {};
    const { vm, clock } = setUp({
      about: () => new Promise((resolve) => (answer = resolve)),
      hours: async () => okReply({ operationalHours: [{ day: 1, open: "09:00", close: "17:00" }] }),
    });
    vm.onInitMoreInfo(hidden, "v-1");
    await settle(clock);
    // The default is already this tab, but choosing it explicitly stops later default choices.
    // Without the call, the late about text would move the selection to tab 0.
    vm.changeSelectedTabIndex(MoreInfoTab.openingHours);
    answer(okReply({ moreInfo: "<p>Bakers</p>" }));
    await settle(clock);
    expect(vm.selectedTabIndex).toBe(MoreInfoTab.openingHours);
    expect(vm.html).toContain("Monday");
  });

  it("shows the terms and policy rows only for records with an id and a text", async () => {
    const { vm, clock, dialogs } = setUp({
      terms: async () => new Terms("t-1", "v-1", "Collect by five"),
      // The text is there but the id is missing, so `hasPolicy` stays false and the "L" tap below
      // opens nothing.
      policy: async () => new Policy(undefined, "v-1", "No returns"),
    });
    vm.onInitMoreInfo(hidden, "v-1");
    await settle(clock);
    vm.onTermsConditionTap("T");
    vm.onTermsConditionTap("L");
    expect([vm.hasTerms, vm.hasPolicy]).toEqual([true, false]);
    expect(dialogs).toEqual(["Terms and Conditions: Collect by five"]);
  });
});

describe("the sheet's actions", () => {
  it("copies the address and shows the message for 3 seconds", async () => {
    const vendor = new Vendors({
      id: "v-1",
      address: new Address({ street: "High St", zipcode: "CF1 1AA" }),
    });
    const { vm, clock, clipboard } = setUp();
    vm.onInitMoreInfo(vendor, "v-1");
    await vm.copyAddress();
    expect(clipboard.text).toBe(vm.addressText);
    expect(vm.addressText).toContain("High St");
    expect(vm.isAddressCopied).toBe(true);
    // The timer starts after the clipboard write has finished, so advancing by exactly 3000 ms
    // reaches it.
    await clock.advance(3000);
    expect(vm.isAddressCopied).toBe(false);
  });

  it("opens social links with their own web scheme, and says so for one it cannot open", async () => {
    const vendor = new Vendors({
      id: "v-1",
      socialMediaAcounts: new SocialMediaAcounts({
        instagram: "http://instagram.com/bara",
        twitter: "intent://x",
      }),
    });
    const { vm, links, dialogs, logged } = setUp();
    // No `settle` is needed, as the links are read from the vendor, which is stored before the
    // call returns.
    vm.onInitMoreInfo(vendor, "v-1");
    // Without Facebook the row begins with the gap that stands before Instagram.
    expect(vm.socialLinks.map((entry) => [entry.name, entry.gapBefore])).toEqual([
      ["instagram", true],
      ["Twitter", true],
    ]);
    await vm.urlLauncher("http://instagram.com/bara");
    await vm.urlLauncher("intent://x");
    expect(links.opened).toEqual(["http://instagram.com/bara"]);
    expect(dialogs).toEqual(["Something went wrong... Couldn't open the link."]);
    // Both taps are logged, because logging comes before the link is checked.
    expect(logged).toEqual(["vendor-socialmedia", "vendor-socialmedia"]);
  });
});
