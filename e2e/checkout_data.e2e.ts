/*
 * Checks the data behind checkout by calling the app's own loaders through the test hook, with
 * hardly any screen involved. One test runs through saved addresses, a place search, an order
 * opened by id and a failed load, comparing what each call returns with what the server logged.
 * The steps build on each other: the default address changed early on is expected again at the
 * end, and the request log is cleared or marked before the checks that count entries.
 */
import { setCustomerAddresses } from "../devserver/routes/customer_routes";
import { issueCustomerTokens } from "../devserver/routes/identity_routes";
import { type HookWindow, hook, openHome } from "./basket_steps";
import { expect, test } from "./fixtures";

const HOME = "0b5d8f7e-1111-4a2b-9c3d-00000000a001";
const WORK = "0b5d8f7e-1111-4a2b-9c3d-00000000a002";

/**
 * Builds one address record as the back end stores it. The street follows the title: "Home" gives
 * Stryd Fawr, any other title Heol y Bont.
 */
const saved = (id: string, title: string, isLastUsed: boolean, lat: number, lon: number) => ({
  customerAddressId: id,
  title,
  number: "12",
  street: title === "Home" ? "Stryd Fawr" : "Heol y Bont",
  city: "Cardiff",
  zipcode: "CF10 1AA",
  country: "United Kingdom",
  lat,
  lon,
  isLastUsed,
  deliveryOptions: 1,
});

test("a signed-in shopper's addresses, places and orders come from the back end, and a failed list load recovers", async ({
  page,
  server,
}) => {
  const login = issueCustomerTokens(server.state);
  const customerId = String(server.state.fixture<{ UserId: string }>("customer").UserId);
  // Stored before the app opens and signs in, so the first load already finds both addresses, with
  // Home marked as last used.
  setCustomerAddresses(server.state, customerId, [
    saved(HOME, "Home", true, 51.4637, -3.1636),
    saved(WORK, "Work", false, 51.4816, -3.2032),
  ]);
  await openHome(page);
  await page.evaluate((tokens) => (window as unknown as HookWindow).__corvexTest.signIn(tokens), login);
  await hook(page);

  // The saved addresses load; making another the default hands the screens a new list.
  const loaded = await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.loadAddressList());
  expect([loaded.state, loaded.titles, loaded.defaultTitle]).toEqual(["loaded", ["Home", "Work"], "Home"]);
  const changed = await page.evaluate(
    (id) => (window as unknown as HookWindow).__corvexTest.makeDefaultAddress(id),
    WORK,
  );
  // The default moves to Work while the order of the list stays the same.
  expect([changed.defaultTitle, changed.titles]).toEqual(["Work", ["Home", "Work"]]);
  // A higher redraw count shows that the screens were told of the change; the titles alone would
  // look no different.
  expect(changed.redraws).toBeGreaterThan(loaded.redraws);
  const put = server.state.requests.filter((r) => r.method === "PUT" && r.path.endsWith("/CustomerAddress"));
  expect(put.at(-1)?.body).toMatchObject({ customerAddressId: WORK, isLastUsed: true });

  // A place and its suggestions come from the maps platform, which never sees the bearer token.
  await page.request.delete("/__dev/requests");
  const found = await page.evaluate(() =>
    (window as unknown as HookWindow).__corvexTest.findPlace("Stryd Fawr Aberystwyth", "Heol y"),
  );
  expect(found.place).toContain("Stryd Fawr, Aberystwyth");
  // One decimal digit means within 0.05, so a latitude between 52.35 and 52.45 passes.
  expect(found.lat).toBeCloseTo(52.4, 1);
  // Needed beside the next check, because `every` is true for an empty list.
  expect(found.suggestions.length).toBeGreaterThan(0);
  expect(found.suggestions.every((s) => s.startsWith("Heol y Bont"))).toBe(true);
  const logged = await (await page.request.get("/__dev/requests?path=/api/mapsplatform/")).json();
  const maps = logged as Array<{ path: string; headers: Record<string, string> }>;
  expect(maps.map((r) => r.path)).toEqual([
    "/api/mapsplatform/maps/api/geocode/json",
    "/api/mapsplatform/maps/api/place/queryautocomplete/json",
  ]);
  // Node gives header names in lower case, hence the spelling of the keys here.
  expect(maps.every((r) => r.headers.authorization === undefined)).toBe(true);
  expect(maps.every((r) => r.headers["x-android-package"] !== undefined)).toBe(true);

  // An order opens by id, as a push message opens it; an id that is no id asks nothing.
  const order = await page.evaluate(() =>
    (window as unknown as HookWindow).__corvexTest.openOrder("ord-1070"),
  );
  expect(order).toEqual({ id: "ord-1070", status: 70, serviceOption: 2 });
  // Marks the end of the log, so that `slice(before)` looks only at requests made after this point
  // and leaves out the order just opened.
  const before = server.state.requests.length;
  const refused = await page.evaluate(() =>
    (window as unknown as HookWindow).__corvexTest.openOrder("../Basket"),
  );
  expect(refused.error).toBe("Try Catch Error");
  expect(server.state.requests.slice(before).filter((r) => r.path.includes("/Order/"))).toEqual([]);

  // With the back end down the list load fails; once it is back, the list loads again.
  await page.request.post("/__dev/down", { data: { path: "CustomerAddress" } });
  const failed = await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.loadAddressList());
  expect(failed.state).toBe("error");
  await page.request.post("/__dev/up", { data: {} });
  const again = await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.loadAddressList());
  // Work is still the default, so the change made earlier has outlasted the failed load.
  expect([again.state, again.defaultTitle]).toEqual(["loaded", "Work"]);
});
