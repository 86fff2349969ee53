/*
 * Checks which home pop-ups open, in what order and how often, and the text that records the last
 * login. The promotion cases mostly walk an answer directly, with fake dialogs and a
 * `DatabaseHandler` over the memory platform's sqlite, so the counts come from stored rows. The
 * `run` cases go through the whole sequence and collect the names of the pop-ups opened. Much of
 * that work is started without being awaited, so they wait in real time and move the memory clock
 * before looking at the result. The last cases hold two separate writers of the last-login text to
 * one format.
 */
import { describe, expect, it, vi } from "vitest";
import { PopUpDataModel, PopUpMsgModel } from "../../../models/pop_up_msg_model";
import { createMemoryPlatform } from "../../../platform/memory_platform";
import { Flavors } from "../../../utils/enums/flavors";
import { AppStorageHelper } from "../../../utils/helpers/app_storage_helper";
import { DatabaseHandler } from "../../../utils/helpers/database_handler";
import { installTestAppContext } from "../../../utils/helpers/testing_app_context";
import type { ViewContext } from "../../../utils/helpers/view_context";
import type { HomeNavigatorService } from "../../observables/services/home_navigator_service";
import { lastLoggedInText } from "../init/init_view_model";
import { type HomePopUpDialogs, HomePopUpSequence, lastLoginText } from "./home_pop_up_sequence";

/**
 * The dialogs are fakes, so the navigator can stay empty. `mounted` is true because the reward
 * reminder looks at it after its delay and opens nothing over an unmounted route.
 */
const context = { navigator: {}, route: { mounted: true } } as unknown as ViewContext;
/**
 * With these flags false, neither the newsletter nor the reward reminder can come up, so `run`
 * goes straight on to the promotions.
 */
const target = { isSubscribed: false, sevenDaysSinceLogin: false, isCustomerAuthorized: false };

/**
 * `answer` is called at each fetch, so a test can throw from it to play a failed request. Passing
 * `db` lets a test read the counts or watch the database being opened; otherwise each set-up gets
 * its own empty one.
 */
function setUp(answer: () => PopUpMsgModel, db = new DatabaseHandler(createMemoryPlatform().sqlite)) {
  const platform = createMemoryPlatform();
  const promo = vi.fn<HomePopUpDialogs["promo"]>(async () => {});
  const loading = { changeValue: vi.fn(async () => {}) };
  const sequence = new HomePopUpSequence({
    // This edition opens the membership dialog only at a status of "0"; the empty status below
    // steps past it.
    flavor: () => Flavors.Corvex,
    clock: platform.clock,
    homeNavigator: {
      membershipStatus: "",
      newsletterPending: false,
      justLoggedIn: false,
    } as HomeNavigatorService,
    loading,
    db,
    // The async wrapper turns a throw from `answer` into a rejected promise, the form of failure
    // that the sequence handles.
    getPopUpData: async () => answer(),
    installedVersion: () => "2.4.1",
    dialogs: {
      promo,
      showInvalidMemberPopup: async () => {},
      showNewsLetterPopUp: async () => {},
      reward: () => {},
    },
    rewardBalance: () => 0,
    customerEmail: () => undefined,
    changeLoginDue: () => false,
    deepLinkHeld: () => false,
    setUserLastLoggedIn: async () => {},
    openRewards: () => {},
  });
  return { sequence, promo, loading, db };
}

/**
 * The record is the second argument of `promo`. Ids stay in call order with repeats kept, so a
 * list shows both the order and the number of showings.
 */
const shownIds = (promo: ReturnType<typeof setUp>["promo"]) =>
  promo.mock.calls.map(([, record]) => record.id);

describe("HomePopUpSequence", () => {
  it("shows each promotion only as often as its count allows, counting in the message_count table", async () => {
    const db = new DatabaseHandler(createMemoryPlatform().sqlite);
    // New records for each walk, as a new start-up would fetch them: whatever carries over between
    // walks must come from the database.
    const answer = () =>
      new PopUpMsgModel([
        new PopUpDataModel("twice", "2.4.1", false, 2),
        new PopUpDataModel("other-version", "2.5.0", false, 3),
        new PopUpDataModel("once", "2.4.1", false, 1),
      ]);
    const { sequence, promo } = setUp(answer, db);
    // One walk per start-up; at most one pop-up per walk.
    for (let walk = 0; walk < 4; walk++) await sequence.validatePromoPopUpCount(answer(), context);
    // Walk 1 inserts "twice" and shows it; walk 2 finds 1 of 2 and shows it again. Walk 3 finds 2
    // of 2, adds a row for "other-version" without showing it, and goes on to "once". Walk 4 finds
    // nothing due.
    expect(shownIds(promo)).toEqual(["twice", "twice", "once"]);
    // A new row already counts the first showing as 1, so only the second showing had to raise the
    // number.
    expect(await db.displayedCount("twice")).toBe(2);
    expect(await db.displayedCount("once")).toBe(1);
    // A record for another app version gets its row but is never shown.
    expect(await db.displayedCount("other-version")).toBe(1);
  });

  it("shows a record seen for the first time even with a count of 0, and never again", async () => {
    const db = new DatabaseHandler(createMemoryPlatform().sqlite);
    const answer = () => new PopUpMsgModel([new PopUpDataModel("zero", "2.4.1", false, 0)]);
    const { sequence, promo } = setUp(answer, db);
    for (let walk = 0; walk < 3; walk++) await sequence.validatePromoPopUpCount(answer(), context);
    // The first walk finds no row and shows the record without looking at its count. Later walks
    // compare 1 < 0, which fails.
    expect(shownIds(promo)).toEqual(["zero"]);
    expect(await db.displayedCount("zero")).toBe(1);
  });

  it("shows an always-shown record past its count, and a cross moves on to the next one due", async () => {
    // Both walks and the cross share this one answer, because closing by the cross sets `isShown`
    // on the record object itself; the database does not hold that mark.
    const answer = new PopUpMsgModel([
      new PopUpDataModel("always", "2.4.1", true, 1),
      new PopUpDataModel("next", "2.4.1", false, 1),
    ]);
    const { sequence, promo } = setUp(() => answer);
    // This walk inserts the row for "always". The next one finds 1 of 1 used up and shows the
    // record only because of its always-show flag, and "next" is not reached in either.
    await sequence.validatePromoPopUpCount(answer, context);
    await sequence.validatePromoPopUpCount(answer, context);
    expect(shownIds(promo)).toEqual(["always", "always"]);
    // The third argument of the second showing is its close handler. It marks "always" as shown
    // and walks the same answer again, which now skips that record although it is always-shown.
    const onCross = promo.mock.calls[1]?.[2];
    onCross?.();
    // The handler returns nothing to await, so the test polls until the new walk has gone through
    // its database steps.
    await vi.waitFor(() => expect(shownIds(promo)).toEqual(["always", "always", "next"]));
  });

  it("run ends the start-up loading and fetches the promotions; a failed answer shows nothing", async () => {
    const ok = setUp(() => new PopUpMsgModel([new PopUpDataModel("p", "2.4.1", false, 1)]));
    await ok.sequence.run(target, context);
    expect(ok.loading.changeValue).toHaveBeenCalledOnce();
    // `run` resolves without waiting for the fetch, so the promotion may open only some time after
    // it.
    await vi.waitFor(() => expect(shownIds(ok.promo)).toEqual(["p"]));

    const failed = setUp(() => {
      throw new Error("offline");
    });
    // The failed fetch must not reject `run`: the sequence swallows it, and the start-up goes on
    // without a promotion.
    await failed.sequence.run(target, context);
    // Nothing signals that a pop-up will not come, so a short real wait gives a wrong one time to
    // appear before the check.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(failed.promo).not.toHaveBeenCalled();
  });

  it("opens the pop-up database only for an answer with records", async () => {
    const { sqlite } = createMemoryPlatform();
    // The spy has to be in place before the handler is used, since the opening itself is what is
    // counted.
    const open = vi.spyOn(sqlite, "open");
    const { sequence, promo } = setUp(() => new PopUpMsgModel(), new DatabaseHandler(sqlite));
    // An empty answer returns ahead of `initializeDB`, so the database engine is not started for
    // nothing.
    await sequence.validatePromoPopUpCount(new PopUpMsgModel(), context);
    expect(open).not.toHaveBeenCalled();

    await sequence.validatePromoPopUpCount(
      new PopUpMsgModel([new PopUpDataModel("p", "2.4.1", false, 1)]),
      context,
    );
    // Looking up the row and inserting it share the one opening.
    expect(open).toHaveBeenCalledOnce();
    expect(shownIds(promo)).toEqual(["p"]);
  });

  it.each([
    ["2.4.1", true],
    ["2.4.1.7", true],
    ["2.4", false],
    ["2.x.1", false],
    ["2.4.2", false],
    ["2.04.01", true],
    // Weighs 20401 as 2.4.1 does, but is another version.
    ["2.3.101", false],
  ])("version %s matches the installed 2.4.1: %s", (version, matches) => {
    const { sequence } = setUp(() => new PopUpMsgModel());
    expect(sequence.compaireVersions(version)).toBe(matches);
  });
});

describe("HomePopUpSequence.run", () => {
  // What a case leaves out falls back to a signed-in customer of the Corvex edition with no
  // balance, not just signed in, not subscribed and with nothing blocking the pop-ups. Each row
  // below names only what differs from that.
  type Case = {
    flavor?: Flavors;
    membershipStatus?: string;
    justLoggedIn?: boolean;
    balance?: number;
    signedIn?: boolean;
    changeLoginDue?: boolean;
    linkHeld?: boolean;
    subscribed?: boolean;
  };

  /** The pop-ups one run opens, in order, once the reward reminder's second has passed. */
  async function popUpsOf(c: Case): Promise<string[]> {
    const platform = createMemoryPlatform();
    const shown: string[] = [];
    const homeNavigator = {
      membershipStatus: c.membershipStatus ?? "",
      newsletterPending: true,
      justLoggedIn: c.justLoggedIn ?? false,
      homeRequest: {},
    } as unknown as HomeNavigatorService;
    const sequence = new HomePopUpSequence({
      flavor: () => c.flavor ?? Flavors.Corvex,
      clock: platform.clock,
      homeNavigator,
      loading: { changeValue: async () => {} },
      db: new DatabaseHandler(platform.sqlite),
      getPopUpData: async () => new PopUpMsgModel([new PopUpDataModel("p", "2.4.1", false, 1)]),
      installedVersion: () => "2.4.1",
      dialogs: {
        // These fakes resolve at once, as if the customer closed the dialog straight away; the
        // promotions that follow the membership or newsletter dialog wait for that promise.
        promo: async () => void shown.push("promotion"),
        showInvalidMemberPopup: async () => void shown.push("invalid membership"),
        showNewsLetterPopUp: async () => void shown.push("newsletter"),
        reward: (_context, balance) => void shown.push(`reward ${balance}`),
      },
      rewardBalance: () => c.balance ?? 0,
      customerEmail: () => "ann@shop.co",
      changeLoginDue: () => c.changeLoginDue ?? false,
      deepLinkHeld: () => c.linkHeld ?? false,
      setUserLastLoggedIn: async () => {},
      openRewards: () => {},
    });
    const signedIn = c.signedIn ?? true;
    // The seven days have passed and the newsletter is pending in each case, so the edition, the
    // subscription, the sign-in and the blocks decide whether it is asked.
    await sequence.run(
      { isSubscribed: c.subscribed ?? false, sevenDaysSinceLogin: true, isCustomerAuthorized: signedIn },
      context,
    );
    // Real time for the fetch and the database steps, so that a promotion is listed before the
    // clock reaches the reminder.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The reminder waits on the injected clock, so its second passes here without a real wait.
    await platform.clock.advance(1_000);
    // Lets the work released by the clock finish before the list is read.
    await new Promise((resolve) => setTimeout(resolve, 20));
    return shown;
  }

  // Each row gives a title, what differs from the defaults, and the pop-ups in order. An empty
  // list means that a block stopped the run: a due login change or a held link ends it before the
  // newsletter, the promotions and the reminder.
  it.each<[string, Case, string[]]>([
    [
      "a member status of 0 in the partner edition: the membership dialog, then the promotions",
      { membershipStatus: "0" },
      ["invalid membership", "promotion"],
    ],
    [
      "a valid member of the partner edition, never asked about the newsletter",
      { membershipStatus: "1" },
      ["promotion"],
    ],
    [
      "a newsletter edition's customer who has not subscribed: the newsletter, then the promotions",
      { flavor: Flavors.Pellmoor },
      ["newsletter", "promotion"],
    ],
    [
      "a subscribed customer of a newsletter edition",
      { flavor: Flavors.Pellmoor, subscribed: true },
      ["promotion"],
    ],
    [
      "just signed in with a reward balance: the reminder a second later",
      { justLoggedIn: true, balance: 12.5 },
      ["promotion", "reward 12.5"],
    ],
    ["just signed in with no balance", { justLoggedIn: true, balance: 0 }, ["promotion"]],
    ["a balance without a sign-in in this run", { balance: 12.5 }, ["promotion"]],
    [
      "a change of login method due: nothing at all",
      { justLoggedIn: true, balance: 12.5, changeLoginDue: true },
      [],
    ],
    [
      "a newsletter edition with a change of login method due: nothing at all",
      { flavor: Flavors.Pellmoor, justLoggedIn: true, balance: 5, changeLoginDue: true },
      [],
    ],
    ["a deep link held back: no promotion", { linkHeld: true }, []],
    [
      "a newsletter edition with a deep link held back: no newsletter either",
      { flavor: Flavors.Pellmoor, linkHeld: true },
      [],
    ],
  ])("%s", async (_case, c, expected) => {
    expect(await popUpsOf(c)).toEqual(expected);
  });
});

describe("the last-login time", () => {
  // Two modules write this text, each with its own function, while one reader parses it. Running
  // both through the same cases keeps them from drifting apart.
  const writers = [
    ["the start screen", lastLoggedInText],
    ["the pop-up sequence", lastLoginText],
  ] as const;

  it.each(writers)("is written by %s as local time with six decimals", (_writer, write) => {
    installTestAppContext();
    // 08:05:09.007 UTC in January, 09:05:09.007 in July (British Summer Time).
    expect(write(new Date("2026-01-04T08:05:09.007Z"))).toBe("2026-01-04 08:05:09.007000");
    // The 7 milliseconds become 7000 microseconds, padded to six digits as "007000". Without the
    // padding the fraction would read as .7000, which is 700 milliseconds.
    expect(write(new Date("2026-07-04T08:05:09.007Z"))).toBe("2026-07-04 09:05:09.007000");
  });

  it.each(writers)(
    "written by %s, reads back as seven days old a week later, not a millisecond sooner",
    (_writer, write) => {
      // The clock stands exactly one week after the written time, to the millisecond.
      const context = installTestAppContext({ now: "2026-04-10T10:00:00.250Z" });
      const text = write(new Date("2026-04-03T10:00:00.250Z"));
      expect(AppStorageHelper.sevenDayDifferent(text)).toBe(true);
      // One millisecond short of the week. The written fraction matters here: a text cut to whole
      // seconds would read as 10:00:00.000, and the week would already be over.
      context.clock.setNow("2026-04-10T10:00:00.249Z");
      expect(AppStorageHelper.sevenDayDifferent(text)).toBe(false);
    },
  );
});
