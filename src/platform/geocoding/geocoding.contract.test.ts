// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type DevServer, startDevServer } from "../../../devserver/dev_server";
import type { Geocoding } from "./geocoding";
import { MemoryGeocoding } from "./memory_geocoding";
import { GeocodingError, WebServiceGeocoding } from "./web_service_geocoding";

/** A place every implementation under test knows. */
interface Known {
  readonly point: { latitude: number; longitude: number };
  readonly street: string;
}

/**
 * Set only once `beforeAll` has run, so code that runs while the tests are being collected must
 * not read it.
 */
let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());

/**
 * Each row holds a factory, not an instance: `describe.each` reads this table during collection,
 * when `server` is still unset, and `server.url` is first read when a test calls `make()`.
 */
const cases: Array<[string, () => Geocoding, Known]> = [
  [
    "in memory",
    () =>
      new MemoryGeocoding([
        { formattedAddress: "Stryd Fawr, Aberystwyth SY23, UK", latitude: 52.4163, longitude: -4.0839 },
      ]),
    { point: { latitude: 52.4163, longitude: -4.0839 }, street: "Stryd Fawr" },
  ],
  [
    "on the stand-in's web services",
    () =>
      new WebServiceGeocoding({
        baseUrl: `${server.url}/api/mapsplatform`,
        apiKey: "local-maps-key",
        // Hands on the body whatever the HTTP status, since `WebServiceGeocoding` judges a reply
        // only by whether its text parses as JSON.
        get: async (url) => ({ bodyText: await (await fetch(url)).text() }),
      }),
    { point: { latitude: 52.4153, longitude: -4.0829 }, street: "Stryd Fawr" },
  ],
];

/**
 * The interface answers `unknown`, so the tests cast to this. Both lists are optional because
 * geocoding fills `results` and autocomplete fills `predictions`.
 */
type Reply = {
  status: string;
  results?: Array<Record<string, unknown>>;
  predictions?: Array<{ description?: string }>;
};

describe.each(cases)("Geocoding %s", (_name, make, known) => {
  it("finds an address at a known point, with its position", async () => {
    const reply = (await make().reverseGeocode(known.point)) as Reply;
    expect(reply.status).toBe("OK");
    // Only the shape is pinned: another address or position passes as long as the types fit.
    expect(reply.results?.[0]).toMatchObject({
      formatted_address: expect.any(String),
      geometry: { location: { lat: expect.any(Number), lng: expect.any(Number) } },
    });
  });

  it("finds a typed street, and nothing for words no place has", async () => {
    const geocoding = make();
    // Lower case shows that matching ignores case: "stryd fawr" must still find "Stryd Fawr".
    const found = (await geocoding.geocode({ address: known.street.toLowerCase() })) as Reply;
    expect(found.status).toBe("OK");
    expect(String(found.results?.[0]?.formatted_address)).toContain(known.street);
    const none = (await geocoding.geocode({ address: "Zzyzx Boulevard" })) as Reply;
    // Compared as a pair so that a reply without `results` fails too; an empty list has to be
    // there.
    expect([none.status, none.results]).toEqual(["ZERO_RESULTS", []]);
  });

  it("suggests addresses for part of a street's name, and none for an unknown one", async () => {
    const geocoding = make();
    // Six characters of "Stryd Fawr" are "Stryd " with its trailing space. The in-memory geocoder
    // trims that to "stryd" before matching, and the description still contains the untrimmed
    // text.
    const found = (await geocoding.queryAutocomplete({ input: known.street.slice(0, 6) })) as Reply;
    expect(found.status).toBe("OK");
    expect(found.predictions?.every((p) => p.description?.includes(known.street.slice(0, 6)))).toBe(true);
    const none = (await geocoding.queryAutocomplete({ input: "Zzyzx" })) as Reply;
    expect([none.status, none.predictions]).toEqual(["ZERO_RESULTS", []]);
  });
});

describe("WebServiceGeocoding requests", () => {
  it("carry the key and the web services' query keys, values encoded", async () => {
    const urls: string[] = [];
    const geocoding = new WebServiceGeocoding({
      baseUrl: "https://maps.test",
      apiKey: "k&1",
      get: async (url) => {
        urls.push(url);
        return { bodyText: '{"status":"ZERO_RESULTS"}' };
      },
    });
    // 51 is a whole number and must go out as "51.0", while -0.1278 keeps its own text.
    await geocoding.reverseGeocode({ latitude: 51, longitude: -0.1278 });
    await geocoding.geocode({ address: "12 High St & Co" });
    await geocoding.queryAutocomplete({ input: "Heol y" });
    // The order follows the awaited calls above. The key "k&1" must become "k%261", or its "&"
    // would end the parameter early and the service would read the key as "k".
    expect(urls).toEqual([
      "https://maps.test/maps/api/geocode/json?key=k%261&latlng=51.0,-0.1278&sensor=true",
      "https://maps.test/maps/api/geocode/json?key=k%261&address=12%20High%20St%20%26%20Co",
      "https://maps.test/maps/api/place/queryautocomplete/json?input=Heol%20y&types=address&key=k%261",
    ]);
  });
});

describe("WebServiceGeocoding failures", () => {
  it("reject without the key in their text, for no answer and for an answer that is not JSON", async () => {
    // Functions, so that the rejection is created only when `get` asks for it and has a caller to
    // handle it. The first answer holds the key encoded, the second holds it raw, so both maskings
    // are exercised.
    const answers = [
      () =>
        Promise.reject(
          new Error("No reply from https://maps.test/maps/api/geocode/json?key=k%261 within 30000 ms"),
        ),
      () => Promise.resolve({ bodyText: "<html>key=k&1</html>" }),
    ];
    const geocoding = new WebServiceGeocoding({
      baseUrl: "https://maps.test",
      apiKey: "k&1",
      get: () => (answers.shift() as () => Promise<{ bodyText: string }>)(),
    });
    // Both calls start while this array is built, and each reaches `get` before its first wait, so
    // `geocode` takes the rejection and `queryAutocomplete` the HTML.
    for (const call of [geocoding.geocode({ address: "x" }), geocoding.queryAutocomplete({ input: "x" })]) {
      const error = (await call.catch((e: unknown) => e)) as Error;
      expect(error).toBeInstanceOf(GeocodingError);
      // A JSON parse error can quote the text it failed on, which is how the raw key could get
      // into the message.
      expect(error.message).not.toMatch(/k%261|k&1/);
    }
  });
});
