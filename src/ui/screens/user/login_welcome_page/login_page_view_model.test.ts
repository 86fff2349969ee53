/*
 * Exercises the welcome page's view model without rendering it. The page helper supplies fakes
 * that write each outside effect into one list, so a test can check what happened and in which
 * order. Time comes from a fake clock and the terms reply is released by hand, which lets a test
 * act while a request is still open.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import { Terms, type TermsPolicy, TermsPolicyError } from "../../../../models/terms_policy_model";
import { FakeClock } from "../../../../platform/clock/fake_clock";
import { MemorySignIn } from "../../../../platform/sign_in/memory_sign_in";
import { PLATFORM_VENDOR_ID } from "../../../../services/industry_lookup_service";
import { Flavors } from "../../../../utils/enums/flavors";
import { installTestAppContext } from "../../../../utils/helpers/testing_app_context";
import { type LoginWelcomePageDeps, LoginWelcomePageViewModel } from "./login_page_view_model";

beforeEach(() => {
  installTestAppContext();
});

/**
 * Entries in over replace the defaults, which describe a shown Corvex page with optional sign-in,
 * the live back end and a confirmation answered Yes.
 */
function page(over: Partial<LoginWelcomePageDeps> = {}) {
  // Half an hour before the UTC new year, so the local year differs between time zones: 2026 in
  // UTC, but 2027 one hour east of it.
  const clock = new FakeClock("2026-12-31T23:30:00Z");
  const seen: string[] = [];
  const live = {
    isLive: true,
    // Writes through this, so it must be called as a method of live, as the view model does.
    setIsLive(flag: boolean) {
      this.isLive = flag;
    },
  };
  // Does nothing until a terms request is made. Each request installs its own function here, so an
  // answer settles the latest request and has to come after it.
  let answerTerms: (answer: TermsPolicy | Error) => void = () => {};
  const deps: LoginWelcomePageDeps = {
    texts: () => lookupAppLocalizations("en"),
    clock,
    flavor: () => Flavors.Corvex,
    mandatoryLogin: () => false,
    live,
    storeLive: async (flag) => {
      seen.push(`stored ${flag}`);
    },
    getTermAndReturnPolicy: (kind, vendorId) => {
      seen.push(`terms ${kind} ${vendorId}`);
      return new Promise((resolve, reject) => {
        answerTerms = (answer) => (answer instanceof Error ? reject(answer) : resolve(answer));
      });
    },
    showTerms: (text, label) => seen.push(`terms shown ${label}: ${text}`),
    showTermsError: (message) => seen.push(`terms error ${message}`),
    confirm: async () => true,
    openContactPage: async () => seen.push("contact"),
    close: (result) => seen.push(`closed ${result}`),
    openEmailLogin: () => seen.push("email"),
    openPartnerLogin: () => seen.push("partner"),
    restart: () => seen.push("restart"),
    exitApp: () => seen.push("exit"),
    isShown: () => true,
    logFailure: () => {},
    thirdParty: { signIn: new MemorySignIn() } as unknown as LoginWelcomePageDeps["thirdParty"],
    ...over,
  };
  const vm = new LoginWelcomePageViewModel(deps);
  // The wrapper reads answerTerms at the time of the call. Returning the variable itself would
  // hand out the initial function that does nothing.
  return { vm, seen, clock, live, answer: (a: TermsPolicy | Error) => answerTerms(a) };
}

describe("the welcome page", () => {
  it("one terms request for two quick taps; Skip and e-mail do nothing meanwhile; the partner button always works", async () => {
    const t = page();
    // Deliberately not awaited. The method runs up to its first await at once, so the busy flag is
    // already set when the next line taps again.
    const first = t.vm.showTermAndPrivacyPopUp("T");
    await t.vm.showTermAndPrivacyPopUp("T");
    t.vm.popScreen();
    t.vm.navigateToEmailLoginView();
    t.vm.navigateToCorvexLogin();
    t.answer(new Terms("1", PLATFORM_VENDOR_ID, "<p>Our terms</p>"));
    await first;
    // The same Skip tap that was ignored above now closes the page, which shows that the busy flag
    // was released.
    t.vm.popScreen();
    // The full list is compared, so a second terms request or an ignored tap getting through would
    // fail the test. The partner entry stands before the shown terms because that tap worked
    // during the request.
    expect(t.seen).toEqual([
      "terms T a3a890e1-7c17-4cdd-ab1f-6e92c8d55d14",
      "partner",
      "terms shown Terms and Conditions: <p>Our terms</p>",
      "closed SKIP",
    ]);
    expect(t.vm.isBusy).toBe(false);
  });

  // The last row rejects with a plain Error. The view model wraps it in a TermsPolicyError, so a
  // lost connection and a refused request lead to the same message.
  it.each([
    ["T", new TermsPolicyError("Not found"), "terms error Terms and Conditions not available at the moment"],
    ["L", new TermsPolicyError("Not found"), "terms error Privacy policy not available at the moment"],
    ["T", new Error("connection closed"), "terms error Terms and Conditions not available at the moment"],
  ])("kind %s answered %o says it is not available", async (kind, answer, shown) => {
    const t = page();
    const request = t.vm.showTermAndPrivacyPopUp(kind);
    t.answer(answer);
    await request;
    expect([t.seen.at(-1), t.vm.isBusy]).toEqual([shown, false]);
  });

  it("the year notice is the phone's local year; back never closes the page, and ends the app under mandatory sign-in", () => {
    const t = page({ mandatoryLogin: () => true });
    // The expected year is computed from the same instant with the machine's own time zone, so the
    // test holds wherever it runs.
    expect(t.vm.copyRights).toBe(`@${new Date("2026-12-31T23:30:00Z").getFullYear()} quorvale`);
    // Array elements are evaluated from left to right, so the back key has been handled before the
    // list and the Skip flag are read.
    expect([t.vm.onBackKey(), t.seen, t.vm.showsSkip]).toEqual([false, ["exit"], false]);
    const guest = page();
    expect([guest.vm.onBackKey(), guest.seen, guest.vm.showsSkip]).toEqual([false, [], true]);
  });

  it("the test edition's switch: Yes flips the flag, stores it and restarts after 500 ms; No changes nothing", async () => {
    const yes = page({ flavor: () => Flavors.Brindlecote });
    yes.vm.onInit();
    const switching = yes.vm.setIsLive();
    // A real timer turn lets the confirmation resolve and the view model reach its delay.
    // Advancing the fake clock earlier would start the 500 ms wait from a later time.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // One millisecond short of the delay: the flag is stored but nothing has restarted. The next
    // advance of 1 completes the 500.
    await yes.clock.advance(499);
    expect(yes.seen).toEqual(["stored false"]);
    await yes.clock.advance(1);
    await switching;
    expect([yes.live.isLive, yes.vm.isLive, yes.seen]).toEqual([false, false, ["stored false", "restart"]]);
    // Runs without onInit and in the default edition, since setIsLive itself checks neither; the
    // unchanged flag and the empty list come from the refused confirmation.
    const no = page({ confirm: async () => false });
    await no.vm.setIsLive();
    expect([no.live.isLive, no.seen]).toEqual([true, []]);
  });
});
