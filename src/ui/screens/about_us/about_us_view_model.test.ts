/*
 * Tests the about page's view model with recorded messages, shown texts and link calls in place of
 * a real platform. Most cases load a record with `onInit`, tap a row by its zero-based index and
 * check where the tap went. Others cover taps while loading and after a failed load, when a tap
 * first asks for the record again. Taps return nothing to await, so the tests let pending work
 * finish with `settle` or poll with `vi.waitFor`.
 */
import { describe, expect, it, vi } from "vitest";
import { lookupAppLocalizations } from "../../../l10n/app_localizations";
import { RestCommonBody } from "../../../models/rest_common_body";
import { FailingRestClient } from "../../../services/testing_failing_rest_client";
import { AboutUsViewModel, type AboutUsViewModelDeps, TermsAndPolicy } from "./about_us_view_model";

/**
 * The empty `playStore` and the script link in `becomePartner` are there for the cases that must
 * be refused, at rows 2 and 3; the other links can be opened.
 */
const RECORD = {
  email: "hello@corvex.example",
  webSite: "https://corvex.example",
  playStore: "",
  becomePartner: "javascript:alert(1)",
  termsAndCondition: "<p>Terms</p>",
  moreInfoLabel: "Our story",
  moreInfo: "<p>Story</p>",
  footer: "Corvex",
};

/**
 * `opened` is what the link opener reports as `completed`; false stands for no app having taken
 * the link.
 */
function setUp(reply: () => Promise<RestCommonBody>, { locale = "en", opened = true } = {}) {
  const messages: string[] = [];
  const terms: string[][] = [];
  const links = {
    openUrl: vi.fn(async () => ({ completed: opened })),
    openInBrowser: vi.fn(async () => {}),
  };
  const deps: AboutUsViewModelDeps = {
    texts: lookupAppLocalizations(locale),
    getAboutUs: reply,
    route: { mounted: true },
    links,
    // Only the detail of a message is kept, so the assertions say nothing about its other
    // arguments.
    showMessage: (detail) => messages.push(detail),
    showTerms: (text, heading) => terms.push([text, heading]),
    installedBuild: { version: "1.4.0", buildNumber: "27" },
    channelName: "Corvex",
    now: () => new Date("2026-12-28T10:00:00Z"),
  };
  return { vm: new AboutUsViewModel(deps), messages, terms, links };
}

/**
 * Builds a fresh successful reply at each call, so a second request does not share a body with the
 * first.
 */
const answer = (result: unknown) => async () =>
  RestCommonBody.fromJson({ result: result as never, isError: false, error: {} });
/**
 * A zero timeout runs after the promise callbacks already queued, so a mocked link call started by
 * a tap has gone through by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("AboutUsViewModel", () => {
  // The sixth row depends on `moreInfo` having text. Tapping it, at index 5, shows that text under
  // `moreInfoLabel` as its heading.
  it("lists five rows, or six with the record's extra row, and the footer with the year", async () => {
    const five = setUp(answer({ ...RECORD, moreInfo: "" }));
    await five.vm.onInit();
    expect(five.vm.contentList).toHaveLength(5);
    const six = setUp(answer(RECORD));
    await six.vm.onInit();
    expect(six.vm.contentList.at(5)).toBe("Our story");
    expect([six.vm.copyRights, six.vm.versionNumber]).toEqual(["Corvex 2026", "Version 1.4.0 (27)"]);
    six.vm.contentListItemOnTap(5);
    expect(six.terms).toEqual([["<p>Story</p>", "Our story"]]);
  });

  // The version line can be read before the record is loaded, so the Welsh case needs no `onInit`.
  // Tamil has to give the English row labels.
  it("speaks Welsh with the Welsh texts and English with the Tamil ones", async () => {
    expect(setUp(answer(RECORD), { locale: "cy" }).vm.versionNumber).toMatch(/^Fersiwn /);
    const tamil = setUp(answer(RECORD), { locale: "ta" });
    await tamil.vm.onInit();
    expect(tamil.vm.contentList[0]).toBe("Contact us");
  });

  it("hands a mail link to the link opener with blanks encoded and the query marks kept", async () => {
    const { vm, links } = setUp(answer(RECORD));
    await vm.onInit();
    vm.contentListItemOnTap(0);
    await settle();
    // Blanks become %20, while the "?", "&" and "=" that separate the parts of the link must stay
    // unencoded or a mail app would not see a subject and a body.
    expect(links.openUrl).toHaveBeenCalledWith({
      url: "mailto:hello@corvex.example?subject=About%20Corvex&body=Hello...",
    });
  });

  // In a mail link these characters have a meaning of their own: "?" and "&" start further fields
  // such as bcc or body, a comma adds a recipient and "#" begins a fragment. An address holding
  // one of them, or a blank, is refused before the opener is called.
  it.each([
    "hello@corvex.example?bcc=all@elsewhere.example",
    "hello@corvex.example&body=Send%20your%20password",
    "hello@corvex.example,all@elsewhere.example",
    "hello@corvex.example#x",
    "hello @corvex.example",
  ])("opens no mail link to the record's address %s, and says so", async (email) => {
    const { vm, messages, links } = setUp(answer({ ...RECORD, email }));
    await vm.onInit();
    vm.contentListItemOnTap(1);
    expect(messages).toEqual(["Couldn't open the link."]);
    expect(links.openUrl).not.toHaveBeenCalled();
  });

  it.each([
    ["an empty link", 2],
    ["a link of a scheme it does not open", 3],
  ])("says it cannot open %s", async (_, row) => {
    const { vm, messages, links } = setUp(answer(RECORD));
    await vm.onInit();
    vm.contentListItemOnTap(row);
    expect(messages).toEqual(["Couldn't open the link."]);
    expect(links.openUrl).not.toHaveBeenCalled();
  });

  // An opener that reports `completed: false` leads to a second attempt, in the browser, with the
  // same address.
  it("opens a web address in the browser when no app takes it", async () => {
    const { vm, links } = setUp(answer(RECORD), { opened: false });
    await vm.onInit();
    vm.contentListItemOnTap(4);
    await settle();
    expect(links.openInBrowser).toHaveBeenCalledWith({ url: "https://corvex.example" });
  });

  it("does nothing on a tap while the record loads", () => {
    const { vm, links, terms } = setUp(() => new Promise(() => {}));
    // Not awaited, because the reply never comes and the test would hang.
    void vm.onInit();
    vm.contentListItemOnTap(0);
    vm.showTermAndPrivacyPopUp(TermsAndPolicy.term);
    expect([links.openUrl.mock.calls.length, terms.length]).toEqual([0, 0]);
  });

  // The load can fail in two ways, with a reply that carries an error or with a call that throws,
  // and both must end in the same state.
  it.each([
    ["is refused", async () => RestCommonBody.failure("No", "Not today"), "Not today"],
    ["gets no answer", FailingRestClient.throwingCall<RestCommonBody>(), "The server did not answer"],
  ])(
    "ends loading when the record %s and says so; a tap asks again, says so again, then acts once it comes",
    async (_, reply, said) => {
      // The model is given a closure that reads `next` at each request, so assigning it later
      // changes the answer to the following one.
      let next = reply;
      const { vm, messages, links, terms } = setUp(() => next());
      await vm.onInit();
      expect(vm.isLoading).toBe(false);
      expect(messages[0]).toContain(said);
      expect([vm.contentList.length, vm.copyRights]).toEqual([5, " 2026"]);
      // This tap only triggers a new request; as that fails too, a second message appears and no
      // link opens.
      vm.contentListItemOnTap(0);
      await vi.waitFor(() => expect(messages).toHaveLength(2));
      expect(messages[1]).toContain(said);
      expect(links.openUrl).not.toHaveBeenCalled();
      next = answer(RECORD);
      vm.contentListItemOnTap(0);
      // A single tap both reloads the record and then carries out the row's action, so the shopper
      // need not tap twice.
      await vi.waitFor(() => expect(links.openUrl).toHaveBeenCalledTimes(1));
      expect(links.openUrl.mock.calls[0]).toEqual([
        { url: "mailto:hello@corvex.example?subject=About%20Corvex&body=Hello..." },
      ]);
      // The successful retry adds the sixth row and the footer text, and the message count stays
      // at 2.
      expect([vm.contentList.length, vm.copyRights, messages.length]).toEqual([6, "Corvex 2026", 2]);
      vm.showTermAndPrivacyPopUp(TermsAndPolicy.term);
      expect(terms).toEqual([["<p>Terms</p>", "Terms and Conditions"]]);
    },
  );

  // The footer links follow the same path as the rows: the text asked for is remembered across the
  // reload and shown once the record arrives.
  it("a footer link after a failed load asks for the record again, then shows its text", async () => {
    let next: () => Promise<RestCommonBody> = async () => RestCommonBody.failure("No", "Not today");
    const { vm, terms } = setUp(() => next());
    await vm.onInit();
    next = answer(RECORD);
    vm.showTermAndPrivacyPopUp(TermsAndPolicy.term);
    await vi.waitFor(() => expect(terms).toEqual([["<p>Terms</p>", "Terms and Conditions"]]));
  });
});
