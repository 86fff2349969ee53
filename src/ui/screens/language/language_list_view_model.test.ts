/*
 * Drives the language list's view model without a screen, through a fixture that fakes its route,
 * storage, network and popup and records what it does. The fakes share one `events` list, so a
 * test can check the order of effects as well as their presence. Confirming waits on a fake clock,
 * so a test starts it, advances the clock and only then awaits it. `setUp` hands over the
 * arguments and runs `onInit` before a test begins.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../../l10n/app_localizations";
import { DeviceLocaleModel } from "../../../models/device_locale_model";
import { LanguageListModel } from "../../../models/language_list_model";
import { RestCommonBody } from "../../../models/rest_common_body";
import { FakeClock } from "../../../platform/clock/fake_clock";
import { resetEditionStatics } from "../../../utils/edition_tables/reset_edition_statics";
import { GlobalVariable } from "../../../utils/global_variables";
import type { FunctionFailure } from "../../../utils/helpers/app_context";
import { DeviceLocaleHelper } from "../../../utils/helpers/device_locale_helper";
import { installTestAppContext } from "../../../utils/helpers/testing_app_context";
import { LocalizationChange } from "../../observables/services/state/localization_change";
import { LanguageListViewArgument } from "./language_list_view_argument";
import { LanguageListViewModel } from "./language_list_view_model";

/**
 * The second name is in lower case, so a search in capitals tests the case rule; all three codes
 * have a country part, which the test for "cy" does without.
 */
const LANGUAGES = [
  new LanguageListModel("1", "English", "en-GB"),
  new LanguageListModel("2", "norsk bokmål", "nb-NO"),
  new LanguageListModel("3", "Français", "fr-FR"),
];

function ok(result: unknown): RestCommonBody {
  const body = RestCommonBody.fromJson({ result: result as never, isError: false, error: {} });
  return body;
}
/**
 * The second text is the detail, the one the failure popup is expected to show.
 */
const failed = (detail: string) => RestCommonBody.failure("Oops", detail);

/**
 * Part controls, part records: tests set `replies`, `popupAnswer`, `stored` and `route.mounted`,
 * and read the rest after the run.
 */
interface Fixture {
  vm: LanguageListViewModel;
  clock: FakeClock;
  route: { mounted: boolean; closedWith: unknown[] };
  replies: RestCommonBody[];
  fetches: number;
  stored: Map<string, string>;
  events: string[];
  failures: FunctionFailure[];
  popupAnswer: unknown;
}

/**
 * Null means "no argument": an explicit undefined would bring in the default list, so null is
 * turned into undefined only when it is handed over.
 */
function setUp(args: LanguageListViewArgument | null = new LanguageListViewArgument(LANGUAGES)): Fixture {
  installTestAppContext();
  resetEditionStatics();
  // The cast covers `vm`, which is assigned below because its fakes need `f` first. They read `f`
  // when called, so a test can change an answer after setup.
  const f = {
    clock: new FakeClock(),
    route: { mounted: true, closedWith: [] as unknown[] },
    replies: [] as RestCommonBody[],
    fetches: 0,
    stored: new Map<string, string>(),
    events: [] as string[],
    failures: [] as FunctionFailure[],
    popupAnswer: true as unknown,
  } as Fixture;
  const change = new LocalizationChange();
  change.addListener(() => f.events.push("languageChanged"));
  f.vm = new LanguageListViewModel({
    route: {
      // A getter, so that a test can take the screen away while a confirmation is running.
      get mounted() {
        return f.route.mounted;
      },
      close: (value) => {
        f.route.closedWith.push(value);
        return true;
      },
    },
    texts: lookupAppLocalizations("cy"),
    users: {
      getLocale: async () => {
        f.fetches += 1;
        // Replies are used up in order; once the queue is empty, a fetch succeeds with an empty
        // list.
        return f.replies.shift() ?? ok([]);
      },
    },
    storage: {
      // Two separate keys: the chosen device locale goes under "customer_language_code", the
      // fetched resources under "customer_language".
      setDeviceLocaleModel: async (json) => void f.stored.set("customer_language_code", json),
      getCustomerLocale: async () => f.stored.get("customer_language") ?? "",
      setCustomerLocale: async (json) => void f.stored.set("customer_language", json),
      removeCustomerLocal: async () => void f.stored.delete("customer_language"),
    },
    clock: f.clock,
    localizationChange: change,
    languageLists: {
      refreshNotifications: () => f.events.push("notifications"),
      refreshPastOrders: () => f.events.push("pastOrders"),
      refreshAddressList: () => f.events.push("addresses"),
    },
    showFailure: async (detail, button) => {
      f.events.push(`popup ${detail} ${button}`);
      return f.popupAnswer;
    },
    exitApp: () => f.events.push("exit"),
    logFunctionFailure: (failure) => f.failures.push(failure),
    debugLog: () => {},
  });
  // The arguments must be in place before `onInit`, which is the method that records a failure
  // when they are missing.
  f.vm.setArguments(args ?? undefined);
  f.vm.onInit();
  return f;
}

/**
 * Confirms through to the end. Awaiting the call at once would hang, as it waits for the fake
 * clock: the five advances by 0 let the fetches and writes before the wait run, and 3000 ms then
 * ends the wait.
 */
async function confirm(f: Fixture): Promise<void> {
  const running = f.vm.confirmLanguage();
  for (let i = 0; i < 5; i++) await f.clock.advance(0);
  await f.clock.advance(3000);
  await running;
}

const names = (vm: LanguageListViewModel) => vm.shownLanguages.map((l) => l.language);

describe("LanguageListViewModel", () => {
  let f: Fixture;
  beforeEach(() => {
    f = setUp();
    // This code is static and would otherwise carry over from one test to the next.
    DeviceLocaleHelper.currentLocaleCode = "";
  });

  it("without its argument record the screen starts empty and records why", () => {
    const g = setUp(null);
    expect(g.vm.shownLanguages).toEqual([]);
    expect(g.failures.map((x) => x.method)).toEqual(["onInit()"]);
  });

  it("searches without regard to case and makes the first row the chosen one; clearing keeps the choice", () => {
    // Choosing a row sets the current locale code at once, before any confirmation.
    f.vm.changeSelectedLanguageIndex(2);
    expect(DeviceLocaleHelper.currentLocaleCode).toBe("fr-FR");
    f.vm.onSearchLanguage("NORSK");
    expect(names(f.vm)).toEqual(["norsk bokmål"]);
    expect(f.vm.selectedIndex).toBe(0);
    f.vm.changeSelectedLanguageIndex(0);
    f.vm.onSearchLanguage("");
    expect(names(f.vm)).toEqual(["English", "norsk bokmål", "Français"]);
    expect(f.vm.selectedIndex).toBe(0);
  });

  it("stores the chosen device locale, fetches the resources twice and closes with the name after 3 s", async () => {
    f.vm.changeSelectedLanguageIndex(1);
    // The two replies differ to show which one is kept: the stored resources are those of the
    // second fetch.
    f.replies.push(ok(["first"]), ok(["second"]));
    const running = f.vm.confirmLanguage();
    for (let i = 0; i < 5; i++) await f.clock.advance(0);
    // All the work before the wait is done here, yet the route must still be open until the 3 s
    // have passed.
    expect(f.vm.isConfirming).toBe(true);
    expect(f.route.closedWith).toEqual([]);
    await f.clock.advance(3000);
    await running;

    expect(f.fetches).toBe(2);
    expect(f.stored.get("customer_language")).toBe('["second"]');
    expect(JSON.parse(f.stored.get("customer_language_code") ?? "")).toEqual({
      countryCode: "NO",
      languageCode: "nb",
      locale: "nb-NO",
    });
    // The model in memory also holds coordinates, while the stored JSON is checked to have exactly
    // three fields.
    expect(GlobalVariable.deviceLocaleModel).toMatchObject({ countryCode: "NO", latitude: 59.9126918 });
    expect(f.events).toEqual(["notifications", "pastOrders", "addresses", "languageChanged"]);
    expect(f.vm.isConfirming).toBe(false);
    expect(f.route.closedWith).toEqual(["norsk bokmål"]);
  });

  it("a second tap while confirming starts nothing; a failed fetch ends the confirmation silently", async () => {
    f.replies.push(failed("No resources"));
    // Both calls are made before anything is awaited, so the second meets a confirmation in
    // progress. The clock is never advanced: a failed first fetch ends the run before the 3 s
    // wait.
    const first = f.vm.confirmLanguage();
    const second = f.vm.confirmLanguage();
    await Promise.all([first, second]);
    expect(f.fetches).toBe(1);
    expect(f.vm.isConfirming).toBe(false);
    expect(f.events).toEqual([]);
    expect(f.route.closedWith).toEqual([]);
  });

  it("with no language shown there is nothing to confirm", async () => {
    // No name matches, so the shown list is empty and the confirmation ends before its first
    // fetch.
    f.vm.onSearchLanguage("klingon");
    await confirm(f);
    expect(f.fetches).toBe(0);
    expect(f.vm.isConfirming).toBe(false);
  });

  it("a code without a country part keeps the country in force", async () => {
    const g = setUp(new LanguageListViewArgument([new LanguageListModel(1, "Cymraeg", "cy")]));
    // The country in force is set before confirming: "cy" brings none, so "FR" is kept beside the
    // new language, and the locale is plain "cy" with no country added.
    GlobalVariable.deviceLocaleModel = new DeviceLocaleModel("FR", "fr", "fr_FR");
    await confirm(g);
    expect(JSON.parse(g.stored.get("customer_language_code") ?? "")).toEqual({
      countryCode: "FR",
      languageCode: "cy",
      locale: "cy",
    });
  });

  it("when the second fetch fails it shows the detail with Dismiss; a close with false ends the app", async () => {
    // The first fetch succeeds and the second fails, which is what leads to the popup. Its button
    // reads "Diystyru" because the fixture uses the Welsh texts, and the answer false leads to the
    // exit.
    f.replies.push(ok([]), failed("Resources are down"));
    f.popupAnswer = false;
    await confirm(f);
    expect(f.events).toEqual(["popup Resources are down Diystyru", "exit"]);
    expect(f.stored.has("customer_language")).toBe(false);
  });

  it("stored resources only ask the lists to reload; a screen that has gone closes nothing", async () => {
    f.stored.set("customer_language", "[]");
    await f.vm.appInit();
    expect(f.events).toEqual(["notifications", "pastOrders", "addresses", "languageChanged"]);

    f.events.length = 0;
    const running = f.vm.confirmLanguage();
    // The screen goes while the confirmation is under way, so by the end of the 3 s `mounted` is
    // false and `close` must not be called.
    f.route.mounted = false;
    for (let i = 0; i < 5; i++) await f.clock.advance(0);
    await f.clock.advance(3000);
    await running;
    expect(f.route.closedWith).toEqual([]);
    expect(f.fetches).toBe(1);
  });
});
