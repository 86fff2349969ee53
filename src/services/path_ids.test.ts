/*
 * Sends one table of service calls through two checks, once with an ordinary id and once with ids
 * that could change the path, and looks at the paths recorded by a shared `TestingRestClient`. The
 * client is replaced before each test and `services()` passes on whichever one is current, so
 * `services()` has to be called inside a test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Address } from "../models/address_model";
import { LocationModel } from "../utils/helpers/location_model";
import { installTestAppContext } from "../utils/helpers/testing_app_context";
import { CatalogService } from "./catalog_service";
import { OfferService } from "./offers_service";
import { ProductServices } from "./product_services";
import { QuorvaleService } from "./quorvale_service";
import { TestingRestClient } from "./testing_rest_client";

let rest: TestingRestClient;

beforeEach(() => {
  installTestAppContext({ now: "2024-07-05T12:00:00Z" });
  rest = new TestingRestClient();
});

function services() {
  const offers = new OfferService(rest, {
    storedAddress: async () => new Address({ lat: 51.25, lon: -3 }),
    currentLocation: async () => new LocationModel(),
    vendorMode: () => 2,
    debugLog: () => {},
  });
  return {
    catalog: new CatalogService(rest, { channelId: () => "ch", userId: async () => "u1" }),
    offers,
    products: new ProductServices(rest),
    vendorInfo: new QuorvaleService(rest),
  };
}

type Call = (s: ReturnType<typeof services>, id: string) => Promise<unknown>;

/** Every read whose path holds an id from a reply or a link. */
const CALLS: Array<[string, Call]> = [
  ["single vendor", (s, id) => s.catalog.getSingleVendor("51.5", "-3.2", id)],
  ["single vendor for the map", (s, id) => s.catalog.getSingleVendorForMap(id)],
  ["catalogues", (s, id) => s.catalog.getProductsWithSelectedFields([id, "c1"])],
  ["reward offers", (s, id) => s.catalog.getApplicableOffer(id)],
  ["offer", (s, id) => s.offers.getSingleOfferForVendor(id)],
  ["vendor offer sections", (s, id) => s.offers.getOffersListForSection("c1", id)],
  ["in-store offer", (s, id) => s.offers.getInStroeOffer(id)],
  ["redemption", (s, id) => s.offers.getSingleRedeemOffer(id)],
  ["opening hours", (s, id) => s.vendorInfo.getTendorOpeningTime(id)],
  ["product", (s, id) => s.products.getProductFullView("c1", id)],
  ["product's catalogue", (s, id) => s.products.getProductFullView(id, "p1")],
];

describe("ids in request paths", () => {
  it.each(CALLS)("%s: an ordinary id goes as it is", async (_name, call) => {
    // Only the path matters here, so a rejection that comes after the request, for example over
    // the reply, is swallowed.
    await call(services(), "a3a890e1-7c17_4cdd").catch(() => undefined);
    expect(rest.paths).toHaveLength(1);
    // The id may follow a slash or a comma, as in a list of ids, and may end the path, since the
    // closing character is optional.
    expect(rest.paths[0]).toMatch(/[/,]a3a890e1-7c17_4cdd[/?]?/);
  });

  // "." and ".." are resolved away by the browser (`/Product/../catalog/..` reaches the catalogue's root).
  it.each(CALLS)("%s: dot segments and ids without the id form send nothing", async (_name, call) => {
    // "a/b" would add a path segment and "a?b" would start the query, while "..%2F" hides a slash
    // in encoded form.
    for (const id of [".", "..", "", "a/b", "..%2F", "a?b"]) {
      const outcome = await call(services(), id).then(
        (value) => ({ value }),
        (error: unknown) => ({ error }),
      );
      // A refused id either rejects or gives the record that carries an error; never a request.
      if ("value" in outcome) expect(JSON.stringify(outcome.value)).toContain('"isError":true');
    }
    // Checked once after the loop: the client is the same for all six ids, so a request for one of
    // them fails the test.
    expect(rest.paths).toEqual([]);
  });
});
