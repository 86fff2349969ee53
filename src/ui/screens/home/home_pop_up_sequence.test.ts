import { describe, expect, it, vi } from "vitest";
import { PopUpDataModel, PopUpMsgModel } from "../../../models/pop_up_msg_model";
import { createMemoryPlatform } from "../../../platform/memory_platform";
import { Flavors } from "../../../utils/enums/flavors";
import { DatabaseHandler } from "../../../utils/helpers/database_handler";
import type { ViewContext } from "../../../utils/helpers/view_context";
import type { HomeNavigatorService } from "../../observables/services/home_navigator_service";
import { type HomePopUpDialogs, HomePopUpSequence } from "./home_pop_up_sequence";

const context = { navigator: {}, route: { mounted: true } } as unknown as ViewContext;
const target = { isSubscribed: false, sevenDaysSinceLogin: false, isCustomerAuthorized: false };

function setUp(answer: () => PopUpMsgModel, db = new DatabaseHandler(createMemoryPlatform().sqlite)) {
  const platform = createMemoryPlatform();
  const promo = vi.fn<HomePopUpDialogs["promo"]>(async () => {});
  const loading = { changeValue: vi.fn(async () => {}) };
  const sequence = new HomePopUpSequence({
    flavor: () => Flavors.Corvex,
    clock: platform.clock,
    homeNavigator: {
      membershipStatus: "",
      newsletterPending: false,
      justLoggedIn: false,
    } as HomeNavigatorService,
    loading,
    db,
    getPopUpData: async () => answer(),
    installedVersion: () => "2.4.1",
    dialogs: { promo, invalidMember: async () => {}, newsletter: async () => {}, reward: () => {} },
    rewardBalance: () => 0,
    customerEmail: () => undefined,
    changeLoginDue: () => false,
    deepLinkHeld: () => false,
    setUserLastLoggedIn: async () => {},
    openRewards: () => {},
  });
  return { sequence, promo, loading, db };
}

const shownIds = (promo: ReturnType<typeof setUp>["promo"]) =>
  promo.mock.calls.map(([, record]) => record.id);

describe("HomePopUpSequence", () => {
  it("shows each promotion only as often as its count allows, counting in the message_count table", async () => {
    const db = new DatabaseHandler(createMemoryPlatform().sqlite);
    const answer = () =>
      new PopUpMsgModel([
        new PopUpDataModel("twice", "2.4.1", false, 2),
        new PopUpDataModel("other-version", "2.5.0", false, 3),
        new PopUpDataModel("once", "2.4.1", false, 1),
      ]);
    const { sequence, promo } = setUp(answer, db);
    // One walk per start-up; at most one pop-up per walk.
    for (let walk = 0; walk < 4; walk++) await sequence.validatePromoPopUpCount(answer(), context);
    expect(shownIds(promo)).toEqual(["twice", "twice", "once"]);
    expect(await db.displayedCount("twice")).toBe(2);
    expect(await db.displayedCount("once")).toBe(1);
    // A record for another app version gets its row but is never shown.
    expect(await db.displayedCount("other-version")).toBe(1);
  });

  it("shows an always-shown record past its count, and a cross moves on to the next one due", async () => {
    const answer = new PopUpMsgModel([
      new PopUpDataModel("always", "2.4.1", true, 1),
      new PopUpDataModel("next", "2.4.1", false, 1),
    ]);
    const { sequence, promo } = setUp(() => answer);
    await sequence.validatePromoPopUpCount(answer, context);
    await sequence.validatePromoPopUpCount(answer, context);
    expect(shownIds(promo)).toEqual(["always", "always"]);
    const onCross = promo.mock.calls[1]?.[2];
    onCross?.();
    await vi.waitFor(() => expect(shownIds(promo)).toEqual(["always", "always", "next"]));
  });

  it("run ends the start-up loading and fetches the promotions; a failed answer shows nothing", async () => {
    const ok = setUp(() => new PopUpMsgModel([new PopUpDataModel("p", "2.4.1", false, 1)]));
    await ok.sequence.run(target, context);
    expect(ok.loading.changeValue).toHaveBeenCalledOnce();
    await vi.waitFor(() => expect(shownIds(ok.promo)).toEqual(["p"]));

    const failed = setUp(() => {
      throw new Error("offline");
    });
    await failed.sequence.run(target, context);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(failed.promo).not.toHaveBeenCalled();
  });

  it("opens the pop-up database only for an answer with records", async () => {
    const { sqlite } = createMemoryPlatform();
    const open = vi.spyOn(sqlite, "open");
    const { sequence, promo } = setUp(() => new PopUpMsgModel(), new DatabaseHandler(sqlite));
    await sequence.validatePromoPopUpCount(new PopUpMsgModel(), context);
    expect(open).not.toHaveBeenCalled();

    await sequence.validatePromoPopUpCount(
      new PopUpMsgModel([new PopUpDataModel("p", "2.4.1", false, 1)]),
      context,
    );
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
