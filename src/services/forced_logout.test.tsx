/*
 * Runs a forced logout from end to end: a reply whose envelope says "401" opens a pop-up, and
 * closing that pop-up ends the login. The real HTTP service, storage, navigator and data cleaner
 * work together over an in-memory transport, while the remaining collaborators just note their
 * name in a shared list of steps. That list gives the order of the logout, and the storage, the
 * navigator's entries and the recorded requests give its result. Since the work goes on after the
 * closing click, a case has to let it settle before checking.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../l10n/app_localizations";
import { Address } from "../models/address_model";
import { jsonReply } from "../platform/http/memory_http_transport";
import { Navigator } from "../platform/ui/navigator";
import { NavigatorView } from "../platform/ui/navigator_view";
import { routeTable } from "../route";
import { Routes } from "../route_names";
import { AuthorizationChange } from "../ui/observables/services/state/authorization_change";
import { JwtHelper } from "../utils/helpers/jwt_helper";
import { installTestAppContext } from "../utils/helpers/testing_app_context";
import { FCMService } from "./fcm_service";
import { ForcedLogout } from "./forced_logout";
import { showForcedLogoutPopup } from "./forced_logout_popup";
import { ShopperDataCleaner } from "./shopper_data_cleaner";
import { createTestHttpService, envelope, type TestHttpService } from "./testing_http_service";

const LOGOUT_PATH = "/api/notification/v1.1/Fcm/Logout";
const PATH = "/api/CustomerAgg/v2.0/Resource?apptype=1";

/**
 * Builds a token in the three-part JWT shape, with the base64 padding stripped and a plain word
 * for the signature. That is enough where only the claims are read.
 */
function jwt(claims: Record<string, unknown>): string {
  const part = (value: unknown) => btoa(JSON.stringify(value)).replace(/=+$/, "");
  return `${part({ alg: "none" })}.${part(claims)}.sig`;
}

const CUSTOMER_TOKEN = jwt({ UserId: "user-7", FirstName: "Alys" });
const savedAddress = new Address({ customerAddressId: "a1", street: "1 High Street", phonenumber: "0711" });

interface Fixture {
  t: TestHttpService;
  navigator: Navigator;
  authorization: AuthorizationChange;
  /**
   * Filled by the callbacks in the order they are called, and never emptied within a fixture, so a
   * second logout adds to the first one's entries.
   */
  steps: string[];
  inMemory: { address: Address | undefined };
  http401(): Promise<unknown>;
}

async function setUp(language: "en" | "cy" = "en", token = CUSTOMER_TOKEN): Promise<Fixture> {
  installTestAppContext({ language });
  const steps: string[] = [];
  const inMemory = { address: savedAddress as Address | undefined };
  const navigator = new Navigator(Routes.init);
  // The stack is three pages deep, so ending with the landing page alone shows that it was
  // replaced and not just popped once.
  void navigator.pushNamed(Routes.landingView);
  void navigator.pushNamed(Routes.basketView);
  // The HTTP service and the logout need each other: the service reports refusals to the logout,
  // which sends its device logout through the service. The callback reads this variable when it is
  // called, so it can be assigned after the service exists.
  let logout: ForcedLogout | undefined;
  const t = await createTestHttpService({
    logOutForUnauthorized: (detail, title) => logout?.logOutForUnauthorized(detail, title),
  });
  await t.storage.setToken(token);
  await t.storage.setRefreshToken("refresh-1");
  await t.storage.setDeviceToken("device-1");
  // Stored beside the customer token, so that requests have a guest token to fall back on after
  // the logout.
  await t.storage.setClientToken("guest-1");
  await t.storage.setUserPhoneNumber("7700900123");
  await t.storage.setUserPhoneCode("+44");
  await t.storage.setUserLastLoggedIn("2024-07-01 10:00:00.000");
  await t.settings.setString("address", JSON.stringify(savedAddress.toJson()));
  await t.storage.setAppUseCurrentLocation(false);
  const authorization = new AuthorizationChange(() => t.storage.getToken());
  // Done before the listener is added, so the initial sign-in leaves no entry in `steps`.
  await authorization.checkAuthorization();
  authorization.addListener(() => steps.push(`signedIn ${authorization.isSignedIn}`));
  const fcm = new FCMService(t.http);
  t.platform.http.always({ urlContains: LOGOUT_PATH }, jsonReply({ result: {}, isError: false, error: {} }));
  logout = new ForcedLogout({
    navigator: () => navigator,
    clock: t.platform.clock,
    showPopup: (nav, title, detail) =>
      showForcedLogoutPopup(nav, { title, detail, closeLabel: lookupAppLocalizations(language).close }),
    hasCustomerLogin: () => t.storage.authorized(),
    getDeviceToken: () => t.storage.getDeviceToken(),
    // Reads the token when called and not at set-up, so it yields the user only while the customer
    // token is still stored.
    getUserId: async () => JwtHelper.userId(await t.storage.getToken()),
    logoutUserFromDevice: (deviceToken, userId) => {
      steps.push("deviceLogout");
      return fcm.logoutUserFromDevice(deviceToken, userId);
    },
    clearStoredShopperData: () =>
      new ShopperDataCleaner({
        storage: t.storage,
        currentAddress: { get: () => inMemory.address, set: (a) => (inMemory.address = a) },
      }).clearStoredShopperData(),
    signOutExternally: () => steps.push("thirdPartyLogin"),
    clearSignedInLists: () => steps.push("clearSignedInLists"),
    checkAuthorization: () => authorization.checkAuthorization(),
    reloadAsGuest: () => steps.push("reloadAsGuest"),
    logFunctionFailure: (failure) => steps.push(`failed ${failure.method}`),
  });
  render(<NavigatorView navigator={navigator} routes={routeTable} />);
  // Queues one "401" envelope and makes the request that receives it. The act wrapper lets React
  // render the pop-up before the case looks for it.
  const http401 = async () => {
    t.platform.http.answer({ urlContains: PATH }, jsonReply(JSON.parse(envelope("401"))));
    let reply: unknown;
    await act(async () => {
      reply = await t.http.get(PATH);
    });
    return reply;
  };
  return { t, navigator, authorization, steps, inMemory, http401 };
}

/** Lets the logout's turns of the event loop pass on the fake clock. */
async function settle(f: Fixture) {
  // Advancing by zero lets due work run without time passing. One turn is not enough, because each
  // awaited step of the logout can queue the next; twenty leaves room for the whole chain.
  for (let i = 0; i < 20; i++) await act(() => f.t.platform.clock.advance(0));
}

/**
 * Pop-ups are entries of the navigator too, so they are filtered out to leave the page names from
 * bottom to top.
 */
const pages = (navigator: Navigator) => navigator.entries.filter((e) => e.kind === "page").map((e) => e.name);
const popups = () => screen.queryAllByTestId("popup-card");

describe("ForcedLogout", () => {
  let f: Fixture;
  beforeEach(async () => {
    f = await setUp();
  });

  it("shows the back end's title and detail; once closed, logs out everywhere and leaves only the landing page", async () => {
    const reply = await f.http401();
    // The refusal is in the envelope, not in the HTTP status, and the caller still receives its
    // reply while the pop-up opens.
    expect((reply as { status: number }).status).toBe(200);
    const card = screen.getByTestId("popup-card");
    expect(within(card).getByText("Title 401")).toBeVisible();
    expect(within(card).getByText("Detail 401")).toBeVisible();
    // Nothing happens before the pop-up is closed.
    await settle(f);
    expect(f.steps).toEqual([]);
    expect(await f.t.storage.getToken()).toBe(CUSTOMER_TOKEN);

    await userEvent.click(within(card).getByRole("button", { name: "Close" }));
    await settle(f);

    // The order matters: the device logout comes first, while the login still exists, "signedIn
    // false" shows that the token is gone by then, and the guest reload follows last so that it
    // does not load with the customer's login.
    expect(f.steps).toEqual([
      "deviceLogout",
      "thirdPartyLogin",
      "clearSignedInLists",
      "signedIn false",
      "reloadAsGuest",
    ]);
    expect(pages(f.navigator)).toEqual(["/landingview"]);
    // Counts every kind of entry, so it also shows that the pop-up has left the stack.
    expect(f.navigator.entries).toHaveLength(1);
    const deviceLogout = f.t.platform.http.requests.find((r) => r.url.endsWith(LOGOUT_PATH));
    expect(JSON.parse(deviceLogout?.body ?? "")).toEqual({ token: "device-1", orginId: "user-7" });
    // The customer's own token is on the request, which holds only if it goes out before the
    // stored token is cleared.
    expect(deviceLogout?.headers.Authorization).toBe(`Bearer ${CUSTOMER_TOKEN}`);
  });

  it("clears the shopper's stored data and keeps the guest token, the device token and the device's own address", async () => {
    await f.http401();
    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    await settle(f);
    const s = f.t.storage;
    expect([await s.getToken(), await s.getRefreshToken()]).toEqual(["", ""]);
    expect([await s.getUserPhoneNumber(), await s.getUserPhoneCode(), await s.getUserLastLoggedIn()]).toEqual(
      ["", "", ""],
    );
    expect(f.t.settings.getString("address")).toBeNull();
    // Was set to false in the set-up, so true here shows that the choice was reset.
    expect(await s.getAppUseCurrentLocation()).toBe(true);
    expect(f.inMemory.address?.street).toBeUndefined();
    expect([await s.getClientToken(), await s.getDeviceToken()]).toEqual(["guest-1", "device-1"]);

    // Later requests carry the guest token.
    await f.t.http.get("/api/anything");
    expect(f.t.platform.http.requests.at(-1)?.headers.Authorization).toBe("Bearer guest-1");
  });

  it("keeps a current address that is the device location", async () => {
    // The isCurrentLocation flag sets this address apart from the saved one: it belongs to the
    // device and not to the shopper, so it outlives the logout.
    const device = new Address({ street: "Queen Street", lat: 51.4, lon: -3.1, isCurrentLocation: true });
    await f.t.settings.setString("address", JSON.stringify(device.toJson()));
    f.inMemory.address = device;
    await f.http401();
    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    await settle(f);
    expect((await f.t.storage.getAddressFromStorage()).street).toBe("Queen Street");
    // Checks identity, not equality: the in-memory address is the same object as before, neither
    // cleared nor replaced by a copy.
    expect(f.inMemory.address).toBe(device);
  });

  // The logout hangs on the pop-up going away and not on its button, so each way of dismissing it
  // has to lead to the same end.
  it.each([
    ["a tap outside", () => userEvent.click(document.querySelector(".MuiDialog-container") as Element)],
    ["the back key", () => act(() => f.navigator.handleBackKey())],
    ["Escape", () => fireEvent.keyDown(screen.getByTestId("popup-card"), { key: "Escape" })],
  ])("%s closes the pop-up and logs out as the button does", async (_case, close) => {
    await f.http401();
    await close();
    await settle(f);
    expect(popups()).toHaveLength(0);
    expect(pages(f.navigator)).toEqual(["/landingview"]);
    expect(await f.t.storage.getToken()).toBe("");
  });

  it("with the Welsh texts the button reads Cau", async () => {
    // Replaces the fixture from beforeEach. That one is still rendered but has no pop-up open, so
    // the button found belongs to this one.
    f = await setUp("cy");
    await f.http401();
    expect(screen.getByRole("button", { name: "Cau" })).toBeVisible();
  });

  it("401s that come while a logout is under way join it: one pop-up, one logout", async () => {
    // The device logout carries the refused token too, and is itself answered "401".
    f.t.platform.http.reset();
    f.t.platform.http.always({ urlContains: LOGOUT_PATH }, jsonReply(JSON.parse(envelope("401"))));
    await f.http401();
    await f.http401();
    await f.http401();
    // Three refusals, one card: the second and third find a logout already under way and open
    // nothing.
    expect(popups()).toHaveLength(1);
    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    await settle(f);
    expect(popups()).toHaveLength(0);
    expect(pages(f.navigator)).toEqual(["/landingview"]);
    // The device logout's own "401" would otherwise start a second round; a count of one for the
    // first and last steps shows that it did not.
    expect(f.steps.filter((s) => s === "deviceLogout")).toHaveLength(1);
    expect(f.steps.filter((s) => s === "reloadAsGuest")).toHaveLength(1);
  });

  it("a guest's refusal sends no device logout: there is no customer login to end", async () => {
    // With an empty customer token, hasCustomerLogin answers false, which is what holds the device
    // logout back; the rest of the logout still runs.
    f = await setUp("en", "");
    await f.http401();
    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    await settle(f);
    expect(f.steps).not.toContain("deviceLogout");
    expect(f.t.platform.http.requests.filter((r) => r.url.endsWith(LOGOUT_PATH))).toHaveLength(0);
    expect(pages(f.navigator)).toEqual(["/landingview"]);
  });

  it("a later 401, after a logout has replaced the stack, still shows its pop-up and resets the screens", async () => {
    await f.http401();
    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    await settle(f);
    // Stands for a shopper who has moved on and signed in again: a new page on the stack and,
    // below, a customer token back in storage.
    await act(async () => {
      void f.navigator.pushNamed(Routes.vendorView);
    });
    await f.t.storage.setToken(CUSTOMER_TOKEN);
    await f.http401();
    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    await settle(f);
    expect(pages(f.navigator)).toEqual(["/landingview"]);
    // Two in total, one from each logout, as `steps` still holds the first. The second can only
    // run if the first released its "under way" state when it finished.
    expect(f.steps.filter((s) => s === "reloadAsGuest")).toHaveLength(2);
    expect(await f.t.storage.getToken()).toBe("");
  });

  it("a token whose claims cannot be read, or a failing device logout, still ends the login", async () => {
    // The middle part is not base64, so reading the claims throws, yet the token is not empty and
    // still counts as a customer login.
    f = await setUp("en", "header.@@@.signature");
    f.t.platform.http.reset();
    // An Error in place of a reply makes the request itself fail, so the second failure is in the
    // transport and not in an envelope.
    f.t.platform.http.always({ urlContains: LOGOUT_PATH }, new Error("offline"));
    await f.http401();
    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    await settle(f);
    expect(f.steps).toContain("failed getUserId()");
    expect(f.steps).toContain("failed logoutUserFromDevice()");
    const deviceLogout = f.t.platform.http.requests.find((r) => r.url.endsWith(LOGOUT_PATH));
    // A user id that cannot be read does not hold back the request: it is sent with an empty
    // orginId and the device token.
    expect(JSON.parse(deviceLogout?.body ?? "")).toEqual({ token: "device-1", orginId: "" });
    expect(await f.t.storage.getToken()).toBe("");
    // Both failures are only noted; the steps after them still clear the token, update the sign-in
    // state and reset the pages.
    expect(f.authorization.isSignedIn).toBe(false);
    expect(pages(f.navigator)).toEqual(["/landingview"]);
  });
});
