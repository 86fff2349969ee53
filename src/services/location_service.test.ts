import { beforeEach, describe, expect, it, vi } from "vitest";
import { WebServiceGeocoding } from "../platform/geocoding/web_service_geocoding";
import { installTestAppContext, type TestAppContext } from "../utils/helpers/testing_app_context";
import { DEFAULT_REQUEST_TIMEOUT_MS } from "./http_service";
import { LocationService } from "./location_service";
import { createTestHttpService, type TestHttpService } from "./testing_http_service";

let t: TestHttpService;
let app: TestAppContext;
let service: LocationService;

beforeEach(async () => {
  app = installTestAppContext();
  t = await createTestHttpService();
  await t.storage.setToken("customer-token");
  service = new LocationService(
    new WebServiceGeocoding({
      baseUrl: "https://maps.test",
      apiKey: "key-123",
      get: (url) => t.http.getForUrl(url),
    }),
  );
});

const reply = (body: unknown) => ({
  status: 200,
  bodyText: typeof body === "string" ? body : JSON.stringify(body),
});
const answer = (part: string, ...bodies: unknown[]) =>
  t.platform.http.answer({ urlContains: part }, ...bodies.map((b) => (b instanceof Error ? b : reply(b))));

describe("LocationService forward geocoding and suggestions", () => {
  it("reads the first place of a typed address, and one suggestion per prediction", async () => {
    answer("geocode", {
      status: "OK",
      results: [
        { formatted_address: "Stryd Fawr, Aberystwyth", geometry: { location: { lat: 52.41, lng: -4.08 } } },
        { formatted_address: "Stryd Fawr, Cardiff" },
      ],
    });
    answer("queryautocomplete", { status: "OK", predictions: [{ description: "Heol y Bont, Cardiff" }, {}] });
    const place = await service.getAddressFromGoogle("stryd fawr");
    expect([place.formattedAddress, place.lat, place.lng]).toEqual(["Stryd Fawr, Aberystwyth", 52.41, -4.08]);
    const suggestions = await service.autocomplete("Heol");
    expect(suggestions.map((s) => [s.formattedAddress, s.lat])).toEqual([
      ["Heol y Bont, Cardiff", undefined],
      [undefined, undefined],
    ]);
    expect(t.platform.http.requests.every((r) => r.headers.Authorization === undefined)).toBe(true);
  });

  it.each([
    ["a status other than OK", { status: "ZERO_RESULTS", results: [], predictions: [] }, false],
    ["an OK answer without results", { status: "OK", results: [] }, true],
    ["an answer that is not JSON", "<html>Bad gateway</html>", true],
    ["no connection", new TypeError("Failed to fetch"), true],
  ])("gives no place and no suggestions for %s", async (_case, body, logged) => {
    answer("", body, body);
    expect((await service.getAddressFromGoogle("x")).formattedAddress).toBeUndefined();
    expect(await service.autocomplete("x")).toEqual([]);
    const failures = app.failures.filter((f) => f.file === "location_service");
    expect(failures.map((f) => f.method)).toEqual(logged ? ["getAddressFromGoogle()", "autocomplete()"] : []);
  });

  it("gives no place when the maps platform never answers, and logs it without the key", async () => {
    t.platform.http.stall();
    const waiting = service.getAddressFromGoogle("Stryd Fawr");
    await vi.waitFor(() => expect(t.platform.http.requests).toHaveLength(1));
    await t.platform.clock.advance(DEFAULT_REQUEST_TIMEOUT_MS);
    expect((await waiting).formattedAddress).toBeUndefined();
    const logged = app.failures.map((f) => String(f.error instanceof Error ? f.error.message : f.error));
    expect(logged).toHaveLength(1);
    expect(logged[0]).not.toContain("key-123");
    t.platform.http.releaseStalled();
  });
});
