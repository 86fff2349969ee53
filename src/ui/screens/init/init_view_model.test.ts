/*
 * Drives the start-up view model through complete runs on an in-memory platform and then checks
 * what it called, stored, showed and flagged. setUp turns a few options into stored state and
 * hand-made dependencies, builds the view model over them and hands back logs of their calls. run
 * then waits for the init and steps the fake clock, so that work started but not awaited can
 * finish before the test looks. The edition and the current address are shared by the whole
 * process, so they are reset between tests.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Address } from "../../../models/address_model";
import { CommunityListModel } from "../../../models/community_list_model";
import { CustomerAddressList } from "../../../models/customer_address_list_model";
import { CustomerModel } from "../../../models/customer_model";
import { ErrorModel } from "../../../models/error_model";
import { MapAddressModel } from "../../../models/map_address_model";
import { RestCommonBody } from "../../../models/rest_common_body";
import { HttpTimeoutError } from "../../../platform/http/http_transport";
import { createMemoryPlatform } from "../../../platform/memory_platform";
import { Settings } from "../../../platform/settings/settings";
import { LoginGuard } from "../../../platform/ui/login_guard";
import { CurrentAddress, resetCurrentAddress } from "../../../utils/current_address";
import { resetEditionStatics } from "../../../utils/edition_tables/reset_edition_statics";
import { Flavors } from "../../../utils/enums/flavors";
import { GlobalVariable } from "../../../utils/global_variables";
import type { GeocodingResult } from "../../../utils/helpers/address_helper";
import { AppStorage } from "../../../utils/helpers/app_storage";
import { LocationModel } from "../../../utils/helpers/location_model";
import { StorageService } from "../../../utils/helpers/storage_service";
import { installTestAppContext, type TestAppContext } from "../../../utils/helpers/testing_app_context";
import type { ViewContext } from "../../../utils/helpers/view_context";
import {
  heldRecordOr,
  type MemberRecordHolder,
  takeMemberRecord,
} from "../../observables/services/held_member_record";
import { HomeNavigatorService } from "../../observables/services/home_navigator_service";
import { HomeLodingChange } from "../../observables/services/state/home_loding_change";
import { InitViewModel } from "./init_view_model";
import type { InitViewModelDeps } from "./init_view_model_deps";

/**
 * The device position unless a test gives another. It differs from the stored points used below,
 * so the latitude in use tells which source won.
 */
const CARDIFF = { lat: 51.4816, lon: -3.1791 };

function success(result: unknown = {}): RestCommonBody {
  const body = new RestCommonBody();
  body.result = result;
  body.error = new ErrorModel("", "", "200", false);
  body.isError = false;
  return body;
}

/** A request that got no answer: the connection dropped. */
function noAnswer(): never {
  // fetch reports a dropped connection as a TypeError. As this returns never, it can stand for an
  // address list as well as for a reply to a post.
  throw new TypeError("Failed to fetch");
}

/**
 * The detail is the text the tests look for in the pop-up; the first argument is not checked.
 */
function failure(detail: string): RestCommonBody {
  return RestCommonBody.failure("Could not", detail);
}

/** A geocoding result of a point, as the maps platform answers it. */
function place(lat: number, lon: number): MapAddressModel {
  // The longitude goes in under lng, and extractAddress below reads it back from the raw result by
  // that name.
  return MapAddressModel.fromJson({
    formatted_address: "1 High Street, Cardiff",
    geometry: { location: { lat, lng: lon } },
    address_components: [{ long_name: "Cardiff", types: ["postal_town"] }],
  });
}

/** A token whose claims are given (the signature is not read). */
function tokenWith(claims: Record<string, unknown>): string {
  // The parts of a JWT carry no padding, so the equals signs are dropped. btoa throws on
  // characters above U+00FF, so the claims must stay within Latin-1.
  const part = (value: unknown) => btoa(JSON.stringify(value)).replaceAll("=", "");
  return `${part({ alg: "none" })}.${part(claims)}.sig`;
}

/**
 * With no options the run is that of a guest in the Corvex edition, online, at the Cardiff
 * position, with no stored address and a version check that passes.
 */
interface Options {
  flavor?: Flavors;
  signedIn?: boolean;
  clientToken?: string;
  stored?: Address;
  /** The stored address's text as it is, readable or not. */
  storedText?: string;
  /**
   * Left out means Cardiff, while null means that the device gives no position, so the two must
   * not be merged.
   */
  position?: { lat: number; lon: number } | null;
  /**
   * A list answers one check after another and its last value then holds: [false, true] is offline
   * once and online from then on.
   */
  online?: boolean | boolean[];
  /**
   * A function rather than a value, so that a test can answer differently at a second read, or
   * throw.
   */
  addresses?: () => CustomerAddressList;
  addReply?: () => RestCommonBody;
  versionOk?: boolean;
  /** A step after the connectivity check fails outright. */
  versionFails?: boolean;
  memberStatus?: string;
  lastLoggedIn?: string;
  useCurrentLocation?: boolean;
  /** The maps platform does not answer (the back end that carries it is down). */
  geocodeFails?: boolean;
  /** The member signs out while the member status and the customer record are being read. */
  signOutWhileAsked?: boolean;
  /** Replaces the given start-up helpers. */
  deps?: Partial<InitViewModelDeps>;
}

async function setUp(o: Options = {}) {
  resetEditionStatics();
  // Set before the edition's login rule is read further down, which happens once for the run.
  GlobalVariable.flavor = o.flavor ?? Flavors.Corvex;
  const platform = createMemoryPlatform();
  const settings = await Settings.load(platform.keyValueStore);
  const storage = new AppStorage(new StorageService(settings, platform.secureStore));
  if (o.signedIn) {
    // These claims and the device token come back in the log of a signed-in run as
    // "fcm:device-1:u-1:07700900000:3".
    await storage.setToken(tokenWith({ UserId: "u-1", Phonenumber: "07700900000", UserType: 3 }));
    await storage.setDeviceToken("device-1");
  }
  if (o.clientToken) await storage.setClientToken(o.clientToken);
  // Written straight to the settings, past saveAddress, so that the saved log holds only what the
  // view model itself saves.
  if (o.stored) await settings.setString("address", JSON.stringify(o.stored.toJson()));
  // Written after o.stored, so the raw text wins if a test gives both.
  if (o.storedText !== undefined) await settings.setString("address", o.storedText);
  if (o.lastLoggedIn !== undefined) await storage.setUserLastLoggedIn(o.lastLoggedIn);
  // Only an explicit false is written; true and a left-out option both leave the choice unset.
  if (o.useCurrentLocation === false) await storage.setAppUseCurrentLocation(false);
  const clock = platform.clock;
  const calls: string[] = [];
  const posted: Record<string, unknown>[] = [];
  const messages: string[] = [];
  const geocoded: Array<[number, number]> = [];
  const saved: Address[] = [];
  const restarts: number[] = [];
  // The list is copied because the connectivity check shifts values off it, which would otherwise
  // empty the test's own array.
  const online = Array.isArray(o.online) ? [...o.online] : [o.online ?? true];
  // One variable behind both authorization and homeLoding, so the two cannot disagree about the
  // sign-in state.
  let signedIn = o.signedIn ?? false;
  const homeNavigator = new HomeNavigatorService({
    clock,
    currentPoint: () => CurrentAddress.currentAddress,
    deviceId: async () => "id",
    banners: { getBannerData: async () => Promise.reject(new Error("not used")) },
    suggestions: { getSuggestionChat: async () => [] },
  });
  const mandatory = GlobalVariable.enableMandatoryLogin;
  const homeLoding = new HomeLodingChange({
    clock,
    flavor: () => GlobalVariable.flavor,
    mandatoryLogin: () => mandatory,
    isSignedIn: () => signedIn,
  });
  // The member's record read at start-up is held on this same object, from which the tests take it
  // with takeMemberRecord.
  const membership: { membershipId: string | undefined } & MemberRecordHolder = { membershipId: "" };
  // Shared with the login guard below: raising the number tells the guard that the login under
  // which a request began has ended.
  const login = { loginGeneration: 0 };
  // As every logout does: the login ends, then the member's status and number are forgotten.
  const signOutIfAsked = () => {
    if (!o.signOutWhileAsked) return;
    login.loginGeneration += 1;
    homeNavigator.membershipStatus = undefined;
    membership.membershipId = "";
  };
  // The options' own deps are spread in last and replace whole entries: a test that gives dialogs
  // must give both of its methods.
  const deps: InitViewModelDeps = {
    clock,
    flavor: () => GlobalVariable.flavor,
    mandatoryLogin: () => mandatory,
    localization: { setLocale: (locale) => calls.push(`locale:${locale}`) },
    storage,
    // Logs the address and stores it as well, so a test can check either the saves or what a later
    // start would read.
    saveAddress: async (address) => {
      saved.push(address);
      await settings.setString("address", JSON.stringify(address.toJson()));
    },
    authorization: {
      // A getter, so that the view model sees the state after checkAuthorization and not the one
      // from when the deps were built.
      get isSignedIn() {
        return signedIn;
      },
      checkAuthorization: async () => {
        signedIn = (await storage.getToken()) !== "";
      },
    },
    guestClient: { id: "guest-id", secret: "guest-secret-16c" },
    users: {
      getCLientTOken: async (body) => {
        // Of the channel id only its presence is logged, as true or false.
        calls.push(`clientToken:${body.id}:${body.secretKey}:${body.channelId !== ""}`);
        return success({ token: "guest-token" });
      },
      membershipStatus: async () => {
        calls.push("membershipStatus");
        // The sign-out comes before the answer is returned, so the answer arrives for a login that
        // is already over.
        signOutIfAsked();
        return o.memberStatus ?? "";
      },
      customerDetails: async () => {
        calls.push("customerDetails");
        signOutIfAsked();
        // The sign-out above leaves signedIn as it is, so a good record still comes back in that
        // test. It has to be dropped because the login changed, not because the read failed.
        return signedIn
          ? new CustomerModel({ membershipNo: "CVX-1" })
          : CustomerModel.failed(new ErrorModel("", "", "404", true));
      },
    },
    dynamicLinkService: { handleDynamicLinks: async () => void calls.push("dynamicLinks") },
    readDeviceLocale: async () => void calls.push("deviceLocale"),
    homeLoding,
    homeNavigator,
    setClientDetail: () => calls.push("clientDetail"),
    checkConnectivity: async () => {
      calls.push("connectivity");
      return online.length > 1 ? (online.shift() as boolean) : (online[0] as boolean);
    },
    search: {
      getCommunity: async (lat, lon) => {
        calls.push(`communities:${lat},${lon}`);
        return new CommunityListModel([]);
      },
      getSearchRequest: async () => void calls.push("searchTemplates"),
    },
    communities: { setCommunities: () => calls.push("setCommunities") },
    fcm: {
      assignUserToDevice: async (token, userId, phone, type) =>
        calls.push(`fcm:${token}:${userId}:${phone}:${type}`),
    },
    versionCheck: async () => {
      calls.push("version");
      // Thrown after the call is logged. As the function is async, the view model meets it as a
      // rejected promise.
      if (o.versionFails) throw new Error("No version check");
      return o.versionOk ?? true;
    },
    startPush: () => calls.push("push"),
    getCurrentLocation: async () => {
      calls.push("location");
      const p = o.position === undefined ? CARDIFF : o.position;
      // No position is an empty model, not a null or an error.
      return p ? new LocationModel(p.lat, p.lon) : new LocationModel();
    },
    geocoding: {
      getAddressFromGoogleByLatLon: async (lat, lon) => {
        // Logged before the failing answer, so the tests can count the places tried even when none
        // could be named.
        geocoded.push([lat, lon]);
        if (o.geocodeFails) return new MapAddressModel();
        return place(lat, lon);
      },
    },
    extractAddress: async (result: GeocodingResult, options) => {
      const raw = result.rawResult as { geometry: { location: { lat: number; lng: number } } } | undefined;
      // As the app's: a result without a place gives an empty address and stores nothing.
      if (!raw) return new Address();
      const address = new Address({
        lat: raw?.geometry.location.lat,
        lon: raw?.geometry.location.lng,
        isCurrentLocation: options.isCurrentLocation ?? false,
        isLastUsed: true,
      });
      // Stored unless the caller says otherwise. This write does not go into the saved log, which
      // is why tests of a device position read the stored address instead.
      if (options.saveToPreferences ?? true)
        await settings.setString("address", JSON.stringify(address.toJson()));
      return address;
    },
    addresses: {
      fetchCustomerAddressList: async () => {
        calls.push("addressList");
        // The default is a list that loaded but is empty, which is a different case from a list
        // that failed.
        return o.addresses ? o.addresses() : new CustomerAddressList([]);
      },
      addCustomerAddress: async (map) => {
        // Noted before the reply is made, so a post that then throws still counts as sent.
        posted.push(map);
        return o.addReply ? o.addReply() : success(map);
      },
    },
    membership,
    loginGuard: new LoginGuard(login),
    dialogs: {
      // Resolves at once, as if the shopper had closed the pop-up straight away, so the steps
      // after it run within the same test.
      showOffline: async () => {
        messages.push("offline");
        return true;
      },
      showMessage: async (_context, title) => {
        messages.push(title);
        return true;
      },
    },
    // A restart is only counted. The same view model stays in place, and its flags can be read
    // afterwards.
    restart: () => restarts.push(1),
    ...o.deps,
  };
  // A plain object whose flag a test can clear to act as a start screen that has been left.
  const route = { mounted: true };
  // The navigator can be an empty object because the dialogs above never touch it.
  const context = { navigator: {} as ViewContext["navigator"], route };
  const vm = new InitViewModel(deps, context);
  const run = async () => {
    await vm.onInit();
    // Thirty awaited steps of 1 ms let chains of promises and short timers run out. That is 30 ms
    // in all, far from the 5 s timer of the mandatory-login editions, which the tests step over on
    // their own.
    for (let i = 0; i < 30; i++) await clock.advance(1);
  };
  const storedAddress = async () => storage.getAddressFromStorage();
  return {
    vm,
    run,
    calls,
    posted,
    messages,
    geocoded,
    saved,
    restarts,
    homeLoding,
    homeNavigator,
    membership,
    storage,
    route,
    clock,
    storedAddress,
  };
}

let app: TestAppContext;
beforeEach(() => {
  // app.failures collects what the run reports as failed, so a test can tell a logged failure from
  // a silent fallback.
  app = installTestAppContext();
  resetCurrentAddress();
});

describe("InitViewModel start-up order", () => {
  it("runs the checks in order for a guest and settles the device position", async () => {
    const t = await setUp({ stored: new Address({ lat: 52, lon: -4 }) });
    await t.run();
    // The awaited steps and the continuations each keep their order; started steps run alongside.
    const inOrder = (steps: string[]) => steps.map((step) => t.calls.indexOf(step));
    // Gives the index of the first call of each step, or -1 for a step that never ran.
    const positions = inOrder([
      "locale:en",
      "clientToken:guest-id:guest-secret-16c:true",
      "deviceLocale",
      "clientDetail",
      "connectivity",
      "searchTemplates",
      "version",
      "push",
      "location",
    ]);
    // A missing later step fails the comparison by itself, since -1 is not above the index before
    // it. A missing first step has nothing before it, so only the p >= 0 test catches it.
    expect(positions.every((p, i) => p >= 0 && (i === 0 || p > (positions[i - 1] as number)))).toBe(true);
    // This step runs beside the main chain, so it is compared only with the step it must follow.
    // The check also proves that it ran, as -1 could not be greater.
    expect(t.calls.indexOf("membershipStatus")).toBeGreaterThan(t.calls.indexOf("searchTemplates"));
    expect(t.calls.indexOf("dynamicLinks")).toBeGreaterThan(
      t.calls.indexOf("clientToken:guest-id:guest-secret-16c:true"),
    );
    // The communities are asked for at the stored point, while the point that is named and stored
    // below is the device's.
    expect(t.calls).toContain("communities:52,-4");
    expect(t.geocoded).toEqual([[CARDIFF.lat, CARDIFF.lon]]);
    expect(t.vm.isReady).toBe(true);
    expect(await t.storedAddress()).toMatchObject({ lat: CARDIFF.lat, isCurrentLocation: true });
    expect(t.homeNavigator.skipResumeRefresh).toBe(true);
    // The Corvex overlay stays until the home screen lifts it.
    expect(t.homeLoding.isLoadingDone).toBe(false);
  });

  it.each([
    ["", Flavors.Corvex, true],
    ["stored-guest-token", Flavors.Corvex, false],
    ["", Flavors.Pellmoor, true],
    // These three editions never count a start as the first launch.
    ["", Flavors.Nimbrel, false],
    ["", Flavors.Tyfrel, false],
    ["", Flavors.Kelvary, false],
  ])(
    "with the stored guest token %j in %s the first launch flag is %s",
    async (clientToken, flavor, first) => {
      const t = await setUp({ clientToken, flavor });
      await t.run();
      expect(t.vm.isFirstLaunch).toBe(first);
    },
  );

  it("asks no guest token for a signed-in shopper, ties the device to the shopper and records the first login", async () => {
    const t = await setUp({ signedIn: true, lastLoggedIn: "" });
    await t.run();
    expect(t.calls.some((c) => c.startsWith("clientToken"))).toBe(false);
    expect(t.calls).toContain("fcm:device-1:u-1:07700900000:3");
    // The time is the fake clock's and not the machine's, so the text can be matched in full.
    expect(await t.storage.getUserLastLoggedIn()).toBe("2026-01-15 12:00:00.000000");
    expect(t.membership.membershipId).toBe("CVX-1");
  });

  it("keeps the member's record it read for the home, which then reads it no more", async () => {
    const t = await setUp({ signedIn: true });
    await t.run();
    // Would answer with another number, so getting CVX-1 without a call shows that the held record
    // was used.
    const read = vi.fn(async () => new CustomerModel({ membershipNo: "CVX-2" }));
    expect((await heldRecordOr(takeMemberRecord(t.membership), read)).membershipNo).toBe("CVX-1");
    expect(read).not.toHaveBeenCalled();
    expect(t.calls.filter((call) => call === "customerDetails")).toEqual(["customerDetails"]);
  });

  it("keeps a stored last login and the member status when the sync answers nothing", async () => {
    const t = await setUp({ signedIn: true, lastLoggedIn: "2024-01-01 10:00:00.000000" });
    // Set before the run, with no status given for the sync to answer, so the value must come
    // through unchanged.
    t.homeNavigator.membershipStatus = "1";
    await t.run();
    expect(await t.storage.getUserLastLoggedIn()).toBe("2024-01-01 10:00:00.000000");
    expect(t.homeNavigator.membershipStatus).toBe("1");
  });

  it('takes the member status "0" from the sync, and makes no sync after a logout cleared it', async () => {
    const t = await setUp({ signedIn: true, memberStatus: "0" });
    await t.run();
    expect(t.homeNavigator.membershipStatus).toBe("0");
    const after = await setUp({ signedIn: true, memberStatus: "0" });
    // Undefined is the state a logout leaves. The first run here did not touch the status and did
    // sync, so it is this value that holds the request back.
    after.homeNavigator.membershipStatus = undefined;
    await after.run();
    expect(after.calls).not.toContain("membershipStatus");
  });

  it("keeps neither the member status nor the number read for a member who signed out meanwhile", async () => {
    const t = await setUp({ signedIn: true, memberStatus: "0", signOutWhileAsked: true });
    t.homeNavigator.membershipStatus = "1";
    await t.run();
    // Both requests did go out, so the empty values below come from dropping their answers and not
    // from never asking.
    expect(t.calls).toEqual(expect.arrayContaining(["membershipStatus", "customerDetails"]));
    expect([t.homeNavigator.membershipStatus, t.membership.membershipId]).toEqual([undefined, ""]);
    expect(takeMemberRecord(t.membership)).toBeUndefined();
  });
});

describe("InitViewModel connectivity and version", () => {
  it("offline shows the pop-up, then starts again at /init, with no version check or position", async () => {
    const t = await setUp({ online: false });
    await t.run();
    expect(t.messages).toEqual(["offline"]);
    expect(t.restarts).toEqual([1]);
    expect(t.calls).not.toContain("version");
    expect(t.calls).not.toContain("location");
    expect(t.vm.isReady).toBe(false);
  });

  it("stops after a version check that does not let start-up go on", async () => {
    const t = await setUp({ versionOk: false });
    await t.run();
    // Push is the step after the version check in the start-up order, so its absence shows that
    // the chain ended there.
    expect(t.calls).not.toContain("push");
    expect(t.vm.isReady).toBe(false);
  });

  // The rejected promise is made at the call. One made while the table is built would be reported
  // as unhandled before its test ran.
  const broken = (what: string) => () => Promise.reject(new Error(`${what} failed`));
  // A row holds the name, the options, a change to the storage made after setUp, and the method
  // name under which the failure must be logged.
  it.each<[string, Options, (storage: AppStorage) => void, string]>([
    [
      "the connectivity check",
      { deps: { checkConnectivity: broken("network status") } },
      () => {},
      "checkConnectivity()",
    ],
    ["the version check", { versionFails: true }, () => {}, "versionCheck()"],
    [
      "the push start",
      {
        deps: {
          // Thrown directly rather than as a rejection, since the start of push gives back no
          // promise to wait for.
          startPush: () => {
            throw new Error("no push plug-in");
          },
        },
      },
      () => {},
      "startPush()",
    ],
    [
      "the read of the use-current-location choice",
      {},
      (storage) => {
        storage.getAppUseCurrentLocation = broken("settings read");
      },
      "getAppUseCurrentLocation()",
    ],
    [
      "the read of the stored address before the check",
      {},
      (storage) => {
        // Breaks every later read of the stored address. The start can still finish, because the
        // device position gives it a place of its own.
        storage.getAddressFromStorage = broken("settings read");
      },
      "getAddressFromStorage()",
    ],
  ])(
    "when %s fails, the start goes on to the landing page and logs it",
    async (_case, o, breakStorage, method) => {
      const t = await setUp(o);
      // Done between setUp and run: setUp has already written its state through this storage, and
      // the view model has not read it yet.
      breakStorage(t.storage);
      await t.run();
      expect([t.vm.isReady, t.vm.startFailed]).toEqual([true, false]);
      expect(t.calls).toContain("location");
      // Asks only that this failure is among those logged, so others beside it do not matter.
      expect(app.failures.map((f) => [f.method, f.file])).toContainEqual([method, "init_view_model"]);
    },
  );

  // Unlike the steps above, these leave the start nothing to go on with, so it must end in the
  // failure state and not on the landing page.
  it.each<[string, Options, (storage: AppStorage) => void]>([
    [
      "the sign-in test cannot be read",
      { signedIn: true },
      (storage) => {
        storage.authorized = broken("settings read");
      },
    ],
    [
      "the offline pop-up cannot be shown",
      { online: false, deps: { dialogs: { showOffline: broken("pop-up"), showMessage: broken("pop-up") } } },
      () => {},
    ],
  ])("when %s, the start shows its failure, whose Retry starts again", async (_case, o, breakStorage) => {
    const t = await setUp(o);
    breakStorage(t.storage);
    await t.run();
    expect([t.vm.isReady, t.vm.startFailed]).toEqual([false, true]);
    // Neither step has an entry of its own here: both failures are logged under the method that
    // runs the whole part after the connectivity check.
    expect(app.failures.map((f) => f.method)).toContain("afterConnectivity()");
    t.vm.retryStart();
    expect(t.restarts).toEqual([1]);
  });

  it("does nothing further once the start screen is gone", async () => {
    const t = await setUp();
    // Cleared after the view model is built but before it starts, so the first steps run for a
    // screen that is already gone.
    t.route.mounted = false;
    await t.run();
    expect(t.calls).not.toContain("version");
    expect(t.messages).toEqual([]);
  });
});

describe("InitViewModel address resolution", () => {
  it("a guest without a position and without a stored point gets the edition's default point", async () => {
    const t = await setUp({ position: null });
    await t.run();
    // Read from the edition and not written out as numbers, so the test holds if the default point
    // changes.
    const { latitude, longitude } = GlobalVariable.deviceLocaleModel;
    expect(t.geocoded).toEqual([[latitude, longitude]]);
    expect(await t.storedAddress()).toMatchObject({
      lat: latitude,
      lon: longitude,
      isCurrentLocation: false,
    });
    expect(t.vm.isReady).toBe(true);
  });

  // Three ways to come to the stored address: a guest who does not use the device position, a
  // member whose list failed and a member whose list is empty.
  it.each<[string, Options]>([
    ["a guest", { useCurrentLocation: false }],
    [
      "a shopper whose saved addresses do not load",
      { signedIn: true, addresses: () => CustomerAddressList.failed("No list") },
    ],
    ["a shopper with no saved address", { signedIn: true }],
  ])(
    "%s with a stored address that cannot be read starts on the default point, stored over it",
    async (_who, o) => {
      // The first two texts are not valid JSON. The others parse but hold no usable point: a list,
      // a number, a string, null, and an object whose coordinates are not numbers.
      for (const storedText of [
        "{",
        '{"lat":',
        "[]",
        "42",
        '"Cardiff"',
        "null",
        '{"lat":"abc","lon":null}',
      ]) {
        // beforeEach runs once for the whole loop, so without this the address settled for one
        // text would still be in force for the next.
        resetCurrentAddress();
        const t = await setUp({ ...o, position: null, storedText });
        await t.run();
        const { latitude, longitude } = GlobalVariable.deviceLocaleModel;
        // The text is on both sides of the comparison only so that a failure shows which one it
        // was.
        expect([storedText, t.vm.isReady, t.vm.startFailed]).toEqual([storedText, true, false]);
        expect(await t.storedAddress()).toMatchObject({ lat: latitude, lon: longitude });
      }
    },
  );

  it("a guest who chose an address keeps the stored one, marked not last used", async () => {
    const t = await setUp({
      useCurrentLocation: false,
      stored: new Address({ lat: 52.4, lon: -4.08, isLastUsed: true }),
    });
    await t.run();
    expect(t.calls).not.toContain("location");
    // One save in all, and it turns the stored address's mark from true to false.
    expect(t.saved.map((a) => [a.lat, a.isLastUsed])).toEqual([[52.4, false]]);
    expect(CurrentAddress.currentAddress?.lat).toBe(52.4);
    expect(t.vm.isReady).toBe(true);
  });

  it.each([
    ["the one marked last used", [false, true, true], 1],
    ["the first when none is marked", [false, false, false], 0],
  ])("a signed-in shopper without a position takes %s", async (_name, marks, chosen) => {
    // The latitude carries the index: with the marks false, true, true the result must be 51,
    // which is the first marked address and not the last.
    const list = marks.map((isLastUsed, i) => new Address({ lat: 50 + i, lon: -3, isLastUsed }));
    const t = await setUp({ signedIn: true, position: null, addresses: () => new CustomerAddressList(list) });
    await t.run();
    expect(t.saved.map((a) => a.lat)).toEqual([50 + chosen]);
    expect(CurrentAddress.currentAddress?.lat).toBe(50 + chosen);
    expect(t.vm.isReady).toBe(true);
  });

  it("no saved addresses: the stored one is used at once, posted without customerId, and the list read again", async () => {
    let lists = 0;
    const stored = new Address({ lat: 51.5, lon: -3.2, customerId: "c-9" });
    const t = await setUp({
      signedIn: true,
      position: null,
      stored,
      // The first read finds lists at 0 and gets an empty list; the second finds 1 and gets the
      // address, as if the post had saved it.
      addresses: () => (lists++ === 0 ? new CustomerAddressList([]) : new CustomerAddressList([stored])),
    });
    await t.run();
    expect(t.posted).toHaveLength(1);
    expect(t.posted[0]).toMatchObject({ lat: 51.5, lon: -3.2 });
    expect(lists).toBe(2);
    expect(t.vm.isReady).toBe(true);
  });

  it("a signed-in shopper with no position, no saved and no stored address posts no empty address", async () => {
    const t = await setUp({ signedIn: true, position: null });
    await t.run();
    // An empty list normally leads to a post of the stored address. With none stored there is
    // nothing to send, and the default point is taken instead.
    expect(t.posted).toEqual([]);
    const { latitude } = GlobalVariable.deviceLocaleModel;
    expect(await t.storedAddress()).toMatchObject({ lat: latitude });
    expect(t.vm.isReady).toBe(true);
  });

  it("a failing address list is shown, and start-up goes on with the stored address", async () => {
    const t = await setUp({
      signedIn: true,
      position: null,
      stored: new Address({ lat: 53, lon: -3 }),
      // A reply that carries an error, as opposed to a request that throws; the latter is tested
      // further down with a different message.
      addresses: () => CustomerAddressList.failed("The addresses could not be loaded"),
    });
    await t.run();
    expect(t.messages).toEqual(["The addresses could not be loaded"]);
    expect(CurrentAddress.currentAddress?.lat).toBe(53);
    expect(t.vm.isReady).toBe(true);
  });

  it("a failed post of the address is shown; the stored address still serves", async () => {
    // No address list is given, so it loads empty, and that is what leads to the post that fails
    // here.
    const t = await setUp({
      signedIn: true,
      position: null,
      stored: new Address({ lat: 53, lon: -3 }),
      addReply: () => failure("Address not saved"),
    });
    await t.run();
    expect(t.messages).toEqual(["Address not saved"]);
    expect(t.vm.isReady).toBe(true);
  });

  it("a position the maps platform cannot name falls back to the stored address", async () => {
    const t = await setUp({ stored: new Address({ lat: 53, lon: -3 }) });
    // The cast reaches the view model's own deps. The swap is made before the run, so the very
    // first lookup already finds no place.
    (t.vm as unknown as { deps: InitViewModelDeps }).deps.geocoding.getAddressFromGoogleByLatLon = async () =>
      new MapAddressModel();
    await t.run();
    expect(CurrentAddress.currentAddress?.lat).toBe(53);
    expect(t.vm.isReady).toBe(true);
    // A place that cannot be named is an expected outcome with a fallback, so it must not be
    // logged as a failure.
    expect(app.failures).toEqual([]);
  });
});

describe("InitViewModel when the back end does not answer", () => {
  it("a new shopper's start that cannot name any place ends in the failure state, whose Retry starts again", async () => {
    const t = await setUp({ geocodeFails: true });
    let notified = 0;
    // Added before the run, since a screen that is not told of the change would go on showing the
    // overlay and not the failure.
    t.vm.addListener(() => notified++);
    await t.run();
    // The device position, then the edition's default point: both unnamed.
    expect(t.geocoded).toHaveLength(2);
    expect(t.vm.isReady).toBe(false);
    expect(t.vm.startFailed).toBe(true);
    // The maps lookup gave no message, only no place, so there is no error to show. A failed
    // address list, tested below, does leave one.
    expect(t.vm.startError).toBeUndefined();
    expect(notified).toBeGreaterThan(0);
    expect(t.messages).toEqual([]);
    t.vm.retryStart();
    expect(t.restarts).toEqual([1]);
  });

  it.each([
    ["the address list", { addresses: noAnswer }],
    ["the post of the address when none is saved", { addReply: noAnswer }],
  ])(
    "a signed-in shopper is told when %s gets no answer, and the stored address serves",
    async (_case, o) => {
      const t = await setUp({
        signedIn: true,
        position: null,
        stored: new Address({ lat: 53, lon: -3 }),
        ...o,
      });
      await t.run();
      // The shopper sees the app's own sentence and not the text of the thrown error.
      expect(t.messages).toEqual(["The server did not answer. Please check your connection and try again."]);
      expect(CurrentAddress.currentAddress?.lat).toBe(53);
      expect(t.vm.isReady).toBe(true);
      expect(t.vm.startFailed).toBe(false);
    },
  );

  it.each([
    [
      "meets a dropped connection",
      noAnswer,
      "The server did not answer. Please check your connection and try again.",
    ],
    [
      "times out",
      (): never => {
        // A time-out has an error type of its own, yet it must lead to the same text as a dropped
        // connection.
        throw new HttpTimeoutError("/CustomerAddress/ByCustomer", 30_000);
      },
      "The server did not answer. Please check your connection and try again.",
    ],
    [
      "is refused",
      () => CustomerAddressList.failed("The addresses could not be loaded"),
      "The addresses could not be loaded",
    ],
  ])(
    "a signed-in start whose saved-address list %s, with no place to fall back on, ends in the failure state with that message",
    async (_case, addresses, detail) => {
      // Closes the other sources too: there is no device position, nothing is stored, and the
      // edition's default point cannot be named.
      const t = await setUp({ signedIn: true, position: null, geocodeFails: true, addresses });
      await t.run();
      expect(t.messages).toEqual([detail]);
      // The message in the failure state is the same one that the pop-up has just shown.
      expect([t.vm.isReady, t.vm.startFailed, t.vm.startError?.detail]).toEqual([false, true, detail]);
      t.vm.retryStart();
      expect(t.restarts).toEqual([1]);
    },
  );

  it("a returning shopper's stored address still serves when the position cannot be named", async () => {
    const t = await setUp({ geocodeFails: true, stored: new Address({ lat: 53, lon: -3 }) });
    await t.run();
    expect(t.vm.isReady).toBe(true);
    expect(t.vm.startFailed).toBe(false);
    expect(CurrentAddress.currentAddress?.lat).toBe(53);
  });
});

describe("InitViewModel in a mandatory-login edition", () => {
  it("lifts the loading flag for a guest 5 s after the address is settled", async () => {
    const t = await setUp({ flavor: Flavors.Pellmoor });
    await t.run();
    expect(t.vm.isReady).toBe(true);
    expect(t.homeLoding.isLoadingDone).toBe(false);
    // The run has used only some milliseconds of the wait, so a further 5,000 ms carries the clock
    // past its end wherever in the run it began.
    await t.clock.advance(5_000);
    expect(t.homeLoding.isLoadingDone).toBe(true);
  });

  it("lifts it for a guest also when the sign-in state cannot be read again", async () => {
    const t = await setUp({
      flavor: Flavors.Pellmoor,
      deps: {
        authorization: {
          isSignedIn: false,
          // The rejection must not keep the timer from being set, or the guest would stay under
          // the overlay.
          checkAuthorization: () => Promise.reject(new Error("unreadable")),
        },
      },
    });
    await t.run();
    await t.clock.advance(5_000);
    expect([t.vm.isReady, t.homeLoding.isLoadingDone]).toEqual([true, true]);
  });

  it("leaves the flag to the home screen for a signed-in shopper", async () => {
    const t = await setUp({
      flavor: Flavors.Pellmoor,
      signedIn: true,
      addresses: () => new CustomerAddressList([new Address({ lat: 1, lon: 1 })]),
    });
    await t.run();
    // A second longer than a guest's wait, so a timer set here by mistake would have fired by now.
    await t.clock.advance(6_000);
    expect(t.homeLoding.isLoadingDone).toBe(false);
  });
});
