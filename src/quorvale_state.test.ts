/*
 * Drives `QuorvaleState` with a fake clock and fake life-cycle events. `setUp` already calls
 * `initState`, so each fixture is listening when its test begins; the test then emits states,
 * moves the clock and reads what was recorded in the call, failure and refresh lists. The chain
 * under test runs from going inactive, through a counter lowered by minute timers, to a resume
 * that reads the location and refreshes the home data. A last group checks how a stored language
 * code becomes a locale.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { language } from "./language";
import { Address } from "./models/address_model";
import type { HomeRequestModel } from "./models/home_request_model";
import { FakeClock } from "./platform/clock/fake_clock";
import { MemoryAppLifecycle } from "./platform/lifecycle/memory_app_lifecycle";
import { MemoryKeyValueStore } from "./platform/settings/memory_key_value_store";
import { Settings } from "./platform/settings/settings";
import { type NearByShopsDeps, QuorvaleState } from "./quorvale_state";
import type { FunctionFailure } from "./utils/helpers/app_context";
import { LocationModel } from "./utils/helpers/location_model";

const MINUTE = 60_000;

/**
 * Tests steer the fakes through this object: replacing `position`, `address.current` or a method
 * of `home` changes what the state under test meets next.
 */
interface Fixture {
  clock: FakeClock;
  lifecycle: MemoryAppLifecycle;
  state: QuorvaleState;
  calls: string[];
  failures: FunctionFailure[];
  home: NearByShopsDeps["home"] & { mounted: boolean; line: string };
  address: { current: Address | undefined };
  refreshed: Array<[string, unknown]>;
  position: LocationModel;
}

/**
 * Pass false to build the state without the `nearByShops` dependencies, and so without a resume
 * refresh.
 */
function setUp(withRefresh = true): Fixture {
  const clock = new FakeClock("2024-07-05T12:00:00Z");
  const lifecycle = new MemoryAppLifecycle();
  const calls: string[] = [];
  const failures: FunctionFailure[] = [];
  const refreshed: Array<[string, unknown]> = [];
  // Starts empty because `getCurrentLocation` below refers to it before the state exists.
  // `Object.assign` fills it before `initState` runs.
  const fixture = {} as Fixture;
  const home = {
    mounted: true,
    line: "",
    locationRequested: false,
    // `mounted` is a getter, so a context taken earlier still sees the screen go away later.
    screenContext: () => ({
      get mounted() {
        return home.mounted;
      },
    }),
    setCustomerAdderss(text: string) {
      home.line = text;
    },
  };
  const address = { current: new Address({ isCurrentLocation: true }) as Address | undefined };
  const nearByShops: NearByShopsDeps = {
    home,
    currentAddress: { get: () => address.current, set: (a) => (address.current = a) },
    getCurrentLocation: async () => {
      calls.push("getCurrentLocation");
      // Reading the location also sets the request flag. The resume tests depend on this: the flag
      // left by one refresh makes the next resume clear it instead of refreshing.
      home.locationRequested = true;
      // Read at call time, so a test can swap the position after `setUp`.
      return fixture.position;
    },
    // Turns the coordinates into the address text, so 51.48 and -3.18 can be followed as
    // `51.48,-3.18` into the saved street and the line on the home screen.
    getAddressFromGoogleByLatLon: async (lat, lon) => ({ formattedAddress: `${lat},${lon}` }),
    extractaddressFromGoogle: async (result, options) => {
      calls.push(`extract ${JSON.stringify(options)}`);
      return new Address({ street: result.formattedAddress ?? "", isCurrentLocation: true });
    },
    showAddress: (a) => a?.street ?? "none",
    refreshServiceOptions: (lat, lon) => refreshed.push(["serviceOptions", [lat, lon]]),
    refreshHome: (request: HomeRequestModel) => refreshed.push(["home", request.toJson()]),
  };
  const state = new QuorvaleState({
    lifecycle,
    clock,
    startUp: {
      checkAuthorization: async () => void calls.push("checkAuthorization"),
      getLocale: async () => "cy",
      setLocale: (locale) => void calls.push(`setLocale ${locale}`),
    },
    nearByShops: withRefresh ? nearByShops : undefined,
    logFunctionFailure: (failure) => failures.push(failure),
    // Log lines share the list with the calls, which keeps their relative order visible.
    debugLog: (line) => calls.push(line),
  });
  Object.assign(fixture, {
    clock,
    lifecycle,
    state,
    calls,
    failures,
    home,
    address,
    refreshed,
    position: new LocationModel(51.48, -3.18),
  });
  state.initState();
  return fixture;
}

/**
 * Counts location readings, not resume events: a resume that refreshes nothing adds nothing.
 */
const resumes = (f: Fixture) => f.calls.filter((c) => c === "getCurrentLocation").length;

/** Runs the refresh, moving the fake clock on for its turn of the event loop. */
async function refresh(f: Fixture): Promise<void> {
  let done = false;
  const running = f.state.nearByShops().then(() => {
    done = true;
  });
  // The refresh waits for a turn of the fake clock, so awaiting it straight away would hang. The
  // loop stops once it is done, or after ten turns.
  for (let i = 0; i < 10 && !done; i++) await f.clock.advance(0);
  await running;
}

/**
 * Plays one trip to the background and back, with `ms` spent away.
 */
async function away(f: Fixture, ms: number) {
  f.lifecycle.emitState("inactive");
  f.lifecycle.emitState("paused");
  await f.clock.advance(ms);
  f.lifecycle.emitState("resumed");
  // Nothing here holds the promise of the refresh that a resume may start, so a few empty turns
  // let it run to its end.
  for (let i = 0; i < 5; i++) await f.clock.advance(0);
}

describe("QuorvaleState start-up", () => {
  it("re-checks the sign-in, applies the stored language and logs each life-cycle change", async () => {
    const f = setUp();
    // `initState` does not wait for its calls; this turn lets the stored language arrive and be
    // applied.
    await f.clock.advance(0);
    expect(f.calls).toEqual(["checkAuthorization", "setLocale cy"]);
    f.lifecycle.emitState("hidden");
    f.lifecycle.emitState("detached");
    // Skips the two start-up entries checked above.
    expect(f.calls.slice(2)).toEqual(["app in hidden", "app in detached"]);
  });

  it("records a start-up call that fails and goes on with the others", async () => {
    const failures: FunctionFailure[] = [];
    const calls: string[] = [];
    new QuorvaleState({
      lifecycle: new MemoryAppLifecycle(),
      clock: new FakeClock(),
      startUp: {
        // Covers both ways to fail: this call returns a rejected promise, while `getDeviceId`
        // throws before returning one. Neither may keep the language from being set.
        checkAuthorization: () => Promise.reject(new Error("store locked")),
        getDeviceId: () => {
          throw new Error("no device");
        },
        getLocale: async () => "en",
        setLocale: (locale) => void calls.push(locale),
      },
      logFunctionFailure: (failure) => failures.push(failure),
      debugLog: () => {},
    }).initState();
    await Promise.resolve();
    await Promise.resolve();
    expect(calls).toEqual(["en"]);
    // Sorted, because the thrown and the rejected failure need not be recorded in a fixed order.
    expect(failures.map((f) => f.method).sort()).toEqual(["checkAuthorization()", "getDeviceId()"]);
  });
});

describe("QuorvaleState idle counter", () => {
  it("does not refresh after 30 seconds away; after 3 minutes it does, and on every later resume", async () => {
    const f = setUp();
    await away(f, 30_000);
    // Thirty seconds is less than one timer period, so the counter still has its starting value of
    // 2.
    expect(f.state.idleCounter).toBe(2);
    expect(resumes(f)).toBe(0);

    const g = setUp();
    // Three minutes is more than the two one-minute ticks that take the counter from 2 to 0.
    await away(g, 3 * MINUTE);
    expect(g.state.idleCounter).toBe(0);
    expect(resumes(g)).toBe(1);
    // The refresh's own reading set the flag: the next resume only clears it, the one after refreshes.
    await away(g, 1000);
    // The counter is still 0, but the flag was set, so this resume only cleared it.
    expect(resumes(g)).toBe(1);
    expect(g.home.locationRequested).toBe(false);
    await away(g, 1000);
    expect(resumes(g)).toBe(2);
  });

  it("counts every running timer: two inactive entries reach 0 at the second timer's first tick", async () => {
    const f = setUp();
    f.lifecycle.emitState("inactive");
    await f.clock.advance(5000);
    f.lifecycle.emitState("inactive");
    // Reaches 60 seconds, the first timer's tick, which takes the counter from 2 to 1. The second
    // timer started at 5 seconds and is due at 65.
    await f.clock.advance(MINUTE - 5000);
    expect(f.state.idleCounter).toBe(1);
    await f.clock.advance(4999);
    expect(f.state.idleCounter).toBe(1);
    // The 65th second: the second timer's first tick brings 0, well before the first timer's next
    // tick at 120.
    await f.clock.advance(1);
    expect(f.state.idleCounter).toBe(0);
    // Timers that tick at 0 stop; the counter never goes back up.
    await f.clock.advance(MINUTE);
    expect(f.clock.pendingTimers).toBe(0);
    // Going inactive with the counter already at 0 must neither leave a timer running nor take the
    // counter below 0.
    f.lifecycle.emitState("inactive");
    await f.clock.advance(MINUTE);
    expect(f.clock.pendingTimers).toBe(0);
    expect(f.state.idleCounter).toBe(0);
  });

  it("without a resume refresh, a resume at 0 does nothing", async () => {
    const f = setUp(false);
    await away(f, 3 * MINUTE);
    expect(resumes(f)).toBe(0);
    // The missing dependencies count as a choice, not as an error to record.
    expect(f.failures).toEqual([]);
  });
});

describe("QuorvaleState.nearByShops", () => {
  let f: Fixture;
  beforeEach(() => {
    f = setUp();
    // Puts the counter directly where a long absence would leave it, so these tests can call the
    // refresh without playing the minutes away.
    f.state.idleCounter = 0;
  });

  it("reads the location, saves the address first, then refreshes service options and the home feed", async () => {
    await refresh(f);
    // `toContain` is used because the list also holds the start-up calls. The options are compared
    // as JSON text, so the order of their keys matters too.
    expect(f.calls).toContain('extract {"isCurrentLocation":true,"saveToPreferences":true}');
    expect(f.address.current?.street).toBe("51.48,-3.18");
    expect(f.home.line).toBe("51.48,-3.18");
    // The order is part of the check: service options come first, then the home feed, both with
    // the coordinates just read.
    expect(f.refreshed).toEqual([
      ["serviceOptions", [51.48, -3.18]],
      ["home", expect.objectContaining({ lattitude: 51.48, longtitude: -3.18, pageSize: 25, pageNumber: 1 })],
    ]);
  });

  it("sends nothing when the start screen has gone by the next turn", async () => {
    // Uses the address line as a hook: the screen goes away just after the text is set, so the
    // refresh has to look at `mounted` again after its turn and before it sends anything.
    f.home.setCustomerAdderss = (text) => {
      f.home.line = text;
      f.home.mounted = false;
    };
    await refresh(f);
    expect(f.refreshed).toEqual([]);
    // Shows that the refresh did get as far as the address, and did not stop at the start.
    expect(f.home.line).not.toBe("");
  });

  it("without a position marks the address as not last used and stops", async () => {
    // A model without coordinates stands for a location that could not be read.
    f.position = new LocationModel();
    await refresh(f);
    expect(f.address.current?.isLastUsed).toBe(false);
    expect(f.refreshed).toEqual([]);
  });

  it("with a chosen address only clears a set location-request flag", async () => {
    f.address.current = new Address({ isCurrentLocation: false });
    f.home.locationRequested = true;
    await refresh(f);
    expect(f.home.locationRequested).toBe(false);
    // The second run finds the flag already clear. Neither run may read the location, since the
    // customer chose this address.
    await refresh(f);
    expect(resumes(f)).toBe(0);
  });

  it("records a missing address or start screen as a failure of nearByShops()", async () => {
    f.address.current = undefined;
    await refresh(f);
    f.home.screenContext = () => {
      throw new Error("no start screen yet");
    };
    await refresh(f);
    // `refresh` awaits the method, so a rejection would have ended the test earlier: `nearByShops`
    // has to catch its failures and record them itself.
    expect(f.failures.map((x) => [x.method, x.file])).toEqual([
      ["nearByShops()", "quorvale"],
      ["nearByShops()", "quorvale"],
    ]);
  });
});

describe("language", () => {
  // Only `cy` leads away from English here; no stored code, `ta` and `fr` all fall back to `en`.
  it.each([
    [undefined, "en"],
    ["en", "en"],
    ["cy", "cy"],
    ["ta", "en"],
    ["fr", "en"],
  ])("a stored %s starts the app in %s", async (stored, locale) => {
    const store = new MemoryKeyValueStore();
    // The undefined row leaves the key out of the store, as on a first start. The value is written
    // before `Settings.load`, so that it is there when the settings are read.
    if (stored) await store.set({ key: "language_code", value: stored });
    expect(await language.getLocale(await Settings.load(store))).toBe(locale);
  });

  it("stores the chosen code and yields its locale", async () => {
    const settings = await Settings.load(new MemoryKeyValueStore());
    expect(await language.setLocale(settings, "cy")).toBe("cy");
    expect(settings.getString("language_code")).toBe("cy");
    // The result is the locale in force, not the code passed in, so a caller must use the returned
    // value.
    expect(await language.setLocale(settings, "ta")).toBe("en");
  });
});
