/*
 * Drives the service options bloc through its events, with a stubbed lookup and a clock moved by
 * hand, and checks the states it announces. `setUp` builds the bloc and records the lookup
 * arguments, the pop-ups, the overlay lifts and the states. The tests await `add`, so a handler
 * has ended and its states are recorded before the checks read them. Failures the bloc logs are
 * gathered by the installed app context.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { ErrorModel } from "../../models/error_model";
import { Industry } from "../../models/industry_model";
import { ServieOptionWithIndustry } from "../../models/servie_option_with_industry_model";
import { FakeClock } from "../../platform/clock/fake_clock";
import { installTestAppContext, type TestAppContext } from "../../utils/helpers/testing_app_context";
import { NO_REGION_DELAY_MS, ServiceOptionsBloc } from "./service_option_bloc";
import {
  FetchServiceOptions,
  RefreshCommunityServiceOptions,
  RefreshServiceOptions,
} from "./service_options_event";
import { ServiceOptionsError, ServiceOptionsLoaded, ServiceOptionsLoading } from "./service_options_state";

/**
 * `answer` is called once per lookup, so a test can serve a fixed result, a queue of results or a
 * rejection. The returned lists are the live ones and fill up while the bloc runs.
 */
function setUp(answer: () => Promise<ServieOptionWithIndustry>) {
  const clock = new FakeClock();
  const asked: Array<[number, number, unknown]> = [];
  const popups: ErrorModel[] = [];
  let lifted = 0;
  const bloc = new ServiceOptionsBloc({
    industryService: {
      getAllServiceOptionAndIndustry: (lat, lon, named) => {
        asked.push([lat, lon, named]);
        return answer();
      },
    },
    clock,
    noRegionLoadingDone: () => lifted++,
    showErrorPopup: (error) => popups.push(error),
  });
  const states: unknown[] = [];
  bloc.subscribe(() => states.push(bloc.state));
  // `lifted` goes out as a function because a plain number would be copied here, still 0, and
  // would miss the later calls.
  return { bloc, clock, asked, popups, states, lifted: () => lifted };
}

const served = () =>
  new ServieOptionWithIndustry({ industries: [new Industry({ industryId: "i1" })], regionId: "r" });

let app: TestAppContext;
// A new context per test keeps the failures logged in one test out of the list another test
// compares.
beforeEach(() => {
  app = installTestAppContext();
});

describe("ServiceOptionsBloc", () => {
  it("loads the town and emits it without a loading state", async () => {
    const t = setUp(async () => served());
    await t.bloc.add(new RefreshServiceOptions(51.5, -3.2, 2));
    expect(t.asked).toEqual([[51.5, -3.2, { serviceOptionId: 2 }]]);
    expect(t.states).toHaveLength(1);
    expect((t.states[0] as ServiceOptionsLoaded).serviceOptionWithIndustry.regionId).toBe("r");
    expect(t.lifted()).toBe(0);
  });

  it("a place without industries is still loaded, and lifts the start-up overlay one second later", async () => {
    const t = setUp(async () => new ServieOptionWithIndustry({ industries: [] }));
    await t.bloc.add(new RefreshServiceOptions(0, 0));
    expect(t.bloc.state).toBeInstanceOf(ServiceOptionsLoaded);
    // After 999 ms the overlay must still be there, and the next millisecond must lift it, which
    // pins the delay to exactly 1000 ms.
    await t.clock.advance(NO_REGION_DELAY_MS - 1);
    expect(t.lifted()).toBe(0);
    await t.clock.advance(1);
    expect(t.lifted()).toBe(1);
  });

  it("a back-end failure shows the pop-up with the error text and still emits the loaded state", async () => {
    const t = setUp(async () => ServieOptionWithIndustry.failed("No region here"));
    await t.bloc.add(new RefreshServiceOptions(1, 2));
    // The answer carries a single text, so the bloc uses it for both title and detail and leaves
    // the status empty.
    expect(t.popups.map((e) => [e.title, e.detail, e.status, e.isError])).toEqual([
      ["No region here", "No region here", "", true],
    ]);
    expect(t.bloc.state).toBeInstanceOf(ServiceOptionsLoaded);
  });

  it("a missing point or a thrown failure ends in the error state, logged", async () => {
    const t = setUp(() => Promise.reject(new Error("offline")));
    // Ends on the missing latitude before the lookup is reached; the next refresh has a full point
    // and meets the rejection instead.
    await t.bloc.add(new RefreshServiceOptions(undefined, 2));
    await t.bloc.add(new RefreshServiceOptions(1, 2));
    expect(t.states.map((s) => s?.constructor)).toEqual([ServiceOptionsError, ServiceOptionsError]);
    // No answer has replaced the bloc's first town result, so both error states hold that same
    // object, and its text is the one of the later failure.
    expect((t.states[1] as ServiceOptionsError).serviceOptionWithIndustry.errorMessage).toBe("offline");
    expect(app.failures.map((f) => f.method)).toEqual([
      "_mapRefreshServiceOptionsToState()",
      "_mapRefreshServiceOptionsToState()",
    ]);
  });

  it("a community refresh carries both answers; a fetch afterwards carries the town's alone", async () => {
    const town = served();
    const community = new ServieOptionWithIndustry({ industries: [new Industry()], regionId: "c" });
    const answers = [town, community];
    // Answers leave the queue in order: the first refresh gets the town, the second the community.
    const t = setUp(async () => answers.shift() as ServieOptionWithIndustry);
    await t.bloc.add(new RefreshServiceOptions(1, 2));
    await t.bloc.add(new RefreshCommunityServiceOptions(1, 2, "com-1"));
    expect(t.asked[1]).toEqual([1, 2, { communityID: "com-1" }]);
    const loaded = t.bloc.state as ServiceOptionsLoaded;
    expect([loaded.serviceOptionWithIndustry, loaded.communityServiceOptionWithIndustry]).toEqual([
      town,
      community,
    ]);
    // The fetch builds a new loaded state from the town answer alone, although the bloc still
    // keeps the community's in its field.
    await t.bloc.add(new FetchServiceOptions());
    expect((t.bloc.state as ServiceOptionsLoaded).communityServiceOptionWithIndustry).toBeUndefined();
  });

  it("a fetch before any load passes through loading to the error state, without a request", async () => {
    const t = setUp(async () => served());
    await t.bloc.add(new FetchServiceOptions());
    expect(t.states.map((s) => s?.constructor)).toEqual([ServiceOptionsLoading, ServiceOptionsError]);
    // The stub would have served a good answer, so the empty list shows that a fetch does not load
    // by itself.
    expect(t.asked).toEqual([]);
  });
});
